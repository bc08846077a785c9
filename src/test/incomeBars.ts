import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

/**
 * Steps on an income bars card whose chart is `chartTestID`: the mode picked in its "Proventos" select,
 * the years under the bars, and the fly-out `flyOutTestID` a touch at `x` opens.
 */
export function incomeBarsSteps(chartTestID: string, flyOutTestID: string) {
  const chooseMode = (name: string) => {
    fireEvent.press(screen.getByRole('button', { name: /^Proventos/ }));
    const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    fireEvent.press(within(shown[0]).getByRole('button', { name }));
  };
  const xLabels = () =>
    within(screen.getByTestId(chartTestID))
      .queryAllByText(/^(\d{4}|Atual)$/)
      .map((t) => t.props.children as string);
  const tooltipAt = (x: number) => {
    fireEvent(screen.getByTestId(chartTestID), 'responderGrant', {
      nativeEvent: { locationX: x, locationY: 100 },
    });
    return within(screen.getByTestId(flyOutTestID));
  };
  return { chooseMode, xLabels, tooltipAt };
}
