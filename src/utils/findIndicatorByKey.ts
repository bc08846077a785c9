/** An indicator record as the asset pages receive them; only `key` is looked at. */
export interface IndicatorRecord {
  key?: unknown;
  [member: string]: unknown;
}

/** A list of indicator records, or a record of them keyed by anything. */
export type IndicatorCollection<T extends IndicatorRecord = IndicatorRecord> =
  readonly (T | null | undefined)[] | Record<string, T | null | undefined>;

/**
 * The first indicator whose `key` is exactly the given one, in the collection's own order (a list by
 * position, a record by its entries); empty entries are skipped. Nothing when absent or not found.
 */
export function findIndicatorByKey<T extends IndicatorRecord>(
  key: string,
  collection: IndicatorCollection<T> | null | undefined,
): T | undefined {
  if (!collection || typeof collection !== 'object') return undefined;
  const values = Array.isArray(collection) ? collection : Object.values(collection);
  return values.find((entry): entry is T => !!entry && typeof entry === 'object' && (entry as T).key === key);
}
