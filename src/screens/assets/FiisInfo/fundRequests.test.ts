/*
 * Exercises the fund page's request functions against a mock server, in two ways: the request log
 * shows the method and path that were sent, and the resolved or rejected promise shows what
 * callers get back. The session token is shared state of the API client, set before each test and
 * cleared after it. Some tests replace one route with a made-up answer to reach shapes that have
 * to be refused or passed over.
 */
import { http, HttpResponse } from 'msw';
import { SESSION_OR_CONNECTION_ERROR, setAuthToken } from '@/services/api';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { FundAnswerError } from './fundPageModel';
import * as requests from './fundRequests';

/**
 * The path tests compare the whole log with a single entry, so they depend on it being empty when
 * a test starts.
 */
const log = requestLog();

beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

type Call = () => Promise<unknown>;
const F = '/rest/assets/fiis';
/**
 * Called inside the tests, so the year is read close to the moment the answer is turned into
 * points.
 */
const thisYear = () => new Date().getFullYear();

// Every request function with the arguments its callers pass, and the exact path the server receives.
const CASES: [what: string, call: Call, path: string][] = [
  ['the page model, lower-cased', () => requests.fetchFiiByTickerName('HGLG11'), `${F}/hglg11`],
  ['the page model of no name', () => requests.fetchFiiByTickerName(''), `${F}/`],
  ['the page model of a name left out', () => requests.fetchFiiByTickerName(undefined), `${F}/`],
  [
    'the quotation, capitals kept, plain prices when no kind is given',
    () => requests.fetchFilterQuotation(365, 'HGLG11'),
    `${F}/HGLG11/charts/quotation/365/0`,
  ],
  [
    'adjusted quotations',
    () => requests.fetchFilterQuotation(1825, 'HGLG11', '1'),
    `${F}/HGLG11/charts/quotation/1825/1`,
  ],
  [
    'a quotation kind given empty, which stays empty',
    () => requests.fetchFilterQuotation(30, 'HGLG11', ''),
    `${F}/HGLG11/charts/quotation/30/`,
  ],
  [
    'the comparison table, by fund id',
    () => requests.fetchCompareTable(2101, 'segment'),
    '/fii/comparador/table/2101/segment',
  ],
  [
    'the comparison of 10 years when none are given',
    () => requests.fetchCompareChart('HGLG11'),
    `${F}/HGLG11/charts/compare/10`,
  ],
  [
    'the comparison of 2 years',
    () => requests.fetchCompareChart('HGLG11', 2),
    `${F}/HGLG11/charts/compare/2`,
  ],
  [
    'the comparison of 0 years',
    () => requests.fetchCompareChart('HGLG11', 0),
    `${F}/HGLG11/charts/compare/0`,
  ],
  [
    'the paid income by month, the ticker third',
    () => requests.fetchFilterPayment(365, '1', 'HGLG11', 'mes'),
    `${F}/HGLG11/charts/payments/365/1/mes`,
  ],
  [
    'the yield by year',
    () => requests.fetchFilterPayment(1825, '0', 'HGLG11', 'ano'),
    `${F}/HGLG11/charts/payments/1825/0/ano`,
  ],
  [
    'the averages of a group, the ticker second',
    () => requests.fetchFilterAvg('segment_type', 'HGLG11'),
    `${F}/HGLG11/avg-indicators/segment_type`,
  ],
  // Whatever a value holds, it stays one segment and adds no query.
  ['a page model name with "/" and "?"', () => requests.fetchFiiByTickerName('A/B?C'), `${F}/a%2Fb%3Fc`],
  [
    'a quotation ticker with "#"',
    () => requests.fetchFilterQuotation(7, 'HG#LG', '1'),
    `${F}/HG%23LG/charts/quotation/7/1`,
  ],
  [
    'a fund id with "/"',
    () => requests.fetchCompareTable('21/01', 'seg ment'),
    '/fii/comparador/table/21%2F01/seg%20ment',
  ],
  [
    'a comparison ticker with "?"',
    () => requests.fetchCompareChart('X?y=1', 5),
    `${F}/X%3Fy%3D1/charts/compare/5`,
  ],
  [
    'income values with "/"',
    () => requests.fetchFilterPayment('365/1', '1', 'A/B', 'm/s'),
    `${F}/A%2FB/charts/payments/365%2F1/1/m%2Fs`,
  ],
  [
    'an average group with ".."',
    () => requests.fetchFilterAvg('../all', 'HGLG11'),
    `${F}/HGLG11/avg-indicators/..%2Fall`,
  ],
];

