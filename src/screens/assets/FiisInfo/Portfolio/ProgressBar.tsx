import { View } from 'react-native';
import { styles } from './styles';

/** A bar 10 high with round ends, `width` per cent of its row's bar area long. */
export function ProgressBar({ width, color }: { width: number; color: string }) {
  return <View testID="state-bar" style={[styles.bar, { width: `${width}%`, backgroundColor: color }]} />;
}
