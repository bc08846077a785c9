/*
 * Drives the class list inside a native stack against the mock server, then checks which page
 * offsets went out, how a failed page is asked again and how many rows get mounted. openClass
 * renders the screen and waits for the first page; reachEnd then fires the list's own end-reached
 * handler, and offsets reads the request log back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { SearchStackParamList } from '@/app/routes/types';
import { setAuthToken } from '@/services/api';
import { getAllStockTypeSuccess } from '@/store/slices/searchSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { untilState } from '@/test/untilState';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import { AllStocks } from './AllStocks';

const log = requestLog();
beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

const Stack = createNativeStackNavigator<SearchStackParamList>();

async function openClass() {
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AllStocks" component={AllStocks} initialParams={{ name: 'FIIs', type: 'FIIs' }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // Waiting for the rows alone is not enough: an end-reached event is ignored while pageLoading is
  // set, so the tests start from a settled first page.
  await untilState(view.store, (s) => s.search.allStockList.length === 60 && !s.search.pageLoading);
  return view;
}

/** The offsets of the class pages asked for, in order. */
const offsets = () =>
  log
    .filter((r) => r.url.startsWith('/listar-ativos'))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('offset'));
/**
 * The handler is looked up at call time, so it comes from the latest render.
 */
const reachEnd = () => act(() => screen.getByTestId('all-stocks-rows').props.onEndReached());

describe('every asset of a class', () => {
  it('pages at 0, 60 and 120, and a second end-reached while a page loads asks nothing more', async () => {
    const { store } = await openClass();
    reachEnd();
    // Runs before the reply lands, so the handler finds the load under way in the store and
    // returns.
    reachEnd();
    await untilState(store, (s) => s.search.allStockList.length === 120 && !s.search.pageLoading);
    reachEnd();
    await untilState(store, (s) => s.search.listEnded);
    reachEnd();
    expect(offsets()).toEqual(['0', '60', '120']);
    // The pages bring 60, 60 and 30 rows; once the list has ended, the last reachEnd adds no
    // fourth offset.
    expect(store.getState().search.allStockList).toHaveLength(150);
  });

  it('asks a failed page again at its own offset, from the footer', async () => {
    const { store } = await openClass();
    // Registered after the first page landed, so the single failure hits offset 60 and the retry
    // falls through to the ordinary handler.
    server.use(
      http.get('*/listar-ativos', () => HttpResponse.json({ message: 'falhou' }, { status: 500 }), {
        once: true,
      }),
    );
    reachEnd();
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }, { timeout: 5000 }));
    await untilState(store, (s) => s.search.allStockList.length === 120 && !s.search.pageLoading);
    // The failed page added no rows, so 60 are still held and the retry repeats that offset.
    expect(offsets()).toEqual(['0', '60', '60']);
  });

  it('mounts a window of rows, not the 1 200 it holds', async () => {
    const { store } = await openClass();
    // Cycles through the 60 loaded rows (i % 60) under new tickers, giving 60 + 1140 = 1200 rows
    // without a request.
    const more = Array.from({ length: 1140 }, (_, i) => ({
      ...store.getState().search.allStockList[i % 60],
      ticker: `FII${i}`,
    }));
    act(() => {
      store.dispatch(getAllStockTypeSuccess({ reply: { results: more }, offset: 60, limit: 1140 }));
    });
    expect(store.getState().search.allStockList).toHaveLength(1200);
    expect(screen.queryAllByTestId('card-item').length).toBeLessThanOrEqual(60);
  });
});
