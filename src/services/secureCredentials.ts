import { secureStorage } from './secureStorage';
import { CREDENTIALS_KEY } from './secureStorage.types';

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

/**
 * The e-mail and password of the last e-mail sign-in, in the secure credential storage: written by the
 * sign-in, read back by the e-mail login screen and the biometric sign-in. No sign-out removes them.
 */
export const secureCredentials = {
  setSecure: (email: string, password: string) =>
    secureStorage.setItem(CREDENTIALS_KEY, JSON.stringify({ email, password })),
  /** Rejects when the storage cannot be read; null when it holds no entry. */
  getSecure: async () => parse(await secureStorage.getItem(CREDENTIALS_KEY)),
  onRemoveSecure: () => secureStorage.deleteItem(CREDENTIALS_KEY),
};
