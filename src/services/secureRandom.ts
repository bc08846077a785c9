import { getRandomValues } from 'expo-crypto';

/**
 * Random bytes from the platform's secure source: the system's generator on phones, Web Crypto in the
 * browser (which offers it on any origin). There is deliberately no weaker fallback: a value an
 * attacker could guess is worse than a sign-in that cannot start.
 *
 * `getRandomValues`, not `getRandomBytes`: the latter falls back to `Math.random` in development builds.
 */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomValues(new Uint8Array(count));
}
