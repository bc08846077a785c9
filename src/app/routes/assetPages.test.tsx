/*
 * Opens the stock page and the fund page by route name from each stack that the tables list,
 * inside the whole route tree. Every case mounts the tree, sets a session, waits for the home
 * screen and then navigates through the shared `navigationRef`. The auth store and the API token
 * outlive a single test, so both are put back around each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { store } from '@/store/store';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';

/**
 * The tables pass route names as plain strings, which the typed `navigate` would refuse.
 */
const navigate = navigationRef.navigate as (name: string, params: object) => void;
/**
 * A nested target: `screen` names the route to open inside the navigator reached, and `params`
 * goes to that route. The search tab wraps it once more, because `SearchTabStack` stands between
 * the tab and the page.
 */
const petr4 = { screen: 'AcaoInfo', params: { name: 'PETR4' } };
const hglg11 = { screen: 'FiisInfo', params: { name: 'HGLG11' } };

beforeEach(() => {
  // The reset comes first, or it would wipe the wallet and the biometric answer set next.
  useAuthStorage.getState().resetStore();
  useAuthStorage.setState({ UserAnsweredBiometric: true, wallet: { id: 101 } });
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => setAuthToken(undefined));

describe('the stock page route', () => {
  it.each([
    ['the search stack above the tabs', 'SearchStack', petr4],
    ['the search tab', 'Main', { screen: 'Busca', params: { screen: 'SearchTabStack', params: petr4 } }],
    ['the wallet tab', 'Main', { screen: 'Carteira', params: petr4 }],
    ['the ranking tab', 'Main', { screen: 'Ranking', params: petr4 }],
    ['the menu tab', 'Main', { screen: 'Menu', params: petr4 }],
  ])('opens the stock page by name in %s', async (_case, route, params) => {
    render(
      <Provider store={store}>
        <Routes />
      </Provider>,
    );
    // The session starts only after the tree is mounted. The wait for the home screen that follows
    // matters: the signed-in routes must be mounted before `navigate` can find them.
    await act(async () => useAuthStorage.setState({ token: SAMPLE_SESSION_TOKEN, isLogged: true }));
    await screen.findByTestId('home-screen');
    act(() => navigate(route, params));
    expect(await screen.findByTestId('stock-page')).toBeOnTheScreen();
    expect(screen.getByText('Petrobras')).toBeOnTheScreen();
    // The current route is the deepest focused one, so this holds the page itself and the name it
    // received, not the tab around it.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'AcaoInfo', params: { name: 'PETR4' } });
  });
});

describe('the fund page route', () => {
  it.each([
    ['the search stack above the tabs', 'SearchStack', hglg11],
    ['the search tab', 'Main', { screen: 'Busca', params: { screen: 'SearchTabStack', params: hglg11 } }],
    ['the wallet tab', 'Main', { screen: 'Carteira', params: hglg11 }],
    ['the ranking tab', 'Main', { screen: 'Ranking', params: hglg11 }],
    ['the menu tab', 'Main', { screen: 'Menu', params: hglg11 }],
  ])('opens the fund page by name in %s', async (_case, route, params) => {
    render(
      <Provider store={store}>
        <Routes />
      </Provider>,
    );
    await act(async () => useAuthStorage.setState({ token: SAMPLE_SESSION_TOKEN, isLogged: true }));
    await screen.findByTestId('home-screen');
    act(() => navigate(route, params));
    // The page's code comes through a dynamic import, so it is awaited rather than read right
    // after `navigate`.
    expect(await screen.findByTestId('fund-page')).toBeOnTheScreen();
    expect(screen.getByText('Cshg Logística Fii')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'FiisInfo', params: { name: 'HGLG11' } });
  });
});
