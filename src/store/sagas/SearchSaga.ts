import type { Watcher } from './watchers';

/** Watchers of the slice "Search"; every call runs. */
export const SearchSaga: Watcher[] = [];
