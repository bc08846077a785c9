import type { Watcher } from './watchers';

/** Watchers of the slice "NEWHOME"; the latest call wins. */
export const NewHomeSaga: Watcher[] = [];
