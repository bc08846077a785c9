/*
 * Checks the rankings routes of the sample API through the app's own client: the answer for each
 * class, and the control that forces failures. A forced failure is kept in the sample API's state
 * until requests use it up, so each test spends the ones it queues and leaves none for the next.
 */
import { api, setAuthToken } from '@/services/api';
import { SAMPLE_SESSION_TOKEN } from '../settings';

beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

/**
 * The client rejects on an error status, so both outcomes are turned into a status number; a
 * failure without a response gives undefined.
 */
const statusOf = (send: Promise<{ status: number }>) =>
  send.then(
    (r) => r.status,
    (e: { response?: { status?: number } }) => e.response?.status,
  );
const namesOf = async (type: string) =>
  ((await api.get(`/rest/rankings/${type}`)).data as { rankings: { short_name: string }[] }).rankings.map(
    (r) => r.short_name,
  );

describe('sample API: the rankings of each class', () => {
  it.each([
    ['tickers', 7],
    ['fiis', 4],
    ['stocks', 1],
  ])('serves %s with %p rankings and the filter groups they use', async (type, count) => {
    const { data } = await api.get(`/rest/rankings/${type}`);
    expect(data.rankings).toHaveLength(count);
    for (const ranking of data.rankings) {
      expect(ranking).toEqual({
        id: expect.any(Number),
        short_name: expect.any(String),
        url: expect.stringMatching(/^\//),
      });
    }
    expect(data.filters[0]).toEqual({ key: 'all', value: 'Todos' });
  });

  it('fails the class named by the control, once, and leaves the others alone', async () => {
    expect(await statusOf(api.post('__sample/rankings-fail', { type: 'fiis' }))).toBe(200);
    // Asked between the forcing and the failing call to show that another class neither fails nor
    // uses up the failure.
    expect(await namesOf('tickers')).toHaveLength(7);
    expect(await statusOf(api.get('/rest/rankings/fiis'))).toBe(500);
    expect(await namesOf('fiis')).toHaveLength(4);
  });

  it('fails as many times, and with the status, asked', async () => {
    await api.post('__sample/rankings-fail', { type: 'stocks', status: 503, times: 2 });
    expect(await statusOf(api.get('/rest/rankings/stocks'))).toBe(503);
    expect(await statusOf(api.get('/rest/rankings/stocks'))).toBe(503);
    expect(await namesOf('stocks')).toEqual(['Maior Variação 12M']);
  });

  it.each([
    ['an unknown class', { type: 'bonds' }],
    ['no class', {}],
    ['a status that is no error', { type: 'fiis', status: 200 }],
    ['no request to fail', { type: 'fiis', times: 0 }],
  ])('refuses %s and fails nothing', async (_case, body) => {
    expect(await statusOf(api.post('__sample/rankings-fail', body))).toBe(422);
    // A failure queued for `fiis` in spite of the 422 would make this request reject.
    expect(await namesOf('fiis')).toHaveLength(4);
  });
});
