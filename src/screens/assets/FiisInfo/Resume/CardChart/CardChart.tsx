/*
 * Configures the shared `QuotationCard` for funds. The card receives the caller's props plus one
 * `look` object that supplies the request, the chart builder, the styles and the drawing options.
 */
import { RFValue } from 'react-native-responsive-fontsize';
import {
  QuotationCard,
  type CardChartProps,
  type QuotationCardLook,
} from '@/screens/assets/AcaoInfo/Resume/CardChart/QuotationCard';
import { theme } from '@/theme/theme';
import { fetchFilterQuotation } from '../../fundRequests';
import { buildFundQuotationChart } from './fundQuotationModel';
import { LightBulb } from './LightBulb';
import { styles } from './styles';

export type { CardChartProps } from '@/screens/assets/AcaoInfo/Resume/CardChart/QuotationCard';

/**
 * Made once at module level, so each render passes the same object and the same icon element.
 */
const FUND: QuotationCardLook = {
  request: fetchFilterQuotation,
  buildChart: buildFundQuotationChart,
  styles,
  icon: <LightBulb size={24} color={theme.colors.secondary} />,
  spinnerColor: theme.colors.secondary_icon,
  testID: 'fund-quotation-card',
  tickYear: 'full',
  rightPadding: RFValue(40, 680),
  dialogLook: 'centred',
};

/** The fund's price history by period and price kind, with what an amount invested would be worth. */
export function CardChart(props: CardChartProps) {
  // `look` comes after the spread, so the props can't replace it.
  return <QuotationCard {...props} look={FUND} />;
}
