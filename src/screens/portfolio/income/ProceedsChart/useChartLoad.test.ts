/*
 * Checks how overlapping loads of the chart hook settle when their answers arrive in either order.
 * Each test starts two loads at once, keeps every answer back, then releases them by the period in
 * their URL. The year inside an answer, or the loading flag, then tells which load won.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { useChartLoad } from './useChartLoad';

const PAYMENTS = '*/rest/wallets/:wallet/payments/:period/:kind/:types/:tickers';
const FILTERS = { pickProceeds: 'received', pickTypeTicker: 'All', pickTicker: 'All' };
/**
 * The smallest answer that still carries a mark: the year of its one `dates` entry is what the
 * tests read back.
 */
const answer = (year: number) =>
  HttpResponse.json({ assets: [], dates: [{ year, total: 1, months: [] }], items: [], types: [] });

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  useAuthStorage.setState({ wallet: { id: 101 } as never });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setAuthToken(undefined);
  useAuthStorage.setState({ wallet: undefined });
  jest.restoreAllMocks();
});

describe('useChartLoad', () => {
  it('keeps the latest request: an earlier answer arriving last is dropped, and loading lasts until the latest ends', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.get(PAYMENTS, ({ request, params }) =>
        hold(request, () => answer(params.period === '24' ? 2024 : 2060)),
      ),
    );
    const { result } = renderHook(() => useChartLoad());
    // Assigned inside the `act` callback, which TypeScript does not follow, so both need a
    // starting value.
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // The callback returns nothing, so `act` does not wait for the loads; they cannot end before
    // their answers are released.
    act(() => {
      first = result.current.fetchProceedsData(FILTERS, '24');
      second = result.current.fetchProceedsData(FILTERS, '60');
    });
    // Two loads of two requests each, received and future. All four must be waiting before the
    // first release, or the order of arrival would not be under the test's control.
    await waitFor(() => expect(held).toHaveLength(4));
    // The later load ends first.
    held.filter((h) => h.url.includes('/60/')).forEach((h) => h.release());
    await act(() => second);
    expect(result.current.loading).toBe(false);
    expect(result.current.results.received.proceedsData.dates[0].year).toBe(2060);
    held.filter((h) => h.url.includes('/24/')).forEach((h) => h.release());
    await act(() => first);
    // The late answer for 24 carries 2024, so 2060 here means it was not stored.
    expect(result.current.results.received.proceedsData.dates[0].year).toBe(2060);
  });

  it('an earlier load ending first does not end the loading of the later one', async () => {
    const { held, hold } = heldAnswers();
    server.use(http.get(PAYMENTS, ({ request }) => hold(request, () => answer(2026))));
    const { result } = renderHook(() => useChartLoad());
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.fetchProceedsData(FILTERS, '24');
      second = result.current.fetchProceedsData(FILTERS, '60');
    });
    await waitFor(() => expect(held).toHaveLength(4));
    held.filter((h) => h.url.includes('/24/')).forEach((h) => h.release());
    await act(() => first);
    // The load for 60 still has both of its requests held, so the flag must stay up.
    expect(result.current.loading).toBe(true);
    held.filter((h) => h.url.includes('/60/')).forEach((h) => h.release());
    await act(() => second);
    expect(result.current.loading).toBe(false);
  });
});
