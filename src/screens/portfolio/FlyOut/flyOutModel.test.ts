/*
 * Checks the tooltip's arithmetic without rendering: the two placement rules, the rows built from
 * a datum and the month's text. Both rules subtract the shift and the rise from the touch and then
 * limit the result, so each table pairs a free position with positions that meet a limit.
 */
import { flyOutPlacement, flyOutRows, monthOf, windowPlacement } from './flyOutModel';

const box = { width: 120, height: 100 };
const bounds = { width: 360, height: 300 };

describe('flyOutPlacement keeps the box inside the chart', () => {
  // With a shift of 60 and a rise of 120, the touch (200, 200) gives (140, 80). At x = 355 the
  // left would be 295 and stops at 360 − 120 = 240; at y = 900 the top would be 780 and stops at
  // 300 − 100 = 200. A coordinate that is no finite number counts as 0.
  it.each([
    ['above and left of the touch', 200, 200, { left: 140, top: 80 }],
    ['at the left edge', 10, 200, { left: 0, top: 80 }],
    ['at the right edge', 355, 200, { left: 240, top: 80 }],
    ['at the top', 200, 20, { left: 140, top: 0 }],
    ['at the bottom', 200, 900, { left: 140, top: 200 }],
    ['without a point', undefined, undefined, { left: 0, top: 0 }],
    ['with a non-number point', Number.NaN, 'x', { left: 0, top: 0 }],
  ])('%s', (_name, x, y, expected) => {
    expect(flyOutPlacement(x, y, box, bounds, 60, 120)).toEqual(expected);
  });

  it('sticks to the top-left corner when the chart is smaller than the box', () => {
    // The upper limits are negative here (80 − 120 and 60 − 100), and the lower limit of 0 wins
    // over them.
    expect(flyOutPlacement(50, 50, box, { width: 80, height: 60 }, 60, 120)).toEqual({ left: 0, top: 0 });
  });
});

describe('flyOutRows', () => {
  it('reads each amount as a decimal, 0 when missing', () => {
    expect(flyOutRows({ sum_equity: '1500.5', sum_applied: 1000 })).toEqual([
      { color: '#5470C6', label: 'Patrimônio:', amount: 1500.5 },
      { color: '#6ebca3', label: 'Ganho de capital:', amount: 0 },
      { color: '#0D9066', label: 'Valor aplicado:', amount: 1000 },
    ]);
  });

  it.each([
    ['03/2026', '03/2026'],
    [202603, '202603'],
    [null, ''],
  ])('shows the month %p as %p', (month, text) => {
    // A number is shown by its digits, with no slash put in.
    expect(monthOf({ month })).toBe(text);
  });
});

describe("windowPlacement: the equity tab's rule, bounded by the window's width and the chart's height", () => {
  // Window 390 wide, chart 300 high, box 120 high; shift (H) 60 and rise (V) 120: left stops at
  // 390 − 120, top at 300 − 120.
  const phone = { windowWidth: 390, chartHeight: 300, boxHeight: 120 };
  // At x = 380 the left would be 320, and 320 + 120 passes 390, so it becomes 270. At y = 600 the
  // top would be 480 and stops at 180.
  it.each([
    ['above and left of the touch', 200, 200, { left: 140, top: 80 }],
    ['near the left and top edges', 30, 50, { left: 0, top: 0 }],
    ['near the right edge', 380, 200, { left: 270, top: 80 }],
    ['a finger dragged below the chart', 200, 600, { left: 140, top: 180 }],
    ['without a point', undefined, null, { left: 0, top: 0 }],
  ])('%s', (_case, x, y, expected) => {
    expect(windowPlacement(x, y, phone, 60, 120)).toEqual(expected);
  });

  // The box's rise and height follow the window's height (RFValue(120) of a 680-high design): 141 on a
  // 360 × 800 phone, 63.5 on an 800 × 360 one.
  it.each([
    ['a tall narrow window, a point near the bottom', 360, 141, 141, 215],
    ['a tall narrow window, the finger dragged below the chart', 360, 141, 141, 400],
    ['a tall narrow window, a box taller than its rise (large type)', 360, 141, 170, 215],
    ['a wide window, the finger dragged below the chart', 800, 63.5, 63.5, 400],
    ['a wide window, a point near the bottom', 800, 63.5, 90, 215],
  ])('%s: the whole box stays within a 220-high chart', (_case, windowWidth, rise, boxHeight, y) => {
    // For the 170-high box the touch gives 215 − 141 = 74, but the limit is 220 − 170 = 50, which
    // puts its foot exactly at 220. The shift moves only `left`, which is not looked at here.
    const { top } = windowPlacement(100, y, { windowWidth, chartHeight: 220, boxHeight }, rise / 2, rise);
    expect(top).toBeGreaterThanOrEqual(0);
    expect(top + boxHeight).toBeLessThanOrEqual(220);
  });

  it('a chart lower than the box keeps the box at its top', () => {
    // The limit 100 − 141 is negative, so the top stays at 0 and the box runs past the chart's
    // foot.
    expect(
      windowPlacement(100, 90, { windowWidth: 360, chartHeight: 100, boxHeight: 141 }, 70, 141).top,
    ).toBe(0);
  });
});
