/*
 * Draws the income tab from the page model and keeps a pick of mode and period whose bars come
 * from the page at first and from a request afterwards. The pick drives the formats at once, while
 * the series changes when an answer arrives, so for a moment old bars can stand under new formats.
 * One loading flag covers the whole pick: it shows the chart's spinner and takes the table and
 * payout off the screen. The radar sits outside that flag and stays mounted throughout.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import type { IncomeBar, StockPageData } from '@/services/types/stockPage';
import { incomeEventsOf, Table } from '@/screens/assets/shared/IncomeTable';
import { IncomeControls, YieldPills } from '@/screens/assets/shared/IncomeBarsCard/IncomeControls';
import { IncomeBarChart } from '@/screens/assets/shared/IncomeBars/IncomeBarChart';
import { incomeBarRoom, type BarFrame } from '@/screens/assets/shared/IncomeBars/incomeBarsModel';
import { useIncomeBars } from '@/screens/assets/shared/IncomeBars/useIncomeBars';
import { theme } from '@/theme/theme';
import { fetchFilterPayment } from '../stockRequests';
import { FlyOut } from './FlyOut';
import { PayOut } from './PayOut';
import {
  barPoints,
  dyAveragePill,
  dyNowPill,
  FIRST_PICK,
  fullYears,
  isPercentMode,
  modeKey,
  valueLabel,
  yearTicks,
  type ProceedsPick,
} from './proceedsModel';
import { SmartRadar } from './SmartRadar';
import { styles } from './styles';

/**
 * Page fields may be missing or of another type; whatever is no string becomes empty text, so the
 * children that need a string get one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A fixed height, unlike the chart's width, which follows the window.
 */
const CHART_HEIGHT = 260;

/**
 * The stock's income tab: its yearly dividend yield or paid dividends over 5 or 10 years with the two
 * yield pills, its paged income events, the dividend-month radar and the payout chart. The first bars
 * are the page model's; only a change of mode or period asks for others.
 */
export function Proceeds({ data }: { data: StockPageData }) {
  const window = useWindowDimensions();
  const company = data.companyDescription;
  const ticker = text(company?.name);
  const year = new Date().getFullYear();
  // The initialiser runs on the first render alone, so later changes of `data` don't rebuild these
  // bars. A `graphPayments` that is no list counts as empty.
  const [first] = useState(() =>
    fullYears(Array.isArray(data.graphPayments) ? data.graphPayments : [], year),
  );
  // Stable for as long as the ticker is the same. The year is read again after the answer has
  // come, so a request that spans New Year is filled up to the new year. A failed request rejects
  // here and is left to the hook.
  const fetch = useCallback(
    async (pick: ProceedsPick) =>
      fullYears(await fetchFilterPayment(pick.period, modeKey(pick.mode), ticker), new Date().getFullYear()),
    [ticker],
  );
  const bars = useIncomeBars<ProceedsPick, IncomeBar[]>(FIRST_PICK, first, fetch, false);
  // Taken from the pick and not from the series, so labels and axis room change before the new
  // bars arrive.
  const percent = isPercentMode(bars.picked.mode);
  const busy = bars.loading;

  // The tooltip looks its datum up in `bars.series` by the point's index, so the points must keep
  // the order and number of the series.
  const points = useMemo(() => barPoints(bars.series), [bars.series]);
  const ticks = useMemo(() => yearTicks(bars.series, percent, year), [bars.series, percent, year]);
  const yLabel = useMemo(() => valueLabel(percent), [percent]);
  // Rebuilt when the window's width or the mode changes; the room around the bars depends on
  // whether the values are percentages.
  const frame: BarFrame = useMemo(
    () => ({
      width: window.width,
      height: CHART_HEIGHT,
      ...incomeBarRoom(percent, RFValue(40, 680), RFValue(18, 680)),
    }),
    [window.width, percent],
  );

  // Swapping the table and payout for spinners unmounts them, so state they hold themselves starts
  // afresh after each load, whether it succeeded or failed.
  return (
    <View style={styles.page} testID="stock-proceeds">
      <View style={styles.card} testID="stock-income-bars">
        <IncomeControls picked={bars.picked} pick={bars.pick} />
        <IncomeBarChart
          testID="stock-income-chart"
          points={points}
          xTicks={ticks}
          frame={frame}
          color={theme.colors.graph_secundary}
          yLabel={yLabel}
          tooltip={(index, x, y) => <FlyOut x={x} y={y} datum={bars.series[index]} isPercent={percent} />}
        />
        <YieldPills pills={[dyNowPill(data.dy), dyAveragePill(data.dy_avg)]} pillStyle={styles.pill} />
        {busy ? (
          <ActivityIndicator
            size="small"
            color={theme.colors.secondary_icon}
            style={styles.busy}
            testID="stock-income-loading"
          />
        ) : null}
      </View>
      <View style={styles.table}>
        {busy ? (
          <ActivityIndicator />
        ) : (
          <Table data={incomeEventsOf(data.payments)} labelIsValue isInternational={false} />
        )}
      </View>
      <View style={styles.gap} />
      <View style={styles.centred}>
        <SmartRadar
          ticker={ticker}
          image={text(company?.image)}
          name={text(company?.simpleName)}
          tickerID={company?.companyID}
        />
      </View>
      <View style={styles.payout}>
        {busy ? <ActivityIndicator /> : <PayOut tickerName={ticker} data={data} />}
      </View>
    </View>
  );
}
