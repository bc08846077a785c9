import type { Watcher } from './watchers';

/** Watchers of the slice "dataRelease"; every call runs. */
export const releaseSaga: Watcher[] = [];
