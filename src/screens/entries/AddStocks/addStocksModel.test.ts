/*
 * Checks the calculations behind the entry form with tables of inputs and expected results, from
 * the class settings through dates, quantities and quotations to the totals. The functions are
 * pure, and those that depend on today's date are given a fixed clock, so results do not vary with
 * the day of the run. Quantities deserve the most care: the same text can mean different numbers
 * depending on the class, and the totals build on that reading.
 */
import {
  computeTotals,
  ENTRY_CLASSES,
  entryClassOf,
  formatarDataBR,
  formatFundShares,
  formatTotal,
  impliedDecimals,
  maskDueDate,
  operationDateState,
  parseDateBR,
  quantityFieldText,
  quantityNumber,
  quotationPrice,
  toCotationDate,
  todayBR,
} from './addStocksModel';

/**
 * Currency formatting in pt-BR puts a no-break space between symbol and amount; an ordinary space
 * in the expected texts would make the exact comparisons fail.
 */
const NBSP = '\u00a0';

describe('class table', () => {
  it('lists the twelve classes in order, "Ações" first', () => {
    // Comparing arrays also pins the order, which is the order in which the class select offers
    // the options.
    expect(ENTRY_CLASSES.map((c) => [c.value, c.name])).toEqual([
      ['ticker', 'Ações'],
      ['fund', 'Fundos de Investimentos'],
      ['fii', 'FIIs'],
      ['crypto', 'Criptomoedas'],
      ['stock', 'Stocks'],
      ['reit', 'Reit'],
      ['stockbdr', 'BDRs'],
      ['etf', 'ETFs'],
      ['EtfInternational', 'ETFs Internacionais'],
      ['Treasure', 'Tesouro Direto'],
      ['FixedIncome', 'Renda Fixa'],
      ['Other', 'Outros'],
    ]);
  });

  it.each([
    // value, form, quantity label, implied decimals, price label, price decimals, currency
    ['ticker', 'other', 'Quantidade', undefined, 'Preço em R$', 2, 'BRL'],
    ['fund', 'other', 'Total investido', 8, 'Preço da cota R$', 8, 'BRL'],
    ['fii', 'other', 'Quantidade', undefined, 'Preço em R$', 2, 'BRL'],
    ['crypto', 'other', 'Quantidade', 8, 'Preço em R$', 8, 'BRL'],
    ['stock', 'other', 'Quantidade', 8, 'Preço em US$', 2, 'USD'],
    ['reit', 'other', 'Quantidade', 8, 'Preço em US$', 2, 'USD'],
    ['stockbdr', 'other', 'Quantidade', undefined, 'Preço em R$', 2, 'BRL'],
    ['etf', 'other', 'Quantidade', undefined, 'Preço em R$', 2, 'BRL'],
    ['EtfInternational', 'other', 'Quantidade', 8, 'Preço em US$', 2, 'USD'],
    ['Treasure', 'other', 'Quantidade', 2, 'Preço em R$', 2, 'BRL'],
    ['FixedIncome', 'fixed', undefined, undefined, 'Valor em R$ *', 2, 'BRL'],
    ['Other', 'other', undefined, undefined, 'Preço em R$', 2, 'BRL'],
    // An edited entry may bring a class of its own: taken as typed, in reais.
    ['fiagro', 'other', 'Quantidade', undefined, 'Preço em R$', 2, 'BRL'],
  ])('%s: %s form, %s with %s implied decimals, %s at %s decimals, %s', (value, ...rest) => {
    const c = entryClassOf(value);
    // The six properties must stay in the order of the table's columns, because rest gathers
    // everything after the class value by position.
    expect([c.form, c.quantityLabel, c.quantityDecimals, c.priceLabel, c.priceDecimals, c.currency]).toEqual(
      rest,
    );
  });
});

