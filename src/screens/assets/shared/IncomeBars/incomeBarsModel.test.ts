/*
 * Checks the arithmetic behind the income bars without rendering: the value axis and its labels,
 * the placing of bars in a frame, and the thinning of ticks.
 */
import { barShapes, stepDecimals, thinTicks, tickNumber, valueAxis } from './incomeBarsModel';

describe('the income bars\' value axis', () => {
  it.each([
    [[0.4, 1.2], 0.2],
    [[7, 3], 2],
    [[0, 0], 1],
  ])('chooses a round step for %j', (values, step) => {
    // The axis starts at zero even for values 3 and 7, and all-zero values still get a step of 1.
    const axis = valueAxis(values);
    expect(axis.step).toBe(step);
    expect(axis.low).toBe(0);
    expect(axis.high).toBeGreaterThanOrEqual(Math.max(...values));
  });

  it.each([
    [1, 0],
    [0.5, 1],
    [0.25, 2],
    [20, 0],
  ])('a step of %s needs %s decimals', (step, decimals) => {
    expect(stepDecimals(step)).toBe(decimals);
  });

  it('never gives two ticks one label', () => {
    for (const values of [[1.1], [2.2], [0.9, 0.1], [3.6], [12.5]]) {
      const axis = valueAxis(values);
      const labels = axis.ticks.map((tick) => tickNumber(tick, axis.step));
      // A set drops repeats, so a smaller size means two ticks were rounded to the same text.
      expect(new Set(labels).size).toBe(labels.length);
    }
  });
});

describe('barShapes', () => {
  const frame = { width: 300, height: 200, padding: { top: 10, bottom: 20, left: 30, right: 10 }, domainPadding: { x: 10 }, barWidth: 8 };

  it('places the bars in order along x, from zero up, the first and last inside the domain padding', () => {
    const shapes = barShapes([{ x: 2020, y: 1 }, { x: 2021, y: 0 }, { x: 2022, y: 2 }], [], frame, String);
    // The left edge is 30 + 10 = 40 and the right one 300 - 10 - 10 = 280, which puts the middle
    // year at 160.
    expect(shapes.places).toEqual([40, 160, 280]);
    expect(shapes.bars[1].height).toBe(0);
    expect(shapes.bars[2].height).toBeGreaterThan(shapes.bars[0].height);
    // Bars stand on the plot's bottom, 200 - 20 = 180.
    expect(shapes.bars[2].y + shapes.bars[2].height).toBe(180);
  });

  it('draws nothing, and no tick, without points', () => {
    const shapes = barShapes([], [{ value: 1, label: 'a' }], frame, String);
    expect([shapes.bars, shapes.xTicks, shapes.yTicks]).toEqual([[], [], []]);
  });
});

describe('thinTicks', () => {
  // Each tick is its own index, so the kept list reads as positions.
  const ticks = (n: number) => Array.from({ length: n }, (_, i) => i);
  // The cases fit a stride of the whole part of ticks over count: 3 / 2 gives 1 and keeps all, 6 /
  // 3 gives 2. More ticks than asked for may therefore stay.
  it.each([
    ['one less than two drops the second', 2, 1, [0]],
    ['one less than three keeps all', 3, 2, [0, 1, 2]],
    ['one less than the worked twelve months keeps all', 4, 3, [0, 1, 2, 3]],
    ['one less than one asks for none and keeps it', 1, 0, [0]],
    ['half as many keeps every second', 6, 3, [0, 2, 4]],
    ['none asked for keeps all', 5, undefined, [0, 1, 2, 3, 4]],
  ])('%s (%s ticks, %s asked)', (_case, n, count, kept) => {
    expect(thinTicks(ticks(n), count)).toEqual(kept);
  });
});
