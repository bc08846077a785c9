/*
 * Drives the sample fund endpoints through the app's `api` client and checks statuses, figures
 * and, where key order matters, the raw answer text. The session token is set before each test and
 * cleared after it, so a test may drop it without upsetting the next. Small helpers turn a request
 * into a status, a text or a list of points, and the tests compare those. The control endpoint
 * changes state the handlers share, so in the failure and delay tests the order of the calls is
 * part of what is tested.
 */
import { api, SESSION_OR_CONNECTION_ERROR, setAuthToken } from '@/services/api';
import { startFakeTimers } from '@/test/timers';
import { sampleWallets } from '../fixtures/wallets';
import { SAMPLE_SESSION_TOKEN } from '../settings';
import { sampleFundPages } from '../fixtures/fundPages';

beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

/**
 * Turns a rejected request into its HTTP status, so a 404 or 500 can be compared like a 200. A
 * rejection that carries no response gives `undefined`, which equals no expected status.
 */
const statusOf = (send: Promise<{ status: number }>) =>
  send.then(
    (r) => r.status,
    (e: { response?: { status?: number } }) => e.response?.status,
  );
const control = (body: object) => statusOf(api.post('__sample/fund-page', body));
/**
 * A read through this uses up a pending `failFirst` entry of the fund, so calls to it are not
 * interchangeable in the failure test.
 */
const pageModel = (code: string) => statusOf(api.get(`/rest/assets/fiis/${code}`));
/** The answer's text as the server wrote it, before any parse reorders a record's keys. */
const rawPage = async (code: string) =>
  (await api.get<string>(`/rest/assets/fiis/${code}`, { responseType: 'text', transformResponse: (t) => t }))
    .data;

/**
 * The number is the fund's id: the comparison table looks its fund up by id, the other paths by
 * ticker.
 */
const FUNDS = [
  ['HGLG11', 2101],
  ['MXRF11', 2103],
  ['KNRI11', 2102],
] as const;

