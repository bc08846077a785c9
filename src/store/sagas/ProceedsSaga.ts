import type { Watcher } from './watchers';

/** Watchers of the slice "proceeds"; the latest call wins. */
export const ProceedsSaga: Watcher[] = [];
