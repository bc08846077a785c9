/*
 * Pins the exact texts of the value axis and the yield pills, with the tick 0 and absent figures
 * among the cases.
 */
import {
  etfValueLabel,
  foreignDyAveragePill,
  foreignDyNowPill,
  foreignValueLabel,
} from './incomeBarsCardModel';

describe('the value axis of the income bars', () => {
  it.each([
    // page, percent mode, dollars (foreign: not a BDR), tick, label
    ['foreign', true, true, 2.5, '% 2.5'],
    ['foreign', true, true, 0, ''],
    ['foreign', false, true, 0.5, '$ 0.5'],
    ['foreign', false, false, 0.5, 'R$ 0.5'],
    ['foreign', false, false, 0, ''],
    ['ETF', true, true, 2.5, '% 3'],
    ['ETF', true, true, 0, '% 0'],
    ['ETF', false, true, 0.45, '$0.45'],
    ['ETF', false, false, 0.45, 'R$\u00a00,45'],
  ])('on the %s page, percent %p, dollars %p, reads %p as %p', (page, percent, dollars, tick, label) => {
    // The foreign label takes `isBdr`, the reverse of the dollars column, hence the negation; the
    // ETF label takes dollars directly.
    const axis = page === 'foreign' ? foreignValueLabel(percent, !dollars) : etfValueLabel(percent, dollars);
    expect(axis(tick, 0.5)).toBe(label);
  });
});

// The current yield is echoed as it came, so '0,44' keeps its comma; the average is parsed and
// rounded, so 0.528 reads 0.53.
describe('the foreign yield pills', () => {
  it.each([
    [0.44, 0.528, 'DY ATUAL: 0.44%', 'DY MÉDIO EM 5 ANOS: 0.53%'],
    ['0,44', 3, 'DY ATUAL: 0,44%', 'DY MÉDIO EM 5 ANOS: 3.00%'],
    [undefined, undefined, 'DY ATUAL: -', 'DY MÉDIO EM 5 ANOS: -'],
    ['n/d', null, 'DY ATUAL: -', 'DY MÉDIO EM 5 ANOS: -'],
  ])('%p and %p read %p and %p', (dy, average, now, mean) => {
    expect([foreignDyNowPill(dy), foreignDyAveragePill(average)]).toEqual([now, mean]);
  });
});
