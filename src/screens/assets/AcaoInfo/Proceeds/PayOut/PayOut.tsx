/*
 * Draws the payout card: a title with its help, a period picker, a legend and the yearly chart.
 * The company and the chosen period form `request`, and a new `request` makes `useLatestAnswer`
 * ask again. What comes back reaches `PayoutChart` twice: merged into the kept rows, which give
 * the bars and the tooltip, and raw, for the lines and the percentage axis.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, useWindowDimensions, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';
import { AppGlyph } from '@/components/AppGlyph';
import { useLatestAnswer } from '@/hooks/useLatestRequest';
import { SelectTime } from '@/newComponents/SelectTime';
import { NunitoRegular, NunitoSemiBold } from '@/newComponents/Typography';
import type { StockPageData } from '@/services/types/stockPage';
import { theme } from '@/theme/theme';
import { fetchPayOut } from '../../stockRequests';
import { hasCompanyId } from '../SmartRadar/radarModel';
import { FIRST_PERIOD, PAYOUT_PERIODS, rowsAfter, type PayoutRow } from './payoutModel';
import { PayoutChart } from './PayoutChart';
import { styles } from './styles';

export interface PayOutProps {
  data: StockPageData;
  /** The ticker code; the card reads it from `data`. */
  tickerName?: string;
}

const HELP =
  'Rentabilidade do ativo ajustada por grupamentos, desdobramentos e pela variação cambial no período.';
/**
 * Turns a missing name into '', so neither the title nor the request contains the word
 * "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A stroke with a ring, like the chart's lines with their dots.
 */
function LineMarker({ color }: { color: string }) {
  return (
    <View style={styles.marker}>
      <View style={[styles.markerStroke, { backgroundColor: color }]} />
      <View style={[styles.markerCircle, { borderColor: color }]} />
    </View>
  );
}

/**
 * `PayoutChart` and `CustomTooltip` name these same three theme colours on their own, so a change
 * here has to be made there too.
 */
function Legend() {
  const { colors } = theme;
  return (
    <View style={styles.legend}>
      <View style={styles.legendItem}>
        <View style={[styles.square, { backgroundColor: colors.primary_dark_graph }]} />
        <NunitoRegular size={12}>Lucro Liquido</NunitoRegular>
      </View>
      <View style={styles.legendItem}>
        <LineMarker color={colors.graph_primary} />
        <NunitoRegular size={12}>Payout</NunitoRegular>
      </View>
      <View style={styles.legendItem}>
        <LineMarker color={colors.warning_dark} />
        <NunitoRegular size={12}>Dividend Yield</NunitoRegular>
      </View>
    </View>
  );
}

/**
 * The company's net profit, payout and the stock's dividend yield year by year over 5 or 10 years. Each
 * period asks again and the chart follows the answer to the latest; a failure keeps what was drawn, and
 * a stock without its company or ticker id asks nothing and shows an empty chart.
 */
export function PayOut({ data }: PayOutProps) {
  // Supplies the first guess of the chart's width, 0.9 of the window (360 of 400), used until
  // `onLayout` reports the measured one.
  const window = useWindowDimensions();
  // The chart spans the card's body; the tooltip stays bounded by the window.
  const [chartWidth, setChartWidth] = useState(window.width * 0.9);
  const company = data.companyDescription;
  const [period, setPeriod] = useState<number>(FIRST_PERIOD);
  const [helpOpen, setHelpOpen] = useState(false);
  // True only when `company` exists and has both ids; the request below relies on that when it
  // reads the fields without a check.
  const asks = hasCompanyId(company?.companyID) && hasCompanyId(company?.ticker_id);
  // Memoized so that a render alone does not form a new request; a new period or a new company
  // object does. Without both ids it resolves to null at once and the server is not contacted.
  const request = useCallback(
    () =>
      asks
        ? fetchPayOut(
            company.companyID as number | string,
            company.ticker_id as number | string,
            text(company.name),
            period,
          )
        : Promise.resolve(null),
    [asks, company, period],
  );
  const answer = useLatestAnswer<unknown>(request, () => null);
  // Rows follow each answer that can build them; an answer lacking a collection keeps the earlier ones.
  const [kept, setKept] = useState<{ source: unknown; rows: readonly PayoutRow[] }>({
    source: null,
    rows: [],
  });
  // Setting state during render makes React render again before it paints, so a new answer is not
  // shown with stale rows. Recording `source` ends the repetition: on the next pass it equals
  // `answer.value`. Dropping the condition would loop without end.
  if (kept.source !== answer.value)
    setKept({ source: answer.value, rows: rowsAfter(kept.rows, answer.value) });

  // `onLayout` sits on the wrapper, which stays mounted behind both the spinner and the chart, so
  // the width is measured while loading too. `PayoutChart` unmounts when the spinner takes its
  // place, which drops the touched year on a change of period. Checking `asks` beside `loading`
  // keeps a stock without ids from flashing a spinner.
  return (
    <View style={styles.card} testID="payout-card">
      <View style={styles.header}>
        <NunitoSemiBold>{`Payout da ${text(company?.simpleName)}`}</NunitoSemiBold>
        <Tooltip
          isVisible={helpOpen}
          placement="bottom"
          onClose={() => setHelpOpen(false)}
          showChildInTooltip={false}
          closeOnContentInteraction={false}
          backgroundColor="transparent"
          contentStyle={styles.help}
          content={<NunitoRegular color={theme.colors.white}>{HELP}</NunitoRegular>}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ajuda: Payout"
            hitSlop={8}
            onPress={() => setHelpOpen((open) => !open)}
          >
            <AppGlyph name="info" size={16} color={theme.colors.menu_title} />
          </Pressable>
        </Tooltip>
      </View>
      <View style={styles.body}>
        <SelectTime
          data={PAYOUT_PERIODS}
          selectedItem={period}
          pickerItem={setPeriod}
          accessibilityLabel="Período do payout"
        />
        <Legend />
        <View style={styles.chartArea} onLayout={(event) => setChartWidth(event.nativeEvent.layout.width)}>
          {asks && answer.loading ? (
            <ActivityIndicator size="large" style={styles.spinner} testID="payout-loading" />
          ) : (
            <PayoutChart rows={kept.rows} answer={answer.value} width={chartWidth} />
          )}
        </View>
      </View>
    </View>
  );
}
