/*
 * Checks the pure functions that turn server answers into rows for the home screen, without a
 * store or requests. The cases lean on imperfect input: missing names, numbers sent as texts, and
 * entries that are not records.
 */
import { equityRowsOf, idealPercentageRowsOf, PIE_PALETTE, pieSlicesOf, randomColor } from './homeModel';

describe('pieSlicesOf', () => {
  // The unnamed row holds half of the total of 100, so the other slice is 50 %, and it keeps the
  // second colour although it is the only slice left.
  it('leaves out rows with an empty name, which still count in the total and for the colours', () => {
    expect(
      pieSlicesOf([
        { name: '', value: 50, type: 'ticker' },
        { name: 'FIIs', value: 50, type: 'fii' },
      ]),
    ).toEqual([{ name: 'FIIs', value: 50, quantity: 50, type: 'fii', color: '#91cc75' }]);
  });

  it('colours thirteen rows by the palette, repeating its first two, then at random', () => {
    // Two rows more than the palette has colours, so positions 11 and 12 fall to randomColor.
    const rows = Array.from({ length: 13 }, (_, i) => ({ name: `Ativo ${i}`, value: 1 }));
    const colors = pieSlicesOf(rows).map((slice) => slice.color);
    expect(colors.slice(0, 11)).toEqual([...PIE_PALETTE]);
    expect(colors.slice(9, 11)).toEqual(['#5571c8', '#91cc75']);
    // No random source is passed in here, so only the form of the colour can be checked.
    for (const color of colors.slice(11)) expect(color).toMatch(/^#[0-9A-F]{6}$/);
  });

  // The numeric texts add up to 40.5, so 30 becomes 30 * 100 / 40.5. The null amount counts as 0.
  it.each([
    ['a row without a name member', [{ value: 4 }], [{ value: 100, quantity: 4, color: '#5571c8' }]],
    [
      'amounts in numeric texts',
      [
        { name: 'A', value: '30' },
        { name: 'B', value: '10.5' },
      ],
      [
        { name: 'A', value: (30 * 100) / 40.5, quantity: 30, color: '#5571c8' },
        { name: 'B', value: (10.5 * 100) / 40.5, quantity: 10.5, color: '#91cc75' },
      ],
    ],
    [
      'a total of 0',
      [
        { name: 'A', value: 0 },
        { name: 'B', value: null },
      ],
      [
        { name: 'A', value: 0, quantity: 0, color: '#5571c8' },
        { name: 'B', value: 0, quantity: 0, color: '#91cc75' },
      ],
    ],
    [
      'entries that are not records, which keep their positions',
      [null, 'x', { name: 'C', value: 2 }],
      [{ name: 'C', value: 100, quantity: 2, color: '#fac858' }],
    ],
  ])('%s', (_case, rows, slices) => {
    expect(pieSlicesOf(rows as unknown[])).toEqual(slices);
  });

  it('draws every random colour anew from the sixteen upper-case digits', () => {
    // Each number times 16, rounded down, picks a digit: 0 gives 0, 0.99 gives 15 or F, 0.5 gives
    // 8, 0.0625 gives 1, 0.9375 gives F and 0.3 gives 4.
    const digits = [0, 0.99, 0.5, 0.0625, 0.9375, 0.3];
    let i = 0;
    expect(randomColor(() => digits[i++])).toBe('#0F81F4');
  });
});

describe('equityRowsOf', () => {
  it('adds each month’s gain and drops entries that are not records', () => {
    expect(equityRowsOf([{ month: 'jan', sum_applied: 1000, sum_equity: 1100 }, null, 7])).toEqual([
      { month: 'jan', sum_applied: 1000, sum_equity: 1100, sum_gain: 100 },
    ]);
  });
});

describe('idealPercentageRowsOf', () => {
  // The text "33.5" is read as a number and "x" falls back to 0. Without a tag, "crypto" serves as
  // the id; the null entry is dropped.
  it('keeps the answer’s order and reads every member defensively', () => {
    expect(
      idealPercentageRowsOf({
        fii: { tag: 'App\\Models\\Fii', name: 'FIIs', percent: '33.5', show: 1 },
        ticker: { tag: 'App\\Models\\Ticker', name: 'Ações', percent: 66.5, show: true },
        crypto: { name: null, percent: 'x', show: 'no' },
        broken: null,
      }),
    ).toEqual([
      { id: 'App\\Models\\Fii', name: 'FIIs', value: 33.5, isActive: true },
      { id: 'App\\Models\\Ticker', name: 'Ações', value: 66.5, isActive: true },
      { id: 'crypto', name: '', value: 0, isActive: false },
    ]);
  });
});
