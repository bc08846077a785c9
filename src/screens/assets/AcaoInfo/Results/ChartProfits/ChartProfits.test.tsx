/*
 * Renders the card against a mocked server and checks three things together: the addresses it asks
 * for, what the axis and tooltip show, and the waiting and failed states. Most tests use the
 * server's sample answers; some hold the answers back and release them in a chosen order, or
 * replace one with an error. Waiting for the plot is the usual way to know that a request has
 * ended, as the spinner stands in its place until then.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { answersSent } from '@/test/answersSent';
import { heldAnswers } from '@/test/heldAnswers';
import { labelled } from '@/test/labelled';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { signedInQuietly } from '@/test/signedInQuietly';
import { ChartProfits } from '.';

const log = requestLog();
const PATH = '/rest/assets/tickers/PETR4/balancos/receitaliquida/chart';
const answered = answersSent(PATH);
/**
 * Leaves only the end of each address, days and then period key: '/3650/0' is ten years by year.
 * Requests for other tickers are filtered out.
 */
const asked = () => log.filter((r) => r.url.startsWith(PATH)).map((r) => r.url.slice(PATH.length));
// The sample's last fiscal year is the one before the clock's.
const Y = new Date().getFullYear() - 1;

const session = signedInQuietly();

/**
 * The select is found by its caption because its full name, such as 'Período: Anual', changes with
 * the choice.
 */
const pick = (caption: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: labelled(caption) }));
  // The option in the open list; the select itself may show the same text.
  fireEvent.press(screen.getAllByRole('button', { name: option }).at(-1)!);
};
const plot = () => screen.findByTestId('chart-profits-plot');
/** Answers at the sample's address wait until released. */
function holdAnswers() {
  // The pattern leaves days and period open, so one handler holds the request of every choice,
  // numbered in the order they arrive.
  const held = heldAnswers();
  server.use(http.get(`*${PATH}/:days/:period`, ({ request }) => held.hold(request)));
  return held;
}
/** The tooltip of the row nearest a touch at `x`. */
async function touch(x: number) {
  // An `x` of 10000 lies far beyond the right edge, so the nearest row is the last one whatever
  // the chart's width.
  fireEvent(await plot(), 'responderGrant', { nativeEvent: { locationX: x, locationY: 120 } });
  return within(screen.getByTestId('result-tooltip'));
}

/**
 * Years that differ from the sample's recent ones tell preloaded rows from fetched ones, and the
 * loss in 2016 checks that a negative profit is shown.
 */
const preload = [
  { year: 2015, net_revenue: 100, net_profit: 10 },
  { year: 2016, net_revenue: 120, net_profit: -5 },
];

