/*
 * Drives the whole stock page through a real navigator against the sample API, checking what it
 * asks for, in which order, and what it shows. Two records of the traffic support this: `log`
 * lists the requests sent, and the server's events count the answers, so that `answers` can wait
 * for a given number. Where timing matters, `holdModel` keeps answers back until the test releases
 * them. The props handed to `Resume` and `Results` are read directly, as not all of them can be
 * seen on screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView, Text } from 'react-native';
import { api, setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { sampleStockPages } from '../../../../sample-api/fixtures/stockPages';
import { stockPageBody } from '../../../../sample-api/handlers/stockPage';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { AcaoInfo } from '.';
import { Resume } from './Resume';
import { Results } from './Results';
import { STOCK_PAGE_TABS } from './stockPageTabs';

/**
 * `Lista` is there only as the screen beneath the page.
 */
type Params = { Lista: undefined; AcaoInfo: { name: string } };
const Stack = createNativeStackNavigator<Params>();
const log = requestLog();
/** Not the page's own: logos come from elsewhere, and the tests drive the sample API. */
const notThePage = (path: string) => path.startsWith('/img/') || path.startsWith('/__sample/');
/** The API requests the page sent, in order. */
const sent = () => log.map(({ url }) => url).filter((url) => !notThePage(url));

const T = '/rest/assets/tickers';
/**
 * The model is asked for with the code in lower case and the four results sets with the code as
 * given: 'PETR4' gives `/petr4` first, then `/PETR4/balancos/...`. The order is part of what the
 * tests compare.
 */
const SEQUENCE = (code: string) => [
  `${T}/${code.toLowerCase()}`,
  `${T}/${code}/balancos/receitaliquida/chart/3650/0`,
  `${T}/${code}/balancos/ativospassivos/chart/3650`,
  `${T}/${code}/balancos/balancopatrimonial/chart/true`,
  `${T}/${code}/balancos/balancoresultados/chart/5/yearly`,
];

/**
 * Kept outside the hooks so that the failure tests can inspect the calls.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // Silenced because some tests provoke logged errors, and still recorded.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The vector logos come from the CDN.
  server.use(
    http.get('https://cdn.quorimba.com.br/*', () =>
      HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg"/>', {
        headers: { 'content-type': 'image/svg+xml' },
      }),
    ),
  );
});
// Undoes the token and the spy, so neither carries over into the next test.
afterEach(() => {
  setAuthToken(undefined);
  consoleError.mockRestore();
});

/** The page above a list, opened on `name`; the ref leaves it, or gives it another name. */
function openPage(name = 'PETR4') {
  // Typed by the route list, so `navigate` takes only known names and their params.
  const ref = createNavigationContainerRef<Params>();
  // The initial state already holds both routes with index 1, the page, so no press on the list is
  // needed to get there.
  const view = renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'Lista' }, { name: 'AcaoInfo', params: { name } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Lista">{() => <Text>lista</Text>}</Stack.Screen>
        <Stack.Screen name="AcaoInfo" component={AcaoInfo} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  return { ...view, ref };
}

/** The body of each tab (a stand-in's is named after its component), by its chip label. */
const BODY_OF: Record<string, string> = {
  'Visão Geral': 'stock-overview',
  Indicadores: 'indicators-tab',
  Checklist: 'stock-checklist',
  Proventos: 'stock-proceeds',
  Resultados: 'stock-results',
  Receitas: 'stock-revenues',
  Comparadores: 'stock-comparations',
  'Lucro x Cotação': 'profit-quote',
  Notícias: 'stock-news',
  Sobre: 'stock-about',
  Comunicados: 'stock-communications',
};
/**
 * Anchored at both ends: it matches a body's id as a whole and leaves out others that start alike,
 * such as 'stock-page'.
 */
const ANY_BODY = new RegExp(`^(${Object.values(BODY_OF).join('|')})$`);
const chip = (name: string) => screen.getByRole('tab', { name });
/**
 * Waits for the body, since it may not be there right after the press.
 */
const bodyOf = (label: string) => screen.findByTestId(BODY_OF[label]);
/** The ticker of the page model the overview was handed. */
const overviewTicker = async () => {
  // `UNSAFE_getByType` does not wait, so the overview must be on screen before its props are read.
  await screen.findByTestId('stock-overview');
  return screen.UNSAFE_getByType(Resume).props.data.companyDescription.name;
};
/** What the results tab was handed: each data set by its length, or "nada" when it has none. */
const handedToResults = async () => {
  await bodyOf('Resultados');
  const props = screen.UNSAFE_getByType(Results).props as Record<string, unknown>;
  // An undefined set is turned into 'nada' because `toEqual` ignores undefined properties; a set
  // that has not arrived would otherwise go unnoticed. Lists become their lengths, so a comparison
  // reads as counts.
  return Object.fromEntries(
    Object.entries(props).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.length : value === undefined ? 'nada' : value,
    ]),
  );
};

