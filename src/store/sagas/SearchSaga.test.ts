/*
 * Drives the search slice and its sagas through a store harness against a mock HTTP server, then
 * checks the state, the toasts and the requests sent. Most tests dispatch an action, wait with
 * settle until the state meets a condition, and assert afterwards. Tests about races use held
 * answers: they wait until the requests have arrived, then release the answers in an order of
 * their own choosing. Handlers given to server.use replace the usual sample answers for the case
 * at hand.
 */
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { storeHarness } from '@/test/storeHarness';
import { waitFor } from '@testing-library/react-native';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import {
  cleanStockList,
  deletHistoric,
  filterQueryPart,
  getAllStockType,
  getSearch,
  getSearchSuccess,
  getStocksHistoric,
  setFilterTags,
  setFilters,
  setLoading,
  type AllStockTypeRequest,
} from '../slices/searchSlice';

const log = requestLog();
/**
 * A fixed pause of 30 ms for checks that nothing happens. A dropped answer leaves no change in the
 * state that settle could wait for.
 */
const settleAnswers = () => new Promise((r) => setTimeout(r, 30));

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The token is set through the api module and not through the store, so a fresh store in the next
// test would not clear it.
afterEach(() => setAuthToken(undefined));

/**
 * The defaults describe the first page of a class, with its filter options. A test names only what
 * differs: list({ offset: 60, filter: false }) asks for the second page without them.
 */
const list = (overrides: Partial<AllStockTypeRequest> = {}): AllStockTypeRequest => ({
  type: 'ticker',
  limit: 60,
  offset: 0,
  filter: true,
  query: '',
  filters: '',
  ...overrides,
});
/**
 * The tag keeps rows of different answers apart: rows(2, 'H') gives the tickers H0 and H1.
 */
const rows = (n: number, tag = 'X') => Array.from({ length: n }, (_, i) => ({ ticker: `${tag}${i}` }));

