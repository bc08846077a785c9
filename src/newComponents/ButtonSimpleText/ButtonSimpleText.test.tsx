/*
 * Checks the styles ButtonSimpleText builds from its optional props, and that a disabled button
 * ignores presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ButtonSimpleText } from '.';

/**
 * Flattens the button's array of styles into one object, so a test sees the values that win.
 */
const button = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('ButtonSimpleText', () => {
  it('without colour or frame: a white title, no border, no fill', () => {
    render(<ButtonSimpleText title="Cancelar" />);
    expect(StyleSheet.flatten(screen.getByText('Cancelar').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'Figtree_400Regular',
    });
    // An exact match, unlike the partial ones elsewhere: a stray backgroundColor or borderWidth
    // would fail it. The opacity is added by TouchableOpacity, not by the styles here.
    expect(button()).toEqual({
      opacity: 1,
      paddingVertical: 8,
      paddingHorizontal: 16,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('fills, frames and widens as told', () => {
    render(
      <ButtonSimpleText
        title="Aplicar"
        background="#293038"
        minWidth={100}
        color="#c3a373"
        borderColor="#C8CFDA"
      />,
    );
    // borderWidth is not passed in; giving a borderColor is what brings the 1-wide border.
    expect(button()).toMatchObject({
      backgroundColor: '#293038',
      minWidth: 100,
      borderWidth: 1,
      borderColor: '#C8CFDA',
    });
    expect(StyleSheet.flatten(screen.getByText('Aplicar').props.style).color).toBe('#c3a373');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: the action runs %p times', (disabled, times) => {
    const action = jest.fn();
    render(<ButtonSimpleText title="Enviar" action={action} disabled={disabled} />);
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(times);
  });
});
