/*
 * Checks that the eye toggle draws the state it is given and, holding none itself, reports the
 * opposite one on a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';
import { EyeIcon } from '.';

describe('EyeIcon', () => {
  it.each([
    [true, 'eye', false],
    [false, 'eye-slash', true],
  ])('open %p shows "%s"; a press asks for %p', (iconEyeType, glyph, next) => {
    const setIconEyeType = jest.fn();
    render(<EyeIcon iconEyeType={iconEyeType} setIconEyeType={setIconEyeType} accessibilityLabel="Olho" />);
    // Glyph does not hand its name on to LineGlyph, so this lookup finds exactly one element.
    expect(screen.UNSAFE_getByProps({ name: glyph }).props).toMatchObject({
      size: RFValue(18, 680),
      color: theme.colors.icon_base,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Olho' }));
    expect(setIconEyeType).toHaveBeenCalledWith(next);
  });

  it('takes its colour and size from the caller', () => {
    // A bare iconEyeType means true, hence the open eye.
    render(<EyeIcon iconEyeType colorIcon="#293038" iconSize={24} />);
    expect(screen.UNSAFE_getByProps({ name: 'eye' }).props).toMatchObject({
      size: RFValue(24, 680),
      color: '#293038',
    });
  });
});
