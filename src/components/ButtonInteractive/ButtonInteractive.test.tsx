/*
 * Covers the button's defaults, its icon table and what a caller's props may override.
 * `renderButton` mounts it with just the given props, and `button` and `icon` read the current
 * tree at each call, so they must run after a render. Expected sizes go through `rv`, the same
 * scaling on a base of 680 that the component applies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { ButtonInteractive, type ButtonInteractiveProps } from '.';

const rv = (size: number) => RFValue(size, 680);
const button = () => StyleSheet.flatten(screen.getByRole('button').props.style);
/**
 * Matches whatever icon is drawn by its test id prefix, and includes elements hidden from
 * accessibility, which the query might otherwise skip. It returns null when there is none, so
 * absence can be asserted.
 */
const icon = () => screen.queryByTestId(/^icon-/, { includeHiddenElements: true });

function renderButton(props: Partial<ButtonInteractiveProps> = {}) {
  render(<ButtonInteractive {...props} />);
}

describe('ButtonInteractive', () => {
  it('with no props shows "texto" on the gold background, without icon or border', () => {
    renderButton();
    expect(button()).toMatchObject({
      backgroundColor: '#c3a373',
      borderRadius: 6,
      borderWidth: 0,
      paddingVertical: rv(7),
      paddingHorizontal: rv(9),
    });
    expect(StyleSheet.flatten(screen.getByText('texto').props.style)).toMatchObject({
      fontFamily: 'Figtree_700Bold',
      color: '#ffffff',
      fontSize: rv(14),
    });
    expect(icon()).toBeNull();
  });

  it('"%  Ideal" as the positions table draws it: bordered, text size 12', () => {
    renderButton({ buttonText: '%  Ideal', showBorder: true, textSize: 12 });
    expect(button()).toMatchObject({ borderWidth: 1, borderColor: '#a1a1aa' });
    expect(StyleSheet.flatten(screen.getByText('%  Ideal').props.style).fontSize).toBe(rv(12));
  });

  // Rows with empty props pin each icon's own size. An `iconSize` of 11 changes "plus" to 11 but
  // leaves "eyeo" at 17, because the eye takes its size from `textSize`: with 12 there it is drawn
  // at 12.
  it.each([
    ['star', {}, 14],
    ['chart-line', {}, 14],
    ['filter', {}, 14],
    ['menu', {}, 20],
    ['link', {}, 17],
    ['settings', {}, 20],
    ['dots-three-horizontal', {}, 17],
    ['plus', {}, 17],
    ['eyeo', {}, 17],
    ['plus', { iconSize: 11 }, 11],
    ['eyeo', { iconSize: 11 }, 17],
    ['eyeo', { textSize: 12 }, 12],
  ])('the %s icon with %p is of responsive size %p', (iconName, props, size) => {
    renderButton({ iconName, showIcon: true, iconColor: '#293038', ...props });
    expect(icon()?.props).toMatchObject({ height: rv(size), fill: '#293038' });
  });

  // An icon needs both `showIcon` and a known name; the name alone isn't enough.
  it.each([
    ['no showIcon', { iconName: 'plus' }],
    ['an unknown icon', { iconName: 'camera', showIcon: true }],
  ])('%s draws no icon', (_case, props) => {
    renderButton(props);
    expect(icon()).toBeNull();
  });

  it('showText false with showIcon gives an icon-only button', () => {
    renderButton({ showText: false, showIcon: true, iconName: 'chart-line' });
    expect(screen.queryByText('texto')).toBeNull();
    expect(screen.getByTestId('icon-chart-line', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // `toEqual` proves that nothing of the button's own style survives, not even the border asked
  // for by `showBorder`. The `opacity: 1` is added by `TouchableOpacity`. The caller's children
  // lose because the button's JSX content overrides the `children` in the spread props.
  it("a caller's style replaces the button's own whole, and the caller's children give way", () => {
    const onPress = jest.fn();
    render(
      <ButtonInteractive buttonText="Gráfico" showBorder style={{ marginTop: 4 }} onPress={onPress}>
        <Text>outro</Text>
      </ButtonInteractive>,
    );
    expect(button()).toEqual({ marginTop: 4, opacity: 1 });
    expect(screen.queryByText('outro')).toBeNull();
    fireEvent.press(screen.getByText('Gráfico'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
