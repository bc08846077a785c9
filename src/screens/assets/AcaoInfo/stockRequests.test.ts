/*
 * Runs the stock page's request functions against a mock server and checks both directions. A
 * table pairs each call with the exact path the server should receive, reading the shared request
 * log and ignoring how the call settles. The later tests look at what comes back instead: the page
 * model and income bars built from an answer, or the way a call rejects. They all run with the
 * sample session token that the hooks set and clear, and some remove it or put a one-off handler
 * over the sample API's.
 */
import { http, HttpResponse } from 'msw';
import { setAuthToken, SESSION_OR_CONNECTION_ERROR } from '@/services/api';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { StockAnswerError } from './stockPageModel';
import * as requests from './stockRequests';
import { PETR4_RADAR } from '../../../../sample-api/handlers/stockIncome';

/**
 * One log serves the whole file. The table test expects exactly one entry in it, so it relies on
 * the log being empty when each case starts.
 */
const log = requestLog();

// Set again before each test because one test below clears the token; a stock request without it
// rejects with the session text instead of an answer.
beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

/**
 * A case holds a function, not a promise, so its request goes out inside its own test, after the
 * token is set, and not while the table is being built.
 */
type Call = () => Promise<unknown>;
/**
 * Ends without a slash, so each expected path spells out its own; the page model of an empty name
 * then expects the bare trailing slash.
 */
const T = '/rest/assets/tickers';

