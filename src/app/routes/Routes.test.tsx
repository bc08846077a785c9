import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { Provider } from 'react-redux';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { makeStore } from '@/store/store';
import { heldAnswers } from '@/test/heldAnswers';
import { server } from '@/test/server';
import { startFakeTimers } from '@/test/timers';
import { Routes } from './Routes';

// Libraries that one area alone uses: each one's module runs when that area's code runs.
const mockRan: string[] = [];
jest.mock('@react-navigation/bottom-tabs', () => {
  mockRan.push('signed-in area');
  return jest.requireActual('@react-navigation/bottom-tabs');
});
jest.mock('react-native-gifted-charts', () => {
  mockRan.push('wallet area');
  return jest.requireActual('react-native-gifted-charts');
});

const EMAIL = process.env.SAMPLE_USER_EMAIL ?? 'investidor@quorimba.com.br';
const PASSWORD = process.env.SAMPLE_USER_PASSWORD ?? 'quorimba123';

beforeEach(() => {
  startFakeTimers();
  useAuthStorage.getState().resetStore();
  // The e-mail form looks up the stored credentials of biometric sign-in, which Jest's device lacks.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/** Lets timers and the promises they settle run, as a minute of use would. */
const idle = () => act(() => jest.advanceTimersByTimeAsync(60_000));
/** Lets promises settle while a request is held, well inside the client's time limit. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe('the signed-in area’s code', () => {
  it('runs only once a sign-in starts, and the wallet area’s once the first signed-in screen stands', async () => {
    const { held, hold, whenHeld } = heldAnswers();
    server.use(http.post('*/login', ({ request }) => hold(request)));
    render(
      <Provider store={makeStore()}>
        <Routes />
      </Provider>,
    );
    expect(await screen.findByText('Entrar com email e senha')).toBeOnTheScreen();
    await idle();
    expect(mockRan).toEqual([]);

    fireEvent.press(screen.getByText('Entrar com email e senha'));
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), EMAIL);
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), PASSWORD);
    await idle();
    expect(mockRan).toEqual([]);

    // While the answer is still out, the area's code has run already.
    await act(async () => fireEvent.press(screen.getByText('ENTRAR')));
    await act(() => whenHeld(1));
    await settle();
    expect(mockRan).toEqual(['signed-in area']);

    await act(async () => held.forEach((answer) => answer.release()));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(mockRan).toEqual(['signed-in area']);
    // Behind the first signed-in screen, ahead of "Carteira".
    await idle();
    expect(mockRan).toEqual(['signed-in area', 'wallet area']);
    fireEvent.press(screen.getByRole('button', { name: /^Carteira, tab/ }));
    expect(await screen.findByTestId('header-principal')).toBeOnTheScreen();
  });
});
