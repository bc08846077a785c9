/** The one door to the device's secure credential storage (session token, sign-in credentials). */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Whether the entries are still there when the app starts again (the browser keeps them in memory). */
  outlivesTheApp: boolean;
}

/** Entry of the session token, apart from the sign-in credentials. */
export const SESSION_TOKEN_KEY = 'quorimba.session-token';

/** Entry of the e-mail and password of the last e-mail sign-in, which biometric sign-in replays. */
export const CREDENTIALS_KEY = 'quorimba.credentials';
