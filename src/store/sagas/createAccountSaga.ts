import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { api, SESSION_OR_CONNECTION_ERROR } from '@/services/api';
import { describeError, logger } from '@/services/logger';
import {
  createAccountFailed,
  createAccountRequest,
  createAccountSuccessfull,
  type CreateAccountOutcome,
  type FieldErrors,
} from '../slices/createAccountSlice';
import { request, watchEvery, type Watcher } from './watchers';

export function* fetchCreateAccount(action: ReturnType<typeof createAccountRequest>): SagaIterator {
  const { name, email, phone, password, url_action } = action.payload;
  try {
    const answer = yield call(request, (signal: AbortSignal) =>
      api.post(
        url_action || 'register-client',
        { name, email, phone, password, source_type: 'ANDROID_FORM' },
        { headers: { 'Content-Type': 'application/json' }, signal },
      ),
    );
    // Only the body and status are kept: the reply object also holds the request, password and headers.
    const outcome: CreateAccountOutcome = { data: answer.data || true, url: '', status: answer.status };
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
