import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { secureCredentials } from '@/services/secureCredentials';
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
import { CONNECTION_FAILED } from './writeAnswer';

export const WRONG_CREDENTIALS = 'Email ou senha incorretos';
export const GOOGLE_REFUSED = 'Informações incorretas';
export const APPLE_FAILED =
  'Houve um erro ao tentar fazer login, tente novamente. ** Seu e-mail precisa ser compartilhado.';
export const SIGN_IN_FAILED = 'Não foi possível entrar agora. Verifique sua conexão e tente novamente.';

// On the sign-in routes a 401 may be the server refusing the credentials: it arrives as an answer, to
// be read like any other, not as the session-or-connection failure.
const REFUSED = 401;
const answered = (status: number) => (status >= 200 && status < 300) || status === REFUSED;

function postForm(path: string, fields: [string, string][]) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return (signal: AbortSignal) =>
    api.post<unknown>(path, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      signal,
      validateStatus: answered,
    });
}

// A sign-in starts a session rather than belonging to one: its answer is never of an ended session.
const signInRequest = (path: string, fields: [string, string][]) =>
  call(request, postForm(path, fields), { sessionBound: false });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

const LOGIN_ANSWER_MEMBERS = new Set(['token', 'data', 'url', 'message']);
const isTextOrNone = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/**
 * The server's own refusal: a login answer without a token, made of the members a login answer has
 * and nothing else. Error pages that a proxy or a failing server answer with 200 (`{"error": …}`,
 * `{"status": 500, "message": "Server Error"}`) carry members of their own, and say nothing about the
 * password.
 */
function isRefusal(data: Record<string, unknown>): boolean {
  return (
    Object.keys(data).every((member) => LOGIN_ANSWER_MEMBERS.has(member)) &&
    (data.token === undefined || data.token === null || data.token === '') &&
    isTextOrNone(data.message) &&
    isTextOrNone(data.url)
  );
}

/**
 * What a sign-in answer says: a session (a token and the user it belongs to), a refusal (see
 * `isRefusal`), or no verdict at all (an HTML page, a cut-off JSON text, an error record, a token
 * without its user), which is not the user's fault and is told as a failure to reach the server.
 */
type Verdict =
  { kind: 'signedIn'; answer: LoginAnswer } | { kind: 'refused'; message?: string } | { kind: 'unreadable' };

function verdictOf({ status, data }: { status: number; data: unknown }): Verdict {
  if (!isRecord(data)) return { kind: 'unreadable' };
  const hasToken = typeof data.token === 'string' && data.token !== '';
  if (hasToken && status !== REFUSED) {
    // A token without its user is half a session that the completion never finishes: the header and
    // the store would keep a token of a sign-in the user sees as not having happened.
    return data.data ? { kind: 'signedIn', answer: data as LoginAnswer } : { kind: 'unreadable' };
  }
  if (!isRefusal(data)) return { kind: 'unreadable' };
  return { kind: 'refused', message: typeof data.message === 'string' ? data.message : undefined };
}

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
    const verdict = verdictOf(
      yield signInRequest('login', [
        ['email', email],
        ['password', password],
        ['device_name', deviceName],
      ]),
    );
    if (verdict.kind === 'unreadable') {
      yield call(refuse, SIGN_IN_FAILED);
      return;
    }
    if (verdict.kind === 'signedIn') {
      yield put(loginSuccessful(verdict.answer));
      // Only credentials that just worked replace the stored ones used for biometric sign-in.
      try {
        yield call(secureCredentials.setSecure, email, password);
      } catch (error) {
        logger.warn('Não foi possível guardar as credenciais', describeError(error));
      }
      return;
    }
    const { message } = verdict;
    if (message?.includes('IP foi bloqueado')) {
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
    const verdict = verdictOf(
      yield signInRequest('google/callback', [
        ['idToken', idToken],
        ['device_name', deviceName],
        ['source_type', 'ANDROID_GMAIL'],
      ]),
    );
    if (verdict.kind === 'signedIn') yield put(loginSuccessful(verdict.answer));
    else yield call(refuse, verdict.kind === 'refused' ? GOOGLE_REFUSED : SIGN_IN_FAILED);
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
    const verdict = verdictOf(
      yield signInRequest('login', [
        ['email', email],
        ['apple_login', String(appleLogin)],
        ['authorization_code', authorizationCode],
        ['identity_token', identityToken],
        ['user', user],
        ['device_name', deviceName],
        ['source_type', email ? 'APPLE_APPLE' : 'APPLE_ANONYMOUS'],
      ]),
    );
    if (verdict.kind === 'signedIn') yield put(loginSuccessful(verdict.answer));
    else yield call(refuse, verdict.kind === 'refused' ? WRONG_CREDENTIALS : SIGN_IN_FAILED);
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
