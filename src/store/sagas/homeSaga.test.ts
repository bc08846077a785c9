/*
 * Runs the home sagas through a store against the sample API and checks the requests sent, the
 * loading flags and the data kept in the home slice. One dispatch of GetBanner sets off a chain of
 * requests, while the pie, tables, asset list, evolution and search are also loaded by actions of
 * their own. Tests about timing hold answers back and release them in a chosen order. Tests about
 * failures compare the stored data by identity, to show that nothing wrote over it. The sample
 * token and the request recorder are set up before each test and removed after it.
 */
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
  homeRequestFlash,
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
    // Leading slashes are cut so that entries read like "GET carteiras/banner/101". The query
    // stays encoded as it was sent, which the search tests depend on.
    seen.push(`${request.method} ${url.pathname.replace(/^\/+/, '')}${url.search}`);
  };
  // Fires when a request starts, so the list follows the order of sending and also holds requests
  // that fail or are still waiting.
  server.events.on('request:start', listener);
  // Removal needs the same function object that was registered, which is why the listener has a
  // name.
  return { seen, stop: () => server.events.removeListener('request:start', listener) };
}

/**
 * Returns a handler rather than an answer, so each request gets a newly built response; fail(401)
 * changes the status.
 */
const fail =
  (status = 500) =>
  () =>
    HttpResponse.json({ message: 'Falha simulada' }, { status });
const home = (s: RootState): HomeState => s.dataHome;
/**
 * Covers the flags of the chain only. The tables, the asset list and the search have flags of
 * their own, which their tests wait on directly.
 */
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
  // A new recorder for each test starts with an empty list, so the exact request lists below are
  // not mixed with earlier ones.
  requests = recordRequests();
});
afterEach(() => {
  // Without this, the old listener would stay on the shared server and keep recording during later
  // tests.
  requests.stop();
  setAuthToken(undefined);
});

