/*
 * Checks the mocked results of one stock from the caller's side: most tests go through the
 * screen's own request functions, so the URLs they build and the handlers' routes are tested
 * together. Tests that need a status code call `api` directly through `statusOf`, and `control`
 * arms failures in state that the handlers share. Those failures outlive the request that sets
 * them, so a test has to use up what it arms.
 */
import { api, setAuthToken } from '@/services/api';
import * as requests from '@/screens/assets/AcaoInfo/stockRequests';
import { incomeStatement } from '../fixtures/stockResults';
import { SAMPLE_SESSION_TOKEN } from '../settings';

beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => {
  // Token and clock are both global to the module registry, so they are put back even when a test
  // fails halfway.
  setAuthToken(undefined);
  jest.useRealTimers();
});

type Row = { year: number; quarter?: number; net_profit?: number };
/**
 * The newest year expected in the data is the last complete one: during 2031 this is 2030.
 */
const Y = new Date().getFullYear() - 1;
/**
 * Turns a rejected request into its status, so a 500 or 422 can be compared like a 200. A failure
 * with no response gives undefined, which matches none of the expected codes.
 */
const statusOf = (send: Promise<{ status: number }>) =>
  send.then(
    (r) => r.status,
    (e: { response?: { status?: number } }) => e.response?.status,
  );
const control = (body: object) => statusOf(api.post('__sample/stock-results', body));

describe('sample API: the results of PETR4', () => {
  // Spans are multiples of 365 days: 3650 is 10 years, hence 10 annual rows or 10 × 4 = 40
  // quarterly ones.
  it.each([
    [1825, '0', 5],
    [3650, '0', 10],
    // Fifteen years, one of them restated.
    [5475, '0', 16],
    [1825, '1', 0],
    [3650, '1', 40],
    [5475, '1', 60],
  ])(
    'revenue and profit for %p days, period %p: %p rows ending in the last year',
    async (days, period, count) => {
      const rows = (await requests.fetchChartBalanceLiquid(days, 'PETR4', period)) as Row[];
      expect(rows).toHaveLength(count);
      // An empty answer has no last row to read a year from.
      if (count) expect(rows[rows.length - 1].year).toBe(Y);
    },
  );

  it('has losses, a year twice in the longest annual answer, and a losing quarter', async () => {
    const annual = (await requests.fetchChartBalanceLiquid(3650, 'PETR4', '0')) as Row[];
    expect(annual.some((row) => row.net_profit! < 0)).toBe(true);
    const longest = (await requests.fetchChartBalanceLiquid(5475, 'PETR4', '0')) as Row[];
    // The set folds the restated year into one, so 16 rows leave 15 distinct years.
    expect(new Set(longest.map((row) => row.year)).size).toBe(15);
    const quarters = (await requests.fetchChartBalanceLiquid(3650, 'PETR4', '1')) as Row[];
    const yearsWithLoss = new Set(quarters.filter((row) => row.net_profit! < 0).map((row) => row.year));
    expect(yearsWithLoss.size).toBeGreaterThan(1);
  });

  it.each([
    [1825, 5],
    [3650, 10],
    [5475, 15],
  ])('net worth for %p days: %p years, one without net_profit', async (days, count) => {
    const rows = (await requests.fetchChartBalancePassive(days, 'PETR4')) as Row[];
    expect(rows).toHaveLength(count);
    // Tests for a missing key; a null value would still count as present.
    expect(rows.filter((row) => !('net_profit' in row))).toHaveLength(1);
  });

  it.each([
    [3650, /^\d{4}$/],
    [90, /^[1-4]T\d{4}$/],
  ])(
    'the balance sheet for %p days has its period columns, both analyses and the last twelve months',
    async (days, kind) => {
      const [header, ...rows] = (await requests.fetchTableBalance(days, 'PETR4')) as unknown[][];
      expect(header[0]).toBe('Titulo');
      expect(header.filter((h) => kind.test(String(h))).length).toBeGreaterThan(1);
      for (const analysis of ['AV %', 'AH %', 'ÚLT. 12M']) expect(header).toContain(analysis);
      expect(rows.map((row) => row[0])).toContain('Ativo Total - (R$)');
      // The header is already split off, so index 3 is the fourth data row.
      expect(rows[3][0]).toBe('Passivo Total - (R$)');
      expect(rows.every((row) => row.length === header.length)).toBe(true);
    },
  );

  it('the quarterly balance sheet also holds year columns', async () => {
    const [header] = (await requests.fetchTableBalance(90, 'PETR4')) as unknown[][];
    expect(header).toContain(String(Y));
  });

  it.each([1, 2, 5, 10, 15])(
    'the income statement of %p years ends with the last calendar year',
    async (years) => {
      const [header] = (await requests.fetchTableBalanceResult(years, 'PETR4')) as string[][];
      // Keeps only the plain year cells, dropping the percentage and twelve-month columns that
      // would become NaN.
      const shown = header.filter((h) => /^\d{4}$/.test(h)).map(Number);
      expect(shown).toHaveLength(years);
      expect(Math.max(...shown)).toBe(Y);
      expect(header).toContain('ÚLT. 12M');
    },
  );

  it('counts the income statement from the clock', () => {
    // Months count from zero, so this is 10 February 2031 and two years back means 2030 and 2029.
    // The fixture is called directly, so no request has to finish under fake timers.
    jest.useFakeTimers({ now: new Date(2031, 1, 10) });
    expect(incomeStatement(2)[0]).toEqual([
      'Titulo',
      'ÚLT. 12M',
      'AV %',
      'AH %',
      '2030',
      'AV %',
      'AH %',
      '2029',
      'AV %',
      'AH %',
    ]);
  });

  it('leaves other stocks, and other spans, to the stock page', async () => {
    // VALE3 fails the ticker check and 730 is not a listed span; both resolvers return undefined,
    // which lets the next matching handler answer.
    expect(await requests.fetchChartBalanceLiquid(3650, 'VALE3', '0')).toHaveLength(10);
    expect(await requests.fetchChartBalancePassive(730, 'PETR4')).toHaveLength(2);
  });

  it('fails the next reads of a set when told, whatever their span, then answers again', async () => {
    // Each matching read takes one off the count: 2, 1, 0. The third read finds nothing left and
    // gets its data.
    expect(await control({ fail: 'ativospassivos', times: 2 })).toBe(200);
    expect(await statusOf(api.get('/rest/assets/tickers/PETR4/balancos/ativospassivos/chart/1825'))).toBe(
      500,
    );
    expect(await statusOf(api.get('/rest/assets/tickers/PETR4/balancos/ativospassivos/chart/5475'))).toBe(
      500,
    );
    expect(await statusOf(api.get('/rest/assets/tickers/PETR4/balancos/ativospassivos/chart/3650'))).toBe(
      200,
    );
    expect(await statusOf(api.get('/rest/assets/tickers/PETR4/balancos/balancopatrimonial/chart/true'))).toBe(
      200,
    );
  });

  // Each of these bodies is refused before anything is stored, so no failure or delay carries
  // over.
  it.each([
    ['nothing', {}],
    ['an unknown set', { fail: 'dre' }],
    ['a slow set without ms', { slow: 'balancoresultados' }],
    ['a negative delay', { slow: 'balancoresultados', ms: -1 }],
  ])('refuses a control with %s', async (_case, body) => {
    expect(await control(body)).toBe(422);
  });
});
