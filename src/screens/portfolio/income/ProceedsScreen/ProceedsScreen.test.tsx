/*
 * Drives the whole income tab through a real navigator and store and checks which requests leave
 * it and when. `setWallet`, `pull` and `pass` change the wallet, refresh and let time go by;
 * `sent` then gives the URLs recorded since the log was last emptied. Tests that count requests
 * after a change first call `drawLoaded`, so that first-show traffic is over before they clear the
 * log.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { RefreshControl } from '@/components/RefreshControl';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { startFakeTimers } from '@/test/timers';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { ProceedsScreen } from '.';

const log = requestLog();
/**
 * Sorted because requests sent side by side have no fixed order; duplicates stay, so the
 * comparisons also count how often a URL was asked for.
 */
const sent = () => log.map((r) => r.url).sort();
const setWallet = (id: unknown) =>
  act(() => {
    useAuthStorage.setState({
      wallet: id === undefined ? undefined : ({ id, name: `Carteira ${id}` } as never),
    });
  });
/** Lets answers already on their way arrive, then fake time pass. */
const pass = (ms: number) =>
  act(async () => {
    // `setImmediate` has to be real here, since under a fake one this await would never end.
    // Several turns let chains of promises settle one after another.
    for (let i = 0; i < 5; i += 1) await new Promise((ok) => setImmediate(ok));
    jest.advanceTimersByTime(ms);
    // One more turn for the promises that the timers just fired have settled.
    await new Promise((ok) => setImmediate(ok));
  });
const pull = () =>
  act(() => {
    // Calls the prop directly, so it runs even while the control is switched off. That is how a
    // test reaches the screen's own check for a running load.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
const chart = () => within(screen.getByTestId('proceeds-chart'));

const Stack = createNativeStackNavigator();
/** The tab as the wallet stack holds it; `later` mounts it only on a press, after the store is watched. */
function renderTab({ later = false } = {}) {
  // Holds the screen back behind a button, leaving a moment in which the store exists but no
  // effect of the screen has run.
  function Later() {
    const [shown, setShown] = useState(false);
    return shown ? (
      <ProceedsScreen />
    ) : (
      <Pressable onPress={() => setShown(true)}>
        <Text>Abrir</Text>
      </Pressable>
    );
  }
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Proventos" component={later ? Later : ProceedsScreen} />
    </Stack.Navigator>,
  );
}
/**
 * Waits for the chart, the table and the twelve history rows, which fill from separate requests,
 * then lets a second of timers run so that nothing late lands in a log the test has emptied.
 */
async function drawLoaded() {
  const view = renderTab();
  await waitFor(() => expect(screen.getByTestId('proceeds-chart-monthly')).toBeOnTheScreen());
  await waitFor(() => expect(screen.getByTestId('compact-table')).toBeOnTheScreen());
  await waitFor(() => expect(screen.getAllByTestId('history-month-row')).toHaveLength(12));
  await pass(1000);
  return view;
}

// The charts' timers run on fake time; the clock stands on 30/12/2026, the sample API's day.
beforeEach(() => {
  // Must come before `setSystemTime`, which works only on a fake clock.
  startFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 30, 10));
  setAuthToken(SAMPLE_SESSION_TOKEN);
  useAuthStorage.setState({ wallet: { id: 101, name: 'Carteira Principal' } as never });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(undefined);
  useAuthStorage.setState({ wallet: undefined });
  jest.restoreAllMocks();
});

const BANNER = [
  '/rest/wallets/101/payments/all/future/All/All',
  '/rest/wallets/101/payments/all/received/All/All',
];
/**
 * The same URL as the banner's second one. Both cards send it, so it must appear twice in the
 * expected lists.
 */
const HISTORY = ['/rest/wallets/101/payments/all/received/All/All'];
/**
 * The received URL stands twice because two of the three twelve-month store actions ask for
 * received payments.
 */
const STORE = [
  '/rest/wallets/101/payments/12/future/All/All',
  '/rest/wallets/101/payments/12/received/All/All',
  '/rest/wallets/101/payments/12/received/All/All',
];

