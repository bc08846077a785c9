/*
 * Exercises the e-mail login from the form to the finished session, against a mock server and the
 * real stores. A sign-in here takes two requests, one to login and then one to page-data for the
 * account, and the session counts as signed in once the second has brought a wallet. Many tests
 * hold one of these answers back to end the session, submit again or change the order in between.
 * They then check the places a session leaves traces: the Redux store, the auth store, secure
 * storage and the request header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import type { LoginStackParamList } from '@/app/routes/types';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { secureCredentials } from '@/services/secureCredentials';
import { endSession } from '@/app/endSession';
import { tokenWritesSettled } from '@/hooks/useAuthStorage';
import { api, setAuthToken } from '@/services/api';
import { secureStorage } from '@/services/secureStorage';
import { SESSION_TOKEN_KEY } from '@/services/secureStorage.types';
import type { RootState } from '@/store/store';
import { captureToasts } from '@/test/captureToasts';
import { formFields } from '@/test/formFields';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SIGN_IN_FAILED, WRONG_CREDENTIALS } from '@/store/sagas/userSaga';
import { server } from '@/test/server';
import { SAMPLE_USER_EMAIL, SAMPLE_USER_PASSWORD } from '../../../../sample-api/settings';
import { LoginOptions } from '../LoginOptions';
import { ACCOUNT_LOAD_FAILED } from '../useSignInCompletion';
import { Login } from '.';

const Stack = createNativeStackNavigator<LoginStackParamList>();
const Welcome = () => <Text>Boas-vindas</Text>;

/**
 * Starts on the login form with no welcome screen beneath it; tests about the stack between the
 * two render their own navigator.
 */
function renderLogin(preloadedState?: Partial<RootState>) {
  const toasts = captureToasts();
  const result = renderWithProviders(
    <Stack.Navigator initialRouteName="Login">
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="LoginOptions" component={Welcome} />
    </Stack.Navigator>,
    { preloadedState },
  );
  return { ...result, toasts };
}

const type = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