// The answers to the page's requests of each test, counted as the sample API sends them. A request of
// an earlier test still under way is not one of them.
let asked = new Set<string>();
let answered = 0;
/**
 * Each entry is a pending call of `answers` with the total it waits for.
 */
let waiting: { count: number; resolve: () => void }[] = [];
/**
 * Notes the id when the request starts, as the answer's event is matched by id alone.
 */
const onRequest = ({ request, requestId }: { request: Request; requestId: string }) => {
  if (!notThePage(new URL(request.url).pathname)) asked.add(requestId);
};
const onAnswer = ({ requestId }: { requestId: string }) => {
  // `asked` is emptied before each test, so a late answer to an earlier test's request finds no id
  // here and is not counted.
  if (!asked.has(requestId)) return;
  answered += 1;
  // Resolves the waits that are reached and drops them in the same pass: the comma expression
  // calls `resolve` and then yields false. With waits for 3 and 5, the third answer settles the
  // first and keeps the second.
  waiting = waiting.filter((wait) => (answered >= wait.count ? (wait.resolve(), false) : true));
};
// Attached once for the whole suite; the state the listeners write to is renewed before each test
// instead.
beforeAll(() => {
  server.events.on('request:start', onRequest);
  server.events.on('response:mocked', onAnswer);
});
afterAll(() => {
  server.events.removeListener('request:start', onRequest);
  server.events.removeListener('response:mocked', onAnswer);
});
beforeEach(() => {
  asked = new Set();
  answered = 0;
  waiting = [];
});
/** Resolves once the sample API has sent `count` answers to the page, and the page has taken them. */
const answers = (count: number) =>
  act(
    () =>
      new Promise<void>((resolve) => {
        // The total may already be reached when the test starts to wait; no further answer might
        // come to settle it, so it resolves at once. The count runs from the start of the test,
        // not from this call.
        if (answered >= count) resolve();
        else waiting.push({ count, resolve });
      }),
  );
/** The whole sequence answered. */
async function untilLoaded() {
  // Five is the page model plus the four results sets of `SEQUENCE`.
  await answers(5);
  await screen.findByTestId('stock-page');
}
/**
 * The default path ends at the ticker, one segment, so it holds the page model and lets the longer
 * results paths through. The handler added here comes before the server's usual ones. `held` lists
 * the requests in order of arrival.
 */
const holdModel = (path = '*/rest/assets/tickers/:ticker') => {
  const held = heldAnswers();
  server.use(http.get(path, ({ request }) => held.hold(request)));
  return held;
};

