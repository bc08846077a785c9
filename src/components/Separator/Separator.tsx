import { View, type DimensionValue, type ViewProps } from 'react-native';
import { styles } from './styles';

export interface SeparatorProps extends Omit<ViewProps, 'style' | 'children'> {
  /** Height as a percentage of the container's width. */
  value?: number;
}

/**
 * The app's vertical spacer. A percentage padding resolves against the container's width, so the gap
 * follows the column's width whatever its height. It is a plain view, not a touchable: a spacer inside a
 * pressable card or a keyboard-dismissing wrapper must not swallow the taps meant for them.
 */
export function Separator({ value = 1, ...rest }: SeparatorProps) {
  const paddingTop = `${value}%` as DimensionValue;
  return <View {...rest} style={[styles.block, { paddingTop }]} />;
}
