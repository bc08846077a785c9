/*
 * Signs in by e-mail, Google and Apple through a store harness and checks where each answer ends
 * up: the user slice, the toasts, the Authorization header of the shared api client and the stored
 * credentials. Each test dispatches a request, waits for isLoading to fall, then reads those
 * places. Answers come from the sample server unless server.use replaces them for the test. The
 * header lives outside the store, which is why it is cleared before each test.
 */
import { http, HttpResponse } from 'msw';
import { secureCredentials } from '@/services/secureCredentials';
import { api, setAuthToken } from '@/services/api';
import { formFields } from '@/test/formFields';
import { heldAnswers } from '@/test/heldAnswers';
import { server } from '@/test/server';
import { waitFor } from '@testing-library/react-native';
import { storeHarness } from '@/test/storeHarness';
import { SAMPLE_GOOGLE_ID_TOKEN } from '../../../sample-api/handlers/auth';
import { SAMPLE_USER_EMAIL, SAMPLE_USER_PASSWORD } from '../../../sample-api/settings';
import { loginAppleRequest, loginGoogleRequest, loginRequest } from '../slices/userSlice';
import { APPLE_FAILED, GOOGLE_REFUSED, SIGN_IN_FAILED, WRONG_CREDENTIALS } from './userSaga';
import { CONNECTION_FAILED } from './writeAnswer';

const signIn = (email: string, password: string) => loginRequest({ email, password, deviceName: 'device-1' });
/**
 * Only the e-mail varies, because it decides the source type that is sent; an empty one stands for
 * an anonymous sign-in.
 */
const apple = (email: string) =>
  loginAppleRequest({
    email,
    appleLogin: true,
    authorizationCode: 'code',
    identityToken: 'id-token',
    user: 'apple-user',
    deviceName: 'device-1',
  });

/**
 * Replaces the handler of a path with one that records the form fields and answers without a
 * token, so the sign-in is refused and no session starts. The returned array is filled later, so
 * read it only after the request has settled.
 */
function captureForms(path: string) {
  const forms: Record<string, string>[] = [];
  server.use(
    http.post(`*/${path}`, async ({ request }) => {
      // The form is stored before the answer goes out, so it is already there once the spinner
      // stops.
      forms.push(await formFields(request));
      return HttpResponse.json({ message: 'recusado' });
    }),
  );
  return forms;
}