describe('the stock page', () => {
  it('shows only a spinner until the page model, then the header, the eleven chips and the first tab', async () => {
    const model = holdModel();
    openPage('PETR4');
    // Waits until the request has really reached the server, so the spinner is checked while the
    // answer is outstanding.
    await act(() => model.whenHeld(1));
    expect(screen.getByTestId('stock-page-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();

    await act(async () => model.held[0].release());
    expect(await screen.findByTestId('stock-page')).toBeOnTheScreen();
    expect(screen.getByText('PETR4')).toBeOnTheScreen();
    expect(screen.getByText('Petrobras')).toBeOnTheScreen();
    // On the phones the row is no element of its own, so each tab stays reachable. The first row is
    // the page's; the overview has one of its own.
    const [pageTabs] = screen.UNSAFE_getAllByProps({ accessibilityRole: 'tablist' });
    expect(
      within(pageTabs)
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(STOCK_PAGE_TABS.map(({ name }) => name));
    expect(chip('Visão Geral')).toBeSelected();
    expect(await overviewTicker()).toBe('PETR4');
    const { scrollViewRef, setMenuSelected, setIndicationAction } = screen.UNSAFE_getByType(Resume).props;
    // The overview is handed the page's own scroll view and the setters that change its state, so
    // a wrong wiring shows up here.
    expect(scrollViewRef.current).toBeInstanceOf(ScrollView);
    expect([typeof setMenuSelected, typeof setIndicationAction]).toEqual(['function', 'function']);
  });

  it('loads the page model, then the results data, one request after the answer of the other', async () => {
    openPage('PETR4');
    await untilLoaded();
    expect(sent()).toEqual(SEQUENCE('PETR4'));
  });

  // Zero is falsy but a valid variation: a check by truth instead of by presence would take this
  // model for an incomplete one.
  it('shows the page of a model whose 12-month variation is 0', async () => {
    const petr4 = sampleStockPages.find((stock) => stock.ticker === 'PETR4')!;
    server.use(
      http.get(`*${T}/petr4`, () => HttpResponse.json({ ...stockPageBody(petr4), variation_twelve: 0 })),
    );
    openPage('PETR4');
    expect(await screen.findByTestId('stock-page')).toBeOnTheScreen();
  });

  describe('a failure', () => {
    // The flag tells the two ways apart: PETR4's request is made to fail by the sample API, while
    // ITUB4's is answered with a model the page cannot use. Both must end in the same retry view.
    it.each([
      ['a rejected page model', 'PETR4', true],
      ['a page model without the sector', 'ITUB4', false],
    ])('as %s shows "Tentar novamente", never an endless spinner', async (_case, code, rejected) => {
      // Set before the page opens, so that its first request is the one to fail. The call itself
      // goes to `/__sample/`, which `sent` leaves out.
      if (rejected) await api.post('__sample/stock-page', { failFirst: code });
      openPage(code);
      const failed = await screen.findByTestId('stock-page-failed');
      expect(within(failed).getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
      expect(screen.queryByTestId('stock-page-loading')).toBeNull();
      // Nothing else was asked for.
      expect(sent()).toHaveLength(1);
      expect(consoleError).toHaveBeenCalledWith('error', expect.anything());
    });

    it('of the page model is tried again by "Tentar novamente", which loads the whole sequence', async () => {
      await api.post('__sample/stock-page', { failFirst: 'PETR4' });
      openPage('PETR4');
      fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
      await untilLoaded();
      expect(screen.getByText('Petrobras')).toBeOnTheScreen();
      // Six requests in all: the failed model, then the full five from the start.
      expect(sent()).toEqual([SEQUENCE('PETR4')[0], ...SEQUENCE('PETR4')]);
    });

    it('of a results step ends the sequence there, keeps what was stored and shows nothing', async () => {
      server.use(
        http.get(`*${T}/:ticker/balancos/ativospassivos/chart/:days`, () =>
          HttpResponse.json({ message: 'falhou' }, { status: 500 }),
        ),
      );
      openPage('PETR4');
      await screen.findByTestId('stock-page');
      // The model, the first results set and the failing second one make three; only then is it
      // certain that the sequence has had its chance to go on.
      await answers(3);
      expect(sent()).toEqual(SEQUENCE('PETR4').slice(0, 3));
      expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
      fireEvent.press(chip('Resultados'));
      // `chartData` holds the 10 entries of the step that succeeded. The step that failed leaves
      // its list empty, and the two tables were never asked for.
      expect(await handedToResults()).toEqual({
        tickerName: 'PETR4',
        ticker: 'PETROBRAS',
        chartData: 10,
        chartDataBalance: 0,
        tableBalanceData: 'nada',
        tableBalanceDataReult: 'nada',
      });
    });
  });

  it('hands the results tab each data set as it arrives, opened before they have', async () => {
    const results = holdModel(`*${T}/:ticker/balancos/*`);
    openPage('PETR4');
    await screen.findByTestId('stock-page');
    // The page's first results request is held before the tab opens, which fixes it as `held[0]`.
    await act(() => results.whenHeld(1));
    fireEvent.press(chip('Resultados'));
    expect(await handedToResults()).toEqual({
      tickerName: 'PETR4',
      ticker: 'PETROBRAS',
      chartData: 0,
      chartDataBalance: 0,
      tableBalanceData: 'nada',
      tableBalanceDataReult: 'nada',
    });
    // The tab's four cards ask for their own sets meanwhile; the page's next step waits for its last.
    await act(() => results.whenHeld(5));
    // Places 1 to 4 belong to the tab's cards. They stay held for now, so that they add nothing to
    // the count of answers.
    const cards = results.held.slice(1, 5);
    await act(async () => results.held[0].release());
    // Each release lets the page send its next request, which lands behind the cards: step 2 waits
    // for six held and releases `held[5]`, step 3 `held[6]` and step 4 `held[7]`.
    for (let step = 2; step <= 4; step += 1) {
      await act(() => results.whenHeld(step + 4));
      await act(async () => results.held[step + 3].release());
    }
    // The model and the page's four sets; the cards' requests are still unanswered.
    await answers(5);
    expect(await handedToResults()).toEqual({
      tickerName: 'PETR4',
      ticker: 'PETROBRAS',
      chartData: 10,
      chartDataBalance: 10,
      tableBalanceData: 8,
      tableBalanceDataReult: 8,
    });
    // Lets the cards finish, so no request is left hanging when the test ends.
    await act(async () => cards.forEach((card) => card.release()));
  });

  it('drops the answers of the previous ticker once the name has changed', async () => {
    // Only PETR4's model is held, so VALE3 can load completely while the older answer is
    // outstanding.
    const model = holdModel(`*${T}/petr4`);
    const { ref } = openPage('PETR4');
    await act(() => model.whenHeld(1));
    act(() => ref.navigate('AcaoInfo', { name: 'VALE3' }));
    await untilLoaded();
    expect(screen.getByText('VALE3')).toBeOnTheScreen();

    await act(async () => model.held[0].release());
    // Five answers for VALE3 and the late one for PETR4. Waiting for the sixth makes sure the page
    // has had the old answer before the screen is checked.
    await answers(6);
    expect(screen.getByText('VALE3')).toBeOnTheScreen();
    expect(screen.queryByText('PETR4')).toBeNull();
    expect(await overviewTicker()).toBe('VALE3');
    // The older run stops where its answer was dropped.
    expect(sent().filter((url) => url.includes('PETR4'))).toEqual([]);
  });

  it('keeps the stock on screen and the tab chosen while the next name loads', async () => {
    const { ref } = openPage('PETR4');
    await untilLoaded();
    fireEvent.press(chip('Sobre'));
    const model = holdModel(`*${T}/vale3`);
    act(() => ref.navigate('AcaoInfo', { name: 'VALE3' }));
    await act(() => model.whenHeld(1));
    // Looks inside the header, as the page body may hold stock codes of its own.
    expect(within(screen.getByTestId('header-assets')).getByText('PETR4')).toBeOnTheScreen();
    await act(async () => model.held[0].release());
    expect(await within(screen.getByTestId('header-assets')).findByText('VALE3')).toBeOnTheScreen();
    expect(chip('Sobre')).toBeSelected();
  });

  describe('tabs', () => {
    it.each(Object.entries(BODY_OF))('the chip "%s" selects its tab and shows %s alone', async (label) => {
      openPage('PETR4');
      await untilLoaded();
      fireEvent.press(chip(label));
      expect(chip(label)).toBeSelected();
      expect(await bodyOf(label)).toBeOnTheScreen();
      // Counts every known body on screen, so a former tab left mounted beside the chosen one
      // fails the test.
      expect(screen.getAllByTestId(ANY_BODY)).toHaveLength(1);
    });

    it('scrolls the body to its top on every change of tab, not on the chip already chosen', async () => {
      openPage('PETR4');
      await untilLoaded();
      // Spied on the prototype, which catches the call without a hold on the page's own scroll
      // view.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      // Keeps only the calls to the top, so scrolling of another kind does not count.
      const toTop = () => scrollTo.mock.calls.filter(([to]) => (to as { y?: number })?.y === 0);
      fireEvent.press(chip('Visão Geral'));
      expect(toTop()).toHaveLength(0);
      fireEvent.press(chip('Notícias'));
      expect(toTop()).toEqual([[{ y: 0, animated: true }]]);
      scrollTo.mockRestore();
    });

    it('shows no body for an id of no tab', async () => {
      openPage('PETR4');
      await untilLoaded();
      const resume = screen.UNSAFE_getByType(Resume);
      // No chip carries such an id, so it is set through the setter the overview is handed.
      act(() => resume.props.setMenuSelected('grafico'));
      expect(screen.queryAllByTestId(ANY_BODY)).toEqual([]);
    });
  });

  it('does not draw the header again when a chip is tapped', async () => {
    openPage('PETR4');
    await untilLoaded();
    // A component drawn again makes new elements; one left alone keeps the very props it had.
    const drawn = screen.getByText('PETR4').props;
    // Starts with the second tab and ends with the first, which is the one selected on opening, so
    // every press is a real change of tab.
    for (const { name } of [...STOCK_PAGE_TABS.slice(1), STOCK_PAGE_TABS[0]]) {
      fireEvent.press(chip(name));
      await bodyOf(name);
    }
    // `toBe` compares identity: equal props in a new object would mean that the header had been
    // drawn again.
    expect(screen.getByText('PETR4').props).toBe(drawn);

    // The header is drawn again when what it shows changes: history mode is one of its props.
    fireEvent.press(chip('Indicadores'));
    await bodyOf('Indicadores');
    fireEvent.press(screen.getByRole('tab', { name: 'Gráfico' }));
    // The counter-check: without it, a header that never updates would pass as well.
    expect(screen.getByText('PETR4').props).not.toBe(drawn);
  });

  it('hands the results tab the route name as it came, and the company name', async () => {
    openPage('PETR4');
    await untilLoaded();
    fireEvent.press(chip('Resultados'));
    await bodyOf('Resultados');
    // Two different names travel side by side here: the code from the route, and the company's
    // name from the page model.
    expect(screen.UNSAFE_getByType(Results).props).toMatchObject({
      tickerName: 'PETR4',
      ticker: 'PETROBRAS',
    });
  });
});
