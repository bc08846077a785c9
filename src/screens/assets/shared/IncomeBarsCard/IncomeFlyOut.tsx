import { useWindowDimensions, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { flyOutLines } from '@/screens/assets/StockInfo/Resume/foreignMoney';
import { FlyOutRows } from '@/screens/assets/shared/FlyOutRows';
import { FLY_OUT_HEIGHT, flyOutStyles as styles } from './styles';

export interface IncomeFlyOutProps {
  /** The finger on the chart. */
  x: number;
  y: number;
  datum: { created_at?: unknown; price?: unknown };
  isPercent: boolean;
  isDollar: boolean;
  /** How far left of the finger the box starts (scaled). */
  shift: number;
  dot: string;
  /** The chart's size: the box never leaves it. */
  bounds: { width: number; height: number };
  /** Room on the box's right; none in the yield mode of the ETF page. */
  paddingRight?: number;
}

const RISE = RFValue(40, 680);
const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/** A yearly bar's tooltip: its year and its value, inside the chart. Touches pass through it. */
export function IncomeFlyOut({
  x,
  y,
  datum,
  isPercent,
  isDollar,
  shift,
  dot,
  bounds,
  paddingRight = 6,
}: IncomeFlyOutProps) {
  const window = useWindowDimensions();
  const width = window.width / 2.9;
  const lines = flyOutLines(datum, { isIndicator: false, isPercent, isDollar });
  const rows = [
    { label: 'Data:', value: lines.date, dot: 'transparent' },
    { label: lines.label, value: lines.value, dot },
  ];
  const left = clamp(x - RFValue(shift, 680), 0, Math.max(0, bounds.width - width));
  const top = clamp(y - RISE, 0, Math.max(0, bounds.height - FLY_OUT_HEIGHT));
  return (
    <View
      testID="income-fly-out"
      pointerEvents="none"
      style={[styles.box, { width, left, top, paddingRight }]}
    >
      <FlyOutRows rows={rows} />
    </View>
  );
}
