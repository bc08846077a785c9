/*
 * Checks the request function against a mocked server: the exact path it sends, the answer it
 * passes on, and that a failure resolves to undefined instead of rejecting. Callers can therefore
 * await it without a catch but must handle undefined.
 */
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { getPizzaChart } from './getPizzaChart';

const log = requestLog();

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // Silences the logger's output and records it for the failure cases.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setAuthToken(undefined);
  jest.restoreAllMocks();
});

describe('getPizzaChart', () => {
  // A null date becomes the word "null", so the path keeps its number of segments. In the last
  // case the slash and question mark are escaped: "../x?y" goes out as "..%2Fx%3Fy".
  it.each([
    [
      { walletId: 101, type: 'All', startDate: null, endDate: null },
      '/rest/wallets/101/earnings/summary-chart/All/null/null',
    ],
    [
      { walletId: 101, type: 'Fii', startDate: '2026-12-01', endDate: '2026-12-31' },
      '/rest/wallets/101/earnings/summary-chart/Fii/2026-12-01/2026-12-31',
    ],
    // A value from the answer can never add a segment or start a query.
    [
      { walletId: 101, type: '../x?y', startDate: 'a/b', endDate: null },
      '/rest/wallets/101/earnings/summary-chart/..%2Fx%3Fy/a%2Fb/null',
    ],
  ])('sends %j as %s', async (query, path) => {
    await getPizzaChart(query);
    // Comparing the whole log also proves that one call sends one request.
    expect(log.map((r) => r.url)).toEqual([path]);
  });

  it('yields the answer of a good request', async () => {
    const response = await getPizzaChart({ walletId: 101, type: 'All', startDate: null, endDate: null });
    expect(response?.status).toBe(200);
    expect(response?.data.types[0]).toEqual({ type: 'All', label: 'Todos' });
  });

  // Two error statuses and a broken connection take the same catch branch.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Falhou' }, { status: 500 })],
    ['a refused session', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('yields nothing and logs "ERRO" on %s', async (_, answer) => {
    server.use(http.get('*/rest/wallets/:wallet/earnings/summary-chart/:type/:start/:end', answer));
    await expect(
      getPizzaChart({ walletId: 101, type: 'All', startDate: null, endDate: null }),
    ).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('ERRO'), expect.anything());
  });
});
