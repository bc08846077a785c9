/*
 * Runs the entry-form rules as pure functions, with no screen drawn. Two groups check whole forms
 * on save, starting from a valid set of values and changing a few fields per case. The last group
 * checks the helpers used while typing: the rate label, the date pair, the other-asset date and
 * the quantity. The current time is passed in wherever a rule compares with today, so results
 * don't depend on the day the tests run. Expected sets are compared whole, so an unexpected extra
 * message fails a case too.
 */
import {
  checkDatePair,
  MESSAGES,
  otherFormDateMessage,
  passes,
  quantityMessage,
  rateLabel,
  validateFixedForm,
  validateOtherForm,
  type FixedFormValues,
  type OtherFormValues,
} from './entryFormsModel';

/**
 * Months count from 0 here, so this is 15 June 2026, 10:00. The dates in the cases hang on it:
 * 10/06/2026 is a past operation, 16/06/2026 is tomorrow and counts as future.
 */
const NOW = new Date(2026, 5, 15, 10, 0);

/**
 * A paper that passes every rule on save. `extra` is spread last, so a case names only the fields
 * it breaks, and the messages it expects come from those alone.
 */
const fixed = (extra: FixedFormValues = {}): FixedFormValues => ({
  tickerTypeValue: 'FixedIncome',
  emmiter: 'Banco Inter',
  investimentType: 'CDB',
  mode: 'POST',
  price: 5000,
  buySellDate: '10/06/2026',
  indexer: 'CDI',
  dueDate: '10/06/2028',
  percentageCdi: '110,5',
  ...extra,
});

describe('validateFixedForm', () => {
  // The blank mode and due date do raise messages at first; the loop over `missing` at the end of
  // the check deletes them. The rate isn't listed as missing, so its "0" is still judged and its
  // message is the one left.
  it('checks what an edit loaded and what the user filled in beside the terms still missing', () => {
    const missing = ['mode', 'indexer', 'dueDate'];
    expect(
      validateFixedForm(fixed({ mode: '', indexer: '', dueDate: '', percentageCdi: '0', missing }), NOW),
    ).toEqual({ percentageCdi: 'A taxa deve ser maior que zero' });
  });

  it('passes a complete paper', () => {
    expect(validateFixedForm(fixed(), NOW)).toEqual({});
  });

  // Each row gives the fields to change and the complete set of messages expected. The row without
  // a rate form also clears the indexer and still expects one message, because the indexer is
  // required only when the mode is POST.
  it.each<[string, FixedFormValues, Record<string, string>]>([
    ['no class', { tickerTypeValue: '' }, { tickerType: 'Selecione o tipo de ativo' }],
    ['a blank issuer', { emmiter: '  ' }, { emmiter: 'Emissor obrigatório' }],
    ['no paper type', { investimentType: '' }, { investimentType: 'Tipo de investimento obrigatório' }],
    ['no rate form', { mode: '', indexer: '' }, { mode: 'Modalidade obrigatória' }],
    ['an amount of 0', { price: 0 }, { price: 'Preço inválido' }],
    ['the amount as "0.00"', { price: '0.00' }, { price: 'Preço inválido' }],
    ['an incomplete date', { buySellDate: '10/06/20' }, { buySellDate: 'Data inválida' }],
    ['31 February', { buySellDate: '31/02/2026' }, { buySellDate: 'Data inválida' }],
    ['month 13', { buySellDate: '01/13/2026' }, { buySellDate: 'Data inválida' }],
    ['a date after today', { buySellDate: '16/06/2026' }, { buySellDate: MESSAGES.futureDate }],
    ['POST without indexer', { indexer: '' }, { indexer: 'Indexador obrigatório' }],
    ['an incomplete maturity', { dueDate: '10/06/202' }, { dueDate: 'Data de vencimento inválida' }],
    ['a maturity of 30 February', { dueDate: '30/02/2028' }, { dueDate: 'Data de vencimento inválida' }],
    ['a blank rate', { percentageCdi: ' ' }, { percentageCdi: 'Taxa obrigatória' }],
    ['a rate of letters', { percentageCdi: 'abc' }, { percentageCdi: 'Taxa inválida' }],
    ['a rate of 0', { percentageCdi: '0' }, { percentageCdi: 'A taxa deve ser maior que zero' }],
    ['a negative rate', { percentageCdi: '-1,5' }, { percentageCdi: 'A taxa deve ser maior que zero' }],
    [
      'a maturity on the operation day',
      { dueDate: '10/06/2026' },
      { dueDate: 'A data de vencimento não pode ser igual à data de compra/venda.' },
    ],
    [
      'a maturity before the operation',
      { dueDate: '09/06/2026' },
      { dueDate: 'A data de vencimento deve ser posterior à data de compra/venda.' },
    ],
  ])('%s', (_case, extra, errors) => {
    // The operation day stays 10/06/2026 unless a row changes it, so a maturity of 10/06/2026
    // compares as equal and 09/06/2026 as earlier, each with its own message.
    expect(validateFixedForm(fixed(extra), NOW)).toEqual(errors);
  });

  // Values that look wrong but must pass. "12abc" is accepted because `parseFloat` reads the
  // leading 12 and ignores the rest, and "0.5" because only a comma is replaced before parsing.
  it.each([
    ['PRE needs no indexer', { mode: 'PRE', indexer: '' }],
    ['a rate that begins with a number', { percentageCdi: '12abc' }],
    ['a rate with a decimal point', { percentageCdi: '0.5' }],
    [
      'an edit asks nothing of the terms it could not load, which are not sent',
      {
        mode: '',
        indexer: '',
        percentageCdi: '',
        dueDate: '',
        missing: ['mode', 'indexer', 'percentageCdi', 'dueDate'],
      },
    ],
  ])('%s', (_case, extra) => {
    expect(validateFixedForm(fixed(extra), NOW)).toEqual({});
  });

  it('a later rule overwrites an earlier one on the same key, and unrelated keys stay', () => {
    // Both dates exist, so the maturity gets its message from the comparison of the two days,
    // while the blank issuer gets its own from an earlier rule.
    const errors = validateFixedForm(fixed({ emmiter: '', dueDate: '10/06/2026' }), NOW);
    expect(errors).toEqual({
      emmiter: 'Emissor obrigatório',
      dueDate: 'A data de vencimento não pode ser igual à data de compra/venda.',
    });
    // One message under any key is enough to stop the form from passing.
    expect(passes(errors)).toBe(false);
  });

  it('an empty form has every message', () => {
    // Keys are sorted because the check adds them in the order of its rules. `indexer` is absent
    // from the list: with no mode at all, the POST rule that asks for it doesn't apply.
    expect(Object.keys(validateFixedForm({}, NOW)).sort()).toEqual([
      'buySellDate',
      'dueDate',
      'emmiter',
      'investimentType',
      'mode',
      'percentageCdi',
      'price',
      'tickerType',
    ]);
  });
});

