/*
 * Checks the pure rules that turn a search result's type into a tap target, a tag colour and text,
 * a picture and two lines of names. Each table feeds one function directly, without rendering. The
 * cases matter mostly for letter case: the target, tag text, picture and names compare the type as
 * written, while the colour ignores case.
 */
import { cardItemTarget, cardNames, cardPicture, tagColour, tagText } from './cardItemModel';

/**
 * The fields hold different texts, so an expected parameter shows which one was read.
 */
const item = { name: 'PETR4', simple_name: 'petrobras', ticker: 'aapl34', url: 'https://quorimba.com.br/x/' };

describe('the result row', () => {
  // "fii" and "ação" in lower case fall to the default branch and give the web address, although
  // "Fii" and "Ação" open pages.
  it.each([
    ['Fii', { route: 'FiisInfo', params: { name: 'PETR4' } }],
    ['Ação', { route: 'AcaoInfo', params: { name: 'PETR4' } }],
    ['Stock', { route: 'StockInfo', params: { name: 'PETR4' } }],
    ['BDR', { route: 'StockInfo', params: { name: 'aapl34', isBdr: true } }],
    ['etfs', { route: 'EtfsInfo', params: { name: 'aapl34' } }],
    ['Etf', { route: 'EtfsInfo', params: { name: 'aapl34' } }],
    ['Cripto', { route: 'CryptoInfo', params: { name: 'petrobras' } }],
    ['crypto', { route: 'CryptoInfo', params: { name: 'petrobras' } }],
    ['Etf Americano', { route: 'EtfsInfo', params: { name: 'aapl34', isInternational: true } }],
    ['Etf USA', { route: 'EtfsInfo', params: { name: 'aapl34', isInternational: true } }],
    ['Reit', { url: item.url }],
    ['Índice', { url: item.url }],
    ['fii', { url: item.url }],
    ['ação', { url: item.url }],
  ])('type %s leads to %j', (type, target) => {
    expect(cardItemTarget({ ...item, type })).toEqual(target);
  });

  // "FII" is lowered to "fii" and found; "etf usa" has no entry, so it takes the theme's base
  // colour, as does a missing type.
  it.each([
    ['Ação', '#d3b583'],
    ['FII', '#666666'],
    ['índice', '#43b64c'],
    ['Índice', '#43b64c'],
    ['Reit', '#94568f'],
    ['ETF_AMERICANO', '#3c8baa'],
    ['Moeda', '#0e0e0e'],
    ['Etf USA', '#ffffff'],
    [undefined, '#ffffff'],
  ])('type %s gets the tag colour %s', (type, colour) => {
    expect(tagColour(type)).toBe(colour);
  });

  it('tags "Etf USA" as "Etf int." and every other type as it comes', () => {
    expect(['Etf USA', 'Etf Americano', 'Reit'].map(tagText)).toEqual(['Etf int.', 'Etf Americano', 'Reit']);
  });

  // A thumbnail is present in each row, so a glyph result proves that the type is looked at before
  // the image.
  it.each([
    ['Cripto', 'crypto'],
    ['crypto', 'logo'],
    ['Etf', 'etf'],
    ['Etf USA', 'etf-international'],
    ['Ação', 'logo'],
  ])('type %s draws the picture %s', (type, picture) => {
    expect(cardPicture({ type, thumbnail: 'img/x.png' })).toBe(picture);
  });

  // The ticker "aapl34" replaces both names for a BDR; other types keep name and simple_name
  // untouched.
  it('a BDR shows its code in capitals on both lines', () => {
    expect(cardNames({ ...item, type: 'BDR' })).toEqual(['AAPL34', 'AAPL34']);
    expect(cardNames({ ...item, type: 'Ação' })).toEqual(['PETR4', 'petrobras']);
  });
});
