// Web: there is no remote configuration in the browser build; the defaults stand.
import {
  REMOTE_DEFAULTS,
  staticValue,
  type RemoteConfigService,
  type RemoteValue,
} from './remoteConfig.types';

export { REMOTE_KEYS } from './remoteConfig.types';

/**
 * Does nothing but resolve, so shared startup code can await it on each platform.
 */
export async function fetchConfig() {}

export function getRemoteValue(key: string): RemoteValue | undefined {
  // A key with a default reads as that text with source 'default'; one without reads as "", 0 and
  // false with source 'static'.
  return key in REMOTE_DEFAULTS ? staticValue(REMOTE_DEFAULTS[key], 'default') : staticValue('', 'static');
}

/**
 * Wraps each default text anew at every call, so changing the returned record leaves
 * REMOTE_DEFAULTS untouched.
 */
export function getAllValues(): Record<string, RemoteValue> {
  return Object.fromEntries(
    Object.entries(REMOTE_DEFAULTS).map(([key, text]) => [key, staticValue(text, 'default')]),
  );
}

export const remoteConfig = { fetchConfig, getRemoteValue, getAllValues } satisfies RemoteConfigService;
