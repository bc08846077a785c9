/*
 * Calls the ETF request functions against the mock server and checks two things: the exact path
 * each sends and what comes back. The page record and the chart requests treat failure
 * differently: the record swallows it and gives undefined, while quotations and payments reject. A
 * session token is set before each test, and the test of a refused session removes it again.
 */
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import * as requests from './etfRequests';

/**
 * The path test expects exactly one entry, so the log has to be empty when each test starts.
 */
const log = requestLog();

beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
// Clearing the token keeps it from leaking into whatever runs next.
afterEach(() => setAuthToken(undefined));

type Call = () => Promise<unknown>;
const N = '/rest/assets/etfs';
const G = '/rest/assets/etfs-global';

// Every request function with the arguments its callers pass, and the exact path the server receives.
const CASES: [what: string, call: Call, path: string][] = [
  ['a national record, lower-cased', () => requests.fetchEtfsByTickerName('ABCD11'), `${N}/abcd11`],
  ['an international record', () => requests.fetchEtfsByTickerName('SPY', true), `${G}/spy`],
  ['a record of no name', () => requests.fetchEtfsByTickerName(undefined), `${N}/`],
  [
    'the quotation, capitals kept, adjusted when left out, with a final "/"',
    () => requests.fetchEtfsFilterQuotation(365, 'ABCD11'),
    `${N}/ABCD11/charts/quotation/365/1/`,
  ],
  [
    'an international quotation of plain prices',
    () => requests.fetchEtfsFilterQuotation(1825, 'SPY', '0', true),
    `${G}/SPY/charts/quotation/1825/0/`,
  ],
  [
    'the payments, capitals kept, without a final "/"',
    () => requests.fetchEtfsFilterPayment(1825, '0', 'ABCD11'),
    `${N}/ABCD11/charts/payments/1825/0`,
  ],
  [
    'international payments',
    () => requests.fetchEtfsFilterPayment(365, '1', 'SPY', true),
    `${G}/SPY/charts/payments/365/1`,
  ],
  // Whatever a value holds, it stays one segment and adds no query, after the lower-casing.
  ['a record name with "/" and "?"', () => requests.fetchEtfsByTickerName('A/B?C'), `${N}/a%2Fb%3Fc`],
  [
    'a quotation ticker with "#"',
    () => requests.fetchEtfsFilterQuotation('7', 'AB#CD', '1/0'),
    `${N}/AB%23CD/charts/quotation/7/1%2F0/`,
  ],
  [
    'payments with "/"',
    () => requests.fetchEtfsFilterPayment('365/1', '1', 'A/B'),
    `${N}/A%2FB/charts/payments/365%2F1/1`,
  ],
];

describe('the ETF page requests', () => {
  // The order of lower-casing and encoding shows in the path: "A/B?C" becomes "a/b?c" and then
  // "a%2Fb%3Fc". Encoding first would turn the escapes into "%2f" and "%3f".
  it.each(CASES)('%s: GET %s', async (_what, call, path) => {
    // Only the request sent matters here, so a rejection is dropped and the path is still
    // compared.
    await call().catch(() => undefined);
    expect(log.map(({ method, url }) => `${method} ${url}`)).toEqual([`GET ${path}`]);
  });

  // "Atual" becomes the current year as a number, while an entry such as "03/2019" passes through
  // untouched and the list keeps its order.
  it('give the record with its income bars, "Atual" as the year in its place, the rest as it came', async () => {
    const record = await requests.fetchEtfsByTickerName('SPY', true);
    expect(record?.etf).toMatchObject({ name: 'SPDR S&P 500 ETF Trust' });
    expect(record?.graphPayments.map((bar) => bar.created_at)).toEqual([
      new Date().getFullYear(),
      2024,
      2023,
      2022,
      2021,
      2020,
      '03/2019',
    ]);
    // The income bars are a list added beside the answer; the one under `charts` must still hold
    // "Atual", which shows that it was not changed in place.
    expect((record?.charts as { payments: { created_at: unknown }[] }).payments[0].created_at).toBe('Atual');
  });

  // An answer without the payments list is turned away by the check in `toEtfPageData`, and a
  // failed call ends in the catch. Callers see undefined in both cases and cannot tell them apart.
  it.each([
    ['a fund whose answer lacks payments under charts', 'SMAL11'],
    ['a fund the platform does not know', 'XPTO11'],
    ['an international fund asked as national', 'SPY'],
  ])('give no record, never a rejection, for %s', async (_case, code) => {
    await expect(requests.fetchEtfsByTickerName(code)).resolves.toBeUndefined();
  });

  it('give no record when the session is refused', async () => {
    setAuthToken(undefined);
    await expect(requests.fetchEtfsByTickerName('BOVA11')).resolves.toBeUndefined();
  });

  // Handlers added with `server.use` take precedence over the standing ones, so each failure is
  // staged just before its call.
  it('let the charts` failures reach their callers; payments that are no list reject', async () => {
    server.use(
      http.get('*/rest/assets/etfs/BOVA11/charts/quotation/*', () => HttpResponse.json({}, { status: 500 })),
    );
    await expect(requests.fetchEtfsFilterQuotation(365, 'BOVA11')).rejects.toBeDefined();
    server.use(
      http.get('*/rest/assets/etfs/BOVA11/charts/payments/:days/:type', () => HttpResponse.json({})),
    );
    // The answer itself succeeds with an object; the rejection comes from the function's own check
    // for a list.
    await expect(requests.fetchEtfsFilterPayment(365, '0', 'BOVA11')).rejects.toThrow();
  });

  // Payments fetched alone go through the same `withRunningYear` as the page record, so both show
  // the running year alike.
  it('give the payments after the "Atual" rule', async () => {
    const bars = await requests.fetchEtfsFilterPayment(1825, '0', 'SPY', true);
    expect(bars.map((bar) => bar.created_at)).toEqual([
      new Date().getFullYear(),
      2024,
      2023,
      2022,
      2021,
      2020,
    ]);
  });
});
