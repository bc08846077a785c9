/*
 * Exercises the profitability tab from the outside: the real screen is drawn inside a tab bar,
 * requests are answered by a mock server, and the checks look at the request paths and the props
 * given to the chart kit. The wallet and the token are global state, set before drawing and
 * cleared after each test. Tests that care about later requests first empty the shared log, so the
 * first load does not count.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl, Text } from 'react-native';
import { LineChart as GiftedLineChart } from 'react-native-gifted-charts';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { startFakeTimers } from '@/test/timers';
import { SECOND_USER_EMPTY_WALLET } from '../../../../../sample-api/fixtures/secondInvestor';
import { SAMPLE_SESSION_TOKEN, SECOND_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { PROFITABILITY_FAILED } from '../ProfitabilityChart/ProfitabilityChart';
import { ProfitabilityScreen } from '.';

/**
 * Emptied in place with length = 0, because paths reads this same array.
 */
const log = requestLog();
/**
 * The last segment of the series path. It stays the same whichever chips are on, since the
 * selection only filters what is drawn.
 */
const BENCHMARKS = 'cdi-1,ipca-1,index-1,index-6,index-27,index-8,etf-2';
/**
 * The named parts of these patterns reach the handlers as params, which lets a test answer one
 * pick specially and leave the rest alone.
 */
const RENTABILITY = '*/rest/wallets/:wallet/rentability/:type/:months';
const SERIES = '*/carteiras/charts/evolucao-patrimonio/:wallet/:period/:classes/:benchmarks';

const Tabs = createBottomTabNavigator();
function Other() {
  return <Text>Outra aba</Text>;
}
/** The tab inside a tab bar, so that it gains and loses focus as in the wallet area. */
function draw(wallet: { id: number | string } | null = { id: 101 }) {
  // No wallet is asked for with null, because passing undefined would bring in the default wallet
  // 101.
  useAuthStorage.setState({ wallet: wallet ?? undefined });
  return renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="Carteira"
        component={ProfitabilityScreen}
        options={{ tabBarButtonTestID: 'to-profitability' }}
      />
      <Tabs.Screen name="Outra" component={Other} options={{ tabBarButtonTestID: 'to-other' }} />
    </Tabs.Navigator>,
  );
}

const paths = () => log.map((r) => r.url);
/**
 * Returns the lines' colours, in drawing order; the colour identifies the series in these tests.
 */
const seriesNames = () =>
  (screen.UNSAFE_getByType(GiftedLineChart).props.dataSet as { color: string }[]).map((s) => s.color);
const chip = (name: string) => screen.getByRole('button', { name });
// Both pickers carry the placeholder "Recebidos", named with what each shows.
const pickers = () => screen.getAllByRole('button', { name: /^Recebidos/ });
/**
 * Picker 0 is the period and picker 1 the type, by their order on the card. The options appear
 * after the first press, hence the wait.
 */
async function pick(picker: 0 | 1, option: string) {
  fireEvent.press(pickers()[picker]);
  fireEvent.press(await screen.findByRole('button', { name: option }));
}
/**
 * The title is absent while the spinner shows, so finding it means loading has ended, whether with
 * data, without data or with a failure.
 */
const cardShown = () => screen.findByText('Rentabilidade comparada com índices');
const EMPTY = 'Você ainda não tem dados para exibirmos.';

/** Lets fake time pass, for what must not happen meanwhile. */
const pass = (ms: number) =>
  act(async () => {
    // Advancing the clock does not wait for promises, so one turn of the event loop follows to let
    // pending answers settle inside act.
    jest.advanceTimersByTime(ms);
    await new Promise((r) => setImmediate(r));
  });

// The chart's label and animation timers outlive a test: they run on fake time, dropped at its end.
beforeEach(() => {
  startFakeTimers();
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives back the real clock and clears the global token and wallet, so that the next test starts
// without them.
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(undefined);
  useAuthStorage.setState({ wallet: undefined });
});

