/*
 * Checks the title bar in two ways. The back button runs inside a real native stack, where the
 * container ref tells which screen is current after a press; colours and layout are read from the
 * flattened styles of a lone Header. Expected colours are mostly written as literals, so a changed
 * design token fails here too.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Header, type HeaderProps } from '.';

/**
 * Neither route takes parameters; the keys also limit which screen renderInStack can open.
 */
type Params = { Lista: undefined; Detalhe: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Header passes style arrays; flattening merges them with later entries winning, which leaves the
 * style that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** A stack holding either two screens, the second open, or the first alone. */
function renderInStack(props: HeaderProps, initialRouteName: keyof Params = 'Detalhe') {
  const ref = createNavigationContainerRef<Params>();
  // The tree brings its own NavigationContainer, and React Navigation refuses one nested in
  // another, hence withoutNavigation below.
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={
        initialRouteName === 'Detalhe'
          ? { index: 1, routes: [{ name: 'Lista' }, { name: 'Detalhe' }] }
          : { index: 0, routes: [{ name: 'Lista' }] }
      }
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Lista">{() => <Header title="Lista" {...props} />}</Stack.Screen>
        <Stack.Screen name="Detalhe">{() => <Header title="Detalhe" {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // The ref stays live, so a test can ask for the current route after its press.
  return ref;
}

describe('Header', () => {
  describe('back button', () => {
    it('without handleExit goes back one screen', () => {
      const ref = renderInStack({ haveBack: true });
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      expect(ref.getCurrentRoute()?.name).toBe('Lista');
    });

    it('with handleExit calls it and stays', () => {
      const handleExit = jest.fn();
      // Detalhe lies above Lista, so going back would be possible; staying put shows that
      // handleExit replaces it.
      const ref = renderInStack({ haveBack: true, handleExit });
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      expect(handleExit).toHaveBeenCalledTimes(1);
      expect(ref.getCurrentRoute()?.name).toBe('Detalhe');
    });

    it('on the first screen of a stack does nothing, without an unhandled navigation action', () => {
      // React Navigation reports an unhandled action through console.error in development, so the
      // spy both silences it and proves that none was sent.
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const ref = renderInStack({ haveBack: true }, 'Lista');
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      expect(ref.getCurrentRoute()?.name).toBe('Lista');
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
    });

    it.each([
      ['dark by default', undefined, '#2F3137'],
      ['in iconBackColor', '#FFFFFF', '#FFFFFF'],
    ])('draws the arrow %s', (_case, iconBackColor, color) => {
      // An undefined iconBackColor counts as left out, so the first case gets the default
      // parameter.
      renderWithProviders(<Header haveBack iconBackColor={iconBackColor} />);
      expect(screen.UNSAFE_getByProps({ name: 'arrow-left' }).props).toMatchObject({
        color,
        size: normalize(18),
      });
    });
  });

  describe('layout', () => {
    it('defaults: input-grey bar, left title, no back button but the 15 % slot kept', () => {
      renderWithProviders(<Header title="Detalhe" />);
      expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
      // The slot is drawn with or without its button: 15 % on the left and 20 % on the right leave
      // 65 % of the row for the title.
      expect(styleOf('header-left').width).toBe('15%');
      expect(styleOf('header-title').alignItems).toBe('flex-start');
      expect(styleOf('header-right').width).toBe('20%');
      // toMatchObject ignores the bar's other styles, while toEqual on the title below also fails
      // on any extra one, such as a fontWeight.
      expect(styleOf('header')).toMatchObject({ backgroundColor: '#F1F2F4', paddingVertical: normalize(10) });
      // The medium face of Figtree itself: a weight alone drew the browser's own font.
      expect(StyleSheet.flatten(screen.getByText('Detalhe').props.style)).toEqual({
        fontSize: normalize(16),
        fontFamily: 'Figtree_500Medium',
      });
    });

    // Only "center" widens the left slot: 20 + 60 + 20 puts the title mid-row, while any other
    // value gives 15 + 65 + 20.
    it.each([
      ['center', '20%', 'center'],
      ['left', '15%', 'flex-start'],
      ['anything else', '15%', 'flex-start'],
    ])('titlePosition %s: left slot %s, title aligned %s', (titlePosition, width, alignItems) => {
      // The cast lets the last case pass a value that the prop's type rejects.
      renderWithProviders(
        <Header title="Início" titlePosition={titlePosition as HeaderProps['titlePosition']} />,
      );
      expect(styleOf('header-left').width).toBe(width);
      expect(styleOf('header-title').alignItems).toBe(alignItems);
      expect(styleOf('header-right').width).toBe('20%');
    });
  });
});
