/*
 * Pins the cell texts of the income table without rendering it: the cut to cents, the type names,
 * the dates and the amounts, then whole rows by page. The amount cases compare exact strings, so a
 * no-break space from the currency form differs from the plain space before a bare value.
 */
import {
  amountFormOf,
  amountText,
  dateCell,
  recordDateCell,
  tableRowsOf,
  toFixedNoRound,
  typeLabel,
} from './incomeTableModel';

// The cut goes towards minus infinity, not towards zero: 2.999 reads 2.99, but -1.231 reads -1.24.
// A bare floor of 0.29 * 100, which is 28.999999999999996, would give 0.28.
describe('toFixedNoRound', () => {
  it.each([
    [2.999, '2.99'],
    [1.5, '1.50'],
    [-1.231, '-1.24'],
    // Multiplying these by 100 in binary falls just short of the cent.
    [0.29, '0.29'],
    [2.3, '2.30'],
    [1.13, '1.13'],
    [4.35, '4.35'],
    [0, '0.00'],
    [-0, '0.00'],
    [-0.001, '-0.01'],
    [-2.5, '-2.50'],
    [0.0000001, '0.00'],
    [123456.789, '123456.78'],
  ])('%p reads %p', (amount, text) => {
    expect(toFixedNoRound(amount)).toBe(text);
  });
});

describe('the type cell', () => {
  // 'toString' guards the lookup against names that every plain object inherits; it must come back
  // as text, not as a function.
  it.each([
    ['JSCP', 'JSCP'],
    ['BONUS', 'Bonificação'],
    ['SPIN_OFF', 'Cisão'],
    ['CAPITAL_REDUCTION', 'Redução de Capital'],
    ['other', 'Outros'],
    ['DIV', 'Dividendos'],
    ['DIVIDEND', 'Dividendos'],
    ['TYPE_DIVIDEND', 'Dividendos'],
    ['TAXED_INCOME', 'Rend. Tributado'],
    // Compared exactly: other spellings and unknown codes show as they came.
    ['div', 'div'],
    ['dividend', 'dividend'],
    ['OTHER', 'OTHER'],
    ['JCP', 'JCP'],
    ['toString', 'toString'],
    [undefined, ''],
  ])('%p reads %p', (type, text) => {
    expect(typeLabel(type)).toBe(text);
  });
});

describe('a date cell', () => {
  // The day is the one the text names, whatever offset follows: 23:59:59Z stays on the 15th and
  // 00:30-03:00 on the 1st. A date already in day/month/year order only has its year shortened.
  it.each([
    ['2024-03-15', '15/03/24'],
    ['2024-03-15T22:00:00', '15/03/24'],
    ['2024-03-15T23:59:59.000Z', '15/03/24'],
    ['2024-01-01T00:30:00-03:00', '01/01/24'],
    ['2023-12-31 21:30:00', '31/12/23'],
    ['15/03/2024', '15/03/24'],
    [undefined, ''],
    [null, ''],
  ])('%p reads %p', (date, text) => {
    expect(dateCell(date)).toBe(text);
  });

  it('joins the base date and the record date with nothing between them', () => {
    expect(recordDateCell({ base_date: '2024-03-15' })).toBe('15/03/24');
    expect(recordDateCell({ date_with: '2024-04-01T21:00:00' })).toBe('01/04/24');
    expect(recordDateCell({ base_date: '2024-03-15', date_with: '2024-04-01' })).toBe('15/03/2401/04/24');
    expect(recordDateCell({})).toBe('');
  });
});

