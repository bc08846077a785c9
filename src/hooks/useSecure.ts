import { secureStorage } from '@/services/secureStorage';
import { CREDENTIALS_KEY } from '@/services/secureStorage.types';

export { CREDENTIALS_KEY };

export interface StoredCredentials {
  email: string;
  password: string;
}

function parse(raw: string | null): StoredCredentials | null {
  if (!raw) return null;
  try {
    const value = JSON.parse(raw) as Partial<StoredCredentials>;
    return typeof value.email === 'string' && typeof value.password === 'string'
      ? { email: value.email, password: value.password }
      : null;
  } catch {
    return null;
  }
}

export const secureCredentials = {
  setSecure: (email: string, password: string) =>
    secureStorage.setItem(CREDENTIALS_KEY, JSON.stringify({ email, password })),
  /** Rejects when the storage cannot be read; null when it holds no entry. */
  getSecure: async () => parse(await secureStorage.getItem(CREDENTIALS_KEY)),
  onRemoveSecure: () => secureStorage.deleteItem(CREDENTIALS_KEY),
};

export function useSecure() {
  return secureCredentials;
}
