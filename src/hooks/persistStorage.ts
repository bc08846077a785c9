import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, type StateStorage } from 'zustand/middleware';
import { describeError, logger } from '@/services/logger';

/**
 * The key-value storage behind the persisted stores. A write that fails (a full browser storage throws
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

export function persistedStorage<S>() {
  return createJSONStorage<S>(() => keyValueStorage);
}
