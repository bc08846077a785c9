/*
 * Exercises the rendered card through what a user sees and presses, then reads the outcome from
 * the simulator line, the selected chip, the test IDs and the log of requests. The first suite
 * keeps answers back, so a test presses, waits until the request is held, checks the waiting
 * state, releases that answer and checks again. That order lets it cover pending, failed and
 * overtaken requests. The simulator suite needs no requests, because it draws the card from a
 * given series and changes the amount in the dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { signedInQuietly } from '@/test/signedInQuietly';
import { holdQuotations, shownModal } from '@/test/quotationCards';
import { CardChart } from '.';

const log = requestLog();
/**
 * The last two segments are the period in days and the price kind: 1 for "Cotação ajustada", 0 for
 * "Cotação padrão".
 */
const QUOTATION = '*/rest/assets/tickers/:ticker/charts/quotation/:days/:kind';
const quotationsSent = () => log.map(({ url }) => url).filter((url) => url.includes('/charts/quotation/'));

/** A series from the first price to the last, a day apart from 2 June 2025. */
const series = (...prices: unknown[]) => ({
  real: prices.map((price, i) => ({ created_at: `${String(i + 2).padStart(2, '0')}/06/2025`, price })),
});
/**
 * Chosen for a readable result: 37.8944 / 32 = 1.1842, so the first amount of 100,00 becomes
 * 118,42.
 */
const YEAR = series(32, 35, 37.8944);

const session = signedInQuietly();

const draw = (data: unknown = YEAR) => render(<CardChart data={data} name="PETR4" />);
const chip = (name: string) => screen.getByRole('tab', { name });
const simulator = () => screen.getByTestId('simulator-line');
/**
 * The visible sentence is split over nested texts, so the label is the one place that holds it
 * whole.
 */
const line = () => simulator().props.accessibilityLabel as string;
/** The modal on screen: the dialog (the kind selector's list stays hidden). */
const chooseKind = (name: string) => {
  // Matched by its beginning, because the button's name ends with the kind now chosen.
  fireEvent.press(screen.getByRole('button', { name: /^Tipo de cotação/ }));
  fireEvent.press(within(shownModal()).getByRole('button', { name }));
};
/**
 * The index counts from 0 in order of arrival, while whenHeld takes a count: after whenHeld(2),
 * the newest request is at index 1. The release runs inside act so that the state updates it
 * causes are applied before the next assertion.
 */
const release = async (held: ReturnType<typeof heldAnswers>, index: number) => {
  await act(async () => held.held[index].release());
};

