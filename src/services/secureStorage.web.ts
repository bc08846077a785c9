// Web: browsers have no secure credential storage, so the session token lives in memory only and ends
// with the page. The sign-in credentials serve biometric sign-in alone, which the browser does not
// offer: they are never kept, not even in memory.
import { CREDENTIALS_KEY, type SecureStorage } from './secureStorage.types';

const entries = new Map<string, string>();

export const secureStorage = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    if (key === CREDENTIALS_KEY) return;
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
  outlivesTheApp: false,
} satisfies SecureStorage;
