/*
 * Drives the whole stock page to check that the indicators tab moves between grid and history as
 * the chip, the boxes, the Lista/Gráfico control, the cards and the back buttons are used. The
 * page is mounted on a real stack above a list, so leaving it shows in the current route. Answers
 * arrive through real asynchronous work: the helpers poll the tree inside `act`, and requests for
 * a history are counted by interceptors on the shared client. Those are added before each test and
 * ejected after it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { api, setAuthToken } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { state } from '../../../../../sample-api/state';
import { AcaoInfo } from '..';
import { StockTabBody } from '../StockTabBody';

type Params = { Lista: undefined; AcaoInfo: { name: string } };
const Stack = createNativeStackNavigator<Params>();

/** The stock page of PETR4 above a list, as the positions open it. */
function openPage() {
  // The stack starts with two routes and the second one focused, so a back press has a list to
  // return to. The ref lets a test read the current route from outside the tree.
  const ref = createNavigationContainerRef<Params>();
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 1,
        routes: [{ name: 'Lista' }, { name: 'AcaoInfo', params: { name: 'PETR4' } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Lista">{() => <Text>lista</Text>}</Stack.Screen>
        <Stack.Screen name="AcaoInfo" component={AcaoInfo} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  return ref;
}

/** Lets answers in flight arrive until `check` holds: real I/O, looked at after every turn of the loop. */
async function until(check: () => boolean) {
  // The check runs first, so a condition that already holds costs no turn. The loop has no limit
  // of its own: a condition that never comes true shows up as a test timeout, not as a failed
  // expectation.
  while (!check()) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
/**
 * Gives a function rather than a result, because `until` has to query the tree afresh on each
 * turn.
 */
const present = (testID: string) => () => screen.queryByTestId(testID) !== null;

async function pageOpen() {
  const ref = openPage();
  await until(present('stock-page'));
  return ref;
}
const chip = (name: string) => screen.getByRole('tab', { name });
const segment = (name: 'Lista' | 'Gráfico') => fireEvent.press(screen.getByRole('tab', { name }));
/** What the overview's boxes do: name the indicator, then switch to the tab. */
const pressBox = (indicator: string) =>
  act(async () => {
    // Calls the setters the page passes to the mounted tab body, instead of finding the box on
    // screen. Both run within one `act`, the indicator before the tab, so the tab is not first
    // drawn with the previous indicator.
    const body = screen.UNSAFE_getByType(StockTabBody).props;
    body.setIndicationAction(indicator);
    body.setMenuSelected('indicators');
  });

async function expectHistoryOf(indicator: string) {
  await until(present('indicators-history'));
  // Waits for the view before its answers: the requests go out once the view is mounted, and with
  // 0 sent and 0 answered the wait would end at once.
  await historyAnswered();
  expect(screen.getByText('Histórico')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: `Indicador: ${indicator}` })).toBeOnTheScreen();
  expect(screen.queryByTestId('indicators-grid')).toBeNull();
  expect(chip('Indicadores')).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Gráfico' })).toBeSelected();
}
async function expectGrid() {
  await until(present('indicators-grid'));
  expect(screen.queryByText('Histórico')).toBeNull();
  expect(screen.queryByTestId('indicators-history')).toBeNull();
  expect(screen.getByRole('tab', { name: 'Lista' })).toBeSelected();
}

// The history's answers, counted where they enter and leave the HTTP client, just before the view takes
// them: a test waits for them rather than end with them under way.
const HISTORY = /\/indicatorshistory\//;
/**
 * `answered` rises on successful responses alone, so a history request that fails leaves
 * `historyAnswered` waiting.
 */
const counts = { sent: 0, answered: 0 };
let onAnswer: (() => void) | null = null;
const interceptors = { request: 0, response: 0 };
/**
 * Resolves at once when the counts agree; otherwise `look` leaves itself in `onAnswer` and the
 * response interceptor calls it again. With 2 sent and 1 answered it waits, and the next answer
 * makes 2 >= 2. The extra turn afterwards lets the view's own promise callbacks store the answer
 * while `act` is still open.
 */
const historyAnswered = () =>
  act(async () => {
    await new Promise<void>((resolve) => {
      const look = () => (counts.answered >= counts.sent ? resolve() : (onAnswer = look));
      look();
    });
    await new Promise((resolve) => setImmediate(resolve));
  });
// The client outlives a single test, so interceptors left on it would pile up and count one
// request several times.
afterEach(() => {
  api.interceptors.request.eject(interceptors.request);
  api.interceptors.response.eject(interceptors.response);
});

beforeEach(() => {
  // The interceptors close over this same object, so it is reset in place.
  Object.assign(counts, { sent: 0, answered: 0 });
  interceptors.request = api.interceptors.request.use((config) => {
    if (HISTORY.test(String(config.url))) counts.sent += 1;
    return config;
  });
  interceptors.response = api.interceptors.response.use((response) => {
    if (HISTORY.test(String(response.config.url))) {
      counts.answered += 1;
      onAnswer?.();
    }
    return response;
  });
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // The sample state is shared by the tests, so this setting goes back to null before each one.
  state.stockPage.slowHistory = null;
  server.use(http.get('https://cdn.quorimba.com.br/*', () => HttpResponse.text('')));
});
afterEach(() => setAuthToken(undefined));

describe('the indicators tab keeps its mode in step with the page', () => {
  it('the chip opens the grid', async () => {
    await pageOpen();
    fireEvent.press(chip('Indicadores'));
    await expectGrid();
  });

  // The history already has "Gráfico" selected, yet pressing it must still lead back to the grid,
  // just as "Lista" does.
  it.each([
    ['P/L', 'Lista'],
    ['P/VP', 'Gráfico'],
    ['ROE', 'Lista'],
    ['ROE', 'Gráfico'],
  ] as const)('the %s box opens its history at once; "%s" then returns to the grid', async (box, press) => {
    await pageOpen();
    await pressBox(box);
    await expectHistoryOf(box);
    segment(press);
    await expectGrid();
  });

  // No indicator has been chosen here, so the history falls back to P/L. The second press is on
  // the same segment as the first: the control toggles the mode whichever half is pressed.
  it.each(['Lista', 'Gráfico'] as const)(
    'from the grid "%s" opens the history on P/L, and any press returns',
    async (press) => {
      await pageOpen();
      fireEvent.press(chip('Indicadores'));
      await expectGrid();
      segment(press);
      await expectHistoryOf('P/L');
      segment(press);
      await expectGrid();
    },
  );

  // The rows hold functions because the table is built before anything is rendered; a query made
  // there would find no screen.
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))],
    [
      'the logo',
      () => fireEvent.press(screen.getByTestId('header-assets-logo', { includeHiddenElements: true })),
    ],
  ])('%s leaves the history for the grid first, and the page at the second tap', async (_case, back) => {
    const ref = await pageOpen();
    await pressBox('P/VP');
    await expectHistoryOf('P/VP');
    back();
    await expectGrid();
    expect(ref.getCurrentRoute()?.name).toBe('AcaoInfo');
    back();
    expect(ref.getCurrentRoute()?.name).toBe('Lista');
  });

  // Leaving the tab must drop the history mode as well, otherwise the first back press would be
  // spent on closing the history.
  it('another tab leaves the history; coming back shows the grid, and back leaves the page at once', async () => {
    const ref = await pageOpen();
    await pressBox('ROE');
    await expectHistoryOf('ROE');
    // The tab bodies arrive in scripts of their own.
    await act(async () => fireEvent.press(chip('Checklist')));
    await act(async () => fireEvent.press(chip('Indicadores')));
    await expectGrid();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(ref.getCurrentRoute()?.name).toBe('Lista');
  });

  it('a card opens its history; back to the grid, the control reopens the same indicator', async () => {
    await pageOpen();
    fireEvent.press(chip('Indicadores'));
    await expectGrid();
    const grid = screen.getByTestId('indicators-grid');
    // The search is limited to the grid, so a "DY" elsewhere on the page cannot match. The
    // history's title is the longer one that `historyTitleOf` gives for that card.
    fireEvent.press(within(grid).getByText('DY'));
    await expectHistoryOf('DIVIDEND YIELD (DY)');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await expectGrid();
    // The last indicator is kept after the return to the grid, so the control does not start over
    // on P/L.
    segment('Gráfico');
    await expectHistoryOf('DIVIDEND YIELD (DY)');
  });
});
