import type { Action } from '@reduxjs/toolkit';
import { call, cancelled, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { describeError, logger } from '@/services/logger';

/**
 * How every saga module of the store is written:
 *
 * - A module exports a list of watchers, built with `watchLatest` (a new action cancels the worker of
 *   the previous one) or `watchEvery` (every action runs its own worker). Saves and deletions use
 *   `watchLeading` (watchLeading.ts): the same action while its worker runs is ignored.
 * - A worker takes every parameter, the wallet id included, from its action's payload; it never reads
 *   the store.
 * - A worker catches its own failures. Its failure branch puts the slice's failure action, and that
 *   action clears every loading flag the request action raised: no failure may leave a spinner on.
 *   Pass the same failure action as `failure` to the watcher, so that even an error thrown inside the
 *   failure branch itself still clears the flags.
 * - Nothing escapes a worker: the guard below logs what does, so one broken answer never stops its
 *   watcher, the module's other watchers or the root saga.
 * - Requests go through `yield call(request, (signal) => api.get(path, { signal }))`, which aborts the
 *   HTTP call when a newer action cancels the worker. Always `call` it, never `yield*` it: a delegated
 *   generator that yields in its `finally` lets a cancelled worker run on.
 */
export type Watcher = () => SagaIterator;
export type Worker<A extends Action> = (action: A) => SagaIterator;
type FailureAction = () => Action;

function guard<A extends Action>(worker: Worker<A>, failure?: FailureAction): Worker<A> {
  return function* guarded(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      logger.error(`Falha não tratada em ${action.type}:`, describeError(error));
      if (failure) {
        try {
          yield put(failure());
        } catch (putError) {
          logger.error(`Falha ao registrar o erro de ${action.type}:`, describeError(putError));
        }
      }
    }
  };
}

type Single = string | { type: string };
/** One action type, or several that share one worker (a reset that ends a pending request). */
type Pattern = Single | readonly Single[];
const typeOne = (pattern: Single) => (typeof pattern === 'string' ? pattern : pattern.type);
const typeOf = (pattern: Pattern) =>
  Array.isArray(pattern) ? pattern.map(typeOne) : typeOne(pattern as Single);

export function watchLatest<A extends Action>(
  pattern: Pattern,
  worker: Worker<A>,
  failure?: FailureAction,
): Watcher {
  return function* latestWatcher(): SagaIterator {
    yield takeLatest(typeOf(pattern), guard(worker, failure));
  };
}

export function watchEvery<A extends Action>(
  pattern: Pattern,
  worker: Worker<A>,
  failure?: FailureAction,
): Watcher {
  return function* everyWatcher(): SagaIterator {
    yield takeEvery(typeOf(pattern), guard(worker, failure));
  };
}

/** Runs one HTTP call; when the worker is cancelled while waiting, the call itself is aborted too. */
export function* request<T>(send: (signal: AbortSignal) => Promise<T>): SagaIterator<T> {
  const controller = new AbortController();
  try {
    return yield call(send, controller.signal);
  } finally {
    if (yield cancelled()) controller.abort();
  }
}
