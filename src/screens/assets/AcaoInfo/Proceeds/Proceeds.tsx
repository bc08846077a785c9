import { View } from 'react-native';
import type { StockPageData } from '@/services/types/stockPage';
import { Table, type IncomeEventRow } from '@/screens/assets/shared/IncomeTable';
import { styles } from './styles';

/** The page model's income events; a model without a list gives an empty one. */
const eventsOf = (payments: unknown): IncomeEventRow[] => (Array.isArray(payments) ? payments : []);

/** The stock's income tab: its paged income events. */
export function Proceeds({ data }: { data: StockPageData }) {
  return (
    <View style={styles.page} testID="stock-proceeds">
      <View style={styles.table}>
        <Table data={eventsOf(data.payments)} labelIsValue isInternational={false} />
      </View>
    </View>
  );
}
