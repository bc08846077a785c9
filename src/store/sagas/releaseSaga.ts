import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { api } from '@/services/api';
import { describeError, logger } from '@/services/logger';
import { entryPageOf, type EntryDetail, type EntryPage } from '@/services/types/entries';
import { pathSegment } from '@/utils/pathSegment';
import {
  buscaRequest,
  buscaSuccessful,
  criptoRequest,
  criptoSuccessful,
  getDataRelease,
  getDataReleaseSuccess,
  outroRequest,
  outroSuccessful,
  releaseFailed,
  ReleaseType,
  rendaRequest,
  rendaSuccessful,
  rendaVariavelRequest,
  rendaVariavelSuccessful,
  tesouroRequest,
  tesouroSuccessful,
  type ReleaseRequestPayload,
  type ReleaseState,
} from '../slices/releaseSlice';
import { walletSegment } from './segments';
import { request, watchEvery, type Watcher } from './watchers';

type ListKey = keyof ReleaseState['dataRelease'];
type PageAction = ReturnType<typeof rendaRequest>;

type PageSuccess = (payload: { data: EntryPage }) => Action;

const PAGES: Record<number, [ListKey, PageSuccess]> = {
  [ReleaseType.RENDA_VARIAVEL]: ['rendaVariavel', rendaVariavelSuccessful],
  [ReleaseType.CRIPTO]: ['criptos', criptoSuccessful],
  [ReleaseType.RENDA_FIXA]: ['rendas', rendaSuccessful],
  [ReleaseType.OUTROS]: ['outros', outroSuccessful],
  [ReleaseType.TESOURO]: ['tesouros', tesouroSuccessful],
};
/** The list a page goes to, chosen by its type whatever action asked for it; any other type is a search. */
const pageOf = (typeRelease: unknown) => PAGES[Number(typeRelease)] ?? ['busca', buscaSuccessful];

/** The path of one entries page. A search among variable income is asked for as variable income. */
export function entriesPath({ start, walletid, length, typeRelease, term }: ReleaseRequestPayload): string {
  const type = Number(typeRelease) === ReleaseType.BUSCA ? ReleaseType.RENDA_VARIAVEL : typeRelease;
  const path =
    `carteiras/lancamentos/${walletSegment(walletid)}/${pathSegment(type)}/` +
    `?start=${pathSegment(start ?? 0)}&raw=1&length=${pathSegment(length ?? 10)}`;
  return term === undefined || term === null
    ? path
    : `${path}&search[value]=${encodeURIComponent(String(term))}`;
}

/**
 * Loads one page. Every call runs, so pages can answer out of order: each list remembers the last
 * page asked for it, and an answer to an earlier one is dropped rather than replacing a later page.
 */
export function* fetchRelease(action: PageAction, latest: Map<ListKey, number>): SagaIterator {
  const [list, success] = pageOf(action.payload?.typeRelease);
  const ticket = (latest.get(list) ?? 0) + 1;
  latest.set(list, ticket);
  const isLatest = () => latest.get(list) === ticket;
  try {
    const path = entriesPath(action.payload);
    const { data } = yield call(request, (signal: AbortSignal) => api.get(path, { signal }));
    if (!isLatest()) return;
    const page = entryPageOf(data);
    if (!page) throw new Error('lançamentos: resposta sem a página');
    yield put(success({ data: page }));
  } catch (error) {
    logger.error('Erro ao carregar os lançamentos', describeError(error));
    // A later page of the same list is on its way and settles the spinners itself.
    if (isLatest()) yield put(releaseFailed(action.payload));
  }
}

function* watchPages(): SagaIterator {
  const latest = new Map<ListKey, number>();
  const worker = (action: PageAction) => fetchRelease(action, latest);
  const requests = [
    rendaRequest,
    rendaVariavelRequest,
    criptoRequest,
    outroRequest,
    tesouroRequest,
    buscaRequest,
  ];
  yield all(requests.map((creator) => call(watchEvery(creator, worker, releaseFailed))));
}

export function* fetchDataRelease(action: ReturnType<typeof getDataRelease>): SagaIterator {
  try {
    const { walletid, id } = action.payload;
    const path = `minhas-carteiras/lancamentos/${walletSegment(walletid)}/transacao/${pathSegment(id)}/0`;
    const { data } = yield call(request, (signal: AbortSignal) => api.get(path, { signal }));
    if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('lançamento sem dados');
    yield put(getDataReleaseSuccess(data as EntryDetail));
  } catch (error) {
    // The entry being edited stays as it was.
    logger.warn('Erro ao carregar o lançamento', describeError(error));
  }
}

/** Watchers of the slice "dataRelease"; every call runs. */
export const releaseSaga: Watcher[] = [watchPages, watchEvery(getDataRelease, fetchDataRelease)];
