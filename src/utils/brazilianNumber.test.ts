/*
 * Checks which typed texts and raw values become a number and which give undefined.
 */
import { parseBrazilianNumber } from './brazilianNumber';

describe('parseBrazilianNumber', () => {
  it.each([
    ['1,5', 1.5],
    ['1.234,56', 1234.56],
    ['R$ 1.234,56', 1234.56],
    ['R$\u00a010,00', 10],
    ['12.50', 12.5],
    ['1.234.567', 1234567],
    [' 300 ', 300],
    ['0,0125', 0.0125],
    ['-2,5', -2.5],
    [42, 42],
    [0, 0],
  ])('%p reads as %p', (text, expected) => {
    expect(parseBrazilianNumber(text)).toBe(expected);
  });

  // The empty text fits the number pattern, whose digits are optional, and Number('') is 0: the
  // separate digit check keeps it undefined.
  it.each([[''], ['abc'], ['1,2,3'], ['12a'], [','], [null], [undefined], [NaN], [Infinity], [{}], [[]]])(
    '%p is not a number',
    (value) => {
      expect(parseBrazilianNumber(value)).toBeUndefined();
    },
  );
});
