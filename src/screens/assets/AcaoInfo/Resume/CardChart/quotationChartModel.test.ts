/*
 * Checks the path from a raw quotation answer to what the chart draws: dates are read, points and
 * axis ticks are built, a touch is matched to its nearest point, and the points are thinned and
 * turned into SVG paths. The cases work on plain values without rendering. Most start from the
 * daily series built below, whose dates are written by dayText and read back by parseDate, so a
 * fault in either shows up across the suites. The date expectations also depend on the time zone
 * the tests run in.
 */
import {
  buildQuotationChart,
  dayText,
  nearestPoint,
  parseDate,
  pointsOf,
  priceTicks,
  priceTickText,
  quotationChartOf,
  ticksOf,
  type ChartPoint,
} from './quotationChartModel';
import { quotationPaths, scaleOf, thinToWidth } from './quotationDrawingModel';

/** A daily series of `count` points from 2 January 2024, each price its day's number. */
function series(count: number, price = (i: number) => 10 + i) {
  const start = new Date(2024, 0, 2);
  return {
    real: Array.from({ length: count }, (_, i) => {
      // Stepping the day number lets Date roll over month ends and keeps local midnight, which
      // adding 24 hours would miss where the clock changes.
      const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
      return { created_at: dayText(day), price: price(i) };
    }),
  };
}

describe('parseDate', () => {
  // Jest runs in America/Sao_Paulo: -03:00 since 2019, -02:00 in the summers before.
  it.each([
    ['a day', '15/03/2024', '2024-03-15T03:00:00.000Z'],
    ['a day and its time', '15/03/2024 10:30', '2024-03-15T13:30:00.000Z'],
    ['a time just before midnight', '31/12/2023 23:59', '2024-01-01T02:59:00.000Z'],
    ['a day of summer time', '20/01/2018', '2018-01-20T02:00:00.000Z'],
    ['one-digit day and month', '5/7/2022', '2022-07-05T03:00:00.000Z'],
    ['blanks around it', '  01/06/2025   09:05 ', '2025-06-01T12:05:00.000Z'],
  ])('reads %s as that moment of the local day', (_case, text, instant) => {
    expect(parseDate(text).toISOString()).toBe(instant);
  });

  it.each([
    ['the first day of summer time, whose midnight the clock skipped', '04/11/2018', 4],
    ['the day summer time ended', '17/02/2019', 17],
  ])('keeps %s on its own day', (_case, text, day) => {
    // Checked through the local getters, since midnight did not exist on 04/11/2018 and an hour's
    // slip backwards would land on the 3rd.
    const date = parseDate(text);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([
      Number(text.slice(6)),
      Number(text.slice(3, 5)) - 1,
      day,
    ]);
  });

  // The Date constructor would quietly turn 31/02/2024 into 2 March, so the parts have to be
  // checked, not just passed on.
  it.each([
    ['a day of no month', '31/02/2024'],
    ['a date written the other way', '2024-03-15'],
    ['a time without minutes', '15/03/2024 10'],
    ['an empty text', ''],
    ['a number', 20240315],
    ['nothing', undefined],
  ])('gives an invalid date for %s', (_case, text) => {
    expect(Number.isNaN(parseDate(text).getTime())).toBe(true);
  });
});

