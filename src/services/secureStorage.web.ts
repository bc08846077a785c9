// Web: browsers have no secure credential storage, so secrets live in memory only and end with the page.
import type { SecureStorage } from './secureStorage.types';

const entries = new Map<string, string>();

export const secureStorage = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
} satisfies SecureStorage;
