import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { api } from '@/services/api';
import { describeError, logger } from '@/services/logger';
import { toast } from '@/services/toast';
import { isRecord } from '@/services/types/portfolio';
import { isWallet, type Wallet } from '@/services/types/wallet';
import { isWalletId, sameId } from '@/utils/ids';
import {
  deleteWalletFailed,
  deleteWalletSuccessful,
  getWalletList as getWalletListAction,
  getWalletListSuccessful,
  homeRequest,
  idealPercentageUpdateFailed,
  idealPercentageUpdateSuccess,
  newWalletFailed,
  newWalletSuccessful,
  updateEvaluateAssetFailed,
  updateEvaluateAssetSuccess,
  updateWalletFailed,
  updateWalletSuccessful,
  type EvaluateAssetPayload,
  type NewWalletPayload,
  type UpdateWalletPayload,
  type WalletId,
} from '../slices/homeSlice';
import { typeBalancingOf, type IdealPercentageUpdatePayload } from '../slices/idealPercentage';
import { getHome } from '../slices/newHomeSlice';
import { fetchTickerTable } from './homeWorkers';
import { requireWalletId, walletSegment } from './segments';
import { JSON_HEADERS, payloadOf, request, type Payload } from './watchers';
import { mayHaveWritten, write, writeFailureText, type Confirms } from './writeAnswer';

export const WALLET_LIST_FAILED = 'Erro ao listar as carteiras';
export const WALLET_CREATE_FAILED = 'Erro ao cadastrar a carteira';
export const WALLET_UPDATED = 'Carteira atualizada com sucesso!';
export const WALLET_UPDATE_FAILED = 'Erro ao atualizar a carteira';
export const WALLET_REMOVED = 'Carteira removida com sucesso!';
export const WALLET_REMOVE_FAILED = 'Erro ao remover a carteira';
export const RATING_FAILED = 'Erro ao atualizar sua nota';
export const IDEAL_PERCENTAGE_FAILED = 'Não foi possível salvar a porcentagem ideal. Tente novamente.';
export const WALLET_CREATE_FOUND =
  'Não recebemos a confirmação do servidor, mas a carteira já está na sua lista.';
export const WALLET_CREATE_UNCONFIRMED =
  'Não foi possível confirmar se a carteira foi criada. Confira a lista de carteiras antes de tentar de novo.';

/** The id a screen gave its change, to tell it how that change ended. */
const taskIdOf = (action: unknown): string | undefined => {
  const meta = isRecord(action) && isRecord(action.meta) ? action.meta : undefined;
  return typeof meta?.taskId === 'string' ? meta.taskId : undefined;
};

/** Sends a JSON write and returns the body of the answer that confirmed it. */
function* postJson(path: string, body: unknown, confirms?: Confirms): SagaIterator<unknown> {
  const { data } = yield call(
    write,
    (signal: AbortSignal) => api.post<unknown>(path, body, { headers: JSON_HEADERS, signal }),
    { confirms },
  );
  return data;
}

/** Reads the user's wallets and stores them; throws when the list cannot be read. */
function* readWalletList(): SagaIterator<Wallet[]> {
  const { data } = yield call(request, (signal: AbortSignal) =>
    api.get<unknown>('minhas-carteiras/carteiras/', { signal }),
  );
  if (!Array.isArray(data)) throw new Error('lista de carteiras sem a lista esperada');
  const wallets = data.filter(isWallet);
  yield put(getWalletListSuccessful(wallets));
  return wallets;
}

export function* getWalletList(): SagaIterator {
  try {
    yield call(readWalletList);
  } catch (error) {
    logger.error('Erro ao listar as carteiras:', describeError(error));
    toast.show(WALLET_LIST_FAILED);
  }
}

/**
 * The new wallet's id in the creation answer: the body itself, or its `id` or `data`. Ids are whole
 * numbers, also when written as text: an HTML page or a cut-off JSON text is no id.
 */