describe('the quotation chart', () => {
  it('opens on the page model\'s series under "1 A" and "Cotação ajustada", asking for nothing', () => {
    draw();
    expect(chip('1 A')).toBeSelected();
    expect(screen.getByRole('button', { name: 'Tipo de cotação: Cotação ajustada' })).toBeOnTheScreen();
    expect(screen.getByTestId('quotation-chart')).toBeOnTheScreen();
    expect(line()).toBe('Se você tivesse investido R$\u00a0100,00 há 1 ano, hoje você teria: R$\u00a0118,42');
    // Picking again the period and the kind already on show must not reach the network either.
    fireEvent.press(chip('1 A'));
    chooseKind('Cotação ajustada');
    expect(quotationsSent()).toEqual([]);
  });

  it('asks for the period and the kind picked, one request each', async () => {
    // Answers are keyed by the period in days, so both price kinds of one period share an entry.
    const held = holdQuotations(QUOTATION, { '7': series(10, 11), '3650': series(10, 30) });
    draw();
    fireEvent.press(chip('7 D'));
    await act(() => held.whenHeld(1));
    expect(screen.getByTestId('quotation-loading')).toBeOnTheScreen();
    await release(held, 0);
    expect(screen.queryByTestId('quotation-loading')).toBeNull();
    chooseKind('Cotação padrão');
    await act(() => held.whenHeld(2));
    await release(held, 1);
    fireEvent.press(chip('10 A'));
    await act(() => held.whenHeld(3));
    await release(held, 2);
    // Each pick changes one half and keeps the other: the kind is changed within 7 days, and the
    // later period keeps kind 0.
    expect(quotationsSent()).toEqual([
      '/rest/assets/tickers/PETR4/charts/quotation/7/1',
      '/rest/assets/tickers/PETR4/charts/quotation/7/0',
      '/rest/assets/tickers/PETR4/charts/quotation/3650/0',
    ]);
    // The price goes from 10 to 30, so 100 × 30 / 10 = 300.
    expect(line()).toBe(
      'Se você tivesse investido R$\u00a0100,00 há 10 anos, hoje você teria: R$\u00a0300,00',
    );
  });

  it('sends one request for two taps on the same chip in one go', async () => {
    const held = holdQuotations(QUOTATION, { '30': series(10, 12) });
    draw();
    fireEvent.press(chip('30 D'));
    fireEvent.press(chip('30 D'));
    await act(() => held.whenHeld(1));
    // The log is read only after the answer has been handled, so a repeat sent in the meantime
    // would show up as a second entry.
    await release(held, 0);
    expect(quotationsSent()).toEqual(['/rest/assets/tickers/PETR4/charts/quotation/30/1']);
  });

  it('draws only the answer to the latest pick, whatever order the answers come in', async () => {
    const held = holdQuotations(QUOTATION, { '1825': series(10, 20), '3650': series(10, 30) });
    draw();
    fireEvent.press(chip('5 A'));
    fireEvent.press(chip('10 A'));
    await act(() => held.whenHeld(2));
    // The later request is answered first. The older answer, released next, would turn the line
    // into "há 5 anos" and 200,00 if it were drawn.
    await release(held, 1);
    expect(line()).toContain('há 10 anos, hoje você teria: R$\u00a0300,00');
    await release(held, 0);
    expect(line()).toContain('há 10 anos, hoje você teria: R$\u00a0300,00');
    expect(chip('10 A')).toBeSelected();
    expect(screen.queryByTestId('quotation-loading')).toBeNull();
  });

  it('after a failure returns the chip to the series on show, which stays, and offers to ask again', async () => {
    // A number stands for a failing status and an object for a body. The record stays in a
    // variable because the test changes it before the retry.
    const answers: Record<string, object | number> = { '1825': 500 };
    const held = holdQuotations(QUOTATION, answers);
    draw();
    fireEvent.press(chip('5 A'));
    await act(() => held.whenHeld(1));
    // The chip moves as soon as it is pressed, before any answer, which is why a failure has to
    // move it back.
    expect(chip('5 A')).toBeSelected();
    await release(held, 0);
    expect(chip('1 A')).toBeSelected();
    expect(screen.queryByTestId('quotation-loading')).toBeNull();
    expect(line()).toBe('Se você tivesse investido R$\u00a0100,00 há 1 ano, hoje você teria: R$\u00a0118,42');
    const failed = screen.getByTestId('quotation-failed');
    expect(
      within(failed).getByText('Não foi possível carregar a cotação ajustada de 5 anos.'),
    ).toBeOnTheScreen();
    expect(session.consoleError).toHaveBeenCalledWith(
      'Erro ao buscar a cotação',
      expect.stringContaining('500'),
    );

    // Changed in place, so the same handler now answers 1825 days with a series: 100 × 20 / 10 =
    // 200.
    answers['1825'] = series(10, 20);
    fireEvent.press(within(failed).getByRole('button', { name: 'Tentar novamente' }));
    await act(() => held.whenHeld(2));
    await release(held, 1);
    expect(chip('5 A')).toBeSelected();
    expect(line()).toContain('há 5 anos, hoje você teria: R$\u00a0200,00');
    expect(screen.queryByTestId('quotation-failed')).toBeNull();
  });

  it('ignores the failure of a pick that a later one has replaced', async () => {
    const held = holdQuotations(QUOTATION, { '182': 500, '3650': series(10, 30) });
    draw();
    // The kind is picked while the 6 M request is still pending, so the second request is for the
    // same 182 days with the other kind and replaces the first.
    fireEvent.press(chip('6 M'));
    chooseKind('Cotação padrão');
    await act(() => held.whenHeld(2));
    await release(held, 0);
    expect(screen.getByRole('button', { name: 'Tipo de cotação: Cotação padrão' })).toBeOnTheScreen();
    expect(chip('6 M')).toBeSelected();
    // The spinner belongs to the second request, still held, so the end of the first one must not
    // remove it.
    expect(screen.getByTestId('quotation-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('quotation-failed')).toBeNull();
    await release(held, 1);
    expect(screen.queryByTestId('quotation-loading')).toBeNull();
  });

  it('shows no chart for a series without points, and keeps the result it had', async () => {
    const held = holdQuotations(QUOTATION, { '30': { real: [] } });
    draw();
    fireEvent.press(chip('30 D'));
    await act(() => held.whenHeld(1));
    await release(held, 0);
    expect(screen.queryByTestId('quotation-chart')).toBeNull();
    // The period words follow the new pick, but with no points to reckon from the amount stays at
    // the 118,42 of the series before.
    expect(line()).toBe(
      'Se você tivesse investido R$\u00a0100,00 há 30 dias, hoje você teria: R$\u00a0118,42',
    );
  });

  it('shows the day and price of the point nearest the finger, without its time of day', () => {
    draw({
      real: [
        { created_at: '09/06/2025 10:00', price: 12 },
        { created_at: '10/06/2025 17:00', price: 12.5 },
      ],
    });
    expect(screen.queryByTestId('quotation-fly-out')).toBeNull();
    const touch = screen.getByTestId('quotation-touch');
    // Far beyond the right edge, so the nearest point is the last one whatever the window's width.
    // The move to 0 lies left of the plot and gives the first.
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: 100_000, locationY: 10 } });
    const flyOut = within(screen.getByTestId('quotation-fly-out'));
    expect(flyOut.getByText('10/06/2025')).toBeOnTheScreen();
    expect(flyOut.getByText('R$\u00a012,50')).toBeOnTheScreen();
    fireEvent(touch, 'responderMove', { nativeEvent: { locationX: 0, locationY: 10 } });
    expect(within(screen.getByTestId('quotation-fly-out')).getByText('09/06/2025')).toBeOnTheScreen();
  });
});

