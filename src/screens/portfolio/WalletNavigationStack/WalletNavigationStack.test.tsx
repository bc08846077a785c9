/*
 * Runs the wallet area in a real navigation container against mocked server answers. The cases
 * cover which tabs are built and kept, how the stored wallet follows the home feed, how `goToTab`
 * params move the tabs, and how an asset page replaces the wallet header. Most cases store a
 * wallet first, render, and wait for `summary-body` before acting. Fixed waits are used where the
 * point is that nothing happens, or that it happens only after a delay.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import type { WalletStackParamList } from '@/app/routes/types';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { WalletNavigationStack } from '.';
import { WALLET_TABS } from './walletTabsModel';

const log = requestLog();
const wallet = (id: number) => ({ id, name: `Carteira ${id}` });

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // Clears the wallet left by the previous case, so each test must store its own before rendering.
  useAuthStorage.getState().resetStore();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => setAuthToken(undefined));

/**
 * Supplies its own container, hence `withoutNavigation`, so that tests can navigate and read the
 * state through `ref`.
 */
function renderArea() {
  const ref = createNavigationContainerRef<WalletStackParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <WalletNavigationStack />
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  return { ...view, ref };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/** What a tab shows once built: the screens that landed, else the stand-in named after the tab. */
const requestsTo = (prefix: string) => log.filter((r) => r.url.startsWith(prefix)).length;
/**
 * Reads the tab navigator's state nested in the stack's first route, so it works only while
 * `WalletTabs` is that route. It gives undefined until the nested state exists.
 */
const shownTab = (ref: ReturnType<typeof renderArea>['ref']) => {
  const tabs = ref.getRootState()?.routes[0]?.state;
  return tabs?.routeNames?.[tabs.index ?? 0];
};

/** The test id each tab's screen carries: a stand-in's, or the screen's own once it has landed. */
describe('wallet area navigation', () => {
  it('opens on "Resumo" under the wallet header, building only that tab', async () => {
    useAuthStorage.setState({ wallet: wallet(101) });
    renderArea();
    expect(await screen.findByTestId('summary-body')).toBeOnTheScreen();
    expect(screen.getByTestId('header-principal')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([...WALLET_TABS]);
    for (const name of WALLET_TABS)
      expect(
        screen.getAllByTestId(`tab-drawing-${name}`, { includeHiddenElements: true }).length,
      ).toBeGreaterThan(0);
    // The first name, "Resumo", is skipped because it is the tab already built; the others must
    // not exist before they are pressed.
    for (const name of WALLET_TABS.slice(1)) expect(screen.queryByTestId(`wallet-tab-${name}`)).toBeNull();
    await waitFor(() => expect(requestsTo('/rest/home')).toBeGreaterThan(0));
  });

  it('builds a tab when first shown and keeps every built tab, so a return reloads nothing', async () => {
    useAuthStorage.setState({ wallet: wallet(101) });
    renderArea();
    await screen.findByTestId('summary-body');
    // This single banner request is the baseline: the count must still be 1 after all tabs have
    // been visited.
    await waitFor(() => expect(requestsTo('/carteiras/banner/101')).toBe(1));
    for (const name of WALLET_TABS.slice(1)) {
      fireEvent.press(tab(name));
      expect(await screen.findByTestId(`wallet-tab-${name}`)).toBeOnTheScreen();
    }
    fireEvent.press(tab('Resumo'));
    // Leaves time for an unwanted reload to reach the log; counting at once could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    for (const name of WALLET_TABS.slice(1)) {
      // Tabs out of view count as hidden, so the query has to include hidden elements.
      expect(screen.getByTestId(`wallet-tab-${name}`, { includeHiddenElements: true })).toBeOnTheScreen();
    }
    expect(requestsTo('/carteiras/banner/')).toBe(1);
  });

  it('keeps the stored wallet until a home feed arrives, then makes its first wallet current', async () => {
    // Holding the home answers opens a window in which the list is not loaded yet and the stored
    // wallet can be checked.
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/rest/home', ({ request }) =>
        hold(request, () => HttpResponse.json({ news: [], wallets: [wallet(102), wallet(101)] })),
      ),
    );
    // Wallet 999 is not in the feed, so it must survive the wait and then give way to 102, the
    // first one listed rather than the lowest id.
    useAuthStorage.setState({ wallet: wallet(999) });
    renderArea();
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(useAuthStorage.getState().wallet).toEqual(wallet(999));
    await act(async () => held.forEach((answer) => answer.release()));
    await waitFor(() => expect(useAuthStorage.getState().wallet).toEqual(wallet(102)));
  });

  it('keeps a listed wallet, and drops the current one when the feed lists none', async () => {
    useAuthStorage.setState({ wallet: wallet(102) });
    const { store } = renderArea();
    await waitFor(() => expect(store.getState().newHome.walletListLoaded).toBe(true));
    expect(useAuthStorage.getState().wallet).toEqual(wallet(102));

    // The handler is replaced only after the first load, so the refresh delivers a loaded but
    // empty list, which is what clears the wallet.
    server.use(http.get('*/rest/home', () => HttpResponse.json({ news: [], wallets: [] })));
    act(() => screen.getByTestId('summary-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(useAuthStorage.getState().wallet).toBeUndefined());
  });

  it.each([
    ['a tab name', 'Integrações B3', { goToTab: 'Integrações B3' }],
    ['no tab name', 'Resumo', {}],
    ['a name that is no tab', 'Resumo', { goToTab: 'Ticker' }],
  ])('params with %s: 100 ms later the shown tab is "%s"', async (_case, expected, params) => {
    useAuthStorage.setState({ wallet: wallet(101) });
    const { ref } = renderArea();
    await screen.findByTestId('summary-body');
    act(() => ref.navigate('WalletTabs', params));
    // The jump is due at 100 ms: at about 60 ms "Resumo" must still show, and at about 180 ms the
    // expected tab must.
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect(shownTab(ref)).toBe('Resumo');
    await act(() => new Promise((r) => setTimeout(r, 120)));
    expect(shownTab(ref)).toBe(expected);
    expect(ref.getCurrentRoute()?.name).toBe(expected);
    // A tab chosen afterwards stays: the param is kept, but it only acts when it changes.
    fireEvent.press(tab('Metas'));
    // Waits longer than the 100 ms delay, so a repeated jump would have moved the user off "Metas"
    // by now.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(shownTab(ref)).toBe('Metas');
  });

  it('opens the asset pages by name, without a header', async () => {
    useAuthStorage.setState({ wallet: wallet(101) });
    const { ref } = renderArea();
    await screen.findByTestId('summary-body');
    // Navigates by route name on the outer stack, where the header options belong to `WalletTabs`
    // alone.
    act(() => ref.navigate('EtfsInfo', { name: 'VOO', isInternational: true }));
    expect(await screen.findByTestId('etf-page')).toHaveTextContent(/Vanguard S&P 500 ETF/);
    expect(screen.queryByTestId('header-principal')).toBeNull();
  });
});
