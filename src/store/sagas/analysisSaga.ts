import type { Watcher } from './watchers';

/** Watchers of the slice "analysis"; the latest call wins. */
export const analysisSaga: Watcher[] = [];
