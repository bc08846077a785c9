import type { Watcher } from './watchers';

/** Watchers of the slice "addStocks"; the latest call wins. */
export const addStocksSaga: Watcher[] = [];
