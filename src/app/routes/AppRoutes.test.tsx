/*
 * Renders the whole route tree over the shared store and drives it as a user would, checking when
 * the biometrics offer appears and when a tab's screen is mounted anew. Most cases sign in by
 * writing the session fields straight into the store, then press tabs or call the navigation ref.
 * The portfolio area is swapped for a screen that counts its mounts, so a fresh start shows as a
 * higher number. Session store and counter outlive a test, so they are set back before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Provider } from 'react-redux';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { store } from '@/store/store';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';

const auth = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

// The portfolio area, replaced by a screen counting how often it starts.
const mockMounts = { Carteira: 0 };
// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// refer to an outer variable only because its name starts with "mock".
jest.mock('@/screens/portfolio/WalletNavigationStack', () => {
  const { useEffect: useMountEffect } = jest.requireActual('react');
  const { Text: Label } = jest.requireActual('react-native');
  function CountingWallet() {
    // With no dependencies the effect runs once per mount: a mere redraw leaves the count alone,
    // and only a new instance raises it.
    useMountEffect(() => {
      mockMounts.Carteira += 1;
    }, []);
    return <Label>Carteira montada</Label>;
  }
  return { WalletNavigationStack: CountingWallet };
});

const wallet = (id: number) => ({ id, name: `Carteira ${id}`, user: 7 });

/**
 * No login request is made: these two fields alone switch the routes to the signed-in area. The
 * async act lets the effects and promises this starts settle.
 */
async function signIn() {
  await act(async () => useAuthStorage.setState({ token: 'tok', isLogged: true }));
}

function renderShell() {
  render(
    <Provider store={store}>
      <Routes />
    </Provider>,
  );
}

