/*
 * Checks the tab icon's fixed drawing size against its scaled label.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { normalize } from '@/theme/normalize';
import { TabIcon } from '.';

/**
 * Puts the received props on a plain view, so the test can read the size TabIcon passed.
 */
function Drawing(props: { width?: number; height?: number }) {
  return <View testID="drawing" {...props} />;
}

describe('TabIcon', () => {
  it('draws its icon at a fixed 17 by 17 and its label at a scaled size', () => {
    render(<TabIcon Icon={Drawing} label="Proventos" />);
    expect(screen.getByTestId('drawing').props).toMatchObject({ width: 17, height: 17 });
    // An exact match: any further label style would fail it.
    expect(StyleSheet.flatten(screen.getByText('Proventos').props.style)).toEqual({
      marginLeft: normalize(10),
      fontSize: normalize(15),
    });
  });
});
