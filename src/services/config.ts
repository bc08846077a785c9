import Constants from 'expo-constants';
import { isRelativePath } from '@/utils/relativePath';
import { logger } from './logger';

type Extra = Partial<
  Record<'API_URL' | 'GOOGLE_WEBTOKEN' | 'INVISIBLE_RECAPTCHA_SITEKEY' | 'SENTRY_DSN' | 'SITE_URL', unknown>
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
