/*
 * Tests the news list and its rows against a mocked server, inside a real navigator. Most list
 * tests follow one path: set the handler, draw the list, wait for the store to settle, fire a list
 * event, then compare the held entries and the exact requests sent. Paging tests run on fake
 * timers, and some hold answers back to place an event while a request is out. The handler must be
 * set before the list is drawn whenever the first page matters, because opening the list already
 * asks for it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, RefreshControl, Text } from 'react-native';
import type { NewsStackParamList } from '@/app/routes/types';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { RETRY_LABEL } from '@/newComponents/LoadFailed';
import { setAuthToken } from '@/services/api';
import type { NewsItem } from '@/services/types/market';
import type { RootState } from '@/store/store';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { startFakeTimers } from '@/test/timers';
import { untilState } from '@/test/untilState';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { CardNews } from './CardNews';
import { LIST_END_TEXT, NewsList } from './NewsList';

/**
 * Tests compare this log as a whole, so it has to be empty when each of them starts.
 */
const log = requestLog();
const Stack = createNativeStackNavigator<NewsStackParamList>();

/**
 * Shows just the id in place of the real article screen, so opening a row asks for no article.
 */
function Opened({ route }: { route: { params: { id: number | string } } }) {
  return <Text testID="opened">{String(route.params.id)}</Text>;
}

/**
 * The rows navigate, so the list is drawn in a real stack. That stack brings its own container,
 * hence `withoutNavigation`, and the returned ref lets a test read the current route.
 */
function drawList(preloadedState?: Partial<RootState>) {
  const ref = createNavigationContainerRef<NewsStackParamList>();
  const drawn = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="NewsList" component={NewsList} />
        <Stack.Screen name="NewsDetails" component={Opened as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState, withoutNavigation: true },
  );
  return { ...drawn, ref };
}

/**
 * Numbering starts at `from`, so pages can be told apart: `entries(2, 15)` gives ids 9015 and
 * 9016, titled "Notícia 15" and "Notícia 16".
 */
const entries = (n: number, from = 0): NewsItem[] =>
  Array.from({ length: n }, (_, i) => ({ news_id: 9000 + from + i, title: `Notícia ${from + i}` }));

/** The page a request asks of a list of `total` entries, paged by limit and offset as the platform does. */
function pageOf(request: Request, total: number) {
  const url = new URL(request.url);
  const offset = Number(url.searchParams.get('offset'));
  const limit = Number(url.searchParams.get('limit'));
  // With 9 entries in all, offset 0 and limit 15 give 9, and offset 9 gives none. The lower bound
  // of 0 covers an offset beyond the total.
  return HttpResponse.json(entries(Math.max(0, Math.min(limit, total - offset)), offset));
}

/**
 * Tests that do not call this, or set a handler of their own, get the default answers of the test
 * server.
 */
const serveNews = (total: number) =>
  server.use(http.get('*/rest/news', ({ request }) => pageOf(request, total)));

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the handler directly, since the test renderer does no layout or scrolling that would
 * trigger it.
 */
const endReached = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const pulled = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const rows = () => screen.queryAllByTestId('news-row');
const footerEnded = () => screen.queryByText(LIST_END_TEXT) !== null;

// A wallet is set because a pull sends nothing without one; the test of that case removes it
// again.
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  useAuthStorage.setState({ wallet: { id: 101, name: 'Carteira Principal' } });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The token and the stored wallet live outside the components and would otherwise carry over into
// the next test, as would the fake clock.
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(undefined);
  useAuthStorage.setState({ wallet: undefined });
});