describe('the home chain', () => {
  it('loads banner, summary, pie, balancing and ideal percentages of the wallet into the slice', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(GetBanner({ wallet: 101 }));
    // The flags rise in the reducer, before any answer, so the screen shows its spinners from the
    // first moment.
    expect(home(store.getState())).toMatchObject({
      isLoadingBanner: true,
      isLoadingResume: true,
      isLoadingPieChart: true,
      isLoadingChart: true,
    });
    // The ideal percentages are the last data of the chain. Waiting for idle flags alone could end
    // between two steps, when no spinner happens to be on.
    await settle((s) => home(s).dataHome.idealPercentage.length > 0 && idle(s));
    const slice = home(store.getState());
    expect(slice.dataHome.hasBalancing).toBe(true);

    // Banner: the wallet's totals, its income and the two signed texts.
    const banner = slice.dataHome.bannerInfos;
    expect(banner).toMatchObject({ applied: expect.any(Number), equity: expect.any(Number) });
    // A text with a decimal comma and two decimals, with a minus sign only for a loss.
    expect(banner.variation).toMatch(/^-?\d+,\d{2}$/);
    expect(banner.payments_total).toBeGreaterThan(0);

    // Summary: the listed classes land in the table record, beside the figures of `resume`.
    const classes = slice.dataHome.tickersTable.tickersInfo;
    // Also lists classes the wallet holds nothing of, such as Reits, unlike the pie further down.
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
    // Ties two separate answers together: the summary's equity figure must equal the one from the
    // banner.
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
    // The six slices take the first six palette colours, because no row was left out before them.
    expect(pie.map((p) => p.color)).toEqual([
      '#5571c8',
      '#91cc75',
      '#fac858',
      '#ee6666',
      '#73c0de',
      '#2ba272',
    ]);
    // Shares are floating-point divisions, so their sum is compared with a tolerance.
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
    // Only the active classes count towards the full 100; the list itself also holds inactive
    // ones.
    expect(active.reduce((sum, r) => sum + r.value, 0)).toBe(100);

    // An exact list, so it proves the order and also that no step of the chain was asked for
    // twice.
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
    // Only the summary is held back. The banner answers normally, which freezes the chain at the
    // moment between the two.
    server.use(
      http.get('*/rest/wallets/:wallet/summary', ({ request }) => hold(request, () => HttpResponse.json({}))),
    );
    const { store, settle } = storeHarness();
    store.dispatch(GetBanner({ wallet: 101 }));
    // The equity can only come from the banner's answer, so from here on the banner is stored
    // while the summary still waits.
    await settle((s) => home(s).dataHome.bannerInfos.equity !== undefined);
    // homeRequest raised isLoadingResume again before bannerSuccesful cleared it.
    expect(home(store.getState()).isLoadingResume).toBe(false);
    await waitFor(() => expect(held).toHaveLength(1));
    // The summary is still unanswered, so this flag has to stay on until its answer is released
    // below.
    expect(home(store.getState()).isLoadingChart).toBe(true);
    held[0].release();
    await settle((s) => !home(s).isLoadingChart);
  });

  // Listed in the order of the chain, so the first few entries are what may be sent before a
  // failure at a given step.
  const CHAIN = [
    'GET carteiras/banner/101',
    'GET rest/wallets/101/summary?raw=1',
    'GET carteiras/charts/diversificacao/101/all',
    'GET user/configs/MODAL_BALANCING',
    'GET minhas-carteiras/advanced-rebalancing/modal-data/101',
  ];
  // A successful answer of the wrong shape: the steps expect a record, and an array must end them
  // like a failed request.
  const list = () => HttpResponse.json([]);

  // The number is how many requests go out in all. A failed summary still counts 3, because the
  // pie is asked for regardless of it; a failed banner stops everything after 1.
  it.each([
    ['the banner', 'fails', 'carteiras/banner/101', 1, fail()],
    ['the banner', 'is a list', 'carteiras/banner/101', 1, list],
    ['the summary', 'fails', 'rest/wallets/101/summary', 3, fail()],
    ['the balancing configuration', 'fails', 'user/configs/MODAL_BALANCING', 4, fail(401)],
    ['the balancing configuration', 'is a list', 'user/configs/MODAL_BALANCING', 4, list],
    ['the ideal-percentage list', 'fails', 'minhas-carteiras/advanced-rebalancing/modal-data/101', 5, fail()],
    [
      'the ideal-percentage list',
      'is a list',
      'minhas-carteiras/advanced-rebalancing/modal-data/101',
      5,
      list,
    ],
  ])('when %s %s, the chain ends there and no spinner stays on', async (_what, _how, path, sent, answer) => {
    server.use(http.get(`*/${path}`, answer));
    const { store, settle } = storeHarness();
    store.dispatch(GetBanner({ wallet: 101 }));
    // The count guards against stopping early, since the flags can all be down for a moment
    // between two steps.
    await settle((s) => idle(s) && requests.seen.length >= sent);
    // Gives a request that should not follow the time to appear in the list.
    await new Promise((r) => setTimeout(r, 40));
    expect(idle(store.getState())).toBe(true);
    // Both sides are sorted, so this compares which requests went out and leaves their order to
    // the first test of the group. The copy keeps the recorded list itself unsorted.
    expect([...requests.seen].sort()).toEqual(CHAIN.slice(0, sent).sort());
    expect(home(store.getState()).dataHome.idealPercentage).toEqual([]);
  });

  it('a user who never set targets gets hasBalancing false, and the chain still reads the ideal list', async () => {
    // An empty record removes the balancing configuration from the sample data, so the request
    // succeeds but finds no targets.
    sampleState.userConfigs.set(7, {});
    const { store, settle } = storeHarness();
    store.dispatch(GetBanner({ wallet: 102 }));
    await settle((s) => home(s).dataHome.idealPercentage.length === 12 && idle(s));
    expect(home(store.getState()).dataHome.hasBalancing).toBe(false);
    // The twelve classes still arrive, each inactive and at 0, so the screen has rows to offer.
    expect(home(store.getState()).dataHome.idealPercentage.every((r) => !r.isActive && r.value === 0)).toBe(
      true,
    );
  });

  it('a flash reload runs the banner and the pie without raising their flags', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(homeRequestFlash({ wallet: 101 }));
    // Checked right after the dispatch: the plain GetBanner would have raised this flag by now.
    expect(home(store.getState()).isLoadingBanner).toBe(false);
    await settle((s) => home(s).dataHome.idealPercentage.length === 12 && idle(s));
    // The pie is asked for twice, once by the flash reload itself and once by the chain that
    // follows the banner.
    expect(requests.seen.filter((r) => r.includes('diversificacao'))).toHaveLength(2);
  });
});

