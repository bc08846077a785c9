import { View } from 'react-native';
import { CardProfitability } from '@/screens/assets/AcaoInfo/Resume/CardProfitability';
import type { FiiPageData } from '@/services/types/fundPage';
import { BoxInfoNew } from './BoxInfoNew';
import { CardChart } from './CardChart';
import { CardMagicSimulator } from './CardMagicSimulator';
import { styles } from './styles';

export interface ResumeProps {
  data: FiiPageData;
  /** The route's ticker code, as it came. */
  ticker: string;
}

/**
 * The fund's overview: the summary grid, the quotation chart with its simulator, the returns by period
 * and the magic number. Only the chart asks the server for anything, when its period or kind changes.
 */
export function Resume({ data, ticker }: ResumeProps) {
  return (
    <View style={styles.page} testID="fund-overview">
      <BoxInfoNew
        price={data.lastQuotationPrice}
        variation={data.variationTwelve}
        data={data.avgIndicators}
        dailyLiquidity={data.dailyLiquidity}
        cotes={data.shareHoldersCount}
        currency="R$"
      />
      <CardChart data={data.chartQuotations} name={ticker} />
      <View style={styles.returns}>
        <CardProfitability percentages={data.rentability} />
      </View>
      <CardMagicSimulator data={data.magincInformation} />
    </View>
  );
}
