import { api } from '@/services/api';
import { describeError, logger } from '@/services/logger';
import { isRecord, numberOf, recordsOf } from '@/services/types/answer';
import type {
  ProceedsPaymentItem,
  ProceedsPaymentsResponse,
  ProceedsType,
  ProceedsYear,
  TickerOption,
} from '@/services/types/proceeds';
import { pathSegment } from '@/utils/pathSegment';

/** What every income payments request names: portfolio, period, kind and the two filters. */
export interface ProceedsQuery {
  pickProceeds: string;
  pickTypeTicker: string;
  pickTicker: string;
  pickProceedsTime: string;
  wallet: number | string;
}

/** An answer together with the asset choices the filter sheet offers for it. */
export interface ProceedsFetchResult {
  proceedsData: ProceedsPaymentsResponse;
  TickersAssets: TickerOption[];
}

export const ALL_TICKERS: TickerOption = { value: 'All', name: 'Todos' };

/** What the income cards hold until their first load succeeds. */
export const emptyProceedsResult = (): ProceedsFetchResult => ({
  proceedsData: { items: [], total_payments: 0, dates: [], types: [] },
  TickersAssets: [],
});

// A filter with nothing chosen goes out as "null", which the server reads as "no filter".
const filterSegment = (value: string) => (value === '' ? 'null' : pathSegment(value));

export function proceedsPath({
  wallet,
  pickProceedsTime,
  pickProceeds,
  pickTypeTicker,
  pickTicker,
}: ProceedsQuery) {
  return `/rest/wallets/${pathSegment(wallet)}/payments/${pathSegment(pickProceedsTime)}/${pathSegment(pickProceeds)}/${filterSegment(pickTypeTicker)}/${filterSegment(pickTicker)}`;
}

/** "Todos" first, also without codes; then one choice per code, repeats kept, in the server's order. */
export function tickersAssetsOf(assets: unknown[]): TickerOption[] {
  const codes = assets.filter((code) => typeof code === 'string' || typeof code === 'number').map(String);
  return [{ ...ALL_TICKERS }, ...codes.map((code) => ({ value: code, name: code }))];
}

/**
 * The answer as the cards read it. `assets` and `dates` must be lists; the other members read as empty
 * when missing or malformed, so a card never draws a crash.
 */
export function readProceedsAnswer(data: unknown): ProceedsPaymentsResponse & { assets: unknown[] } {
  if (!isRecord(data) || !Array.isArray(data.assets) || !Array.isArray(data.dates)) {
    throw new Error('Resposta de proventos sem assets ou dates');
  }
  return {
    ...data,
    assets: data.assets,
    dates: recordsOf<ProceedsYear>(data.dates) ?? [],
    items: recordsOf<ProceedsPaymentItem>(data.items) ?? [],
    total_payments: numberOf(data.total_payments),
    types: (recordsOf<ProceedsType>(data.types) ?? []).filter((t) => typeof t.type === 'string'),
  };
}

/** A portfolio's income payments with the asset choices of the answer. Rejects with the failure. */
export async function fetchProceeds(query: ProceedsQuery): Promise<ProceedsFetchResult> {
  try {
    const { data } = await api.get(proceedsPath(query));
    const proceedsData = readProceedsAnswer(data);
    return { proceedsData, TickersAssets: tickersAssetsOf(proceedsData.assets) };
  } catch (error) {
    logger.error('Error fetching proceeds:', describeError(error));
    throw error;
  }
}

/** One day of the payments calendar, as the server sends it. */
export type ProceedsCalendarEntry = Record<string, unknown>;

/** The payments calendar of a portfolio, one plain record per entry of its `dates`; nothing on failure. */
export async function fetchProceedsPayments(
  wallet: number | string,
): Promise<ProceedsCalendarEntry[] | undefined> {
  try {
    const { data } = await api.get(`/rest/wallets/${pathSegment(wallet)}/payments/calendar`);
    const dates: unknown = isRecord(data) ? data.dates : undefined;
    if (!dates || typeof dates !== 'object') throw new Error('Calendário de proventos sem dates');
    return Object.values(dates)
      .filter(isRecord)
      .map((entry) => ({ ...entry }));
  } catch (error) {
    logger.error('Error fetching proceeds:', describeError(error));
    return undefined;
  }
}
