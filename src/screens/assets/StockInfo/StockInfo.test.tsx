/*
 * Mounts the foreign stock and BDR page against a mocked server and checks what it requests, which
 * tab body it shows and which props that body receives. Answers can be held and released one by
 * one, which puts the loading state and the order of overlapping loads under a test's control. The
 * props helpers wait for a body, read its props and turn them into short Portuguese strings that
 * the cases compare as lists. Most cases open the page, wait for either the page or its failed
 * state, and only then press chips or buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';
import { ScrollView } from 'react-native';
import ScrollMenu from '@/components/ScrollMenu';
import { HeaderAssets } from '@/newComponents/HeaderAssets';
import { api, setAuthToken } from '@/services/api';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import { answerLogos, chip, chipNames, holdAnswers, openAssetPage } from '@/test/assetPageHarness';
import { renderCounter } from '@/test/renderCounts';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { About as ForeignAbout } from './About';
import { FOREIGN_STOCK_TABS } from './foreignStockTabs';
import { Indicators as ForeignIndicators } from './Indicators';
import { Proceeds as ForeignProceeds } from './Proceeds';
import { ProfitQuote as ForeignProfitQuote } from './ProfitQuote';
import { Resume as ForeignResume } from './Resume';
import { StockInfo } from '.';

const log = requestLog();
/**
 * Leaves out logo requests and the `/__sample/` control calls, such as the one `failNext` makes,
 * so that a case can compare the exact list of page requests. The log is filtered again at each
 * call.
 */
const sent = () =>
  log.map(({ url }) => url).filter((url) => !url.startsWith('/img/') && !url.startsWith('/__sample/'));

/**
 * The spy keeps the expected load failures out of the test output and also records them, which the
 * failed-load cases rely on.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  answerLogos();
});
afterEach(() => {
  // The token is set on the shared `api` module, so it is cleared here and not carried into the
  // next test.
  setAuthToken(undefined);
  consoleError.mockRestore();
});

/**
 * The default applies only when no params are given, so a case that needs `wrap` has to pass
 * params as well.
 */
const open = (
  params: { name?: string; isBdr?: boolean } = { name: 'AAPL' },
  wrap?: Parameters<typeof openAssetPage>[3],
) => openAssetPage('StockInfo', StockInfo, params, wrap);
/**
 * This testID sits on the frame that `StockInfo` returns once it has a record, so finding it means
 * that both the spinner and the failed state are gone.
 */
const loaded = () => screen.findByTestId('foreign-stock-page');
const failedState = () => screen.findByTestId('foreign-stock-page-failed');
/** The company whose record a body was handed. */
const logoOf = (body: React.ComponentType<never>) =>
  (screen.UNSAFE_getByType(body).props.data as ForeignStockPageData).companyDescription.thumbnail;
const LOGO = 'https://cdn.quorimba.com.br/img/ativos/';
/**
 * Makes the sample API answer 500 on the given path, written without a leading slash. Await it
 * before the load starts, or the request may be answered first. One failure serves one request:
 * the retry cases get the record on their second GET of the same path.
 */
const failNext = (path: string) => api.post('__sample/fail', { path, status: 500 });

