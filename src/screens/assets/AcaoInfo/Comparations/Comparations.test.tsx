/*
 * Runs the comparisons tab against the sample server's answers and checks what the user sees
 * against the requests that were sent. The page data comes from the same sample stocks that the
 * server answers with. The chart and the table appear only after a request has ended, so the tests
 * wait for the chart before they press, type or compare. The session token is set before each test
 * and removed after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { sampleStockPages } from '../../../../../sample-api/fixtures/stockPages';
import { stockPageBody } from '../../../../../sample-api/handlers/stockPage';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { toStockPageData } from '../stockPageModel';
import { Comparations } from '.';

const log = requestLog();
/**
 * Reads the log at the moment of the call, so call it after the awaited request; requests to other
 * addresses are left out.
 */
const compareRequests = () => log.map(({ url }) => url).filter((url) => url.includes('/charts/compare/'));
/**
 * The ticker has to be one of the sample stocks in upper case: the `!` only quiets the type
 * checker, and an unknown name would pass undefined on.
 */
const modelOf = (ticker: string) =>
  toStockPageData(stockPageBody(sampleStockPages.find((stock) => stock.ticker === ticker)!), 2025);

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setAuthToken(undefined);
  jest.restoreAllMocks();
});

/**
 * `getByRole` throws unless exactly one tab is selected, so reading the label also proves that two
 * chips are never lit together.
 */
const selectedChip = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
/**
 * A function rather than a constant, so each use looks the results box up again in the tree of
 * that moment.
 */
const results = () => within(screen.getByTestId('compare-results'));
const chartDrawn = () => screen.findByTestId('compare-chart');

describe('the comparisons tab', () => {
  it('asks for five years first, then shows the peers table under the chart', async () => {
    render(<Comparations data={modelOf('PETR4')} />);
    // The spinner is there from the first render, before any answer, because the tab starts in its
    // loading state.
    expect(screen.getByTestId('comparator-loading')).toBeTruthy();
    await chartDrawn();
    // Comparing the whole list, not just its last entry, proves that a single comparison request
    // went out; the ticker is in lower case in the address.
    expect(compareRequests()).toEqual(['/rest/assets/tickers/petr4/charts/compare/5']);
    expect(screen.getByText('Comparador de Ações')).toBeTruthy();
    expect(screen.getAllByTestId('comparator-row')).toHaveLength(sampleStockPages.length);
    expect(selectedChip()).toBe('5 A');
    expect(screen.getByText('há 5 anos, hoje você teria:')).toBeTruthy();
    // The ninth series is in the legend and the results.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toContain('DOLAR');
    expect(results().getByText(/DOLAR/)).toBeTruthy();
  });

  it('picks "10 A": ten years asked for and shown beside the amount', async () => {
    render(<Comparations data={modelOf('PETR4')} />);
    await chartDrawn();
    fireEvent.press(screen.getByRole('tab', { name: '10 A' }));
    // A new period puts the tab back into loading, so the table gives way to the spinner until the
    // next answer.
    expect(screen.getByTestId('comparator-loading')).toBeTruthy();
    await chartDrawn();
    expect(compareRequests().at(-1)).toBe('/rest/assets/tickers/petr4/charts/compare/10');
    expect(screen.getByText('há 10 anos, hoje você teria:')).toBeTruthy();
    expect(selectedChip()).toBe('10 A');
  });

  it('returns the chip to the period on show when a period change fails', async () => {
    render(<Comparations data={modelOf('VALE3')} />);
    await chartDrawn();
    fireEvent.press(screen.getByRole('tab', { name: '2 A' }));
    // The table returns when the request ends, even in failure, which makes it the sign to wait
    // for here.
    await screen.findByTestId('table-comparator');
    // Two years were really asked for; the chip and the text below still say five, because they
    // follow the period whose data is on show.
    expect(compareRequests().at(-1)).toBe('/rest/assets/tickers/vale3/charts/compare/2');
    expect(selectedChip()).toBe('5 A');
    expect(screen.getByText('há 5 anos, hoje você teria:')).toBeTruthy();
    expect(screen.getByTestId('compare-chart')).toBeTruthy();
  });

  it('shows only the latest period answer when an earlier one arrives later', async () => {
    render(<Comparations data={modelOf('PETR4')} />);
    await chartDrawn();
    // Holds both answers back so that the test, not the network, decides the order in which they
    // arrive.
    const held = heldAnswers();
    server.use(
      http.get('*/rest/assets/tickers/:t/charts/compare/:years', ({ request }) => held.hold(request)),
    );
    fireEvent.press(screen.getByRole('tab', { name: '2 A' }));
    fireEvent.press(screen.getByRole('tab', { name: '10 A' }));
    // Both requests must be waiting before either is released, or the answers could not be made to
    // arrive in reverse.
    await act(() => held.whenHeld(2));
    // Entry 1 is the later press, ten years; entry 0, the two-year request, stays held until the
    // amounts have been noted.
    await act(async () => held.held[1].release());
    await chartDrawn();
    const tenYears = results()
      .getAllByText(/^R\$ /)
      .map((t) => t.props.children);
    // The stale two-year answer arrives last and must leave the ten-year amounts and chip as they
    // are.
    await act(async () => held.held[0].release());
    expect(
      results()
        .getAllByText(/^R\$ /)
        .map((t) => t.props.children),
    ).toEqual(tenYears);
    expect(selectedChip()).toBe('10 A');
  });

  // A comma ends the whole amount, so "10,5" gives 10, while a dot only groups thousands, so
  // "1.500" gives 1500. An emptied field counts as 0.
  it.each([
    ['10,5', 'R$ 10'],
    ['1.500', 'R$ 1.500'],
    ['R$ 1500', 'R$ 1.500'],
    ['', 'R$ 0'],
  ])('reads the amount %j with the digits-only keypad and shows %s after it', async (typed, shown) => {
    render(<Comparations data={modelOf('PETR4')} />);
    await chartDrawn();
    const field = screen.getByLabelText('Valor investido');
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.value).toBe('R$ 1.000');
    // Focus swaps the formatted "R$ 1.000" for the bare "1000"; the formatted text is checked
    // again only after blur.
    fireEvent(field, 'focus');
    expect(screen.getByLabelText('Valor investido').props.value).toBe('1000');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    expect(screen.getByLabelText('Valor investido').props.value).toBe(shown);
  });

  it('unselects a legend name and keeps it in the results', async () => {
    render(<Comparations data={modelOf('PETR4')} />);
    await chartDrawn();
    const ibov = screen.getAllByRole('checkbox', { name: 'IBOV' })[0];
    expect(ibov).toBeChecked();
    // This query also matches component elements, so one line may be counted more than once; the
    // test asks only for some before the press and none after it.
    expect(screen.UNSAFE_queryAllByProps({ testID: 'compare-line-IBOV' }).length).toBeGreaterThan(0);
    fireEvent.press(ibov);
    expect(screen.getAllByRole('checkbox', { name: 'IBOV' })[0]).not.toBeChecked();
    expect(screen.UNSAFE_queryAllByProps({ testID: 'compare-line-IBOV' })).toHaveLength(0);
    // Unselecting takes away the line, but both texts that name IBOV stay in the results.
    expect(results().getAllByText(/IBOV/)).toHaveLength(2);
  });
});
