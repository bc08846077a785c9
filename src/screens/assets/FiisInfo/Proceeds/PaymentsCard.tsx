/*
 * Draws a bar chart card in one of two kinds whose differences sit in one table. Picking a
 * grouping or period goes to useIncomeBars, which is given the fetch function and hands back the
 * current pick, series and loading state. From that series come the points, from the points the
 * ticks, and both go to the chart with a memoised frame. The spinner is independent of the chart,
 * so bars already on show can stay there during a load.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { SelectInput } from '@/newComponents/SelectInput';
import { SelectTime } from '@/newComponents/SelectTime';
import { NunitoBold } from '@/newComponents/Typography';
import type { FiiPaymentPoint } from '@/services/types/fundPage';
import { IncomeBarChart } from '@/screens/assets/shared/IncomeBars/IncomeBarChart';
import type { BarFrame } from '@/screens/assets/shared/IncomeBars/incomeBarsModel';
import { useIncomeBars } from '@/screens/assets/shared/IncomeBars/useIncomeBars';
import { theme } from '@/theme/theme';
import { fetchFilterPayment } from '../fundRequests';
import { FlyOut } from './FlyOut';
import {
  chartPoints,
  FIRST_FUND_PICK,
  FUND_PERIODS,
  granularityChange,
  granularityKey,
  GRANULARITIES,
  keptAnswer,
  paidLabel,
  tickValues,
  xTicks,
  yieldLabel,
  type FundIncomePick,
} from './fundIncomeModel';
import { styles } from './styles';

export type PaymentsKind = 'paid' | 'yield';

/**
 * What sets the two kinds apart: title, request type, tick spacing by year, left and vertical
 * padding, axis label and whether to ask at once. The rendering below branches on the kind itself
 * only for the tooltip's percent flag and the testIDs.
 */
const MEMBERS = {
  paid: {
    title: 'Dividendos Pagos',
    type: '1',
    yearDivisor: 5,
    left: 60,
    yPadding: 10,
    yLabel: paidLabel,
    askAtOnce: false,
    // One fewer than the ticks drawn: four ticks give 3.
    xTickCount: (ticks: number) => ticks - 1,
  },
  yield: {
    title: 'Dividend Yield',
    type: '0',
    yearDivisor: 7,
    left: 50,
    yPadding: 0,
    yLabel: yieldLabel,
    askAtOnce: true,
    // This kind passes no count to the chart.
    xTickCount: () => undefined,
  },
} as const;
const CHART_HEIGHT = 240;

export interface PaymentsCardProps {
  kind: PaymentsKind;
  series: unknown;
  ticker: string;
}

/** One of the fund's income chart cards, by month or by year over a chosen period. */
export function PaymentsCard({ kind, series, ticker }: PaymentsCardProps) {
  const member = MEMBERS[kind];
  const window = useWindowDimensions();
  // The initializer runs on mount only, so a later `series` prop doesn't replace this array, and
  // its identity stays the same between renders. Anything but an array counts as empty.
  const [first] = useState<FiiPaymentPoint[]>(() => (Array.isArray(series) ? series : []));
  // Keeps its identity until the kind or ticker changes. The pick is used twice: to build the
  // request and again in keptAnswer, together with what came back.
  const fetch = useCallback(
    async (pick: FundIncomePick) =>
      keptAnswer(
        await fetchFilterPayment(pick.period, member.type, ticker, granularityKey(pick.granularity)),
        pick,
      ),
    [member.type, ticker],
  );
  // The pick starts at FIRST_FUND_PICK and the series at the page's own data. The last argument is
  // true for the yield card and false for the paid one.
  const bars = useIncomeBars<FundIncomePick, FiiPaymentPoint[]>(
    FIRST_FUND_PICK,
    first,
    fetch,
    member.askAtOnce,
  );
  const { granularity } = bars.picked;
  const points = useMemo(() => chartPoints(bars.series), [bars.series]);
  // By year the divisor is the kind's own, 5 for paid and 7 for yield; any other grouping uses 3.
  // The grouping is also needed by xTicks, hence its place in the dependencies.
  const ticks = useMemo(
    () => xTicks(tickValues(points, granularity === 'Ano' ? member.yearDivisor : 3), granularity),
    [points, granularity, member.yearDivisor],
  );
  // Memoised so that the chart gets the same object until the window width or the kind's paddings
  // change. The left padding is wider for the paid card, 60 against 50 before scaling.
  const frame: BarFrame = useMemo(
    () => ({
      width: window.width,
      height: CHART_HEIGHT,
      padding: {
        top: RFValue(34, 680),
        bottom: RFValue(30, 680),
        right: RFValue(40, 680),
        left: RFValue(member.left, 680),
      },
      domainPadding: { x: 10, y: member.yPadding },
      barWidth: 8,
    }),
    [window.width, member.left, member.yPadding],
  );

  // Both lists must have entries before the chart is drawn, so an empty series leaves just the
  // title and controls. The tooltip looks its bar up by index in the same `points` the chart
  // received, and renames x and y to created_at and price, which FlyOut reads when isIndicator is
  // not set. The period control passes only `period`, a partial pick.
  return (
    <View style={styles.card} testID={`fund-income-${kind}`}>
      <View style={styles.header}>
        <NunitoBold>{member.title}</NunitoBold>
      </View>
      <View style={styles.controls}>
        <SelectInput
          options={GRANULARITIES}
          value={granularity}
          onChange={(value) => bars.pick(granularityChange(String(value)))}
          width={88}
          placeholder={`Agrupar ${member.title}`}
        />
        <SelectTime
          data={FUND_PERIODS}
          selectedItem={bars.picked.period}
          pickerItem={(period) => bars.pick({ period })}
          accessibilityLabel={`Período: ${member.title}`}
        />
      </View>
      {points.length > 0 && ticks.length > 0 ? (
        <IncomeBarChart
          testID={`fund-income-${kind}-chart`}
          points={points}
          xTicks={ticks}
          xTickCount={member.xTickCount(ticks.length)}
          frame={frame}
          color={theme.colors.secondary_icon}
          yLabel={member.yLabel}
          tooltip={(index, x, y) => (
            <FlyOut
              x={x}
              y={y}
              datum={{ created_at: points[index].x, price: points[index].y }}
              isPercent={kind === 'yield'}
              noFullDate
            />
          )}
        />
      ) : null}
      {bars.loading ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.secondary_icon}
          style={styles.spinner}
          testID={`fund-income-${kind}-loading`}
        />
      ) : null}
    </View>
  );
}
