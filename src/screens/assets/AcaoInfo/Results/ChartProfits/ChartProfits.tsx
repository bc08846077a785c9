/*
 * Shows a company's net revenue and net profit in one chart, with selects for the period type and
 * the span. The two choices and the ticker go into one request function; `useLatestAnswer` runs it
 * and hands back the value to draw along with the loading and failed states. Rows travel together
 * with the period type they were asked for, so a choice just made never relabels rows of the
 * previous one. The preloaded rows serve as the value until an answer replaces them.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Line } from '@/newComponents/Line';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { SelectInput } from '@/newComponents/SelectInput';
import { NunitoRegular, NunitoSemiBold } from '@/newComponents/Typography';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';
import { fetchChartBalanceLiquid } from '../../stockRequests';
import { keyOf } from '../options';
import type { Series } from '../resultChartModel';
import {
  chartRowsOf,
  DEFAULT_PERIOD,
  DEFAULT_SPAN,
  PERIOD_OPTIONS,
  preloadedRows,
  revenueProfitDomain,
  SPAN_OPTIONS,
  type ResultChartRow,
} from '../resultRowsModel';
import { ResultChart } from '../ResultChart';
import { useLatestAnswer } from '@/hooks/useLatestRequest';
import { CustomTooltip } from './CustomTooltip';
import { DOMAIN_PADDING, PADDING, styles, X_LABEL_DROP } from './styles';

export interface ChartProfitsProps {
  /** The ticker code the requests name. */
  tickerName: string;
  /** The annual rows of ten years the stock page preloaded; read once, when the card is made. */
  chartData?: unknown;
}

/**
 * The series and the legend both read these two colours, so a change here keeps them matching.
 */
const REVENUE = designTokens.color.graph_scale.green_light;
const PROFIT = designTokens.color.text.warning;
/**
 * Profit is listed twice, as the line and as the dots on it, so both entries must read the same
 * field.
 */
const SERIES: readonly Series[] = [
  { kind: 'bars', value: (row) => row.netRevenue, color: REVENUE },
  { kind: 'line', value: (row) => row.netProfit, color: PROFIT },
  { kind: 'dots', value: (row) => row.netProfit, color: PROFIT },
];
const LEGEND_SIZE = RFValue(12, 680);

interface ChartValue {
  rows: ResultChartRow[];
  /** The period type the rows were asked for: their axis and tooltip follow it. */
  annual: boolean;
}

/** "Receitas e Lucros": the company's net revenue as bars and its net profit as a line, by year or quarter. */
export function ChartProfits({ tickerName, chartData }: ChartProfitsProps) {
  // `period` and `span` hold what the selects show; `keyOf` turns them into the keys a request
  // needs, such as 'Trimestral' into '1'.
  const [period, setPeriod] = useState(DEFAULT_PERIOD);
  const [span, setSpan] = useState(DEFAULT_SPAN);
  // The function keeps its identity until the ticker, period or span changes. It is all the hook
  // gets to know of a new choice, so a dependency left out would keep the old rows on screen.
  const request = useCallback(async (): Promise<ChartValue> => {
    const annual = keyOf(PERIOD_OPTIONS, period) === '0';
    // The span's key is a number of days written as text. 'Máx' with 'Trimestral' calls this with
    // 5475 and '1', which ends the address in '/5475/1'.
    const answer = await fetchChartBalanceLiquid(
      Number(keyOf(SPAN_OPTIONS, span)),
      tickerName,
      keyOf(PERIOD_OPTIONS, period),
    );
    // `annual` is the value worked out before the wait, so it fits these rows even if the select
    // has moved on since.
    return { rows: chartRowsOf(answer, annual), annual };
  }, [tickerName, period, span]);
  // The preloaded rows are yearly, hence `annual: true`. They remain on the chart if the first
  // request fails.
  const chart = useLatestAnswer(request, () => ({ rows: preloadedRows(chartData), annual: true }));
  const { rows, annual } = chart.value;
  // The domain is worked out again only for a new `rows` array, not when a select alone changes.
  const domain = useMemo(() => revenueProfitDomain(rows), [rows]);

  // The selects and legend stand outside the loading branch, so another choice can be made while a
  // request is running. A failure adds its notice above the chart and leaves the rows drawn below.
  // Everything that depends on the period type, namely `continuous`, the label drop and the
  // tooltip, takes `annual` from the answer and not from `period`.
  return (
    <View style={styles.card} testID="chart-profits">
      <NunitoSemiBold size={RFValue(14, 680)} color={theme.colors.primary} style={styles.title}>
        Receitas e Lucros
      </NunitoSemiBold>
      <Line justfyContent="space-around">
        <SelectInput
          options={PERIOD_OPTIONS}
          value={period}
          onChange={(value) => setPeriod(String(value))}
          placeholder="Período"
          width={40}
          height={35}
        />
        <SelectInput
          options={SPAN_OPTIONS}
          value={span}
          onChange={(value) => setSpan(String(value))}
          placeholder="Intervalo"
          width={40}
          height={35}
        />
      </Line>
      <View style={styles.legend}>
        <LegendItem color={REVENUE} text="Receita Líquida" />
        <LegendItem color={PROFIT} text="Lucro Líquido" />
      </View>
      {chart.loading ? (
        <ActivityIndicator testID="chart-profits-loading" size="small" style={styles.spinner} />
      ) : (
        <>
          {chart.failed ? (
            <View style={styles.failed}>
              <LoadFailed onRetry={chart.retry} testID="chart-profits-failed" />
            </View>
          ) : null}
          <ResultChart
            testID="chart-profits-plot"
            rows={rows}
            domain={domain}
            continuous={annual}
            series={SERIES}
            padding={PADDING}
            domainPadding={DOMAIN_PADDING}
            xLabelDrop={annual ? X_LABEL_DROP.annual : X_LABEL_DROP.quarterly}
            tickColor={theme.colors.black}
            renderTooltip={({ x, y, row, chartHeight }) => (
              <CustomTooltip x={x} y={y} datum={row} isAnual={annual} chartHeight={chartHeight} />
            )}
          />
        </>
      )}
    </View>
  );
}

/**
 * The style gives the mark only its size; its colour comes from the caller, which passes the
 * colour of the series it names.
 */
function LegendItem({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendMark, { backgroundColor: color }]} />
      <NunitoRegular size={LEGEND_SIZE} color={theme.colors.primary}>
        {text}
      </NunitoRegular>
    </View>
  );
}
