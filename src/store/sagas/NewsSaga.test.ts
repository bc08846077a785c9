/*
 * Runs the home and news stores against a mock server and checks what each kind of answer leaves
 * in the state. A test gets its store from `storeHarness`, dispatches an action and waits with
 * `settle` until the state shows that the request has ended; `toasts` collects the messages shown.
 * `server.use` puts another answer in front of the sample one, and `heldAnswers` keeps answers
 * back so that a test can choose the order in which they arrive.
 */
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { storeHarness } from '@/test/storeHarness';
import { waitFor } from '@testing-library/react-native';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import { getHome } from '../slices/newHomeSlice';
import { getNewsDetail, getNewsList } from '../slices/newsSlice';

const log = requestLog();

beforeEach(() => {
  // The token belongs to the api module, not to the store, so a new store does not clear it; it is
  // set before each test and removed after.
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // Some tests provoke failures on purpose, and the sagas log them, so the console is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => setAuthToken(undefined));

/**
 * Holds the whole slice, since a preloaded `news` state takes the place of the slice's own initial
 * one.
 */
const initialNews = {
  NewsList: [],
  isLoading: false,
  listEnded: false,
  loadFailed: false,
  NewsInfo: [],
  NewsInfoId: null,
  detailRequest: null,
};
/**
 * `news(2, 5)` gives the ids 5 and 6, titled "N5" and "N6".
 */
const news = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ news_id: from + i, title: `N${from + i}` }));

describe('home feed store', () => {
  it('stores the news, the wallets and the user of the feed', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(getHome());
    // Read before an answer can arrive: the action itself raises the spinner.
    expect(store.getState().newHome.isLoading).toBe(true);
    await settle((s) => !s.newHome.isLoading);
    const { NewsList, walletList, user } = store.getState().newHome;
    expect(NewsList).toHaveLength(4);
    expect(NewsList?.[0]).toMatchObject({
      news_id: 5200,
      news_categories: [{ name: 'Dividendos' }, { name: 'Ações' }],
    });
    expect(NewsList?.map((n) => n.news_categories?.[0]?.name)).toEqual([
      'Dividendos',
      'Ações',
      undefined,
      'FIIs',
    ]);
    expect(walletList.map((w) => [w.id, w.name])).toEqual([
      [101, 'Carteira Principal'],
      [102, 'Aposentadoria'],
    ]);
    expect(walletList[0].resume).toEqual({
      equity: expect.any(Number),
      profit_twr: expect.any(Number),
      profit: expect.any(Number),
    });
    expect(user).toMatchObject({ name: 'Marina Albuquerque', email: 'investidor@quorimba.com.br' });
  });

  it('a feed whose members are missing or of the wrong kind stores empty forms', async () => {
    // `news` is a text and becomes an empty list. Of the wallets, `null` is dropped and the record
    // with id 3 stays. The missing user becomes `null`.
    server.use(
      http.get('*/rest/home', () => HttpResponse.json({ news: 'hoje', wallets: [null, { id: 3 }] })),
    );
    const { store, settle } = storeHarness();
    store.dispatch(getHome());
    await settle((s) => !s.newHome.isLoading);
    expect(store.getState().newHome).toEqual({
      NewsList: [],
      walletList: [{ id: 3 }],
      walletListLoaded: true,
      user: null,
      isLoading: false,
    });
  });

  it('tells an empty wallet list from one that has not arrived, and keeps the list a feed leaves out', async () => {
    const { store, settle } = storeHarness();
    expect(store.getState().newHome).toMatchObject({ walletList: [], walletListLoaded: false });
    // `once` limits this answer to one request, so the next dispatch gets the sample's two
    // wallets.
    server.use(http.get('*/rest/home', () => HttpResponse.json({ news: [], wallets: [] }), { once: true }));
    store.dispatch(getHome());
    await settle((s) => !s.newHome.isLoading);
    expect(store.getState().newHome).toMatchObject({ walletList: [], walletListLoaded: true });

    store.dispatch(getHome());
    await settle((s) => !s.newHome.isLoading);
    expect(store.getState().newHome.walletList.map((w) => w.id)).toEqual([101, 102]);
    // A text in place of the wallets counts as no list, so the two stored wallets stay, while the
    // empty news list is taken over.
    server.use(http.get('*/rest/home', () => HttpResponse.json({ news: [], wallets: 'nenhuma' })));
    store.dispatch(getHome());
    await settle((s) => !s.newHome.isLoading);
    expect(store.getState().newHome).toMatchObject({ walletListLoaded: true, NewsList: [] });
    expect(store.getState().newHome.walletList.map((w) => w.id)).toEqual([101, 102]);
  });

  const refusal = () => HttpResponse.json({ message: 'Serviço indisponível' }, { status: 503 });
  it.each([
    ['a session failure', 'Erro Erro de sessão ou conexão', () => HttpResponse.json({}, { status: 401 })],
    ['a refusal with a message', 'Erro Serviço indisponível', refusal],
    [
      'an answer without body',
      'Erro resposta inválida do servidor',
      () => new HttpResponse(null, { status: 200 }),
    ],
  ])('%s keeps the feed, clears the spinner and shows "%s"', async (_case, text, failure) => {
    const { store, toasts, settle } = storeHarness();
    store.dispatch(getHome());
    await settle((s) => !s.newHome.isLoading);
    // A full feed is loaded first; with an empty store, a failure that wiped the feed would go
    // unnoticed.
    const before = store.getState().newHome;
    server.use(http.get('*/rest/home', failure));
    store.dispatch(getHome());
    await settle((s) => !s.newHome.isLoading);
    expect(store.getState().newHome).toEqual(before);
    expect(toasts).toEqual([text]);
  });
});

