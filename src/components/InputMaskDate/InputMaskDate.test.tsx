/*
 * Checks how `InputMaskDate` turns its props into a border, a left padding, a picture and an error
 * line, and how text passes through the caller's mask. The tables pair each set of props with the
 * values expected on the flattened box style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';
import { InputMaskDate } from '.';

/**
 * One entry per character: a regular expression accepts a digit and a plain string is inserted as
 * it stands, so eight digits make ten characters.
 */
const DATE_MASK = [/\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/];
const box = () => StyleSheet.flatten(screen.getByTestId('input-mask-date-box').props.style);

describe('InputMaskDate', () => {
  // `showBorder` decides the border even when there is an error, while the line below follows the
  // error alone. An empty message counts as no error.
  it.each([
    ['an error', { errorMessage: 'Data inválida' }, 1.2, theme.colors.error_base, true],
    [
      'an error with showBorder',
      { errorMessage: 'Data inválida', showBorder: true },
      0.5,
      theme.colors.border_input,
      true,
    ],
    ['an empty error', { errorMessage: '' }, 1, theme.colors.border_input, false],
    ['showBorder alone', { showBorder: true }, 0.5, theme.colors.border_input, false],
  ])('with %s: border %d in %s, error line %p', (_case, props, width, color, line) => {
    render(<InputMaskDate mask={DATE_MASK} {...props} />);
    expect(box()).toMatchObject({ borderWidth: width, borderColor: color });
    expect(screen.queryByText('Data inválida') !== null).toBe(line);
  });

  // "profile" removes the left padding although no picture is drawn for it: the padding follows
  // the presence of an icon name, the picture only "email" and "lock".
  it.each([
    ['email', 0, true],
    ['lock', 0, true],
    ['profile', 0, false],
    [undefined, RFValue(12, 680), false],
  ])('icon %p: left padding %d, picture %p', (icon, padding, picture) => {
    render(<InputMaskDate mask={DATE_MASK} icon={icon} />);
    expect(box().paddingLeft).toBe(padding);
    expect(screen.queryByTestId(`input-icon-${icon}`) !== null).toBe(picture);
  });

  it('formats what is typed through the caller’s mask and hands the masked text back', () => {
    const onChangeText = jest.fn();
    render(<InputMaskDate mask={DATE_MASK} placeholder="dd/mm/aaaa" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('dd/mm/aaaa'), '25122026');
    expect(onChangeText).toHaveBeenCalledWith('25/12/2026', '25122026', expect.anything());
  });

  // `toEqual` is exact, so this fails if the field's own padding or font is ever merged with the
  // caller's style.
  it("a caller's style replaces the field's own whole", () => {
    render(<InputMaskDate mask={DATE_MASK} placeholder="data" style={{ color: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('data').props.style)).toEqual({ color: 'red' });
  });
});