describe('the allocation pie', () => {
  // Takes unknown rows so that a test can answer with malformed ones; the cast only quiets the
  // type check.
  const answerOf = (rows: unknown) =>
    http.get('*/carteiras/charts/diversificacao/:wallet/:part', () => HttpResponse.json(rows as never));

  it('loads the picked class: one slice per asset, with its share and amount', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(homeRequestPieChart({ wallet: 101, type: 'fii' }));
    expect(home(store.getState()).isLoadingPieChart).toBe(true);
    await settle((s) => !home(s).isLoadingPieChart);
    const pie = home(store.getState()).dataHome.pieChart;
    expect(pie.map(({ name, type, color }) => ({ name, type, color }))).toEqual([
      { name: 'MXRF11', type: 'fii', color: '#5571c8' },
      { name: 'HGLG11', type: 'fii', color: '#91cc75' },
    ]);
    // The amount is the quantity times the price, 1500 * 9.61 = 14415, whereas value holds the
    // share in percent.
    expect(pie[0].quantity).toBeCloseTo(1500 * 9.61, 2);
    expect(pie[0].value + pie[1].value).toBeCloseTo(100, 6);
    // Picking a class loads the pie alone and does not set off the rest of the chain.
    expect(requests.seen).toEqual(['GET carteiras/charts/diversificacao/101/fii']);
  });

  it('keeps the class the user picked when the summary reload asks for "all" at the same time', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/carteiras/charts/diversificacao/:wallet/:part', ({ request, params }) =>
        hold(request, () =>
          HttpResponse.json([{ name: String(params.part), value: 10, type: String(params.part) }]),
        ),
      ),
    );
    const { store, settle } = storeHarness();
    store.dispatch(homeRequestPieChart({ wallet: 101, type: 'fii' }));
    store.dispatch(homeRequest({ wallet: 101 }));
    // Both requests are waiting at once, which shows that asking for "all" did not replace the
    // request for the picked class.
    await waitFor(() => expect(held).toHaveLength(2));
    // Finds a held request by the end of its address, because the order in which the two arrive is
    // not fixed.
    const byPart = (part: string) => held.find((h) => h.url.endsWith(`/${part}`))!;
    byPart('fii').release();
    await settle((s) => home(s).dataHome.pieChart[0]?.name === 'fii');
    // Released last on purpose: if the reload's answer were stored, it would now overwrite the
    // picked class.
    byPart('all').release();
    await new Promise((r) => setTimeout(r, 40));
    expect(home(store.getState()).dataHome.pieChart.map((p) => p.name)).toEqual(['fii']);
    // The ignored answer must not leave the spinner on either.
    expect(home(store.getState()).isLoadingPieChart).toBe(false);
  });

  it('two quick picks ask twice but store only the second', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/carteiras/charts/diversificacao/:wallet/:part', ({ request, params }) =>
        hold(request, () => HttpResponse.json([{ name: String(params.part), value: 1 }])),
      ),
    );
    const { store, settle } = storeHarness();
    store.dispatch(homeRequestPieChart({ wallet: 101, type: 'fii' }));
    // Makes sure the first request is really out before the second pick; otherwise the test might
    // not have two answers to put in order.
    await waitFor(() => expect(held).toHaveLength(1));
    store.dispatch(homeRequestPieChart({ wallet: 101, type: 'ticker' }));
    await waitFor(() => expect(held).toHaveLength(2));
    // The newer request answers first and the older one after it, the order in which a late answer
    // could bring back the wrong class.
    held[1].release();
    await settle((s) => home(s).dataHome.pieChart[0]?.name === 'ticker');
    held[0].release();
    await new Promise((r) => setTimeout(r, 40));
    expect(home(store.getState()).dataHome.pieChart.map((p) => p.name)).toEqual(['ticker']);
  });

  it('a later pick of "all" takes the reload answers again', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(homeRequestPieChart({ wallet: 101, type: 'fii' }));
    await settle((s) => home(s).dataHome.pieChart.length === 2);
    store.dispatch(homeRequestPieChart({ wallet: 101, type: 'all' }));
    // The wallet's "all" pie has six slices and its fii pie two, so the length tells which one is
    // stored.
    await settle((s) => home(s).dataHome.pieChart.length === 6);
    // One row differs from both earlier lengths, so a pie of length 1 can only come from the
    // reload.
    server.use(answerOf([{ name: 'Ações', value: 1, type: 'ticker' }]));
    store.dispatch(homeRequest({ wallet: 101 }));
    await settle((s) => home(s).dataHome.pieChart.length === 1);
  });

  // Three ways to fail: an HTTP error, a list wrapped in a record where a bare list is expected,
  // and a connection that breaks without any answer.
  it.each([
    ['a failed request', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['an answer that is not a list', () => HttpResponse.json({ data: [] })],
    ['a lost connection', () => HttpResponse.error()],
  ])('%s keeps the slices and clears the spinner', async (_case, answer) => {
    const { store, settle } = storeHarness();
    store.dispatch(homeRequestPieChart({ wallet: 101 }));
    await settle((s) => home(s).dataHome.pieChart.length === 6);
    const before = home(store.getState()).dataHome.pieChart;
    server.use(http.get('*/carteiras/charts/diversificacao/:wallet/:part', answer));
    store.dispatch(homeRequestPieChart({ wallet: 101 }));
    await settle((s) => !home(s).isLoadingPieChart);
    // Compares identity, not content: the same array proves that the failure wrote no slices at
    // all.
    expect(home(store.getState()).dataHome.pieChart).toBe(before);
  });

  it('a wallet without positions gives an empty pie; rows adding up to 0 give 0 %, never NaN', async () => {
    const { store, settle } = storeHarness();
    // One zero is a number and the other a text, and both must be read as 0.
    server.use(
      answerOf([
        { name: 'Ações', value: 0, type: 'ticker' },
        { name: 'FIIs', value: '0', type: 'fii' },
      ]),
    );
    store.dispatch(homeRequestPieChart({ wallet: 101 }));
    await settle((s) => home(s).dataHome.pieChart.length === 2);
    // With a total of 0 the share is set to 0, since 0 * 100 / 0 would give NaN.
    expect(home(store.getState()).dataHome.pieChart.map((p) => [p.value, p.quantity])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });
});

