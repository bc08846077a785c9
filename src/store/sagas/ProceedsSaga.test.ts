/*
 * Drives the income slices through a real store and mocked HTTP answers, so that reducers, sagas
 * and path building are tested together. A test dispatches a request, waits with settle until a
 * loading flag falls, then compares the stored state, the logged paths or the toasts. Tests of
 * ordering and concurrency hold the answers back and release them by hand. The last group does the
 * same for the table slice, which loads two kinds in one request.
 */
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { storeHarness } from '@/test/storeHarness';
import { waitFor } from '@testing-library/react-native';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import { proceedsTableRequest } from '../slices/proceedsDataTableSlice';
import {
  proceedsFutureRequest,
  proceedsOldRequest,
  proceedsRequest,
  receveidProceedsName,
  resetAllProceeds,
  type ProceedsRequestPayload,
} from '../slices/proceedsSlice';

/**
 * The leading star matches whatever host the client uses. Named parts let one handler answer every
 * wallet, period, kind and filter, and let a test read them back from params.
 */
const PAYMENTS = '*/rest/wallets/:wallet/payments/:period/:kind/:types/:tickers';
/**
 * Base payload without pickProceeds: the main request has to add it, while the received, expected
 * and table requests take this as it is.
 */
const all12 = { pickTypeTicker: 'All', pickTicker: 'All', pickProceedsTime: '12', wallet: 101 };
const log = requestLog();

beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

/**
 * Replaces the payments answer for all kinds and filters with one body and status 200, so it must
 * be called before the dispatch it is meant for.
 */
const answer = (body: unknown) => server.use(http.get(PAYMENTS, () => HttpResponse.json(body as object)));

