/**
 * The answers of the portfolio routes as the app reads them. Every member may be missing or of another
 * type on the wire: readers go through the helpers at the end, which give the empty forms instead.
 */
import { isRecord, type AnswerRecord } from './answer';

/** GET carteiras/banner/{wallet}: kept whole; amounts in reais, `variation`/`profit_twr` as texts. */
export interface WalletBanner {
  applied?: number | string;
  equity?: number | string;
  payments_total?: number | string;
  payments_12_months?: number | string;
  variation?: string;
  profit_twr?: string;
  [member: string]: unknown;
}

/** One asset class of the wallet summary. */
export interface WalletClassSummary {
  type?: string;
  class?: string;
  count?: number;
  equity?: number;
  rentability?: number;
  weighted_return?: number;
  percent?: number;
  balancing?: number | null;
  [member: string]: unknown;
}

/** GET /rest/wallets/{wallet}/summary?raw=1 */
export interface WalletSummaryAnswer {
  tickers?: WalletClassSummary[];
  others_tickers?: WalletClassSummary[];
  resume?: unknown[];
  [member: string]: unknown;
}

/** One row of GET carteiras/charts/diversificacao/{wallet}/{class}; `value` is an amount. */
export interface DiversificationRow {
  name?: string;
  value?: number | string;
  type?: string;
}

/** One slice of the summary's allocation pie: `value` in per cent, `quantity` the amount. */
export interface AllocationSlice {
  value: number;
  quantity: number;
  name?: string;
  type?: string;
  color: string;
}

/** One member of GET minhas-carteiras/advanced-rebalancing/modal-data/{wallet}. */
export interface IdealPercentageAnswerMember {
  tag?: string | number;
  name?: string;
  percent?: number | string;
  show?: boolean | number;
}

/** One asset class of the ideal-percentage list, in the server's order. */
export interface IdealPercentageEntry {
  id: string | number;
  name: string;
  value: number;
  isActive: boolean;
}

/** One month of GET carteiras/charts/evolucao-patrimonio/{wallet}/{period}/{classes}. */
export interface EquityEvolutionRow {
  month: string;
  sum_applied: number | string;
  sum_equity: number | string;
  sum_gain: number;
}

/** One position of a class table (GET carteiras/datatable/...); all members optional. */
export interface PositionRow {
  id?: number | string;
  ticker?: string;
  image?: string;
  quantity?: number | string;
  avg_price?: number;
  current_price?: number | string;
  appreciation?: number | string;
  equity_total?: number | string;
  dy?: number | string;
  rating?: number | string;
  percent_wallet?: number;
  percent_ideal?: number;
  buy?: string;
  profitability?: number | string;
  applied?: number | string;
  [member: string]: unknown;
}

/** One asset found by GET buscar/{tickerType}?q=... */
export interface AssetSearchItem {
  id?: number | string;
  name?: string;
  [member: string]: unknown;
}

/** One wallet of GET minhas-carteiras/carteiras/ */
export interface WalletListEntry {
  id: number | string;
  name?: string;
  public?: boolean | number;
  delay?: number | string;
  public_url?: string;
  [member: string]: unknown;
}

export type PlainRecord = AnswerRecord;
export { isRecord };

/** The list itself, or an empty list for anything else. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The list's record entries only: null, numbers and texts inside a list are dropped. */
export function recordsOf<T>(value: unknown): T[] {
  return listOf<unknown>(value).filter(isRecord) as T[];
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A flag the server may send as a boolean, 0/1 or their texts. */
export const flagOf = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';
