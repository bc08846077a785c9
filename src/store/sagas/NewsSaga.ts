/*
 * Loads a page of the news list or a single article when its request action arrives, and reports
 * the outcome to the news slice. Both sagas check the shape of the body before storing it, so a
 * malformed answer takes the same road as a failed call: a log entry, a fixed toast, then a
 * failure action with a text. The watchers at the end tie each request action to its saga and to a
 * failure action that carries null instead of a text.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { api } from '@/services/api';
import { isRecord } from '@/services/types/answer';
import { describeError, logger } from '@/services/logger';
import { toast } from '@/services/toast';
import type { NewsArticle, NewsItem } from '@/services/types/market';
import { pathSegment } from '@/utils/pathSegment';
import {
  getNewsDetail,
  getNewsDetailFailed,
  getNewsDetailSuccess,
  getNewsList,
  getNewsListEnd,
  getNewsListFailed,
  getNewsListSuccess,
} from '../slices/newsSlice';
import { errorText } from './segments';
import { request, watchLatest, type Watcher } from './watchers';

export const NEWS_LIST_FAILED = 'Erro ao buscar lista';
export const NEWS_DETAIL_FAILED = 'Erro ao buscar notícia';

export function* fetchNewsList(action: ReturnType<typeof getNewsList>): SagaIterator {
  const { limit, start } = action.payload;
  try {
    const { data } = yield call(request, (signal: AbortSignal) =>
      api.get<NewsItem[]>('/rest/news', { params: { limit, offset: start }, signal }),
    );
    // The type given to get is not checked at run time, so a body that is not an array is thrown
    // into the catch below and never reaches the slice.
    if (!Array.isArray(data)) throw new Error('lista de notícias sem itens');
    // The page goes in before the end mark, so that a fresh first page that is also the last one ends.
    yield put(getNewsListSuccess(data, Number(start)));
    // A page shorter than the limit is the last one: with a limit of 10, 7 items end the list,
    // while exactly 10 leave it open until a later page comes back short or empty.
    if (data.length < Number(limit)) yield put(getNewsListEnd());
  } catch (error) {
    logger.warn('Erro ao buscar notícias', describeError(error));
    toast.show(NEWS_LIST_FAILED);
    yield put(getNewsListFailed(errorText(error)));
  }
}

export function* fetchNewsDetail(action: ReturnType<typeof getNewsDetail>): SagaIterator {
  try {
    const { data } = yield call(request, (signal: AbortSignal) =>
      api.get<NewsArticle>(`/rest/news/${pathSegment(action.payload.id)}`, { signal }),
    );
    if (!isRecord(data)) throw new Error('notícia sem corpo');
    yield put(getNewsDetailSuccess(data, action.payload.id));
  } catch (error) {
    logger.error('Erro ao buscar notícia', describeError(error));
    toast.show(NEWS_DETAIL_FAILED);
    yield put(getNewsDetailFailed(errorText(error)));
  }
}

/** Watchers of the slice "NEWS"; the latest call wins. */
export const NewsSaga: Watcher[] = [
  watchLatest(getNewsList, fetchNewsList, () => getNewsListFailed(null)),
  watchLatest(getNewsDetail, fetchNewsDetail, () => getNewsDetailFailed(null)),
];
