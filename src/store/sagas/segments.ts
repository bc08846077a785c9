import { serverMessageOf } from '@/services/logger';

/**
 * One value as one path segment: it can never add a segment or start a query. Commas stay as they are,
 * since the income filters send lists of types and codes joined by commas.
 */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value)).replace(/%2C/gi, ',');
}

/** The text of a failure, for the toasts that show it after their own words. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  const fromServer = serverMessageOf(error);
  if (fromServer) return fromServer;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}