/** What the overview was handed, in the stand-ins' words. */
async function overviewProps() {
  // The wait comes first because `UNSAFE_getByType` throws when the body is not mounted yet.
  await screen.findByTestId('foreign-overview');
  const { data, tickerName, isBdr } = screen.UNSAFE_getByType(ForeignResume).props;
  // An absent `isBdr` reads "nada" and a false one "false", so the two stay distinct.
  // `JSON.stringify` leaves the code's case visible: "aapl34" and "AAPL34" give different strings.
  return [
    `data: página de ${String((data as ForeignStockPageData).companyDescription.name)}`,
    `tickerName: ${JSON.stringify(tickerName)}`,
    `isBdr: ${isBdr === undefined ? 'nada' : String(isBdr)}`,
  ];
}
/** What the indicators tab was handed, in the stand-ins' words. */
async function indicatorsProps() {
  await screen.findByTestId('foreign-indicators-tab');
  const { data, name, isBdr, selectedHistory, setSelectedHistory } =
    screen.UNSAFE_getByType(ForeignIndicators).props;
  // Here `isBdr` goes straight through `String`, so an absent flag would read "undefined" and not
  // "nada" as in the other helpers. The setter is checked only for being a function.
  return [
    `data: página de ${String((data as ForeignStockPageData).companyDescription.name)}`,
    `name: ${JSON.stringify(name)}`,
    `isBdr: ${String(isBdr)}`,
    `selectedHistory: ${String(selectedHistory)}`,
    `setSelectedHistory: ${typeof setSelectedHistory === 'function' ? 'função' : 'nada'}`,
  ];
}
/** What the income tab was handed, in the same words. */
async function proceedsProps() {
  await screen.findByTestId('foreign-proceeds');
  const { data, tickerName, isBdr } = screen.UNSAFE_getByType(ForeignProceeds).props;
  return [
    `data: página de ${String((data as ForeignStockPageData).companyDescription.name)}`,
    `tickerName: ${JSON.stringify(tickerName)}`,
    `isBdr: ${isBdr === undefined ? 'nada' : String(isBdr)}`,
  ];
}
/** What the about tab was handed, in the stand-ins' words. */
async function aboutProps() {
  await screen.findByTestId('foreign-about');
  const { data, isBdr } = screen.UNSAFE_getByType(ForeignAbout).props;
  return [
    `data: página de ${String(data.companyDescription.name)}`,
    `isBdr: ${isBdr === undefined ? 'nada' : String(isBdr)}`,
  ];
}
/** What the profit against quotation tab was handed, in the same words. */
async function profitQuoteProps() {
  await screen.findByTestId('profit-quote');
  const { data, isBdr } = screen.UNSAFE_getByType(ForeignProfitQuote).props;
  return [
    `data: página de ${String((data as ForeignStockPageData).companyDescription.name)}`,
    `isBdr: ${isBdr === undefined ? 'nada' : String(isBdr)}`,
  ];
}
/**
 * The keys are the body names in the second column of the chip table below; a name without an
 * entry makes `shownBody` throw.
 */
const LANDED: Record<string, () => Promise<string[]>> = {
  Resume: overviewProps,
  Indicators: indicatorsProps,
  Proceeds: proceedsProps,
  About: aboutProps,
  ProfitQuote: profitQuoteProps,
};
const shownBody = (body: string) => LANDED[body]();
/**
 * Anchored at both ends, so a nested testID that merely contains one of these names is not counted
 * as a second body.
 */
const ONE_BODY =
  /^(foreign-overview|foreign-indicators-tab|foreign-proceeds|foreign-about|profit-quote)$/;

const ALL_CHIPS = FOREIGN_STOCK_TABS.map(({ name }) => name);

