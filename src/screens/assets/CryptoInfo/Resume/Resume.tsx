import { View } from 'react-native';
import { CardProfitability } from '@/screens/assets/AcaoInfo/Resume/CardProfitability';
import { isRecord } from '@/services/types/answer';
import type { CryptoPageData } from '@/services/types/cryptoPage';
import { BoxInfoNew } from './BoxInfoNew';
import { CardChart } from './CardChart';
import { LoadCalculator } from './LoadCalculator';
import { styles } from './styles';

export interface ResumeProps {
  data: CryptoPageData;
  /** The route's ticker, as it came. */
  ticker: string;
}

/**
 * The crypto-asset's overview: the four boxes, the price chart with its simulator lines, the returns by
 * period and the converter. Only the chart asks the server for anything, when its period or mode changes.
 */
export function Resume({ data, ticker }: ResumeProps) {
  const lower = ticker.toLowerCase();
  const series = isRecord(data.charts) ? data.charts.quotations : undefined;
  return (
    <View style={styles.page} testID="crypto-overview">
      <BoxInfoNew data={data} currency="R$" />
      <View style={styles.card}>
        <CardChart data={series} name={ticker} />
      </View>
      {data.return ? (
        <View style={styles.card}>
          <CardProfitability percentages={data.return} title={`Retorno do Investimento ${lower}`} />
        </View>
      ) : null}
      <LoadCalculator data={data} ticker={lower} />
    </View>
  );
}
