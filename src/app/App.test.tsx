/*
 * Renders the whole app and checks start-up, the connection sheet and toasts from the outside:
 * through texts on the screen, mocks of the native modules, and requests sent with `api` and
 * answered by the msw server. The session store and the font loader are shared by the tests, so
 * both are put back to a known state before each one. Tests that depend on time switch to fake
 * timers before they render, so that the timers the app starts are ones they can advance.
 */
import NetInfo from '@react-native-community/netinfo';
import { getApp } from '@react-native-firebase/app';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { http, HttpResponse } from 'msw';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { api } from '@/services/api';
import { toast } from '@/services/toast';
import { server } from '@/test/server';
import { startFakeTimers, stopFakeTimers } from '@/test/timers';
import { SAMPLE_SESSION_TOKEN } from '../../sample-api/settings';
import { App, SPLASH_DELAY_MS } from './App';
import { FONT_WAIT_MS } from './fonts';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

/**
 * Hands back the callback of the latest network subscription, so a test can play the part of the
 * device. Call it after rendering: the app subscribes in an effect, and the last entry is the one
 * that belongs to the newest render.
 */
const netInfoListener = () => {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][0] as (state: { isConnected: boolean | null }) => void;
};

async function renderApp() {
  render(<App />);
  // The empty async act lets settled promises and the state changes they cause go through. Fonts
  // resolve at once by default, so the first screen has replaced the spinner when this returns.
  await act(async () => undefined);
}

/**
 * Sends one request that is answered with `status` and returns what the caller's promise was
 * rejected with, or undefined if it was not. The rejection is caught inside act, so the state
 * changes it causes in the app are applied before the test goes on.
 */
async function requestAnswered(status: number) {
  server.use(http.get('*/rest/probe', () => HttpResponse.json({ message: 'Falhou' }, { status })));
  let failure: unknown;
  await act(async () => {
    await api.get('/rest/probe').catch((error: unknown) => {
      failure = error;
    });
  });
  return failure;
}

const sheetShown = () => screen.queryByText('Erro de conexão') !== null;

