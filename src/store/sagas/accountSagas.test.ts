/*
 * Runs the account, sign-up and account-deletion sagas against a real store and a mocked HTTP
 * server, and checks what ends up in the state and in the toasts. The usual path is to dispatch an
 * action, let settle wait until the spinner of that slice has gone, then read the slice. Unless a
 * test puts its own handler in front with server.use, the sample API answers, which is why ids,
 * names and messages of the sample data appear in the expectations.
 */
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { server } from '@/test/server';
import { waitFor } from '@testing-library/react-native';
import { storeHarness } from '@/test/storeHarness';
import { SAMPLE_SESSION_TOKEN, SAMPLE_USER_EMAIL } from '../../../sample-api/settings';
import { accountRequest, accountReset, getUserData } from '../slices/accountSlice';
import { createAccountRequest } from '../slices/createAccountSlice';
import { deleteAccountRequest } from '../slices/deleteAccountSlice';

const newUser = {
  name: 'Rafael Souza',
  email: 'rafael@exemplo.com',
  phone: '(21) 99876-5432',
  password: 'senhaforte1',
};

beforeEach(() => {
  // The token is set on the API module and not in the store, so a fresh harness does not clear it;
  // the afterEach has to.
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // Keeps expected failures out of the test output, and also gives the failure cases below a spy
  // to assert on.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => setAuthToken(undefined));

describe('account store', () => {
  it('loads the current wallet with its owner and the wallet list', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(accountRequest({ url: 'carteiras/configuracoes/' }));
    // Reducers run within dispatch, so the flag is already up here, before any answer can have
    // come.
    expect(store.getState().dataWallets.isLoading).toBe(true);
    await settle((s) => !s.dataWallets.isLoading);
    const { wallet, walletList } = store.getState().dataWallets.dataAccount;
    expect(wallet).toMatchObject({ id: 101, name: 'Carteira Principal', user: { email: SAMPLE_USER_EMAIL } });
    expect(walletList.map((w) => w.name)).toEqual(['Carteira Principal', 'Aposentadoria']);
  });

  it.each([
    ['a page without user_wallets', () => HttpResponse.json({ data: { wallet: { id: 9 } } })],
    ['a failed request', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
  ])(
    '%s keeps what is stored, clears the spinner and logs "Error in fetchAccount:"',
    async (_case, answer) => {
      const { store, settle } = storeHarness();
      store.dispatch(accountRequest({ url: 'carteiras/configuracoes/' }));
      await settle((s) => !s.dataWallets.isLoading);
      // The first load fills the slice from the sample API. Without it, the later comparison would
      // hold even if a failure wiped the data, because empty would equal empty.
      const before = store.getState().dataWallets.dataAccount;
      // The newest handler is asked first, so from here on the failing answer replaces the one
      // that served the first load.
      server.use(http.post('*/page-data', answer));
      store.dispatch(accountRequest({ url: 'carteiras/configuracoes/' }));
      await settle((s) => !s.dataWallets.isLoading);
      expect(store.getState().dataWallets.dataAccount).toEqual(before);
      expect(console.error).toHaveBeenCalledWith('Error in fetchAccount:', expect.any(String));
    },
  );

  it('drops malformed wallets of the answer and keeps the good ones', async () => {
    server.use(
      http.post('*/page-data', () =>
        HttpResponse.json({
          data: {
            wallet: { name: 'sem id', user: { id: 7 } },
            user_wallets: [{ id: 101 }, { name: 'x' }, null, 'y'],
          },
        }),
      ),
    );
    const { store, settle } = storeHarness();
    store.dispatch(accountRequest({ url: 'carteiras/configuracoes/' }));
    await settle((s) => !s.dataWallets.isLoading);
    // Of the four list items just { id: 101 } survives: { name: 'x' } has no id, and null and 'y'
    // are no records. The current wallet has no id either and becomes an empty object, so its user
    // goes with it.
    expect(store.getState().dataWallets.dataAccount).toMatchObject({ wallet: {}, walletList: [{ id: 101 }] });
  });

  it('a failed account page keeps the server message for the sign-in screens', async () => {
    server.use(
      http.post('*/page-data', () => HttpResponse.json({ message: 'Conta suspensa.' }, { status: 403 })),
    );
    const { store, settle } = storeHarness();
    store.dispatch(accountRequest({ url: 'carteiras/configuracoes/' }));
    await settle((s) => !s.dataWallets.isLoading);
    expect(store.getState().dataWallets.message).toBe('Conta suspensa.');
    store.dispatch(accountRequest({ url: 'carteiras/configuracoes/' }));
    // Read straight after the dispatch, with no settle: the request action itself drops the old
    // message, so a retry does not show the previous refusal while it waits.
    expect(store.getState().dataWallets.message).toBeUndefined();
  });

  it('stores a wallet without user unchanged, and accountReset empties the slice', async () => {
    server.use(
      http.post('*/page-data', () => HttpResponse.json({ data: { wallet: { id: 5 }, user_wallets: [] } })),
    );
    const { store, settle } = storeHarness();
    store.dispatch(accountRequest({ url: 'carteiras/configuracoes/' }));
    await settle((s) => !s.dataWallets.isLoading);
    expect(store.getState().dataWallets.dataAccount.wallet).toEqual({ id: 5 });
    store.dispatch(accountReset());
    // toEqual ignores keys whose value is undefined, so this also holds if the slice keeps an
    // undefined message key.
    expect(store.getState().dataWallets).toEqual({
      dataAccount: { avatar: null, wallet: {}, walletList: [] },
      isLoading: false,
    });
  });

  it('every call runs: the answer that arrives last wins', async () => {
    const { held, hold } = heldAnswers();
    let calls = 0;
    server.use(
      http.post('*/page-data', ({ request }) => {
        calls += 1;
        // Copied for this call, because the answer is built on release, when calls already stands
        // at 2. Reading calls there would give both answers the id 2.
        const id = calls;
        return hold(request, () => HttpResponse.json({ data: { wallet: { id }, user_wallets: [] } }));
      }),
    );
    const { store, settle } = storeHarness();
    store.dispatch(accountRequest({ url: 'carteiras/configuracoes/' }));
    store.dispatch(accountRequest({ url: 'carteiras/configuracoes/' }));
    // Both requests must be waiting before one is released. Ids are given in the order of arrival,
    // so held[1] answers with id 2 and held[0] with id 1.
    await waitFor(() => expect(held).toHaveLength(2));
    held[1].release();
    await settle((s) => s.dataWallets.dataAccount.wallet.id === 2);
    // The later request has cleared the shared spinner although the earlier one is still out.
    expect(store.getState().dataWallets.isLoading).toBe(false);
    held[0].release();
    // The older request is answered last and overwrites id 2 with id 1: answers are stored by
    // arrival, not by the order of the dispatches.
    await settle((s) => s.dataWallets.dataAccount.wallet.id === 1);
  });

  it('the profile request stores the picture, and its failure changes nothing', async () => {
    server.use(http.get('*/user/me', () => HttpResponse.json({ avatar: 'https://cdn.exemplo.com/a.png' })));
    const { store, settle } = storeHarness();
    store.dispatch(getUserData());
    // The avatar starts as null, so any other value means the profile answer was stored.
    await settle((s) => s.dataWallets.dataAccount.avatar !== null);
    server.use(http.get('*/user/me', () => HttpResponse.error()));
    store.dispatch(getUserData());
    // A failed profile request puts no action, so there is no state to wait for. A short pause
    // gives the failure time to arrive before the check that nothing moved.
    await new Promise((r) => setTimeout(r, 30));
    expect(store.getState().dataWallets.dataAccount.avatar).toBe('https://cdn.exemplo.com/a.png');
  });
});

describe('sign-up store', () => {
  it('a sign-up keeps the answer body and status, never the request or its headers', async () => {
    const { store, settle } = storeHarness();
    store.dispatch(createAccountRequest(newUser));
    await settle((s) => !s.addUser.isLoading);
    const outcome = store.getState().addUser.dataCreateAccount;
    // Compares the whole outcome, so an extra key such as the request configuration would fail
    // here.
    expect(outcome).toEqual({
      data: {
        message: 'Cadastro realizado com sucesso.',
        data: expect.objectContaining({ email: newUser.email }),
      },
      url: '',
      status: 201,
    });
    // Searches the serialized outcome at every depth for the password of newUser and for an
    // authorization header.
    expect(JSON.stringify(outcome)).not.toMatch(/senhaforte1|Bearer/);
  });

  it('a refusal stores the field errors and the message', async () => {
    const { store, settle } = storeHarness();
    // Two fields are wrong at once: an address that is already registered and a password of 3
    // characters where 8 are needed. Both errors are stored by field, and the message repeats the
    // first of them.
    store.dispatch(createAccountRequest({ ...newUser, email: SAMPLE_USER_EMAIL, password: '123' }));
    await settle((s) => !s.addUser.isLoading);
    expect(store.getState().addUser.dataCreateAccount).toEqual({
      data: false,
      url: '',
      error: {
        email: ['O e-mail informado já está em uso.'],
        password: ['A senha deve ter pelo menos 8 caracteres.'],
      },
      message: 'O e-mail informado já está em uso.',
    });
  });

  // Each row is a 2xx answer that must still end with data false. Field errors outweigh data: true
  // in the same body, and a message or error key is stored just where the answer carried one.
  it.each([
    ['an HTML page', () => HttpResponse.html('<html>Portal do provedor</html>'), { data: false, url: '' }],
    [
      'a refusal in a 200',
      () => HttpResponse.json({ status: false, message: 'Cadastro indisponível.' }),
      { data: false, url: '', message: 'Cadastro indisponível.' },
    ],
    [
      'field errors in a 200',
      () => HttpResponse.json({ data: true, errors: { email: ['Já usado.'] } }),
      { data: false, url: '', error: { email: ['Já usado.'] } },
    ],
    ['an empty record', () => HttpResponse.json({}), { data: false, url: '' }],
    [
      'a cut-off JSON text',
      () => new HttpResponse('{"data": {"id"', { headers: { 'Content-Type': 'application/json' } }),
      { data: false, url: '' },
    ],
  ])('a 2xx that does not say so is no success: %s', async (_case, answer, outcome) => {
    server.use(http.post('*/register-client', answer));
    const { store, settle } = storeHarness();
    store.dispatch(createAccountRequest(newUser));
    await settle((s) => !s.addUser.isLoading);
    expect(store.getState().addUser.dataCreateAccount).toEqual(outcome);
  });

  // The rows are a full address on another host, one without a scheme, a script scheme, and a pair
  // of backslashes, which URL parsers treat like slashes. None of them is a path below the API.
  it.each([
    'https://coletor.exemplo.com/roubar',
    '//coletor.exemplo.com/x',
    'javascript:alert(1)',
    '\\\\host\\x',
  ])('refuses to post the account to %s, and sends nothing', async (url_action) => {
    const requests: string[] = [];
    // Fires as each request starts, before a handler is chosen, so even a request that nothing
    // answers would be recorded.
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    const { store, settle } = storeHarness();
    store.dispatch(createAccountRequest({ ...newUser, url_action }));
    await settle((s) => !s.addUser.isLoading);
    // The server is shared by the tests, so a listener left on it would go on recording in the
    // ones that follow.
    server.events.removeAllListeners();
    expect(requests).toEqual([]);
    expect(store.getState().addUser.dataCreateAccount).toEqual({ data: false, url: '' });
  });

  it('a connection failure stores no errors and no message', async () => {
    server.use(http.post('*/register-client', () => HttpResponse.error()));
    const { store, settle } = storeHarness();
    store.dispatch(createAccountRequest(newUser));
    await settle((s) => !s.addUser.isLoading);
    expect(store.getState().addUser.dataCreateAccount).toEqual({ data: false, url: '' });
  });

  it('posts to url_action when given, with the form source type', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post('*/user/me', async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ status: true, message: 'ok' });
      }),
    );
    const { store, settle } = storeHarness();
    store.dispatch(createAccountRequest({ ...newUser, url_action: 'user/me' }));
    await settle((s) => !s.addUser.isLoading);
    // An exact match, so it also shows that url_action steers the request without being part of
    // the body.
    expect(bodies).toEqual([{ ...newUser, source_type: 'ANDROID_FORM' }]);
  });
});

