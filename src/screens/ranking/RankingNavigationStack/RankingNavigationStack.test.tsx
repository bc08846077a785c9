/*
 * Runs the ranking tab's stack in a real navigation container with a real store, while a mock
 * server answers its requests. Except for the last one, the tests wait on the store's state, then
 * compare both the screen and the ordered list of ranking requests. That list also proves what was
 * not fetched, so an extra or repeated request fails a test even when the screen looks right.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { api, setAuthToken } from '@/services/api';
import type { RankingStackParamList } from '@/app/routes/types';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { untilState } from '@/test/untilState';
import { getListRanking } from '@/store/slices/rankingSlice';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { RankingNavigationStack } from '.';

const log = requestLog();
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The token is set through a module function rather than the rendered tree, so unmounting the tree
// does not reset it.
afterEach(() => setAuthToken(undefined));

/**
 * The container is built here so that a test holds its ref: with it the test can navigate as
 * another screen would and read the params of the current route.
 */
function renderStack() {
  const ref = createNavigationContainerRef<RankingStackParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <RankingNavigationStack />
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  return { ...view, ref };
}

const chip = (name: string) => screen.getByRole('tab', { name });
const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Keeps only ranking reads, in the order they were logged, so the calls of asset pages, news and
 * the sample server's switches do not disturb the expected lists.
 */
const requested = () => log.filter((r) => r.url.startsWith('/rest/rankings/')).map((r) => r.url);
/**
 * Both conditions are needed: before the first request starts nothing is loading either, and only
 * a non-null rankingsType shows that an answer has arrived. It does not tell which class arrived,
 * so tests that switch class mostly wait for the type by name.
 */
const settled = (store: ReturnType<typeof renderStack>['store']) =>
  untilState(store, (s) => !s.ranking.isLoading && s.ranking.rankingsType !== null);

