/*
 * Checks the chart's geometry as plain numbers, without rendering. Yearly figures pass through
 * convertIndicatorHistoryToArray, as real data would, and chartGeometry places the resulting
 * points in one fixed frame. The expected positions are worked out from that frame's margins, so
 * changing it means reworking the literals 60, 320 and 190 below.
 */
import { chartGeometry, nearestPoint, type ChartFrame } from './historyChartModel';
import { convertIndicatorHistoryToArray, type HistoryPoint } from './indicatorsHistoryModel';

/**
 * The plot runs from x = 60 to 360 - 40 = 320 and from y = 30 to 300 - 30 = 270.
 */
const frame: ChartFrame = {
  width: 360,
  height: 300,
  top: 30,
  bottom: 30,
  left: 60,
  right: 40,
  roomBelow: 20,
  roomAbove: 30,
  tickSize: 9,
};
// Where the values' range is drawn: inside the plot, less the room below and above.
const VALUE_TOP = 30 + 30;
const VALUE_BOTTOM = 300 - 30 - 20;
const now = new Date(2026, 5, 10, 12, 0);
/**
 * Builds points for consecutive years, so after sorting they keep the order of `values` and share
 * its indexes.
 */
const yearly = (values: number[], first = 2016) =>
  convertIndicatorHistoryToArray(
    values.map((value, i) => ({ year: first + i, value })),
    now,
  );

describe('chartGeometry', () => {
  it.each([
    ['positive', [4, 6, 10]],
    ['negative', [-10, -7, -4]],
    ['both signs', [-5, 3, 20]],
    ['tiny negative', [-0.02, -0.01]],
  ])('draws every point of %s data inside the values’ range, none cut off', (_case, values) => {
    const { drawn } = chartGeometry(yearly(values), frame, false);
    for (const { y } of drawn) {
      expect(y).toBeGreaterThanOrEqual(VALUE_TOP);
      expect(y).toBeLessThanOrEqual(VALUE_BOTTOM);
    }
    // y grows downwards in the drawing, so the highest value must have the smaller y.
    const highest = drawn[values.indexOf(Math.max(...values))].y;
    const lowest = drawn[values.indexOf(Math.min(...values))].y;
    expect(highest).toBeLessThan(lowest);
  });

  it('fills the area down to the 0 line when the values cross it, and to the foot when all are above', () => {
    const crossing = chartGeometry(yearly([-5, 20]), frame, false);
    // The padded domain of -5 and 20 is -6 to 21, which puts 0 at 250 - 6 / 27 * 190, about 207.8.
    // The path is compared as text, so this follows the same order of arithmetic as the code.
    const zero = VALUE_BOTTOM - ((0 - -6) / (21 - -6)) * (VALUE_BOTTOM - VALUE_TOP);
    expect(crossing.area.startsWith(`M${crossing.drawn[0].x} ${zero}`)).toBe(true);
    const above = chartGeometry(yearly([4, 10]), frame, false);
    expect(above.area.startsWith(`M${above.drawn[0].x} ${300 - 30}`)).toBe(true);
  });

  it('puts the points where their dates fall, from the left edge of the plot to its right edge', () => {
    const points = convertIndicatorHistoryToArray(
      [
        { year: 2020, value: 1 },
        { year: 2010, value: 1 },
        { year: 2011, value: 1 },
      ],
      now,
    );
    const { drawn } = chartGeometry(points, frame, false);
    expect(drawn[0].x).toBeCloseTo(60);
    expect(drawn[2].x).toBeCloseTo(320);
    // One year of ten: a tenth of the way, give or take a leap day.
    expect((drawn[1].x - drawn[0].x) / (320 - 60)).toBeCloseTo(0.1, 2);
  });

  it('ticks years apart enough to stand whole, and values with their prefix', () => {
    const { xTicks, yTicks } = chartGeometry(
      yearly(
        Array.from({ length: 22 }, (_, i) => i + 1),
        2005,
      ),
      frame,
      true,
    );
    const years = xTicks.map((tick) => Number(tick.text));
    expect(years[0]).toBe(2005);
    // slice(1) shifts the index by one, so years[i] is the tick before `year`. A single distinct
    // difference means even spacing.
    const steps = new Set(years.slice(1).map((year, i) => year - years[i]));
    expect(steps.size).toBe(1);
    const [step] = [...steps];
    expect(step).toBeGreaterThan(1);
    xTicks.slice(1).forEach((tick, i) => expect(tick.at - xTicks[i].at).toBeGreaterThan(24));
    expect(yTicks.every((tick) => /^% \d+\.\d\d$/.test(tick.text))).toBe(true);
  });

  it('draws nothing and ticks nothing without points', () => {
    expect(chartGeometry([], frame, false)).toMatchObject({
      drawn: [],
      area: '',
      line: '',
      xTicks: [],
      yTicks: [],
    });
  });

  // With one point the time span is 0, so the code takes the middle, (60 + 320) / 2, rather than
  // divide by it.
  it('puts a single point in the middle', () => {
    const single: HistoryPoint[] = yearly([5]);
    expect(chartGeometry(single, frame, false).drawn[0].x).toBe(190);
  });
});

describe('nearestPoint', () => {
  const drawn = [{ x: 60 }, { x: 100 }, { x: 300 }];
  // The midpoint of 60 and 100 is 80, so 79 and 81 fall on either side of the switch. Positions
  // beyond the ends pick the end points.
  it.each([
    [0, 0],
    [79, 0],
    [81, 1],
    [250, 2],
    [999, 2],
  ])('at %s picks the point %s', (x, index) => {
    expect(nearestPoint(drawn, x)).toBe(index);
  });

  it('finds none without points', () => {
    expect(nearestPoint([], 10)).toBe(-1);
  });
});
