/*
 * Exercises the news article screen inside a real native stack, with its requests answered by the
 * mock server and its state read from the store. Each test draws the screen through `drawArticle`,
 * waits for the store to reach a given state, then checks what is on screen. The main rule under
 * test is that the store keeps a single article with its id, so a screen may draw it only when
 * that id is its own. The slow-answer cases hold requests and release them in a chosen order
 * instead of relying on timing.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import type { NewsStackParamList } from '@/app/routes/types';
import { RETRY_LABEL } from '@/newComponents/LoadFailed';
import { setAuthToken } from '@/services/api';
import type { RootState } from '@/store/store';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { untilState } from '@/test/untilState';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { NewsDetails } from './NewsDetails';

// The renderer sizes an article's pictures from the image loader, whose preset mock still answers in the
// old callback form; the loader answers as the platform's does now, with a promise.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: { getSize: jest.fn(async () => [16, 9]), prefetchImage: jest.fn(async () => true) },
}));

/**
 * The titles of articles 5200 and 5199 in that order; the tests tell by them whose article is
 * drawn.
 */
const PETROBRAS = 'Petrobras aprova R$ 12,2 bilhões em dividendos referentes ao terceiro trimestre';
const IBOVESPA = 'Ibovespa fecha em alta de 1,3% puxado por bancos e mineradoras';
const log = requestLog();
const Stack = createNativeStackNavigator<NewsStackParamList>();

/**
 * Mounts the screen as the stack's first route with `id` as its parameter. The returned `ref` lets
 * a test push and go back from outside the tree; a preloaded `news` state stands for an article
 * left by an earlier visit.
 */
function drawArticle(id: number, preloadedState?: Partial<RootState>) {
  const ref = createNavigationContainerRef<NewsStackParamList>();
  const drawn = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="NewsDetails" component={NewsDetails} initialParams={{ id }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState, withoutNavigation: true },
  );
  return { ...drawn, ref };
}

/** The article of the one screen on top (the screens beneath stay drawn). */
const shownTitles = () => screen.queryAllByRole('header').map((node) => node.props.children);

// The console is silenced through spies, which also lets the script link test read what was
// warned.
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => setAuthToken(undefined));

