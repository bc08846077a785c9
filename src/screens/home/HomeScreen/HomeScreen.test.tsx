/*
 * Draws the real home screen in a real store and navigator, with the network answered by a mock
 * server, and checks the greeting, the refresh on focus, the pull to refresh and the push topics.
 * A shared helper draws the screen and records each dispatched action, so tests can read the
 * order, the payloads and what the device storage held at that moment. The session token, the
 * current wallet and the stored refresh time outlive a drawing, so they are set or cleared around
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { unsubscribeUserTopics } from '@/services/topicSubscriptions';
import { makeStore } from '@/store/store';
// As once the signed-in area has loaded: every saga module runs on the stores made here.
import '@/store/signedInSagas';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { startFakeTimers } from '@/test/timers';
import { untilState } from '@/test/untilState';
import { SAMPLE_SESSION_TOKEN, SECOND_SESSION_TOKEN } from '../../../../sample-api/settings';
import { LAST_FETCH_KEY } from './focusRefresh';
import { HomeScreen } from './HomeScreen';

const log = requestLog();
const NOW = new Date(2026, 11, 30, 10, 0).getTime();
/**
 * The actions of one full refresh, in the order they must go out. The list also serves as the
 * filter that separates them from other actions, such as the feed request.
 */
const REFRESH = [
  'dataChart/resetAllCharts',
  'dataAccount/getUserData',
  'dataAccount/accountRequest',
  'dataHome/GetBanner',
  'dataChart/chartProfitabilityRequest',
];
/**
 * Topics expected ahead of the asset tickers in each successful subscription round.
 */
const FIXED = ['next-date-with', 'next-dividends', 'dividends', 'news', 'balance', 'ticker-wallet-217'];

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();
function Elsewhere() {
  return <Text testID={`route-${useRoute().name}`}>outra tela</Text>;
}

/** The home screen first in a stack, in a store whose every dispatched action is recorded. */
function drawHome() {
  const store = makeStore();
  const actions: UnknownAction[] = [];
  // What the device storage held as the last refresh's time when each action went out.
  const storedWhen: unknown[] = [];
  // Kept before the spy replaces it; calling `store.dispatch` inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  // The spy is installed before the drawing, so even the actions of the first focus are recorded.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    actions.push(action);
    // Pushed in step with `actions`, so the same index in both lists belongs to the same action.
    // `storedAtRefresh` relies on that.
    storedWhen.push(deviceStorage()[LAST_FETCH_KEY]);
    return dispatch(action);
  }) as typeof dispatch);
  const ref = createNavigationContainerRef<Params>();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={HomeScreen} />
            <Stack.Screen name="Busca" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  const refreshes = () => actions.filter((a) => REFRESH.includes(a.type));
  // The refresh decides from the device storage alone, within the turn of the first drawing; the feed's
  // answer comes from the network, always after it.
  const feedArrived = () => untilState(store, (s) => !s.newHome.isLoading && s.newHome.user !== null);
  const storedAtRefresh = () => storedWhen.filter((_v, i) => REFRESH.includes(actions[i].type));
  return { store, actions, refreshes, storedAtRefresh, feedArrived, ref };
}

/** The key-value storage mock's own record, read without waiting. */
const deviceStorage = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;
const subscribe = subscribeToTopic as jest.Mock;
const unsubscribe = unsubscribeFromTopic as jest.Mock;

beforeEach(async () => {
  // This may call the unsubscribe mock for topics recorded by the test before, so it has to come
  // ahead of the `mockClear` below, or those calls would count in the next test.
  await unsubscribeUserTopics();
  await AsyncStorage.clear();
  unsubscribe.mockClear();
  setAuthToken(SAMPLE_SESSION_TOKEN);
  useAuthStorage.setState({ wallet: { id: 101, name: 'Carteira Principal' } });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(undefined);
  useAuthStorage.setState({ wallet: undefined });
});

