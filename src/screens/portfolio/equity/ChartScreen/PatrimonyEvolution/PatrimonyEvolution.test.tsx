/*
 * Exercises the equity evolution card on its own, inside two tabs so that focus can leave and come
 * back. The tests follow one path: a first load behind a full spinner, picks that send new
 * requests while the card stays, then a chart or the empty box. Handlers are swapped after the
 * first load when only a later request should be held or changed. Touches are sent as raw
 * responder events, with the plot's size supplied by a layout event.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { RFValue } from 'react-native-responsive-fontsize';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { startFakeTimers } from '@/test/timers';
import { SAMPLE_SESSION_TOKEN } from '../../../../../../sample-api/settings';
import { PatrimonyEvolution } from '.';

const log = requestLog();
const EQUITY = '*/carteiras/charts/evolucao-patrimonio/:wallet/:period/:classes';

const Tabs = createBottomTabNavigator();
function Other() {
  return <Text>Outra aba</Text>;
}
/**
 * Sets the wallet before rendering, so the first focus already finds it.
 */
function draw(wallet: { id: number | string } | null = { id: 101 }) {
  useAuthStorage.setState({ wallet: wallet ?? undefined });
  return renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Patrimônio" component={PatrimonyEvolution} />
      <Tabs.Screen name="Outra" component={Other} />
    </Tabs.Navigator>,
  );
}

/**
 * Keeps only the evolution requests, so that unrelated traffic cannot break the exact comparisons.
 */
const equityPaths = () => log.map((r) => r.url).filter((url) => url.includes('evolucao-patrimonio'));
const chartShown = () => waitFor(() => screen.getByTestId('equity-evolution-plot'));
/**
 * Opens the select by the name it shows now, then waits for the option to appear. After a pick the
 * select carries the new name, which the next call must use.
 */
