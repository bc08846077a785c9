/*
 * Checks the pure functions behind the rankings overview with plain objects, without rendering or
 * fetching. They cover how a list is split into rows, how the filter narrows it, and which of the
 * three displays follows from the store's read state.
 */
import {
  chunkArray,
  filteredRankings,
  gridRows,
  overviewOf,
  type RankingReadState,
} from './rankingScreenModel';

const rankings = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, short_name: `R${i + 1}` }));
/**
 * Reduces each row to its flag and ids, so an expectation shows both the grouping and the order.
 */
const shape = (count: number) =>
  gridRows(rankings(count)).map((row) => ({ first: row.first, ids: row.tiles.map((t) => t.id) }));

describe('the grid of tiles', () => {
  // An odd count takes the first tile out before pairing: 5 becomes 1, then 2-3 and 4-5. Zero
  // counts as even and gives no rows, so the lone-tile branch never reads from an empty list.
  it.each([
    [
      5,
      [
        { first: true, ids: [1] },
        { first: false, ids: [2, 3] },
        { first: false, ids: [4, 5] },
      ],
    ],
    [
      4,
      [
        { first: false, ids: [1, 2] },
        { first: false, ids: [3, 4] },
      ],
    ],
    [1, [{ first: true, ids: [1] }]],
    [0, []],
    [2, [{ first: false, ids: [1, 2] }]],
    [
      3,
      [
        { first: true, ids: [1] },
        { first: false, ids: [2, 3] },
      ],
    ],
  ])('%p rankings stand in the rows %j', (count, rows) => expect(shape(count)).toEqual(rows));

  // Here the odd one ends up last, while in the grid it comes first. That works because gridRows
  // hands over only even counts, so a short group does not occur there.
  it.each([
    [[], []],
    [[1], [[1]]],
    [
      [1, 2, 3],
      [[1, 2], [3]],
    ],
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('chunkArray groups %j as %j', (list, groups) => expect(chunkArray(list)).toEqual(groups));

  it('keeps every ranking for "Todos os rankings", else those of the chosen name', () => {
    expect(filteredRankings(rankings(3), 'Todos os rankings')).toHaveLength(3);
    expect(filteredRankings(rankings(3), 'R2')).toEqual([{ id: 2, short_name: 'R2' }]);
  });
});

describe('what the overview shows for the chosen class', () => {
  const reply = { rankings: rankings(2), filters: [{ key: 'all', value: 'Todos' }] };
  // The base is the state before any request, so each case names only the fields that matter to
  // it.
  const state = (overrides: Partial<RankingReadState>): RankingReadState => ({
    rankings: [],
    rankingsType: null,
    rankingsFailedType: null,
    isLoading: false,
    ...overrides,
  });

  // The cases fix the order of the checks. A running request wins even over a matching answer, a
  // matching answer wins over a failure of the same class, and a failure counts only for the
  // chosen class.
  it.each([
    ['before any answer', state({}), 'loading'],
    ['while a request runs', state({ rankings: reply, rankingsType: 'fiis', isLoading: true }), 'loading'],
    ['while it holds another class’s answer', state({ rankings: reply, rankingsType: 'tickers' }), 'loading'],
    [
      'once the class’s read failed',
      state({ rankings: reply, rankingsType: 'tickers', rankingsFailedType: 'fiis' }),
      'failed',
    ],
    ['once another class’s read failed', state({ rankingsFailedType: 'stocks' }), 'loading'],
    ['with the class’s answer', state({ rankings: reply, rankingsType: 'fiis' }), 'grid'],
    [
      'with the class’s answer kept after a failed retry',
      state({ rankings: reply, rankingsType: 'fiis', rankingsFailedType: 'fiis' }),
      'grid',
    ],
  ])('%s: %s', (_case, read, kind) => expect(overviewOf(read, 'fiis').kind).toBe(kind));

  it('gives the grid the class’s rankings and the filter names', () => {
    expect(overviewOf(state({ rankings: reply, rankingsType: 'fiis' }), 'fiis')).toEqual({
      kind: 'grid',
      rankings: reply.rankings,
      filters: ['Todos'],
    });
  });
});
