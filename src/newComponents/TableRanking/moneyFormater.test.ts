import { moneyFormater } from './moneyFormater';

describe('moneyFormater', () => {
  it.each([
    [0, '0,00'],
    [1234.5, '1.234,50'],
    [-1234567, '-1.234.567,00'],
    [123456, '123K'],
    [999999, '999K'],
    [1234567, '1,23 M'],
    [12345678, '12,34 M'],
    [1000000000, '1,00 B'],
    [1000000000000, '1,00 T'],
    [1000000000000000, '1000,00 T'],
  ])('writes %p as %p', (value, text) => expect(moneyFormater(value)).toBe(text));

  it.each([
    ['1234.5', '1.234,50'],
    ['123456', '123K'],
    ['12345678', '12,34 M'],
    ['-1234567', '-1.234.567,00'],
    // Some members come written the Brazilian way.
    ['1.234,50', '1.234,50'],
  ])('reads the numeric text %p as its number: %p', (value, text) => expect(moneyFormater(value)).toBe(text));

  it.each([
    // Below each border the value stays in the lower band, however close.
    [99999.99, '99.999,99'],
    [99999.996, '100.000,00'],
    [100000, '100K'],
    [999999.4, '999K'],
    // The band is chosen before rounding: a value that rounds up to the border keeps its band.
    [999999.6, '1000K'],
    [1000000, '1,00 M'],
    [999999999, '999,99 M'],
    [999999999.6, '1000,00 M'],
    [1000000000, '1,00 B'],
    [999999999999, '999,99 B'],
    [1000000000000, '1,00 T'],
    // Digits are cut, never rounded.
    [1239999, '1,23 M'],
    [1999999999, '1,99 B'],
  ])('at the band borders writes %p as %p', (value, text) => expect(moneyFormater(value)).toBe(text));

  it('writes a value too large for plain digits with all its digits', () => {
    expect(moneyFormater(1.5e21)).toBe('1500000000,00 T');
  });

  it.each([[undefined], [null], [''], ['abc'], [NaN], [Infinity], [{}]])(
    'writes %p, which is no number, as "--"',
    (value) => expect(moneyFormater(value)).toBe('--'),
  );
});
