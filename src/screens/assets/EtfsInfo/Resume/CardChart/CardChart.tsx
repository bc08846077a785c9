import { useMemo } from 'react';
import { RFValue } from 'react-native-responsive-fontsize';
import {
  QuotationCard,
  type QuotationCardLook,
} from '@/screens/assets/AcaoInfo/Resume/CardChart/QuotationCard';
import { LightBulb } from '@/screens/assets/FiisInfo/Resume/CardChart/LightBulb';
import { styles } from '@/screens/assets/FiisInfo/Resume/CardChart/styles';
import { moneyText, simulatorMoney } from '@/screens/assets/StockInfo/Resume/foreignMoney';
import { theme } from '@/theme/theme';
import { fetchEtfsFilterQuotation } from '../../etfRequests';
import { buildEtfChart } from './etfChartModel';

export interface CardChartProps {
  /** The series shown first: the page record's, one year of adjusted prices. */
  data: unknown;
  /** The fund's ticker as the route gives it, sent unchanged. */
  name: string;
  isInternational?: boolean;
}

const RIGHT_PADDING = RFValue(40, 680);

/**
 * The fund's adjusted price history by period, and under it what an amount invested at the start of the
 * period would be worth today: in reais for a national fund, in dollars written the Brazilian way ("$")
 * for an international one.
 */
export function CardChart({ data, name, isInternational }: CardChartProps) {
  const abroad = Boolean(isInternational);
  const look = useMemo<QuotationCardLook>(
    () => ({
      // The card offers no other kind: adjusted prices always.
      request: (days, ticker) => fetchEtfsFilterQuotation(days, ticker, '1', abroad),
      buildChart: buildEtfChart,
      styles,
      icon: <LightBulb size={24} color={theme.colors.secondary} />,
      spinnerColor: theme.colors.secondary_icon,
      testID: 'etf-quotation-card',
      tickYear: 'full',
      rightPadding: RIGHT_PADDING,
      dialogLook: 'centred',
      adjustedOnly: true,
      money: (amount) => simulatorMoney(amount, !abroad),
      priceText: (price) => moneyText(price, abroad),
      dialogCurrency: abroad ? '$' : 'R$',
    }),
    [abroad],
  );
  return <QuotationCard data={data} name={name} look={look} />;
}
