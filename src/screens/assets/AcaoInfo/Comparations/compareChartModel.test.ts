/*
 * Pins down the calculations behind the comparison chart without rendering anything. Small made-up
 * series go through grouping, ticks, final values, tooltip rows and month labels, and the expected
 * numbers are written out in full. The placement of the tooltip box is checked here too, although
 * its function is shared with another screen.
 */
import { windowPlacement } from '@/screens/portfolio/FlyOut/flyOutModel';
import {
  amountFieldText,
  bottomTicks,
  drawnSeriesOf,
  finalValue,
  finalValueText,
  findMinMaxX,
  groupedSeriesOf,
  monthYearText,
  SERIES_COLORS,
  toggleName,
  tooltipRows,
  type DrawnSeries,
} from './compareChartModel';

/**
 * Point i falls in month i + 1 of 2021, so a test picks a month by its position in `ys`; more than
 * twelve values would give months that do not exist.
 */
const series = (name: string, ys: number[], color = '#000'): DrawnSeries => ({
  name,
  color,
  points: ys.map((y, i) => ({ x: `${String(i + 1).padStart(2, '0')}/21`, y })),
});

describe('the y ticks', () => {
  // In each case the ticks are multiples of 30, include 0 and enclose both returns. The steps need
  // not be equal: for -45 to 250 they go by 30 up to 30 and by 60 from there to 270.
  it.each([
    [-45, 250, [-60, -30, 0, 30, 90, 150, 210, 270]],
    [5, 20, [0, 30]],
    [-10, -5, [-30, 0]],
    [12, 95, [0, 30, 60, 90, 120]],
    [-300, 1000, [-300, -270, -60, 0, 150, 360, 570, 780, 1020]],
  ])('returns from %i to %i give %j', (low, high, ticks) => {
    const grouped = groupedSeriesOf([series('PETR4', [low]), series('IBOV', [high])]);
    expect(findMinMaxX(grouped, ['PETR4', 'IBOV'])).toEqual(ticks);
  });

  // With no data to measure, the answer is the single tick 0, never an empty list, so the chart
  // always has a first and a last tick. In the last case IBOV's -200 and 400 must not widen the
  // scale.
  it.each([
    ['nothing selected', [], [0]],
    ['only a name without series', ['CDI'], [0]],
    ['only the stock, leaving the index out', ['PETR4'], [0, 30]],
  ])('with %s', (_case, selected, ticks) => {
    const grouped = groupedSeriesOf([series('PETR4', [4, 25]), series('IBOV', [-200, 400])]);
    expect(findMinMaxX(grouped, selected)).toEqual(ticks);
  });

  it('read every series of a repeated name', () => {
    const grouped = groupedSeriesOf([series('IBOV', [10]), series('PETR4', [5]), series('IBOV', [70])]);
    expect(grouped.map((g) => [g.name, g.series.length])).toEqual([
      ['IBOV', 2],
      ['PETR4', 1],
    ]);
    // The 70 is in the second IBOV series; reading only the first, whose value is 10, would end
    // the ticks at 30.
    expect(findMinMaxX(grouped, ['IBOV'])).toEqual([0, 30, 60, 90]);
  });
});

describe('the series of an answer', () => {
  it('take colours by place, a ninth one too, and keep only readable points', () => {
    const answer = {
      series: Array.from({ length: 9 }, (_, i) => ({
        name: `S${i}`,
        data: i === 0 ? [['01/21', 1.5], ['02/21', '2.5'], ['03/21', null], 'x'] : [['01/21', i]],
      })),
    };
    const drawn = drawnSeriesOf(answer);
    // There are eight colours, so the ninth series starts again with the first one.
    expect(drawn.map((s) => s.color)).toEqual([...SERIES_COLORS, SERIES_COLORS[0]]);
    // The numeric text "2.5" is read as a number, while a null value and an entry that is not a
    // pair are dropped rather than counted as 0.
    expect(drawn[0].points).toEqual([
      { x: '01/21', y: 1.5 },
      { x: '02/21', y: 2.5 },
    ]);
  });

  it.each([null, {}, { series: 'x' }])('are none for %j', (answer) => {
    expect(drawnSeriesOf(answer)).toEqual([]);
  });
});

