/*
 * Fills the income table from two calls made side by side, one for expected and one for received
 * payments. Both bodies are normalised before a single success action stores them, so the table
 * never holds one half of a load without the other. If either call fails, the whole load fails
 * with one text.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { api } from '@/services/api';
import { numberOf, recordsOf } from '@/services/types/answer';
import { serverMessageOf } from '@/services/logger';
import type { ProceedsPaymentsResponse, ProceedsType } from '@/services/types/proceeds';
import {
  proceedsTableFailure,
  proceedsTableRequest,
  proceedsTableSuccess,
} from '../slices/proceedsDataTableSlice';
import { paymentsOrEmpty, paymentsPath, tickerOptions } from './proceedsModel';
import { request, watchLatest, type Watcher } from './watchers';

export const TABLE_LOAD_FAILED = 'Erro ao carregar dados';

export function* fetchProceedsTable(action: ReturnType<typeof proceedsTableRequest>): SagaIterator {
  try {
    // Builds a call effect without running it; the two calls start together only when they are
    // yielded inside all.
    const get = (kind: string) =>
      call(request, (signal: AbortSignal) => api.get(paymentsPath(action.payload, kind), { signal }));
    // Results come back in the order of the array, not of arrival, so the names must keep the
    // order of the two kinds. One rejection cancels the other call and goes to the catch.
    const [future, old]: { data: unknown }[] = yield all([get('future'), get('received')]);
    const proceedsFuture: ProceedsPaymentsResponse = paymentsOrEmpty(future.data);
    const proceedsOld: ProceedsPaymentsResponse = paymentsOrEmpty(old.data);
    yield put(
      proceedsTableSuccess({
        proceedsData: {
          dates: proceedsFuture.dates,
          types: recordsOf<ProceedsType>(proceedsFuture.types) ?? [],
        },
        proceedsOld,
        proceedsFuture,
        totalValueFuture: numberOf(proceedsFuture.total_value),
        totalValueOld: numberOf(proceedsOld.total_value),
        numberOfPagesFuture: numberOf(proceedsFuture.number_of_pages),
        numberOfPagesOld: numberOf(proceedsOld.number_of_pages),
        TickersAssets: tickerOptions(proceedsOld.assets),
      }),
    );
  } catch (error) {
    // The server's own message is preferred; the fixed text covers failures that bring none, such
    // as a lost connection.
    yield put(proceedsTableFailure(serverMessageOf(error) ?? TABLE_LOAD_FAILED));
  }
}

const tableFailed = () => proceedsTableFailure(TABLE_LOAD_FAILED);

/** Watchers of the slice "proceedsDataTable"; the latest call wins. */
export const ProceedsDataTableSaga: Watcher[] = [
  watchLatest(proceedsTableRequest, fetchProceedsTable, tableFailed),
];