describe('the foreign stock page', () => {
  it('shows only a spinner until the record, then the header, the five chips and the overview', async () => {
    // The hold is registered before the page opens; otherwise the first request could be answered
    // before the spinner is checked.
    const page = holdAnswers('*/rest/assets/stocks/:ticker/');
    open();
    await act(() => page.whenHeld(1));
    expect(screen.getByTestId('foreign-stock-page-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();

    await act(async () => page.held[0].release());
    await loaded();
    expect(screen.getByText('AAPL')).toBeOnTheScreen();
    expect(screen.getByText('Apple')).toBeOnTheScreen();
    // The page's chips come first; the overview's period chips follow.
    expect(chipNames().slice(0, ALL_CHIPS.length)).toEqual(ALL_CHIPS);
    expect(chip('Visão Geral')).toBeSelected();
    expect(await overviewProps()).toEqual(['data: página de Apple', 'tickerName: "AAPL"', 'isBdr: nada']);
    // One entry means the record was requested once, and the path carries the code in lower case
    // although the header shows "AAPL".
    expect(sent()).toEqual(['/rest/assets/stocks/aapl/']);
  });

  it('asks the BDR family for a BDR, whose 12-month variation of 0 leaves the spinner once loaded', async () => {
    open({ name: 'AAPL34', isBdr: true });
    await loaded();
    // `StockInfo` tests whether there is a record, not a figure inside it, so a falsy 0 cannot
    // keep the spinner up.
    expect(screen.queryByTestId('foreign-stock-page-loading')).toBeNull();
    expect(screen.getByText('AAPL34')).toBeOnTheScreen();
    expect(await overviewProps()).toEqual(['data: página de Apple', 'tickerName: "AAPL34"', 'isBdr: true']);
    expect(sent()).toEqual(['/rest/assets/bdrs/aapl34/']);
  });

  // Each row holds the chip label, the key into `LANDED` and the exact props expected.
  // `ProfitQuote` and `About` are checked without a code.
  it.each([
    ['Visão Geral', 'Resume', ['data: página de Apple', 'tickerName: "aapl34"', 'isBdr: true']],
    [
      'Indicadores',
      'Indicators',
      [
        'data: página de Apple',
        'name: "aapl34"',
        'isBdr: true',
        'selectedHistory: false',
        'setSelectedHistory: função',
      ],
    ],
    ['Proventos', 'Proceeds', ['data: página de Apple', 'tickerName: "aapl34"', 'isBdr: true']],
    ['Lucro x Cotação', 'ProfitQuote', ['data: página de Apple', 'isBdr: true']],
    ['Sobre', 'About', ['data: página de Apple', 'isBdr: true']],
  ])('the chip "%s" shows %s alone, with the code as the route gives it', async (label, body, props) => {
    // The lower-case code separates two paths: the header displays "AAPL34", while the bodies
    // receive "aapl34" unchanged.
    open({ name: 'aapl34', isBdr: true });
    await loaded();
    expect(screen.getByText('AAPL34')).toBeOnTheScreen();
    // For "Visão Geral" this press changes nothing, as `pickChip` returns early on the current
    // tab; the row then checks the body shown at opening.
    fireEvent.press(chip(label));
    expect(chip(label)).toBeSelected();
    expect(await shownBody(body)).toEqual(props);
    expect(screen.getAllByTestId(ONE_BODY)).toHaveLength(1);
  });

  it('scrolls the body to its top on every change of tab', async () => {
    open();
    await loaded();
    // Spying on the prototype catches the page's own `ScrollView`, whose ref the test cannot
    // reach. The spy starts after loading, so earlier scrolling is not recorded.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Counts only calls that go to y 0, so a scroll to some other position does not matter. The
    // optional chaining covers a call without arguments.
    const toTop = () => scrollTo.mock.calls.filter(([to]) => (to as { y?: number })?.y === 0);
    // The first tab is already chosen, so `pickChip` returns before it reaches `scrollTo`.
    fireEvent.press(chip('Visão Geral'));
    expect(toTop()).toHaveLength(0);
    fireEvent.press(chip('Sobre'));
    expect(toTop()).toEqual([[{ y: 0, animated: true }]]);
    scrollTo.mockRestore();
  });

  it('does not draw the header again when a chip is tapped', async () => {
    // The counter gets its data from the `Profiler` commits below, so without that wrapper nothing
    // would be counted.
    const renders = renderCounter(HeaderAssets, ScrollMenu);
    open({ name: 'AAPL' }, (tree) => (
      <Profiler id="foreign-stock-page" onRender={renders.onCommit}>
        {tree}
      </Profiler>
    ));
    await loaded();
    // Drops the renders of mounting and loading, leaving only those caused by the presses.
    renders.reset();
    // Starts at the second tab and ends with the first, so all five presses change the tab.
    // Starting with "Visão Geral" would waste a press on the tab already open.
    for (const { name } of [...FOREIGN_STOCK_TABS.slice(1), FOREIGN_STOCK_TABS[0]]) {
      fireEvent.press(chip(name));
      await screen.findAllByTestId(ONE_BODY);
    }
    expect(renders.of(HeaderAssets)).toBe(0);
    // This is the control for the zero above: the chips must redraw for each of the five changes,
    // which proves that the counter was running.
    expect(renders.of(ScrollMenu)).toBeGreaterThanOrEqual(FOREIGN_STOCK_TABS.length);
  });

  describe('an indicator`s history', () => {
    // Brings the page to the history view and returns the harness view, whose `ref` tells the
    // current route. The grid is awaited before "Gráfico" is pressed because that control belongs
    // to the indicators body, not to the page's chips.
    async function showHistory() {
      const view = open();
      await loaded();
      fireEvent.press(chip('Indicadores'));
      await screen.findByTestId('foreign-indicators-grid');
      fireEvent.press(screen.getByRole('tab', { name: 'Gráfico' }));
      expect(await screen.findByTestId('foreign-indicators-history')).toBeOnTheScreen();
      // The flag is state of `StockInfo`, passed to both the header and the body; that is how the
      // header's back can close a view drawn inside the tab.
      expect(screen.UNSAFE_getByType(ForeignIndicators).props.selectedHistory).toBe(true);
      return view;
    }
    const back = () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

    it('is left by the header`s back, which leaves the page at the second press', async () => {
      const { ref } = await showHistory();
      // With the history open, the first press only clears the flag, so the route must still be
      // "StockInfo".
      back();
      expect(ref.getCurrentRoute()?.name).toBe('StockInfo');
      expect(screen.UNSAFE_getByType(ForeignIndicators).props.selectedHistory).toBe(false);
      expect(screen.getByTestId('foreign-indicators-grid')).toBeOnTheScreen();
      expect(screen.queryByTestId('foreign-indicators-history')).toBeNull();
      back();
      expect(ref.getCurrentRoute()?.name).toBe('Lista');
    });

    it('is cleared by another chip, so back then leaves at once and the indicators show their cards', async () => {
      const { ref } = await showHistory();
      // `pickChip` clears the history flag when the next tab is not `HISTORY_TAB`.
      fireEvent.press(chip('Proventos'));
      await screen.findByTestId('foreign-proceeds');
      fireEvent.press(chip('Indicadores'));
      expect(await indicatorsProps()).toContain('selectedHistory: false');
      expect(screen.getByTestId('foreign-indicators-grid')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: /^Comparação: Sem Comparativo/ })).toBeOnTheScreen();
      // Back is pressed from a tab without a history. Had the flag survived the change of chip,
      // this press would be spent on clearing it and the route would stay "StockInfo".
      fireEvent.press(chip('Proventos'));
      back();
      expect(ref.getCurrentRoute()?.name).toBe('Lista');
    });
  });

  it('draws every tab of a record that holds only the members it is built from', async () => {
    // These are the six members `toForeignStockPageData` demands, plus the `payments` list. With
    // any of them gone the page would show its failed state instead of the tabs.
    const empty = {
      stock: {},
      graham: {},
      sector: {},
      industry: {},
      indicators: {},
      charts: { payments: [] },
    };
    server.use(http.get('*/rest/assets/stocks/aapl/', () => HttpResponse.json(empty)));
    open();
    await loaded();
    // The record has no company name or logo here, so the header must draw with the code alone.
    expect(screen.getByText('AAPL')).toBeOnTheScreen();
    for (const { name } of FOREIGN_STOCK_TABS) {
      fireEvent.press(chip(name));
      expect((await screen.findAllByTestId(ONE_BODY)).length).toBe(1);
    }
  });

  describe('a failed first load', () => {
    // The last column says whether a 500 has to be arranged. The sample API already answers MSFT
    // without graham, so that row needs none. Both rows end alike: `fetchStockByTickerName` gives
    // undefined and the page's `read` turns that into an error.
    it.each([
      ['a refused answer', 'AAPL', true],
      ['an answer without graham', 'MSFT', false],
    ])(
      'as %s shows the header with the code and "Tentar novamente", no empty cards',
      async (_case, code, refused) => {
        if (refused) await failNext(`rest/assets/stocks/${code.toLowerCase()}/`);
        open({ name: code });
        const failed = await failedState();
        expect(within(failed).getByText(code)).toBeOnTheScreen();
        expect(within(failed).getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
        expect(screen.queryByTestId('foreign-stock-page-loading')).toBeNull();
        // No chips means that no tab body with empty cards can be reached.
        expect(screen.queryByRole('tab')).toBeNull();
        expect(consoleError).toHaveBeenCalledWith('error', expect.anything());
      },
    );

    it('is tried again by "Tentar novamente", which opens the page', async () => {
      await failNext('rest/assets/bdrs/aapl34/');
      open({ name: 'AAPL34', isBdr: true });
      fireEvent.press(within(await failedState()).getByRole('button', { name: 'Tentar novamente' }));
      await loaded();
      expect(screen.getByText('Apple')).toBeOnTheScreen();
      // The same path twice shows that the retry repeats the request with the same code and still
      // in the BDR family.
      expect(sent()).toEqual(['/rest/assets/bdrs/aapl34/', '/rest/assets/bdrs/aapl34/']);
    });
  });

  describe('another asset', () => {
    it('keeps the one shown, with its own code, until the next record; then a new body', async () => {
      const { reopen } = open({ name: 'AAPL' });
      await loaded();
      fireEvent.press(chip('Sobre'));
      await screen.findByTestId('foreign-about');
      // Kept for its identity: the same instance later means the body was not remounted, a
      // different one that it was.
      const before = screen.UNSAFE_getByType(ForeignAbout);
      const next = holdAnswers('*/rest/assets/bdrs/aapl34/');
      // Changes the params of the page that is already open, so its chosen tab and shown record
      // are still there when the new load begins.
      act(() => reopen({ name: 'AAPL34', isBdr: true }));
      await act(() => next.whenHeld(1));
      // The header's code, and the about tab's chip of the share abroad.
      expect(screen.getAllByText('AAPL')).toHaveLength(2);
      // The route already says `isBdr: true`, yet the body still gets none, because the flag
      // travels with the loaded record. Reading it from the route would show the old record as a
      // BDR.
      expect(await aboutProps()).toEqual(['data: página de Apple', 'isBdr: nada']);
      // Both records are named Apple, so the logo address is what tells them apart.
      expect(logoOf(ForeignAbout)).toBe(`${LOGO}aapl.png`);
      expect(screen.UNSAFE_getByType(ForeignAbout)).toBe(before);

      await act(async () => next.held[0].release());
      expect(await screen.findByText('AAPL34')).toBeOnTheScreen();
      expect(screen.queryByText('AAPL')).toBeNull();
      // The chosen tab is state of the page and survives the new record. The body does not, as its
      // key includes the record's serial.
      expect(chip('Sobre')).toBeSelected();
      expect(await aboutProps()).toEqual(['data: página de Apple', 'isBdr: true']);
      expect(logoOf(ForeignAbout)).toBe(`${LOGO}aapl34.png`);
      expect(screen.UNSAFE_getByType(ForeignAbout)).not.toBe(before);
    });

    // The numbers are indexes into `page.held` in order of request: 0 is AAPL and 1 is MSFT. So
    // [1, 0] releases the outdated AAPL answer last.
    it.each([
      ['the earlier answer arriving last', [0, 1]],
      ['the later answer arriving last', [1, 0]],
    ])('of overlapping loads shows the asset the route names last, %s', async (_case, order) => {
      const page = holdAnswers('*/rest/assets/stocks/:ticker/');
      const { reopen } = open({ name: 'AAPL' });
      await act(() => page.whenHeld(1));
      act(() => reopen({ name: 'MSFT' }));
      await act(() => page.whenHeld(2));
      // The sample answers MSFT without graham: its failure, not AAPL's record, is what shows.
      for (const index of order) await act(async () => page.held[index].release());
      // One more flush lets the last answer settle, so that an outdated record would have had its
      // chance to appear before the checks.
      await act(async () => undefined);
      const failed = await failedState();
      expect(within(failed).getByText('MSFT')).toBeOnTheScreen();
      expect(screen.queryByText('AAPL')).toBeNull();
      expect(screen.queryByText('Apple')).toBeNull();
    });

    it('of overlapping loads draws the record of the code named last, under that code', async () => {
      // The `:family` wildcard holds both kinds of request: index 0 is the stock AAPL, index 1 the
      // BDR AAPL34.
      const page = holdAnswers('*/rest/assets/:family/:ticker/');
      const { reopen } = open({ name: 'AAPL' });
      await act(() => page.whenHeld(1));
      act(() => reopen({ name: 'AAPL34', isBdr: true }));
      await act(() => page.whenHeld(2));
      // The newer answer goes first, so the older one arrives when a record is already in and must
      // not replace it.
      await act(async () => page.held[1].release());
      await act(async () => page.held[0].release());
      await loaded();
      expect(screen.getByText('AAPL34')).toBeOnTheScreen();
      expect(await overviewProps()).toEqual(['data: página de Apple', 'tickerName: "AAPL34"', 'isBdr: true']);
      // The name "Apple" would fit either answer; only the logo proves that the BDR's record is
      // drawn.
      expect(logoOf(ForeignResume)).toBe(`${LOGO}aapl34.png`);
    });

    it('that fails shows the failed state under its own code, never the asset before; a retry opens it', async () => {
      const { reopen } = open({ name: 'AAPL' });
      await loaded();
      // Arranged after the first load and for the BDR path only, so the page has a good record on
      // show when the next load fails.
      await failNext('rest/assets/bdrs/aapl34/');
      act(() => reopen({ name: 'AAPL34', isBdr: true }));
      const failed = await failedState();
      expect(within(failed).getByText('AAPL34')).toBeOnTheScreen();
      // `StockInfo` checks `failed` before `shown`, which keeps the earlier record from being
      // drawn beside the failure.
      expect(screen.queryByText('AAPL')).toBeNull();
      fireEvent.press(within(failed).getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText('Apple')).toBeOnTheScreen();
      expect(screen.getByText('AAPL34')).toBeOnTheScreen();
    });
  });
});
