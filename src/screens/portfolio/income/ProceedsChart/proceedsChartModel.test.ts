/*
 * Pins down the pure functions behind the income chart, without rendering anything. Rows go from
 * the two server answers through buildChartRows, are cut by cutToPeriod and become bars in
 * stacksOf; the remaining functions give widths, padding, tooltip placement and texts. The date is
 * passed in as an argument, so no clock has to be faked. Most cases are tables whose numbers sit
 * on or next to a limit.
 */
import {
  buildChartRows,
  categoryPadding,
  cutToPeriod,
  flyOutLines,
  flyOutPosition,
  getAnnualBarWidth,
  periodLabel,
  stacksOf,
  type ChartRows,
} from './proceedsChartModel';

const NOW = new Date(2026, 11, 30, 10); // December 2026

/**
 * Value is unknown, so tests can also pass texts and other malformed amounts.
 */
const month = (key: string, value: unknown) => ({ month: key, value });
/**
 * Dates is unknown for the same reason: some tests pass a text or an object where a list belongs.
 */
const answer = (dates: unknown) => ({ proceedsData: { dates }, TickersAssets: [] });
// Received: October (only received) and December (the current month, both kinds).
const RECEIVED = answer([{ year: 2026, total: 150, months: [month('2026-10', 100), month('2026-12', 50)] }]);
// Announced: December, and January 2027 (only announced, in a year only announced payments have).
const FUTURE = answer([
  { year: 2026, total: 30, months: [month('2026-12', 30)] },
  { year: 2027, total: 80, months: [month('2027-01', 80)] },
]);

describe('buildChartRows: kinds against months that hold one amount, the other or both', () => {
  it.each([
    [
      'all',
      [
        { month: '10', year: '2026', value: 100, value_future: 0 },
        { month: '12', year: '2026', value: 50, value_future: 30 },
        { month: '01', year: '2027', value: 0, value_future: 80 },
      ],
      [
        { year: '2026', value: 150, value_future: 30 },
        { year: '2027', value: 0, value_future: 80 },
      ],
    ],
    [
      'received',
      [
        { month: '10', year: '2026', value: 100, value_future: 0 },
        // Only the current month stacks what is still to come.
        { month: '12', year: '2026', value: 50, value_future: 30 },
      ],
      [{ year: '2026', value: 150, value_future: 0 }],
    ],
    [
      'future',
      [
        { month: '12', year: '2026', value: 0, value_future: 30 },
        { month: '01', year: '2027', value: 0, value_future: 80 },
      ],
      [
        { year: '2026', value: 0, value_future: 30 },
        { year: '2027', value: 0, value_future: 80 },
      ],
    ],
  ])('kind %s', (kind, monthly, yearly) => {
    // The whole result is compared, so an extra row, a missing one or a different order fails too.
    expect(buildChartRows(RECEIVED, FUTURE, kind, NOW)).toEqual({ monthly, yearly });
  });

  it('an earlier month never stacks its amount to receive under "received"', () => {
    // October has 100 received and 5 announced; the 5 must vanish because the current month is
    // December.
    const future = answer([{ year: 2026, total: 5, months: [month('2026-10', 5)] }]);
    expect(buildChartRows(RECEIVED, future, 'received', NOW).monthly[0]).toEqual({
      month: '10',
      year: '2026',
      value: 100,
      value_future: 0,
    });
  });

  it('draws the bar of a month written with one digit, adding it to the same month written with two', () => {
    // April comes twice, as "4" and "04": 10 + 5 = 15 in one row. The spaces around November's key
    // must not cost it its bar.
    const received = answer([
      { year: 2026, total: 35, months: [month('2026-4', 10), month('2026-04', 5), month(' 2026-11 ', 20)] },
    ]);
    const rows = buildChartRows(received, undefined, 'received', NOW);
    expect(rows.monthly).toEqual([
      { month: '04', year: '2026', value: 15, value_future: 0 },
      { month: '11', year: '2026', value: 20, value_future: 0 },
    ]);
    // Carried on through the cut and the stacks, because a month left with one digit could still
    // be lost or mislabelled there.
    const bars = stacksOf(cutToPeriod(rows, '12', NOW), false, 'received', 10);
    expect(bars.map((b) => [b.label, b.stacks[0].value])).toEqual([
      ['04/2026', 15],
      ['11/2026', 20],
    ]);
  });

  it('leaves a month out of a year entry that is not its own, and a thirteenth month out of any', () => {
    // April 2025 sits in the entry for 2026, and month 13 does not exist; neither may give a row.
    const received = answer([{ year: 2026, total: 9, months: [month('2025-4', 3), month('2026-13', 6)] }]);
    expect(buildChartRows(received, undefined, 'all', NOW).monthly).toEqual([]);
  });

  it.each([
    ['nothing', undefined, undefined],
    ['lists of the wrong kind', answer('x'), answer({ 2026: 1 })],
    [
      'malformed entries',
      answer([null, { year: 'abc', months: [] }, { year: 2026, total: 'x', months: [month('26-1', 5), 7] }]),
      answer([{ year: 2026, months: 'no' }]),
    ],
  ])('survives %s and draws no bar', (_, received, future) => {
    // Nothing may throw, and an entry without a usable amount leaves no row of zeros behind.
    expect(buildChartRows(received, future, 'all', NOW)).toEqual({ monthly: [], yearly: [] });
  });

  it('reads numeric texts as amounts and other values as 0', () => {
    // The text "12.5" counts as 12.5. December's "x" counts as 0, and a month with 0 on both sides
    // gets no row.
    const received = answer([
      { year: 2026, total: '12.5', months: [month('2026-11', '12.5'), month('2026-12', 'x')] },
    ]);
    expect(buildChartRows(received, undefined, 'all', NOW)).toEqual({
      monthly: [{ month: '11', year: '2026', value: 12.5, value_future: 0 }],
      yearly: [{ year: '2026', value: 12.5, value_future: 0 }],
    });
  });
});

