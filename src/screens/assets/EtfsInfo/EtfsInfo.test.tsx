/*
 * Opens the ETF page through the route harness and follows it from the spinner to the loaded page
 * or the failed state. Record answers can be held and released by hand, so the tests can look at
 * the page between request and answer and let two loads overlap. Small readers at the top find the
 * chips, the shown body and the props it was handed. The request log then tells which records the
 * page asked for, and how often.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';
import { ScrollView } from 'react-native';
import ScrollMenu from '@/components/ScrollMenu';
import { api } from '@/services/api';
import type { EtfPageData } from '@/services/types/etfPage';
import { EtfResume } from '@/screens/assets/overviews';
import { chip, holdAnswers, openAssetPage } from '@/test/assetPageHarness';
import { renderCounter } from '@/test/renderCounts';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { signedInQuietly } from '@/test/signedInQuietly';
import { About as EtfAbout } from './About';
import { HeaderAssets } from './HeaderAssets';
import { Proceeds as EtfProceeds } from './Proceeds';
import { EtfsInfo } from '.';

const log = requestLog();
/**
 * Leaves out the calls the tests make to the sample server to order a failure, so that the page's
 * own requests remain.
 */
const sent = () => log.map(({ url }) => url).filter((url) => !url.startsWith('/__sample/'));

signedInQuietly();

const open = (
  params: { name?: string; isInternational?: boolean } = { name: 'BOVA11' },
  wrap?: Parameters<typeof openAssetPage>[3],
) => openAssetPage('EtfsInfo', EtfsInfo, params, wrap);
const loaded = () => screen.findByTestId('etf-page');
const failedState = () => screen.findByTestId('etf-page-failed');
/**
 * Reads the record handed to a mounted body, which tells whose fund the tab holds even where the
 * name is not drawn.
 */
const fundOf = (body: React.ComponentType<never>) =>
  ((screen.UNSAFE_getByType(body).props.data as EtfPageData).etf as { name: string }).name;
/** What the about tab was handed, in the stand-ins' words. */
async function aboutProps() {
  // The tab body's script is loaded lazily, so the body has to be awaited before its props are
  // read.
  await screen.findByTestId('etf-about');
  // Lists the prop names; the word after each is fixed, so a prop too many or too few changes the
  // list.
  return Object.keys(screen.UNSAFE_getByType(EtfAbout).props).map((prop) => `${prop}: registro`);
}

/** What the income tab was handed, in the stand-ins' words. */
async function proceedsProps() {
  await screen.findByTestId('etf-proceeds');
  const { data, tickerName, isInternational } = screen.UNSAFE_getByType(EtfProceeds).props;
  // The record is reduced to present or absent, while the code and the flag are compared by value.
  return [
    `data: ${data ? 'registro' : 'nada'}`,
    `tickerName: ${JSON.stringify(tickerName)}`,
    `isInternational: ${String(isInternational)}`,
  ];
}
const LANDED: Record<string, () => Promise<string[]>> = { About: aboutProps, Proceeds: proceedsProps };
const shownBody = (body: string) => LANDED[body]();
/**
 * Anchored at both ends, so an id such as etf-page does not count as a body.
 */
const ONE_BODY = /^(etf-overview|etf-proceeds|etf-about)$/;
// The overview and the income tab have chips of their own.
const chipNames = () =>
  within(screen.UNSAFE_getByType(ScrollMenu))
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel as string);
const pageChips = chipNames;

