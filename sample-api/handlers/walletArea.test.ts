/*
 * Exercises the home feed through the app's own API client, with the sample token set before each
 * test and cleared after. The controls alter shared state: one test empties the wallet list and
 * the next counts two wallets, so the state has to be reset between tests.
 */
import { api, setAuthToken } from '@/services/api';
import { SAMPLE_SESSION_TOKEN } from '../settings';

beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

/**
 * Turns a rejected request into its status as well, so a 422 compares like a 200; a failure
 * without a response gives undefined.
 */
const control = (body: object) =>
  api.post('__sample/home-feed', body).then(
    (r) => r.status,
    (e: { response?: { status?: number } }) => e.response?.status,
  );
const walletsOfFeed = async () =>
  ((await api.get('/rest/home')).data as { wallets: { id: number; currency: string }[] }).wallets;

describe('sample API: the home feed and its controls', () => {
  it('serves one wallet in reais and one in dollars', async () => {
    expect((await walletsOfFeed()).map((w) => [w.id, w.currency])).toEqual([
      [101, 'BRL'],
      [102, 'USD'],
    ]);
  });

  it('serves an empty wallet list on request, and the news and user still', async () => {
    expect(await control({ emptyWallets: true })).toBe(200);
    const { data } = await api.get('/rest/home');
    expect(data).toMatchObject({ wallets: [], user: { id: 7 } });
    expect(data.news).toHaveLength(4);
  });

  it('holds the feed with the shared delay control', async () => {
    expect((await api.post('__sample/delay', { path: 'rest/home', ms: 300 })).status).toBe(200);
    const started = Date.now();
    expect(await walletsOfFeed()).toHaveLength(2);
    // Ten milliseconds of slack below the 300 asked for absorb timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it.each([
    ['a text flag', { emptyWallets: 'sim' }],
    ['no flag', {}],
  ])('refuses %s and changes nothing', async (_case, body) => {
    expect(await control(body)).toBe(422);
    expect(await walletsOfFeed()).toHaveLength(2);
  });
});
