/*
 * Draws net profit and quotation per period as two lines, each on its own vertical scale, and
 * shows a tooltip for the touched period. The record becomes two series, the series and the
 * measured width become shapes, and the shapes are drawn as SVG with native texts laid over it. A
 * touch travels the other way: its x picks the nearest period's index, which then selects the
 * point and the datum for the tooltip. Series, places and layer points share that index, so their
 * order and length must stay the same.
 */
import { useMemo, useState } from 'react';
import { Text, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { Circle, Path, Rect, Svg } from '@/components/Svg';
import { NunitoRegular, NunitoSemiBold } from '@/newComponents/Typography';
import { nearestRow, niceTicks, xLabels } from '@/screens/assets/AcaoInfo/Results/resultChartModel';
import { FollowingTouch } from '@/screens/portfolio/chartLayout/FollowingTouch';
import { XTickLabel } from '@/screens/assets/shared/ChartTicks/XTickLabel';
import { theme } from '@/theme/theme';
import { kFormatter } from '@/utils/numberFormatters';
import { FlyOutProfit, type FlyOutSettings } from './FlyOutProfit';
import { formatarDados, profitQuoteShapes, type ProfitQuoteFrame } from './profitQuoteModel';
import { CHART_HEIGHT, styles, TICK_SIZE } from './styles';

/**
 * Width and height are left out because the component supplies them itself. The object is a
 * dependency of the shapes memo, so a caller should pass a stable one; a fresh literal on each
 * render would recompute the layout each time.
 */
export interface ProfitQuoteSettings extends Omit<ProfitQuoteFrame, 'width' | 'height'> {
  /** The profit line and its legend square. */
  profitColor: string;
  quotationColor: string;
  /** Before every axis value: "R$ " or "$ ". */
  axisPrefix: string;
  flyOut: FlyOutSettings;
}

const AXIS = theme.colors.gray_400;
const GRID = theme.colors.gray_200;
/**
 * The height allowed for one label, 1.3 times the tick size. The side labels are raised by 0.65 of
 * that size, half of it, to centre on their tick.
 */
const LABEL_HEIGHT = Math.ceil(TICK_SIZE * 1.3);

/**
 * Keeps the period's index instead of the finger's coordinates, so the tooltip stays on its point
 * when a new width moves the places.
 */
interface Touch {
  index: number;
  /** The periods touched: a new record ends the touch. */
  record: unknown;
}

/**
 * The tab "Lucro x Cotação": net profit (left scale) and quotation (right scale) per period as two
 * lines on one x axis, with the tooltip of the period nearest the finger. Without periods the title,
 * the legend and an empty chart show.
 */
export function ProfitQuoteChart({
  profiteQuote,
  settings,
}: {
  /**
   * Compared by reference: an equal but newly built record recomputes the series and closes an
   * open tooltip.
   */
  profiteQuote: unknown;
  settings: ProfitQuoteSettings;
}) {
  const window = useWindowDimensions();
  // The window's width serves for the first drawing, until onLayout reports the chart's own.
  const [width, setWidth] = useState(window.width);
  const [touch, setTouch] = useState<Touch | null>(null);
  const height = CHART_HEIGHT;
  const series = useMemo(() => formatarDados(profiteQuote), [profiteQuote]);
  // A moving finger renders again and again through the touch state; the memo keeps the layout out
  // of that.
  const shapes = useMemo(
    () => profitQuoteShapes(series, { ...settings, width, height }, niceTicks),
    [series, settings, width, height],
  );
  const { plot } = shapes;
  // Pairs each label with its place by index. The count comes from the shapes: eight periods ask
  // for five labels, at positions 0, 2, 4, 6 and the last, 7.
  const xTicks = useMemo(
    () =>
      xLabels(
        series.quotation.map((point, i) => ({ label: point.x, x: shapes.places[i] })),
        shapes.labelCount,
        TICK_SIZE,
        width,
      ),
    [series, shapes, width],
  );

  // locationX is relative to the element touched. The layer inside the chart has pointerEvents
  // "none", so that element is the chart itself and the x shares its origin with the places.
  const follow = (event: GestureResponderEvent) => {
    const index = nearestRow(shapes.places, event.nativeEvent.locationX);
    setTouch(index < 0 ? null : { index, record: profiteQuote });
  };
  // Checked while rendering, so the very render that brings a new record already ignores the old
  // touch. An index of 7 kept from a longer record would otherwise point past the end of one with
  // three periods.
  const touched = touch && touch.record === profiteQuote ? touch.index : -1;
  // Null as well when the touched period has no quotation: no tooltip opens then, even if the
  // period has a profit.
  const touchedPoint = touched >= 0 ? shapes.quotation.points[touched] : null;

  // The two scales have their own ranges and room, so their grid lines need not coincide.
  const grid = [...shapes.profit.ticks, ...shapes.quotation.ticks];
  // Later children paint over earlier ones: grid, axes, lines, then the white-filled circles, with
  // labels and tooltip on top. A period without a value gets no circle, and the line joins its
  // neighbours across the gap. With a single value the path is only a move and paints nothing, so
  // the circle alone shows it.
  return (
    <View style={styles.tab} testID="profit-quote">
      <View style={styles.header}>
        <NunitoSemiBold>Lucro x Cotação</NunitoSemiBold>
      </View>
      <View style={styles.body}>
        <View style={styles.legend}>
          <View style={[styles.legendItems, { gap: 12 }]}>
            <View style={styles.legendItem}>
              <View style={[styles.square, { backgroundColor: settings.profitColor }]} />
              <NunitoRegular>Lucro Líquido</NunitoRegular>
            </View>
            <View style={styles.legendItem}>
              <View style={[styles.square, { backgroundColor: settings.quotationColor }]} />
              <NunitoRegular>Cotação</NunitoRegular>
            </View>
          </View>
        </View>
        <FollowingTouch
          testID="profit-quote-chart"
          style={[styles.chart, { height }]}
          follow={follow}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          <View pointerEvents="none" style={styles.layer}>
            <Svg width={width} height={height}>
              {grid.map((tick, i) => (
                <Rect
                  key={`g${i}`}
                  x={plot.left}
                  y={tick.y - 0.15}
                  width={plot.right - plot.left}
                  height={0.3}
                  fill={GRID}
                />
              ))}
              <Rect x={plot.left - 0.5} y={plot.top} width={1} height={plot.bottom - plot.top} fill={AXIS} />
              <Rect x={plot.right - 0.5} y={plot.top} width={1} height={plot.bottom - plot.top} fill={AXIS} />
              <Rect
                x={plot.left}
                y={plot.bottom - 0.5}
                width={plot.right - plot.left}
                height={1}
                fill={AXIS}
              />
              {[
                [shapes.profit, settings.profitColor] as const,
                [shapes.quotation, settings.quotationColor] as const,
              ].map(([layer, color], l) => (
                <Path key={`l${l}`} d={layer.path} fill="none" stroke={color} strokeWidth={3} />
              ))}
              {[
                [shapes.profit, settings.profitColor] as const,
                [shapes.quotation, settings.quotationColor] as const,
              ].flatMap(([layer, color], l) =>
                layer.points.map((point, i) =>
                  point ? (
                    <Circle
                      key={`p${l}-${i}`}
                      cx={point.x}
                      cy={point.y}
                      r={3}
                      fill="#FFFFFF"
                      stroke={color}
                      strokeWidth={1}
                    />
                  ) : null,
                ),
              )}
            </Svg>
            {shapes.profit.ticks.map((tick) => (
              <Text
                key={`y${tick.value}`}
                style={[
                  styles.tick,
                  styles.leftTick,
                  { top: tick.y - TICK_SIZE * 0.65, width: Math.max(0, plot.left - 4) },
                ]}
              >
                {`${settings.axisPrefix}${kFormatter(tick.value)}`}
              </Text>
            ))}
            {shapes.quotation.ticks.map((tick) => (
              <Text
                key={`q${tick.value}`}
                style={[
                  styles.tick,
                  styles.rightTick,
                  {
                    top: tick.y - TICK_SIZE * 0.65,
                    left: plot.right + 4,
                    width: Math.max(0, width - plot.right - 4),
                  },
                ]}
              >
                {`${settings.axisPrefix}${tick.value}`}
              </Text>
            ))}
            {xTicks.map((tick) => (
              <XTickLabel
                key={`x${tick.label}`}
                label={tick.label}
                x={tick.x}
                top={Math.min(plot.bottom + 3, height - LABEL_HEIGHT)}
                size={TICK_SIZE}
                style={styles.tick}
              />
            ))}
            {touchedPoint ? (
              <FlyOutProfit
                x={touchedPoint.x}
                y={touchedPoint.y}
                datum={series.quotation[touched]}
                netProfit={series.netProfit}
                settings={settings.flyOut}
              />
            ) : null}
          </View>
        </FollowingTouch>
      </View>
    </View>
  );
}
