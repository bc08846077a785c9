import { api } from '@/services/api';
import { isRecord } from '@/services/types/answer';
import type { FiiPageData, FiiPaymentPoint } from '@/services/types/fundPage';
import { pathSegment as seg } from '@/utils/pathSegment';
import { paymentPoints, toFiiPageData } from './fundPageModel';

/**
 * The market-data reads of the fund page and its tabs. Each sends one GET through `api` and resolves to
 * the answer's body unless it says otherwise; none catches a failure. Codes go into the paths as the
 * caller passes them (only the page model lower-cases its ticker); every value becomes one path segment.
 * A default stands only for an argument left out: an empty text goes in empty.
 */

type Value = string | number | null | undefined;

const FIIS = '/rest/assets/fiis/';
const or = (value: Value, fallback: string | number) => (value === undefined ? fallback : value);
const fundPath = (ticker: Value, rest: string) => `${FIIS}${seg(ticker)}/${rest}`;

async function body<T = unknown>(path: string): Promise<T> {
  const { data } = await api.get<T>(path);
  return data;
}

/** The page model of a fund. Rejects an answer lacking a part the model is built from. */
export async function fetchFiiByTickerName(ticker: Value): Promise<FiiPageData> {
  const code = ticker === undefined || ticker === null ? '' : String(ticker).toLowerCase();
  const data = await body(`${FIIS}${seg(code)}`);
  return toFiiPageData(data, new Date().getFullYear());
}

/** A price series by period in days: kind "0" plain prices (the default), "1" adjusted. */
export const fetchFilterQuotation = (days: Value, ticker: Value, kind?: Value) =>
  body(fundPath(ticker, `charts/quotation/${seg(days)}/${seg(or(kind, '0'))}`));

/** The funds compared with this one, by the fund's id (not its ticker) and a group ("segment"). */
export const fetchCompareTable = (fundId: Value, group: Value) =>
  body(`/fii/comparador/table/${seg(fundId)}/${seg(group)}`);

/**
 * The fund's accumulated return against the indices over `years` (10 when left out): the record under
 * `charts.compare.index`, or nothing, without a failure, when the answer lacks one of those levels.
 */
export async function fetchCompareChart(ticker: Value, years?: Value): Promise<unknown> {
  const data = await body(fundPath(ticker, `charts/compare/${seg(or(years, 10))}`));
  let level: unknown = data;
  for (const member of ['charts', 'compare', 'index']) {
    if (!isRecord(level)) return undefined;
    level = level[member];
  }
  return level ?? undefined;
}

/**
 * An income chart's points: kind "0" dividend yield, "1" paid income; granularity "mes" by month, "ano"
 * by year. The answer is a list or a record (taken in the page model's order), with the running year as
 * its number; anything else rejects.
 */
export async function fetchFilterPayment(
  days: Value,
  kind: Value,
  ticker: Value,
  granularity: Value,
): Promise<FiiPaymentPoint[]> {
  const data = await body(fundPath(ticker, `charts/payments/${seg(days)}/${seg(kind)}/${seg(granularity)}`));
  return paymentPoints(data, new Date().getFullYear(), 'proventos');
}

/** The fund's figures beside the averages of a group: "segment_type", "type", "segment" or "all". */
export const fetchFilterAvg = (group: Value, ticker: Value) =>
  body(fundPath(ticker, `avg-indicators/${seg(group)}`));
