import { Text, type TextProps, type TextStyle } from 'react-native';
import { colors, fontSize, fontWheigth, margin } from '@/theme/designTokens';

export interface ParagraphProps extends TextProps {
  size?: string;
  color?: string;
  weight?: string;
  marginBottom?: string;
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
}

/**
 * The older kit's text. Size, colour, face and margin are keys of the token maps; a key a map lacks
 * leaves that entry to the platform. The caller's style comes last and wins.
 */
export function Paragraph({
  size,
  color,
  weight,
  marginBottom,
  textAlign,
  lineHeight,
  style,
  children,
  ...rest
}: ParagraphProps) {
  const computed: TextStyle = {
    fontFamily: weight ? fontWheigth[weight] : fontWheigth.regular,
    fontSize: size ? fontSize[size] : fontSize.default,
    color: color ? colors[color] : colors.primary,
    marginBottom: marginBottom ? margin[marginBottom] : 0,
  };
  if (textAlign !== undefined) computed.textAlign = textAlign;
  if (lineHeight !== undefined) computed.lineHeight = lineHeight;
  return (
    <Text style={[computed, style]} {...rest}>
      {children}
    </Text>
  );
}
