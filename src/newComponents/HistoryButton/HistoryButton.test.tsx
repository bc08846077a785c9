/*
 * Checks the list/chart control through its accessibility roles: which tab is selected and filled
 * for each value of history, and that a press on either tab reaches the caller. The control keeps
 * no mode of its own, so each case renders it with a fixed history.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { designTokens } from '@/theme/designTokens';
import { HistoryButton } from '.';

const HIGHLIGHT = designTokens.color.background.surface.secondary;
/**
 * The style is flattened first, so that a fill set by a later style in an array wins over the
 * transparent base.
 */
const fill = (name: string) =>
  StyleSheet.flatten(screen.getByRole('tab', { name }).props.style).backgroundColor as string;

describe('HistoryButton', () => {
  it.each([
    [false, 'Lista', 'Gráfico'],
    [true, 'Gráfico', 'Lista'],
  ])('with history %p highlights %s and leaves %s clear', (history, current, other) => {
    render(<HistoryButton history={history} action={jest.fn()} />);
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).props.accessibilityLabel).toBe(
      'Exibição dos indicadores',
    );
    expect(screen.getByRole('tab', { name: current })).toBeSelected();
    expect(screen.getByRole('tab', { name: other })).not.toBeSelected();
    expect(fill(current)).toBe(HIGHLIGHT);
    expect(fill(other)).toBe('transparent');
  });

  it.each([
    [false, 'Lista'],
    [false, 'Gráfico'],
    [true, 'Lista'],
    [true, 'Gráfico'],
  ])('with history %p a press on %s calls the action once, the highlighted segment too', (history, name) => {
    const action = jest.fn();
    render(<HistoryButton history={history} action={action} />);
    fireEvent.press(screen.getByRole('tab', { name }));
    expect(action).toHaveBeenCalledTimes(1);
    // The action gets no argument, so the caller can't tell which segment was pressed.
    expect(action).toHaveBeenCalledWith();
  });
});
