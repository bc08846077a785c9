import type { Watcher } from './watchers';

/** Watchers of the slice "datacreateAccount"; every call runs. */
export const createAccountSaga: Watcher[] = [];
