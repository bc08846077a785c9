/*
 * Checks the logo's default size and shape, and that props from the caller replace the defaults.
 * The image is found by a `testID` that reaches it through the component's prop spread.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { StockIconImg } from '.';

const source = { uri: 'https://example.test/logos/ABCD3.png' };
const image = () => screen.getByTestId('logo');

describe('StockIconImg', () => {
  it('draws a 40-square logo with slightly rounded corners and no border by default', () => {
    render(<StockIconImg testID="logo" source={source} />);
    // Computed with the same scaling call as the component, because the result depends on the
    // screen height and need not be 40.
    const size = RFValue(40, 680);
    expect(image().props).toMatchObject({ width: size, height: size, source });
    expect(StyleSheet.flatten(image().props.style)).toEqual({
      width: size,
      height: size,
      borderWidth: 0,
      borderRadius: RFValue(5, 680),
    });
  });

  it("takes the caller's style in place of its own, whole", () => {
    render(
      <StockIconImg testID="logo" source={source} style={{ width: 24, height: 24 }} resizeMode="contain" />,
    );
    // An exact match: a leftover default such as `borderRadius` would fail it, which a partial
    // match would let through.
    expect(StyleSheet.flatten(image().props.style)).toEqual({ width: 24, height: 24 });
    expect(image().props.resizeMode).toBe('contain');
  });
});
