/*
 * Checks the pure functions that turn form values into a save and a stored entry back into form
 * fields, mostly as tables of input and expected output. The last group goes further: it
 * dispatches the update through a real store, then compares both the body that was sent and what
 * the sample API stored. That group shares the request log and the sample state, needs a session
 * token set first, and relies on every case finding the stored paper unchanged.
 */
import { setAuthToken } from '@/services/api';
import { updatePortfolioStocksRequest } from '@/store/slices/addStocksSlice';
import { requestLog } from '@/test/requestLog';
import { storeHarness } from '@/test/storeHarness';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { state as sample } from '../../../../sample-api/state';
import { noAsset } from './addStocksModel';
import {
  calendarDateOf,
  detailFlagOf,
  detailHintOf,
  editFieldsOf,
  entryClassValueOf,
  saveActionOf,
  unloadedDetailsOf,
  type EntryFormValues,
  type FixedDetail,
} from './entrySaveModel';

/**
 * A listed purchase that the tests spread and override. The quantity has a decimal comma and the
 * price a decimal point on purpose, to show which of them is rewritten; the total is 10.5 times
 * 37.25, or 391.125, rounded to 391.13.
 */
const base: EntryFormValues = {
  tickerTypeValue: 'ticker',
  buttonSelected: 'BUY',
  tickerSearch: { id: 'PETR4', name: 'PETR4 - Petrobras' },
  buySellDate: '10/06/2026',
  applied: '10,5',
  price: '37.25',
  totalValue: 391.13,
  fundShares: 0,
  otherValues: 0,
  investimentType: '',
  emmiter: '',
  mode: 'POST',
  percentageCdi: '0',
  indexer: 'CDI',
  dueDate: '10/06/2026',
  name: '',
  jurosAnual: 0,
};

describe('saveActionOf', () => {
  it('sends a new listed asset with the quantity as text with a decimal point, keys in order', () => {
    const action = saveActionOf(base, 101, { isEdit: false, id: null });
    expect(action.kind).toBe('create');
    // Compares names and order exactly, so a new or moved payload member fails here. There is no
    // id, as a creation has none, and the fixed-income members are present even for a listed asset
    // because nothing is marked as unloaded.
    expect(Object.keys(action.payload)).toEqual([
      'tickerTypeValue',
      'buttonSelected',
      'tickerId',
      'buySellDate',
      'quantity',
      'applied',
      'price',
      'totalValue',
      'otherValues',
      'wallet',
      'investimentType',
      'emmiter',
      'mode',
      'percentageCdi',
      'indexer',
      'dueDate',
    ]);
    // Only the quantity is converted, from 10,5 to 10.5; the typed text still travels beside it as
    // applied.
    expect(action.payload).toMatchObject({ quantity: '10.5', applied: '10,5', price: '37.25', wallet: 101 });
  });

  // Each row gives a change to the base values and the part of the payload it should affect. In
  // the fund row the quantity comes from fundShares, 333.33 recurring, and not from the 1000
  // typed.
  it.each([
    [
      'a fund sends its unrounded share count',
      { tickerTypeValue: 'fund', applied: '1000', fundShares: 1000 / 3 },
      { quantity: 1000 / 3, applied: '1000' },
    ],
    [
      '"PRE" sends the indexer CDI',
      { tickerTypeValue: 'FixedIncome', mode: 'PRE', indexer: 'IPCA' },
      { indexer: 'CDI', mode: 'PRE' },
    ],
    [
      '"POST" sends the chosen indexer',
      { tickerTypeValue: 'FixedIncome', indexer: 'IPCA' },
      { indexer: 'IPCA' },
    ],
    [
      'the rate goes as typed',
      { tickerTypeValue: 'FixedIncome', percentageCdi: '110,5' },
      { percentageCdi: '110,5' },
    ],
    ['a thousand shares go with no thousands mark', { applied: '1.000' }, { quantity: '1000' }],
    [
      'a satoshi goes as a decimal, never with an exponent',
      { tickerTypeValue: 'crypto', applied: '0.00000001' },
      { quantity: '0.00000001' },
    ],
    ['a quantity that is no number goes empty', { applied: '-' }, { quantity: '' }],
    ['emptied costs send nothing', { otherValues: null }, { otherValues: undefined }],
    ['a typed price goes as a number', { price: 12.5 }, { price: 12.5 }],
  ])('%s', (_name, change, expected) => {
    expect(saveActionOf({ ...base, ...change }, 101, { isEdit: false, id: null }).payload).toMatchObject(
      expected,
    );
  });

  it('sends an "Outros" entry with its annual interest, and an edit of any class as an update with its id', () => {
    const other = saveActionOf(
      {
        ...base,
        tickerTypeValue: 'Other',
        name: 'Sala comercial',
        price: 250000,
        otherValues: 1200,
        jurosAnual: 6.5,
      },
      101,
      { isEdit: false, id: null },
    );
    // An exact match, so the quantity and the fixed-income members must stay out. Three values
    // change name on the way: otherValues becomes cost, buySellDate becomes date and jurosAnual
    // becomes percentage_year.
    expect(other).toEqual({
      kind: 'other',
      payload: {
        tickerTypeValue: 'Other',
        buttonSelected: 'BUY',
        name: 'Sala comercial',
        price: 250000,
        cost: 1200,
        date: '10/06/2026',
        percentage_year: 6.5,
        wallet: 101,
      },
    });
    // The edit check comes before the class check, so even "Other" is sent as an update here.
    const edit = saveActionOf({ ...base, tickerTypeValue: 'Other' }, 101, { isEdit: true, id: '5001' });
    expect(edit.kind).toBe('update');
    expect(edit.payload).toMatchObject({ id: '5001', wallet: 101 });
  });
});

