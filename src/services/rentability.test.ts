/*
 * Checks the request fetchRentabilityByWallet sends and the cleaning it does on the answer. The
 * mock server supplies the answers, and the request log shows the address that was really sent, or
 * that none was. Throughout, the function must resolve with two lists, table and types, whatever
 * the server does, so that a screen can draw them without handling errors.
 */
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../sample-api/settings';
import { fetchRentabilityByWallet } from './rentability';

const log = requestLog();
/**
 * Matches any wallet, type and months, so a test can replace the answer whatever arguments it
 * passes.
 */
const ROUTE = '*/rest/wallets/:wallet/rentability/:type/:months';

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The token is set on the API client the tests share, so it is taken off again and does not reach
// a later test.
afterEach(() => setAuthToken(undefined));

describe('fetchRentabilityByWallet', () => {
  it('asks for the wallet, type and months, and gives the table and the types', async () => {
    const answer = await fetchRentabilityByWallet(101, 'FixedIncome', 999999);
    expect(log.map((r) => r.url)).toEqual(['/rest/wallets/101/rentability/FixedIncome/999999']);
    expect(answer.table.length).toBeGreaterThan(0);
    // Object.keys keeps the order in which the months were added, so this checks the calendar
    // order as well as the names.
    expect(Object.keys(answer.table[0].months ?? {})).toEqual([
      'Jan',
      'Fev',
      'Mar',
      'Abr',
      'Mai',
      'Jun',
      'Jul',
      'Ago',
      'Set',
      'Out',
      'Nov',
      'Dez',
    ]);
    expect(answer.types).toContainEqual({ name: 'Renda Fixa', value: 'FixedIncome' });
  });

  // The last two cases are successful answers of the wrong shape: a bare array, and lists given as
  // a text and an object. Each must end as an empty list, not be passed on.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Erro' }, { status: 500 })],
    ['a refused session', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })],
    ['a lost connection', () => HttpResponse.error()],
    ['an answer that is not a record', () => HttpResponse.json([1, 2])],
    ['lists of the wrong kind', () => HttpResponse.json({ table: 'x', types: { a: 1 } })],
  ])('never rejects: %s gives empty lists', async (_case, answer) => {
    server.use(http.get(ROUTE, answer));
    await expect(fetchRentabilityByWallet(101, 'all', 12)).resolves.toEqual({ table: [], types: [] });
  });

  it('leaves out rows without a year or with a repeated one, and types without a name or value', async () => {
    server.use(
      http.get(ROUTE, () =>
        HttpResponse.json({
          table: [{ year: '2025', months: {} }, { months: {} }, { year: '2025' }, null, { year: 2024 }],
          types: [{ name: 'Ações', value: 'ticker' }, { name: 'Sem valor' }, { value: 'fii' }, 'x'],
        }),
      ),
    );
    const answer = await fetchRentabilityByWallet(101, 'all', 12);
    // Of five rows two remain: the row without a year, the null and the second '2025' are dropped.
    // The year 2024 stays a number, so rows may carry either type.
    expect(answer.table.map((r) => r.year)).toEqual(['2025', 2024]);
    expect(answer.types).toEqual([{ name: 'Ações', value: 'ticker' }]);
  });

  // Only a positive whole wallet number may go into the path. '101/../102' shows why: left as it
  // is, the address would resolve to wallet 102.
  it.each([
    ['0', 0],
    ['"0"', '0'],
    ['-101', -101],
    ['"abc"', 'abc'],
    ['"101/../102"', '101/../102'],
    ['none', undefined],
  ])('for the wallet %s sends nothing', async (_case, wallet) => {
    await expect(fetchRentabilityByWallet(wallet, 'all', 12)).resolves.toEqual({ table: [], types: [] });
    // The empty log proves that the wallet is checked before sending; the empty lists alone could
    // also come from a failed request.
    expect(log).toEqual([]);
  });

  it('puts the type into the path encoded', async () => {
    server.use(http.get(ROUTE, () => HttpResponse.json({ table: [], types: [] })));
    await fetchRentabilityByWallet(101, 'a/b?c', 12);
    // Unencoded, the "/" would add a path segment and the "?" would start a query, cutting off the
    // months; as %2F and %3F they stay inside the type.
    expect(log.map((r) => r.url)).toEqual(['/rest/wallets/101/rentability/a%2Fb%3Fc/12']);
  });
});
