import { useMemo } from 'react';
import { RFValue } from 'react-native-responsive-fontsize';
import {
  QuotationCard,
  type QuotationCardLook,
} from '@/screens/assets/AcaoInfo/Resume/CardChart/QuotationCard';
import { buildQuotationChart } from '@/screens/assets/AcaoInfo/Resume/CardChart/quotationChartModel';
import { styles } from '@/screens/assets/AcaoInfo/Resume/CardChart/styles';
import { LightBulb } from '@/screens/assets/FiisInfo/Resume/CardChart/LightBulb';
import { theme } from '@/theme/theme';
import { fetchFilterQuotation } from '../../foreignStockRequests';
import { moneyText, simulatorMoney } from '../foreignMoney';

export interface CardChartProps {
  /** The series shown first: the page record's, one year of adjusted prices. */
  data: unknown;
  /** The route's ticker code, sent as it came. */
  name: unknown;
  isBdr?: boolean;
}

const RIGHT_PADDING = RFValue(40, 680);

/**
 * The foreign stock's or BDR's price history by period and price kind, and under it what an amount
 * invested at the start of the period would be worth today, in dollars or reais. The other flavour asks
 * again for the series on show.
 */
export function CardChart({ data, name, isBdr }: CardChartProps) {
  const bdr = Boolean(isBdr);
  const look = useMemo<QuotationCardLook>(
    () => ({
      request: (days, ticker, kind) => fetchFilterQuotation(days, ticker, kind, bdr),
      buildChart: buildQuotationChart,
      styles,
      icon: <LightBulb size={24} color={theme.colors.secondary} />,
      spinnerColor: theme.colors.primary,
      testID: 'foreign-quotation-card',
      tickYear: 'full',
      rightPadding: RIGHT_PADDING,
      dialogLook: 'centred',
      selectWidth: 88,
      money: (amount) => simulatorMoney(amount, bdr),
      priceText: (price) => moneyText(price, !bdr),
    }),
    [bdr],
  );
  return <QuotationCard data={data} name={name} look={look} />;
}
