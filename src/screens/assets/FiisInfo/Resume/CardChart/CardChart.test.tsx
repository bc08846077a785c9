/*
 * Drives the fund's quotation card as a user would: it presses period chips, chooses a price kind,
 * touches the plot and edits the invested amount. Requests are answered by handlers that hold each
 * answer until the test releases it, so the order of arrival is under the test's control. Results
 * are read from the simulator line, whose label carries the amount, the period and the outcome,
 * and from the log of URLs sent. The second group covers the amount modal alone and needs no held
 * answers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { signedInQuietly } from '@/test/signedInQuietly';
import { holdQuotations, shownModal } from '@/test/quotationCards';
import { CardChart } from '.';

/**
 * Collects the requests sent; `quotationsSent` keeps those for quotations, so other traffic can't
 * upset the counts.
 */
const log = requestLog();
const QUOTATION = '*/rest/assets/fiis/:ticker/charts/quotation/:days/:kind';
const quotationsSent = () => log.map(({ url }) => url).filter((url) => url.includes('/charts/quotation/'));

/** A series from the first price to the last, a day apart from 2 June 2025. */
const series = (...prices: unknown[]) => ({
  real: prices.map((price, i) => ({ created_at: `${String(i + 2).padStart(2, '0')}/06/2025`, price })),
});
/**
 * Grows from 100 to 112.4, so the default R$ 100,00 becomes R$ 112,40.
 */
const YEAR = series(100, 105, 112.4);

const session = signedInQuietly();

const draw = (data: unknown = YEAR) => render(<CardChart data={data} name="hglg11" />);
const chip = (name: string) => screen.getByRole('tab', { name });
const line = () => screen.getByTestId('simulator-line').props.accessibilityLabel as string;
const kindSelect = (name: string) => screen.getByRole('button', { name: `Tipo de cotação: ${name}` });
/**
 * The button is matched by its prefix, since its name ends with the kind now chosen. The option is
 * then looked up inside the modal, which must be open first.
 */
const chooseKind = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: /^Tipo de cotação/ }));
  fireEvent.press(within(shownModal()).getByRole('button', { name }));
};
/**
 * `index` counts requests in the order they were held, from 0. Releasing inside `act` lets the
 * state updates that follow settle before the next expectation.
 */
const release = async (held: ReturnType<typeof heldAnswers>, index: number) => {
  await act(async () => held.held[index].release());
};
/**
 * The amount follows a non-breaking space; a plain space would not match the label.
 */
const R = (amount: string) => `R$\u00a0${amount}`;

