/**
 * Removes secrets from anything sent to crash reporting: Authorization headers, passwords and tokens,
 * wherever they sit in the event (request headers, breadcrumb data, extras).
 */
const SECRET_KEY = /^(authorization|cookie)$|pass(word)?|senha|token|secret/i;
export const FILTERED = '[Filtrado]';

export function scrubSecrets<T>(value: T, depth = 0, seen = new WeakSet<object>()): T {
  if (!value || typeof value !== 'object' || depth > 12) return value;
  if (seen.has(value as object)) return value;
  seen.add(value as object);
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1, seen)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? FILTERED : scrubSecrets(member, depth + 1, seen);
  }
  return out as T;
}
