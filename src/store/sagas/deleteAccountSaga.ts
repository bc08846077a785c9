import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { api } from '@/services/api';
import { describeError, logger } from '@/services/logger';
import { toast } from '@/services/toast';
import {
  deleteAccountFailed,
  deleteAccountRequest,
  deleteAccountSuccessfull,
} from '../slices/deleteAccountSlice';
import { request, watchEvery, type Watcher } from './watchers';

export function* fetchDeleteAccount(action: ReturnType<typeof deleteAccountRequest>): SagaIterator {
  try {
    const { data } = yield call(
      request,
      (signal: AbortSignal) =>
        api.delete('/user/delete-account', {
          data: { password: action.payload.password },
          headers: { 'Content-Type': 'application/json' },
          signal,
        }),
      // The sheet signs out while the deletion may still be on its way; its outcome is still told.
      { sessionBound: false },
    );
    const body = data as { status?: unknown; message?: unknown } | null;
    if (body?.status) {
      toast.show('Conta excluida');
      yield put(deleteAccountSuccessfull({ data: true, url: '' }));
      return;
    }
    toast.show(
      typeof body?.message === 'string' && body.message
        ? body.message
        : 'Houve um erro ao deletar sua conta.',
    );
    yield put(deleteAccountFailed());
  } catch (error) {
    logger.error('Erro ao excluir a conta', describeError(error));
    toast.show('Erro ao excluir conta');
    yield put(deleteAccountFailed());
  }
}

export const deleteAccountSaga: Watcher[] = [
  watchEvery(deleteAccountRequest, fetchDeleteAccount, deleteAccountFailed),
];
