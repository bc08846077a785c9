/*
 * Drives each wallet card listed in READS through four situations: a bad answer, an answer that
 * never comes, a retry after a 500 and a slow answer; reads with an `empty` entry also get a truly
 * empty one. A READS entry tells how to draw the card, which route to intercept and what the card
 * shows on success and on failure, so the test bodies hold no card-specific code. `serve` puts a
 * handler in front of the sample API for one route, while the card's other requests are answered
 * as usual. Time is fake throughout, and the shared request log shows what was sent.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { LineChart as GiftedLineChart, PieChart as GiftedPieChart } from 'react-native-gifted-charts';
import { NavigationContainer } from '@react-navigation/native';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { B3_CHECK_UNREADABLE_MESSAGE, B3_DOWN_MESSAGE } from '@/hooks/useB3Integration';
import { RETRY_LABEL } from '@/newComponents/LoadFailed';
import { ENTRIES_FAILED } from '@/screens/entries/ReleaseTemplate/ReleaseList';
import { ReleaseScreen } from '@/screens/entries/ReleaseScreen';
import { setAuthToken } from '@/services/api';
import { GetBanner, initialHomeState } from '@/store/slices/homeSlice';
import { heldAnswers } from '@/test/heldAnswers';
import { renderInRoutes } from '@/test/renderInRoutes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { startFakeTimers } from '@/test/timers';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import { B3 } from './b3/B3';
import { BANNER_FAILED } from './BannerInteractive/BannerInteractive';
import { GoalScreen, NO_GOALS } from './goals/GoalScreen/GoalScreen';
import { BannerProceeds } from './income/BannerProceeds';
import { ProceedsChart } from './income/ProceedsChart';
import { ReciverChart } from './income/ReciverChart';
import { LOADING_TAIL } from './income/ReciverChart/useSharesLoad';
import { INCOME_FAILED } from './income/useProceedsLoad';
import { PIE_FAILED } from './PieChart/PieChart';
import { PROFITABILITY_FAILED } from './profitability/ProfitabilityChart/ProfitabilityChart';
import { ProfitabilityScreen } from './profitability/ProfitabilityScreen';
import { CLASSES_FAILED, Resume } from './Resume/Resume';
import { TABLE_FAILED } from './StockListScreen/ListView';
import { StockListScreen } from './StockListScreen';

/**
 * Every read of the wallet area, served each bad answer at the HTTP edge: the card that asked says so,
 * with "Tentar novamente", and never shows its empty state; the retry asks again and shows the data.
 */

const log = requestLog();
/**
 * These three texts are checked for absence after a failure, where a misspelt one would pass
 * unnoticed. The empty-answer tests look for the same constants on screen and so catch a text that
 * has drifted.
 */
const NO_DATA_PERIOD = 'Nenhum dado disponível para o período selecionado';
const NO_ASSET_INCOME = 'Nenhum dado encontrado para os ativos selecionados';
const NO_PROFITABILITY = 'Você ainda não tem dados para exibirmos.';
const ROUTES = ['AddStocks', 'Ticker', 'Integrações B3'];
/** How long the client waits for an answer before it gives up. */
const GIVE_UP_MS = 30_000;

/**
 * The loose param list lets `drawPositions` pass `initialParams` without a typed route map.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const Tabs = createBottomTabNavigator();
const Other = () => <Text>Outra aba</Text>;

/**
 * Draws the summary for three different reads. With the banner, the GetBanner chain is dispatched
 * as well, which is why the donut's route is asked twice; without it, a slice is put into the
 * store so that the content shows although no chain runs.
 */