beforeEach(() => {
  // Undoes the held fonts of an earlier test, whose loads would otherwise stay pending and keep
  // the spinner up.
  (loadAsync as jest.Mock).mockImplementation(async () => undefined);
  useAuthStorage.getState().resetStore();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('App start-up', () => {
  // Replaces the font loader with one that records each call and leaves its promise open:
  // `settle()` resolves it, `settle(error)` rejects it. Call it before rendering. The returned
  // array is live, so a load requested later shows up in it as well.
  const heldFonts = () => {
    const loads: { faces: string[]; settle: (error?: Error) => void }[] = [];
    (loadAsync as jest.Mock).mockImplementation(
      (faces: Record<string, unknown>) =>
        new Promise<void>((resolve, reject) =>
          loads.push({ faces: Object.keys(faces), settle: (error) => (error ? reject(error) : resolve()) }),
        ),
    );
    return loads;
  };
  const welcome = () => screen.queryByText('A melhor maneira de gerenciar');

  it('waits only for the faces of the first screen, and registers the rest once it has drawn', async () => {
    startFakeTimers();
    const loads = heldFonts();
    render(<App />);
    expect(welcome()).toBeNull();
    expect(loads.map((l) => l.faces)).toEqual([
      ['Figtree_400Regular', 'Figtree_700Bold', 'Figtree_800ExtraBold'],
    ]);
    await act(async () => loads[0].settle());
    expect(welcome()).toBeOnTheScreen();
    // Drawing the first screen does not itself request the other faces; they are asked for only as
    // the clock moves on.
    expect(loads).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(loads.map((l) => l.faces)[1]).toEqual(['Figtree_500Medium', 'Figtree_600SemiBold']);
    stopFakeTimers();
  });

  it.each([
    ['that never answer', () => undefined],
    [
      'that fail',
      (loads: ReturnType<typeof heldFonts>) => loads[0].settle(new Error('ERR_INTERNET_DISCONNECTED')),
    ],
  ])('fonts %s leave the system font in place, never a spinner for ever', async (_case, outcome) => {
    startFakeTimers();
    const loads = heldFonts();
    render(<App />);
    await act(async () => outcome(loads));
    // Both cases are given the full wait, so what is checked is that the screen is there by its
    // end, not how soon a failure lets it through.
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS));
    expect(welcome()).toBeOnTheScreen();
    stopFakeTimers();
  });

  it('hides the splash at 1200 ms whether or not the fonts are in', () => {
    startFakeTimers();
    heldFonts();
    render(<App />);
    // One millisecond short of the delay, 1199 ms, nothing may have happened; the next one must
    // hide the splash exactly once. The fonts are never settled here, so the timer is shown not to
    // depend on them.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    stopFakeTimers();
  });

  it('starts even when push is not configured and crash reporting fails', async () => {
    // This mock's implementation is kept and put back by hand, because the replacement below would
    // last into later tests. The Sentry one is set for a single call and needs no such care.
    const firebaseApp = (getApp as jest.Mock).getMockImplementation();
    (getApp as jest.Mock).mockImplementation(() => {
      throw new Error('No Firebase App');
    });
    (Sentry.init as jest.Mock).mockImplementationOnce(() => {
      throw new Error('sem DSN');
    });
    try {
      await renderApp();
      expect(screen.getByText('A melhor maneira de gerenciar')).toBeOnTheScreen();
    } finally {
      (getApp as jest.Mock).mockImplementation(firebaseApp);
    }
  });

  it('switches to the logged-in shell when the session store says so', async () => {
    await renderApp();
    expect(screen.getByText('A melhor maneira de gerenciar')).toBeOnTheScreen();
    // A live session: the home screen's requests are answered, where a made-up token would be refused.
    await act(async () => useAuthStorage.setState({ token: SAMPLE_SESSION_TOKEN, isLogged: true }));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });

  it('keeps the bearer header in step with the stored token', async () => {
    await renderApp();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    // The header is written while the root renders, so the store change must be wrapped in act for
    // that render to have happened before the check.
    await act(async () => useAuthStorage.getState().setToken('tok-1'));
    expect(api.defaults.headers.common.Authorization).toBe('Bearer tok-1');
    await act(async () => useAuthStorage.getState().resetStore());
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('App connection sheet', () => {
  it.each([404, 422, 500])('shows for a %i answer, and the caller still gets the failure', async (status) => {
    await renderApp();
    // The caller must receive the error with its `response` intact: opening the sheet only
    // observes the failure and does not swallow it.
    const failure = (await requestAnswered(status)) as { response: { status: number } };
    expect(sheetShown()).toBe(true);
    expect(failure.response.status).toBe(status);
  });

  it('does not show for a 401, whose caller gets the session-or-connection text', async () => {
    await renderApp();
    // A 401 rejects with a plain string instead of an error object, hence the direct comparison.
    expect(await requestAnswered(401)).toBe('Erro de sessão ou conexão');
    expect(sheetShown()).toBe(false);
  });

  // NetInfo reports null while the state is still unknown, and that counts as lost just as false
  // does. Coming back online leaves the sheet up, since only the user's own action closes it.
  it.each([false, null])(
    'shows when the network reports connected = %p; a restored connection does not hide it',
    async (isConnected) => {
      await renderApp();
      act(() => netInfoListener()({ isConnected }));
      expect(sheetShown()).toBe(true);
      act(() => netInfoListener()({ isConnected: true }));
      expect(sheetShown()).toBe(true);
    },
  );

  it.each([
    ['Reconectar', () => fireEvent.press(screen.getByText('Reconectar'))],
    ['a tap on the upper half', () => fireEvent.press(screen.getByLabelText('Fechar'))],
  ])('%s closes it, and the next error answer opens it again', async (_how, close) => {
    await renderApp();
    act(() => netInfoListener()({ isConnected: false }));
    act(close);
    expect(sheetShown()).toBe(false);
    // The first opening came from the network listener, this one comes from an error answer:
    // closing the sheet must leave it able to open again from the other source.
    await requestAnswered(500);
    expect(sheetShown()).toBe(true);
  });
});

describe('App toasts', () => {
  // Climbs from the text towards the root and returns the first background colour it meets, or
  // undefined if there is none. Styles may be nested arrays with empty entries, so they are
  // flattened and the falsy ones skipped.
  const backgroundOf = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node) {
      const style = [node.props.style].flat(Infinity).find((s) => s && s.backgroundColor);
      if (style) return style.backgroundColor as string;
      node = node.parent;
    }
    return undefined;
  };

  // A toast without a type takes the host's normal colour, which is the same as the danger one, so
  // the first two rows expect the same value.
  it.each([
    [undefined, '#FF4C76'],
    [{ type: 'danger' as const }, '#FF4C76'],
    [{ type: 'success' as const }, '#009974'],
  ])('a toast with options %j shows on %s, exactly as passed', async (options, colour) => {
    await renderApp();
    act(() => toast.show('Erro ao listar as carteiras', options));
    expect(await screen.findByText('Erro ao listar as carteiras')).toBeOnTheScreen();
    expect(backgroundOf('Erro ao listar as carteiras')).toBe(colour);
    expect(screen.getByText('Erro ao listar as carteiras')).toHaveStyle({ fontFamily: 'Figtree_500Medium' });
  });

  it('a toast lasts 3000 ms unless its duration says otherwise', async () => {
    startFakeTimers();
    await renderApp();
    act(() => toast.show('Curto'));
    act(() => toast.show('Longo', { duration: 6000 }));
    // Eight steps of 500 ms make 4000 ms: past the default 3000 and short of 6000. Small steps let
    // React apply updates between them, so timers started by one update still get their share of
    // the time.
    for (let i = 0; i < 8; i++) act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Curto')).toBeNull();
    expect(screen.getByText('Longo')).toBeOnTheScreen();
    stopFakeTimers();
  });
});