describe('dates', () => {
  // Separators are stripped and put back on each call, so a text already masked comes out
  // unchanged and the mask can run on its own output.
  it.each([
    ['2', '2'],
    ['25', '25'],
    ['251', '25/1'],
    ['2512', '25/12'],
    ['25122', '25/12/2'],
    ['25122026', '25/12/2026'],
    ['251220261', '25/12/2026'],
    ['25/12/2026', '25/12/2026'],
    ['ab25-12', '25/12'],
    ['', ''],
  ])('the mask turns %j into %j', (typed, shown) => {
    expect(formatarDataBR(typed)).toBe(shown);
  });

  // With nine digits the result is the current date given as second argument; with eight or fewer
  // that argument is ignored and the typed text is masked.
  it.each([
    ['a ninth digit is ignored', '251220261', '25/12/2026'],
    ['eight digits are masked', '01012030', '01/01/2030'],
    ['a shorter text is masked', '0101', '01/01'],
  ])('maturity: %s', (_case, typed, shown) => {
    expect(maskDueDate(typed, '25/12/2026')).toBe(shown);
  });

  // JavaScript dates roll over instead of failing: 31/02/2026 becomes 3 March, and the changed
  // month reveals that the day does not exist. The text "1/1/2026" already fails the two-digit
  // pattern.
  it.each([
    ['29/02/2024', { day: 29, month: 2, year: 2024 }],
    ['29/02/2025', undefined],
    ['31/02/2026', undefined],
    ['31/04/2026', undefined],
    ['01/13/2026', undefined],
    ['00/01/2026', undefined],
    ['1/1/2026', undefined],
    ['01/01/0000', undefined],
  ])('%s is checked against the calendar', (text, date) => {
    expect(parseDateBR(text)).toEqual(date);
  });

  // Months count from 0, so this is 15 June, late in the evening. The comparison is between
  // calendar days and not instants, so the hour has no influence on "15/06/2026".
  const now = new Date(2026, 5, 15, 23, 30);
  it.each([
    ['15/06/2026', 'ok'],
    ['14/06/2026', 'ok'],
    ['16/06/2026', 'future'],
    ['01/01/2027', 'future'],
    ['31/06/2026', 'invalid'],
    ['15/06/20', 'incomplete'],
    ['', 'incomplete'],
  ])('an operation on %s is %s', (text, state) => {
    expect(operationDateState(text, now)).toBe(state);
  });

  it('today is the local date with two-digit day and month; the quotation asks for yyyy-mm-dd', () => {
    // One minute before midnight shows that the local day is used; in a zone behind UTC, the UTC
    // date would already be the 6th.
    expect(todayBR(new Date(2026, 0, 5, 23, 59))).toBe('05/01/2026');
    expect(toCotationDate('05/01/2026')).toBe('2026-01-05');
  });
});

describe('quantities', () => {
  // Points are dropped and a comma becomes the decimal point before dividing. At 8 decimals
  // "0.000000012" is read as 12 and gives 0.00000012; at 2 decimals "1.5" is read as 15 and gives
  // 0.15.
  it.each([
    ['crypto: one digit is one satoshi', '1', 8, '0.00000001'],
    ['crypto: a further digit shifts left', '0.000000012', 8, '0.00000012'],
    ['a comma counts as a decimal point', '150,0', 2, '1.50'],
    ['treasury: 150 is 1.50', '150', 2, '1.50'],
    ['treasury: a deleted digit shifts right', '1.5', 2, '0.15'],
    ['letters read as nothing', 'abc', 2, '0.00'],
  ])('%s', (_case, typed, decimals, held) => {
    expect(impliedDecimals(typed, decimals)).toBe(held);
  });

  // Classes taken as typed are read the Brazilian way, where a point only groups thousands:
  // "1.000" is 1000 and "10.5" is no number. Classes with implied decimals use the point as
  // decimal mark, so "1.50" is 1.5. A negative number is still read here; computeTotals is what
  // refuses it.
  it.each([
    ['100', 'ticker', 100],
    ['10,5', 'ticker', 10.5],
    [' 3 ', 'fii', 3],
    ['1.000', 'ticker', 1000],
    ['1.000,5', 'etf', 1000.5],
    ['1.234.567,89', 'stockbdr', 1234567.89],
    ['-5', 'ticker', -5],
    ['10.5', 'ticker', undefined],
    ['1e309', 'ticker', undefined],
    ['dez', 'ticker', undefined],
    ['', 'ticker', undefined],
    ['1.000', 'fiagro', 1000],
    ['0.00000012', 'crypto', 0.00000012],
    ['1.50', 'Treasure', 1.5],
    ['1000.00000000', 'fund', 1000],
  ])('the quantity %j of %s reads as %s', (text, tickerType, quantity) => {
    expect(quantityNumber(text, tickerType)).toBe(quantity);
  });

  // Writing and reading must agree on the decimal mark: 10.5 gets a comma for a fii but keeps its
  // point for a crypto. The value 1e-7 also guards against exponent notation in the field.
  it.each([
    [1000, 'ticker', '1000'],
    [10.5, 'fii', '10,5'],
    [0.5, 'crypto', '0.5'],
    [1.234, 'stock', '1.234'],
    [1e-7, 'crypto', '0.0000001'],
  ])('a stored quantity %s of %s goes into the field as %j and reads back unchanged', (n, type, text) => {
    expect(quantityFieldText(n, type)).toBe(text);
    expect(quantityNumber(text, type)).toBe(n);
  });
});

