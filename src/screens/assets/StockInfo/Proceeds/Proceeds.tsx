import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { modeKey, type ProceedsPick } from '@/screens/assets/AcaoInfo/Proceeds/proceedsModel';
import {
  foreignDyAveragePill,
  foreignDyNowPill,
  foreignValueLabel,
  IncomeBarsCard,
  IncomeFlyOut,
} from '@/screens/assets/shared/IncomeBarsCard';
import { incomeBarRoom } from '@/screens/assets/shared/IncomeBars/incomeBarsModel';
import { incomeEventsOf, Table } from '@/screens/assets/shared/IncomeTable';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import { fetchFilterPayment } from '../foreignStockRequests';
import { styles } from './styles';

const frame = (percent: boolean) => incomeBarRoom(percent, RFValue(40, 680), RFValue(18, 680));

export interface ProceedsProps {
  data: ForeignStockPageData;
  tickerName: string;
  isBdr?: boolean;
}

/**
 * The income tab of a foreign stock or BDR: its yearly dividend yield or paid dividends over 5 or 10
 * years with the two yield pills, then its paged income events, in dollars abroad and in reais for a BDR.
 * The first bars are the record's, as they came; only a change of mode or period asks for others.
 */
export function Proceeds({ data, tickerName, isBdr }: ProceedsProps) {
  const bdr = Boolean(isBdr);
  const [first] = useState(() => (Array.isArray(data.graphPayments) ? data.graphPayments : []));
  const fetch = useCallback(
    (pick: ProceedsPick) => fetchFilterPayment(pick.period, modeKey(pick.mode), tickerName, bdr),
    [tickerName, bdr],
  );
  const yLabel = useCallback((percent: boolean) => foreignValueLabel(percent, bdr), [bdr]);
  const events = incomeEventsOf(data.payments);
  return (
    <View style={styles.page} testID="foreign-proceeds">
      <IncomeBarsCard
        testID="foreign-income-bars"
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
            isDollar={!bdr}
            shift={40}
            dot="#6ebca3"
            bounds={bounds}
          />
        )}
        pills={[foreignDyNowPill(data.dy), foreignDyAveragePill(data.dy_avg_5y)]}
      />
      {events.length > 0 ? (
        <View style={styles.table}>
          <Table data={events} labelIsValue isBdr={bdr} />
        </View>
      ) : null}
    </View>
  );
}