function drawSummary({ withBanner }: { withBanner: boolean }) {
  // The state is filled before the render because the store starts from it as `preloadedState`.
  const dataHome = initialHomeState();
  // Without the banner's chain the content shows only once the donut holds a slice.
  if (!withBanner) dataHome.dataHome.pieChart = [{ name: 'Ações', value: 100, quantity: 1, color: '#000' }];
  const { store } = renderInRoutes(<Resume />, ROUTES, { preloadedState: { dataHome } });
  // The callback returns nothing, so `act` does not wait for the dispatched request; the tests
  // wait for its effect on screen.
  if (withBanner) act(() => void store.dispatch(GetBanner({ wallet: 101 })));
}

/**
 * The table's class has to be in the store and in the route: `tickers` holds one 'Ações' entry and
 * `pageSelected` names the same class. The tree brings its own NavigationContainer, and React
 * Navigation refuses one nested in another, hence `withoutNavigation`.
 */
function drawPositions() {
  const dataHome = initialHomeState();
  dataHome.dataHome.tickers = [{ type: 'Ticker', class: 'Ações', count: 1 }];
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="Ticker"
          component={StockListScreen as never}
          initialParams={{ pageSelected: 'Ações' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { dataHome }, withoutNavigation: true },
  );
}

/**
 * No container is drawn here, so the navigator relies on the one `renderWithProviders` supplies.
 */
function drawProfitability() {
  renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Carteira" component={ProfitabilityScreen} />
      <Tabs.Screen name="Outra" component={Other} />
    </Tabs.Navigator>,
  );
}

const emptyIncome = { assets: [], dates: [], items: [], total_payments: 0, types: [] };
/**
 * Keys of the profitability answer. The empty case maps each to an empty list, giving {
 * Rentabilidade: [], IPCA: [], ... }, so the keys are present and only the points are missing.
 */
const SERIES = ['Rentabilidade', 'IPCA', 'CDI', 'IBOV', 'SMLL', 'SPX', 'IDIV', 'IVVB11'];

/**
 * One row of the test table. `route` and `url` describe the same request twice: msw matches the
 * pattern with its `:params`, while `url` is tested against logged addresses and mostly pins the
 * wallet or period the card must ask for. If the two drift apart, the handler may answer while
 * `sent` counts nothing.
 */
interface Read {
  name: string;
  method: 'get' | 'post';
  /** The route as msw matches it. */
  route: string;
  /** The request's address as the client and the request log see it. */
  url: RegExp;
  /**
   * Called after the handler is in place, because the cards send their request as they are first
   * shown.
   */
  draw: () => void;
  /** Throws until the card shows the wallet's data. */
  data: () => void;
  /** The card's line after a failed read, for the answer named. */
  failed: (answer: string) => string;
  /** What the card shows when the wallet truly holds nothing: never after a failure. */
  emptyStates: string[];
  /**
   * Left out for a read without an empty case here; the last describe block then skips it.
   */
  empty?: { body: unknown; shows: () => void };
  /** Answers that are no failure for this read. */
  notFailures?: string[];
  /** How many requests of this read the card's first show sends (1 unless told). */
  sends?: number;
  /** Fake time the card keeps its spinner after an answer has come. */
  tail?: number;
}