describe('the edit load', () => {
  // The list outranks the ticker: types 5 and 3 decide the hint even though the ticker says
  // "Other". With an undefined type the conversion gives NaN, which matches no list, and a ticker
  // that is not text leaves the hint null, with flag 0.
  it.each([
    [5, 'Other', 'Treasure', 0],
    [3, 'Other', 'FixedIncome', 1],
    [1, 'Other', 'Other', 1],
    [1, 'PETR4', 'PETR4', 0],
    [undefined, null, null, 0],
  ])('listed under %p with ticker %p: hint %p, flag %p', (releaseType, tickerT, hint, flag) => {
    expect(detailHintOf(releaseType, tickerT)).toBe(hint);
    expect(detailFlagOf(hint)).toBe(flag);
  });

  // Type 5 wins over whatever class the entry states. Otherwise the match ignores letter case and
  // returns the form's own spelling, and an absent class falls back to "ticker".
  it.each([
    ['FIXEDINCOME', 1, 'FixedIncome'],
    ['etfinternational', 1, 'EtfInternational'],
    ['EtfInternational', 1, 'EtfInternational'],
    ['TREASURE', 1, 'Treasure'],
    ['ticker', 5, 'Treasure'],
    ['Other', 4, 'Other'],
    ['FIAGRO', 1, 'fiagro'],
    [undefined, 1, 'ticker'],
  ])('class %p listed under %p becomes %p', (tickerType, releaseType, expected) => {
    expect(entryClassValueOf(tickerType, releaseType)).toBe(expected);
  });

  // The first row is rearranged as text without building a Date, so the result does not depend on
  // the time zone the tests run in.
  it.each([
    ['2026-03-01', '01/03/2026'],
    ['01/03/2026', '01/03/2026'],
    ['garbage', undefined],
    [null, undefined],
  ])('date %p reads as %p', (value, expected) => {
    expect(calendarDateOf(value)).toBe(expected);
  });

  it('fills the fields it carries, a decimal comma read as a point, and leaves the others alone', () => {
    // The costs come back as a number, 1.5, but quantity and price as text, since that is how the
    // form fields hold them. The undefined members are listed for the reader: toEqual treats them
    // like absent ones.
    expect(
      editFieldsOf(
        {
          ticker_type: 'stock',
          ticker: 'AAPL',
          name: 'AAPL - Apple',
          type: 'SELL',
          date: '2026-01-02',
          cost: '1,50',
          qty: '0.5',
          price: '190,25',
        },
        1,
      ),
    ).toEqual({
      tickerTypeValue: 'stock',
      tickerSearch: { id: 'AAPL', name: 'AAPL - Apple' },
      buttonSelected: 'SELL',
      buySellDate: '02/01/2026',
      otherValues: 1.5,
      applied: '0.5',
      price: '190.25',
      emmiter: undefined,
      investimentType: undefined,
      mode: undefined,
      indexer: undefined,
      percentageCdi: undefined,
      dueDate: undefined,
    });
    // The rate form is matched in upper case, so "pre" becomes PRE; the rate keeps its comma
    // because it is passed on as typed; and a price that is no number becomes undefined, not zero.
    expect(
      editFieldsOf(
        {
          ticker_type: 'FixedIncome',
          ticker: 'CDB-X',
          rate_type: 'pre',
          indexer: 'IPCA',
          percentage_cdi: '12,5',
          due_date: '2028-05-10',
          price: 'x',
        },
        3,
      ),
    ).toMatchObject({
      mode: 'PRE',
      indexer: 'IPCA',
      percentageCdi: '12,5',
      dueDate: '10/05/2028',
      price: undefined,
    });
    expect(editFieldsOf({}, 1).tickerSearch).toEqual(noAsset());
  });

  it.each([
    [
      'the id the search gave, as it came',
      { ticker: 1101, name: 'PETR4 - Petrobras' },
      1101,
      'PETR4 - Petrobras',
    ],
    ["a paper's own code, which names it without a name", { ticker: 'CDB-X' }, 'CDB-X', 'CDB-X'],
    ['an id without a name, never shown as the name', { ticker: 1101 }, 1101, ''],
  ])('the asset is %s', (_case, detail, id, name) => {
    expect(editFieldsOf(detail, 1).tickerSearch).toEqual({ id, name });
  });

  it.each([[''], [Number.NaN], [null]])('an asset id %p is no asset', (ticker) => {
    // NaN is of type number, so it takes the finite check to reject it; the empty text fails the
    // trim check, and null is neither number nor text. The cast lets the table pass values the
    // type forbids.
    expect(editFieldsOf({ ticker } as never, 1).tickerSearch).toEqual(noAsset());
  });
});