// The auth store, the token header and the stored credentials live outside the rendered tree, so
// they outlast a test. Left alone, an earlier sign-in would prefill the form or count as a session
// in the next test.
beforeEach(async () => {
  useAuthStorage.getState().resetStore();
  setAuthToken(undefined);
  await secureCredentials.onRemoveSecure();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('Login', () => {
  it('signs in, keeps the credentials that worked and completes the session', async () => {
    renderLogin();
    // Typed with spaces around it; the stored credentials checked below hold the e-mail without
    // them.
    await type('Email', ` ${SAMPLE_USER_EMAIL} `);
    await type('Senha', SAMPLE_USER_PASSWORD);
    await press('ENTRAR');
    // isLogged turns true after the account page has arrived, so token, wallet and wallet list can
    // be read together from here on.
    await waitFor(() => expect(useAuthStorage.getState().isLogged).toBe(true));
    expect(useAuthStorage.getState()).toMatchObject({
      token: expect.stringMatching(/^sess-/),
      wallet: expect.objectContaining({
        id: 101,
        user: expect.objectContaining({ email: SAMPLE_USER_EMAIL }),
      }),
      walletList: [expect.objectContaining({ id: 101 }), expect.objectContaining({ id: 102 })],
    });
    expect(await secureCredentials.getSecure()).toEqual({
      email: SAMPLE_USER_EMAIL,
      password: SAMPLE_USER_PASSWORD,
    });
  });

  // LoginOptions stays mounted when Login is pushed over it. If both screens reacted to the same
  // sign-in, page-data would be requested twice.
  it('with the welcome screen mounted under it, one sign-in sends one account request', async () => {
    const pages: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/page-data')) pages.push(request.url);
    });
    renderWithProviders(
      <Stack.Navigator initialRouteName="LoginOptions">
        <Stack.Screen name="LoginOptions" component={LoginOptions} />
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>,
    );
    await press('Entrar com email e senha');
    await type('Email', SAMPLE_USER_EMAIL);
    await type('Senha', SAMPLE_USER_PASSWORD);
    await press('ENTRAR');
    await waitFor(() => expect(useAuthStorage.getState().isLogged).toBe(true));
    expect(pages).toHaveLength(1);
    server.events.removeAllListeners();
  });

  it('a session ended while the account page loads is not signed in by its late answer', async () => {
    const { held, hold } = heldAnswers();
    // Holds the account page back, which leaves the login itself done but the session unfinished
    // until the test releases the answer.
    server.use(
      http.post('*/page-data', ({ request }) =>
        hold(request, () =>
          HttpResponse.json({ data: { wallet: { id: 101, user: { id: 7 } }, user_wallets: [{ id: 101 }] } }),
        ),
      ),
    );
    const { store } = renderLogin();
    await type('Email', SAMPLE_USER_EMAIL);
    await type('Senha', SAMPLE_USER_PASSWORD);
    await press('ENTRAR');
    // Ending the session before this request is out would test a different case, so the test waits
    // until the server holds it.
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => endSession(store.dispatch));
    await act(async () => held[0].release());
    // The expected outcome is that nothing changes, which gives waitFor nothing to wait for. The
    // pause gives the late answer time to do harm before the state is read.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(store.getState().dataWallets).toMatchObject({ isLoading: false, dataAccount: { wallet: {} } });
    expect(useAuthStorage.getState()).toMatchObject({ isLogged: false, token: undefined, wallet: undefined });
  });

  it('a wrong password shows the toast, keeps the form and does not touch the stored credentials', async () => {
    await secureCredentials.setSecure(SAMPLE_USER_EMAIL, SAMPLE_USER_PASSWORD);
    const { toasts } = renderLogin();
    // The prefill reads storage asynchronously. Waiting for it also supplies the e-mail of this
    // sign-in, since the test types just the password.
    await waitFor(() => expect(screen.getByPlaceholderText('Email').props.value).toBe(SAMPLE_USER_EMAIL));
    await type('Senha', 'senha-errada');
    // Submits from the keyboard, a second way into the same sign-in besides the button.
    fireEvent(screen.getByPlaceholderText('Senha'), 'submitEditing');
    await waitFor(() => expect(toasts).toEqual(['Email ou senha incorretos']));
    expect(screen.getByPlaceholderText('Senha').props.value).toBe('senha-errada');
    // The stored password is still the working one, not "senha-errada": credentials are replaced
    // after a sign-in that succeeded.
    expect(await secureCredentials.getSecure()).toEqual({
      email: SAMPLE_USER_EMAIL,
      password: SAMPLE_USER_PASSWORD,
    });
  });

  it.each([
    ['an e-mail', 'ana@x.com', 'ana@x.com'],
    ['a name without "@"', 'ana', ''],
  ])('prefills %s from the stored credentials only when it has "@"', async (_case, stored, shown) => {
    await secureCredentials.setSecure(stored, 'x');
    renderLogin();
    // A fixed pause rather than waitFor: in the second case the field is empty before and after
    // the read, so waitFor would pass before the prefill had a chance to run.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByPlaceholderText('Email').props.value).toBe(shown);
    // The stored password is not put into the form, even when the e-mail is.
    expect(screen.getByPlaceholderText('Senha').props.value).toBe('');
  });

  it('an empty form shows its messages and sends nothing until both fields are filled', async () => {
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    renderLogin();
    await press('ENTRAR');
    expect(screen.getByText('Informe o E-mail')).toBeOnTheScreen();
    expect(screen.getByText('Senha')).toBeOnTheScreen();
    await type('Email', 'ana@x.com');
    expect(screen.queryByText('Informe o E-mail')).toBeNull();
    // The password is still empty, so this press sends nothing either.
    await press('ENTRAR');
    expect(requests).toEqual([]);
    server.events.removeAllListeners();
  });

  it('shows the blocked-address message of the sign-in state', () => {
    // The message comes straight from the preloaded sign-in state with blockIp set; no request is
    // involved.
    renderLogin({
      user: {
        data: false,
        token: '',
        url: '',
        message: 'Seu IP foi bloqueado',
        isLoading: false,
        blockIp: true,
      },
    });
    expect(screen.getByText('Seu IP foi bloqueado')).toBeOnTheScreen();
  });

  // The sign-in itself succeeds in these cases and the account page then lets it down. A message
  // sent by the server is shown as it is; without a usable one, for a missing wallet or a page
  // that is not JSON, the fixed text is shown.
  it.each([
    [
      'fails',
      () => HttpResponse.json({ message: 'Serviço indisponível' }, { status: 500 }),
      'Serviço indisponível',
    ],
    [
      'brings no wallet',
      () => HttpResponse.json({ data: { wallet: null, user_wallets: [] } }),
      ACCOUNT_LOAD_FAILED,
    ],
    ['is not JSON', () => HttpResponse.text('<html>erro</html>'), ACCOUNT_LOAD_FAILED],
  ])(
    'an account page that %s after a sign-in says so, keeps no token and leaves the button usable',
    async (_case, answer, text) => {
      server.use(http.post('*/page-data', answer));
      const { store, toasts } = renderLogin();
      await type('Email', SAMPLE_USER_EMAIL);
      await type('Senha', SAMPLE_USER_PASSWORD);
      await press('ENTRAR');
      await waitFor(() => expect(toasts).toEqual([text]));
      // Token writes to secure storage finish later than the state changes. Reading before they
      // settle could miss a token that is still on its way in.
      await tokenWritesSettled();
      // The token of the successful login has to be gone from all four places checked here,
      // otherwise a session without a wallet would be left half open.
      expect(store.getState().user).toMatchObject({ token: '', data: false, isLoading: false });
      expect(store.getState().dataWallets.isLoading).toBe(false);
      expect(useAuthStorage.getState()).toMatchObject({ isLogged: false, token: undefined });
      expect(await secureStorage.getItem(SESSION_TOKEN_KEY)).toBeNull();
      expect(api.defaults.headers.common.Authorization).toBeUndefined();
      expect(screen.getByText('ENTRAR')).toBeOnTheScreen();
    },
  );

  it('a sign-in after a sign-out that left an account page in flight is completed with its own wallet', async () => {
    // The first account's page comes back last: it belongs to a session that ended before the second.
    const { held, hold } = heldAnswers();
    server.use(
      http.post('*/login', async ({ request }) => {
        // The token carries the e-mail, so the page-data handler can tell from the header which
        // account is asking.
        const { email } = await formFields(request);
        return HttpResponse.json({ token: `tok-${email}`, data: { email } });
      }),
      http.post('*/page-data', ({ request }) => {
        const owner = request.headers.get('authorization')?.replace('Bearer tok-', '');
        const id = owner === 'a@x.com' ? 1 : 2;
        return hold(request, () =>
          HttpResponse.json({ data: { wallet: { id, user: { email: owner } }, user_wallets: [{ id }] } }),
        );
      }),
    );
    const { store } = renderLogin();
    await type('Email', 'a@x.com');
    await type('Senha', 'x');
    await press('ENTRAR');
    await waitFor(() => expect(held).toHaveLength(1));
    // The sign-out is started without waiting for its promise, while the first account page is
    // still held.
    await act(async () => void endSession(store.dispatch));
    await type('Email', 'b@x.com');
    // Only the e-mail was typed again: the form stayed mounted, so the password from the first
    // sign-in is still in its field.
    fireEvent(screen.getByPlaceholderText('Senha'), 'submitEditing');
    await waitFor(() => expect(held).toHaveLength(2));
    // Released in reverse order: held[1] belongs to the second sign-in and completes it, then
    // held[0] arrives for a session that no longer exists.
    await act(async () => held[1].release());
    await waitFor(() => expect(useAuthStorage.getState().isLogged).toBe(true));
    await act(async () => held[0].release());
    await act(() => new Promise((r) => setTimeout(r, 30)));
    // Both stores must still show wallet 2. A 1 in either would mean the late page had overwritten
    // the current account.
    expect(useAuthStorage.getState()).toMatchObject({ token: 'tok-b@x.com', wallet: { id: 2 } });
    expect(store.getState().dataWallets.dataAccount.wallet).toMatchObject({ id: 2 });
  });

  it('"Voltar" goes to the welcome screen and "Recuperar" opens the recovery dialog', async () => {
    renderLogin();
    await press('Recuperar');
    expect(screen.getByText('Digite seu e-mail para recuperar sua senha.')).toBeOnTheScreen();
    // The recovery dialog is closed first, so that "Voltar" is pressed on the form itself.
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    await press('Voltar');
    expect(await screen.findByText('Boas-vindas')).toBeOnTheScreen();
  });

  it('"Voltar" returns to the welcome screen in the stack instead of stacking another', async () => {
    // Counts the welcome screens mounted at this moment, not the mounts so far: the effect adds
    // one and its cleanup takes it away.
    let welcomes = 0;
    function CountedWelcome({ navigation }: { navigation: { navigate: (route: 'Login') => void } }) {
      useEffect(() => {
        welcomes += 1;
        return () => {
          welcomes -= 1;
        };
      }, []);
      return (
        <Pressable onPress={() => navigation.navigate('Login')}>
          <Text>Boas-vindas</Text>
        </Pressable>
      );
    }
    renderWithProviders(
      <Stack.Navigator initialRouteName="LoginOptions">
        <Stack.Screen name="LoginOptions" component={CountedWelcome} />
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>,
    );
    // One trip could hide a slow build-up, so the way there and back is made three times. If
    // "Voltar" stacked a new welcome screen, more than one would be mounted at the end.
    for (let trip = 0; trip < 3; trip++) {
      await press('Boas-vindas');
      await press('Voltar');
    }
    expect(welcomes).toBe(1);
    expect(screen.queryByText('ENTRAR')).toBeNull();
  });

  // The last value is the pause in milliseconds between the two submits. The button is found by
  // its label because its text gives way to the spinner while the answer is awaited, and the later
  // submit still has to find it.
  it.each([
    ['two taps on "ENTRAR"', () => fireEvent.press(screen.getByLabelText('ENTRAR')), 0],
    ['Enter twice', () => fireEvent(screen.getByPlaceholderText('Senha'), 'submitEditing'), 25],
  ])('%s send one sign-in, and the button waits for its answer', async (_case, submit, apart) => {
    const { held, hold } = heldAnswers();
    const logins: string[] = [];
    server.use(
      http.post('*/login', ({ request }) => {
        // Recorded on arrival, before the answer is held, so a repeated sign-in is counted even if
        // it is never answered.
        logins.push(request.url);
        return hold(request, () =>
          HttpResponse.json({ message: 'Email ou senha incorretos' }, { status: 400 }),
        );
      }),
    );
    renderLogin();
    await type('Email', SAMPLE_USER_EMAIL);
    await type('Senha', 'senha-errada');
    await act(async () => {
      submit();
      await new Promise((r) => setTimeout(r, apart));
      submit();
    });
    await waitFor(() => expect(held).toHaveLength(1));
    // A third submit, now with the request known to be in flight and the spinner showing.
    await act(async () => submit());
    expect(screen.queryByText('ENTRAR')).toBeNull(); // the spinner in its place
    await act(async () => held[0].release());
    // The refusal brings the button text back, so the user can try again; the count below covers
    // the three submits together.
    expect(await screen.findByText('ENTRAR')).toBeOnTheScreen();
    expect(logins).toHaveLength(1);
  });
});

