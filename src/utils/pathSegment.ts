/**
 * One value as one path segment: it can never add a segment or start a query. Commas stay as they are,
 * since the income filters send lists of types and codes joined by commas.
 */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value)).replace(/%2C/gi, ',');
}
