/*
 * Runs the sample stock handlers through the app's own request functions and `api`, and checks the
 * status codes, shapes and odd cases that the fixtures promise. Plain reads go through `requests`;
 * reads expected to fail go through `statusOf`, which turns a rejection into its status. The cases
 * and the handlers share `state.stockPage`: a case changes it through the control route or
 * directly, and the next requests are answered from it. Cases about late answers run on fake
 * timers, so they can look at a request while it is still pending.
 */
import { api, SESSION_OR_CONNECTION_ERROR, setAuthToken } from '@/services/api';
import * as requests from '@/screens/assets/AcaoInfo/stockRequests';
import { startFakeTimers } from '@/test/timers';
import { SLOW_HISTORY } from '../fixtures/stockPages';
import { SAMPLE_SESSION_TOKEN } from '../settings';
import { state } from '../state';

// Each case starts with the sample session, so the one that clears the token cannot affect the
// next.
beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

/**
 * Gives the status whether the request resolves or rejects, so a case can compare a 500 like a
 * 200. A rejection without a response, such as the client's session text, gives undefined.
 */
const statusOf = (send: Promise<{ status: number }>) =>
  send.then(
    (r) => r.status,
    (e: { response?: { status?: number } }) => e.response?.status,
  );
const control = (body: object) => statusOf(api.post('__sample/stock-page', body));
const pageModel = (code: string) => statusOf(api.get(`/rest/assets/tickers/${code}`));

// The three stocks as their pages ask for them: the route's code, the company id and the ticker id.
const STOCKS = [
  ['PETR4', 9, 1101],
  ['VALE3', 4, ''],
  ['ITUB4', 12, 1104],
] as const;

