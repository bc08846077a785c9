/*
 * Pins the pure functions behind the goal card and the goal editor with tables of inputs and
 * expected results. The first half covers amounts and dates as shown, typed and sent; the second
 * follows a draft from its start through a change of kind and the check for a problem to what a
 * save sends. The switches of an income goal travel beside the draft and join it as `types` on
 * saving. Shared records are spread into new objects rather than altered, so no case depends on
 * another.
 */
import {
  canonicalAmount,
  draftProblem,
  draftToSave,
  estimatedMonth,
  goalMoney,
  goalProgress,
  inputShown,
  inputTypeText,
  searchKeyOf,
  startingDraft,
  startingFlags,
  switchKind,
} from './goalModel';
import type { EarningTypes, GoalRecord } from './goalTables';

/**
 * Amounts written in full carry a no-break space after "R$", the shortened ones a plain space; an
 * expected text with the wrong one fails although it looks the same.
 */
const NBSP = '\u00a0';
/**
 * Base for the switches: cases spread it and turn on what they name.
 */
const none: EarningTypes = { Ticker: false, Fii: false, StockBdr: false, Stock: false };

describe('progress of a goal', () => {
  // Shares are worked out in whole cents and cut. 995.00 of 1000.00 is 99500 of 100000 cents, so
  // the bar fills to 0.995 and the label reads 99%. In floating point 0.57 * 100 is
  // 56.99999999999999, which a cut would turn into 56; rounding to 57 cents first prevents that.
  it.each([
    ['half way', '500.00', '1000.00', 0.5, '50%', false],
    ['99.5 % is cut, not rounded up to reached', '995.00', '1000.00', 0.995, '99%', false],
    ['57 of 100 cents reads 57, not 56', '0.57', '1.00', 0.57, '57%', false],
    ['exactly the target', '1000.00', '1000.00', 1, '100%', true],
    ['past the target: full bar, 100%', '1500.00', '1000.00', 1, '100%', true],
    ['nothing reached', '0.00', '1000.00', 0, '0%', false],
    ['a loss counts as nothing reached', '-20.00', '1000.00', 0, '0%', false],
    ['an amount reached that is no number reads as nothing', 'abc', '1000.00', 0, '0%', false],
    ['numbers as numbers', 250, 1000, 0.25, '25%', false],
    ['one cent is a target', '0.01', '0.01', 1, '100%', true],
  ])('%s', (_case, current, target, fill, label, complete) => {
    const progress = goalProgress(current, target);
    expect(progress).toEqual({ fill, label, complete });
    expect(Number.isFinite(progress.fill)).toBe(true);
  });

  // Nothing is reached against a target that is not one: no green bar, no "100%".
  it.each([
    ['0', '0.00', '6448.00'],
    ['0 with nothing reached', '0.00', '0.00'],
    ['the number 0', 0, 500],
    ['-5', '-5', '10.00'],
    ['null', null, '10.00'],
    ['missing', undefined, '10.00'],
    ['"abc"', 'abc', '10.00'],
    ['the empty text', '', '10.00'],
    ['less than a cent', '0.004', '10.00'],
  ])('a target of %s shows "-" on an empty bar, under way', (_case, target, current) => {
    // The target is checked before the comparison and the division. Without that, 0 reached of 0
    // would pass `reached >= goal` and show "100%". A target of 0.004 is 0.4 cents, which rounds
    // to 0 and so counts as none.
    expect(goalProgress(current, target)).toEqual({ fill: 0, label: '-', complete: false });
  });
});

describe('the card amount text', () => {
  // The short forms begin at 100 000, so negative amounts are written in full. Tenths are cut:
  // 2299999.99 / 100000 gives 22 whole tenths of a million, hence "2,2M". Trillions are the
  // largest unit, so bigger amounts just grow in front of the T, without grouping.
  it.each([
    ['0.00', `R$${NBSP}0,00`],
    ['99999.99', `R$${NBSP}99.999,99`],
    ['1234.5', `R$${NBSP}1.234,50`],
    ['-150.00', `-R$${NBSP}150,00`],
    ['100000.00', 'R$ 100K'],
    ['999999.99', 'R$ 999K'],
    ['1000000.00', 'R$ 1,0M'],
    ['1500000.00', 'R$ 1,5M'],
    ['2299999.99', 'R$ 2,2M'],
    ['999999999.99', 'R$ 999,9M'],
    ['1500000000', 'R$ 1,5B'],
    ['1000000000000', 'R$ 1,0T'],
    ['12345678000000000', 'R$ 12345,6T'],
    [250000, 'R$ 250K'],
    ['1.500,00', `R$${NBSP}1.500,00`],
    ['', '-'],
    [null, '-'],
    ['muito', '-'],
  ])('%p shows %p', (value, shown) => {
    expect(goalMoney(value)).toBe(shown);
  });
});

