/*
 * Checks that the dropdown box keeps its text on one line and hands presses to its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown } from '.';

describe('Dropdown', () => {
  it('shows its text on one line cut with an ellipsis, and passes the press on', () => {
    const onPress = jest.fn();
    const long = 'Carteira de dividendos de longo prazo com um nome que não cabe na caixa';
    render(<Dropdown textDropdown={long} onPress={onPress} />);
    const text = screen.getByText(long);
    // The tests do no real text layout, so the full text is still found and the cut is checked
    // through its props.
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
