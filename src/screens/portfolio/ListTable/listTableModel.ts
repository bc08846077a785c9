import type { AssetPagesParamList } from '@/app/routes/types';
import type { IdealPercentageEntry, PositionRow } from '@/services/types/portfolio';
import { memberOfTag, type IdealPercentageMember } from '@/store/slices/idealPercentage';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { formatBRL } from '@/utils/currency';
import { sameId } from '@/utils/ids';

type Titles = readonly { title: string }[];
const titles = (...names: string[]): Titles => names.map((title) => ({ title }));

export const TickersTitleAcoesFiisStocksReits = titles(
  'Ativo',
  'Quantidade',
  'Preço Médio',
  'Preço Atual',
  'Variação',
  'Saldo',
  'DY',
  'Minha Nota',
  '% Carteira',
  '% Ideal',
  'Comprar?',
);
export const TickersTitle = titles(
  'Ativo',
  'Quantidade',
  'Preço Médio',
  'Preço Atual',
  'Variação',
  'Saldo',
  'Minha Nota',
  '% Carteira',
  '% Ideal',
  'Comprar?',
);
export const TickersTitleTresure = titles(
  'Ativo',
  'Rentabilidade',
  'Quantidade',
  'Variação',
  'Saldo',
  'Minha Nota',
  '% Carteira',
  '% ideal',
  'Comprar?',
);
export const FixedTitle = titles(
  'Ativo',
  'Variação',
  'Aplicado',
  'Saldo',
  'Minha Nota',
  '% Carteira',
  '% Ideal',
  'Comprar?',
);
export const TickersTitleOthers = titles(
  'Ativo',
  'Variação',
  'Aplicado',
  'Saldo',
  'Minha Nota',
  '% Carteira',
  '% ideal',
  'Comprar?',
);

export type RowKind = 'TableDefault' | 'TableTresure' | 'TableFixed' | 'TableOther';
export type Currency = 'BRL' | 'USD';
type AssetPage = {
  [K in keyof AssetPagesParamList]: { screen: K; params: AssetPagesParamList[K] };
}[keyof AssetPagesParamList];

export interface ClassFormat {
  titles: Titles;
  withDy: boolean;
  currency: Currency;
  /** Quantities with exactly four decimals, for the classes held in fractions. */
  fourDecimals: boolean;
  page?: (name: string) => AssetPage;
}

const DEFAULT_FORMAT: ClassFormat = {
  titles: TickersTitle,
  withDy: false,
  currency: 'BRL',
  fourDecimals: false,
};

const FORMATS: Record<string, ClassFormat> = {
  Ticker: {
    ...DEFAULT_FORMAT,
    titles: TickersTitleAcoesFiisStocksReits,
    withDy: true,
    page: (name) => ({ screen: 'AcaoInfo', params: { name } }),
  },
  Fii: {
    ...DEFAULT_FORMAT,
    titles: TickersTitleAcoesFiisStocksReits,
    withDy: true,
    page: (name) => ({ screen: 'FiisInfo', params: { name } }),
  },
  Stock: {
    titles: TickersTitleAcoesFiisStocksReits,
    withDy: true,
    currency: 'USD',
    fourDecimals: false,
    page: (name) => ({ screen: 'StockInfo', params: { name } }),
  },
  Reit: { titles: TickersTitleAcoesFiisStocksReits, withDy: true, currency: 'USD', fourDecimals: true },
  StockBdr: { ...DEFAULT_FORMAT, page: (name) => ({ screen: 'StockInfo', params: { name, isBdr: true } }) },
  Etf: { ...DEFAULT_FORMAT, page: (name) => ({ screen: 'EtfsInfo', params: { name } }) },
  EtfInternational: {
    ...DEFAULT_FORMAT,
    currency: 'USD',
    fourDecimals: true,
    // The ETF page serves funds listed abroad too, by their own family of paths.
    page: (name) => ({ screen: 'EtfsInfo', params: { name, isInternational: true } }),
  },
  Crypto: {
    ...DEFAULT_FORMAT,
    fourDecimals: true,
    page: (name) => ({ screen: 'CryptoInfo', params: { name } }),
  },
  Fund: { ...DEFAULT_FORMAT, fourDecimals: true },
  Treasure: { ...DEFAULT_FORMAT, titles: TickersTitleTresure },
  fixed: { ...DEFAULT_FORMAT, titles: FixedTitle },
  Other: { ...DEFAULT_FORMAT, titles: TickersTitleOthers },
};

