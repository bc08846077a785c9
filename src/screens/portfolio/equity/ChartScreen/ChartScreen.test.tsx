/*
 * Runs the whole equity tab against a mock server and checks both what is drawn and which requests
 * leave. Each test sets the current wallet through draw, waits for the menu, then presses chips or
 * pulls, and compares the logged paths. Answers that must arrive late are held and released by
 * hand, which fixes the order of events. Tests that care about one step empty the log just before
 * it, once earlier requests have settled.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl, Text } from 'react-native';
import ScrollMenu from '@/components/ScrollMenu';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { homeRequest } from '@/store/slices/homeSlice';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { startFakeTimers } from '@/test/timers';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { ChartScreen } from '.';

const log = requestLog();
const RENTABILITY = '*/rest/wallets/:wallet/rentability/:type/:months';
/**
 * The menu request of wallet 101; 5000000 is the month count Charts sends to cover the whole
 * history.
 */
const MENU_101 = '/rest/wallets/101/rentability/all/5000000';

const Tabs = createBottomTabNavigator();
function Other() {
  return <Text>Outra aba</Text>;
}
/**
 * The wallet is stored before rendering because the menu's effect reads it on mount. Passing null
 * stands for no current wallet.
 */
function draw(wallet: { id: number | string } | null = { id: 101 }) {
  useAuthStorage.setState({ wallet: wallet ?? undefined });
  return renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Patrimônio" component={ChartScreen} />
      <Tabs.Screen name="Outra" component={Other} />
    </Tabs.Navigator>,
  );
}

const paths = () => log.map((r) => r.url);
/**
 * Queries stay inside the ScrollMenu, so equal text in the panels or the tab bar cannot match.
 */
const menu = () => within(screen.UNSAFE_getByType(ScrollMenu));
const chip = (name: string) => menu().getByRole('tab', { name });
/** The chips' labels, in their order. */
const chips = () =>
  menu()
    .queryAllByRole('tab')
    .map((tab) => within(tab).getByText(/./).props.children as string);
/**
 * While the menu loads its list is empty, so even this fixed chip is missing; its arrival marks
 * the end of loading.
 */
const menuShown = () => waitFor(() => chip('Consolidado Geral'));
const pull = () =>
  act(async () => {
    // Calls the handler directly, since the test renderer has no pull gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
/** Lets the pending answers arrive. */
const settle = () =>
  act(async () => {
    // Five turns of the event loop let chained promises finish. This needs setImmediate to keep
    // firing under the fake timers, or the loop would hang.
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setImmediate(r));
  });

// The donuts' label timers outlive a test: they run on fake time, dropped at its end.
beforeEach(() => {
  startFakeTimers();
  setAuthToken(SAMPLE_SESSION_TOKEN);
});
// The token and the wallet live outside the rendered tree, so without this reset they would leak
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setAuthToken(undefined);
  useAuthStorage.setState({ wallet: undefined });
});

describe('the menu', () => {
  it('lists the two fixed views and the classes the sample portfolio holds, and shows the consolidated donuts', async () => {
    draw();
    // Checked before any await, while the menu answer is still pending.
    expect(screen.getByTestId('equity-menu-loading')).toBeOnTheScreen();
    await menuShown();
    // The two fixed views come first, then the types from the answer.
    expect(chips()).toEqual([
      'Consolidado Geral',
      'Evolução Patrimônio',
      'Ações',
      'Fundos Imobiliarios',
      'Criptomoedas',
      'ETFs',
      'Renda Fixa',
    ]);
    expect(paths()).toContain(MENU_101);
    expect(await screen.findByText('POSIÇÃO ATUAL (ATIVOS)')).toBeOnTheScreen();
    expect(screen.getByText('CONSOLIDADO')).toBeOnTheScreen();
    expect(screen.getByText('POSIÇÃO ATUAL (TIPO DE ATIVOS)')).toBeOnTheScreen();
    expect(screen.getByText('EXPOSIÇÃO AO EXTERIOR')).toBeOnTheScreen();
    expect(screen.getByText('Dúvidas comuns')).toBeOnTheScreen();
  });

  // Charts handles only a resolved fetch, so its spinner ends here because
  // fetchRentabilityByWallet resolves even when the server answers 500.
  it('a failed menu fetch leaves the two fixed views, without a message', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.get(RENTABILITY, () => HttpResponse.json({ message: 'Erro' }, { status: 500 })));
    draw();
    await menuShown();
    await settle();
    expect(chips()).toEqual(['Consolidado Geral', 'Evolução Patrimônio']);
  });

  it('drops the answer for a wallet that is no longer current', async () => {
    const { held, hold } = heldAnswers();
    // Only wallet 101 is held. Returning undefined lets any other wallet fall through to the
    // sample handler.
    server.use(
      http.get(RENTABILITY, ({ request, params }) =>
        params.wallet === '101'
          ? hold(request, () =>
              HttpResponse.json({ table: [], types: [{ name: 'Criptomoedas', value: 'Crypto' }] }),
            )
          : undefined,
      ),
    );
    draw();
    await waitFor(() => expect(held).toHaveLength(1));
    // Changing the wallet runs the effect's cleanup, which marks the pending answer for 101 as
    // outdated.
    act(() => {
      useAuthStorage.setState({ wallet: { id: 102 } as never });
    });
    await menuShown();
    await waitFor(() => expect(chips()).toContain('Renda Fixa'));
    // The old answer lands last and carries only Criptomoedas, so that chip would appear if the
    // late answer replaced the menu.
    await act(async () => held[0].release());
    await settle();
    expect(chips()).not.toContain('Criptomoedas');
    expect(paths()).toContain('/rest/wallets/102/rentability/all/5000000');
  });

  // Both kinds of view are pulled, since the wallet check stands before the choice of requests.
  // The log is never emptied here, so the final check covers the mount, the chips and the pulls.
  it('without a current wallet sends nothing: the fixed views only, and a pull asks for nothing', async () => {
    draw(null);
    await menuShown();
    expect(chips()).toEqual(['Consolidado Geral', 'Evolução Patrimônio']);
    fireEvent.press(chip('Evolução Patrimônio'));
    await settle();
    await pull();
    fireEvent.press(chip('Consolidado Geral'));
    await pull();
    await settle();
    expect(paths()).toEqual([]);
  });
});