describe('the simulator', () => {
  // A function and not a stored element, since the field exists only while the dialog is open and
  // is mounted anew at each opening.
  const field = () => screen.getByLabelText('Valor investido');
  const openDialog = () => fireEvent.press(simulator());

  it('shows "--" while the first price is 0 and the amount applied stays the same', () => {
    // Growth is the last price over the first, which has no value when the first is 0, so the line
    // shows a placeholder.
    draw(series(0, 12.5));
    expect(line()).toBe('Se você tivesse investido R$\u00a0100,00 há 1 ano, hoje você teria: --');
  });

  it('grows 1000 invested at a price of 10 into 1250 at a price of 12.5', () => {
    // Only the two ends count: 1000 / 10 × 12.5 = 1250, and the 11 between them changes nothing.
    draw(series(10, 11, 12.5));
    openDialog();
    fireEvent.changeText(field(), '1.000,00');
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(screen.queryByTestId('amount-dialog')).toBeNull();
    expect(line()).toBe(
      'Se você tivesse investido R$\u00a01.000,00 há 1 ano, hoje você teria: R$\u00a01.250,00',
    );
  });

  it('"Cancelar" and the system back discard what was typed; the next opening starts from the amount applied', () => {
    draw(series(10, 12.5));
    openDialog();
    expect(field().props.value).toBe('100,00');
    fireEvent.changeText(field(), '2.000,00');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(line()).toContain('investido R$\u00a0100,00');

    openDialog();
    expect(field().props.value).toBe('100,00');
    fireEvent.changeText(field(), '3.000,00');
    // React Native calls onRequestClose for Android's back button. Calling the prop directly
    // bypasses fireEvent, so act has to be written out here.
    act(() => shownModal().props.onRequestClose());
    expect(screen.queryByTestId('amount-dialog')).toBeNull();
    expect(line()).toContain('investido R$\u00a0100,00 há 1 ano, hoje você teria: R$\u00a0125,00');

    openDialog();
    expect(field().props.value).toBe('100,00');
    fireEvent.changeText(field(), '250,00');
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    openDialog();
    expect(field().props.value).toBe('250,00');
  });

  it('applies an emptied field as 0', () => {
    draw(series(10, 12.5));
    openDialog();
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    // The result is a real zero, 0 × 12.5 / 10, and not "--", because the prices do allow a
    // reckoning.
    expect(line()).toBe('Se você tivesse investido R$\u00a00,00 há 1 ano, hoje você teria: R$\u00a00,00');
  });
});
