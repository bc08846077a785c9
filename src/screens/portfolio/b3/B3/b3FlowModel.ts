import type { B3SignInSettings } from '@/services/config';
import { secureRandomBytes } from '@/services/secureRandom';

/** The step of the link flow; each but NONE shows its screen over the tab. */
export const B3Step = {
  NONE: 'none',
  WALLET_SELECTION: 'walletSelection',
  INTEGRATION_STEP_2: 'integrationStep2',
  AUTH_STEP: 'authStep',
  WEBVIEW: 'webview',
} as const;
export type B3Step = (typeof B3Step)[keyof typeof B3Step];

/** Checks of one wait for the server's confirmation, the pause after each, and the pause before the error screen. */
export const APPROVAL_CHECKS = 5;
export const APPROVAL_INTERVAL_MS = 10000;
export const ERROR_SCREEN_DELAY_MS = 1000;

/** One sign-in attempt: fresh values, so that a return can be told apart from a replayed or forged one. */
export interface SignInAttempt {
  nonce: string;
  state: string;
}

/** 128 random bits as hex. */
function randomToken(): string {
  return Array.from(secureRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

export function newSignInAttempt(): SignInAttempt {
  return { nonce: randomToken(), state: randomToken() };
}

/** The identity provider's authorization address, its query in the order the provider documents. */
export function b3SignInUrl(settings: B3SignInSettings, attempt: SignInAttempt): string {
  const base = settings.authUrl.replace(/\/+$/, '');
  const query: [string, string][] = [
    ['p', 'B2C_1A_FINTECH'],
    ['client_id', settings.clientId],
    ['nonce', attempt.nonce],
    ['redirect_uri', settings.redirectUri],
    ['scope', 'openid'],
    ['response_type', 'code'],
    ['prompt', 'login'],
    ['state', attempt.state],
  ];
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${base}/${encodeURIComponent(settings.tenant)}/oauth2/v2.0/authorize?${text}`;
}

// Plain HTTP only for the sample sign-in on this machine; everything else must be HTTPS.
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Whether the sign-in web view may open an address: about: pages, and the exchange's hosts over HTTPS. */
export function isAllowedB3Address(url: string, hosts: readonly string[]): boolean {
  if (/^about:/i.test(url)) return true;
  const parsed = parse(url);
  if (!parsed) return false;
  const secure =
    parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname));
  return secure && hosts.includes(parsed.host.toLowerCase());
}

/** The origin patterns handed to the native web view; the finer test above still decides each address. */
export function b3WebViewOrigins(settings: B3SignInSettings): string[] {
  const origins = new Set<string>();
  for (const address of [settings.authUrl, settings.redirectUri]) {
    const parsed = parse(address);
    if (parsed && isAllowedB3Address(address, settings.hosts)) origins.add(parsed.origin);
  }
  return ['about:*', ...origins];
}

/**
 * Whether the page has reached the exchange's return: the configured return address itself (scheme,
 * host and path, the path in its own letter case, "VerifyCode"), on a host the web view admits. A page
 * elsewhere that carries that address, or the word, in its query or fragment is no return.
 */
export function isB3Return(url: string, settings: Pick<B3SignInSettings, 'redirectUri' | 'hosts'>): boolean {
  if (!isAllowedB3Address(url, settings.hosts)) return false;
  const address = parse(url);
  const expected = parse(settings.redirectUri);
  return (
    !!address &&
    !!expected &&
    address.protocol === expected.protocol &&
    address.host === expected.host &&
    address.pathname === expected.pathname
  );
}

/** Whether a return address carries this attempt's `state`. */
export function returnMatches(url: string, attempt: SignInAttempt | undefined): boolean {
  if (!attempt) return false;
  const match = /[?&#]state=([^&#]*)/.exec(url);
  if (!match) return false;
  try {
    return decodeURIComponent(match[1].replace(/\+/g, ' ')) === attempt.state;
  } catch {
    return false;
  }
}

export const RETURN_REFUSED = 'Não foi possível confirmar o retorno da B3. Tente conectar novamente.';
