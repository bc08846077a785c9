/*
 * Checks the pure functions behind the equity chart with hand-made server rows: when there is
 * something to draw, which bars come out and how much room the axis leaves. Numbers given as text
 * and malformed rows are mixed in, since the functions accept `unknown`.
 */
import { equityAxisOf, equityBarsOf, hasEquityData } from './patrimonyEvolutionModel';

/**
 * Builds a row with the server's field names; an omitted gain is present as undefined.
 */
const row = (month: unknown, applied: unknown, equity: unknown, gain?: unknown) => ({
  month,
  sum_applied: applied,
  sum_equity: equity,
  sum_gain: gain,
});

describe('hasEquityData: whether the card has something to draw', () => {
  it.each([
    ['no rows', [], false],
    ['not a list', null, false],
    ['only zero amounts', [row('01/2026', 0, 0, 0)], false],
    ['amounts at zero or below', [row('01/2026', -5, 0, -1), row('02/2026', '0', '-3', 0)], false],
    ['malformed rows', [null, 'x', { month: '01/2026' }], false],
    ['a negative gain with positive equity', [row('01/2026', 0, 800, -200)], true],
    ['an amount applied as text', [row('01/2026', '1000.5', 0, 0)], true],
    ['a gain alone', [row('01/2026', 0, 0, 3)], true],
  ])('%s: %p', (_case, rows, expected) => {
    expect(hasEquityData(rows)).toBe(expected);
  });
});

describe('equityBarsOf', () => {
  it('draws one bar of equity per row, as received: equal months are not merged, none is dropped', () => {
    // The second row has its equity as text, and the last two have none that can be read, which
    // must give a bar of 0 with an empty label.
    const rows = [
      row('01/2026', 1000, 1100, 100),
      row('01/2026', 500, '500.5'),
      null,
      row(undefined, 1, 'x'),
    ];
    expect(equityBarsOf(rows, 12).map((bar) => [bar.label, bar.value, bar.barWidth])).toEqual([
      ['01/2026', 1100, 12],
      ['01/2026', 500.5, 12],
      ['', 0, 12],
      ['', 0, 12],
    ]);
    expect(equityBarsOf(rows, 12).every((bar) => bar.frontColor === '#74bda3')).toBe(true);
  });
});

describe('equityAxisOf', () => {
  it('leaves the asked room above the highest bar and starts at zero', () => {
    // Leaving 50 of 200 free scales the top by 200 / 150, so the axis has to reach at least 14000
    // for 10500.
    const axis = equityAxisOf([row('01/2026', 0, 9000), row('02/2026', 0, 10500)], 200, 50);
    expect(axis.mostNegativeValue).toBe(0);
    // 10500 must sit at most 150 of the 200 units high.
    expect((10500 / axis.maxValue) * 200).toBeLessThanOrEqual(150);
  });
});
