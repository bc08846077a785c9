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
}

/**
 * The returns of the selected names as smooth lines over the stock's months, on the ticks of
 * `findMinMaxX`; a touch shows the month nearest to the finger in the tooltip, following it.
 */
export function CompareLines({ grouped, selected, ticker, width }: CompareLinesProps) {
  const months = useMemo(
    () =>
      monthsOf(
        grouped.flatMap((g) => g.series),
        ticker,
      ),
    [grouped, ticker],
  );
  const ticks = useMemo(() => findMinMaxX(grouped, selected), [grouped, selected]);
  const anySelected = selected.length > 0;
  const labels = useMemo(() => bottomTicks(months, anySelected, new Date()), [months, anySelected]);
  const plot = {
    left: INSET.left,
    right: width - INSET.right,
    top: INSET.top,
    bottom: CHART_HEIGHT - INSET.bottom,
  };
  const low = ticks[0];
  const high = ticks[ticks.length - 1];
  const span = high - low || 1;
  const x = (index: number) =>
    plot.left +
    PAD.before +
    (months.length > 1 ? (index * (plot.right - plot.left - PAD.before)) / (months.length - 1) : 0);
  const y = (value: number) =>
    plot.top + PAD.above + ((high - value) * (plot.bottom - plot.top - PAD.above - PAD.below)) / span;
  const place = useMemo(() => new Map(months.map((month, index) => [month, index])), [months]);

  const lines = useMemo(
    () =>
      selected.flatMap((name) => {
        const first = grouped.find((group) => group.name === name)?.series[0];
        if (!first) return [];
        const points = first.points.flatMap((point) => {
          const index = place.get(point.x);
          return index === undefined ? [] : [{ x: x(index), y: y(point.y) }];
        });
        return [{ name, color: first.color, d: catmullRomPath(points) }];
      }),
    // x and y follow from the drawing's box and the ticks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [grouped, selected, place, width, low, high],
  );

  const [touched, setTouched] = useState<number | null>(null);
  const follow = (event: GestureResponderEvent) => {
    if (months.length === 0) return;
    const step = months.length > 1 ? (plot.right - plot.left - PAD.before) / (months.length - 1) : 1;
    const index = Math.round((event.nativeEvent.locationX - plot.left - PAD.before) / step);
    setTouched(Math.min(months.length - 1, Math.max(0, index)));
  };
  const month = touched !== null ? months[touched] : undefined;
  const touchedY = useMemo(() => {
    if (month === undefined) return plot.top;
    for (const name of selected) {
      const point = grouped.find((g) => g.name === name)?.series[0].points.find((p) => p.x === month);
      if (point) return y(point.y);
    }
    return plot.top;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [month, grouped, selected, width, low, high]);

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