describe('ProceedsScreen: first show', () => {
  it("dispatches the container's one-month requests first, then the screen's twelve-month ones", async () => {
    const { store } = renderTab({ later: true });
    // The spy has to be in place before the press: the screen picks up `dispatch` when it mounts
    // and would otherwise keep the unwatched one.
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(screen.getByText('Abrir'));
    // Read straight after the press, with no wait, because the press flushes the mount effects.
    // The pattern keeps the three request actions and drops others the store may see.
    const requests = dispatch.mock.calls
      .map(([action]) => action as UnknownAction & { payload?: Record<string, unknown> })
      .filter((action) => /^proceeds\/proceeds\w*Request$/.test(action.type))
      .map(({ type, payload }) => `${type} ${String(payload?.pickProceedsTime)} ${String(payload?.wallet)}`);
    // Effects of a child run before those of its parent, which puts the container's two one-month
    // actions ahead of the screen's three.
    expect(requests).toEqual([
      'proceeds/proceedsFutureRequest 1 101',
      'proceeds/proceedsOldRequest 1 101',
      'proceeds/proceedsFutureRequest 12 101',
      'proceeds/proceedsOldRequest 12 101',
      'proceeds/proceedsRequest 12 101',
    ]);
    expect(dispatch.mock.calls.at(-1)?.[0]).toMatchObject({
      payload: { pickProceeds: 'received', pickTypeTicker: 'All', pickTicker: 'All' },
    });
    await waitFor(() => expect(screen.getByTestId('proceeds-chart')).toBeOnTheScreen());
  });

  it('puts the spinner in the chart’s place until the first store request ends; the other cards show at once', async () => {
    renderTab();
    // Checked with no wait after rendering, so no answer has had a chance to arrive.
    expect(screen.getByTestId('proceeds-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('proceeds-chart')).toBeNull();
    for (const card of ['banner-proceeds', 'reciver-chart', 'table-receiver', 'history-card']) {
      expect(screen.getByTestId(card)).toBeOnTheScreen();
    }
    expect(screen.getByText('Dúvidas comuns')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('proceeds-chart')).toBeOnTheScreen());
    expect(screen.queryByTestId('proceeds-loading')).toBeNull();
  });
});

describe('ProceedsScreen: pull-to-refresh', () => {
  it('reloads the store and every card; the chart stays, reloading with the period the user chose', async () => {
    await drawLoaded();
    fireEvent.press(chart().getByLabelText(/^Período:/));
    fireEvent.press(within(await screen.findByTestId('period-sheet')).getByLabelText('2 anos'));
    await waitFor(() => expect(chart().getByLabelText('Período: 2 anos')).toBeOnTheScreen());
    await pass(1000);
    // Emptied in place, since the recorder keeps writing to this same array.
    log.length = 0;

    pull();
    // While the store loads the control is off, and a second pull sends nothing.
    expect(screen.UNSAFE_getByType(RefreshControl).props.enabled).toBe(false);
    pull();
    expect(screen.queryByTestId('proceeds-loading')).toBeNull();
    // Eleven is three for the store, two for the banner, one for the history, two for the chart at
    // 24 months, and three for the remaining cards. A second pull that got through would add to
    // it; the exact comparison after the pause catches late extras.
    await waitFor(() => expect(log).toHaveLength(11));
    await pass(1000);
    expect(sent()).toEqual(
      [
        ...STORE,
        ...BANNER,
        ...HISTORY,
        '/rest/wallets/101/payments/24/received/All/All',
        '/rest/wallets/101/payments/24/future/All/All',
        '/rest/wallets/101/earnings/summary-chart/All/null/null',
        '/rest/wallets/101/payments/12/received/All/All',
        '/rest/wallets/101/payments/12/future/All/All',
      ].sort(),
    );
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.enabled).toBe(true));
    expect(chart().getByLabelText('Período: 2 anos')).toBeOnTheScreen();
  });

  // Wallet 0 is a real object with an id, yet must count as no wallet, just like a missing one.
  it.each([
    ['no wallet', undefined],
    ['wallet 0', 0],
  ])('sends nothing with %s, neither on first show nor on a pull', async (_case, id) => {
    setWallet(id);
    renderTab();
    await pass(1000);
    pull();
    await pass(1000);
    expect(log).toEqual([]);
    // No store load is waited for: the chart shows its empty state, not an endless spinner.
    expect(screen.queryByTestId('proceeds-loading')).toBeNull();
  });
});

describe('ProceedsScreen: a change of wallet', () => {
  it('reloads the banner and the history for the new wallet', async () => {
    await drawLoaded();
    log.length = 0;
    setWallet(102);
    // Two for the banner and one for the history. The screen's twelve-month load is not among
    // them, because its `loaded` ref lets that effect load once per mount.
    await waitFor(() => expect(log).toHaveLength(3));
    await pass(1000);
    expect(sent()).toEqual([
      '/rest/wallets/102/payments/all/future/All/All',
      '/rest/wallets/102/payments/all/received/All/All',
      '/rest/wallets/102/payments/all/received/All/All',
    ]);
    // A sent request is not yet a drawn answer, so the new wallet's figure is waited for
    // separately.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('banner-proceeds-TotalReceived')).getByText('R$\u00a0327,54'),
      ).toBeOnTheScreen(),
    );
  });
});
