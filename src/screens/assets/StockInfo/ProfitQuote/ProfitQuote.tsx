/*
 * Sets up the shared profit and quotation chart for the foreign stock page. `foreignProfitQuote`
 * builds the sizes, colours and texts for one currency, and `ProfitQuote` picks one of two ready
 * results and passes it on with the record's `profiteQuote`.
 */
import { RFValue } from 'react-native-responsive-fontsize';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import { ProfitQuoteChart, type ProfitQuoteSettings } from '@/screens/assets/shared/ProfitQuote';
import { theme } from '@/theme/theme';
import { formatNumber } from '@/utils/numberFormatters';

/**
 * Scales a size to the screen, taking 680 as the reference height.
 */
const s = (size: number) => RFValue(size, 680);

/** The foreign page's chart: reais for a BDR, dollars otherwise. */
export function foreignProfitQuote(isBdr: boolean): ProfitQuoteSettings {
  // The axis and both tooltip texts share this prefix, so they cannot show different currencies.
  const prefix = isBdr ? 'R$ ' : '$ ';
  return {
    padding: { top: s(30), bottom: s(30), left: s(70), right: s(60) },
    profitRoom: { below: s(20), above: s(20) },
    quotationRoom: { below: s(10), above: s(20) },
    quotationTopShare: 0.05,
    profitColor: theme.colors.green_default,
    quotationColor: theme.colors.warning_dark,
    axisPrefix: prefix,
    flyOut: {
      widthDivisor: 2.9,
      // Moves the tooltip left of and above the given point, by 40 and 120 before scaling.
      place: (x, y) => ({ left: x - s(40), top: y - s(120) }),
      quotationDot: theme.colors.warning_dark,
      profitDot: theme.colors.green_default,
      // Fixed at two decimals with a point: 40.5 reads "$ 40.50", or "R$ 40.50" for a BDR.
      quotationText: (quotation) => `${prefix}${quotation.toFixed(2)}`,
      profitLabel: 'Lucro Liquido:',
      profitText: (profit) => `${prefix}${formatNumber(profit)}`,
    },
  };
}

/**
 * Built once at load, so every render passes the same settings object; the scaled sizes are also
 * worked out only then.
 */
const SETTINGS = { bdr: foreignProfitQuote(true), foreign: foreignProfitQuote(false) };

/** The foreign stock or BDR page's tab "Lucro x Cotação", drawn from the page record alone. */
export function ProfitQuote({ data, isBdr }: { data: ForeignStockPageData; isBdr?: boolean }) {
  return (
    <ProfitQuoteChart profiteQuote={data.profiteQuote} settings={isBdr ? SETTINGS.bdr : SETTINGS.foreign} />
  );
}
