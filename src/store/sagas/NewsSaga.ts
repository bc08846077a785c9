import type { Watcher } from './watchers';

/** Watchers of the slice "NEWS"; the latest call wins. */
export const NewsSaga: Watcher[] = [];
