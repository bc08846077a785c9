import type { Watcher } from './watchers';

/** Watchers of the slice "proceedsDataTable"; the latest call wins. */
export const ProceedsDataTableSaga: Watcher[] = [];
