/*
 * Drives the recovery dialog as a user would, against the fake server, and checks which message
 * each kind of answer leads to. A host component owns the visibility, and ask() renders it, types
 * an e-mail and presses the button. The outcome goes through the session store, so some tests also
 * read that store, its saved copy and the API client's headers to see that recovery leaves no
 * trace there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { api } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { RecoverPasswordModal } from '.';

/**
 * Keeps RecoverPasswordModal mounted while it is closed, as the login screen does. "abrir" opens
 * it again, which the last test needs.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(true)}>abrir</Text>
      <RecoverPasswordModal modalVisible={visible} setModalVisible={setVisible} />
    </>
  );
}

/**
 * The button is found by its label, which stays the same when a spinner takes the place of its
 * text.
 */
function ask(email: string) {
  renderWithProviders(<Host />);
  fireEvent.changeText(screen.getByPlaceholderText('email'), email);
  fireEvent.press(screen.getByLabelText('RECUPERAR SENHA'));
}

beforeEach(() => {
  // The store outlives each test, so an outcome left by the previous one would show its box at
  // once.
  useAuthStorage.setState({ userResetPassword: undefined, isLoadingResetPassword: false });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('RecoverPasswordModal', () => {
  // The known e-mail has spaces around it, and is recognised because the button trims it. The
  // empty field is not held back by the dialog: it goes through recoverPassword like any other and
  // ends as a failure.
  it.each([
    ['a known e-mail', '  investidor@quorimba.com.br ', 'Você receberá um email com instruções de como'],
    ['an e-mail without account', 'ninguem@exemplo.com', 'O usuário não foi encontrado!'],
    ['an empty field', '', 'Ocorreu um erro. Verifique sua conexão ou tente novamente.'],
  ])('with %s shows its outcome', async (_case, email, text) => {
    ask(email);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  const NOT_FOUND = 'O usuário não foi encontrado!';
  const FAILED = 'Ocorreu um erro. Verifique sua conexão ou tente novamente.';
  // Sends the text as it stands under a JSON content type, so that a broken body can be tested.
  const asJson = (text: string) => () =>
    new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });

  // Only the server's own "no such user" says the user was not found; anything else is a failure.
  it.each([
    ['a null answer', () => HttpResponse.json(null), FAILED, 'error'],
    ['a record with data null', () => HttpResponse.json({ data: null }), FAILED, 'error'],
    [
      'a 200 with an error body',
      () => HttpResponse.json({ status: false, error: 'Mailer indisponível' }),
      FAILED,
      'error',
    ],
    ['an HTML page with 200', () => HttpResponse.html('<html>Manutenção</html>'), FAILED, 'error'],
    ['a cut-off JSON text', asJson('{"status": fal'), FAILED, 'error'],
    ["the server's refusal", undefined, NOT_FOUND, false],
  ])('%s shows "%s"', async (_case, answer, text, outcome) => {
    // The refusal row brings no answer of its own and relies on the server's default handler.
    if (answer) server.use(http.post('*/recuperar-senha-v2', answer));
    ask('ninguem@exemplo.com');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(text === FAILED ? NOT_FOUND : FAILED)).toBeNull();
    // Asking for a recovery must not sign anybody in: the token stays unset and, below, the client
    // gets no Authorization header.
    expect(useAuthStorage.getState()).toMatchObject({
      userResetPassword: outcome,
      isLoadingResetPassword: false,
      token: undefined,
    });
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    // The outcome and the loading flag must stay out of the saved session, or a restart would
    // bring back an old message or an endless spinner.
    expect(await AsyncStorage.getItem('auth-storage')).not.toMatch(
      /userResetPassword|isLoadingResetPassword/,
    );
  });

  it('offline shows the error box', async () => {
    server.use(http.post('*/recuperar-senha-v2', () => HttpResponse.error()));
    ask('ana@x.com');
    expect(
      await screen.findByText('Ocorreu um erro. Verifique sua conexão ou tente novamente.'),
    ).toBeOnTheScreen();
  });

  it('shows a spinner and no box while the request is in flight', async () => {
    // The handler swaps in the real function when the request arrives; until it is called, the
    // response stays pending and the dialog keeps loading.
    let answer: () => void = () => undefined;
    server.use(
      http.post(
        '*/recuperar-senha-v2',
        () => new Promise<Response>((r) => (answer = () => r(HttpResponse.json({ status: false })))),
      ),
    );
    // Starts from an earlier success, to prove that a new request clears the old box as it begins.
    useAuthStorage.setState({ userResetPassword: true });
    ask('ana@x.com');
    await waitFor(() => expect(screen.queryByText('RECUPERAR SENHA')).toBeNull());
    expect(screen.queryByText('Você receberá um email com instruções de como')).toBeNull();
    // A bare false status reads as an unknown user, while the table's row with a mailer error
    // beside the same status is a failure.
    answer();
    expect(await screen.findByText('O usuário não foi encontrado!')).toBeOnTheScreen();
  });

  it('keeps the outcome and the typed e-mail when closed and opened again', async () => {
    ask('ninguem@exemplo.com');
    await screen.findByText('O usuário não foi encontrado!');
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('O usuário não foi encontrado!')).toBeNull();
    fireEvent.press(screen.getByText('abrir'));
    // Read without waiting: the outcome is still in the store, so the box is there on the first
    // drawing, with no new request.
    expect(screen.getByText('O usuário não foi encontrado!')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('email').props.value).toBe('ninguem@exemplo.com');
  });
});