describe('HomeScreen greeting', () => {
  beforeEach(() => startFakeTimers());

  // The rows stand on both sides of the changes at 12:00 and 19:00, and 00:30 shows that the time
  // after midnight already counts as morning.
  it.each([
    ['11:59', 'Bom dia, Marina Albuquerque !', [11, 59], 'Marina Albuquerque'],
    ['12:00', 'Boa tarde, Marina Albuquerque !', [12, 0], 'Marina Albuquerque'],
    ['18:59', 'Boa tarde, Marina Albuquerque !', [18, 59], 'Marina Albuquerque'],
    ['19:00', 'Boa noite, Marina Albuquerque !', [19, 0], 'Marina Albuquerque'],
    ['00:30', 'Bom dia, Marina Albuquerque !', [0, 30], 'Marina Albuquerque'],
    ['09:00 without a name', 'Bom dia,  !', [9, 0], undefined],
  ])('at %s says "%s"', async (_case, line, [hour, minute], name) => {
    jest.setSystemTime(new Date(2026, 11, 30, hour, minute));
    if (name === undefined) {
      // The user is an empty object and not null, because `feedArrived` waits until the store's
      // user is no longer null.
      server.use(http.get('*/rest/home', () => HttpResponse.json({ news: [], wallets: [], user: {} })));
    }
    const { feedArrived } = drawHome();
    await feedArrived();
    expect(screen.getByRole('header', { name: line })).toBeOnTheScreen();
  });
});

