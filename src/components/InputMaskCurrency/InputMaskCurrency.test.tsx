/*
 * Exercises the currency field inside a small stateful parent, so an accepted amount flows back in
 * as the next `value` and a refused one leaves the old text in place. Most cases send a whole new
 * text to the input, then check the number reported or the text still shown. The rest check the
 * frame, the label, the error line and the pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { InputMaskCurrency, type InputMaskCurrencyProps } from '.';

/**
 * The box's style is an array whose later entries override earlier ones; flattening gives the
 * values that win.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('currency-box').props.style);

/** The invested-amount field as the asset pages hold it: an emptied field is stored as 0. */
function Simulator({
  onAmount,
  ...props
}: Partial<InputMaskCurrencyProps> & { onAmount: (n: number) => void }) {
  // 1234.5 is shown as "1.234,50", the text that the refusal cases expect to find unchanged.
  const [amount, setAmount] = useState(1234.5);
  return (
    <InputMaskCurrency
      testID="valor"
      value={amount}
      onChangeValue={(value) => {
        // The field reports `null` once emptied; this parent turns it into 0.
        setAmount(value ?? 0);
        onAmount(value ?? 0);
      }}
      delimiter="."
      separator=","
      precision={2}
      minValue={0}
      onChangeText={() => {}}
      {...props}
    />
  );
}

/**
 * Renders the parent with a fresh spy and returns it. The given props are spread last in
 * `Simulator`, so they override its defaults.
 */
function renderField(props: Partial<InputMaskCurrencyProps> = {}) {
  const onAmount = jest.fn();
  render(<Simulator onAmount={onAmount} {...props} />);
  return onAmount;
}

describe('InputMaskCurrency', () => {
  it('shows "R$" and the amount in Brazilian notation in a plain frame', () => {
    renderField();
    expect(screen.getByText('R$')).toBeOnTheScreen();
    expect(screen.getByTestId('valor').props.value).toBe('1.234,50');
    expect(box()).toMatchObject({
      borderWidth: 1,
      borderColor: '#C8CFDA',
      backgroundColor: '#f1f2f4',
      paddingLeft: RFValue(12, 680),
      borderRadius: 7,
    });
    expect(screen.queryByTestId('input-icon-lock')).toBeNull();
  });

  // The mask keeps the digits and takes the last two as cents: "1.234,505" gives 1234505, hence
  // 12345.05.
  it.each([
    ['cents typed after the amount', '1.234,505', 12345.05],
    ['an emptied field, held as 0', '', 0],
  ])('reports %s as a number', (_case, text, amount) => {
    const onAmount = renderField();
    fireEvent.changeText(screen.getByTestId('valor'), text);
    expect(onAmount).toHaveBeenLastCalledWith(amount);
  });

  // Read digit by digit, "R$ 2.500,5" would give 25005, or 250.05, and "R$ 10" would give 0.10.
  // `moneyChangeOf` reads such a text whole, and the amount goes to `report` without passing
  // through the mask.
  it.each([
    ['an amount written out with its currency', 'R$ 2.500,5', 2500.5],
    ['an amount in another notation', 'R$ 10', 10],
  ])('reads a pasted text that is more than typing as a whole: %s', (_case, text, amount) => {
    const onAmount = renderField();
    fireEvent.changeText(screen.getByTestId('valor'), text);
    expect(onAmount).toHaveBeenLastCalledWith(amount);
  });

  // None of these may fall through to the mask, which would turn "R$ -5,00" into digits and a
  // wrong amount. Neither the spy nor the shown value may change.
  it.each(['1e309', 'doze reais', 'R$ -5,00'])('refuses a pasted "%s", keeping the amount it had', (text) => {
    const onAmount = renderField();
    fireEvent.changeText(screen.getByTestId('valor'), text);
    expect(onAmount).not.toHaveBeenCalled();
    expect(screen.getByTestId('valor').props.value).toBe('1.234,50');
  });

  it('never lets a negative amount through', () => {
    const onAmount = renderField();
    // As a number this is -1234.5, below the `minValue` of 0 that `Simulator` passes, and `report`
    // returns early for such amounts.
    fireEvent.changeText(screen.getByTestId('valor'), '-1.234,50');
    expect(onAmount).not.toHaveBeenCalled();
    expect(screen.getByTestId('valor').props.value).toBe('1.234,50');
  });

  it('takes another currency label and passes unknown props to the field', () => {
    renderField({ currency: 'US$', editable: false });
    expect(screen.getByText('US$')).toBeOnTheScreen();
    // `editable` is not a prop the component picks out, so it has to travel through
    // `CurrencyInput` and `readText` to the real `TextInput`.
    expect(screen.UNSAFE_getByType(TextInput).props.editable).toBe(false);
  });

  // `showBorder` comes last in the style array, so it overrides both the width and the colour of
  // an error. The message depends on the error alone and still shows.
  it.each([
    ['an error', { errorMessage: 'Valor inválido' }, { borderWidth: 1.2, borderColor: '#dc3535' }],
    [
      'an error and showBorder',
      { errorMessage: 'Valor inválido', showBorder: true },
      { borderWidth: 0.5, borderColor: '#C8CFDA' },
    ],
  ])('with %s the frame is set and the message shows below', (_case, props, frame) => {
    renderField(props);
    expect(box()).toMatchObject(frame);
    expect(StyleSheet.flatten(screen.getByText('Valor inválido').props.style).color).toBe('#dc3535');
  });

  it('with the lock icon the row loses its left padding and shows the picture after the label', () => {
    renderField({ icon: 'lock', showEyeIcon: true });
    // The picture brings its own horizontal margin, so the row's padding of 12 gives way to 0.
    expect(box().paddingLeft).toBe(0);
    expect(screen.getByTestId('input-icon-lock')).toBeOnTheScreen();
    expect(screen.getByTestId('currency-eye')).toBeOnTheScreen();
  });
});
