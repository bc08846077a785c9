/*
 * Draws the comparison chart and answers touches on it. The months and the y ticks are worked out
 * first, the scale is built from both, and the lines, labels, touch rule and tooltip all take
 * their positions from that scale. A touch is stored as a month index, not as a pixel, so the rule
 * and the tooltip snap to a month and stay right when the width changes.
 */
import { useMemo, useState } from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Path, Svg } from '@/components/Svg';
import { theme } from '@/theme/theme';
import {
  bottomTicks,
  catmullRomPath,
  findMinMaxX,
  monthsOf,
  tickText,
  type GroupedSeries,
} from './compareChartModel';
import { CustomTooltip } from './CustomTooltip';
import { chartStyles as styles } from './styles';

export const CHART_HEIGHT = RFValue(300, 680);
/**
 * The left and bottom margins hold the tick texts, which are placed outside the plot as separate
 * text elements over the drawing.
 */
const INSET = {
  top: RFValue(14, 680),
  bottom: RFValue(40, 680),
  left: RFValue(55, 680),
  right: RFValue(40, 680),
};
// Room before the first month, and below the lowest and above the highest return.
const PAD = { before: 20, below: RFValue(10, 680), above: RFValue(40, 680) };
const { gray_400: AXIS, gray_200: GRID } = theme.colors;

export interface CompareLinesProps {
  grouped: GroupedSeries;
  selected: readonly string[];
  ticker: string;
  width: number;
  /** The names that get a line, the later above; every selected name when left out. */
  drawnOrder?: readonly string[];
}

/**
 * The returns of the selected names as smooth lines over the stock's months, on the ticks of
 * `findMinMaxX`; a touch shows the month nearest to the finger in the tooltip, following it.
 */
