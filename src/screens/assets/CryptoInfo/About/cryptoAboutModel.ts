import { isRecord, type AnswerRecord } from '@/services/types/answer';
import type { CryptoPageData } from '@/services/types/cryptoPage';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { formatUSD } from '@/utils/currency';
import { formatNumber } from '@/utils/numberFormatters';

/** Dollars in the "en-US" form with a blank after "$": 1234.5 gives "$ 1,234.50". */
export function formatCurrencyNumber(amount: number): string {
  return formatUSD(amount).replace('$', '$ ');
}

/** One card of the crypto-asset's figures. */
export interface CryptoFigure {
  title: string;
  text?: string;
  value?: unknown;
  coin?: 'real' | 'dólar';
  /** An amount written in compact form ("$ 1.34B"). */
  itsFormatted?: boolean;
  isPercentage?: boolean;
}

/**
 * The card's value line. A compact amount counts what is no number as 0; any other amount is written in
 * dollars whatever its coin, and a percentage as it came, with its point. A figure the record lacks, or
 * one that is no number, reads "-".
 */
export function figureLine(card: CryptoFigure): string {
  const { text = '', value, coin, itsFormatted, isPercentage } = card;
  if (itsFormatted) return `${text}${coin === 'real' ? 'R$' : '$'} ${formatNumber(value)}`;
  // A card of a text alone (the name, the code) has no value member at all.
  if (!('value' in card)) return text;
  const figure = parseServerNumber(value);
  if (figure === undefined) return `${text}-`;
  return isPercentage ? `${text}${String(figure)} %` : `${text}${formatCurrencyNumber(figure)}`;
}

const textOf = (record: AnswerRecord, member: string) =>
  typeof record[member] === 'string' ? (record[member] as string) : '';

/** The figures, two a row: the name and code, the last quotation's, then the lows and highs by period. */
export function figureRows(data: CryptoPageData): [CryptoFigure, CryptoFigure][] {
  const crypto = isRecord(data.crypto) ? data.crypto : {};
  const last = isRecord(data.lastQuotation) ? data.lastQuotation : {};
  const dollars = (title: string, member: string): CryptoFigure => ({
    title,
    value: data[member],
    coin: 'dólar',
  });
  return [
    [
      { title: 'Nome da moeda', text: textOf(crypto, 'name') },
      { title: 'Código', text: textOf(crypto, 'ticker') },
    ],
    [
      { title: 'Cotação atual', value: last.quotation, coin: 'dólar' },
      { title: 'Total capitalizado', value: last.capitalization, coin: 'dólar', itsFormatted: true },
    ],
    [
      {
        title: 'Volume Negociado nas últimas 24h',
        value: last.day_amount,
        coin: 'real',
        itsFormatted: true,
      },
      { title: 'Variações nas últimas 24h', value: last.day_variation, isPercentage: true },
    ],
    [
      dollars('Menor cotação nos últimos 30 dias', 'minQuotation30D'),
      dollars('Maior cotação nos últimos 30 dias', 'maxQuotation30D'),
    ],
    [
      dollars('Menor cotação em 1 ano', 'minQuotation12M'),
      dollars('Maior cotação em 1 ano', 'maxQuotation12M'),
    ],
    [
      dollars('Menor cotação em 5 anos', 'minQuotation5Y'),
      dollars('Maior cotação em 5 anos', 'maxQuotation5Y'),
    ],
  ];
}
