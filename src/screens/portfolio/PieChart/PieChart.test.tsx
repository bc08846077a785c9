/*
 * Renders the allocation card against a real store and checks both ends of it: the requests it
 * sends and the slices it hands to the chart kit. The wallet id comes from the auth store, the
 * slices from the home state, and the card turns a pick into a new request. Each test sets up the
 * auth or home state before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PieChart as GiftedPieChart } from 'react-native-gifted-charts';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { initialHomeState } from '@/store/slices/homeSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { PieChart } from '.';

const log = requestLog();
const pieRequests = () => log.filter((r) => r.url.includes('diversificacao')).map((r) => r.url);
/**
 * Reads the props given to the kit, not the drawing. It is a function because every press renders
 * new props: call it again after each one.
 */
const donut = () =>
  screen.UNSAFE_getByType(GiftedPieChart).props.data as {
    color: string;
    strokeWidth: number;
    onPress: () => void;
    pieInnerComponent?: unknown;
  }[];

beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
// Without this reset the first test's wallet would still be set in the next one, which relies on
// there being none.
afterEach(() => {
  useAuthStorage.getState().resetStore();
  setAuthToken(undefined);
});

describe('the allocation donut', () => {
  it('asks for the whole wallet, builds its filter from the slices and asks for a class by its key; the filter is named by what it shows', async () => {
    // Has to come before the render: the card reads the wallet inside its mount effect and does
    // not subscribe to it.
    useAuthStorage.getState().setWallet({ id: 101 });
    renderWithProviders(<PieChart />);
    // Compares the whole list, so a second request caused by the options being built later would
    // fail here.
    await waitFor(() => expect(pieRequests()).toEqual(['/carteiras/charts/diversificacao/101/all']));
    await screen.findByText('Ativos na Carteira');
    fireEvent.press(await screen.findByRole('button', { name: 'Recebidos: Todos os tipos' }));
    // The sheet's row, not the legend's (whose label carries the share).
    const rows = screen.getAllByRole('button', { name: 'Criptomoedas' });
    fireEvent.press(rows.find((row) => !row.props.accessibilityLabel)!);
    await waitFor(() => expect(pieRequests()).toHaveLength(2));
    // The name table knows "Criptos" but not "Criptomoedas", so "crypto" can only come from the
    // slice's own type; without it the path would end in "all".
    expect(pieRequests()[1]).toBe('/carteiras/charts/diversificacao/101/crypto');
    // The options stay those of the whole wallet while a class breakdown is shown.
    await waitFor(() => expect(screen.queryByTestId('allocation-donut-loading')).toBeNull());
    expect(screen.getByText('Criptomoedas')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Recebidos: Criptomoedas' })).toBeOnTheScreen();
  });

  it('shows only its no-data text for an empty list, and asks nothing without a wallet', async () => {
    renderWithProviders(<PieChart />);
    // Lets effects and resolved promises run first, so that the empty request list below means
    // something.
    await act(async () => undefined);
    expect(screen.getByText('Sem dados para exibir')).toBeTruthy();
    expect(screen.queryByText('Ativos na Carteira')).toBeNull();
    expect(pieRequests()).toEqual([]);
  });

  it('picks a slice from the donut or the legend: the others fade, and a second tap restores them', () => {
    const dataHome = initialHomeState();
    dataHome.dataHome.pieChart = [
      { name: 'Ações', value: 70, quantity: 7000, type: 'ticker', color: '#5571c8' },
      { name: 'FIIs', value: 25, quantity: 2500, type: 'fii', color: '#91cc75' },
      { name: 'BDRs', value: 5, quantity: 500, type: 'stockbdr', color: '#fac858' },
    ];
    renderWithProviders(<PieChart />, { preloadedState: { dataHome } });
    // Shares of 70 and 25 are above the 6 % limit for a label, 5 is not.
    expect(donut().map((s) => !!s.pieInnerComponent)).toEqual([true, true, false]);
    act(() => donut()[1].onPress());
    // Once a slice is picked only that one keeps a label, so the 70 % slice loses its own.
    expect(donut().map((s) => [s.color, s.strokeWidth > 0, !!s.pieInnerComponent])).toEqual([
      ['#5571c84d', false, false],
      ['#91cc75', true, true],
      ['#fac8584d', false, false],
    ]);
    // Legend rows and donut slices share one toggle, so this press undoes the pick made on the
    // donut.
    fireEvent.press(screen.getByRole('button', { name: 'FIIs 25.00%' }));
    expect(donut().map((s) => s.color)).toEqual(['#5571c8', '#91cc75', '#fac858']);
    expect(
      screen.getAllByRole('button', { name: /%$/ }).map((b) => b.props.accessibilityLabel ?? ''),
    ).toHaveLength(3);
  });
});
