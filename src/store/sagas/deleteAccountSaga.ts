import type { Watcher } from './watchers';

/** Watchers of the slice "dataDeleteAccount"; every call runs. */
export const deleteAccountSaga: Watcher[] = [];
