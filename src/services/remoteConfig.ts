// Native: loaded on iOS and Android. The web build loads remoteConfig.web.ts instead.
import { getApp } from '@react-native-firebase/app';
import { fetchAndActivate, getAll, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import { describeError, logger } from './logger';
import {
  MINIMUM_FETCH_INTERVAL_MS,
  REMOTE_DEFAULTS,
  type RemoteConfigService,
  type RemoteValue,
} from './remoteConfig.types';

export { REMOTE_KEYS } from './remoteConfig.types';

/**
 * Fetches the instance on demand. Its callers that handle failures call it inside their try, so a
 * Firebase app that is not ready is logged there as well.
 */
const config = () => getRemoteConfig(getApp());

export async function fetchConfig() {
  try {
    const remote = config();
    // The library queues these two writes and runs the fetch after them.
    remote.defaultConfig = { ...REMOTE_DEFAULTS };
    // Spreading the current settings first keeps the others, such as the fetch timeout, and
    // replaces only the interval: 600000 ms, ten minutes.
    remote.settings = { ...remote.settings, minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS };
    await fetchAndActivate(remote);
  } catch (error) {
    // The failure ends here, so startup code can await fetchConfig without a catch; reads go on
    // with the values already in force.
    logger.warn('fetchedRemotelyactivated-error', describeError(error));
  }
}

export function getRemoteValue(key: string): RemoteValue | undefined {
  try {
    return getValue(config(), key);
  } catch (error) {
    logger.warn('fetchedRemotelyactivated-getRemoteValue', describeError(error));
    return undefined;
  }
}

/**
 * Has no catch, unlike getRemoteValue: a caller has to handle a platform failure itself.
 */
export function getAllValues(): Record<string, RemoteValue> {
  return getAll(config());
}

export const remoteConfig = { fetchConfig, getRemoteValue, getAllValues } satisfies RemoteConfigService;
