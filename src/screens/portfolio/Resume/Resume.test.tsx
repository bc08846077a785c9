/*
 * Mounts the summary body with a chosen store state, wallet and session, then checks what it
 * draws, which summary requests go out and when the ideal-percentage editor opens. Some tests let
 * the sample API answer and wait on the store, while others preload the state they need. The
 * wallet, the token and the stored mark live outside the rendered tree, so they are set before a
 * render and reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setAuthToken } from '@/services/api';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useHistoryStorage } from '@/hooks/useHistoryStorage';
import type { WalletClassSummary } from '@/services/types/portfolio';
import { GetBanner, initialHomeState, listAssetsSuccessful } from '@/store/slices/homeSlice';
import { renderInRoutes } from '@/test/renderInRoutes';
import { requestLog } from '@/test/requestLog';
import { untilState } from '@/test/untilState';
import { SAMPLE_SESSION_TOKEN, SECOND_SESSION_TOKEN } from '../../../../sample-api/settings';
import { Resume } from '.';

const ROUTES = ['AddStocks', 'Ticker', 'Integrações B3'];
const log = requestLog();
const summaryRequests = () => log.filter((r) => r.url.includes('/summary')).map((r) => r.url);
/**
 * Reads the first child of each title, so the card must keep the class name in front of whatever
 * else its title holds.
 */
const cardTitles = () => screen.queryAllByTestId('class-card-title').map((node) => node.props.children[0]);

function renderResume(dataHome = initialHomeState()) {
  return renderInRoutes(<Resume />, ROUTES, { preloadedState: { dataHome } });
}

/**
 * The type becomes the card's key and the count decides whether there is a card at all; the other
 * figures are the same for every class.
 */
const cls = (type: string, label: string, count: number): WalletClassSummary => ({
  type,
  class: label,
  count,
  equity: 1000,
  rentability: 1,
  weighted_return: 1,
  percent: 50,
  balancing: 50,
});

// The editor tests leave seePercent true in a store shared by the whole file; without this reset
// the editor would stay closed in the tests that expect it to open.
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  useHistoryStorage.getState().resetStore();
});
afterEach(() => {
  useAuthStorage.getState().resetStore();
  setAuthToken(undefined);
});

describe('Resume', () => {
  // All three wallets must come out of walletIdOf as null, because that is the one value for which
  // askClasses sends nothing.
  it.each([
    ['without a wallet', undefined],
    ['with the wallet 0, which stands for none chosen yet', { id: 0 }],
    ['with a wallet without an id', { id: '' }],
  ])(
    'shows the banner and the empty-wallet card before anything has loaded, and asks nothing %s',
    async (_case, wallet) => {
      useAuthStorage.getState().setWallet(wallet as never);
      const { store } = renderResume();
      expect(screen.getByText('Valor investido')).toBeTruthy();
      expect(screen.getByTestId('empty-data')).toBeTruthy();
      expect(screen.queryByTestId('resume-content')).toBeNull();
      // Nothing was asked of the store either: a request it refused would have left its failure behind.
      expect(store.getState().dataHome).toEqual(initialHomeState());
      // Lets effects and promises already under way finish, so that a late request would be in the
      // log before it is found empty.
      await act(async () => undefined);
      expect(summaryRequests()).toEqual([]);
    },
  );

  it('lists a card per class held, in the summary order, once the reload of a full wallet has answered', async () => {
    setAuthToken(SECOND_SESSION_TOKEN);
    useAuthStorage.getState().setWallet({ id: 91 });
    const { store } = renderResume();
    // Resume asks for the class list by itself but not for the banner, so the test starts that
    // reload. The content block shows right after it, since a raised loading flag is enough for
    // showsContent.
    act(() => {
      store.dispatch(GetBanner({ wallet: 91 }));
    });
    expect(screen.getByTestId('resume-content')).toBeTruthy();
    // Lowered flags alone could also describe a moment before any allocation has come, so the wait
    // asks for a donut row too.
    await untilState(
      store,
      ({ dataHome }) =>
        !dataHome.isLoadingTickersInfo &&
        !dataHome.isLoadingChart &&
        !dataHome.isLoadingPieChart &&
        dataHome.dataHome.pieChart.length > 0,
    );
    // Two lists are drawn one after the other, tickers and then otherTickers, each in the store's
    // order, so this order covers both.
    expect(cardTitles()).toEqual([
      'Ações',
      'FIIs',
      'Criptomoedas',
      'ETFs',
      'ETFs Intern.',
      'Reits',
      'Stocks',
      'BDRs',
      'Tesouro Direto',
      'Renda Fixa',
      'Outros',
    ]);
    expect(screen.getByTestId('resume-content')).toBeTruthy();
    expect(screen.getByTestId('equity-chart')).toBeTruthy();
    expect(screen.getByTestId('allocation-donut')).toBeTruthy();
  });

  it('shows the empty-wallet card under the banner once the reload of a wallet without positions has ended', async () => {
    setAuthToken(SECOND_SESSION_TOKEN);
    useAuthStorage.getState().setWallet({ id: 92 });
    const { store } = renderResume();
    act(() => {
      store.dispatch(GetBanner({ wallet: 92 }));
    });
    expect(screen.getByTestId('resume-content')).toBeTruthy();
    // These two flags hold the content block up while no donut row exists. Once both are down it
    // gives way to the empty-wallet card, and the class cards inside it go as well.
    await untilState(store, ({ dataHome }) => !dataHome.isLoadingChart && !dataHome.isLoadingPieChart);
    expect(screen.getByTestId('empty-data')).toBeTruthy();
    expect(screen.queryByTestId('resume-content')).toBeNull();
    expect(cardTitles()).toEqual([]);
  });

  it('asks for the class list again when the current wallet changes', async () => {
    useAuthStorage.getState().setWallet({ id: 101 });
    const dataHome = initialHomeState();
    // The charts load by themselves and end the loading: a held allocation keeps the content shown.
    dataHome.dataHome.pieChart = [
      { name: 'Ações', value: 100, quantity: 1000, type: 'ticker', color: '#5571c8' },
    ];
    const { store } = renderResume(dataHome);
    await untilState(store, ({ dataHome }) => !dataHome.isLoadingTickersInfo);
    expect(summaryRequests()).toEqual(['/rest/wallets/101/summary?raw=1']);
    expect(cardTitles()).toContain('Ações');
    // A new id gives askClasses a new identity, which runs its effect again; the name plays no
    // part, as only the id is selected.
    act(() => {
      useAuthStorage.getState().setWallet({ id: 102, name: 'Aposentadoria' });
    });
    // The flag is already down from the first wallet, so waiting for that alone could end at once.
    // Seeing it rise first ties the wait to the second request.
    await untilState(
      store,
      ({ dataHome }) => dataHome.isLoadingTickersInfo,
      ({ dataHome }) => !dataHome.isLoadingTickersInfo,
    );
    expect(summaryRequests()).toEqual(['/rest/wallets/101/summary?raw=1', '/rest/wallets/102/summary?raw=1']);
  });

  it('"Incluir Lançamento" opens the entry screen for a new entry', () => {
    const dataHome = initialHomeState();
    // A raised loading flag is the shortest way to the content block, where the button stands; no
    // rows or requests are needed.
    dataHome.isLoadingChart = true;
    const { ref } = renderResume(dataHome);
    // The title is passed as "Incluir Lançamento" but shown in capitals, and a text query minds
    // the case.
    fireEvent.press(screen.getByText('INCLUIR LANÇAMENTO'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'AddStocks',
      params: { id: null, tickerT: null, isEdit: false, tickerS: null },
    });
  });

  // With Ações at count 0, FIIs moves from the second card drawn to the first. Its key stays
  // "Fii", so React keeps the same card and its open modal; a key taken from the position would
  // have thrown that state away.
  it('keeps an open card with its class when the list around it changes', () => {
    const dataHome = initialHomeState();
    dataHome.isLoadingChart = true;
    dataHome.dataHome.tickers = [cls('Ticker', 'Ações', 2), cls('Fii', 'FIIs', 1)];
    const { store } = renderResume(dataHome);
    fireEvent.press(screen.getAllByText('% na Carteira:')[1]);
    expect(screen.getAllByTestId('ideal-percentage-modal')).toHaveLength(1);
    act(() => {
      store.dispatch(listAssetsSuccessful({ tickers: [cls('Ticker', 'Ações', 0), cls('Fii', 'FIIs', 1)] }));
    });
    expect(cardTitles()).toEqual(['FIIs']);
    expect(screen.getAllByTestId('ideal-percentage-modal')).toHaveLength(1);
  });
});

