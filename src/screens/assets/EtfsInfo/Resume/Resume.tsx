import { View } from 'react-native';
import { CardProfitability } from '@/screens/assets/AcaoInfo/Resume/CardProfitability';
import { isRecord } from '@/services/types/answer';
import type { EtfPageData } from '@/services/types/etfPage';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { BoxInfoNew } from './BoxInfoNew';
import { CardChart } from './CardChart';
import { styles } from './styles';

export interface ResumeProps {
  data: EtfPageData;
  /** The route's ticker, as it came. */
  tickerName: string;
  isInternational?: boolean;
}

const recordOf = (value: unknown) => (isRecord(value) ? value : {});

/**
 * The fund's overview: the five boxes, the adjusted price chart with its simulator and the returns by
 * period. Only the chart asks the server for anything, when its period changes.
 */
export function Resume({ data, tickerName, isInternational }: ResumeProps) {
  const quotation = recordOf(data.lastQuotation);
  return (
    <View style={styles.page} testID="etf-overview">
      <BoxInfoNew
        currency={isInternational ? 'US$ ' : 'R$ '}
        price={quotation.price}
        capitalization={recordOf(data.etf).total_assets}
        dy={parseServerNumber(data.dy) ?? 0}
        variation={data.yearVariation}
        fiveYearVariation={data.fiveYearVariation}
        lastMoment={quotation.last_update}
      />
      <View style={styles.card}>
        <CardChart
          data={recordOf(data.charts).quotations}
          name={tickerName}
          isInternational={isInternational}
        />
      </View>
      {data.return ? (
        <View style={styles.card}>
          <CardProfitability percentages={data.return} />
        </View>
      ) : null}
    </View>
  );
}