describe('the final values', () => {
  it.each([
    [200, 50, '300,00'],
    [200, -12.5, '175,00'],
    [200, 0, '200,00'],
    [1000, 23.456, '1.234,56'],
    [0, 80, '0,00'],
  ])('%i invested with a last return of %p is worth %s', (amount, last, text) => {
    // The leading 3 must have no effect, since only the last return counts: 1000 × (1 + 23.456 /
    // 100) = 1234.56.
    expect(finalValueText(finalValue(amount, series('X', [3, last])))).toBe(text);
  });

  it('are "-" for a series without points', () => {
    expect(finalValueText(finalValue(1000, series('X', [])))).toBe('-');
  });

  // The first expected text swaps a no-break space for an ordinary one, so all three cases ask for
  // a plain space after "R$".
  it.each([
    [1000, 'R$\u00a01.000'.replace('\u00a0', ' ')],
    [0, 'R$ 0'],
    [1234567, 'R$ 1.234.567'],
  ])('the field at rest shows %i as %s', (amount, text) => {
    expect(amountFieldText(amount)).toBe(text);
  });
});

describe('the tooltip', () => {
  // IBOV appears twice on purpose: its first series ends at 01/21, and only the second reaches
  // 02/21.
  const grouped = groupedSeriesOf([
    series('PETR4', [10, 20.456], '#a'),
    series('IBOV', [-3], '#b'),
    series('CDI', [1, 2], '#c'),
    series('IBOV', [4, 5], '#d'),
  ]);

  it('names the month with its four-digit year', () => {
    expect(monthYearText('03/21')).toBe('03/2021');
  });

  it('lists every selected series with a point on the month, in the grouping order', () => {
    // The selection names IBOV first, yet PETR4 leads because the groups set the order. CDI has a
    // point in that month but is not selected.
    expect(tooltipRows(grouped, ['IBOV', 'PETR4'], '02/21')).toEqual([
      { name: 'PETR4', color: '#a', value: '20,46%' },
      { name: 'IBOV', color: '#d', value: '5,00%' },
    ]);
  });

  // h = 60 and v = 150 (unscaled here), a window 390 wide, a chart 300 high, a box 90 high.
  it.each([
    ['in the middle', 200, 200, { left: 140, top: 50 }],
    ['near the left and top', 20, 40, { left: 0, top: 0 }],
    ['near the right edge', 380, 200, { left: 270, top: 50 }],
    ['low in a chart shorter than the window is wide', 200, 420, { left: 140, top: 210 }],
  ])('stays inside %s', (_case, x, y, place) => {
    // The box aims at x - 60 and y - 150, then is held inside the chart. At x = 380 it wants 320,
    // but a box 120 wide in 390 allows 270; at y = 420 it wants 270, but a box 90 high in 300
    // allows 210.
    expect(windowPlacement(x, y, { windowWidth: 390, chartHeight: 300, boxHeight: 90 }, 60, 150)).toEqual(
      place,
    );
  });
});

describe('the month labels', () => {
  const months = [
    '01/20',
    '02/20',
    '03/20',
    '04/20',
    '05/20',
    '06/20',
    '07/20',
    '08/20',
    '09/20',
    '10/20',
    '11/20',
  ];

  it('show about six months with four-digit years while a name is selected', () => {
    // Eleven months are thinned to every second one, which gives six labels; the date passed in
    // does not show in them.
    expect(bottomTicks(months, true, new Date(2026, 2, 5)).map((t) => t.label)).toEqual([
      '01/2020',
      '03/2020',
      '05/2020',
      '07/2020',
      '09/2020',
      '11/2020',
    ]);
  });

  it('all show the current month while none is', () => {
    const labels = bottomTicks(months, false, new Date(2026, 2, 5)).map((t) => t.label);
    // Month 2 of a Date is March. Comparing sets ignores how many labels there are but still
    // requires at least one.
    expect(new Set(labels)).toEqual(new Set(['03/2026']));
  });
});

describe('the legend', () => {
  // A newly selected name goes to the end of the list, and the last remaining name may be
  // unselected, leaving an empty selection.
  it.each([
    [['PETR4', 'IBOV'], 'IBOV', ['PETR4']],
    [['PETR4'], 'IBOV', ['PETR4', 'IBOV']],
    [['PETR4'], 'PETR4', []],
  ])('%j tapped on %s selects %j', (selected, name, after) => {
    expect(toggleName(selected, name)).toEqual(after);
  });
});
