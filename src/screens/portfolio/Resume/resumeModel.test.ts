/*
 * Checks the pure rules behind the summary body with tables of inputs, including values of the
 * wrong kind, since the functions take unknown data from the store. No rendering or store is
 * involved.
 */
import { heldClasses, holdsNothing, opensEditorByItself, showsContent } from './resumeModel';

describe('showsContent', () => {
  const row = [{ name: 'Ações', value: 100, quantity: 10, color: '#5571c8' }];
  // The donut's failure flag is left out, so its default of false applies. The string 'x' has a
  // length of 1 and still counts as no rows, because it is not a list.
  it.each([
    [false, false, [], false],
    [true, false, [], true],
    [false, true, [], true],
    [false, false, row, true],
    [true, true, row, true],
    [false, false, null, false],
    [false, false, 'x', false],
  ])('chart loading %p, donut loading %p, rows %p: content %p', (chart, pie, rows, expected) => {
    expect(showsContent(chart, pie, rows)).toBe(expected);
  });
});

describe('heldClasses', () => {
  it('keeps the held classes in order, keyed by type, with their place among all entries', () => {
    // Counts of 0, -1 or none drop the entry, as does null, while the text '2' is read as a
    // number. Dropped entries still use up a place, so ETFs keeps index 3. The last entry has no
    // type and takes its class as key.
    const list = [
      { type: 'Ticker', class: 'Ações', count: 3 },
      { type: 'Fii', class: 'FIIs', count: 0 },
      { type: 'Crypto', class: 'Criptomoedas' },
      { type: 'Etf', class: 'ETFs', count: '2' },
      null,
      { type: 'Stock', class: 'Stocks', count: -1 },
      { class: 'Reits', count: 1 },
    ];
    expect(heldClasses(list).map(({ key, index }) => [key, index])).toEqual([
      ['Ticker', 0],
      ['Etf', 3],
      ['Reits', 6],
    ]);
  });

  it('gives repeated classes keys of their own', () => {
    // The second "Other" finds its key taken and gets the suffix 2; an entry with neither type nor
    // class falls back to "classe".
    const list = [{ type: 'Other', count: 1 }, { type: 'Other', count: 2 }, { count: 1 }];
    expect(heldClasses(list).map((e) => e.key)).toEqual(['Other', 'Other-2', 'classe']);
  });

  it.each([undefined, null, {}, 'Ações'])('reads %p as no classes', (list) => {
    expect(heldClasses(list)).toEqual([]);
  });
});

describe('opensEditorByItself', () => {
  // 0, null and undefined are falsy too, but only a strict false says that the user has set no
  // ideal shares.
  it.each([
    [false, false, true],
    [false, true, false],
    [null, false, false],
    [undefined, false, false],
    [true, false, false],
    [0, false, false],
  ])('hasBalancing %p with seePercent %p: %p', (hasBalancing, seePercent, expected) => {
    expect(opensEditorByItself(hasBalancing, seePercent)).toBe(expected);
  });
});

describe('holdsNothing', () => {
  const none = { type: 'Ticker', count: 0 };
  const some = { type: 'Fii', count: 2 };
  // Empty or unreadable lists answer false: nothing listed means nothing is known yet, which
  // differs from classes listed at 0. One held class in either list is enough for false.
  it.each([
    ['every listed class at 0', [none], [{ type: 'Other', count: 0 }], true],
    ['a class held among the listed', [none, some], [], false],
    ['an other asset held', [none], [{ type: 'Other', count: '1' }], false],
    ['no list yet', [], [], false],
    ['lists of the wrong kind', null, undefined, false],
  ])('%s: %s', (_case, tickers, others, expected) => {
    expect(holdsNothing(tickers, others)).toBe(expected);
  });
});