/**
 * A valid listed asset. Its interest of 0 would be refused for the class "Other", but that rule
 * runs for no other class.
 */
const other = (extra: OtherFormValues = {}): OtherFormValues => ({
  tickerTypeValue: 'ticker',
  tickerSearch: { id: 1101, name: 'PETR4 - Petróleo Brasileiro S.A. - Petrobras' },
  name: '',
  buySellDate: '10/06/2026',
  price: '37.92',
  quantity: '100',
  jurosAnual: 0,
  ...extra,
});
/**
 * A valid asset of the class "Other". The placeholder asset and the quantity "0" are kept on
 * purpose: both would fail for a listed asset, so passing shows that those two rules are skipped
 * here.
 */
const otherAsset = (extra: OtherFormValues = {}) =>
  other({
    tickerTypeValue: 'Other',
    tickerSearch: { id: '0', name: 'Selecione um ativo' },
    name: 'Imóvel',
    jurosAnual: 6,
    quantity: '0',
    ...extra,
  });

describe('validateOtherForm', () => {
  it.each([
    ['a listed asset', other()],
    ['a quantity with a decimal comma', other({ quantity: '10,5' })],
    ['a crypto quantity', other({ tickerTypeValue: 'crypto', quantity: '0.00000012' })],
    ['an other asset', otherAsset()],
    ['an other asset with interest as text', otherAsset({ jurosAnual: '6,5' })],
  ])('passes %s', (_case, values) => {
    expect(validateOtherForm(values, NOW)).toEqual({});
  });

  // The missing name of an other asset is reported under `tickerSearch`, the same key as a missing
  // listed asset, and not under `name`.
  it.each<[string, OtherFormValues, Record<string, string>]>([
    ['no class', other({ tickerTypeValue: '' }), { tickerType: 'Selecione o tipo de ativo' }],
    [
      'no asset',
      other({ tickerSearch: { id: '0', name: 'Selecione um ativo' } }),
      { tickerSearch: 'Selecione um ativo' },
    ],
    ['a missing asset', other({ tickerSearch: null }), { tickerSearch: 'Selecione um ativo' }],
    ['an other asset without name', otherAsset({ name: ' ' }), { tickerSearch: 'Nome do ativo obrigatório' }],
    ['an incomplete date', other({ buySellDate: '10/06' }), { buySellDate: 'Data inválida' }],
    ['31 April', other({ buySellDate: '31/04/2026' }), { buySellDate: 'Data inválida' }],
    ['a sale dated tomorrow', other({ buySellDate: '16/06/2026' }), { buySellDate: MESSAGES.futureDate }],
    ['no price', other({ price: null }), { price: 'Preço inválido' }],
    ['a price of 0', other({ price: '0.00' }), { price: 'Preço inválido' }],
    ['a quantity of 0', other({ quantity: '0' }), { quantity: 'Quantidade inválida' }],
    ['an empty quantity', other({ quantity: '' }), { quantity: 'Quantidade inválida' }],
    ['a quantity of letters', other({ quantity: 'dez' }), { quantity: 'Quantidade inválida' }],
    ['interest at 0', otherAsset({ jurosAnual: 0 }), { jurosAnual: 'Juros anuais inválidos' }],
    ['interest emptied', otherAsset({ jurosAnual: null }), { jurosAnual: 'Juros anuais inválidos' }],
    ['interest of letters', otherAsset({ jurosAnual: 'seis' }), { jurosAnual: 'Juros anuais inválidos' }],
  ])('%s', (_case, values, errors) => {
    expect(validateOtherForm(values, NOW)).toEqual(errors);
  });

  it('an other asset is not asked for an asset or a quantity', () => {
    expect(validateOtherForm(otherAsset({ quantity: '' }), NOW)).toEqual({});
  });
});

