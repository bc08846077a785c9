import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { logger } from '@/services/logger';
import { watchEvery, type Watcher, type Worker } from './watchers';

type Pattern = string | { type: string };

/**
 * A watcher for actions that change data on the server: while the worker of one action is running,
 * another action with the same key is ignored (a double tap must not save twice). Actions with other
 * keys run side by side. The key defaults to the action type.
 */
export function watchLeading<A extends Action>(
  pattern: Pattern,
  worker: Worker<A>,
  failure?: () => Action,
  keyOf: (action: A) => string = (action) => action.type,
): Watcher {
  return function* leadingWatcher(): SagaIterator {
    // Per run of the watcher, so that every store keeps its own record of what is under way.
    const running = new Set<string>();
    function* once(action: A): SagaIterator {
      const key = keyOf(action);
      if (running.has(key)) {
        logger.info(`Ignorado: ${action.type} já em andamento`);
        return;
      }
      running.add(key);
      try {
        yield call(worker, action);
      } finally {
        running.delete(key);
      }
    }
    yield call(watchEvery(pattern, once, failure));
  };
}