describe('news store', () => {
  it('pages through the sample news until a short page ends the list', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(getNewsList({ limit: 15, start: 0 }));
    expect(store.getState().news.isLoading).toBe(true);
    await settle((s) => !s.news.isLoading);
    expect(store.getState().news.NewsList).toHaveLength(15);
    // Each `start` is the number of items already held: 15, then 35, then 55. The sample's 60
    // items leave 5 for the last page, fewer than the 20 asked for, and that ends the list.
    for (const start of [15, 35, 55]) {
      expect(store.getState().news.listEnded).toBe(false);
      store.dispatch(getNewsList({ limit: 20, start }));
      await settle((s) => !s.news.isLoading);
    }
    const { NewsList, listEnded } = store.getState().news;
    expect(NewsList).toHaveLength(60);
    expect(new Set(NewsList.map((n) => n.news_id)).size).toBe(60);
    expect(listEnded).toBe(true);
    expect(log.map((r) => r.url)).toEqual([
      '/rest/news?limit=15&offset=0',
      '/rest/news?limit=20&offset=15',
      '/rest/news?limit=20&offset=35',
      '/rest/news?limit=20&offset=55',
    ]);
  });

  // The columns are limit, start, items received, resulting length and end mark. In the second row
  // 15 held plus 20 received make 35, and a full page leaves the list open even if nothing follows
  // it.
  it.each([
    ['a first page of 15 asked and 9 received', 15, 0, 9, 9, true],
    ['a next page of exactly the limit', 20, 15, 20, 35, false],
    ['a next page that comes back empty', 20, 15, 0, 15, true],
  ])('%s', async (_case, limit, start, received, length, ended) => {
    // A later page needs the earlier ones in the store, so ids 0 to `start` - 1 are preloaded and
    // the answer goes on from `start`.
    const { store, settle } = storeHarness(
      start > 0 ? ({ news: { ...initialNews, NewsList: news(start) } } as never) : undefined,
    );
    server.use(http.get('*/rest/news', () => HttpResponse.json(news(received, start))));
    store.dispatch(getNewsList({ limit, start }));
    await settle((s) => !s.news.isLoading);
    expect(store.getState().news.NewsList).toHaveLength(length);
    expect(store.getState().news.listEnded).toBe(ended);
  });

  it('a page from the start replaces the list and lets an ended list page again', async () => {
    // Ids 1 to 40 do not occur in the sample's first page, so an old item left in the list would
    // show.
    const { store, settle } = storeHarness({
      news: { ...initialNews, NewsList: news(40, 1), listEnded: true },
    } as never);
    store.dispatch(getNewsList({ limit: 15, start: 0 }));
    await settle((s) => !s.news.isLoading);
    // The page runs from 5200 down to 5186 while `news` counts upwards, hence the reversal.
    expect(store.getState().news.NewsList.map((n) => n.news_id)).toEqual(
      news(15, 5186)
        .map((n) => n.news_id)
        .reverse(),
    );
    // 15 received for 15 asked is a full page, so the end mark is taken back.
    expect(store.getState().news.listEnded).toBe(false);
  });

  it.each([
    ['a failed request', () => HttpResponse.json({}, { status: 500 })],
    ['an answer that is not a list', () => HttpResponse.json({ data: [] })],
  ])(
    '%s keeps the list and its end mark, marks the failure and shows "Erro ao buscar lista"',
    async (_case, failure) => {
      const { store, toasts, settle } = storeHarness();
      store.dispatch(getNewsList({ limit: 15, start: 0 }));
      await settle((s) => !s.news.isLoading);
      // The failure hits the second page, so that there is a list to keep.
      server.use(http.get('*/rest/news', failure));
      store.dispatch(getNewsList({ limit: 20, start: 15 }));
      await settle((s) => !s.news.isLoading);
      expect(store.getState().news).toMatchObject({ listEnded: false, loadFailed: true });
      expect(store.getState().news.NewsList).toHaveLength(15);
      expect(toasts).toEqual(['Erro ao buscar lista']);
      // Brings the sample answers back so that the same page can be asked for again.
      server.resetHandlers();
      store.dispatch(getNewsList({ limit: 20, start: 15 }));
      // Checked before the answer arrives: asking again is what clears the mark.
      expect(store.getState().news.loadFailed).toBe(false);
      await settle((s) => !s.news.isLoading);
      expect(store.getState().news).toMatchObject({ loadFailed: false });
      // 15 kept plus 20 from the retry: the failed attempt did not shift the list.
      expect(store.getState().news.NewsList).toHaveLength(35);
    },
  );

  it('scrolling to the end twice keeps only the second answer', async () => {
    const { held, hold } = heldAnswers();
    let call = 0;
    server.use(
      http.get('*/rest/news', ({ request }) => {
        call += 1;
        // Fixed when the request arrives, not when it is let go: the first request gets ids from
        // 100, the second from 200. Read inside the held callback, `call` would be 2 for both.
        const from = call * 100;
        return hold(request, () => HttpResponse.json(news(20, from)));
      }),
    );
    const { store, settle } = storeHarness();
    store.dispatch(getNewsList({ limit: 20, start: 15 }));
    // The first request must have reached the server before the second is sent, or `held[0]` might
    // not be the older one.
    await waitFor(() => expect(held).toHaveLength(1));
    store.dispatch(getNewsList({ limit: 20, start: 15 }));
    await waitFor(() => expect(held).toHaveLength(2));
    // The newer answer lands first and settles the state; the older one is let go only afterwards.
    held[1].release();
    await settle((s) => !s.news.isLoading);
    held[0].release();
    // Nothing in the state announces a dropped answer, so the test waits a moment before looking.
    await new Promise((r) => setTimeout(r, 30));
    expect(store.getState().news.NewsList.map((n) => n.news_id)).toEqual(news(20, 200).map((n) => n.news_id));
  });

  it('an article replaces the previous one only when it arrives, and says which id it answers', async () => {
    const { held, hold } = heldAnswers();
    const { store, settle } = storeHarness();
    store.dispatch(getNewsDetail({ id: 5200 }));
    await settle((s) => !s.news.isLoading);
    expect(store.getState().news.NewsInfo).toMatchObject({
      newsTitle: 'Petrobras aprova R$ 12,2 bilhões em dividendos referentes ao terceiro trimestre',
      newsDatePublishedString: '30/12/2026 - 09:30',
      newsContentMarkdown: expect.stringContaining('## '),
    });
    // The id was given as a number and is kept as text.
    expect(store.getState().news).toMatchObject({
      NewsInfoId: '5200',
      detailRequest: { id: '5200', status: 'done' },
    });
    // From here on article requests are held, which leaves time to look at the state in between.
    server.use(
      http.get('*/rest/news/:id', ({ request }) =>
        hold(request, () => HttpResponse.json({ newsTitle: 'Outra' })),
      ),
    );
    store.dispatch(getNewsDetail({ id: 5199 }));
    await waitFor(() => expect(held).toHaveLength(1));
    // While 5199 is pending, `NewsInfo` and `NewsInfoId` still belong together and describe 5200;
    // only `detailRequest` names the new id.
    expect(store.getState().news).toMatchObject({
      NewsInfo: { newsTitle: expect.stringContaining('Petrobras') },
      NewsInfoId: '5200',
      detailRequest: { id: '5199', status: 'pending' },
    });
    held[0].release();
    await settle((s) => !s.news.isLoading);
    expect(store.getState().news).toMatchObject({ NewsInfo: { newsTitle: 'Outra' }, NewsInfoId: '5199' });
  });

  it('a slow answer for an earlier article is dropped: the latest id wins', async () => {
    const { held, hold, whenHeld } = heldAnswers();
    server.use(
      http.get('*/rest/news/:id', ({ request, params }) =>
        hold(request, () => HttpResponse.json({ newsTitle: `Artigo ${String(params.id)}` })),
      ),
    );
    const { store, settle } = storeHarness();
    store.dispatch(getNewsDetail({ id: 5200 }));
    await whenHeld(1);
    store.dispatch(getNewsDetail({ id: 5199 }));
    await whenHeld(2);
    held[1].release();
    // Waits for the id rather than the spinner, because the id tells which article has landed.
    await settle((s) => s.news.NewsInfoId === '5199');
    held[0].release();
    // Another article asked after the late answer was let go: by the time it reaches the server, that
    // answer has had its chance to land.
    store.dispatch(getNewsDetail({ id: 5198 }));
    await whenHeld(3);
    expect(store.getState().news).toMatchObject({
      NewsInfo: { newsTitle: 'Artigo 5199' },
      NewsInfoId: '5199',
    });
    held[2].release();
    await settle((s) => s.news.NewsInfoId === '5198');
  });

  it('an unknown article keeps the stored one, marks its own request failed and shows "Erro ao buscar notícia"; the id is one segment', async () => {
    const { store, toasts, settle } = storeHarness();
    // Sent unencoded, this id would resolve to `/rest/news/1` with the query `x`. Encoding turns
    // its slashes into `%2F` and the question mark into `%3F`, so it stays one segment, while
    // `detailRequest` keeps the id as given.
    store.dispatch(getNewsDetail({ id: '5200/../1?x' }));
    await settle((s) => !s.news.isLoading);
    // Nothing was loaded before, so the article that is kept is the initial empty list.
    expect(store.getState().news).toMatchObject({
      NewsInfo: [],
      NewsInfoId: null,
      detailRequest: { id: '5200/../1?x', status: 'failed' },
    });
    expect(toasts).toEqual(['Erro ao buscar notícia']);
    expect(log.map((r) => r.url)).toEqual(['/rest/news/5200%2F..%2F1%3Fx']);
  });

  it('the article carries its picture, a link to the site, a script link and raw HTML, as editors write them', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(getNewsDetail({ id: 5200 }));
    await settle((s) => s.news.NewsInfoId === '5200');
    // `NewsInfo` starts as an empty list and holds a record once an article is stored, hence the
    // wait for the id before the cast.
    const { newsContentMarkdown } = store.getState().news.NewsInfo as { newsContentMarkdown: string };
    expect(newsContentMarkdown).toMatch(/!\[[^\]]+\]\(http:\/\/[^)]+\.png\)/);
    expect(newsContentMarkdown).toContain('](https://quorimba.com.br/noticias/');
    // The text is stored with its script link and raw HTML still in it, so whatever draws the
    // article has to expect both.
    expect(newsContentMarkdown).toContain('](javascript:');
    expect(newsContentMarkdown).toContain('<div class="destaque">');
  });
});
