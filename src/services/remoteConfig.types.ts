export const REMOTE_KEYS = { MinVersion: 'MinVersion' } as const;

export const REMOTE_DEFAULTS: Record<string, string> = { [REMOTE_KEYS.MinVersion]: '1.0.0' };

/** Within this time after a successful fetch, a new fetch is answered from the values already held. */
export const MINIMUM_FETCH_INTERVAL_MS = 600000;

export interface RemoteConfigService {
  /** Installs the defaults, fetches and activates; never fails towards its caller. */
  fetchConfig(): Promise<void>;
}
