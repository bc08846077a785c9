/*
 * Checks that typed amounts become whole numbers from zero up, with cents cut off: "R$ 1.234,99"
 * gives 1234.
 */
import { wholeAmount } from './wholeAmount';

describe('the whole amount of an invested-amount field', () => {
  it.each([
    ['10,5', 10],
    ['1,5', 1],
    ['1.500', 1500],
    ['R$ 1500', 1500],
    ['R$\u00a01.234,99', 1234],
    ['1000', 1000],
    ['', 0],
    ['R$ ', 0],
    ['abc', 0],
    ['-50', 0],
  ])('%j is %i', (text, amount) => {
    expect(wholeAmount(text)).toBe(amount);
  });
});
