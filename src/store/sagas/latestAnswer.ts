import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { watchEvery, type Watcher } from './watchers';

/** Whether the request a worker is serving is still the latest of its kind. */
export type IsCurrent = () => boolean;
export type CurrentWorker<A extends Action> = (action: A, isCurrent: IsCurrent) => SagaIterator;

/**
 * Every action runs its own worker, as with `watchEvery`, but a worker whose request has been overtaken
 * by a newer one of its kind must drop its answer (success or failure alike): a slow answer to an earlier
 * search may never replace the results of a later one. `startsAnew` tells which actions overtake the
 * earlier ones; the others (the next page of a list) belong to the latest one before them.
 */
export function watchEveryLatestAnswer<A extends Action>(
  pattern: string | { type: string },
  worker: CurrentWorker<A>,
  failure?: () => Action,
  startsAnew: (action: A) => boolean = () => true,
): Watcher {
  return function* latestAnswerWatcher(): SagaIterator {
    let latest = 0;
    function* ticketed(action: A): SagaIterator {
      if (startsAnew(action)) latest += 1;
      const ticket = latest;
      yield call(worker, action, () => ticket === latest);
    }
    yield call(watchEvery(pattern, ticketed, failure));
  };
}
