/*
 * Runs the pure functions behind the stock overview's cards over tables of inputs and expected
 * results, without rendering anything. The tables mix ordinary values with zero, missing and
 * unreadable ones, so that a card never has to print NaN. The last group checks the scroll
 * arithmetic, which depends on two measured tops.
 */
import {
  currentPriceText,
  fairPriceCard,
  priceText,
  returnCell,
  RETURN_ROWS,
  scrollTarget,
  upsideLine,
} from './resumeModel';

describe('the Graham and Bazin cards', () => {
  it.each([
    ['a price of 0', { price: 0, upside: 12 }, { price: 0 }],
    ['a price that is no number', { price: Number.NaN, upside: 12 }, { price: 0 }],
    ['a price sent as a text that is no number', { price: 'n/d', upside: 12 }, { price: 0 }],
    ['a price with its upside', { price: 41.2, upside: 8.65 }, { price: 41.2, percentage: 8.65 }],
    ['a price with a loss', { price: 53.4, upside: -12.96 }, { price: 53.4, percentage: -12.96 }],
    ['an upside sent as text', { price: 41.2, upside: '8.65' }, { price: 41.2, percentage: 8.65 }],
    ['an upside that is no number', { price: 41.2, upside: 'n/d' }, { price: 41.2, percentage: undefined }],
    ['no record', undefined, { price: 0 }],
  ])('%s shows %p', (_case, fair, card) => {
    // toEqual treats an undefined property as absent, so the row with an unreadable upside would
    // also pass if percentage were left out.
    expect(fairPriceCard(fair)).toEqual(card);
  });

  it.each([
    [1234.5, 'R$ 1234,50'],
    [0, 'R$ 0,00'],
    [41.2, 'R$ 41,20'],
    [12.345, 'R$ 12,35'],
  ])('writes the price %p as %p, without thousands marks', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  // A number keeps its point here while priceText writes a comma, so the two formatters are not
  // interchangeable. An object or a missing value leaves just the prefix.
  it.each([
    ['12,34', 'R$ 12,34'],
    [12.34, 'R$ 12.34'],
    [undefined, 'R$ '],
    [{ value: 1 }, 'R$ '],
  ])('writes the current price %p exactly as received: %p', (current, text) => {
    expect(currentPriceText(current)).toBe(text);
  });

  // Zero takes the same path as a missing or NaN upside: no trend and the error tone.
  it.each([
    [12.346, { text: '12,35%', trend: 'up', tone: 'success' }],
    [-3.1, { text: '-3,10%', trend: 'down', tone: 'error' }],
    [0, { text: '--', trend: 'none', tone: 'error' }],
    [undefined, { text: '--', trend: 'none', tone: 'error' }],
    [Number.NaN, { text: '--', trend: 'none', tone: 'error' }],
  ])('writes the upside %p as %p', (percentage, line) => {
    expect(upsideLine(percentage)).toEqual(line);
  });
});

describe('the return cells', () => {
  // Period 730 is left out and 3650 is null, to cover both ways a period can be absent.
  const returns = {
    '30': { nominal: 1.234, ipca: -0.5 },
    '90': { nominal: -2, ipca: 0 },
    '365': { nominal: 0, ipca: 0 },
    '1825': { nominal: '15.5', ipca: 'n/d' },
    '3650': null,
  };

  // A real zero reads "0,00%" with its own tone, while an absent or unreadable return reads "-",
  // so the two stay apart.
  it.each([
    ['30', 'nominal', { text: '1,23%', tone: 'positive' }],
    ['30', 'ipca', { text: '-0,50%', tone: 'negative' }],
    ['90', 'nominal', { text: '-2,00%', tone: 'negative' }],
    ['365', 'ipca', { text: '0,00%', tone: 'zero' }],
    ['730', 'nominal', { text: '-', tone: 'none' }],
    ['1825', 'nominal', { text: '15,50%', tone: 'positive' }],
    ['1825', 'ipca', { text: '-', tone: 'none' }],
    ['3650', 'ipca', { text: '-', tone: 'none' }],
  ] as const)('"%s" of kind %s shows %p', (key, kind, cell) => {
    expect(returnCell(returns, key, kind)).toEqual(cell);
  });

  // Not every entry is an array, so Jest passes each one whole as the single argument, the empty
  // array included.
  it.each([undefined, null, [], 'x'])('shows "-" in every cell of returns given as %p', (percentages) => {
    for (const { key } of RETURN_ROWS.flat()) expect(returnCell(percentages, key, 'nominal').text).toBe('-');
  });

  it('reads the six periods in two rows, with their labels', () => {
    expect(RETURN_ROWS.map((row) => row.map(({ key, label }) => `${key} ${label}`))).toEqual([
      ['30 1 Mês', '90 3 Mês', '365 1 ano'],
      ['730 2 Anos', '1825 5 Anos', '3650 10 Anos'],
    ]);
  });
});

describe('the scroll target of a card', () => {
  // With the margin of 120, 16 + 420 - 120 gives 316, while 0 + 60 - 120 gives -60, which is held
  // at 0.
  it.each([
    ['the card below the tab top', 16, 420, 316],
    ['a card near the top', 0, 60, 0],
    ['the tab not yet laid out', null, 420, null],
    ['the card not yet laid out', 16, null, null],
  ])('for %s is %p', (_case, tabTop, cardTop, target) => {
    expect(scrollTarget(tabTop, cardTop)).toBe(target);
  });
});
