/*
 * Checks the pure functions that turn answers of the results tab's two charts into rows, axis
 * ticks, value ranges and tooltip lines. Raw answers go through `chartRowsOf` and `preloadedRows`;
 * the later groups skip that step and build finished rows with `row`, so a parsing failure cannot
 * show up as a range or tooltip failure. No state is shared between cases, and each expected value
 * is written out rather than computed.
 */
import {
  chartRowsOf,
  netWorthDomain,
  netWorthTooltipLines,
  preloadedRows,
  profitTooltipLines,
  revenueProfitDomain,
  tickValuesOf,
  type ResultChartRow,
} from './resultRowsModel';

/**
 * Takes the figures in the order revenue, profit, net worth. The year of a text place is its last
 * four characters, so '3T2023' gives 2023; `quarter` is never set, which the cast allows.
 */
const row = (
  x: number | string,
  netRevenue: number | null,
  netProfit: number | null,
  netWorth: number | null = null,
) =>
  ({
    x,
    year: typeof x === 'number' ? x : Number(String(x).slice(-4)),
    netRevenue,
    netProfit,
    netWorth,
  }) as ResultChartRow;

describe('chart rows', () => {
  // Absent figures must come out as null, not undefined, because the ranges filter on null. The
  // text case mixes two notations: '1234.5' has a decimal point, while '2.000,50' has a thousands
  // point and a decimal comma and must read as 2000.5.
  it.each([
    [
      'an annual row stands at its year',
      { year: 2023, net_revenue: 10, net_profit: -2 },
      true,
      { x: 2023, year: 2023, netRevenue: 10, netProfit: -2, netWorth: null },
    ],
    [
      'a quarterly row at its quarter, T and year',
      { year: 2023, quarter: 3, net_revenue: 10, net_profit: 2 },
      false,
      { x: '3T2023', year: 2023, quarter: 3, netRevenue: 10, netProfit: 2, netWorth: null },
    ],
    [
      'a quarterly row read as annual stands at its year',
      { year: 2023, quarter: 3, net_revenue: 1, net_profit: 1 },
      true,
      { x: 2023, year: 2023, quarter: 3, netRevenue: 1, netProfit: 1, netWorth: null },
    ],
    [
      'figures written as text',
      { year: '2021', net_worth: '1234.5', net_revenue: '2.000,50', net_profit: '-3' },
      true,
      { x: 2021, year: 2021, netRevenue: 2000.5, netProfit: -3, netWorth: 1234.5 },
    ],
    [
      'a row without net_profit',
      { year: 2020, net_worth: 5, net_revenue: 4 },
      true,
      { x: 2020, year: 2020, netRevenue: 4, netProfit: null, netWorth: 5 },
    ],
  ])('%s', (_case, answered, annual, expected) => {
    expect(chartRowsOf([answered], annual)).toEqual([expected]);
  });

  // Each case fails a different guard: no year, a year that is not an integer, no quarter while
  // `annual` is false, and entries that are not records. Such rows are skipped silently; only an
  // answer that is no list throws.
  it.each([
    ['a row without a year', [{ net_revenue: 1 }], true],
    ['a row with a year that is no whole number', [{ year: '20.5', net_revenue: 1 }], true],
    ['a quarterly row without its quarter', [{ year: 2023, net_revenue: 1 }], false],
    ['what is no row', [null, 7, 'x', [2023]], true],
  ])('leaves out %s', (_case, answer, annual) => {
    expect(chartRowsOf(answer, annual)).toEqual([]);
  });

  // These rows carry no figures at all and still stay: only the place decides whether a row is
  // kept. Repeated years are merged later, by `tickValuesOf`.
  it('keeps the order received, a year given twice included', () => {
    const rows = chartRowsOf([{ year: 2022 }, { year: 2020 }, { year: 2022 }], true);
    expect(rows.map((r) => r.x)).toEqual([2022, 2020, 2022]);
  });

  it('rejects an answer that is no list', () => {
    expect(() => chartRowsOf({ rows: [] }, true)).toThrow();
  });

  // Unlike `chartRowsOf`, a preload that is no list gives no rows instead of throwing.
  it.each([
    ['no preload', undefined, []],
    ['a preload that is no list', { rows: [] }, []],
    ['the annual rows preloaded', [{ year: 2024, net_revenue: 3, net_profit: 1 }], [2024]],
  ])('starts from %s', (_case, preload, places) => {
    expect(preloadedRows(preload).map((r) => r.x)).toEqual(places);
  });
});

describe('tick values', () => {
  // The first case is deliberately out of order: 2021, 2023, 2022 would fail if the ticks were
  // sorted.
  it.each([
    ['years in order of first appearance', [2021, 2023, 2022], [2021, 2023, 2022]],
    ['a year given twice once', [2020, 2021, 2020, 2022], [2020, 2021, 2022]],
    ['quarters', ['1T2023', '2T2023', '2T2023'], ['1T2023', '2T2023']],
    ['no rows', [], []],
  ])('%s', (_case, places, ticks) => {
    expect(tickValuesOf(places.map((x) => row(x, 1, 1)))).toEqual(ticks);
  });
});

