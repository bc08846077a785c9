/*
 * Drives the positions table by rendering it, pressing its buttons and reading back the screen,
 * the store, the request log or the sample server's state. It covers the cell texts, where an
 * asset cell leads, a rating from the tap to the server's answer, the chart button and the layout
 * of the virtual list. The session token and wallet 101 are set before each test, because the
 * table sends ratings and chart requests for the wallet in the auth store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import type { PositionRow } from '@/services/types/portfolio';
import { initialHomeState } from '@/store/slices/homeSlice';
import { captureToasts } from '@/test/captureToasts';
import { heldAnswers } from '@/test/heldAnswers';
import { renderInRoutes } from '@/test/renderInRoutes';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { positionId } from '../../../../sample-api/portfolio';
import { state as sampleState } from '../../../../sample-api/state';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { ListTable } from '.';

const log = requestLog();
/**
 * The ids come from the sample data, so a rating sent for one of them can be looked up in the
 * sample server's state under the same id.
 */
const PETR4 = positionId(101, 'PETR4');
const ITSA4 = positionId(101, 'ITSA4');
/**
 * The two rows differ in what they lack: the first is full but has its price and rating as texts
 * and its ticker in lower case, the second has a null quantity and no image, price or rating.
 */
const stocks: PositionRow[] = [
  {
    id: PETR4,
    ticker: 'petr4',
    image: 'https://cdn.quorimba.com.br/logos/PETR4.png',
    quantity: 300,
    avg_price: 28.4,
    current_price: '37.92',
    appreciation: 33.52,
    equity_total: 11376,
    dy: 14.82,
    rating: '75',
    percent_wallet: 12.3456,
    percent_ideal: 10,
    buy: 'SIM',
  },
  { id: ITSA4, ticker: 'ITSA4', quantity: null as never, appreciation: -1.234, buy: 'NÃO' },
];

function renderTable(data: PositionRow[] | null, type = 'Ticker', dataHome = initialHomeState()) {
  return renderInRoutes(<ListTable data={data} type={type} getData={jest.fn()} />, ['SearchStack'], {
    preloadedState: { dataHome },
  });
}
/**
 * Rows are found in list order, so 0 is PETR4 and 1 is ITSA4. Queries stay inside that row, since
 * the same text may stand elsewhere in the table.
 */
const row = (i: number) => within(screen.getAllByTestId('position-row')[i]);
/**
 * Reads the rating from the button's accessible name, which is "Nota 75" for a rated row and "Nota
 * -" for one without a rating.
 */
const ratingOf = (i: number) => row(i).getByRole('button', { name: /^Nota / }).props.accessibilityLabel;
const updates = () => log.filter((r) => r.url === '/minhas-carteiras/ativo/update/');

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  act(() => {
    useAuthStorage.getState().setWallet({ id: 101 });
  });
});
afterEach(() => {
  act(() => {
    useAuthStorage.getState().resetStore();
  });
});

