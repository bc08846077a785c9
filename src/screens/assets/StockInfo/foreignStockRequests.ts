import { api } from '@/services/api';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import type { IncomeBar } from '@/services/types/stockPage';
import { pathSegment as seg } from '@/utils/pathSegment';
import { withRunningYear } from '../runningYear';
import { toForeignStockPageData } from './foreignStockModel';

/**
 * The market-data reads of the foreign stock page and its tabs, each one GET through `api`. The family
 * is "bdrs" for a BDR and "stocks" otherwise; only the quotation keeps the ticker's case, the others
 * lower-case it first. Every value becomes one path segment.
 */

type Value = string | number | null | undefined;

const familyOf = (isBdr: boolean | undefined) => (isBdr ? 'bdrs' : 'stocks');
const lower = (ticker: Value) =>
  ticker === undefined || ticker === null ? '' : String(ticker).toLowerCase();
const assetPath = (isBdr: boolean | undefined, ticker: string) =>
  `/rest/assets/${familyOf(isBdr)}/${seg(ticker)}`;

async function body(path: string): Promise<unknown> {
  const { data } = await api.get<unknown>(path);
  return data;
}

/** The page record; every failure, and an answer it cannot be built from, gives nothing. */
export async function fetchStockByTickerName(
  ticker: Value,
  isBdr?: boolean,
): Promise<ForeignStockPageData | undefined> {
  try {
    return toForeignStockPageData(
      await body(`${assetPath(isBdr, lower(ticker))}/`),
      new Date().getFullYear(),
    );
  } catch {
    return undefined;
  }
}

/** The yearly values of every indicator over `years` (0 for the whole history). */
export const fetchHistoryByTickerName = (ticker: Value, years: Value, isBdr?: boolean) =>
  body(`${assetPath(isBdr, lower(ticker))}/indicatorshistory/${seg(years)}`);

/** A price series by period in days; kind "1" (the default) adjusted prices, "0" plain ones. */
export const fetchFilterQuotation = (days: Value, ticker: Value, kind?: Value, isBdr?: boolean) =>
  body(`${assetPath(isBdr, String(ticker ?? ''))}/charts/quotation/${seg(days)}/${seg(kind ?? '1')}`);

/** Income bars by period in days and type, the running year as its number; a non-list rejects. */
export async function fetchFilterPayment(
  days: Value,
  type: Value,
  ticker: Value,
  isBdr?: boolean,
): Promise<IncomeBar[]> {
  const data = await body(`${assetPath(isBdr, lower(ticker))}/charts/payments/${seg(days)}/${seg(type)}`);
  if (!Array.isArray(data)) throw new Error('Resposta de proventos sem lista');
  return withRunningYear(data, new Date().getFullYear());
}
