/*
 * Checks the percentage formulas together with their text, by passing what calPorcent returns
 * straight to percentResultText. The table covers ordinary values, rounding to cents, negative
 * changes, and the cases that read "-".
 */
import { calPorcent, percentResultText, type PercentKey } from './percentModel';

describe('the percentage calculators', () => {
  it.each([
    ['percentageCalculation', 15, 300, '45,00'],
    ['percentageCalculation', 50, 1_000_000, '500.000,00'],
    ['percentageCalculation', 0, 0, '0,00'],
    ['percentageCalculation', 12.5, 0.1, '0,01'],
    ['proportion', 300, 5000, '6,00'],
    ['proportion', 2, 3, '66,67'],
    ['proportion', 0, 5, '0,00'],
    ['proportion', 300, 0, '-'],
    ['percentageIncrease', 1500, 1650, '10,00'],
    ['percentageIncrease', 1500, 1000, '-33,33'],
    ['percentageIncrease', 0, 1000, '-'],
    ['percentageIncrease', 0, 0, '-'],
    ['percentageReduction', 1500, 1000, '33,33'],
    ['percentageReduction', 1000, 1500, '-50,00'],
    ['percentageReduction', 0, 1000, '-'],
    ['proportion', 1e308, 1e-3, '-'],
  ] as const)('%s of %d and %d reads "%s"', (key, first, second, text) => {
    // For example, 12.5% of 0.1 is 0.0125 and rounds to "0,01", while 1e308 over 1e-3 overflows to
    // Infinity, which calPorcent turns into null and so "-".
    expect(percentResultText(calPorcent(key as PercentKey, first, second))).toBe(text);
  });

  it('a result is written without "R$" and without the blank it leaves behind', () => {
    const text = percentResultText(calPorcent('proportion', 1, 3));
    expect(text).toBe('33,33');
    // The no-break space looks like an ordinary one in a printed string, so it is searched for by
    // its code.
    expect(text).not.toMatch(/[\s\u00a0]/);
  });
});