// Every request function with the arguments its callers pass, and the exact path the server receives.
const CASES: [what: string, call: Call, path: string][] = [
  ['the page model, lower-cased', () => requests.fetchStockByTickerName('PETR4'), `${T}/petr4`],
  ['the page model of no name', () => requests.fetchStockByTickerName(''), `${T}/`],
  [
    'the indicators history, lower-cased',
    () => requests.fetchHistoryByTickerName('PETR4', 5),
    `${T}/petr4/indicatorshistory/5`,
  ],
  [
    'the whole history',
    () => requests.fetchHistoryByTickerName('petr4', 0),
    `${T}/petr4/indicatorshistory/0`,
  ],
  ['the comparison of 5 years', () => requests.fetchCompareChart('petr4', 5), `${T}/petr4/charts/compare/5`],
  [
    'the comparison with years null',
    () => requests.fetchCompareChart('petr4', null),
    `${T}/petr4/charts/compare/10`,
  ],
  ['the comparison without years', () => requests.fetchCompareChart('petr4'), `${T}/petr4/charts/compare/10`],
  ['the comparison of 0 years', () => requests.fetchCompareChart('petr4', 0), `${T}/petr4/charts/compare/0`],
  ['the communications', () => requests.fetchComunications(9), '/acoes/relevant-facts/9'],
  ['the news, as passed', () => requests.fetchNews('petr4'), `${T}/petr4/news-by-ticker/`],
  ['the shareholders', () => requests.fetchAcionario(9), '/company-shareholding/list/9'],
  [
    'the quotation, ticker in capitals',
    () => requests.fetchFilterQuotation(365, 'PETR4', '1'),
    `${T}/PETR4/charts/quotation/365/1`,
  ],
  [
    'plain quotations',
    () => requests.fetchFilterQuotation(30, 'PETR4', '0'),
    `${T}/PETR4/charts/quotation/30/0`,
  ],
  [
    'the quotation without kind',
    () => requests.fetchFilterQuotation(7, 'PETR4'),
    `${T}/PETR4/charts/quotation/7/1`,
  ],
  [
    'annual revenue and profit',
    () => requests.fetchChartBalanceLiquid(3650, 'PETR4', '0'),
    `${T}/PETR4/balancos/receitaliquida/chart/3650/0`,
  ],
  [
    'quarterly revenue and profit',
    () => requests.fetchChartBalanceLiquid(1825, 'PETR4', '1'),
    `${T}/PETR4/balancos/receitaliquida/chart/1825/1`,
  ],
  [
    'revenue and profit with period null',
    () => requests.fetchChartBalanceLiquid(5475, 'PETR4', null),
    `${T}/PETR4/balancos/receitaliquida/chart/5475/0`,
  ],
  [
    'the net worth',
    () => requests.fetchChartBalancePassive(3650, 'PETR4'),
    `${T}/PETR4/balancos/ativospassivos/chart/3650`,
  ],
  [
    'the annual balance sheet',
    () => requests.fetchTableBalance(3650, 'PETR4'),
    `${T}/PETR4/balancos/balancopatrimonial/chart/true`,
  ],
  [
    'the quarterly balance sheet',
    () => requests.fetchTableBalance(90, 'PETR4'),
    `${T}/PETR4/balancos/balancopatrimonial/chart/false`,
  ],
  [
    'the balance sheet with 3650 as a text',
    () => requests.fetchTableBalance('3650', 'PETR4'),
    `${T}/PETR4/balancos/balancopatrimonial/chart/false`,
  ],
  [
    'the income statement',
    () => requests.fetchTableBalanceResult(5, 'PETR4'),
    `${T}/PETR4/balancos/balancoresultados/chart/5/yearly`,
  ],
  [
    'the income bars',
    () => requests.fetchFilterPayment(1825, '0', 'PETR4'),
    `${T}/PETR4/charts/payments/1825/0`,
  ],
  [
    'the dividend months by record date',
    () => requests.fetchDividendsRadarPayment(9, 'date_with'),
    '/rest/acoes/dividends-map/?raw=1&filter=companies=9%26date_with=1&showMoreResults=true',
  ],
  [
    'the dividend months by payment date',
    () => requests.fetchDividendsRadarPayment(9, 'date_payment'),
    '/rest/acoes/dividends-map/?raw=1&filter=companies=9%26date_payment=1&showMoreResults=true',
  ],
  [
    'the dividend months of another kind',
    () => requests.fetchDividendsRadarPayment(9, 'DATE_WITH'),
    '/rest/acoes/dividends-map/?raw=1&filter=companies=9%26date_payment=1&showMoreResults=true',
  ],
  ['the payout', () => requests.fetchPayOut(9, 1101, 'PETR4', 3650), '/acoes/payout-chart/9/1101/PETR4/3650'],
  [
    'the revenue by region',
    () => requests.fetchRevenuePerRegion('petr4', '2024'),
    `${T}/petr4/company-revenues/2024/`,
  ],
  [
    'the revenue by business',
    () => requests.fetchRevenuePerBusiness('petr4', '2024'),
    `${T}/petr4/company-bussines-revenues/2024/`,
  ],
  // Whatever a value holds, it stays one segment and adds no query.
  ['a page model name with "/" and "?"', () => requests.fetchStockByTickerName('A/B?C'), `${T}/a%2Fb%3Fc`],
  [
    'a history name with "/"',
    () => requests.fetchHistoryByTickerName('X/Y', 5),
    `${T}/x%2Fy/indicatorshistory/5`,
  ],
  [
    'a quotation ticker with "?"',
    () => requests.fetchFilterQuotation(365, 'PETR4?x=1', '1'),
    `${T}/PETR4%3Fx%3D1/charts/quotation/365/1`,
  ],
  ['a news ticker with "/"', () => requests.fetchNews('a/b'), `${T}/a%2Fb/news-by-ticker/`],
  ['a company id with "/"', () => requests.fetchComunications('9/10'), '/acoes/relevant-facts/9%2F10'],
  [
    'a company id with "&" beside the "%26" of the filter',
    () => requests.fetchDividendsRadarPayment('9&x', 'date_with'),
    '/rest/acoes/dividends-map/?raw=1&filter=companies=9%26x%26date_with=1&showMoreResults=true',
  ],
  [
    'payout values with "/"',
    () => requests.fetchPayOut('9/1', '', 'PE/TR4', '1825?'),
    '/acoes/payout-chart/9%2F1//PE%2FTR4/1825%3F',
  ],
];

