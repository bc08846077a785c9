import type { Watcher } from './watchers';

/** Watchers of the slice "user"; the latest call wins. */
export const userSaga: Watcher[] = [];
