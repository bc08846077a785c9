/*
 * Runs the chart workers through a real store against a mocked server and checks both what is sent
 * and what ends up in the "dataChart" state. A listener collects the path of requests as they
 * start, so a test can compare their order and number as well as the stored lists. Unless a test
 * puts its own handler in front, the sample API answers, and its wallet and figures are what the
 * expectations rest on. Tests about overtaking requests hold the answers back and release them in
 * a chosen order.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { api, setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { server } from '@/test/server';
import { storeHarness } from '@/test/storeHarness';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import { state as sampleState, walletRecord } from '../../../sample-api/state';
import {
  chartAcoesCurrentRequest,
  chartBdrsRequest,
  chartCryptoRequest,
  chartEtfsRequest,
  chartFiisRequest,
  chartFixedIncomeRequest,
  chartFundsRequest,
  chartProfitabilityRequest,
  chartReitsRequest,
  chartStocksRequest,
  chartTickersCurrentRequest,
  chartTreasureRequest,
  initialState,
  resetAllCharts,
  type ChartState,
} from '../slices/chartSlice';
import { BENCHMARKS } from './chartSaga';

/**
 * The number is also written out as 101 in the expected paths and in several mocked routes, so
 * they have to change together.
 */
const WALLET = 101;
let paths: string[] = [];

beforeEach(() => {
  // The token is module state of the API client, so it is set anew here after the clean-up of the
  // test before has removed it.
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  paths = [];
  // Recording at the start of a request counts the ones that later fail, are cancelled or are
  // still held back.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // decodeURI leaves escaped reserved characters alone, so a slash inside a segment would show
    // as %2F and not pass for a separator. The leading slash goes, the query stays.
    paths.push(decodeURI(url.pathname).replace(/^\/+/, '') + url.search);
  });
});
afterEach(() => {
  // A listener left over from an earlier test would push into the same `paths` variable, and each
  // request would then be counted twice.
  server.events.removeAllListeners();
  setAuthToken(undefined);
});

const profitability = (state: { dataChart: ChartState }) => state.dataChart.dataProfitabilityChart;

