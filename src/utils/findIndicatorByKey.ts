export interface IndicatorRecord {
  key?: unknown;
  value?: unknown;
  [member: string]: unknown;
}

/** A list of indicator records, or a record of them keyed by anything. */
export type IndicatorCollection =
  readonly (IndicatorRecord | null | undefined)[] | Record<string, IndicatorRecord | null | undefined>;

/**
 * The first indicator record, in the collection's own order, whose `key` is exactly `key`. Empty entries
 * are skipped; an absent collection or no match gives `undefined`, and the caller shows its own default.
 */
export function findIndicatorByKey(
  key: string,
  collection: IndicatorCollection | null | undefined,
): IndicatorRecord | undefined {
  if (!collection || typeof collection !== 'object') return undefined;
  for (const entry of Object.values(collection)) {
    if (entry && typeof entry === 'object' && entry.key === key) return entry;
  }
  return undefined;
}
