/*
 * Tests the fund page as a whole, mounted in a real stack navigator and fed by a mock server that
 * answers like the sample API. A test usually prepares the server first, since the page sends its
 * request as it mounts, then opens the page, waits for loaded, and presses chips or navigates to
 * another fund. Bodies are checked by the props they were handed, which shows that a fund's data
 * and its code travel together. The request log is shared by the helpers, and sent reduces it to
 * the page's own requests.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';
import { ScrollView, Text } from 'react-native';
import { HeaderAssets } from '@/newComponents/HeaderAssets';
import ScrollMenu from '@/components/ScrollMenu';
import { api, setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { renderCounter } from '@/test/renderCounts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { sampleFundPages } from '../../../../sample-api/fixtures/fundPages';
import { fundPageBody } from '../../../../sample-api/handlers/fundPage';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { FiisInfo } from '.';
import type { FiiPageData } from '@/services/types/fundPage';
import { FII_PAGE_TABS } from './fundPageTabs';
import { About as FundAbout } from './About';
import { Comunications as FundComunications } from './Comunications';
import { Portfolio } from './Portfolio';
import { Resume as FundResume } from './Resume';

/**
 * The name is optional because the page can be opened without a code, which one of the tests does.
 */
type Params = { Lista: undefined; FiisInfo: { name?: string } };
const Stack = createNativeStackNavigator<Params>();
const log = requestLog();
/** The page's own requests: logos come from elsewhere, and the tests drive the sample API. */
const sent = () =>
  log.map(({ url }) => url).filter((url) => !url.startsWith('/img/') && !url.startsWith('/__sample/'));

const F = '/rest/assets/fiis';
const HGLG11 = sampleFundPages.find((fund) => fund.ticker === 'HGLG11')!;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // Keeps the expected failure logs out of the test output and lets the failure tests check that
  // something was logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The logos come from the CDN.
  server.use(
    http.get('https://cdn.quorimba.com.br/*', () =>
      HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg"/>', {
        headers: { 'content-type': 'image/svg+xml' },
      }),
    ),
  );
});
afterEach(() => {
  setAuthToken(undefined);
  consoleError.mockRestore();
});

/** The page above a list, opened on `params`; the ref leaves it, or gives it another name. */
function openPage(
  params: Params['FiisInfo'] = { name: 'HGLG11' },
  wrap = (page: React.ReactElement) => page,
) {
  // The state starts at index 1, with the list beneath the page, so the back arrow has a screen to
  // return to. Navigating through the ref to FiisInfo while it is shown changes the params of the
  // same screen instead of stacking a second one, which is how the tests move from fund to fund.
  const ref = createNavigationContainerRef<Params>();
  const view = renderWithProviders(
    wrap(
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'Lista' }, { name: 'FiisInfo', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Lista">{() => <Text>lista</Text>}</Stack.Screen>
          <Stack.Screen name="FiisInfo" component={FiisInfo} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
    { withoutNavigation: true },
  );
  return { ...view, ref };
}

/** The page's answer for the fund `code`, as the sample API builds it, changed by `change`. */
function answerWith(code: string, change: (body: Record<string, unknown>) => void) {
  const fund = sampleFundPages.find((each) => each.ticker === code)!;
  server.use(
    http.get(`*${F}/${code.toLowerCase()}`, () => {
      // The copy lets change edit the body freely without touching the sample data that other
      // tests read. A field set to undefined by change disappears when the answer is written as
      // JSON, which is how the "absent" cases are made.
      const body = JSON.parse(JSON.stringify(fundPageBody(fund))) as Record<string, unknown>;
      change(body);
      return HttpResponse.json(body);
    }),
  );
}

const holdPage = (path = `*${F}/:ticker`) => {
  // Holds the page's answers back so a test can look at the moment before they arrive. Call it
  // before the request is sent, wait with whenHeld(n) until n requests have come in, then release
  // them by index, in order of arrival.
  const held = heldAnswers();
  server.use(http.get(path, ({ request }) => held.hold(request)));
  return held;
};

/** The page's own chips: the first row of tabs (the overview's period chips are another). */
const pageChips = () => within(screen.UNSAFE_getAllByProps({ accessibilityRole: 'tablist' })[0]);
/**
 * Looks inside the page's own row, because the overview has chips with the same role.
 */
const chip = (name: string) => pageChips().getByRole('tab', { name });
const chipNames = () =>
  pageChips()
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel as string);
const loaded = () => screen.findByTestId('fund-page');
/** The code the overview was handed, once it shows. */
const overviewTicker = async () => {
  await screen.findByTestId('fund-overview');
  // Reads the prop instead of the text on screen, since the header shows the code in capitals and
  // would hide a difference in case.
  return screen.UNSAFE_getByType(FundResume).props.ticker;
};
/** The name of the fund whose page model a body was handed. */
const fundOf = (body: React.ComponentType<never>) =>
  (screen.UNSAFE_getByType(body).props.data as FiiPageData).description?.name;