describe('the amount cell', () => {
  // The order is price, amount paid, value, and only an absent one is passed over, so a price of 0
  // still wins over a value of 3. The first two are rounded by the currency form (2.999 reads
  // 3,00); a bare value is cut (2,99).
  it.each([
    ['price before the amount paid', { price: 1.5, amount_paid: 9, value: 7 }, false, 'R$\u00a01,50'],
    ['a price of 0', { price: 0, value: 3 }, false, 'R$\u00a00,00'],
    ['the amount paid without a price', { amount_paid: 2.345, value: 7 }, false, 'R$\u00a02,35'],
    ['a price rounded by the currency form', { price: 2.999 }, false, 'R$\u00a03,00'],
    ['a price in dollars', { price: 1234.5 }, true, '$1,234.50'],
    ['a value cut to cents', { value: 2.999 }, false, 'R$ 2,99'],
    ['a value cut to cents in dollars, with a comma', { value: 2.999 }, true, '$ 2,99'],
    ['a value of 1.5 in dollars', { value: 1.5 }, true, '$ 1,50'],
    ['a value of 0.29', { value: 0.29 }, false, 'R$ 0,29'],
    ['a value of 2.3', { value: 2.3 }, false, 'R$ 2,30'],
    ['a negative value, cut downwards', { value: -1.231 }, false, 'R$ -1,24'],
    ['a value as text', { value: '0.29' }, false, 'R$ 0,29'],
    ['no amount at all', {}, false, '-'],
    ['only nulls', { price: null, amount_paid: null, value: null }, true, '-'],
  ])('%s', (_case, row, isInternational, text) => {
    expect(amountText(row, isInternational)).toBe(text);
  });
});

describe('the amount cell on the foreign stock page', () => {
  // Both forms pass false for international, so the second argument alone chooses between dollars
  // and reais.
  const foreign = amountFormOf(false, false);
  const bdr = amountFormOf(false, true);
  it.each([
    ['a price abroad', { price: 0.24 }, foreign, '$0.24'],
    ['a price of a BDR', { price: 0.24 }, bdr, 'R$\u00a00,24'],
    ['the amount paid abroad', { amount_paid: 1234.5 }, foreign, '$1,234.50'],
    ['a value abroad, cut', { value: 0.239 }, foreign, 'US$ 0,23'],
    ['a value of 1.999 abroad', { value: 1.999 }, foreign, 'US$ 1,99'],
    ['a value of 0.29 abroad', { value: 0.29 }, foreign, 'US$ 0,29'],
    ['a value of a BDR, cut', { value: 1.999 }, bdr, 'R$ 1,99'],
    ['no amount abroad', {}, foreign, '-'],
    // Without the flag the international form stands: "$" before a bare value.
    ['an international asset', { value: 1.999 }, amountFormOf(true), '$ 1,99'],
    ['a national one', { value: 1.999 }, amountFormOf(false), 'R$ 1,99'],
  ])('%s', (_case, row, form, text) => {
    expect(amountText(row, form)).toBe(text);
  });
});

describe('the rows of a page', () => {
  // Seven events fill one page of five and leave two; the ids run from 10 to 16 and the values
  // from 0 to 6.
  const events = Array.from({ length: 7 }, (_, i) => ({ id: 10 + i, type: 'DIV', value: i }));

  it('shows five events a page, the rest on the next, keyed by id and place', () => {
    // A key is the id followed by the place on the page, which starts again at 0: id 15, first on
    // the second page, gives '150'.
    expect(tableRowsOf(events, 0, false).map((row) => row.key)).toEqual(['100', '111', '122', '133', '144']);
    expect(tableRowsOf(events, 1, false)).toEqual([
      { key: '150', type: 'Dividendos', recordDate: '', paymentDate: '', amount: 'R$ 5,00' },
      { key: '161', type: 'Dividendos', recordDate: '', paymentDate: '', amount: 'R$ 6,00' },
    ]);
  });

  it('shows a missing event as empty cells', () => {
    // The cast lets a null past the type check. With no id, the key is the place alone, '0'.
    expect(tableRowsOf([null as never], 0, false)).toEqual([
      { key: '0', type: '', recordDate: '', paymentDate: '', amount: '-' },
    ]);
  });
});
