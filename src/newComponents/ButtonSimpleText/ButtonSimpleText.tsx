import {
  ActivityIndicator,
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
  /** What it sent is on its way: disabled, with a spinner beside the title. */
  loading?: boolean;
}

/** A plain text button, as in the "Cancelar" / "Aplicar" pairs. A caller's style is laid over its own. */
export function ButtonSimpleText({
  action,
  title,
  background,
  minWidth,
  color,
  borderColor,
  loading = false,
  style,
  disabled,
  accessibilityState,
  ...rest
}: ButtonSimpleTextProps) {
  const own: ViewStyle = {};
  if (background) own.backgroundColor = background;
  if (minWidth !== undefined) own.minWidth = minWidth;
  if (borderColor) {
    own.borderWidth = 1;
    own.borderColor = borderColor;
  }
  const inert = Boolean(disabled) || loading;
  const textColor = color || theme.colors.white;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={action}
      {...rest}
      disabled={inert}
      accessibilityState={{ ...accessibilityState, disabled: inert, busy: loading }}
      aria-disabled={inert}
      aria-busy={loading}
      style={[styles.button, loading && styles.loading, own, style]}
    >
      {loading ? <ActivityIndicator size="small" color={textColor} testID="button-loading" /> : null}
      <InterRegular color={textColor}>{title}</InterRegular>
    </TouchableOpacity>
  );
}