describe('the position tables', () => {
  // The order matters, because the tests compare it with the order of sending and use the
  // positions as table numbers. The last two tables come from another route, and the query is the
  // same for all twelve.
  const TABLE_PATHS = [
    'ativos/101/Ticker',
    'ativos/101/Fii',
    'ativos/101/Crypto',
    'ativos/101/Etf',
    'ativos/101/Stock',
    'ativos/101/Reit',
    'ativos/101/EtfInternational',
    'ativos/101/Fund',
    'ativos/101/StockBdr',
    'ativos/101/Treasure',
    'outrosativos/101/fixed',
    'outrosativos/101/other',
  ].map((p) => `GET carteiras/datatable/${p}?raw=1&order_column=equity_total&order_dir=desc`);

  it('asks for the twelve tables one after another and stores each in its class', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(tickerTableRequest({ wallet: 101 }));
    expect(home(store.getState()).isLoadingTickerTable).toBe(true);
    await settle((s) => !home(s).isLoadingTickerTable);
    // Equal to the full list in order, so no table is skipped or asked for twice.
    expect(requests.seen).toEqual(TABLE_PATHS);
    const table = home(store.getState()).dataHome.tickersTable;
    expect(table.tickerTickers).toMatchObject({ tickerType: 'Ações' });
    expect(table.tickerTickers.tickerList.map((r) => r.ticker)).toEqual(['PETR4', 'ITSA4', 'WEGE3']);
    expect(table.fiiTickers.fiiList.map((r) => r.ticker)).toEqual(['MXRF11', 'HGLG11']);
    expect(table.etfsTickers.etfsList.map((r) => r.ticker)).toEqual(['BOVA11']);
    expect(table.cryptoTickers.cryptoList.map((r) => r.ticker)).toEqual(['BTC']);
    expect(table.treasureTickers.treasureList.map((r) => r.ticker)).toEqual(['TESOURO-IPCA-2035']);
    expect(table.fixedList.map((r) => r.ticker)).toEqual(['CDB-INTER-2027']);
    // Classes without positions end as empty lists, so the screen can go through them without a
    // check.
    expect(table.otherList).toEqual([]);
    expect(table.stocksTickers.stockList).toEqual([]);
  });

  it('shows a position recorded after the first load at the next load, in order of balance', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(tickerTableRequest({ wallet: 101 }));
    await settle((s) => !home(s).isLoadingTickerTable);
    // Changes the sample server's data directly, as if the position had been recorded elsewhere;
    // only a new load can bring it into the slice.
    sampleState.wallets[0].positions.push({
      ticker: 'VALE3',
      name: 'Vale ON',
      type: 'ticker',
      quantity: 100,
      average_price: 60,
      current_price: 70,
    });
    store.dispatch(tickerTableRequest({ wallet: 101 }));
    // Waits for the fourth row itself, which cannot be there before the second load is stored.
    await settle((s) => home(s).dataHome.tickersTable.tickerTickers.tickerList.length === 4);
    const rows = home(store.getState()).dataHome.tickersTable.tickerTickers.tickerList;
    // VALE3 is worth 100 * 70 = 7000, so it belongs between 8248 and 4782. Its average price of 60
    // plays no part in the balance.
    expect(rows.map((r) => [r.ticker, r.equity_total])).toEqual([
      ['PETR4', 11376],
      ['ITSA4', 8248],
      ['VALE3', 7000],
      ['WEGE3', 4782],
    ]);
  });

  // The first, a middle and the last table, so the failure is tried with none, five and eleven
  // good answers already in hand.
  it.each([0, 5, 11])('a failure of table %i stores none of them and clears the spinner', async (failing) => {
    const { store, settle } = storeHarness();
    store.dispatch(tickerTableRequest({ wallet: 101 }));
    await settle((s) => !home(s).isLoadingTickerTable);
    const before = home(store.getState()).dataHome.tickersTable;
    // Cuts the method and the query from the recorded form, leaving the bare path for the handler.
    const path = TABLE_PATHS[failing].replace('GET ', '').split('?')[0];
    server.use(http.get(`*/${path}`, fail()));
    // Alters the data after the good load, so tables stored from the second load would differ from
    // the ones kept.
    sampleState.wallets[0].positions.splice(0, 1);
    // Emptied in place, because the listener keeps pushing into this same array; a new one would
    // stay empty.
    requests.seen.length = 0;
    store.dispatch(tickerTableRequest({ wallet: 101 }));
    await settle((s) => !home(s).isLoadingTickerTable);
    // The loading stops at the failing table: number 5 is the sixth request, and none follows it.
    expect(requests.seen).toEqual(TABLE_PATHS.slice(0, failing + 1));
    expect(home(store.getState()).dataHome.tickersTable).toBe(before);
  });

  it('an answer without a data list counts as a failure', async () => {
    server.use(http.get('*/carteiras/datatable/ativos/:wallet/Fii', () => HttpResponse.json({ rows: [] })));
    const { store, settle } = storeHarness();
    store.dispatch(tickerTableRequest({ wallet: 101 }));
    await settle((s) => !home(s).isLoadingTickerTable);
    // Fii is the second table, so the first one succeeds and the loading ends right after it.
    expect(requests.seen).toHaveLength(2);
    // The good answer of the first table is not stored either: the tables are kept together or not
    // at all.
    expect(home(store.getState()).dataHome.tickersTable.tickerTickers.tickerList).toEqual([]);
  });
});

