/*
 * Renders the chart against a mock server and checks three things: the payment requests sent, the
 * bars handed to BarChart and the texts on the card. The helpers drive it as a user would, through
 * the period and filter sheets, and read the tree afresh on each call because a load swaps the
 * card's content. Fake time and a fixed date keep the period cut and the current month stable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BarChart } from 'react-native-gifted-charts';
import { RFValue } from 'react-native-responsive-fontsize';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { startFakeTimers } from '@/test/timers';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { INCOME_FAILED } from '../useProceedsLoad';
import { ProceedsChart } from '.';

const PAYMENTS = '*/rest/wallets/:wallet/payments/:period/:kind/:types/:tickers';
const log = requestLog();
/**
 * Read at call time, so it holds the requests sent so far, in sending order.
 */
const payments = () => log.filter((r) => r.url.includes('/payments/')).map((r) => r.url);

type Stack = { label: string; stacks: { value: number; color: string }[] };
/**
 * Turns the chart's props into short texts: a label and its stacked amounts from the bottom up, as
 * in "12/2026 210+0".
 */
const bars = () =>
  (screen.UNSAFE_getByType(BarChart).props.stackData as Stack[]).map(
    (item) => `${item.label} ${item.stacks.map((s) => s.value).join('+')}`,
  );
const card = () => within(screen.getByTestId('proceeds-chart'));

/**
 * Waiting for the monthly chart means the first two requests are answered before a test acts.
 */
async function drawLoaded() {
  renderWithProviders(<ProceedsChart />);
  await screen.findByTestId('proceeds-chart-monthly');
}
/**
 * The option is looked up on the whole screen and awaited, since it appears after the press.
 */
async function choosePeriod(label: string) {
  fireEvent.press(card().getByLabelText(/^Período:/));
  fireEvent.press(await screen.findByLabelText(label));
}
/**
 * Names are tapped in the order given, then saved; with no names the sheet is saved as it opened.
 */
async function saveFilters(...taps: string[]) {
  fireEvent.press(card().getByRole('button', { name: 'Filtros' }));
  const sheet = within(await screen.findByTestId('filter-sheet'));
  for (const name of taps) fireEvent.press(sheet.getByText(name));
  fireEvent.press(sheet.getByText('Salvar'));
}

// The chart's animation timers run on fake time; the clock stands on 30/12/2026, the sample API's day.
beforeEach(() => {
  startFakeTimers();
  // Fake timers must be on before the system time can be set. Month 11 is December.
  jest.setSystemTime(new Date(2026, 11, 30, 10));
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // This id is the 101 in the expected request paths.
  useAuthStorage.setState({ wallet: { id: 101, name: 'Carteira Principal' } as never });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Clock, token and wallet are shared by the whole module, so they are put back for the next test.
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(undefined);
  useAuthStorage.setState({ wallet: undefined });
  jest.restoreAllMocks();
});

describe('ProceedsChart: first show', () => {
  it('loads twelve months of both kinds at once and draws the received months, monthly', async () => {
    renderWithProviders(<ProceedsChart />);
    expect(screen.getByText('Evolução dos proventos')).toBeOnTheScreen();
    expect(screen.getByTestId('proceeds-chart-loading')).toBeOnTheScreen();
    await screen.findByTestId('proceeds-chart-monthly');
    expect(payments()).toEqual([
      '/rest/wallets/101/payments/12/received/All/All',
      '/rest/wallets/101/payments/12/future/All/All',
    ]);
    expect(card().getByText('Evolução de Proventos')).toBeOnTheScreen();
    expect(card().getByText('Recebidos')).toBeOnTheScreen();
    expect(card().getByText('A receber')).toBeOnTheScreen();
    expect(card().getByLabelText('Período: 12 meses')).toBeOnTheScreen();
    // The second stack stays even at 0, because monthly bars carry both amounts.
    expect(bars()).toEqual(['08/2026 313.86+0', '11/2026 44+0', '12/2026 210+0']);
  });

  it('shows the empty text when neither answer has a month', async () => {
    // An answer that succeeds but lists no dates must lead to the empty text, not to the failure
    // message.
    server.use(
      http.get(PAYMENTS, () =>
        HttpResponse.json({ assets: [], dates: [], items: [], total_payments: 0, types: [] }),
      ),
    );
    renderWithProviders(<ProceedsChart />);
    expect(await screen.findByText('Nenhum dado disponível para o período selecionado')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(BarChart)).toBeNull();
  });
});

