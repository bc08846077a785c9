/*
 * Checks the filter model as plain functions, without drawing the sheet. The cases follow a pick's
 * whole path: saved text becomes check lists, taps change one list or both, and the lists become a
 * badge count, a save guard and saved text again. Most lists are written as short patterns such as
 * ".x..", built by `listOf` and read back by `pattern`, so a case shows its state before and after
 * at a glance.
 */
import {
  canSave,
  handleCheckStocks,
  handleCheckStocksTypes,
  handleSave,
  handleSetStocks,
  handleSetStocksType,
  savedValue,
  toggleEntry,
  updateSelectedTypesCount,
  type FilterEntry,
} from './filterModel';

/**
 * Assets carry `value` and `name` while types carry `type` and `label`; the two builders bring
 * both to the same entry shape.
 */
const assetChoices = ['All', 'PETR4', 'ITSA4', 'MXRF11'].map((value) => ({
  value,
  name: value === 'All' ? 'Todos' : value,
}));
const typeChoices = [
  { type: 'All', label: 'Todos' },
  { type: 'Ticker', label: 'Ações' },
  { type: 'Fii', label: 'FIIs' },
];
const flags = (list: FilterEntry[]) => list.map((entry) => entry.active);
/** A list from a pattern of checks: "x" checked, "." not; the first mark is the all-entry. */
const listOf = (pattern: string): FilterEntry[] =>
  [...pattern].map((mark, i) => ({ label: `L${i}`, type: i === 0 ? 'All' : `T${i}`, active: mark === 'x' }));
/**
 * The inverse of `listOf` for the checks alone; labels and types are not compared.
 */
const pattern = (list: FilterEntry[]) => list.map((e) => (e.active ? 'x' : '.')).join('');

describe('rebuilding the lists from the saved filters', () => {
  it.each([
    ['"All" checks every entry, the all-entry too', 'All', [true, true, true, true]],
    ['a list of codes checks exactly those still on offer', 'PETR4,VALE3', [false, true, false, false]],
    ['the empty text checks nothing', '', [false, false, false, false]],
    ['a code is matched whole, not as a part', 'PETR', [false, false, false, false]],
  ])('%s', (_case, pick, expected) => {
    // For "PETR4,VALE3" the pick is split at the comma: PETR4 matches, VALE3 is not on offer and
    // vanishes, and the all-entry stays off because "All" is not among the parts.
    expect(flags(handleSetStocks(assetChoices, pick))).toEqual(expected);
  });

  it('labels asset types by their label and hands back their type id', () => {
    expect(handleSetStocksType(typeChoices, 'Fii')).toEqual([
      { label: 'Todos', type: 'All', active: false },
      { label: 'Ações', type: 'Ticker', active: false },
      { label: 'FIIs', type: 'Fii', active: true },
    ]);
  });

  it.each([
    [
      'a types list without its all-entry gets one in front',
      [{ type: 'Fii', label: 'FIIs' }],
      ['All', 'Fii'],
    ],
    ['nothing loaded gives an empty list', undefined, []],
    ['malformed entries are left out', [null, 'x', { type: 'All', label: 'Todos' }], ['All']],
  ])('%s', (_case, choices, types) => {
    // Only the order of the types is compared: an added all-entry has to be the head, since
    // `savedValue` reads the first entry as such.
    expect(handleSetStocksType(choices, 'All').map((e) => e.type)).toEqual(types);
  });
});

describe('the check algebra of one list', () => {
  it.each([
    ['checking the all-entry checks every entry', '....', [0], 'xxxx'],
    ['unchecking the all-entry unchecks every entry', 'xxxx', [0], '....'],
    ['unchecking any entry unchecks the all-entry', 'xxxx', [2], '.x.x'],
    ['checking the last unchecked entry checks the all-entry', '.xx.', [3], 'xxxx'],
    ['checking every entry one by one checks the all-entry', '....', [1, 2, 3], 'xxxx'],
    ['a lone check leaves the all-entry off', '....', [2], '..x.'],
  ])('%s', (_case, start, taps, expected) => {
    // Each tap works on the result of the one before. For "...." with taps 1, 2, 3 the list goes
    // ".x..", ".xx.", and the last tap checks the all-entry as well, giving "xxxx".
    const end = taps.reduce((list, index) => toggleEntry(list, index), listOf(start));
    expect(pattern(end)).toBe(expected);
  });
});

