/*
 * Drives the switches through `valueChange` events and reads the outcome from the mocked messaging
 * functions and from each switch's value. Subscribing is asynchronous, so those checks wait, while
 * the switch itself has already moved.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { TopicSelection } from '.';

/**
 * Keeps the second argument of each recorded call, the topic; the first is skipped.
 */
const topicOf = (mock: unknown) => (mock as jest.Mock).mock.calls.map(([, topic]) => topic);

describe('TopicSelection', () => {
  it('shows a switch per fixed topic, all off, and "Concluir"', () => {
    const onComplete = jest.fn();
    render(<TopicSelection onComplete={onComplete} />);
    expect(screen.getByText('Selecione os Tópicos para Notificações')).toBeOnTheScreen();
    const switches = screen.getAllByRole('switch');
    expect(switches.map((s) => s.props.accessibilityLabel)).toEqual([
      'Dividendos data comprar nos próximos 7 dias',
      'Dividendos data pagamento nos próximos 7 dias',
      'Dividendos data pagamento no dia',
      'Notícias',
      'Balanços',
      'Teste',
    ]);
    expect(switches.every((s) => s.props.value === false)).toBe(true);
    fireEvent.press(screen.getByText('Concluir'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('subscribes a topic switched on and unsubscribes it switched off', async () => {
    render(<TopicSelection onComplete={jest.fn()} />);
    fireEvent(screen.getByLabelText('Teste'), 'valueChange', true);
    // The whole call list is compared, so the mock must hold no earlier calls when this test
    // starts.
    await waitFor(() => expect(topicOf(subscribeToTopic)).toEqual(['ticker-wallet-217']));
    expect(screen.getByLabelText('Teste').props.value).toBe(true);
    fireEvent(screen.getByLabelText('Teste'), 'valueChange', false);
    await waitFor(() => expect(topicOf(unsubscribeFromTopic)).toEqual(['ticker-wallet-217']));
  });

  it('keeps the switch where it went when the subscription fails', async () => {
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects a single call, so later subscriptions are unaffected.
    (subscribeToTopic as jest.Mock).mockRejectedValueOnce(new Error('sem rede'));
    render(<TopicSelection onComplete={jest.fn()} />);
    fireEvent(screen.getByLabelText('Notícias'), 'valueChange', true);
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Subscription error:', 'sem rede'));
    // The failure is only logged; the switch is not rolled back.
    expect(screen.getByLabelText('Notícias').props.value).toBe(true);
  });
});
