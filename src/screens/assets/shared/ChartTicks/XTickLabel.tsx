import { Text, type StyleProp, type TextStyle } from 'react-native';
import { textWidth } from '@/screens/portfolio/chartLayout/chartLayoutModel';

export interface XTickLabelProps {
  label: string;
  /** The tick's place on the x axis, which the label is centred on. */
  x: number;
  top: number;
  /** The label's font size, by which its width is measured. */
  size: number;
  style: StyleProp<TextStyle>;
}

/** A label centred under its tick, on one line, exactly as wide as its text. */
export function XTickLabel({ label, x, top, size, style }: XTickLabelProps) {
  const width = textWidth(label, size) + 2;
  return (
    <Text numberOfLines={1} style={[style, { left: x - width / 2, width, textAlign: 'center', top }]}>
      {label}
    </Text>
  );
}
