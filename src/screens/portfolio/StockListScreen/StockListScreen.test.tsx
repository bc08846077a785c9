/*
 * Opens the positions screen inside a small navigator of its own, with the class summary
 * preloaded, and follows which tables are requested as tabs are chosen. The sample API answers the
 * reads, and the request log shows whether a class was read once, again or not at all. ListView
 * delays each read by half a second, so the tests wait longer than the default for something to
 * happen, and pause past that delay to show that nothing did.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import type { WalletClassSummary } from '@/services/types/portfolio';
import {
  bannerSuccesful,
  initialHomeState,
  listAssetsSuccessful,
  tickerTableSuccessful,
} from '@/store/slices/homeSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { state as sampleState } from '../../../../sample-api/state';
import { SECOND_SESSION_TOKEN } from '../../../../sample-api/settings';
import { TABLE_FAILED } from './ListView';
import { StockListScreen } from '.';

const QUERY = '?raw=1&order_column=equity_total&order_dir=desc';
const log = requestLog();
/**
 * Drops the query so that reads compare by path; the order of the list is the order of the
 * requests.
 */
const tables = () => log.filter((r) => r.url.includes('/datatable/')).map((r) => r.url.split('?')[0]);

const cls = (type: string, label: string, count = 1): WalletClassSummary => ({ type, class: label, count });
/**
 * Written in the shape of the summary payload, because listAssetsSuccessful receives it directly.
 * renderScreen copies others_tickers to the slice's otherTickers.
 */
const FULL = {
  tickers: [
    cls('Ticker', 'Ações'),
    cls('Fii', 'FIIs'),
    cls('Crypto', 'Criptomoedas'),
    cls('EtfInternational', 'ETFs Intern.'),
  ],
  others_tickers: [cls('FixedIncome', 'Renda Fixa'), cls('Other', 'Outros')],
};

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();
/**
 * Stands in for the entry screen, so a test can reach the route without mounting the real form.
 */
function Destination() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function renderScreen(pageSelected?: string, summary = FULL) {
  const ref = createNavigationContainerRef<Params>();
  const dataHome = initialHomeState();
  dataHome.dataHome.tickers = summary.tickers;
  dataHome.dataHome.otherTickers = summary.others_tickers;
  // The screen needs a navigator with both routes, so the helper's own navigation is switched off.
  // Without pageSelected the route gets no params at all, rather than one that is undefined.
  const rendered = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="Ticker"
          component={StockListScreen as never}
          initialParams={pageSelected === undefined ? undefined : { pageSelected }}
        />
        <Stack.Screen name="AddStocks" component={Destination} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { dataHome }, withoutNavigation: true },
  );
  return { ...rendered, ref };
}

const tabNames = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel);
/**
 * Throws when no tab is drawn, as getAllByRole does, and gives undefined when tabs exist but none
 * is selected.
 */
const activeTab = () =>
  screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected)?.props.accessibilityLabel;
/**
 * The timeout leaves room for the 500 ms delay plus the answer. ListView hands an empty slot to
 * ListTable before the first read starts, so finding the table does not prove that rows came;
 * tests that count rows wait for them separately.
 */
const rowsShown = async (type: string) => {
  const table = await screen.findByTestId(`position-table-${type}`, {}, { timeout: 3000 });
  return within(table);
};

// ListView takes the wallet id when its timer fires, and an id that isWalletId rejects ends as a
// failed table, so the wallet is in place before each render.
beforeEach(() => {
  setAuthToken(SECOND_SESSION_TOKEN);
  act(() => {
    useAuthStorage.getState().setWallet({ id: 91 });
  });
});
afterEach(() => {
  act(() => {
    useAuthStorage.getState().resetStore();
  });
});

