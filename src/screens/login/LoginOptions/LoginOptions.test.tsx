/*
 * Checks the welcome screen through the real store and a fake server, and the Apple sign-in as a
 * bare function. The screen tests render LoginOptions in a small navigator, press its buttons by
 * their text and look at the session store, the toasts or the requests. The Apple tests skip the
 * screen: they call siginApple with a store's dispatch and read the form that reaches the server.
 * Session state and device storage outlive a single test, so each is put in a known state before
 * use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import type { LoginStackParamList } from '@/app/routes/types';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setToastHost } from '@/services/toast';
import { makeStore, type RootState } from '@/store/store';
import { formFields } from '@/test/formFields';
import { captureToasts } from '@/test/captureToasts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { LoginOptions, siginApple } from '.';

// Jest lifts this call above the imports, so the module loaded below is already the fake one.
// signInAsync has no answer of its own: a test has to queue one.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * The two other routes are plain texts, enough to prove that a press navigates. Toast capture
 * starts before the render, so no toast of the screen is missed.
 */
function renderWelcome(preloadedState?: Partial<RootState>) {
  const toasts = captureToasts();
  const result = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="LoginOptions" component={LoginOptions} />
      <Stack.Screen name="Login" component={() => <Text>Tela de login</Text>} />
      <Stack.Screen name="CreateAccount" component={() => <Text>Tela de cadastro</Text>} />
    </Stack.Navigator>,
    { preloadedState },
  );
  return { ...result, toasts };
}

beforeEach(() => {
  // The session store lives at module level: without the reset, the isLogged and token left by the
  // Google test would carry over into the next ones.
  useAuthStorage.getState().resetStore();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('LoginOptions', () => {
  it('signs in with Google and completes the session', async () => {
    // The token comes back only for the ID token given by the faked dialog. Any other value gets
    // an empty object, so a lost or renamed form field fails the test.
    server.use(
      http.post('*/google/callback', async ({ request }) => {
        const { idToken } = await formFields(request);
        return idToken === 'google-id'
          ? HttpResponse.json({ token: SAMPLE_SESSION_TOKEN, data: { id: 7 } })
          : HttpResponse.json({});
      }),
    );
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValueOnce(true);
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({
      type: 'success',
      data: {
        idToken: 'google-id',
        serverAuthCode: null,
        scopes: [],
        user: { id: '1', email: 'a@b.c', name: null, photo: null, familyName: null, givenName: null },
      },
    });
    renderWelcome();
    await act(async () => fireEvent.press(screen.getByText('Entre com o Google')));
    // signInWithGoogle ends once it has dispatched, with the request still to be answered, hence
    // the wait for the session.
    await waitFor(() => expect(useAuthStorage.getState().isLogged).toBe(true));
    expect(useAuthStorage.getState().token).toBe(SAMPLE_SESSION_TOKEN);
  });

  it('a failing Google dialog shows the toast, sends nothing and leaves the button usable', async () => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValueOnce(true);
    // The rejection lands in the first catch of signInWithGoogle, which shows the toast and
    // returns before dispatching. That is why the request list must stay empty.
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValueOnce(new Error('DEVELOPER_ERROR'));
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    const { toasts } = renderWelcome();
    await act(async () => fireEvent.press(screen.getByText('Entre com o Google')));
    expect(toasts).toEqual(['Ocorreu um erro ao fazer login, tente novamente']);
    expect(requests).toEqual([]);
    expect(screen.getByText('Entre com o Google')).toBeOnTheScreen();
    // The server is shared by the tests of this file, so the listener must not go on recording
    // their requests.
    server.events.removeAllListeners();
  });

  it('keeps the Google spinner while the account request of a sign-in is out', () => {
    const store = makeStore();
    // A preloaded slice replaces the default one whole, so the other fields are copied from a
    // fresh store and only isLoading changes. The user slice is left alone: the wallet request by
    // itself must keep the button busy.
    renderWelcome({ dataWallets: { ...store.getState().dataWallets, isLoading: true } });
    expect(screen.queryByText('Entre com o Google')).toBeNull();
  });

  it('names the logo and each button by its text alone', () => {
    renderWelcome();
    expect(screen.getByRole('image', { name: 'Quorimba' })).toBeOnTheScreen();
    for (const name of ['Entrar com email e senha', 'Entre com o Google', 'Criar minha conta']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it.each([
    ['Entrar com email e senha', 'Tela de login'],
    ['Criar minha conta', 'Tela de cadastro'],
  ])('"%s" opens its screen', async (button, shown) => {
    renderWelcome();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

describe('siginApple', () => {
  const apple = AppleAuthentication.signInAsync as jest.Mock;

  it.each([
    ['an e-mail from Apple, none stored', 'apple@x.com', null, 'apple@x.com', 'APPLE_APPLE', 'apple@x.com'],
    [
      'no e-mail from Apple, one stored',
      null,
      'guardado@x.com',
      'guardado@x.com',
      'APPLE_APPLE',
      'guardado@x.com',
    ],
    ['neither', null, null, '', 'APPLE_ANONYMOUS', null],
  ])('with %s', async (_case, appleEmail, stored, sent, sourceType, storedAfter) => {
    if (stored) await AsyncStorage.setItem('email@qrb', stored);
    else await AsyncStorage.removeItem('email@qrb');
    apple.mockResolvedValueOnce({
      email: appleEmail,
      authorizationCode: 'code',
      identityToken: 'id',
      user: 'u1',
    });
    const forms: Record<string, string>[] = [];
    server.use(
      http.post('*/login', async ({ request }) => {
        forms.push(await formFields(request));
        // A refusal without a token is enough here, as the assertions look only at the form sent
        // and the stored e-mail.
        return HttpResponse.json({ message: 'recusado' });
      }),
    );
    const store = makeStore();
    setToastHost(null);
    await siginApple(store.dispatch);
    // siginApple resolves after the dispatch and does not wait for the request it sets off.
    await waitFor(() => expect(forms).toHaveLength(1));
    // Form fields arrive as text, so the boolean appleLogin is compared as "true".
    expect(forms[0]).toMatchObject({ email: sent, apple_login: 'true', source_type: sourceType, user: 'u1' });
    expect(await AsyncStorage.getItem('email@qrb')).toBe(storedAfter);
  });
});
