/*
 * Fetches rankings and their pages over HTTP and turns each outcome into an action for the ranking
 * slice. One saga loads the rankings of a class; the two page sagas share a POST helper that
 * builds the body and rejects an answer of the wrong shape. An error raised while fetching is
 * caught in the saga itself, which logs it, shows a toast and puts the failed action. The exported
 * list binds each request action to its saga and to a maker of a failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { api } from '@/services/api';
import { isRecord } from '@/services/types/answer';
import { describeError, logger } from '@/services/logger';
import { toast } from '@/services/toast';
import type { RankingListRequest } from '@/services/types/market';
import { pathSegment } from '@/utils/pathSegment';
import {
  getListRanking,
  getListRankingFailed,
  getListRankingFirst,
  getListRankingFirstFailed,
  getListRankingFirstSuccess,
  getListRankingSuccess,
  getRanking,
  getRankingFailed,
  getRankingSuccess,
  type RankingPageRequest,
} from '../slices/rankingSlice';
import { errorText } from './segments';
import { JSON_HEADERS, request, watchLatest, type Watcher } from './watchers';

export const RANKINGS_FAILED = 'Erro ao buscar lista';
/**
 * The trailing blank matters to fetchFirstPage, which appends the error text directly; fetchPage
 * shows the prefix alone.
 */
export const RANKING_PAGE_FAILED = 'Erro ao buscar lista ';
const PER_PAGE = 30;

function pageBody(payload: RankingPageRequest): string {
  // A page held as text is accepted: '3' becomes 3. Values such as 0, -1, 2.5 or 'abc' fail the
  // integer or range test below and ask for page 1.
  const page = Number(payload.page);
  const body: RankingListRequest = {
    page: Number.isInteger(page) && page > 0 ? page : 1,
    per_page: PER_PAGE,
    only_small_mid_caps: Boolean(payload.filterCaps),
    only_main_tickers: Boolean(payload.filterMain),
    // An empty list asks for every sector.
    ticker_ids: Array.isArray(payload.tickerIds) ? payload.tickerIds : [],
  };
  return JSON.stringify(body);
}

function* postPage(path: string, payload: RankingPageRequest): SagaIterator {
  const { data } = yield call(request, (signal: AbortSignal) =>
    api.post(path, pageBody(payload), { headers: JSON_HEADERS, signal }),
  );
  // The throw passes through call into the catch of the calling saga, so a malformed answer ends
  // exactly like a failed request.
  if (!isRecord(data)) throw new Error('resposta inválida do servidor');
  return data;
}

export function* fetchRankings(action: ReturnType<typeof getRanking>): SagaIterator {
  // Worked out before the try because the catch needs it too: success and failure both name the
  // class they belong to.
  const type = String(action.payload);
  try {
    const { data } = yield call(request, (signal: AbortSignal) =>
      api.get(`/rest/rankings/${pathSegment(action.payload)}`, { signal }),
    );
    // Without its list the answer says nothing of the class's rankings: it is no empty class.
    if (!isRecord(data) || !Array.isArray(data.rankings)) throw new Error('resposta inválida do servidor');
    yield put(getRankingSuccess(data as never, type));
  } catch (error) {
    logger.warn('Erro ao buscar rankings', describeError(error));
    // The toast stays general here; the detail of the error travels in the failed action instead.
    toast.show(RANKINGS_FAILED);
    yield put(getRankingFailed(errorText(error), type));
  }
}

// The first page is asked under "tickers" whatever the ranking's kind: it is the route that also
// answers the columns and sectors of every kind.
export function* fetchFirstPage(action: ReturnType<typeof getListRankingFirst>): SagaIterator {
  try {
    const data = yield call(
      postPage,
      `/rest/rankings/tickers/${pathSegment(action.payload.id)}`,
      action.payload,
    );
    yield put(getListRankingFirstSuccess(data, action.payload));
  } catch (error) {
    logger.warn('Erro ao buscar a primeira página do ranking', describeError(error));
    toast.show(`${RANKING_PAGE_FAILED}${errorText(error)}`);
    // Unlike the other two failures, this action carries no error text, so the detail goes to the
    // toast.
    yield put(getListRankingFirstFailed());
  }
}

export function* fetchPage(action: ReturnType<typeof getListRanking>): SagaIterator {
  try {
    const { type, id } = action.payload;
    const data = yield call(
      postPage,
      `/rest/rankings/${pathSegment(type)}/${pathSegment(id)}`,
      action.payload,
    );
    yield put(getListRankingSuccess(data, action.payload));
  } catch (error) {
    logger.warn('Erro ao buscar página do ranking', describeError(error));
    toast.show(RANKING_PAGE_FAILED);
    yield put(getListRankingFailed(errorText(error)));
  }
}

const failed = () => getRankingFailed(null);

/** Watchers of the slice "Ranking"; the latest call of each type wins. */
export const RankingSaga: Watcher[] = [
  watchLatest(getRanking, fetchRankings, failed),
  watchLatest(getListRankingFirst, fetchFirstPage, () => getListRankingFirstFailed()),
  watchLatest(getListRanking, fetchPage, () => getListRankingFailed(null)),
];