describe('an edited paper whose terms could not be loaded', () => {
  const log = requestLog();
  beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
  afterEach(() => setAuthToken(undefined));

  const ALL: FixedDetail[] = ['mode', 'indexer', 'percentageCdi', 'dueDate'];
  // The sample API's CDB of Banco Inter (entry 5013), as the form holds it after the edit load.
  const paper: EntryFormValues = {
    ...base,
    tickerTypeValue: 'FixedIncome',
    tickerSearch: { id: 'CDB-INTER-2027', name: 'CDB Banco Inter 110% CDI' },
    buySellDate: '01/03/2024',
    applied: '1',
    price: '10000',
    totalValue: 10000,
    emmiter: 'Banco Inter',
    investimentType: 'CDB',
    mode: '',
    indexer: '',
    percentageCdi: '',
    dueDate: '',
    unloaded: ALL,
  };
  const TERMS = ['rate_type', 'indexer', 'percentage_cdi', 'due_date'];

  // Saves the values as an update through the store and returns just the terms found in the
  // request body. A term left out is missing from the result, which tells it apart from one sent
  // empty.
  async function update(values: EntryFormValues) {
    const { store, settle } = storeHarness();
    const action = saveActionOf(values, 101, { isEdit: true, id: 5013 });
    // Narrows the union so that the payload has the type the update request takes, and stops with
    // a clear message if an edit were built as another kind.
    if (action.kind !== 'update') throw new Error(`an edit saved as ${action.kind}`);
    store.dispatch(updatePortfolioStocksRequest(action.payload));
    // An update reports success through the same flag as a creation, so this is the signal that
    // the request has been answered.
    await settle((s) => s.addStocks.isCreatedSuccess);
    const sent = log.find((r) => r.url.endsWith('/transacao/update/'));
    const body = JSON.parse(sent!.body) as Record<string, unknown>;
    return Object.fromEntries(TERMS.filter((key) => key in body).map((key) => [key, body[key]]));
  }
  // The sample API's own values for entry 5013, with the maturity as yyyy-mm-dd, whereas the form
  // sends dd/mm/yyyy.
  const STORED = { rate_type: 'POST', indexer: 'CDI', percentage_cdi: '110', due_date: '2027-03-01' };
  const storedTerms = () => {
    const details = sample.entries.find((e) => e.id === 5013)?.details ?? {};
    return Object.fromEntries(Object.keys(STORED).map((key) => [key, details[key]]));
  };

  // The columns are the change to the form, the terms expected in the request, and the stored
  // terms that differ afterwards. Picking POST stores nothing new because the paper already is
  // POST. Picking PRE sends CDI although the indexer never loaded, since indexerOf decides that
  // case by the form alone.
  it.each([
    ['nothing filled in sends none of them', {}, {}, {}],
    [
      'a rate typed since goes alone',
      { percentageCdi: '120,5' },
      { percentage_cdi: '120,5' },
      { percentage_cdi: '120,5' },
    ],
    [
      'a post-fixed form picked since goes without the indexer still missing',
      { mode: 'POST' },
      { rate_type: 'POST' },
      {},
    ],
    [
      'a pre-fixed form picked since takes the indexer CDI',
      { mode: 'PRE' },
      { rate_type: 'PRE', indexer: 'CDI' },
      { rate_type: 'PRE' },
    ],
    [
      'a maturity typed since goes with the terms that were loaded',
      {
        ...{ mode: 'POST', indexer: 'IPCA', percentageCdi: '110', dueDate: '01/03/2029' },
        unloaded: ['dueDate'] as FixedDetail[],
      },
      { rate_type: 'POST', indexer: 'IPCA', percentage_cdi: '110', due_date: '01/03/2029' },
      { indexer: 'IPCA', due_date: '2029-03-01' },
    ],
  ])('%s; the server keeps the others', async (_case, change, sent, changed) => {
    expect(await update({ ...paper, ...change })).toEqual(sent);
    // Every row is compared with STORED plus its own changes, so the sample entry has to be back
    // at its initial terms before each one; a rate of 120,5 carried over would fail the next row.
    expect(storedTerms()).toEqual({ ...STORED, ...changed });
  });

  it('lists the terms a fixed-income entry came without, and none for other classes', () => {
    // The result follows the order of FIXED_DETAILS, with the indexer skipped because it did load.
    expect(unloadedDetailsOf(editFieldsOf({ ticker_type: 'FixedIncome', indexer: 'CDI' }, 3))).toEqual([
      'mode',
      'percentageCdi',
      'dueDate',
    ]);
    // A listed asset lacks the same four members, but they mean nothing for its class and so are
    // not reported as unloaded.
    expect(unloadedDetailsOf(editFieldsOf({ ticker_type: 'ticker', ticker: 1101 }, 1))).toEqual([]);
  });
});
