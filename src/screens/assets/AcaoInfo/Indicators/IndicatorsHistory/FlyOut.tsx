/*
 * Draws a small two-row box beside a chart point, the date above and a labelled figure below.
 * Where it goes depends on its own size, so it is first placed with an assumed height and again
 * once onLayout reports the real one. Nothing else is kept between renders: the parent mounts it
 * with a point and a bounds box and takes it away.
 */
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { flyOutPlacement, type FlyOutBounds } from '@/screens/portfolio/FlyOut/flyOutModel';
import { normalize } from '@/theme/normalize';
import { tooltipDate, tooltipValue, type HistoryPoint, type TooltipLine } from './indicatorsHistoryModel';
import { styles } from './styles';

export interface FlyOutProps {
  /** The point's place in the chart's drawing. */
  x: number;
  y: number;
  datum: HistoryPoint;
  isPercent: boolean;
  /** The second line, in place of the figure with two decimals. */
  line?: TooltipLine;
  /** The chart the box stays inside. */
  bounds: FlyOutBounds;
}

const SHIFT = normalize(40);
const RISE = normalize(80);
/**
 * Stands in until the first layout, and is the floor for each measured height after it.
 */
const LEAST_HEIGHT = normalize(60);

/** The history chart's tooltip: the point's date and its figure. Ignores touches. */
export function FlyOut({ x, y, datum, isPercent, line, bounds }: FlyOutProps) {
  const window = useWindowDimensions();
  const [height, setHeight] = useState(LEAST_HEIGHT);
  // Taken from the window, not the chart: a window 360 wide gives a box of about 124.
  const width = window.width / 2.9;
  const place = flyOutPlacement(x, y, { width, height }, bounds, SHIFT, RISE);
  const value = line ?? tooltipValue(datum.y, isPercent);
  return (
    <View
      testID="indicator-fly-out"
      pointerEvents="none"
      onLayout={(event) => setHeight(Math.max(LEAST_HEIGHT, event.nativeEvent.layout.height))}
      style={[styles.flyOut, { width, left: place.left, top: place.top }]}
    >
      <View style={styles.flyOutRow}>
        <View style={[styles.dot, { backgroundColor: 'transparent' }]} />
        <View>
          <Text style={styles.flyOutLabel}>Data:</Text>
          <Text style={styles.flyOutValue}>{tooltipDate(datum.x)}</Text>
        </View>
      </View>
      <View style={styles.flyOutRow}>
        <View style={[styles.dot, { backgroundColor: '#6ebca3' }]} />
        <View>
          <Text style={styles.flyOutLabel}>{value.label}</Text>
          <Text style={styles.flyOutValue}>{value.text}</Text>
        </View>
      </View>
    </View>
  );
}
