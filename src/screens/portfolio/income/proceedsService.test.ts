/*
 * Runs the income payment calls against `msw` handlers and checks both the path they send and the
 * result they build. `query` supplies a complete request that each case adjusts, `answer` swaps in
 * a body for the payments route, and `log` holds the requests made. The groups differ mainly in
 * how failure comes out: the current `fetchProceeds` rejects, while the older form and the
 * calendar call resolve with undefined.
 */
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { signedInQuietly } from '@/test/signedInQuietly';
import { fetchProceeds as fetchOlder } from './olderProceedsService';
import { fetchProceeds, fetchProceedsPayments, type ProceedsQuery } from './proceedsService';

/**
 * Each parameter matches one path segment, so a slash inside a ticker has to be encoded for the
 * request to reach this route.
 */
const PAYMENTS = '*/rest/wallets/:wallet/payments/:period/:kind/:types/:tickers';
const log = requestLog();
const query = (over: Partial<ProceedsQuery> = {}): ProceedsQuery => ({
  pickProceeds: 'received',
  pickTypeTicker: 'All',
  pickTicker: 'All',
  pickProceedsTime: 'all',
  wallet: 101,
  ...over,
});
/**
 * The cast only satisfies the type checker; `null` is sent too, as a JSON body.
 */
const answer = (body: unknown) => server.use(http.get(PAYMENTS, () => HttpResponse.json(body as object)));

const session = signedInQuietly();

describe('fetchProceeds', () => {
  // The choices come from `assets`, not from the payments, so four codes stand beside eight items.
  it('returns the answer with "Todos" ahead of the asset codes', async () => {
    const got = await fetchProceeds(query());
    expect(got.TickersAssets).toEqual([
      { value: 'All', name: 'Todos' },
      { value: 'PETR4', name: 'PETR4' },
      { value: 'ITSA4', name: 'ITSA4' },
      { value: 'MXRF11', name: 'MXRF11' },
      { value: 'HGLG11', name: 'HGLG11' },
    ]);
    expect(got.proceedsData.items).toHaveLength(8);
    expect(got.proceedsData.types?.[0]).toEqual({ type: 'All', label: 'Todos' });
  });

  // An empty value becomes "null" only in the two filter segments. In the last case `/` turns into
  // %2F and `?` into %3F, which keeps the code in one segment and out of the query string.
  it.each([
    ['"All" for both filters', {}, '/rest/wallets/101/payments/all/received/All/All'],
    [
      'comma lists unchanged',
      { pickTypeTicker: 'Ticker,Fii', pickTicker: 'PETR4,MXRF11' },
      '/rest/wallets/101/payments/all/received/Ticker,Fii/PETR4,MXRF11',
    ],
    [
      'empty filters as "null"',
      { pickTypeTicker: '', pickTicker: '', pickProceeds: 'future', pickProceedsTime: '12' },
      '/rest/wallets/101/payments/12/future/null/null',
    ],
    [
      'a code that would leave its segment, encoded',
      { pickTicker: 'A/B?x' },
      '/rest/wallets/101/payments/all/received/All/A%2FB%3Fx',
    ],
  ])('sends %s', async (_case, over, path) => {
    // Only the requested path matters here, so a rejection is ignored.
    await fetchProceeds(query(over)).catch(() => undefined);
    expect(log.map((r) => r.url)).toEqual([path]);
  });

  // The second body has no `items` at all, yet it must read as an empty list rather than fail.
  it.each([
    ['no assets at all', { assets: [], dates: [], items: [] }, [{ value: 'All', name: 'Todos' }]],
    [
      'repeated codes, kept',
      { assets: ['PETR4', 'PETR4'], dates: [] },
      [
        { value: 'All', name: 'Todos' },
        { value: 'PETR4', name: 'PETR4' },
        { value: 'PETR4', name: 'PETR4' },
      ],
    ],
  ])('gives the asset choices of %s', async (_case, body, choices) => {
    answer(body);
    const got = await fetchProceeds(query());
    expect(got.TickersAssets).toEqual(choices);
    expect(got.proceedsData.items).toEqual([]);
  });

  // `assets` and `dates` are the two lists an answer cannot do without. A lone string is refused,
  // not taken as a single code.
  it.each([
    ['dates without assets', { dates: [] }],
    ['assets that are not a list', { assets: 'PETR4', dates: [] }],
    ['no body', null],
  ])('rejects an answer with %s, and logs it', async (_case, body) => {
    answer(body);
    await expect(fetchProceeds(query())).rejects.toThrow();
    expect(session.consoleError).toHaveBeenCalledWith('Error fetching proceeds:', expect.any(String));
  });

  it('rejects a refused session with the client text', async () => {
    setAuthToken(undefined);
    // `toBe` checks the rejected value itself: it is plain text, not an Error, and `fetchProceeds`
    // rethrows it unchanged after logging.
    await expect(fetchProceeds(query())).rejects.toBe('Erro de sessão ou conexão');
  });
});

describe('the older fetchProceeds', () => {
  it('sends the values as they are and resolves with the answer', async () => {
    const got = await fetchOlder({ payload: query({ pickProceedsTime: '12', pickTicker: 'PETR4' }) });
    expect(log.map((r) => r.url)).toEqual(['/rest/wallets/101/payments/12/received/All/PETR4']);
    expect(got?.proceedsData.items.map((i) => i.ticker)).toEqual(['PETR4']);
  });

  // `arrange` is a function so that its handler is installed when the case runs, not when this
  // table is built.
  it.each([
    ['a malformed answer', () => answer({ dates: [] })],
    ['a failed answer', () => server.use(http.get(PAYMENTS, () => HttpResponse.json({}, { status: 500 })))],
  ])('resolves with nothing on %s', async (_case, arrange) => {
    arrange();
    await expect(fetchOlder({ payload: query() })).resolves.toBeUndefined();
  });
});

describe('fetchProceedsPayments', () => {
  it('lists the calendar days of the portfolio in the answer order', async () => {
    const got = await fetchProceedsPayments(101);
    expect(log.map((r) => r.url)).toEqual(['/rest/wallets/101/payments/calendar']);
    expect(got?.map((day) => day.date)).toEqual(['14/01/2027', '20/02/2027']);
  });

  // Undefined, unlike an empty list, tells a failed call from a calendar without days.
  it('resolves with nothing when the portfolio is not found', async () => {
    await expect(fetchProceedsPayments(999)).resolves.toBeUndefined();
    expect(session.consoleError).toHaveBeenCalled();
  });
});
