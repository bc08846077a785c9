/*
 * Checks the foreign stock requests in two steps: the exact path each function sends, and what it
 * makes of the answer. The record request turns every failure into undefined, while the quotation,
 * payments and history requests let theirs reject. A second group calls the record builder
 * directly with altered copies of a sample body and a fixed year, so it needs neither the server
 * nor the clock.
 */
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { foreignStockBody } from '../../../../sample-api/handlers/foreignPages';
import { sampleForeignStocks } from '../../../../sample-api/fixtures/foreignPages';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { toForeignStockPageData } from './foreignStockModel';
import * as requests from './foreignStockRequests';

const log = requestLog();

beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

type Call = () => Promise<unknown>;
const S = '/rest/assets/stocks';
const B = '/rest/assets/bdrs';
/**
 * The assertion relies on the sample data holding AAPL; both groups build their answers from this
 * entry.
 */
const AAPL = sampleForeignStocks.find((stock) => stock.ticker === 'AAPL')!;

// Every request function with the arguments its callers pass, and the exact path the server receives.
const CASES: [what: string, call: Call, path: string][] = [
  [
    'a BDR record, lower-cased, with a final "/"',
    () => requests.fetchStockByTickerName('AAPL34', true),
    `${B}/aapl34/`,
  ],
  ['a foreign stock record', () => requests.fetchStockByTickerName('AAPL'), `${S}/aapl/`],
  ['a record with isBdr false', () => requests.fetchStockByTickerName('AAPL', false), `${S}/aapl/`],
  ['a record of no name', () => requests.fetchStockByTickerName(undefined), `${S}//`],
  [
    'the quotation, capitals kept, adjusted when no kind is given',
    () => requests.fetchFilterQuotation(1825, 'AAPL'),
    `${S}/AAPL/charts/quotation/1825/1`,
  ],
  [
    'a BDR quotation of plain prices',
    () => requests.fetchFilterQuotation(365, 'AAPL34', '0', true),
    `${B}/AAPL34/charts/quotation/365/0`,
  ],
  [
    'the payments, lower-cased, without a final "/"',
    () => requests.fetchFilterPayment(1825, '0', 'AAPL'),
    `${S}/aapl/charts/payments/1825/0`,
  ],
  [
    'a BDR indicator history of the whole history',
    () => requests.fetchHistoryByTickerName('AAPL34', 0, true),
    `${B}/aapl34/indicatorshistory/0`,
  ],
  // Whatever a value holds, it stays one segment and adds no query, after the lower-casing.
  ['a record name with "/" and "?"', () => requests.fetchStockByTickerName('A/B?C'), `${S}/a%2Fb%3Fc/`],
  [
    'a quotation ticker with "#"',
    () => requests.fetchFilterQuotation('7/1', 'AA#PL', '1'),
    `${S}/AA%23PL/charts/quotation/7%2F1/1`,
  ],
  [
    'payments values with "/"',
    () => requests.fetchFilterPayment('365', '1/2', 'A/B'),
    `${S}/a%2Fb/charts/payments/365/1%2F2`,
  ],
  [
    'a history of "../1" years',
    () => requests.fetchHistoryByTickerName('AAPL', '../1'),
    `${S}/aapl/indicatorshistory/..%2F1`,
  ],
];