describe('quotation', () => {
  it.each([
    ['a number for shares', 12.5, 'ticker', '12.50'],
    ['a number for dollars', 229.874, 'stock', '229.87'],
    ['a crypto keeps 8 decimals', 0.00001234, 'crypto', '0.00001234'],
    ['a fund share keeps 8 decimals', 3.14159265, 'fund', '3.14159265'],
    ['a numeric text', '31.27', 'fii', '31.27'],
    ['the reset', 0, 'crypto', '0.00000000'],
    ['a record with an error', { error: 'Não houve pregão nesta data.' }, 'ticker', undefined],
    ['nothing', null, 'ticker', undefined],
    ['a text that is no number', 'sem cotação', 'ticker', undefined],
  ])('%s', (_case, reply, tickerType, price) => {
    // The cast lets a single table mix numbers, texts, records and null without typing each reply.
    expect(quotationPrice(reply as never, tickerType)).toBe(price);
  });
});

describe('totals', () => {
  // The last two columns are the total and the share count. For the first row, 100 × 12.50 + 5 is
  // 1255 and 100 / 12.50 is 8. In a fund, costs raise the total to 1002.5 but buy no shares, so
  // the count remains 1000 / 10. A price of 0 gives a count of 0 instead of a division by zero.
  it.each([
    ['shares: quantity × price + costs', 'ticker', '100', '12.50', 5, 1255, 8],
    ['a decimal comma in the quantity', 'ticker', '10,5', 10, null, 105, 1.05],
    ['a fund: the amount invested + costs', 'fund', '1000', 10, 2.5, 1002.5, 100],
    ['fixed income: the amount invested', 'FixedIncome', '0', 5000, 0, 5000, 0],
    ['other assets: the price + costs', 'Other', '0', 800, 20, 820, 0],
    ['no price: no share count', 'fund', '1000', '0.00', 0, 1000, 0],
    ['nothing typed', 'ticker', '', '0.00', null, 0, 0],
    ['a thousand shares', 'ticker', '1.000', '31.37', 0, 31370, 1000 / 31.37],
    ['millions of shares', 'fii', '1.234.567,89', 10, 0, 1234567.89 * 10, 1234567.89 / 10],
  ])('%s', (_case, tickerType, applied, price, otherValues, totalValue, fundShares) => {
    const totals = computeTotals({ tickerType, applied, price, otherValues });
    // Products and quotients of decimals carry binary rounding errors, so closeness to ten
    // decimals is checked instead of equality.
    expect(totals.totalValue).toBeCloseTo(totalValue, 10);
    expect(totals.fundShares).toBeCloseTo(fundShares, 10);
  });

  // One refused field removes both results, even where it would enter only one of them.
  it.each([
    ['a negative quantity', 'ticker', '-5', '31.37', 0],
    ['a quantity that is no number', 'ticker', '1e309', '31.37', 0],
    ['a point that opens no thousands', 'ticker', '10.5', '31.37', 0],
    ['a negative amount invested', 'fund', '-0.00000005', '10', 0],
    ['a negative price', 'ticker', '10', -1, 0],
    ['costs that are no number', 'Other', '0', 800, 'abc'],
  ])('%s makes no total', (_case, tickerType, applied, price, otherValues) => {
    expect(computeTotals({ tickerType, applied, price, otherValues })).toEqual({
      totalValue: undefined,
      fundShares: undefined,
    });
  });

  // An empty price counts as 0, so the total is 10 × 0 + 0 and not undefined; undefined is kept
  // for fields whose content is refused.
  it('never multiplies a quotation the form did not take', () => {
    // The price field was cleared after a quotation: the quantity alone makes no total.
    expect(
      computeTotals({ tickerType: 'ticker', applied: '10', price: null, otherValues: 0 }).totalValue,
    ).toBe(0);
  });

  // Undefined means there is no total and shows nothing, whereas NaN is shown as a zero amount.
  it.each([
    [1255, 'ticker', `R$${NBSP}1.255,00`],
    [1255, 'stock', `US$${NBSP}1.255,00`],
    [99.9, 'reit', `US$${NBSP}99,90`],
    [10, 'EtfInternational', `US$${NBSP}10,00`],
    [Number.NaN, 'ticker', `R$${NBSP}0,00`],
    [undefined, 'ticker', ''],
  ])('the total %s of %s shows %j', (total, tickerType, shown) => {
    expect(formatTotal(total, tickerType)).toBe(shown);
  });

  // Exactly 0 is written as a bare "0", without the eight decimals other counts get.
  it.each([
    [100, '100,00000000'],
    [1 / 3, '0,33333333'],
    [0, '0'],
    [Number.NaN, '0'],
    [undefined, ''],
  ])('the share count %s shows %j', (shares, shown) => {
    expect(formatFundShares(shares)).toBe(shown);
  });
});