beforeEach(() => {
  // Without this reset, a token left by an earlier test would break the checks below that expect
  // no Authorization header.
  setAuthToken(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('e-mail sign-in', () => {
  it('stores the answer, sets the bearer header and keeps the credentials that worked', async () => {
    const { store, toasts, settle } = storeHarness();
    store.dispatch(signIn(SAMPLE_USER_EMAIL, SAMPLE_USER_PASSWORD));
    // The flag rises during dispatch, so the wait that follows cannot pass on the idle state.
    expect(store.getState().user.isLoading).toBe(true);
    await settle((s) => !s.user.isLoading);
    const { user } = store.getState();
    expect(user).toMatchObject({
      url: 'carteiras/',
      blockIp: false,
      data: expect.objectContaining({ email: SAMPLE_USER_EMAIL }),
    });
    // The sample server makes the token, so only its prefix is known here; the next check ties the
    // header to that same value.
    expect(user.token).toMatch(/^sess-/);
    expect(api.defaults.headers.common.Authorization).toBe(`Bearer ${user.token}`);
    expect(toasts).toEqual([]);
    expect(await secureCredentials.getSecure()).toEqual({
      email: SAMPLE_USER_EMAIL,
      password: SAMPLE_USER_PASSWORD,
    });
  });

  it('a refused sign-in keeps the stored credentials, and the earlier data and token', async () => {
    // Stored up front, so the final check does not depend on the first sign-in having saved them.
    await secureCredentials.setSecure(SAMPLE_USER_EMAIL, SAMPLE_USER_PASSWORD);
    const { store, toasts, settle } = storeHarness();
    store.dispatch(signIn(SAMPLE_USER_EMAIL, SAMPLE_USER_PASSWORD));
    // Waits for the token itself, since the rest of the test needs a signed-in state to compare
    // with.
    await settle((s) => Boolean(s.user.token));
    const token = store.getState().user.token;
    store.dispatch(signIn(SAMPLE_USER_EMAIL, 'senha-com-erro'));
    await settle((s) => !s.user.isLoading);
    // Exactly one toast, which also shows that the successful sign-in before it raised none.
    expect(toasts).toEqual([WRONG_CREDENTIALS]);
    // The refusal leaves the earlier token in the slice: a wrong password does not sign out the
    // session that is already open.
    expect(store.getState().user).toMatchObject({ token, message: '', blockIp: false });
    expect(await secureCredentials.getSecure()).toEqual({
      email: SAMPLE_USER_EMAIL,
      password: SAMPLE_USER_PASSWORD,
    });
  });

  // Each row gives the answer and the one toast it must produce. A 401 means wrong credentials
  // only as JSON; as an HTML page it gets the general text. A 200 without a token is a refusal,
  // but one whose body reports status 500 is a failure. A token with null data is not accepted
  // either, so no half-made session is kept.
  it.each([
    ['offline', CONNECTION_FAILED, () => HttpResponse.error()],
    [
      'a 500 with a message',
      'Serviço em manutenção',
      () => HttpResponse.json({ message: 'Serviço em manutenção' }, { status: 500 }),
    ],
    ['a 500 without a message', SIGN_IN_FAILED, () => HttpResponse.json({}, { status: 500 })],
    ['an answer without token', WRONG_CREDENTIALS, () => HttpResponse.json({})],
    ['a token without user data', SIGN_IN_FAILED, () => HttpResponse.json({ token: 'tok-x', data: null })],
    [
      'a 200 with an error body',
      SIGN_IN_FAILED,
      () => HttpResponse.json({ status: 500, message: 'Server Error' }),
    ],
    ['a 401 HTML page', SIGN_IN_FAILED, () => HttpResponse.html('<html>Proxy</html>', { status: 401 })],
    ['a 401', WRONG_CREDENTIALS, () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })],
    ['an HTML page', SIGN_IN_FAILED, () => HttpResponse.html('<html><body>Manutenção</body></html>')],
    [
      'a cut-off JSON text',
      SIGN_IN_FAILED,
      () => new HttpResponse('{"token": "abc', { headers: { 'Content-Type': 'application/json' } }),
    ],
    ['a 502 HTML page', SIGN_IN_FAILED, () => HttpResponse.html('<html>Bad gateway</html>', { status: 502 })],
  ])('%s shows "%s", stops the spinner and keeps no token', async (_case, text, answer) => {
    server.use(http.post('*/login', answer));
    const { store, toasts, settle } = storeHarness();
    store.dispatch(signIn('ana@x.com', 'x'));
    await settle((s) => !s.user.isLoading);
    expect(toasts).toEqual([text]);
    // An empty token and data set to false are the signed-out values of the slice.
    expect(store.getState().user).toMatchObject({ blockIp: false, token: '', data: false });
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('a blocked address sets blockIp with the server message and no toast; the next outcome clears it', async () => {
    const { store, toasts, settle } = storeHarness();
    // Five wrong passwords make the sample server block the address. Each attempt is awaited, so
    // the attempts reach it one after another.
    for (let i = 0; i < 5; i++) {
      store.dispatch(signIn(SAMPLE_USER_EMAIL, 'errada'));
      await settle((s) => !s.user.isLoading);
    }
    // Empties the array in place, because the harness goes on pushing to this same one.
    toasts.length = 0;
    // The password is right this time, so the refusal can only come from the block.
    store.dispatch(signIn(SAMPLE_USER_EMAIL, SAMPLE_USER_PASSWORD));
    await settle((s) => !s.user.isLoading);
    expect(store.getState().user).toMatchObject({
      blockIp: true,
      message: expect.stringContaining('IP foi bloqueado'),
    });
    expect(toasts).toEqual([]);
    // A plain refusal replaces the sample server's answer, to show that an outcome other than a
    // block lowers blockIp.
    server.use(http.post('*/login', () => HttpResponse.json({ message: 'Credenciais inválidas.' })));
    store.dispatch(signIn(SAMPLE_USER_EMAIL, 'errada'));
    await settle((s) => !s.user.isLoading);
    expect(store.getState().user.blockIp).toBe(false);
  });

  it('sends the multipart form letter for letter', async () => {
    const forms = captureForms('login');
    const { store, settle } = storeHarness();
    store.dispatch(signIn('ana@x.com', 's3nha'));
    await settle((s) => !s.user.isLoading);
    // One form with exactly these three fields: deviceName travels as device_name and nothing else
    // is added.
    expect(forms).toEqual([{ email: 'ana@x.com', password: 's3nha', device_name: 'device-1' }]);
  });

  it('two quick submits send two requests, and only the second answer reaches the slice', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.post('*/login', async ({ request }) => {
        const { password } = await formFields(request);
        // The token is built from the password, so the state tells which of the two answers was
        // stored.
        return hold(request, () => HttpResponse.json({ token: `tok-${password}`, data: { id: 1 } }));
      }),
    );
    const { store, settle } = storeHarness();
    store.dispatch(signIn('a@b.c', '1'));
    // The handler reads the form asynchronously, so the first request must be held before the
    // second is sent; only then is held[0] sure to be the first.
    await waitFor(() => expect(held).toHaveLength(1));
    store.dispatch(signIn('a@b.c', '2'));
    await waitFor(() => expect(held).toHaveLength(2));
    held[1].release();
    await settle((s) => s.user.token === 'tok-2');
    held[0].release();
    // The outdated answer should change nothing, so there is no state to wait for, only a short
    // pause before checking that 'tok-2' is still there.
    await new Promise((r) => setTimeout(r, 20));
    expect(store.getState().user.token).toBe('tok-2');
  });
});

describe('Google sign-in', () => {
  it('signs in with a valid ID token, sending the Android source type', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(loginGoogleRequest({ idToken: SAMPLE_GOOGLE_ID_TOKEN, deviceName: 'device-1' }));
    await settle((s) => !s.user.isLoading);
    expect(store.getState().user.token).toMatch(/^sess-/);
    // Installed only now: a capture set up earlier would have refused the valid sign-in above.
    const forms = captureForms('google/callback');
    store.dispatch(loginGoogleRequest({ idToken: 'x', deviceName: 'device-1' }));
    // Both conditions are needed, one for the form having arrived and one for the refusal having
    // been handled.
    await settle((s) => forms.length === 1 && !s.user.isLoading);
    expect(forms[0]).toEqual({ idToken: 'x', device_name: 'device-1', source_type: 'ANDROID_GMAIL' });
  });

  // In the e-mail test above the words 'IP foi bloqueado' come with blockIp. For Google they have
  // no such effect, and the toast is the fixed text rather than the server's message.
  it('a refusal is ordinary even with a blocked-address message', async () => {
    server.use(http.post('*/google/callback', () => HttpResponse.json({ message: 'Seu IP foi bloqueado' })));
    const { store, toasts, settle } = storeHarness();
    store.dispatch(loginGoogleRequest({ idToken: 'x', deviceName: 'd' }));
    await settle((s) => !s.user.isLoading);
    expect(toasts).toEqual([GOOGLE_REFUSED]);
    expect(store.getState().user.blockIp).toBe(false);
  });
});