describe('income store: the main request', () => {
  it('stores the answer with its series, asset filter and count of payments', async () => {
    const { store, settle } = storeHarness();
    // The later key wins in the spread, so the period becomes "all" instead of "12".
    store.dispatch(proceedsRequest({ ...all12, pickProceeds: 'received', pickProceedsTime: 'all' }));
    // Read right after the dispatch, before any answer can arrive: the request action itself
    // raises the flag.
    expect(store.getState().dataProceeds.isLoadingProceeds).toBe(true);
    await settle((s) => !s.dataProceeds.isLoadingProceeds);

    const data = store.getState().dataProceeds.dataProceeds;
    // The period comes before the kind in the path; the last two parts are the type filter and the
    // ticker filter.
    expect(log.map((r) => r.url)).toEqual(['/rest/wallets/101/payments/all/received/All/All']);
    expect(data.proceedsData.items.map((i) => i.id)).toEqual([
      8901, 8902, 8903, 9001, 9010, 9002, 9003, 9004,
    ]);
    // Despite its name the field holds the number of payments in the answer: 8 for the eight ids
    // above.
    expect(data.numberOfPages).toBe(8);
    expect(data.TickersAssets).toEqual([
      { value: 'All', name: 'Todos' },
      { value: 'PETR4', name: 'PETR4' },
      { value: 'ITSA4', name: 'ITSA4' },
      { value: 'MXRF11', name: 'MXRF11' },
      { value: 'HGLG11', name: 'HGLG11' },
    ]);
    expect(data.proceedsChartYearly).toEqual([
      { year: 2025, value: 451.96 },
      { year: 2026, value: 567.86 },
    ]);
    // Two years give 24 records because months without payments are kept, as the zero for January
    // 2025 shows.
    expect(data.proceedsChartMonthly).toHaveLength(24);
    expect(data.proceedsChartMonthly[0]).toEqual({ month: '2025-01', value: 0 });
    expect([data.pickProceeds, data.pickProceedsTime, data.pickTypeTicker]).toEqual([
      'received',
      'all',
      'All',
    ]);
  });

  // Each row gives a body and the options expected from its assets. The bodies carry empty dates
  // and items because an answer lacking one of the three lists is treated as a failure.
  it.each([
    [
      'two codes give "Todos" and one entry each',
      { assets: ['A', 'B'], dates: [], items: [] },
      [
        { value: 'All', name: 'Todos' },
        { value: 'A', name: 'A' },
        { value: 'B', name: 'B' },
      ],
    ],
    ['no codes give no entries, not even "Todos"', { assets: [], dates: [], items: [] }, []],
    [
      'codes that are not texts are left out',
      { assets: [null, 'A', { x: 1 }], dates: [], items: [] },
      [
        { value: 'All', name: 'Todos' },
        { value: 'A', name: 'A' },
      ],
    ],
  ])('asset filter: %s', async (_case, body, expected) => {
    answer(body);
    const { store, settle } = storeHarness();
    store.dispatch(proceedsRequest({ ...all12, pickProceeds: 'received' }));
    await settle((s) => !s.dataProceeds.isLoadingProceeds);
    expect(store.getState().dataProceeds.dataProceeds.TickersAssets).toEqual(expected);
  });

  it('two years of three months give six month records, first year first, and two year totals', async () => {
    // For 2025 this gives 2025-01 with 10, 2025-02 with 20 and 2025-03 with 30, which add up to
    // the total of 60 sent below.
    const months = (year: number) => [1, 2, 3].map((m) => ({ month: `${year}-0${m}`, value: m * 10 }));
    // The second total is a text and must come out as the number 60.5. The last entry is not a
    // record and must add nothing to either chart.
    answer({
      assets: [],
      items: [],
      dates: [
        { year: 2025, total: 60, months: months(2025) },
        { year: 2026, total: '60.50', months: months(2026) },
        'not a year',
      ],
    });
    const { store, settle } = storeHarness();
    store.dispatch(proceedsRequest({ ...all12, pickProceeds: 'received' }));
    await settle((s) => !s.dataProceeds.isLoadingProceeds);
    const { proceedsChartMonthly, proceedsChartYearly } = store.getState().dataProceeds.dataProceeds;
    expect(proceedsChartMonthly.map((m) => m.month)).toEqual([
      '2025-01',
      '2025-02',
      '2025-03',
      '2026-01',
      '2026-02',
      '2026-03',
    ]);
    expect(proceedsChartYearly).toEqual([
      { year: 2025, value: 60 },
      { year: 2026, value: 60.5 },
    ]);
  });

  // The first four answers have status 200 and fail only because of their shape; the last two fail
  // as a refused call and as a broken connection. All six must end the same way.
  it.each([
    ['without assets', () => HttpResponse.json({ dates: [], items: [] })],
    ['without dates', () => HttpResponse.json({ assets: [], items: [] })],
    ['without items', () => HttpResponse.json({ assets: [], dates: [] })],
    ['that is not a record', () => HttpResponse.json([1, 2])],
    ['refused by the server', () => HttpResponse.json({ message: 'Falha' }, { status: 500 })],
    ['lost on the way', () => HttpResponse.error()],
  ])('an answer %s clears the flag and keeps what is stored, silently', async (_case, failure) => {
    const { store, toasts, settle } = storeHarness();
    store.dispatch(proceedsRequest({ ...all12, pickProceeds: 'received' }));
    await settle((s) => !s.dataProceeds.isLoadingProceeds);
    // Taken after a good load, so that the comparison below proves stored data survives; against
    // an empty store it would prove little.
    const before = store.getState().dataProceeds.dataProceeds;
    // A handler added later is tried first, so this one takes over from the answer used by the
    // first load.
    server.use(http.get(PAYMENTS, failure));
    store.dispatch(proceedsRequest({ ...all12, pickProceeds: 'received' }));
    await settle((s) => !s.dataProceeds.isLoadingProceeds);
    expect(store.getState().dataProceeds.dataProceeds).toEqual(before);
    expect(toasts).toEqual([]);
  });

  it('builds the path from the payload: filters as given, each value one segment, empty ones as "null"', async () => {
    const { store, settle } = storeHarness();
    // Waits for each request before the next is sent. Two dispatches in a row would let the second
    // cancel the first, and the log could not be relied on to hold both paths.
    const send = async (payload: ProceedsRequestPayload) => {
      store.dispatch(proceedsRequest(payload));
      await settle((s) => !s.dataProceeds.isLoadingProceeds);
    };
    await send({
      pickProceeds: 'received',
      pickTypeTicker: 'Fii',
      pickTicker: 'MXRF11,HGLG11',
      pickProceedsTime: '12',
      wallet: 101,
    });
    expect(store.getState().dataProceeds.dataProceeds.proceedsData.items.map((i) => i.ticker)).toEqual([
      'HGLG11',
      'MXRF11',
      'HGLG11',
    ]);
    // An empty type filter becomes the segment "null", which keeps the number of segments
    // constant. The slash and question mark in the ticker are escaped, so they can neither add a
    // segment nor start a query.
    await send({
      pickProceeds: 'future',
      pickTypeTicker: '',
      pickTicker: 'A/B?x',
      pickProceedsTime: '12',
      wallet: 101,
    });
    // The comma between two tickers stays as it is, while "A/B?x" becomes "A%2FB%3Fx".
    expect(log.map((r) => r.url)).toEqual([
      '/rest/wallets/101/payments/12/received/Fii/MXRF11,HGLG11',
      '/rest/wallets/101/payments/12/future/null/A%2FB%3Fx',
    ]);
    // The stored filters are only a record of the last request: they never feed the next one.
    expect(store.getState().dataProceeds.dataProceeds.pickTicker).toBe('A/B?x');
  });

  it('the latest call wins: an earlier answer that arrives late is not stored', async () => {
    const { held, hold } = heldAnswers();
    // Each answer carries the ticker it was asked with, so the stored item tells which of the two
    // requests it came from.
    server.use(
      http.get(PAYMENTS, ({ request, params }) =>
        hold(request, () =>
          HttpResponse.json({ assets: [params.tickers], dates: [], items: [{ id: String(params.tickers) }] }),
        ),
      ),
    );
    const { store, settle } = storeHarness();
    store.dispatch(proceedsRequest({ ...all12, pickProceeds: 'received', pickTicker: 'PETR4' }));
    // The first request must have reached the handler before the second is dispatched; otherwise
    // it could be cancelled before it was sent, and there would be no late answer to test.
    await waitFor(() => expect(held).toHaveLength(1));
    store.dispatch(proceedsRequest({ ...all12, pickProceeds: 'received', pickTicker: 'ITSA4' }));
    await waitFor(() => expect(held).toHaveLength(2));
    // The newer answer is let go first, so that the older one is the last to arrive.
    held[1].release();
    await settle((s) => !s.dataProceeds.isLoadingProceeds);
    held[0].release();
    // Leaves the older answer time to land. Without this pause the check could pass simply because
    // nothing had arrived yet.
    await new Promise((r) => setTimeout(r, 30));
    expect(store.getState().dataProceeds.dataProceeds.proceedsData.items).toEqual([{ id: 'ITSA4' }]);
  });
});