describe('the ETF page', () => {
  it('shows only a spinner until the record, then its own header with the fund`s name as it came', async () => {
    const page = holdAnswers('*/rest/assets/etfs-global/:ticker');
    open({ name: 'spy', isInternational: true });
    await act(() => page.whenHeld(1));
    expect(screen.getByTestId('etf-page-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    await act(async () => page.held[0].release());
    await loaded();
    expect(screen.getByText('SPY')).toBeOnTheScreen();
    expect(screen.getByText('SPDR S&P 500 ETF Trust')).toBeOnTheScreen();
    // Hidden elements are included because the query would otherwise pass over a logo that is
    // hidden from screen readers.
    expect(screen.getByTestId('etfs-logo', { includeHiddenElements: true })).toBeTruthy();
    await screen.findByTestId('etf-overview');
    const overview = screen.UNSAFE_getByType(EtfResume).props;
    // The header shows SPY, but the body gets the code in the case the route gave it.
    expect([overview.tickerName, overview.isInternational]).toEqual(['spy', true]);
    expect((overview.data.etf as { name: string }).name).toBe('SPDR S&P 500 ETF Trust');
    expect(sent()).toEqual(['/rest/assets/etfs-global/spy']);
  });

  // Proventos appears for the fund opened as international; without the flag two chips remain.
  it.each([
    ['a national fund', { name: 'BOVA11' }, ['Visão Geral', 'Sobre']],
    ['an international fund', { name: 'SPY', isInternational: true }, ['Visão Geral', 'Proventos', 'Sobre']],
  ])('shows the chips of %s', async (_case, params, chips) => {
    open(params);
    await loaded();
    expect(chipNames()).toEqual(chips);
    expect(chip('Visão Geral')).toBeSelected();
  });

  it.each([
    ['Proventos', 'Proceeds', ['data: registro', 'tickerName: "SPY"', 'isInternational: true']],
    ['Sobre', 'About', ['data: registro']],
  ])('the chip "%s" shows %s alone, with its props', async (label, body, props) => {
    open({ name: 'SPY', isInternational: true });
    await loaded();
    // Spied on through the prototype, as the test has no handle on the page's own ScrollView.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(chip(label));
    expect(chip(label)).toBeSelected();
    expect(await shownBody(body)).toEqual(props);
    expect(screen.getAllByTestId(ONE_BODY)).toHaveLength(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
  });

  it('does not draw the header again when a chip is tapped', async () => {
    const renders = renderCounter(HeaderAssets, ScrollMenu);
    open({ name: 'SPY', isInternational: true }, (tree) => (
      <Profiler id="etf-page" onRender={renders.onCommit}>
        {tree}
      </Profiler>
    ));
    await loaded();
    // Drops the renders of loading, so that the counts below come from the three taps.
    renders.reset();
    for (const name of ['Proventos', 'Sobre', 'Visão Geral']) {
      fireEvent.press(chip(name));
      await screen.findAllByTestId(ONE_BODY);
    }
    expect(renders.of(HeaderAssets)).toBe(0);
    // The menu must redraw for the three selections, which also shows that the counter was
    // counting while the header stayed at 0.
    expect(renders.of(ScrollMenu)).toBeGreaterThanOrEqual(3);
  });

  it('draws every tab of a record that holds only its income bars, without the fund or its quotation', async () => {
    // An empty payments list under charts is enough for the record to count as loaded, and the
    // header still has the code to show.
    server.use(
      http.get('*/rest/assets/etfs-global/spy', () => HttpResponse.json({ charts: { payments: [] } })),
    );
    open({ name: 'SPY', isInternational: true });
    await loaded();
    expect(screen.getByText('SPY')).toBeOnTheScreen();
    for (const name of ['Proventos', 'Sobre', 'Visão Geral']) {
      fireEvent.press(chip(name));
      expect(await screen.findAllByTestId(ONE_BODY)).toHaveLength(1);
    }
  });

  describe('a failed first load', () => {
    // SMAL11 fails by its content, with nothing ordered beforehand; for BOVA11 a 500 is ordered
    // from the sample server under the lower-cased path.
    it.each([
      ['an answer without payments under charts', 'SMAL11', false],
      ['a refused answer', 'BOVA11', true],
    ])('as %s shows its header with the code and "Tentar novamente"', async (_case, code, refused) => {
      if (refused)
        await api.post('__sample/fail', { path: `rest/assets/etfs/${code.toLowerCase()}`, status: 500 });
      open({ name: code });
      const failed = await failedState();
      expect(within(failed).getByText(code)).toBeOnTheScreen();
      expect(within(failed).getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
      expect(screen.queryByRole('tab')).toBeNull();
    });

    it('is tried again by "Tentar novamente", which opens the page', async () => {
      // Ordered once, the failure meets the first load and the retry gets the record, hence the
      // two equal paths below.
      await api.post('__sample/fail', { path: 'rest/assets/etfs/bova11', status: 500 });
      open();
      fireEvent.press(within(await failedState()).getByRole('button', { name: 'Tentar novamente' }));
      await loaded();
      expect(screen.getByText('iShares Ibovespa Fundo de Índice')).toBeOnTheScreen();
      expect(sent()).toEqual(['/rest/assets/etfs/bova11', '/rest/assets/etfs/bova11']);
    });
  });

  describe('another fund', () => {
    it('keeps the fund and chips shown until the next record; a chip the new fund lacks gives way', async () => {
      const { reopen } = open({ name: 'SPY', isInternational: true });
      await loaded();
      fireEvent.press(chip('Proventos'));
      await screen.findByTestId('etf-proceeds');
      // Holding the next record keeps the page between the two funds, where the old header, chips
      // and body must still agree.
      const next = holdAnswers('*/rest/assets/etfs/bova11');
      act(() => reopen({ name: 'BOVA11' }));
      await act(() => next.whenHeld(1));
      expect(screen.getByText('SPY')).toBeOnTheScreen();
      expect(pageChips()).toEqual(['Visão Geral', 'Proventos', 'Sobre']);
      expect(await proceedsProps()).toContain('tickerName: "SPY"');

      await act(async () => next.held[0].release());
      expect(await screen.findByText('BOVA11')).toBeOnTheScreen();
      // BOVA11 has no Proventos chip, so the selection falls back to the overview.
      expect(chipNames()).toEqual(['Visão Geral', 'Sobre']);
      expect(chip('Visão Geral')).toBeSelected();
      await screen.findByTestId('etf-overview');
      expect(fundOf(EtfResume)).toBe('iShares Ibovespa Fundo de Índice');
    });

    it.each([
      ['the earlier answer arriving last', [0, 1]],
      ['the later answer arriving last', [1, 0]],
    ])('of overlapping loads shows the fund the route names last, %s', async (_case, order) => {
      const page = holdAnswers('*/rest/assets/etfs/:ticker');
      const { reopen } = open({ name: 'BOVA11' });
      // Waiting for each request before moving on fixes their places: 0 is BOVA11 and 1 is IVVB11.
      // Whichever is released first, the page must end on IVVB11.
      await act(() => page.whenHeld(1));
      act(() => reopen({ name: 'IVVB11' }));
      await act(() => page.whenHeld(2));
      for (const index of order) await act(async () => page.held[index].release());
      await loaded();
      // Lets an update left over from the last release be drawn before the old code is looked for.
      await act(async () => undefined);
      expect(screen.getByText('IVVB11')).toBeOnTheScreen();
      expect(screen.queryByText('BOVA11')).toBeNull();
      // Checks the record behind the tab too, so that header and body are shown to belong to the
      // same fund.
      fireEvent.press(chip('Sobre'));
      await screen.findByTestId('etf-about');
      expect(fundOf(EtfAbout)).toBe('iShares S&P 500 Fundo de Investimento em Cotas');
    });

    it('that fails shows the failed state under its own code, never the fund before', async () => {
      const { reopen } = open({ name: 'BOVA11' });
      await loaded();
      // BOVA11 is fully loaded at this point, so its code and name would still be found below if a
      // failed load left the old record on the page.
      act(() => reopen({ name: 'SMAL11' }));
      const failed = await failedState();
      expect(within(failed).getByText('SMAL11')).toBeOnTheScreen();
      expect(screen.queryByText('BOVA11')).toBeNull();
      expect(screen.queryByText('iShares Ibovespa Fundo de Índice')).toBeNull();
    });
  });
});