const READS: Read[] = [
  {
    name: 'the banner',
    method: 'get',
    route: '*/carteiras/banner/:wallet',
    url: /carteiras\/banner\//,
    // Needs the GetBanner chain, which only this variant dispatches.
    draw: () => drawSummary({ withBanner: true }),
    // `toMatch` also throws when the children are not a string, so a missing amount does not count
    // as data.
    data: () => expect(screen.getByTestId('banner-equity').props.children).toMatch(/^R\$/),
    failed: () => BANNER_FAILED,
    emptyStates: ['Valor investido'],
  },
  {
    name: 'the allocation donut',
    method: 'get',
    route: '*/carteiras/charts/diversificacao/:wallet/all',
    url: /carteiras\/charts\/diversificacao\/101\/all/,
    draw: () => drawSummary({ withBanner: true }),
    // `UNSAFE_getByType` throws when the chart component is not in the tree, so finding it is the
    // whole proof.
    data: () => expect(screen.UNSAFE_getByType(GiftedPieChart)).toBeTruthy(),
    failed: () => PIE_FAILED,
    emptyStates: ['Adicionar Ativo', 'Integrar com B3', 'Sem dados para exibir'],
    // The donut's own request and the one of the banner's chain.
    sends: 2,
    empty: { body: [], shows: () => expect(screen.getByText('Adicionar Ativo')).toBeOnTheScreen() },
  },
  {
    name: 'the class cards (wallet summary)',
    method: 'get',
    route: '*/rest/wallets/:wallet/summary',
    url: /rest\/wallets\/101\/summary/,
    // Without the banner's chain, the class cards' own request is the one under test.
    draw: () => drawSummary({ withBanner: false }),
    data: () => expect(screen.getAllByTestId('class-card-title').length).toBeGreaterThan(0),
    // With no empty text to rule out, a failure here is proved by this line and the retry button
    // alone.
    failed: () => CLASSES_FAILED,
    emptyStates: [],
  },
  {
    name: 'a position table',
    method: 'get',
    route: '*/carteiras/datatable/:family/:wallet/:type',
    url: /carteiras\/datatable\/ativos\/101\/ticker/,
    draw: drawPositions,
    // `getAllBy...` throws on no match, so the length check only restates that at least one row is
    // there.
    data: () => expect(screen.getAllByTestId('position-row').length).toBeGreaterThan(0),
    failed: () => TABLE_FAILED,
    emptyStates: ['Quantidade'],
    empty: {
      body: { data: [] },
      // An empty table keeps its header and has no rows. That is why 'Quantidade' is also listed
      // in `emptyStates`: after a failure even the header must be gone.
      shows: () => {
        expect(screen.getByText('Quantidade')).toBeOnTheScreen();
        expect(screen.queryAllByTestId('position-row')).toHaveLength(0);
      },
    },
  },
  {
    name: 'the entries list',
    method: 'get',
    route: '*/carteiras/lancamentos/:wallet/:type/',
    url: /carteiras\/lancamentos\/101\//,
    draw: () => renderWithProviders(<ReleaseScreen />),
    // The tab asks twice for its first page: on its mount and on its search box's.
    sends: 2,
    // The pattern matches the row prefix, so the test does not depend on which entries the sample
    // API returns.
    data: () => expect(screen.getAllByTestId(/^release-row-/).length).toBeGreaterThan(0),
    failed: () => ENTRIES_FAILED,
    emptyStates: ['Carregando informações', 'Tipo de ordem'],
    empty: {
      body: { data: { data: [], total: 0 } },
      // As with the position table, the header stays and the rows are missing; a failed read must
      // show neither.
      shows: () => {
        expect(screen.getByText('Tipo de ordem')).toBeOnTheScreen();
        expect(screen.queryAllByTestId(/^release-row-/)).toHaveLength(0);
      },
    },
  },
  {
    name: 'received income (evolution chart)',
    method: 'get',
    route: '*/rest/wallets/:wallet/payments/:period/received/:types/:tickers',
    url: /payments\/12\/received\//,
    draw: () => renderWithProviders(<ProceedsChart />),
    data: () => expect(screen.getByTestId('proceeds-chart-monthly')).toBeOnTheScreen(),
    failed: () => INCOME_FAILED,
    emptyStates: [NO_DATA_PERIOD],
    empty: { body: emptyIncome, shows: () => expect(screen.getByText(NO_DATA_PERIOD)).toBeOnTheScreen() },
  },
  {
    name: 'announced income (income banner)',
    method: 'get',
    route: '*/rest/wallets/:wallet/payments/:period/future/:types/:tickers',
    url: /payments\/all\/future\//,
    draw: () => renderWithProviders(<BannerProceeds />),
    // The element must be found by its test id as spelt here.
    data: () => expect(screen.getByTestId('banner-proceeds-callendar')).toBeOnTheScreen(),
    failed: () => INCOME_FAILED,
    emptyStates: ['+0.00%'],
  },
  {
    name: 'income by asset',
    method: 'get',
    route: '*/rest/wallets/:wallet/earnings/summary-chart/:type/:start/:end',
    url: /earnings\/summary-chart\//,
    draw: () => renderWithProviders(<ReciverChart />),
    tail: LOADING_TAIL,
    // The donut may appear only after LOADING_TAIL has run, so `until` adds `tail` to its timeout
    // for this read.
    data: () => expect(screen.getByTestId('reciver-donut')).toBeOnTheScreen(),
    failed: () => INCOME_FAILED,
    emptyStates: [NO_ASSET_INCOME],
    empty: {
      body: { items: [], dates: [], period: [], types: [] },
      shows: () => expect(screen.getByText(NO_ASSET_INCOME)).toBeOnTheScreen(),
    },
  },
  {
    name: 'profitability',
    method: 'get',
    route: '*/carteiras/charts/evolucao-patrimonio/:wallet/:period/:classes/:benchmarks',
    url: /carteiras\/charts\/evolucao-patrimonio\/101\/12\/all\//,
    draw: drawProfitability,
    data: () => expect(screen.UNSAFE_getByType(GiftedLineChart)).toBeTruthy(),
    failed: () => PROFITABILITY_FAILED,
    emptyStates: [NO_PROFITABILITY],
    empty: {
      body: Object.fromEntries(SERIES.map((name) => [name, []])),
      // Every series is present but without points; the card must treat that as no data, not as a
      // failed read.
      shows: () => expect(screen.getByText(NO_PROFITABILITY)).toBeOnTheScreen(),
    },
  },
  {
    name: 'the goals list',
    method: 'post',
    route: '*/page-data',
    url: /page-data/,
    // This read is a POST, which is why `Read` carries a method and `serve` picks the msw function
    // by it.
    draw: () => renderWithProviders(<GoalScreen />),
    data: () => expect(screen.getByTestId('goal-card-301')).toBeOnTheScreen(),
    failed: () => 'Não foi possível carregar suas metas.',
    emptyStates: [NO_GOALS],
    empty: {
      body: { data: { goals: [] } },
      shows: () => expect(screen.getByText(NO_GOALS)).toBeOnTheScreen(),
    },
  },
  {
    name: 'the B3 status',
    method: 'get',
    route: '*/minhas-carteiras/check-integration/:wallet/b3',
    url: /check-integration\/101\/b3/,
    draw: () => renderWithProviders(<B3 />),
    // The sample wallet is not linked, so its data and the empty case show the same offer to
    // integrate. After a failure that offer must not appear, since the link's state is then
    // unknown.
    data: () => expect(screen.getByText('Integre com a B3')).toBeOnTheScreen(),
    // Only the server itself may say that the exchange is down.
    failed: (answer) =>
      ['a 500', 'status false in a 200'].includes(answer) ? B3_DOWN_MESSAGE : B3_CHECK_UNREADABLE_MESSAGE,
    emptyStates: ['Integre com a B3'],
    empty: {
      body: { data: false },
      shows: () => expect(screen.getByText('Integre com a B3')).toBeOnTheScreen(),
    },
    // A check answer without `data` says the wallet is not linked.
    notFailures: ['missing keys'],
  },
];

