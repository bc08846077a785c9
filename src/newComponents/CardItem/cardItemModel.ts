import type { AssetPagesParamList } from '@/app/routes/types';
import type { AssetListItem } from '@/services/types/market';
import { theme } from '@/theme/theme';
import { kFormatterTickerList } from '@/utils/numberFormatters';

type AssetRoute = {
  [Name in keyof AssetPagesParamList]: { route: Name; params: AssetPagesParamList[Name] };
}[keyof AssetPagesParamList];

/** Where a tap on a result leads: an asset page of the app, or the asset's web page. */
export type CardItemTarget = AssetRoute | { url: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The server's type, compared as written (case included), picks the page and its parameter. */
export function cardItemTarget(item: AssetListItem): CardItemTarget {
  const name = text(item.name);
  const ticker = text(item.ticker);
  switch (item.type) {
    case 'Fii':
      return { route: 'FiisInfo', params: { name } };
    case 'Ação':
      return { route: 'AcaoInfo', params: { name } };
    case 'Stock':
      return { route: 'StockInfo', params: { name } };
    case 'BDR':
      return { route: 'StockInfo', params: { name: ticker, isBdr: true } };
    case 'etfs':
    case 'Etf':
      return { route: 'EtfsInfo', params: { name: ticker } };
    case 'Cripto':
    case 'crypto':
      return { route: 'CryptoInfo', params: { name: text(item.simple_name) } };
    case 'Etf Americano':
    case 'Etf USA':
      return { route: 'EtfsInfo', params: { name: ticker, isInternational: true } };
    default:
      return { url: item.url };
  }
}

const TAG_COLOURS: Record<string, string> = {
  ação: '#d3b583',
  fii: '#666666',
  cripto: '#fa7777',
  índice: '#43b64c',
  etf: '#3c8baa',
  etf_americano: '#3c8baa',
  stock: '#9ea01e',
  bdr: '#9b3d70',
  fundo: '#9b3d70',
  aai: '#6f00ff',
  fiagro: '#ffa600',
  reit: '#94568f',
  moeda: '#0e0e0e',
};

/** The type tag's fill, by the type without regard to case. */
export function tagColour(type: unknown): string {
  return TAG_COLOURS[text(type).toLowerCase()] ?? theme.colors.text_base;
}

export function tagText(type: unknown): string {
  return type === 'Etf USA' ? 'Etf int.' : text(type);
}

/** Which picture stands before the names: only "Cripto" takes the glyph, "crypto" shows its logo. */
export type CardPicture = 'crypto' | 'etf' | 'etf-international' | 'logo' | 'none';
export function cardPicture(item: AssetListItem): CardPicture {
  if (item.type === 'Cripto') return 'crypto';
  if (item.type === 'Etf') return 'etf';
  if (item.type === 'Etf Americano' || item.type === 'Etf USA') return 'etf-international';
  return text(item.thumbnail) ? 'logo' : 'none';
}

/** The two lines of names: a BDR shows its code in capitals on both. */
export function cardNames(item: AssetListItem): [string, string] {
  if (item.type === 'BDR') {
    const code = text(item.ticker).toUpperCase();
    return [code, code];
  }
  return [text(item.name), text(item.simple_name)];
}

let twoDecimals: Intl.NumberFormat | undefined;
/** A price or a variation as the rows write it: two decimals in Brazilian form. */
export function listNumber(value: unknown): string {
  twoDecimals ??= new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return twoDecimals.format(kFormatterTickerList(value));
}
