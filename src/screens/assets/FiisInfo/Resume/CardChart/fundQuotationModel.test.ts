/*
 * Tests the fund's chart builder together with the shared helpers for dates, period words and the
 * simulator's result. Generated daily series go through `buildFundQuotationChart`, and the checks
 * look at its labelled points, its price range and its reuse of a finished chart. The simulator
 * cases use the points the builder returns, so they cover both steps.
 */
import { dayText, parseDate } from '@/screens/assets/AcaoInfo/Resume/CardChart/quotationChartModel';
import { periodWords, simulatorResult } from '@/screens/assets/AcaoInfo/Resume/CardChart/simulatorModel';
import { buildFundQuotationChart } from './fundQuotationModel';

/** `n` points a day apart from 1 January 2024, priced by `price`. */
const seriesOf = (n: number, price: (i: number) => unknown = (i) => 10 + i) => ({
  real: Array.from({ length: n }, (_, i) => {
    // Days past 31 January roll into the following months, so any length of series gets real
    // dates.
    const day = new Date(2024, 0, 1 + i);
    return { created_at: dayText(day), price: price(i) };
  }),
});

describe("the fund's quotation chart", () => {
  // The step is ceil(n / 3), and the last point is added. For 250 points the step is 84: 0, 84 and
  // 168, then 249. A single point is first and last at once but is labelled once.
  it.each([
    [1, [0]],
    [3, [0, 1, 2]],
    [4, [0, 2, 3]],
    [6, [0, 2, 4, 5]],
    [250, [0, 84, 168, 249]],
    [2520, [0, 840, 1680, 2519]],
  ])('with %p points labels the points at %p', (n, indices) => {
    const chart = buildFundQuotationChart(seriesOf(n));
    // `indexOf` compares by identity, so the ticks must be the very objects held in `points`.
    expect(chart.ticks.map((tick) => chart.points.indexOf(tick))).toEqual(indices);
  });

  // For 30, 10, 25 and 40 the range is 0.8 × 10 = 8 to 1.05 × 40 = 42. Equal prices still leave a
  // range with some height.
  it.each([
    ['one point', [12], [9.6, 12.6]],
    ['equal prices', [20, 20, 20], [16, 21]],
    ['the lowest and the highest', [30, 10, 25, 40], [8, 42]],
  ])('with %s runs its prices from 0.8 × the lowest to 1.05 × the highest', (_case, prices, [low, high]) => {
    const { priceDomain } = buildFundQuotationChart(seriesOf(prices.length, (i) => prices[i]));
    expect(priceDomain[0]).toBeCloseTo(low, 10);
    expect(priceDomain[1]).toBeCloseTo(high, 10);
  });

  it('builds a series once, however often it is asked for', () => {
    const series = seriesOf(10);
    // `toBe` asks for the same chart object, not merely an equal one.
    expect(buildFundQuotationChart(series)).toBe(buildFundQuotationChart(series));
    expect(buildFundQuotationChart(undefined).points).toEqual([]);
    expect(buildFundQuotationChart({}).points).toEqual([]);
  });

  // A plain `Date` would roll 31 February over into March; here the result must be an invalid
  // date.
  it.each([
    ['a day', '05/03/2024', new Date(2024, 2, 5)],
    ['a day with its time', '05/03/2024 17:30', new Date(2024, 2, 5, 17, 30)],
    ['the first of the year', '01/01/2025', new Date(2025, 0, 1)],
    ['a day that does not exist', '31/02/2024', null],
    ['no date', 'Atual', null],
  ])('reads %s, %p, as the local day it names', (_case, text, date) => {
    const parsed = parseDate(text);
    if (date === null) expect(Number.isNaN(parsed.getTime())).toBe(true);
    else {
      expect(parsed).toEqual(date);
      expect(dayText(parsed)).toBe(text.slice(0, 10));
    }
  });

  // 90 is not one of the periods listed and falls back to the words for ten years.
  it.each([
    [7, '7 dias'],
    [30, '30 dias'],
    [182, '6 meses'],
    [365, '1 ano'],
    [1825, '5 anos'],
    [3650, '10 anos'],
    [90, '10 anos'],
  ])('says a period of %p days as %p', (days, words) => {
    expect(periodWords(days)).toBe(words);
  });

  // The result is amount / first price × last price, compared without rounding. A first price of 0
  // or less gives null, even when later prices are valid.
  it.each([
    ['one point: the amount itself', [25], 100, 100],
    ['the amount grown by the prices', [10, 11, 12.5], 1000, 1250],
    ['unrounded', [3, 10], 100, (100 / 3) * 10],
    ['a first price of 0', [0, 12], 100, null],
    ['a negative first price', [-1, 12], 100, null],
  ])('works out %s', (_case, prices, amount, result) => {
    const { points } = buildFundQuotationChart(seriesOf(prices.length, (i) => prices[i]));
    expect(simulatorResult(amount, points)).toBe(result);
  });
});
