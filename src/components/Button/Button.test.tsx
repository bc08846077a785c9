/*
 * Renders `Button` and reads the flattened style, the title's style and the icon's test id, so the
 * checks hold on what ends up on screen rather than on the props. `renderButton` mounts it with a
 * title, a role and a mock handler and returns that mock for press counts. Tests that compare two
 * states mount through it first, then call `screen.rerender` with complete props, since a rerender
 * inherits nothing from the first element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Button } from '@/components/main';

/**
 * Heights are expected as fractions of this width, because the button derives its height from the
 * window and not from a fixed number.
 */
const W = Dimensions.get('window').width;
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

/**
 * `props` is spread last, so a case can override any default here; one passing its own `onPress`
 * would leave the returned mock unused.
 */
function renderButton(props: Partial<React.ComponentProps<typeof Button>> = {}) {
  const onPress = jest.fn();
  render(<Button buttonTitle="Entrar" accessibilityRole="button" onPress={onPress} {...props} />);
  return onPress;
}

describe('Button', () => {
  it('draws the defaults: a 1/7-of-width filled row with a white bold title', () => {
    renderButton();
    expect(buttonStyle()).toMatchObject({
      backgroundColor: '#293038',
      height: W / 7,
      borderRadius: RFValue(6, 680),
      borderWidth: 0,
      borderColor: '#C8CFDA',
    });
    expect(StyleSheet.flatten(screen.getByText('Entrar').props.style)).toMatchObject({
      color: '#ffffff',
      fontFamily: 'Figtree_700Bold',
      textAlign: 'center',
    });
  });

  // The boolean is the expected outcome: true means one call, false none. Empty messages are
  // falsy, so a form can pass its error strings at all times without blocking the button.
  it.each([
    ['loading', false, { isLoading: true }],
    ['an e-mail error', false, { errorMessageEmail: 'E-mail inválido' }],
    ['a password error', false, { errorMessagePassword: 'Senha obrigatória' }],
    ['empty error messages', true, { errorMessageEmail: '', errorMessagePassword: '' }],
  ])('with %s, a press reaches the handler: %s', (_case, pressed, props) => {
    const onPress = renderButton(props);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  // The idle style is captured before the rerender, so the final comparison covers the whole
  // flattened style, opacity included.
  it('loading shows a spinner in place of the title, keeps the icon and looks the same', () => {
    renderButton({ iconButton: 'google' });
    const idle = buttonStyle();
    screen.rerender(<Button buttonTitle="Entrar" accessibilityRole="button" iconButton="google" isLoading />);
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.getByTestId('button-icon-google')).toBeOnTheScreen();
    expect(buttonStyle()).toEqual(idle);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('refuses presses while %s', (_case, props) => {
    const onPress = renderButton(props);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // Zero counts as "not given" for both props. A height of 0 becomes W / 7 instead of a division
  // by zero, while 10 is a divisor and gives W / 10.
  it.each([
    ['borderRadius 0 gives the default radius', { borderRadius: 0 }, { borderRadius: RFValue(6, 680) }],
    ['buttonHeight 0 gives the default height', { buttonHeight: 0 }, { height: W / 7 }],
    ['buttonHeight 10 divides the width by 10', { buttonHeight: 10 }, { height: W / 10 }],
  ])('%s', (_case, props, expected) => {
    renderButton(props);
    expect(buttonStyle()).toMatchObject(expected);
  });

  it('an empty textColor gives the default white title', () => {
    renderButton({ textColor: '' });
    expect(StyleSheet.flatten(screen.getByText('Entrar').props.style).color).toBe('#ffffff');
  });

  it('lays the caller style over its own, entry by entry', () => {
    renderButton({ style: { marginTop: 8 } });
    expect(buttonStyle()).toMatchObject({ marginTop: 8, backgroundColor: '#293038', height: W / 7 });
    // Without `marginTop` this time: the caller's background wins over the computed one, and the
    // height, which the caller leaves out, stays.
    screen.rerender(
      <Button
        buttonTitle="Entrar"
        accessibilityRole="button"
        style={{ width: 100, backgroundColor: 'red' }}
      />,
    );
    expect(buttonStyle()).toMatchObject({ width: 100, backgroundColor: 'red', height: W / 7 });
  });

  it('shows only the icons it knows', () => {
    // The prop's type admits any string, so an unknown name compiles and has to be dropped at run
    // time, slot included.
    renderButton({ iconButton: 'desconhecido' });
    expect(screen.queryByTestId(/button-icon/)).toBeNull();
    screen.rerender(<Button buttonTitle="Entrar" iconButton="lock" />);
    expect(screen.getByTestId('button-icon-lock')).toBeOnTheScreen();
  });
});
