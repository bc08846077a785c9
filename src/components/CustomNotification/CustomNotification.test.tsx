/*
 * Presses the title and the "Ver" label in turn and expects exactly one call each, so the nested
 * touchables must not both fire.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomNotification } from '.';

describe('CustomNotification', () => {
  it.each([
    ['the banner', 'PETR4 anunciou dividendos'],
    ['"Ver"', 'Ver'],
  ])('calls onPress from %s', (_case, target) => {
    const onPress = jest.fn();
    render(
      <CustomNotification
        title="PETR4 anunciou dividendos"
        description="R$ 0,94 por ação"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('R$ 0,94 por ação')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(target));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