describe('the stock page requests', () => {
  it.each(CASES)('%s: GET %s', async (_what, call, path) => {
    // Made-up values find no stock: the request is still sent, and the test reads only what was sent.
    await call().catch(() => undefined);
    // Comparing the whole list also fails on a second request or another method. For example,
    // years null falls back to 10 and must log "GET /rest/assets/tickers/petr4/charts/compare/10",
    // while 0 is kept and must end in "/compare/0".
    expect(log.map(({ method, url }) => `${method} ${url}`)).toEqual([`GET ${path}`]);
  });

  it('hands back the answer body as the sample API sends it', async () => {
    // The path carries "companies=9%26date_with=1" as the value of `filter`. The server decodes
    // "%26" to "&" inside that value; a plain "&" would end `filter` there and turn `date_with`
    // into a parameter of its own.
    const radar = await requests.fetchDividendsRadarPayment(9, 'date_with');
    // The server read one filter holding both conditions.
    expect(radar).toEqual(PETR4_RADAR.date_with);
  });

  it('builds the page model, the running year in both income lists', async () => {
    const model = await requests.fetchStockByTickerName('PETR4');
    const year = new Date().getFullYear();
    // The name comes back in capitals although the request path was lower-cased to "petr4".
    expect(model.companyDescription).toMatchObject({
      name: 'PETR4',
      simpleName: 'PETROBRAS',
      ticker_id: 1101,
    });
    expect(model.graham.price).toBe(0);
    expect(model.graphPayments.at(-1)?.created_at).toBe(year);
    expect(model.graphPaymentsPaid.at(-1)?.created_at).toBe(year);
    // No bar may keep the text label "Atual": the running year has to be a number, as `toBe(year)`
    // above requires of the last bar in both lists.
    expect(model.graphPayments.filter((bar) => bar.created_at === 'Atual')).toEqual([]);
  });

  // A missing id is tolerated and stays undefined in the model, unlike the missing sector below,
  // which rejects the whole answer.
  it('builds the model of a stock whose ticker has no id', async () => {
    const model = await requests.fetchStockByTickerName('VALE3');
    expect(model.companyDescription.ticker_id).toBeUndefined();
    expect(model.companyDescription.name).toBe('VALE3');
  });

  // The request itself succeeds here; the rejection comes from building the model, whose throw
  // inside the async function reaches the caller as a rejected promise.
  it('refuses the answer of a stock without its sector', async () => {
    await expect(requests.fetchStockByTickerName('ITUB4')).rejects.toBeInstanceOf(StockAnswerError);
  });

  it('writes the running year into the income bars it is sent', async () => {
    const bars = await requests.fetchFilterPayment(3650, '1', 'PETR4');
    // `created_at` may be a number or a text, and this strict comparison accepts only the number.
    expect(bars.at(-1)?.created_at).toBe(new Date().getFullYear());
    // The others as sent: fiscal years, some dated by the month they closed ("12/2019").
    expect(bars.slice(0, -1).every((bar) => /^(12\/)?\d{4}$/.test(String(bar.created_at)))).toBe(true);
  });

  // Both bodies are valid JSON sent with a success status, so nothing fails before the function's
  // own `Array.isArray` check. Null is worth its own case, since reading a list member from it
  // would throw for another reason.
  it.each([
    ['a record', { items: [] }],
    ['nothing', null],
  ])('refuses income bars sent as %s', async (_case, body) => {
    // A handler added with `server.use` is matched before the ones the server started with, and
    // the leading "*" lets it match whatever origin the client calls.
    server.use(
      http.get('*/rest/assets/tickers/:ticker/charts/payments/:days/:kind', () => HttpResponse.json(body)),
    );
    await expect(requests.fetchFilterPayment(1825, '0', 'PETR4')).rejects.toThrow();
  });

  // Clearing the token here undoes the `beforeEach` for this test alone. `toBe` asks for the
  // constant itself as the rejection value, so wrapping it in an Error would fail the test.
  it('rejects with the session text when the session is refused', async () => {
    setAuthToken(undefined);
    await expect(requests.fetchStockByTickerName('PETR4')).rejects.toBe(SESSION_OR_CONNECTION_ERROR);
  });

  // `fetchComunications` has no catch, so the caller receives the client's error with its
  // `response` and can read the status, in contrast to the plain session value above.
  it('rejects with the client error of a failed answer, catching nothing', async () => {
    server.use(
      http.get('*/acoes/relevant-facts/:id', () => HttpResponse.json({ message: 'falhou' }, { status: 500 })),
    );
    await expect(requests.fetchComunications(9)).rejects.toMatchObject({ response: { status: 500 } });
  });
});
