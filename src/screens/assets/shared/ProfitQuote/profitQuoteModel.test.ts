/*
 * Checks the chart's calculations without rendering: ordering the periods, padding the value
 * ranges, counting labels, placing points and drawing the smooth line. The shape tests run the
 * record through formatarDados first, as the chart does, and pass in the same niceTicks, so they
 * cover the steps together.
 */
import { niceTicks } from '@/screens/assets/AcaoInfo/Results/resultChartModel';
import { formatarDados, monotonePath, paddedDomain, profitQuoteShapes, tickCount } from './profitQuoteModel';

const points = (...ys: number[]) => ys.map((y, i) => ({ x: String(i), y }));

describe('the profit against quotation series', () => {
  // "12M" is not a whole number because the key must be digits from start to end; it keeps its
  // place before "Atual" as received.
  it('puts whole-number periods first in ascending order, then the others as received', () => {
    const record = {
      '2021': { net_profit: 3, quotation: 30 },
      '12M': { net_profit: 5, quotation: 50 },
      '2019': { net_profit: -1, quotation: 10 },
      Atual: { net_profit: 6, quotation: 60 },
      '2020': { net_profit: 2, quotation: 20 },
    };
    const { netProfit, quotation } = formatarDados(record);
    expect(quotation.map((point) => point.x)).toEqual(['2019', '2020', '2021', '12M', 'Atual']);
    expect(netProfit.map((point) => point.y)).toEqual([-1, 2, 3, 5, 6]);
    expect(quotation.map((point) => point.y)).toEqual([10, 20, 30, 50, 60]);
  });

  // A list is an object too, so without its own check its indexes would pass for periods.
  it.each([[undefined], [null], [[]], ['2024']])('gives no periods for %p', (record) => {
    expect(formatarDados(record)).toEqual({ netProfit: [], quotation: [] });
  });

  // The period stays with a null so that both series keep the same length and an index means the
  // same period in each.
  it('keeps a period whose value is missing, without a value', () => {
    expect(formatarDados({ '2024': { quotation: 'x' } }).netProfit).toEqual([{ x: '2024', y: null }]);
  });
});

describe('the value ranges', () => {
  // Traced for 100 to 200: 100 − 0.2 · 100 = 80 and 200 + 0.05 · 200 = 210. The padding uses
  // magnitudes, so −100 goes down to −120 and −50 up to −47.5. All zeros would give an empty
  // range, which is widened by one each way.
  it.each([
    ['profits from 100 to 200', points(100, 200), 0.05, [80, 210]],
    ['quotations from 10 to 20 on the stock page', points(10, 20), 0.08, [8, 21.6]],
    ['quotations from 10 to 20 on the foreign page', points(10, 20), 0.05, [8, 21]],
    ['a negative smallest profit', points(-100, 50), 0.05, [-120, 52.5]],
    ['negative profits only', points(-100, -50), 0.05, [-120, -47.5]],
    ['all zero', points(0, 0), 0.05, [-1, 1]],
  ])('%s gives a range that holds every value', (_case, values, top, range) => {
    const domain = paddedDomain(values, top);
    expect(domain?.[0]).toBeCloseTo(range[0]);
    expect(domain?.[1]).toBeCloseTo(range[1]);
    for (const { y } of values) {
      expect(y).toBeGreaterThanOrEqual(domain![0]);
      expect(y).toBeLessThanOrEqual(domain![1]);
    }
  });

  // Null is what makes a layer come out empty; the minimum of no values would be Infinity.
  it('has no range without values', () => {
    expect(paddedDomain([{ x: '2024', y: null }], 0.05)).toBeNull();
  });
});

describe('the bottom axis tick count', () => {
  // Five periods step by 2 and land on 0, 2, 4, the last included: 3 labels. Eight also step by 2
  // but stop at 6, so the last position adds a fifth.
  it.each([
    [0, 0],
    [1, 1],
    [4, 4],
    [5, 3],
    [8, 5],
    [10, 4],
    [13, 4],
  ])('%i periods ask for %i labels', (n, m) => {
    expect(tickCount(n)).toBe(m);
  });
});

describe('the chart shapes', () => {
  // The plot runs from x 70 to 400 − 60 = 340 and from y 60 to 300 − 30 = 270. The profit room
  // narrows its layer to y 80 to 250.
  const frame = {
    width: 400,
    height: 300,
    padding: { top: 60, bottom: 30, left: 70, right: 60 },
    profitRoom: { below: 20, above: 20 },
    quotationRoom: { below: 10, above: 20 },
    quotationTopShare: 0.08,
  };

  // The profits' range is −6e9 to 8.4e9, so −5e9 lands at 250 − (1 / 14.4) · 170, about 238.
  it('spreads the periods over the plot and keeps every point inside it', () => {
    const shapes = profitQuoteShapes(
      formatarDados({
        '2020': { net_profit: -5e9, quotation: 12 },
        '2021': { net_profit: 8e9, quotation: 30 },
      }),
      frame,
      niceTicks,
    );
    expect(shapes.places).toEqual([70, 340]);
    for (const layer of [shapes.profit, shapes.quotation]) {
      for (const point of layer.points) {
        expect(point!.y).toBeGreaterThanOrEqual(60);
        expect(point!.y).toBeLessThanOrEqual(270);
      }
      expect(layer.path).not.toMatch(/NaN/);
      expect(layer.ticks.length).toBeGreaterThan(0);
    }
    expect(shapes.labelCount).toBe(2);
  });

  // Without a range the layer returns before asking for ticks or dividing by a span.
  it.each([[{}], [[]], [undefined]])('draws an empty plot for %p', (record) => {
    const shapes = profitQuoteShapes(formatarDados(record), frame, niceTicks);
    expect(shapes.places).toEqual([]);
    expect([shapes.profit.path, shapes.quotation.path]).toEqual(['', '']);
    expect([shapes.profit.ticks, shapes.quotation.ticks]).toEqual([[], []]);
  });
});

describe('the monotone line', () => {
  // The step slopes are 0, 4 and −1. Tangents at both inner points become 0, since a flat step or
  // a change of direction there would otherwise let the curve overshoot. A Bézier segment stays
  // within the hull of its control points, so checking their y values is enough.
  it('never leaves the values between two neighbouring points', () => {
    const d = monotonePath([
      { x: 0, y: 10 },
      { x: 10, y: 10 },
      { x: 20, y: 50 },
      { x: 30, y: 40 },
    ]);
    // Every second number of the path is a y: of the points and of the control points.
    const ys = [...d.matchAll(/-?[\d.]+/g)].map(Number).filter((_n, i) => i % 2 === 1);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(10);
    expect(Math.max(...ys)).toBeLessThanOrEqual(50);
  });
});
