import { dyAveragePill, dyNowPill, flyOutValue, fullYears, valueLabel, yearTicks } from './proceedsModel';

describe('fullYears', () => {
  it.each([
    ['fills the years up to the last one with zeros', [{ created_at: 2019, price: 1 }, { created_at: 2022, price: 2 }, { created_at: 2020, price: 3 }], [[2019, 1], [2020, 3], [2021, 0], [2022, 2], [2023, 0], [2024, 0], [2025, 0]]],
    ['reads the year after the first "/"', [{ created_at: '03/2021', price: 4 }, { created_at: 2022, price: 5 }], [[2021, 4], [2022, 5], [2023, 0], [2024, 0], [2025, 0]]],
    ['keeps later years and two bars of one year', [{ created_at: 2026, price: 1 }, { created_at: 2025, price: 2 }, { created_at: '12/2025', price: 3 }], [[2025, 2], [2025, 3], [2026, 1]]],
    ['leaves an empty list empty', [], []],
  ])('%s', (_case, bars, expected) => {
    // Pairs of year and price make the order count as well. From 2019, 2022 and 2020 the missing
    // 2021 and 2023 to 2025 come in with price 0; bars of the same year keep their input order, so
    // price 2 stays before 3.
    expect(fullYears(bars, 2025).map((bar) => [bar.created_at, bar.price])).toEqual(expected);
  });

  // A text date is swapped for its year in a copy of the bar, which is why `extra` must survive.
  it('keeps the other fields of a bar dated by a text', () => {
    expect(fullYears([{ created_at: '05/2025', price: 1, extra: 'x' }], 2025)).toEqual([{ created_at: 2025, price: 1, extra: 'x' }]);
  });
});

describe('the income bars\' texts', () => {
  it.each([
    ['percent mode names the running year "Atual"', true, ['2024', 'Atual']],
    ['money mode shows its number', false, ['2024', '2025']],
  ])('%s', (_case, percent, labels) => {
    expect(yearTicks([{ created_at: 2024 }, { created_at: 2025 }], percent, 2025).map((tick) => tick.label)).toEqual(labels);
  });

  // The step decides the decimals of a percent tick: 0.5 with step 0.5 gives '0,5%', 7 with step 1
  // gives '7%'. Money ignores it.
  it.each([
    [true, 0.5, 0.5, '0,5%'],
    [true, 7, 1, '7%'],
    [true, 10, 5, '10%'],
    [false, 1.5, 0.5, 'R$\u00a01,50'],
  ])('percent %s labels the tick %s (step %s) as %s', (percent, value, step, label) => {
    expect(valueLabel(percent)(value, step)).toBe(label);
  });

  // A yield keeps the decimals it came with, so 7.456 is not rounded, while an amount is parsed
  // first and reads '-' when there is none.
  it.each([
    [7.456, true, '7,456%'],
    [7.5, true, '7,5%'],
    [1.5, false, 'R$\u00a01,50'],
    ['2', false, 'R$\u00a02,00'],
    [undefined, false, '-'],
  ])('the tooltip shows %s (percent %s) as %s', (price, percent, text) => {
    expect(flyOutValue(price, percent)).toBe(text);
  });

  // `dy` comes with a decimal comma and `dy_avg` with a point; both are cut to two decimals, as
  // 7.123 to '7,12%'. A value that is no number gives '-'.
  it.each([
    ['6,5', 7.123, 'DY ATUAL: 6,50%', 'DY MÉDIO EM 5 ANOS: 7,12%'],
    ['6,54', '7.1', 'DY ATUAL: 6,54%', 'DY MÉDIO EM 5 ANOS: 7,10%'],
    [undefined, undefined, 'DY ATUAL: -', 'DY MÉDIO EM 5 ANOS: -'],
    ['abc', null, 'DY ATUAL: -', 'DY MÉDIO EM 5 ANOS: -'],
  ])('the pills of dy %s and dy_avg %s', (dy, average, now, mean) => {
    expect([dyNowPill(dy), dyAveragePill(average)]).toEqual([now, mean]);
  });
});
