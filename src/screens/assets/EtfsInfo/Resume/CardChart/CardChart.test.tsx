/*
 * Drives the ETF quotation card through its chips, its touch tooltip and its amount dialog,
 * reading most results from one sentence: what an invested amount would be worth today. That
 * result is the amount times the last price over the first, so short series with round ratios make
 * each expectation easy to check. Requests are held and released by hand, which lets the tests
 * choose the order in which answers arrive. Every request sent is logged, so a test can also prove
 * that none was made.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { signedInQuietly } from '@/test/signedInQuietly';
import { holdQuotations, shownModal } from '@/test/quotationCards';
import { CardChart } from '.';

const QUOTATION = '*/rest/assets/:family/:ticker/charts/quotation/:days/:adjusted/';
const log = requestLog();
const quotationsSent = () => log.map(({ url }) => url).filter((url) => url.includes('/charts/quotation/'));
/**
 * The simulator's amounts have a no-break space after the symbol; a plain space in the expected
 * text would not match.
 */
const NB = '\u00a0';
const R = (amount: string) => `R$${NB}${amount}`;
const D = (amount: string) => `$${NB}${amount}`;

/** Prices a day apart from 2 June 2025, dated as the fund's series is. */
const series = (...prices: unknown[]) =>
  prices.map((price, i) => ({ price, last_update: `${String(i + 2).padStart(2, '0')}/06/2025` }));
/**
 * From 100 to 112.4, so 100,00 invested becomes 112,40.
 */
const YEAR = series(100, 105, 112.4);

const session = signedInQuietly();

/**
 * The mixed-case code is deliberate: the request test expects it unchanged in the path.
 */
const draw = (data: unknown = YEAR, isInternational?: boolean) =>
  render(<CardChart data={data} name="Bova11" isInternational={isInternational} />);
const chip = (name: string) => screen.getByRole('tab', { name });
/**
 * The whole sentence is read from the accessibility label, so it can be compared as one string.
 */
const line = () => screen.getByTestId('simulator-line').props.accessibilityLabel as string;
/**
 * The index follows the order in which requests arrived, not the order of release. The act wrapper
 * lets the resulting state updates finish before the next check.
 */
const release = async (held: ReturnType<typeof heldAnswers>, index: number) => {
  await act(async () => held.held[index].release());
};

