/*
 * Checks that the circle's size follows `sizeImage` and that the photo keeps its source.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { UserPhoto } from '.';

const source = { uri: 'https://example.test/fotos/ana.jpg' };

describe('UserPhoto', () => {
  // Passing undefined triggers the default of 34, so both cases share one render call.
  it.each([
    ['34 by default', undefined, RFValue(34, 680)],
    ['sizeImage', 60, RFValue(60, 680)],
  ])('is a circle of %s, the photo centred unscaled', (_case, sizeImage, size) => {
    render(<UserPhoto testID="foto" source={source} sizeImage={sizeImage} />);
    const photo = screen.getByTestId('foto');
    expect(photo.props).toMatchObject({ source, resizeMode: 'center' });
    // The radius must be half the side, or the square would not become a circle.
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
    });
  });
});
