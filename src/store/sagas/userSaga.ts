import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { secureCredentials } from '@/hooks/useSecure';
import { api, SESSION_OR_CONNECTION_ERROR } from '@/services/api';
import { describeError, logger, serverMessageOf } from '@/services/logger';
import { toast } from '@/services/toast';
import {
  loginAppleRequest,
  loginFailed,
  loginGoogleRequest,
  loginRequest,
  loginSuccessful,
  type LoginAnswer,
} from '../slices/userSlice';
import { request, watchLatest, type Watcher } from './watchers';

export const WRONG_CREDENTIALS = 'Email ou senha incorretos';
export const GOOGLE_REFUSED = 'Informações incorretas';
export const APPLE_FAILED =
  'Houve um erro ao tentar fazer login, tente novamente. ** Seu e-mail precisa ser compartilhado.';
export const CONNECTION_FAILED = 'Erro de sessão ou conexão. Verifique sua internet e tente novamente.';
export const SIGN_IN_FAILED = 'Não foi possível entrar agora. Tente novamente.';

function postForm(path: string, fields: [string, string][]) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return (signal: AbortSignal) =>
    api.post<LoginAnswer>(path, form, { headers: { 'Content-Type': 'multipart/form-data' }, signal });
}

const tokenOf = (answer: unknown) => {
  const token = (answer as LoginAnswer | null)?.token;
  return typeof token === 'string' && token ? token : '';
};

/** What a failed sign-in request tells the user: a lost connection is not a wrong password. */
function failureText(error: unknown): string {
  if (error === SESSION_OR_CONNECTION_ERROR) return CONNECTION_FAILED;
  return serverMessageOf(error) ?? SIGN_IN_FAILED;
}

function* refuse(message: string): SagaIterator {
  toast.show(message);
  yield put(loginFailed({ blockIp: false }));
}

export function* signIn(action: ReturnType<typeof loginRequest>): SagaIterator {
  const { email, password, deviceName } = action.payload;
  try {
    const { data } = yield call(
      request,
      postForm('login', [
        ['email', email],
        ['password', password],
        ['device_name', deviceName],
      ]),
    );
    if (tokenOf(data)) {
      yield put(loginSuccessful(data));
      // Only credentials that just worked replace the stored ones used for biometric sign-in.
      try {
        yield call(secureCredentials.setSecure, email, password);
      } catch (error) {
        logger.warn('Não foi possível guardar as credenciais', describeError(error));
      }
      return;
    }
    const message = (data as LoginAnswer | null)?.message;
    if (typeof message === 'string' && message.includes('IP foi bloqueado')) {
      yield put(loginFailed({ message, blockIp: true }));
      return;
    }
    yield call(refuse, WRONG_CREDENTIALS);
  } catch (error) {
    logger.error('Falha no login', describeError(error));
    yield call(refuse, failureText(error));
  }
}

export function* googleSignIn(action: ReturnType<typeof loginGoogleRequest>): SagaIterator {
  const { idToken, deviceName } = action.payload;
  try {
    const { data } = yield call(
      request,
      postForm('google/callback', [
        ['idToken', idToken],
        ['device_name', deviceName],
        ['source_type', 'ANDROID_GMAIL'],
      ]),
    );
    if (tokenOf(data)) {
      yield put(loginSuccessful(data));
      return;
    }
    yield call(refuse, GOOGLE_REFUSED);
  } catch (error) {
    logger.error('Falha no login com Google', describeError(error));
    yield call(refuse, failureText(error));
  }
}

function appleFailureText(error: unknown): string {
  if (error === SESSION_OR_CONNECTION_ERROR) return CONNECTION_FAILED;
  const errors = (error as { response?: { data?: { errors?: { email?: unknown } } } } | null)?.response?.data
    ?.errors;
  const first = Array.isArray(errors?.email) ? errors.email[0] : undefined;
  if (typeof first === 'string' && first) return first;
  return serverMessageOf(error) ?? APPLE_FAILED;
}

export function* signInApple(action: ReturnType<typeof loginAppleRequest>): SagaIterator {
  const { email, appleLogin, authorizationCode, identityToken, user, deviceName } = action.payload;
  try {
    const { data } = yield call(
      request,
      postForm('login', [
        ['email', email],
        ['apple_login', String(appleLogin)],
        ['authorization_code', authorizationCode],
        ['identity_token', identityToken],
        ['user', user],
        ['device_name', deviceName],
        ['source_type', email ? 'APPLE_APPLE' : 'APPLE_ANONYMOUS'],
      ]),
    );
    if (tokenOf(data)) {
      yield put(loginSuccessful(data));
      return;
    }
    yield call(refuse, WRONG_CREDENTIALS);
  } catch (error) {
    logger.error('Falha no login com Apple', describeError(error));
    yield call(refuse, appleFailureText(error));
  }
}

export const userSaga: Watcher[] = [
  watchLatest(loginRequest, signIn, loginFailed),
  watchLatest(loginGoogleRequest, googleSignIn, loginFailed),
  watchLatest(loginAppleRequest, signInApple, loginFailed),
];
