/*
 * Checks the pure functions behind the income charts: reading labels as dates, filling short
 * answers, choosing ticks and writing the texts. The date is passed in wherever filling is tested,
 * so the results hold on any day. Dates are built with Date.UTC because the model places its
 * labels at midnight UTC.
 */
import {
  convertStringToDate,
  flyOutAmount,
  flyOutDate,
  paidLabel,
  preencherDadosFaltantes,
  tickValues,
  tileNumber,
  xTickLabel,
  yieldLabel,
} from './fundIncomeModel';

const NOW = new Date(2025, 6, 15);
/**
 * Labels are returned unconverted, so a year given as the number 2025 stays distinct from one
 * added as the text "2025".
 */
const labels = (points: { created_at?: unknown }[]) => points.map((point) => point.created_at);

describe('convertStringToDate', () => {
  it.each([
    ['05/2021', Date.UTC(2021, 4, 1)],
    ['2024', Date.UTC(2024, 0, 1)],
    [2025, Date.UTC(2025, 0, 1)],
  ])('%s is %s', (label, time) => {
    expect(convertStringToDate(label).getTime()).toBe(time);
  });
  // "/2021" has an empty month, "1/2/3" has three parts, and none of the three is digits only, so
  // each ends as an invalid Date.
  it.each(['abc', '/2021', '1/2/3'])('%s is no date', (label) => {
    expect(Number.isNaN(convertStringToDate(label).getTime())).toBe(true);
  });
});

describe('preencherDadosFaltantes', () => {
  it('under "Ano" adds the missing years of the period, in order, in the list it was given', () => {
    const points = [{ created_at: 2025, price: 1 }];
    const filled = preencherDadosFaltantes(points, 'Ano', 1825, NOW);
    // Identity, not equality: the list is filled and sorted in place, so a caller that must keep
    // its original has to pass a copy.
    expect(filled).toBe(points);
    expect(labels(filled)).toEqual(['2021', '2022', '2023', '2024', 2025]);
  });
  it.each([
    [365, ['2025']],
    [1825, ['2021', '2022', '2023', '2024', '2025']],
    [3650, ['2016', '2017', '2018', '2019', '2020', '2021', '2022', '2023', '2024', '2025']],
  ])('under "Ano" fills the years of %s days', (days, years) => {
    expect(labels(preencherDadosFaltantes([], 'Ano', days, NOW))).toEqual(years);
  });
  // The count is days / 30.4, rounded: 182 gives 5.99, so 6, and 365 gives 12.01, so 12. Counting
  // back eleven months from July 2025 crosses the year and starts at 08/2024.
  it.each([
    [182, 6, '02/2025'],
    [365, 12, '08/2024'],
  ])('under "Mês" fills the months of %s days: %s from %s', (days, count, first) => {
    const filled = preencherDadosFaltantes([], 'Mês', days, NOW);
    expect([filled.length, filled[0].created_at, filled[count - 1].created_at]).toEqual([
      count,
      first,
      '07/2025',
    ]);
  });
  it('makes five zero years of an empty answer', () => {
    expect(preencherDadosFaltantes([], 'Ano', 1825, NOW).map((p) => [p.created_at, p.price])).toEqual(
      ['2021', '2022', '2023', '2024', '2025'].map((year) => [year, 0]),
    );
  });
  it('under "Mês" adds only months, never years among them', () => {
    const filled = preencherDadosFaltantes(
      [
        { created_at: '06/2025', price: 1 },
        { created_at: '07/2025', price: 2 },
      ],
      'Mês',
      182,
      NOW,
    );
    expect(labels(filled)).toEqual(['02/2025', '03/2025', '04/2025', '05/2025', '06/2025', '07/2025']);
  });
});

describe('tickValues', () => {
  const points = (n: number) => Array.from({ length: n }, (_, i) => ({ x: i, y: 0 }));
  // The step is rounded up: 60 points over 7 give 8.57, so 9, ticking 0 to 54 and then the last,
  // 59. Four over 3 give a step of 2, so 0 and 2, then 3. With three points or fewer all are
  // ticked.
  it.each([
    [12, 3, [0, 4, 8, 11]],
    [60, 5, [0, 12, 24, 36, 48, 59]],
    [60, 7, [0, 9, 18, 27, 36, 45, 54, 59]],
    [4, 3, [0, 2, 3]],
    [3, 3, [0, 1, 2]],
    [9, 3, [0, 3, 6, 8]],
  ])('%s points over %s give %j', (n, divisor, ticks) => {
    expect(tickValues(points(n), divisor)).toEqual(ticks);
  });
});

describe('the fund income texts', () => {
  it.each([
    [Date.UTC(2024, 0, 1), 'Mês', '01/2024'],
    [Date.UTC(2024, 0, 1), 'Ano', '2024'],
  ])('the tick %s under %s reads %s', (time, granularity, text) => {
    expect(xTickLabel(time, granularity)).toBe(text);
  });
  it.each([
    [1.5, ' R$\u00a01,50'],
    [1234.5, ' R$\u00a01.234,50'],
  ])('the paid tick %s reads %j', (value, text) => {
    expect(paidLabel(value)).toBe(text);
  });
  // The decimals follow the step and not the value: 1 reads "1,0" on a step of 0.5, while 4 on a
  // step of 2 has none.
  it.each([
    [0.5, 0.5, '% 0,5'],
    [1, 0.5, '% 1,0'],
    [4, 2, '% 4'],
  ])('the yield tick %s (step %s) reads %s', (value, step, text) => {
    expect(yieldLabel(value, step)).toBe(text);
  });
  // Midnight UTC is still the previous evening in Brazil, so local getters would turn 01/2024 into
  // 12/2023.
  it.each([
    [Date.UTC(2024, 0, 1), true, '01/2024'],
    [Date.UTC(2024, 4, 1), false, '01/05/2024'],
  ])('the tooltip dates %s (month only %s) as %s', (time, month, text) => {
    expect(flyOutDate(time, month)).toBe(text);
  });
  // A percentage keeps its decimal point, unlike the amounts in reais, which are formatted with a
  // comma.
  it.each([
    [0.5, true, '0.5%'],
    [1.5, false, 'R$\u00a01,50'],
    ['x', false, '-'],
  ])('the tooltip shows %s (percent %s) as %s', (value, percent, text) => {
    expect(flyOutAmount(value, percent, false)).toBe(text);
  });
  it.each([
    [0.456, '0,46'],
    ['0.1', '0,10'],
    [1234.5, '1234,50'],
    [undefined, '-'],
    ['abc', '-'],
  ])('a tile shows %s as %s', (value, text) => {
    expect(tileNumber(value)).toBe(text);
  });
});
