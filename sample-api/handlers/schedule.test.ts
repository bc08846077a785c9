/*
 * Checks the dividend agenda of the sample API by fetching it with `fetchSchedule` and reading the
 * days out with `extractPaymentsByDay`. The cases cover each class by both date kinds, the odd
 * entries in the data, the ticker filter and the error answers. Expected values follow from the
 * asset list and the fixed days in `schedulePayments`.
 */
import { api, setAuthToken } from '@/services/api';
import { fetchSchedule } from '@/screens/schedule/fetchSchedule';
import { extractPaymentsByDay } from '@/screens/schedule/scheduleModel';
import { SAMPLE_SESSION_TOKEN } from '../settings';
import { FAILING_AGENDA_TICKER } from './schedule';

beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

const statusOf = (send: Promise<{ status: number }>) =>
  send.then(
    (r) => r.status,
    (e: { response?: { status?: number } }) => e.response?.status,
  );

describe('sample API: the dividend agenda', () => {
  it.each(['tickers', 'fiis', 'stocks', 'bdrs', 'reits', 'etfs-global'])(
    'answers a month of %s by both date kinds',
    async (tag) => {
      for (const kind of ['date_with', 'data_pgto'] as const) {
        // Payments are keyed by the date kind asked for, so March is expected for both kinds
        // although the other date falls in another month.
        const days = extractPaymentsByDay(await fetchSchedule(tag, kind, '', 3, 2026));
        expect(days.length).toBeGreaterThan(0);
        expect(days.every((day) => day.key.startsWith('2026-03-'))).toBe(true);
      }
    },
  );

  it('answers two keys of one day, an empty date, more than a thousand per unit and a REIT code with "/"', async () => {
    const stocks = (await fetchSchedule('tickers', 'date_with', '', 1, 2027)) as {
      data: { payments: Record<string, { payment_date: string }[]> };
    };
    // Counted in the raw answer: the first two assets share the 5th, one under `2027-01-05` and
    // one under `2027-01-05 00:00:00`.
    expect(Object.keys(stocks.data.payments).filter((key) => key.startsWith('2027-01-05'))).toHaveLength(2);
    // The last asset of the class, TAEE11, has no payment date when asked by `date_with`.
    expect(
      Object.values(stocks.data.payments)
        .flat()
        .some((item) => item.payment_date === ''),
    ).toBe(true);
    const bdrs = extractPaymentsByDay(await fetchSchedule('bdrs', 'date_with', '', 1, 2027)).flatMap(
      (d) => d.data,
    );
    expect(bdrs.some((item) => item.value >= 1000)).toBe(true);
    const reits = extractPaymentsByDay(await fetchSchedule('reits', 'date_with', '', 1, 2027)).flatMap(
      (d) => d.data,
    );
    expect(reits.map((item) => item.ticker_name)).toContain('BRK/B');
  });

  it('keeps the codes holding the ticker filter, and fails the failing one', async () => {
    const days = extractPaymentsByDay(await fetchSchedule('tickers', 'date_with', 'petr', 3, 2026));
    // The filter ignores case and matches part of a code, so `petr` leaves only PETR4.
    expect(days.flatMap((d) => d.data.map((item) => item.ticker_name))).toEqual(['PETR4']);
    expect(
      await statusOf(
        api.get(`/rest/dividendos/tickers/date_with/?ticker=${FAILING_AGENDA_TICKER}&month=3&year=2026`),
      ),
    ).toBe(500);
    expect(await statusOf(api.get('/rest/dividendos/tickers/date_with/?ticker=&month=13&year=2026'))).toBe(
      422,
    );
  });
});