describe('views', () => {
  it("a chip shows its view's panels, asking for its group once; coming back needs no request", async () => {
    draw();
    await menuShown();
    await screen.findByText('POSIÇÃO ATUAL (ATIVOS)');
    // Emptying the array in place keeps the one the log writes to; a new array would miss later
    // requests.
    log.length = 0;
    fireEvent.press(chip('Renda Fixa'));
    expect(await screen.findByText('POSIÇÃO ATUAL TESOURO DIRETO')).toBeOnTheScreen();
    expect(screen.getByText('RENDA FIXA')).toBeOnTheScreen();
    expect(await screen.findByText('POSIÇÃO ATUAL DEMAIS ATIVOS')).toBeOnTheScreen();
    expect(screen.queryByText('POSIÇÃO ATUAL (ATIVOS)')).toBeNull();
    expect(paths()).toEqual([
      '/carteiras/charts/diversificacao/101/other',
      '/carteiras/charts/diversificacao/101/treasure',
    ]);
    log.length = 0;
    fireEvent.press(chip('Consolidado Geral'));
    // Found without waiting, because the slices fetched earlier are still in the store.
    expect(screen.getByText('POSIÇÃO ATUAL (ATIVOS)')).toBeOnTheScreen();
    await settle();
    expect(paths()).toEqual([]);
  });

  // The loading return unmounts Charts, so its menu is lost and fetched again. The selected view
  // is state of ChartScreen itself, which stays mounted, and so it survives.
  it('the summary loading replaces the tab; afterwards the menu is fetched again and the view is kept', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { held, hold } = heldAnswers();
    // The summary is held so that the loading state lasts long enough to inspect, then fails: the
    // tab must come back after an error too.
    server.use(
      http.get('*/rest/wallets/:wallet/summary', ({ request }) =>
        hold(request, () => HttpResponse.json({ message: 'Erro' }, { status: 500 })),
      ),
    );
    const { store } = draw();
    await menuShown();
    fireEvent.press(chip('Criptomoedas'));
    await screen.findByText('POSIÇÃO ATUAL CRIPTOMOEDAS');
    act(() => {
      store.dispatch(homeRequest({ wallet: 101 }));
    });
    // The dispatch raises the loading flag at once, so no wait is needed.
    expect(screen.getByTestId('equity-tab-loading')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ScrollMenu)).toBeNull();
    log.length = 0;
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].release());
    await menuShown();
    // toContain rather than an exact list, because the summary request may also be in the log.
    expect(paths()).toContain(MENU_101);
    expect(await screen.findByText('POSIÇÃO ATUAL CRIPTOMOEDAS')).toBeOnTheScreen();
    expect(chip('Criptomoedas')).toBeSelected();
    expect(chip('Consolidado Geral')).not.toBeSelected();
  });
});

// Each row pairs a view with its requests in the order they are dispatched.
describe('pull-to-refresh asks again for the selected view', () => {
  it.each([
    [
      'Consolidado Geral',
      [
        '/carteiras/charts/diversificacao/101/tickers',
        '/carteiras/charts/diversificacao/101/all',
        '/carteiras/charts/diversificacao/101/exterior',
      ],
    ],
    [
      'Renda Fixa',
      ['/carteiras/charts/diversificacao/101/other', '/carteiras/charts/diversificacao/101/treasure'],
    ],
    [
      'Ações',
      ['ticker', 'per-sector', 'per-segment'].map((p) => `/carteiras/charts/diversificacao/101/${p}`),
    ],
  ])('%s', async (view, expected) => {
    draw();
    await menuShown();
    fireEvent.press(chip(view));
    // The view's first load must finish before the log is emptied, or its requests would be
    // counted as the pull's.
    await settle();
    log.length = 0;
    await pull();
    await waitFor(() => expect(paths()).toHaveLength(expected.length));
    // A second wait after the expected count is reached catches any extra request.
    await settle();
    expect(paths()).toEqual(expected);
  });

  // The pull knows only the view and the wallet, not the pickers' state, so it asks for 12 months
  // although 60 (5 years) is picked.
  it('"Evolução Patrimônio" asks for twelve months of every type, whatever its pickers show', async () => {
    draw();
    await menuShown();
    fireEvent.press(chip('Evolução Patrimônio'));
    await screen.findByText('Evolução do Patrimônio');
    fireEvent.press(screen.getByRole('button', { name: '12 meses' }));
    fireEvent.press(await screen.findByRole('button', { name: '5 anos ' }));
    await waitFor(() => expect(paths()).toContain('/carteiras/charts/evolucao-patrimonio/101/60/all'));
    await settle();
    log.length = 0;
    await pull();
    await waitFor(() => expect(paths()).toEqual(['/carteiras/charts/evolucao-patrimonio/101/12/all']));
  });
});