/**
 * A function rather than a ready Response, because a body can be read only once and some cards
 * send their request twice, such as the donut with `sends: 2`.
 */
type Answer = () => Response;
/**
 * The names are more than test titles: `notFailures` and the B3 entry's `failed` compare against
 * them as strings. Renaming 'a 500' here alone would make the B3 case expect the wrong message.
 */
const BAD_ANSWERS: [string, Answer][] = [
  ['a null body', () => HttpResponse.json(null)],
  ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ['numbers as text', () => HttpResponse.json('1234,56')],
  ['missing keys', () => HttpResponse.json({ outro: 1 })],
  ['an HTML page with 200', () => HttpResponse.html('<html><body>Em manutenção</body></html>')],
  [
    'truncated JSON',
    () => HttpResponse.text('{"data": [{"id": 1', { headers: { 'Content-Type': 'application/json' } }),
  ],
  ['status false in a 200', () => HttpResponse.json({ status: false, message: 'Falha ao consultar' })],
  ['a 500', () => HttpResponse.json({ message: 'Erro interno' }, { status: 500 })],
  ['a reset', () => HttpResponse.error()],
];

/**
 * Crosses reads with answers and drops the pairs a read does not count as failures. Eleven reads
 * times nine answers, less 'missing keys' for the B3 status, gives 98 cases. A read without
 * `notFailures` keeps all nine, since `!undefined` is true.
 */
