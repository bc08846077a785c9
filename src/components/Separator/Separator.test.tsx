/*
 * Checks the spacer's exact style and that it leaves touches alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Separator } from '.';

describe('Separator', () => {
  // A percentage padding is read against the container's width: 10 in a 360-wide column is 36 high.
  it.each([
    ['without value', undefined, '1%'],
    ['with 10', 10, '10%'],
    ['with 0, which is not replaced by the default', 0, '0%'],
  ])('%s is a full-width block of that share of the width', (_case, value, paddingTop) => {
    render(<Separator testID="gap" value={value} />);
    const gap = screen.getByTestId('gap');
    // Compares the whole flattened style, so an extra height or margin would fail here too.
    expect(StyleSheet.flatten(gap.props.style)).toEqual({ width: '100%', paddingTop });
    expect(gap.children).toHaveLength(0);
  });

  it("is a plain block, not a touch target that would swallow its container's taps", () => {
    render(<Separator testID="gap" value={4} />);
    expect(screen.getByTestId('gap').props.accessible).toBeFalsy();
  });
});
