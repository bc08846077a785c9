/*
 * Runs the entries sagas in a store harness against mocked HTTP answers and checks three things:
 * the paths asked for, the list each page lands in, and the flags left behind. A test dispatches a
 * request, waits with settle for the state to change, then reads the slice and the shared paths
 * array, which a server listener fills. Tests that do not call server.use read the sample data.
 * The ordering tests hold the answers back and release them by hand, because the saga lets
 * requests for one list overlap.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { server } from '@/test/server';
import { storeHarness } from '@/test/storeHarness';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import {
  buscaRequest,
  checkConsolidationFailed,
  checkConsolidationSuccess,
  criptoRequest,
  getDataRelease,
  initialState,
  ReleaseType,
  rendaRequest,
  rendaVariavelRequest,
  type ReleaseState,
} from '../slices/releaseSlice';

const WALLET = 101;
/**
 * The listener reads this variable at the time of each push, so the new array assigned in
 * beforeEach is the one that gets filled.
 */
let paths: string[] = [];

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // These spies do more than silence the output: the failure tests below assert on the calls to
  // console.error and console.warn.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  paths = [];
  // The event fires when a request starts, whatever handler answers it, so failed requests are
  // recorded as well.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Drops the leading slash so that an entry reads like the path the saga builds. The query
    // keeps its percent-encoding, which the search tests depend on.
    paths.push(url.pathname.replace(/^\/+/, '') + url.search);
  });
});
afterEach(() => {
  // Without this each test would add one more listener, and a single request would then be
  // recorded several times.
  server.events.removeAllListeners();
  setAuthToken(undefined);
});

/**
 * extra is spread last, so it replaces the default start and length. term stays absent unless
 * given, and entriesPath then leaves the search parameter out.
 */
const page = (typeRelease: number, extra: { start?: number; length?: number; term?: string } = {}) => ({
  start: 0,
  walletid: WALLET,
  length: 10,
  typeRelease,
  ...extra,
});
type Lists = ReleaseState['dataRelease'];
/**
 * A list is an empty array until its first page arrives and an object with data and total
 * afterwards. The cast lets both be read the same way; on the empty array both members are
 * undefined.
 */
const listOf = (s: { dataRelease: ReleaseState }, key: keyof Lists) =>
  s.dataRelease.dataRelease[key] as {
    data?: { ticker?: string; type_investment?: string }[];
    total?: number;
  };

describe('ReleaseType', () => {
  it('gives the number of each name and the name of each number', () => {
    expect(ReleaseType.RENDA_FIXA).toBe(3);
    // BUSCA has no entry in PAGES, so pageOf sends its pages to the list 'busca' through the
    // fallback.
    expect(ReleaseType[6]).toBe('BUSCA');
  });
});

