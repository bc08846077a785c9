// Web: there is no remote configuration in the browser build; the defaults stand.
import type { RemoteConfigService } from './remoteConfig.types';

export async function fetchConfig() {}

export const remoteConfig = { fetchConfig } satisfies RemoteConfigService;
