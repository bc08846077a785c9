/*
 * Runs the indicator history against a mocked server and checks two things: which requests it
 * sends and when their answers count, then what the selects, chart and tables show. Most tests
 * hold the requests, wait until the expected number has gone out, and release them one by one with
 * bodies of their own choosing, so the order of arrival is under the test's control. Opening the
 * screen sends two requests, the chosen period at index 0 and the whole history at index 1; each
 * new choice adds another pair after them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { api } from '@/services/api';
import type { StockPageData } from '@/services/types/stockPage';
import { heldAnswers } from '@/test/heldAnswers';
import { labelled } from '@/test/labelled';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { signedInQuietly } from '@/test/signedInQuietly';
import { sampleStockPages } from '../../../../../../sample-api/fixtures/stockPages';
import { stockPageBody } from '../../../../../../sample-api/handlers/stockPage';
import { state } from '../../../../../../sample-api/state';
import { toStockPageData } from '../../stockPageModel';
import { IndicatorsHistory } from './IndicatorsHistory';

const petr4 = sampleStockPages.find((stock) => stock.ticker === 'PETR4')!;
const samplePage = (): StockPageData => toStockPageData(stockPageBody(petr4), 2026);
const HISTORY = '*/rest/assets/tickers/:ticker/indicatorshistory/:years';
const log = requestLog();
/**
 * The fixtures count back from the real current year, so the expected row labels move with it.
 */
const YEAR = new Date().getFullYear();
const historyRequests = () => log.map(({ url }) => url).filter((url) => url.includes('/indicatorshistory/'));

/** An answer whose figures say which request it answers: the sector's P/L average is `mark`. */
const answer = (mark: number, years: { year: number; value: unknown }[] = [{ year: 2020, value: mark }]) => ({
  sector_indicators: { p_l: mark, dividend_yield_last_12_months: 9.1, psr: 0.9 },
  subsector_indicators: { p_l: `${mark}.5` },
  segment_indicators: {},
  indicators_history: {
    'P/L': years.map((entry) => ({ ...entry, type: 'number' })),
    'P/RECEITA (PSR)': [{ year: YEAR - 3, value: 1.4, type: 'number' }],
    OUTRO: [{ year: 2022, value: 7, type: 'number' }],
  },
});

/** Holds every history request; each held one is answered with the body given at its release. */
function holdHistory() {
  const held = heldAnswers();
  const bodies: unknown[] = [];
  server.use(
    http.get(HISTORY, ({ request }) => {
      // Read before hold() adds the request, so the first request gets 0. The body is looked up
      // when the answer is made, not now.
      const index = held.held.length;
      return held.hold(request, () => HttpResponse.json(bodies[index] as never));
    }),
  );
  /** Answers the `index`-th request with `body`. */
  const release = async (index: number, body: unknown) => {
    // Must be stored before the release, because the held answer reads bodies[index] as it goes
    // out.
    bodies[index] = body;
    await act(async () => held.held[index].release());
  };
  return { ...held, release };
}

/** Lets answers in flight arrive until `check` holds: real I/O, looked at after every turn of the loop. */
async function until(check: () => boolean) {
  // Has no limit of its own, so the condition must be one that does come true.
  while (!check()) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
/**
 * Gives until() a check to call repeatedly. It uses queryAllByText, so neither a missing text nor
 * a repeated one throws.
 */
const shown = (text: string) => () => screen.queryAllByText(text).length > 0;

/** The answers the HTTP client has received, counted where they leave it for the caller. */
function arrivals() {
  const received: unknown[] = [];
  // Passes the response on unchanged; the component still gets its answer.
  const id = api.interceptors.response.use((response) => {
    received.push(response.data);
    return response;
  });
  afterEachOnce(() => api.interceptors.response.eject(id));
  return received;
}
const cleanups: (() => void)[] = [];
const afterEachOnce = (cleanup: () => void) => cleanups.push(cleanup);
// splice(0) empties the list as it hands the cleanups over, so a cleanup runs after its own test
// and not again after later ones.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

function draw(data = samplePage(), indicator = '') {
  return render(<IndicatorsHistory data={data} indicator={indicator} />);
}
/**
 * The closed select's name includes its value, as in "Período: 10 Anos", so it is looked up
 * through labelled(). The option is awaited because it appears after the press.
 */
async function choose(select: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: labelled(select) }));
  fireEvent.press(await screen.findByRole('button', { name: option }));
}
/** The rows of a table, each as its two texts. */
const rowsOf = (table: string) =>
  within(screen.getByTestId(table))
    .getAllByTestId('item-table')
    .map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children as string),
    );

const session = signedInQuietly();

