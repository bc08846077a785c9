/*
 * Renders the whole route tree with the real Redux store, signs in by writing to the session
 * store, then changes screens by pressing tab labels or through the shared navigation ref. The
 * cases check that a stack whose first route bears its tab's name causes no nested-name warning,
 * and that a bare route name lands on the right screen. Waits go through the table of test ids,
 * keyed by the focused route's name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { store } from '@/store/store';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';

// The portfolio area is not what these cases open; its stand-in keeps its requests out.
jest.mock('@/screens/portfolio/WalletNavigationStack', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, so nothing imported
  // by this file can be used here.
  const { Text: Label } = jest.requireActual('react-native');
  return { WalletNavigationStack: () => <Label>Carteira montada</Label> };
});

const navigate = navigationRef.navigate as (name: string, params?: object) => void;
const focused = () => navigationRef.getCurrentRoute()?.name;
/** The element each route these cases reach draws. */
const SCREENS: Record<string, string | RegExp> = {
  Home: 'home-screen',
  AcaoInfo: /^stock-page/,
  MenuOptions: 'menu-home',
  Starter: 'starter-screen',
  Busca: 'search-screen',
};
/**
 * A route missing from the table, or no focused route at all, fails here with its name instead of
 * as a vague query timeout.
 */
const screenOf = (route?: string) => {
  const shown = route ? SCREENS[route] : undefined;
  if (!shown) throw new Error(`no screen named for ${route}`);
  return shown;
};

async function signedInShell() {
  render(
    <Provider store={store}>
      <Routes />
    </Provider>,
  );
  await act(async () => useAuthStorage.setState({ token: 'tok', isLogged: true }));
  await screen.findByTestId('home-screen');
}

let warnings: jest.SpyInstance;
// The reset comes first so that it cannot undo the flag set next. With the biometric question
// already answered, the offer stays hidden and covers no screen.
beforeEach(() => {
  useAuthStorage.getState().resetStore();
  useAuthStorage.setState({ UserAnsweredBiometric: true });
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const nestedNameWarnings = () =>
  warnings.mock.calls.map((call) => String(call[0])).filter((text) => text.includes('same name nested'));

describe('tab stacks whose first route bears the tab name', () => {
  it('"Home" and "Busca" open without the warning of a route nested in its own name', async () => {
    await signedInShell();
    fireEvent.press(screen.getByText('Busca'));
    expect(await screen.findByTestId('search-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Home'));
    await screen.findByTestId('home-screen');
    expect(nestedNameWarnings()).toEqual([]);
  });

  it.each([
    [
      'the home screen from a screen of its stack',
      ['Home', { screen: 'HomeTabStack', params: { screen: 'Starter' } }],
      'Home',
      'Home',
    ],
    ['the search tab from the menu tab', ['Menu'], 'Busca', 'Busca'],
    ['the home tab from the search tab', ['Busca'], 'Home', 'Home'],
    [
      'the search screen from an asset page of its stack',
      ['Busca', { screen: 'SearchTabStack', params: { screen: 'AcaoInfo', params: { name: 'PETR4' } } }],
      'Busca',
      'Busca',
    ],
  ])('a navigation by name reaches %s', async (_case, [from, fromParams], to, shown) => {
    await signedInShell();
    // The first case goes Main, Home, HomeTabStack, Starter. The bare "Home" that follows must
    // then resolve to the stack's own route.
    act(() => navigate('Main', { screen: from, params: fromParams }));
    await screen.findByTestId(screenOf(focused()));
    act(() => navigate(to));
    expect(await screen.findByTestId(screenOf(shown))).toBeOnTheScreen();
    expect(focused()).toBe(shown);
  });
});
