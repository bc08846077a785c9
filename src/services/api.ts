import axios, { AxiosError } from 'axios';
import { API_DATA } from './config';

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

/** The one HTTP client of the app. No time limit is set: slow answers are waited for. */
export const api = axios.create({
  baseURL: API_DATA.API_BASE_URL,
  headers: { 'x-origin': 'app-android' },
});

api.interceptors.response.use(undefined, (error: unknown) => {
  const status = (error as AxiosError | undefined)?.response?.status;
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
