import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { api, SESSION_OR_CONNECTION_ERROR, statusOf } from '@/services/api';
import { describeError, logger } from '@/services/logger';
import { isRecord } from '@/services/types/answer';
import { isRelativePath } from '@/utils/relativePath';
import {
  createAccountFailed,
  createAccountRequest,
  createAccountSuccessfull,
  type CreateAccountOutcome,
  type FieldErrors,
} from '../slices/createAccountSlice';
import { JSON_HEADERS, type Watcher } from './watchers';
import { watchLeading } from './watchLeading';
import { confirmsWrite, write } from './writeAnswer';

/**
 * A sign-up is confirmed by a truthy `data` or `status` true, with no field errors beside it, on top of
 * what every write needs.
 */
const confirmsSignUp = (body: unknown) =>
  confirmsWrite(body) &&
  isRecord(body) &&
  !isRecord(body.errors) &&
  (body.status === true || Boolean(body.data));

export function* fetchCreateAccount(action: ReturnType<typeof createAccountRequest>): SagaIterator {
  const { name, email, phone, password, url_action } = action.payload;
  if (url_action !== undefined && url_action !== '' && !isRelativePath(url_action)) {
    // The password would go wherever the path points: only paths of the API are taken.
    logger.warn('Destino do cadastro recusado: só caminhos da API');
    yield put(createAccountSuccessfull({ data: false, url: '' }));
    return;
  }
  try {
    const answer = yield call(
      write,
      (signal: AbortSignal) =>
        api.post(
          url_action || 'register-client',
          { name, email, phone, password, source_type: 'ANDROID_FORM' },
          { headers: JSON_HEADERS, signal },
        ),
      // A sign-up has no session; a change of the account made through the same action has.
      { sessionBound: Boolean(url_action), confirms: confirmsSignUp },
    );
    // Only the body and status are kept: the reply object also holds the request, password and headers.
    const outcome: CreateAccountOutcome = { data: answer.data, url: '', status: answer.status };
    yield put(createAccountSuccessfull(outcome));
  } catch (error) {
    logger.error('Erro ao enviar o cadastro', describeError(error));
    const outcome: CreateAccountOutcome = { data: false, url: '' };
    if (error !== SESSION_OR_CONNECTION_ERROR) {
      // An error answer and a 2xx that did not confirm the sign-up both carry the body as `response.data`.
      const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
      if (isRecord(body) && isRecord(body.errors)) outcome.error = body.errors as FieldErrors;
      // A server failure's message is the server's own ("Server Error"), not words for the user.
      const forTheUser = (statusOf(error) ?? 0) < 500;
      if (isRecord(body) && typeof body.message === 'string' && forTheUser) outcome.message = body.message;
    }
    yield put(createAccountSuccessfull(outcome));
  }
}

export const createAccountSaga: Watcher[] = [
  // A second tap while the first sign-up is on its way would meet its own account as "already in use".
  watchLeading(createAccountRequest, fetchCreateAccount, createAccountFailed),
];
