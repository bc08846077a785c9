/*
 * Pins the texts of the foreign page's money helpers: `moneyText` for prices, `simulatorMoney` for
 * the invested amount and `flyOutLines` for the tooltip, which takes its non-percentage values
 * from `moneyText`.
 */
import { flyOutLines, moneyText, simulatorMoney } from './foreignMoney';

const NB = '\u00a0';

describe('the foreign page money', () => {
  // Numeric strings are converted first, so '15.3' reads "$15.30". Whatever does not end as a
  // finite number gives "--".
  it.each([
    [1234.56, true, '$1,234.56'],
    [1234.56, false, `R$${NB}1.234,56`],
    ['15.3', true, '$15.30'],
    [undefined, true, '--'],
    [Infinity, false, '--'],
    ['abc', true, '--'],
  ])('writes %p in dollars %p as %p', (amount, isDollar, text) => {
    expect(moneyText(amount, isDollar)).toBe(text);
  });

  // The flag here means BDR, the reverse of `moneyText`'s dollar flag. Dollars are the text in
  // reais without its "R", so the no-break space and the comma remain.
  it.each([
    [100, false, `$${NB}100,00`],
    [1500, false, `$${NB}1.500,00`],
    [1500, true, `R$${NB}1.500,00`],
    [null, false, '--'],
    [NaN, true, '--'],
  ])('the simulator writes %p (BDR %p) as %p', (amount, isBdr, text) => {
    expect(simulatorMoney(amount, isBdr)).toBe(text);
  });
});

describe("the chart tooltip's lines", () => {
  // `isIndicator` decides whether the value is read from `y` or from `price`, while the date
  // depends on `x` being a Date. Months count from 0, so `new Date(2024, 0, 5)` is 5 January.
  // Percentages bypass the money format, which is why 3.456 keeps its three decimals.
  it.each([
    [
      'a non-percentage history point of a foreign stock',
      { x: new Date(2024, 0, 5), y: 15.3 },
      { isIndicator: true, isDollar: true },
      { date: '05/01/2024', label: 'Valor:', value: '$15.30' },
    ],
    [
      'the same point of a BDR',
      { x: new Date(2024, 0, 5), y: 15.3 },
      { isIndicator: true, isDollar: false },
      { date: '05/01/2024', label: 'Valor:', value: `R$${NB}15,30` },
    ],
    [
      'a percentage, unrounded with its point',
      { x: new Date(2023, 11, 31), y: 3.456 },
      { isIndicator: true, isPercent: true, isDollar: true },
      { date: '31/12/2023', label: 'Porcentagem:', value: '3.456%' },
    ],
    [
      'a yearly bar, its year as it came',
      { created_at: 2019, price: 1.2 },
      { isIndicator: false, isDollar: true },
      { date: '2019', label: 'Valor:', value: '$1.20' },
    ],
    [
      'a point with no number',
      { x: new Date(2024, 0, 5), y: NaN },
      { isIndicator: true, isDollar: true },
      { date: '05/01/2024', label: 'Valor:', value: '--' },
    ],
  ])('for %s', (_case, datum, flags, lines) => {
    expect(flyOutLines(datum, flags)).toEqual(lines);
  });
});