describe('profitability chart', () => {
  it('without picks asks for 120 months, then 12, and ends with the 12-month answer', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(
      chartProfitabilityRequest({ wallet: WALLET, pickTimeEquityChart: '', pickTypesEquityChart: '' }),
    );
    // Read in the same tick as the dispatch: the spinner has to be up before any answer can
    // arrive.
    expect(profitability(store.getState()).isLoadingProfitabilityCharts).toBe(true);
    // The flag alone does not tell how many requests went out, so the wait also asks for the
    // second path.
    await settle((s) => !profitability(s).isLoadingProfitabilityCharts && paths.length === 2);
    expect(paths).toEqual([
      `carteiras/charts/evolucao-patrimonio/101/120/all/${BENCHMARKS}`,
      `carteiras/charts/evolucao-patrimonio/101/12/all/${BENCHMARKS}`,
    ]);
    // Twelve rows after a 120-month answer show that the second answer replaces the first and is
    // not appended to it.
    const group = profitability(store.getState());
    expect(group.ProfitabilityCurrent).toHaveLength(12);
    expect(group.IpcaCurrent).toHaveLength(12);
    expect(group.IpcaCurrent[0]).toEqual({
      date: expect.stringMatching(/^\d\d\/\d{4}$/),
      profitabilityIpca: expect.any(Number),
    });
  });

  it('with picks sends only the picked period and classes', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(
      chartProfitabilityRequest({ wallet: WALLET, pickTimeEquityChart: '60', pickTypesEquityChart: 'all' }),
    );
    await settle((s) => !profitability(s).isLoadingProfitabilityCharts);
    // The benchmark list is spelled out here, while the other tests build it from BENCHMARKS; a
    // change of the constant therefore fails in this test and not in those.
    expect(paths).toEqual([
      'carteiras/charts/evolucao-patrimonio/101/60/all/cdi-1,ipca-1,index-1,index-6,index-27,index-8,etf-2',
    ]);
  });

  // The worker builds the wallet segment inside its try and before the first request, so an id it
  // refuses goes straight to the failure action. That action is what lowers the flag.
  it.each([
    ['0', 0],
    ['"0"', '0'],
    ['empty', ''],
  ])('a wallet id of %s sends nothing and stops the spinner', async (_case, wallet) => {
    const { store, settle } = storeHarness();
    store.dispatch(
      chartProfitabilityRequest({ wallet, pickTimeEquityChart: '12', pickTypesEquityChart: 'all' }),
    );
    await settle((s) => !profitability(s).isLoadingProfitabilityCharts);
    expect(paths).toEqual([]);
  });

  // The class goes into the path as picked, with no translation on the way to the server.
  it('fixed income, sent as "fixed", is charted from the fixed-income positions', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(
      chartProfitabilityRequest({ wallet: WALLET, pickTimeEquityChart: '12', pickTypesEquityChart: 'fixed' }),
    );
    await settle((s) => !profitability(s).isLoadingProfitabilityCharts);
    expect(paths).toEqual([`carteiras/charts/evolucao-patrimonio/101/12/fixed/${BENCHMARKS}`]);
    expect(profitability(store.getState()).ProfitabilityCurrent).toHaveLength(12);
  });

  it('stores each benchmark under its own field name, in the order of the rows', async () => {
    const names = ['IPCA', 'CDI', 'IBOV', 'SMLL', 'SPX', 'IDIV', 'IVVB11'];
    // Values differ by benchmark, so two swapped series would show: IPCA (i = 0) gets 0.5 and -1,
    // IVVB11 (i = 6) gets 6.5 and -7. The negative second row also tells the two rows apart.
    const answer = Object.fromEntries(
      names.map((name, i) => [
        name,
        [
          { date: '01/2025', profitability: i + 0.5 },
          { date: '02/2025', profitability: -i - 1 },
        ],
      ]),
    );
    // The portfolio's own rows keep unknown fields such as `extra`, whereas benchmark rows are
    // rebuilt with a date and one renamed value.
    const own = [{ date: '01/2025', profitability: 2.1, extra: 'kept' }];
    server.use(
      http.get('*/carteiras/charts/evolucao-patrimonio/*', () =>
        HttpResponse.json({ ...answer, Rentabilidade: own }),
      ),
    );
    const { store, settle } = storeHarness();
    store.dispatch(
      chartProfitabilityRequest({ wallet: WALLET, pickTimeEquityChart: '12', pickTypesEquityChart: 'all' }),
    );
    await settle((s) => profitability(s).SpxCurrent.length === 2);
    const group = profitability(store.getState());
    expect(group.ProfitabilityCurrent).toEqual(own);
    expect(group.IpcaCurrent).toEqual([
      { date: '01/2025', profitabilityIpca: 0.5 },
      { date: '02/2025', profitabilityIpca: -1 },
    ]);
    expect(group.CdiCurrent[0]).toEqual({ date: '01/2025', profitabilityCdi: 1.5 });
    expect(group.IbovCurrent[0]).toEqual({ date: '01/2025', profitabilityIbov: 2.5 });
    expect(group.SmllCurrent[0]).toEqual({ date: '01/2025', profitabilitySmll: 3.5 });
    expect(group.SpxCurrent[0]).toEqual({ date: '01/2025', profitabilitySpx: 4.5 });
    expect(group.IdivCurrent[0]).toEqual({ date: '01/2025', profitabilityIdiv: 5.5 });
    expect(group.Ivvb11Current[1]).toEqual({ date: '02/2025', profitabilityIvvb11: -7 });
  });

  // Three ways to fail before the second store. The 500 fails the request itself; the second
  // answer passes IPCA and CDI and throws at IBOV; null is read as an empty record and throws at
  // IPCA.
  it.each([
    ['fails', () => HttpResponse.json({ message: 'Erro interno' }, { status: 500 })],
    ['lacks a benchmark series', () => HttpResponse.json({ Rentabilidade: [], IPCA: [], CDI: [] })],
    ['is not a record', () => HttpResponse.json(null)],
  ])(
    'when the 12-month answer %s, the 120-month answer stays and the spinner stops',
    async (_case, answer) => {
      // Only the 12-month route is replaced, so the 120-month request still gets the sample API's
      // answer.
      server.use(http.get('*/carteiras/charts/evolucao-patrimonio/101/12/all/*', answer));
      const { store, settle } = storeHarness();
      // Picks left out of the payload count as missing, just like the empty strings of the first
      // test, so both requests are made.
      store.dispatch(chartProfitabilityRequest({ wallet: WALLET }));
      await settle((s) => !profitability(s).isLoadingProfitabilityCharts && paths.length === 2);
      // More than 12 rows can only come from the 120-month answer, so the failure action must
      // leave the stored series alone.
      expect(profitability(store.getState()).IpcaCurrent.length).toBeGreaterThan(12);
    },
  );

  it('a failed first request is passed over and the 12-month answer still comes', async () => {
    // A network error, not an error status: the worker's inner catch takes it and the flow goes on
    // to the 12 months.
    server.use(http.get('*/carteiras/charts/evolucao-patrimonio/101/120/*', () => HttpResponse.error()));
    const { store, settle } = storeHarness();
    store.dispatch(chartProfitabilityRequest({ wallet: WALLET }));
    await settle(
      (s) => profitability(s).CdiCurrent.length === 12 && !profitability(s).isLoadingProfitabilityCharts,
    );
  });

  it('a picked request right after the one without picks wins', async () => {
    const { held, hold } = heldAnswers();
    // Each answer carries its own period as the date, which shows afterwards whose answer was
    // stored.
    server.use(
      http.get('*/carteiras/charts/evolucao-patrimonio/:w/:period/*', ({ request, params }) =>
        hold(request, () =>
          HttpResponse.json(
            Object.fromEntries(
              ['Rentabilidade', 'IPCA', 'CDI', 'IBOV', 'SMLL', 'SPX', 'IDIV', 'IVVB11'].map((n) => [
                n,
                [{ date: String(params.period), profitability: 1 }],
              ]),
            ),
          ),
        ),
      ),
    );
    const { store, settle } = storeHarness();
    store.dispatch(chartProfitabilityRequest({ wallet: WALLET }));
    // The first worker must be waiting on its 120-month request before the second dispatch, or
    // there would be nothing on its way to overtake.
    await waitFor(() => expect(held).toHaveLength(1));
    store.dispatch(
      chartProfitabilityRequest({ wallet: WALLET, pickTimeEquityChart: '60', pickTypesEquityChart: 'all' }),
    );
    await waitFor(() => expect(held).toHaveLength(2));
    // The newer request is answered first and the older one afterwards, the order in which a
    // worker left running would overwrite the picked period.
    held[1].release();
    await settle((s) => !profitability(s).isLoadingProfitabilityCharts);
    held[0].release();
    // Nothing signals that an answer was ignored, so a short pause gives the late one time to do
    // harm.
    await new Promise((r) => setTimeout(r, 30));
    expect(profitability(store.getState()).ProfitabilityCurrent).toEqual([{ date: '60', profitability: 1 }]);
    // A first worker that survived would have gone on to its 12-month request and made this three.
    expect(paths).toHaveLength(2);
  });
});