describe('NewsDetails', () => {
  it('shows the article under "Noticias": standfirst, date, author line, picture and the Markdown body', async () => {
    const { store } = drawArticle(5200);
    expect(screen.getByText('Noticias')).toBeOnTheScreen();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    // The route parameter is the number 5200 but the store keeps the id as the string '5200', so
    // the comparison must use the string.
    await untilState(store, (s) => s.news.NewsInfoId === '5200' && !s.news.isLoading);
    expect(screen.getByText(PETROBRAS)).toBeOnTheScreen();
    // The same sentence is both the standfirst and a heading in the body, so the two matches are
    // told apart by drawing order: standfirst first, and then by font.
    const [standfirst, heading] = screen.getAllByText('Dividendos: o que a notícia muda para o investidor.');
    expect(StyleSheet.flatten(standfirst.props.style).fontFamily).toBe('Figtree_400Regular');
    // The body's "##" heading, in the article's heading style.
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontFamily: 'Figtree_500Medium',
      fontSize: RFValue(18, 680),
    });
    expect(screen.getByText('30/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('09:30 por Camila Rocha')).toBeOnTheScreen();
    expect(log.map((r) => r.url)).toEqual(['/rest/news/5200']);
  });

  it('draws no raw HTML, opens the https link and only logs the script link', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = drawArticle(5200);
    await untilState(store, (s) => s.news.NewsInfoId === '5200' && !s.news.isLoading);
    expect(screen.queryByText(/Destaque em HTML|<div|<script/)).toBeNull();
    // Both links are drawn, the script one included, because the scheme is judged on press and not
    // while parsing.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    fireEvent.press(screen.getByText('comunicado'));
    // This check must come before the https link is pressed, since that press does call the spy.
    expect(opened).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Endereço externo ignorado (só https é aberto):', 'javascript');
    fireEvent.press(screen.getByText('íntegra no site'));
    expect(opened).toHaveBeenCalledWith('https://quorimba.com.br/noticias/petrobras-dividendos-3t/');
  });

  it('never shows an article kept for another id: a spinner until its own arrives', async () => {
    const { held, hold, whenHeld } = heldAnswers();
    server.use(http.get('*/rest/news/:id', ({ request }) => hold(request)));
    // The store starts with 5199's article, marked done and not loading, so only a comparison of
    // ids can keep it off the screen of 5200.
    const { store } = drawArticle(5200, {
      news: {
        NewsList: [],
        isLoading: false,
        listEnded: false,
        loadFailed: false,
        NewsInfo: { newsTitle: IBOVESPA },
        NewsInfoId: '5199',
        detailRequest: { id: '5199', status: 'done' },
      },
    });
    // The screen's own request must be under way before the list failure is dispatched, or the
    // test would not cover the overlap.
    await whenHeld(1);
    // A list page that ends meanwhile clears the shared flag; the screen still waits for its article.
    act(() => void store.dispatch({ type: 'NEWS/getNewsListFailed', payload: null }));
    expect(screen.queryByText(IBOVESPA)).toBeNull();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    held[0].release();
    await untilState(store, (s) => s.news.NewsInfoId === '5200');
    expect(screen.getByText(PETROBRAS)).toBeOnTheScreen();
  });

  it('a slow answer for the article before never shows; going back asks for that one again', async () => {
    const { held, hold, whenHeld } = heldAnswers();
    server.use(http.get('*/rest/news/:id', ({ request }) => hold(request)));
    const { store, ref } = drawArticle(5200);
    await whenHeld(1);
    // A push leaves the screen of 5200 mounted beneath, so two requests are now open: `held[0]`
    // for 5200 and `held[1]` for 5199.
    act(() => ref.dispatch(StackActions.push('NewsDetails', { id: 5199 })));
    await whenHeld(2);
    // The newer request is answered first, which makes the answer for 5200 the late one.
    held[1].release();
    await untilState(store, (s) => s.news.NewsInfoId === '5199');
    expect(shownTitles()).toEqual([IBOVESPA]);
    held[0].release();

    act(() => ref.goBack());
    // A third held request shows that returning to 5200 asks again; it stays unanswered while the
    // spinner is checked.
    await whenHeld(3);
    // The late first answer went nowhere: the screen of 5200 waits for the one it asked for again.
    expect(store.getState().news.NewsInfoId).toBe('5199');
    expect(shownTitles()).toEqual([]);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    held[2].release();
    await untilState(store, (s) => s.news.NewsInfoId === '5200');
    expect(shownTitles()).toEqual([PETROBRAS]);
    expect(log.map((r) => r.url)).toEqual(['/rest/news/5200', '/rest/news/5199', '/rest/news/5200']);
  });

  it('after a failure shows "Tentar novamente", never the article kept before, and the retry loads its own', async () => {
    // With `once`, only the first request gets the 500; the retry falls through to the server's
    // usual handler and succeeds.
    server.use(
      http.get('*/rest/news/:id', () => HttpResponse.json({ message: 'Falhou' }, { status: 500 }), {
        once: true,
      }),
    );
    const { store } = drawArticle(5200, {
      news: {
        NewsList: [],
        isLoading: false,
        listEnded: false,
        loadFailed: false,
        NewsInfo: { newsTitle: IBOVESPA },
        NewsInfoId: '5199',
        detailRequest: null,
      },
    });
    // `detailRequest` starts as null here, so a failed status can only come from the request this
    // screen made.
    await untilState(store, (s) => s.news.detailRequest?.status === 'failed');
    expect(screen.getByText(RETRY_LABEL)).toBeOnTheScreen();
    expect(screen.queryByText(IBOVESPA)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: RETRY_LABEL }));
    await untilState(store, (s) => s.news.NewsInfoId === '5200');
    expect(screen.getByText(PETROBRAS)).toBeOnTheScreen();
    expect(screen.queryByText(RETRY_LABEL)).toBeNull();
  });
});
