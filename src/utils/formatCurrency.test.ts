/*
 * Pins the compact axis text across the plain, million and billion ranges, on both sides of zero.
 */
import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  // 7,250,000,000 divides to exactly 7.25, a tie that toFixed(1) takes up to 7.3.
  it.each([
    [2_000_000_000, '2.0 B'],
    [2_500_000_000, '2.5 B'],
    [-1_200_000, '-1.2 M'],
    [7_250_000_000, '7.3 B'],
    [-3_500_000_000, '-3.5 B'],
    [1_000_000_000, '1.0 B'],
    [12_340_000, '12.3 M'],
    [-1_500_000, '-1.5 M'],
    [-2_000_000, '-2.0 M'],
    [1_000_000, '1.0 M'],
    // The unit comes before the rounding.
    [999_960_000, '1000.0 M'],
    [999_999, '999999'],
    [1234.5, '1234.5'],
    [-250, '-250'],
    [0, '0'],
    [-0, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p reads %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });
});
