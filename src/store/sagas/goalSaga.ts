import type { Watcher } from './watchers';

/** Watchers of the slice "goals"; the latest call wins. */
export const goalSaga: Watcher[] = [];
