/*
 * Renders the card alone, with a mock `closeModal`, and drives it by accessible names as a user
 * would. The cases cover the switch between buy and sell, the figures that stay put, and the ways
 * of closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { AddTransaction } from './AddTransaction';

/**
 * The style on a button can be a nested array, so it is flattened before its background is read.
 */
const fill = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

describe('the transaction card', () => {
  // Both buttons are compared at each step because they share one style: a press on either
  // recolours the pair.
  it('"Venda" renames the date and turns both kinds white; "Compra" turns them back', () => {
    render(<AddTransaction closeModal={jest.fn()} />);
    expect(screen.getByText('Data de compra')).toBeOnTheScreen();
    expect([fill('Compra'), fill('Venda')]).toEqual(['#3498db', '#3498db']);
    fireEvent.press(screen.getByRole('button', { name: 'Venda' }));
    expect(screen.getByText('Data de venda')).toBeOnTheScreen();
    expect([fill('Compra'), fill('Venda')]).toEqual(['#FFFFFF', '#FFFFFF']);
    fireEvent.press(screen.getByRole('button', { name: 'Compra' }));
    expect(screen.getByText('Data de compra')).toBeOnTheScreen();
  });

  // 3 at R$ 10 would make R$ 30, yet the literal total must still show and the card must stay
  // open.
  it('"Salvar" does nothing and the total stays fixed whatever is typed', () => {
    const closeModal = jest.fn();
    render(<AddTransaction closeModal={closeModal} />);
    fireEvent.changeText(screen.getByLabelText('Quantidade'), '3');
    fireEvent.changeText(screen.getByLabelText('Preço em R$'), '10');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(screen.getByText('R$ 102.578,99')).toBeOnTheScreen();
    expect(closeModal).not.toHaveBeenCalled();
  });

  it.each(['Fechar', 'Cancelar'])('"%s" closes the card', (name) => {
    const closeModal = jest.fn();
    render(<AddTransaction closeModal={closeModal} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('the back action closes the card and goes no further while it is mounted', () => {
    const closeModal = jest.fn();
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = render(<AddTransaction closeModal={closeModal} />);
    // The listener is the second argument of `addEventListener`. The last call is taken because a
    // parent's effects run after its children's, so the card registers last.
    const handler = spy.mock.calls[spy.mock.calls.length - 1][1];
    // `true` is what tells React Native that the press was handled.
    expect(handler()).toBe(true);
    expect(closeModal).toHaveBeenCalledTimes(1);
    unmount();
    spy.mockRestore();
  });
});
