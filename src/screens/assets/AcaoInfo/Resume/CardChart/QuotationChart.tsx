import { useMemo, useState } from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Path, Svg } from '@/components/Svg';
import { theme } from '@/theme/theme';
import { FlyOut } from './FlyOut';
import {
  dayText,
  nearestPoint,
  priceTicks,
  priceTickText,
  type QuotationChart as Chart,
} from './quotationChartModel';
import { quotationPaths, scaleOf, thinToWidth, type PlotBox } from './quotationDrawingModel';
import { chartStyles as styles, FULL_TICK_LABEL_WIDTH, TICK_LABEL_WIDTH } from './styles';

export interface QuotationChartProps {
  chart: Chart;
  /** The drawing's width. */
  width: number;
  /** The period is longer than 182 days. */
  anual: boolean;
  /** How the time axis writes a tick's year: "25" (the stock's) or "2025" (the fund's). */
  tickYear?: 'short' | 'full';
  /** The room right of the plot: 45 (scaled) on the stock's chart, 40 on the fund's. */
  rightPadding?: number;
  /** How the tooltip writes a price: reais unless the page says otherwise. */
  priceText?: (price: number) => string;
  /** The room left of the plot: 50 (scaled) unless told. */
  leftPadding?: number;
}

export const CHART_HEIGHT = RFValue(250, 680);
// Room around the plot for the axes' labels, and 15 more above the highest price.
const PAD = {
  top: RFValue(30, 680) + RFValue(15, 680),
  bottom: RFValue(30, 680),
  left: RFValue(50, 680),
};
const RIGHT = RFValue(45, 680);

const { gray_400: AXIS, graphYellow: FILL, graphYellowDark: OUTLINE } = theme.colors;

/**
 * The price series as an area over a time axis. The drawing keeps at most a point per unit of width;
 * a touch shows the point of the whole series nearest in time to the finger, with a cursor line.
 */
export function QuotationChart({
  chart,
  width,
  anual,
  tickYear = 'short',
  rightPadding = RIGHT,
  priceText,
  leftPadding = PAD.left,
}: QuotationChartProps) {
  const labelWidth = tickYear === 'full' ? FULL_TICK_LABEL_WIDTH : TICK_LABEL_WIDTH;
  const plot: PlotBox = useMemo(
    () => ({
      left: leftPadding,
      top: PAD.top,
      width: Math.max(1, width - leftPadding - rightPadding),
      height: Math.max(1, CHART_HEIGHT - PAD.top - PAD.bottom),
    }),
    [width, rightPadding, leftPadding],
  );
  const scale = useMemo(() => scaleOf(chart, plot), [chart, plot]);
  const paths = useMemo(
    () => quotationPaths(thinToWidth(chart.points, scale, plot), scale, plot),
    [chart, scale, plot],
  );
  const prices = useMemo(() => priceTicks(chart.priceDomain), [chart]);
  // A touched point belongs to the series it was touched on.
  const [touched, setTouched] = useState<{ chart: Chart; index: number } | null>(null);
  const index = touched?.chart === chart ? touched.index : -1;
  const datum = index >= 0 ? chart.points[index] : undefined;

  const follow = (event: GestureResponderEvent) => {
    const found = nearestPoint(chart.points, scale.timeAt(event.nativeEvent.locationX));
    if (found >= 0) setTouched({ chart, index: found });
  };

  const bottom = plot.top + plot.height;
  const right = plot.left + plot.width;
  const cursorX = datum ? scale.x(datum.time) : 0;
  const datumY = datum && Number.isFinite(datum.y) ? scale.y(datum.y) : plot.top;

  return (
    <View style={[styles.frame, { width, height: CHART_HEIGHT }]} testID="quotation-chart">
      <Svg width={width} height={CHART_HEIGHT} accessibilityLabel="Gráfico da cotação">
        <Path d={paths.area} fill={FILL} stroke="none" />
        <Path d={paths.line} fill="none" stroke={OUTLINE} strokeWidth={2} />
        <Path
          d={`M${plot.left},${bottom}H${right}M${plot.left},${plot.top}V${bottom}`}
          stroke={AXIS}
          strokeWidth={1}
          fill="none"
        />
        {chart.ticks.map((tick) => (
          <Path key={tick.time} d={`M${scale.x(tick.time)},${bottom}v4`} stroke={AXIS} strokeWidth={1} />
        ))}
        {datum ? (
          <Path d={`M${cursorX},${plot.top}V${bottom}`} stroke={theme.colors.black} strokeWidth={0.1} />
        ) : null}
      </Svg>
      {chart.ticks.map((tick) => (
        <Text
          key={tick.time}
          style={[
            styles.tick,
            styles.timeTick,
            { left: scale.x(tick.time) - labelWidth / 2, top: bottom + 6, width: labelWidth },
          ]}
        >
          {dayText(tick.x, tickYear)}
        </Text>
      ))}
      {prices.map((price) => (
        <Text
          key={price}
          style={[styles.tick, styles.priceTick, { top: scale.y(price) - 6, width: plot.left - 6 }]}
        >
          {priceTickText(price)}
        </Text>
      ))}
      <View
        testID="quotation-touch"
        style={styles.touch}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={follow}
        onResponderMove={follow}
        onResponderTerminationRequest={() => false}
      />
      {datum ? (
        <FlyOut
          x={cursorX}
          y={datumY}
          datum={datum}
          anual={anual}
          bounds={{ width, height: CHART_HEIGHT }}
          priceText={priceText}
        />
      ) : null}
    </View>
  );
}
