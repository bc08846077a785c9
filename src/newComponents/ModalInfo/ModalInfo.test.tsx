/*
 * Checks the message panel in its two states, message and loading, and the ways it asks its host
 * to close. A helper renders it open with a default message and returns the mock callback. Panel
 * height is read from flattened styles, since it is the visible sign of which state is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';
import { ModalInfo, type ModalInfoProps } from '.';

/**
 * The given props are spread after the defaults, so a test can override any of them, including the
 * callback, though the returned mock is then not the one in use.
 */
function renderInfo(props: Partial<ModalInfoProps> = {}) {
  const onChangeVisible = jest.fn();
  render(
    <ModalInfo
      modalIsVisible
      transparent
      onChangeVisible={onChangeVisible}
      message="Carteira criada"
      {...props}
    />,
  );
  return onChangeVisible;
}

/**
 * A function, not a value, so each call reads the panel as currently rendered.
 */
const panelHeight = () => StyleSheet.flatten(screen.getByTestId('modal-info-panel').props.style).height;

describe('ModalInfo', () => {
  it('shows the picture, the message, an empty second line and "Voltar", 400 high', () => {
    renderInfo();
    expect(screen.getByTestId('modal-info-picture')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Carteira criada').props.style)).toMatchObject({
      color: '#FFFFFF',
      textAlign: 'center',
      fontSize: 16,
      marginBottom: 12,
    });
    expect(screen.getByText('Voltar')).toBeOnTheScreen();
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(panelHeight()).toBe(400);
  });

  it('shows the second text and a given button title', () => {
    renderInfo({ messageSmall: 'Você já pode incluir lançamentos.', buttonText: 'Entendi' });
    expect(
      StyleSheet.flatten(screen.getByText('Você já pode incluir lançamentos.').props.style),
    ).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
    });
    expect(screen.getByText('Entendi')).toBeOnTheScreen();
    // The given title replaces the default instead of standing beside it.
    expect(screen.queryByText('Voltar')).toBeNull();
  });

  it('while loading is 200 high and shows only the spinner and "Carregando..."', () => {
    renderInfo({ loading: true });
    expect(panelHeight()).toBe(200);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    // The message is still passed while loading, so its absence shows that the loading state hides
    // it.
    expect(screen.queryByText('Carteira criada')).toBeNull();
    expect(screen.queryByText('Voltar')).toBeNull();
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByText('Voltar'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s asks the host to close', (_how, close) => {
    const onChangeVisible = renderInfo();
    close();
    expect(onChangeVisible).toHaveBeenCalledTimes(1);
  });

  it('a tap on the message does nothing, and a closed panel shows nothing', () => {
    const onChangeVisible = renderInfo();
    fireEvent.press(screen.getByText('Carteira criada'));
    expect(onChangeVisible).not.toHaveBeenCalled();
    // Rerendering with the flag off stands in for a host that has answered the close request.
    screen.rerender(
      <ModalInfo modalIsVisible={false} onChangeVisible={onChangeVisible} message="Carteira criada" />,
    );
    expect(screen.queryByText('Carteira criada')).toBeNull();
  });
});
