import {
  TouchableOpacity,
  type DimensionValue,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { InterRegular } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface ButtonSimpleTextProps extends TouchableOpacityProps {
  action?: () => void;
  title?: string;
  background?: string;
  minWidth?: DimensionValue;
  color?: string;
  borderColor?: string;
}

/** A plain text button, as in the "Cancelar" / "Aplicar" pairs. A caller's style is laid over its own. */
export function ButtonSimpleText({
  action,
  title,
  background,
  minWidth,
  color,
  borderColor,
  style,
  ...rest
}: ButtonSimpleTextProps) {
  const own: ViewStyle = {};
  if (background) own.backgroundColor = background;
  if (minWidth !== undefined) own.minWidth = minWidth;
  if (borderColor) {
    own.borderWidth = 1;
    own.borderColor = borderColor;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={action}
      {...rest}
      style={[styles.button, own, style]}
    >
      <InterRegular color={color || theme.colors.white}>{title}</InterRegular>
    </TouchableOpacity>
  );
}
