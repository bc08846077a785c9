import { formatVariation, type Trend } from '@/newComponents/BoxInfoNew/boxInfoModel';
import type { HelpText } from '@/screens/assets/FiisInfo/Resume/BoxInfoNew/fundBoxModel';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { kFormatter } from '@/utils/numberFormatters';
import { lastUpdateText } from '../../../shared/lastUpdate';

export const ETF_HELP_TITLES = ['Cotação', 'Capitalização', 'DY'] as const;
export type EtfHelpTitle = (typeof ETF_HELP_TITLES)[number];

export interface EtfBoxValues {
  /** The last price in the fund's currency, two decimals and a comma, no thousands marks. */
  price: unknown;
  /** The fund's total holdings, in its short form. */
  capitalization: unknown;
  dy: unknown;
  /** Over 12 and 60 months, in per cent: a number, a numeric text, or anything else for none. */
  variation: unknown;
  fiveYearVariation: unknown;
  /** "R$ " or "US$ ", with its blank. */
  currency: string;
}

const decimals = (number: number) => number.toFixed(2).replace('.', ',');

/**
 * What a box writes of its value: "-" for exactly 0 and for a value that is absent or no number; the
 * price and the DY with two decimals, the capitalisation in its short form, each with a decimal comma.
 */
function boxNumber(value: unknown, write: (number: number) => string): string {
  const number = parseServerNumber(value);
  return number === undefined || number === 0 ? '-' : write(number);
}

export interface EtfBoxes {
  price: string;
  capitalization: string;
  dy: string;
  yearVariation: { text: string; trend: Trend };
  fiveYearVariation: { text: string; trend: Trend };
}

/** The five boxes' texts. The currency leads the price and the capitalisation, never the DY. */
export function etfBoxes(values: EtfBoxValues): EtfBoxes {
  return {
    price: `${values.currency}${boxNumber(values.price, decimals)}`,
    capitalization: `${values.currency}${boxNumber(values.capitalization, (n) => String(kFormatter(n)).replace('.', ','))}`,
    dy: boxNumber(values.dy, (n) => `${decimals(n)}%`),
    // "-", a text of no number and an absent variation all read "-" without a pill.
    yearVariation: formatVariation(values.variation),
    fiveYearVariation: formatVariation(values.fiveYearVariation),
  };
}

/** The help bubbles' texts; the capitalisation's names the last update's day in words. */
export function etfHelp(lastMoment: unknown): Record<EtfHelpTitle, HelpText> {
  return {
    Cotação: { title: 'Cotação', content: 'Ultíma atualização:', calculation: '' },
    Capitalização: {
      title: 'Capitalização',
      content: `Última atualização ${lastUpdateText(lastMoment)}`,
      calculation: '',
    },
    DY: {
      title: 'DY - Dividend Yield',
      content:
        'Mostra o rendimento obtido por uma ação através dos proventos distribuídos pela empresa nos últimos 12 meses.',
      calculation: 'Cálculo: prov. pagos no período de 12 meses / preço atual da ação',
    },
  };
}