describe('first visit and the two roads', () => {
  it('shows the spinner, then 12 months of every type with the area and the CDI line, and the yearly table', async () => {
    draw();
    // Checked without waiting, because the very first render must already show the spinner.
    expect(screen.getByTestId('profitability-loading')).toBeOnTheScreen();
    await cardShown();
    // Both sides are sorted: the check is that these two requests go out once each, in whatever
    // order.
    expect(paths().sort()).toEqual(
      [
        '/rest/wallets/101/rentability/all/12',
        `/carteiras/charts/evolucao-patrimonio/101/12/all/${BENCHMARKS}`,
      ].sort(),
    );
    // Area in the profitability colour, then the CDI line.
    expect(seriesNames()).toEqual(['#5470c6', '#fac858']);
    // All eight chips are offered although only two series are drawn, since a chip needs points
    // and not a selection.
    for (const name of ['Rentabilidade', 'CDI', 'IPCA', 'IBOV', 'SMLL', 'SPX', 'IDIV', 'IVVB11']) {
      expect(chip(name)).toBeOnTheScreen();
    }
    expect(screen.getByText('12 meses')).toBeOnTheScreen();
    const header = await screen.findByTestId('profitability-table-header');
    expect(within(header).getByText('Jan')).toBeOnTheScreen();
    expect(within(header).getByText('ACUMULADO')).toBeOnTheScreen();
    const year = String(new Date().getFullYear());
    expect(within(screen.getByTestId(`profitability-row-${year}`)).getByText(year)).toBeOnTheScreen();
    // The tooltip at the first date, drawn on its own.
    const { pointerLabelComponent } = screen.UNSAFE_getByType(GiftedLineChart).props.pointerConfig;
    // The item arrays can be empty because the tooltip uses only the index. This render makes
    // screen point at the tooltip alone, so queries on the whole card must come before it.
    render(pointerLabelComponent([], [], 0));
    // Matches text such as 01/2025, then Rentabilidade and CDI on lines of their own, with two
    // spaces after the colon and two decimals.
    expect(screen.UNSAFE_getByType(Text).props.children).toMatch(
      /^\d\d\/\d{4}\nRentabilidade: {2}-?\d+\.\d\d%\nCDI: {2}-?\d+\.\d\d%$/,
    );
  });

  it('leaving the tab requests nothing; coming back reloads with the picks and keeps the selection', async () => {
    draw();
    await cardShown();
    fireEvent.press(chip('IBOV'));
    await pick(0, '5 anos ');
    await waitFor(() => expect(paths()).toContain('/rest/wallets/101/rentability/all/60'));
    await cardShown();
    // Cleared once the five-year load is done, so whatever is logged next comes from changing
    // tabs.
    log.length = 0;
    fireEvent.press(screen.getByTestId('to-other'));
    await screen.findByText('Outra aba');
    // Absence cannot be awaited, so some time passes before the log is checked to be still empty.
    await pass(50);
    expect(paths()).toEqual([]);
    fireEvent.press(screen.getByTestId('to-profitability'));
    await waitFor(() =>
      expect(paths().sort()).toEqual(
        [
          '/rest/wallets/101/rentability/all/60',
          `/carteiras/charts/evolucao-patrimonio/101/60/all/${BENCHMARKS}`,
        ].sort(),
      ),
    );
    await cardShown();
    // The third colour belongs to IBOV, pressed before leaving: the selection outlived both the
    // reload and the change of tab.
    expect(seriesNames()).toEqual(['#5470c6', '#fac858', '#ee6666']);
  });

  it('"Desde o Início" asks for 999999 months', async () => {
    draw();
    await cardShown();
    log.length = 0;
    await pick(0, 'Desde o Início');
    await waitFor(() => expect(paths()).toContain('/rest/wallets/101/rentability/all/999999'));
    expect(paths()).toContain(`/carteiras/charts/evolucao-patrimonio/101/999999/all/${BENCHMARKS}`);
  });

  it('fixed income goes to the store as "fixed" and to the table as "FixedIncome", on a pick and on a pull', async () => {
    draw();
    await cardShown();
    log.length = 0;
    await pick(1, 'Renda Fixa');
    // Sorting puts the /carteiras path before the /rest one, which the last check of this test
    // relies on.
    const expected = [
      '/rest/wallets/101/rentability/FixedIncome/12',
      `/carteiras/charts/evolucao-patrimonio/101/12/fixed/${BENCHMARKS}`,
    ].sort();
    await waitFor(() => expect(paths().sort()).toEqual(expected));
    await cardShown();
    log.length = 0;
    // Calls the pull handler directly and awaits it inside act, so both requests have been started
    // when the log is read.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Not sorted on purpose: the reversed list has the table first, as a pull asks for the series
    // only after the table has answered.
    expect(paths()).toEqual(expected.slice().reverse());
  });
});

describe('chips', () => {
  // CDI is on from the start, so one press turns it off. In the last case its colour #fac858 sits
  // between the two added later, which shows that lines do not follow the order of presses.
  it.each([
    ['"Rentabilidade" leaves only the area', ['IBOV', 'Rentabilidade'], ['#5470c6']],
    ['a selected index goes off', ['CDI'], ['#5470c6']],
    ['indices keep the drawing order', ['IVVB11', 'IPCA'], ['#5470c6', '#91cc75', '#fac858', '#9a60b4']],
  ])('%s', async (_case, presses, colours) => {
    draw();
    await cardShown();
    for (const name of presses) fireEvent.press(chip(name));
    expect(seriesNames()).toEqual(colours);
  });

  it('an index without points has no chip and no line, even while selected', async () => {
    // CDI is selected by default but has no points here, while IPCA has a point but is not
    // selected, so only the area is left to draw.
    server.use(
      http.get(SERIES, () =>
        HttpResponse.json({
          Rentabilidade: [{ date: '01/2025', profitability: 1 }],
          CDI: [],
          IPCA: [{ date: '01/2025', profitability: 0.4 }],
          IBOV: [],
          SMLL: [],
          SPX: [],
          IDIV: [],
          IVVB11: [],
        }),
      ),
    );
    draw();
    await cardShown();
    expect(screen.queryByRole('button', { name: 'CDI' })).toBeNull();
    expect(seriesNames()).toEqual(['#5470c6']);
  });
});

