import { View } from 'react-native';
import type { StockPageData } from '@/services/types/stockPage';
import { Table, type IncomeEventRow } from '@/screens/assets/shared/IncomeTable';
import { PayOut } from './PayOut';
import { SmartRadar } from './SmartRadar';
import { styles } from './styles';

/** The page model's income events; a model without a list gives an empty one. */
const eventsOf = (payments: unknown): IncomeEventRow[] => (Array.isArray(payments) ? payments : []);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stock's income tab: its paged income events, the dividend-month radar and the payout chart. */
export function Proceeds({ data }: { data: StockPageData }) {
  const company = data.companyDescription;
  return (
    <View style={styles.page} testID="stock-proceeds">
      <View style={styles.table}>
        <Table data={eventsOf(data.payments)} labelIsValue isInternational={false} />
      </View>
      <View style={styles.gap} />
      <View style={styles.centred}>
        <SmartRadar
          ticker={text(company?.name)}
          image={text(company?.image)}
          name={text(company?.simpleName)}
          tickerID={company?.companyID}
        />
      </View>
      <View style={styles.payout}>
        <PayOut tickerName={text(company?.name)} data={data} />
      </View>
    </View>
  );
}
