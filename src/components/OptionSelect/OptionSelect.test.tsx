/*
 * Follows the list through opening, choosing and dismissing. `draw` renders the field and opens
 * it, so each case starts from an open list and receives the mock that records choices.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { OptionSelect } from '.';

const items = [
  { key: 'a', label: 'Recebidos', value: 'received' },
  { key: 'b', label: 'A receber', value: 'expected' },
];

function draw() {
  const onValueChange = jest.fn();
  render(
    <OptionSelect
      items={items}
      onValueChange={onValueChange}
      accessibilityLabel="Status"
      placeholder="Todos"
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Status' }));
  return onValueChange;
}
/**
 * Reads the modal's own `visible` prop, since the component keeps the Modal element rendered in
 * both states.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('OptionSelect', () => {
  it('opens its options and closes on a choice, reporting it', () => {
    const onValueChange = draw();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'A receber' }));
    expect(onValueChange).toHaveBeenCalledWith('expected');
    expect(isOpen()).toBe(false);
  });

  // Both ways call the same `close`, which changes only the open flag, so no value may be
  // reported.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Fechar lista de opções'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the list without a choice', (_case, closeIt) => {
    const onValueChange = draw();
    closeIt();
    expect(isOpen()).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