describe('ProceedsChart: the filter sheet and the period', () => {
  const spacing = () => {
    const { initialSpacing, endSpacing } = screen.UNSAFE_getByType(BarChart).props;
    return [initialSpacing, endSpacing];
  };

  it('"12" in the annual display shows only the current year', async () => {
    await drawLoaded();
    await saveFilters('Anual');
    await screen.findByTestId('proceeds-chart-annual');
    // The year's bar is the sum of the three months: 313.86 + 44 + 210 = 567.86. It has one stack
    // because the kind is "received".
    expect(bars()).toEqual(['2026 567.86']);
  });

  it('both kinds, annual, two years: a year with only announced payments has its bar; two years are padded by 60', async () => {
    await drawLoaded();
    await saveFilters('Anual', 'Recebidos e a receber');
    await screen.findByTestId('proceeds-chart-annual');
    await choosePeriod('2 anos');
    // The request is awaited first, since the annual chart was already on screen before the period
    // changed.
    await waitFor(() => expect(payments()).toContain('/rest/wallets/101/payments/24/future/All/All'));
    await screen.findByTestId('proceeds-chart-annual');
    // Two years in December 2026 keep a distance below 2, so 2025 and 2027 both remain.
    expect(bars()).toEqual(['2025 451.96+0', '2026 567.86+0', '2027 0+276.33']);
    expect(spacing()).toEqual([RFValue(20, 680), RFValue(10, 680)]);

    // Without announced payments 2027 has nothing to draw; two bars are left and the wide padding
    // applies.
    await saveFilters('Recebido');
    await waitFor(() => expect(bars()).toEqual(['2025 451.96', '2026 567.86']));
    expect(spacing()).toEqual([RFValue(60, 680), RFValue(60, 680)]);
  });

  it('a save reloads with the filters even when nothing changed; the period in force again loads nothing', async () => {
    await drawLoaded();
    await saveFilters();
    // Two requests from the first load and two from the save.
    await waitFor(() => expect(payments()).toHaveLength(4));
    await screen.findByTestId('proceeds-chart-monthly');
    await choosePeriod('12 meses');
    // Gives a wrongly sent request half a second to show up before the count is checked again.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(payments()).toHaveLength(4);
  });

  it('a failed load says so, not "no data"; "Tentar novamente" asks again for the period picked', async () => {
    await drawLoaded();
    // Set after the first load, so the failure hits the period change alone.
    server.use(http.get(PAYMENTS, () => HttpResponse.json({ message: 'Falhou' }, { status: 500 })));
    await choosePeriod('Máximo');
    expect(await card().findByText(INCOME_FAILED)).toBeOnTheScreen();
    expect(card().queryByText('Nenhum dado disponível para o período selecionado')).toBeNull();
    expect(screen.queryByTestId('proceeds-chart-monthly')).toBeNull();
    expect(card().getByLabelText('Período: Máximo')).toBeOnTheScreen();
    // Drops the failing answer, so the retry can succeed.
    server.resetHandlers();
    const sent = payments().length;
    fireEvent.press(card().getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByTestId('proceeds-chart-monthly');
    // Sorted because the order of the two requests does not matter here; the slice leaves out
    // those sent before the retry.
    expect(payments().slice(sent).sort()).toEqual([
      '/rest/wallets/101/payments/all/future/All/All',
      '/rest/wallets/101/payments/all/received/All/All',
    ]);
  });
});

describe('ProceedsChart: the tooltip', () => {
  it('follows the touch to the nearest bar and tells its date and amounts', async () => {
    await drawLoaded();
    const chart = screen.getByTestId('proceeds-chart-monthly');
    // 1000 lies beyond the last bar and still picks it; 0 lies left of the plot and picks the
    // first.
    fireEvent(chart, 'responderGrant', { nativeEvent: { locationX: 1000, locationY: 100 } });
    const tip = within(await screen.findByTestId('fly-out'));
    expect(tip.getByText('12/2026')).toBeOnTheScreen();
    expect(tip.getByText('R$\u00a0210,00')).toBeOnTheScreen();
    // December has 0 to receive, so that line is left out although the chart asks for it.
    expect(tip.queryByText('A receber:')).toBeNull();
    fireEvent(chart, 'responderMove', { nativeEvent: { locationX: 0, locationY: 100 } });
    expect(within(screen.getByTestId('fly-out')).getByText('08/2026')).toBeOnTheScreen();
  });
});