describe('checks while typing', () => {
  // The pre-fixed row carries an IPCA indexer to show that the mode is looked at first and the
  // indexer then has no say.
  it.each([
    ['CDI', 'POST', 'CDI', 'Taxa do CDI *'],
    ['IPCA+', 'POST', 'IPCA', 'Taxa do IPCA+ *'],
    ['CDI+', 'POST', 'CDI_PLUS', 'Taxa do CDI+ *'],
    ['pre-fixed', 'PRE', 'IPCA', 'Taxa (%) *'],
  ])('the rate label for %s', (_case, mode, indexer, label) => {
    expect(rateLabel(mode, indexer)).toBe(label);
  });

  // "01/06" is shorter than the ten characters of a full date, so it gets no message while it is
  // being typed; "31/02/2027" is full length but no calendar day, so it does.
  it.each([
    [
      'both on the same day',
      '10/06/2026',
      '10/06/2026',
      { dueDate: 'As datas de compra/venda e vencimento não podem ser iguais.' },
    ],
    [
      'a maturity before',
      '10/06/2026',
      '01/06/2026',
      { dueDate: 'A data de vencimento deve ser maior que a data de compra/venda.' },
    ],
    ['a maturity after', '10/06/2026', '10/06/2027', {}],
    ['a maturity still being typed', '10/06/2026', '01/06', {}],
    [
      'a maturity that does not exist',
      '10/06/2026',
      '31/02/2027',
      { dueDate: 'Data de vencimento inválida' },
    ],
    ['an operation in the future', '20/06/2026', '10/06/2027', { buySellDate: MESSAGES.futureDate }],
  ])('the date pair: %s', (_case, buySellDate, dueDate, errors) => {
    // The starting set already holds messages for both dates. Rows that expect `{}` therefore show
    // that old date messages are cleared, and the issuer's message shows that other keys are left
    // alone.
    const before = {
      buySellDate: 'Data inválida',
      dueDate: 'Data de vencimento inválida',
      emmiter: 'Emissor obrigatório',
    };
    expect(checkDatePair(before, buySellDate, dueDate, NOW)).toEqual({
      emmiter: 'Emissor obrigatório',
      ...errors,
    });
  });

  // Unlike the fixed-income pair, this form already calls the unfinished "10/06" invalid.
  it.each([
    ['10/06', 'Data inválida'],
    ['10/06/2026', undefined],
    ['30/02/2026', 'Data inválida'],
    ['16/06/2026', MESSAGES.futureDate],
  ])('the other-asset date %s shows %s', (text, message) => {
    expect(otherFormDateMessage(text, NOW)).toBe(message);
  });

  // How a point is read depends on the class: "1.000" passes for a ticker as grouped thousands,
  // while "1.50" of Treasure and "0.00000012" of crypto pass as decimals. "1e309" is larger than
  // the biggest finite JavaScript number and must be refused.
  it.each([
    ['0', 'ticker', 'Quantidade inválida'],
    ['', 'ticker', 'Quantidade inválida'],
    ['10,5', 'ticker', undefined],
    ['3', 'ticker', undefined],
    ['1.000', 'ticker', undefined],
    ['1.234.567,89', 'fii', undefined],
    ['-5', 'ticker', 'Quantidade inválida'],
    ['1e309', 'etf', 'Quantidade inválida'],
    // A point opens a group of thousands, and "5" is no such group.
    ['10.5', 'ticker', 'Quantidade inválida'],
    ['0.00000012', 'crypto', undefined],
    ['-0.00000005', 'crypto', 'Quantidade inválida'],
    ['1.50', 'Treasure', undefined],
  ])('the quantity %j of %s shows %s', (text, tickerType, message) => {
    expect(quantityMessage(text, tickerType)).toBe(message);
  });
});
