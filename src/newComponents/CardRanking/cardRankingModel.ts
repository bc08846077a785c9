import { logoAddress } from '@/components/SearchTickerModal/logoAddress';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { moneyFormater } from '@/newComponents/TableRanking/moneyFormater';

/** A ranking row as the preview block hands it over. */
export interface CardRankingItem {
  ticker?: unknown;
  name?: unknown;
  company_name?: unknown;
  image?: unknown;
  value?: unknown;
  id?: unknown;
}

const MISSING = '--';

// Titles whose values are percentages; the last two are the Graham rankings, as the server names them.
const PERCENT_TITLES = new Set([
  'Maiores Dividend Yield',
  'Ações Mais Baratas - Bazin',
  'Maiores ROEs',
  'Maiores Margens Líquidas',
  'Maiores Cresc. Receita (5 anos)',
  'Maiores Cresc. Lucro (5 anos)',
  'Maiores altas últ. 30 dias',
  'Maiores altas últ. 12 meses',
  'FIIs de Maiores Dividend Yield',
  'Maior Variação 12m',
  'Ações Mais Baratas - Graham',
  'Stocks Mais Baratas - Graham',
]);
const SCORE_TITLES = new Set(['Melhores Para Buy And Hold', 'As mais queridas']);

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A text of 15 characters or more is cut to 13 and "...". */
export function checkSize(value: unknown): string {
  const shown = text(value);
  return shown.length < 15 ? shown : `${shown.slice(0, 13)}...`;
}

/** The row's two lines: a fund goes by its code, other assets by their names. */
export function rowTexts(item: CardRankingItem, type: string) {
  return {
    first: checkSize(type === 'fiis' ? item?.ticker : item?.name),
    second: checkSize(item?.company_name),
  };
}

/** Whether the ranking's values are percentages (titles compared whole). */
export const checkSymbol = (title: string) => PERCENT_TITLES.has(title);

/** The row's value, written as its ranking's title asks. */
export function valueText(value: unknown, title: string, type: string): string {
  const number = parseServerNumber(value);
  if (checkSymbol(title)) return number === undefined ? MISSING : `${number.toFixed(2).replace('.', ',')}%`;
  if (SCORE_TITLES.has(title)) return number === undefined ? MISSING : String(Math.round(number));
  if (title === 'Menores PLs' || title.includes('VP')) return moneyFormater(value);
  return `${type === 'stocks' ? 'US$ ' : 'R$ '}${moneyFormater(value)}`;
}

export type RowPicture = { kind: 'crypto' } | { kind: 'bitmap' | 'vector'; uri: string } | null;

export function rowPicture(item: CardRankingItem, type: string): RowPicture {
  if (type === 'Cripto') return { kind: 'crypto' };
  const address = logoAddress(item?.image);
  if (!address) return null;
  return { kind: address.vector ? 'vector' : 'bitmap', uri: address.uri };
}

type Target =
  | { screen: 'AcaoInfo' | 'FiisInfo' | 'CryptoInfo'; params: { name: string } }
  | { screen: 'StockInfo'; params: { name: string; isBdr?: boolean } }
  | { screen: 'EtfsInfo'; params: { name: string; isInternational?: boolean } };

/** The page a row opens, by the ranking's class; none for a class without one. */
export function rowTarget(item: CardRankingItem, type: string): Target | null {
  const ticker = text(item?.ticker);
  const id = text(item?.id);
  switch (type) {
    case 'fiis':
      return { screen: 'FiisInfo', params: { name: ticker } };
    case 'tickers':
      return { screen: 'AcaoInfo', params: { name: ticker } };
    case 'stocks':
      return { screen: 'StockInfo', params: { name: ticker } };
    case 'BDR':
      return { screen: 'StockInfo', params: { name: ticker, isBdr: true } };
    case 'etfs':
    case 'Etf':
      return { screen: 'EtfsInfo', params: { name: id } };
    case 'Cripto':
    case 'crypto':
      return { screen: 'CryptoInfo', params: { name: ticker } };
    case 'Etf Americano':
    case 'Etf USA':
      return { screen: 'EtfsInfo', params: { name: id, isInternational: true } };
    default:
      return null;
  }
}
