import type { Action } from '@reduxjs/toolkit';
import { call, cancel, cancelled, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { describeError, logger } from '@/services/logger';
import { sessionGeneration } from '@/services/sessionGeneration';
import { isRecord } from '@/services/types/answer';

/**
 * How every saga module of the store is written:
 *
 * - A module exports a list of watchers, built with `watchLatest` (a new action cancels the worker of
 *   the previous one) or `watchEvery` (every action runs its own worker). Saves and deletions use
 *   `watchLeading` (watchLeading.ts): the same action while its worker runs is ignored.
 * - A worker takes every parameter, the wallet id included, from its action's payload (`payloadOf`); it
 *   never reads the store. A wallet id goes into a request only through `requireWalletId` or
 *   `walletSegment` (segments.ts): an id that names no wallet (`isWalletId`) sends nothing and ends the
 *   worker on its failure branch.
 * - A worker catches its own failures. Its failure branch puts the slice's failure action, and that
 *   action clears every loading flag the request action raised: no failure may leave a spinner on.
 *   Pass the same failure action as `failure` to the watcher, so that even an error thrown inside the
 *   failure branch itself still clears the flags.
 * - A read's failure action also sets its failure flag (`loadFailed`; `dataHome` keeps one per read), which
 *   the read's request and its success clear: the card then says the read failed, with "Tentar novamente"
 *   (`LoadFailed`), instead of showing what it holds as if the wallet had nothing.
 * - An answer without what the read needs (not a record or list, members missing, `status` false) is a
 *   failure of the read, never an empty answer.
 * - Nothing escapes a worker: the guard below logs what does, so one broken answer never stops its
 *   watcher, the module's other watchers or the root saga.
 * - A write (anything that changes data on the server) goes through `yield call(write, send)`
 *   (writeAnswer.ts): it succeeds only on a 2xx whose body reads as that write's success, and its failure
 *   toast comes from `writeFailureText`. A write's failure branch leaves the form as the user typed it.
 * - Requests go through `yield call(request, (signal) => api.get(path, { signal }))`, which aborts the
 *   HTTP call when a newer action cancels the worker. Always `call` it, never `yield*` it: a delegated
 *   generator that yields in its `finally` lets a cancelled worker run on.
 * - An answer that arrives after its session ended (sign-out, a refused token, another sign-in) stops
 *   the worker where it waits, as a cancellation: it puts nothing, shows nothing, and its failure branch
 *   does not run. Sign-out has already reset the slices, so no flag stays on. Requests that start a
 *   session, or whose outcome the user must learn after signing out, pass `{ sessionBound: false }`.
 */
export type Watcher = () => SagaIterator;
export type Worker<A extends Action> = (action: A) => SagaIterator;
type FailureAction = () => Action;

/** What a worker reads of its action; inline callers may pass only `{ payload }`. */
export type Payload<P> = { type?: string; payload?: P };

/** An action's payload, or an empty record when it came without one. */
export const payloadOf = <P>(action: Payload<P>): Partial<P> =>
  isRecord(action?.payload) ? action.payload : {};

export { JSON_HEADERS } from '@/services/api';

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

export interface RequestOptions {
  /** The answer belongs to the session it was sent in (default). */
  sessionBound?: boolean;
}

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * Runs one HTTP call; when the worker is cancelled while waiting, the call itself is aborted too. An
 * answer of a session that has ended meanwhile cancels the worker instead of reaching it.
 */
export function* request<T>(
  send: (signal: AbortSignal) => Promise<T>,
  { sessionBound = true }: RequestOptions = {},
): SagaIterator<T> {
  const controller = new AbortController();
  const sentIn = sessionGeneration();
  let outcome: Outcome<T>;
  try {
    outcome = { ok: true, value: yield call(send, controller.signal) };
  } catch (error) {
    outcome = { ok: false, error };
  } finally {
    if (yield cancelled()) controller.abort();
  }
  if (sessionBound && sessionGeneration() !== sentIn) yield cancel();
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}
