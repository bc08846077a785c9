/*
 * Loads income payments for three independent views: the main one, the received one and the
 * expected one. Each saga hands its payload to the same fetchPayments helper and spreads the
 * result, a reply with its monthly series, yearly series and asset options, over the fields of its
 * own success action. They differ in where the kind comes from and in which fields they fill.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import {
  proceedsFailed,
  proceedsFutureFailed,
  proceedsFutureRequest,
  proceedsFutureSuccessful,
  proceedsOldFailed,
  proceedsOldRequest,
  proceedsOldSuccessful,
  proceedsRequest,
  proceedsSuccessful,
} from '../slices/proceedsSlice';
import { fetchPayments, type PaymentsFetch } from './proceedsModel';
import { watchLatest, type Watcher } from './watchers';

export function* fetchProceeds(action: ReturnType<typeof proceedsRequest>): SagaIterator {
  try {
    // Only here does the caller choose the kind, through pickProceeds in the payload.
    const got: PaymentsFetch = yield call(fetchPayments, action.payload, action.payload.pickProceeds);
    // The period is sent back with the data, so the slice records which period the stored figures
    // belong to.
    yield put(
      proceedsSuccessful({
        proceedsData: got.reply,
        proceedsChartMonthly: got.monthly,
        proceedsChartYearly: got.yearly,
        proceedsAssets: got.assets,
        pickProceedsTime: action.payload.pickProceedsTime,
      }),
    );
  } catch {
    // The error is not even bound: no log entry, toast or text comes from here, and the action
    // carries no payload.
    yield put(proceedsFailed());
  }
}

export function* fetchOldProceeds(action: ReturnType<typeof proceedsOldRequest>): SagaIterator {
  try {
    // The kind is fixed, so a pickProceeds in the payload would not change what is fetched.
    const got: PaymentsFetch = yield call(fetchPayments, action.payload, 'received');
    yield put(
      proceedsOldSuccessful({
        proceedsOldData: got.reply,
        proceedsOldChartMonthly: got.monthly,
        proceedsOldChartYearly: got.yearly,
        proceedsOldAssets: got.assets,
        pickproceedsOldTime: action.payload.pickProceedsTime,
      }),
    );
  } catch {
    yield put(proceedsOldFailed());
  }
}

export function* fetchProceedsFuture(action: ReturnType<typeof proceedsFutureRequest>): SagaIterator {
  try {
    // Same path as the received payments with the other fixed kind; the two share no state here
    // and can run at the same time.
    const got: PaymentsFetch = yield call(fetchPayments, action.payload, 'future');
    yield put(
      proceedsFutureSuccessful({
        proceedsFutureData: got.reply,
        proceedsFutureChartMonthly: got.monthly,
        proceedsFutureChartYearly: got.yearly,
        proceedsFutureAssets: got.assets,
        pickproceedsFutureTime: action.payload.pickProceedsTime,
      }),
    );
  } catch {
    yield put(proceedsFutureFailed());
  }
}

/**
 * Watchers of the slice "proceeds"; the latest call wins, each kind on its own. A failure only clears the
 * flags: the income views keep what they show.
 */
export const ProceedsSaga: Watcher[] = [
  watchLatest(proceedsRequest, fetchProceeds, proceedsFailed),
  watchLatest(proceedsOldRequest, fetchOldProceeds, proceedsOldFailed),
  watchLatest(proceedsFutureRequest, fetchProceedsFuture, proceedsFutureFailed),
];
