import { View } from 'react-native';
import { useAppSelector } from '@/store/store';
import { ProfitabilityChart } from '../ProfitabilityChart';
import { styles } from './styles';

/** The wallet's "Rentabilidade" tab: the store's profitability series, charted against the indices. */
export function ProfitabilityScreen() {
  const group = useAppSelector((s) => s.dataChart.dataProfitabilityChart);
  return (
    <View style={styles.screen}>
      <ProfitabilityChart dataChart={group} />
    </View>
  );
}
