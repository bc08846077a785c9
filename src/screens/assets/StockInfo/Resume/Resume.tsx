import { View } from 'react-native';
import { BoxInfoNew } from '@/newComponents/BoxInfoNew';
import { CardInfo } from '@/screens/assets/AcaoInfo/Resume/CardInfo';
import { CardProfitability } from '@/screens/assets/AcaoInfo/Resume/CardProfitability';
import { fairPriceCard } from '@/screens/assets/AcaoInfo/Resume/resumeModel';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import type { IndicatorCollection } from '@/utils/findIndicatorByKey';
import { CardChart } from './CardChart';
import { styles } from './styles';

export interface ResumeProps {
  data: ForeignStockPageData;
  /** The route's ticker code, as it came. */
  tickerName: string;
  isBdr?: boolean;
}

const priceOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null);
const indicatorsOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as IndicatorCollection) : null;
const lastQuotationText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * The foreign stock's or BDR's overview: the headline boxes, the quotation chart with its simulator,
 * the returns by period and the Graham fair price, in dollars or reais. Only the chart asks the server
 * for anything, when its period or kind changes.
 */
export function Resume({ data, tickerName, isBdr }: ResumeProps) {
  const currency = isBdr ? 'R$' : 'US$';
  return (
    <View style={styles.page} testID="foreign-overview">
      <BoxInfoNew
        price={priceOf(data.companyDescription.currentQuotation)}
        data={indicatorsOf(data.indicators)}
        variation={priceOf(data.variation_twelve)}
        currency={currency}
        isStock
      />
      <View style={styles.card}>
        <CardChart data={data.chartQuotations} name={tickerName} isBdr={isBdr} />
      </View>
      {data.return ? (
        <View style={styles.card}>
          <CardProfitability percentages={data.return} selectWidth={88} />
        </View>
      ) : null}
      <CardInfo
        title="Preço Justo Segundo a Fórmula de Graham"
        isGrahan
        currentCotation={lastQuotationText(data.lastQuotation)}
        pricePrefix={currency}
        currentPrefix={`${currency}  `}
        {...fairPriceCard(data.graham)}
      />
    </View>
  );
}