describe('asset search', () => {
  it('empties the results at once, then stores the hits of the text', async () => {
    const { store, settle } = storeHarness();
    // Puts an old row in place first; without it the empty SearchList below would prove nothing
    // about getSearch clearing the results.
    store.dispatch(getSearchSuccess([{ ticker: 'OLD' }]));
    store.dispatch(getSearch({ search: 'itaú', limit: 100, start: 0 }));
    // Read right after the dispatch, with no wait, so it shows the state while the request is
    // still under way.
    expect(store.getState().search).toMatchObject({ isLoading: true, SearchList: [] });
    await settle((s) => !s.search.isLoading);
    expect(store.getState().search.SearchList.map((a) => a.ticker)).toEqual(['ITUB4', 'ITSA4']);
    expect(store.getState().search.SearchList[0]).toMatchObject({
      type: 'Ação',
      symbol: 'R$',
      variation_direction: 'up',
    });
    // The ú is encoded as its two UTF-8 bytes, %C3%BA, and the payload's start travels under the
    // name offset.
    expect(log.map((r) => r.url)).toEqual(['/search/ita%C3%BA?limit=100&offset=0']);
  });

  it.each([
    ['hits', 'petr', 'done', 4],
    ['nothing found', 'zzzz', 'done', 0],
    ['a failure', 'falha', 'failed', 0],
  ])('a search that ends with %s tells it apart from one under way', async (_case, text, status, hits) => {
    const { store, settle } = storeHarness();
    store.dispatch(getSearch({ search: text, limit: 100, start: 0 }));
    expect(store.getState().search.searchStatus).toBe('loading');
    await settle((s) => s.search.searchStatus !== 'loading');
    expect(store.getState().search.searchStatus).toBe(status);
    // Nothing found and a failure both leave 0 hits, so the list alone cannot separate them;
    // searchStatus does, with 'done' against 'failed'.
    expect(store.getState().search.SearchList.filter((a) => a.name)).toHaveLength(hits);
  });

  it('an empty text empties the results without a request', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(getSearch({ search: '', limit: 100, start: 0 }));
    await settle((s) => !s.search.isLoading);
    expect(store.getState().search.SearchList).toEqual([]);
    // The log must be empty because searchAssets puts an empty success and returns before it
    // reaches the api call.
    expect(log).toEqual([]);
  });

  // Left unencoded, the slash would start another path segment and the question mark would start
  // the query. Encoded, 'a/b?c&d' stays one segment, and a literal percent sign becomes %25.
  it.each([
    ['a slash, a question mark and an ampersand', 'a/b?c&d', '/search/a%2Fb%3Fc%26d?limit=100&offset=0'],
    ['a blank and a percent sign', '10% off', '/search/10%25%20off?limit=100&offset=0'],
  ])('a text with %s reaches the server as one path segment', async (_case, text, url) => {
    const { store, settle } = storeHarness();
    store.dispatch(getSearch({ search: text, limit: 100, start: 0 }));
    await settle((s) => !s.search.isLoading);
    expect(log.map((r) => r.url)).toEqual([url]);
  });

  it.each([
    ['a failed request', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['an answer that is not a list', () => HttpResponse.json({ results: [] })],
  ])('%s shows "Erro ao buscar lista" and clears the spinner', async (_case, failure) => {
    // The two cases fail at different points: the first through its status 500, the second with a
    // successful status whose body is an object, which the saga's array check refuses.
    server.use(http.get('*/search/:text', failure));
    const { store, toasts, settle } = storeHarness();
    store.dispatch(getSearch({ search: 'petr', limit: 100, start: 0 }));
    await settle((s) => !s.search.isLoading);
    expect(toasts).toEqual(['Erro ao buscar lista']);
  });

  it('a slow answer to an earlier text, success or failure, never replaces the latest results', async () => {
    // The handler makes the earlier text fail and the later one succeed, so a late failure is
    // tried here; the ticker in the successful answer repeats the text that asked for it.
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/search/:text', ({ request, params }) =>
        hold(request, () =>
          params.text === 'pet'
            ? HttpResponse.json({ message: 'lento' }, { status: 500 })
            : HttpResponse.json([{ ticker: String(params.text) }]),
        ),
      ),
    );
    const { store, toasts, settle } = storeHarness();
    store.dispatch(getSearch({ search: 'pet', limit: 100, start: 0 }));
    store.dispatch(getSearch({ search: 'petr', limit: 100, start: 0 }));
    // Both requests have to be out before one is released, because held is indexed in order of
    // arrival: 0 is 'pet' and 1 is 'petr'.
    await waitFor(() => expect(held).toHaveLength(2));
    held[1].release();
    await settle((s) => !s.search.isLoading);
    // The outdated answer comes last, when the newer hits are already stored. It is a status 500,
    // so handling it would show a toast; the empty toast list proves it was ignored.
    held[0].release();
    await settleAnswers();
    expect(store.getState().search.SearchList).toEqual([{ ticker: 'petr' }]);
    expect(toasts).toEqual([]);
  });

  it('a search emptied while an earlier one is out stays empty', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/search/:text', ({ request }) =>
        hold(request, () => HttpResponse.json([{ ticker: 'PETR4' }])),
      ),
    );
    const { store, settle } = storeHarness();
    store.dispatch(getSearch({ search: 'petr', limit: 100, start: 0 }));
    await waitFor(() => expect(held).toHaveLength(1));
    // This search sends no request, so held still has one entry. It nevertheless becomes the
    // latest search, which makes the PETR4 answer released next an outdated one.
    store.dispatch(getSearch({ search: '', limit: 100, start: 0 }));
    held[0].release();
    await settleAnswers();
    await settle((s) => !s.search.isLoading);
    expect(store.getState().search.SearchList).toEqual([]);
  });
});

