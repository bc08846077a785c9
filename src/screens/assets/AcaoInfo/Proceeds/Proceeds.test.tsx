/*
 * Renders the income tab against a mocked server and checks which bar requests go out and what the
 * chart, pills, spinner, table and payout show. Most cases hold requests at the server and release
 * them by index, so a test can look at the screen between a pick and its answer and can let
 * answers arrive in the wrong order. The expected request lists are exact, so they count on the
 * log starting empty in each test. The last group answers with the shared sample data under a
 * frozen clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { StockPageData } from '@/services/types/stockPage';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { freezeClock } from '@/test/timers';
import { signedInQuietly } from '@/test/signedInQuietly';
import { incomeBarsSteps } from '@/test/incomeBars';
import { Proceeds } from '.';

const log = requestLog();
const BARS = '/rest/assets/tickers/PETR4/charts/payments/';
/**
 * Cuts the common prefix off, leaving "days/mode": the first pick of paid dividends reads
 * "1825/1". Requests for another ticker or path are filtered out.
 */
const barsAsked = () => log.filter((r) => r.url.startsWith(BARS)).map((r) => r.url.slice(BARS.length));
/**
 * Read once at load from the real clock; the frozen-clock case below writes its years out instead.
 */
const YEAR = new Date().getFullYear();

const session = signedInQuietly();

/**
 * One income year, two years back, so the gap up to the running year has to be filled. The current
 * yield is text with a comma and the average a number, which covers both forms the pills format.
 * The cast lets the fixture leave out the rest of the page model.
 */
const page = {
  companyDescription: { name: 'PETR4', simpleName: 'PETROBRAS', companyID: 9, ticker_id: 1101, image: '' },
  graphPayments: [{ created_at: YEAR - 2, price: 7.456 }],
  payments: [],
  dy: '6,5',
  dy_avg: 7.123,
} as unknown as StockPageData;

/** Bar requests held at the server, each answered by `answer(days, mode)`. */
function holdBars(answer: (days: string, mode: string) => object | number) {
  const held = heldAnswers();
  server.use(
    http.get('*/rest/assets/tickers/:ticker/charts/payments/:days/:mode', ({ request, params }) =>
      held.hold(request, () => {
        const body = answer(String(params.days), String(params.mode));
        // A number stands for a failure with that status; an object or list is sent as a normal
        // JSON answer.
        return typeof body === 'number'
          ? HttpResponse.json({ message: 'falhou' }, { status: body })
          : HttpResponse.json(body);
      }),
    ),
  );
  return held;
}

const draw = () => renderWithProviders(<Proceeds data={page} />);
const chip = (name: string) =>
  fireEvent.press(within(screen.getByTestId('stock-income-bars')).getByRole('tab', { name }));
const { chooseMode, xLabels, tooltipAt } = incomeBarsSteps('stock-income-chart', 'proceeds-fly-out');
/**
 * Releasing inside an async act lets the answer reach the component and its state settle before
 * the next assertion.
 */
const release = async (held: ReturnType<typeof heldAnswers>, index: number) => {
  await act(async () => held.held[index].release());
};