const CASES = READS.flatMap((read) =>
  BAD_ANSWERS.filter(([answer]) => !read.notFailures?.includes(answer)).map(
    ([answer, respond]) => [read.name, answer, read, respond] as const,
  ),
);

/**
 * Handlers added with `server.use` are tried before the initial ones, so this one wins for its
 * route until `resetHandlers` drops it.
 */
const serve = (read: Read, respond: (request: Request) => Response | Promise<Response>) =>
  server.use(http[read.method](read.route, ({ request }) => respond(request)));
/**
 * The `url` patterns carry no `g` flag, so `test` keeps no position between calls and the count
 * can be repeated.
 */
const sent = (read: Read) => log.filter((r) => read.url.test(r.url)).length;
/**
 * `getByRole` throws on two matches as well as on none: exactly one card may offer the retry, even
 * on the summary, where several cards are drawn together.
 */
const retry = () => screen.getByRole('button', { name: RETRY_LABEL });

/** Waits, in fake time, for what the card shows once its answer is in (and its spinner's tail has run). */
const until = (read: Read, check: () => void) => waitFor(check, { timeout: 1000 + (read.tail ?? 0) });

/**
 * Waits for the failure line first, then checks the rest at once: the retry button must already be
 * there and no empty text may stand beside the line.
 */
async function expectFailure(read: Read, answer: string) {
  // The B3 tab also opens its alert with the same text.
  await until(read, () => expect(screen.getAllByText(read.failed(answer))[0]).toBeOnTheScreen());
  // Not waited for, so the button has to arrive together with the message.
  expect(retry()).toBeOnTheScreen();
  for (const text of read.emptyStates) expect(screen.queryByText(text)).toBeNull();
}

// The fake clock must be installed before `setSystemTime`, which works only on fake timers. Months
// count from 0, so 11 is December.
beforeEach(() => {
  startFakeTimers();
  // The sample API's day, on which its income falls in the cards' periods.
  jest.setSystemTime(new Date(2026, 11, 30, 10));
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // Wallet 101 is the one the `url` patterns name.
  useAuthStorage.setState({ wallet: { id: 101, name: 'Carteira Principal' } as never });
  // Failing answers are served on purpose here, so what gets logged about them is kept out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Token, wallet and clock live outside the rendered tree and would otherwise carry over into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(undefined);
  useAuthStorage.setState({ wallet: undefined });
});