beforeEach(() => {
  useAuthStorage.getState().resetStore();
  // Cleared by hand because the reset does not bring the offer back after "Sim", as the test of
  // both answers shows; a leftover true would hide it in later tests.
  useAuthStorage.setState({ UseBiometric: undefined });
  mockMounts.Carteira = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('biometrics offer', () => {
  it.each([
    ['a fingerprint, nothing answered', {}, true],
    ['a face sensor', { types: [2] }, true],
    ['already answered', { answered: true }, false],
    ['biometrics already on', { enabled: true }, false],
    ['nothing enrolled', { enrolled: false }, false],
    ['no sensor', { hardware: false }, false],
    ['a failing check', { fails: true }, false],
  ])(
    '%s (%j): offered %s',
    async (
      _case,
      device: {
        /**
         * A field left out keeps the mocked device's default answer; the empty first case is
         * therefore a device that gets the offer.
         */
        types?: number[];
        answered?: boolean;
        enabled?: boolean;
        enrolled?: boolean;
        hardware?: boolean;
        fails?: boolean;
      },
      offered,
    ) => {
      // Each override answers a single call, after which the default answer applies again.
      if (device.types) auth.supportedAuthenticationTypesAsync.mockResolvedValueOnce(device.types);
      if (device.enrolled === false) auth.isEnrolledAsync.mockResolvedValueOnce(false);
      if (device.hardware === false) auth.hasHardwareAsync.mockResolvedValueOnce(false);
      if (device.fails) auth.hasHardwareAsync.mockRejectedValueOnce(new Error('sensor'));
      useAuthStorage.setState({
        UserAnsweredBiometric: device.answered ?? false,
        UseBiometric: device.enabled,
      });
      renderShell();
      await signIn();
      // The cases that expect no offer have no element to wait for, so the device checks get 10 ms
      // of real time to finish before its absence means anything.
      await act(() => new Promise((r) => setTimeout(r, 10)));
      expect(screen.queryByText('Deseja ativar a biometria?') !== null).toBe(offered);
    },
  );

  it('"Não" hides it until the next sign-in; "Sim" for good', async () => {
    renderShell();
    await signIn();
    fireEvent.press(await screen.findByText('Não'));
    expect(screen.queryByText('Deseja ativar a biometria?')).toBeNull();
    expect(useAuthStorage.getState().UserAnsweredBiometric).toBe(true);

    // The reset stands for a sign-out: it forgets the answer "Não", so the next sign-in asks
    // again.
    await act(async () => useAuthStorage.getState().resetStore());
    await signIn();
    fireEvent.press(await screen.findByText('Sim'));
    expect(useAuthStorage.getState()).toMatchObject({ UseBiometric: true, UserAnsweredBiometric: true });

    await act(async () => useAuthStorage.getState().resetStore());
    await signIn();
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByText('Deseja ativar a biometria?')).toBeNull();
  });
});

describe('signed-in shell and the offer', () => {
  it('starts the open tab afresh when the offer shows, though no session field changed', async () => {
    // Holds the sensor check open until the test calls this, so that the tab can be opened before
    // the offer shows. The placeholder is replaced once the check is called.
    let sensorAnswer: (present: boolean) => void = () => undefined;
    auth.hasHardwareAsync.mockImplementationOnce(() => new Promise((r) => (sensorAnswer = r)));
    renderShell();
    await signIn();
    fireEvent.press(await screen.findByText('Carteira'));
    await screen.findByText('Carteira montada');
    expect(mockMounts.Carteira).toBe(1);
    await act(async () => sensorAnswer(true));
    expect(await screen.findByText('Deseja ativar a biometria?')).toBeOnTheScreen();
    // The offer's visibility turning true raises the shell's generation, which remounts the tab:
    // the count goes from 1 to 2, while the navigation container keeps the position.
    await waitFor(() => expect(mockMounts.Carteira).toBe(2));
    expect(screen.getByText('Carteira montada')).toBeOnTheScreen();
  });
});

describe('signed-in shell', () => {
  // Keeps the offer away, since its appearance would itself restart the tabs and spoil the counts.
  beforeEach(() => useAuthStorage.setState({ UserAnsweredBiometric: true }));

  it('starts the portfolio tab afresh on a new wallet, and stays on it', async () => {
    renderShell();
    await signIn();
    fireEvent.press(await screen.findByText('Carteira'));
    expect(await screen.findByText('Carteira montada')).toBeOnTheScreen();
    expect(mockMounts.Carteira).toBe(1);
    await act(async () => useAuthStorage.getState().setWallet(wallet(102)));
    await waitFor(() => expect(mockMounts.Carteira).toBe(2));
    expect(screen.getByText('Carteira montada')).toBeOnTheScreen();
  });

  it.each([
    [
      'an asset page through the search stack',
      'SearchStack',
      { screen: 'StockInfo', params: { name: 'AAPL34', isBdr: true } },
      // The BDR's page, under its code; this shell's session is none the sample API knows.
      'foreign-stock-page-failed',
      'AAPL34',
    ],
    ['the agenda', 'Agenda', { initialTag: 'fiis' }, 'agenda', 'Agenda de dividendos'],
  ])('opens %s by its route name', async (_case, route, params, testID, shown) => {
    renderShell();
    await signIn();
    await screen.findByTestId('home-screen');
    // The route is a plain string from the table, which the typed navigate would refuse, hence the
    // cast.
    act(() => (navigationRef.navigate as (name: string, params: object) => void)(route, params));
    const page = await screen.findByTestId(testID);
    // Braces and square brackets are escaped so that the pattern reads them as plain characters;
    // the text may stand anywhere in the page.
    expect(page).toHaveTextContent(new RegExp(shown.replace(/[{}[\]]/g, '\\$&')));
  });

  it('opens the entry screen by its route name', async () => {
    renderShell();
    await signIn();
    await screen.findByTestId('home-screen');
    act(() => navigationRef.navigate('AddStocks', { id: null, tickerT: null, isEdit: false, tickerS: null }));
    expect(await screen.findByText('Adicionar ativo')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddStocks',
      params: { id: null, tickerT: null, isEdit: false, tickerS: null },
    });
  });

  describe("the home's wallet switcher", () => {
    // The home's requests need a session the sample API knows, which the usual 'tok' is not; the
    // token is taken off again for the tests that follow.
    beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
    afterEach(() => setAuthToken(undefined));

    it('stays open over the tabs after a choice; the portfolio tab starts afresh when next shown', async () => {
      renderShell();
      // Signs in with wallet 101 already current, so that choosing 102 is a change of the wallet
      // field alone.
      await act(async () =>
        useAuthStorage.setState({
          token: SAMPLE_SESSION_TOKEN,
          isLogged: true,
          wallet: { id: 101, name: 'Carteira Principal', user: 1 },
        }),
      );
      fireEvent.press(await screen.findByText('Carteira'));
      await screen.findByText('Carteira montada');
      fireEvent.press(screen.getByText('Home'));
      const home = await screen.findByTestId('home-screen');
      fireEvent.press(await screen.findByRole('button', { name: 'Carteira Principal, trocar de carteira' }));
      const sheet = await screen.findByTestId('change-wallet');
      fireEvent.press(await within(sheet).findByTestId('wallet-row-102'));
      // Lets pending updates settle first, or the unchanged count below could pass merely for
      // being read too early.
      await act(async () => undefined);
      expect(useAuthStorage.getState().wallet?.id).toBe(102);
      // The very same element, not just an equal one: the home's own count ignores a change of
      // wallet alone, so it was not remounted and its sheet stays open.
      expect(screen.getByTestId('home-screen')).toBe(home);
      expect(within(screen.getByTestId('change-wallet')).getByTestId('wallet-row-101')).toBeOnTheScreen();
      // Still 1 while the home is in front; the restart comes when the tab is shown again, making
      // it 2.
      expect(mockMounts.Carteira).toBe(1);
      fireEvent.press(screen.getByText('Carteira'));
      await waitFor(() => expect(mockMounts.Carteira).toBe(2));
    });
  });

  describe('the rankings', () => {
    // The overview asks the sample API for its class.
    beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
    afterEach(() => setAuthToken(undefined));

    it('opens the rankings of funds by its route name', async () => {
      renderShell();
      await signIn();
      await screen.findByTestId('home-screen');
      // The nesting follows the navigators: the tab shell, its ranking tab, then the screen inside
      // that tab, which receives the innermost params.
      act(() =>
        navigationRef.navigate('Main', {
          screen: 'Ranking',
          params: { screen: 'Ranking', params: { initialRanking: 'fiis' } },
        }),
      );
      expect(await screen.findByRole('button', { name: 'Mais Buscados' })).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'FIIs' })).toBeSelected();
    });

    it('opens the rankings from the tab bar (labels in Figtree), the tab carrying the stock rankings as its start', async () => {
      renderShell();
      await signIn();
      const label = await screen.findByText('Ranking');
      expect(label).toHaveStyle({ fontFamily: 'Figtree_500Medium' });
      fireEvent.press(label);
      expect(await screen.findByRole('button', { name: 'As mais queridas' })).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'Ações' })).toBeSelected();
      // The first root route is the tab shell, and its nested state lists the tabs with their
      // params.
      const tabs = navigationRef.getRootState()?.routes[0]?.state;
      expect(tabs?.routes.find((r) => r.name === 'Ranking')?.params).toEqual({ initialRanking: 'tickers' });
    });
  });
});