describe('recently opened assets', () => {
  it('lists them, and deleting one sends its code and lists them again', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(getStocksHistoric());
    expect(store.getState().search.isLoading).toBe(true);
    await settle((s) => !s.search.isLoading);
    expect(
      store
        .getState()
        .search.historic.map((h) => h.ticker)
        .slice(0, 3),
    ).toEqual(['MXRF11', 'BTC', 'IVVB11']);
    expect(store.getState().search.historic).toHaveLength(15);
    expect(store.getState().search.historic[0]).toMatchObject({ type: 'fiis', url: '/fiis/mxrf11/' });

    store.dispatch(deletHistoric('MXRF11'));
    await settle((s) => s.search.historic.length === 14);
    // The first log entry is the list loaded at the start of the test and is skipped. The order of
    // the other two matters: the list is asked again only after the deletion was answered.
    expect(log.slice(1).map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/user/deletar-ultimo-acessado', '{"ticker":"MXRF11"}'],
      ['GET', '/user/listar-ultimos-acessados', ''],
    ]);
  });

  it('an answer without the list clears the spinner, keeps the list and says nothing', async () => {
    const { store, toasts, settle } = storeHarness();
    store.dispatch(getStocksHistoric());
    await settle((s) => !s.search.isLoading);
    // The body is a valid record without the historic field. The saga then puts its failed action
    // without a toast, so loading ends and the 15 rows of the first load remain.
    server.use(http.get('*/user/listar-ultimos-acessados', () => HttpResponse.json({ status: true })));
    store.dispatch(getStocksHistoric());
    await settle((s) => !s.search.isLoading);
    expect(store.getState().search.historic).toHaveLength(15);
    expect(toasts).toEqual([]);
  });

  it('a failed request shows "Erro ao buscar lista do historico"; a failed deletion shows nothing', async () => {
    server.use(
      http.get('*/user/listar-ultimos-acessados', () => HttpResponse.error()),
      http.post('*/user/deletar-ultimo-acessado', () => HttpResponse.json({}, { status: 500 })),
    );
    const { store, toasts, settle } = storeHarness();
    store.dispatch(getStocksHistoric());
    await settle((s) => !s.search.isLoading);
    store.dispatch(deletHistoric('PETR4'));
    // A failed deletion puts no action, so there is no state to wait for.
    await settleAnswers();
    expect(toasts).toEqual(['Erro ao buscar lista do historico']);
    // The single GET is the first history request. The reload after a deletion is put only when
    // the write succeeded, so the refused deletion adds none.
    expect(log.filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it('only the latest history answer is stored', async () => {
    const { held, hold } = heldAnswers();
    let calls = 0;
    server.use(
      http.get('*/user/listar-ultimos-acessados', ({ request }) => {
        // Counted when the request arrives, not when its answer is released, so H1 and H2 name the
        // first and second request whatever the order of release.
        calls += 1;
        const historic = [{ ticker: `H${calls}` }];
        return hold(request, () => HttpResponse.json({ historic }));
      }),
    );
    const { store, settle } = storeHarness();
    store.dispatch(getStocksHistoric());
    store.dispatch(getStocksHistoric());
    await waitFor(() => expect(held).toHaveLength(2));
    // The newer answer is released first and ends the loading state; the older one then arrives
    // late and must not put H1 in place of H2.
    held[1].release();
    await settle((s) => !s.search.isLoading);
    held[0].release();
    await settleAnswers();
    expect(store.getState().search.historic).toEqual([{ ticker: 'H2' }]);
  });
});

describe('all assets of a class', () => {
  it('pages through a class from offsets 0, 60 and 120, and ends on the short third page', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(setLoading());
    store.dispatch(cleanStockList());
    store.dispatch(getAllStockType(list()));
    expect(store.getState().search.pageLoading).toBe(true);
    await settle((s) => !s.search.isLoading);
    // 60 rows came for a limit of 60. A full page does not show whether more rows follow, so the
    // end mark stays off.
    expect(store.getState().search).toMatchObject({ pageLoading: false, listEnded: false });
    expect(store.getState().search.allStockList).toHaveLength(60);
    expect(store.getState().search.filters).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Financeiro' })]),
    );
    // Each page is awaited before the next is asked, since a page joins only if its offset equals
    // the rows already held: 60 for the second, 120 for the third.
    for (const offset of [60, 120]) {
      store.dispatch(getAllStockType(list({ offset, filter: false })));
      await settle((s) => !s.search.pageLoading);
    }
    const tickers = store.getState().search.allStockList.map((a) => a.ticker);
    // 60 + 60 + 30 rows: the third page is shorter than its limit and ends the list. The set of
    // the same size shows that no row was joined twice.
    expect(tickers).toHaveLength(150);
    expect(new Set(tickers).size).toBe(150);
    expect(store.getState().search.listEnded).toBe(true);
    expect(log.map((r) => r.url)).toEqual([
      '/listar-ativos?type=ticker&limit=60&offset=0&filter=true&query=',
      '/listar-ativos?type=ticker&limit=60&offset=60&filter=false&query=',
      '/listar-ativos?type=ticker&limit=60&offset=120&filter=false&query=',
    ]);
  });

  it('a page whose offset is not the number of rows held is dropped, so a page asked twice joins once', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/listar-ativos', ({ request }) => {
        const offset = new URL(request.url).searchParams.get('offset');
        return hold(request, () => HttpResponse.json({ results: rows(60, `@${offset}:`) }));
      }),
    );
    const { store, settle } = storeHarness();
    store.dispatch(getAllStockType(list()));
    await waitFor(() => expect(held).toHaveLength(1));
    held[0].release();
    await settle((s) => s.search.allStockList.length === 60);
    store.dispatch(getAllStockType(list({ offset: 60 })));
    // The same page is asked again before the first answer is in, so both requests reach the
    // server. The first answer grows the list from 60 to 120 rows; the second still carries offset
    // 60, no longer matches, and is dropped.
    store.dispatch(getAllStockType(list({ offset: 60 })));
    await waitFor(() => expect(held).toHaveLength(3));
    held[1].release();
    await settle((s) => s.search.allStockList.length === 120);
    held[2].release();
    await settleAnswers();
    await settle((s) => !s.search.pageLoading);
    expect(store.getState().search.allStockList).toHaveLength(120);
    expect(store.getState().search.allStockList[119].ticker).toBe('@60:59');
  });

  it('a failed page clears the page mark and sets the failure mark; the next request clears it', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(getAllStockType(list()));
    await settle((s) => !s.search.pageLoading);
    server.use(http.get('*/listar-ativos', () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    store.dispatch(getAllStockType(list({ offset: 60 })));
    await settle((s) => !s.search.pageLoading);
    expect(store.getState().search).toMatchObject({ listFailed: true, listEnded: false });
    expect(store.getState().search.allStockList).toHaveLength(60);
    // Removes the failing handler so that the retry gets the usual answer. Offset 60 is still
    // right, because the failed page added no rows.
    server.resetHandlers();
    store.dispatch(getAllStockType(list({ offset: 60 })));
    expect(store.getState().search.listFailed).toBe(false);
    await settle((s) => s.search.allStockList.length === 120);
  });

  // The end mark depends on rows received against rows asked: 60 of 60 leaves it false, 59 of 60
  // sets it.
  it.each([
    ['60 asked and 60 received leaves the end mark as it was', 60, false],
    ['60 asked and 59 received sets it and appends the 59', 59, true],
  ])('%s', async (_case, received, ended) => {
    server.use(http.get('*/listar-ativos', () => HttpResponse.json({ results: rows(received) })));
    const { store, settle } = storeHarness();
    store.dispatch(getAllStockType(list()));
    await settle((s) => s.search.allStockList.length === received);
    expect(store.getState().search.listEnded).toBe(ended);
  });

  it('clearing the list also clears the end mark, so another class can page again', async () => {
    const { store, settle } = storeHarness();
    // The limit of 200 exceeds what this class holds, so a single answer falls short of it and
    // sets the end mark.
    store.dispatch(getAllStockType(list({ type: 'crypto', limit: 200 })));
    await settle((s) => s.search.listEnded);
    store.dispatch(cleanStockList());
    expect(store.getState().search).toMatchObject({ allStockList: [], listEnded: false });
  });

  it('sends the chosen filters right after the type and the typed text encoded; filters of a class stay', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(getAllStockType(list({ type: 'fii' })));
    // Options of this class are not stored as an array, so the change of form shows that the first
    // answer has arrived and its options can be kept for the later comparison.
    await settle((s) => !Array.isArray(s.search.filters));
    const options = store.getState().search.filters;
    // Each part brings its own leading ampersand, so plain joining gives
    // '&filters_type=2&filters_sector=2', ready to follow the type.
    const parts = filterQueryPart('filters_type', 2) + filterQueryPart('filters_sector', 2);
    store.dispatch(setFilterTags(['Tijolo', 'Logística']));
    store.dispatch(setLoading());
    store.dispatch(setFilters(parts));
    store.dispatch(cleanStockList());
    store.dispatch(getAllStockType(list({ type: 'fii', filter: false, filters: parts })));
    await settle((s) => !s.search.isLoading);
    expect(store.getState().search.allStockList.map((a) => a.ticker)).toEqual([
      'HGLG11',
      'XPLG11',
      'BTLG11',
      ...[22, 42, 62, 82, 102, 122, 142].map((n) => `FUND${String(n).padStart(3, '0')}`),
    ]);
    // The filtered request was sent with filter false; its answer must replace the rows without
    // touching the options stored earlier.
    expect(store.getState().search.filters).toEqual(options);
    expect(store.getState().search).toMatchObject({
      selectedFilters: parts,
      tagsFilters: ['Tijolo', 'Logística'],
    });

    store.dispatch(
      getAllStockType(list({ type: 'fii', filter: false, query: 'log & cia/2?', filters: parts })),
    );
    await settle((s) => !s.search.isLoading);
    // Index 2 is the third request, after the one for the options and the one for the filters. In
    // the text, blanks become %20, & becomes %26, / becomes %2F and ? becomes %3F, so none of it
    // can split the query.
    expect(log[2].url).toBe(
      '/listar-ativos?type=fii&filters_type=2&filters_sector=2&limit=60&offset=0&filter=false&query=log%20%26%20cia%2F2%3F',
    );
  });

  it('an option id is encoded where it joins the query', () => {
    // Unencoded, this id would add a second type parameter to the address; with & as %26 and = as
    // %3D it remains the value of filters_sector.
    expect(filterQueryPart('filters_sector', '3&type=fii')).toBe('&filters_sector=3%26type%3Dfii');
  });

  // The message of this 422 answer reappears in the expected toast, after the saga's own prefix.
  const refusal = () => HttpResponse.json({ message: 'Tipo de ativo inválido.' }, { status: 422 });
  it.each([
    ['a failed request', 'Erro ao buscar lista Tipo de ativo inválido.', refusal],
    [
      'an answer without results',
      'Erro ao buscar lista resposta inválida do servidor',
      () => HttpResponse.json({ filters: [] }),
    ],
  ])('%s shows "%s" and keeps the rows', async (_case, text, failure) => {
    const { store, toasts, settle } = storeHarness();
    store.dispatch(getAllStockType(list({ limit: 5 })));
    await settle((s) => s.search.allStockList.length === 5);
    server.use(http.get('*/listar-ativos', failure));
    store.dispatch(setLoading());
    // Offset 5 matches the 5 rows held, so this page would normally join. The count stays at 5
    // because the answer failed, not because the offset was wrong.
    store.dispatch(getAllStockType(list({ limit: 5, offset: 5 })));
    await settle((s) => !s.search.isLoading);
    expect(toasts).toEqual([text]);
    expect(store.getState().search.allStockList).toHaveLength(5);
  });

  it('a list from the start drops the answers of earlier lists, and its next page joins only after its first', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/listar-ativos', ({ request }) => {
        const url = new URL(request.url);
        // Combines query and offset, so 'ab@0:1' is the second row of the first page for 'ab'.
        const tag = `${url.searchParams.get('query')}@${url.searchParams.get('offset')}:`;
        return hold(request, () => HttpResponse.json({ results: rows(2, tag) }));
      }),
    );
    const { store, settle } = storeHarness();
    store.dispatch(getAllStockType(list({ limit: 2, query: 'a' })));
    store.dispatch(getAllStockType(list({ limit: 2, query: 'ab' })));
    // A further page of 'a', asked after 'ab' has already started a newer list. Although its
    // offset is above 0, it must not join any list that follows.
    store.dispatch(getAllStockType(list({ limit: 2, query: 'a', offset: 2 })));
    store.dispatch(getAllStockType(list({ limit: 2, query: '' })));
    store.dispatch(getAllStockType(list({ limit: 2, query: '', offset: 2 })));
    // Arrival order fixes the indexes used below: 0 to 2 belong to the earlier lists, 3 is the
    // first page of the last list and 4 is its second page.
    await waitFor(() => expect(held).toHaveLength(5));
    // Released backwards, answer 4 has offset 2 while no row is held and is dropped. Answer 3 then
    // fills the two rows, and 2, 1 and 0 belong to lists that were replaced.
    [4, 3, 2, 1, 0].forEach((i) => held[i].release());
    await settleAnswers();
    await settle((s) => s.search.allStockList.length === 2);
    expect(store.getState().search.allStockList.map((a) => a.ticker)).toEqual(['@0:0', '@0:1']);
    // Asked again now that two rows are held, the same page matches its offset and brings the list
    // to four.
    store.dispatch(getAllStockType(list({ limit: 2, query: '', offset: 2 })));
    await waitFor(() => expect(held).toHaveLength(6));
    held[5].release();
    await settle((s) => s.search.allStockList.length === 4);
    expect(store.getState().search.allStockList.map((a) => a.ticker)).toEqual([
      '@0:0',
      '@0:1',
      '@2:0',
      '@2:1',
    ]);
  });
});