describe('ListTable', () => {
  it('draws the rows of a listed class in its columns, coercing what came as text or not at all', () => {
    renderTable(stocks);
    expect(screen.getByText('DY')).toBeTruthy();
    const first = row(0);
    // The money texts hold a no-break space after "R$", and an ordinary space would not match. The
    // wallet share 12.3456 is expected rounded and with a comma, 12,35%, while the appreciation
    // keeps its point, 33.52%.
    for (const text of [
      'PETR4',
      '300',
      'R$\u00a028,40',
      'R$\u00a037,92',
      '33.52%',
      'R$\u00a011.376,00',
      '14,82%',
      '12,35%',
      '10,00%',
      'SIM',
    ]) {
      expect(first.getByText(text)).toBeTruthy();
    }
    expect(first.getByTestId('asset-logo-picture')).toBeTruthy();
    // The option makes the query find the arrow even where it is hidden from accessibility.
    expect(first.getByTestId('variation-up', { includeHiddenElements: true })).toBeTruthy();
    const second = row(1);
    expect(second.getByText('-1.23%')).toBeTruthy();
    expect(second.getByTestId('variation-down', { includeHiddenElements: true })).toBeTruthy();
    // `getByText` throws on a second match, so this also proves that a single text in the row
    // reads "--".
    expect(second.getByText('--')).toBeTruthy();
    expect(second.queryByTestId('asset-logo-picture')).toBeNull();
    expect(StyleSheet.flatten(second.getByText('NÃO').props.style).color).toBe('#FF4C76');
  });

  it('shows the column titles and no rows when the class could not be read', () => {
    renderTable(null, 'fixed');
    expect(screen.getByText('Aplicado')).toBeTruthy();
    expect(screen.queryAllByTestId('position-row')).toHaveLength(0);
  });

  it.each([
    ['Ticker', { screen: 'AcaoInfo', params: { name: 'petr4' } }],
    ['StockBdr', { screen: 'StockInfo', params: { name: 'petr4', isBdr: true } }],
  ])('the asset cell of a %s row opens its page', (type, params) => {
    const { ref } = renderTable(stocks, type);
    fireEvent.press(row(0).getByRole('button', { name: 'Abrir PETR4' }));
    expect(ref.getCurrentRoute()?.name).toBe('SearchStack');
    // The route prints its params as JSON. The name travels as stored, 'petr4', although the cell
    // that was pressed reads PETR4.
    expect(JSON.parse(screen.getByTestId('route-SearchStack').props.children)).toEqual(params);
  });

  it.each(['Treasure', 'fixed', 'Other'])('the asset cell of a %s row leads nowhere', (type) => {
    renderTable(stocks, type);
    expect(row(0).queryByRole('button', { name: 'Abrir PETR4' })).toBeNull();
  });

  it('sends a new rating, shows it at once and keeps it once the server accepts it', async () => {
    const { store } = renderTable(stocks);
    fireEvent.press(row(0).getByRole('button', { name: 'Nota 75' }));
    expect(screen.getByRole('radio', { name: '75', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '42' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(screen.queryByTestId('rating-modal')).toBeNull();
    // Read before anything is awaited, so the new rating is on the row without waiting for the
    // server.
    expect(ratingOf(0)).toBe('Nota 42');
    await waitFor(() => expect(store.getState().dataHome.ratingUpdate.status).toBe('saved'));
    // The rating leaves as the number 42, though the row keeps its rating as text.
    expect(JSON.parse(updates()[0].body)).toEqual({ rating: 42, id: PETR4, wallet: 101 });
    expect(sampleState.ratings.get(PETR4)).toBe(42);
    expect(ratingOf(0)).toBe('Nota 42');
  });

  it('puts the former rating back and says so when the server refuses the new one', async () => {
    const toasts = captureToasts();
    // Queues a single 500 answer for the update path, which makes the next rating fail.
    sampleState.forcedFailures.push({ path: 'minhas-carteiras/ativo/update/', status: 500, times: 1 });
    const { store } = renderTable(stocks);
    fireEvent.press(row(0).getByRole('button', { name: 'Nota 75' }));
    fireEvent.press(screen.getByRole('radio', { name: '42' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // The new rating has to appear first; without this check the wait below would also pass for a
    // table that never showed 42.
    expect(ratingOf(0)).toBe('Nota 42');
    await waitFor(() => expect(ratingOf(0)).toBe('Nota 75'));
    expect(toasts).toEqual(['Erro ao atualizar sua nota']);
    expect(store.getState().dataHome.isLoadingTickerTable).toBe(false);
  });

  it('while a rating is on its way, "Enviar" waits with it and sends nothing', async () => {
    // The server's answer is held until `release` is called, so the first rating stays pending
    // while the modal is opened for the second row.
    const { held, hold } = heldAnswers();
    server.use(
      http.post('*/minhas-carteiras/ativo/update/', ({ request }) =>
        hold(request, () => HttpResponse.json({ status: true, message: 'Nota atualizada.' })),
      ),
    );
    renderTable(stocks);
    fireEvent.press(row(0).getByRole('button', { name: 'Nota 75' }));
    fireEvent.press(screen.getByRole('radio', { name: '42' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(row(1).getByRole('button', { name: 'Nota -' }));
    fireEvent.press(screen.getByRole('radio', { name: '50' }));
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    // This press on the disabled button must leave no trace: after the release the log still holds
    // the one request of the first rating.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    held[0].release();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enviar' })).toBeEnabled());
    expect(updates()).toHaveLength(1);
  });

  it('cannot send 0: a row without rating opens on 0 with "Enviar" inert until another choice', async () => {
    renderTable(stocks);
    fireEvent.press(row(1).getByRole('button', { name: 'Nota -' }));
    expect(screen.getByRole('radio', { name: '0', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // The modal is still open, which shows that the press on "Enviar" had no effect, as a
    // submitted rating closes it.
    expect(screen.getByTestId('rating-modal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByTestId('rating-modal')).toBeNull();
    // Gives pending promises a turn, so that a request started by the press would have reached the
    // log before it is compared with the empty list.
    await act(async () => undefined);
    expect(updates()).toEqual([]);
  });

  it('names the class in the sentence and links to its ideal share, opening the editor in its place', () => {
    const dataHome = initialHomeState();
    dataHome.dataHome.idealPercentage = [
      { id: 'App\\Models\\Ticker', name: 'Ações', value: 24.5, isActive: true },
      { id: 'FixedIncome', name: 'Renda Fixa', value: 25, isActive: true },
    ];
    renderTable(stocks, 'Ticker', dataHome);
    fireEvent.press(row(0).getByRole('button', { name: 'Nota 75' }));
    const modal = within(screen.getByTestId('rating-modal'));
    expect(modal.getByText(/deseja ter em Ações/)).toBeTruthy();
    // The sentence keeps the ticker in its stored case, and the `$` requires it to be the end of
    // the text.
    expect(modal.getByText(/você deve ter em petr4$/)).toBeTruthy();
    expect(modal.getByTestId('ideal-link')).toHaveTextContent(/^25%/);
    fireEvent.press(modal.getByTestId('ideal-link'));
    expect(screen.queryByTestId('rating-modal')).toBeNull();
    expect(screen.getByTestId('ideal-percentage-modal')).toBeTruthy();
  });

  it.each([
    ['fixed', false],
    ['Other', false],
    ['Treasure', true],
  ])('the bar of %s offers "Gráfico": %s', (type, chart) => {
    renderTable([], type);
    // The label holds two spaces. The default normalizer would collapse them to one and the query
    // would miss, so the text is passed through untouched.
    expect(screen.getByText('%  Ideal', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gráfico' }) !== null).toBe(chart);
  });

  it('"Gráfico" on international ETFs asks for the ETF charts and shows the class chart', () => {
    const { store } = renderTable([], 'EtfInternational');
    fireEvent.press(screen.getByRole('button', { name: 'Gráfico' }));
    // Checked straight after the press: the flag shows that the request action reached the store,
    // not that the charts have arrived.
    expect(store.getState().dataChart.dataEtfsChart.isLoadingEtfsChart).toBe(true);
    expect(screen.getByTestId('home-graphic-panel')).toBeTruthy();
  });

  describe('row layout', () => {
    const initialWindow = Dimensions.get('window');
    const setFontScale = (fontScale: number) =>
      act(() =>
        Dimensions.set({ window: { ...initialWindow, fontScale }, screen: { ...initialWindow, fontScale } }),
      );
    // `Dimensions` is shared by the tests of this module, so the changed font scale must be put
    // back after each case.
    afterEach(() => setFontScale(initialWindow.fontScale));

    it.each([1, 1.3, 2, 3])(
      "places every row at one height that holds its cells' texts whole at font scale %p",
      (fontScale) => {
        setFontScale(fontScale);
        renderTable(stocks);
        const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
        const { length, offset } = layout(stocks, 1);
        // Row 1 must start exactly where row 0 ends, so its offset equals one row's length. A gap
        // here would make the list place rows wrongly while scrolling.
        expect(offset).toBe(length);
        expect(layout(stocks, 0)).toMatchObject({ length, offset: 0 });
        for (const drawn of screen.getAllByTestId('position-row')) {
          // The drawn height must equal the length promised to the list, because the list trusts
          // that figure and does not measure the rows.
          expect(StyleSheet.flatten(drawn.props.style).height).toBe(length);
        }
        // A text wraps to at most its lines, each as tall as the scaled line height.
        for (const text of ['R$\u00a011.376,00', '33.52%']) {
          const cell = row(0).getByText(text);
          const { lineHeight } = StyleSheet.flatten(cell.props.style);
          expect(cell.props.numberOfLines * lineHeight * fontScale).toBeLessThanOrEqual(length);
        }
      },
    );
  });

  it('mounts about a screenful of a 1 000-position class, also after scrolling', () => {
    const many: PositionRow[] = Array.from({ length: 1000 }, (_, i) => ({
      id: i + 1,
      ticker: `ATV${i}`,
      rating: 0,
    }));
    renderTable(many);
    expect(screen.getAllByTestId('position-row').length).toBeLessThanOrEqual(30);
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => {
      // The event tells the list that a viewport of 700 now stands at 4000 in a content of 48000,
      // from which it works out the rows to mount.
      list.props.onScroll?.({
        nativeEvent: {
          contentOffset: { x: 0, y: 4000 },
          contentSize: { width: 400, height: 48000 },
          layoutMeasurement: { width: 400, height: 700 },
        },
      });
    });
    // The same bound holds after the jump, so mounted rows do not pile up as the list moves.
    expect(screen.getAllByTestId('position-row').length).toBeLessThanOrEqual(30);
  });
});