describe('the first-time ideal-percentage editor', () => {
  // Here false means the user never set ideal shares, true that they did, and null that no answer
  // has come.
  const withBalancing = (hasBalancing: boolean | null) => {
    const dataHome = initialHomeState();
    dataHome.dataHome.hasBalancing = hasBalancing;
    return dataHome;
  };

  it('opens once for a user who never set ideal shares, and not on the next mount', async () => {
    const first = renderResume(withBalancing(false));
    expect(await screen.findByTestId('ideal-percentage-modal')).toBeTruthy();
    expect(useHistoryStorage.getState().seePercent).toBe(true);
    // The store writes to the device asynchronously, so the stored copy can lag behind the state
    // checked above. The fallback "{}" covers the time before the key exists.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('History-storage')) ?? '{}').state?.seePercent).toBe(
        true,
      ),
    );
    fireEvent.press(within(screen.getByTestId('ideal-percentage-modal')).getByLabelText('Fechar'));
    first.unmount();
    // The new Redux state says false once more, so the mark left in the history store is all that
    // keeps the editor closed.
    renderResume(withBalancing(false));
    await act(async () => undefined);
    expect(screen.queryByTestId('ideal-percentage-modal')).toBeNull();
  });

  // The editor needs a strict false. The mark must stay unset here, or a false arriving later
  // could no longer open it.
  it.each([null, true])('stays closed while the server answers %p', async (hasBalancing) => {
    renderResume(withBalancing(hasBalancing));
    await act(async () => undefined);
    expect(screen.queryByTestId('ideal-percentage-modal')).toBeNull();
    expect(useHistoryStorage.getState().seePercent).toBe(false);
  });

  it('opens when the flag arrives as false while the tab is on screen', async () => {
    const { store } = renderResume(withBalancing(null));
    // The effect depends on hasBalancing, so going from null to false runs it again without a new
    // mount.
    act(() => {
      store.dispatch({ type: 'dataHome/BalancingSuccesful', payload: { hasBalancing: false } });
    });
    expect(await screen.findByTestId('ideal-percentage-modal')).toBeTruthy();
  });

  it('waits for the mark stored on the device before it decides', async () => {
    await AsyncStorage.setItem(
      'History-storage',
      JSON.stringify({ state: { seePercent: true, historycList: [] }, version: 0 }),
    );
    // Deliberately not awaited: the render has to happen while the read is still going on and the
    // state in memory says false. Deciding at that point would open the editor although the device
    // holds true.
    const hydrated = useHistoryStorage.persist.rehydrate();
    renderResume(withBalancing(false));
    await act(() => hydrated);
    expect(useHistoryStorage.getState().seePercent).toBe(true);
    expect(screen.queryByTestId('ideal-percentage-modal')).toBeNull();
  });
});
