/*
 * Checks the payout model along the way its data takes: an answer's three collections merged into
 * yearly rows, rows and answer laid out as shapes in a frame, and one row and a touch turned into
 * the tooltip's texts and place. The first two groups share one sample answer, whose gaps and
 * mixture of text and numbers reach the fallbacks.
 */
import {
  linesOf,
  mergeRows,
  payoutShapes,
  payoutTooltipPlacement,
  rowsAfter,
  tooltipLines,
  yearsOf,
  type PayoutFrame,
} from './payoutModel';

const points = (pairs: [string, unknown][]) => pairs.map(([year, value]) => ({ year, value }));
/**
 * Cases spread this and replace one collection; a changed value here moves the expected rows,
 * ticks and dots below.
 */
const answer = {
  dyTickerIndicators: points([
    ['2021', '6.5'],
    ['2022', '7'],
    ['2023', 8.25],
    ['2024', '5'],
  ]),
  // Shorter and starting a year later than the dividend yields.
  payOutCompanyIndicators: points([
    ['2022', 45],
    ['2023', 130],
    ['2024', '50.5'],
  ]),
  // A record missing 2023.
  profitabilityArray: {
    a: { year: '2021', value: 1e9 },
    b: { year: '2022', value: -2e8 },
    c: { year: '2024', value: '3500000000' },
  },
};

describe('the rows of a payout answer', () => {
  it('matches the payout and the net profit to each dividend-yield year, 0 when missing', () => {
    // Percentages keep the type they came in ('6.5' stays text), while the net profit becomes a
    // number: '3500000000' turns into 3.5e9.
    expect(mergeRows(answer)).toEqual([
      { year: '2021', dyTickerValue: '6.5', payOutValue: 0, profitability: 1e9 },
      { year: '2022', dyTickerValue: '7', payOutValue: 45, profitability: -2e8 },
      { year: '2023', dyTickerValue: 8.25, payOutValue: 130, profitability: 0 },
      { year: '2024', dyTickerValue: '5', payOutValue: '50.5', profitability: 3.5e9 },
    ]);
  });

  it.each([
    ['no dividend yields', { ...answer, dyTickerIndicators: [] }],
    ['no payouts', { ...answer, payOutCompanyIndicators: [] }],
    ['no net profits', { ...answer, profitabilityArray: undefined }],
    ['no answer', null],
  ])('keeps the earlier rows after an answer with %s', (_case, later) => {
    const earlier = mergeRows(answer)!;
    expect(mergeRows(later)).toBeNull();
    // `toBe` asks for the very same array, not an equal copy; an unchanged reference also spares
    // work memoized on the rows.
    expect(rowsAfter(earlier, later)).toBe(earlier);
  });

  it('compares years exactly: a year as a number is another year than its text', () => {
    // The number 2022 matches none of the four text years, so each payout falls back to 0. The
    // collection is not empty, so rows are still built.
    const rows = mergeRows({ ...answer, payOutCompanyIndicators: [{ year: 2022, value: 45 }] });
    expect(rows?.map((row) => row.payOutValue)).toEqual([0, 0, 0, 0]);
  });
});

