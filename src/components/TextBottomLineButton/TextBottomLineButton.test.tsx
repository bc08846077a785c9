/*
 * Renders the link with and without a title, then checks its role, press handling and styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';
import { TextBottomLineButton } from '.';

describe('TextBottomLineButton', () => {
  it('an underlined bold link that calls its press handler', () => {
    const onPress = jest.fn();
    render(<TextBottomLineButton title="Recuperar" onPress={onPress} />);
    const link = screen.getByRole('button', { name: 'Recuperar' });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    // `flatten` accepts a plain object or nested arrays, so the check holds however the style
    // reaches the host element.
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.line_separator_text,
    });
    // `toEqual` compares the whole title style, so an extra key fails here, while the border check
    // above tolerates one.
    expect(StyleSheet.flatten(screen.getByText('Recuperar').props.style)).toEqual({
      fontFamily: 'Figtree_700Bold',
      fontSize: RFValue(16, 680),
      color: theme.colors.primary,
    });
  });

  it('reads "texto" without a title', () => {
    render(<TextBottomLineButton />);
    expect(screen.getByRole('button', { name: 'texto' })).toBeOnTheScreen();
  });
});