describe('NewsList paging', () => {
  beforeEach(() => startFakeTimers());

  type Gesture = 'end' | 'refresh';
  // The columns are the case name, the entries the server has, the gestures in order, the entries
  // held at the end, whether the end text shows, and the queries sent. In the refresh case the
  // count goes 15, 35, 55, back to 15, then 35.
  it.each<[string, number, Gesture[], number, boolean, string[]]>([
    ['a short first page shows its entries and the end at once', 9, [], 9, true, ['limit=15&offset=0']],
    ['an empty first page shows only the end', 0, [], 0, true, ['limit=15&offset=0']],
    [
      'a page of exactly the size asked stays open; the next, empty, ends it',
      15,
      ['end'],
      15,
      true,
      ['limit=15&offset=0', 'limit=20&offset=15'],
    ],
    [
      'a refresh after three pages leaves the first 15, and the next page starts at 15',
      100,
      ['end', 'end', 'refresh', 'end'],
      35,
      false,
      [
        'limit=15&offset=0',
        'limit=20&offset=15',
        'limit=20&offset=35',
        'limit=15&offset=0',
        'limit=20&offset=15',
      ],
    ],
    [
      'the end asks again past the end, and the empty page changes nothing',
      9,
      ['end'],
      9,
      true,
      ['limit=15&offset=0', 'limit=20&offset=9'],
    ],
  ])('%s', async (_case, total, gestures, held, ended, asked) => {
    serveNews(total);
    const { store } = drawList();
    await untilState(store, (s) => !s.news.isLoading);
    // One gesture at a time, each settled before the next, so the offset of a request reflects
    // what the previous one left.
    for (const gesture of gestures) {
      if (gesture === 'end') endReached();
      else {
        pulled();
        // The refresh shows its indicator for 100 ms, whatever the answer.
        act(() => jest.advanceTimersByTime(100));
      }
      await untilState(store, (s) => !s.news.isLoading);
      // Checked inside the loop because a later gesture adds to the list and would hide a refresh
      // that appended instead of replacing.
      if (gesture === 'refresh') expect(store.getState().news.NewsList).toHaveLength(15);
    }
    expect(store.getState().news.NewsList).toHaveLength(held);
    // No layout is reported here, so the list draws just its first batch of ten rows, however many
    // entries are held.
    expect(rows()).toHaveLength(Math.min(held, 10));
    expect(footerEnded()).toBe(ended);
    // Comparing the whole sequence also catches a repeated or extra request, which the entry count
    // alone could miss.
    expect(log.map((r) => r.url.replace('/rest/news?', ''))).toEqual(asked);
  });

  it('a second end-reached event while a page is out asks for nothing more, and one page is appended', async () => {
    serveNews(100);
    const { store } = drawList();
    await untilState(store, (s) => !s.news.isLoading);
    const { held, hold, whenHeld } = heldAnswers();
    // Set after the first page has landed, so the next page is the one held back.
    server.use(http.get('*/rest/news', ({ request }) => hold(request)));
    endReached();
    // The second event has to come while the request is really out; without this wait it might be
    // fired too early to prove anything.
    await whenHeld(1);
    endReached();
    held[0].release();
    await untilState(store, (s) => !s.news.isLoading);
    expect(store.getState().news.NewsList).toHaveLength(35);
    // The second event leaves no trace: a single request at offset 15, and 15 + 20 entries.
    expect(log.map((r) => r.url)).toEqual(['/rest/news?limit=15&offset=0', '/rest/news?limit=20&offset=15']);
  });

  // The list tells its end once per content length, and not while its last rows are still to be drawn:
  // an end reached while a page was out is not told again when that page lands with the list still at
  // its end, so the landing itself must ask.
  it.each<[string, number, string]>([['a next page', 1, 'limit=20&offset=35']])(
    'an end reached while %s was out asks for the next once it lands with the list still at its end',
    async (_case, pagesBefore, next) => {
      const { held, hold, whenHeld } = heldAnswers();
      // Holds every request from the first on, so the test decides when each page lands.
      server.use(http.get('*/rest/news', ({ request }) => hold(request, () => pageOf(request, 100))));
      const { store } = drawList();
      await whenHeld(1);
      const scroller = () => screen.getByTestId('news-list-rows');
      // Short rows: 35 of them still fit the window, so the list stays at its end as pages land.
      const ROW = 15;
      // At 15 a row, 35 rows and the extra 80 come to 605, which still fits in this height of 700.
      const VIEW = 700;
      fireEvent(scroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW } } });
      fireEvent(scroller(), 'contentSizeChange', 390, 80);
      // With `pagesBefore` at 1 this runs once: the first page is released, the end is reached,
      // and the second request is awaited as the second one held.
      for (let page = 0; page < pagesBefore; page += 1) {
        held[page].release();
        await untilState(store, (s) => !s.news.isLoading);
        endReached();
        await whenHeld(page + 2);
      }
      // At its end while the page is out, the list tells it; the answer then lands.
      endReached();
      // The end was reported just before, while this page was still out; nothing reports it again
      // from here on.
      held[pagesBefore].release();
      await untilState(store, (s) => s.news.NewsList.length === 15 + 20 * pagesBefore);
      // The new height is what tells the list that the landed rows are laid out, and that its end
      // is still in view.
      fireEvent(scroller(), 'contentSizeChange', 390, ROW * store.getState().news.NewsList.length + 80);
      // Loading has begun again without a further end event, so the landing itself asked.
      expect(store.getState().news.isLoading).toBe(true);
      await whenHeld(pagesBefore + 2);
      expect(held.map((h) => h.url.replace(/.*\/rest\/news\?/, ''))).toEqual([
        'limit=15&offset=0',
        ...(pagesBefore ? ['limit=20&offset=15'] : []),
        next,
      ]);
      // Lets the last request finish, so the test does not end with an answer still outstanding.
      held.forEach((h) => h.release());
      await untilState(store, (s) => !s.news.isLoading);
    },
  );

  it('an end reached while a page was out asks nothing once that page, laid out, pushes the end out of the window', async () => {
    serveNews(100);
    const { store } = drawList();
    await untilState(store, (s) => !s.news.isLoading);
    const scroller = screen.getByTestId('news-list-rows');
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // Fifteen rows of 120 and the extra 80 make 1880, well over the window of 700.
    fireEvent(scroller, 'contentSizeChange', 390, 15 * 120 + 80);
    endReached();
    // The first event asks for the page at offset 15; this one arrives while that page is out.
    endReached();
    await untilState(store, (s) => s.news.NewsList.length === 35 && !s.news.isLoading);
    // Before the landed page is laid out, the height of 15 rows does not count as the end.
    expect(store.getState().news.isLoading).toBe(false);
    // Now 35 rows make 4280, so the end lies far below the window and the earlier event must not
    // lead to a request.
    fireEvent(scroller, 'contentSizeChange', 390, 35 * 120 + 80);
    expect(store.getState().news.isLoading).toBe(false);
    expect(log.map((r) => r.url.replace('/rest/news?', ''))).toEqual([
      'limit=15&offset=0',
      'limit=20&offset=15',
    ]);
  });

  it('an end reached before the first page has come asks for nothing: the first page stays 15', async () => {
    const { held, hold, whenHeld } = heldAnswers();
    server.use(http.get('*/rest/news', ({ request }) => hold(request)));
    const { store } = drawList();
    // Makes sure the opening request is out and unanswered before the end is reached.
    await whenHeld(1);
    endReached();
    held[0].release();
    await untilState(store, (s) => !s.news.isLoading);
    // Had the event asked for a page of its own, there would be a second request in the log and
    // possibly more than 15 entries.
    expect(store.getState().news.NewsList).toHaveLength(15);
    expect(log.map((r) => r.url)).toEqual(['/rest/news?limit=15&offset=0']);
  });

  it('without a current wallet, a pull shows the indicator and sends nothing', async () => {
    // Done before drawing, so the list does not see the wallet set for the other tests.
    useAuthStorage.setState({ wallet: undefined });
    const { store } = drawList();
    await untilState(store, (s) => !s.news.isLoading);
    pulled();
    // The indicator follows a fixed 100 ms and not an answer, as no request goes out; the fake
    // clock lets both states be seen.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The one request is from opening the list, so the pull added none.
    expect(log).toHaveLength(1);
  });
});