describe('HomeScreen focus refresh', () => {
  beforeEach(() => {
    startFakeTimers();
    jest.setSystemTime(NOW);
  });
  const stored = () => AsyncStorage.getItem(LAST_FETCH_KEY);

  // The limit is five minutes, 300000 ms, and reaching it exactly is enough to refresh. A time
  // 60000 ms ahead of the clock gives a negative age, which is below the limit, while "ontem"
  // gives no number to compare.
  it.each([
    ['with no stored time runs at once', null, true],
    ['a time 299999 ms old stops it', String(NOW - 299999), false],
    ['a time 300000 ms old lets it run', String(NOW - 300000), true],
    ['a time later than the clock (set back) stops it', String(NOW + 60000), false],
    ['a stored text that is not a number never stops it', 'ontem', true],
  ])('%s', async (_case, before, runs) => {
    // Written before the drawing, because the first focus reads it straight away.
    if (before !== null) await AsyncStorage.setItem(LAST_FETCH_KEY, before);
    const { refreshes, feedArrived } = drawHome();
    await feedArrived();
    expect(refreshes().map((a) => a.type)).toEqual(runs ? REFRESH : []);
    // A refresh replaces the stored time with the current one; a skipped refresh must leave it as
    // it was, or the five minutes would start over with each visit.
    expect(await stored()).toBe(runs ? String(NOW) : before);
  });

  // The charts and the banner need a wallet id, so without one only the two account actions go
  // out. A wallet object that lacks an id counts as no wallet.
  it.each([
    ['a current wallet', { id: 101 }, REFRESH],
    ['no current wallet', undefined, ['dataAccount/getUserData', 'dataAccount/accountRequest']],
    ['a wallet without an id', { name: 'Sem id' }, ['dataAccount/getUserData', 'dataAccount/accountRequest']],
  ])(
    'with %s dispatches, in order, what it can ask for, once its time is stored',
    async (_case, wallet, types) => {
      useAuthStorage.setState({ wallet: wallet as never });
      const { refreshes, storedAtRefresh, feedArrived } = drawHome();
      await feedArrived();
      expect(refreshes().map((a) => a.type)).toEqual(types);
      // Each action must already find the new time in storage, so the time is written before the
      // first dispatch and not after the last.
      expect(storedAtRefresh()).toEqual(types.map(() => String(NOW)));
    },
  );

  it('asks for the account page, the banner and twelve months of every class of the current wallet', async () => {
    const { refreshes, feedArrived } = drawHome();
    await feedArrived();
    // The payloads are in the order of `REFRESH`: charts reset, user data, account page, banner,
    // then the profitability chart.
    expect(refreshes().map((a) => a.payload)).toEqual([
      undefined,
      undefined,
      { url: 'carteiras/configuracoes/' },
      { wallet: 101 },
      { pickTimeEquityChart: '12', pickTypesEquityChart: 'all', wallet: 101 },
    ]);
  });

  it('another wallet within five minutes brings no refresh; one chosen after them refreshes with its id', async () => {
    const { refreshes, feedArrived } = drawHome();
    await feedArrived();
    // One second after the first refresh, the change to wallet 102 falls within the five minutes.
    // The change back to 101 comes at exactly 300000 ms and is allowed.
    act(() => jest.setSystemTime(NOW + 1000));
    await act(async () => useAuthStorage.getState().setWallet({ id: 102, name: 'Aposentadoria' }));
    act(() => jest.setSystemTime(NOW + 300000));
    await act(async () => useAuthStorage.getState().setWallet({ id: 101, name: 'Carteira Principal' }));
    // Refreshes run one after the other: once the last has dispatched, the one for 102 has decided.
    await waitFor(() => expect(refreshes()).toHaveLength(10));
    const banners = refreshes().filter((a) => a.type === 'dataHome/GetBanner');
    // Ten actions are two rounds of five. Both banners carry 101, so no request ever went out for
    // wallet 102.
    expect(banners.map((a) => a.payload)).toEqual([{ wallet: 101 }, { wallet: 101 }]);
    expect(await stored()).toBe(String(NOW + 300000));
  });

  it('a return to the screen within five minutes sends nothing again', async () => {
    const { refreshes, feedArrived, ref } = drawHome();
    await feedArrived();
    act(() => ref.navigate('Busca'));
    // The first return comes 299999 ms after the stored time and the second at 300000 ms, where a
    // refresh is due again.
    act(() => jest.setSystemTime(NOW + 299999));
    act(() => ref.goBack());
    act(() => jest.setSystemTime(NOW + 300000));
    act(() => ref.navigate('Busca'));
    act(() => ref.goBack());
    await waitFor(() => expect(refreshes()).toHaveLength(10));
  });

  it('a pull asks for the feed again 100 ms later, shows the loading view meanwhile, and runs no focus refresh', async () => {
    const { actions, store, feedArrived } = drawHome();
    await feedArrived();
    // With no stored time, any focus refresh would run at once. The single `getUserData` at the
    // end therefore shows that the pull didn't start one.
    await AsyncStorage.removeItem(LAST_FETCH_KEY);
    const feeds = () => actions.filter((a) => a.type === 'NEWHOME/getHome').length;
    // The handler is called directly, since the test renderer has no pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(99));
    // The one feed request so far is that of the first drawing; the pull's own goes out when the
    // full 100 ms have passed.
    expect(feeds()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(feeds()).toBe(2);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    await untilState(store, (s) => !s.newHome.isLoading);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(actions.filter((a) => a.type === 'dataAccount/getUserData')).toHaveLength(1);
  });
});

describe('HomeScreen push topics', () => {
  it('subscribes every topic at once; one that fails is logged alone and the others are recorded', async () => {
    setAuthToken(SECOND_SESSION_TOKEN);
    // One topic of nine fails, to show that a rejected subscription doesn't stop the others.
    subscribe.mockImplementation(async (_messaging: unknown, topic: string) => {
      if (topic === 'XPML11') throw new Error('sem rede');
    });
    drawHome();
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Erro ao inscrever no tópico XPML11:', 'sem rede'),
    );
    // The failed topic is in this list because it was attempted. It is missing from the
    // unsubscribe list below, because only successful subscriptions are recorded.
    expect(subscribe.mock.calls.map(([, topic]) => topic)).toEqual([...FIXED, 'BBAS3', 'XPML11', 'IVVB11']);
    await act(() => unsubscribeUserTopics());
    expect(unsubscribe.mock.calls.map(([, topic]) => topic)).toEqual([...FIXED, 'BBAS3', 'IVVB11']);
    // Takes away the failing implementation and the recorded calls, so later tests count from zero
    // with a mock that doesn't throw.
    subscribe.mockReset();
  });

  it('subscribes once per list, not at each return to the screen', async () => {
    const { ref } = drawHome();
    // Eleven topics: the six fixed ones and the rest of the list served for the first session.
    await waitFor(() => expect(subscribe).toHaveBeenCalledTimes(11));
    act(() => ref.navigate('Busca'));
    act(() => ref.goBack());
    // Lets pending promises settle, so a second round started by the return would show up in the
    // counts below.
    await act(async () => undefined);
    expect(subscribe).toHaveBeenCalledTimes(11);
    expect(log.filter((r) => r.url === '/rest/notification/get-all-topics-by-user')).toHaveLength(1);
  });

  // Even the fixed topics aren't subscribed when the server's list can't be read.
  it('after a failed topic list subscribes nothing', async () => {
    server.use(
      http.get('*/rest/notification/get-all-topics-by-user', () => HttpResponse.json({}, { status: 500 })),
    );
    drawHome();
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Erro ao buscar tópicos do servidor:', expect.any(String)),
    );
    expect(subscribe).not.toHaveBeenCalled();
  });
});
