/*
 * Tests the ranking slice and its saga through a real store, with answers from a sample server or
 * from handlers set up in the test. The first group covers the rankings of a class, the second the
 * pages of one ranking, where a first page resets the view and later pages replace only the rows.
 * Most tests dispatch, wait for the loading flag to fall and compare the state, the toasts or the
 * logged requests. The state keeps what was asked apart from what is shown, and several tests
 * check it between dispatch and answer for that reason.
 */
import { http, HttpResponse } from 'msw';
import { api, setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { storeHarness } from '@/test/storeHarness';
import { stateReached } from '@/test/untilState';
import { waitFor } from '@testing-library/react-native';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import {
  getListRanking,
  getListRankingFirst,
  getRanking,
  type RankingPageRequest,
} from '../slices/rankingSlice';

const log = requestLog();

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // Keeps warnings logged by the failure tests out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => setAuthToken(undefined));

/**
 * Gives a complete page request for ranking 11, so that a test names only the fields it is about;
 * the overrides come last and win.
 */
const pageOf = (overrides: Partial<RankingPageRequest> = {}): RankingPageRequest => ({
  id: 11,
  filterMain: false,
  filterCaps: false,
  page: 1,
  tickerIds: [],
  type: 'tickers',
  ...overrides,
});
/**
 * Numbers the tickers across pages, so the first row reveals its page: page 1 starts at T0, page 2
 * at T30 and page 3 at T60.
 */
const rows = (page: number) => Array.from({ length: 30 }, (_, i) => ({ ticker: `T${(page - 1) * 30 + i}` }));

describe('rankings of a kind', () => {
  it('stores the rankings and their filter groups, with the class they are for', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(getRanking('fiis'));
    // The flag rises with the dispatch itself, before the answer.
    expect(store.getState().ranking.isLoading).toBe(true);
    await settle((s) => !s.ranking.isLoading);
    const { rankings, rankingsType } = store.getState().ranking;
    expect(rankingsType).toBe('fiis');
    expect(rankings).toEqual({
      rankings: [
        { id: 21, short_name: 'FIIs de Maiores Dividend Yield', url: '/maior-dividend-yield' },
        { id: 22, short_name: 'FIIs mais buscados', url: '/mais-buscados' },
        { id: 23, short_name: 'FIIs de Menores P/VP', url: '/menor-pvp' },
        { id: 24, short_name: 'FIIs de Maiores Liquidez - Tijolo', url: '/maior-liquidez' },
      ],
      filters: [
        { key: 'all', value: 'Todos' },
        { key: 'dividendos', value: 'Dividendos' },
        { key: 'valuation', value: 'Valuation' },
        { key: 'desempenho', value: 'Desempenho' },
      ],
    });
    expect(log.map((r) => r.url)).toEqual(['/rest/rankings/fiis']);
  });

  it('a failure shows "Erro ao buscar lista", keeps the rankings and their class, and names the class that failed', async () => {
    const { store, toasts, settle } = storeHarness();
    store.dispatch(getRanking('tickers'));
    await settle((s) => !s.ranking.isLoading);
    const before = store.getState().ranking.rankings;
    // Tells the sample server to refuse the "fiis" rankings. The later request for the same class
    // succeeds, so the refusal covers one request only.
    await api.post('__sample/rankings-fail', { type: 'fiis' });
    store.dispatch(getRanking('fiis'));
    await settle((s) => !s.ranking.isLoading);
    // Two fields keep the classes apart: rankingsType still names the class whose rankings are
    // stored, and rankingsFailedType the one that could not be read.
    expect(store.getState().ranking).toMatchObject({
      rankings: before,
      rankingsType: 'tickers',
      rankingsFailedType: 'fiis',
    });
    expect(toasts).toEqual(['Erro ao buscar lista']);
    // Asking again clears the failure, and the answer puts the class in place.
    store.dispatch(getRanking('fiis'));
    // The request clears the failure at once, without waiting for its answer.
    expect(store.getState().ranking.rankingsFailedType).toBeNull();
    await settle((s) => !s.ranking.isLoading);
    expect(store.getState().ranking).toMatchObject({ rankingsType: 'fiis', rankingsFailedType: null });
  });

  // All three bodies come with status 200, so only the check of their shape can turn them into
  // failures.
  it.each([
    ['a record without its list', { filters: [] }],
    ['a list', []],
    ['a text', 'ok'],
  ])('an answer that is %s fails the read instead of emptying the class', async (_case, body) => {
    server.use(http.get('*/rest/rankings/:kind', () => HttpResponse.json(body as never)));
    const { store, toasts, settle } = storeHarness();
    store.dispatch(getRanking('stocks'));
    await settle((s) => !s.ranking.isLoading);
    // Nothing was loaded before, so the class stays null. Naming "stocks" here would make an
    // unread class look like an empty one.
    expect(store.getState().ranking).toMatchObject({
      rankings: [],
      rankingsType: null,
      rankingsFailedType: 'stocks',
    });
    expect(toasts).toEqual(['Erro ao buscar lista']);
  });

  it('a failed page names no class: the overview’s rankings stay good', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(getRanking('tickers'));
    await settle((s) => !s.ranking.isLoading);
    // The sample server has no ranking 999, so this page request is refused after the class was
    // loaded well.
    store.dispatch(getListRanking(pageOf({ id: 999 })));
    await settle((s) => !s.ranking.isLoading);
    expect(store.getState().ranking).toMatchObject({ rankingsType: 'tickers', rankingsFailedType: null });
  });
});

