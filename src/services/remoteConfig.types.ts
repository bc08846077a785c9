export const REMOTE_KEYS = { MinVersion: 'MinVersion' } as const;

export const REMOTE_DEFAULTS: Record<string, string> = { [REMOTE_KEYS.MinVersion]: '1.0.0' };

/** Within this time after a successful fetch, a new fetch is answered from the values already held. */
export const MINIMUM_FETCH_INTERVAL_MS = 600000;

/** One remote value, readable three ways, with where it came from. */
export interface RemoteValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): 'static' | 'default' | 'remote';
}

export interface RemoteConfigService {
  /** Installs the defaults, fetches and activates; never fails towards its caller. */
  fetchConfig(): Promise<void>;
  /** The value of one key, or nothing when the platform fails. */
  getRemoteValue(key: string): RemoteValue | undefined;
  /** Every value by key; failures reach the caller. */
  getAllValues(): Record<string, RemoteValue>;
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A value held by the app itself, read the way the platform reads its own. */
export function staticValue(text: string, source: ReturnType<RemoteValue['getSource']>) {
  return {
    asString: () => text,
    asNumber: () => {
      const n = Number(text);
      return text.trim() && Number.isFinite(n) ? n : 0;
    },
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    getSource: () => source,
  } satisfies RemoteValue;
}

/** What a component reads when there is no remote value at all: "", 0 and false. */
export const FALLBACK_REMOTE_VALUE: RemoteValue = staticValue('', 'static');
