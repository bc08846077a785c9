/*
 * Mounts the crypto page through the shared harness and answers its requests with msw, so the
 * page, its loading hook and its tab bodies run together. The cases follow one record from request
 * to header and body, then chip changes, failed loads and a change of route. Session token,
 * console spy and logo answers are set before each case, and the log of requests shows what the
 * page really asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';
import { ScrollView } from 'react-native';
import ScrollMenu from '@/components/ScrollMenu';
import { HeaderAssets } from '@/newComponents/HeaderAssets';
import { CryptoResume } from '@/screens/assets/overviews';
import { api, setAuthToken } from '@/services/api';
import type { CryptoPageData } from '@/services/types/cryptoPage';
import {
  answerLogos,
  chip,
  chipNames,
  holdAnswers,
  openAssetPage,
} from '@/test/assetPageHarness';
import { renderCounter } from '@/test/renderCounts';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { CryptoInfo } from '.';

const log = requestLog();
/**
 * Leaves out logos and the sample server's own switches, so an exact list of URLs counts the
 * record loads alone, in order.
 */
const sent = () =>
  log.map(({ url }) => url).filter((url) => !url.startsWith('/img/') && !url.startsWith('/__sample/'));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The token is set on a module shared by the cases, hence its removal in afterEach.
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // Silenced because failed loads log an error; the spy also lets those cases check that it was
  // logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  answerLogos();
});
afterEach(() => {
  setAuthToken(undefined);
  consoleError.mockRestore();
});

const open = (params: { name?: string } = { name: 'BTC' }, wrap?: Parameters<typeof openAssetPage>[3]) =>
  openAssetPage('CryptoInfo', CryptoInfo, params, wrap);
// The converter names the asset too, further down: the header's copy comes first.
const inHeader = (text: string) => screen.getAllByText(text)[0];
/**
 * Waits for at least one copy of the text, then takes the first.
 */
const findInHeader = async (text: string) => {
  await screen.findAllByText(text);
  return inHeader(text);
};
const loaded = () => screen.findByTestId('crypto-page');
const failedState = () => screen.findByTestId('crypto-page-failed');
/**
 * Reads the record from the props of the mounted body. UNSAFE_getByType throws unless exactly one
 * is mounted, so two bodies at once would fail here.
 */
const assetOf = (body: React.ComponentType<never>) =>
  ((screen.UNSAFE_getByType(body).props.data as CryptoPageData).crypto as { name: string }).name;

