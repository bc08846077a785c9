import type { Watcher } from './watchers';

/** Watchers of the slice "dataAccount"; every call runs. */
export const accountSaga: Watcher[] = [];
