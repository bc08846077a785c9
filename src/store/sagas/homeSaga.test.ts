import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { server } from '@/test/server';
import { storeHarness } from '@/test/storeHarness';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import { state as sampleState } from '../../../sample-api/state';
import {
  GetBanner,
  homeRequest,
  homeRequestPieChart,
  listAssetsRequest,
  PatrimonyEvolutionChartRequest,
  searchAssetsRequest,
  tickerTableRequest,
  type HomeState,
} from '../slices/homeSlice';
import type { RootState } from '../store';

/** Every request the sample API receives, as method and path with its query. */
function recordRequests() {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname.replace(/^\/+/, '')}${url.search}`);
  };
  server.events.on('request:start', listener);
  return { seen, stop: () => server.events.removeListener('request:start', listener) };
}

const fail =
  (status = 500) =>
  () =>
    HttpResponse.json({ message: 'Falha simulada' }, { status });
const home = (s: RootState): HomeState => s.dataHome;
const idle = (s: RootState) =>
  !home(s).isLoadingBanner &&
  !home(s).isLoadingResume &&
  !home(s).isLoadingPieChart &&
  !home(s).isLoadingChart &&
  !home(s).isLoadingBalacing &&
  !home(s).isLoadingIdealPercentage;

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  requests = recordRequests();
});
afterEach(() => {
  requests.stop();
  setAuthToken(undefined);
});

describe('the home chain', () => {
  it('loads banner, summary, pie, balancing and ideal percentages of the wallet into the slice', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(GetBanner({ wallet: 101 }));
    expect(home(store.getState())).toMatchObject({
      isLoadingBanner: true,
      isLoadingResume: true,
      isLoadingPieChart: true,
      isLoadingChart: true,
    });
    await settle((s) => home(s).dataHome.idealPercentage.length > 0 && idle(s));
    const slice = home(store.getState());
    expect(slice.dataHome.hasBalancing).toBe(true);

    // Banner: the wallet's totals, its income and the two signed texts.
    const banner = slice.dataHome.bannerInfos;
    expect(banner).toMatchObject({ applied: expect.any(Number), equity: expect.any(Number) });
    expect(banner.variation).toMatch(/^-?\d+,\d{2}$/);
    expect(banner.payments_total).toBeGreaterThan(0);

    // Summary: the listed classes land in the table record, beside the figures of `resume`.
    const classes = slice.dataHome.tickersTable.tickersInfo;
    expect(classes.map((c) => c.class)).toEqual([
      'Ações',
      'FIIs',
      'Criptomoedas',
      'ETFs',
      'ETFs Intern.',
      'Fundos de Invest.',
      'Reits',
      'Stocks',
      'BDRs',
      'Tesouro Direto',
    ]);
    expect(slice.dataHome.resume).toContainEqual({ name: 'Patrimônio', value: banner.equity });

    // Pie: the held classes, by position colour, adding up to 100 % and to the banner's equity.
    const pie = slice.dataHome.pieChart;
    expect(pie.map((p) => p.name)).toEqual([
      'Ações',
      'FIIs',
      'Criptomoedas',
      'ETFs',
      'Tesouro Direto',
      'Renda Fixa',
    ]);
    expect(pie.map((p) => p.color)).toEqual([
      '#5571c8',
      '#91cc75',
      '#fac858',
      '#ee6666',
      '#73c0de',
      '#2ba272',
    ]);
    expect(pie.reduce((sum, p) => sum + p.value, 0)).toBeCloseTo(100, 6);
    expect(pie.reduce((sum, p) => sum + p.quantity, 0)).toBeCloseTo(banner.equity as number, 2);

    // Ideal percentages: twelve classes in the server's order, tagged with their class names.
    expect(slice.dataHome.idealPercentage).toHaveLength(12);
    expect(slice.dataHome.idealPercentage[0]).toEqual({
      id: 'App\\Models\\Ticker',
      name: 'Ações',
      value: 30,
      isActive: true,
    });
    const active = slice.dataHome.idealPercentage.filter((r) => r.isActive);
    expect(active.reduce((sum, r) => sum + r.value, 0)).toBe(100);

    expect(requests.seen).toEqual([
      'GET carteiras/banner/101',
      'GET rest/wallets/101/summary?raw=1',
      'GET carteiras/charts/diversificacao/101/all',
      'GET user/configs/MODAL_BALANCING',
      'GET minhas-carteiras/advanced-rebalancing/modal-data/101',
    ]);
  });

  it('asks for the summary before storing the banner, whose answer clears isLoadingResume first', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/rest/wallets/:wallet/summary', ({ request }) => hold(request, () => HttpResponse.json({}))),
    );
    const { store, settle } = storeHarness();
    store.dispatch(GetBanner({ wallet: 101 }));
    await settle((s) => home(s).dataHome.bannerInfos.equity !== undefined);
    // homeRequest raised isLoadingResume again before bannerSuccesful cleared it.
    expect(home(store.getState()).isLoadingResume).toBe(false);
    await waitFor(() => expect(held).toHaveLength(1));
    expect(home(store.getState()).isLoadingChart).toBe(true);
    held[0].release();
    await settle((s) => !home(s).isLoadingChart);
  });

  it.each([
    ['the banner', 'carteiras/banner/101', 1],
    ['the summary', 'rest/wallets/101/summary', 3],
    ['the balancing configuration', 'user/configs/MODAL_BALANCING', 4],
    ['the ideal percentages', 'minhas-carteiras/advanced-rebalancing/modal-data/101', 5],
  ])('a failure of %s ends the chain there and leaves no spinner on', async (_case, path, sent) => {
    server.use(http.get(`*/${path}`, fail()));
    const { store, settle } = storeHarness();
    store.dispatch(GetBanner({ wallet: 101 }));
    await settle((s) => idle(s) && requests.seen.length >= sent);
    await new Promise((r) => setTimeout(r, 40));
    expect(idle(store.getState())).toBe(true);
    const chain = [
      'GET carteiras/banner/101',
      'GET rest/wallets/101/summary?raw=1',
      'GET carteiras/charts/diversificacao/101/all',
      'GET user/configs/MODAL_BALANCING',
      'GET minhas-carteiras/advanced-rebalancing/modal-data/101',
    ];
    expect([...requests.seen].sort()).toEqual(chain.slice(0, sent).sort());
  });
});
