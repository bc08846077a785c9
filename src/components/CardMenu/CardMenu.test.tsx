/*
 * Checks the card's content and press, its fixed size, and that a caller's style displaces its
 * own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { normalize } from '@/theme/normalize';
import { CardMenu } from '.';

/**
 * Finds a card by its accessible name, which comes from the caption. The card sets no role itself,
 * so each test has to pass `accessibilityRole="button"` for this to match.
 */
const cardOf = (caption: string) => screen.getByRole('button', { name: caption });

describe('CardMenu', () => {
  it('shows its icon and caption and reports a press', () => {
    const onPress = jest.fn();
    render(
      <CardMenu
        cardText="Juros compostos"
        icon={<Text>ícone</Text>}
        onPress={onPress}
        accessibilityRole="button"
      />,
    );
    expect(screen.getByText('ícone')).toBeOnTheScreen();
    fireEvent.press(cardOf('Juros compostos'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its fixed size whatever the caption, so a long one wraps inside', () => {
    const long = 'Calculadora de porcentagem sobre o valor total investido no ano';
    render(<CardMenu cardText={long} accessibilityRole="button" />);
    expect(StyleSheet.flatten(cardOf(long).props.style)).toMatchObject({
      width: normalize(156),
      height: normalize(104),
      backgroundColor: '#FFF',
    });
    // No line limit is set, so a long caption wraps instead of being cut off.
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
  });

  it("takes a caller's style in place of its own, whole", () => {
    render(<CardMenu cardText="Primeiro milhão" accessibilityRole="button" style={{ margin: 3 }} />);
    // The absence of the card's own width stands for the whole style being replaced, not merged.
    expect(StyleSheet.flatten(cardOf('Primeiro milhão').props.style)).toEqual(
      expect.not.objectContaining({ width: normalize(156) }),
    );
  });
});
