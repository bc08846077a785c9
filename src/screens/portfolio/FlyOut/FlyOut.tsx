import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { formatBRL } from '@/utils/currency';
import {
  flyOutPlacement,
  flyOutRows,
  monthOf,
  windowPlacement,
  type FlyOutBounds,
  type FlyOutDatum,
} from './flyOutModel';
import { styles } from './styles';

export interface FlyOutProps {
  /** The touch point in the chart's drawing. */
  x?: number;
  y?: number;
  datum?: FlyOutDatum | null;
  /**
   * The drawing the box stays inside; the window's width, and as much height, when absent. With the
   * "window" placement only its height counts.
   */
  bounds?: FlyOutBounds;
  /**
   * "inside" keeps the whole box inside `bounds`; "window" follows the equity tab's rule: bounded on the
   * right by the window's width, and below by the height of `bounds`.
   */
  placement?: 'inside' | 'window';
}

const SHIFT = RFValue(60, 680);
const RISE = RFValue(120, 680);
const HEIGHT = RFValue(120, 680);

/** The equity charts' tooltip: the touched month and its three amounts in reais. Ignores touches. */
export function FlyOut({ x, y, datum, bounds, placement = 'inside' }: FlyOutProps) {
  const window = useWindowDimensions();
  // Its text may make the box taller than its least height (large type): the drawn height is kept in.
  const [height, setHeight] = useState(HEIGHT);
  const width = window.width / 2.9;
  const drawing = bounds ?? { width: window.width, height: window.width };
  const place =
    placement === 'window'
      ? windowPlacement(
          x,
          y,
          { windowWidth: window.width, chartHeight: drawing.height, boxHeight: height },
          SHIFT,
          RISE,
        )
      : flyOutPlacement(x, y, { width, height }, drawing, SHIFT, RISE);
  return (
    <View
      testID="fly-out"
      pointerEvents="none"
      onLayout={(event) => setHeight(Math.max(HEIGHT, event.nativeEvent.layout.height))}
      style={[styles.box, { width, minHeight: HEIGHT, left: place.left, top: place.top }]}
    >
      {datum ? (
        <>
          <Text style={styles.month}>{monthOf(datum)}</Text>
          {flyOutRows(datum).map((row) => (
            <View key={row.label} style={styles.row}>
              <View style={[styles.dot, { backgroundColor: row.color }]} />
              <View>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.amount}>{formatBRL(row.amount)}</Text>
              </View>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}
