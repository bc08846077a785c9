/*
 * Loads the home feed into the store when `getHome` is dispatched. A usable answer ends in
 * `getHomeSuccess`; a failed request or an answer that is no record ends in a log entry, a toast
 * and `getHomeFailed`.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { api } from '@/services/api';
import { isRecord } from '@/services/types/answer';
import { describeError, logger } from '@/services/logger';
import { toast } from '@/services/toast';
import type { HomeFeed } from '@/services/types/market';
import { getHome, getHomeFailed, getHomeSuccess } from '../slices/newHomeSlice';
import { errorText } from './segments';
import { request, watchLatest, type Watcher } from './watchers';

export function* fetchHome(): SagaIterator {
  try {
    const { data } = yield call(request, (signal: AbortSignal) =>
      api.get<HomeFeed>('/rest/home', { signal }),
    );
    // A 200 answer without a body fails here and takes the same path as a refused request.
    if (!isRecord(data)) throw new Error('resposta inválida do servidor');
    yield put(getHomeSuccess(data));
  } catch (error) {
    logger.error('Erro ao carregar a home', describeError(error));
    toast.show(`Erro ${errorText(error)}`);
    yield put(getHomeFailed(errorText(error)));
  }
}

/** Watchers of the slice "NEWHOME"; the latest call wins. */
export const NewHomeSaga: Watcher[] = [watchLatest(getHome, fetchHome, () => getHomeFailed(null))];