describe('ChartProfits', () => {
  // Ten fiscal years ending at `Y` start at `Y - 9`, so the first label and the last row's tooltip
  // together prove the range.
  it('asks with the defaults for what the page preloaded, and shows the years on its axis', async () => {
    renderWithProviders(<ChartProfits tickerName="PETR4" chartData={[]} />);
    await plot();
    expect(asked()).toEqual(['/3650/0']);
    expect(screen.getByText('Receitas e Lucros')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Período: Anual' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Intervalo: 10 Anos' })).toBeOnTheScreen();
    expect(screen.getByText(String(Y - 9))).toBeOnTheScreen();
    expect((await touch(10000)).getByText('Data:')).toBeOnTheScreen();
    expect(within(screen.getByTestId('result-tooltip')).getByText(String(Y))).toBeOnTheScreen();
  });

  // Each choice changes one part of the address and leaves the other at its default. 'Máx' is 5475
  // days, that is 15 times 365.
  it.each([
    ['Período', 'Trimestral', '/3650/1'],
    ['Intervalo', 'Máx', '/5475/0'],
    ['Intervalo', '5 Anos', '/1825/0'],
  ])('asks again when %s is "%s": %s', async (caption, option, path) => {
    renderWithProviders(<ChartProfits tickerName="PETR4" />);
    await plot();
    pick(caption, option);
    await plot();
    expect(asked()).toEqual(['/3650/0', path]);
  });

  it('"Trimestral" puts the quarters on the axis and the quarter in the tooltip', async () => {
    renderWithProviders(<ChartProfits tickerName="PETR4" />);
    await plot();
    pick('Período', 'Trimestral');
    expect(await screen.findByText(`1T${Y - 9}`)).toBeOnTheScreen();
    // A text is matched whole, so the quarter label ending in this year does not count; only a
    // leftover annual label would.
    expect(screen.queryByText(String(Y - 9))).toBeNull();
    const tooltip = await touch(10000);
    expect(tooltip.getByText('Trimestre:')).toBeOnTheScreen();
    expect(tooltip.getByText(`4T${Y}`)).toBeOnTheScreen();
  });

  it("shows its spinner in the chart's place while it waits, the selects and legend standing", async () => {
    const held = holdAnswers();
    renderWithProviders(<ChartProfits tickerName="PETR4" chartData={preload} />);
    // Waits until the request has reached the handler, so the checks below surely run while it is
    // unanswered.
    await act(() => held.whenHeld(1));
    expect(screen.getByTestId('chart-profits-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('chart-profits-plot')).toBeNull();
    expect(screen.getByText('Receita Líquida')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Período: Anual' })).toBeOnTheScreen();
    await act(async () => held.held[0].release());
    expect(await screen.findByText(String(Y - 9))).toBeOnTheScreen();
    expect(screen.queryByTestId('chart-profits-loading')).toBeNull();
  });

  // Three requests are held: 0 is the first load, 1 asks for quarters of ten years, 2 for quarters
  // of fifteen. They are released as 0, 2, 1, so the answer that was replaced arrives last.
  it('shows only the answer to the last choice, whatever order the answers come in', async () => {
    const held = holdAnswers();
    renderWithProviders(<ChartProfits tickerName="PETR4" />);
    await act(() => held.whenHeld(1));
    await act(async () => held.held[0].release());
    await plot();
    pick('Período', 'Trimestral');
    await act(() => held.whenHeld(2));
    pick('Intervalo', 'Máx');
    await act(() => held.whenHeld(3));
    // The last choice's answer first, then the one it replaced.
    await act(async () => held.held[2].release());
    expect(await screen.findByText(`1T${Y - 14}`)).toBeOnTheScreen();
    await act(async () => held.held[1].release());
    // Without this wait the checks below could pass simply because the late answer had not been
    // sent yet.
    await answered(3);
    expect(screen.getByText(`1T${Y - 14}`)).toBeOnTheScreen();
    // Had the late answer won, the axis would start at this quarter instead of at the first one of
    // `Y - 14`.
    expect(screen.queryByText(`1T${Y - 9}`)).toBeNull();
    expect(asked()).toEqual(['/3650/0', '/3650/1', '/5475/1']);
  });

  it('after a failed request ends its spinner, keeps its rows, logs it and asks again on "Tentar novamente"', async () => {
    renderWithProviders(<ChartProfits tickerName="PETR4" />);
    expect(await screen.findByText(String(Y - 9))).toBeOnTheScreen();
    // `once` makes only the first quarterly request fail; the retry then falls through to the
    // sample's handler and succeeds.
    server.use(
      http.get(`*${PATH}/3650/1`, () => HttpResponse.json({ message: 'falhou' }, { status: 500 }), {
        once: true,
      }),
    );
    pick('Período', 'Trimestral');
    const failed = await screen.findByTestId('chart-profits-failed');
    expect(screen.queryByTestId('chart-profits-loading')).toBeNull();
    // The select already says 'Trimestral', yet the old rows keep their annual labels, because the
    // axis follows the rows and not the select.
    expect(screen.getByText(String(Y - 9))).toBeOnTheScreen();
    expect(session.consoleError).toHaveBeenCalledWith('error', expect.stringContaining('500'));

    fireEvent.press(within(failed).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText(`1T${Y - 9}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('chart-profits-failed')).toBeNull();
    // The retry repeats the address that failed, with the choice unchanged.
    expect(asked()).toEqual(['/3650/0', '/3650/1', '/3650/1']);
  });

  // No answer has ever arrived here, so the rows on screen can only come from `chartData`. This
  // error has no `once`: each try would fail.
  it('keeps the preloaded rows when its first request fails', async () => {
    server.use(http.get(`*${PATH}/3650/0`, () => HttpResponse.json({}, { status: 500 })));
    renderWithProviders(<ChartProfits tickerName="PETR4" chartData={preload} />);
    await screen.findByTestId('chart-profits-failed');
    expect(screen.getByText('2015')).toBeOnTheScreen();
    const tooltip = await touch(10000);
    expect(tooltip.getByText('2016')).toBeOnTheScreen();
    expect(tooltip.getByText('-5.00')).toBeOnTheScreen();
  });

  // The sample has no rows for five years by quarter. The second pick follows the first without a
  // wait, and both requests are still sent.
  it('draws an empty chart under its title, selects and legend for an answer without rows', async () => {
    renderWithProviders(<ChartProfits tickerName="PETR4" />);
    await plot();
    pick('Intervalo', '5 Anos');
    pick('Período', 'Trimestral');
    expect(await plot()).toBeOnTheScreen();
    expect(asked()).toEqual(['/3650/0', '/1825/0', '/1825/1']);
    // Matches any quarter label, such as '1T2015', whatever its year.
    expect(screen.queryByText(/T\d{4}$/)).toBeNull();
    expect(screen.queryByText(String(Y))).toBeNull();
    expect(screen.getByText('Receitas e Lucros')).toBeOnTheScreen();
    expect(screen.getByText('Lucro Líquido')).toBeOnTheScreen();
    // With no row to be nearest, a touch must open no tooltip and must not throw.
    fireEvent(await plot(), 'responderGrant', { nativeEvent: { locationX: 100, locationY: 100 } });
    expect(screen.queryByTestId('result-tooltip')).toBeNull();
  });

  // Rerendering keeps the card mounted, so the second request comes from the changed prop and not
  // from a fresh start.
  it('asks again for another ticker code', async () => {
    const view = renderWithProviders(<ChartProfits tickerName="PETR4" />);
    await plot();
    view.rerender(<ChartProfits tickerName="VALE3" />);
    await plot();
    // `asked` would drop the VALE3 address, so the log is filtered by the part both tickers share.
    expect(log.filter((r) => r.url.includes('receitaliquida')).map((r) => r.url)).toEqual([
      `${PATH}/3650/0`,
      '/rest/assets/tickers/VALE3/balancos/receitaliquida/chart/3650/0',
    ]);
  });
});