describe("the fund's quotation chart", () => {
  it('opens on the page model\'s series under "1 A" and "Cotação ajustada", asking for nothing', () => {
    draw();
    expect(chip('1 A')).toBeSelected();
    expect(kindSelect('Cotação ajustada')).toBeOnTheScreen();
    expect(screen.getByTestId('quotation-chart')).toBeOnTheScreen();
    expect(line()).toBe(`Se você tivesse investido ${R('100,00')} há 1 ano, hoje você teria: ${R('112,40')}`);
    // The chip and the kind already chosen change nothing.
    fireEvent.press(chip('1 A'));
    chooseKind('Cotação ajustada');
    expect(quotationsSent()).toEqual([]);
  });

  // With four points the step is ceil(4 / 3) = 2, so indices 0, 2 and 3 are labelled and 3 June,
  // at index 1, is not.
  it('labels its axis with full years, at every third of the points and the last', () => {
    draw(series(10, 11, 12, 13));
    for (const day of ['02/06/2025', '04/06/2025', '05/06/2025'])
      expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.queryByText('03/06/2025')).toBeNull();
  });

  it('sends the period and the kind chosen, with the code as the route gave it', async () => {
    // Answers are keyed by the number of days alone, so both price kinds of 1825 days get the same
    // series.
    const held = holdQuotations(QUOTATION, { '1825': series(10, 20), '182': series(10, 15) });
    draw();
    fireEvent.press(chip('5 A'));
    // `whenHeld` takes the running total of requests, not the number since the last wait.
    await act(() => held.whenHeld(1));
    expect(screen.getByTestId('quotation-loading')).toBeOnTheScreen();
    await release(held, 0);
    chooseKind('Cotação padrão');
    await act(() => held.whenHeld(2));
    await release(held, 1);
    // Going back to a kind already fetched sends its request again: the first and third URLs are
    // the same.
    chooseKind('Cotação ajustada');
    await act(() => held.whenHeld(3));
    await release(held, 2);
    fireEvent.press(chip('6 M'));
    await act(() => held.whenHeld(4));
    await release(held, 3);
    // The last part of the path is the kind: 1 for "Cotação ajustada", 0 for "Cotação padrão".
    expect(quotationsSent()).toEqual([
      '/rest/assets/fiis/hglg11/charts/quotation/1825/1',
      '/rest/assets/fiis/hglg11/charts/quotation/1825/0',
      '/rest/assets/fiis/hglg11/charts/quotation/1825/1',
      '/rest/assets/fiis/hglg11/charts/quotation/182/1',
    ]);
    expect(screen.queryByTestId('quotation-loading')).toBeNull();
    expect(line()).toBe(
      `Se você tivesse investido ${R('100,00')} há 6 meses, hoje você teria: ${R('150,00')}`,
    );
  });

  it('sends one request for two presses of the same chip', async () => {
    const held = holdQuotations(QUOTATION, { '3650': series(10, 30) });
    draw();
    fireEvent.press(chip('10 A'));
    // This press comes before any answer, so the pending choice itself must stop the second
    // request.
    fireEvent.press(chip('10 A'));
    await act(() => held.whenHeld(1));
    await release(held, 0);
    expect(quotationsSent()).toEqual(['/rest/assets/fiis/hglg11/charts/quotation/3650/1']);
    expect(line()).toContain(`há 10 anos, hoje você teria: ${R('300,00')}`);
  });

  it('draws only the answer to the latest choice, a late earlier answer arriving after it', async () => {
    const held = holdQuotations(QUOTATION, { '7': series(10, 11), '30': series(10, 13) });
    draw();
    fireEvent.press(chip('7 D'));
    fireEvent.press(chip('30 D'));
    await act(() => held.whenHeld(2));
    // The later request is answered first: 100 × 13 / 10 = 130. The 7-day answer released
    // afterwards would show R$ 110,00 if it were drawn.
    await release(held, 1);
    expect(line()).toContain(`há 30 dias, hoje você teria: ${R('130,00')}`);
    await release(held, 0);
    expect(line()).toContain(`há 30 dias, hoje você teria: ${R('130,00')}`);
    expect(chip('30 D')).toBeSelected();
  });

  it('after a failure puts the chip and the kind back on the series shown; a new press asks again', async () => {
    // A number stands for a failing status, an object for a series.
    const answers: Record<string, object | number> = { '1825': 500 };
    const held = holdQuotations(QUOTATION, answers);
    draw();
    chooseKind('Cotação padrão');
    fireEvent.press(chip('5 A'));
    await act(() => held.whenHeld(2));
    // This answers the choice of kind, which the chip press has already replaced, so "5 A" must
    // stay selected.
    await release(held, 0);
    expect(chip('5 A')).toBeSelected();
    // The latest request fails. Chip and kind both return to the series still drawn, not to the
    // step in between.
    await release(held, 1);
    expect(chip('1 A')).toBeSelected();
    expect(kindSelect('Cotação ajustada')).toBeOnTheScreen();
    expect(line()).toBe(`Se você tivesse investido ${R('100,00')} há 1 ano, hoje você teria: ${R('112,40')}`);
    expect(screen.queryByTestId('quotation-loading')).toBeNull();
    expect(session.consoleError).toHaveBeenCalled();

    // The record is changed in place, so the next request for this period succeeds through the
    // same handlers.
    answers['1825'] = series(10, 20);
    fireEvent.press(chip('5 A'));
    await act(() => held.whenHeld(3));
    await release(held, 2);
    expect(chip('5 A')).toBeSelected();
    expect(line()).toContain(`há 5 anos, hoje você teria: ${R('200,00')}`);
    expect(quotationsSent()).toHaveLength(3);
  });

  // No points gives R$ 0,00, unlike a first price of 0, which gives "--".
  it('with an empty series shows no chart, and the result stays R$ 0,00', () => {
    draw({ real: [] });
    expect(screen.queryByTestId('quotation-chart')).toBeNull();
    expect(chip('1 A')).toBeSelected();
    expect(line()).toBe(`Se você tivesse investido ${R('100,00')} há 1 ano, hoje você teria: ${R('0,00')}`);
  });

  it('shows "--" while the first price is 0', () => {
    // Growth is last price over first price, which has no usable value when the first is 0.
    draw(series(0, 9.6));
    expect(line()).toBe(`Se você tivesse investido ${R('100,00')} há 1 ano, hoje você teria: --`);
  });

  it('shows the day a point carries in its tooltip, without its time', () => {
    draw({
      real: [
        { created_at: '09/06/2025 10:00', price: 12 },
        { created_at: '10/06/2025 17:00', price: 12.5 },
      ],
    });
    // The x position lies far beyond the plot's right edge, so the touch picks the last point
    // whatever the layout width.
    fireEvent(screen.getByTestId('quotation-touch'), 'responderGrant', {
      nativeEvent: { locationX: 100_000, locationY: 10 },
    });
    const flyOut = within(screen.getByTestId('quotation-fly-out'));
    expect(flyOut.getByText('10/06/2025')).toBeOnTheScreen();
    expect(flyOut.getByText(R('12,50'))).toBeOnTheScreen();
  });
});