describe('the fund page requests', () => {
  // Among these paths the page model's alone is lower-cased: "A/B?C" is sent as a%2Fb%3Fc, while
  // "HG#LG" keeps its capitals as HG%23LG. The escaping keeps a slash from adding a segment and a
  // question mark from starting a query.
  it.each(CASES)('%s: GET %s', async (_what, call, path) => {
    // Made-up values find no fund: the request is still sent, and the test reads only what was sent.
    await call().catch(() => undefined);
    expect(log.map(({ method, url }) => `${method} ${url}`)).toEqual([`GET ${path}`]);
  });

  describe('the page model', () => {
    it('is built from the whole fund, its yield record in year order, the running year last', async () => {
      const model = await requests.fetchFiiByTickerName('HGLG11');
      expect(model.description).toMatchObject({ name: 'CSHG Logística FII' });
      expect(model.id).toBe(2101);
      // The first five periods stay texts as in the answer; the running year is a number, so the
      // same year as text would not match.
      expect(model.graphPayments?.map((point) => point.created_at)).toEqual([
        '2020',
        '2021',
        '2022',
        '2023',
        '2024',
        thisYear(),
      ]);
      expect(model.graphPaymentsPaid).toHaveLength(12);
      expect(model.properties).toHaveLength(8);
    });

    it('of a fund without properties has none, and the rest of its fields', async () => {
      const model = await requests.fetchFiiByTickerName('MXRF11');
      expect(model).not.toHaveProperty('properties');
      expect(model.variationTwelve).toBe(-3.4);
    });

    // The two refusals arise at different steps: KNRI11 is answered, but its body is rejected for
    // lack of the paid-income chart, whereas XPTO11 fails as a request. Object is a loose check
    // that the rejection is an object of some kind, so a plain text would not pass.
    it.each([
      ['a fund whose answer lacks the paid-income chart', 'KNRI11', FundAnswerError],
      ['a fund the platform does not know', 'XPTO11', Object],
    ])('is refused for %s', async (_case, code, kind) => {
      await expect(requests.fetchFiiByTickerName(code)).rejects.toBeInstanceOf(kind);
    });

    it('rejects with the session text when the session is refused', async () => {
      // Undoes the token set by the outer beforeEach, so the request goes out without a session.
      setAuthToken(undefined);
      await expect(requests.fetchFiiByTickerName('HGLG11')).rejects.toBe(SESSION_OR_CONNECTION_ERROR);
    });
  });

  describe('the comparison chart', () => {
    it('resolves to the index record of the answer', async () => {
      const index = (await requests.fetchCompareChart('HGLG11', 2)) as { series: { name: string }[] };
      expect(index.series.map((series) => series.name)).toEqual([
        'HGLG11',
        'CDI',
        'IFIX',
        'IPCA',
        'IBOV',
        'SMLL',
        'IDIV',
        'IVVB11',
        'DOLAR',
      ]);
    });

    // The cases break the path charts.compare.index at its different levels. Unlike the page model
    // and the income points, a comparison without data resolves to undefined, so callers have to
    // allow for that.
    it.each([
      ['without charts', {}],
      ['without compare', { charts: {} }],
      ['without index', { charts: { compare: {} } }],
      ['with charts null', { charts: null }],
      ['with a list for a body', []],
    ])('resolves to nothing, without a failure, for an answer %s', async (_case, body) => {
      // Placed before the call, because a handler added by server.use takes precedence for the
      // requests made after it. The leading * matches any origin.
      server.use(http.get(`*${F}/:ticker/charts/compare/:years`, () => HttpResponse.json(body)));
      await expect(requests.fetchCompareChart('HGLG11')).resolves.toBeUndefined();
    });
  });

  describe('the income points', () => {
    // The word "running" is a placeholder in the table, swapped inside the test for the current
    // year as a number; the monthly list has none and is compared as it is.
    it.each([
      ['by year, a record', 1825, 'ano', ['2020', '2021', '2022', '2023', '2024', 'running']],
      ['by month, a list', 182, 'mes', ['01/2025', '02/2025', '03/2025', '04/2025', '05/2025', '06/2025']],
    ])(
      'come %s, in period order, with the running year as its number',
      async (_case, days, granularity, periods) => {
        const points = await requests.fetchFilterPayment(days, '0', 'HGLG11', granularity);
        expect(points.map((point) => point.created_at)).toEqual(
          periods.map((period) => (period === 'running' ? thisYear() : period)),
        );
      },
    );

    // Neither null nor a text is a list or a record, the two forms a series may take.
    it.each([
      ['nothing', null],
      ['a text', 'Atual'],
    ])('are refused when the answer is %s', async (_case, body) => {
      server.use(
        http.get(`*${F}/:ticker/charts/payments/:days/:kind/:granularity`, () => HttpResponse.json(body)),
      );
      await expect(requests.fetchFilterPayment(365, '0', 'HGLG11', 'mes')).rejects.toBeInstanceOf(
        FundAnswerError,
      );
    });
  });

  it.each([
    ['the quotations', () => requests.fetchFilterQuotation(365, 'HGLG11', '1'), 'real'],
    ['the comparison table', () => requests.fetchCompareTable(2101, 'segment'), 'data'],
  ])('hands back %s as the sample API sends them', async (_what, call, member) => {
    expect(await call()).toHaveProperty(member);
  });

  it('hands back the averages as a list', async () => {
    expect(await requests.fetchFilterAvg('all', 'HGLG11')).toEqual(
      expect.arrayContaining([expect.objectContaining({ key: 'p_vp' })]),
    );
  });

  it('rejects with the client error of a failed answer, catching nothing', async () => {
    server.use(
      http.get(`*${F}/:ticker/avg-indicators/:group`, () =>
        HttpResponse.json({ message: 'falhou' }, { status: 500 }),
      ),
    );
    // toMatchObject compares just the named part, so the other members of the error do not matter.
    // Finding response.status shows that the client's error arrives with its answer and was not
    // replaced by a FundAnswerError or a text.
    await expect(requests.fetchFilterAvg('all', 'HGLG11')).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
