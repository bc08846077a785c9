/*
 * Checks the bar chart's pure geometry and tooltip functions without rendering anything. Rows come
 * from the real simulation, so the bar counts and labels also depend on how it groups months into
 * years. One fixed frame turns them into positions that can be worked out by hand. The last cases
 * check the tooltip's texts and its corner.
 */
import { simulate, type SimulationRow } from '../simulationModel';
import {
  barChartGeometry,
  flyOutCorner,
  flyOutLines,
  INTEREST_COLOR,
  INVESTED_COLOR,
  touchedRow,
  valueTicks,
  type BarChartFrame,
} from './barChartModel';

/**
 * Left is 52 + 20 = 72 and right is 400 − 62 − 20 = 318, which leaves 246 points for the bars.
 * Zero is at 400 − 70 − 10 = 320 and the highest tick at 30 + 40 = 70.
 */
const frame: BarChartFrame = {
  width: 400,
  height: 400,
  margin: { top: 30, bottom: 70, left: 52, right: 62 },
  inset: { sides: 20, below: 10, above: 40 },
  tickSize: 8,
  rowLabelSize: 9,
};
// The data stand between x 72 and 318, and between y 320 (zero) and 70.
const rowsOf = (months: number, deposit = 100) =>
  simulate({ initial: 1000, deposit, monthlyRate: 0.01, months, interestOn: 'balance' }).rows;