function createdIdOf(answer: unknown): WalletId | undefined {
  if (isRecord(answer) && answer.status === false) return undefined;
  const candidates = isRecord(answer) ? [answer.id, answer.data] : [answer];
  for (const candidate of candidates) {
    const id = typeof candidate === 'string' ? candidate.trim() : candidate;
    if (isWalletId(id)) return id;
  }
  return undefined;
}

const confirmsCreation: Confirms = (body) => createdIdOf(body) !== undefined;

function* pageDataWallets(walletId: WalletId): SagaIterator<unknown[]> {
  const form = new FormData();
  form.append('url', `carteiras/resumo/${walletSegment(walletId)}`);
  const { data } = yield call(request, (signal: AbortSignal) =>
    api.post<unknown>('page-data', form, { headers: { 'Content-Type': 'multipart/form-data' }, signal }),
  );
  const wallets = isRecord(data) && isRecord(data.data) ? data.data.user_wallets : undefined;
  if (!Array.isArray(wallets)) throw new Error('page-data sem user_wallets');
  return wallets;
}

/**
 * The wallet a creation without a readable answer may have made: the newest one of that name in a fresh
 * list (which the settings tab then shows), undefined when there is none, null when the list cannot be
 * read either.
 */
function* walletCreatedAs(name: unknown): SagaIterator<WalletId | undefined | null> {
  try {
    const wallets: Wallet[] = yield call(readWalletList);
    const wanted = typeof name === 'string' ? name.trim() : '';
    const named = wallets.filter((w) => typeof w.name === 'string' && w.name.trim() === wanted);
    const newest = named.sort((x, y) => Number(y.id) - Number(x.id))[0];
    return newest?.id;
  } catch (error) {
    logger.warn('Não foi possível conferir a criação da carteira:', describeError(error));
    return null;
  }
}

/**
 * Creates a wallet. Once the server has confirmed the creation, it has happened: what goes wrong after
 * that (the page data, the tables) is logged and answered with a fresh wallet list, never reported as a
 * failed creation, which would invite the user to create it twice. An answer that says nothing (none at
 * all, an unreadable body, a server failure) may still come from a wallet that was made: the list tells,
 * before the dialog offers to create it again.
 */
export function* newWallet(action: Payload<NewWalletPayload>): SagaIterator {
  const taskId = taskIdOf(action);
  const { name } = payloadOf(action);
  let id: WalletId | undefined;
  try {
    const answer: unknown = yield call(postJson, 'minhas-carteiras/carteira/', { name }, confirmsCreation);
    id = createdIdOf(answer);
  } catch (error) {
    logger.error('Erro ao cadastrar a carteira:', describeError(error));
    const found: WalletId | undefined | null = mayHaveWritten(error)
      ? yield call(walletCreatedAs, name)
      : undefined;
    if (found === undefined || found === null) {
      toast.show(found === null ? WALLET_CREATE_UNCONFIRMED : writeFailureText(error, WALLET_CREATE_FAILED));
      yield put(newWalletFailed(taskId));
      return;
    }
    toast.show(WALLET_CREATE_FOUND);
    id = found;
  }
  try {
    if (id === undefined) throw new Error('resposta da criação sem o id da carteira');
    const wallets = yield call(pageDataWallets, id);
    const tablesStored: boolean = yield call(fetchTickerTable, {
      payload: { pickTickerType: 'all', wallet: id },
    });
    const created = (wallets as unknown[]).find((w) => isWallet(w) && sameId(w.id, id));
    if (created && isWallet(created)) useAuthStorage.getState().setWallet(created);
    else logger.warn('A nova carteira não veio nos dados da página', String(id));
    if (!created || !tablesStored) yield put(getWalletListAction());
  } catch (error) {
    logger.error('Carteira criada, mas os dados dela não carregaram:', describeError(error));
    yield put(getWalletListAction());
  }
  // Reported once the new wallet is current, so that whoever follows the creation switches to it.
  yield put(newWalletSuccessful({ id }, taskId));
}