/**
 * One row per chart group: request action, key in the state, name of its loading flag, and a map
 * from each stored list to the last path segment that fills it. The entries of the map stand in
 * the order the worker asks for them, because the test takes the expected paths from that order.
 * Flag names follow no common pattern, so they are written out.
 */
const GROUPS = [
  [
    chartTickersCurrentRequest,
    'dataTickersChart',
    'isLoadingTickersCharts',
    { tickersCurrent: 'tickers', tickersTypesCurrent: 'all', tickersExteriorCurrent: 'exterior' },
  ],
  [
    chartAcoesCurrentRequest,
    'dataAcoesChart',
    'isLoadingAcoesCharts',
    { acoesCurrent: 'ticker', acoesSector: 'per-sector', acoesSegment: 'per-segment' },
  ],
  [
    chartFiisRequest,
    'dataFiisChart',
    'isLoadingFiisCurrentChart',
    {
      fiiCurrent: 'fii',
      fiiIdeal: 'fii-ideal',
      fiiSector: 'fii-per-sector',
      fiiSectorIdeal: 'fii-ideal-per-sector',
      fiiPerType: 'fii-per-type',
    },
  ],
  [chartFundsRequest, 'dataFundsChart', 'isLoadingFundsChart', { fundsCurrent: 'Fund' }],
  [
    chartStocksRequest,
    'dataStocksChart',
    'isLoadingStocksChart',
    { stocksCurrent: 'stock', stocksSector: 'stock-per-sector' },
  ],
  [
    chartBdrsRequest,
    'dataBdrsChart',
    'isLoadingBdrsChart',
    { bdrsCurrent: 'stockbdr', bdrsSector: 'stockbdr-per-sector' },
  ],
  [
    chartCryptoRequest,
    'dataCryptoChart',
    'isLoadingCryptoChart',
    { cryptoCurrent: 'crypto', cryptoIdeal: 'crypto-ideal' },
  ],
  [chartTreasureRequest, 'dataTreasureChart', 'isLoadingTreasureChart', { treasureCurrent: 'treasure' }],
  [
    chartFixedIncomeRequest,
    'dataFixedIncomeChart',
    'isLoadingFixedIncomeChart',
    { FixedIncomeCurrent: 'other' },
  ],
  [
    chartEtfsRequest,
    'dataEtfsChart',
    'isLoadingEtfsChart',
    { etfsCurrent: 'etf', etfInternationalCurrent: 'etfinternational' },
  ],
  [
    chartReitsRequest,
    'dataReitsChart',
    'isLoadingReitChart',
    { reitCurrent: 'reit', reitSector: 'reit-per-sector' },
  ],
] as const;

