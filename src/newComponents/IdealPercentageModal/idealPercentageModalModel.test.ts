/*
 * Checks the model of the percentage editor as plain functions, with no rendering: rows go in, and
 * new rows, a total or a save result come out. The cases follow the path of an edit: a step or
 * typed text changes one row, the active rows are summed, the sum is sorted into a state, and a
 * save builds its payload once that state is reached. The choice between welcome screen and editor
 * is tested apart.
 */
import type { IdealPercentageEntry } from '@/services/types/portfolio';
import {
  addValue,
  changeTextValue,
  decreaseValue,
  handleDropDownTickers,
  modeOf,
  readValueText,
  removeEntry,
  saveCheckOf,
  totalOf,
  totalStateOf,
  totalText,
  workingCopyOf,
} from './idealPercentageModalModel';

/**
 * The order matters to two cases below: the total cases give their values to the first tags in
 * turn, and the missing-class case cuts off the last one.
 */
const TAGS = [
  'App\\Models\\Ticker',
  'App\\Models\\StockBdr',
  'App\\Models\\Crypto',
  'App\\Models\\Etf',
  'App\\Models\\EtfInternational',
  'App\\Models\\Fii',
  'App\\Models\\Fund',
  'OTHER',
  'App\\Models\\Reit',
  'FixedIncome',
  'App\\Models\\Stock',
  'App\\Models\\Treasure',
];
/**
 * The name is the part after the last backslash, so "App\\Models\\Fii" gives "Fii", while
 * "FixedIncome" has no backslash and stays whole.
 */
const row = (id: string, value: number, isActive = true): IdealPercentageEntry => ({
  id,
  name: id.split('\\').pop()!,
  value,
  isActive,
});
/** The twelve classes, with the given values and the rest at 0 and out of the target. */
const list = (values: Record<string, number>, inactive: string[] = []) =>
  TAGS.map((tag) => row(tag, values[tag] ?? 0, tag in values && !inactive.includes(tag)));
const T = 'App\\Models\\Ticker';
const F = 'App\\Models\\Fii';
const R = 'FixedIncome';

describe('edits', () => {
  // Each result is clamped to 0 through 100: 0.5 less 1 is -0.5 and becomes 0, while 33.5 keeps
  // its half in both directions.
  it.each([
    ['plus', addValue, 40, 41],
    ['plus at 100 stays at 100', addValue, 100, 100],
    ['plus on a decimal', addValue, 33.5, 34.5],
    ['minus', decreaseValue, 40, 39],
    ['minus at 0 stays at 0', decreaseValue, 0, 0],
    ['minus below 1 stops at 0', decreaseValue, 0.5, 0],
    ['minus on a decimal', decreaseValue, 33.5, 32.5],
  ])('%s: %p → %p', (_case, editFn, from, to) => {
    const rows = [row(T, from), row(F, 10)];
    // The second row is compared too, so an edit that touched any id but the one given would fail.
    expect(editFn(rows, T)).toEqual([row(T, to), row(F, 10)]);
  });

  // Text and value are checked together because they can differ: "12," keeps its comma so typing
  // can go on, yet counts as 12. In "1.2.7" the second separator is dropped and the digits close
  // up to 1.27; a third decimal is ignored; anything above 100 turns into 100 in both.
  it.each([
    ['', '', 0],
    ['12', '12', 12],
    ['12.7', '12.7', 12.7],
    ['12,5', '12,5', 12.5],
    ['12,', '12,', 12],
    ['1.2.7', '1.27', 1.27],
    ['33,333', '33,33', 33.33],
    [',5', '0,5', 0.5],
    ['-5', '5', 5],
    ['abc', '', 0],
    ['007', '7', 7],
    ['150', '100', 100],
    ['100,5', '100', 100],
  ])('typing %p leaves %p in the field and the value %p', (typed, text, value) => {
    expect(readValueText(typed)).toEqual({ text, value });
  });

  // Both later edits start from the same removed list, since an edit returns a new list and leaves
  // its input as it was.
  it('a typed value marks the class active; removing and choosing it again bring it back at 0, in place', () => {
    const rows = [row(T, 40), row(F, 30), row(R, 30)];
    const removed = removeEntry(rows, F);
    expect(removed[1]).toEqual(row(F, 0, false));
    expect(totalOf(removed)).toBe(70);
    expect(handleDropDownTickers(removed, F)).toEqual([row(T, 40), row(F, 0), row(R, 30)]);
    expect(changeTextValue(removed, F, 12)[1]).toEqual(row(F, 12));
  });

  // The null list gives no rows, a null entry is filtered out, and a value that is not a number
  // reads as 0 while its row stays.
  it('reads a list that is not one, or rows with broken values, as safe rows', () => {
    expect(workingCopyOf(null)).toEqual([]);
    expect(workingCopyOf([null, { id: 'x', name: 'X', value: 'abc', isActive: true }])).toEqual([
      { id: 'x', name: 'X', value: 0, isActive: true },
    ]);
  });
});

