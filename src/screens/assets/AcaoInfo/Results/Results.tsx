import { View } from 'react-native';
import { ChartProfits } from './ChartProfits';
import { ChartProfitsBalance } from './ChartProfitsBalance';
import { styles } from './styles';
import { TableBalance } from './TableBalance';
import { TableBalanceResult } from './TableBalanceResult';

export interface ResultsProps {
  /** The route's ticker code, which every card's requests name. */
  tickerName: string;
  /** The company's short name. */
  ticker?: unknown;
  /** The four data sets the stock page loaded after its model, as far as they have arrived. */
  chartData?: unknown;
  chartDataBalance?: unknown;
  tableBalanceData?: unknown;
  tableBalanceDataReult?: unknown;
}

/**
 * The stock page's "Resultados": the revenue and profit chart, the income statement, the net-worth chart
 * and the balance sheet, each starting from what the page preloaded and asking for its own data. The
 * page's scroll view holds them.
 */
export function Results({
  tickerName,
  ticker,
  chartData,
  chartDataBalance,
  tableBalanceData,
  tableBalanceDataReult,
}: ResultsProps) {
  return (
    <View style={styles.tab} testID="stock-results">
      <ChartProfits tickerName={tickerName} chartData={chartData} />
      <TableBalanceResult data={tableBalanceDataReult} tickerName={tickerName} ticker={ticker} />
      <ChartProfitsBalance tickerName={tickerName} chartData={chartDataBalance} />
      <TableBalance data={tableBalanceData} tickerName={tickerName} />
    </View>
  );
}
