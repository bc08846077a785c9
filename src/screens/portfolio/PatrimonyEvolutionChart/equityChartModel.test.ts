/*
 * Pins down the pure functions behind the equity bars: folding raw records into months, the bar
 * width and the value axis. The axis tests feed it through `foldMonths`, so they take the same
 * path as the chart. They mostly check relations, such as the top being a whole number of steps,
 * and leave the exact step free.
 */
import { barWidthOf, foldMonths, valueAxisOf } from './equityChartModel';

/**
 * Amounts are `unknown` so that text, numbers and unreadable values can be passed; leaving out
 * `gain` gives an undefined `sum_gain`.
 */
const row = (month: unknown, applied: unknown, equity: unknown, gain?: unknown) => ({
  month,
  sum_applied: applied,
  sum_equity: equity,
  sum_gain: gain,
});

describe('foldMonths', () => {
  it.each([
    [
      'one bar per month, in first-seen order',
      [row('01/26', 10, 12, 2), row('02/26', 20, 25, 5)],
      [
        { month: '01/26', sum_applied: 10, sum_gain: 2, sum_equity: 12 },
        { month: '02/26', sum_applied: 20, sum_gain: 5, sum_equity: 25 },
      ],
    ],
    [
      'records of one month summed',
      [row('01/26', 10, 12, 2), row('02/26', 1, 1, 0), row('01/26', 5, 4, -1)],
      [
        { month: '01/26', sum_applied: 15, sum_gain: 1, sum_equity: 16 },
        { month: '02/26', sum_applied: 1, sum_gain: 0, sum_equity: 1 },
      ],
    ],
    [
      'missing months skipped, Brazilian text read, unreadable and missing amounts coerced',
      [null, row('', 1, 1), row(undefined, 1, 1), row('03/26', '1.500,5', 'x')],
      [{ month: '03/26', sum_applied: 1500.5, sum_gain: 0, sum_equity: 0 }],
    ],
    [
      'text amounts read as decimals',
      [row('04/26', '100.5', '120,25', 19.75)],
      [{ month: '04/26', sum_applied: 100.5, sum_gain: 19.75, sum_equity: 120.25 }],
    ],
  ])('%s', (_name, rows, expected) => {
    expect(foldMonths(rows)).toEqual(expected);
  });

  it('gives no bars for anything but a list', () => {
    expect(foldMonths(null)).toEqual([]);
    expect(foldMonths({ month: '01/26' })).toEqual([]);
  });

  // Month 0 sums 0 + 120 + … + 1320 = 7920; month 119 adds 119 twelve times to that, 9348. The
  // halves in `sum_gain` are exact in floating point, so strict equality holds.
  it('folds ten years of monthly rows, twelve a month and interleaved, into one bar a month', () => {
    // Row i belongs to month i % 120: month k sums rows k, k + 120, … k + 1320.
    const rows = Array.from({ length: 120 * 12 }, (_, i) => row(`${i % 120}`, i, 2 * i, i / 2));
    const bars = foldMonths(rows);
    expect(bars.map((bar) => bar.month)).toEqual(Array.from({ length: 120 }, (_, k) => `${k}`));
    expect(bars[0]).toEqual({ month: '0', sum_applied: 7920, sum_equity: 15840, sum_gain: 3960 });
    expect(bars[119]).toEqual({ month: '119', sum_applied: 9348, sum_equity: 18696, sum_gain: 4674 });
  });
});

// The width is 30 - 1.5 * n with a floor of 2: 18 records give 3, while 19 would give 1.5 and are
// held at 2.
describe('barWidthOf counts every stored record', () => {
  it.each([
    [0, 30],
    [1, 28.5],
    [12, 12],
    [18, 3],
    [19, 2],
    [24, 2],
  ])('%p records give bars %p wide', (n, width) => {
    expect(barWidthOf(Array.from({ length: n }, () => row(undefined, 0, 0)))).toBe(width);
  });

  // Two records give 27 although only one becomes a bar.
  it('counts a record without month, which is no bar', () => {
    const rows = [row('01/26', 1, 1), row(undefined, 1, 1)];
    expect(foldMonths(rows)).toHaveLength(1);
    expect(barWidthOf(rows)).toBe(27);
  });
});

describe('valueAxisOf', () => {
  // The stack is 9000 + 1500 = 10500, or 11340 with headroom. A quarter of that is 2835, rounded
  // up to a step of 5000, so three steps reach 15000.
  it('covers the highest stack with round steps', () => {
    const axis = valueAxisOf(foldMonths([row('a', 9000, 10500, 1500)]));
    expect(axis.maxValue).toBeGreaterThanOrEqual(10500);
    expect(axis.maxValue).toBe(axis.stepValue * axis.noOfSections);
    expect(axis.noOfSectionsBelowXAxis).toBe(0);
  });

  // The top is 1000, as a negative gain adds nothing upwards. The step becomes 500, and one step
  // below zero covers the -300.
  it('reaches below zero for a negative gain, in the same steps', () => {
    const axis = valueAxisOf(foldMonths([row('a', 1000, 700, -300)]));
    expect(axis.mostNegativeValue).toBeLessThanOrEqual(-300);
    expect(-axis.mostNegativeValue % axis.stepValue).toBe(0);
  });

  // A top of 0 falls back to a height of 1; without that the step would come from the logarithm of
  // zero.
  it('stays finite without amounts', () => {
    const axis = valueAxisOf(foldMonths([row('a', 0, 0, 0)]));
    expect(Number.isFinite(axis.maxValue) && axis.maxValue > 0).toBe(true);
  });
});