describe('the payout chart', () => {
  // Leaves a plot from 50 to 330 across and from 14 to 260 down.
  const frame: PayoutFrame = {
    width: 400,
    height: 300,
    padding: { top: 14, bottom: 40, left: 50, right: 70 },
    domainPadding: { x: 40, below: 10, above: 40 },
    labelSize: 9,
  };
  const rows = mergeRows(answer)!;
  const shapes = payoutShapes(rows, answer, frame, 7);

  it("puts a year's bar and its points at one x, over every year the answer names", () => {
    expect(shapes.places.map((p) => p.year)).toEqual(['2021', '2022', '2023', '2024']);
    const xOf = (year: string) => shapes.places.find((p) => p.year === year)!.x;
    // A bar's `x` is its left edge, so half the width is added to reach its centre.
    expect(shapes.bars.map((bar) => bar.x + bar.width / 2)).toEqual(
      ['2021', '2022', '2023', '2024'].map(xOf),
    );
    const payoutDots = shapes.dots.filter((dot) => dot.series === 'payout').map((dot) => dot.cx);
    const dyDots = shapes.dots.filter((dot) => dot.series === 'dy').map((dot) => dot.cx);
    // 2021 has no dot although its merged row says 0: the dots follow the answer's own entries,
    // not the filled-in rows.
    expect(payoutDots).toEqual(['2022', '2023', '2024'].map(xOf));
    expect(dyDots).toEqual(['2021', '2022', '2023', '2024'].map(xOf));
    // 50 + 40 gives 90 for the first year, and 400 - 70 - 40 gives 290 for the last.
    expect(xOf('2021')).toBe(90);
    expect(xOf('2024')).toBe(290);
  });

  it('grows the percentage scale past 100 to hold a payout of 130 %', () => {
    // The scale's highest value, 130, belongs at 14 + 40 = 54. Since y grows downwards, the
    // highest dot is the one with the smallest `cy`.
    const top = shapes.plot.top + frame.domainPadding.above;
    const highest = Math.min(...shapes.dots.map((dot) => dot.cy));
    expect(highest).toBeCloseTo(top);
    // Steps of 20 end at 120%, the last one not above 130.
    expect(shapes.percentTicks.map((tick) => tick.label)).toEqual([
      '0%',
      '20%',
      '40%',
      '60%',
      '80%',
      '100%',
      '120%',
    ]);
  });

  it('keeps 0 to 100 when every value lies inside', () => {
    // The largest values left are a payout of 45 and a yield of 8.25, so nothing stretches the
    // scale.
    const low = { ...answer, payOutCompanyIndicators: points([['2022', 45]]) };
    expect(payoutShapes(rows, low, frame, 7).percentTicks.map((tick) => tick.label)).toEqual([
      '0%',
      '20%',
      '40%',
      '60%',
      '80%',
      '100%',
    ]);
  });

  it('labels the net-profit axis in compact money', () => {
    // Net profits run from -2e8 to 3.5e9, so the ticks fall on whole billions and the small loss
    // gets none of its own.
    expect(shapes.moneyTicks.map((tick) => tick.label)).toEqual(['0', '1.0 B', '2.0 B', '3.0 B']);
  });

  // One empty collection suppresses both lines, even the one whose data is present. The axis
  // depends on the dividend yields alone, and without payouts it carries the single tick '0%'.
  it.each([
    [
      'without dividend yields, draws no line and no percentage axis',
      { ...answer, dyTickerIndicators: [] },
      false,
      [],
      '',
    ],
    [
      'without payouts, draws only the payout axis at "0%"',
      { ...answer, payOutCompanyIndicators: [] },
      true,
      ['0%'],
      '',
    ],
  ])('%s', (_case, later, axis, ticks, line) => {
    // Bars come from the rows, so the empty list passed here leaves none, although the answer
    // still holds net profits.
    const drawn = payoutShapes([], later, frame, 7);
    expect(drawn.percentAxis).toBe(axis);
    expect(drawn.percentTicks.map((tick) => tick.label)).toEqual(ticks);
    expect(drawn.dyLine).toBe(line);
    expect(drawn.payoutLine).toBe(line);
    expect(drawn.bars).toEqual([]);
  });

  it('orders the years of all three by number', () => {
    // With no rows, the years come from the lines alone. The yields name 2020 and the payouts
    // 2019, so the result must be sorted, not just joined.
    expect(
      yearsOf(
        [],
        linesOf({
          dyTickerIndicators: points([['2020', 1]]),
          payOutCompanyIndicators: points([['2019', 1]]),
        }),
      ),
    ).toEqual(['2019', '2020']);
  });
});

describe('the payout tooltip', () => {
  it('reads the year, the net profit and both percentages', () => {
    const colors = { profit: 'p', dy: 'd', payout: 'o' };
    // 12345678 is shortened to millions and rounded to two places, giving 12,35M; the yield
    // arrives as text and is still rounded, from 8.255 to 8,26%.
    expect(
      tooltipLines(
        { year: '2023', dyTickerValue: '8.255', payOutValue: 130, profitability: 12345678 },
        colors,
      ),
    ).toEqual([
      { dot: '#fff', label: '', value: 'Data: 2023' },
      { dot: 'p', label: 'Lucro Líquido:', value: '12,35M' },
      { dot: 'd', label: 'Dividend Yield:', value: '8,26%' },
      { dot: 'o', label: 'Payout:', value: '130,00%' },
    ]);
  });

  // In a window of 390 with a shift of 60 and a rise of 150, the middle touch gives 200 - 60 = 140
  // and 200 - 150 = 50. At 380 the left would be 320 and is capped at 270; at 10, 20 both results
  // are negative and become 0; at a `y` of 390 the top would be 240 and is capped at 90.
  it.each([
    ['a touch in the middle', 200, 200, { left: 140, top: 50 }],
    ['near the right edge', 380, 200, { left: 270, top: 50 }],
    ['near the top and the left', 10, 20, { left: 0, top: 0 }],
    ['low in a chart as tall as the window is wide', 200, 390, { left: 140, top: 90 }],
  ])('stays in bounds of the window width: %s', (_case, x, y, place) => {
    expect(payoutTooltipPlacement(x, y, 390, 60, 150)).toEqual(place);
  });
});
