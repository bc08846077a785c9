/*
 * Runs the foreign income tab on a record fetched from the sample API and checks which bars,
 * labels and amounts it shows, and which bar requests it sends. Tests start through `open`, which
 * fetches the record, empties the shared request log and only then renders, so `barsAsked` reports
 * what the tab itself asked for. Where the order or failure of answers matters, the test holds
 * requests at the server and releases them by index. The handlers must be in place before the
 * first chip or mode is pressed.
 */
import { act, fireEvent, screen, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { signedInQuietly } from '@/test/signedInQuietly';
import { incomeBarsSteps } from '@/test/incomeBars';
import { fetchStockByTickerName } from '../foreignStockRequests';
import { Proceeds } from '.';

const log = requestLog();
const YEAR = new Date().getFullYear();
/**
 * Keeps the days and type from a bar request's URL, so one ending in `/charts/payments/1825/1`
 * becomes "1825/1". Other URLs do not match, yield undefined and are filtered out.
 */
const barsAsked = () =>
  log.map((r) => /\/charts\/payments\/(\d+\/\d)$/.exec(r.url)?.[1]).filter((asked) => asked !== undefined);

const session = signedInQuietly();

async function open(
  ticker: string,
  isBdr?: boolean,
  change?: (record: ForeignStockPageData) => ForeignStockPageData,
) {
  const record = await fetchStockByTickerName(ticker, isBdr);
  if (!record) throw new Error(`sem registro de ${ticker}`);
  // The log is emptied in place because `barsAsked` reads this same array. Doing it after the
  // fetch and before the render drops the record's own requests while keeping one sent on mount.
  log.length = 0;
  renderWithProviders(<Proceeds data={change ? change(record) : record} tickerName={ticker} isBdr={isBdr} />);
}

const card = () => within(screen.getByTestId('foreign-income-bars'));
const chart = () => within(screen.getByTestId('foreign-income-bars-chart'));
const chip = (name: string) => fireEvent.press(card().getByRole('tab', { name }));
const { chooseMode, xLabels, tooltipAt } = incomeBarsSteps('foreign-income-bars-chart', 'income-fly-out');
const yLabels = () =>
  chart()
    .queryAllByText(/^(%|\$|R\$) /)
    .map((t) => t.props.children as string);
/**
 * The amount is taken as the last non-empty text of each row, so a text added after it would break
 * these checks.
 */
const amounts = () =>
  screen.getAllByTestId('income-row').map((row) => within(row).getAllByText(/./).at(-1)?.props.children);
const noIncome = (ticker: string) => screen.queryByText(`${ticker} ainda não possui proventos.`);

/** Bar requests held at the server; `answer` gives the body, or without it the sample API answers. */
function holdBars(answer?: (days: string, type: string) => unknown) {
  // Path parameters reach `answer` as strings, so a test compares days with '3650' and not with
  // the number.
  const held = heldAnswers();
  server.use(
    http.get('*/rest/assets/:family/:ticker/charts/payments/:days/:type', ({ request, params }) =>
      held.hold(
        request,
        answer && (() => HttpResponse.json(answer(String(params.days), String(params.type)) as never)),
      ),
    ),
  );
  return held;
}

describe('the foreign stock income tab', () => {
  it("opens on the record's bars as they came, the yield pills and the events in dollars, asking nothing", async () => {
    await open('AAPL');
    // 2021 is missing and stays so; 2019 came as "05/2019".
    expect(xLabels()).toEqual(['Atual', '2024', '2023', '2022', '2020', '2019']);
    expect(yLabels().every((label) => /^% \d+(\.\d+)?$/.test(label))).toBe(true);
    // The pill is built from the record's `dy`, not from the bars, which is why it differs from
    // the 0.22% in the current year's tooltip.
    expect(screen.getByText('DY ATUAL: 0.44%')).toBeOnTheScreen();
    expect(screen.getByText('DY MÉDIO EM 5 ANOS: 0.53%')).toBeOnTheScreen();
    // An x this large lies beyond the chart and is expected to select the current year's bar. The
    // axis calls that bar "Atual", while its tooltip gives the year in digits.
    const tooltip = tooltipAt(10_000);
    expect(tooltip.getByText('Porcentagem:')).toBeOnTheScreen();
    expect(tooltip.getByText(String(YEAR))).toBeOnTheScreen();
    expect(tooltip.getByText('0.22%')).toBeOnTheScreen();
    // Five rows are the first page only; the page buttons checked below lead to the other events.
    expect(amounts()).toEqual(['$0.25', 'US$ 0,29', 'US$ 1,99', '$0.24', '$0.24']);
    expect(screen.getByText('10/12/25')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Página \d$/ })).toHaveLength(3);
    // Lets pending effects and promises run first. Without it, a request started on mount might
    // not be logged yet and the empty list would prove nothing.
    await act(async () => undefined);
    expect(barsAsked()).toEqual([]);
  });

  it.each([
    // ticker, BDR, the paid axis' prefix, a paid tooltip
    ['AAPL', undefined, '$ ', '$0.38'],
    ['AAPL34', true, 'R$ ', 'R$\u00a00,10'],
  ])(
    '%s asks for each mode and period chosen, its paid axis after %p',
    async (ticker, isBdr, prefix, paid) => {
      await open(ticker, isBdr);
      chooseMode('Dividendos Pagos');
      await waitForElementToBeRemoved(() => screen.getByTestId('foreign-income-bars-loading'));
      expect(xLabels()).not.toContain('Atual');
      expect(yLabels().length).toBeGreaterThan(0);
      expect(yLabels().every((label) => label.startsWith(prefix))).toBe(true);
      expect(tooltipAt(10_000).getByText('Valor:')).toBeOnTheScreen();
      expect(tooltipAt(10_000).getByText(paid)).toBeOnTheScreen();
      // Five years is already the period in force, so this press adds no request: "1825/1" in the
      // list below came from the mode change. The next two choices add "3650/1" and "3650/0", the
      // second sent without waiting for the first answer.
      chip('5 A');
      chip('10 A');
      chooseMode('Dividend Yield');
      await waitForElementToBeRemoved(() => screen.getByTestId('foreign-income-bars-loading'));
      expect(barsAsked()).toEqual(['1825/1', '3650/1', '3650/0']);
      expect(xLabels()).toContain('Atual');
    },
  );

  it('ends on the answer for the latest choice, whatever order the answers come in', async () => {
    // Each period gets its own price, so the tooltip tells which answer was drawn: $10.00 for ten
    // years, $5.00 for five.
    const held = holdBars((days) => [{ created_at: 2020, price: days === '3650' ? 10 : 5 }]);
    await open('AAPL');
    chooseMode('Dividendos Pagos');
    chip('10 A');
    await act(() => held.whenHeld(2));
    expect(screen.getByTestId('foreign-income-bars-loading')).toBeOnTheScreen();
    // Index 1 is the later request, for 3650 days. It is answered first, while the older request
    // for 1825 days is still held.
    await act(async () => held.held[1].release());
    expect(tooltipAt(0).getByText('$10.00')).toBeOnTheScreen();
    // The superseded answer now arrives with a price of 5. The tooltip must stay at $10.00 and the
    // spinner must not come back.
    await act(async () => held.held[0].release());
    expect(tooltipAt(0).getByText('$10.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('foreign-income-bars-loading')).toBeNull();
  });

  it('keeps the select and the chips over an empty answer, so that another choice draws bars again', async () => {
    await open('AAPL34', true);
    chooseMode('Dividendos Pagos');
    // The sample API has no paid dividends over ten years for this ticker, so no held handler is
    // needed here.
    chip('10 A');
    expect(await screen.findByText('AAPL34 ainda não possui proventos.')).toBeOnTheScreen();
    expect(screen.queryByTestId('foreign-income-bars-chart')).toBeNull();
    expect(screen.queryByText(/^DY ATUAL/)).toBeNull();
    chip('5 A');
    expect(await screen.findByTestId('foreign-income-bars-chart')).toBeOnTheScreen();
    expect(noIncome('AAPL34')).toBeNull();
    // The events come from the record, so the table is the same whatever the bars answered. Some
    // amounts hold a no-break space and others a plain one, and the comparison is exact.
    expect(amounts()).toEqual(['R$\u00a00,07', 'R$ 0,29', 'R$ 1,99', 'R$\u00a00,07', 'R$\u00a00,07']);
  });

  it('shows only the text for a record without bars, the table still under it', async () => {
    // Empty first bars differ from an empty answer to a choice: here neither the chips nor the
    // mode select is drawn, so no other bars can be asked for.
    await open('AAPL', undefined, (record) => ({ ...record, graphPayments: [] }));
    expect(noIncome('AAPL')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Proventos/ })).toBeNull();
    expect(screen.getByTestId('income-table')).toBeOnTheScreen();
  });

  it('keeps the bars on a failure, and leaves out the table without events', async () => {
    const held = heldAnswers();
    server.use(
      http.get('*/rest/assets/stocks/:ticker/charts/payments/:days/:type', ({ request }) =>
        held.hold(request, () => HttpResponse.json({ message: 'falhou' }, { status: 500 })),
      ),
    );
    // Without `payments` the event list is empty, and the tab then leaves out the whole table
    // block.
    await open('AAPL', undefined, (record) => ({ ...record, payments: undefined }));
    chip('10 A');
    await act(() => held.whenHeld(1));
    await act(async () => held.held[0].release());
    // These are the record's own bars again, so a failed request neither clears the chart nor
    // leaves it loading.
    expect(xLabels()).toEqual(['Atual', '2024', '2023', '2022', '2020', '2019']);
    expect(screen.queryByTestId('foreign-income-bars-loading')).toBeNull();
    expect(screen.queryByTestId('income-table')).toBeNull();
    expect(session.consoleError).toHaveBeenCalled();
  });
});