describe('a read that fails says so in its card, never as the empty state', () => {
  // The two `%s` take the first two tuple members, the read's name and the answer's; the objects
  // behind them are only passed on.
  it.each(CASES)('%s, given %s', async (_read, answer, read, respond) => {
    // The handler goes in before drawing, or the first request would reach the sample API.
    serve(read, respond);
    read.draw();
    await expectFailure(read, answer);
  });

  it.each(READS.map((read) => [read.name, read] as const))(
    '%s: a request that never answers is given up after 30 s, and the card says so',
    async (_name, read) => {
      // `held` collects the requests that wait for an answer; `hold` parks one until it is
      // released.
      const { held, hold } = heldAnswers();
      let answered = 0;
      const count = () => {
        answered += 1;
      };
      // Counts the answers msw has given, so that the test can tell when nothing but the held
      // requests is still open.
      server.events.on('response:mocked', count);
      try {
        // The null body goes out only on release, after the checks are done.
        serve(read, (request) => hold(request, () => HttpResponse.json(null)) as Promise<Response>);
        read.draw();
        // Every other request of the card has had its answer: only the held one still waits.
        await waitFor(() => expect(held).toHaveLength(read.sends ?? 1));
        // With 5 requests logged and 2 held, for example, this waits for 3 answers. Moving the
        // clock earlier could time out requests that are not under test.
        await waitFor(() => expect(answered).toBe(log.length - held.length));
        // An answer given is not yet an answer drawn: ten turns of the event loop let the promise
        // chains behind it settle and the card render.
        await act(async () => {
          for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
        });
        // 29 of the 30 seconds pass first, to show that the client does not give up early.
        await act(async () => {
          jest.advanceTimersByTime(GIVE_UP_MS - 1000);
        });
        // One second before the limit the card must still be waiting, without a retry button.
        expect(screen.queryByRole('button', { name: RETRY_LABEL })).toBeNull();
        // The last second brings the total to GIVE_UP_MS.
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
        // A request given up counts like a lost connection, so the expected text is the one for 'a
        // reset'. For the B3 status that is the unreadable-check message, not the one saying the
        // exchange is down.
        await expectFailure(read, 'a reset');
      } finally {
        // Runs even when a check fails: the server is shared, so a listener left on it would count
        // on in later tests, and the held requests would stay open.
        server.events.removeListener('response:mocked', count);
        held.forEach((h) => h.release());
      }
    },
  );

  it.each(READS.map((read) => [read.name, read] as const))(
    '%s: "Tentar novamente" sends the request again and shows the data',
    async (_name, read) => {
      serve(read, () => HttpResponse.json({ message: 'Erro interno' }, { status: 500 }));
      read.draw();
      await expectFailure(read, 'a 500');
      // Taken after the failure has shown, so the requests of the first show are not mistaken for
      // the retry.
      const before = sent(read);
      // Drops the failing handler before the tap, so that the retry reaches the sample API.
      server.resetHandlers();
      fireEvent.press(retry());
      await until(read, read.data);
      // Greater than, not one more, because a retry may repeat more than one request.
      expect(sent(read)).toBeGreaterThan(before);
      expect(screen.queryByRole('button', { name: RETRY_LABEL })).toBeNull();
    },
  );

  it.each(READS.map((read) => [read.name, read] as const))(
    '%s: a slow answer is no failure, and shows the data once it comes',
    async (_name, read) => {
      // A placeholder, replaced at once: the Promise constructor runs its callback synchronously,
      // so `release` is the real resolver before the card is drawn.
      let release = () => undefined as void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Waits, then lets the sample API answer as usual.
      server.use(
        http[read.method](read.route, async () => {
          // Returning undefined afterwards makes msw go on to the next matching handler, which is
          // the sample API's.
          await gate;
          return undefined;
        }),
      );
      read.draw();
      // Without this wait the absence check below could pass before the card has even asked.
      await waitFor(() => expect(sent(read)).toBeGreaterThan(0));
      expect(screen.queryByRole('button', { name: RETRY_LABEL })).toBeNull();
      release();
      await until(read, read.data);
    },
  );
});

describe('a truly empty answer still shows the empty state', () => {
  // The banner, the class cards and the announced income define no `empty`, which leaves eight of
  // the eleven reads.
  it.each(READS.filter((read) => read.empty).map((read) => [read.name, read] as const))(
    '%s',
    async (_name, read) => {
      serve(read, () => HttpResponse.json(read.empty!.body as never));
      read.draw();
      await until(read, read.empty!.shows);
      // An empty answer is a success, so nothing may be offered for retry.
      expect(screen.queryByRole('button', { name: RETRY_LABEL })).toBeNull();
    },
  );
});
