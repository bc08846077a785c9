import { formatBoxValue, type Trend } from '@/newComponents/BoxInfoNew/boxInfoModel';
import type { HelpText } from '@/screens/assets/FiisInfo/Resume/BoxInfoNew/fundBoxModel';
import { isRecord } from '@/services/types/answer';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { kFormatter, kFormatterTickerList } from '@/utils/numberFormatters';
import { lastUpdateText } from '../../../shared/lastUpdate';

export const CRYPTO_BOX_TITLES = ['Variação (12M)', 'Variação (24H)', 'Valor em reais', 'Capitalização'] as const;
export type CryptoBoxTitle = (typeof CRYPTO_BOX_TITLES)[number];

const lastQuotationOf = (data: unknown) =>
  isRecord(data) && isRecord(data.lastQuotation) ? data.lastQuotation : {};

/**
 * A variation as the platform sent it, all its decimals, its first "." made ","; red below 0, green
 * otherwise. A variation that is absent or no number reads "-" without a pill.
 */
export function cryptoVariation(value: unknown): { text: string; trend: Trend } {
  const number = parseServerNumber(value);
  if (number === undefined) return { text: '-', trend: 'none' };
  const shown = typeof value === 'string' ? value.trim() : String(number);
  return { text: `${shown.replace('.', ',')}%`, trend: number < 0 ? 'down' : 'up' };
}

/** A value box: the short form of the amount, its first "." made ","; "-" for nothing, 0 or no number. */
export function shortAmount(value: unknown): string {
  if (parseServerNumber(value) === undefined) return '-';
  return formatBoxValue(kFormatter(value));
}

export interface CryptoBoxes {
  yearVariation: { text: string; trend: Trend };
  dayVariation: { text: string; trend: Trend };
  reais: string;
  capitalization: string;
}

/** What the four boxes show of the record; `currency` leads the value in reais. */
export function cryptoBoxes(data: unknown, currency: string): CryptoBoxes {
  const quotation = lastQuotationOf(data);
  const reais = shortAmount(quotation.brl_quotation);
  const capitalization = shortAmount(quotation.capitalization);
  return {
    yearVariation: cryptoVariation(isRecord(data) ? data.yearVariation : undefined),
    dayVariation: cryptoVariation(quotation.day_variation),
    reais: reais === '-' ? reais : `${currency} ${reais}`,
    capitalization: capitalization === '-' ? capitalization : ` ${capitalization}`,
  };
}

/** The dollar in reais: the price in reais over the price in dollars; 0 when either gives none. */
function dollarRate(quotation: Record<string, unknown>): number {
  const reais = parseServerNumber(quotation.brl_quotation);
  const dollars = parseServerNumber(quotation.quotation);
  return reais !== undefined && dollars ? kFormatterTickerList(reais / dollars) : 0;
}

/** The help bubbles' texts, built from the record each time it is drawn. */
export function cryptoHelp(data: unknown): Record<CryptoBoxTitle, HelpText> {
  const quotation = lastQuotationOf(data);
  const updated = lastUpdateText(quotation.last_update);
  return {
    'Variação (12M)': {
      title: 'Variação (12M)',
      content:
        'Variação do preço do ativo com base nos últimos 12 meses. Consideramos também os desdobramentos, grupamentos, bonificações e proventos.',
      calculation: '',
    },
    'Variação (24H)': {
      title: 'Variação (24H)',
      content:
        'Variação do preço do ativo com base nas últimas 24 horas. Consideramos também os desdobramentos, grupamentos, bonificações e proventos.',
      calculation: '',
    },
    'Valor em reais': {
      title: 'Valor em reais',
      content: `Dolar cotado a R$${dollarRate(quotation)} atualizado em ${updated}`,
      calculation: '',
    },
    Capitalização: { title: 'Capitalização', content: `Última atualização ${updated}`, calculation: '' },
  };
}
