/*
 * Renders the linking screens one by one and checks what a user reads and presses, with jest.fn
 * callbacks standing in for the parent. The wallet name reaches its screen through the shared
 * useAuthStorage store, not through props, so tests set the store before rendering. The remaining
 * screens get what they need from props or fixed texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { textDoubt } from '@/screens/portfolio/textDoubt';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { B3ConnectionStatus, formatLastUpdate } from './B3ConnectionStatus';
import { B3DisconnectSheet, DISCONNECT_STEPS } from './B3DisconnectSheet';
import { B3ErrorScreen } from './B3ErrorScreen';
import { B3Unlinked } from './B3Unlinked';
import { B3WalletSelection } from './B3WalletSelection';

// The store outlives a test, so the wallet is cleared to keep one case from leaking into the next.
afterEach(() => useAuthStorage.setState({ wallet: undefined }));

describe('B3WalletSelection', () => {
  it.each([
    ['the current wallet’s own name', { id: 7, name: 'Aposentadoria' }, 'Aposentadoria'],
    ['"-" for a wallet without a name', { id: 7 }, '-'],
  ])('lists one entry, %s, marked as current and selected', (_case, wallet, shown) => {
    useAuthStorage.setState({ wallet });
    const onContinue = jest.fn();
    render(<B3WalletSelection onClose={jest.fn()} onContinue={onContinue} />);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // A nameless wallet must show "-" and not an invented default name.
    expect(screen.queryByText('Minha Carteira')).toBeNull();
    expect(screen.getByText('Carteira atual')).toBeOnTheScreen();
    // The radio glyph may be hidden from accessibility, so the query has to include hidden
    // elements.
    expect(screen.getByTestId('radio-on', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('B3ConnectionStatus', () => {
  it('turning the switch off and on again calls onToggle each time', () => {
    const onToggle = jest.fn();
    render(<B3ConnectionStatus onToggle={onToggle} />);
    const toggle = screen.getByLabelText('Integração B3');
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    // No prop has changed here, so the new value must come from the component's own state. The
    // switch is looked up again to read the props of the latest render.
    expect(screen.getByLabelText('Integração B3').props.value).toBe(false);
    fireEvent(screen.getByLabelText('Integração B3'), 'valueChange', true);
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  // São Paulo is three hours behind UTC in this sample, so 12:05:09Z reads 09:05:09. The input is
  // ISO text and the output is day first.
  it.each([
    ['the server’s time, in São Paulo', '2026-12-30T12:05:09Z', '30/12/2026, 09:05:09'],
    ['nothing without a time', undefined, undefined],
    ['nothing for a time that does not parse', 'ontem', undefined],
  ])('"Última atualização:" shows %s', (_case, serverTime, text) => {
    render(<B3ConnectionStatus onToggle={jest.fn()} lastUpdate={serverTime} />);
    expect(formatLastUpdate(serverTime)).toBe(text);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    // The caption and the time appear together or not at all; without a usable time the caption
    // would stand alone.
    expect(screen.queryByText('Última atualização:') !== null).toBe(text !== undefined);
    expect(screen.getByText('Integração ativa')).toBeOnTheScreen();
  });
});

describe('B3DisconnectSheet', () => {
  it('lists the six steps; the cross and the dimmed area close it, the button asks for a check', () => {
    const onClose = jest.fn();
    const onDisconnect = jest.fn();
    render(<B3DisconnectSheet isVisible onClose={onClose} onDisconnect={onDisconnect} />);
    // The steps come from the component's own constant, so rewording them does not break this
    // test.
    for (const step of DISCONNECT_STEPS) expect(screen.getByText(step)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('disconnect-dim'));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // Two presses, one on the dimmed area and one on the cross, must add up to two calls.
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Desconectar conta da B3'));
    expect(onDisconnect).toHaveBeenCalledTimes(1);
  });
});

describe('B3ErrorScreen and the unlinked view', () => {
  it('the error screen shows its fixed texts and retries', () => {
    const onRetry = jest.fn();
    render(<B3ErrorScreen onRetry={onRetry} />);
    expect(screen.getByText('Não conseguimos completar a integração.')).toBeOnTheScreen();
    expect(
      screen.getByText('A B3 parece estar fora no momento. Tente novamente em alguns instantes.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('the unlinked view lists every common question closed, and its card starts the flow', () => {
    const onConnect = jest.fn();
    render(<B3Unlinked onConnect={onConnect} />);
    expect(screen.getByText('Dúvidas comuns')).toBeOnTheScreen();
    // Answers must be absent from the tree before any press, not merely out of view.
    for (const { doubt, response } of textDoubt) {
      expect(screen.getByText(doubt)).toBeOnTheScreen();
      expect(screen.queryByText(response)).toBeNull();
    }
    // Opening the first entry shows that a question responds to a press, and needs textDoubt to
    // hold at least one entry.
    fireEvent.press(screen.getByText(textDoubt[0].doubt));
    expect(screen.getByText(textDoubt[0].response)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Conectar com a B3'));
    expect(onConnect).toHaveBeenCalledTimes(1);
  });
});
