/*
 * Mounts the ranking stack and drives the list screen by taps, checking both what it sends and
 * what it shows. Opening waits for the stack's own first load, empties the request log and only
 * then navigates, so the log holds the list screen's requests alone. A test then taps, waits for
 * the store to settle and compares the logged bodies with the page, rows or columns on screen.
 * Opening a list costs two requests, so counts and page sequences below start from two entries for
 * page 1.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { api, setAuthToken } from '@/services/api';
import type { RankingStackParamList } from '@/app/routes/types';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { untilState } from '@/test/untilState';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { RankingNavigationStack } from '../RankingNavigationStack';

const log = requestLog();
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => setAuthToken(undefined));

/**
 * Route parameters as the strip or menu would pass them. `type` decides how the first query's
 * switches stand, and `titleKey` which columns start hidden: "maiores-dividend-yield" with type
 * "tickers" starts without the price column, which the chooser test relies on.
 */
const RANKINGS = {
  fiis: { title: 'FIIs de Maiores Liquidez - Tijolo', id: 24, type: 'fiis', titleKey: 'maior-liquidez' },
  tickers: {
    title: 'Maiores Dividend Yield - Bancos - Small caps',
    id: 11,
    type: 'tickers',
    titleKey: 'maiores-dividend-yield',
  },
} as const;

/**
 * Returns once both opening loads have settled, so a test can tap straight away. A failed first
 * load also ends the wait, since only "loading" holds it.
 */
async function openRanking(which: keyof typeof RANKINGS) {
  const ref = createNavigationContainerRef<RankingStackParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <RankingNavigationStack />
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // The stack's first screen loads its rankings on mount. Navigating before that ends would mix
  // its requests and loading flag with those of the list.
  await untilState(view.store, (s) => !s.ranking.isLoading && s.ranking.rankingsType !== null);
  // Emptied in place, because `lists` reads this same array.
  log.splice(0);
  act(() => ref.navigate('RankingList', RANKINGS[which]));
  await screen.findByTestId('ranking-list-screen');
  // Both flags are needed: one follows the opening's first load, the other the page load sent
  // beside it.
  await untilState(view.store, (s) => !s.ranking.isLoading && s.ranking.firstLoad !== 'loading');
  return { ...view, ref };
}

/**
 * The ranking requests as pairs of path and parsed body, oldest first; other traffic is filtered
 * out.
 */
const lists = () =>
  log
    .filter((r) => r.method === 'POST' && r.url.startsWith('/rest/rankings/'))
    .map((r) => [r.url, JSON.parse(r.body)] as const);
/**
 * Reads the raw child of the page label, a string, hence the comparisons with '1' and not 1.
 */