describe('cutToPeriod: |Δmonths| < N and |Δyears| < ⌈N/12⌉ around December 2026', () => {
  // Builds the row of a month at a distance from December 2026. Date carries overflowing months
  // into other years: offset 11 gives November 2027 and -11 gives January 2026. Day 1 keeps short
  // months from spilling over.
  const row = (offset: number) => {
    const date = new Date(2026, 11 + offset, 1);
    return {
      month: String(date.getMonth() + 1).padStart(2, '0'),
      year: String(date.getFullYear()),
      value: 1,
      value_future: 0,
    };
  };
  // Values just inside and exactly on the limits 12, 24, 60 and 120; one on the limit must be cut.
  const offsets = [-120, -119, -60, -59, -24, -23, -12, -11, 0, 11, 12, 23, 24, 59, 119, 120];
  // The same idea in years, around the limits 1, 2, 5 and 10.
  const years = [-10, -9, -5, -4, -2, -1, 0, 1, 2, 4, 5, 9, 10];
  const rows: ChartRows = {
    monthly: offsets.map(row),
    yearly: years.map((y) => ({ year: String(2026 + y), value: 1, value_future: 0 })),
  };
  // Months and years are cut separately. For "12" the month 11 ahead, November 2027, stays, while
  // the year 2027 goes because its distance of 1 is not below 12 / 12 = 1. "all" cuts nothing.
  it.each([
    ['12', [-11, 0, 11], [0]],
    ['24', [-23, -12, -11, 0, 11, 12, 23], [-1, 0, 1]],
    ['60', [-59, -24, -23, -12, -11, 0, 11, 12, 23, 24, 59], [-4, -2, -1, 0, 1, 2, 4]],
    ['120', offsets.filter((o) => Math.abs(o) < 120), years.filter((y) => Math.abs(y) < 10)],
    ['all', offsets, years],
  ])('period %s', (period, keptMonths, keptYears) => {
    const cut = cutToPeriod(rows, period, NOW);
    expect(cut.monthly).toEqual(keptMonths.map(row));
    // Turned back into distances from 2026 to match the table.
    expect(cut.yearly.map((r) => Number(r.year) - 2026)).toEqual(keptYears);
  });
});

