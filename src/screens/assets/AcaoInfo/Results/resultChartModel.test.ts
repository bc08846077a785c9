/*
 * Checks the chart geometry as plain numbers, without drawing anything. Small rows and one fixed
 * frame go through `chartShapes`, whose bars, lines, dots, ticks and places are compared with
 * positions worked out by hand from that frame. The helpers for round ticks, label thinning, the
 * nearest row and the tooltip's place are also tested on their own, mainly at their edges: empty
 * input, equal or invalid bounds, and points near a border.
 */
import { formatCurrency } from '@/utils/formatCurrency';
import {
  chartShapes,
  nearestRow,
  niceTicks,
  tooltipPlacement,
  xLabels,
  type ChartSetup,
} from './resultChartModel';
import type { ResultChartRow } from './resultRowsModel';

/**
 * The year is read from the last four characters, so both 2023 and `3T2023` give 2023.
 */
const row = (x: number | string, netRevenue: number | null, netProfit: number | null) =>
  ({ x, year: Number(String(x).slice(-4)), netRevenue, netProfit, netWorth: null }) as ResultChartRow;

// A 400 × 300 chart whose plot runs from x 40 to 340 and y 20 to 260; the places from 60 to 330 and
// the range from y 255 (its low end) to 60 (its high end).
const setup = (domain: [number, number] | null, continuous = true): ChartSetup => ({
  frame: {
    width: 400,
    height: 300,
    padding: { top: 20, bottom: 40, left: 40, right: 60 },
    domainPadding: { before: 20, after: 10, below: 5, above: 40 },
  },
  domain,
  continuous,
  series: [
    { kind: 'bars', value: (r) => r.netRevenue, color: 'green' },
    { kind: 'line', value: (r) => r.netProfit, color: 'orange' },
    { kind: 'dots', value: (r) => r.netProfit, color: 'orange' },
  ],
  formatY: formatCurrency,
  labelSize: 9,
});

describe('niceTicks', () => {
  // From 40 to 220 the rough step is 180 / 5 = 36, which rounds to 50; the first multiple inside
  // the range is 50 and the last 200. Equal or NaN bounds give no ticks.
  it.each([
    [0, 100, 6, [0, 20, 40, 60, 80, 100]],
    [40, 220, 6, [50, 100, 150, 200]],
    [-60, 220, 6, [-50, 0, 50, 100, 150, 200]],
    [8e9, 1.1e11, 6, [2e10, 4e10, 6e10, 8e10, 1e11]],
    [0.1, 0.5, 6, [0.1, 0.2, 0.3, 0.4, 0.5]],
    [5, 5, 6, []],
    [Number.NaN, 5, 6, []],
  ])('from %p to %p in about %p ticks: %j', (low, high, count, ticks) => {
    expect(niceTicks(low, high, count)).toEqual(ticks);
  });
});

describe('chart shapes', () => {
  it('puts annual rows at their years, a missing year leaving its room and a year twice on one place', () => {
    const shapes = chartShapes(
      [row(2020, 10, 1), row(2021, 10, 1), row(2024, 10, 1), row(2021, 5, 1)],
      setup([0, 20]),
    );
    // 270 across four years from 2020 to 2024.
    expect(shapes.places).toEqual([60, 127.5, 330, 127.5]);
    // The year 2021 occurs in two rows but gets one label, while `places` keeps an entry for each
    // row.
    expect(shapes.xTicks.map((t) => t.label)).toEqual(['2020', '2021', '2024']);
  });

  it('puts quarters one step apart in the order received', () => {
    const shapes = chartShapes(
      [row('3T2023', 1, 1), row('4T2023', 1, 1), row('1T2024', 1, 1)],
      setup([0, 2], false),
    );
    // Quarters are placed by their index, so the middle one lies halfway between 60 and 330.
    expect(shapes.places).toEqual([60, 195, 330]);
    expect(shapes.xTicks.map((t) => t.label)).toEqual(['3T2023', '4T2023', '1T2024']);
  });

  it('stands the bars on the low end of a range above zero and on zero in a range across it', () => {
    const above = chartShapes([row(2020, 100, 50)], setup([40, 110]));
    // Zero lies below the range, so the base is clamped to its low end, 40, which is drawn at y
    // 255.
    expect(above.bars[0].y + above.bars[0].height).toBeCloseTo(255);
    const across = chartShapes([row(2020, -50, 10), row(2021, 100, 10)], setup([-60, 110]));
    // The range spans 170 over 195 pixels, which puts zero at about 186.2 and the loss of −50 at
    // about 243.5. As y grows downward, the loss has its top edge at zero.
    const zero = 255 - (60 / 170) * 195;
    const [loss, gain] = across.bars;
    // The loss hangs from zero, the gain stands on it.
    expect(loss.y).toBeCloseTo(zero);
    expect(loss.y + loss.height).toBeCloseTo(255 - (10 / 170) * 195);
    expect(gain.y + gain.height).toBeCloseTo(zero);
  });

  it('draws the values inside the range, the y ticks in compact money', () => {
    const shapes = chartShapes([row(2020, 2e9, -1.5e6), row(2021, 3e9, 2e8)], setup([-1.8e6, 3.3e9]));
    for (const dot of shapes.dots) {
      // The domain padding narrows the plot's 20 to 260 to this band, 60 to 255.
      expect(dot.cy).toBeGreaterThanOrEqual(60);
      expect(dot.cy).toBeLessThanOrEqual(255);
    }
    // The rough step of about 660 million rounds to 500 million. The range starts just below zero,
    // so the first multiple inside it is 0.
    expect(shapes.yTicks.map((t) => t.label)).toEqual([
      '0',
      '500.0 M',
      '1.0 B',
      '1.5 B',
      '2.0 B',
      '2.5 B',
      '3.0 B',
    ]);
  });

  it('breaks the line where a row has no value, and leaves out its dot and bar', () => {
    const shapes = chartShapes(
      [row(2020, 1, 1), row(2021, null, null), row(2022, 1, 1), row(2023, 1, 1)],
      setup([0, 2]),
    );
    // The first point stands alone, the empty row ends its path, and the third row starts a new
    // one that the fourth joins.
    expect(shapes.lines[0].d.match(/[ML]/g)).toEqual(['M', 'M', 'L']);
    expect(shapes.dots).toHaveLength(3);
    expect(shapes.bars).toHaveLength(3);
  });

  it('places a single row in the middle, with no NaN anywhere', () => {
    const shapes = chartShapes([row(2020, 7, 3)], setup([2.4, 7.7]));
    // With one row there is no span to divide by, so it takes the midpoint of 60 and 330.
    expect(shapes.places).toEqual([195]);
    // JSON writes NaN and Infinity as null, so the pattern has to look for null as well.
    expect(JSON.stringify(shapes)).not.toMatch(/NaN|null/);
  });

  it.each([
    ['no rows', [], [0, 1] as [number, number]],
    ['no range', [row(2020, null, null)], null],
  ])('draws only the empty plot with %s', (_case, rows, domain) => {
    // Either missing input is enough to stop early; the plot's edges are still returned.
    const shapes = chartShapes(rows, setup(domain));
    expect(shapes).toEqual({
      plot: { left: 40, right: 340, top: 20, bottom: 260 },
      bars: [],
      lines: [],
      dots: [],
      yTicks: [],
      xTicks: [],
      places: [],
    });
  });
});