/** How a class's table is drawn; a class the app does not know is drawn as a plain listed class. */
export function classFormatOf(type: string): ClassFormat {
  return Object.hasOwn(FORMATS, type) ? FORMATS[type] : DEFAULT_FORMAT;
}

export function rowKindOf(type: string): RowKind {
  if (type === 'Treasure') return 'TableTresure';
  if (type.toLowerCase() === 'other') return 'TableOther';
  if (type === 'fixed') return 'TableFixed';
  return 'TableDefault';
}

/** The asset page a row's asset cell opens, if its class has one. */
export function assetPageOf(type: string, name: unknown): AssetPage | undefined {
  const page = classFormatOf(type).page;
  return page && typeof name === 'string' && name !== '' ? page(name) : undefined;
}

export const MISSING = '-';

const usd = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'USD' });
const twoDecimals = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount in the class's currency; numbers that came as text are read first. */
export function moneyText(value: unknown, currency: Currency): string {
  const n = parseServerNumber(value);
  if (n === undefined) return MISSING;
  return currency === 'BRL' ? formatBRL(n) : usd.format(n);
}

export function quantityText(value: unknown, fourDecimals: boolean): string {
  const n = parseServerNumber(value);
  if (n === undefined) return MISSING;
  return fourDecimals ? n.toFixed(4) : String(n);
}

export type Tone = 'success' | 'error';
export interface Variation {
  text: string;
  tone?: Tone;
  arrow?: 'up' | 'down';
}

export function variationOf(value: unknown): Variation {
  const n = parseServerNumber(value);
  if (n === undefined) return { text: MISSING };
  return {
    text: `${n.toFixed(2)}%`,
    tone: n >= 0 ? 'success' : 'error',
    arrow: n > 0 ? 'up' : n < 0 ? 'down' : undefined,
  };
}

export function dyText(value: unknown): string {
  const n = parseServerNumber(value);
  if (n === undefined || n === 0) return '--';
  const text = typeof value === 'string' ? value.trim() : String(n);
  return `${text.replace('.', ',')}%`;
}

/** A share of the wallet with two decimals in the Brazilian form, with or without the "%". */
export function shareText(value: unknown, withSign: boolean): string {
  const n = parseServerNumber(value);
  if (n === undefined) return MISSING;
  return withSign ? `${twoDecimals.format(n)}%` : twoDecimals.format(n);
}

/** A figure shown as the server wrote it. */
export function asReceived(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : MISSING;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return MISSING;
}

export const buyToneOf = (buy: unknown): Tone => (buy === 'SIM' ? 'success' : 'error');

// The widest share of the type size that one character of a ticker takes in the bold face (letters and
// digits measure 0.53 to 0.69 of it; only a run of W or M is wider, and ends in an ellipsis).
const TICKER_CHARACTER_EM = 0.7;
// What one character of a column title takes on average in the bold face: the long words measure 0.49
// ("Rentabilidade") to 0.54 ("Quantidade") of the size, so the estimate errs on the wide side.
const TITLE_CHARACTER_EM = 0.55;
// Below 70% of the table's type size a text is hard to read.
const SMALLEST = 0.7;

/** The type size, the table's own or a smaller one down to 70% of it, that fits a run of characters in a box. */
function fittingSize(characters: number, characterEm: number, boxWidth: number, size: number): number {
  const fits = Math.floor(boxWidth / (Math.max(1, characters) * characterEm));
  return Math.max(Math.ceil(size * SMALLEST), Math.min(size, fits));
}

/**
 * The type size at which a ticker fits its box on one line; a longer one ends in an ellipsis. A ticker is
 * never broken onto two lines, which would split it inside a word.
 */
export const tickerFontSize = (ticker: string, boxWidth: number, size: number): number =>
  fittingSize(ticker.length, TICKER_CHARACTER_EM, boxWidth, size);

/**
 * One type size for a table's column titles, at which the longest word of any of them fits its column:
 * titles break between words onto two lines, never inside one, and a word wider than its column would
 * run into the next title.
 */