const pageShown = () => screen.getByTestId('ranking-page').props.children;
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the ranking list', () => {
  it('opens with the first load under "tickers" and page 1 under its own class, both switches off for FIIs', async () => {
    await openRanking('fiis');
    const body = {
      page: 1,
      per_page: 30,
      only_small_mid_caps: false,
      only_main_tickers: false,
      ticker_ids: [],
    };
    // The order is that of the two dispatches at opening. Both carry the same body; only the class
    // in the path differs.
    expect(lists()).toEqual([
      ['/rest/rankings/tickers/24', body],
      ['/rest/rankings/fiis/24', body],
    ]);
    expect(screen.getByText('Liquidez diária')).toBeOnTheScreen();
    // The strip offers the class's other rankings only.
    expect(screen.queryByRole('button', { name: 'Maiores liquidez Tijolo' })).toBeNull();
  });

  it('pages on and back, showing a page only once its rows have landed', async () => {
    const { store } = await openRanking('tickers');
    expect(pageShown()).toBe('1');
    tap('Anterior');
    // Back from page 1 has no page to ask for, so the count stays at the two opening requests.
    expect(lists()).toHaveLength(2);
    // Holding the answers makes the time between request and rows observable: page 2 is already
    // asked for while the committed page is still 1.
    const { held, hold, whenHeld } = heldAnswers();
    server.use(http.post('*/rest/rankings/:kind/:id', ({ request }) => hold(request)));
    tap('Próximo');
    await act(() => whenHeld(1));
    expect(store.getState().ranking.listShown?.page).toBe(1);
    act(() => held[0].release());
    await untilState(store, (s) => s.ranking.listShown?.page === 2 && !s.ranking.isLoading);
    expect(pageShown()).toBe('2');
    tap('Anterior');
    // The count runs on from the first held request, so the tap back is the second one and sits at
    // index 1.
    await act(() => whenHeld(2));
    act(() => held[1].release());
    await untilState(store, (s) => s.ranking.listShown?.page === 1 && !s.ranking.isLoading);
    // Two opening loads, then forward to 2 and back to 1.
    expect(lists().map(([, b]) => b.page)).toEqual([1, 1, 2, 1]);
    // Paging must carry the switches along; a page asked for without them would come from a
    // different list.
    expect(lists().every(([, b]) => b.only_main_tickers === true)).toBe(true);
  });

  it('a failed page keeps the page number and the rows it had', async () => {
    const { store } = await openRanking('tickers');
    const rows = store.getState().ranking.rankingList;
    await api.post('__sample/ranking-list-fail', { id: 11, page: 2 });
    tap('Próximo');
    await untilState(store, (s) => !s.ranking.isLoading);
    expect(await screen.findByTestId('ranking-page')).toBeOnTheScreen();
    expect(pageShown()).toBe('1');
    // `toBe` compares identity: the failed load must leave the very same array in place, not an
    // equal copy.
    expect(store.getState().ranking.rankingList).toBe(rows);
    // The next tap asks for page 2 again, not page 3.
    tap('Próximo');
    await untilState(store, (s) => s.ranking.listShown?.page === 2);
    expect(lists().map(([, b]) => b.page)).toEqual([1, 1, 2, 2]);
  });

  it('a failed first load offers "Tentar novamente" instead of an endless spinner', async () => {
    // Mounted by hand and not through `openRanking`, since the failure has to be set up after the
    // stack's own load and before the navigation.
    const ref = createNavigationContainerRef<RankingStackParamList>();
    const { store } = renderWithProviders(
      <NavigationContainer ref={ref}>
        <RankingNavigationStack />
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    await untilState(store, (s) => !s.ranking.isLoading && s.ranking.rankingsType !== null);
    // Twice, because the opening sends two requests for this id and both have to fail. The retry
    // then repeats the whole opening and succeeds.
    await api.post('__sample/ranking-list-fail', { id: 11, times: 2 });
    act(() => ref.navigate('RankingList', RANKINGS.tickers));
    await untilState(store, (s) => s.ranking.firstLoad === 'failed' && !s.ranking.isLoading);
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    await untilState(store, (s) => s.ranking.firstLoad === 'done' && !s.ranking.isLoading);
    expect(await screen.findByRole('button', { name: 'Filtros e Colunas' })).toBeOnTheScreen();
  });

  it('"Restaurar padrão" in the chooser turns both switches off and marks by the server’s hidden fields', async () => {
    const { store } = await openRanking('tickers');
    // The app's defaults for this slug hide "Preço"; the server hides ROE and the market value.
    expect(screen.queryByText('Preço')).toBeNull();
    tap('Filtros e Colunas');
    expect(screen.getByRole('switch', { name: 'Uma ação por empresa' }).props.value).toBe(true);
    tap('Restaurar padrão');
    expect(screen.getByRole('switch', { name: 'Uma ação por empresa' }).props.value).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Preço' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'ROE' })).not.toBeChecked();
    tap('Salvar');
    // Saving asks again because "Uma ação por empresa" went from on to off; waiting on the
    // committed switch makes sure the new rows have landed.
    await untilState(store, (s) => s.ranking.listShown?.filterMain === false && !s.ranking.isLoading);
    expect(lists().at(-1)?.[1]).toMatchObject({
      page: 1,
      only_main_tickers: false,
      only_small_mid_caps: false,
    });
    expect(await screen.findByText('Preço')).toBeOnTheScreen();
  });

  it('saving the chooser with the switches unchanged asks nothing and changes the columns', async () => {
    await openRanking('tickers');
    tap('Filtros e Colunas');
    fireEvent.press(screen.getByRole('checkbox', { name: 'P/L' }));
    tap('Salvar');
    // Still the two opening requests: columns are the screen's own state, so hiding one needs no
    // answer from the server.
    expect(lists()).toHaveLength(2);
    expect(screen.queryByText('P/L')).toBeNull();
  });

  it('the sector sheet sends the checked sectors’ ids, and reopens as it was saved', async () => {
    const { store } = await openRanking('tickers');
    tap('Todos os setores');
    // Every sector starts checked, so this tap clears them all and the next one leaves
    // "Financeiro" alone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Todos' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Financeiro' }));
    tap('Salvar');
    // The opening committed an empty id list, so a list with ids in it can only come from this
    // save.
    await untilState(store, (s) => s.ranking.listShown?.tickerIds.length !== 0 && !s.ranking.isLoading);
    const financials = store.getState().ranking.sectors?.find((s) => s.name === 'Financeiro')?.ids;
    expect(lists().at(-1)?.[1]).toMatchObject({ page: 1, ticker_ids: financials });
    tap('Todos os setores');
    expect(await screen.findByRole('checkbox', { name: 'Financeiro' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Todos' })).not.toBeChecked();
  });
});
