/*
 * Drives the account screen against a mocked API, from showing the record to changing the
 * password, staying signed in and signing out. Each test starts from a session whose token, stores
 * and held credentials agree, and then alters the one thing it is about. The password tests follow
 * a change through the screen's toasts, the posted body, the server's account and the credentials
 * held on the device, which have to agree at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { UseUserLoggedStore } from '@/hooks/UseUserLoggedStore';
import { setAuthToken } from '@/services/api';
import { secureCredentials } from '@/services/secureCredentials';
import { captureToasts } from '@/test/captureToasts';
import { heldAnswers } from '@/test/heldAnswers';
import { renderInRoutes } from '@/test/renderInRoutes';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import {
  SAMPLE_SESSION_TOKEN,
  SAMPLE_USER_EMAIL,
  SAMPLE_USER_PASSWORD,
} from '../../../../sample-api/settings';
import { findAccountByEmail, state } from '../../../../sample-api/state';
import { Login } from '@/screens/login/Login';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { LoginStackParamList } from '@/app/routes/types';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { subscribeTopic, unsubscribeUserTopics } from '@/services/topicSubscriptions';
import { MenuMyAccount } from '.';

const log = requestLog();
/**
 * A function because the log keeps growing: it filters at the moment of the call, so it is read
 * after waiting for the request's outcome.
 */
const changes = () => log.filter((r) => r.method === 'POST' && r.url === '/user/me');
const NEW_PASSWORD = 'novaSenha9';

beforeEach(async () => {
  // The token goes both to the request layer and to the auth store, which the screen and the API
  // client read separately.
  setAuthToken(SAMPLE_SESSION_TOKEN);
  useAuthStorage.setState({ token: SAMPLE_SESSION_TOKEN, isLogged: true });
  UseUserLoggedStore.setState({ keepUserLogged: true });
  // The e-mail has to equal the account's, or the "Segurança" block stays hidden and the password
  // tests cannot begin.
  await secureCredentials.setSecure(SAMPLE_USER_EMAIL, SAMPLE_USER_PASSWORD);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  setAuthToken(undefined);
  await secureCredentials.onRemoveSecure();
});

const SAMPLE = { id: 7, name: 'Marina Albuquerque', email: SAMPLE_USER_EMAIL, phone: '(11) 98765-4321' };

/** Renders the screen with the account page already in the store, as after a sign-in. */
async function opened(user: Record<string, unknown> = SAMPLE) {
  // Starts before the render so that a toast raised while mounting would be caught too.
  const toasts = captureToasts();
  const view = renderInRoutes(<MenuMyAccount />, [], {
    preloadedState: {
      dataWallets: {
        dataAccount: { avatar: null, wallet: { id: 101, user } as never, walletList: [] },
        isLoading: false,
      },
    },
  });
  return { ...view, toasts };
}

/**
 * The awaited act lets updates from promises that settle at once reach the screen before the next
 * step; server answers still need waitFor.
 */
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** Opens the password block, types the new password twice and opens the confirmation sheet. */
async function askToChange(newPassword = NEW_PASSWORD, confirmation = newPassword) {
  // With no arguments both fields get NEW_PASSWORD; with one, the confirmation repeats it. Only a
  // second argument makes them differ.
  await press('Alterar Senha');
  await type('Nova senha', newPassword);
  await type('Confimar nova senha', confirmation);
  await press('Salvar');
}

