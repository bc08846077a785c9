/*
 * Draws yearly figures as an area with a line, ticks and axes, and shows a cursor and a tooltip
 * while a touch is remembered. The points and the frame go through chartGeometry, whose result
 * places everything in the drawing; the tick labels are Text laid over the Svg at the same
 * coordinates. FollowingTouch covers the whole chart and reports the finger, which is turned into
 * the index of the nearest drawn point. That index is then used on both the drawn points and the
 * given ones, so the two lists must keep the same order.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { Path, Rect, Svg } from '@/components/Svg';
import { FollowingTouch } from '@/screens/portfolio/chartLayout/FollowingTouch';
import { normalize } from '@/theme/normalize';
import { theme } from '@/theme/theme';
import { FlyOut } from './FlyOut';
import { chartGeometry, nearestPoint, type ChartFrame } from './historyChartModel';
import type { HistoryPoint, TooltipLine } from './indicatorsHistoryModel';
import { styles, TICK_SIZE } from './styles';

export interface HistoryChartProps {
  /**
   * Compared by identity to tell whether a touch still belongs to this series, so pass the same
   * array while the figures are unchanged; a fresh copy on a parent's render ends the touch.
   */
  points: readonly HistoryPoint[];
  width: number;
  /** The value ticks carry "% ". */
  percent: boolean;
  /** The tooltip says "Porcentagem:". */
  tooltipPercent: boolean;
  /** A value tick's text, in place of the two decimals after "% " for a percentage. */
  tickText?: (value: number) => string;
  /** The tooltip's second line, in place of the figure with two decimals. */
  tooltipLine?: (point: HistoryPoint) => TooltipLine;
  /** Room kept below the lowest value and above the highest. */
  room?: { below: number; above: number };
}

const { colors } = theme;
const HEIGHT = normalize(300);
/**
 * Estimated height of a label's line. Half of it is taken from a value tick's position, so that
 * the text is centred on its grid line.
 */
const TICK_LINE = Math.ceil(TICK_SIZE * 1.3);
const Y_LABEL_ROOM = 4;

const ROOM = { below: normalize(20), above: normalize(30) };

/**
 * The left margin has a second use: each year label is a box of that width, moved left by half of
 * it to sit centred under its tick.
 */
const frameOf = (width: number, room: { below: number; above: number }): ChartFrame => ({
  width,
  height: HEIGHT,
  top: normalize(30),
  bottom: normalize(30),
  left: normalize(60),
  right: normalize(40),
  roomBelow: room.below,
  roomAbove: room.above,
  tickSize: TICK_SIZE,
});

interface Touch {
  /**
   * The finger's own position. The cursor follows it, held between the plot's edges, while the
   * tooltip is anchored to the nearest point.
   */
  x: number;
  index: number;
  /**
   * The series the index was found in; the index means nothing in another one.
   */
  points: readonly HistoryPoint[];
}

/** An indicator's yearly figures as an area over time; a finger on it shows the nearest year's figure. */
export function HistoryChart({
  points,
  width,
  percent,
  tooltipPercent,
  tickText,
  tooltipLine,
  room = ROOM,
}: HistoryChartProps) {
  // Split into its two numbers so that a caller passing a new room object with equal values does
  // not rebuild the frame, and with it the geometry.
  const { below, above } = room;
  const frame = useMemo(() => frameOf(width, { below, above }), [width, below, above]);
  // tickText is a dependency, so an inline function from the caller recomputes the geometry on
  // each of its renders.
  const geometry = useMemo(
    () => chartGeometry(points, frame, percent, tickText),
    [points, frame, percent, tickText],
  );
  const [touch, setTouch] = useState<Touch | null>(null);
  const { plot } = geometry;

  const follow = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.locationX;
    // Only the horizontal position counts. A negative index means there is no point to show, and
    // clears the touch.
    const index = nearestPoint(geometry.drawn, x);
    setTouch(index < 0 ? null : { x, index, points });
  };
  // A new series ends the touch instead of pointing at another year.
  const touched = touch && touch.points === points ? touch : null;
  const at = touched ? geometry.drawn[touched.index] : null;

  return (
    <View style={[styles.chart, { width, height: HEIGHT }]} testID="indicator-history-chart">
      <Svg
        width={width}
        height={HEIGHT}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {geometry.yTicks.map((tick) => (
          <Rect
            key={`y${tick.text}`}
            x={plot.left}
            y={tick.at}
            width={plot.right - plot.left}
            height={0.5}
            fill={colors.gray_200}
          />
        ))}
        {geometry.xTicks.map((tick) => (
          <Rect
            key={`x${tick.text}`}
            x={tick.at}
            y={plot.top}
            width={0.5}
            height={plot.bottom - plot.top}
            fill={colors.gray_200}
          />
        ))}
        {geometry.area ? <Path d={geometry.area} fill={colors.graphYellow} stroke="none" /> : null}
        {geometry.line ? (
          <Path
            d={geometry.line}
            fill="none"
            stroke={colors.graphYellowDark}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        ) : null}
        <Rect x={plot.left} y={plot.top} width={1} height={plot.bottom - plot.top} fill={colors.gray_400} />
        <Rect
          x={plot.left}
          y={plot.bottom}
          width={plot.right - plot.left}
          height={1}
          fill={colors.gray_400}
        />
      </Svg>
      {geometry.yTicks.map((tick) => (
        <Text
          key={`y${tick.text}`}
          style={[
            styles.tick,
            { top: tick.at - TICK_LINE / 2, right: width - plot.left + Y_LABEL_ROOM, textAlign: 'right' },
          ]}
        >
          {tick.text}
        </Text>
      ))}
      {geometry.xTicks.map((tick) => (
        <Text
          key={`x${tick.text}`}
          style={[
            styles.tick,
            { top: plot.bottom + 4, left: tick.at - frame.left / 2, width: frame.left, textAlign: 'center' },
          ]}
        >
          {tick.text}
        </Text>
      ))}
      <FollowingTouch style={StyleSheet.absoluteFill} follow={follow} testID="indicator-history-plot" />
      {touched && at ? (
        <>
          <View
            pointerEvents="none"
            style={[
              styles.cursor,
              {
                left: Math.min(Math.max(touched.x, plot.left), plot.right),
                top: plot.top,
                height: plot.bottom - plot.top,
              },
            ]}
          />
          <FlyOut
            x={at.x}
            y={at.y}
            datum={points[touched.index]}
            isPercent={tooltipPercent}
            line={tooltipLine?.(points[touched.index])}
            bounds={{ width, height: HEIGHT }}
          />
        </>
      ) : null}
    </View>
  );
}
