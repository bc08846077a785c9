/*
 * Checks `InputMask` through a rendered Brazilian phone field: typed digits come out masked, a raw
 * value is shown masked, and an error changes the box and adds a line of text. The frame is found
 * by the test ids that it and `InputPicture` set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Masks } from 'react-native-mask-input';
import { theme } from '@/theme/theme';
import { InputMask } from '.';

describe('InputMask', () => {
  it('hands the masked text to the change handler', () => {
    const onChangeText = jest.fn();
    render(
      <InputMask placeholder="Celular" icon="cellphone" mask={Masks.BRL_PHONE} onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Celular'), '11987654321');
    // The handler gets the masked text first, then the bare digits; the third argument only has to
    // be a string.
    expect(onChangeText).toHaveBeenCalledWith('(11) 98765-4321', '11987654321', expect.any(String));
    expect(screen.getByTestId('input-icon-cellphone')).toBeOnTheScreen();
  });

  it('shows the value through the mask', () => {
    // The value goes in as bare digits, so the formatting must come from the mask.
    render(<InputMask placeholder="Celular" mask={Masks.BRL_PHONE} value="11987654321" />);
    expect(screen.getByPlaceholderText('Celular').props.value).toBe('(11) 98765-4321');
  });

  it('has the same frame and error line as Input', () => {
    render(<InputMask placeholder="Celular" mask={Masks.BRL_PHONE} errorMessage="Informe o Celular" />);
    expect(StyleSheet.flatten(screen.getByTestId('input-box').props.style)).toMatchObject({
      borderWidth: 1.2,
      borderColor: theme.colors.error_base,
    });
    expect(screen.getByText('Informe o Celular')).toBeOnTheScreen();
  });
});
