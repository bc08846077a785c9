/*
 * Drives the agenda screen through a mock HTTP server and fake timers, checking both the URLs it
 * asks for and the text it draws. The tests share one request log and a clock fixed in March 2026,
 * and a typical one draws the agenda, waits for the table, acts, then waits again before reading
 * rows or the last URL. Tests that need other answers override the server's handlers for that test
 * alone. The last group checks where pressing a row leads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { renderInRoutes } from '@/test/renderInRoutes';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { startFakeTimers } from '@/test/timers';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import { ScheduleScreen } from '.';

const log = requestLog();
/**
 * Keeps only the agenda's own calls, so requests from elsewhere in the tree cannot upset the
 * counts or `at(-1)`.
 */
const agendaRequests = () => log.map(({ url }) => url).filter((url) => url.startsWith('/rest/dividendos/'));
/**
 * Months count from 0 in `Date`, so 2 is March. The tests' "Março 2026" and `month=3` come from
 * this value.
 */
const NOW = new Date(2026, 2, 10, 12, 0);

beforeEach(() => {
  // The fake timers must be in place first: `jest.setSystemTime` works only on a faked clock.
  startFakeTimers();
  jest.setSystemTime(NOW);
  setAuthToken(SAMPLE_SESSION_TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Clock, token and console spies would otherwise outlive the test that set them.
  jest.useRealTimers();
  setAuthToken(undefined);
  jest.restoreAllMocks();
});

/** The agenda as the root stack holds it: beside "SearchStack", with no asset page of its own. */
const drawAgenda = (routes: string[] = ['SearchStack']) => renderInRoutes(<ScheduleScreen />, routes).ref;
/**
 * The screen swaps the table for a spinner while loading, so finding the table means the load has
 * ended. A failed load also draws it, with the failure in its empty slot.
 */
const untilTable = () => screen.findByTestId('agenda-table');
/**
 * Matches by role as well as name. The class chips are tabs and the sheet's options are radios, so
 * those are pressed through their own queries.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the agenda', () => {
  it('opens on the current month of "Ações", steps months and shows the back button only away from it', async () => {
    drawAgenda();
    await untilTable();
    // An empty search still sends `ticker=`, with no value.
    expect(agendaRequests()).toEqual(['/rest/dividendos/tickers/date_with/?ticker=&month=3&year=2026']);
    expect(screen.getByText('Março 2026')).toBeTruthy();
    expect(screen.queryByTestId('backButton')).toBeNull();
    // In March the footer's next button is labelled with the month it leads to, "Abril".
    press('Abril');
    await untilTable();
    expect(screen.getByText('Abril 2026')).toBeTruthy();
    expect(within(screen.getByTestId('backButton')).getByText('Março')).toBeTruthy();
    // A chip returns to the current month.
    fireEvent.press(screen.getByRole('tab', { name: 'FIIs' }));
    await untilTable();
    expect(agendaRequests().at(-1)).toBe('/rest/dividendos/fiis/date_with/?ticker=&month=3&year=2026');
    expect(screen.getByText('Março 2026')).toBeTruthy();
  });

  it('groups two keys of one day under one band named after the month, with "-" for a missing date', async () => {
    drawAgenda();
    await untilTable();
    // The pattern needs " de " before the month, so the title "Março 2026" is not picked up. Five
    // rows give four bands because PETR4 and VALE3 share day 05.
    expect(screen.getAllByText(/ de Março$/).map((t) => t.props.children)).toEqual([
      '05 de Março',
      '12 de Março',
      '20 de Março',
      '27 de Março',
    ]);
    const rows = screen.getAllByTestId('agenda-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'PETR4 R$\u00a00,45 05/03/26 15/04/26',
      'VALE3 R$\u00a02,09 05/03/26 15/04/26',
      'ITUB4 R$\u00a00,18 12/03/26 15/04/26',
      'BBAS3 R$\u00a00,91 20/03/26 15/04/26',
      'TAEE11 R$\u00a01,04 27/03/26 -',
    ]);
  });

  it('switches to "Data de Pagamento" through its sheet', async () => {
    drawAgenda();
    await untilTable();
    press('Data Com');
    fireEvent.press(screen.getByRole('radio', { name: 'Data de Pagamento' }));
    await untilTable();
    expect(agendaRequests().at(-1)).toBe('/rest/dividendos/tickers/data_pgto/?ticker=&month=3&year=2026');
    // The button writes "pagamento" in lower case while the sheet's option has "Pagamento". String
    // names match exactly, so the two queries are not interchangeable.
    expect(screen.getByRole('button', { name: 'Data de pagamento' })).toBeTruthy();
  });

  it('sends the search 500 ms after the last keystroke, from its fourth character, encoded', async () => {
    drawAgenda();
    await untilTable();
    press('Buscar');
    const field = screen.getByLabelText('Buscar ativos ou empresas');
    fireEvent.changeText(field, 'PE');
    fireEvent.changeText(field, 'PET');
    // One millisecond short of the pause, only the opening request has gone out.
    act(() => jest.advanceTimersByTime(499));
    expect(agendaRequests()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await untilTable();
    // "PET" has three characters, so the filter stays empty and the same month is asked for again.
    // This URL equals the first one; the total of four below is what shows that a second request
    // was made.
    expect(agendaRequests().at(-1)).toBe('/rest/dividendos/tickers/date_with/?ticker=&month=3&year=2026');
    // The "&" must arrive as `%26`; unencoded, it would end the ticker and start another query
    // parameter.
    fireEvent.changeText(field, 'PETR&4');
    act(() => jest.advanceTimersByTime(500));
    await untilTable();
    expect(agendaRequests().at(-1)).toBe(
      '/rest/dividendos/tickers/date_with/?ticker=PETR%264&month=3&year=2026',
    );
    // Closing the field empties it and asks for the whole month at once.
    press('Fechar busca');
    await untilTable();
    expect(agendaRequests().at(-1)).toBe('/rest/dividendos/tickers/date_with/?ticker=&month=3&year=2026');
    // One request on opening, one after "PET", one after "PETR&4" and one on closing.
    expect(agendaRequests()).toHaveLength(4);
  });

  it('shows a failure with a retry, not the empty month', async () => {
    server.use(
      http.get('*/rest/dividendos/:tag/:kind/', () => HttpResponse.json({ message: 'x' }, { status: 500 })),
    );
    drawAgenda();
    const failed = await screen.findByTestId('agenda-failed');
    expect(screen.queryByText('Nenhum dado disponível para este mês.')).toBeNull();
    // Drops the 500 override, so the retry gets the server's default answer with its five rows.
    server.resetHandlers();
    fireEvent.press(within(failed).getByRole('button', { name: 'Tentar novamente' }));
    await untilTable();
    expect(screen.getAllByTestId('agenda-row')).toHaveLength(5);
  });

  it('shows only the answer for the inputs on display when an earlier one arrives later', async () => {
    drawAgenda();
    await untilTable();
    const held = heldAnswers();
    server.use(http.get('*/rest/dividendos/:tag/:kind/', ({ request }) => held.hold(request)));
    // Two changes in a row leave two requests open: `held[0]` for April's stocks, then `held[1]`
    // for the FIIs chip, which also goes back to March.
    press('Abril');
    fireEvent.press(screen.getByRole('tab', { name: 'FIIs' }));
    await act(() => held.whenHeld(2));
    // The newer answer is released first and drawn; the older one then arrives last and must not
    // replace the FIIs rows.
    await act(async () => held.held[1].release());
    await untilTable();
    await act(async () => held.held[0].release());
    expect(screen.getByText('Março 2026')).toBeTruthy();
    expect(screen.getAllByTestId('agenda-row').map((r) => r.props.accessibilityLabel.split(' ')[0])).toEqual([
      'HGLG11',
      'MXRF11',
      'KNRI11',
    ]);
  });

  it('follows a new class from the route and keeps the month', async () => {
    const ref = drawAgenda();
    await untilTable();
    press('Abril');
    await untilTable();
    // Changes the params of the mounted route, so the screen keeps its state. April stays in the
    // next URL (`month=4`), whereas pressing a chip would have gone back to March.
    act(() => ref.setParams({ initialTag: 'stocks' } as never));
    await untilTable();
    expect(agendaRequests().at(-1)).toBe('/rest/dividendos/stocks/date_with/?ticker=&month=4&year=2026');
    expect(screen.getAllByTestId('agenda-row')[0].props.accessibilityLabel).toBe(
      'AAPL US$\u00a00,25 05/04/26 15/05/26',
    );
  });

  it('mounts a few dozen rows of a month of a thousand events', async () => {
    // 20 days of 50 events make 1000. The day is padded to two digits because the model skips keys
    // that do not start with a "YYYY-MM-DD" date.
    const payments = Object.fromEntries(
      Array.from({ length: 20 }, (_, day) => [
        `2026-03-${String(day + 1).padStart(2, '0')}`,
        Array.from({ length: 50 }, (_, i) => ({
          ticker_name: `T${day}-${i}`,
          value: 1,
          date_with: '',
          payment_date: '',
        })),
      ]),
    );
    server.use(http.get('*/rest/dividendos/:tag/:kind/', () => HttpResponse.json({ data: { payments } })));
    drawAgenda();
    await untilTable();
    const rows = screen.getAllByTestId('agenda-row').length;
    expect(rows).toBeGreaterThan(0);
    // The table starts with 20 items and adds them in batches of 10, so a list that mounted the
    // whole month would far exceed this bound.
    expect(rows).toBeLessThanOrEqual(30);
  });
});