describe('the requests of an indicator history', () => {
  it('opening on "P/VP" sends the 10-year period and the whole history at once', async () => {
    const held = holdHistory();
    draw(samplePage(), 'P/VP');
    // Both requests are held while neither has been answered, which shows that the second does not
    // wait for the first.
    await act(() => held.whenHeld(2));
    expect(screen.getByRole('button', { name: 'Indicador: P/VP' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Período: 10 Anos' })).toBeOnTheScreen();
    // The order is part of the check, and so is the ticker's case: PETR4 goes out as petr4.
    expect(historyRequests()).toEqual([
      '/rest/assets/tickers/petr4/indicatorshistory/10',
      '/rest/assets/tickers/petr4/indicatorshistory/0',
    ]);
    // The remaining answers are let go so that no request is left hanging when the test ends.
    await held.release(0, answer(1));
    await held.release(1, answer(1));
  });

  it.each([
    ['Máx', 0],
    ['5 Anos', 5],
  ])('choosing "%s" sends %s years, then the whole history', async (period, years) => {
    const held = holdHistory();
    draw();
    await act(() => held.whenHeld(2));
    await choose('Período', period);
    await act(() => held.whenHeld(4));
    // Skips the pair sent on opening. The whole history is asked for again with each period, so
    // "Máx" sends 0 twice.
    expect(historyRequests().slice(2)).toEqual([
      `/rest/assets/tickers/petr4/indicatorshistory/${years}`,
      '/rest/assets/tickers/petr4/indicatorshistory/0',
    ]);
    for (let i = 0; i < 4; i += 1) await held.release(i, answer(i));
  });

  it('drops the answers of a period no longer chosen, however late they come', async () => {
    const received = arrivals();
    const held = holdHistory();
    draw();
    await act(() => held.whenHeld(2));
    await choose('Período', 'Máx');
    await act(() => held.whenHeld(4));
    // The pair for "Máx" answers first; the 10-year pair after it.
    const whole = [
      { year: 2005, value: 2 },
      { year: YEAR - 1, value: 3 },
    ];
    // Indexes 2 and 3 are the pair for "Máx"; 0 and 1 are the older 10-year pair, released
    // afterwards with a different mark and year.
    await held.release(2, answer(222, whole));
    await held.release(3, answer(222, whole));
    await until(shown('222,00'));
    await held.release(0, answer(111, [{ year: 2016, value: 9 }]));
    await held.release(1, answer(111, [{ year: 2016, value: 9 }]));
    // The late answers should change nothing on screen, so there is no text to wait for. The test
    // counts four received answers instead, then gives React one more turn to apply anything they
    // might have set.
    await until(() => received.length === 4);
    await act(async () => undefined);
    expect(screen.queryByText('111,00')).toBeNull();
    expect(screen.getByText('222,00')).toBeOnTheScreen();
    expect(rowsOf('long-time-indicator').map(([label]) => label)).toEqual([`P/L de ${YEAR - 1}`]);
    // Table rows read "P/L de ...", so a bare year is a tick of the chart. The chart therefore has
    // 2005, which the table's first rows leave out.
    expect(screen.getByText('2005')).toBeOnTheScreen();
    expect(screen.queryByText('2016')).toBeNull();
  });

  it('keeps the page model on screen when the requests fail, and asks again on "Tentar novamente"', async () => {
    server.use(http.get(HISTORY, () => HttpResponse.json({ message: 'falhou' }, { status: 500 })));
    draw();
    await until(() => screen.queryByTestId('indicator-history-failed') !== null);
    // A failed request is also logged; the session's console spy catches the message.
    expect(session.consoleError).toHaveBeenCalledWith('error', expect.stringContaining('500'));
    // The page model's history stands in: its years and no averages.
    expect(rowsOf('media-comparator')[1]).toEqual(['P/L do Setor', '-']);
    expect(rowsOf('long-time-indicator').length).toBeGreaterThan(0);

    // Removes the failing handler before the holding one is put in place for the retry.
    server.resetHandlers();
    const held = holdHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await act(() => held.whenHeld(2));
    // The retry repeats both requests, not just one of them.
    expect(historyRequests().slice(-2)).toEqual([
      '/rest/assets/tickers/petr4/indicatorshistory/10',
      '/rest/assets/tickers/petr4/indicatorshistory/0',
    ]);
    await held.release(0, answer(7));
    await held.release(1, answer(7));
    await until(shown('7,00'));
    expect(screen.queryByTestId('indicator-history-failed')).toBeNull();
  });

  it('forgets a failure once another period is chosen, also on coming back to the one that failed', async () => {
    state.stockPage.slowHistory = null;
    // Fails a single request. Its partner and the later ones reach the sample handlers, so one
    // failure in a pair is enough to show the retry.
    server.use(
      http.get(HISTORY, () => HttpResponse.json({ message: 'falhou' }, { status: 500 }), { once: true }),
    );
    draw();
    await until(() => screen.queryByTestId('indicator-history-failed') !== null);
    await choose('Período', '5 Anos');
    // Checked straight after the press: the notice goes with the choice and does not wait for the
    // new answer.
    expect(screen.queryByTestId('indicator-history-failed')).toBeNull();
    await choose('Período', '10 Anos');
    expect(screen.queryByTestId('indicator-history-failed')).toBeNull();
    await until(shown('P/L do Setor'));
    // A dash for the sector means no average has arrived. Once it is a figure, the answer for the
    // period that failed before is in, and the notice must still be absent.
    await until(() => !rowsOf('media-comparator')[1].includes('-'));
    expect(screen.queryByTestId('indicator-history-failed')).toBeNull();
  });
});

describe('what an indicator history shows', () => {
  it('opens on "P/L" with the company, its groups and its years', async () => {
    const held = holdHistory();
    draw();
    await act(() => held.whenHeld(2));
    await held.release(0, answer(3.8));
    // The first answer feeds the averages and the second the table, so the years given here are
    // the ones the rows must show.
    await held.release(
      1,
      answer(3.8, [
        { year: YEAR - 1, value: -1.5 },
        { year: YEAR - 2, value: '-' },
      ]),
    );
    await until(shown('3,80'));
    // The company's own 4,10 comes from the page model, not from the answer. An average sent as
    // text is not rounded: 3.8 with ".5" appended is "3.8.5", shown as "3,8.5" with just its first
    // point changed. The segment group is empty, hence the dash.
    expect(rowsOf('media-comparator')).toEqual([
      ['P/L de PETR4', '4,10'],
      ['P/L do Setor', '3,80'],
      ['P/L do Subsetor', '3,8.5'],
      ['P/L do Segmento', '-'],
    ]);
    expect(rowsOf('long-time-indicator')).toEqual([
      [`P/L de ${YEAR - 1}`, '-1,50'],
      [`P/L de ${YEAR - 2}`, '-'],
    ]);
    expect(screen.getByText('Comparador de média')).toBeOnTheScreen();
    expect(screen.getByText('P/L de PETR4 ao longo do tempo')).toBeOnTheScreen();
    expect(screen.getByText('Consideramos a cotação do último dia do ano')).toBeOnTheScreen();
  });

  it('reads the dividend yield under the label that names the ticker, and its history in full', async () => {
    const held = holdHistory();
    // The mocked answer has no history under this label, so the table falls back to the page
    // model's years while the averages still come from the answer.
    draw(samplePage(), 'DIVIDEND YIELD (DY)');
    await act(() => held.whenHeld(2));
    await held.release(0, answer(1));
    await held.release(1, answer(1));
    await until(shown('9,10%'));
    expect(rowsOf('media-comparator').slice(0, 2)).toEqual([
      ['Dividend yield (DY) de PETR4', '14,20%'],
      ['Dividend yield (DY) do Setor', '9,10%'],
    ]);
    // The page model's history under "DIVIDEND YIELD (DY)": the sample's years, percentages.
    expect(rowsOf('long-time-indicator')[0][1]).toMatch(/%$/);
  });

  it('offers "PSR" as "P/RECEITA (PSR)" and reads everything under that label once chosen', async () => {
    const held = holdHistory();
    draw();
    await act(() => held.whenHeld(2));
    await choose('Indicador', 'P/RECEITA (PSR)');
    // Choosing another indicator sends a new pair as well, even though the period is the same.
    await act(() => held.whenHeld(4));
    for (let i = 0; i < 4; i += 1) await held.release(i, answer(1));
    await until(shown('1,40'));
    expect(rowsOf('media-comparator').slice(0, 2)).toEqual([
      ['P/receita (PSR) de PETR4', '5,49'],
      ['P/receita (PSR) do Setor', '0,90'],
    ]);
    expect(rowsOf('long-time-indicator')).toEqual([[`P/receita (PSR) de ${YEAR - 3}`, '1,40']]);
  });

  it('shows no tables for an indicator the page model has no history of, but charts the answer', async () => {
    const held = holdHistory();
    // The answer carries "OUTRO" but the page model does not, and the options are built from the
    // page model.
    draw({ ...samplePage() }, 'OUTRO');
    await act(() => held.whenHeld(2));
    await held.release(0, answer(1));
    await held.release(1, answer(1));
    await until(shown('2022'));
    // No option carries it: the select shows its caption alone.
    expect(screen.getByRole('button', { name: 'Indicador' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Período: 10 Anos' })).toBeOnTheScreen();
    expect(screen.getByTestId('indicator-history-chart')).toBeOnTheScreen();
    expect(screen.queryByTestId('media-comparator')).toBeNull();
    expect(screen.queryByTestId('long-time-indicator')).toBeNull();
  });

  it.each([
    ['ROE', '% '],
    ['P/L', ''],
  ])('labels the value ticks of %s with %p before two decimals and a point', async (indicator, prefix) => {
    const held = holdHistory();
    draw(samplePage(), indicator);
    await act(() => held.whenHeld(2));
    // Read while the requests are still held, so these ticks come from the page model's history.
    // The decimal point tells them from the table's figures, which use a comma.
    const ticks = screen.getAllByText(/^(% )?-?\d+\.\d\d$/).map((text) => text.props.children as string);
    expect(ticks.length).toBeGreaterThan(1);
    expect(ticks.every((tick) => tick.startsWith(prefix) && /\d\.\d\d$/.test(tick))).toBe(true);
    await held.release(0, answer(1));
    await held.release(1, answer(1));
  });
});
