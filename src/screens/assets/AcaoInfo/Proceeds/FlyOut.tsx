/*
 * Draws the box with the year and value of a touched income bar, up and to the left of the point
 * it is given. `proceedsModel` formats the two values and `FlyOutRows` draws them.
 */
import { useWindowDimensions, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { FlyOutRows } from '@/screens/assets/shared/FlyOutRows';
import { flyOutValue, yearOf } from './proceedsModel';
import { flyOutStyles as styles } from './styles';

export interface FlyOutProps {
  /**
   * Left out, `x` and `y` count as 0, which puts the box at -SHIFT and -RISE, beyond its parent's
   * corner.
   */
  x?: number;
  y?: number;
  datum: { created_at?: unknown; price?: unknown };
  isPercent?: boolean;
  isDollar?: boolean;
}

const SHIFT = RFValue(35, 680);
const RISE = RFValue(40, 680);

/** The income bars' tooltip: the bar's year and value. Touches pass through it. */
export function FlyOut({ x = 0, y = 0, datum, isPercent = false, isDollar = false }: FlyOutProps) {
  // The box takes a quarter of the window: 100 in a window 400 wide.
  const window = useWindowDimensions();
  const rows = [
    { label: 'Data:', value: String(yearOf(datum.created_at)), dot: 'transparent' },
    { label: 'Valor:', value: flyOutValue(datum.price, isPercent, isDollar), dot: '#6ebca3' },
  ];
  return (
    <View
      testID="proceeds-fly-out"
      pointerEvents="none"
      style={[styles.box, { width: window.width / 4, left: x - SHIFT, top: y - RISE }]}
    >
      <FlyOutRows rows={rows} />
    </View>
  );
}