describe('Google and Apple answers', () => {
  // Apple posts to the same login path as e-mail and shares its text for a 401, while Google has
  // its own path and its own refusal text. Unreadable or incomplete answers give SIGN_IN_FAILED
  // for both.
  it.each([
    ['Google', 'google/callback', 'a 401', () => HttpResponse.json({}, { status: 401 }), GOOGLE_REFUSED],
    ['Google', 'google/callback', 'an HTML page', () => HttpResponse.html('<p>erro</p>'), SIGN_IN_FAILED],
    ['Apple', 'login', 'a 401', () => HttpResponse.json({}, { status: 401 }), WRONG_CREDENTIALS],
    ['Apple', 'login', 'an HTML page', () => HttpResponse.html('<p>erro</p>'), SIGN_IN_FAILED],
    [
      'Google',
      'google/callback',
      'a 200 with an error body',
      () => HttpResponse.json({ error: 'Internal Server Error' }),
      SIGN_IN_FAILED,
    ],
    [
      'Apple',
      'login',
      'a token without user data',
      () => HttpResponse.json({ token: 'tok-x', data: null }),
      SIGN_IN_FAILED,
    ],
  ])('%s sign-in (%s): %s shows "%s"', async (kind, path, _case, answer, text) => {
    server.use(http.post(`*/${path}`, answer));
    const { store, toasts, settle } = storeHarness();
    store.dispatch(kind === 'Google' ? loginGoogleRequest({ idToken: 'x', deviceName: 'd' }) : apple(''));
    await settle((s) => !s.user.isLoading);
    expect(toasts).toEqual([text]);
    expect(store.getState().user.token).toBe('');
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('Apple sign-in', () => {
  it.each([
    ['with e-mail', 'ana@x.com', 'APPLE_APPLE'],
    ['anonymous', '', 'APPLE_ANONYMOUS'],
  ])('sends the Apple form %s', async (_case, email, sourceType) => {
    const forms = captureForms('login');
    const { store, settle } = storeHarness();
    store.dispatch(apple(email));
    await settle((s) => !s.user.isLoading);
    // Form fields are text, so the boolean appleLogin arrives as 'true'. An empty e-mail is still
    // sent as a field, and only source_type tells the two cases apart.
    expect(forms[0]).toEqual({
      email,
      apple_login: 'true',
      authorization_code: 'code',
      identity_token: 'id-token',
      user: 'apple-user',
      device_name: 'device-1',
      source_type: sourceType,
    });
  });

  // The text is picked in order: the first entry of errors.email, then message, then APPLE_FAILED.
  // The first row has both an e-mail error and a message, and the e-mail error wins; errors of
  // other fields, such as identity_token, are not shown.
  it.each([
    [
      'the first e-mail error',
      { message: 'Dados inválidos.', errors: { email: ['Compartilhe seu e-mail.'] } },
      'Compartilhe seu e-mail.',
    ],
    [
      'the server message without an e-mail list',
      { message: 'Token da Apple ausente.', errors: { identity_token: ['x'] } },
      'Token da Apple ausente.',
    ],
    ['the fixed text without either', { errors: { identity_token: ['x'] } }, APPLE_FAILED],
  ])('a 422 shows %s', async (_case, body, text) => {
    server.use(http.post('*/login', () => HttpResponse.json(body, { status: 422 })));
    const { store, toasts, settle } = storeHarness();
    store.dispatch(apple(''));
    await settle((s) => !s.user.isLoading);
    expect(toasts).toEqual([text]);
  });

  it('signs in an e-mail the platform knows', async () => {
    const { store, settle } = storeHarness();
    // No handler is replaced here, so the sample server itself accepts the Apple form for its
    // known e-mail and issues a session token.
    store.dispatch(apple(SAMPLE_USER_EMAIL));
    await settle((s) => !s.user.isLoading);
    expect(store.getState().user.token).toMatch(/^sess-/);
  });
});
