import type { Watcher } from './watchers';

/** Watchers of the slice "Ranking"; the latest call wins. */
export const RankingSaga: Watcher[] = [];
