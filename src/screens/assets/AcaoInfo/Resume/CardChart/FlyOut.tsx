import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { flyOutPlacement, type FlyOutBounds } from '@/screens/portfolio/FlyOut/flyOutModel';
import { FlyOutRows } from '@/screens/assets/shared/FlyOutRows';
import { dayText, type ChartPoint } from './quotationChartModel';
import { amountText } from './simulatorModel';
import { flyOutStyles as styles } from './styles';

export interface FlyOutProps {
  /** The touched point's position in the chart's drawing. */
  x: number;
  y: number;
  datum: ChartPoint;
  /** Set for periods longer than 182 days; the box shows the same either way. */
  anual?: boolean;
  /** The chart's drawing, which the box never leaves. */
  bounds: FlyOutBounds;
  /** The price as the page writes money; reais by default. */
  priceText?: (price: number) => string;
}

const inReais = (price: number) => amountText(Number.isFinite(price) ? price : null);

const SHIFT = RFValue(40, 680);
// The bubble's centre stands 70 above the touch and is then moved 10 down; its corner 40 above that.
const RISE = RFValue(40, 680) + 60;
const LEAST_HEIGHT = RFValue(56, 680);

/** The quotation chart's tooltip: the touched point's day and price. Touches pass through it. */
export function FlyOut({ x, y, datum, bounds, priceText = inReais }: FlyOutProps) {
  const window = useWindowDimensions();
  const [height, setHeight] = useState(LEAST_HEIGHT);
  const width = window.width / 2.9;
  const place = flyOutPlacement(x, y, { width, height }, bounds, SHIFT, RISE);
  const rows = [
    { label: 'Data:', value: dayText(datum.x), dot: 'transparent' },
    { label: 'Valor:', value: priceText(datum.y), dot: '#6ebca3' },
  ];
  return (
    <View
      testID="quotation-fly-out"
      pointerEvents="none"
      onLayout={(event) => setHeight(Math.max(LEAST_HEIGHT, event.nativeEvent.layout.height))}
      style={[styles.box, { width, left: place.left, top: place.top }]}
    >
      <FlyOutRows rows={rows} styles={styles} />
    </View>
  );
}
