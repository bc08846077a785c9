import type { Watcher } from './watchers';

/** Watchers of the slice "dataHome"; the latest call wins. */
export const homeSaga: Watcher[] = [];
