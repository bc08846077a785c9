/*
 * Draws simulation rows as stacked bars and shows a tooltip while a finger follows them. The
 * measured width and the window give a frame, the frame and the rows give the geometry, and the
 * SVG shapes and text labels are placed from that one geometry. A touch is turned into a row
 * index, which then picks both the bar under the cursor line and the row in the tooltip. Bars,
 * rows and touches must therefore share the same order and the same left edge.
 */
import { useMemo, useState } from 'react';
import { Text, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { Rect, Svg } from '@/components/Svg';
import { FollowingTouch } from '@/screens/portfolio/PatrimonyEvolutionChart/equityBarKit';
import { FlyOut, flyOutSize } from '../FlyOut';
import type { SimulationRow } from '../simulationModel';
import {
  barChartGeometry,
  flyOutCorner,
  INTEREST_COLOR,
  INVESTED_COLOR,
  touchedRow,
  type BarChartFrame,
} from './barChartModel';
import { FRAME, styles } from './styles';

export interface BarChartCalculateProps {
  /**
   * Bars keep the order of this array. The geometry is memoized on the array's identity, so pass a
   * new array when rows change instead of altering the old one.
   */
  data: readonly SimulationRow[];
}

const GRID = '#ebeff5';

/**
 * One stacked bar per result row, the money put in under the interest earned, with a tooltip for the
 * row nearest the finger along the row axis.
 */
export function BarChartCalculate({ data }: BarChartCalculateProps) {
  const window = useWindowDimensions();
  // The window's width is only a first guess that lets the first render draw something; onLayout
  // replaces it with the chart's real width.
  const [width, setWidth] = useState(window.width);
  // Holds the finger's position as well as the row: the index picks the data, while x and y place
  // the tooltip.
  const [touch, setTouch] = useState<{ x: number; y: number; index: number } | null>(null);
  // The height follows the window's width, not the measured one, so a chart narrower than the
  // window is taller than it is wide.
  const height = window.width;
  // Memoized so that the object stays the same while a finger moves. Each move renders again, and
  // a fresh frame would make the geometry below be worked out every time.
  const frame: BarChartFrame = useMemo(() => ({ ...FRAME, width, height }), [width, height]);
  const geometry = useMemo(() => barChartGeometry(data, frame), [data, frame]);
  // The tooltip's size is needed before it is drawn, because its corner is clamped against it.
  const box = flyOutSize(window.width);

  const follow = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    // A negative index means no row was found. Storing null then hides both the cursor and the
    // tooltip.
    const index = touchedRow(locationX, geometry);
    setTouch(index < 0 ? null : { x: locationX, y: locationY, index });
  };

  // Bars are made one per row in the same order, so this index is valid for `data` too.
  const selected = touch ? geometry.bars[touch.index] : undefined;
  // With a finger at x 200, y 300 the corner is at 148, 165 if the box fits there; near an edge it
  // is pushed back inside.
  const corner = touch ? flyOutCorner(touch, box, { width, height }) : null;
  return (
    <FollowingTouch
      testID="bar-chart"
      style={[styles.chart, { height }]}
      follow={follow}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {/* The drawing takes no touch of its own, so the finger is always read against the whole chart. */}
      <View pointerEvents="none" style={styles.layer}>
        <Svg width={width} height={height}>
          {geometry.ticks.map((tick) => (
            <Rect
              key={tick.value}
              x={FRAME.margin.left}
              y={tick.y}
              width={Math.max(0, width - FRAME.margin.left - FRAME.margin.right)}
              height={1}
              fill={GRID}
            />
          ))}
          {geometry.bars.map((bar) => (
            <Rect
              key={`i${bar.Month}`}
              x={bar.x - bar.width / 2}
              y={bar.invested.y}
              width={bar.width}
              height={bar.invested.height}
              fill={INVESTED_COLOR}
            />
          ))}
          {geometry.bars.map((bar) =>
            bar.interest.height > 0 ? (
              <Rect
                key={`j${bar.Month}`}
                x={bar.x - bar.width / 2}
                y={bar.interest.y}
                width={bar.width}
                height={bar.interest.height}
                fill={INTEREST_COLOR}
              />
            ) : null,
          )}
          {selected ? (
            <Rect
              testID="bar-chart-cursor"
              x={selected.x - 0.05}
              y={geometry.plotTop}
              width={0.1}
              height={geometry.plotBottom - geometry.plotTop}
              fill="#000000"
            />
          ) : null}
        </Svg>
        {geometry.ticks.map((tick) => (
          <Text
            key={tick.value}
            style={[styles.tick, { top: tick.y - FRAME.tickSize, width: FRAME.margin.left - 6 }]}
          >
            {tick.label}
          </Text>
        ))}
        {geometry.rowLabels.map((label) => (
          <Text
            key={label.text}
            numberOfLines={1}
            style={[
              styles.rowLabel,
              { left: label.left, width: label.width + 2, top: geometry.plotBottom + 4 },
            ]}
          >
            {label.text}
          </Text>
        ))}
        {touch && corner ? <FlyOut x={corner.left} y={corner.top} datum={data[touch.index]} /> : null}
      </View>
    </FollowingTouch>
  );
}
