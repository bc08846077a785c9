import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { api, SESSION_OR_CONNECTION_ERROR } from '@/services/api';
import { describeError, logger } from '@/services/logger';
import { isRelativePath } from '@/utils/relativePath';
import {
  createAccountFailed,
  createAccountRequest,
  createAccountSuccessfull,
  type CreateAccountOutcome,
  type FieldErrors,
} from '../slices/createAccountSlice';
import { request, watchEvery, type Watcher } from './watchers';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * A 2xx status alone proves nothing (a proxy's HTML page, or {"status": false, ...}): the body must say
 * so, with a truthy `data` or `status` true, and no `status` false or field errors beside it.
 */
function confirmsSuccess(body: unknown): body is Record<string, unknown> {
  if (!isRecord(body) || body.status === false || isRecord(body.errors)) return false;
  return body.status === true || Boolean(body.data);
}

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
      request,
      (signal: AbortSignal) =>
        api.post(
          url_action || 'register-client',
          { name, email, phone, password, source_type: 'ANDROID_FORM' },
          { headers: { 'Content-Type': 'application/json' }, signal },
        ),
      // A sign-up has no session; a change of the account made through the same action has.
      { sessionBound: Boolean(url_action) },
    );
    const body: unknown = answer.data;
    if (!confirmsSuccess(body)) {
      logger.warn('Cadastro sem confirmação do servidor', `${answer.status}`);
      const refused: CreateAccountOutcome = { data: false, url: '' };
      if (isRecord(body) && isRecord(body.errors)) refused.error = body.errors as FieldErrors;
      if (isRecord(body) && typeof body.message === 'string') refused.message = body.message;
      yield put(createAccountSuccessfull(refused));
      return;
    }
    // Only the body and status are kept: the reply object also holds the request, password and headers.
    const outcome: CreateAccountOutcome = { data: body, url: '', status: answer.status };
    yield put(createAccountSuccessfull(outcome));
  } catch (error) {
    logger.error('Erro ao enviar o cadastro', describeError(error));
    const outcome: CreateAccountOutcome = { data: false, url: '' };
    if (error !== SESSION_OR_CONNECTION_ERROR) {
      const body = (error as { response?: { data?: { errors?: unknown; message?: unknown } } } | null)
        ?.response?.data;
      if (body?.errors && typeof body.errors === 'object') outcome.error = body.errors as FieldErrors;
      if (typeof body?.message === 'string') outcome.message = body.message;
    }
    yield put(createAccountSuccessfull(outcome));
  }
}

export const createAccountSaga: Watcher[] = [
  watchEvery(createAccountRequest, fetchCreateAccount, createAccountFailed),
];
