/*
 * Runs the international income tab against a mocked API, from the fund record to the texts on
 * screen. The first test reads what the record alone draws; the second holds back two chart
 * requests and answers them in reverse, to prove that the latest choice wins. Both read labels,
 * tooltips and rows through the helpers above them, and need the session token set before the
 * record is requested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { incomeBarsSteps } from '@/test/incomeBars';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { fetchEtfsByTickerName } from '../etfRequests';
import { Proceeds } from '.';

/**
 * The tab fills its bars up to the current year, so expected labels are computed from the clock
 * rather than written out.
 */
const YEAR = new Date().getFullYear();

beforeEach(() => setAuthToken(SAMPLE_SESSION_TOKEN));
afterEach(() => setAuthToken(undefined));

/**
 * Loads the record first and throws without one, so a missing fixture fails here and not as a
 * confusing render error.
 */
async function open() {
  const record = await fetchEtfsByTickerName('VOO', true);
  if (!record) throw new Error('sem registro de VOO');
  renderWithProviders(<Proceeds data={record} tickerName="VOO" isInternational />);
}

const chart = () => within(screen.getByTestId('etf-income-bars-chart'));
const chip = (name: string) =>
  fireEvent.press(within(screen.getByTestId('etf-income-bars')).getByRole('tab', { name }));
const { chooseMode, xLabels, tooltipAt } = incomeBarsSteps('etf-income-bars-chart', 'income-fly-out');
/**
 * Picks out axis labels by their leading unit: "% " for yields, "$" for paid amounts.
 */
const yLabels = () =>
  chart()
    .queryAllByText(/^(% |\$)/)
    .map((t) => t.props.children as string);
/**
 * The amount is the last non-empty text of each row.
 */
const amounts = () =>
  screen.getAllByTestId('income-row').map((row) => within(row).getAllByText(/./).at(-1)?.props.children);
/**
 * Stops before the running year: with YEAR 2025, years(2019) gives "2019" to "2024".
 */
const years = (from: number) => Array.from({ length: YEAR - from }, (_, i) => String(from + i));

describe('the international ETF income tab', () => {
  it("opens on the record's bars with every year up to the running one, the pills and the events in dollars", async () => {
    await open();
    // 2021 and the years after 2024 came missing, "05/2019" stands at 2019.
    expect(xLabels()).toEqual([...years(2019), 'Atual']);
    expect(yLabels().every((label) => /^% \d+$/.test(label))).toBe(true);
    expect(screen.getByText('DY ATUAL: 1,27%')).toBeOnTheScreen();
    expect(screen.getByText('DY MÉDIO EM 5 ANOS: 1,14%')).toBeOnTheScreen();
    // An x far beyond the chart's right edge lands on the last bar, the running year.
    const tooltip = tooltipAt(10_000);
    expect(tooltip.getByText(String(YEAR))).toBeOnTheScreen();
    expect(tooltip.getByText('0.51%')).toBeOnTheScreen();
    expect(amounts()).toEqual(['$1.78', '$ 0,29', '$ 1,99', '$1.73', '$1.71']);
    expect(
      screen.getAllByRole('button', { name: /^Página \d$/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Página 1', 'Página 2', 'Página 3']);
  });

  it('draws the answer for the latest choice in dollars, and the year under the running bar in paid mode', async () => {
    const held = heldAnswers();
    // The ten-year answer is 0.45 and any other period gets 9, so the bar drawn tells which answer
    // was used.
    server.use(
      http.get('*/rest/assets/etfs-global/:ticker/charts/payments/:days/:type', ({ request, params }) =>
        held.hold(request, () =>
          HttpResponse.json([{ created_at: 'Atual', price: params.days === '3650' ? 0.45 : 9 }]),
        ),
      ),
    );
    await open();
    chooseMode('Dividendos Pagos');
    chip('10 A');
    await act(() => held.whenHeld(2));
    expect(screen.getByTestId('etf-income-bars-loading')).toBeOnTheScreen();
    // The later request is answered first; the stale five-year answer then arrives and must not
    // replace it.
    await act(async () => held.held[1].release());
    await act(async () => held.held[0].release());
    expect(xLabels()).toEqual([String(YEAR)]);
    expect(yLabels().every((label) => label.startsWith('$'))).toBe(true);
    expect(tooltipAt(0).getByText('$0.45')).toBeOnTheScreen();
    // Both requests carry the paid mode, 1, and they left in the order of the presses.
    expect(held.held.map((each) => new URL(each.url).pathname.split('/payments/')[1])).toEqual([
      '1825/1',
      '3650/1',
    ]);
  });
});
