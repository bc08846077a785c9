/*
 * Turns two store actions into API calls and puts the answers back into the account slice. Both
 * workers send their call through the shared request helper, which hands them an abort signal, and
 * both catch what goes wrong, so a failed call does not end the watcher. The exported list ties
 * each action to its worker with watchEvery, so a second dispatch leaves the first one running.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { api } from '@/services/api';
import { describeError, logger, serverMessageOf } from '@/services/logger';
import {
  accountFailed,
  accountRequest,
  accountSuccessfull,
  getUserData,
  getUserDataSuccess,
  type AccountPageData,
} from '../slices/accountSlice';
import { JSON_HEADERS, request, watchEvery, type Watcher } from './watchers';

export function* fetchAccount(action: ReturnType<typeof accountRequest>): SagaIterator {
  try {
    const body = JSON.stringify({ url: action.payload.url });
    const { data } = yield call(request, (signal: AbortSignal) =>
      api.post<{ data?: AccountPageData }>('page-data', body, {
        headers: JSON_HEADERS,
        signal,
      }),
    );
    const page = data?.data;
    // Throwing here sends a 2xx answer without a wallet array down the same catch as a failed
    // request. An empty array passes, since a user may have no wallets.
    if (!page || !Array.isArray(page.user_wallets)) throw new Error('página da conta sem user_wallets');
    yield put(accountSuccessfull({ data: page }));
  } catch (error) {
    logger.error('Error in fetchAccount:', describeError(error));
    yield put(accountFailed({ message: serverMessageOf(error) }));
  }
}

export function* getUser(): SagaIterator {
  try {
    const { data } = yield call(request, (signal: AbortSignal) => api.get('/user/me', { signal }));
    const avatar = (data as { avatar?: unknown } | null)?.avatar;
    yield put(getUserDataSuccess({ avatarUser: typeof avatar === 'string' ? avatar : null }));
  } catch {
    // The picture is decoration: the screens keep their default one.
  }
}

export const accountSaga: Watcher[] = [
  watchEvery(accountRequest, fetchAccount, accountFailed),
  watchEvery(getUserData, getUser),
];
