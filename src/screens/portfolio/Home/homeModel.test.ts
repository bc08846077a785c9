/*
 * Checks the pure rules behind the summary with fixed inputs: the next mount count from a stored
 * text, the conditions of the rating prompt, and the actions of a reload with their order and
 * payloads. No storage, store or rendering takes part.
 */
import { nextMountCount, RATING_PROMPT_FROM_COUNT, reloadActions, showsRatingPrompt } from './homeModel';

describe('mount count', () => {
  it.each([
    [null, 0],
    ['0', 1],
    ['10', 11],
    ['11', 12],
    [' 7 ', 8],
    ['abc', 0],
    ['-3', 0],
    ['2.5', 0],
    ['', 0],
  ])('stored %p: this mount stores %p', (stored, count) => {
    expect(nextMountCount(stored)).toBe(count);
  });

  it('counts mounts 1 to 11 as "0" to "10" and the twelfth as "11", the first that prompts', () => {
    let stored: string | null = null;
    const shown: boolean[] = [];
    for (let mount = 1; mount <= 12; mount += 1) {
      // Each pass reads the text left by the pass before: null gives 0, "0" gives 1, and so on
      // until the twelfth pass stores "11".
      const count = nextMountCount(stored);
      stored = String(count);
      shown.push(showsRatingPrompt({ count, closeFlag: null, pulled: false }));
    }
    expect(stored).toBe(String(RATING_PROMPT_FROM_COUNT));
    // `indexOf` counts from 0, so 11 stands for the twelfth mount.
    expect(shown.indexOf(true)).toBe(11);
    expect(shown.filter(Boolean)).toHaveLength(1);
  });
});

describe('rating prompt rule', () => {
  it.each([
    ['count 11, never closed', 11, null, false, true],
    ['count 40, never closed', 40, null, false, true],
    ['count 10', 10, null, false, false],
    ['count not yet known', undefined, null, false, false],
    ['closed before', undefined, 'true', false, false],
    ['close flag not read (or unreadable)', 11, undefined, false, false],
    ['pulled during this mount', 11, null, true, false],
  ])('%s: shown %p', (_case, count, closeFlag, pulled, shown) => {
    expect(showsRatingPrompt({ count, closeFlag, pulled })).toBe(shown);
  });
});

describe('summary reload', () => {
  it('dispatches the five loads and the home feed, in order, for the wallet', () => {
    // The payload types are compared too: the equity request carries the number 12 and the wallet
    // as '101', the profitability request the text '12' and the wallet as 101. Making them alike
    // would fail here.
    expect(reloadActions(101)).toEqual([
      { type: 'dataChart/resetAllCharts', payload: undefined },
      { type: 'dataHome/GetBanner', payload: { wallet: 101 } },
      {
        type: 'dataHome/PatrimonyEvolutionChartRequest',
        payload: { pickTimeEquityChart: 12, pickTypesEquityChart: 'all', wallet: '101' },
      },
      {
        type: 'dataChart/chartProfitabilityRequest',
        payload: { pickTimeEquityChart: '12', pickTypesEquityChart: 'all', wallet: 101 },
      },
      { type: 'dataHome/listAssetsRequest', payload: { wallet: 101 } },
      { type: 'NEWHOME/getHome', payload: undefined },
    ]);
  });

  it('asks for nothing without a wallet id', () => {
    expect(reloadActions(null)).toEqual([]);
  });
});