describe('sample API: the stock pages', () => {
  // VALE3 has no ticker id, so its payout request passes an empty text. The handler for that path
  // skips the segment and finds the stock by company id and ticker.
  it.each(STOCKS)('answers every read of the page of %s', async (code, company, tickerId) => {
    const lower = code.toLowerCase();
    const reads = [
      requests.fetchHistoryByTickerName(code, 5),
      requests.fetchHistoryByTickerName(code, 0),
      requests.fetchCompareChart(lower, 5),
      // VALE3's filings fail, as the case below shows.
      ...(code === 'VALE3' ? [] : [requests.fetchComunications(company)]),
      requests.fetchNews(lower),
      // ITUB4's shareholders fail, as the case below shows.
      ...(code === 'ITUB4' ? [] : [requests.fetchAcionario(company)]),
      requests.fetchFilterQuotation(365, code, '1'),
      requests.fetchFilterQuotation(7, code, '0'),
      requests.fetchChartBalanceLiquid(3650, code, '0'),
      requests.fetchChartBalanceLiquid(1825, code, '1'),
      requests.fetchChartBalancePassive(3650, code),
      requests.fetchTableBalance(3650, code),
      requests.fetchTableBalance(90, code),
      requests.fetchTableBalanceResult(5, code),
      requests.fetchFilterPayment(1825, '0', code),
      requests.fetchDividendsRadarPayment(company, 'date_with'),
      requests.fetchPayOut(company, tickerId, code, 3650),
      requests.fetchRevenuePerRegion(lower, '2024'),
      requests.fetchRevenuePerBusiness(lower, '2024'),
    ];
    // One failing read rejects the whole case, which is why the reads that fail on purpose are
    // left out above.
    const answers = await Promise.all(reads);
    answers.forEach((answer) => expect(answer).toBeTruthy());
  });

  // The ticker lookup lowers the case of both sides, so "petr4" finds PETR4, while XPTO3 matches
  // no sample stock and gets the 404.
  it.each([
    ['PETR4', 200],
    ['petr4', 200],
    ['VALE3', 200],
    ['ITUB4', 200],
    ['XPTO3', 404],
  ])('answers the page model of %s with %s', async (code, status) => {
    expect(await pageModel(code)).toBe(status);
  });

  it('answers the comparison of 2, 5 and 10 years as month labels, and fails VALE3 two years', async () => {
    for (const years of [2, 5, 10]) {
      const { series } = (await requests.fetchCompareChart('petr4', years)) as {
        series: { name: string; data: [string, number][] }[];
      };
      // The stock itself and the eight compared indices.
      expect(series).toHaveLength(9);
      // Both end months are included: 2 years give 2 * 12 + 1 = 25 points.
      expect(series[0].data).toHaveLength(years * 12 + 1);
      expect(series[0].data.at(-1)?.[0]).toBe('06/25');
      // The two series differ in return (6.1 and 6.4 a year), so code that keys series by name
      // would lose one.
      expect(series.filter((s) => s.name === 'IBOV')).toHaveLength(2);
      // SMLL loses 3.2 % a year: over two years 0.968 ** 2 - 1 gives about -6.3 %.
      expect(series.find((s) => s.name === 'SMLL')?.data.at(-1)?.[1]).toBeLessThan(0);
    }
    expect(await statusOf(api.get('/rest/assets/tickers/vale3/charts/compare/2'))).toBe(500);
    expect(await statusOf(api.get('/rest/assets/tickers/vale3/charts/compare/5'))).toBe(200);
  });

  it('files 17 documents for PETR4, one on a plain http address, and fails VALE3', async () => {
    const filings = (await requests.fetchComunications(9)) as { url: string }[];
    expect(filings).toHaveLength(17);
    expect(filings.filter((f) => !f.url.startsWith('https://'))).toHaveLength(1);
    expect(await statusOf(api.get('/acoes/relevant-facts/4'))).toBe(500);
  });

  it('refuses a request without a session', async () => {
    setAuthToken(undefined);
    // The client turns the 401 into its session text.
    await expect(api.get('/rest/assets/tickers/petr4')).rejects.toBe(SESSION_OR_CONNECTION_ERROR);
  });

  it('fails the next page model of the stock named, once, and leaves its other reads alone', async () => {
    expect(await control({ failFirst: 'vale3' })).toBe(200);
    // This read comes before VALE3's page model on purpose: only a page model takes the entry off
    // `failFirst`, so the failure must still be waiting afterwards.
    expect(await statusOf(api.get('/rest/assets/tickers/vale3/news-by-ticker/'))).toBe(200);
    expect(await pageModel('petr4')).toBe(200);
    expect(await pageModel('vale3')).toBe(500);
    // The failing answer removed its entry from the list, so the same request now succeeds.
    expect(await pageModel('vale3')).toBe(200);
  });

  it('holds the reads of the slow stock while the others answer', async () => {
    expect(await control({ slowTicker: 'PETR4', ms: 5000 })).toBe(200);
    // The delay is set while real timers still run; only the reads below depend on the fake clock.
    startFakeTimers();
    try {
      let slowDone = false;
      // Not awaited: the flag shows whether the answer has come while the clock stands still.
      const slow = api.get('/rest/assets/tickers/petr4').then(() => {
        slowDone = true;
      });
      expect((await api.get('/rest/assets/tickers/vale3')).status).toBe(200);
      expect(slowDone).toBe(false);
      // The async form also lets promise callbacks run between timers, which the pending answer
      // needs to get through.
      await jest.advanceTimersByTimeAsync(5000);
      await slow;
      expect(slowDone).toBe(true);
    } finally {
      // Restored even when an expectation fails, or the following cases would run on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });

  // The handler checks the stock and `ms` before it stores them, and a body with neither member
  // falls through to its last check. Each of these bodies therefore leaves the state as it was,
  // which the page model read at the end confirms for PETR4.
  it.each([
    ['no member', {}],
    ['a stock of no page', { failFirst: 'XPTO3' }],
    ['a slow stock without ms', { slowTicker: 'PETR4' }],
    ['a negative delay', { slowTicker: 'PETR4', ms: -1 }],
  ])('refuses %s', async (_case, body) => {
    expect(await control(body)).toBe(422);
    expect(await pageModel('petr4')).toBe(200);
  });
});

describe('sample API: the indicators of a stock', () => {
  type Entry = { year: number; value: unknown; type: string };
  // The group averages are keyed by indicator key ("p_l"), but `indicators_history` by label
  // ("P/L").
  type HistoryAnswer = Record<string, Record<string, unknown>> & {
    indicators_history: Record<string, Entry[]>;
  };
  const history = (years: number) =>
    api.get<HistoryAnswer>(`/rest/assets/tickers/petr4/indicatorshistory/${years}`).then((r) => r.data);
  // The handlers take the running year from the clock too, so the expected years move along with
  // it.
  const running = new Date().getFullYear();

  it('sends the page model of PETR4 with the labels, zeros, "-" and group order of the platform', async () => {
    const { data } = await api.get('/rest/assets/tickers/petr4');
    const own = data.indicators.original;
    // The two spaces before the hyphen are part of the key.
    expect(own['DIVIDEND YIELD  - PETR4']).toEqual({
      key: 'dividend_yield_last_12_months',
      value: 14.2,
      type: 'percent',
    });
    expect(own.DY).toBeUndefined();
    expect(own['P/RECEITA (PSR)'].key).toBe('psr');
    expect(own['P/ATIVO CIRC LIQ'].value).toBe(0);
    expect(own['GIRO ATIVOS'].value).toBe(0);
    expect(own['P/CAP.GIRO'].value).toBe('-');
    // Comparing the key lists as arrays also checks their order, which an object comparison would
    // ignore.
    expect(Object.keys(data.sector)).toEqual(['subsector', 'sector', 'segment']);
    expect(Object.keys(data.indicators.compare)).toEqual(['subsector', 'sector', 'segment']);
    expect(data.indicators.compare.sector.payout).toBe(0);
    // Here the subsector lacks `roic`; in the history answer it is the segment.
    expect(data.indicators.compare.subsector).not.toHaveProperty('roic');
    expect(Object.keys(data.indicators_history)).toContain('PSR');
    expect(Object.keys(data.indicators_history)).toContain('DIVIDEND YIELD (DY)');
  });

  it.each([
    [5, running - 5],
    [10, running - 10],
    [0, 2005],
  ])('answers %s years from %s to the running year, two of them out of order', async (years, first) => {
    // Without this the 10-year answer would wait for its delay in real time.
    state.stockPage.slowHistory = null;
    const answer = await history(years);
    const pl = answer.indicators_history['P/L'];
    const shown = pl.map((entry) => entry.year);
    expect(Math.min(...shown)).toBe(first);
    expect(Math.max(...shown)).toBe(running);
    // The running year and the last fiscal one change places, so the list ends with the running
    // year and then 2024. The copy is needed because `sort` would reorder `shown` itself.
    expect(shown).not.toEqual([...shown].sort((a, b) => a - b));
    expect(Object.keys(answer.indicators_history)).toContain('PSR');
  });

  it('sends "-" for the first year, texts for the oldest, and negative figures in years of losses', async () => {
    state.stockPage.slowHistory = null;
    const pl = (await history(0)).indicators_history['P/L'];
    const of = (year: number) => pl.find((entry) => entry.year === year)?.value;
    expect(of(2005)).toBe('-');
    // Figures before 2010 come from `toFixed(2)`, so 2006 is a text; from 2010 on they are
    // numbers.
    expect(typeof of(2006)).toBe('string');
    // 2015 and 2016 are loss years of PETR4, and P/L is among the indicators of profit that turn
    // negative in them.
    expect(of(2015)).toBeLessThan(0);
    expect(of(2016)).toBeLessThan(0);
    expect(of(2020)).toBeGreaterThan(0);
    // The type belongs to the indicator, not to the value: even the "-" of 2005 is marked
    // "number".
    expect(pl.every((entry) => entry.type === 'number')).toBe(true);
    expect((await history(0)).indicators_history.ROE[0].type).toBe('percent');
  });

  it('sends the group averages by indicator key, as numbers and as texts', async () => {
    state.stockPage.slowHistory = null;
    const answer = await history(5);
    expect(typeof answer.sector_indicators.p_l).toBe('number');
    expect(answer.subsector_indicators.p_l).toMatch(/^\d+\.\d\d$/);
    expect(typeof answer.segment_indicators.p_l).toBe('number');
    expect(answer.segment_indicators).not.toHaveProperty('roic');
  });

  // Sets no delay itself: it needs `slowHistory` to hold its 10-year entry when the case starts.
  // The handler compares the years exactly, so periods 0 and 5 pass without waiting.
  it('answers the 10-year history late, and the others meanwhile', async () => {
    startFakeTimers();
    try {
      let slowDone = false;
      const slow = history(10).then(() => {
        slowDone = true;
      });
      await history(0);
      await history(5);
      expect(slowDone).toBe(false);
      await jest.advanceTimersByTimeAsync(SLOW_HISTORY.ms);
      await slow;
      expect(slowDone).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('sample API: the stock overview and about tab', () => {
  const quotation = (code: string, days: number, kind: string) =>
    requests.fetchFilterQuotation(days, code, kind);

  // The bounds count weekdays up to 30 June 2025, a Monday. Seven days hold 5 weekdays of 8 hourly
  // points (10:00 to 17:00), so 40; thirty days hold 21 daily points.
  it.each([
    [7, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/, 30, 60],
    [30, /^\d{2}\/\d{2}\/\d{4}$/, 20, 25],
    [365, /^\d{2}\/\d{2}\/\d{4}$/, 250, 265],
    [3650, /^\d{2}\/\d{2}\/\d{4}$/, 2500, 2650],
  ])('serves %s days of PETR4 in both kinds, oldest first', async (days, written, least, most) => {
    for (const kind of ['1', '0']) {
      const { real } = await quotation('PETR4', days, kind);
      expect(real.length).toBeGreaterThanOrEqual(least);
      expect(real.length).toBeLessThanOrEqual(most);
      expect(real.every((point) => written.test(point.created_at) && point.price > 0)).toBe(true);
    }
  });

  it('starts the 30-day adjusted series of VALE3 at a price of 0, and fails its five years', async () => {
    // Only the adjusted kind is zeroed; the plain series of the same days keeps its first price.
    expect((await quotation('VALE3', 30, '1')).real[0].price).toBe(0);
    expect((await quotation('VALE3', 30, '0')).real[0].price).toBeGreaterThan(0);
    expect(await statusOf(api.get('/rest/assets/tickers/VALE3/charts/quotation/1825/1'))).toBe(500);
  });

  it.each([
    ['PETR4', 9, 8],
    ['VALE3', 4, 7],
  ])('lists the shareholders of %s', async (_code, company, count) => {
    const list = (await requests.fetchAcionario(company)) as { percent_total: unknown }[];
    expect(list).toHaveLength(count);
    // At least one share must come as text, so a reader of this list has to accept both forms.
    expect(list.some((entry) => typeof entry.percent_total === 'string')).toBe(true);
  });

  it('fails the shareholders of ITUB4', async () => {
    expect(await statusOf(api.get('/company-shareholding/list/12'))).toBe(500);
  });
});

describe('sample API: the income chart of a stock', () => {
  const bars = async (days: number, kind: string) =>
    (
      await api.get<{ created_at: unknown }[]>(`/rest/assets/tickers/PETR4/charts/payments/${days}/${kind}`)
    ).data.map((bar) => bar.created_at);

  // 1825 / 365 gives 5 years, so the last five bars and "Atual". Ten years start in 2015 and drop
  // 2017 and 2018, leaving eight bars and "Atual". In kind "1" the years before 2023 turn into
  // "12/YYYY" texts, while 2023 and 2024 stay numbers, and `toEqual` tells the two apart.
  it.each([
    [1825, '0', [2020, 2021, 2022, 2023, 2024, 'Atual']],
    [1825, '1', ['12/2020', '12/2021', '12/2022', 2023, 2024, 'Atual']],
    [3650, '0', [2015, 2016, 2019, 2020, 2021, 2022, 2023, 2024, 'Atual']],
    [3650, '1', ['12/2015', '12/2016', '12/2019', '12/2020', '12/2021', '12/2022', 2023, 2024, 'Atual']],
  ])('dates %s days of kind %s as %j', async (days, kind, dates) => {
    expect(await bars(days, kind)).toEqual(dates);
  });
});