describe('StockListScreen', () => {
  // The tab key need not match the summary's type: FixedIncome opens as "fixed". The path ends in
  // the key in lower case, and the classes from others_tickers are read under outrosativos instead
  // of ativos.
  it.each([
    ['Renda Fixa', 'fixed', '/carteiras/datatable/outrosativos/91/fixed'],
    ['Outros', 'Other', '/carteiras/datatable/outrosativos/91/other'],
    ['ETFs Intern.', 'EtfInternational', '/carteiras/datatable/ativos/91/etfinternational'],
  ])('opened from "%s" shows its tab and reads its rows', async (label, key, path) => {
    renderScreen(label);
    // Comparing the whole list also proves that the other tabs are not read ahead.
    await waitFor(() => expect(tables()).toEqual([path]), { timeout: 3000 });
    expect(log.find((r) => r.url.startsWith(path))?.url).toBe(path + QUERY);
    expect(tabNames()).toEqual(['Ações', 'FIIs', 'Criptomoedas', 'ETFs Intern.', 'Renda Fixa', 'Outros']);
    expect(activeTab()).toBe(label);
    const table = await rowsShown(key);
    await waitFor(() => expect(table.getAllByTestId('position-row').length).toBeGreaterThan(0));
  });

  it('draws every fixed-income row, also those whose code repeats or is missing', async () => {
    renderScreen('Renda Fixa');
    const table = await rowsShown('fixed');
    // Two of the four rows share the code CDB. A code used alone as a React key would clash there,
    // and React may then drop or double rows.
    await waitFor(() => expect(table.getAllByTestId('position-row')).toHaveLength(4));
    expect(table.getAllByText('CDB')).toHaveLength(2);
    expect(table.getByText('LCI-ITAU-2026')).toBeTruthy();
    expect(table.getAllByText('-').length).toBeGreaterThan(0);
  });

  it('without pageSelected opens the first class held', async () => {
    renderScreen(undefined, { tickers: [cls('Crypto', 'Criptomoedas')], others_tickers: [] });
    await waitFor(() => expect(tables()).toEqual(['/carteiras/datatable/ativos/91/crypto']), {
      timeout: 3000,
    });
    expect(activeTab()).toBe('Criptomoedas');
  });

  it('keeps its tab and its rows when the store replaces the summary record without a class change', async () => {
    const { store } = renderScreen('FIIs');
    await rowsShown('Fii');
    fireEvent.press(screen.getByRole('tab', { name: 'Ações' }));
    await waitFor(() => expect(tables()).toHaveLength(2), { timeout: 3000 });
    // Both classes must have answered before the store changes, so that each slot holds rows and
    // coming back has no reason to read.
    await waitFor(() => expect(screen.queryByTestId('positions-loading')).toBeNull());
    act(() => {
      store.dispatch(bannerSuccesful({ dataBanner: { applied: 1, equity: 2 } }));
      store.dispatch(tickerTableSuccessful({} as never));
      // The same classes, with new figures: the tabs stay as they are.
      store.dispatch(
        listAssetsSuccessful({ ...FULL, tickers: FULL.tickers.map((c) => ({ ...c, count: 5 })) }),
      );
    });
    // The counts went from 1 to 5 but the classes are the same, so the tabs must not be built
    // anew.
    expect(screen.queryByTestId('positions-building')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'FIIs' }));
    expect(activeTab()).toBe('FIIs');
    expect(screen.queryByTestId('positions-loading')).toBeNull();
    // 700 ms outlasts the 500 ms delay, so a read wrongly scheduled by the tab change would
    // already be in the log.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(tables()).toHaveLength(2);

    // A new class rebuilds the tabs, and keeps the one shown since the wallet still holds it.
    act(() => {
      // Stocks is new to the list, so the tabs are rebuilt; FIIs is still held and stays active
      // instead of the first class.
      store.dispatch(listAssetsSuccessful({ ...FULL, tickers: [...FULL.tickers, cls('Stock', 'Stocks')] }));
    });
    expect(screen.getByTestId('positions-building')).toBeTruthy();
    await waitFor(() => expect(tabNames()).toContain('Stocks'), { timeout: 3000 });
    expect(activeTab()).toBe('FIIs');
  });

  it('a failed class says so; it is not read again on reselection; "Tentar novamente" reads it again', async () => {
    // The failure is used up by one read, which lets the retry further down succeed.
    sampleState.forcedFailures.push({ path: 'carteiras/datatable/ativos/91/fii', status: 500, times: 1 });
    renderScreen('FIIs');
    await waitFor(() => expect(tables()).toHaveLength(1), { timeout: 3000 });
    expect(await screen.findByText(TABLE_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('positions-loading')).toBeNull();
    expect(screen.queryByTestId('position-table-Fii')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Ações' }));
    await waitFor(() => expect(tables()).toHaveLength(2), { timeout: 3000 });
    await waitFor(() => expect(screen.queryByTestId('positions-loading')).toBeNull());
    // A failed slot holds null, not an empty list, so choosing its tab again starts no read. The
    // pause below covers the delay in which one would have started.
    fireEvent.press(screen.getByRole('tab', { name: 'FIIs' }));
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(tables()).toHaveLength(2);

    // The retry calls getData directly, past the check on the slot, and reads the class that is
    // active now. The third request is therefore for FIIs, and its answer replaces the null.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(tables()).toHaveLength(3), { timeout: 3000 });
    expect(tables()[2]).toBe('/carteiras/datatable/ativos/91/fii');
    const table = await rowsShown('Fii');
    await waitFor(() => expect(table.getAllByTestId('position-row')).toHaveLength(1));
  });

  it('the plus button opens the entry screen for a new entry', async () => {
    const { ref } = renderScreen('Ações');
    fireEvent.press(screen.getByRole('button', { name: 'Novo lançamento' }));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'AddStocks',
      params: { id: null, tickerT: null, isEdit: false, tickerS: null },
    });
  });
});
