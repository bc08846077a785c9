import { logoAddress } from '@/components/SearchTickerModal/logoAddress';
import type { RankingRow, RankingSummary } from '@/services/types/market';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { moneyFormater } from './moneyFormater';

/** One column the table can show, as the list screen builds it from the server's columns. */
export interface TableRankingColumn {
  index?: number;
  /** The row field the column shows. */
  key: string;
  name: string;
  /** The server's kind of value: "text", "price", "price_usd", "money", "percent", "upside", "var", … */
  type: string;
  active: boolean;
}

/** Rows per page, as the list screen asks for them. */
export const PAGE_SIZE = 30;
export const MISSING = '--';

const MONEY_TYPES = new Set(['price', 'price_usd', 'money']);
const PERCENT_TYPES = new Set(['percent', 'upside', 'var']);
const SIGNED_TYPES = new Set(['upside', 'var']);
// Columns drawn as a rising or falling tag whatever the server calls their type.
const TAG_KEYS = new Set([
  'graham_upside',
  'bazin_upside',
  'variation_5_years',
  'variation_30_days',
  'variation_12_months',
  'growth_net_revenue_last_5_years',
  'growth_net_profit_last_5_years',
]);
const WIDE_COLUMNS = new Set(['Setor', 'Segmento']);
const FAVOURITES = 'as-mais-queridas';
const POSITION = 'Posição';

export const shownColumns = (columns: unknown): TableRankingColumn[] =>
  Array.isArray(columns) ? columns.filter((c: TableRankingColumn) => c && c.active) : [];

/** Widths before scaling: sectors and segments need room, and foreign names are longer. */
export const columnWidth = (column: Pick<TableRankingColumn, 'name'>) =>
  WIDE_COLUMNS.has(column.name) ? 200 : 110;
export const assetColumnWidth = (type: string) => (type === 'stocks' ? 200 : 110);

export type CellAlign = 'right' | 'center';
export type TextTone = 'positive' | 'negative' | 'primary';

export type Cell =
  | { kind: 'rate'; score: number; align: CellAlign }
  | { kind: 'tag'; value: number; tone: 'positive' | 'negative'; align: CellAlign }
  | { kind: 'text'; text: string; tone: TextTone; align: CellAlign };

/** Absent, null, 0 or an empty text: the table has nothing to show for it. */
function isEmpty(value: unknown, type: string): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return true;
  return type !== 'text' && parseServerNumber(value) === 0;
}

function toneOf(value: unknown, type: string): TextTone {
  if (!SIGNED_TYPES.has(type) || isEmpty(value, type)) return 'primary';
  const number = parseServerNumber(value);
  if (number === undefined) return 'primary';
  return number > 0 ? 'positive' : 'negative';
}

export interface CellContext {
  /** The table's class: "tickers", "fiis" or "stocks". */
  type: string;
  /** The open ranking's slug. */
  rankingType: string;
  page: number;
  /** The row's place in its page, from 0. */
  index: number;
}

/** How one value cell draws, by the first rule that applies to its column. */
export function cellOf(row: RankingRow, column: TableRankingColumn, context: CellContext): Cell {
  const value = row?.[column.key];
  const align: CellAlign = MONEY_TYPES.has(column.type) ? 'right' : 'center';
  const number = parseServerNumber(value);
  if (column.key === 'rate' || TAG_KEYS.has(column.key)) {
    if (number === undefined) return { kind: 'text', text: MISSING, tone: 'primary', align };
    if (column.key === 'rate') return { kind: 'rate', score: number, align };
    return { kind: 'tag', value: number, tone: number > 0 ? 'positive' : 'negative', align };
  }
  const tone = toneOf(value, column.type);
  if (context.rankingType === FAVOURITES && column.name === POSITION) {
    const page = Number.isInteger(context.page) && context.page > 0 ? context.page : 1;
    return { kind: 'text', text: String(context.index + 1 + (page - 1) * PAGE_SIZE), tone, align };
  }
  let prefix = '';
  if (MONEY_TYPES.has(column.type)) prefix = context.type === 'stocks' ? 'US$ ' : 'R$ ';
  const suffix = PERCENT_TYPES.has(column.type) ? ' %' : '';
  let shown: string;
  if (isEmpty(value, column.type)) shown = MISSING;
  else if (column.type === 'text') shown = String(value);
  else shown = moneyFormater(value);
  return { kind: 'text', text: `${prefix}${shown}${suffix}`, tone, align };
}

/** A ticker of 15 characters or more is cut to 13 and " ...". */
export function tickerLabel(ticker: unknown): string {
  const text = typeof ticker === 'string' ? ticker : ticker == null ? '' : String(ticker);
  return text.length < 15 ? text : `${text.slice(0, 13)} ...`;
}

export type AssetLogo = { kind: 'bitmap' | 'vector'; uri: string } | null;

/** The row's logo: a path of the site is joined to the site's address, one of another host is left out. */
export function assetLogo(image: unknown): AssetLogo {
  const address = logoAddress(image);
  if (!address) return null;
  return { kind: address.vector ? 'vector' : 'bitmap', uri: address.uri };
}

const ASSET_PAGES: Record<string, 'AcaoInfo' | 'FiisInfo' | 'StockInfo'> = {
  tickers: 'AcaoInfo',
  fiis: 'FiisInfo',
  stocks: 'StockInfo',
};

/** The page a row's asset cell opens, in the table's own stack; none for a class the table does not know. */
export function assetPageOf(type: string, ticker: unknown) {
  const screen = ASSET_PAGES[type];
  if (!screen || typeof ticker !== 'string' || ticker === '') return null;
  return { screen, params: { name: ticker } };
}

/** The strip under the table: the class's other rankings, in order. */
export const otherRankings = (rank: unknown, title: string): RankingSummary[] =>
  Array.isArray(rank) ? rank.filter((r: RankingSummary) => r && r.short_name !== title) : [];
