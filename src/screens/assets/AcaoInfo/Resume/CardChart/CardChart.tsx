import { RFValue } from 'react-native-responsive-fontsize';
import { Glyph } from '@/components/Glyph';
import { theme } from '@/theme/theme';
import { fetchFilterQuotation } from '../../stockRequests';
import { QuotationCard, type CardChartProps, type QuotationCardLook } from './QuotationCard';
import { buildQuotationChart } from './quotationChartModel';
import { styles } from './styles';

export type { CardChartProps } from './QuotationCard';

const STOCK: QuotationCardLook = {
  request: fetchFilterQuotation,
  buildChart: buildQuotationChart,
  styles,
  icon: <Glyph name="dollar-sign" size={RFValue(16, 680)} color={theme.colors.secondary} />,
  spinnerColor: theme.colors.primary,
  testID: 'quotation-card',
};

/** The stock's price history by period and price kind, with what an amount invested would be worth. */
export function CardChart(props: CardChartProps) {
  return <QuotationCard {...props} look={STOCK} />;
}