describe('the crypto page', () => {
  it('asks in lower case, shows the record`s own code and name, and hands the tabs the route`s code', async () => {
    open({ name: 'BTC' });
    await loaded();
    expect(screen.getByText('BTC')).toBeOnTheScreen();
    expect(inHeader('Bitcoin')).toBeOnTheScreen();
    // The body is a lazy script and may come after the page, so wait for it before reading its
    // chips and props.
    await screen.findByTestId('crypto-overview');
    // The overview's period chips follow the page's own.
    expect(chipNames().slice(0, 2)).toEqual(['Visão Geral', 'Sobre']);
    expect(chip('Visão Geral')).toBeSelected();
    // The body keeps the route's "BTC" although the request below goes out as "btc".
    expect(screen.UNSAFE_getByType(CryptoResume).props.ticker).toBe('BTC');
    expect(sent()).toEqual(['/rest/assets/criptomoedas/btc']);
  });

  it('opens a record whose 24-hour variation is 0', async () => {
    open({ name: 'ETH' });
    expect(await findInHeader('Ethereum')).toBeOnTheScreen();
  });

  it('draws both tabs of an empty record, under the code it was asked by', async () => {
    // An empty object still counts as a record, so the page opens; null would lead to the failed
    // state.
    server.use(http.get('*/rest/assets/criptomoedas/xyz', () => HttpResponse.json({})));
    open({ name: 'xyz' });
    await loaded();
    expect(screen.getByText('XYZ')).toBeOnTheScreen();
    // "Sobre" goes first because the page opens on "Visão Geral": this way each press really
    // changes the tab.
    for (const name of ['Sobre', 'Visão Geral']) {
      fireEvent.press(chip(name));
      expect(await screen.findAllByTestId(/^crypto-(overview|about)$/)).toHaveLength(1);
    }
  });

  it('swaps the body on a chip, without a request and without scrolling back', async () => {
    open();
    await loaded();
    // Spied on the prototype, since the test holds no reference to the page's own scroll views.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(chip('Sobre'));
    expect(chip('Sobre')).toBeSelected();
    expect(within(await screen.findByTestId('crypto-about')).getByText('BITCOIN')).toBeOnTheScreen();
    fireEvent.press(chip('Visão Geral'));
    await screen.findByTestId('crypto-overview');
    expect(screen.queryAllByTestId(/^pending-tab-/)).toHaveLength(0);
    // The chip row scrolls sideways to the chip; the body is never sent back up.
    expect(scrollTo.mock.calls.filter(([to]) => (to as { y?: number })?.y !== undefined)).toEqual([]);
    // Still one request after two switches: both tabs draw from the record already loaded.
    expect(sent()).toEqual(['/rest/assets/criptomoedas/btc']);
    scrollTo.mockRestore();
  });

  it('does not draw the header again when a chip is tapped', async () => {
    const renders = renderCounter(HeaderAssets, ScrollMenu);
    open({ name: 'BTC' }, (tree) => (
      <Profiler id="crypto-page" onRender={renders.onCommit}>
        {tree}
      </Profiler>
    ));
    await loaded();
    // Drops the renders of the first load, leaving only those the chip taps cause.
    renders.reset();
    for (const name of ['Sobre', 'Visão Geral']) {
      fireEvent.press(chip(name));
      await screen.findAllByTestId(/^crypto-(overview|about)$/);
    }
    expect(renders.of(HeaderAssets)).toBe(0);
    // The chip row must redraw for each of the two taps. This also shows that the counter works,
    // without which the 0 above would prove nothing.
    expect(renders.of(ScrollMenu)).toBeGreaterThanOrEqual(2);
  });

  describe('a failed first load', () => {
    // The two fail at different points: the 500 as a refused request, the null as a successful
    // answer that readCrypto rejects for not being a record.
    it.each([
      ['a refused answer', () => HttpResponse.json({ message: 'Falha' }, { status: 500 })],
      ['an answer that is no record', () => HttpResponse.json(null)],
    ])('as %s shows the failed state, never an endless spinner', async (_case, answer) => {
      server.use(http.get('*/rest/assets/criptomoedas/btc', answer));
      open();
      const failed = await failedState();
      expect(within(failed).getByText('BTC')).toBeOnTheScreen();
      expect(screen.queryByTestId('crypto-page-loading')).toBeNull();
      expect(consoleError).toHaveBeenCalledWith('error', expect.anything());
    });

    it('is tried again by "Tentar novamente", which opens the page', async () => {
      // This makes a single load fail: the first request gets the 500, the retry gets the record,
      // and both appear in the list below.
      await api.post('__sample/fail', { path: 'rest/assets/criptomoedas/btc', status: 500 });
      open();
      fireEvent.press(within(await failedState()).getByRole('button', { name: 'Tentar novamente' }));
      expect(await findInHeader('Bitcoin')).toBeOnTheScreen();
      expect(sent()).toEqual(['/rest/assets/criptomoedas/btc', '/rest/assets/criptomoedas/btc']);
    });
  });

  describe('another asset', () => {
    // The numbers index the held answers: 0 is BTC's, 1 is ETH's. With [1, 0] Ethereum arrives
    // first and the late Bitcoin answer must not replace it.
    it.each([
      ['the earlier answer arriving last', [0, 1]],
      ['the later answer arriving last', [1, 0]],
    ])('of overlapping loads shows the asset the route names last, %s', async (_case, order) => {
      const page = holdAnswers('*/rest/assets/criptomoedas/:ticker');
      const { reopen } = open({ name: 'BTC' });
      // Changing the route only once BTC's request is held fixes which index belongs to which
      // asset.
      await act(() => page.whenHeld(1));
      act(() => reopen({ name: 'ETH' }));
      await act(() => page.whenHeld(2));
      for (const index of order) await act(async () => page.held[index].release());
      await loaded();
      // Flushes updates still pending, so a stale Bitcoin answer would have shown itself before
      // the checks.
      await act(async () => undefined);
      expect(inHeader('Ethereum')).toBeOnTheScreen();
      expect(screen.queryByText('Bitcoin')).toBeNull();
      expect(assetOf(CryptoResume)).toBe('Ethereum');
    });

    it('keeps the one shown until the next record, then a new body; a failure shows under its own code', async () => {
      const { reopen } = open({ name: 'BTC' });
      await loaded();
      // Kept to compare identity later: the body's key holds the record's serial, so a new record
      // must mount a new instance.
      const before = screen.UNSAFE_getByType(CryptoResume);
      const next = holdAnswers('*/rest/assets/criptomoedas/eth');
      act(() => reopen({ name: 'ETH' }));
      await act(() => next.whenHeld(1));
      // With ETH's answer still held, the page goes on showing Bitcoin instead of a spinner.
      expect(inHeader('Bitcoin')).toBeOnTheScreen();
      await act(async () => next.held[0].release());
      expect(await findInHeader('Ethereum')).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(CryptoResume)).not.toBe(before);

      // Coming back to BTC asks again rather than reusing the first answer, so this failure
      // reaches the page.
      await api.post('__sample/fail', { path: 'rest/assets/criptomoedas/btc', status: 500 });
      act(() => reopen({ name: 'BTC' }));
      const failed = await failedState();
      expect(within(failed).getByText('BTC')).toBeOnTheScreen();
      expect(screen.queryByText('Ethereum')).toBeNull();
    });
  });
});
