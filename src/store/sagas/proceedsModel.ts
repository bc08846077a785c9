import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { api } from '@/services/api';
import { isRecord, numberOf, recordsOf } from '@/services/types/answer';
import type {
  ProceedsMonth,
  ProceedsPaymentsResponse,
  ProceedsYear,
  TickerOption,
  YearTotal,
} from '@/services/types/proceeds';
import { pathSegment } from '@/utils/pathSegment';
import type { ProceedsRequestPayload } from '../slices/proceedsSlice';
import { walletSegment } from './segments';
import { request } from './watchers';

/** A filter the caller left empty goes out as the text "null", which the route takes for "no filter". */
const filterSegment = (value: unknown) =>
  value === undefined || value === null || value === '' ? 'null' : pathSegment(value);

export function paymentsPath(payload: ProceedsRequestPayload, kind: unknown): string {
  const { wallet, pickProceedsTime, pickTypeTicker, pickTicker } = payload;
  return `/rest/wallets/${walletSegment(wallet)}/payments/${filterSegment(pickProceedsTime)}/${filterSegment(kind)}/${filterSegment(pickTypeTicker)}/${filterSegment(pickTicker)}`;
}

/** The payments answer, or an error when it lacks what the income views read. */
export function readPayments(data: unknown): ProceedsPaymentsResponse {
  if (!isRecord(data)) throw new Error('resposta de proventos sem corpo');
  if (!Array.isArray(data.assets) || !Array.isArray(data.dates) || !Array.isArray(data.items)) {
    throw new Error('resposta de proventos sem assets, dates ou items');
  }
  return data as unknown as ProceedsPaymentsResponse;
}

/** A payments answer whose missing lists read as empty ones; only an answer without a body fails. */
export function paymentsOrEmpty(data: unknown): ProceedsPaymentsResponse {
  if (!isRecord(data)) throw new Error('resposta de proventos sem corpo');
  return {
    ...data,
    dates: recordsOf<ProceedsYear>(data.dates) ?? [],
    items: recordsOf(data.items) ?? [],
    total_payments: numberOf(data.total_payments),
  } as ProceedsPaymentsResponse;
}

/** "Todos" and then one entry per code; no codes give no entries at all. */
export function tickerOptions(assets: unknown): TickerOption[] {
  const codes = (Array.isArray(assets) ? assets : [])
    .filter((code) => typeof code === 'string' || typeof code === 'number')
    .map(String);
  if (codes.length === 0) return [];
  return [{ value: 'All', name: 'Todos' }, ...codes.map((code) => ({ value: code, name: code }))];
}

/** The month records of every year one after the other, and one total per year. */
export function chartSeries(dates: unknown): { monthly: ProceedsMonth[]; yearly: YearTotal[] } {
  const monthly: ProceedsMonth[] = [];
  const yearly: YearTotal[] = [];
  for (const year of recordsOf<ProceedsYear>(dates) ?? []) {
    monthly.push(...(recordsOf<ProceedsMonth>(year.months) ?? []));
    yearly.push({ year: numberOf(year.year), value: numberOf(year.total) });
  }
  return { monthly, yearly };
}

export interface PaymentsFetch {
  reply: ProceedsPaymentsResponse;
  assets: TickerOption[];
  monthly: ProceedsMonth[];
  yearly: YearTotal[];
}

export function* fetchPayments(payload: ProceedsRequestPayload, kind: unknown): SagaIterator<PaymentsFetch> {
  const { data } = yield call(request, (signal: AbortSignal) =>
    api.get(paymentsPath(payload, kind), { signal }),
  );
  const reply = readPayments(data);
  const { monthly, yearly } = chartSeries(reply.dates);
  return { reply, assets: tickerOptions(reply.assets), monthly, yearly };
}
