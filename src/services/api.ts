import type { AxiosError } from 'axios';
import { API_DATA } from './config';
import { createHttpClient } from './httpClient';

/** What every refused session (401) and every request lost on the way becomes for its caller. */
export const SESSION_OR_CONNECTION_ERROR = 'Erro de sessão ou conexão';

// Compared without case: the browser says "Network Error", Node's HTTP stack "Network error".
const NETWORK_PHRASES = ['network error', 'timeout', 'network request failed'];

/** A failure that never got an answer because the request was lost on the way. */
export function isNetworkFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { response, message } = error as { response?: unknown; message?: unknown };
  if (response || typeof message !== 'string') return false;
  const text = message.toLowerCase();
  return NETWORK_PHRASES.some((phrase) => text.includes(phrase));
}

/** A server that never answers must not keep a spinner on for ever: after this it is a lost connection. */
/** The headers of a request whose body is JSON. */
export const JSON_HEADERS = { 'Content-Type': 'application/json' };

export const REQUEST_TIMEOUT_MS = 30_000;

/** The one HTTP client of the app. */
export const api = createHttpClient({
  baseURL: API_DATA.API_BASE_URL,
  headers: { 'x-origin': 'app-android' },
  // Its failure says "timeout of 30000ms exceeded", which the handler below reads as a network failure.
  timeout: REQUEST_TIMEOUT_MS,
});

// Routes that are not made with a session: a 401 there is a refused sign-in, not an ended session.
const SESSIONLESS_PATHS = new Set(['login', 'google/callback', 'register-client', 'recuperar-senha-v2']);

let sessionRefused: ((authorization: string) => void) | null = null;

/** Who ends the session when the server refuses the token a request was made with. */
export function onSessionRefused(handler: ((authorization: string) => void) | null) {
  sessionRefused = handler;
}

/** The bearer header a request was made with, unless its route is one that needs no session. */
function sessionHeaderOf(error: AxiosError): string | undefined {
  const config = error.config;
  if (!config) return undefined;
  const path = (config.url ?? '').split('?')[0].replace(/^\/+/, '');
  const authorization = config.headers?.Authorization ?? config.headers?.authorization;
  if (SESSIONLESS_PATHS.has(path) || typeof authorization !== 'string') return undefined;
  return /^Bearer \S/.test(authorization) ? authorization : undefined;
}

api.interceptors.response.use(undefined, (error: unknown) => {
  const status = (error as AxiosError | undefined)?.response?.status;
  const session = status === 401 ? sessionHeaderOf(error as AxiosError) : undefined;
  if (session) sessionRefused?.(session);
  if (status === 401 || isNetworkFailure(error)) return Promise.reject(SESSION_OR_CONNECTION_ERROR);
  return Promise.reject(error);
});

/**
 * Sets or clears the bearer header. Without a token no Authorization header is sent at all, rather
 * than a bare "Bearer ".
 */
export function setAuthToken(token: string | null | undefined) {
  if (token) api.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete api.defaults.headers.common.Authorization;
}

/** The status of an error answer, when the failure carries one. */
export function statusOf(error: unknown): number | undefined {
  const status = (error as AxiosError | undefined)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}
