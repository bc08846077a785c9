/*
 * Saves, lists and deletes the goals of a wallet. A watcher hands the action to its generator,
 * which builds the request, sends it and reports the outcome to the goal slice. A successful save
 * or deletion dispatches goalGetList, so the list is read again from the server and not patched
 * locally. A failure is logged, shown as a toast and put as the matching failed action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { api } from '@/services/api';
import { isRecord } from '@/services/types/answer';
import { describeError, logger } from '@/services/logger';
import { toast } from '@/services/toast';
import type { GoalDraft } from '@/services/types/goals';
import { pathSegment } from '@/utils/pathSegment';
import {
  createFailed,
  createSuccess,
  deleteFailed,
  deleteGoal,
  goalCreate,
  goalGetList,
  listFailed,
  listSuccess,
} from '../slices/goalSlice';
import { errorText, requireWalletId, walletSegment } from './segments';
import { JSON_HEADERS, request, watchLatest, type Watcher } from './watchers';
import { watchLeading } from './watchLeading';
import { write, writeFailureText } from './writeAnswer';

export const CREATE_FAILED = 'Erro ao cadastrar';
export const LIST_FAILED = 'Erro ao buscar lista';
export const DELETE_FAILED = 'Erro ao tentar excluir Meta';

/** Absent, null, the empty text and the number 0 count as missing; the text "0.00" is a value. */
const isMissing = (value: unknown) => value === undefined || value === null || value === '' || value === 0;
/**
 * Turns the form's "nothing entered" into null: the id 0 of a new goal becomes null, while 301
 * passes through.
 */
const orNull = (value: unknown) => (isMissing(value) ? null : value);

/** The body the goal route takes, member by member in the order it receives them, by kind of goal. */
export function goalBody(draft: GoalDraft): Record<string, unknown> {
  // Spread in the middle of each body because JSON.stringify writes members in insertion order.
  const common = { target_equity: draft.target_equity };
  // The server and older goals spell the kinds in either case ("EQUITY", "equity", "Ticker").
  const kind = typeof draft.type === 'string' ? draft.type.toLowerCase() : '';
  // A type that is not a text became '' above, so it matches neither kind and takes the last
  // return.
  if (kind === 'equity') {
    return {
      data: isMissing(draft.data) ? 'Equity' : draft.data,
      contribution_monthly: orNull(draft.contribution_monthly),
      appreciation_annual: orNull(draft.appreciation_annual),
      ...common,
      type: 'equity',
      id: orNull(draft.id),
      user_wallet_id: draft.user_wallet_id,
    };
  }
  if (kind === 'ticker') {
    return {
      class: orNull(draft.class),
      data: orNull(draft.data),
      contribution_monthly: orNull(draft.contribution_monthly),
      appreciation_annual: orNull(draft.appreciation_annual),
      ...common,
      type: 'ticker',
      id: orNull(draft.id),
      user_wallet_id: draft.user_wallet_id,
    };
  }
  // Any other kind keeps its type as written, without lower-casing. An undefined types member
  // disappears when the body is stringified.
  return {
    types: draft.types,
    ...common,
    type: draft.type,
    id: orNull(draft.id),
    user_wallet_id: draft.user_wallet_id,
  };
}

/**
 * The success action comes before the reload, so the slice shows "saved" while the list is still
 * on its way.
 */
export function* createGoal(action: ReturnType<typeof goalCreate>): SagaIterator {
  const saveId = action.meta?.saveId;
  try {
    // Inside the try, so an error thrown for the id ends like a failed save, before anything is
    // sent.
    requireWalletId(action.payload.user_wallet_id);
    const body = JSON.stringify(goalBody(action.payload));
    const { data } = yield call(write, (signal: AbortSignal) =>
      api.post('minhas-carteiras/meta/', body, { headers: JSON_HEADERS, signal }),
    );
    yield put(createSuccess(data, saveId));
    yield put(goalGetList(action.payload.user_wallet_id));
  } catch (error) {
    logger.error('Erro ao cadastrar meta', describeError(error));
    toast.show(writeFailureText(error, CREATE_FAILED));
    // Carries the same saveId as the success, so the editor that started the save can recognise
    // its outcome.
    yield put(createFailed(errorText(error), saveId));
  }
}

export function* getList(action: ReturnType<typeof goalGetList>): SagaIterator {
  try {
    const body = JSON.stringify({ url: `carteiras/metas/${walletSegment(action.payload)}` });
    const { data } = yield call(request, (signal: AbortSignal) =>
      api.post('page-data', body, { headers: JSON_HEADERS, signal }),
    );
    const page = isRecord(data) ? data.data : undefined;
    // A page without a goals array is thrown into the catch below; otherwise a malformed answer
    // would reach listSuccess and could replace the lists already shown.
    if (!isRecord(page) || !Array.isArray(page.goals)) throw new Error('página de metas sem goals');
    yield put(listSuccess(page));
  } catch (error) {
    logger.warn('Erro ao buscar metas', describeError(error));
    toast.show(LIST_FAILED);
    yield put(listFailed(errorText(error)));
  }
}

/**
 * Both ids are encoded as single path segments, inside the try, so an error there also ends in
 * deleteFailed.
 */
export function* removeGoal(action: ReturnType<typeof deleteGoal>): SagaIterator {
  const { wallet, data } = action.payload;
  try {
    yield call(write, (signal: AbortSignal) =>
      api.delete(`minhas-carteiras/meta/${walletSegment(wallet)}/${pathSegment(data)}`, { signal }),
    );
    // No success action exists for a deletion: deleteGoal raised isLoading, and the end of this
    // reload lowers it.
    yield put(goalGetList(wallet));
  } catch (error) {
    logger.warn('Erro ao excluir meta', describeError(error));
    toast.show(writeFailureText(error, DELETE_FAILED));
    yield put(deleteFailed(errorText(error)));
  }
}

/**
 * Identifies a deletion by wallet and goal, such as "101/302", so different goals can be deleted
 * side by side while a repeat of the same one is ignored.
 */
const goalKey = (action: ReturnType<typeof deleteGoal>) =>
  `${String(action.payload?.wallet)}/${String(action.payload?.data)}`;

/**
 * Watchers of the slice "goals": the latest list wins; a save, or the deletion of a goal, that comes
 * while the same one runs is ignored, so a double tap sends it once.
 */
export const goalSaga: Watcher[] = [
  watchLeading(goalCreate, createGoal, () => createFailed(null)),
  watchLatest(goalGetList, getList, () => listFailed(null)),
  watchLeading(deleteGoal, removeGoal, () => deleteFailed(null), goalKey),
];