export function CompareLines({ grouped, selected, ticker, width, drawnOrder }: CompareLinesProps) {
  // Built from every series, selected or not, so the month axis stays put while names are switched
  // on and off.
  const months = useMemo(
    () =>
      monthsOf(
        grouped.flatMap((g) => g.series),
        ticker,
      ),
    [grouped, ticker],
  );
  // Unlike the months, the ticks follow the selection, so the y scale can change with each name
  // toggled.
  const ticks = useMemo(() => findMinMaxX(grouped, selected), [grouped, selected]);
  const anySelected = selected.length > 0;
  // Today's date is read only when the months change or the selection turns empty or non-empty,
  // not on every render.
  const labels = useMemo(() => bottomTicks(months, anySelected, new Date()), [months, anySelected]);
  const plot = useMemo(
    () => ({
      left: INSET.left,
      right: width - INSET.right,
      top: INSET.top,
      bottom: CHART_HEIGHT - INSET.bottom,
    }),
    [width],
  );
  // Relies on the ticks being in ascending order. A lone tick such as [0] would give a span of 0,
  // so 1 takes its place and `y` never divides by zero. With 11 months on a plot 220 wide, the
  // step is (220 - 20) / 10 = 20; with one month it is 0, and `index` then answers 0 instead of
  // dividing by it.
  const scale = useMemo(() => {
    const low = ticks[0];
    const high = ticks[ticks.length - 1];
    const span = high - low || 1;
    const step = months.length > 1 ? (plot.right - plot.left - PAD.before) / (months.length - 1) : 0;
    return {
      // Month 0 stands 20 to the right of the axis and the last month falls exactly on the plot's
      // right edge.
      x: (index: number) => plot.left + PAD.before + index * step,
      // Screen y grows downwards, hence `high - value`: the highest tick lands `PAD.above` under
      // the plot's top and the lowest `PAD.below` over its bottom.
      y: (value: number) =>
        plot.top + PAD.above + ((high - value) * (plot.bottom - plot.top - PAD.above - PAD.below)) / span,
      /** The month nearest to a point across the drawing. */
      index: (at: number) =>
        step > 0
          ? Math.min(months.length - 1, Math.max(0, Math.round((at - plot.left - PAD.before) / step)))
          : 0,
    };
  }, [ticks, months, plot]);
  const { x, y } = scale;

  const lines = useMemo(() => {
    const place = new Map(months.map((month, index) => [month, index]));
    // Filtering `drawnOrder` by the selection keeps an unselected name from being drawn, whatever
    // order the caller passes.
    const names = drawnOrder ? drawnOrder.filter((name) => selected.includes(name)) : selected;
    return names.flatMap((name) => {
      // Only the first series of a repeated name becomes a line, and the tooltip's height below is
      // looked up in that same series.
      const first = grouped.find((group) => group.name === name)?.series[0];
      if (!first) return [];
      const points = first.points.flatMap((point) => {
        // A point in a month that is not on the axis is dropped. The test is against undefined
        // because index 0, the first month, is a valid place.
        const index = place.get(point.x);
        return index === undefined ? [] : [{ x: scale.x(index), y: scale.y(point.y) }];
      });
      return [{ name, color: first.color, d: catmullRomPath(points) }];
    });
  }, [grouped, selected, months, scale, drawnOrder]);

  // Keeps the last month touched; no handler here resets it when the finger lifts, so the tooltip
  // remains.
  const [touched, setTouched] = useState<number | null>(null);
  const follow = (event: GestureResponderEvent) => {
    // Without months `scale.index` would still answer 0, so the check keeps an index from being
    // stored for an empty axis.
    if (months.length > 0) setTouched(scale.index(event.nativeEvent.locationX));
  };
  // If new data has fewer months, a stored index past the end gives undefined, and both the rule
  // and the tooltip disappear.
  const month = touched !== null ? months[touched] : undefined;
  // The tooltip stands by the first selected line that has the month.
  let touchedY = plot.top;
  // Goes by the order of `selected`, not `drawnOrder`. When no selected line has the month, the
  // tooltip is placed from the plot's top.
  for (const name of month === undefined ? [] : selected) {
    const point = grouped.find((g) => g.name === name)?.series[0].points.find((p) => p.x === month);
    if (point) {
      touchedY = y(point.y);
      break;
    }
  }

  return (
    <View style={{ width, height: CHART_HEIGHT }} testID="compare-chart">
      <Svg width={width} height={CHART_HEIGHT} accessibilityLabel="Gráfico de rentabilidade comparada">
        {ticks.map((tick) => (
          <Path key={tick} d={`M${plot.left},${y(tick)}H${plot.right}`} stroke={GRID} strokeWidth={0.5} />
        ))}
        <Path
          d={`M${plot.left},${plot.bottom}H${plot.right}M${plot.left},${plot.top}V${plot.bottom}`}
          stroke={AXIS}
          strokeWidth={1}
          fill="none"
        />
        {lines.map((line) => (
          <Path
            key={line.name}
            d={line.d}
            stroke={line.color}
            strokeWidth={2}
            fill="none"
            testID={`compare-line-${line.name}`}
          />
        ))}
        {month !== undefined && touched !== null ? (
          <Path d={`M${x(touched)},${plot.top}V${plot.bottom}`} stroke={AXIS} strokeWidth={0.5} />
        ) : null}
      </Svg>
      {ticks.map((tick) => (
        <Text key={tick} style={[styles.tick, styles.yTick, { top: y(tick) - 6, width: plot.left - 6 }]}>
          {tickText(tick)}
        </Text>
      ))}
      {labels.map((label, i) => (
        <Text
          key={`${label.index}-${i}`}
          style={[styles.tick, styles.xTick, { left: x(label.index) - 24, top: plot.bottom + 6 }]}
        >
          {label.label}
        </Text>
      ))}
      <View
        testID="compare-touch"
        style={styles.touch}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={follow}
        onResponderMove={follow}
        onResponderTerminationRequest={() => false}
      />
      {month !== undefined && touched !== null ? (
        <CustomTooltip
          x={x(touched)}
          y={touchedY}
          datum={{ x: month }}
          data={grouped}
          selected={selected}
          chartWidth={width}
          chartHeight={CHART_HEIGHT}
        />
      ) : null}
    </View>
  );
}