describe('pages of a ranking', () => {
  it('the first page posts 30 per page under "tickers" and stores rows, columns, hidden columns and sectors', async () => {
    const { store, settle } = storeHarness();
    // filterMain has to arrive in the body as only_main_tickers, which is checked at the end of
    // this test.
    store.dispatch(getListRankingFirst(pageOf({ filterMain: true })));
    await settle((s) => !s.ranking.isLoading);
    const { rankingList, columns, hiddenCollumns, sectors, firstLoad, listShown } = store.getState().ranking;
    expect(rankingList).toHaveLength(30);
    // Ordered by the ranking's own figure, the largest dividend yield first.
    const yields = rankingList!.map((r) => Number(r.dividend_yield_last_12_months));
    // sort works in place, so it is given a copy; sorting the array itself would compare it with
    // itself and always pass.
    expect(yields).toEqual([...yields].sort((a, b) => b - a));
    expect(columns.map((c) => c.field)).toContain('dividend_yield_last_12_months');
    expect(hiddenCollumns).toEqual(['roe', 'enterprise_value']);
    expect(sectors?.[0]).toEqual({ name: 'Todos', ids: expect.arrayContaining([1001]) });
    // listShown is filled only when the page has landed, and it repeats the page and filters of
    // the request that brought the rows.
    expect({ firstLoad, listShown }).toEqual({
      firstLoad: 'done',
      listShown: { page: 1, filterMain: true, filterCaps: false, tickerIds: [] },
    });
    expect(log.map((r) => [r.url, JSON.parse(r.body)])).toEqual([
      [
        '/rest/rankings/tickers/11',
        { page: 1, per_page: 30, only_small_mid_caps: false, only_main_tickers: true, ticker_ids: [] },
      ],
    ]);
  });

  it('a ranking of FIIs asks its first page under "tickers" and its next pages under "fiis"', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(getListRankingFirst(pageOf({ id: 21, type: 'fiis' })));
    // Sent while the first page is still on its way. Both requests must reach the server, so this
    // one must not cancel the other.
    store.dispatch(getListRanking(pageOf({ id: 21, type: 'fiis', page: 1, tickerIds: [1001] })));
    await waitFor(() => expect(log).toHaveLength(2));
    // The flag alone is not enough with two requests under way. Columns come from the first page
    // only, so their presence shows that this answer has landed too.
    await settle((s) => !s.ranking.isLoading && s.ranking.columns.length > 0);
    // The two requests may arrive in either order, so the paths are sorted before they are
    // compared.
    expect(log.map((r) => r.url).sort()).toEqual(['/rest/rankings/fiis/21', '/rest/rankings/tickers/21']);
    expect(JSON.parse(log.find((r) => r.url.includes('fiis'))!.body).ticker_ids).toEqual([1001]);
  });

  it('page 2 replaces the rows with the second 30 and keeps the columns', async () => {
    server.use(
      http.post('*/rest/rankings/:kind/:id', async ({ request }) => {
        const { page } = (await request.json()) as { page: number };
        // The column is named after the page, p1 or p2, so the check at the end can tell whose
        // columns were kept.
        return HttpResponse.json({ items: rows(page), columns: [{ field: `p${page}` }] });
      }),
    );
    const { store, settle } = storeHarness();
    store.dispatch(getListRankingFirst(pageOf()));
    await settle((s) => !s.ranking.isLoading);
    store.dispatch(getListRanking(pageOf({ page: 2 })));
    // Waits for the first ticker of page 2, which proves that its rows are stored; rows T0 to T29
    // are gone, as the length of 30 confirms.
    await settle((s) => s.ranking.rankingList?.[0]?.ticker === 'T30');
    expect(store.getState().ranking.rankingList).toHaveLength(30);
    expect(store.getState().ranking.columns).toEqual([{ field: 'p1' }]);
  });

  it('a page answer without hidden columns or sectors stores them as absent', async () => {
    server.use(http.post('*/rest/rankings/tickers/:id', () => HttpResponse.json({ items: [], columns: [] })));
    const { store, settle } = storeHarness();
    store.dispatch(getListRankingFirst(pageOf()));
    await settle((s) => !s.ranking.isLoading);
    // Absent lists are stored as undefined, which differs from the empty lists that a failed first
    // load leaves behind.
    expect(store.getState().ranking).toMatchObject({
      rankingList: [],
      hiddenCollumns: undefined,
      sectors: undefined,
    });
  });

  it('a failed first load says so, and leaves no other ranking’s rows, columns or sectors', async () => {
    const { store, toasts, settle } = storeHarness();
    store.dispatch(getListRankingFirst(pageOf()));
    await settle((s) => !s.ranking.isLoading);
    store.dispatch(getListRankingFirst(pageOf({ id: 999 })));
    // Checked before the answer: asking for another ranking's first page already empties the view,
    // so old rows never appear under the new id.
    expect(store.getState().ranking).toMatchObject({ rankingList: null, columns: [], sectors: [], listId: 999 });
    await settle((s) => !s.ranking.isLoading);
    expect(store.getState().ranking).toMatchObject({
      firstLoad: 'failed',
      rankingList: null,
      columns: [],
      hiddenCollumns: [],
      sectors: [],
      listShown: null,
    });
    // The toast is a fixed beginning followed by the server's own message.
    expect(toasts).toEqual(['Erro ao buscar lista Ranking não encontrado.']);
  });

  it('a failed next page shows "Erro ao buscar lista " and keeps the rows with what they were asked with', async () => {
    const { store, toasts, settle } = storeHarness();
    store.dispatch(getListRankingFirst(pageOf()));
    await settle((s) => !s.ranking.isLoading);
    const before = store.getState().ranking;
    // Makes the sample server refuse page 2 of ranking 11, while page 1 has already been loaded
    // normally.
    await api.post('__sample/ranking-list-fail', { id: 11, page: 2 });
    store.dispatch(getListRanking(pageOf({ page: 2, filterCaps: true, tickerIds: [1001] })));
    // What was asked changes with the dispatch, so controls can follow the user's choice before
    // the rows do.
    expect(store.getState().ranking.listAsked).toEqual({
      page: 2,
      filterMain: false,
      filterCaps: true,
      tickerIds: [1001],
    });
    await settle((s) => !s.ranking.isLoading);
    // Everything returns to the state before the request, and listAsked falls back to listShown:
    // page 1, no filters and no tickers.
    expect(store.getState().ranking).toEqual({ ...before, listAsked: before.listShown });
    expect(store.getState().ranking.listShown).toEqual({
      page: 1,
      filterMain: false,
      filterCaps: false,
      tickerIds: [],
    });
    // The trailing space belongs to the expected text: it separates the fixed beginning from a
    // message, and here nothing follows it.
    expect(toasts).toEqual(['Erro ao buscar lista ']);
  });

  it('a page that lands commits its page, switches and sectors', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(getListRankingFirst(pageOf()));
    await settle((s) => !s.ranking.isLoading);
    store.dispatch(getListRanking(pageOf({ page: 3, filterCaps: true, tickerIds: [1001, 1002] })));
    // Asked, not shown: the rows on screen are still those of page 1.
    expect(store.getState().ranking.listShown?.page).toBe(1);
    await settle((s) => !s.ranking.isLoading);
    const wanted = { page: 3, filterMain: false, filterCaps: true, tickerIds: [1001, 1002] };
    // An empty page still counts as landed. Its page and filters are committed although there are
    // no rows, so what was shown before does not stay.
    expect(store.getState().ranking).toMatchObject({ listShown: wanted, listAsked: wanted, rankingList: [] });
  });

  it('a request without page, switches or sectors asks for page 1 of every company', async () => {
    const { store, settle } = storeHarness();
    // The cast lets the payload go without fields that the type requires, to reach the defaults
    // applied when the request is built.
    store.dispatch(getListRanking({ id: 11, type: 'tickers' } as RankingPageRequest));
    await settle((s) => !s.ranking.isLoading);
    expect(JSON.parse(log[0].body)).toEqual({
      page: 1,
      per_page: 30,
      only_small_mid_caps: false,
      only_main_tickers: false,
      ticker_ids: [],
    });
    expect(store.getState().ranking.rankingList).toHaveLength(30);
  });

  // This checks the sample server directly, without the store. Each row gives the switches, the
  // number of pages with rows and the size of the last one: 30 + 30 + 4 makes 64 companies in the
  // first case, 30 + 10 makes 40 in the second.
  it.each([
    ['every company', {}, 3, 4],
    ['one ticker per company', { only_main_tickers: true }, 2, 10],
    ['small and mid caps', { only_small_mid_caps: true }, 1, 18],
  ])('pages %s by 30, the last one short', async (_case, switches, pages, last) => {
    const sizes: number[] = [];
    // Goes one page past the last, to show that the server answers it with an empty list and not
    // with an error.
    for (let page = 1; page <= pages + 1; page += 1) {
      const { data } = await api.post('/rest/rankings/tickers/11', { page, per_page: 30, ...switches });
      sizes.push((data as { items: unknown[] }).items.length);
    }
    // With three pages this is 30, 30, 4, 0. With a single page the fill adds nothing and leaves
    // 18, 0.
    expect(sizes).toEqual([...Array<number>(pages - 1).fill(30), last, 0]);
  });

  it('the id and the kind reach the server as one path segment each', async () => {
    const { store, settle } = storeHarness();
    // Unescaped, the dots could climb out of the ranking's path and the question mark would start
    // a query. Escaped, "11/../x" stays one segment, "11%2F..%2Fx".
    store.dispatch(getListRanking(pageOf({ id: '11/../x', type: 'fiis?a=1' })));
    await settle((s) => !s.ranking.isLoading);
    expect(log.map((r) => r.url)).toEqual(['/rest/rankings/fiis%3Fa%3D1/11%2F..%2Fx']);
  });

  it('a new page request drops the answer of the one before it', async () => {
    const { held, hold, whenHeld } = heldAnswers();
    server.use(
      http.post('*/rest/rankings/:kind/:id', async ({ request }) => {
        // A request body can be read only once, so the page is read from a clone and the original
        // goes to hold untouched.
        const { page } = (await request.clone().json()) as { page: number };
        return hold(request, () => HttpResponse.json({ items: rows(page) }));
      }),
    );
    const { store } = storeHarness();
    const firstTickers: unknown[] = [];
    // Records the first ticker after every store change. The final state alone could not show
    // whether the page 2 rows had been stored for a moment and then replaced.
    store.subscribe(() => firstTickers.push(store.getState().ranking.rankingList?.[0]?.ticker));
    store.dispatch(getListRanking(pageOf({ page: 2 })));
    // The first request must be waiting at the server before the second is sent, so that there is
    // a real answer to drop.
    await whenHeld(1);
    store.dispatch(getListRanking(pageOf({ page: 3 })));
    await whenHeld(2);
    // The older answer comes first: it would land before the newer one if it were not dropped.
    held[0].release();
    held[1].release();
    await stateReached(store, (s) => !s.ranking.isLoading);
    // T60 is the first row of page 3, since (3 - 1) * 30 is 60.
    expect(store.getState().ranking.rankingList?.[0]).toEqual({ ticker: 'T60' });
    expect(firstTickers).not.toContain('T30');
  });

  it('a refusal without message is told in Portuguese, not in the HTTP client’s words', async () => {
    // The body is an empty record, so there is no server message to show and the fallback text has
    // to take its place after the fixed beginning.
    server.use(http.post('*/rest/rankings/tickers/:id', () => HttpResponse.json({}, { status: 500 })));
    const { store, toasts, settle } = storeHarness();
    store.dispatch(getListRankingFirst(pageOf()));
    await settle((s) => !s.ranking.isLoading);
    expect(toasts).toEqual(['Erro ao buscar lista Falha na comunicação com o servidor.']);
  });
});