describe('the estimated month', () => {
  // `new Date('2027-01-01')` means midnight UTC, which is still December west of Greenwich, so
  // dates without a zone are taken from the text itself. The instant is built from local parts and
  // read back in local time, which keeps its row true in any time zone. Month 13 matches the date
  // pattern and ends at "-" without being handed to `Date`.
  it.each([
    ['a calendar date, read as written', '2027-03-01', '3/2027'],
    ['the first of January does not slip into December', '2027-01-01', '1/2027'],
    ['December', '2030-12-31', '12/2030'],
    ['a date and time without a zone', '2027-03-01 00:00:00', '3/2027'],
    ['a Brazilian date', '31/12/2030', '12/2030'],
    ['an instant with a zone, in local time', new Date(2027, 2, 31, 23, 30).toISOString(), '3/2027'],
    ['no date', null, '-'],
    ['a text that is no date', 'em breve', '-'],
    ['an impossible month', '2027-13-01', '-'],
  ])('%s', (_case, value, shown) => {
    expect(estimatedMonth(value)).toBe(shown);
  });
});

describe('amount conversions', () => {
  // Pointed and Brazilian text, and plain numbers, end in the same form. Unreadable input becomes
  // "0.00", an amount that `draftProblem` then refuses as a target.
  it.each([
    ['1234.5', '1234.50'],
    ['1.234,56', '1234.56'],
    ['0,01', '0.01'],
    [1000, '1000.00'],
    ['', '0.00'],
    [null, '0.00'],
    ['abc', '0.00'],
  ])('%p travels as %p', (value, sent) => {
    expect(canonicalAmount(value)).toBe(sent);
  });

  // Separators in the typed text carry no meaning; the digits alone are shifted. Deleting the last
  // digit of "1.234,56" leaves "1.234,5", whose digits 12345 become 123,45. Likewise a digit added
  // to "1.500,00" gives 1500001 and so 15.000,01.
  it.each([
    ['', '0,00'],
    ['0,001', '0,01'],
    ['0,012', '0,12'],
    ['1.234,56', '1.234,56'],
    ['1.234,5', '123,45'],
    ['1500.001', '15.000,01'],
    ['1.500,001', '15.000,01'],
    ['R$ 1a2b3', '1,23'],
    ['abc', '0,00'],
  ])('typing %p into the amount field shows %p', (typed, shown) => {
    expect(inputTypeText(typed)).toBe(shown);
  });

  it('shows a held amount in Brazilian form, and one not set as zero', () => {
    // A held amount is parsed as a number instead of having its digits shifted, so its own decimal
    // point counts here.
    expect([inputShown('1500.00'), inputShown(null), inputShown('0.00')]).toEqual([
      '1.500,00',
      '0,00',
      '0,00',
    ]);
  });
});

describe('the search key of a class', () => {
  // Two keys keep their capitals, so a key cannot be had by lowercasing the class; it comes from
  // the table. The class is matched in any case first, which is why "fii" is found, and an
  // unmatched one falls back to "ticker".
  it.each([
    ['Ticker', 'ticker'],
    ['Fii', 'fii'],
    ['StockBdr', 'stockbdr'],
    ['EtfInternational', 'EtfInternational'],
    ['Treasure', 'Treasure'],
    ['fii', 'fii'],
    ['', 'ticker'],
    [undefined, 'ticker'],
  ])('%p searches %p', (assetClass, key) => {
    expect(searchKeyOf(assetClass)).toBe(key);
  });
});

/**
 * The asset id is a number here and text in the draft, and one amount is null, so the cases below
 * can follow both the conversion and an absent amount.
 */
const assetGoal: GoalRecord = {
  id: 302,
  goal_name: 'Meta de HGLG11',
  current_equity: '6448.00',
  target_equity: '6000.00',
  percent: 107.47,
  type: 'ticker',
  infos: [{ data: 2101, class: 'Fii' }],
  contribution_monthly: '0.00',
  appreciation_annual: null,
};

describe('the draft an editor starts with', () => {
  it('a new goal: an equity goal with zero amounts in the current portfolio', () => {
    // A new goal has zeros for both optional amounts, whereas a stored goal that lacks one keeps
    // null.
    expect(startingDraft(null, 101)).toEqual({
      class: '',
      data: '',
      contribution_monthly: '0.00',
      appreciation_annual: '0.00',
      target_equity: '0.00',
      type: 'EQUITY',
      id: 0,
      user_wallet_id: 101,
    });
    expect(startingFlags(null)).toEqual(none);
  });

  it('an existing goal: its asset, class, amounts and id; an amount it lacks stays absent', () => {
    // Zero and absent stay apart: the stored "0.00" remains an amount, while null is not turned
    // into "0.00".
    expect(startingDraft(assetGoal, 101)).toEqual({
      class: 'Fii',
      data: '2101',
      contribution_monthly: '0.00',
      appreciation_annual: null,
      target_equity: '6000.00',
      type: 'ticker',
      id: 302,
      user_wallet_id: 101,
    });
  });

  it.each([
    ['"equity" as listed', { type: 'equity' }, 'EQUITY'],
    ['"Ticker"', { type: 'Ticker' }, 'ticker'],
    ['"PAYMENTS"', { type: 'PAYMENTS' }, 'payments'],
    ['an unknown kind', { type: 'outra' }, 'EQUITY'],
  ])('knows the kind %s in any case', (_case, goal, kind) => {
    // The result is the selector's spelling, not the one received: capitals for EQUITY, small
    // letters for the other two.
    expect(startingDraft({ ...assetGoal, ...goal }, 101).type).toBe(kind);
  });

  it.each([
    ['Fii and Stock', [{ data: 'Fii' }, { data: 'Stock' }], { ...none, Fii: true, Stock: true }],
    [
      'names in another case',
      [{ data: 'ticker' }, { data: 'STOCKBDR' }],
      { ...none, Ticker: true, StockBdr: true },
    ],
    ['no entries', [], none],
  ])('an income goal with %s starts with those switches on', (_case, infos, flags) => {
    const goal = { ...assetGoal, type: 'payments', infos };
    expect(startingFlags(goal)).toEqual(flags);
    // Entries of an income goal name classes, not an asset, so they must not end up in the draft's
    // `class` or `data`.
    expect(startingDraft(goal, 101)).toMatchObject({ class: '', data: '' });
  });

  it('a goal without entries starts with no class and no asset', () => {
    expect(startingDraft({ ...assetGoal, infos: undefined }, 101)).toMatchObject({ class: '', data: '' });
  });
});