describe('income store: received and expected payments', () => {
  // Each row names the kind in the path, the action, and the state fields that belong to it,
  // followed by the expected ids. The const assertion keeps the field names as literals, so they
  // can index the state with its types intact.
  it.each([
    [
      'received',
      proceedsOldRequest,
      'proceedsOld',
      'isLoadingOldProceeds',
      'pickProceedsOldTime',
      [8901, 8902, 8903, 9001, 9010, 9002, 9003, 9004],
    ],
    [
      'future',
      proceedsFutureRequest,
      'proceedsFuture',
      'isLoadingFutureProceeds',
      'pickProceedsFutureTime',
      [9006, 9005],
    ],
  ] as const)(
    'the %s request stores its own fields and also clears the main flag',
    async (kind, action, field, flag, timeField, ids) => {
      const { store, settle } = storeHarness();
      store.dispatch(proceedsRequest({ ...all12, pickProceeds: 'received' }));
      // The period differs from the main request's 12, so both the logged path and the stored
      // period can be traced to this action.
      store.dispatch(action({ ...all12, pickProceedsTime: '24' }));
      expect(store.getState().dataProceeds[flag]).toBe(true);
      await settle((s) => !s.dataProceeds[flag]);
      const state = store.getState().dataProceeds;
      expect(state.dataProceeds[field].items.map((i) => i.id)).toEqual(ids);
      expect(state.dataProceeds[timeField]).toBe('24');
      // The main request is in the log too, hence a search for one path and not a comparison of
      // the whole list.
      expect(log.map((r) => r.url)).toContain(`/rest/wallets/101/payments/24/${kind}/All/All`);
      await settle((s) => !s.dataProceeds.isLoadingProceeds);
    },
  );

  it.each([
    ['isLoadingOldProceeds', proceedsOldRequest],
    ['isLoadingFutureProceeds', proceedsFutureRequest],
  ] as const)('a failure clears %s and the main flag', async (flag, action) => {
    // This fails the main request as well, since the pattern matches any kind.
    server.use(http.get(PAYMENTS, () => HttpResponse.error()));
    const { store, settle } = storeHarness();
    store.dispatch(proceedsRequest({ ...all12, pickProceeds: 'received' }));
    store.dispatch(action(all12));
    // The wait is the assertion: if either flag stayed up, settle would not see its condition met.
    await settle((s) => !s.dataProceeds[flag] && !s.dataProceeds.isLoadingProceeds);
  });

  it('the three kinds run side by side: none cancels another', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(proceedsFutureRequest(all12));
    store.dispatch(proceedsOldRequest(all12));
    store.dispatch(proceedsRequest({ ...all12, pickProceeds: 'received' }));
    // The main flag is no use here, because the received and expected answers clear it too. A
    // count above zero shows that the main answer itself has been stored.
    await settle(
      (s) =>
        !s.dataProceeds.isLoadingOldProceeds &&
        !s.dataProceeds.isLoadingFutureProceeds &&
        s.dataProceeds.dataProceeds.numberOfPages > 0,
    );
    const data = store.getState().dataProceeds.dataProceeds;
    // The main request asked for received payments over the same 12 months, so its count equals
    // that of the received request.
    expect([data.numberOfPages, data.numberOfPagesOld, data.numberOfPagesFuture]).toEqual([5, 5, 2]);
  });

  it('labels are stored as given and a reset brings the initial state back', () => {
    const { store } = storeHarness();
    // Kept from before the first action, so the reset is compared with the true initial state and
    // not with a copy written out here.
    const initial = store.getState().dataProceeds;
    // Labels go straight into the slice without a request, so the test reads them at once and has
    // nothing to wait for.
    store.dispatch(
      receveidProceedsName({ proceedsName: 'A receber', proceedsTicker: 'PETR4', proceedsType: 'Ações' }),
    );
    const { pickProceedsName, pickProceedsTicker, pickProceedsType } =
      store.getState().dataProceeds.dataProceeds;
    expect([pickProceedsName, pickProceedsTicker, pickProceedsType]).toEqual(['A receber', 'PETR4', 'Ações']);
    store.dispatch(resetAllProceeds());
    expect(store.getState().dataProceeds).toEqual(initial);
  });
});

