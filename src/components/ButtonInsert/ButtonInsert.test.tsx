/*
 * Checks the title's casing and face, the forwarding of touchable props, and that four buttons of
 * the kit tolerate a missing handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as kit from '@/components';
import { ButtonInsert } from '.';

describe('ButtonInsert', () => {
  // With no title the default "Adicionar" is upper-cased too; the second row shows that "ç"
  // becomes "Ç".
  it.each([
    [undefined, 'ADICIONAR'],
    ['Incluir Lançamento', 'INCLUIR LANÇAMENTO'],
  ])('titled %p reads %p in the medium face', (title, text) => {
    render(<ButtonInsert title={title} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      fontFamily: 'Figtree_500Medium',
      color: '#293038',
      fontWeight: '700',
    });
  });

  // The rerender without `disabled` proves that the same handler does work, so the earlier silence
  // came from the prop.
  it('passes other props to the touchable: disabled keeps the press from the handler', () => {
    const onPress = jest.fn();
    render(<ButtonInsert title="Adicionar Meta" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    screen.rerender(<ButtonInsert title="Adicionar Meta" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // These come from the kit's index, so the cases also fail if one of them stops being exported
  // there.
  it.each([
    ['ButtonInsert', kit.ButtonInsert],
    ['ButtonLeftIcon', kit.ButtonLeftIcon],
    ['ButtonNext', kit.ButtonNext],
    ['ButtonPrev', kit.ButtonPrev],
  ])('%s without onPress can be pressed and does nothing', (_name, Component) => {
    render(<Component title="Próximo" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
