import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { api } from '@/services/api';
import { describeError, logger, serverMessageOf } from '@/services/logger';
import { isRecord } from '@/services/types/answer';
import { toast } from '@/services/toast';
import {
  deleteAccountFailed,
  deleteAccountRequest,
  deleteAccountSuccessfull,
} from '../slices/deleteAccountSlice';
import { JSON_HEADERS, type Watcher } from './watchers';
import { watchLeading } from './watchLeading';
import { confirmsWrite, UnconfirmedWrite, write } from './writeAnswer';

/** A deletion the server confirmed says `status` true. */
const confirmsDeletion = (body: unknown) => confirmsWrite(body) && isRecord(body) && Boolean(body.status);

export function* fetchDeleteAccount(action: ReturnType<typeof deleteAccountRequest>): SagaIterator {
  try {
    yield call(
      write,
      (signal: AbortSignal) =>
        api.delete('/user/delete-account', {
          data: { password: action.payload.password },
          headers: JSON_HEADERS,
          signal,
        }),
      // The sheet signs out while the deletion may still be on its way; its outcome is still told.
      { sessionBound: false, confirms: confirmsDeletion },
    );
    toast.show('Conta excluida');
    yield put(deleteAccountSuccessfull({ data: true, url: '' }));
  } catch (error) {
    logger.error('Erro ao excluir a conta', describeError(error));
    if (error instanceof UnconfirmedWrite) {
      // An answer came, without the confirmation: the server's words, or its own refusal text.
      const message = serverMessageOf(error);
      toast.show(message || 'Houve um erro ao deletar sua conta.');
    } else {
      toast.show('Erro ao excluir conta');
    }
    yield put(deleteAccountFailed());
  }
}

export const deleteAccountSaga: Watcher[] = [
  watchLeading(deleteAccountRequest, fetchDeleteAccount, deleteAccountFailed),
];