describe('the asset list, the equity evolution and the asset search', () => {
  it('stores the summary classes as the asset lists', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(listAssetsRequest({ wallet: 101 }));
    expect(home(store.getState()).isLoadingTickersInfo).toBe(true);
    await settle((s) => !home(s).isLoadingTickersInfo);
    const { tickers, otherTickers } = home(store.getState()).dataHome;
    // Drops the classes with nothing in them; a missing count is taken as 0.
    expect(tickers.filter((t) => (t.count ?? 0) > 0).map((t) => [t.type, t.count])).toEqual([
      ['Ticker', 3],
      ['Fii', 2],
      ['Crypto', 1],
      ['Etf', 1],
      ['Treasure', 1],
    ]);
    // Fixed income and other assets are kept apart from the classes in the first list.
    expect(otherTickers.map((t) => t.type)).toEqual(['FixedIncome', 'Other']);
  });

  it.each([
    ['a failed request', fail()],
    ['an answer that is not a record', () => HttpResponse.json([1, 2])],
  ])('the asset list keeps its lists after %s', async (_case, answer) => {
    const { store, settle } = storeHarness();
    store.dispatch(listAssetsRequest({ wallet: 101 }));
    await settle((s) => !home(s).isLoadingTickersInfo);
    const before = home(store.getState()).dataHome.tickers;
    server.use(http.get('*/rest/wallets/:wallet/summary', answer));
    store.dispatch(listAssetsRequest({ wallet: 101 }));
    await settle((s) => !home(s).isLoadingTickersInfo);
    // The same array as before, so neither failure replaced the list with an empty one.
    expect(home(store.getState()).dataHome.tickers).toBe(before);
  });

  // Without picks the period is 12 and the class "all". An empty class counts as no pick, and the
  // period may be a number or a text.
  it.each([
    [{}, 'GET carteiras/charts/evolucao-patrimonio/101/12/all'],
    [
      { pickTimeEquityChart: '999999', pickTypesEquityChart: 'Fii' },
      'GET carteiras/charts/evolucao-patrimonio/101/999999/Fii',
    ],
    [
      { pickTimeEquityChart: 60, pickTypesEquityChart: '' },
      'GET carteiras/charts/evolucao-patrimonio/101/60/all',
    ],
  ])('the equity evolution for %j asks for %s', async (picks, path) => {
    const { store, settle } = storeHarness();
    store.dispatch(PatrimonyEvolutionChartRequest({ wallet: 101, ...picks }));
    expect(home(store.getState()).isLoadingChart).toBe(true);
    await settle((s) => !home(s).isLoadingChart);
    expect(requests.seen).toEqual([path]);
    const rows = home(store.getState()).dataHome.equityChart;
    expect(rows.length).toBeGreaterThan(0);
    // The sums may come as texts, so they are converted before the gain is worked out again for
    // comparison.
    for (const row of rows)
      expect(row.sum_gain).toBeCloseTo(Number(row.sum_equity) - Number(row.sum_applied), 6);
  });

  it('works out each month’s gain, also from numeric texts, and keeps the rows on a failure', async () => {
    server.use(
      http.get('*/carteiras/charts/evolucao-patrimonio/:w/:p/:c', () =>
        HttpResponse.json([
          { month: '11/2026', sum_applied: 1000, sum_equity: 1100 },
          { month: '12/2026', sum_applied: '1200.5', sum_equity: null },
        ]),
      ),
    );
    const { store, settle } = storeHarness();
    store.dispatch(PatrimonyEvolutionChartRequest({ wallet: 101 }));
    await settle((s) => home(s).dataHome.equityChart.length === 2);
    const rows = home(store.getState()).dataHome.equityChart;
    // The first gain is 1100 - 1000 = 100. In the second row the null equity counts as 0 and the
    // text as 1200.5, which gives -1200.5.
    expect(rows.map((r) => r.sum_gain)).toEqual([100, -1200.5]);
    server.use(http.get('*/carteiras/charts/evolucao-patrimonio/:w/:p/:c', fail()));
    store.dispatch(PatrimonyEvolutionChartRequest({ wallet: 101 }));
    await settle((s) => !home(s).isLoadingChart);
    // Still the same rows after the failed request, so the chart keeps showing the last good
    // answer.
    expect(home(store.getState()).dataHome.equityChart).toBe(rows);
  });

  it('searches with the text as a %-encoded query value and finds the asset', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(searchAssetsRequest({ tickerTypeValue: 'ticker', textInput: 'PETR 4' }));
    expect(home(store.getState()).isLoadingSearchAssets).toBe(true);
    await settle((s) => !home(s).isLoadingSearchAssets);
    // The space is sent as %20, not as a plus sign.
    expect(requests.seen).toEqual(['GET buscar/ticker?q=PETR%204']);
    expect(home(store.getState()).dataHome.searchAssets).toEqual([
      expect.objectContaining({
        id: 1101,
        ticker: 'PETR4',
        name: 'PETR4 - Petróleo Brasileiro S.A. - Petrobras',
      }),
    ]);
  });

  it('keeps what a search found when the next one fails, and encodes every path segment', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(searchAssetsRequest({ tickerTypeValue: 'fii', textInput: 'logística' }));
    await settle((s) => home(s).dataHome.searchAssets.length === 1);
    const before = home(store.getState()).dataHome.searchAssets;
    server.use(http.get('*/buscar/:type', fail()));
    // Both values hold characters with a meaning in an address: slashes in the type, and & and =
    // in the text.
    store.dispatch(searchAssetsRequest({ tickerTypeValue: 'fii/../x', textInput: 'a&b=c' }));
    await settle((s) => !home(s).isLoadingSearchAssets);
    expect(home(store.getState()).dataHome.searchAssets).toBe(before);
    // Encoded, the type stays one path segment and the text one value of q; a bare & would have
    // started a second parameter.
    expect(requests.seen.at(-1)).toBe('GET buscar/fii%2F..%2Fx?q=a%26b%3Dc');
  });

  it('a wallet id that would leave its path segment is not sent', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(GetBanner({ wallet: '101/../../user/me' }));
    // The refused id still ends as a failed banner load, so the spinners go down and the screen
    // can show the failure.
    await settle((s) => idle(s) && home(s).loadFailed.banner);
    // Nothing at all went out: the id is rejected before a request is made, not by the server.
    expect(requests.seen).toEqual([]);
  });
});
