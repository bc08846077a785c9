/*
 * Turns an ETF's record into a bar card and an events table, and supplies the card with what
 * differs for this fund: how to request bars, label the axis and draw the tooltip. Bars from the
 * record and bars from a request both pass through the same year filling, so they share one shape.
 * The international flag selects the request's family as well as the currency format, which keeps
 * figures and symbols in step.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import {
  dyAveragePill,
  dyNowPill,
  fullYears,
  modeKey,
  type ProceedsPick,
} from '@/screens/assets/AcaoInfo/Proceeds/proceedsModel';
import { etfValueLabel, IncomeBarsCard, IncomeFlyOut } from '@/screens/assets/shared/IncomeBarsCard';
import { incomeBarRoom } from '@/screens/assets/shared/IncomeBars/incomeBarsModel';
import { incomeEventsOf, Table } from '@/screens/assets/shared/IncomeTable';
import type { EtfPageData } from '@/services/types/etfPage';
import { fetchEtfsFilterPayment } from '../etfRequests';
import { styles } from './styles';

/**
 * Kept outside the component so the card receives the same function on each render.
 */
const frame = (percent: boolean) => incomeBarRoom(percent, RFValue(34, 680), 9);

export interface ProceedsProps {
  data: EtfPageData;
  tickerName: string;
  isInternational: boolean;
}

/**
 * The income tab of an international ETF: its yearly dividend yield or paid dividends over 5 or 10
 * years, every missing year filled, with the two yield pills, then its paged income events. The first
 * bars are the record's; only a change of mode or period asks for others.
 */
export function Proceeds({ data, tickerName, isInternational }: ProceedsProps) {
  // Computed at mount only: a later change of data does not touch these bars. The page gives each
  // record its own key, so a new fund mounts this tab afresh. A graphPayments that is no array
  // counts as an empty list.
  const [first] = useState(() =>
    fullYears(Array.isArray(data.graphPayments) ? data.graphPayments : [], new Date().getFullYear()),
  );
  // The identity changes only with the fund or its family. The year is read per request, so a tab
  // left open over New Year fills up to the new one.
  const fetch = useCallback(
    async (pick: ProceedsPick) =>
      fullYears(
        await fetchEtfsFilterPayment(pick.period, modeKey(pick.mode), tickerName, isInternational),
        new Date().getFullYear(),
      ),
    [tickerName, isInternational],
  );
  const yLabel = useCallback(
    (percent: boolean) => etfValueLabel(percent, isInternational),
    [isInternational],
  );
  return (
    <View style={styles.page} testID="etf-proceeds">
      <IncomeBarsCard
        testID="etf-income-bars"
        ticker={tickerName}
        firstBars={first}
        fetch={fetch}
        frame={frame}
        yLabel={yLabel}
        tooltip={(datum, x, y, percent, bounds) => (
          <IncomeFlyOut
            x={x}
            y={y}
            datum={datum}
            isPercent={percent}
            isDollar={isInternational}
            shift={29}
            dot="#0D9066"
            bounds={bounds}
            paddingRight={percent ? 0 : 6}
          />
        )}
        pills={[dyNowPill(data.dy), dyAveragePill(data.dy_avg_5y)]}
      />
      <View style={styles.table}>
        <Table data={incomeEventsOf(data.payments)} labelIsValue isInternational={isInternational} />
      </View>
    </View>
  );
}
