import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { styles } from './styles';

export interface TextBottomLineButtonProps extends TouchableOpacityProps {
  title?: string;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** An underlined text link; its touch area reaches past the text so a short word stays easy to hit. */
export function TextBottomLineButton({ title = 'texto', style, ...rest }: TextBottomLineButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      activeOpacity={0.5}
      {...rest}
      style={[styles.button, style]}
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}
