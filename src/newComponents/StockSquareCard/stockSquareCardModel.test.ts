/*
 * Covers the mapping from a history entry to its destination: an app route with params, a page on
 * the site, or null. The first table varies the type over one shared entry, and the last feeds
 * paths straight to `historicPage`.
 */
import { historicPage, historicTarget } from './stockSquareCardModel';

// Replaces `sitePage` alone and keeps the rest of the real module, so the expected addresses do
// not depend on the app's configuration.
jest.mock('@/services/config', () => ({
  ...jest.requireActual('@/services/config'),
  sitePage: (path: string) => new URL(path, 'https://quorimba.com.br').toString(),
}));

/**
 * Name, ticker and title all differ, so a result shows which field it came from: 'ETHEREUM' can
 * only be the upper-cased title.
 */
const entry = { name: 'Nome', ticker: 'CODE3', title: 'ethereum', url: '/acoes/code3/' };

describe('the history chip', () => {
  it.each([
    ['fiis', { route: 'FiisInfo', params: { name: 'Nome' } }],
    ['ticker', { route: 'AcaoInfo', params: { name: 'Nome' } }],
    ['Ações', { route: 'AcaoInfo', params: { name: 'Nome' } }],
    ['stocks', { route: 'StockInfo', params: { name: 'Nome' } }],
    ['bdrs', { route: 'StockInfo', params: { name: 'Nome', isBdr: true } }],
    ['criptomoedas', { route: 'CryptoInfo', params: { name: 'ETHEREUM' } }],
    ['etfs', { route: 'EtfsInfo', params: { name: 'Nome' } }],
    ['etfs-global', { route: 'EtfsInfo', params: { name: 'Nome', isInternational: true } }],
    // Class labels become list types, and of those only "ticker" has a page here.
    ['FIIs', { url: 'https://quorimba.com.br/acoes/code3/' }],
    ['Criptomoedas', { url: 'https://quorimba.com.br/acoes/code3/' }],
    ['Stocks', { url: 'https://quorimba.com.br/acoes/code3/' }],
    ['reits', { url: 'https://quorimba.com.br/acoes/code3/' }],
  ])('type %s leads to %j', (type, target) => {
    expect(historicTarget({ ...entry, type })).toEqual(target);
  });

  it('an entry without name opens its page by its code', () => {
    expect(historicTarget({ type: 'ticker', ticker: 'WEGE3' })).toEqual({
      route: 'AcaoInfo',
      params: { name: 'WEGE3' },
    });
  });

  // One leading slash is required. Two slashes would name a host, and a path without any, or a
  // missing one, yields null instead of being joined.
  it.each([
    ['/fiis/mxrf11/', 'https://quorimba.com.br/fiis/mxrf11/'],
    ['@evil.example/', null],
    ['//evil.example/', null],
    ['fiis/mxrf11/', null],
    ['https://evil.example/', null],
    [undefined, null],
  ])('the web page of %j is %j', (url, page) => {
    expect(historicPage(url)).toBe(page);
  });
});
