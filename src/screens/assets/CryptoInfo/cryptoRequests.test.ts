/*
 * Calls the two crypto page reads against the mock server and compares the logged method and path
 * with the exact text expected. The table covers lower-casing, the default type and the encoding
 * of special characters; the remaining tests look at the answer's body and at failures. A session
 * token is set around each test.
 */
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import * as requests from './cryptoRequests';

const log = requestLog();

beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
// Clears the token again, which would otherwise outlive the test that set it.
afterEach(() => setAuthToken(undefined));

type Call = () => Promise<unknown>;
const C = '/rest/assets/criptomoedas';

// Every request function with the arguments its callers pass, and the exact path the server receives.
const CASES: [what: string, call: Call, path: string][] = [
  ['the record, lower-cased', () => requests.fetchCryptoByTickerName('BTC'), `${C}/btc`],
  ['the record of no name', () => requests.fetchCryptoByTickerName(undefined), `${C}/`],
  [
    'the quotation of type "0" when left out, the name as passed, a final "/"',
    () => requests.fetchFilterQuotation(365, 'BTC'),
    `${C}/BTC/charts/quotation/365/0/`,
  ],
  [
    'a quotation of type "1"',
    () => requests.fetchFilterQuotation(30, 'btc', '1'),
    `${C}/btc/charts/quotation/30/1/`,
  ],
  // Whatever a value holds, it stays one segment and adds no query, after the lower-casing.
  ['a record name with "/" and "?"', () => requests.fetchCryptoByTickerName('A/B?C'), `${C}/a%2Fb%3Fc`],
  [
    'a quotation name with "#"',
    () => requests.fetchFilterQuotation('7/1', 'B#TC', '0'),
    `${C}/B%23TC/charts/quotation/7%2F1/0/`,
  ],
];

describe('the crypto page requests', () => {
  it.each(CASES)('%s: GET %s', async (_what, call, path) => {
    // The answer does not matter here: a name the server does not know may reject, and the path is
    // logged all the same.
    await call().catch(() => undefined);
    // Comparing the whole log also proves that one call sends one request.
    expect(log.map(({ method, url }) => `${method} ${url}`)).toEqual([`GET ${path}`]);
  });

  it('give the record as it came, numbers as text where the platform sends them so', async () => {
    const record = await requests.fetchCryptoByTickerName('BTC');
    expect(record.crypto).toMatchObject({ name: 'Bitcoin', ticker: 'BTC' });
    expect(record.lastQuotation).toMatchObject({ quotation: '68250.12' });
  });

  it('let every failure reach the caller', async () => {
    await expect(requests.fetchCryptoByTickerName('XPTO')).rejects.toBeDefined();
    // Overrides the quotation answer with a 500, since the failure has to come from the server.
    server.use(http.get(`*${C}/BTC/charts/quotation/*`, () => HttpResponse.json({}, { status: 500 })));
    await expect(requests.fetchFilterQuotation(365, 'BTC')).rejects.toBeDefined();
  });
});