describe("the stock's income bars", () => {
  it("open on the page model's bars, gap-filled to the running year, with the pills and no request", async () => {
    draw();
    // The single entry for YEAR - 2 gives three bars, the running year being labelled "Atual" in
    // yield mode.
    expect(xLabels()).toEqual([String(YEAR - 2), String(YEAR - 1), 'Atual']);
    expect(screen.getByText('DY ATUAL: 6,50%')).toBeOnTheScreen();
    expect(screen.getByText('DY MÉDIO EM 5 ANOS: 7,12%')).toBeOnTheScreen();
    expect(screen.queryByTestId('stock-income-loading')).toBeNull();
    expect(tooltipAt(0).getByText('7,456%')).toBeOnTheScreen();
    chip('5 A');
    chooseMode('Dividend Yield');
    // Both picks repeat what is already chosen. The empty async act gives a wrongly sent request
    // the chance to show up before the log is checked.
    await act(async () => undefined);
    expect(barsAsked()).toEqual([]);
  });

  it('asks for each mode and period chosen, in the order chosen', async () => {
    // The price encodes the period asked for, so 3650 days comes back as 3.65 and the tooltip
    // proves which answer is on show.
    const held = holdBars((days) => [{ created_at: 'Atual', price: Number(days) / 1000 }]);
    draw();
    chooseMode('Dividendos Pagos');
    await act(() => held.whenHeld(1));
    // The formats follow the mode at once, over the bars still on show.
    expect(xLabels()).toContain(String(YEAR));
    expect(screen.getByTestId('stock-income-loading')).toBeOnTheScreen();
    await release(held, 0);
    chip('10 A');
    await act(() => held.whenHeld(2));
    await release(held, 1);
    chooseMode('Dividend Yield');
    await act(() => held.whenHeld(3));
    await release(held, 2);
    expect(barsAsked()).toEqual(['1825/1', '3650/1', '3650/0']);
    expect(screen.queryByTestId('stock-income-loading')).toBeNull();
    // An answer holding the running year alone has no gap to fill, so one bar remains.
    expect(xLabels()).toEqual(['Atual']);
    expect(tooltipAt(0).getByText('3,65%')).toBeOnTheScreen();
  });

  it('ends on the answer for the latest pick, loading until it has come, whatever the order', async () => {
    // A price of 10 marks the 10-year answer and 5 the 5-year one, which makes a stale answer
    // visible in the tooltip.
    const held = holdBars((days) => [{ created_at: 2020, price: days === '3650' ? 10 : 5 }]);
    draw();
    chooseMode('Dividendos Pagos');
    chip('10 A');
    await act(() => held.whenHeld(2));
    // Index 1 is the later pick, answered first; the older request stays open until after the
    // first check.
    await release(held, 1);
    expect(tooltipAt(0).getByText('R$\u00a010,00')).toBeOnTheScreen();
    // The superseded 5-year answer arrives last and must not replace the bars with its price of 5.
    await release(held, 0);
    expect(tooltipAt(0).getByText('R$\u00a010,00')).toBeOnTheScreen();
    expect(screen.queryByTestId('stock-income-loading')).toBeNull();
  });

  it('keeps the bars on a failure, and puts the table and payout back', async () => {
    const held = holdBars(() => 500);
    draw();
    chip('10 A');
    await act(() => held.whenHeld(1));
    // While a pick is loading, spinners take the place of the table and the payout card.
    expect(screen.queryByTestId('income-table')).toBeNull();
    expect(screen.queryByTestId('payout-card')).toBeNull();
    await release(held, 0);
    expect(xLabels()).toEqual([String(YEAR - 2), String(YEAR - 1), 'Atual']);
    expect(screen.getByTestId('income-table')).toBeOnTheScreen();
    expect(screen.getByTestId('payout-card')).toBeOnTheScreen();
    expect(session.consoleError).toHaveBeenCalled();
  });
});

describe("the stock's income bars on the sample API's answers", () => {
  afterEach(() => jest.useRealTimers());

  it('read years from "12/YYYY" texts and "Atual", and fill the years without income with zeros', async () => {
    // Months count from zero, so this is noon on 15 July 2025. It has to come before the render,
    // because the component reads the running year as it draws.
    freezeClock(new Date(2025, 6, 15, 12));
    const held = heldAnswers();
    server.use(
      http.get('*/rest/assets/tickers/:ticker/charts/payments/:days/:mode', ({ request }) =>
        held.hold(request),
      ),
    );
    // Every year from `from` to 2025 inclusive: from 2020 the length is 6, ending in "2025".
    const years = (from: number) => Array.from({ length: 2026 - from }, (_, i) => String(from + i));
    draw();
    chooseMode('Dividendos Pagos');
    await act(() => held.whenHeld(1));
    await release(held, 0);
    expect(xLabels()).toEqual(years(2020));
    chip('10 A');
    await act(() => held.whenHeld(2));
    await release(held, 1);
    expect(xLabels()).toEqual(years(2015));
    chooseMode('Dividend Yield');
    await act(() => held.whenHeld(3));
    await release(held, 2);
    // Back in yield mode the last label, "2025", gives way to "Atual" while the ten before it
    // stay.
    expect(xLabels()).toEqual([...years(2015).slice(0, -1), 'Atual']);
    expect(barsAsked()).toEqual(['1825/1', '3650/1', '3650/0']);
  });
});
