/*
 * Checks the foreign quotation chart and the simulator line under it, mostly through the sentence
 * that line exposes for accessibility. `draw` renders the card on a short price series, `chip` and
 * `chooseKind` change the pick, and `holdQuotations` keeps the requests so that a test can release
 * the answers in its own order. Results start from an applied amount of 100, so they show directly
 * which series is on screen. The second group covers the dialog that changes this amount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { signedInQuietly } from '@/test/signedInQuietly';
import { holdQuotations, shownModal } from '@/test/quotationCards';
import { CardChart } from '.';

/**
 * `:family` matches both `stocks` and `bdrs`, so one handler serves both flavours and the tests
 * tell them apart by the logged URL.
 */
const QUOTATION = '*/rest/assets/:family/:ticker/charts/quotation/:days/:kind';
const log = requestLog();
const quotationsSent = () => log.map(({ url }) => url).filter((url) => url.includes('/charts/quotation/'));
const NB = '\u00a0';

/** A list of prices a day apart from 2 June 2025, as the foreign record carries it. */
const series = (...prices: unknown[]) =>
  prices.map((price, i) => ({ created_at: `${String(i + 2).padStart(2, '0')}/06/2025`, price }));
/**
 * From 100 to 112.4 the series grows by 12.4%, so 100,00 invested becomes 112,40.
 */
const YEAR = series(100, 105, 112.4);

const session = signedInQuietly();

const draw = (data: unknown = YEAR, isBdr?: boolean) =>
  render(<CardChart data={data} name="AAPL" isBdr={isBdr} />);
const chip = (name: string) => screen.getByRole('tab', { name });
const line = () => screen.getByTestId('simulator-line').props.accessibilityLabel as string;
const kindSelect = (name: string) => screen.getByRole('button', { name: `Tipo de cotação: ${name}` });
/**
 * The select is found by the start of its label because the rest names the current kind. The
 * option is then sought inside the open modal only.
 */
const chooseKind = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: /^Tipo de cotação/ }));
  fireEvent.press(within(shownModal()).getByRole('button', { name }));
};
/**
 * `index` counts requests in the order they were held, not the order of the answers. `act` lets
 * the card handle the answer before the next check.
 */
const release = async (held: ReturnType<typeof heldAnswers>, index: number) => {
  await act(async () => held.held[index].release());
};
const D = (amount: string) => `$${NB}${amount}`;
const R = (amount: string) => `R$${NB}${amount}`;

