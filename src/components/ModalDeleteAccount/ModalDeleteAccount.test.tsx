import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { DELETED_SIGN_OUT_MS } from '@/app/accountDeletion';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { UseUserLoggedStore } from '@/hooks/UseUserLoggedStore';
import { setAuthToken } from '@/services/api';
import { secureCredentials } from '@/services/secureCredentials';
import { subscribeTopic, unsubscribeUserTopics } from '@/services/topicSubscriptions';
import { captureToasts } from '@/test/captureToasts';
import { requestLog } from '@/test/requestLog';
import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { startFakeTimers, stopFakeTimers } from '@/test/timers';
import { untilState } from '@/test/untilState';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import { ModalDeleteAccount, PASSWORD_REQUIRED } from '.';

const log = requestLog();
const unsubscribed = () => (unsubscribeFromTopic as jest.Mock).mock.calls.map(([, topic]) => topic);
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('delete-account-sheet').props.style).height;
const signedIn = () => useAuthStorage.getState().isLogged;

beforeEach(async () => {
  await unsubscribeUserTopics();
  (subscribeToTopic as jest.Mock).mockClear();
  (unsubscribeFromTopic as jest.Mock).mockClear();
  useAuthStorage.setState({ token: SAMPLE_SESSION_TOKEN, isLogged: true, UserAnsweredBiometric: true });
  act(() => {
    UseUserLoggedStore.setState({ keepUserLogged: false, isFirstTimeLogged: true });
  });
  setAuthToken(SAMPLE_SESSION_TOKEN);
  await secureCredentials.setSecure('investidor@quorimba.com.br', 'quorimba123');
  await subscribeTopic('PETR4');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => setAuthToken(undefined));

function openSheet(props: { loading?: boolean } = {}) {
  const close = jest.fn();
  const view = renderWithProviders(<ModalDeleteAccount modalIsVisible onChangeVisible={close} {...props} />);
  return { ...view, close };
}

async function deleteWith(password: string) {
  const toasts = captureToasts();
  startFakeTimers();
  const view = openSheet();
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Sim, excluir' }));
  expect(screen.getByText('Carregando...')).toBeOnTheScreen();
  expect(sheetHeight()).toBe(200);
  await untilState(view.store, (s) => !s.deleteAccount.isLoading);
  return { ...view, toasts };
}

describe('the account-deletion sheet', () => {
  it('asks for the password from the first showing, and refuses to send without it', () => {
    openSheet();
    expect(screen.getByText(PASSWORD_REQUIRED)).toBeOnTheScreen();
    expect(sheetHeight()).toBe(400);
    fireEvent.press(screen.getByRole('button', { name: 'Sim, excluir' }));
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(log.filter((r) => r.url.includes('delete-account'))).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'x');
    expect(screen.queryByText(PASSWORD_REQUIRED)).toBeNull();
  });

  it('shows only the busy view, 200 high, while its caller is busy', () => {
    openSheet({ loading: true });
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Senha')).toBeNull();
    expect(sheetHeight()).toBe(200);
  });

  it('keeps the typed password when it closes and opens again', () => {
    const view = openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), ' segredo ');
    view.rerender(<ModalDeleteAccount modalIsVisible={false} onChangeVisible={view.close} />);
    expect(screen.queryByPlaceholderText('Senha')).toBeNull();
    view.rerender(<ModalDeleteAccount modalIsVisible onChangeVisible={view.close} />);
    expect(screen.getByPlaceholderText('Senha').props.value).toBe(' segredo ');
  });

  it('signs out for good 1200 ms after a confirmed deletion', async () => {
    const { toasts } = await deleteWith('quorimba123');
    expect(toasts).toEqual(['Conta excluida']);
    act(() => jest.advanceTimersByTime(DELETED_SIGN_OUT_MS - 1));
    expect(signedIn()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(useAuthStorage.getState()).toMatchObject({ isLogged: false });
    expect(useAuthStorage.getState().token).toBeFalsy();
    expect(UseUserLoggedStore.getState()).toMatchObject({ keepUserLogged: true, isFirstTimeLogged: false });
    stopFakeTimers();
    expect(await secureCredentials.getSecure()).toBeNull();
    await waitFor(() => expect(unsubscribed()).toEqual(['PETR4']));
  });

  it.each([
    ['a refused deletion', () => undefined, 'Senha incorreta.'],
    [
      'a failed deletion',
      () => server.use(http.delete('*/user/delete-account', () => HttpResponse.error())),
      'Erro ao excluir conta',
    ],
  ])('%s keeps the sheet and the user signed in, and clears the busy view', async (_case, prepare, text) => {
    prepare();
    const { toasts, close } = await deleteWith(' errada ');
    expect(toasts).toEqual([text]);
    // Sent as typed, blanks and all.
    expect(log.filter((r) => r.url === '/user/delete-account').map((r) => [r.method, r.body])).toEqual([
      ['DELETE', JSON.stringify({ password: ' errada ' })],
    ]);
    act(() => jest.advanceTimersByTime(DELETED_SIGN_OUT_MS * 5));
    expect(signedIn()).toBe(true);
    expect(UseUserLoggedStore.getState()).toMatchObject({ keepUserLogged: false, isFirstTimeLogged: true });
    expect(screen.getByRole('button', { name: 'Sim, excluir' })).toBeOnTheScreen();
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(sheetHeight()).toBe(400);
    expect(close).not.toHaveBeenCalled();
    stopFakeTimers();
    expect(await secureCredentials.getSecure()).not.toBeNull();
    expect(unsubscribed()).toEqual([]);
  });
});
