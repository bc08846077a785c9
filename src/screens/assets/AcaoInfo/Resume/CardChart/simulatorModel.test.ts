/*
 * Checks the simulator's arithmetic and its wording against the real point reader. Prices go
 * through `pointsOf` as a served series would, so text prices and unreadable ones reach
 * `simulatorResult` just as the chart's points carry them.
 */
import { pointsOf } from './quotationChartModel';
import { amountText, periodWords, simulatorResult } from './simulatorModel';

/**
 * The day is one digit after a fixed 0, so a list holds nine prices at most: a tenth would be
 * dated "010/07/2025", which cannot be read, and its point would be dropped.
 */
const prices = (...list: unknown[]) =>
  pointsOf({ real: list.map((price, i) => ({ created_at: `0${i + 1}/07/2025`, price })) });

describe('the simulator', () => {
  it.each([
    ['the first and the last price', 1000, [10, 11, 12.5], 1250],
    ['the defaults over a year', 100, [32, 40, 37.8944], 118.42],
    ['a single point', 100, [25], 100],
    ['no amount', 0, [10, 12.5], 0],
    ['prices sent as text', 1000, ['10.00', '12.50'], 1250],
  ])('works out %s', (_case, amount, list, result) => {
    // Prices in between play no part: 100 / 32 * 37.8944 = 118.42, whatever the 40 says.
    expect(simulatorResult(amount, prices(...list))).toBeCloseTo(result, 6);
  });

  it.each([
    ['a first price of 0', [0, 12.5]],
    ['a negative first price', [-2, 12.5]],
    ['a first price that is no number', ['n/d', 12.5]],
    ['a last price that is no number', [10, null]],
  ])('works nothing out from %s', (_case, list) => {
    expect(simulatorResult(100, prices(...list))).toBeNull();
  });

  it('has nothing to say without points', () => {
    expect(simulatorResult(100, [])).toBeUndefined();
  });

  it.each([
    [1250, 'R$\u00a01.250,00'],
    [0, 'R$\u00a00,00'],
    [118.4175, 'R$\u00a0118,42'],
    [null, '--'],
    [Number.NaN, '--'],
  ])('writes %p as %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it.each([
    [7, '7 dias'],
    [30, '30 dias'],
    [182, '6 meses'],
    [365, '1 ano'],
    [1825, '5 anos'],
    [3650, '10 anos'],
    [90, '10 anos'],
    ['365', '10 anos'],
  ])('says the period %p as %p', (days, words) => {
    // The lookup compares strictly, so 90 (no chip) and the text '365' both fall back to the
    // longest period.
    expect(periodWords(days)).toBe(words);
  });
});
