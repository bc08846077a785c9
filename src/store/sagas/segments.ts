import { serverMessageOf } from '@/services/logger';

/**
 * One value as one path segment: it can never add a segment or start a query. Commas stay as they are,
 * since the income filters send lists of types and codes joined by commas.
 */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value)).replace(/%2C/gi, ',');
}

export const SERVER_FAILED = 'Falha na comunicação com o servidor.';

/**
 * The text of a failure, for the toasts that show it after their own words: the server's message when it
 * sent one, never the HTTP client's own English text.
 */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  const fromServer = serverMessageOf(error);
  if (fromServer) return fromServer;
  if (!error || typeof error !== 'object') return SERVER_FAILED;
  const { message, config, response } = error as { message?: unknown; config?: unknown; response?: unknown };
  if (config || response || typeof message !== 'string') return SERVER_FAILED;
  return message;
}
