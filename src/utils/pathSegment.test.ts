/*
 * Checks that values of several types each come out as one encoded path segment, with commas left
 * readable.
 */
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  // In "101/../102" the dots survive, as `encodeURIComponent` leaves them alone; with both slashes
  // encoded they stay inside one segment.
  it.each([
    ['a number', 101, '101'],
    ['digits', '101', '101'],
    ['a slash, which would add a segment', '101/../102', '101%2F..%2F102'],
    ['a question mark, which would start a query', 'a?b=1', 'a%3Fb%3D1'],
    ['a hash', 'a#b', 'a%23b'],
    ['a percent sign', '100%', '100%25'],
    ['a blank', 'Renda Fixa', 'Renda%20Fixa'],
    ['accents', 'Ações', 'A%C3%A7%C3%B5es'],
    ['a list joined by commas', 'Ticker,Fii', 'Ticker,Fii'],
    ['the empty text', '', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['0', 0, '0'],
  ])('%s: %p gives %p', (_case, value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});