describe('an agenda row', () => {
  // Without "AcaoInfo" among the stack's routes, the target is nested as `screen` and `params` of
  // "SearchStack"; with it, the row goes there directly.
  it.each([
    ['the root stack', ['SearchStack'], 'SearchStack', { screen: 'AcaoInfo', params: { name: 'PETR4' } }],
    ['a stack with the asset pages', ['AcaoInfo', 'SearchStack'], 'AcaoInfo', { name: 'PETR4' }],
  ])('opens the stock from %s', async (_stack, routes, route, params) => {
    drawAgenda(routes);
    await untilTable();
    fireEvent.press(screen.getAllByTestId('agenda-row')[0]);
    // The route's element holds its params as JSON text, hence the parse before comparing.
    expect(JSON.parse((await screen.findByTestId(`route-${route}`)).props.children)).toEqual(params);
  });

  it('opens a REIT on the site, and refuses a code the address cannot take', async () => {
    // Stubbed so that no browser opens and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawAgenda();
    await untilTable();
    fireEvent.press(screen.getByRole('tab', { name: 'REITs' }));
    await untilTable();
    const rows = screen.getAllByTestId('agenda-row');
    expect(rows.map((r) => r.props.accessibilityLabel.split(' ')[0])).toEqual(['O', 'PLD', 'BRK/B']);
    fireEvent.press(rows[0]);
    // "BRK/B" contains a slash, which the code pattern does not allow, so this press adds no call
    // and the agenda stays on display.
    fireEvent.press(rows[2]);
    expect(open.mock.calls).toEqual([['https://quorimba.com.br/reits/O/']]);
    expect(screen.getByTestId('agenda')).toBeTruthy();
  });
});