describe('empty and failed answers', () => {
  it('a pick without data keeps the title and the pickers, and the empty box takes the chart’s place', async () => {
    // Returning undefined passes the request on to the standard handlers, so only the Crypto pick
    // gets empty series.
    server.use(
      http.get(SERIES, ({ params }) =>
        params.classes === 'Crypto'
          ? HttpResponse.json({
              Rentabilidade: [],
              CDI: [],
              IPCA: [],
              IBOV: [],
              SMLL: [],
              SPX: [],
              IDIV: [],
              IVVB11: [],
            })
          : undefined,
      ),
    );
    draw();
    await cardShown();
    await pick(1, 'Criptomoedas');
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(screen.getByText('Rentabilidade comparada com índices')).toBeOnTheScreen();
    // The labels show that the picks are kept while the chart is replaced by the empty box.
    expect(pickers().map((picker) => picker.props.accessibilityLabel)).toEqual([
      'Recebidos: 12 meses',
      'Recebidos: Criptomoedas',
    ]);
    expect(screen.UNSAFE_queryByType(GiftedLineChart)).toBeNull();
    await pick(1, 'Todos os ativos');
    await waitFor(() => expect(screen.UNSAFE_getByType(GiftedLineChart)).toBeTruthy());
  });

  it('failed answers stop the spinner and say so, not "no data", with no bare table header; a retry draws', async () => {
    server.use(
      http.get(RENTABILITY, () => HttpResponse.json({ message: 'Erro' }, { status: 500 })),
      http.get(SERIES, () => HttpResponse.json({ message: 'Erro' }, { status: 500 })),
    );
    draw();
    expect(await screen.findByText(PROFITABILITY_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.queryByTestId('profitability-table-header')).toBeNull();
    expect(screen.queryByText('ACUMULADO')).toBeNull();
    // The type options come with the table answer, so after a failed one the opened picker has no
    // entry to offer.
    fireEvent.press(pickers()[1]);
    expect(screen.queryByRole('button', { name: 'Todos os ativos' })).toBeNull();
    // Drops the failing handlers, so that the retry reaches the standard answers.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.UNSAFE_getByType(GiftedLineChart)).toBeTruthy());
    expect(screen.queryByText(PROFITABILITY_FAILED)).toBeNull();
  });

  it('a wallet without positions says it has no data yet, in full, and draws no table', async () => {
    // The token is switched to the second session before drawing, to go with the other user's
    // wallet.
    setAuthToken(SECOND_SESSION_TOKEN);
    draw({ id: SECOND_USER_EMPTY_WALLET });
    const line = await screen.findByText(EMPTY);
    // The sentence wraps where the box is narrow instead of being cut.
    expect(line.props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Rentabilidade comparada com índices')).toBeOnTheScreen();
    // The text must match in full, so the longer card title does not count; this covers both the
    // chip and the table heading.
    expect(screen.queryByText('Rentabilidade')).toBeNull();
    expect(screen.queryByTestId('profitability-table-header')).toBeNull();
    expect(screen.UNSAFE_queryByType(GiftedLineChart)).toBeNull();
  });

  it.each([
    ['no wallet', null],
    ['wallet 0', { id: 0 }],
  ])('with %s nothing is requested and the card shows the empty box', async (_case, wallet) => {
    draw(wallet);
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    // The empty box alone does not prove silence, so time is given for a stray request to show up.
    await pass(50);
    expect(paths()).toEqual([]);
  });

  it('a slow table answer of an earlier pick never replaces the later one', async () => {
    // Holds back the 12-month table answer while the ten-year one goes through, then releases the
    // old one last. The year 1999 marks the stale answer.
    const { held, hold } = heldAnswers();
    server.use(
      http.get(RENTABILITY, ({ request, params }) =>
        params.months === '12'
          ? hold(request, () =>
              HttpResponse.json({
                table: [{ year: '1999', months: {}, yearly: '1', accumulated: '1' }],
                types: [],
              }),
            )
          : undefined,
      ),
    );
    draw();
    await waitFor(() => expect(held).toHaveLength(1));
    // The card appears although its table answer is still held, because the spinner does not wait
    // for the table on focus.
    await cardShown();
    await pick(0, '10 anos ');
    const year = String(new Date().getFullYear());
    await screen.findByTestId(`profitability-row-${year}`);
    // By now the later pick has raised the ticket, so this answer must be dropped.
    await act(async () => held[0].release());
    await pass(50);
    expect(screen.queryByTestId('profitability-row-1999')).toBeNull();
    expect(screen.getByTestId(`profitability-row-${year}`)).toBeOnTheScreen();
  });
});