export function titleFontSize(titles: Titles, columnWidth: number, size: number): number {
  const words = titles.flatMap(({ title }) => title.split(/\s+/));
  const longest = Math.max(0, ...words.map((word) => word.length));
  return fittingSize(longest, TITLE_CHARACTER_EM, columnWidth, size);
}

export type Logo = { kind: 'picture' | 'drawing'; uri: string };

/** The asset's logo: a picture for JPEG and PNG addresses, a vector drawing for SVG ones, else none. */
export function logoOf(image: unknown): Logo | undefined {
  if (typeof image !== 'string') return undefined;
  if (/(eg|pg|ng)$/.test(image)) return { kind: 'picture', uri: image };
  if (image.endsWith('vg')) return { kind: 'drawing', uri: image };
  return undefined;
}

/** Stable keys: a position's id, its place in the list only when the server sent none. */
export function rowKeyOf(row: PositionRow, index: number): string {
  const id = row?.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? `id-${id}`
    : `at-${index}`;
}

export interface RatingChoice {
  key: number;
  value: number;
}
export const RATING_CHOICES: readonly RatingChoice[] = Array.from({ length: 101 }, (_, i) => ({
  key: i,
  value: i,
}));
export const DEFAULT_CHOICE: RatingChoice = { key: 10, value: 10 };

/** The choice the rating list opens on for a row's current rating (none counts as 0). */
export function preselectFor(rating: unknown): RatingChoice {
  const n = rating === undefined || rating === null || rating === '' ? 0 : Number(rating);
  return RATING_CHOICES.find((c) => c.key === n) ?? DEFAULT_CHOICE;
}

/** The rows with one position's rating replaced. */
export function withRating(
  rows: readonly PositionRow[],
  id: unknown,
  rating: PositionRow['rating'],
): PositionRow[] {
  return rows.map((row) => (sameId(row?.id, id) ? { ...row, rating } : row));
}

const CHART_ACTIONS: Record<string, string> = {
  Ticker: 'dataChart/chartAcoesCurrentRequest',
  Fii: 'dataChart/chartFiisRequest',
  Stock: 'dataChart/chartStocksRequest',
  StockBdr: 'dataChart/chartBdrsRequest',
  Etf: 'dataChart/chartEtfsRequest',
  EtfInternational: 'dataChart/chartEtfsRequest',
  Reit: 'dataChart/chartReitsRequest',
  Crypto: 'dataChart/chartCryptoRequest',
  Fund: 'dataChart/chartFundsRequest',
  Treasure: 'dataChart/chartTreasureRequest',
};

/** The class chart request of a table, when the store still lacks some class chart. */
export function chartRequestOf(type: string, someChartEmpty: boolean): string | undefined {
  return someChartEmpty && Object.hasOwn(CHART_ACTIONS, type) ? CHART_ACTIONS[type] : undefined;
}

export const hasChart = (type: string) => type !== 'fixed' && type !== 'Other';

const MEMBER_OF_CLASS: Record<string, IdealPercentageMember> = {
  Ticker: 'ticker',
  Fii: 'fii',
  Crypto: 'crypto',
  Etf: 'etf',
  EtfInternational: 'etf_international',
  Fund: 'fund',
  Reit: 'reit',
  Stock: 'stock',
  StockBdr: 'brd',
  Treasure: 'treasure',
  fixed: 'fixed_income',
  Other: 'other',
};

/**
 * The ideal-percentage entry of a class: found by the server's tag of the class, or by its label when
 * the entry carries no tag the app knows.
 */
export function idealEntryOf(
  type: string,
  label: string,
  entries: unknown,
): IdealPercentageEntry | undefined {
  const list = (Array.isArray(entries) ? entries : []).filter(
    (e): e is IdealPercentageEntry => typeof e === 'object' && e !== null,
  );
  const member = Object.hasOwn(MEMBER_OF_CLASS, type) ? MEMBER_OF_CLASS[type] : undefined;
  return (
    (member ? list.find((e) => memberOfTag(e.id) === member) : undefined) ??
    list.find((e) => e.name === label)
  );
}

/** The link's text: the ideal share rounded to a whole number, or "%" alone without one. */
export function idealLinkText(entry: IdealPercentageEntry | undefined): string {
  const n = parseServerNumber(entry?.value);
  return n === undefined ? '%' : `${Math.round(n)}%`;
}