/**
 * Loosens the typed state so that keys taken from the table can index it.
 */
type Group = Record<string, unknown>;
const groupOf = (s: { dataChart: ChartState }, key: string) => s.dataChart[key as keyof ChartState] as Group;

describe('diversification charts', () => {
  // The action type is put in front only to give `%s` a readable test name; the callback ignores
  // it.
  it.each(GROUPS.map((g) => [g[0].type, ...g] as const))(
    '%s asks for its parts one after another and stores each in its list',
    async (_type, action, key, flag, lists) => {
      const { store, settle } = storeHarness();
      store.dispatch(action({ wallet: WALLET }));
      expect(groupOf(store.getState(), key)[flag]).toBe(true);
      // The strict comparison matters: a misspelled flag would read undefined, and a mere falsy
      // check would take that for finished.
      await settle((s) => groupOf(s, key)[flag] === false);
      const parts = Object.values(lists);
      // Checked before the loop below, whose own requests are recorded in `paths` too.
      expect(paths).toEqual(parts.map((part) => `carteiras/charts/diversificacao/101/${part}`));
      for (const [list, part] of Object.entries(lists)) {
        // Asks the sample API for the same part again and compares, which works only while it
        // gives the same answer to a repeated request.
        const { data } = await api.get(`carteiras/charts/diversificacao/101/${part}`);
        expect(groupOf(store.getState(), key)[list]).toEqual(data);
      }
    },
  );

  it('the whole-portfolio chart adds up to the portfolio equity', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(chartTickersCurrentRequest({ wallet: WALLET }));
    await settle((s) => s.dataChart.dataTickersChart.tickersTypesCurrent.length > 0);
    const { tickersTypesCurrent, tickersCurrent } = store.getState().dataChart.dataTickersChart;
    // A row without a value counts as 0, so the total stays a number.
    const sum = (rows: { value?: number }[]) => rows.reduce((total, r) => total + (r.value ?? 0), 0);
    // The first sample wallet has to be the one WALLET names, or the totals would be compared with
    // another portfolio's equity.
    const equity = walletRecord(sampleState.wallets[0]).equity;
    // One decimal digit of precision allows a difference below 0.05, room for the rounding of
    // single rows. The split by class and the split by ticker must both reach the same total.
    expect(sum(tickersTypesCurrent)).toBeCloseTo(equity, 1);
    expect(sum(tickersCurrent)).toBeCloseTo(equity, 1);
    expect(tickersTypesCurrent.map((r) => r.name)).toContain('Renda Fixa');
  });

  it('one failed part stores nothing of the group and stops its spinner', async () => {
    // A list filled beforehand makes the difference visible between leaving the group alone and
    // emptying it.
    const before = {
      ...initialState.dataFiisChart,
      fiiCurrent: [{ name: 'HGLG11', value: 1, percent: 100 }],
    };
    server.use(
      http.get('*/carteiras/charts/diversificacao/101/fii-per-type', () =>
        HttpResponse.json({ message: 'Erro interno' }, { status: 500 }),
      ),
    );
    const { store, settle } = storeHarness({ dataChart: { ...initialState, dataFiisChart: before } });
    store.dispatch(chartFiisRequest({ wallet: WALLET }));
    await settle((s) => !s.dataChart.dataFiisChart.isLoadingFiisCurrentChart);
    // The failing part is the last of five, so four good answers were already in hand and are
    // still thrown away.
    expect(paths).toHaveLength(5);
    expect(store.getState().dataChart.dataFiisChart).toEqual(before);
  });

  it('an answer that is not a list shows as an empty chart', async () => {
    const seen: string[] = [];
    server.use(
      http.get('*/carteiras/charts/diversificacao/:wallet/:part', ({ request }) => {
        seen.push(new URL(request.url).pathname);
        // A record where a list is expected: it must neither fail the group nor stop the second
        // part from being asked for.
        return HttpResponse.json({ data: null });
      }),
    );
    const { store, settle } = storeHarness();
    store.dispatch(chartEtfsRequest({ wallet: 7 }));
    await settle((s) => !s.dataChart.dataEtfsChart.isLoadingEtfsChart);
    expect(seen).toEqual([
      '/carteiras/charts/diversificacao/7/etf',
      '/carteiras/charts/diversificacao/7/etfinternational',
    ]);
    expect(store.getState().dataChart.dataEtfsChart).toEqual(initialState.dataEtfsChart);
  });

  it('a second request cancels the first, whose answer is never stored', async () => {
    const { held, hold } = heldAnswers();
    let call = 0;
    server.use(
      http.get('*/carteiras/charts/diversificacao/101/crypto*', ({ request }) => {
        call += 1;
        // The number is fixed when the request arrives, not when it is released. Here 1 is the
        // first worker's `crypto`, 2 the second worker's `crypto`, and 3 the second worker's
        // `crypto-ideal`.
        const name = `lote ${call}`;
        return hold(request, () => HttpResponse.json([{ name, value: 1, percent: 100 }]));
      }),
    );
    const { store, settle } = storeHarness();
    store.dispatch(chartCryptoRequest({ wallet: WALLET }));
    await waitFor(() => expect(held).toHaveLength(1));
    store.dispatch(chartCryptoRequest({ wallet: WALLET }));
    await waitFor(() => expect(held).toHaveLength(2));
    // Parts are asked for one at a time, so the second worker's `crypto-ideal` request appears
    // only after its `crypto` answer is let go.
    held[1].release();
    await waitFor(() => expect(held).toHaveLength(3));
    held[2].release();
    // The overtaken answer comes last; "lote 1" in the list would mean that its worker was still
    // alive.
    held[0].release();
    await settle((s) => !s.dataChart.dataCryptoChart.isLoadingCryptoChart);
    await new Promise((r) => setTimeout(r, 30));
    expect(store.getState().dataChart.dataCryptoChart.cryptoCurrent).toEqual([
      { name: 'lote 2', value: 1, percent: 100 },
    ]);
  });

  it('resetAllCharts empties every list and clears every flag; a worker still out stores afterwards', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(chartTreasureRequest({ wallet: WALLET }));
    store.dispatch(chartAcoesCurrentRequest({ wallet: WALLET }));
    store.dispatch(resetAllCharts());
    // Both workers are still out at this point, so the reset alone must have lowered their flags.
    expect(store.getState().dataChart).toEqual(initialState);
    // The reset cancels no worker: the treasury answer arrives later and fills the list that was
    // just emptied.
    await settle((s) => s.dataChart.dataTreasureChart.treasureCurrent.length === 1);
    expect(store.getState().dataChart.dataTreasureChart.treasureCurrent[0]).toMatchObject({
      name: 'TESOURO-IPCA-2035',
      percent: 100,
    });
  });
});