describe('the coupling of the two lists', () => {
  // Both lists are narrowed at the start, so a change in either one is visible.
  const narrowed = { assets: listOf('.x..'), types: listOf('..x') };

  it.each([
    ['checking an asset', 2],
    ['unchecking an asset', 1],
  ])('%s checks every asset type again', (_case, index) => {
    const { assets, types } = handleCheckStocks(narrowed, index);
    expect(pattern(types)).toBe('xxx');
    // Index 2 was unchecked and joins T1; index 1 was the only check, so its tap empties the list.
    expect(pattern(assets)).toBe(index === 2 ? '.xx.' : '....');
  });

  it.each([
    ['checking the types all-entry checks every asset', listOf('..x'), 0, 'xxxx'],
    ['unchecking the types all-entry keeps the assets', listOf('xxx'), 0, '.x..'],
    ['tapping another type keeps the assets', listOf('xxx'), 1, '.x..'],
  ])('%s', (_case, types, index, assets) => {
    // Only the first case both hits the all-entry and leaves it checked, which is what makes the
    // assets follow. Unchecking it empties the types and must not touch the assets.
    expect(pattern(handleCheckStocksTypes({ assets: listOf('.x..'), types }, index).assets)).toBe(assets);
  });

  it('leaves an empty other list empty', () => {
    // Checking all of an empty list adds no entry, so a list that has not loaded is not given a
    // lone all-entry.
    expect(handleCheckStocks({ assets: listOf('x'), types: [] }, 0).types).toEqual([]);
    expect(handleCheckStocksTypes({ assets: [], types: listOf('.') }, 0).assets).toEqual([]);
  });
});

describe('badge, save and its guard', () => {
  it.each([
    ['both lists at "all"', 'xxxx', 'xxx', 0],
    ['two assets of one type', '.xx.', 'xxx', 2],
    ['one asset and one type', '.x..', '..x', 2],
    ['nothing checked anywhere', '....', '...', 0],
  ])('the badge counts %s', (_case, assets, types, count) => {
    // A checked all-entry makes its list count 0, so ".xx." with "xxx" gives 2 + 0. A list with
    // nothing checked also counts 0, so the badge cannot tell it from "all"; that is left to
    // `canSave`.
    expect(updateSelectedTypesCount({ assets: listOf(assets), types: listOf(types) })).toBe(count);
  });

  it.each([
    ['every entry checked', 'xxxx', 'All'],
    ['some entries checked, in list order', '.x.x', 'T1,T3'],
    ['nothing checked', '....', ''],
    ['a list with nothing on offer', '', 'All'],
  ])('saves %s', (_case, marks, value) => {
    // For ".x.x" the head is off and T1 and T3 are joined. The empty pattern builds an empty list,
    // which saves "All" where "...." saves an empty text.
    expect(savedValue(listOf(marks))).toBe(value);
  });

  it.each([
    ['both lists with a check', '.x..', 'xxx', true],
    ['an asset list with nothing checked', '....', 'xxx', false],
    ['a types list with nothing checked', 'xxxx', '...', false],
    ['nothing loaded yet', '', '', true],
  ])('can save with %s, or not', (_case, assets, types, ok) => {
    // Each list has to pass by itself: a full asset list does not make up for types without a
    // check.
    expect(canSave({ assets: listOf(assets), types: listOf(types) })).toBe(ok);
  });

  it.each([
    [1, 'future', 'future'],
    [2, 'future', 'all'],
  ])('sheet type %i with kind %s hands back the kind %s', (type, kind, handed) => {
    // One narrowed list and one full list show that each pick is taken from its own list.
    const lists = { assets: listOf('.x..'), types: listOf('xxx') };
    expect(handleSave(lists, kind, type)).toEqual({
      pickProceeds: handed,
      pickTypeTicker: 'All',
      pickTicker: 'T1',
    });
  });
});