/**
 * Saves the wallet's name and public settings. Once the server has accepted them, the new name is
 * read again wherever it shows: the settings' list (inline, so it holds the name before the stored
 * session changes and the signed-in tabs are rebuilt around it), the stored session, and the home feed,
 * which names the wallets in the header and its switcher.
 */
export function* updateWallet(action: Payload<UpdateWalletPayload>): SagaIterator {
  const { name, id, public: isPublic, delay } = payloadOf(action);
  try {
    const answer = yield call(postJson, 'minhas-carteiras/carteira/update/', {
      name,
      id: requireWalletId(id),
      public: isPublic,
      delay,
    });
    yield put(updateWalletSuccessful(answer, taskIdOf(action)));
    toast.show(WALLET_UPDATED, { type: 'success' });
  } catch (error) {
    logger.error('Erro ao atualizar a carteira:', describeError(error));
    toast.show(writeFailureText(error, WALLET_UPDATE_FAILED));
    yield put(updateWalletFailed(taskIdOf(action)));
    return;
  }
  yield call(getWalletList);
  if (typeof name === 'string' && name && id !== undefined) useAuthStorage.getState().renameWallet(id, name);
  yield put(getHome());
}

export function* deleteWallet(action: Payload<{ id: WalletId }>): SagaIterator {
  try {
    const path = `minhas-carteiras/carteira/${walletSegment(payloadOf(action).id)}`;
    const { data } = yield call(write, (signal: AbortSignal) =>
      api.delete<unknown>(path, { headers: JSON_HEADERS, signal }),
    );
    yield put(deleteWalletSuccessful(data, taskIdOf(action)));
    toast.show(WALLET_REMOVED);
  } catch (error) {
    logger.error('Erro ao remover a carteira:', describeError(error));
    toast.show(writeFailureText(error, WALLET_REMOVE_FAILED));
    yield put(deleteWalletFailed(taskIdOf(action)));
  }
}

export function* updateEvaluateAsset(
  action: Payload<EvaluateAssetPayload> & { meta?: { requestId?: string } },
): SagaIterator {
  const payload = payloadOf(action);
  const requestId = action?.meta?.requestId;
  try {
    requireWalletId(payload.wallet);
    yield call(postJson, 'minhas-carteiras/ativo/update/', payload);
  } catch (error) {
    logger.error('Erro ao atualizar a nota do ativo:', describeError(error));
    toast.show(writeFailureText(error, RATING_FAILED));
    yield put(updateEvaluateAssetFailed(requestId));
    return;
  }
  yield put(updateEvaluateAssetSuccess(requestId));
  yield call(fetchTickerTable, { payload: { pickTickerType: 'all', wallet: payload.wallet! } });
}

/**
 * Saves the ideal percentages. A save that lacks a class is not sent (the server would take the missing
 * share as 0); success is reported only once the server has accepted the values.
 */
export function* updateIdealPercentage(action: Payload<IdealPercentageUpdatePayload>): SagaIterator {
  try {
    const payload = payloadOf(action);
    const wallet = walletSegment(payload.wallet);
    const typeBalancing = typeBalancingOf(payload);
    if (!typeBalancing) throw new Error('porcentagem ideal sem todas as classes');
    yield call(
      postJson,
      `minhas-carteiras/advanced-rebalancing/update/${wallet}`,
      JSON.stringify({ type_balancing: typeBalancing }),
    );
    yield put(idealPercentageUpdateSuccess(taskIdOf(action)));
    yield put(homeRequest({ wallet: payload.wallet! }));
  } catch (error) {
    logger.error('Erro ao salvar a porcentagem ideal:', describeError(error));
    toast.show(writeFailureText(error, IDEAL_PERCENTAGE_FAILED));
    yield put(idealPercentageUpdateFailed(taskIdOf(action)));
  }
}
