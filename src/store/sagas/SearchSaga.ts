/*
 * Calls the endpoints for asset search, recently opened assets and class lists, and puts the
 * outcome into the search slice. The three reading sagas receive an isCurrent check and consult it
 * after the answer and again in the catch, so an outdated answer changes neither state nor toasts.
 * Deletion takes no such check; when it succeeds it puts the history request, which reloads the
 * list through that request's own watcher.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { api } from '@/services/api';
import { isRecord } from '@/services/types/answer';
import { describeError, logger } from '@/services/logger';
import { toast } from '@/services/toast';
import { pathSegment } from '@/utils/pathSegment';
import {
  deletHistoric,
  getAllStockType,
  getAllStockTypeFailed,
  getAllStockTypeSuccess,
  getHistoricFailed,
  getHistoricSuccess,
  getSearch,
  getSearchFailed,
  getSearchSuccess,
  getStocksHistoric,
} from '../slices/searchSlice';
import { watchEveryLatestAnswer, type IsCurrent } from './latestAnswer';
import { errorText } from './segments';
import { JSON_HEADERS, request, type Watcher } from './watchers';
import { watchLeading } from './watchLeading';
import { write } from './writeAnswer';

export const SEARCH_FAILED = 'Erro ao buscar lista';
export const HISTORIC_FAILED = 'Erro ao buscar lista do historico';
/**
 * Ends in a blank because fetchAllStockType appends the error text directly.
 */
export const LIST_FAILED = 'Erro ao buscar lista ';

export function* searchAssets(action: ReturnType<typeof getSearch>, isCurrent: IsCurrent): SagaIterator {
  const { search, limit, start } = action.payload;
  try {
    // An empty text is settled without a request. No isCurrent check is needed, as nothing was
    // awaited before this put.
    if (!search) {
      yield put(getSearchSuccess([]));
      return;
    }
    const { data } = yield call(request, (signal: AbortSignal) =>
      api.get(`/search/${pathSegment(search)}`, { params: { limit, offset: start }, signal }),
    );
    // A newer search may have started during the request, so the check has to come after the wait
    // and before anything is put.
    if (!isCurrent()) return;
    if (!Array.isArray(data)) throw new Error('resposta inválida do servidor');
    yield put(getSearchSuccess(data));
  } catch (error) {
    if (!isCurrent()) return;
    logger.warn('Erro na busca de ativos', describeError(error));
    toast.show(SEARCH_FAILED);
    yield put(getSearchFailed(errorText(error)));
  }
}

export function* getHistoric(
  _action: ReturnType<typeof getStocksHistoric>,
  isCurrent: IsCurrent,
): SagaIterator {
  try {
    const { data } = yield call(request, (signal: AbortSignal) =>
      api.get('/user/listar-ultimos-acessados', { signal }),
    );
    if (!isCurrent()) return;
    // A body that is no record is treated like a record without the list: both lead to the failed
    // action below, with no toast.
    const historic = isRecord(data) ? data.historic : undefined;
    if (Array.isArray(historic)) {
      yield put(getHistoricSuccess(historic));
    } else {
      // Nothing to show, but the request is over: the spinner must not wait for another one.
      yield put(getHistoricFailed('histórico ausente'));
    }
  } catch (error) {
    if (!isCurrent()) return;
    logger.warn('Erro ao buscar o histórico', describeError(error));
    toast.show(HISTORIC_FAILED);
    yield put(getHistoricFailed(errorText(error)));
  }
}

export function* removeHistoric(action: ReturnType<typeof deletHistoric>): SagaIterator {
  try {
    yield call(write, (signal: AbortSignal) =>
      api.post('user/deletar-ultimo-acessado', JSON.stringify({ ticker: action.payload }), {
        headers: JSON_HEADERS,
        signal,
      }),
    );
    // Reached only if the write did not throw, so a failed deletion does not trigger a reload.
    yield put(getStocksHistoric());
  } catch (error) {
    // The card is already gone from the screen; the next visit shows the server's history.
    logger.warn('Erro ao remover do histórico', describeError(error));
  }
}

/** The class list's address: the filter parts go in as the list built them, right after the type. */
export function allStockPath({
  type,
  filters,
  limit,
  offset,
  filter,
  query,
}: ReturnType<typeof getAllStockType>['payload']) {
  // Inserted without encoding, because filterQueryPart already encoded the ids; encoding again
  // would turn the separators into text. '&filters_sector=2' with type 'fii' gives
  // '?type=fii&filters_sector=2&limit=...'.
  const parts = typeof filters === 'string' ? filters : '';
  // Without the null test a missing value would be sent as the word 'undefined' or 'null'. Zero is
  // kept, so the first page still sends offset=0.
  const value = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
  return `/listar-ativos?type=${value(type)}${parts}&limit=${value(limit)}&offset=${value(offset)}&filter=${filter ? 'true' : 'false'}&query=${value(query)}`;
}

export function* fetchAllStockType(
  action: ReturnType<typeof getAllStockType>,
  isCurrent: IsCurrent,
): SagaIterator {
  try {
    const { data } = yield call(request, (signal: AbortSignal) =>
      api.get(allStockPath(action.payload), { signal }),
    );
    if (!isCurrent()) return;
    const results = isRecord(data) ? data.results : undefined;
    if (!Array.isArray(results)) throw new Error('resposta inválida do servidor');
    const { offset, limit } = action.payload;
    // Offset and limit travel with the reply because the list is judged by them: a page joins only
    // where its offset equals the rows held, and 59 rows for a limit of 60 end the list.
    yield put(getAllStockTypeSuccess({ reply: data as never, offset: Number(offset), limit: Number(limit) }));
  } catch (error) {
    if (!isCurrent()) return;
    logger.warn('Erro ao listar ativos', describeError(error));
    toast.show(`${LIST_FAILED}${errorText(error)}`);
    yield put(getAllStockTypeFailed(errorText(error)));
  }
}

/**
 * These three make failure actions without an error text, while the catch blocks above pass
 * errorText(error).
 */
const searchFailed = () => getSearchFailed(null);
const historicFailed = () => getHistoricFailed(null);
const listFailed = () => getAllStockTypeFailed(null);
/** A list from its first row starts anew; the pages after it belong to it. */
const fromTheStart = (action: ReturnType<typeof getAllStockType>) => !(Number(action.payload?.offset) > 0);

/**
 * Watchers of the slice "Search"; every call runs, and only the answer to the latest search, history
 * request or list counts.
 */
export const SearchSaga: Watcher[] = [
  watchEveryLatestAnswer(getSearch, searchAssets, searchFailed),
  watchEveryLatestAnswer(getStocksHistoric, getHistoric, historicFailed),
  watchLeading(deletHistoric, removeHistoric, undefined, (action) => String(action.payload)),
  watchEveryLatestAnswer(getAllStockType, fetchAllStockType, listFailed, fromTheStart),
];
