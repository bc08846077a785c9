/*
 * Checks the full sign-out, called directly or set off by a 401 answer, against the real stores,
 * storage mocks and routes. The first group covers logoutGlobal itself: one run at a time, what it
 * clears, what it keeps, and its wait for the navigation. The second sends requests through the
 * API client to a mock server and checks which 401 answers end the session. The stores, the
 * navigation and the client's bearer header are shared by the whole module, so the setup and the
 * signedIn helper put them into a known state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { tokenWritesSettled, useAuthStorage } from '@/hooks/useAuthStorage';
import { secureCredentials } from '@/services/secureCredentials';
import { api, setAuthToken } from '@/services/api';
import { secureStorage } from '@/services/secureStorage';
import { SESSION_TOKEN_KEY } from '@/services/secureStorage.types';
import { accountSuccessfull } from '@/store/slices/accountSlice';
import { loginSuccessful } from '@/store/slices/userSlice';
import { store } from '@/store/store';
import { server } from '@/test/server';
import { startFakeTimers, stopFakeTimers } from '@/test/timers';
import { installErrorAnswerHandler } from './errorAnswerHandler';
import { logoutGlobal, NAVIGATION_POLL_MS } from './logoutGlobal';
import { navigationRef } from './routes/navigationRef';
import { Routes } from './routes/Routes';

const clear = AsyncStorage.clear as jest.Mock;

function renderShell() {
  render(
    <Provider store={store}>
      <Routes />
    </Provider>,
  );
}

const currentRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the setup's own clear, so that the tests count from zero.
  clear.mockClear();
  useAuthStorage.getState().resetStore();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('logoutGlobal', () => {
  it('runs once for two calls in a row, clears every stored key and resets the store', async () => {
    await AsyncStorage.multiSet([
      ['History-storage', '{}'],
      ['lastFetchTime@qrb', '1'],
      ['email@qrb', 'ana@x.com'],
    ]);
    // Saved so that the end of the test can show that this sign-out, unlike the one after an
    // account deletion, keeps the quick sign-in credentials.
    await secureCredentials.setSecure('ana@x.com', 's3nha');
    useAuthStorage.setState({ UseBiometric: true, isLogged: true });
    store.dispatch(accountSuccessfull({ data: { wallet: { id: 1, user: {} }, user_wallets: [] } }));
    renderShell();
    await act(async () => {
      // The first call raises its running flag before it awaits anything, so the second finds it
      // set and returns at once.
      await Promise.all([logoutGlobal(), logoutGlobal()]);
    });
    expect(clear).toHaveBeenCalledTimes(1);
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).not.toEqual(expect.arrayContaining(['History-storage']));
    expect(keys).not.toContain('email@qrb');
    // The biometric choice outlives the reset, while the signed-in flag does not.
    expect(useAuthStorage.getState()).toMatchObject({ isLogged: false, UseBiometric: true });
    expect(store.getState().dataWallets.dataAccount.wallet).toEqual({});
    expect(await secureCredentials.getSecure()).toEqual({ email: 'ana@x.com', password: 's3nha' });
    expect(currentRoutes()).toEqual(['Login']);
    expect(await screen.findByText('ENTRAR')).toBeOnTheScreen();
  });

  it('waits for the navigation in 250 ms steps, then leaves the e-mail login alone', async () => {
    startFakeTimers();
    // Not awaited yet: with no navigation drawn the run cannot finish, and awaiting it here would
    // hang the test.
    const run = logoutGlobal();
    // Three steps make 750 ms, and the container is still absent afterwards. Once the shell is
    // drawn, a further 250 ms lets the poll look again.
    await act(async () => jest.advanceTimersByTime(NAVIGATION_POLL_MS * 3));
    expect(navigationRef.isReady()).toBe(false);
    renderShell();
    await act(async () => jest.advanceTimersByTime(NAVIGATION_POLL_MS));
    await act(() => run);
    expect(currentRoutes()).toEqual(['Login']);
    stopFakeTimers();
  });
});

describe('a refused session', () => {
  // Installing connects a refused token to endRefusedSession. Once is enough, since the installer
  // ignores repeated calls.
  beforeAll(installErrorAnswerHandler);
  // The bearer header lives on the shared client and would otherwise go out with the next test's
  // requests.
  afterEach(() => setAuthToken(undefined));

  async function signedIn() {
    // The token goes into both places a real session has it: the session store, which the screens
    // read, and the client's header, which the requests carry.
    useAuthStorage.setState({ token: 'tok-vencido', isLogged: true, wallet: { id: 101 } });
    setAuthToken('tok-vencido');
    renderShell();
    // The signed-in stack has to stand first, so that finding the login button later proves a
    // change of screen.
    await screen.findByTestId('home-screen');
  }

  it('signs out once, however many requests fail together; each caller gets the session text', async () => {
    server.use(
      http.get('*/rest/private/*', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })),
    );
    await signedIn();
    let failures: unknown[] = [];
    await act(async () => {
      // Each rejection is turned into a value, so that Promise.all waits for all three requests
      // instead of stopping at the first failure.
      failures = await Promise.all(
        ['a', 'b', 'c'].map((p) => api.get(`/rest/private/${p}`).catch((e: unknown) => e)),
      );
    });
    // The callers receive a bare text, because the client's own handler has already replaced the
    // error.
    expect(failures).toEqual([
      'Erro de sessão ou conexão',
      'Erro de sessão ou conexão',
      'Erro de sessão ou conexão',
    ]);
    expect(await screen.findByText('ENTRAR')).toBeOnTheScreen();
    // One clear of its own, one of logoutGlobal: the sequence ran once.
    expect(clear).toHaveBeenCalledTimes(2);
    expect(useAuthStorage.getState()).toMatchObject({ token: undefined, wallet: undefined, isLogged: false });
  });

  it('mid-session leaves nothing of the session anywhere, and the signed-out screens do not bring it back', async () => {
    const owner = {
      id: 7,
      name: 'Marina Albuquerque',
      email: 'marina@exemplo.com',
      phone: '(11) 98765-4321',
    };
    server.use(http.get('*/rest/private', () => HttpResponse.json({}, { status: 401 })));
    await act(async () => {
      // Fills the Redux slices as a real sign-in does. Were they left filled, the signed-out
      // screens could find the ended sign-in there and apply it again.
      store.dispatch(loginSuccessful({ token: 'tok-vencido', data: owner }));
      store.dispatch(
        accountSuccessfull({ data: { wallet: { id: 101, user: owner }, user_wallets: [{ id: 101 }] } }),
      );
    });
    await signedIn();
    await act(async () => {
      await api.get('/rest/private').catch(() => undefined);
    });
    expect(await screen.findByText('ENTRAR')).toBeOnTheScreen();
    // Leaves 50 ms of real time in which a screen could write the session back, so that the checks
    // below would catch it.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Secure writes finish later than the store's change, so the entry is read after they have
    // settled.
    await tokenWritesSettled();
    expect(useAuthStorage.getState()).toMatchObject({ token: undefined, wallet: undefined, isLogged: false });
    expect(store.getState().user).toMatchObject({ token: '', data: false });
    expect(store.getState().dataWallets.dataAccount).toEqual({ avatar: null, wallet: {}, walletList: [] });
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(await secureStorage.getItem(SESSION_TOKEN_KEY)).toBeNull();
    // Looks for traces of the name, the e-mail, the phone number and the wallet id in the saved
    // text. The entry itself must still exist, since toMatch does not accept null.
    expect(await AsyncStorage.getItem('auth-storage')).not.toMatch(/Marina|marina@|98765|"id":101/);
  });

  // The first row sends a token but to the login path, the second sends no token to another path.
  // In both the store says signed in, so a wrong sign-out would show.
  it.each([
    ['a refused sign-in', 'login', 'tok-vencido'],
    ['a request without session', 'rest/public', undefined],
  ])('%s does not sign out', async (_case, path, token) => {
    server.use(http.all(`*/${path}`, () => HttpResponse.json({}, { status: 401 })));
    useAuthStorage.setState({ token: 'tok-vencido', isLogged: true });
    setAuthToken(token);
    await act(async () => {
      await api.post(path, {}).catch(() => undefined);
    });
    expect(clear).not.toHaveBeenCalled();
    expect(useAuthStorage.getState().isLogged).toBe(true);
  });
});
