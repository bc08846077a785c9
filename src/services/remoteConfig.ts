// Native: loaded on iOS and Android. The web build loads remoteConfig.web.ts instead.
import { getApp } from '@react-native-firebase/app';
import { fetchAndActivate, getRemoteConfig } from '@react-native-firebase/remote-config';
import { logger } from './logger';
import { MINIMUM_FETCH_INTERVAL_MS, REMOTE_DEFAULTS, type RemoteConfigService } from './remoteConfig.types';

export async function fetchConfig() {
  try {
    const config = getRemoteConfig(getApp());
    config.defaultConfig = { ...REMOTE_DEFAULTS };
    config.settings = { ...config.settings, minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS };
    await fetchAndActivate(config);
  } catch (error) {
    logger.warn('fetchedRemotelyactivated-error', error instanceof Error ? error.message : String(error));
  }
}

export const remoteConfig = { fetchConfig } satisfies RemoteConfigService;
