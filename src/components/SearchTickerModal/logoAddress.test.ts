/*
 * Pins down how a thumbnail turns into an address on the site or into null. The first test fixes
 * the configured site address, because the tables spell out full addresses and would otherwise
 * fail without showing that the setting had changed.
 */
import { SITE_URL } from '@/services/config';
import { logoAddress } from './logoAddress';

describe('logoAddress', () => {
  it('runs against the site address of the build settings', () => {
    expect(SITE_URL).toBe('https://quorimba.com.br/');
  });

  // The leading slash changes nothing because this site address has no path of its own. The URL
  // parser trims outer spaces and writes the inner one as %20, while .SVG counts as vector because
  // the path is lowercased before its ending is tested.
  it.each([
    ['img/logos/PETR4.png', { uri: 'https://quorimba.com.br/img/logos/PETR4.png', vector: false }],
    ['/img/logos/PETR4.png', { uri: 'https://quorimba.com.br/img/logos/PETR4.png', vector: false }],
    ['img/logos/VALE3.svg', { uri: 'https://quorimba.com.br/img/logos/VALE3.svg', vector: true }],
    ['img/logos/WEGE3.SVG', { uri: 'https://quorimba.com.br/img/logos/WEGE3.SVG', vector: true }],
    [' img/logos/ITUB4.png ', { uri: 'https://quorimba.com.br/img/logos/ITUB4.png', vector: false }],
    ['img/logos/BBAS 3.png', { uri: 'https://quorimba.com.br/img/logos/BBAS%203.png', vector: false }],
    ['https://quorimba.com.br/img/x.png', { uri: 'https://quorimba.com.br/img/x.png', vector: false }],
  ])('joins %p to the site', (thumbnail, address) => {
    expect(logoAddress(thumbnail)).toEqual(address);
  });

  // The first four stop at the text check, before any parsing. The rest parse, then differ from
  // the site in host or scheme: in the credentials case the host is what follows the @,
  // example.com.
  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['missing', undefined],
    ['not a text', 42],
    ['another host', 'https://tracker.example.com/pixel.png'],
    ['a protocol-relative address', '//tracker.example.com/pixel.svg'],
    ['a host that only starts like the site', 'https://quorimba.com.br.example.com/x.png'],
    ['credentials before another host', 'https://quorimba.com.br@example.com/x.png'],
    ['another scheme', 'javascript:alert(1)'],
    ['a plain-text copy of the site', 'http://quorimba.com.br/x.png'],
    ['a data address', 'data:image/svg+xml,<svg/>'],
  ])('gives no address for a thumbnail that is %s', (_case, thumbnail) => {
    expect(logoAddress(thumbnail)).toBeNull();
  });
});
