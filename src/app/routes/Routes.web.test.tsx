import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { store } from '@/store/store';
import { renderOnWeb } from '@/test/webRoot';
import { Routes } from './Routes';

const WELCOME = 'Entrar com email e senha';

// The home screen's own requests are not what these cases follow, and jsdom would send them to a real
// address: a stand-in keeps them out.
jest.mock('@/screens/home/HomeScreen', () => {
  const { View } = jest.requireActual('react-native-web');
  return { HomeScreen: () => <View testID="home-screen" /> };
});

// jsdom has no ResizeObserver, which the navigators' web views ask for; no test here reads a size.
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});

let drawn: ReturnType<typeof renderOnWeb> | undefined;
function openAt(path: string) {
  window.history.replaceState(null, '', path);
  drawn = renderOnWeb(
    <SafeAreaProvider>
      <Provider store={store}>
        <Routes />
      </Provider>
    </SafeAreaProvider>,
  );
}
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
  act(() => {
    useAuthStorage.getState().resetStore();
  });
});

/** Lets the container's address updates, queued after each change of its state, run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const homeShown = () => document.querySelector('[data-testid="home-screen"]') !== null;

const back = () =>
  act(async () => {
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
  });

const pressText = (text: string) => {
  const target = [...document.querySelectorAll('[role="button"]')].find((node) =>
    node.textContent?.includes(text),
  ) as HTMLElement;
  act(() => target.click());
};

describe('the browser address', () => {
  it('opens the welcome, and shows its address, when a signed-in address is loaded without a session', async () => {
    openAt('/carteira/configuracoes');
    await settle();
    expect(document.body.textContent).toContain(WELCOME);
    expect(window.location.pathname).toBe('/');
  });

  it("enters the browser's history on each screen that opens, and its Back closes that screen", async () => {
    openAt('/');
    await settle();
    const entries = window.history.length;
    pressText('Criar minha conta');
    await settle();
    expect(window.location.pathname).toBe('/criar-conta');
    expect(window.history.length).toBe(entries + 1);
    expect(document.body.textContent).toContain('CONCLUIR CADASTRO');

    await back();
    await settle();
    expect(window.location.pathname).toBe('/');
    expect(document.body.textContent).toContain(WELCOME);
    expect(document.body.textContent).not.toContain('CONCLUIR CADASTRO');
  });

  it('keeps the first signed-in screen, and its address, on a Back towards the welcome left behind', async () => {
    openAt('/');
    await settle();
    // The e-mail form looks up the stored credentials of biometric sign-in, which the browser lacks.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    pressText(WELCOME);
    await settle();
    expect(window.location.pathname).toBe('/entrar');
    await act(async () =>
      useAuthStorage.setState({ UserAnsweredBiometric: true, token: 'tok', isLogged: true }),
    );
    await settle();
    expect(window.location.pathname).toBe('/inicio');
    expect(homeShown()).toBe(true);

    await back();
    await settle();
    expect(window.location.pathname).toBe('/inicio');
    expect(homeShown()).toBe(true);
    expect(document.body.textContent).not.toContain(WELCOME);
  });
});
