/*
 * Shows a company's yearly net worth, revenue and profit for a span of years chosen in the card.
 * The span and the ticker make up the request; when either changes, the latest-answer hook asks
 * again and its answer replaces the rows. Value range, padding and series are derived from those
 * rows, their span and the theme, then handed to the shared chart. Preloaded rows serve as the
 * starting value, and a failed request leaves the previous rows drawn under a retry notice.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Line } from '@/newComponents/Line';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { SelectInput } from '@/newComponents/SelectInput';
import { NunitoRegular, NunitoSemiBold } from '@/newComponents/Typography';
import { useTheme } from '@/theme/ThemeProvider';
import { fetchChartBalancePassive } from '../../stockRequests';
import { keyOf } from '../options';
import type { Series } from '../resultChartModel';
import {
  chartRowsOf,
  DEFAULT_SPAN,
  netWorthDomain,
  preloadedRows,
  SPAN_OPTIONS,
  type ResultChartRow,
} from '../resultRowsModel';
import { ResultChart } from '../ResultChart';
import { useLatestAnswer } from '@/hooks/useLatestRequest';
import { CustomTooltip } from './CustomTooltip';
import { BAR_WIDTH, domainPaddingFor, PADDING, styles } from './styles';

export interface ChartProfitsBalanceProps {
  /** The ticker code the requests name. */
  tickerName: string;
  /** The rows of ten years the stock page preloaded; read once, when the card is made. */
  chartData?: unknown;
}

/**
 * Rows and span are stored as one value so that they change together. If "Máx" fails after "10
 * Anos", the select reads "Máx" but the rows kept are still spaced as ten years.
 */
interface ChartValue {
  rows: ResultChartRow[];
  /** The span the rows were asked for: the room after the last year follows it. */
  span: string;
}

const LEGEND_SIZE = RFValue(12, 680);

/** "Evolução do Patrimônio": the company's yearly net worth as bars, its revenue and profit as lines. */
export function ChartProfitsBalance({ tickerName, chartData }: ChartProfitsBalanceProps) {
  const { colors } = useTheme();
  const [span, setSpan] = useState(DEFAULT_SPAN);
  // The identity of this callback is what starts a new request, so it must change with the ticker
  // and the span and with nothing else. The option's key is the number of days: "10 Anos" gives
  // 3650.
  const request = useCallback(async (): Promise<ChartValue> => {
    const answer = await fetchChartBalancePassive(Number(keyOf(SPAN_OPTIONS, span)), tickerName);
    return { rows: chartRowsOf(answer, true), span };
  }, [tickerName, span]);
  // The preloaded rows cover ten years, so they are paired with the default span whatever the
  // select shows later.
  const chart = useLatestAnswer(request, () => ({ rows: preloadedRows(chartData), span: DEFAULT_SPAN }));
  const { rows } = chart.value;
  // The chart memoizes its shapes on the identity of domain, padding and series; a fresh array or
  // object on each render would make it work them all out again.
  const domain = useMemo(() => netWorthDomain(rows), [rows]);
  const domainPadding = useMemo(() => domainPaddingFor(chart.value.span), [chart.value.span]);
  // Profit and revenue appear twice, once as a line and once as the dots on it, so a change to one
  // entry's value or colour needs the same change in its pair. The colours must also match the
  // legend items below.
  const series = useMemo<readonly Series[]>(
    () => [
      { kind: 'bars', value: (row) => row.netWorth, color: colors.primary_dark_graph, barWidth: BAR_WIDTH },
      { kind: 'line', value: (row) => row.netProfit, color: colors.warning_dark },
      { kind: 'line', value: (row) => row.netRevenue, color: colors.graph_primary },
      { kind: 'dots', value: (row) => row.netProfit, color: colors.warning_dark },
      { kind: 'dots', value: (row) => row.netRevenue, color: colors.graph_primary },
    ],
    [colors],
  );

  // While a request runs the spinner stands for the whole card, select included.
  if (chart.loading) {
    // This early return comes after all the hooks, which keeps their order the same on every
    // render. The span lives in this component's state, so the choice survives while the select is
    // off the screen.
    return (
      <View style={[styles.card, styles.waiting]} testID="chart-profits-balance">
        <ActivityIndicator testID="chart-profits-balance-loading" size="small" color={colors.primary} />
      </View>
    );
  }

  // The plot is mounted anew after each request, so a touch or measured width from before does not
  // carry over.
  return (
    <View style={styles.card} testID="chart-profits-balance">
      <NunitoSemiBold size={RFValue(14, 680)} color={colors.primary} style={styles.title}>
        Evolução do Patrimônio
      </NunitoSemiBold>
      <Line justfyContent="space-around">
        <SelectInput
          options={SPAN_OPTIONS}
          value={span}
          onChange={(value) => setSpan(String(value))}
          placeholder="Intervalo"
          width={85}
          height={35}
        />
      </Line>
      <View style={styles.legend}>
        <LegendItem color={colors.primary_dark_graph} text="Patrimônio" />
        <LegendItem color={colors.graph_primary} text="Receita Líquida" />
        <LegendItem color={colors.warning_dark} text="Lucro Líquido" />
      </View>
      {chart.failed ? (
        <View style={styles.failed}>
          <LoadFailed onRetry={chart.retry} testID="chart-profits-balance-failed" />
        </View>
      ) : null}
      <ResultChart
        testID="chart-profits-balance-plot"
        rows={rows}
        domain={domain}
        continuous
        series={series}
        padding={PADDING}
        domainPadding={domainPadding}
        tickColor={colors.gray_400}
        rightAxis
        renderTooltip={({ x, y, row, chartHeight }) => (
          <CustomTooltip x={x} y={y} datum={row} chartHeight={chartHeight} />
        )}
      />
    </View>
  );
}

/**
 * The colour given paints only the mark; the text keeps the theme's primary colour.
 */
function LegendItem({ color, text }: { color: string; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendMark, { backgroundColor: color }]} />
      <NunitoRegular size={LEGEND_SIZE} color={colors.primary}>
        {text}
      </NunitoRegular>
    </View>
  );
}