describe('Login: what a sign-in answer leaves behind', () => {
  // A sign-in is a whole session or none at all: only the server's own refusal blames the password.
  it.each([
    [
      'a token without user data',
      () => HttpResponse.json({ token: 'tok-meia', data: null, message: 'Login realizado com sucesso.' }),
      SIGN_IN_FAILED,
    ],
    [
      'a 200 with an error body',
      () => HttpResponse.json({ error: 'Internal Server Error', message: 'Server Error' }),
      SIGN_IN_FAILED,
    ],
    [
      'an HTML page with 200',
      () => HttpResponse.html('<html><body>Manutenção</body></html>'),
      SIGN_IN_FAILED,
    ],
    [
      'a cut-off JSON text',
      () =>
        new HttpResponse('{"token": "tok-meia", "da', { headers: { 'Content-Type': 'application/json' } }),
      SIGN_IN_FAILED,
    ],
    ["the server's refusal", undefined, WRONG_CREDENTIALS],
  ])('%s shows "%s", stays on the form and keeps no token anywhere', async (_case, answer, text) => {
    // The refusal case has no answer of its own: the server's usual handler stays in place and
    // turns down the wrong password typed below. The other cases use the right password, so what
    // fails there is the answer and not the credentials.
    if (answer) server.use(http.post('*/login', answer));
    const accountPages: string[] = [];
    // Records account page requests, because an unusable sign-in answer must stop before the
    // second step.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/page-data')) accountPages.push(request.url);
    });
    const { store, toasts } = renderLogin();
    await type('Email', SAMPLE_USER_EMAIL);
    await type('Senha', answer ? SAMPLE_USER_PASSWORD : 'senha-errada');
    await press('ENTRAR');
    // Comparing the whole list also proves that a single toast was shown, with the text of this
    // case.
    await waitFor(() => expect(toasts).toEqual([text]));
    // Without this wait, the storage checks below could pass simply because a write had not
    // finished yet.
    await tokenWritesSettled();
    server.events.removeAllListeners();
    expect(screen.getByText('ENTRAR')).toBeOnTheScreen();
    expect(store.getState().user).toMatchObject({ token: '', data: false, isLoading: false });
    expect(useAuthStorage.getState()).toMatchObject({ isLogged: false, token: undefined, wallet: undefined });
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(await secureStorage.getItem(SESSION_TOKEN_KEY)).toBeNull();
    // Looks into the persisted copy of the auth store, which would survive a restart. The pattern
    // matches the token of the broken answers or a wallet holding an object; a null or absent
    // wallet is accepted. The entry itself must exist, since toMatch takes a string.
    expect(await AsyncStorage.getItem('auth-storage')).not.toMatch(/tok-meia|"wallet":\{/);
    expect(accountPages).toEqual([]);
  });
});
