import type { Watcher } from './watchers';

/** Watchers of the slice "dataChart"; the latest call wins. */
export const chartSaga: Watcher[] = [];
