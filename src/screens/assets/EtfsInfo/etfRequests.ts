import { api } from '@/services/api';
import { isRecord } from '@/services/types/answer';
import type { EtfPageData } from '@/services/types/etfPage';
import type { IncomeBar } from '@/services/types/stockPage';
import { pathSegment as seg } from '@/utils/pathSegment';
import { withRunningYear } from '../runningYear';

/**
 * The market-data reads of the ETF page and its charts, each one GET through `api`. The family is
 * "etfs-global" for an international fund and "etfs" otherwise; the page record lower-cases the ticker,
 * the charts send it as given. Every value becomes one path segment.
 */

type Value = string | number | null | undefined;

const familyOf = (isInternational: boolean | undefined) => (isInternational ? 'etfs-global' : 'etfs');
const assetPath = (isInternational: boolean | undefined, ticker: Value) =>
  `/rest/assets/${familyOf(isInternational)}/${seg(ticker)}`;

async function body(path: string): Promise<unknown> {
  const { data } = await api.get<unknown>(path);
  return data;
}

/** The page record from the answer's body: nothing unless it holds the list `payments` under `charts`. */
export function toEtfPageData(data: unknown, year: number): EtfPageData | undefined {
  if (!isRecord(data) || !isRecord(data.charts) || !Array.isArray(data.charts.payments)) return undefined;
  return { ...data, graphPayments: withRunningYear(data.charts.payments, year) };
}

/** The page record; it never rejects: every failure gives nothing. */
export async function fetchEtfsByTickerName(
  ticker: Value,
  isInternational?: boolean,
): Promise<EtfPageData | undefined> {
  try {
    const code = ticker === undefined || ticker === null ? '' : String(ticker).toLowerCase();
    return toEtfPageData(await body(assetPath(isInternational, code)), new Date().getFullYear());
  } catch {
    return undefined;
  }
}

/** A price series by period in days; adjusted "1" (the default) or plain "0". */
export const fetchEtfsFilterQuotation = (
  days: Value,
  ticker: Value,
  adjusted?: Value,
  isInternational?: boolean,
) => body(`${assetPath(isInternational, ticker)}/charts/quotation/${seg(days)}/${seg(adjusted ?? '1')}/`);

/** Income bars by period in days: type "0" dividend yield per year, "1" paid per year; a non-list rejects. */
export async function fetchEtfsFilterPayment(
  days: Value,
  type: Value,
  ticker: Value,
  isInternational?: boolean,
): Promise<IncomeBar[]> {
  const data = await body(`${assetPath(isInternational, ticker)}/charts/payments/${seg(days)}/${seg(type)}`);
  if (!Array.isArray(data)) throw new Error('Resposta de proventos sem lista');
  return withRunningYear(data, new Date().getFullYear());
}