describe("the fund's quotation chart", () => {
  it('opens on the record`s series under "1 A" with no kind to choose, asking for nothing', () => {
    draw();
    expect(chip('1 A')).toBeSelected();
    expect(screen.queryByRole('button', { name: /^Tipo de cotação/ })).toBeNull();
    expect(line()).toBe(`Se você tivesse investido ${R('100,00')} há 1 ano, hoje você teria: ${R('112,40')}`);
    // The record's own series is enough for the first drawing.
    expect(quotationsSent()).toEqual([]);
  });

  // With 11 points the step is ceil(11/4) = 3, giving 0, 3, 6, 9, and the last point, 10, is
  // added. With 5 the step is 2 and the last point is already a tick, so it is not repeated.
  it.each([
    [10, [0, 3, 6, 9]],
    [11, [0, 3, 6, 9, 10]],
    [5, [0, 2, 4]],
    [1, [0]],
  ])('with %i points labels the axis at every ceil(n/4)-th point, the first and the last', (n, ticks) => {
    const points = Array.from({ length: n }, (_, i) => ({
      price: 10 + i,
      // Late in the day, as the platform may write it: the label still names the point's own day.
      last_update: `${String(i + 1).padStart(2, '0')}/06/2025 23:30`,
    }));
    draw(points);
    const shown = points.map(
      (_, i) => screen.queryByText(`${String(i + 1).padStart(2, '0')}/06/2025`) !== null,
    );
    // Turns the visible labels back into point indexes, so a missing or an extra label both fail.
    expect(shown.flatMap((isShown, i) => (isShown ? [i] : []))).toEqual(ticks);
  });

  it.each([
    ['a national fund', undefined, 'etfs', R],
    ['an international fund', true, 'etfs-global', D],
  ])(
    'for %s asks for the adjusted series of the period, with the code as it came',
    async (_c, abroad, family, money) => {
      const held = holdQuotations(QUOTATION, { '1825': series(10, 20) });
      draw(YEAR, abroad);
      fireEvent.press(chip('5 A'));
      await act(() => held.whenHeld(1));
      await release(held, 0);
      // 1825 is five years of days, and the 1 after it asks for the adjusted series. Only the
      // family part differs between national and international funds.
      expect(quotationsSent()).toEqual([`/rest/assets/${family}/Bova11/charts/quotation/1825/1/`]);
      expect(line()).toBe(
        `Se você tivesse investido ${money('100,00')} há 5 anos, hoje você teria: ${money('200,00')}`,
      );
    },
  );

  it('draws only the answer to the latest chip, an earlier one arriving after it', async () => {
    const held = holdQuotations(QUOTATION, { '7': series(10, 11), '30': series(10, 13) });
    draw();
    fireEvent.press(chip('7 D'));
    fireEvent.press(chip('30 D'));
    await act(() => held.whenHeld(2));
    // The 30-day answer comes first, then the outdated 7-day one. Had the latter been drawn, the
    // result would read 110,00 instead of 130,00.
    await release(held, 1);
    await release(held, 0);
    expect(line()).toContain(`há 30 dias, hoje você teria: ${R('130,00')}`);
    expect(chip('30 D')).toBeSelected();
  });

  it('after a failed reload keeps the series and puts the chip back on it', async () => {
    const held = holdQuotations(QUOTATION, { '1825': 500 });
    draw();
    fireEvent.press(chip('5 A'));
    await act(() => held.whenHeld(1));
    await release(held, 0);
    // The chip moves back because it must name the period of the series still on screen.
    expect(chip('1 A')).toBeSelected();
    expect(line()).toBe(`Se você tivesse investido ${R('100,00')} há 1 ano, hoje você teria: ${R('112,40')}`);
    // The failure is also logged; the session helper's spy receives it.
    expect(session.consoleError).toHaveBeenCalled();
  });

  // The result divides by the first price, so 0 or a text there has no answer and shows "--". A
  // single point is both first and last, which returns the amount itself; an empty series gives
  // 0,00.
  it.each([
    ['a first price of 0', series(0, 9.6), '--'],
    ['a first price of no number', series('n/d', 9.6), '--'],
    ['one point', series(12.5), R('100,00')],
    ['no points', [], R('0,00')],
  ])('with %s the result shows no NaN or Infinity', (_case, data, result) => {
    draw(data);
    expect(line()).toBe(`Se você tivesse investido ${R('100,00')} há 1 ano, hoje você teria: ${result}`);
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it.each([
    [undefined, R('12,50')],
    [true, '$12.50'],
  ])('shows the touched day and price in the tooltip (international %p)', (abroad, price) => {
    draw(
      [
        { price: 12, last_update: '09/06/2025 10:00' },
        { price: 12.5, last_update: '10/06/2025' },
      ],
      abroad,
    );
    // A touch far past the right edge picks the last point, so the layout's width does not matter.
    // The tooltip writes dollars as "$12.50", with a point and no space, unlike the sentence's "$
    // 12,50" form.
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

  it.each([
    ['a national fund', undefined, 'R$', R],
    ['an international fund', true, '$', D],
  ])('of %s opens on the amount applied with its prefix; "Aplicar" applies', (_c, abroad, prefix, money) => {
    draw(series(50, 75), abroad);
    open();
    // Searched inside the dialog only, where the prefix stands as a text of its own.
    expect(within(screen.getByTestId('amount-dialog')).getByText(prefix)).toBeOnTheScreen();
    expect(field().props.value).toBe('100,00');
    fireEvent.changeText(field(), '1.000,00');
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(screen.queryByTestId('amount-dialog')).toBeNull();
    // 50 to 75 is a factor of 1.5, so 1.000,00 becomes 1.500,00.
    expect(line()).toBe(
      `Se você tivesse investido ${money('1.000,00')} há 1 ano, hoje você teria: ${money('1.500,00')}`,
    );
    // Reopening starts from the applied amount, not from the initial 100,00.
    open();
    expect(field().props.value).toBe('1.000,00');
  });

  // Each exit is a function because its button or modal exists only once the dialog is open.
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
    // The second opening shows that the draft was discarded and not merely hidden.
    open();
    expect(field().props.value).toBe('100,00');
  });

  // An empty field is a valid amount of zero: 0 times 1.25 is still 0,00, not "--".
  it('applies an emptied field as 0, for the amount and the result', () => {
    draw(series(10, 12.5), true);
    open();
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(line()).toBe(`Se você tivesse investido ${D('0,00')} há 1 ano, hoje você teria: ${D('0,00')}`);
  });
});
