import { View } from 'react-native';
import type { StockPageData } from '@/services/types/stockPage';
import { CheckListCard } from './CheckListCard';
import { styles } from './styles';

export const CHECKLIST_TITLE = 'Checklist do Investidor Buy and Hold';

/** The checklist tab: the server's marks of the buy-and-hold investor's criteria for the company. */
export function Checklist({ data }: { data: StockPageData }) {
  return (
    <View style={styles.page} testID="stock-checklist">
      <CheckListCard title={CHECKLIST_TITLE} checklist={data.checklist} />
    </View>
  );
}