describe('bar widths, stacks and padding', () => {
  // The cases fit width × 0.8 / (count × 1.5), held between 2 and 60. For 4 bars on 375 that is
  // 300 / 6 = 50; one bar would get 200 and stops at 60; 120 bars would get about 1.67 and are
  // raised to 2. No bars at all gives 60, not a division by zero.
  it.each([
    [0, 375, 60],
    [1, 375, 60],
    [1, 1200, 60],
    [4, 375, 50],
    [12, 375, (375 * 0.8) / 18],
    [120, 375, 2],
    [500, 414, 2],
  ])('%i bars on a window %i wide are %d wide', (count, width, expected) => {
    // Compared approximately, since 300 / 18 has no exact decimal form.
    expect(getAnnualBarWidth(count, width)).toBeCloseTo(expected);
  });

  // November has nothing to receive and December has 3, which covers a received bar with and
  // without an amount on top.
  const rows: ChartRows = {
    monthly: [
      { month: '11', year: '2026', value: 10, value_future: 0 },
      { month: '12', year: '2026', value: 5, value_future: 3 },
    ],
    yearly: [{ year: '2026', value: 15, value_future: 3 }],
  };
  // Shortens a bar to colour, amount and top left radius, so a failing case shows which of them
  // differs.
  const radii = (items: ReturnType<typeof stacksOf>) =>
    items.map((item) => item.stacks.map((s) => `${s.color}:${s.value}:${s.borderTopLeftRadius}`));

  // The monthly cases expect the same for both kinds, because the kind was already applied when
  // the rows were built. A radius of 4 marks the top of a stack, 0 a bar with another one above
  // it.
  it.each([
    // Monthly: both bars always; the received one is square under an amount to receive.
    [
      false,
      'received',
      [
        ['#4778D1:10:4', '#C2D2F0:0:4'],
        ['#4778D1:5:0', '#C2D2F0:3:4'],
      ],
    ],
    [
      false,
      'future',
      [
        ['#4778D1:10:4', '#C2D2F0:0:4'],
        ['#4778D1:5:0', '#C2D2F0:3:4'],
      ],
    ],
    // Annual: the kind decides which bars are drawn; alone, the received bar is rounded.
    [true, 'all', [['#4778D1:15:0', '#C2D2F0:3:4']]],
    [true, 'received', [['#4778D1:15:4']]],
    [true, 'future', [['#C2D2F0:3:4']]],
  ])('annual %s, kind %s', (annual, kind, expected) => {
    expect(radii(stacksOf(rows, annual, kind, 20))).toEqual(expected);
  });

  it('labels bars by month/year or by year, every bar of the given width', () => {
    expect(stacksOf(rows, false, 'all', 20).map((s) => s.label)).toEqual(['11/2026', '12/2026']);
    expect(stacksOf(rows, true, 'all', 20)[0]).toMatchObject({ label: '2026' });
    // Four widths: two months with two bars each, the empty one included.
    expect(stacksOf(rows, false, 'all', 20).flatMap((s) => s.stacks.map((b) => b.barWidth))).toEqual([
      20, 20, 20, 20,
    ]);
  });

  // The wide padding needs both conditions, the annual display and two years; the third case shows
  // that two years alone do not bring it.
  it.each([
    [true, 2, { before: 60, after: 60 }],
    [true, 3, { before: 20, after: 10 }],
    [false, 2, { before: 20, after: 10 }],
  ])('annual %s with %i years pads %j', (annual, years, expected) => {
    expect(categoryPadding(annual, years)).toEqual(expected);
  });
});

describe('the tooltip', () => {
  // The box starts 60 left of the touch and 120 above it, then is held inside the chart. At 200,
  // 200 that is 140 and 80. At x 370 the wish for 310 is cut to 375 - 120 = 255, and at y 370 the
  // wish for 250 to 375 - 240 = 135.
  it.each([
    ['in the middle', 200, 200, { left: 140, top: 80 }],
    ['near the left and top edges', 10, 10, { left: 0, top: 0 }],
    ['near the right edge', 370, 200, { left: 375 - 120, top: 80 }],
    ['near the bottom edge', 200, 370, { left: 140, top: 375 - 240 }],
  ])('%s', (_, x, y, expected) => {
    expect(flyOutPosition(x, y, { width: 375, height: 375 }, 60, 120)).toEqual(expected);
  });

  it('keeps the box inside a chart narrower than the window, as a card leaves it', () => {
    // The wish is 240, but 276 - 120 = 156 is the furthest left edge that fits; the window's width
    // would have let it run over.
    expect(flyOutPosition(300, 200, { width: 276, height: 320 }, 60, 120)).toEqual({ left: 156, top: 80 });
  });

  it.each([
    [true, 3, ['Data: 12/2026', 'Proventos: R$\u00a05,00', 'A receber: R$\u00a03,00']],
    [false, 3, ['Data: 12/2026', 'Proventos: R$\u00a05,00']],
    [true, 0, ['Data: 12/2026', 'Proventos: R$\u00a05,00']],
  ])('showFuture %s with %d to receive', (showFuture, future, expected) => {
    const lines = flyOutLines({ category: '12/2026', value: 5, value_future: future }, showFuture);
    expect(lines.map((l) => `${l.caption} ${l.text}`)).toEqual(expected);
  });

  it('shows zero reais for a bar with nothing received', () => {
    // Index 1 is the received amount, which keeps its line at 0, unlike the amount to receive.
    expect(flyOutLines({ category: '2027', value: 0, value_future: 8 }, true)[1].text).toBe('R$\u00a00,00');
  });
});

// A value outside the list, such as "7", reads like "all" instead of failing.
it.each([
  ['12', '12 meses'],
  ['24', '2 anos'],
  ['60', '5 anos'],
  ['120', '10 anos'],
  ['all', 'Máximo'],
  ['7', 'Máximo'],
])('period %s reads %s', (period, label) => {
  expect(periodLabel(period)).toBe(label);
});
