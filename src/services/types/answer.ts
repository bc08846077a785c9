/** Small readers for server answers: a member of the wrong kind reads as absent, never as a crash. */
export type AnswerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnswerRecord {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a list, or null when the value is not a list at all. */
export function recordsOf<T = AnswerRecord>(value: unknown): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord) as T[];
}

/** A number, or a numeric text, as a number; anything else is `fallback`. */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : fallback;
  }
  return fallback;
}