describe('NewsList', () => {
  it('a failed page puts "Tentar novamente" in the footer, and only it asks for that page again', async () => {
    const { store } = drawList();
    await untilState(store, (s) => !s.news.isLoading);
    // `once` makes a single request fail; the retry then reaches the default handler and succeeds.
    server.use(http.get('*/rest/news', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    endReached();
    await untilState(store, (s) => s.news.loadFailed);
    expect(screen.getByText(RETRY_LABEL)).toBeOnTheScreen();
    // The retry button takes the place of the loading indicator, so the two are not shown
    // together.
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    // The footer's change reaches the end again: only its button asks.
    endReached();
    // The opening page and the failed one: the further end event has sent nothing.
    expect(log).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: RETRY_LABEL }));
    await untilState(store, (s) => !s.news.isLoading && s.news.NewsList.length === 35);
    expect(screen.queryByText(RETRY_LABEL)).toBeNull();
    // The failed page is asked again at the same offset, 15, so no entries are skipped.
    expect(log.map((r) => r.url)).toEqual([
      '/rest/news?limit=15&offset=0',
      '/rest/news?limit=20&offset=15',
      '/rest/news?limit=20&offset=15',
    ]);
  });

  it('a second opening shows the entries kept from the first until its own first page replaces them', async () => {
    // Starts from a finished list of 40, so both the old entries and the old end mark have to be
    // replaced.
    const { store } = drawList({
      news: {
        NewsList: entries(40),
        isLoading: false,
        listEnded: true,
        loadFailed: false,
        NewsInfo: [],
        NewsInfoId: null,
        detailRequest: null,
      },
    });
    // Checked without waiting, while the first page is still to come.
    expect(screen.getByText('Notícia 0')).toBeOnTheScreen();
    await untilState(store, (s) => !s.news.isLoading);
    expect(screen.queryByText('Notícia 0')).toBeNull();
    // The kept state said the list had ended; a full first page of 15 opens it again.
    expect(store.getState().news).toMatchObject({ listEnded: false });
    expect(store.getState().news.NewsList).toHaveLength(15);
  });

  it('a row opens its article', async () => {
    const { store, ref } = drawList();
    await untilState(store, (s) => !s.news.isLoading);
    fireEvent.press(rows()[1]);
    // The id belongs to the second entry of the default answers, as this test sets no handler.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'NewsDetails', params: { id: 5199 } });
  });

  it('with 1 000 entries held, mounts a few screens of rows, not the whole list', async () => {
    startFakeTimers();
    drawList({
      news: {
        NewsList: entries(1000),
        isLoading: false,
        listEnded: false,
        loadFailed: false,
        NewsInfo: [],
        NewsInfoId: null,
        detailRequest: null,
      },
    });
    const ROW = 120;
    const VIEW = 700;
    // Lays out the list and every row drawn so far, as a phone would, and lets the list catch up.
    const layOut = (offset: number) => {
      const scroller = screen.getByTestId('news-list-rows');
      fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW } } });
      // Gives the height of all 1,000 rows, 120,000, so the far offset used below lies inside the
      // content.
      fireEvent(scroller, 'contentSizeChange', 390, ROW * 1000);
      // Each row's cell is the list's own view around it, which reports the row's place.
      screen.getAllByTestId('news-row').forEach((row) => {
        // Climbs from the row to the nearest ancestor that listens for layout, which is the cell
        // the list measures.
        let cell = row.parent;
        while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
        // The label is just the title here, as these entries have no tags, so stripping the
        // non-digits leaves the row's index: "Notícia 500" gives 500.
        const index = Number(String(row.props.accessibilityLabel).replace(/\D/g, ''));
        cell?.props.onLayout({ nativeEvent: { layout: { x: 0, y: ROW * index, width: 390, height: ROW } } });
      });
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: ROW * 1000 },
          layoutMeasurement: { width: 390, height: VIEW },
        },
      });
      // The list draws further batches on timers, so the fake clock has to move before the new
      // rows exist.
      act(() => jest.advanceTimersByTime(1000));
    };
    // Laid out at the top first, so the list has measured some rows before the jump.
    layOut(0);
    // The list fills its window a batch at a time: scrolled far down, it is laid out until it stops
    // growing.
    let mounted = -1;
    // Stops once a pass mounts no more rows than the one before, or after 20 passes, so a list
    // that kept changing could not hang the test.
    for (let pass = 0; pass < 20 && rows().length !== mounted; pass += 1) {
      mounted = rows().length;
      layOut(ROW * 500);
    }
    // Seeing row 500 proves the window did move; the bound alone would also hold for a list still
    // stuck at the top.
    expect(screen.getByText('Notícia 500')).toBeOnTheScreen();
    // A window of 700 shows about six rows of 120, so 30 rows are roughly five screens.
    expect(rows().length).toBeLessThanOrEqual(30);
  });
});

describe('CardNews', () => {
  it.each([
    ['one category shows one tag', [{ name: 'Ações' }], ['Ações']],
    ['none shows none', [], []],
    [
      'three or more show the first two, as they come',
      [{ name: 'FIIs' }, { name: 'dividendos' }, { name: 'X' }],
      ['FIIs', 'dividendos'],
    ],
  ])('%s', (_case, news_categories, tags) => {
    renderWithProviders(<CardNews item={{ news_id: 1, title: 'Título', news_categories }} />);
    // Collects every non-empty text in drawing order, so the comparison below covers the order of
    // the tags, their place before the title, and the absence of other text.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual([...tags, 'Título']);
  });
});
