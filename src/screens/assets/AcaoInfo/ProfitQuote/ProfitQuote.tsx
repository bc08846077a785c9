import { RFValue } from 'react-native-responsive-fontsize';
import type { StockPageData } from '@/services/types/stockPage';
import { ProfitQuoteChart, type ProfitQuoteSettings } from '@/screens/assets/shared/ProfitQuote';
import { theme } from '@/theme/theme';
import { formatNumber } from '@/utils/numberFormatters';

const s = (size: number) => RFValue(size, 680);

export const STOCK_PROFIT_QUOTE: ProfitQuoteSettings = {
  padding: { top: s(60), bottom: s(30), left: s(70), right: s(60) },
  profitRoom: { below: s(20), above: s(20) },
  quotationRoom: { below: s(10), above: s(20) },
  quotationTopShare: 0.08,
  profitColor: theme.colors.graph_primary,
  quotationColor: theme.colors.warning_dark,
  axisPrefix: 'R$ ',
  flyOut: {
    widthDivisor: 3,
    // Near the top of the window the box opens below the point, or it would leave the screen.
    place: (x, y, windowHeight) => ({ left: x - s(50), top: y < windowHeight / 6 ? y + s(50) : y - s(100) }),
    quotationDot: theme.colors.warning_dark,
    profitDot: theme.colors.green_default,
    quotationText: (quotation) => `R$ ${quotation}`,
    profitLabel: 'Lucro Líquido:',
    profitText: (profit) => `R$ ${formatNumber(profit)}`,
  },
};

/** The stock page's tab "Lucro x Cotação", drawn from the page model alone. */
export function ProfitQuote({ data }: { data: StockPageData }) {
  return <ProfitQuoteChart profiteQuote={data.profiteQuote} settings={STOCK_PROFIT_QUOTE} />;
}
