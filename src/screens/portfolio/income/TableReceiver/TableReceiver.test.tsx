/*
 * Exercises the payments table through the screen, inside a real navigation stack, with HTTP
 * answers from a mock server. The tests start from a frozen date, a session token and a wallet,
 * then press what a user would press and check the rows, the totals and the requests sent. Most
 * use the server's sample answers; some put their own handler in front of them before the load
 * they examine. The default expectations depend on the frozen date, since the period and the paid
 * status are measured from it.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { freezeClock } from '@/test/timers';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { INCOME_FAILED } from '../useProceedsLoad';
import { TableReceiver } from '.';

/**
 * The segments after the wallet are the months (or "all"), received or future, the types and the
 * tickers. The leading * matches any host.
 */
const PAYMENTS = '*/rest/wallets/:wallet/payments/:period/:kind/:types/:tickers';
const log = requestLog();
/**
 * Lists the payment requests in the order they were sent. One complete load adds two, which is why
 * tests use slice(2) to skip the first load.
 */
const payments = () => log.filter((r) => r.url.includes('/payments/')).map((r) => r.url);

/**
 * Replaced by a silent mock, so expected errors do not fill the output and a test can still check
 * them.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The sample portfolio is seen on 30/12/2026, as the sample API sees it.
  freezeClock(new Date(2026, 11, 30, 10));
  // The token and the wallet must be in place before the render, because the component loads as
  // soon as it is drawn.
  setAuthToken(SAMPLE_SESSION_TOKEN);
  useAuthStorage.setState({ wallet: { id: 101, name: 'Carteira Principal' } as never });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The store, the token and the clock outlive a single test, so each is put back here.
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(undefined);
  useAuthStorage.setState({ wallet: undefined });
  consoleError.mockRestore();
});

const Stack = createNativeStackNavigator();
/**
 * Prints its route's name and parameters as text, which lets a test check the navigation with a
 * plain text query.
 */
