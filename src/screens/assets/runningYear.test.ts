/*
 * Checks that only the exact name "Atual" becomes the given year, while other entries pass
 * through.
 */
import { withRunningYear } from './runningYear';

const YEAR = 2031;

describe('withRunningYear', () => {
  it('writes "Atual" as the year in copies, and keeps every other bar and the order', () => {
    const bars = [
      { created_at: 2020, price: 1 },
      { created_at: 'Atual', price: 3.1 },
      'ruído',
      { created_at: 'atual' },
    ];
    const got = withRunningYear(bars, YEAR);
    expect(got).toEqual([
      { created_at: 2020, price: 1 },
      { created_at: YEAR, price: 3.1 },
      'ruído',
      { created_at: 'atual' },
    ]);
    // `toBe` asks for the same object, not an equal one; the next check proves the input
    // unchanged.
    expect(got[0]).toBe(bars[0]);
    expect(bars[1]).toEqual({ created_at: 'Atual', price: 3.1 });
  });
});