describe('x labels', () => {
  const years = (count: number, pitch: number) =>
    Array.from({ length: count }, (_, i) => ({ label: String(2010 + i), x: 60 + i * pitch }));

  // Ten labels with room for five give every second, fifteen every third. Five labels 20 pixels
  // apart meet the count but would touch, so the step rises to two.
  it.each([
    ['five years, all shown', years(5, 60), ['2010', '2011', '2012', '2013', '2014']],
    ['ten years, every second', years(10, 30), ['2010', '2012', '2014', '2016', '2018']],
    ['fifteen years, every third', years(15, 19), ['2010', '2013', '2016', '2019', '2022']],
    ['labels that would touch, further apart', years(5, 20), ['2010', '2012', '2014']],
  ])('%s', (_case, ticks, shown) => {
    expect(xLabels(ticks, 5, 9, 400).map((t) => t.label)).toEqual(shown);
  });

  it('moves a label at the edge inside the chart', () => {
    // Centred on x 2 the text would begin left of the chart, so its box is moved to 0 and its
    // centre to half the text's width.
    expect(xLabels([{ label: '3T2023', x: 2 }], 5, 9, 400)[0].x).toBeGreaterThan(2);
  });
});

describe('nearestRow', () => {
  // The midpoint between the last two places is 161.25, so 170 belongs to the last row; a touch
  // beyond either end takes the row at that end.
  it.each([
    [10, 0],
    [120, 1],
    [170, 2],
    [999, 2],
  ])('at x %p is row %p', (x, index) => {
    expect(nearestRow([60, 127.5, 195], x)).toBe(index);
  });

  it('is none without rows', () => {
    expect(nearestRow([], 50)).toBe(-1);
  });
});

describe('tooltip placement, bounded by the window width', () => {
  // Window 390 wide, shift 80 and rise 120: left stops at 390 − 160 and top at 390 − 240.
  const tall = { windowWidth: 390, chartHeight: 1000, boxHeight: 100 };
  // A touch at 200, 200 gives 200 − 80 = 120 and 200 − 120 = 80. At y 300 the top would be 180 but
  // stops at 150, and in a chart 200 high it stops at 200 − 100 = 100 to keep the box inside.
  it.each([
    ['above and left of the touch', 200, 200, tall, { left: 120, top: 80 }],
    ['near the left and top edges', 30, 50, tall, { left: 0, top: 0 }],
    ['near the right edge, moved left', 380, 200, tall, { left: 230, top: 80 }],
    ['near the bottom, moved up', 200, 300, tall, { left: 120, top: 150 }],
    [
      'a chart lower than the window is wide',
      200,
      300,
      { ...tall, chartHeight: 200 },
      { left: 120, top: 100 },
    ],
    ['without a point', undefined, undefined, tall, { left: 0, top: 0 }],
  ])('%s', (_case, x, y, bounds, place) => {
    expect(tooltipPlacement(x, y, bounds, 80, 120)).toEqual(place);
  });
});