describe('entries pages', () => {
  // The totals and tickers are those of the sample wallet 101. OUTROS shows that a category with
  // no entries is a valid page with total 0, not a failure.
  it.each([
    [
      ReleaseType.RENDA_VARIAVEL,
      'rendaVariavel',
      8,
      ['PETR4', 'ITSA4', 'WEGE3', 'MXRF11', 'HGLG11', 'BOVA11'],
    ],
    [ReleaseType.CRIPTO, 'criptos', 1, ['BTC']],
    [ReleaseType.RENDA_FIXA, 'rendas', 1, ['CDB Banco Inter 110% CDI']],
    [ReleaseType.OUTROS, 'outros', 0, []],
    [ReleaseType.TESOURO, 'tesouros', 1, ['TESOURO-IPCA-2035']],
  ] as const)(
    'rendaRequest of type %p asks for its page and stores it in %s',
    async (type, list, total, tickers) => {
      const { store, settle } = storeHarness();
      store.dispatch(rendaRequest(page(type)));
      // The reducer raises the flag during dispatch. Checking it here also proves that the wait
      // below cannot be met by the state from before the request.
      expect(store.getState().dataRelease.isLoadingRenda).toBe(true);
      await settle((s) => !s.dataRelease.isLoadingRenda);
      // Comparing the whole array also shows that exactly one request went out. For RENDA_FIXA,
      // which is 3, the path starts with carteiras/lancamentos/101/3/.
      expect(paths).toEqual([`carteiras/lancamentos/101/${type}/?start=0&raw=1&length=10`]);
      const stored = listOf(store.getState(), list);
      expect(stored.total).toBe(total);
      // Sets ignore order and repeats: the 8 variable income rows cover only 6 tickers, since an
      // asset can have several entries.
      expect(new Set(stored.data?.map((r) => r.ticker))).toEqual(new Set(tickers));
    },
  );

  it('serves rows as the tables read them, newest first, one page at a time', async () => {
    const { store, settle } = storeHarness();
    // Starting at row 5 of 8 leaves 3 rows, fewer than the length of 5, while total still counts
    // all 8.
    store.dispatch(rendaRequest(page(ReleaseType.RENDA_VARIAVEL, { start: 5, length: 5 })));
    await settle((s) => !s.dataRelease.isLoadingRenda);
    const stored = listOf(store.getState(), 'rendaVariavel');
    expect(stored.total).toBe(8);
    expect(stored.data).toHaveLength(3);
    // With the newest first, index 2 of this last page is the oldest entry. The row holds display
    // text: the date is day first (10 February 2023) and the total is 200 × 25,90 = 5.180,00.
    expect(stored.data?.[2]).toEqual({
      id: '5001',
      type_investment: 'Ações',
      ticker: 'PETR4',
      type: 'Compra',
      date: '10/02/2023',
      qty: '200',
      qty_adjusted: '200',
      price: 'R$ 25,90',
      price_adjusted: 'R$ 25,90',
      total: 'R$ 5.180,00',
    });
  });

  // An empty string still counts as a term, because entriesPath omits the search only for
  // undefined or null. In the last row & and = become %26 and %3D, so 'length=1' stays part of the
  // text searched for and matches nothing.
  it.each([
    [
      'an empty term sends the search empty',
      ReleaseType.RENDA_VARIAVEL,
      '',
      '&search[value]=',
      'rendaVariavel',
      8,
    ],
    ['a search asks for variable income', ReleaseType.BUSCA, 'PETR', '&search[value]=PETR', 'busca', 2],
    [
      'a term is encoded as a query value',
      ReleaseType.BUSCA,
      'ITSA&length=1',
      '&search[value]=ITSA%26length%3D1',
      'busca',
      0,
    ],
  ] as const)('%s', async (_case, type, term, query, list, total) => {
    const { store, settle } = storeHarness();
    store.dispatch(rendaRequest(page(type, { term })));
    await settle((s) => !s.dataRelease.isLoadingRenda);
    // All three rows ask for type 1, since entriesPath turns BUSCA into RENDA_VARIAVEL. The list
    // is chosen from the type in the action instead, so a search lands in 'busca' and leaves
    // 'rendaVariavel' alone.
    expect(paths).toEqual([`carteiras/lancamentos/101/1/?start=0&raw=1&length=10${query}`]);
    expect(listOf(store.getState(), list).total).toBe(total);
  });

  it('a type outside the categories is asked for as it is and stored as a search', async () => {
    server.use(
      http.get('*/carteiras/lancamentos/101/7/', () =>
        HttpResponse.json({ data: { data: [{ id: '1' }], total: 1 } }),
      ),
    );
    const { store, settle } = storeHarness();
    store.dispatch(rendaRequest(page(7)));
    // Waiting for the total in 'busca' shows where the page went: 7 is no key of PAGES, so pageOf
    // falls back to the search list.
    await settle((s) => listOf(s, 'busca').total === 1);
    expect(paths).toEqual(['carteiras/lancamentos/101/7/?start=0&raw=1&length=10']);
  });

  it('an answer with rows that are not records stores a page of the records', async () => {
    server.use(
      http.get('*/carteiras/lancamentos/*', () =>
        HttpResponse.json({ data: { data: [null, 'x', { id: '9' }], total: null } }),
      ),
    );
    const { store, settle } = storeHarness();
    store.dispatch(rendaRequest(page(ReleaseType.CRIPTO)));
    await settle((s) => !s.dataRelease.isLoadingRenda);
    // Of the three rows only { id: '9' } is a record, and the null total is replaced by the count
    // of rows kept, 1.
    expect(listOf(store.getState(), 'criptos')).toEqual({ data: [{ id: '9' }], total: 1 });
  });

  it.each([
    ['no page', {}],
    ['a page without rows', { data: { total: '3' } }],
    ['status false', { status: false, message: 'Falha' }],
    ['a null body', null],
  ])('an answer with %s is a failed page, not an empty one; the next request clears it', async (_c, body) => {
    server.use(http.get('*/carteiras/lancamentos/*', () => HttpResponse.json(body)));
    const { store, settle } = storeHarness();
    store.dispatch(rendaRequest(page(ReleaseType.CRIPTO)));
    await settle((s) => !s.dataRelease.isLoadingRenda);
    // The list keeps its initial empty array. An empty page would have been stored as an object
    // with total 0, so the two outcomes can be told apart.
    expect(listOf(store.getState(), 'criptos')).toEqual([]);
    // failedRequest holds the payload of the request that failed, so it names the exact page.
    expect(store.getState().dataRelease.failedRequest).toEqual(page(ReleaseType.CRIPTO));
    store.dispatch(rendaRequest(page(ReleaseType.CRIPTO)));
    // Read right after the dispatch: the request itself clears the failure, before any answer.
    expect(store.getState().dataRelease.failedRequest).toBeNull();
  });

  it('a wallet id that would leave its path segment is not sent', async () => {
    const { store, settle } = storeHarness();
    // If this id went into a URL, resolving the dots would turn it into wallet 102. walletSegment
    // throws first, and the catch in fetchRelease puts releaseFailed, which ends the spinner.
    store.dispatch(rendaRequest({ ...page(1), walletid: '101/../102' }));
    await settle((s) => !s.dataRelease.isLoadingRenda && s.dataRelease.failedRequest !== null);
    expect(paths).toEqual([]);
  });

  // The flag follows the action creator while the list follows the type, so two creators can ask
  // for RENDA_VARIAVEL and raise different flags.
  it.each([
    ['isLoadingCripto', criptoRequest, ReleaseType.CRIPTO],
    ['isLoadingRendaVariavel', rendaVariavelRequest, ReleaseType.RENDA_VARIAVEL],
    ['isLoadingBusca', buscaRequest, ReleaseType.BUSCA],
    ['isLoadingRenda', rendaRequest, ReleaseType.RENDA_VARIAVEL],
  ] as const)('%s is raised by its own request and cleared by the answer', async (flag, action, type) => {
    const { store, settle } = storeHarness();
    store.dispatch(action(page(type)));
    expect(store.getState().dataRelease[flag]).toBe(true);
    await settle((s) => !s.dataRelease[flag]);
  });

  it('a failure keeps the pages and clears every flag, variable income included', async () => {
    // Seeds a page already loaded, so the test can tell a list that was kept from one that was
    // reset.
    const before = { ...initialState.dataRelease, rendaVariavel: { data: [{ id: '1' }], total: 1 } };
    server.use(
      http.get('*/carteiras/lancamentos/*', () =>
        HttpResponse.json({ message: 'Erro interno' }, { status: 500 }),
      ),
    );
    const { store, settle } = storeHarness({ dataRelease: { ...initialState, dataRelease: before } });
    store.dispatch(rendaVariavelRequest(page(ReleaseType.RENDA_VARIAVEL)));
    store.dispatch(rendaRequest(page(ReleaseType.RENDA_VARIAVEL)));
    // Both actions ask for the same list, so the first holds an outdated ticket and puts no
    // releaseFailed. The one put for the second request has to lower both flags.
    await settle((s) => !s.dataRelease.isLoadingRendaVariavel && !s.dataRelease.isLoadingRenda);
    expect(store.getState().dataRelease.dataRelease).toEqual(before);
    expect(console.error).toHaveBeenCalledWith(
      'Erro ao carregar os lançamentos',
      expect.stringContaining('Erro interno'),
    );
  });

  // The pages take tickets 1 and 2 for the same list. When the answer with ticket 1 arrives, the
  // map already holds 2, so fetchRelease returns without storing it.
  it('a late answer to an earlier page is dropped: the page asked for last stays', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/carteiras/lancamentos/101/1/', ({ request }) => {
        const start = new URL(request.url).searchParams.get('start');
        return hold(request, () =>
          HttpResponse.json({ data: { data: [{ id: `start ${start}` }], total: 20 } }),
        );
      }),
    );
    const { store, settle } = storeHarness();
    store.dispatch(rendaRequest(page(ReleaseType.RENDA_VARIAVEL, { start: 0 })));
    store.dispatch(rendaRequest(page(ReleaseType.RENDA_VARIAVEL, { start: 10 })));
    // Both requests must be held before either is released, otherwise held[1] might not exist yet.
    await waitFor(() => expect(held).toHaveLength(2));
    held[1].release();
    await settle((s) => !s.dataRelease.isLoadingRenda);
    held[0].release();
    // A dropped answer changes no state, so there is nothing to settle on; a short fixed wait
    // gives it time to do damage if it could.
    await new Promise((r) => setTimeout(r, 30));
    expect(listOf(store.getState(), 'rendaVariavel').data).toEqual([{ id: 'start 10' }]);
  });

  // The reverse order of the test above: here the outdated request ends first, and with a 500.
  it('a late failure of an earlier page leaves the spinner to the page asked for last', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/carteiras/lancamentos/101/1/', ({ request }) => {
        const term = new URL(request.url).searchParams.get('search[value]');
        return hold(request, () =>
          term === 'PE'
            ? HttpResponse.json({ message: 'Erro' }, { status: 500 })
            : HttpResponse.json({ data: { data: [{ id: String(term) }], total: 1 } }),
        );
      }),
    );
    const { store, settle } = storeHarness();
    store.dispatch(rendaRequest(page(ReleaseType.RENDA_VARIAVEL, { term: 'PE' })));
    store.dispatch(rendaRequest(page(ReleaseType.RENDA_VARIAVEL, { term: 'PETR' })));
    await waitFor(() => expect(held).toHaveLength(2));
    held[0].release();
    await new Promise((r) => setTimeout(r, 30));
    // If the outdated failure put releaseFailed, the spinner would stop while the page for 'PETR'
    // is still on its way.
    expect(store.getState().dataRelease.isLoadingRenda).toBe(true);
    held[1].release();
    await settle((s) => !s.dataRelease.isLoadingRenda);
    expect(listOf(store.getState(), 'rendaVariavel').data).toEqual([{ id: 'PETR' }]);
  });

  // Tickets are counted per list, so each of these requests holds ticket 1 of its own list and
  // neither makes the other outdated.
  it('pages of different categories are each kept, whatever order they answer in', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/carteiras/lancamentos/101/:type/', ({ request, params }) =>
        hold(request, () => HttpResponse.json({ data: { data: [{ id: `tipo ${params.type}` }], total: 1 } })),
      ),
    );
    const { store, settle } = storeHarness();
    store.dispatch(rendaRequest(page(ReleaseType.CRIPTO)));
    store.dispatch(rendaRequest(page(ReleaseType.TESOURO)));
    await waitFor(() => expect(held).toHaveLength(2));
    held[1].release();
    held[0].release();
    await settle((s) => listOf(s, 'criptos').total === 1 && listOf(s, 'tesouros').total === 1);
  });
});

