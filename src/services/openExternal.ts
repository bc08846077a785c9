import { Linking } from 'react-native';
import { describeError, logger } from './logger';

// A secure web address with a host, and nothing a browser would read differently from what is shown:
// no blank or control character anywhere.
const SECURE_WEB_ADDRESS = /^https:\/\/[^/?#]+/i;
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f]/;

export function isSecureWebAddress(url: unknown): url is string {
  return typeof url === 'string' && SECURE_WEB_ADDRESS.test(url) && !UNSAFE_CHARACTER.test(url);
}

/**
 * The one way the app opens an address it did not write itself (an article's links): only https leaves
 * the app; anything else (a script, a phone number, a plain http page, a malformed text) is logged by its
 * scheme and ignored.
 */
export function openExternal(url: unknown): void {
  if (!isSecureWebAddress(url)) {
    const scheme = typeof url === 'string' ? url.trim().split(':')[0].slice(0, 20) : typeof url;
    logger.warn('Endereço externo ignorado (só https é aberto):', scheme);
    return;
  }
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('Não foi possível abrir o endereço externo', describeError(error)),
  );
}
