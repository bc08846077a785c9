import Constants from 'expo-constants';
import { isRelativePath } from '@/utils/relativePath';
import { logger } from './logger';

type Extra = Partial<
  Record<
    | 'API_URL'
    | 'GOOGLE_WEBTOKEN'
    | 'INVISIBLE_RECAPTCHA_SITEKEY'
    | 'SENTRY_DSN'
    | 'SITE_URL'
    | 'B3_AUTH_URL'
    | 'B3_TENANT'
    | 'B3_CLIENT_ID'
    | 'B3_REDIRECT_URI'
    | 'B3_HOSTS'
    | 'SUPPORT_EMAIL'
    | 'STORE_ID',
    unknown
  >
>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Build settings the client may hold. Server-side secrets (API token, secure key and password, Apple
 * secret, reCAPTCHA secret, update deployment keys) never belong here: the bundle is public.
 */
export const API_DATA = Object.freeze({
  API_BASE_URL: text(extra.API_URL),
  GOOGLE_WEBTOKEN: text(extra.GOOGLE_WEBTOKEN),
  INVISIBLE_RECAPTCHA_SITEKEY: text(extra.INVISIBLE_RECAPTCHA_SITEKEY),
});

/** Crash-reporting endpoint; empty turns reporting off. */
export const CRASH_REPORTING_DSN = text(extra.SENTRY_DSN);

/** The platform's web site, for the pages the app links to (terms of use, privacy policy, asset pages). */
export const SITE_URL = text(extra.SITE_URL);

/** The address of one page of the site, or null for a path that would lead off the site. */
export function sitePage(path: string): string | null {
  if (!isRelativePath(path)) {
    logger.warn('Endereço recusado: só caminhos do site', path.split(/[?#]/)[0]);
    return null;
  }
  return new URL(path, SITE_URL).toString();
}

export interface B3SignInSettings {
  /** The identity provider's address (scheme and host) that serves the sign-in page. */
  authUrl: string;
  tenant: string;
  clientId: string;
  /** The exchange's investor area, where the sign-in returns. */
  redirectUri: string;
  /** Hosts the sign-in web view may open; any other address stays closed. */
  hosts: readonly string[];
}

/** The B3 investor area's sign-in, as the build configures it. */
export const B3_SIGN_IN: B3SignInSettings = Object.freeze({
  authUrl: text(extra.B3_AUTH_URL),
  tenant: text(extra.B3_TENANT),
  clientId: text(extra.B3_CLIENT_ID),
  redirectUri: text(extra.B3_REDIRECT_URI),
  hosts: Object.freeze(
    text(extra.B3_HOSTS)
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter(Boolean),
  ),
});
/** The support team's mailbox, which receives the feedback of the rating prompt. */
export const SUPPORT_EMAIL = text(extra.SUPPORT_EMAIL);

/** The app's id in the phone's app store, which names its page there. */
export const STORE_ID = text(extra.STORE_ID);
