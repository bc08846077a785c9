import { Text, View } from 'react-native';
import type { FiiPageData } from '@/services/types/fundPage';
import { PortfolioChart } from './PortfolioChart';
import { styles } from './styles';

/** The tab "Portfólio": the fund's real estate, by state and one by one (the page scrolls it). */
export function Portfolio({ data }: { data: FiiPageData }) {
  return (
    <View style={styles.page} testID="fund-portfolio">
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.headerText} accessibilityRole="header">
            Lista de Imóveis
          </Text>
        </View>
        <PortfolioChart data={data} />
      </View>
    </View>
  );
}
