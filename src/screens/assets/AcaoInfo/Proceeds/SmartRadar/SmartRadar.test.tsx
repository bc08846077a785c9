/*
 * Renders the dividend radar against a mocked server and checks the exact requests it sends and
 * the months it lights. The simpler cases wait until a given number of answers has been sent; the
 * race case holds both requests and releases them in reverse. Counts and lists are exact, so each
 * test relies on a request log that starts empty. Failures and missing ids are checked too, and
 * both must leave twelve unlit cells.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { answersSent } from '@/test/answersSent';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { signedInQuietly } from '@/test/signedInQuietly';
import { SmartRadar } from '.';

const log = requestLog();
const PATH = '/rest/acoes/dividends-map/';
const answered = answersSent(PATH);
const asked = () => log.filter((r) => r.url.startsWith(PATH)).map((r) => r.url);
/**
 * `%26` is an encoded "&", so the company and the date key travel together inside the one `filter`
 * parameter, and `showMoreResults` is a parameter of its own. The 9 is the company id that `radar`
 * passes by default.
 */
const BY_RECORD_DATE = `${PATH}?raw=1&filter=companies=9%26date_with=1&showMoreResults=true`;
const BY_PAYMENT_DATE = `${PATH}?raw=1&filter=companies=9%26date_payment=1&showMoreResults=true`;

const session = signedInQuietly();

/**
 * The rest tuple tells "no argument" from an explicit undefined: `radar()` uses id 9, while
 * `radar(undefined)` has length 1 and passes undefined on. A default parameter would turn both
 * into 9.
 */
const radar = (...id: [unknown?]) =>
  renderWithProviders(
    <SmartRadar
      ticker="PETR4"
      name="PETROBRAS"
      image="https://cdn.quorimba.com.br/p.png"
      tickerID={id.length ? id[0] : 9}
    />,
  );
/**
 * A lit cell's label reads like "Fev: provável pagamento"; the part before the colon is the month.
 * Cells come in grid order, so the expected lists run through the year.
 */
const litMonths = () =>
  screen.queryAllByTestId('radar-month-lit').map((cell) => cell.props.accessibilityLabel.split(':')[0]);
const choose = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * The id is the number 9, as the radar's own, so that the entry is found.
 */
const months = (list: unknown) => HttpResponse.json({ dividendMaps: [{ company_id: 9, months: list }] });

describe('SmartRadar', () => {
  it('asks for the months by record date at once, with a spinner until they come', async () => {
    radar();
    expect(screen.getByTestId('radar-loading')).toBeOnTheScreen();
    expect(screen.getByText('Radar de Dividendos Inteligente')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Com base no histórico de proventos da PETR4, o Radar de Dividendos Inteligentes projeta quais os possíveis meses de pagamentos de proventos no futuro.',
      ),
    ).toBeOnTheScreen();
    await answered(1);
    // Nothing was pressed before this, so the request by record date comes from the first option
    // being chosen at the start.
    expect(asked()).toEqual([BY_RECORD_DATE]);
    // The sample lists a company "9" written as text first: only the number is PETROBRAS.
    expect(litMonths()).toEqual(['Fev', 'Mai', 'Ago', 'Nov']);
    expect(screen.getByRole('tab', { name: 'Data Com' }).props.accessibilityState.selected).toBe(true);
  });

  it('asks again on each switch, never reusing an answer', async () => {
    radar();
    await answered(1);
    choose('Data Pagamento');
    expect(screen.getByTestId('radar-loading')).toBeOnTheScreen();
    await answered(2);
    // A record of months: "12" comes as text and lights nothing.
    expect(litMonths()).toEqual(['Mar', 'Jun', 'Set']);
    choose('Data Com');
    await answered(3);
    // The third request repeats the first: going back to a key already answered still asks the
    // server.
    expect(asked()).toEqual([BY_RECORD_DATE, BY_PAYMENT_DATE, BY_RECORD_DATE]);
    expect(litMonths()).toEqual(['Fev', 'Mai', 'Ago', 'Nov']);
  });

  it('ends on the answer to the key chosen last, whatever order the answers come in', async () => {
    const held = heldAnswers();
    // The key in the address decides the answer: record date lights January, payment date
    // December, so the lit month tells whose answer is on show.
    server.use(
      http.get(`*${PATH}`, ({ request }) =>
        held.hold(request, () => months(request.url.includes('date_with') ? [1] : [12])),
      ),
    );
    radar();
    await act(() => held.whenHeld(1));
    choose('Data Pagamento');
    await act(() => held.whenHeld(2));
    // The later request is answered first, and its month shows while the earlier one is still
    // open.
    await act(async () => held.held[1].release());
    expect(litMonths()).toEqual(['Dez']);
    // The outdated answer would light "Jan" if it were taken; the grid must stay on "Dez".
    await act(async () => held.held[0].release());
    expect(litMonths()).toEqual(['Dez']);
    expect(screen.queryByTestId('radar-loading')).toBeNull();
  });

  it('a failed answer ends the spinner and leaves the grid unlit', async () => {
    radar();
    await answered(1);
    // Put in place after the first answer, so the months by record date load normally and the
    // switch is what fails.
    server.use(http.get(`*${PATH}`, () => HttpResponse.json({ message: 'falhou' }, { status: 500 })));
    choose('Data Pagamento');
    await answered(2);
    expect(screen.queryByTestId('radar-loading')).toBeNull();
    // "radar-month" is the id of unlit cells, so twelve of them means the earlier lit months are
    // gone as well.
    expect(screen.getAllByTestId('radar-month')).toHaveLength(12);
    expect(litMonths()).toEqual([]);
    expect(session.consoleError).toHaveBeenCalled();
  });

  it.each([[undefined], [null], ['']])(
    'asks nothing without a company id (%p) and shows the grid unlit',
    async (id) => {
      radar(id);
      expect(screen.queryByTestId('radar-loading')).toBeNull();
      expect(screen.getAllByTestId('radar-month')).toHaveLength(12);
      // Lets pending effects and promises run, so that a request sent late would be in the log
      // before it is checked.
      await act(async () => undefined);
      expect(asked()).toEqual([]);
    },
  );

  it('opens the help of "Data Pagamento" without choosing it, and closes it on a tap outside', async () => {
    radar();
    await answered(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ajuda: Data Pagamento' }));
    expect(screen.getByText('Referente a data de pagamento')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Data Com' }).props.accessibilityState.selected).toBe(true);
    // Still the one request from the first render: opening the help neither moves the choice nor
    // asks again.
    expect(asked()).toHaveLength(1);
    // Calls the open tooltip's `onClose` directly, in place of a tap outside it. The lookup by
    // `isVisible: true` needs exactly one match, so one help text may be open at this point.
    act(() => screen.UNSAFE_getByProps({ isVisible: true }).props.onClose());
    expect(screen.queryByText('Referente a data de pagamento')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ajuda: Data Com' }));
    expect(screen.getByText('Referente a data de compra')).toBeOnTheScreen();
  });
});
