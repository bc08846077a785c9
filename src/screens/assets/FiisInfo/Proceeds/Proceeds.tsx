/*
 * Lays out the income tab from page data that has already been loaded: yield boxes, tiles, the
 * paid and yield charts, then the table of events. It keeps no state; the ticker goes to the tiles
 * and to both cards.
 */
import { View } from 'react-native';
import type { FiiPageData } from '@/services/types/fundPage';
import { incomeEventsOf, Table } from '@/screens/assets/shared/IncomeTable';
import { BoxInfoProceeds } from './BoxInfoProceeds';
import { Distribuition } from './Distribuition';
import { PaymentsCard } from './PaymentsCard';
import { styles } from './styles';

export interface ProceedsProps {
  data: FiiPageData;
  ticker: string;
}

/** The fund's income tab: its yields, the last twelve months' distribution, the two charts and the events. */
export function Proceeds({ data, ticker }: ProceedsProps) {
  // The ?? 0 fallbacks replace only null and undefined, so a yield sent as text such as "0,8"
  // passes through unchanged.
  return (
    <View style={styles.page} testID="fund-proceeds">
      <BoxInfoProceeds DY_Actual={data.dyNow ?? 0} DY_middle={data.dy5Years ?? 0} />
      <Distribuition data={data.lastTwelveDy} ticker={ticker} />
      <PaymentsCard kind="paid" series={data.graphPaymentsPaid} ticker={ticker} />
      <PaymentsCard kind="yield" series={data.graphPayments} ticker={ticker} />
      <Table data={incomeEventsOf(data.payments)} labelIsValue isInternational={false} />
    </View>
  );
}
