/*
 * Checks the three answers to a changed money field: leave it to the mask, take it as an amount,
 * or refuse it.
 */
import { moneyChangeOf } from './moneyChange';

describe('moneyChangeOf', () => {
  it.each([
    // Typing: digits among the field's own marks, which the mask reads as hundredths.
    ['12,503', 2],
    ['1.234,5', 2],
    ['', 2],
    ['0,00000012', 8],
    [' 12,50', 2],
  ])('%j goes to the mask', (text, decimals) => {
    expect(moneyChangeOf(text, decimals)).toEqual({ kind: 'mask' });
  });

  it.each([
    ['R$ 1.234,56', 2, 1234.56],
    ['R$\u00a010,00', 2, 10],
    ['US$ 0,5', 2, 0.5],
    ['R$ 0,00000012', 8, 0.00000012],
  ])('%j is read as the amount %s', (text, decimals, amount) => {
    expect(moneyChangeOf(text, decimals)).toEqual({ kind: 'amount', amount });
  });

  // With two decimals, "R$ 1,234" parses to 1.234 but toFixed(2) gives 1.23, so it is refused;
  // seventeen nines times 100 exceed the safe integers.
  it.each([
    ['1e309', 2],
    ['-5', 2],
    ['-R$ 5,00', 2],
    ['doze', 2],
    ['12,50abc', 2],
    ['R$ 12.50', 2],
    ['R$ 1,234', 2],
    [`R$ ${'9'.repeat(17)}`, 2],
    ['R$ 0,000000001', 8],
  ])('%j is refused', (text, decimals) => {
    expect(moneyChangeOf(text, decimals)).toEqual({ kind: 'refused' });
  });
});