describe('the foreign stock page requests', () => {
  // Only the request matters here, so a rejection is swallowed: some paths, such as the one with
  // "../1" years, are not meant to return usable data. Comparing the whole log also proves that
  // one call sends exactly one GET.
  it.each(CASES)('%s: GET %s', async (_what, call, path) => {
    await call().catch(() => undefined);
    expect(log.map(({ method, url }) => `${method} ${url}`)).toEqual([`GET ${path}`]);
  });

  it('give the record of a BDR with its income bars, the running year as its number', async () => {
    const record = await requests.fetchStockByTickerName('AAPL34', true);
    expect(record?.companyDescription).toEqual({
      thumbnail: 'https://cdn.quorimba.com.br/img/ativos/aapl34.png',
      simpleName: 'Apple',
      name: 'Apple',
      currentQuotation: 62.4,
    });
    // The first bar is compared with the clock because the request function takes the running year
    // from it. The other bars keep their own form, so years stay numbers and "05/2019" stays text.
    expect(record?.graphPayments.map((bar) => bar.created_at)).toEqual([
      new Date().getFullYear(),
      2024,
      2023,
      2022,
      2020,
      '05/2019',
    ]);
  });

  // The cases fail at different points. The 500 rejects inside `api.get` and is caught, while the
  // other two arrive normally and are turned down by the builder. Setting graham to undefined
  // removes it from the JSON, so the member is truly absent.
  it.each([
    ['a refused answer', () => HttpResponse.json({ message: 'Falha' }, { status: 500 })],
    ['an answer without graham', () => HttpResponse.json({ ...foreignStockBody(AAPL), graham: undefined })],
    ['a body that is no record', () => HttpResponse.json([])],
  ])('give no record, and never reject, for %s', async (_case, answer) => {
    server.use(http.get('*/rest/assets/stocks/aapl/', answer));
    await expect(requests.fetchStockByTickerName('AAPL')).resolves.toBeUndefined();
  });

  it('give no record for a stock the sample API answers without graham', async () => {
    await expect(requests.fetchStockByTickerName('MSFT')).resolves.toBeUndefined();
  });

  it('let the tabs` own failures reach their callers', async () => {
    // The trailing wildcard covers the quotation, payments and history paths with one refusal.
    server.use(http.get('*/rest/assets/stocks/:ticker/*', () => HttpResponse.json({}, { status: 500 })));
    await expect(requests.fetchFilterQuotation(365, 'AAPL')).rejects.toBeDefined();
    await expect(requests.fetchFilterPayment(365, '0', 'AAPL')).rejects.toBeDefined();
    await expect(requests.fetchHistoryByTickerName('AAPL', 5)).rejects.toBeDefined();
  });

  it('give the payments after the "Atual" rule, and reject an answer that is no list', async () => {
    const bars = await requests.fetchFilterPayment(1825, '1', 'AAPL');
    // The sample's "Atual" bar comes first, and its label must arrive as the current year's
    // number.
    expect(bars[0].created_at).toBe(new Date().getFullYear());
    // The answer is a normal 200 with an object, so the rejection comes from the list check in
    // `fetchFilterPayment` and not from the transport. The override follows the first call, which
    // needs the sample's own answer.
    server.use(
      http.get('*/rest/assets/stocks/aapl/charts/payments/:days/:type', () => HttpResponse.json({})),
    );
    await expect(requests.fetchFilterPayment(1825, '1', 'AAPL')).rejects.toThrow();
  });
});

describe('the foreign stock record', () => {
  // Gives a fresh deep copy at each call, since the cases delete and overwrite members that would
  // otherwise be shared through the sample data.
  const body = () => JSON.parse(JSON.stringify(foreignStockBody(AAPL))) as Record<string, unknown>;

  it.each(['stock', 'graham', 'sector', 'industry', 'indicators', 'charts'])(
    'is not built from a body without %s',
    (member) => {
      const answer = body();
      delete answer[member];
      expect(toForeignStockPageData(answer, 2025)).toBeUndefined();
    },
  );

  it('is not built from charts without the list payments', () => {
    const answer = body();
    // An object keyed by label is present but is no array, so `Array.isArray` turns the whole body
    // down.
    (answer.charts as Record<string, unknown>).payments = { Atual: 1 };
    expect(toForeignStockPageData(answer, 2025)).toBeUndefined();
  });

  it('replaces only the "Atual" bar, in its place, and leaves the answer as it was', () => {
    const answer = body();
    // "Atual" stands between two other bars, so the check would notice a moved bar as well as a
    // changed neighbour. With the year 2025 only the middle `created_at` changes.
    (answer.charts as Record<string, unknown>).payments = [
      { created_at: 2023, price: 1 },
      { created_at: 'Atual', price: 2 },
      { created_at: '03/2021', price: 3 },
    ];
    // A snapshot as text, since comparing the object with itself later could not reveal a change
    // made in place.
    const before = JSON.stringify(answer);
    expect(toForeignStockPageData(answer, 2025)?.graphPayments).toEqual([
      { created_at: 2023, price: 1 },
      { created_at: 2025, price: 2 },
      { created_at: '03/2021', price: 3 },
    ]);
    expect(JSON.stringify(answer)).toBe(before);
  });

  it('takes the fair price as a number and fills the members that may be absent', () => {
    const answer = body();
    // None of these is in the builder's required list, so the record must still be built without
    // them.
    for (const member of ['balance', 'return', 'payments', 'averageRating', 'variation_twelve'])
      delete answer[member];
    delete (answer.charts as Record<string, unknown>).quotations_profit;
    (answer.stock as Record<string, unknown>).full_name = undefined;
    const record = toForeignStockPageData(answer, 2025)!;
    // The upside passes through as it came; the price goes through `numberOf` and must be a
    // number.
    expect(record.graham).toEqual({ upside: -38.2, price: 142.52 });
    expect(record.profiteQuote).toEqual([]);
    // A missing balance becomes an empty object, which is why reading `dy` from it gives undefined
    // and does not throw.
    expect(record.balance).toEqual({});
    expect(record.dy).toBeUndefined();
    // With `full_name` undefined the builder falls back to the stock's short name.
    expect(record.companyFullDescription.name).toBe('Apple');
    expect(record.variation_twelve).toBeUndefined();
  });
});