describe('changing the kind', () => {
  it('keeps the amounts and starts class and asset afresh; back to its own kind, the goal’s own', () => {
    // 9000.00 differs from the stored 6000.00, so a switch that took the target from the goal
    // again would be noticed.
    const draft = { ...startingDraft(assetGoal, 101), target_equity: '9000.00' };
    const equity = switchKind(draft, 'EQUITY', assetGoal);
    expect(equity).toMatchObject({ type: 'EQUITY', class: '', data: '', target_equity: '9000.00', id: 302 });
    // Class and asset come back from the stored goal, since the draft in between has already lost
    // them.
    expect(switchKind(equity, 'ticker', assetGoal)).toMatchObject({ class: 'Fii', data: '2101' });
    expect(switchKind(startingDraft(null, 101), 'ticker', null)).toMatchObject({ class: '', data: '' });
  });
});

describe('saving a draft', () => {
  // Passes the check as it stands, so a problem in a row comes from that row's change, together
  // with its switches.
  const draft = { ...startingDraft(null, 101), target_equity: '1500.00' };

  const target = { field: 'target_equity', text: 'Informe um valor maior que zero.' };
  // The target is checked before the asset and the class. An asset of "0" counts as none picked,
  // and the switches matter to the income kind alone.
  it.each([
    ['a target of 0', { target_equity: '0.00' }, none, target],
    ['an empty target', { target_equity: '' }, none, target],
    ['a negative target', { target_equity: '-5' }, none, target],
    ['a target of less than a cent, which would travel as 0.00', { target_equity: 0.004 }, none, target],
    [
      'an asset goal without an asset',
      { type: 'ticker', data: '0' },
      none,
      { field: 'data', text: 'Selecione o ativo da meta.' },
    ],
    [
      'an income goal without a class',
      { type: 'payments' },
      none,
      { field: 'types', text: 'Selecione ao menos um tipo de ativo.' },
    ],
    [
      'an income goal without a target',
      { type: 'payments', target_equity: '0.00' },
      { ...none, Fii: true },
      target,
    ],
    ['an equity goal with a target', {}, none, undefined],
    ['a target of one cent', { target_equity: '0.01' }, none, undefined],
    ['an asset goal with its asset', { type: 'ticker', data: '2101' }, none, undefined],
    ['an income goal with a class', { type: 'payments' }, { ...none, Stock: true }, undefined],
  ])('%s', (_case, change, flags, problem) => {
    expect(draftProblem({ ...draft, ...change }, flags)).toEqual(problem);
  });

  it.each([
    ['Ações and Fiis', { ...none, Ticker: true, Fii: true }, { Ticker: true, Fii: true }],
    ['only Stocks', { ...none, Stock: true }, { Stock: true }],
    ['only BDRs', { ...none, StockBdr: true }, { StockBdr: true }],
    ['none', none, {}],
  ])('an income goal with %s counts exactly those', (_case, flags, types) => {
    const saved = draftToSave({ ...draft, type: 'payments' }, flags);
    expect(saved.types).toEqual(types);
    // `toEqual` ignores the order of keys and keys holding undefined; comparing the key lists pins
    // both, so a class switched off is left out altogether.
    expect(Object.keys(saved.types ?? {})).toEqual(Object.keys(types));
  });

  it('sends every amount in one form and leaves an absent one absent; other kinds carry no types', () => {
    const saved = draftToSave(
      { ...draft, target_equity: '1.234,56', contribution_monthly: '250', appreciation_annual: null },
      { ...none, Ticker: true },
    );
    expect(saved).toMatchObject({
      target_equity: '1234.56',
      contribution_monthly: '250.00',
      appreciation_annual: null,
    });
    // Ticker is switched on here, yet the draft is an equity goal: the kind decides whether
    // `types` is sent, not the switches.
    expect(saved).not.toHaveProperty('types');
  });
});