describe("the foreign stock's quotation chart", () => {
  it('opens on the record\'s series under "1 A" and "Cotação ajustada", asking for nothing', () => {
    draw();
    expect(chip('1 A')).toBeSelected();
    expect(kindSelect('Cotação ajustada')).toBeOnTheScreen();
    expect(line()).toBe(`Se você tivesse investido ${D('100,00')} há 1 ano, hoje você teria: ${D('112,40')}`);
    expect(quotationsSent()).toEqual([]);
  });

  // With 9 points the step is ceil(9/4) = 3: indexes 0, 3 and 6, then the last, 8, which are days
  // 2, 5, 8 and 10. With 8 points the step is 2, so index 6 and the last, 7, are both labelled. A
  // single point is first and last at once and appears once.
  it.each([
    [9, ['02/06/2025', '05/06/2025', '08/06/2025', '10/06/2025'], ['03/06/2025']],
    [8, ['02/06/2025', '04/06/2025', '06/06/2025', '08/06/2025', '09/06/2025'], ['03/06/2025']],
    [1, ['02/06/2025'], []],
  ])('with %i points labels the axis in full days at every ceil(n/4)-th and the last', (n, shown, hidden) => {
    draw(series(...Array.from({ length: n }, (_, i) => 10 + i)));
    for (const day of shown) expect(screen.getByText(day)).toBeOnTheScreen();
    for (const day of hidden) expect(screen.queryByText(day)).toBeNull();
  });

  it.each([
    ['a foreign stock', undefined, 'stocks'],
    ['a BDR', true, 'bdrs'],
  ])('for %s sends the period and the kind chosen, with the code as it came', async (_c, isBdr, family) => {
    const held = holdQuotations(QUOTATION, { '1825': series(10, 20) });
    draw(YEAR, isBdr);
    // The first request must be answered before the kind is changed, so that the second starts
    // from a settled five-year series. It then differs only in the last part of the URL: 1 for
    // adjusted, 0 for standard.
    fireEvent.press(chip('5 A'));
    await act(() => held.whenHeld(1));
    await release(held, 0);
    chooseKind('Cotação padrão');
    await act(() => held.whenHeld(2));
    await release(held, 1);
    expect(quotationsSent()).toEqual([
      `/rest/assets/${family}/AAPL/charts/quotation/1825/1`,
      `/rest/assets/${family}/AAPL/charts/quotation/1825/0`,
    ]);
    const money = isBdr ? R : D;
    // The held series goes from 10 to 20, so 100,00 doubles to 200,00 in either currency.
    expect(line()).toBe(
      `Se você tivesse investido ${money('100,00')} há 5 anos, hoje você teria: ${money('200,00')}`,
    );
  });

  it('draws only the answer to the latest choice, a late earlier answer arriving after it', async () => {
    const held = holdQuotations(QUOTATION, { '7': series(10, 11), '30': series(10, 13) });
    draw();
    fireEvent.press(chip('7 D'));
    fireEvent.press(chip('30 D'));
    await act(() => held.whenHeld(2));
    // The 30-day answer comes first and gives 100 × 13 / 10 = 130. The late 7-day one would give
    // 110 if it were drawn.
    await release(held, 1);
    await release(held, 0);
    expect(line()).toContain(`há 30 dias, hoje você teria: ${D('130,00')}`);
    expect(chip('30 D')).toBeSelected();
  });

  it('after a failure puts the chip and the kind back on the series shown', async () => {
    const held = holdQuotations(QUOTATION, { '1825': 500 });
    draw();
    // Sends a request for one year of standard prices, which the next press replaces with five
    // years. When that one fails, both controls return to the series still drawn, not to the
    // choice in between.
    chooseKind('Cotação padrão');
    fireEvent.press(chip('5 A'));
    await act(() => held.whenHeld(2));
    await release(held, 0);
    await release(held, 1);
    expect(chip('1 A')).toBeSelected();
    expect(kindSelect('Cotação ajustada')).toBeOnTheScreen();
    expect(line()).toBe(`Se você tivesse investido ${D('100,00')} há 1 ano, hoje você teria: ${D('112,40')}`);
    expect(session.consoleError).toHaveBeenCalled();
  });

  it('asks again for the pick shown when the flavour changes', async () => {
    const held = holdQuotations(QUOTATION, { '365': series(10, 30) });
    const view = draw();
    // The rerender keeps the card's state and changes only the flavour. The period and kind stay
    // at 365 and 1, but the series is fetched from `bdrs`, and 10 to 30 turns 100,00 into 300,00.
    view.rerender(<CardChart data={YEAR} name="AAPL" isBdr />);
    await act(() => held.whenHeld(1));
    await release(held, 0);
    expect(quotationsSent()).toEqual(['/rest/assets/bdrs/AAPL/charts/quotation/365/1']);
    expect(line()).toContain(`há 1 ano, hoje você teria: ${R('300,00')}`);
  });

  // Growth from a first price of 0 cannot be worked out, so the result is "--". With no points at
  // all, the line shows zero money instead.
  it.each([
    ['a first price of 0', series(0, 9.6), '--'],
    ['no points', [], D('0,00')],
  ])('with %s shows no NaN in the result', (_case, data, result) => {
    draw(data);
    expect(line()).toBe(`Se você tivesse investido ${D('100,00')} há 1 ano, hoje você teria: ${result}`);
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  // The tooltip writes dollars the American way, "$12.50", whereas the simulator line keeps the
  // Brazilian form, "$ 100,00".
  it.each([
    [undefined, '$12.50'],
    [true, R('12,50')],
  ])('shows the touched day and price in the tooltip (BDR %p)', (isBdr, price) => {
    draw(
      [
        { created_at: '09/06/2025 10:00', price: 12 },
        { created_at: '10/06/2025', price: 12.5 },
      ],
      isBdr,
    );
    // The x is far beyond the chart's right edge, so the touch is expected to settle on the last
    // point, 10 June.
    fireEvent(screen.getByTestId('quotation-touch'), 'responderGrant', {
      nativeEvent: { locationX: 100_000, locationY: 10 },
    });
    const flyOut = within(screen.getByTestId('quotation-fly-out'));
    expect(flyOut.getByText('10/06/2025')).toBeOnTheScreen();
    expect(flyOut.getByText(price)).toBeOnTheScreen();
  });
});

describe('the "Valor investido" dialog', () => {
  const field = () => screen.getByLabelText('Valor investido');
  const open = () => fireEvent.press(screen.getByTestId('simulator-line'));

  it('opens on the amount applied; "Aplicar" applies what was typed and closes', () => {
    draw(series(50, 75));
    open();
    expect(field().props.value).toBe('100,00');
    fireEvent.changeText(field(), '1.000,00');
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(screen.queryByTestId('amount-dialog')).toBeNull();
    // 1.000,00 over a series from 50 to 75 gives 1000 × 75 / 50 = 1.500,00.
    expect(line()).toBe(
      `Se você tivesse investido ${D('1.000,00')} há 1 ano, hoje você teria: ${D('1.500,00')}`,
    );
    open();
    expect(field().props.value).toBe('1.000,00');
  });

  it.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }))],
    ['the back gesture', () => act(() => shownModal().props.onRequestClose())],
  ])('%s closes it and drops what was typed, also at the next opening', (_exit, leave) => {
    draw(series(10, 12.5));
    open();
    fireEvent.changeText(field(), '3.000,00');
    leave();
    expect(screen.queryByTestId('amount-dialog')).toBeNull();
    expect(line()).toBe(`Se você tivesse investido ${D('100,00')} há 1 ano, hoje você teria: ${D('125,00')}`);
    // Opening again shows whether the discarded text was kept: the field must start from the
    // applied 100,00, not from 3.000,00.
    open();
    expect(field().props.value).toBe('100,00');
  });

  // An empty field counts as the number 0, so the result is 0,00 and not the "--" of a result that
  // cannot be worked out.
  it('applies an emptied field as 0, for the amount and the result', () => {
    draw(series(10, 12.5));
    open();
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(line()).toBe(`Se você tivesse investido ${D('0,00')} há 1 ano, hoje você teria: ${D('0,00')}`);
  });
});