describe('points and ticks', () => {
  // Looks ticks up by identity, so a tick must be the very point object of the series; a copy
  // would give -1.
  const indices = (ticks: ChartPoint[], points: ChartPoint[]) => ticks.map((tick) => points.indexOf(tick));

  // The indices fit a step of a quarter of the count, rounded up, with the last point added when
  // the step misses it: 250 points give a step of 63, so 0, 63, 126, 189 and then 249.
  it.each([
    [250, [0, 63, 126, 189, 249]],
    [5, [0, 2, 4]],
    [4, [0, 1, 2, 3]],
    [9, [0, 3, 6, 8]],
    [8, [0, 2, 4, 6, 7]],
    [1, [0]],
    [0, []],
  ])('%s points are labelled at %p', (count, expected) => {
    const points = pointsOf(series(count));
    expect(indices(ticksOf(points), points)).toEqual(expected);
  });

  it('leaves out a last point whose moment is already labelled', () => {
    const same = { real: [1, 2, 3, 4, 5, 6].map((price) => ({ created_at: '10/06/2025', price })) };
    const points = pointsOf(same);
    // Six points step by 2, which misses index 5. It would be added as the last point, but its
    // moment equals that of index 4, so it is dropped. With distinct days it stays.
    expect(indices(ticksOf(points), points)).toEqual([0, 2, 4]);
    const distinct = pointsOf(series(6));
    expect(indices(ticksOf(distinct), distinct)).toEqual([0, 2, 4, 5]);
  });

  it('reads the prices as numbers and leaves out the points whose date cannot be read', () => {
    const points = pointsOf({
      real: [
        { created_at: '02/01/2024', price: 10.5 },
        { created_at: 'ontem', price: 11 },
        { created_at: '03/01/2024 17:00', price: '11.25' },
        { created_at: '04/01/2024', price: 'n/d' },
        null,
      ],
    });
    // An unreadable date or a null entry removes the point, while an unreadable price keeps it as
    // NaN, so later steps must cope with NaN prices.
    expect(points.map(({ x, y }) => [dayText(x), y])).toEqual([
      ['02/01/2024', 10.5],
      ['03/01/2024', 11.25],
      ['04/01/2024', NaN],
    ]);
    expect(points[1].x.getHours()).toBe(17);
  });

  it.each([
    ['a record without its list', {}],
    ['a list of another name', { data: series(3).real }],
    ['nothing', undefined],
  ])('has no points for %s', (_case, answer) => {
    expect(pointsOf(answer)).toEqual([]);
  });

  it('spans prices from 0.8 times the lowest to 1.05 times the highest, past any price that is no number', () => {
    const chart = quotationChartOf({
      real: [
        { created_at: '02/01/2024', price: 20 },
        { created_at: '03/01/2024', price: 'x' },
        { created_at: '04/01/2024', price: 40 },
      ],
    });
    // 20 × 0.8 = 16 and 40 × 1.05 = 42. The unreadable price has to be skipped, as a single NaN
    // would spoil both Math.min and Math.max.
    expect(chart.priceDomain).toEqual([16, 42]);
    expect(chart.timeDomain).toEqual([new Date(2024, 0, 2).getTime(), new Date(2024, 0, 4).getTime()]);
  });

  it('builds ten years of daily prices whole, and builds a series only once', () => {
    const tenYears = series(2500, (i) => 20 + Math.sin(i / 20));
    const chart = buildQuotationChart(tenYears);
    expect(chart.points).toHaveLength(2500);
    expect(chart.ticks.map((tick) => chart.points.indexOf(tick))).toEqual([0, 625, 1250, 1875, 2499]);
    expect(buildQuotationChart(tenYears)).toBe(chart);
    // The copy shares the same list yet gets its own chart, so reuse goes by the identity of the
    // outer object. QuotationChart relies on a stable chart too: it drops a touch whose chart is
    // not the current one.
    expect(buildQuotationChart({ ...tenYears })).not.toBe(chart);
  });
});

describe('the point nearest in time', () => {
  const points = pointsOf(series(4));
  const at = (day: number, hour = 0) => new Date(2024, 0, day, hour).getTime();

  // The points fall on 2 to 5 January, so index 1 is the 3rd. Noon on the 3rd is equally far from
  // both neighbours and goes to the earlier.
  it.each([
    ['before the first', at(1), 0],
    ['on a point', at(3), 1],
    ['nearer the earlier', at(3, 11), 1],
    ['halfway, the earlier', at(3, 12), 1],
    ['nearer the later', at(3, 13), 2],
    ['after the last', at(9), 3],
  ])('%s', (_case, time, index) => {
    expect(nearestPoint(points, time)).toBe(index);
  });

  it('is none without points', () => {
    // The chart's touch handler ignores a negative index, so no tooltip opens.
    expect(nearestPoint([], at(3))).toBe(-1);
  });
});