describe('income table store', () => {
  it('asks for the expected and the received payments at once and keeps both', async () => {
    const { held, hold } = heldAnswers();
    // One handler serves both kinds and picks the body by the path. The received body leaves out
    // dates and number_of_pages on purpose, to show what takes their place.
    server.use(
      http.get(PAYMENTS, ({ request }) =>
        hold(request, () =>
          HttpResponse.json(
            request.url.includes('/future/')
              ? {
                  dates: [{ year: 2027, total: 2, months: [] }],
                  items: [{ id: 1 }],
                  total_value: 2,
                  number_of_pages: 1,
                }
              : { assets: ['PETR4'], items: [], total_value: '10.5' },
          ),
        ),
      ),
    );
    const { store, settle } = storeHarness();
    store.dispatch(proceedsTableRequest(all12));
    // Neither answer is released until both requests are waiting. If the second call started only
    // after the first had ended, this count would never reach 2.
    await waitFor(() => expect(held).toHaveLength(2));
    held.forEach((h) => h.release());
    await settle((s) => !s.dataProceedsTable.isLoadingProceeds);
    // The normalised reply keeps total_value as the text "10.5", while totalValueOld is the number
    // 10.5. The missing page count becomes 0, the missing dates and types become empty lists, and
    // the ticker options come from the received assets.
    expect(store.getState().dataProceedsTable.dataProceeds).toEqual({
      proceedsData: { dates: [{ year: 2027, total: 2, months: [] }], types: [] },
      proceedsOld: { assets: ['PETR4'], items: [], dates: [], total_payments: 0, total_value: '10.5' },
      proceedsFuture: expect.objectContaining({ items: [{ id: 1 }] }),
      totalValueFuture: 2,
      totalValueOld: 10.5,
      numberOfPagesFuture: 1,
      numberOfPagesOld: 0,
      TickersAssets: [
        { value: 'All', name: 'Todos' },
        { value: 'PETR4', name: 'PETR4' },
      ],
    });
  });

  it.each([
    [
      'with the server message',
      () => HttpResponse.json({ message: 'Carteira não encontrada.' }, { status: 404 }),
      'Carteira não encontrada.',
    ],
    ['with the fixed text when there is none', () => HttpResponse.error(), 'Erro ao carregar dados'],
  ])('a failure is stored %s, and the next request clears it', async (_case, failure, text) => {
    server.use(http.get(PAYMENTS, failure));
    const { store, settle } = storeHarness();
    store.dispatch(proceedsTableRequest(all12));
    await settle((s) => !s.dataProceedsTable.isLoadingProceeds);
    expect(store.getState().dataProceedsTable.error).toBe(text);
    // Drops the failing handler, so the second request gets the regular sample answer.
    server.resetHandlers();
    store.dispatch(proceedsTableRequest(all12));
    // Checked before the second answer can arrive: the request action clears the old error, not
    // the success that follows.
    expect(store.getState().dataProceedsTable.error).toBeNull();
    await settle((s) => !s.dataProceedsTable.isLoadingProceeds);
    // This slice stores the server's number_of_pages as answered, unlike the main income slice,
    // whose similarly named field counts payments.
    expect(store.getState().dataProceedsTable.dataProceeds.numberOfPagesOld).toBe(1);
  });
});