/**
 * Taken from the page's own tab list, so these checks follow a renamed or moved tab. What they do
 * fix is which chip goes missing: "Portfólio", when the fund has no properties.
 */
const ALL_CHIPS = FII_PAGE_TABS.map(({ name }) => name);
const SIX_CHIPS = ALL_CHIPS.filter((name) => name !== 'Portfólio');

describe('the fund page', () => {
  it('shows only a spinner until the page model, then the header, the seven chips and the overview', async () => {
    const page = holdPage();
    openPage();
    // Waits until the request has reached the server. Checking earlier would not prove that the
    // spinner stands for a load under way.
    await act(() => page.whenHeld(1));
    expect(screen.getByTestId('fund-page-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('header-assets')).toBeNull();

    await act(async () => page.held[0].release());
    await loaded();
    expect(screen.getByText('HGLG11')).toBeOnTheScreen();
    expect(screen.getByText('Cshg Logística Fii')).toBeOnTheScreen();
    // On the phones the row is no element of its own, so each tab stays reachable.
    expect(screen.UNSAFE_getAllByProps({ accessibilityRole: 'tablist' })[0]).toBeTruthy();
    expect(chipNames()).toEqual(ALL_CHIPS);
    expect(chip('Visão Geral')).toBeSelected();
    expect(await overviewTicker()).toBe('HGLG11');
    // The model keeps the name as it was sent, "CSHG Logística FII", while the header shows "Cshg
    // Logística Fii"; the two checks differ on purpose.
    expect(fundOf(FundResume)).toBe('CSHG Logística FII');
    // One request, with the code in lower case in the path although the route and the overview
    // have it in capitals.
    expect(sent()).toEqual([`${F}/hglg11`]);
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
    ['negative', -3.4],
  ])('leaves the spinner once loaded, with a 12-month variation %s', async (_case, variation) => {
    // Zero and a missing value are both false in a truth test, so a page that judged "loaded" by
    // this number would keep its spinner for them. The negative value covers a test for greater
    // than zero.
    answerWith('HGLG11', (body) => {
      body.variation_twelve = variation;
    });
    openPage();
    expect(await loaded()).toBeOnTheScreen();
    expect(screen.queryByTestId('fund-page-loading')).toBeNull();
  });

  describe('the chip "Portfólio"', () => {
    it.each([
      ['without properties', undefined, SIX_CHIPS],
      ['with an empty list of properties', [], SIX_CHIPS],
      ['with properties null', null, SIX_CHIPS],
      ['with one property', [{ name: 'Galpão', uf: 'SP', area: 1 }], ALL_CHIPS],
      ['with eight properties', HGLG11.properties, ALL_CHIPS],
    ])('for a fund %s leaves these chips, in order', async (_case, properties, chips) => {
      answerWith('HGLG11', (body) => {
        // Undefined, null and an empty list must all hide the chip; a single property is enough to
        // show it.
        body.properties = properties;
      });
      openPage();
      await loaded();
      expect(chipNames()).toEqual(chips);
    });

    it('comes back for the next fund that has properties; its tab gives way to the overview', async () => {
      const { ref } = openPage({ name: 'HGLG11' });
      await loaded();
      fireEvent.press(chip('Portfólio'));
      expect(await screen.findByTestId('fund-portfolio')).toBeOnTheScreen();
      expect(fundOf(Portfolio)).toBe('CSHG Logística FII');

      // MXRF11 has no properties, so the tab that is open ceases to exist and the page has to fall
      // back to the overview.
      act(() => ref.navigate('FiisInfo', { name: 'MXRF11' }));
      expect(await screen.findByText('MXRF11')).toBeOnTheScreen();
      expect(chipNames()).toEqual(SIX_CHIPS);
      expect(chip('Visão Geral')).toBeSelected();
      expect(await overviewTicker()).toBe('MXRF11');
      expect(fundOf(FundResume)).toBe('Maxi Renda FII');

      act(() => ref.navigate('FiisInfo', { name: 'HGLG11' }));
      expect(await screen.findByText('HGLG11')).toBeOnTheScreen();
      expect(chipNames()).toEqual(ALL_CHIPS);
      // The chip is back, but the earlier choice is not: after the fallback the overview stays
      // selected.
      expect(chip('Visão Geral')).toBeSelected();
    });
  });

  describe('tabs', () => {
    it('the chip "Comunicados" shows the communications alone, handed only them and the code', async () => {
      openPage();
      await loaded();
      fireEvent.press(chip('Comunicados'));
      expect(chip('Comunicados')).toBeSelected();
      expect(await screen.findByTestId('fund-comunications')).toBeOnTheScreen();
      const { data, name } = screen.UNSAFE_getByType(FundComunications).props;
      // The whole list of 17 is handed over, not just the page of 8 that shows first.
      expect([(data as unknown[]).length, name]).toEqual([17, 'HGLG11']);
      expect(screen.queryByTestId('fund-overview')).toBeNull();
    });

    it.each([
      ['Portfólio', 'fund-portfolio', Portfolio, {}],
      ['Sobre', 'fund-about', FundAbout, { ticker: 'HGLG11' }],
    ])('the chip "%s" shows its tab alone, handed the page model', async (label, testID, body, props) => {
      openPage();
      await loaded();
      fireEvent.press(chip(label));
      expect(chip(label)).toBeSelected();
      expect(await screen.findByTestId(testID)).toBeOnTheScreen();
      // The props are compared as a whole, so a body handed one prop too many fails as well.
      // Portfolio gets the model alone, while About also gets the code.
      expect(screen.UNSAFE_getByType(body).props).toEqual({ data: expect.anything(), ...props });
      expect(fundOf(body)).toBe('CSHG Logística FII');
      expect(screen.queryByTestId('fund-overview')).toBeNull();
      expect(screen.queryAllByTestId(/^pending-tab-/)).toHaveLength(0);
    });

    it('the chip "Visão Geral" brings the overview back alone, handed the model and the code', async () => {
      openPage();
      await loaded();
      fireEvent.press(chip('Sobre'));
      await screen.findByTestId('fund-about');
      fireEvent.press(chip('Visão Geral'));
      expect(chip('Visão Geral')).toBeSelected();
      expect(await overviewTicker()).toBe('HGLG11');
      expect(fundOf(FundResume)).toBe('CSHG Logística FII');
      expect(screen.queryAllByTestId(/^pending-tab-/)).toHaveLength(0);
    });

    it('hands the bodies the code as the route gives it; the header shows it in capitals', async () => {
      // Opened in lower case to tell the two uses apart: the header writes "HGLG11", the bodies
      // get "hglg11" unchanged.
      openPage({ name: 'hglg11' });
      await loaded();
      expect(screen.getByText('HGLG11')).toBeOnTheScreen();
      expect(await overviewTicker()).toBe('hglg11');
      fireEvent.press(chip('Comunicados'));
      await screen.findByTestId('fund-comunications');
      expect(screen.UNSAFE_getByType(FundComunications).props).toEqual({
        data: expect.any(Array),
        name: 'hglg11',
      });
    });

    it('scrolls the body to its top on every change of tab, not on the chip already chosen', async () => {
      openPage();
      await loaded();
      // The spy starts after loading, so scrolls made while the page opens are not counted. It
      // sits on the prototype and therefore sees every ScrollView's calls; toTop keeps those that
      // ask for y 0.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      const toTop = () => scrollTo.mock.calls.filter(([to]) => (to as { y?: number })?.y === 0);
      fireEvent.press(chip('Visão Geral'));
      expect(toTop()).toHaveLength(0);
      fireEvent.press(chip('Indicadores'));
      expect(toTop()).toEqual([[{ y: 0, animated: true }]]);
      // Restored by hand, because the afterEach of these tests restores the console spy alone.
      scrollTo.mockRestore();
    });

    it('creates the body anew each time its chip is chosen, and not on a tap of the chosen chip', async () => {
      openPage();
      await loaded();
      fireEvent.press(chip('Sobre'));
      await screen.findByTestId('fund-about');
      // The test renderer gives the same instance back for as long as a component stays mounted,
      // so comparing with toBe tells a redraw from a new mount. A new mount means that the body's
      // own state starts over.
      const first = screen.UNSAFE_getByType(FundAbout);
      fireEvent.press(chip('Sobre'));
      expect(screen.UNSAFE_getByType(FundAbout)).toBe(first);
      fireEvent.press(chip('Visão Geral'));
      fireEvent.press(chip('Sobre'));
      await screen.findByTestId('fund-about');
      expect(screen.UNSAFE_getByType(FundAbout)).not.toBe(first);
    });

    it('does not draw the header again when a chip is tapped', async () => {
      const renders = renderCounter(HeaderAssets, ScrollMenu);
      openPage({ name: 'HGLG11' }, (page) => (
        <Profiler id="fund-page" onRender={renders.onCommit}>
          {page}
        </Profiler>
      ));
      await loaded();
      // Drops the renders made while loading, so the counts below come from the taps alone.
      renders.reset();
      // Starts at the second tab and comes back to the first at the end, so no tap falls on a chip
      // that is already chosen.
      for (const { name } of [...FII_PAGE_TABS.slice(1), FII_PAGE_TABS[0]]) {
        fireEvent.press(chip(name));
        // Waits for a body to show before the next tap, so that late renders are counted too. A
        // new tab with a test id of its own needs a place in this pattern.
        await screen.findAllByTestId(
          /^(pending-tab-|fund-overview$|fund-indicators$|fund-comparations$|fund-proceeds$|fund-portfolio$|fund-about$|fund-comunications$)/,
        );
      }
      expect(renders.of(HeaderAssets)).toBe(0);
      // The count sees the taps: the chip row itself was drawn again for each.
      expect(renders.of(ScrollMenu)).toBeGreaterThanOrEqual(FII_PAGE_TABS.length);
    });
  });

  it('shows the income tab on the chip "Proventos"', async () => {
    openPage();
    await loaded();
    fireEvent.press(chip('Proventos'));
    expect(chip('Proventos')).toBeSelected();
    expect(await screen.findByTestId('fund-proceeds')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^pending-tab-/)).toHaveLength(0);
  });

  it('leaves the page by the header`s back arrow', async () => {
    const { ref } = openPage();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(ref.getCurrentRoute()?.name).toBe('Lista');
  });

  it('asks for the fund of no code when the route carries none', async () => {
    // Without a code the path ends in a slash, with nothing for a ticker parameter to match, so
    // this path gets its own answer.
    server.use(http.get(`*${F}/`, () => HttpResponse.json(fundPageBody(HGLG11))));
    openPage({});
    await loaded();
    expect(sent()).toEqual([`${F}/`]);
    expect(await overviewTicker()).toBe('');
  });

  describe('a failed first load', () => {
    it.each([
      ['a refused answer', 'HGLG11', true],
      ['an answer without the paid-income chart', 'KNRI11', false],
    ])(
      'as %s shows the header and "Tentar novamente", never an endless spinner',
      async (_case, code, refused) => {
        // Tells the sample API to refuse the first request for this code. KNRI11 needs no such
        // order: its answer arrives, but without a chart the page requires, and has to end in the
        // same failure view.
        if (refused) await api.post('__sample/fund-page', { failFirst: code });
        openPage({ name: code });
        const failed = await screen.findByTestId('fund-page-failed');
        expect(within(failed).getByText(code)).toBeOnTheScreen();
        expect(within(failed).getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
        expect(within(failed).getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
        expect(screen.queryByTestId('fund-page-loading')).toBeNull();
        expect(screen.queryByRole('tab')).toBeNull();
        // The failure is also logged, whatever the error was; the user sees just the retry.
        expect(consoleError).toHaveBeenCalledWith('error', expect.anything());
      },
    );

    it('is tried again by "Tentar novamente", which opens the page', async () => {
      await api.post('__sample/fund-page', { failFirst: 'HGLG11' });
      openPage();
      fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
      await loaded();
      expect(screen.getByText('Cshg Logística Fii')).toBeOnTheScreen();
      // The first request was refused and the second answered, both for the same path. The order
      // sent to the sample API is not in the list, since sent leaves it out.
      expect(sent()).toEqual([`${F}/hglg11`, `${F}/hglg11`]);
    });
  });

  describe('another fund', () => {
    it('keeps the fund shown, with its own code, and the tab while the next one loads; then a new body', async () => {
      const { ref } = openPage();
      await loaded();
      fireEvent.press(chip('Sobre'));
      await screen.findByTestId('fund-about');
      const before = screen.UNSAFE_getByType(FundAbout);
      // Only the next fund's path is held, so the first fund loads as usual and stays on screen
      // during the checks that follow.
      const next = holdPage(`*${F}/mxrf11`);
      act(() => ref.navigate('FiisInfo', { name: 'MXRF11' }));
      await act(() => next.whenHeld(1));
      expect(screen.getByText('HGLG11')).toBeOnTheScreen();
      // The route already names MXRF11 here, yet the body must keep HGLG11 as its ticker. Taking
      // the code straight from the route would set one fund's code beside another fund's data
      // until the answer came.
      expect(screen.UNSAFE_getByType(FundAbout).props).toEqual({ data: expect.anything(), ticker: 'HGLG11' });
      expect(fundOf(FundAbout)).toBe('CSHG Logística FII');
      expect(screen.UNSAFE_getByType(FundAbout)).toBe(before);

      await act(async () => next.held[0].release());
      expect(await screen.findByText('MXRF11')).toBeOnTheScreen();
      expect(screen.queryByText('HGLG11')).toBeNull();
      expect(chip('Sobre')).toBeSelected();
      expect(await screen.findByTestId('fund-about')).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(FundAbout).props).toEqual({ data: expect.anything(), ticker: 'MXRF11' });
      expect(fundOf(FundAbout)).toBe('Maxi Renda FII');
      // The tab stays chosen across the change, but its body is mounted anew, so nothing it kept
      // for the earlier fund carries over.
      expect(screen.UNSAFE_getByType(FundAbout)).not.toBe(before);
    });

    it.each([
      ['the earlier answer arriving last', [0, 1]],
      ['the later answer arriving last', [1, 0]],
    ])('of overlapping loads shows the fund the route names last, %s', async (_case, order) => {
      const page = holdPage();
      const { ref } = openPage({ name: 'HGLG11' });
      await act(() => page.whenHeld(1));
      act(() => ref.navigate('FiisInfo', { name: 'MXRF11' }));
      await act(() => page.whenHeld(2));
      // Index 0 is the request for HGLG11 and index 1 the one for MXRF11. With the order [1, 0]
      // the outdated answer arrives last and must not replace the fund already shown.
      for (const index of order) await act(async () => page.held[index].release());
      await loaded();
      // Gives an outdated answer one more turn to take effect, so the checks below would catch it.
      await act(async () => undefined);
      expect(screen.getByText('MXRF11')).toBeOnTheScreen();
      expect(screen.queryByText('HGLG11')).toBeNull();
      expect(await overviewTicker()).toBe('MXRF11');
      expect(fundOf(FundResume)).toBe('Maxi Renda FII');
      expect(sent()).toEqual([`${F}/hglg11`, `${F}/mxrf11`]);
    });

    it('that fails shows the error under its own code, never the fund before; a retry opens it', async () => {
      const { ref } = openPage();
      await loaded();
      // Sent after the first fund has loaded and before navigating, so that the refusal meets the
      // load of the second fund.
      await api.post('__sample/fund-page', { failFirst: 'MXRF11' });
      act(() => ref.navigate('FiisInfo', { name: 'MXRF11' }));
      const failed = await screen.findByTestId('fund-page-failed');
      expect(within(failed).getByText('MXRF11')).toBeOnTheScreen();
      // Unlike during loading, the earlier fund must be gone here: its data under a failed load
      // would pass for the fund that was asked for.
      expect(screen.queryByText('HGLG11')).toBeNull();
      expect(screen.queryByText('Cshg Logística Fii')).toBeNull();

      fireEvent.press(within(failed).getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText('Maxi Renda Fii')).toBeOnTheScreen();
      expect(screen.getByText('MXRF11')).toBeOnTheScreen();
    });

    it('after a failed one starts without the failure, even back on the fund that failed', async () => {
      await api.post('__sample/fund-page', { failFirst: 'MXRF11' });
      const { ref } = openPage({ name: 'MXRF11' });
      await screen.findByTestId('fund-page-failed');
      act(() => ref.navigate('FiisInfo', { name: 'HGLG11' }));
      expect(await screen.findByText('Cshg Logística Fii')).toBeOnTheScreen();
      // Holding the answer keeps the page in the moment between asking and receiving, where a
      // failure remembered from the first visit would show. The sample API refused just the first
      // request, so this one can open the page once released.
      const page = holdPage(`*${F}/mxrf11`);
      act(() => ref.navigate('FiisInfo', { name: 'MXRF11' }));
      await act(() => page.whenHeld(1));
      expect(screen.queryByTestId('fund-page-failed')).toBeNull();
      await act(async () => page.held[0].release());
      expect(await screen.findByText('Maxi Renda Fii')).toBeOnTheScreen();
    });
  });
});
