/*
 * Checks how a class and a search text become a request path. Both are percent-encoded, so neither
 * can add a path segment or a second query parameter.
 */
import { assetSearchPath } from './assetSearch';

describe('assetSearchPath', () => {
  it.each([
    ['a blank as %20, never "+"', 'ticker', 'PETR 4', 'buscar/ticker?q=PETR%204'],
    ['a plus sign as %2B', 'EtfInternational', 'C++', 'buscar/EtfInternational?q=C%2B%2B'],
    ['the marks of a query as text', 'ticker', 'S&P=500#1', 'buscar/ticker?q=S%26P%3D500%231'],
    ['accents as UTF-8', 'ticker', 'itaú', 'buscar/ticker?q=ita%C3%BA'],
    ['a slash in the text', 'fii', 'a/b', 'buscar/fii?q=a%2Fb'],
    ['a class that would add segments, as one segment', 'fii/../x', 'a', 'buscar/fii%2F..%2Fx?q=a'],
    ['no text as an empty value', 'ticker', undefined, 'buscar/ticker?q='],
  ])('writes %s', (_case, tickerType, text, expected) => {
    // The whole path is compared, so a missing text must still leave "q=" in place.
    expect(assetSearchPath(tickerType, text)).toBe(expected);
  });
});
