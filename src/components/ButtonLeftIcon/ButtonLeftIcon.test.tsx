/*
 * Tests the sortable column title together with the two pager buttons, whose point is the order of
 * text and drawing. Queries by text or role can't show that order, so `drawn` walks the rendered
 * tree and lists the button's direct children from left to right.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ButtonNext } from '@/components/ButtonNext';
import { ButtonPrev } from '@/components/ButtonPrev';
import { ButtonLeftIcon } from '.';

/**
 * The small part of the `toJSON` tree that `drawn` reads. A child with a test id is listed by that
 * id, any other by its first child, which for a title is its string.
 */
interface Drawn {
  props: { testID?: string };
  children?: (Drawn | string)[] | null;
}
/** What the button draws, left to right: a text's content or a drawing's test id. */
const drawn = () =>
  ((screen.toJSON() as Drawn).children ?? []).map((child) =>
    typeof child === 'string' ? child : (child.props.testID ?? child.children?.[0]),
  );

describe('ButtonLeftIcon', () => {
  it('shows the title in grey with a sort icon at its right, and reports a press', () => {
    const onPress = jest.fn();
    render(<ButtonLeftIcon title="Ativo" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Ativo').props.style).color).toBe('#a1a1aa');
    expect(drawn()).toEqual(['Ativo', 'sort-icon']);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The style is taken before the rerender and compared whole afterwards, so a margin of 12
  // leaking through would show. The props' index signature is what lets `margin` and `variant`
  // compile.
  it('with showRightIcon false shows the title alone; a margin or variant changes nothing', () => {
    render(<ButtonLeftIcon title="Funções" showRightIcon={false} />);
    const plain = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(screen.queryByTestId('sort-icon')).toBeNull();
    screen.rerender(<ButtonLeftIcon title="Funções" showRightIcon={false} margin={12} variant="ghost" />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual(plain);
    expect(plain).toMatchObject({ margin: 0, padding: 0, backgroundColor: '#FFFFFF' });
  });
});

describe('pager buttons', () => {
  // The last column is the expected order: next puts the arrow after its title, previous before
  // it.
  it.each([
    ['ButtonNext', ButtonNext, 'Próximo', ['Próximo', 'arrow-right']],
    ['ButtonPrev', ButtonPrev, 'Anterior', ['arrow-left', 'Anterior']],
  ])('%s draws its arrow on its side of the black title', (_name, Pager, title, order) => {
    const onPress = jest.fn();
    render(<Pager title={title} onPress={onPress} style={{ margin: 40 }} />);
    expect(drawn()).toEqual(order);
    expect(StyleSheet.flatten(screen.getByText(title).props.style).color).toBe('#000000');
    // The `style` passed above has a margin of 40; an undefined margin shows that the pager drops
    // it.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).margin).toBeUndefined();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