describe('entry for editing and consolidation', () => {
  it('loads one entry into releaseDataEdit; a failure keeps it', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(getDataRelease({ walletid: WALLET, id: 5001 }));
    await settle((s) => s.dataRelease.releaseDataEdit !== null);
    expect(paths).toEqual(['minhas-carteiras/lancamentos/101/transacao/5001/0']);
    expect(store.getState().dataRelease.releaseDataEdit).toMatchObject({
      // The asset's id, as the search gave it to the form that recorded the entry.
      ticker: 1101,
      ticker_type: 'ticker',
      name: 'Petrobras PN',
      type: 'BUY',
      qty: 200,
      price: '25.90',
      date: '2023-02-10',
    });
    const before = store.getState().dataRelease.releaseDataEdit;
    store.dispatch(getDataRelease({ walletid: WALLET, id: 999 }));
    // A failed load puts no action, so the logged warning is the only sign that it has ended.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    // toBe compares the reference: the entry is the same object as before, not an equal copy.
    expect(store.getState().dataRelease.releaseDataEdit).toBe(before);
  });

  // The flag is true for a count of 0 and false for 3. In the first row checkConsolidationFailed
  // then has a raised flag to lower.
  it.each([
    [0, true],
    [3, false],
  ])('checkConsolidationSuccess with %p sets isConsolidating to %p', (count, consolidating) => {
    const { store } = storeHarness();
    store.dispatch(checkConsolidationSuccess(count));
    expect(store.getState().dataRelease.isConsolidating).toBe(consolidating);
    store.dispatch(checkConsolidationFailed());
    expect(store.getState().dataRelease.isConsolidating).toBe(false);
  });
});