async function pick(select: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: select }));
  fireEvent.press(await screen.findByRole('button', { name: option }));
}
/**
 * Gives pending promises five event-loop turns; used where no visible change can be waited for.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setImmediate(r));
  });

beforeEach(() => {
  startFakeTimers();
  setAuthToken(SAMPLE_SESSION_TOKEN);
});
// Token and wallet are module-wide state and would otherwise carry over to the next test.
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(undefined);
  useAuthStorage.setState({ wallet: undefined });
});

describe('PatrimonyEvolution', () => {
  it('waits with a spinner, then draws twelve months of every type, one equity bar per month', async () => {
    draw();
    // This first spinner stands in for the whole card, which is why the title is absent.
    expect(screen.getByTestId('equity-evolution-waiting')).toBeOnTheScreen();
    expect(screen.queryByText('Evolução do Patrimônio')).toBeNull();
    await chartShown();
    expect(equityPaths()).toEqual(['/carteiras/charts/evolucao-patrimonio/101/12/all']);
    const chart = screen.UNSAFE_getByType(BarChart);
    expect(chart.props.data).toHaveLength(12);
    expect(chart.props.barWidth).toBe(12);
    // Axis labels arrive as text and are shortened by thousands: 1500 becomes 1.5K.
    expect(chart.props.formatYLabel('1500')).toBe('1.5K');
    expect(within(screen.getByTestId('equity-evolution')).getByText('Patrimônio')).toBeOnTheScreen();
  });

  it('each pick asks again with both picks, keeping the card and its pickers, named by what they show, while the answer comes', async () => {
    const { held, hold } = heldAnswers();
    draw();
    await chartShown();
    // Installed after the first chart is drawn, so only the request caused by the pick is held.
    server.use(http.get(EQUITY, ({ request }) => hold(request, () => HttpResponse.json([]))));
    // The option is queried with a trailing space, while the select is found afterwards without
    // one.
    await pick('12 meses', '5 anos ');
    expect(screen.getByRole('button', { name: '5 anos' })).toBeOnTheScreen();
    await waitFor(() => expect(held).toHaveLength(1));
    // The loading mark of a pick differs from the first spinner: it leaves the title and the
    // pickers in place.
    expect(screen.getByTestId('equity-evolution-loading')).toBeOnTheScreen();
    expect(screen.getByText('Evolução do Patrimônio')).toBeOnTheScreen();
    await act(async () => held[0].release());
    // Brings back the sample answers, so the next pick has data to draw.
    server.resetHandlers();
    await pick('Todos os Tipos', 'Criptmoedas');
    await chartShown();
    expect(screen.getByRole('button', { name: 'Criptmoedas' })).toBeOnTheScreen();
    // The last path still has 60, so picking a type keeps the period chosen before.
    expect(equityPaths()).toEqual([
      '/carteiras/charts/evolucao-patrimonio/101/12/all',
      '/carteiras/charts/evolucao-patrimonio/101/60/all',
      '/carteiras/charts/evolucao-patrimonio/101/60/Crypto',
    ]);
  });

  // Zero amounts count as no data here, even though the answer has a row for each month.
  it('a pick without data shows the empty box in the chart’s place; the pickers stay to pick again', async () => {
    draw();
    await chartShown();
    // The sample portfolio holds no foreign stocks: every month comes with zero amounts.
    await pick('Todos os Tipos', 'STOCKS');
    expect(await screen.findByText('Você ainda não tem dados para exibirmos.')).toBeOnTheScreen();
    expect(screen.getByText('Evolução do Patrimônio')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(BarChart)).toBeNull();
    // The select is now named STOCKS; picking every type again must bring the chart back.
    await pick('STOCKS', 'Todos os Tipos');
    await chartShown();
    expect(screen.queryByText('Você ainda não tem dados para exibirmos.')).toBeNull();
  });

  it('a touch shows the nearest month in reais, the box kept within the window’s width and the plot’s height', async () => {
    // The second month sends its amounts as text, so the figures below also prove that text is
    // parsed.
    server.use(
      http.get(EQUITY, () =>
        HttpResponse.json([
          { month: '01/2026', sum_applied: 1000, sum_equity: 1100 },
          { month: '02/2026', sum_applied: '1200', sum_equity: '1150.5' },
        ]),
      ),
    );
    draw();
    await chartShown();
    const plot = screen.getByTestId('equity-evolution-plot');
    const W = Dimensions.get('window').width;
    // A plot far lower than the window is wide: a finger dragged below it keeps the box above its foot.
    fireEvent(plot, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 400 } } });
    // Five window widths is far outside the plot on both axes; the nearest month is then the last
    // one.
    fireEvent(plot, 'responderGrant', { nativeEvent: { locationX: 5 * W, locationY: 5 * W } });
    const box = screen.getByTestId('fly-out');
    expect(within(box).getByText('02/2026')).toBeTruthy();
    expect(within(box).getByText('Patrimônio:')).toBeTruthy();
    expect(within(box).getByText('R$\u00a01.150,50')).toBeTruthy();
    // Equity less applied: 1150.50 - 1200 = -49.50.
    expect(within(box).getByText('-R$\u00a049,50')).toBeTruthy();
    expect(within(box).getByText('R$\u00a01.200,00')).toBeTruthy();
    const { left, top } = StyleSheet.flatten(box.props.style);
    // Sideways the limit comes from the window's width, downwards from the plot's own height of
    // 400; both subtract sizes scaled by RFValue.
    expect({ left, top }).toEqual({ left: W - 2 * RFValue(60, 680), top: 400 - RFValue(120, 680) });
    // Dragging to the left edge moves the choice to the first month without a new grant.
    fireEvent(plot, 'responderMove', { nativeEvent: { locationX: 0, locationY: 0 } });
    expect(within(screen.getByTestId('fly-out')).getByText('01/2026')).toBeTruthy();
  });

  // A request left running by a pick would show only the card's inner loading mark; after leaving
  // and returning, the full spinner is shown until that same request answers.
  it('on a new focus waits again for the request that runs', async () => {
    const { held, hold } = heldAnswers();
    draw();
    await chartShown();
    server.use(http.get(EQUITY, ({ request }) => hold(request, () => HttpResponse.json([]))));
    await pick('12 meses', '10 anos ');
    // Leaving before the request has reached the server would test a different order of events.
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Outra' }));
    fireEvent.press(screen.getByRole('button', { name: 'Patrimônio' }));
    expect(screen.getByTestId('equity-evolution-waiting')).toBeOnTheScreen();
    await act(async () => held[0].release());
    expect(await screen.findByText('Você ainda não tem dados para exibirmos.')).toBeOnTheScreen();
  });

  // A wallet with id 0 is treated like no wallet at all.
  it.each([
    ['no wallet', null],
    ['wallet 0', { id: 0 }],
  ])('with %s asks for nothing', async (_case, wallet) => {
    draw(wallet);
    await settle();
    // The whole log is compared here, so a request of any kind would fail the case.
    expect(log).toEqual([]);
    // With nothing to wait for, the card must be drawn rather than the first spinner.
    expect(screen.getByText('Evolução do Patrimônio')).toBeOnTheScreen();
  });
});
