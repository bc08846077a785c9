/*
 * Checks the two forms of `LoginHeader`, sign-in by default and sign-up with `isAdd`, by
 * accessible role, name and test id.
 */
import Svg from 'react-native-svg';
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';
import { LoginHeader } from '.';

describe('LoginHeader', () => {
  it('by default: the logo half the window wide, the sign-in icon and the sign-in title', () => {
    render(<LoginHeader />);
    const logo = screen.getByRole('image', { name: 'Quorimba' });
    // The width is read from the drawn `Svg`, so the logo must hand its `width` prop down to it.
    expect(within(logo).UNSAFE_getByType(Svg).props.width).toBe(Dimensions.get('window').width / 2);
    expect(screen.getByTestId('login-header-icon-signin')).toBeOnTheScreen();
    // An exact match: any further style on the title would fail here.
    expect(
      StyleSheet.flatten(screen.getByRole('header', { name: 'Entrar com email e senha' }).props.style),
    ).toEqual({
      fontSize: RFValue(18, 680),
      color: theme.colors.primary,
      fontFamily: 'Figtree_800ExtraBold',
    });
  });

  it('for sign-up: its own title and the sign-up icon in place of the sign-in one', () => {
    // `showTitle` and `headerTitle` are accepted but not shown, so "Ignorado" must not appear even
    // with both set.
    render(<LoginHeader textTitle="Criar minha conta" isAdd showTitle headerTitle="Ignorado" />);
    expect(screen.getByRole('header', { name: 'Criar minha conta' })).toBeOnTheScreen();
    expect(screen.getByTestId('login-header-icon-signup')).toBeOnTheScreen();
    // One view carries either test id, so the two icons never show together.
    expect(screen.queryByTestId('login-header-icon-signin')).toBeNull();
    expect(screen.queryByText('Ignorado')).toBeNull();
  });
});