function AssetPage() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
/** The wallet stack as the income tab sits in it: the card, and the asset pages a row opens. */
function WalletStack() {
  // The five names are the routes that a row's tap may navigate to; all but the first screen share
  // AssetPage.
  return (
    <Stack.Navigator>
      <Stack.Screen name="Proventos" component={TableReceiver} />
      {['AcaoInfo', 'FiisInfo', 'StockInfo', 'EtfsInfo', 'CryptoInfo'].map((name) => (
        <Stack.Screen key={name} name={name} component={AssetPage} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Narrows queries to the card, because an open sheet repeats some of its labels. It is a function
 * so that each call looks at the current tree.
 */
const card = () => within(screen.getByTestId('table-receiver'));
/**
 * Takes the first non-blank text of each row as the ticker. This depends on the asset cell coming
 * first in both tables and on its text being a single string.
 */
const tickersOf = (rowTestId: string) =>
  screen.getAllByTestId(rowTestId).map((row) => within(row).getAllByText(/\S/)[0].props.children as string);
/**
 * Collects every text that starts with R$, amounts in rows included, so it suits toContain and not
 * an exact comparison.
 */
const totals = () => screen.getAllByText(/^R\$/).map((t) => t.props.children as string);

/**
 * Server handlers for the first load have to be installed before this call.
 */
async function drawLoaded() {
  renderWithProviders(<WalletStack />);
  await screen.findByTestId('compact-table');
}

/**
 * Opens the sheet from the card, where it appears after a delay, so the option is awaited and not
 * read at once.
 */
async function choosePeriod(label: string) {
  fireEvent.press(card().getByLabelText(/^Período:/));
  fireEvent.press(await screen.findByLabelText(label));
}

describe('TableReceiver: loading and the default order', () => {
  it('shows "Nenhum dado" until the first answers, then the total and the rows, unpaid first', async () => {
    // Nothing is awaited yet, so these checks see the state before any answer: the empty text, no
    // details link and no spinner.
    renderWithProviders(<WalletStack />);
    expect(card().getByText('Nenhum dado')).toBeOnTheScreen();
    expect(card().queryByText('Ver detalhes')).toBeNull();
    expect(screen.queryByTestId('table-loading')).toBeNull();

    await screen.findByTestId('compact-table');
    // A load asks for the received payments first and for the announced ones second.
    expect(payments()).toEqual([
      '/rest/wallets/101/payments/12/received/All/All',
      '/rest/wallets/101/payments/12/future/All/All',
    ]);
    // The amount has a no-break space after R$; an ordinary space would not match.
    expect(card().getByText('R$\u00a0567,86')).toBeOnTheScreen();
    // The first two rows are the provisioned ones and the other five are paid, which the badge
    // counts below confirm.
    expect(tickersOf('compact-row')).toEqual([
      'MXRF11',
      'PETR4',
      'PETR4',
      'HGLG11',
      'ITSA4',
      'MXRF11',
      'HGLG11',
    ]);
    expect(card().getAllByText('Provisão')).toHaveLength(2);
    expect(card().getAllByText('Pago')).toHaveLength(5);
    // The payment of 01/12/2026 counts in December, inside the twelve months.
    expect(card().getByText('01/12/26')).toBeOnTheScreen();
  });

  it('a payment becomes "Pago" on its own day, not the evening before', async () => {
    // The late hour matters: three hours behind UTC, 21:30 on the 13th is already the 14th in UTC.
    // A date judged in UTC would turn the badge too early.
    freezeClock(new Date(2027, 0, 13, 21, 30));
    await drawLoaded();
    expect(card().getAllByText('Provisão')).toHaveLength(2);
    // Passes midnight by one minute. Moving the clock redraws nothing by itself, so the same
    // period is chosen again to start a load; one of the two provisioned rows then counts as paid.
    act(() => jest.setSystemTime(new Date(2027, 0, 14, 0, 1)));
    await choosePeriod('12 meses');
    await waitFor(() => expect(card().getAllByText('Provisão')).toHaveLength(1));
  });

  it('a period chosen reloads with it, and the total follows the same months as the rows', async () => {
    await drawLoaded();
    await choosePeriod('2 anos');
    // The larger total shows that the new answers are in; only then are the requests and rows
    // compared.
    await waitFor(() => expect(card().getByText('R$\u00a01.019,82')).toBeOnTheScreen());
    expect(payments().slice(2)).toEqual([
      '/rest/wallets/101/payments/24/received/All/All',
      '/rest/wallets/101/payments/24/future/All/All',
    ]);
    // Ten is also the card's limit, so this count does not tell how many rows the load brought.
    expect(screen.getAllByTestId('compact-row')).toHaveLength(10);
    expect(card().getByLabelText('Período: 2 anos')).toBeOnTheScreen();
  });

  it('shows announced payments when nothing was received in the period', async () => {
    // For the future request the handler returns undefined, which makes msw go on to the next
    // matching handler, so the sample's announced payments still arrive.
    server.use(
      http.get(PAYMENTS, ({ params }) =>
        params.kind === 'received'
          ? HttpResponse.json({ assets: [], dates: [], items: [], total_payments: 0, types: [] })
          : undefined,
      ),
    );
    await drawLoaded();
    expect(tickersOf('compact-row')).toEqual(['MXRF11', 'PETR4']);
    // Announced payments do not count towards the total: two rows are listed and it stays at zero.
    expect(card().getByText('R$\u00a00,00')).toBeOnTheScreen();
  });

  it('on 10 March 2025 "12 meses" totals and lists up to March, not the April after it', async () => {
    // With this date the twelve months run from April 2024 to March 2025.
    freezeClock(new Date(2025, 2, 10, 9));
    // Builds a payment of one unit, so value, total and net total are the same number.
    const paid = (id: number, ticker: string, date: string, value: number) => ({
      id,
      ticker,
      category: 'Ações',
      type: 'Dividendo',
      date_with: date,
      date_payment: date,
      qty: 1,
      value,
      total: value,
      net_total: value,
    });
    // The four months sit at the edges of the window: March 2024 (100) is just before it, April
    // 2024 (10) and March 2025 (5) are its ends, and April 2025 (7) is just after it. The items
    // and the monthly figures tell the same story.
    server.use(
      http.get(PAYMENTS, ({ params }) =>
        HttpResponse.json(
          params.kind === 'received'
            ? {
                assets: ['A', 'B', 'C', 'D'],
                types: [],
                items: [
                  paid(1, 'MAR24', '15/03/2024', 100),
                  paid(2, 'ABR24', '15/04/2024', 10),
                  paid(3, 'MAR25', '05/03/2025', 5),
                  paid(4, 'ABR25', '07/04/2025', 7),
                ],
                dates: [
                  {
                    year: 2024,
                    total: 110,
                    months: [
                      { month: '2024-03', value: 100 },
                      { month: '2024-04', value: 10 },
                    ],
                  },
                  {
                    year: 2025,
                    total: 12,
                    months: [
                      { month: '2025-03', value: 5 },
                      { month: '2025-04', value: 7 },
                    ],
                  },
                ],
              }
            : { assets: [], types: [], items: [], dates: [] },
        ),
      ),
    );
    await drawLoaded();
    // 10 + 5 = 15. Counting by calendar month without the upper limit would add April's 7, and
    // including March 2024 would add 100.
    expect(card().getByText('R$\u00a015,00')).toBeOnTheScreen();
    expect(tickersOf('compact-row')).toEqual(['ABR24', 'MAR25']);
  });

  it('a failed load says so, with no spinner, total or rows left; "Tentar novamente" asks again', async () => {
    await drawLoaded();
    // Installed after the first load, so there are rows and a total on screen that the failure has
    // to clear.
    server.use(http.get(PAYMENTS, () => HttpResponse.json({ message: 'Falhou' }, { status: 500 })));
    await choosePeriod('Máximo');
    expect(await card().findByText(INCOME_FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('table-loading')).toBeNull();
    expect(screen.queryAllByTestId('compact-row')).toHaveLength(0);
    expect(card().queryByText('Total recebidos:')).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('Error fetching proceeds:', expect.stringContaining('500'));
    // Drops the failing handler, so the retry reaches the sample answers again.
    server.resetHandlers();
    // Remembers how many requests have gone out, so that the slice below holds just those of the
    // retry.
    const sent = payments().length;
    fireEvent.press(card().getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(tickersOf('compact-row')).toHaveLength(10));
    // The retry keeps the period of the load that failed: "Máximo" is sent as "all".
    expect(payments().slice(sent)).toEqual([
      '/rest/wallets/101/payments/all/received/All/All',
      '/rest/wallets/101/payments/all/future/All/All',
    ]);
  });

  it('keeps only the latest load, and the spinner until it ends', async () => {
    await drawLoaded();
    // hold keeps each answer back until its entry in held is released, which lets the test choose
    // the order in which the loads finish.
    const { held, hold } = heldAnswers();
    const real = { assets: ['ITSA4'], dates: [], types: [] };
    // The ticker carries the requested period, so P24 or P60 on screen tells which load was kept.
    server.use(
      http.get(PAYMENTS, ({ request, params }) =>
        hold(request, () =>
          HttpResponse.json({
            ...real,
            items: [
              {
                id: `${params.period}-${params.kind}`,
                ticker: `P${params.period}`,
                category: 'Ações',
                type: 'JCP',
                date_with: '01/12/2026',
                date_payment: '10/12/2026',
                qty: 1,
                value: 1,
                total: 1,
                net_total: 1,
              },
            ],
          }),
        ),
      ),
    );
    await choosePeriod('2 anos');
    // held[0] is the received request of the 24-month load. Waiting for it makes sure that load is
    // under way before the next one starts.
    await waitFor(() => expect(held).toHaveLength(1));
    await choosePeriod('5 anos');
    // held[1] is the received request of the 60-month load, which is now the latest.
    await waitFor(() => expect(held).toHaveLength(2));
    // The newer load ends first; the older one answers last and must not replace it.
    held[1].release();
    // The future request leaves after the received one is answered, so releasing held[1] brings
    // held[2]. The load is half done and the spinner must still show.
    await waitFor(() => expect(held).toHaveLength(3));
    expect(screen.getByTestId('table-loading')).toBeOnTheScreen();
    held[2].release();
    await waitFor(() => expect(screen.queryByTestId('table-loading')).toBeNull());
    // One row comes from the received answer and one from the future answer, both of the 60-month
    // load.
    expect(tickersOf('compact-row')).toEqual(['P60', 'P60']);
    held[0].release();
    // The older load goes on to its second request, held[3], although its result is no longer
    // wanted; it must not bring the spinner back.
    await waitFor(() => expect(held).toHaveLength(4));
    expect(screen.queryByTestId('table-loading')).toBeNull();
    held[3].release();
    // Lets pending promise work run first, so that a late overwrite of the rows would be visible
    // to the check that follows.
    await act(async () => undefined);
    expect(tickersOf('compact-row')).toEqual(['P60', 'P60']);
  });
});

describe('TableReceiver: sorting, filters and the sheets', () => {
  // The sample rows by rising amount per unit; the descending order is expected to be its exact
  // reverse.
  const valueOrder = ['ITSA4', 'MXRF11', 'MXRF11', 'PETR4', 'PETR4', 'HGLG11', 'HGLG11'];

  it('"Valor" sorts by the amount it shows, up, down, up; a period brings back the default order', async () => {
    await drawLoaded();
    fireEvent.press(card().getByLabelText('Ordenar por Valor'));
    expect(tickersOf('compact-row')).toEqual(valueOrder);
    fireEvent.press(card().getByLabelText('Ordenar por Valor'));
    // reverse changes an array in place, so it works on a copy; valueOrder is needed again at the
    // end of the test.
    expect(tickersOf('compact-row')).toEqual([...valueOrder].reverse());

    // Choosing the period already in use still starts a load, and the load puts the default order
    // back.
    await choosePeriod('12 meses');
    await waitFor(() =>
      expect(tickersOf('compact-row')).toEqual([
        'MXRF11',
        'PETR4',
        'PETR4',
        'HGLG11',
        'ITSA4',
        'MXRF11',
        'HGLG11',
      ]),
    );
    // The sort remembered was descending: the next tap on its column sorts ascending.
    fireEvent.press(card().getByLabelText('Ordenar por Valor'));
    expect(tickersOf('compact-row')).toEqual(valueOrder);
  });

  it('from the card, the sheet chosen last opens 300 ms later, and closes back to the card', async () => {
    await drawLoaded();
    // Taken over after the load, so timeouts move only when the test advances them. The three
    // functions left real keep promise and microtask work running meanwhile.
    jest.useFakeTimers({
      now: new Date(2026, 11, 30, 10),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // The period is pressed at 0 ms and the filter at 100 ms. The filter sheet is absent at 399 ms
    // and present at 400 ms, 300 ms after its own press; the second press has cancelled the period
    // sheet that was due at 300 ms.
    fireEvent.press(card().getByLabelText(/^Período:/));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(card().getByLabelText('Filtros'));
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('filter-sheet')).toBeOnTheScreen();
    // Well past any remaining delay, to show that the period sheet does not turn up later.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('period-sheet')).toBeNull();

    fireEvent.press(within(screen.getByTestId('filter-sheet')).getByLabelText('Fechar'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // The details sheet comes back only when the closed sheet was opened from it, which is not the
    // case here.
    expect(screen.queryByTestId('details-sheet')).toBeNull();
  });

  it('the filter sheet narrows the load to one asset and shows the badge', async () => {
    await drawLoaded();
    fireEvent.press(card().getByLabelText('Filtros'));
    const sheet = within(await screen.findByTestId('filter-sheet'));
    expect(sheet.queryByText('Proventos')).toBeNull();
    fireEvent.press(sheet.getAllByLabelText('Todos')[1]);
    fireEvent.press(sheet.getByLabelText('MXRF11'));
    fireEvent.press(sheet.getByRole('button', { name: 'Salvar' }));

    await waitFor(() => expect(tickersOf('compact-row')).toEqual(['MXRF11', 'MXRF11']));
    expect(payments().slice(2)).toEqual([
      '/rest/wallets/101/payments/12/received/All/MXRF11',
      '/rest/wallets/101/payments/12/future/All/MXRF11',
    ]);
    // One filter is set, so the badge shows 1; without a filter it would not be drawn.
    expect(within(card().getByTestId('filter-badge')).getByText('1')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  it('the details sheet lists every row, sorts for both tables, and comes back after its period sheet', async () => {
    await drawLoaded();
    fireEvent.press(card().getByText('Ver detalhes'));
    const details = within(screen.getByTestId('details-sheet'));
    // Seven rows are below the list's initial 20, so the virtualised table draws them all and the
    // counts are complete.
    expect(tickersOf('full-row')).toHaveLength(7);
    expect(details.getAllByText('Provisionado')).toHaveLength(2);
    expect(details.getByText('R$\u00a0567,86')).toBeOnTheScreen();

    fireEvent.press(details.getByLabelText('Ordenar por Valor total'));
    expect(tickersOf('full-row')).toEqual([
      'ITSA4',
      'HGLG11',
      'HGLG11',
      'MXRF11',
      'PETR4',
      'MXRF11',
      'PETR4',
    ]);
    // The card stays mounted beneath the sheet, and both tables draw the same sorted rows.
    expect(tickersOf('compact-row')).toEqual(tickersOf('full-row'));

    fireEvent.press(details.getByLabelText(/^Período:/));
    // Opened from the details sheet, the period sheet is there at once, so it is read without
    // waiting, unlike from the card.
    fireEvent.press(within(screen.getByTestId('period-sheet')).getByLabelText('Máximo'));
    expect(screen.queryByTestId('period-sheet')).toBeNull();
    await waitFor(() => expect(tickersOf('full-row')).toHaveLength(10));
    expect(screen.getByTestId('details-sheet')).toBeOnTheScreen();

    fireEvent.press(within(screen.getByTestId('details-sheet')).getByLabelText('Fechar'));
    expect(screen.queryByTestId('details-sheet')).toBeNull();
    // The period chosen in the sheet applies to the card as well. The amounts of its rows are in
    // the list too, hence toContain.
    expect(totals()).toContain('R$\u00a01.019,82');
  });

  it.each([
    ['PETR4', 'AcaoInfo {"name":"PETR4"}'],
    ['HGLG11', 'FiisInfo {"name":"HGLG11"}'],
  ])('a tap on the %s row opens its page', async (ticker, page) => {
    await drawLoaded();
    // A ticker can occur in several rows; the first one will do, as they lead to the same page.
    const row = screen.getAllByTestId('compact-row').find((r) => within(r).queryByText(ticker))!;
    fireEvent.press(row);
    expect(await screen.findByText(page)).toBeOnTheScreen();
  });

  it('a row of a class with no page opens nothing', async () => {
    // A spy without a replacement, enough to see that no web page is asked for.
    const openURL = jest.spyOn(Linking, 'openURL');
    // The item has no amounts, quantity or record date, so the row must also be drawn from an
    // incomplete answer.
    server.use(
      http.get(PAYMENTS, ({ params }) =>
        HttpResponse.json({
          assets: ['CDB-INTER-2027'],
          dates: [],
          types: [],
          items:
            params.kind === 'future'
              ? [
                  {
                    id: 1,
                    ticker: 'CDB-INTER-2027',
                    category: 'Renda Fixa',
                    type: 'Juros',
                    date_payment: '10/01/2027',
                  },
                ]
              : [],
        }),
      ),
    );
    await drawLoaded();
    fireEvent.press(screen.getByTestId('compact-row'));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
    // The card is still the screen shown, so no asset page was pushed over it.
    expect(screen.getByTestId('table-receiver')).toBeOnTheScreen();
  });

  it('draws each row by its category, and a REIT row opens its web page', async () => {
    // Resolves without opening anything, so the tap can be followed up to the call itself.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The three payments share a date and differ in category. The checks below address the rows by
    // index and so rely on the order of the answer being kept.
    const announced = (id: number, ticker: string, category: string) => ({
      id,
      ticker,
      category,
      type: 'Dividendo',
      date_with: '02/01/2027',
      date_payment: '15/01/2027',
      qty: 10,
      value: 0.25,
      total: 2.5,
      net_total: 2.5,
    });
    server.use(
      http.get(PAYMENTS, ({ params }) =>
        HttpResponse.json({
          assets: [],
          dates: [],
          types: [],
          items:
            params.kind === 'future'
              ? [
                  announced(1, 'AAPL', 'Stocks'),
                  announced(2, 'BTC', 'Criptomoedas'),
                  announced(3, 'O', 'REITs'),
                ]
              : [],
        }),
      ),
    );
    await drawLoaded();
    fireEvent.press(card().getByText('Ver detalhes'));
    const rows = screen.getAllByTestId('full-row').map((row) => within(row));
    // The row and the tag choose their drawings separately: a row in "Stocks" uses the Acoes
    // drawing, while its tag has a Stocks one. "REITs" uses Acoes in the tag.
    expect(rows[0].getByTestId('row-icon-Acoes')).toBeOnTheScreen();
    expect(rows[0].getByTestId('type-icon-Stocks')).toBeOnTheScreen();
    expect(rows[1].getByTestId('row-icon-crypto')).toBeOnTheScreen();
    expect(rows[1].getByTestId('type-icon-Criptomoedas')).toBeOnTheScreen();
    expect(rows[2].getByTestId('type-icon-Acoes')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByTestId('full-row')[2]);
    expect(openURL).toHaveBeenCalledWith('https://quorimba.com.br/reits/O/');
    // The shared afterEach does not restore this spy, so the test does it.
    openURL.mockRestore();
  });
});