describe('the rankings overview', () => {
  it('opens on the stock rankings: a lone first tile with its badge, then rows of two', async () => {
    const { store } = renderStack();
    expect(chip('Ações')).toBeSelected();
    expect(screen.getByTestId('rankings-loading')).toBeOnTheScreen();
    await settled(store);
    const rows = screen.getAllByTestId('ranking-grid-row');
    // Seven rankings are an odd count, so the first stands alone and the other six pair up: 1 + 2
    // + 2 + 2.
    expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual([1, 2, 2, 2]);
    expect(within(rows[0]).getByText('Ações Mais Baratas')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('Graham')).toBeOnTheScreen();
    expect(tile('As mais queridas')).toBeOnTheScreen();
    expect(tile('Maiores Dividend Yield Bancos-Small caps')).toBeOnTheScreen();
    expect(requested()).toEqual(['/rest/rankings/tickers']);
  });

  // The third column is the number of tiles in each row: four FIIs rankings give [2, 2], and a
  // single Stocks ranking gives [1].
  it.each([
    ['FIIs', 'fiis', [2, 2]],
    ['Stocks', 'stocks', [1]],
  ])(
    'a tap on "%s" shows the spinner, not the other class’s tiles, until its own arrive',
    async (name, type, shape) => {
      const { store } = renderStack();
      await settled(store);
      const { held, hold, whenHeld } = heldAnswers();
      // The parameter matches one path segment, so this holds the reads of a whole class but lets
      // '/rest/rankings/tickers/11' through to its usual answer. The test depends on that
      // difference, because the second request must finish while the first still waits.
      server.use(http.get('*/rest/rankings/:kind', ({ request }) => hold(request)));
      fireEvent.press(chip(name));
      // Waiting until the class request has reached the server fixes the order of the two
      // requests, which the list at the end checks.
      await act(() => whenHeld(1));
      expect(chip(name)).toBeSelected();
      // A page of a ranking answered meanwhile clears the store's one loading flag.
      act(() => {
        store.dispatch(
          getListRanking({
            id: 11,
            filterMain: true,
            filterCaps: false,
            page: 1,
            tickerIds: [],
            type: 'tickers',
          }),
        );
      });
      // The flag is down here although the class's own request is still held. The spinner can now
      // come only from the mismatch between the chosen class and rankingsType, which is still
      // 'tickers'.
      await untilState(store, (s) => !s.ranking.isLoading);
      expect(screen.getByTestId('rankings-loading')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'As mais queridas' })).toBeNull();
      held[0].release();
      await untilState(store, (s) => s.ranking.rankingsType === type && !s.ranking.isLoading);
      expect(
        screen.getAllByTestId('ranking-grid-row').map((row) => within(row).getAllByRole('button').length),
      ).toEqual(shape);
      expect(requested()).toEqual([
        '/rest/rankings/tickers',
        `/rest/rankings/${type}`,
        '/rest/rankings/tickers/11',
      ]);
    },
  );

  it('after a failed class shows "Tentar novamente" instead of the last class’s tiles, and asks again on a tap', async () => {
    const { store } = renderStack();
    await settled(store);
    // The failure is armed before the tap because the tap itself sends the request. Nothing
    // disarms it later: the retry is expected to succeed, so it must apply to one read only.
    await api.post('__sample/rankings-fail', { type: 'fiis' });
    fireEvent.press(chip('FIIs'));
    // At this point the store still holds the 'tickers' answer beside the failed type 'fiis'. The
    // old tiles must stay hidden because their type differs from the chosen class.
    await untilState(store, (s) => s.ranking.rankingsFailedType === 'fiis');
    expect(screen.queryByRole('button', { name: 'As mais queridas' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await untilState(store, (s) => s.ranking.rankingsType === 'fiis' && !s.ranking.isLoading);
    expect(tile('Mais Buscados')).toBeOnTheScreen();
    // The class appears twice: once for the read that failed and once for the retry.
    expect(requested()).toEqual(['/rest/rankings/tickers', '/rest/rankings/fiis', '/rest/rankings/fiis']);
  });

  it('a tile opens its table with the class, and the overview stays as it was beneath it', async () => {
    const { store, ref } = renderStack();
    await settled(store);
    fireEvent.press(chip('FIIs'));
    await untilState(store, (s) => s.ranking.rankingsType === 'fiis' && !s.ranking.isLoading);
    fireEvent.press(tile('Maiores liquidez Tijolo'));
    expect(await screen.findByTestId('ranking-list-screen')).toBeOnTheScreen();
    // The table's title is longer than the tile's label, and type carries the class chosen by the
    // chip, so the table knows which class it was opened from.
    expect(ref.getCurrentRoute()?.params).toEqual({
      title: 'FIIs de Maiores Liquidez - Tijolo',
      id: 24,
      type: 'fiis',
      titleKey: 'maior-liquidez',
    });
    // The overview stayed mounted under the table, so going back neither resets its chip nor runs
    // its fetch again.
    act(() => ref.goBack());
    expect(chip('FIIs')).toBeSelected();
    expect(tile('Maiores liquidez Tijolo')).toBeOnTheScreen();
    // The table asked its first load and its page 1; the overview asked nothing more.
    expect(requested()).toEqual([
      '/rest/rankings/tickers',
      '/rest/rankings/fiis',
      '/rest/rankings/tickers/24',
      '/rest/rankings/fiis/24',
    ]);
  });

  it('takes the class a route brings when it changes, and leaves the user’s pick for a repeated one', async () => {
    const { store, ref } = renderStack();
    await settled(store);
    // The overview is already the current route, so navigating to it changes its params instead of
    // mounting a second one. This reaches the code that compares the route's class with the one
    // applied last.
    act(() => ref.navigate('Ranking', { initialRanking: 'fiis' }));
    expect(chip('FIIs')).toBeSelected();
    await untilState(store, (s) => s.ranking.rankingsType === 'fiis' && !s.ranking.isLoading);
    fireEvent.press(chip('Stocks'));
    await untilState(store, (s) => s.ranking.rankingsType === 'stocks' && !s.ranking.isLoading);
    // The route's class was 'fiis' before and is 'fiis' again, so there is no change to apply and
    // the Stocks chip stays.
    act(() => ref.navigate('Ranking', { initialRanking: 'fiis' }));
    expect(chip('Stocks')).toBeSelected();
    // 'tickers' differs from the last applied 'fiis', so this time the route wins over the user's
    // pick.
    act(() => ref.navigate('Ranking', { initialRanking: 'tickers' }));
    expect(chip('Ações')).toBeSelected();
    await settled(store);
    // There is one request per real change of class; the repeated 'fiis' route adds none.
    expect(requested()).toEqual([
      '/rest/rankings/tickers',
      '/rest/rankings/fiis',
      '/rest/rankings/stocks',
      '/rest/rankings/tickers',
    ]);
  });

  it('mounts the asset pages and the news inside the tab', async () => {
    const { ref } = renderStack();
    act(() => ref.navigate('FiisInfo', { name: 'HGLG11' }));
    expect(await screen.findByTestId('fund-page')).toBeOnTheScreen();
    // The ref belongs to the container around this stack alone, so finding the page as its current
    // route shows that it opened inside the tab.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'FiisInfo', params: { name: 'HGLG11' } });
    act(() => ref.navigate('NewsDetails', { id: 9 }));
    await waitFor(() =>
      expect(ref.getCurrentRoute()).toMatchObject({ name: 'NewsDetails', params: { id: 9 } }),
    );
  });
});