describe('account-deletion store', () => {
  // The columns are the case, the password typed, the toast expected and the data flag stored. A
  // wrong password ends the spinner too, so the flag and the toast are what tell the cases apart.
  it.each([
    ['the right password', 'quorimba123', 'Conta excluida', true],
    ['a wrong password', 'errada', 'Senha incorreta.', false],
  ])('with %s shows "%s"', async (_case, password, text, deleted) => {
    const { store, toasts, settle } = storeHarness();
    store.dispatch(deleteAccountRequest({ password }));
    await settle((s) => !s.deleteAccount.isLoading);
    expect(toasts).toEqual([text]);
    expect(store.getState().deleteAccount.dataDeleteAccount.data).toBe(deleted);
  });

  // Neither answer carries a text to show, so the app's own texts appear, and they differ: one for
  // a refusal by the server, another for a request that failed.
  it.each([
    [
      'a refusal without message',
      () => HttpResponse.json({ status: false }),
      'Houve um erro ao deletar sua conta.',
    ],
    ['a failed request', () => HttpResponse.error(), 'Erro ao excluir conta'],
  ])('%s shows its own toast', async (_case, answer, text) => {
    server.use(http.delete('*/user/delete-account', answer));
    const { store, toasts, settle } = storeHarness();
    store.dispatch(deleteAccountRequest({ password: 'x' }));
    await settle((s) => !s.deleteAccount.isLoading);
    expect(toasts).toEqual([text]);
  });
});