describe('the revenue-and-profit range', () => {
  // The margins use absolute values, so they widen the range on either side of zero: a minimum of
  // -50 goes down by 10 to -60, and a maximum of -10 goes up by 1 to -9. With 0 alone both margins
  // are 0, and the range is opened by 1 each way.
  it.each([
    [
      'positive figures: 0.8 of the smallest, 1.1 of the largest',
      [row(2020, 100, 50), row(2021, 200, 80)],
      [40, 220],
    ],
    ['a negative profit stands inside it', [row(2020, 100, -50), row(2021, 200, 10)], [-60, 220]],
    ['all negative', [row(2020, -10, -50)], [-60, -9]],
    ['a missing figure is no value', [row(2020, 100, null), row(2021, null, 50)], [40, 110]],
    ['one value alone', [row(2020, 5, null)], [4, 5.5]],
    ['zero alone is opened around it', [row(2020, 0, 0)], [-1, 1]],
  ])('%s', (_case, rows, domain) => {
    const [low, high] = revenueProfitDomain(rows)!;
    // The margins are products with 0.2 and 0.1, so the bounds are compared within floating-point
    // tolerance.
    expect(low).toBeCloseTo(domain[0]);
    expect(high).toBeCloseTo(domain[1]);
  });

  it.each([
    ['no rows', []],
    ['rows without figures', [row(2020, null, null)]],
  ])('is none with %s', (_case, rows) => {
    expect(revenueProfitDomain(rows)).toBeNull();
  });
});

describe('the net-worth range', () => {
  // All three series count: the 120 comes from net worth and the -15 from profit. No margin is
  // added, so the bounds are exact and `toEqual` is enough.
  it.each([
    ['positive figures start at zero', [row(2020, 30, 10, 100), row(2021, 40, 20, 120)], [0, 120]],
    ['a loss goes below zero', [row(2020, 30, -15, 100)], [-15, 100]],
    ['a missing profit is no value', [row(2020, 30, null, 100)], [0, 100]],
    ['zeros alone', [row(2020, 0, 0, 0)], [-1, 1]],
  ])('%s', (_case, rows, domain) => {
    expect(netWorthDomain(rows)).toEqual(domain);
  });

  it('is none without figures', () => {
    expect(netWorthDomain([row(2020, null, null, null)])).toBeNull();
    expect(netWorthDomain([])).toBeNull();
  });
});

describe('tooltips', () => {
  // The heading follows `annual`: the year under 'Data:', or the row's place under 'Trimestre:'. A
  // null figure is shown as 0.00 here, although the ranges leave it out.
  it.each([
    [
      'annual',
      row(2023, 12_340_000, -950.5),
      true,
      [
        ['Data:', '2023'],
        ['Receita:', '12.34M'],
        ['Lucro:', '-950.50'],
      ],
    ],
    [
      'quarterly',
      row('3T2023', 1500, 20),
      false,
      [
        ['Trimestre:', '3T2023'],
        ['Receita:', '1.5K'],
        ['Lucro:', '20.00'],
      ],
    ],
    [
      'without figures',
      row(2020, null, null),
      true,
      [
        ['Data:', '2020'],
        ['Receita:', '0.00'],
        ['Lucro:', '0.00'],
      ],
    ],
  ])('the revenue-and-profit tooltip of an %s row', (_case, shown, annual, lines) => {
    const tooltip = profitTooltipLines(shown, annual, '#c3a373');
    expect(tooltip.map((line) => [line.label, line.value])).toEqual(lines);
    // The first two dots are fixed; the third is the profit colour passed in by the caller.
    expect(tooltip.map((line) => line.dot)).toEqual(['#fff', '#119268', '#c3a373']);
  });

  // The lines run net worth, profit, revenue, the reverse of the order in which `row` takes them:
  // 1500 is the last argument but the first amount shown. Some labels end in a space, which the
  // comparison checks too.
  it.each([
    [
      'a whole row',
      row(2022, 2_000_000_000, 7_250_000_000, 1500),
      [
        ['Data: ', '2022'],
        ['Patrimônio:', 'R$ 1.5K'],
        ['Lucro:', 'R$ 7.25B'],
        ['Receita líquida: ', 'R$ 2B'],
      ],
    ],
    [
      'a row without net_profit',
      row(2021, 10, null, 20),
      [
        ['Data: ', '2021'],
        ['Patrimônio:', 'R$ 20.00'],
        ['Lucro:', 'R$ 0.00'],
        ['Receita líquida: ', 'R$ 10.00'],
      ],
    ],
  ])('the net-worth tooltip of %s', (_case, shown, lines) => {
    const tooltip = netWorthTooltipLines(shown, { profit: '#c3a373', revenue: '#293038' });
    expect(tooltip.map((line) => [line.label, line.value])).toEqual(lines);
    expect(tooltip.map((line) => line.dot)).toEqual(['transparent', '#0D9066', '#c3a373', '#293038']);
    expect(tooltip[0].inline).toBe(true);
  });
});
