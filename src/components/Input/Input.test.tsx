/*
 * Checks the text field together with the frame it sits in. Each test renders a field found by its
 * "Email" placeholder, then reads either the frame's flattened style or the props that reached the
 * TextInput. The cases cover the border and error line, the leading picture, the passing on of
 * field props, and how the eye toggle and secure entry combine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';
import { InputMask } from '@/components/InputMask';
import { brazilianPhoneMask } from '@/utils/phoneMask';
import { Input, type InputProps } from '.';

/**
 * The frame's style is an array of fixed and computed parts; flattening gives the values that take
 * effect.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('input-box').props.style);
const field = () => screen.getByPlaceholderText('Email');

function renderInput(props: Partial<InputProps> = {}) {
  // The spread comes last, but a test that passes its own placeholder would no longer be found by
  // field().
  render(<Input placeholder="Email" {...props} />);
}

describe('Input', () => {
  describe('frame and error line', () => {
    // Width and colour are decided apart. showBorder fixes the width at 0.5 even with an error;
    // without it an error gives 1.2 and no error gives 1. The colour depends on the error alone,
    // and an empty message counts as none.
    it.each([
      ['no error', {}, 1, theme.colors.border_input],
      ['an empty error', { errorMessage: '' }, 1, theme.colors.border_input],
      ['an error', { errorMessage: 'Informe o E-mail' }, 1.2, theme.colors.error_base],
      ['showBorder', { showBorder: true }, 0.5, theme.colors.border_input],
      [
        'showBorder and an error',
        { showBorder: true, errorMessage: 'Informe o E-mail' },
        0.5,
        theme.colors.error_base,
      ],
    ] as [string, Partial<InputProps>, number, string][])(
      'with %s: border %p in %s',
      (_case, props, borderWidth, borderColor) => {
        renderInput(props);
        expect(box()).toMatchObject({ borderWidth, borderColor, borderRadius: RFValue(7, 680) });
        // The query form returns null when the text is absent, which the cases without an error
        // rely on; the get form would throw.
        const message = screen.queryByText('Informe o E-mail');
        if (props.errorMessage) {
          expect(StyleSheet.flatten(message?.props.style)).toMatchObject({
            color: theme.colors.error_base,
            fontFamily: 'Figtree_400Regular',
            fontSize: RFValue(12, 680),
          });
        } else {
          expect(message).toBeNull();
        }
      },
    );

    // Each entry is a function of the colour, so the same field can be drawn first without one and
    // then again with one.
    it.each([
      ['Input', (color?: string) => <Input placeholder="Email" placeholderTextColor={color} />],
      [
        'InputMask',
        (color?: string) => (
          <InputMask placeholder="Email" mask={brazilianPhoneMask} placeholderTextColor={color} />
        ),
      ],
    ])('%s draws its placeholder in the placeholder grey unless told otherwise', (_name, ui) => {
      render(ui());
      expect(field().props.placeholderTextColor).toBe('#999999');
      // Rerendering updates the mounted field, so this also shows that a colour given later
      // replaces the default.
      screen.rerender(ui('#123456'));
      expect(field().props.placeholderTextColor).toBe('#123456');
    });

    it('fills the box with colorInput, the input grey by default', () => {
      renderInput();
      expect(box().backgroundColor).toBe('#f1f2f4');
      screen.rerender(<Input placeholder="Email" colorInput="#ffffff" />);
      expect(box().backgroundColor).toBe('#ffffff');
    });
  });

  describe('leading picture', () => {
    it.each(['email', 'lock', 'profile', 'cellphone'])(
      '"%s" draws its picture with no left inset',
      (icon) => {
        renderInput({ icon });
        expect(screen.getByTestId(`input-icon-${icon}`)).toBeOnTheScreen();
        // A picture takes the place of the inset, so the frame drops its own left padding to 0.
        expect(box().paddingLeft).toBe(0);
      },
    );

    it('an unknown name draws nothing but still lays the field out as one with a picture', () => {
      // The frame tests only whether `icon` is set, not whether the name is known, so the padding
      // is 0 although no picture appears. The pattern in the next line matches the test ID of any
      // picture.
      renderInput({ icon: 'sino' });
      expect(screen.queryByTestId(/input-icon/)).toBeNull();
      expect(box().paddingLeft).toBe(0);
    });

    it('without icon the text starts after an inset', () => {
      renderInput();
      expect(box().paddingLeft).toBe(RFValue(12, 680));
    });
  });

  it('passes the field props on and reports what is typed', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    // Input never names `ref`: it travels with the remaining props through splitFrameProps and
    // lands on the TextInput.
    const ref = createRef<TextInput>();
    renderInput({
      ref,
      onChangeText,
      onSubmitEditing,
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      returnKeyType: 'send',
    });
    fireEvent.changeText(field(), 'ana@exemplo.com');
    fireEvent(field(), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('ana@exemplo.com');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(field().props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      returnKeyType: 'send',
    });
    // The field's own style comes first in the array and the caller's second, so these values hold
    // as long as no `style` is passed.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      fontSize: RFValue(14, 680),
      fontFamily: 'Figtree_400Regular',
    });
    expect(ref.current).not.toBeNull();
  });

  describe('secure entry and the eye', () => {
    it("secure entry is the caller's; no eye shows unless asked", () => {
      // The eye state starts open even when no toggle is drawn, so `secureTextEntry && eyeOpen`
      // leaves the caller's true as it is.
      renderInput({ secureTextEntry: true });
      expect(field().props.secureTextEntry).toBe(true);
      expect(screen.queryByRole('button')).toBeNull();
    });

    // The open eye stands for hidden text. The first press sets eyeOpen to false, so true && false
    // shows the text and the label turns to "Ocultar senha"; the second press sets it back to true
    // and the field is secure again.
    it('the eye reveals a secure field and hides it again', () => {
      renderInput({ secureTextEntry: true, showEyeIcon: true });
      expect(screen.UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
      expect(field().props.secureTextEntry).toBe(false);
      expect(screen.UNSAFE_getByProps({ name: 'eye-slash' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
      expect(field().props.secureTextEntry).toBe(true);
    });

    it('the eye never makes a plain field secure', () => {
      renderInput({ showEyeIcon: true });
      fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
      fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
      // With no secureTextEntry the expression stops at undefined whatever the eye says, so the
      // check is for a falsy value and not for false itself.
      expect(field().props.secureTextEntry).toBeFalsy();
    });
  });
});