describe('the total box', () => {
  // Sums are rounded to two decimals before the exact comparison: 0.1 + 0.2 is slightly above 0.3
  // in floating point, and without the rounding such sums could miss 100.
  it.each([
    [[40, 30, 30], 100, 'reached'],
    [[41, 30, 30], 101, 'over'],
    [[99.5], 99.5, 'under'],
    [[100.5], 100.5, 'over'],
    [[33.33, 33.33, 33.34], 100, 'reached'],
    [[0.1, 0.2, 99.7], 100, 'reached'],
    [[], 0, 'under'],
  ])('values %j total %p (%s)', (values, total, state) => {
    const rows = values.map((v, i) => row(TAGS[i], v));
    expect(totalOf(rows)).toBe(total);
    expect(totalStateOf(totalOf(rows))).toBe(state);
  });

  // The inactive row still holds 20, so a sum that ignored the flag would give 120.
  it('counts only the classes taking part', () => {
    expect(totalOf([row(T, 60), row(F, 40), row(R, 20, false)])).toBe(100);
    expect(totalText(99.5)).toBe('99.5');
  });
});

describe('the save', () => {
  // The seven keys here and the five in the next object make up the twelve classes of the payload.
  const zeros = { ticker: 0, brd: 0, crypto: 0, etf: 0, etf_international: 0, fii: 0, fund: 0 };
  const rest = { other: 0, reit: 0, fixed_income: 0, stock: 0, treasure: 0 };

  it('sends all twelve classes by their tag, a removed one as 0', () => {
    // The values add up to 120 until the removal takes out 20; the save then passes at 100 and
    // sends 60 as 0.6.
    const rows = removeEntry(list({ [T]: 60, [F]: 40, [R]: 20 }), R);
    expect(saveCheckOf(rows, 101)).toEqual({
      ok: true,
      payload: { ...zeros, ...rest, ticker: 0.6, fii: 0.4, wallet: 101 },
    });
  });

  it('maps by tag whatever the order', () => {
    const rows = list({ [T]: 25, [F]: 75 }).reverse();
    const check = saveCheckOf(rows, 7);
    expect(check.ok && check.payload).toMatchObject({ ticker: 0.25, fii: 0.75, treasure: 0 });
  });

  // The total is checked first. The first case stops there at 90; the second drops a class worth
  // 0, so it still totals 100 and reaches the check for missing classes.
  it.each([
    ['a total other than 100', list({ [T]: 60, [F]: 30 }), 'total'],
    ['a class missing', list({ [T]: 60, [F]: 40 }).slice(0, 11), 'missing'],
  ])('refuses %s', (_case, rows, reason) => {
    expect(saveCheckOf(rows, 101)).toEqual({ ok: false, reason });
  });
});

describe('modes', () => {
  // Only a flag of exactly false keeps the welcome screen; null counts as not known and goes to
  // the editor.
  it.each([
    ['welcome', false, 'welcome'],
    ['welcome', null, 'editor'],
    ['welcome', true, 'editor'],
    ['percentage', false, 'editor'],
  ] as const)('step %s with the flag %p shows the %s', (step, flag, mode) => {
    expect(modeOf(step, flag)).toBe(mode);
  });
});
