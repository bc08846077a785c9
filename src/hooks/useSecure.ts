import { secureCredentials } from '@/services/secureCredentials';

/** The stored sign-in credentials, for screens. */
export function useSecure() {
  return secureCredentials;
}