describe('the stacked bars', () => {
  // Up to 59 months there is a row per month plus month 0. From 60 on there is one per year plus
  // the start, and a partial year adds its own: 65 months give 0 to 5 and one more, 7 bars.
  it.each([
    [0, 1],
    [12, 13],
    [59, 60],
    [60, 6],
    [65, 7],
    [1200, 101],
  ])('a simulation of %d months draws %d bars', (months, bars) => {
    expect(barChartGeometry(rowsOf(months), frame).bars).toHaveLength(bars);
  });

  it('each bar stacks the interest on the money put in, so that its top is the balance', () => {
    const rows = rowsOf(24);
    const { bars, ticks } = barChartGeometry(rows, frame);
    const top = ticks[ticks.length - 1].value;
    // The scale ends at the last tick, not at the largest balance, so the 250 points are divided
    // by that tick's value.
    const perUnit = (320 - 70) / top;
    for (const [index, bar] of bars.entries()) {
      expect(bar.invested.y + bar.invested.height).toBeCloseTo(320, 9);
      expect(bar.invested.height).toBeCloseTo(rows[index].totalInvested * perUnit, 9);
      expect(bar.interest.y + bar.interest.height).toBeCloseTo(bar.invested.y, 9);
      // The bar's top is drawn from the money put in plus the interest, never from `amount`, so
      // this also checks that a row's parts add up to its balance.
      expect(bar.interest.y).toBeCloseTo(320 - rows[index].amount * perUnit, 6);
    }
    expect([INVESTED_COLOR, INTEREST_COLOR]).toEqual(['#0D9066', '#74bda3']);
  });

  it('one row is a single bar of money put in, centred, without interest', () => {
    const { bars } = barChartGeometry(rowsOf(0), frame);
    // With no neighbour there is no pitch: the centre is 72 + 246 / 2 = 195 and the width is the
    // full 8.
    expect(bars[0]).toMatchObject({ Month: 0, x: 195, width: 8, interest: { height: 0 } });
    // A balance of 1000 is itself the last tick, so the bar fills all 250 points.
    expect(bars[0].invested.height).toBeCloseTo(250 * (1000 / 1000), 9);
  });

  it('bars spread over the data area, first and last at its edges, never wider than 8 nor touching', () => {
    // The pitches are 20.5, about 4.17 and 2.46 points. Only the first leaves room for 8; the
    // others take 60% of the pitch, about 2.5 and 1.48.
    for (const months of [12, 59, 1200]) {
      const { bars } = barChartGeometry(rowsOf(months), frame);
      expect(bars[0].x).toBe(72);
      expect(bars[bars.length - 1].x).toBeCloseTo(318, 9);
      const pitch = bars[1].x - bars[0].x;
      expect(bars[0].width).toBeLessThanOrEqual(Math.min(8, pitch));
      expect(bars[0].width).toBeLessThan(pitch);
    }
  });

  it('59 months: the labels 0 to 59 are thinned so that none meets its neighbour', () => {
    const { rowLabels } = barChartGeometry(rowsOf(59), frame);
    expect(rowLabels[0].text).toBe('0');
    // Sixty labels of 9-point text cannot stand about 4 points apart, so some must be dropped. The
    // lower bound below guards against dropping too many.
    expect(rowLabels.length).toBeLessThan(60);
    expect(rowLabels.length).toBeGreaterThan(5);
    for (let k = 1; k < rowLabels.length; k += 1)
      expect(rowLabels[k].left).toBeGreaterThan(rowLabels[k - 1].left + rowLabels[k - 1].width);
  });

  it('a yearly list is labelled by year numbers', () => {
    // 120 months become 11 yearly rows, whose `Month` holds the year number, and at 24.6 points
    // apart every label fits.
    const { rowLabels } = barChartGeometry(rowsOf(120), frame);
    expect(rowLabels.map((l) => l.text)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });

  it('a balance in the millions gives value labels in short form', () => {
    const rows = simulate({
      initial: 500_000,
      deposit: 20_000,
      monthlyRate: 0.01,
      months: 120,
      interestOn: 'balance',
    }).rows;
    const labels = barChartGeometry(rows, frame).ticks.map((t) => t.label);
    expect(labels[0]).toBe('0');
    // The zero tick is left out because it carries no suffix.
    expect(labels.slice(1).every((label) => /^\d+(\.\d+)?M$/.test(label))).toBe(true);
  });

  // The step is the first round number not below a quarter of the maximum. For 2384.65 that
  // quarter is about 596, so the step is 1000 and three steps cover it. Zero gives a single tick.
  it.each([
    [1000, [0, 250, 500, 750, 1000]],
    [2384.65, [0, 1000, 2000, 3000]],
    [83_522_265.73, [0, 25_000_000, 50_000_000, 75_000_000, 100_000_000]],
    [0, [0]],
  ])('value ticks up to %d: %j', (max, ticks) => {
    expect(valueTicks(max)).toEqual(ticks);
  });

  // Positions outside the bars go to the nearest end. The last case is 72 + 10.25 + 1 = 83.25, one
  // point past the middle between rows 0 and 1.
  it.each([
    [0, 0],
    [72, 0],
    [318, 12],
    [400, 12],
    [72 + 246 / 12 / 2 + 1, 1],
  ])('a finger at x %d selects row %d, whatever its height', (x, row) => {
    expect(touchedRow(x, barChartGeometry(rowsOf(12), frame))).toBe(row);
  });
});

describe('the tooltip', () => {
  it('shows the balance, the money put in and the interest of the touched row, in reais', () => {
    const row: SimulationRow = { Month: 0, amount: 1000, fees: 0, totalInvested: 1000, totalinterest: 0 };
    // The space after R$ is a non-breaking one; an ordinary space would fail the comparison.
    expect(flyOutLines(row)).toEqual([
      { color: '#5470C6', label: 'Total Final:', value: 'R$\u00a01.000,00' },
      { color: '#0D9066', label: 'Valor investido:', value: 'R$\u00a01.000,00' },
      { color: '#6ebca3', label: 'Valor em juros:', value: 'R$\u00a00,00' },
    ]);
  });

  it.each([
    [
      { x: 200, y: 300 },
      { left: 148, top: 165 },
    ],
    [
      { x: 10, y: 300 },
      { left: 0, top: 165 },
    ],
    [
      { x: 390, y: 300 },
      { left: 275, top: 165 },
    ],
    [
      { x: 200, y: 40 },
      { left: 148, top: 0 },
    ],
  ])('a finger at %j puts its corner at %j, inside the chart', (touch, corner) => {
    // The corner may range from 0 to 400 − 125 = 275 across and to 400 − 80 = 320 down. A finger
    // at x 390 asks for 338 and gets 275; one at y 40 asks for −95 and gets 0.
    expect(flyOutCorner(touch, { width: 125, height: 80 }, { width: 400, height: 400 })).toEqual(corner);
  });
});