describe('the account screen', () => {
  it('shows the e-mail, name and phone once, and the password block for a session with its password', async () => {
    await opened();
    // Waits for the block, since the held credentials are read asynchronously after the screen
    // opens.
    expect(await screen.findByText('Segurança')).toBeTruthy();
    expect(screen.getByText(SAMPLE_USER_EMAIL)).toBeTruthy();
    expect(screen.getByLabelText('Nome completo').props.value).toBe('Marina Albuquerque');
    expect(screen.getByLabelText('Celular').props.value).toBe('(11) 98765-4321');
    // The text has to match in full, so the "Alterar Senha" button does not count.
    expect(screen.queryByText('Senha')).toBeNull();
  });

  it.each([
    [
      'no password is held (the browser build, a Google sign-in)',
      async () => secureCredentials.onRemoveSecure(),
    ],
    [
      'the held password is another account’s',
      async () => secureCredentials.setSecure('outra@quorimba.com.br', 'outra123'),
    ],
  ])('hides "Segurança" when %s', async (_case, hold) => {
    // Runs before the render to replace the matching credentials set up for each test.
    await hold();
    await opened();
    await waitFor(() => expect(log.some((r) => r.url === '/user/me')).toBe(true));
    // Absence proves something only once the screen has settled: the request has gone out, and
    // this empty act flushes the updates still pending.
    await act(async () => undefined);
    expect(screen.queryByText('Segurança')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Alterar Senha' })).toBeNull();
  });

  it('loads the picture once it opens, and shows the site’s default one before', async () => {
    // Only the server's record gets a picture. The store starts with a null avatar, so the default
    // one shows until the account is fetched.
    state.accounts[0].user.photo = 'https://cdn.quorimba.com.br/fotos/7.png';
    await opened();
    expect(screen.getByTestId('account-avatar').props.source.uri).toMatch(
      /assets\/images\/profile-user\.png$/,
    );
    await waitFor(() =>
      expect(screen.getByTestId('account-avatar').props.source.uri).toBe(
        'https://cdn.quorimba.com.br/fotos/7.png',
      ),
    );
  });
});

describe('the password change', () => {
  it.each([
    ['both empty', '', '', 'Preencha todos os campos'],
    ['only the new one', NEW_PASSWORD, '', 'As senha são diferentes'],
    ['only the confirmation', '', NEW_PASSWORD, 'As senha são diferentes'],
    ['two different texts', NEW_PASSWORD, `${NEW_PASSWORD}x`, 'As senha são diferentes'],
  ])('"Salvar" with %s toasts "%s" and opens no sheet', async (_case, newPassword, confirmation, toast) => {
    const { toasts } = await opened();
    await screen.findByText('Segurança');
    // Empty strings pass through as they are, because defaults replace only undefined. Two empty
    // fields are equal to each other, so they need the separate message of the first row.
    await askToChange(newPassword, confirmation);
    expect(toasts).toEqual([toast]);
    expect(screen.queryByText('Confirme sua atual senha:')).toBeNull();
  });

  it.each([
    ['the held password', SAMPLE_USER_PASSWORD, SAMPLE],
    ['the held password with a stray space', ` ${SAMPLE_USER_PASSWORD} `, SAMPLE],
    [
      'the held password, for a record without a phone',
      SAMPLE_USER_PASSWORD,
      { ...SAMPLE, phone: undefined },
    ],
  ])('confirmed with %s, changes it, holds the new one and closes the sheet', async (_case, typed, user) => {
    // The second row is accepted although its text has a space at either end that the held
    // password lacks.
    const { toasts } = await opened(user);
    await screen.findByText('Segurança');
    await askToChange();
    await type('Atual senha', typed);
    await press('Confirmar senha');
    await waitFor(() => expect(toasts).toEqual(['Senha alterada com sucesso']));
    expect(screen.queryByText('Confirme sua atual senha:')).toBeNull();
    expect(changes()).toHaveLength(1);
    const body = JSON.parse(changes()[0].body);
    // The name and phone go along with the new password; for the record without a phone the key is
    // left out altogether.
    expect(body).toEqual({
      name: 'Marina Albuquerque',
      ...(user.phone ? { phone: user.phone } : {}),
      password: NEW_PASSWORD,
      source_type: 'ANDROID_FORM',
    });
    expect(findAccountByEmail(SAMPLE_USER_EMAIL)!.password).toBe(NEW_PASSWORD);
    // The device has to hold the new password as well, since the next confirmation is compared
    // with it.
    expect(await secureCredentials.getSecure()).toEqual({ email: SAMPLE_USER_EMAIL, password: NEW_PASSWORD });
  });

  it('takes a password whose own edge spaces are part of it', async () => {
    // Trimming alone would reject this one: the typed text has to be accepted as it stands too.
    await secureCredentials.setSecure(SAMPLE_USER_EMAIL, ' espaços ');
    const { toasts } = await opened();
    await screen.findByText('Segurança');
    await askToChange();
    await type('Atual senha', ' espaços ');
    await press('Confirmar senha');
    await waitFor(() => expect(toasts).toEqual(['Senha alterada com sucesso']));
  });

  it.each([
    ['an empty current password', '', false],
    ['a wrong current password', 'errada123', true],
  ])('%s sends nothing and keeps the sheet open', async (_case, typed, notice) => {
    const { toasts } = await opened();
    await screen.findByText('Segurança');
    await askToChange();
    await type('Atual senha', typed);
    await press('Confirmar senha');
    expect(screen.getByText('Confirme sua atual senha:')).toBeTruthy();
    // The notice belongs to a wrong password; an empty field keeps the sheet open without it.
    expect(screen.queryByText('Senha incorreta') !== null).toBe(notice);
    // No request for a wrong password: the comparison takes place on the device, against the held
    // credentials.
    expect(changes()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it.each([
    [
      'with its message',
      { status: 422, message: 'A senha deve ter pelo menos 6 caracteres.' },
      'A senha deve ter pelo menos 6 caracteres.',
    ],
    ['without a message', { status: 422 }, 'Não foi possível alterar sua senha. Tente novamente.'],
    [
      'from a failing server',
      { status: 500, message: 'Server Error' },
      'Não foi possível alterar sua senha. Tente novamente.',
    ],
  ])(
    'a refused change %s toasts it, keeps the sheet and the held password',
    async (_case, failure, toast) => {
      // Limited to one POST, because opening the screen asks for the same path and must still be
      // answered.
      state.forcedFailures.push({ method: 'POST', path: 'user/me', times: 1, ...failure });
      const { toasts } = await opened();
      await screen.findByText('Segurança');
      await askToChange();
      await type('Atual senha', SAMPLE_USER_PASSWORD);
      await press('Confirmar senha');
      // The server's message is shown for the 422 that has one; a 422 without it and the 500 both
      // give the general text.
      await waitFor(() => expect(toasts).toEqual([toast]));
      expect(screen.getByText('Confirme sua atual senha:')).toBeTruthy();
      // Had the new password been stored, a retry would be compared with one the server never
      // took.
      expect(await secureCredentials.getSecure()).toEqual({
        email: SAMPLE_USER_EMAIL,
        password: SAMPLE_USER_PASSWORD,
      });
    },
  );

  it('a second tap while the change is on its way sends nothing more, the button busy meanwhile', async () => {
    const { held, hold, whenHeld } = heldAnswers();
    // Holds back the first change only. A second one would pass to the regular handler and show up
    // in the count below.
    server.use(http.post('*/user/me', ({ request }) => hold(request), { once: true }));
    const { toasts } = await opened();
    await screen.findByText('Segurança');
    await askToChange();
    await type('Atual senha', SAMPLE_USER_PASSWORD);
    await press('Confirmar senha');
    await act(() => whenHeld(1));
    expect(screen.getByRole('button', { name: 'Confirmar senha' })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar senha' })));
    // The keyboard's submit does not go through the disabled button, so it needs a guard of its
    // own.
    await act(async () => fireEvent(screen.getByLabelText('Atual senha'), 'submitEditing'));
    await act(async () => held[0].release());
    await waitFor(() => expect(toasts).toEqual(['Senha alterada com sucesso']));
    expect(changes()).toHaveLength(1);
  });

  it('after a wrong try the notice stays through closing and reopening, until a right one; the next sign-in takes the new password', async () => {
    const { toasts } = await opened();
    await screen.findByText('Segurança');
    await askToChange();
    await type('Atual senha', 'errada123');
    await press('Confirmar senha');
    expect(screen.getByText('Senha incorreta')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar confirmação de senha')));
    expect(screen.queryByText('Confirme sua atual senha:')).toBeNull();
    // One press is enough, as the two new-password fields keep their text while the sheet is
    // closed.
    await press('Salvar');
    expect(screen.getByText('Senha incorreta')).toBeTruthy();
    await type('Atual senha', SAMPLE_USER_PASSWORD);
    await press('Confirmar senha');
    await waitFor(() => expect(toasts).toEqual(['Senha alterada com sucesso']));
    expect(await secureCredentials.getSecure()).toEqual({ email: SAMPLE_USER_EMAIL, password: NEW_PASSWORD });
    // The next sign-in, on the e-mail form, takes the new password.
    screen.unmount();
    // Ends the session in the store and, below, in the request layer, so that the form starts
    // signed out and only a successful sign-in can turn isLogged true.
    await act(async () => useAuthStorage.getState().resetStore());
    setAuthToken(undefined);
    const Stack = createNativeStackNavigator<LoginStackParamList>();
    renderWithProviders(
      <Stack.Navigator initialRouteName="Login">
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>,
    );
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email'), SAMPLE_USER_EMAIL));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Senha'), NEW_PASSWORD));
    await act(async () => fireEvent.press(screen.getByText('ENTRAR')));
    await waitFor(() => expect(useAuthStorage.getState().isLogged).toBe(true));
  });
});

describe('keep signed in and "Sair"', () => {
  it.each([[true], [false]])('the switch writes each change (from %s)', async (start) => {
    UseUserLoggedStore.setState({ keepUserLogged: start });
    await opened();
    const toggle = screen.getByLabelText('Manter conectado');
    expect(toggle.props.value).toBe(start);
    // Fires with the value the switch would move to, as a native switch does.
    await act(async () => fireEvent(toggle, 'valueChange', !start));
    expect(UseUserLoggedStore.getState().keepUserLogged).toBe(!start);
    expect(screen.getByLabelText('Manter conectado').props.value).toBe(!start);
  });

  it.each([
    ['the switch on', true],
    ['the switch off', false],
  ])(
    '"Sair" with %s ends the session locally, keeps the credentials and the other keys',
    async (_case, keep) => {
      // isFirstTimeLogged starts true so that its reset by "Sair" can be seen.
      UseUserLoggedStore.setState({ keepUserLogged: keep, isFirstTimeLogged: true });
      await AsyncStorage.setItem('email@qrb', SAMPLE_USER_EMAIL);
      // Order matters: earlier topics are dropped, one is subscribed, and the mock's calls are
      // then cleared, so the list checked at the end holds just what "Sair" unsubscribed.
      await unsubscribeUserTopics();
      await subscribeTopic('PETR4');
      (unsubscribeFromTopic as jest.Mock).mockClear();
      const { store, ref } = await opened();
      // What opening sends is answered before "Sair".
      await waitFor(() => expect(log.some((r) => r.url === '/user/me')).toBe(true));
      // Marks the end of the log so that the slice below shows only what "Sair" sends, which is
      // nothing.
      const before = log.length;
      await press('Sair');
      expect(useAuthStorage.getState()).toMatchObject({ isLogged: false, token: undefined });
      expect(UseUserLoggedStore.getState()).toMatchObject({
        keepUserLogged: false,
        isFirstTimeLogged: false,
      });
      expect(store.getState().dataWallets.dataAccount).toEqual({ avatar: null, wallet: {}, walletList: [] });
      expect(store.getState().user.data).toBe(false);
      // The credentials outlive the session, whichever way the switch stood.
      expect(await secureCredentials.getSecure()).toEqual({
        email: SAMPLE_USER_EMAIL,
        password: SAMPLE_USER_PASSWORD,
      });
      expect(await AsyncStorage.getItem('email@qrb')).toBe(SAMPLE_USER_EMAIL);
      expect(log.slice(before)).toEqual([]);
      expect(ref.getCurrentRoute()?.name).toBe('Start');
      // Unsubscribing may finish after the screen has changed, hence the wait. The topic is the
      // second argument of each call.
      await waitFor(() =>
        expect((unsubscribeFromTopic as jest.Mock).mock.calls.map(([, topic]) => topic)).toEqual(['PETR4']),
      );
    },
  );
});
