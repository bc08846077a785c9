/** Keeps the records of a list answer; anything else reads as an empty list. */
export function recordsOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((row): row is T => !!row && typeof row === 'object' && !Array.isArray(row));
}
