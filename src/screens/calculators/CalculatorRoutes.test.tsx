/*
 * Drives the calculators' stack through the app's real routes and store, from sign-in to the back
 * arrow. Each case first signs in and waits for the home screen, then moves with the shared
 * navigationRef and checks the outcome by what is on screen or by the current route's name. The
 * first table covers the ways into the chooser, the second the way from each card to its
 * calculator and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/app/routes/navigationRef';
import { Routes } from '@/app/routes/Routes';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { store } from '@/store/store';

/**
 * The token goes in after the first render, so the routes mount signed out and react to the
 * store's change. Waiting for the home screen matters: the tests navigate straight after this
 * returns.
 */
async function signedIn() {
  useAuthStorage.getState().resetStore();
  useAuthStorage.setState({ UserAnsweredBiometric: true });
  render(
    <Provider store={store}>
      <Routes />
    </Provider>,
  );
  await act(async () => useAuthStorage.setState({ token: 'tok', isLogged: true }));
  await screen.findByTestId('home-screen');
}

/**
 * The anchored pattern matches whole labels only, which keeps "Voltar" out; matches come in tree
 * order, so the test also pins the cards' order.
 */
const cards = () =>
  screen.getAllByRole('button', { name: /^(Primeiro milhão|Juros simples|Juros compostos|Porcentagem)$/ });
const open = (...args: [string, object?]) =>
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(...args));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('the calculators stack', () => {
  it.each([
    ['the home shortcut', 'Calculator', undefined, 'home-screen'],
    ['the menu', 'Main', { screen: 'Menu', params: { screen: 'CalculatorRoutes' } }, 'pending-MenuOptions'],
  ])(
    'opens the same chooser from %s, whose back arrow returns there',
    async (_case, route, params, opener) => {
      await signedIn();
      // The menu has to be on screen first, or the back arrow would have no menu to return to.
      if (route === 'Main') open('Main', { screen: 'Menu' });
      await screen.findByTestId(opener);
      open(route, params);
      expect(await screen.findByText('Calculadoras')).toBeOnTheScreen();
      expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
        'Primeiro milhão',
        'Juros simples',
        'Juros compostos',
        'Porcentagem',
      ]);
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      expect(await screen.findByTestId(opener)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Juros compostos' })).toBeNull();
    },
  );

  it.each([
    ['Primeiro milhão', 'Meu Primeiro Milhão', 'FirstMilion'],
    ['Juros simples', 'Juros Simples', 'SimpleInterest'],
    ['Juros compostos', 'Juros compostos', 'CompoundInterest'],
    ['Porcentagem', 'Porcentagem', 'PercentCalculator'],
  ])('the card "%s" opens "%s", whose back arrow returns to the chooser', async (card, title, route) => {
    await signedIn();
    open('Calculator');
    fireEvent.press(await screen.findByRole('button', { name: card }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(await screen.findAllByText(title)).not.toHaveLength(0);
    // The chooser can stay mounted beneath the calculator with an arrow of its own, so the last
    // match is taken as the one on top.
    const arrows = screen.getAllByRole('button', { name: 'Voltar' });
    fireEvent.press(arrows[arrows.length - 1]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Calculators');
  });
});