describe('the "Valor investido" modal', () => {
  const field = () => screen.getByLabelText('Valor investido');
  const open = () => fireEvent.press(screen.getByTestId('simulator-line'));

  it('opens on the amount applied; "Aplicar" applies what was typed and closes', () => {
    draw(series(10, 12.5));
    open();
    expect(field().props.value).toBe('100,00');
    fireEvent.changeText(field(), '1.000,00');
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(screen.queryByTestId('amount-dialog')).toBeNull();
    // 1000 × 12.5 / 10 = 1250.
    expect(line()).toBe(
      `Se você tivesse investido ${R('1.000,00')} há 1 ano, hoje você teria: ${R('1.250,00')}`,
    );
    // The second opening starts from the amount just applied, not from the default.
    open();
    expect(field().props.value).toBe('1.000,00');
  });

  // Each exit is a function, because its button or modal exists only once the test has drawn and
  // opened it. The back gesture calls the prop directly and so needs its own `act`.
  it.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }))],
    ['the back gesture', () => act(() => shownModal().props.onRequestClose())],
  ])('%s closes it and drops what was typed, also at the next opening', (_exit, leave) => {
    draw(series(10, 12.5));
    open();
    fireEvent.changeText(field(), '3.000,00');
    leave();
    expect(screen.queryByTestId('amount-dialog')).toBeNull();
    expect(line()).toBe(`Se você tivesse investido ${R('100,00')} há 1 ano, hoje você teria: ${R('125,00')}`);
    // Reopening shows that the abandoned text was not kept as a draft.
    open();
    expect(field().props.value).toBe('100,00');
  });

  // An empty field is a valid amount of 0, so the result is R$ 0,00 and not "--".
  it('applies an emptied field as 0, for the amount and the result', () => {
    draw(series(10, 12.5));
    open();
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(line()).toBe(`Se você tivesse investido ${R('0,00')} há 1 ano, hoje você teria: ${R('0,00')}`);
  });
});