describe('the drawing', () => {
  // The right edge is 50 + 300 = 350 and the bottom 45 + 175 = 220, the numbers the path
  // expectations below use.
  const plot = { left: 50, top: 45, width: 300, height: 175 };

  it('keeps one point per unit of width, with the first and the last', () => {
    const chart = quotationChartOf(series(2500, (i) => 20 + (i % 7)));
    const drawn = thinToWidth(chart.points, scaleOf(chart, plot), plot);
    // A column per unit of width, and the first point of the first one.
    expect(drawn.length).toBeLessThanOrEqual(plot.width + 2);
    expect(drawn.length).toBeGreaterThan(plot.width / 2);
    expect(drawn[0]).toBe(chart.points[0]);
    expect(drawn[drawn.length - 1]).toBe(chart.points[2499]);
    // Strictly rising times also prove that the first and last points are not added twice.
    expect(drawn.every((point, i) => i === 0 || point.time > drawn[i - 1].time)).toBe(true);
  });

  it('leaves prices that are no number out of the drawing', () => {
    const chart = quotationChartOf(series(5, (i) => (i === 2 ? Number.NaN : 10 + i)));
    // The point of index 2 is still in chart.points; it is the thinning that removes it, before
    // any path is built.
    expect(thinToWidth(chart.points, scaleOf(chart, plot), plot).map((p) => p.y)).toEqual([10, 11, 13, 14]);
  });

  it('draws the area down to the plot bottom, from the first point to the last', () => {
    const chart = quotationChartOf(series(3, (i) => [20, 40, 30][i]));
    const scale = scaleOf(chart, plot);
    const { line, area } = quotationPaths(chart.points, scale, plot);
    // The lowest price stands above the bottom, the highest below the top.
    expect(scale.y(20)).toBeLessThan(plot.top + plot.height);
    expect(scale.y(40)).toBeGreaterThan(plot.top);
    expect(line.startsWith('M50,')).toBe(true);
    // Three points are joined by two curve segments, one C command for each gap.
    expect(line.match(/C/g)).toHaveLength(2);
    expect(line.endsWith(`350,${Math.round(scale.y(30) * 100) / 100}`)).toBe(true);
    expect(area).toBe(`${line}L350,220L50,220Z`);
  });
});

describe('axis texts', () => {
  it.each([
    [new Date(2025, 5, 30), 'short', '30/06/25'],
    [new Date(2025, 5, 30, 17), 'full', '30/06/2025'],
  ] as const)('%p reads %s as %p', (date, year, text) => {
    expect(dayText(date, year)).toBe(text);
  });

  it.each([
    [
      [16, 42],
      [20, 25, 30, 35, 40],
    ],
    [
      [0.8, 1.3],
      [0.8, 0.9, 1, 1.1, 1.2, 1.3],
    ],
    [[5, 5], []],
  ] as const)('marks the prices of %p at %p', (domain, ticks) => {
    expect(priceTicks(domain).length).toBeLessThanOrEqual(6);
    // The comparison is exact, so marks such as 0.9 and 1.1 must come out without floating-point
    // residue. A domain of no height gives no marks.
    expect(priceTicks(domain)).toEqual(ticks);
  });

  it.each([
    [32.5, '32,5'],
    [1200, '1200'],
    [0.30000000000000004, '0,3'],
  ])('writes the price mark %p as %p', (value, text) => {
    // The decimal mark is a comma, thousands are not grouped, and the residue of a sum like 0.1 +
    // 0.2 is rounded away.
    expect(priceTickText(value)).toBe(text);
  });
});
