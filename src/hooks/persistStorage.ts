import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, type StateStorage } from 'zustand/middleware';
import { describeError, logger } from '@/services/logger';
import { secureStorage } from '@/services/secureStorage';

/**
 * The key-value storage behind the session stores. A write that fails (a full browser storage throws
 * QuotaExceededError) is logged and dropped: the store in memory stays right, and the next change
 * writes the whole record again.
 */
const failed = (what: string, name: string) => (error: unknown) =>
  logger.warn(`Não foi possível ${what} "${name}"`, describeError(error));

/** Runs one write at once (the record of the latest change goes first), catching a throw or a rejection. */
function guarded(write: () => Promise<void>, onError: (error: unknown) => void): Promise<void> {
  try {
    return write().catch(onError);
  } catch (error) {
    onError(error);
    return Promise.resolve();
  }
}

const keyValueStorage: StateStorage = {
  getItem: (name) => AsyncStorage.getItem(name),
  setItem: (name, value) => guarded(() => AsyncStorage.setItem(name, value), failed('gravar', name)),
  removeItem: (name) => guarded(() => AsyncStorage.removeItem(name), failed('apagar', name)),
};

/** The page's storage of this tab alone, which the browser deletes when the tab closes. */
function tabStorage(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Where the session token ends with the app (the browser keeps it in memory, so a reload ends the
 * session), a session record found at start is what an ended session left behind: the wallets with
 * their amounts, and their owner's name, e-mail and phone. It is removed unread, and the stores start
 * signed out with nothing of it. While signed in, the record lives in the tab's own storage, so a tab
 * closed without signing out leaves nothing in the browser either.
 */
const endedSessionsRemoved: StateStorage = {
  getItem: async (name) => {
    tabStorage()?.removeItem(name);
    // Also what an earlier build kept in the lasting storage.
    await keyValueStorage.removeItem(name);
    return null;
  },
  setItem: (name, value) => guarded(async () => tabStorage()?.setItem(name, value), failed('gravar', name)),
  removeItem: (name) =>
    guarded(
      async () => {
        tabStorage()?.removeItem(name);
        await AsyncStorage.removeItem(name);
      },
      failed('apagar', name),
    ),
};

/** The storage of the session stores ("auth-storage", "user-logged-storage"): kept only with the token. */
export function sessionStoreStorage<S>() {
  return createJSONStorage<S>(() => (secureStorage.outlivesTheApp ? keyValueStorage : endedSessionsRemoved));
}