describe('sample API: the fund pages', () => {
  it('has a page for each fund the sample investor holds', () => {
    const held = sampleWallets.flatMap((wallet) =>
      wallet.positions.filter((position) => position.type === 'fii').map((position) => position.ticker),
    );
    // Only the held side is stripped of duplicates, since two wallets may hold the same fund; a
    // fund with two pages would fail here. Both sides are sorted because order has no meaning.
    expect(sampleFundPages.map((fund) => fund.ticker).sort()).toEqual([...new Set(held)].sort());
  });

  it.each(FUNDS)('answers every read of the page of %s', async (code, id) => {
    const lower = code.toLowerCase();
    const reads = [
      `/rest/assets/fiis/${lower}`,
      `/rest/assets/fiis/${code}/charts/quotation/365/0`,
      `/rest/assets/fiis/${code}/charts/compare/10`,
      `/rest/assets/fiis/${code}/charts/payments/365/1/mes`,
      `/rest/assets/fiis/${code}/charts/payments/1825/0/ano`,
      `/rest/assets/fiis/${code}/avg-indicators/segment_type`,
      `/fii/comparador/table/${id}/segment`,
    ];
    // `statusOf` absorbs rejections, so one failing path doesn't hide the rest: the array shows by
    // position which read went wrong.
    const statuses = await Promise.all(reads.map((path) => statusOf(api.get(path))));
    expect(statuses).toEqual(reads.map(() => 200));
  });

  it('sends the yield chart of the whole fund as a record, the running year first, the years falling', async () => {
    const text = await rawPage('hglg11');
    // Reads the raw text because a parsed object would list the whole-number years first,
    // ascending, and "Atual" last. The pattern relies on `payments_paid` coming right after
    // `payments`, so it suits only a fund that has both. No match leaves an empty list, which
    // fails the comparison.
    const payments = /"payments":\{(.*?)\},"payments_paid"/.exec(text)?.[1] ?? '';
    expect([...payments.matchAll(/"(\w+)":\{"created_at"/g)].map((m) => m[1])).toEqual([
      'Atual',
      '2024',
      '2023',
      '2022',
      '2021',
      '2020',
    ]);
  });

  it.each([
    ['MXRF11', 'without', 'properties', false],
    ['KNRI11', 'without', 'payments_paid', false],
    ['HGLG11', 'with', 'properties', true],
  ])('answers %s %s %s', async (code, _with, member, present) => {
    expect((await rawPage(code)).includes(`"${member}":`)).toBe(present);
  });

  it.each([
    ['HGLG11', 200],
    ['hglg11', 200],
    ['XPTO11', 404],
  ])('answers the page model of %s with %s', async (code, status) => {
    expect(await pageModel(code)).toBe(status);
  });

  it('refuses a request without a session', async () => {
    setAuthToken(undefined);
    // Without a token the client rejects with this very constant, not with an error holding a
    // response, so `statusOf` would only give `undefined` here.
    await expect(api.get('/rest/assets/fiis/hglg11')).rejects.toBe(SESSION_OR_CONNECTION_ERROR);
  });

  it('fails the next page model of the fund named, once, and leaves its other reads alone', async () => {
    expect(await control({ failFirst: 'mxrf11' })).toBe(200);
    // This read comes between arming the failure and the page model on purpose: it must neither
    // fail nor use the failure up. The next read does the same with another fund's page model.
    expect(await statusOf(api.get('/rest/assets/fiis/MXRF11/charts/compare/5'))).toBe(200);
    expect(await pageModel('hglg11')).toBe(200);
    expect(await pageModel('mxrf11')).toBe(500);
    expect(await pageModel('mxrf11')).toBe(200);
  });

  it('holds the reads of the slow fund while the others answer', async () => {
    expect(await control({ slowTicker: 'HGLG11', ms: 5000 })).toBe(200);
    startFakeTimers();
    try {
      let slowDone = false;
      // Not awaited here: its 5000 ms run on the fake clock, which stands still until it is
      // advanced below, so awaiting now would hang.
      const slow = api.get('/rest/assets/fiis/HGLG11/avg-indicators/segment').then(() => {
        slowDone = true;
      });
      expect((await api.get('/rest/assets/fiis/mxrf11')).status).toBe(200);
      expect(slowDone).toBe(false);
      await jest.advanceTimersByTimeAsync(5000);
      // Advancing the clock only ends the delay; the answer still has to reach the client before
      // the flag is certain to be set.
      await slow;
      expect(slowDone).toBe(true);
    } finally {
      // Runs even when an expectation fails, so that later tests don't inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['no member', {}],
    ['a fund of no page', { failFirst: 'XPTO11' }],
    ['a slow fund without ms', { slowTicker: 'HGLG11' }],
    ['a negative delay', { slowTicker: 'HGLG11', ms: -1 }],
  ])('refuses %s', async (_case, body) => {
    expect(await control(body)).toBe(422);
    // A refused body must leave no failure pending, so the page model still answers 200.
    expect(await pageModel('hglg11')).toBe(200);
  });
});

describe('sample API: the income charts of a fund', () => {
  // By month the answer is a list, by year a record keyed by year; both become a plain list of
  // points. Parsing moves the year keys ahead of "Atual", so the yearly test looks for that point
  // anywhere, not in first place.
  const points = async (path: string) => {
    const { data } = await api.get<unknown>(`/rest/assets/fiis/${path}`);
    return Array.isArray(data) ? data : Object.values(data as object);
  };
  const CHIPS = [182, 365, 1825, 3650];

  it.each(CHIPS.flatMap((days) => ['0', '1'].map((kind) => [days, kind] as const)))(
    'answers HGLG11 %s days of kind %s by month in months and by year in years',
    async (days, kind) => {
      const monthly = await points(`HGLG11/charts/payments/${days}/${kind}/mes`);
      // 182 / 30.4 is 5.99, so 6 months; 3650 gives 120, which is also the most the handler sends.
      expect(monthly.length).toBe(Math.round(days / 30.4));
      expect(monthly.every((point) => /^\d\d\/\d{4}$/.test(point.created_at))).toBe(true);
      const yearly = await points(`HGLG11/charts/payments/${days}/${kind}/ano`);
      // The added one is the running year. 182 days round to 0 years, are raised to 1, and so give
      // 2 points; 3650 give 11.
      expect(yearly.length).toBe(Math.max(1, Math.round(days / 365)) + 1);
      expect(yearly.map((point) => point.created_at)).toContain('Atual');
    },
  );

  // This fund's charts are cut short: by year only "Atual" remains, by month the last two points,
  // and the yield over 182 days is an empty list, still answered with 200.
  it.each([
    ['182/0/mes', 0],
    ['182/1/mes', 2],
    ['365/0/mes', 2],
    ['3650/1/mes', 2],
    ['1825/0/ano', 1],
    ['182/1/ano', 1],
  ])('answers MXRF11 %s with %s points', async (path, count) => {
    expect(await points(`MXRF11/charts/payments/${path}`)).toHaveLength(count);
  });

  it("sends MXRF11's distribution with a yield as text and a month without its amount", async () => {
    const { data } = await api.get<{ box_yield_distribuition: Record<string, Record<string, unknown>> }>(
      '/rest/assets/fiis/MXRF11',
    );
    // The key is spelled as the server sends it; changing the spelling here would read
    // `undefined`.
    const windows = data.box_yield_distribuition;
    expect(typeof windows.sixMonths.totalDividend).toBe('string');
    expect(windows.oneMonth).not.toHaveProperty('amountPaid');
    expect(typeof windows.twelveMonths.amountPaid).toBe('number');
  });
});

describe('sample API: the fund quotations', () => {
  type Series = { real: { created_at: string; price: number | null }[] };
  const quotation = async (path: string) => (await api.get<Series>(`/rest/assets/fiis/${path}`)).data.real;

  // The last column is a lower bound, not an exact count, because the number of points depends on
  // the trading days in the period.
  it.each([
    ['7', /^\d\d\/\d\d\/\d{4} \d\d:00$/, 30],
    ['30', /^\d\d\/\d\d\/\d{4}$/, 20],
    ['182', /^\d\d\/\d\d\/\d{4}$/, 120],
    ['365', /^\d\d\/\d\d\/\d{4}$/, 250],
    ['1825', /^\d\d\/\d\d\/\d{4}$/, 1250],
    ['3650', /^\d\d\/\d\d\/\d{4}$/, 2500],
  ])(
    'sends %s days of both kinds, one point per trading day (by the hour for a week)',
    async (days, date, least) => {
      for (const kind of ['0', '1']) {
        const real = await quotation(`HGLG11/charts/quotation/${days}/${kind}`);
        expect(real.length).toBeGreaterThanOrEqual(least);
        expect(real.every((point) => date.test(point.created_at) && typeof point.price === 'number')).toBe(
          true,
        );
        // The last point is pinned to the fund's price, free of the wave that shapes the others.
        // Plain prices are 1.04 times the adjusted ones: 161.2 × 1.04 = 167.648, rounded to
        // 167.65.
        expect(real[real.length - 1].price).toBe(kind === '0' ? 167.65 : 161.2);
      }
    },
  );

  it("starts MXRF11's 30 days of adjusted prices at 0, and only those", async () => {
    expect((await quotation('MXRF11/charts/quotation/30/1'))[0].price).toBe(0);
    // The zero belongs to kind "1" alone; the plain series over the same days must keep a real
    // first price.
    expect((await quotation('MXRF11/charts/quotation/30/0'))[0].price).toBeGreaterThan(0);
  });

  it('answers MXRF11 without a magic number, with a null price and returns that lack a period', async () => {
    const text = await rawPage('mxrf11');
    expect(text.includes('"magic_number":')).toBe(false);
    // Matching text also fixes `price` as the first key and shows that null is sent, not left out.
    expect(text).toContain('"last_quotation":{"price":null,');
    const { data } = await api.get<{ return: Record<string, unknown> }>('/rest/assets/fiis/mxrf11');
    // Whole-number keys are listed ascending after parsing, so this proves which periods exist
    // (730 is the one lacking), not their order on the wire.
    expect(Object.keys(data.return)).toEqual(['30', '90', '365', '1825', '3650']);
    expect(data.return['90']).toEqual({ nominal: -0.001, ipca: -1.25 });
    expect(data.return['1825']).toEqual({ nominal: 1234.5, ipca: 'n/d' });
  });
});
