/*
 * Checks the equity card through its rendered screen, the requests it sends and the props it gives
 * to `BarChart`. Wallet, token and timers are global, so they are set for a test and put back
 * after it. Tests that need bars preload the store with raw records, which skips the request and
 * still runs the real folding and layout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BarChart } from 'react-native-gifted-charts';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { initialHomeState } from '@/store/slices/homeSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { startFakeTimers } from '@/test/timers';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { PatrimonyEvolutionChart } from '.';

const log = requestLog();
/**
 * Leading slashes are folded into one, so the comparison does not depend on how base address and
 * path were joined.
 */
const equityRequests = () =>
  log.filter((r) => r.url.includes('evolucao-patrimonio')).map((r) => r.url.replace(/^\/+/, '/'));

/**
 * Starts from the slice's initial state, so `isLoadingChart` keeps its initial value and only the
 * records differ.
 */
function withRows(rows: unknown[]) {
  const dataHome = initialHomeState();
  dataHome.dataHome.equityChart = rows as never;
  return dataHome;
}

beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => {
  useAuthStorage.getState().resetStore();
  setAuthToken(undefined);
  jest.useRealTimers();
});

/**
 * `select` is the option a picker shows now, since its button is named by the current pick.
 */
const pick = (select: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: select }));
  fireEvent.press(screen.getByRole('button', { name: option }));
};

describe('PatrimonyEvolutionChart', () => {
  it('asks for 12 months of all types on mount and again with each pick, as the picks stand, which name the pickers', async () => {
    // Set before rendering, because the effect reads the wallet once on mount without subscribing
    // to it.
    useAuthStorage.getState().setWallet({ id: 101 });
    renderWithProviders(<PatrimonyEvolutionChart />);
    await waitFor(() => expect(equityRequests()).toHaveLength(1));
    pick('12 meses', '10 anos ');
    await waitFor(() => expect(equityRequests()).toHaveLength(2));
    pick('Todos os Tipos', 'Criptomoedas');
    await waitFor(() => expect(equityRequests()).toHaveLength(3));
    expect(screen.getByRole('button', { name: '10 anos' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Criptomoedas' })).toBeOnTheScreen();
    expect(equityRequests()).toEqual([
      '/carteiras/charts/evolucao-patrimonio/101/12/all',
      '/carteiras/charts/evolucao-patrimonio/101/120/all',
      '/carteiras/charts/evolucao-patrimonio/101/120/Crypto',
    ]);
  });

  it('asks nothing without a current wallet and keeps the spinner while there is no bar', async () => {
    const { store } = renderWithProviders(<PatrimonyEvolutionChart />, {
      preloadedState: { dataHome: withRows([{ sum_applied: 1, sum_equity: 2 }]) },
    });
    // Lets effects and pending promises run, so that an empty request log proves something.
    await act(async () => undefined);
    expect(equityRequests()).toEqual([]);
    expect(store.getState().dataHome.isLoadingChart).toBe(false);
    // The one record has no `month` and folds into no bar, so the spinner stays although nothing
    // is loading.
    expect(screen.getByTestId('equity-chart-loading')).toBeTruthy();
  });

  it('hands the kit one stacked bar per month and shows the touched month in reais', () => {
    startFakeTimers();
    renderWithProviders(<PatrimonyEvolutionChart />, {
      preloadedState: {
        dataHome: withRows([
          { month: '01/2026', sum_applied: 1000, sum_equity: 1100, sum_gain: 100 },
          { month: '02/2026', sum_applied: '1200', sum_equity: 1150, sum_gain: -50 },
          { month: '01/2026', sum_applied: 500, sum_equity: 500, sum_gain: 0 },
        ]),
      },
    });
    const chart = screen.UNSAFE_getByType(BarChart);
    // Three records give 30 - 1.5 * 3 = 25.5, although they fold into two bars.
    expect(chart.props.barWidth).toBe(25.5);
    // January adds its two records, 1000 + 500 applied and 100 + 0 gain; February's applied amount
    // arrives as text.
    expect(chart.props.stackData).toEqual([
      expect.objectContaining({
        stacks: [
          { value: 1500, color: '#0D9066' },
          { value: 100, color: '#74bda3' },
        ],
      }),
      expect.objectContaining({
        stacks: [
          { value: 1200, color: '#0D9066' },
          { value: -50, color: '#74bda3' },
        ],
      }),
    ]);
    expect(chart.props.formatYLabel('1500')).toBe('1.5K');
    expect(chart.props.mostNegativeValue).toBeLessThan(0);

    const plot = screen.getByTestId('equity-chart-plot');
    // Far right of the plot, so the nearest bar is the last one; x = 0 below picks the first in
    // the same way.
    fireEvent(plot, 'responderGrant', { nativeEvent: { locationX: 10000, locationY: 150 } });
    expect(within(screen.getByTestId('fly-out')).getByText('02/2026')).toBeTruthy();
    expect(screen.getByText('R$\u00a01.150,00')).toBeTruthy();
    expect(screen.getByText('-R$\u00a050,00')).toBeTruthy();
    fireEvent(plot, 'responderMove', { nativeEvent: { locationX: 0, locationY: 150 } });
    expect(within(screen.getByTestId('fly-out')).getByText('01/2026')).toBeTruthy();
    // January's equity is summed as well: 1100 + 500.
    expect(screen.getByText('R$\u00a01.600,00')).toBeTruthy();
    // Unmounted while the fake timers are still in place, before `afterEach` brings the real ones
    // back.
    screen.unmount();
  });
});
