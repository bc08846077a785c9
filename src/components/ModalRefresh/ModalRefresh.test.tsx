/*
 * Drives the sheet through its props and mock callbacks. Each case calls `renderSheet`, acts on
 * the screen, then checks which of the two callbacks ran. Because the sheet keeps no state, a
 * close action does not remove it here; the call to the host is the whole effect to check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ModalRefresh } from '.';

function renderSheet(visible?: boolean) {
  const onChangeVisible = jest.fn();
  const handleReconect = jest.fn();
  render(
    <ModalRefresh visible={visible} onChangeVisible={onChangeVisible} handleReconect={handleReconect} />,
  );
  return { onChangeVisible, handleReconect };
}

describe('ModalRefresh', () => {
  // Leaving `visible` out must act like false, through the default in the component's parameters.
  it.each([undefined, false])('shows nothing while visible is %p', (visible) => {
    renderSheet(visible);
    expect(screen.queryByText('Erro de conexão')).toBeNull();
  });

  it('tells what happened, with the two bold pieces', () => {
    renderSheet(true);
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    // A string query must match a whole text, so this finds the bold piece and not the title "Erro
    // de conexão".
    expect(screen.getByText('conexão')).toBeOnTheScreen();
    expect(screen.getByText('manutenção temporária.')).toBeOnTheScreen();
    // The bold pieces are nested in the sentence, so the outer text is matched as one joined
    // string.
    expect(
      screen.getByText(/Não foi possível carregar\. Pode ser sua conexão ou uma manutenção temporária\./),
    ).toBeOnTheScreen();
    expect(screen.getByText('Tente novamente em breve.')).toBeOnTheScreen();
  });

  it('"Reconectar" calls handleReconect only', () => {
    const { onChangeVisible, handleReconect } = renderSheet(true);
    fireEvent.press(screen.getByText('Reconectar'));
    expect(handleReconect).toHaveBeenCalledTimes(1);
    expect(onChangeVisible).not.toHaveBeenCalled();
  });

  // Three ways out share one callback. The modal has no label, so the back action finds it by its
  // `animationType` and fires `requestClose` by hand.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Fechar aviso'))],
    ['a tap on the upper half', () => fireEvent.press(screen.getByLabelText('Fechar'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose')],
  ])('%s reports to the host', (_how, close) => {
    const { onChangeVisible, handleReconect } = renderSheet(true);
    close();
    expect(onChangeVisible).toHaveBeenCalledTimes(1);
    expect(handleReconect).not.toHaveBeenCalled();
  });

  // A press looks for a handler on the element and then on its ancestors. The closing area is a
  // sibling of the sheet, not a parent, so this press finds none.
  it('a tap on the lower half outside the button does nothing', () => {
    const { onChangeVisible, handleReconect } = renderSheet(true);
    fireEvent.press(screen.getByText('Oops!'));
    expect(onChangeVisible).not.toHaveBeenCalled();
    expect(handleReconect).not.toHaveBeenCalled();
  });
});
