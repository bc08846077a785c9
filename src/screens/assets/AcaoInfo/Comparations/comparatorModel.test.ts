/*
 * Checks how the server's list of peers becomes table rows: the texts in column order, the cells
 * marked as best, the day's arrow, and what remains when values or the whole list are absent.
 */
import { comparatorRowsOf } from './comparatorModel';

/**
 * A complete row in which `change` is spread last, so a test can replace a value, even with
 * undefined.
 */
const row = (change: Record<string, unknown>) => ({
  name: 'petr4',
  variation_12_months: 12.5,
  variation_1_day: 0,
  p_l: 4.2,
  p_vp: 1.05,
  roe: 10,
  dy: 7.25,
  market_value: 512_300_000_000,
  net_margin: 18.3,
  ...change,
});

describe('the comparator rows', () => {
  it('show each value as the server wrote it, with a decimal comma', () => {
    const [first] = comparatorRowsOf([row({})]);
    expect(first.name).toBe('PETR4');
    expect(first.cells.map((c) => c.text)).toEqual([
      '12,5%',
      '4,2',
      '1,05',
      '10%',
      '7,25%',
      'R$ 512,3B',
      '18,3%',
    ]);
  });

  it('light only the columns named in champions, never the 12-month change', () => {
    // The empty name in the list equals the first column's empty key, and that column must still
    // stay unlit.
    const [first] = comparatorRowsOf([row({ champions: ['p_l', 'dy', ''] })]);
    expect(first.cells.map((c) => c.champion)).toEqual([false, true, false, false, true, false, false]);
  });

  it.each([
    ['-0.3', false],
    [-0.3, false],
    [0, true],
    [1.2, true],
    [undefined, true],
  ])('a day change of %p points the arrow up: %p', (day, up) => {
    // Only a day change below zero turns the arrow down; zero and an absent value leave it up,
    // whatever the 12-month change says.
    expect(comparatorRowsOf([row({ variation_1_day: day, variation_12_months: 12.5 })])[0].dayUp).toBe(up);
  });

  it('leave absent ratios empty but for the per cent sign, and absent champions light nothing', () => {
    const [first] = comparatorRowsOf([{ name: 'X' }]);
    expect(first.cells.map((c) => c.text)).toEqual(['%', '', '', '%', '%', 'R$ 0', '%']);
    expect(first.cells.some((c) => c.champion)).toBe(false);
  });

  it.each([undefined, null, 'x'])('are none for %p', (list) => {
    expect(comparatorRowsOf(list)).toEqual([]);
  });
});
