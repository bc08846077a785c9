/*
 * Draws income bars with their grid, axes and labels, and the tooltip of the bar nearest the
 * finger. The points and thinned ticks become shapes through `barShapes`, which also gives the bar
 * places that a touch is matched against. Touch state lives here, while the caller supplies the
 * tooltip's content and the value labels.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Text, type GestureResponderEvent, View } from 'react-native';
import { Rect, Svg } from '@/components/Svg';
import { nearestRow } from '@/screens/assets/AcaoInfo/Results/resultChartModel';
import { FollowingTouch } from '@/screens/portfolio/chartLayout/FollowingTouch';
import { XTickLabel } from '@/screens/assets/shared/ChartTicks/XTickLabel';
import { theme } from '@/theme/theme';
import { barShapes, thinTicks, type BarFrame, type BarPoint, type BarTick } from './incomeBarsModel';
import { LABEL_HEIGHT, styles, TICK_SIZE } from './styles';

const AXIS = theme.colors.gray_400;
const GRID = theme.colors.gray_200;

export interface IncomeBarChartProps {
  /**
   * The index handed to `tooltip` counts in this list, so the caller must look the bar up in the
   * same order.
   */
  points: readonly BarPoint[];
  xTicks: readonly BarTick[];
  /** About how many of `xTicks` the axis draws (see `thinTicks`); all of them when left out. */
  xTickCount?: number;
  frame: BarFrame;
  color: string;
  /**
   * Receives the step between ticks as well, so the label can carry enough decimals to tell
   * neighbours apart.
   */
  yLabel: (value: number, step: number) => string;
  /** The tooltip of the bar at `index`, anchored at the finger. */
  tooltip: (index: number, x: number, y: number) => ReactNode;
  testID?: string;
}

/** Bars on a continuous x axis with their axes; a finger on the chart shows the nearest bar's tooltip. */
export function IncomeBarChart({
  points,
  xTicks,
  xTickCount,
  frame,
  color,
  yLabel,
  tooltip,
  testID,
}: IncomeBarChartProps) {
  // Null until the first touch, and again when no bar can be matched.
  const [touch, setTouch] = useState<{ index: number; x: number; y: number } | null>(null);
  // Each finger move sets state and redraws, and the memo spares rebuilding the shapes. That works
  // only while the caller passes the same `points`, `xTicks`, `frame` and `yLabel` references
  // between renders.
  const shapes = useMemo(
    () => barShapes(points, thinTicks(xTicks, xTickCount), frame, yLabel),
    [points, xTicks, xTickCount, frame, yLabel],
  );
  const { plot, places } = shapes;
  const { width, height } = frame;

  const follow = (event: GestureResponderEvent) => {
    // These are relative to the view touched. The drawing layer takes no pointer events, so that
    // is the chart's own box, which shares its origin with the shapes.
    const { locationX, locationY } = event.nativeEvent;
    // With places 40, 160 and 280, a finger at 90 is 50 from the first and 70 from the second, so
    // index 0 is chosen. A negative index means there is no bar.
    const index = nearestRow(places, locationX);
    setTouch(index < 0 ? null : { index, x: locationX, y: locationY });
  };

  // Order decides what covers what: grid, axes, bars, then labels, with the tooltip last.
  // Half-unit offsets centre the thin lines on their positions, and a left edge at 30 leaves value
  // labels 26 wide.
  return (
    <FollowingTouch testID={testID} style={[styles.chart, { width, height }]} follow={follow}>
      <View pointerEvents="none" style={styles.layer}>
        <Svg width={width} height={height}>
          {shapes.yTicks.map((tick, i) => (
            <Rect
              key={`g${i}`}
              x={plot.left}
              y={tick.y - 0.25}
              width={plot.right - plot.left}
              height={0.5}
              fill={GRID}
            />
          ))}
          <Rect x={plot.left - 0.5} y={plot.top} width={1} height={plot.bottom - plot.top} fill={AXIS} />
          <Rect x={plot.left} y={plot.bottom - 0.5} width={plot.right - plot.left} height={1} fill={AXIS} />
          {shapes.bars.map((bar) => (
            <Rect key={bar.key} x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={color} />
          ))}
        </Svg>
        {shapes.yTicks.map((tick, i) => (
          <Text
            key={`y${i}`}
            style={[
              styles.tick,
              {
                left: 0,
                width: Math.max(0, plot.left - 4),
                textAlign: 'right',
                top: tick.y - LABEL_HEIGHT / 2,
              },
            ]}
          >
            {tick.label}
          </Text>
        ))}
        {shapes.xTicks.map((tick) => (
          <XTickLabel
            key={`x${tick.label}${tick.x}`}
            label={tick.label}
            x={tick.x}
            top={plot.bottom + 3}
            size={TICK_SIZE}
            style={styles.tick}
          />
        ))}
      </View>
      {touch ? tooltip(touch.index, touch.x, touch.y) : null}
    </FollowingTouch>
  );
}
