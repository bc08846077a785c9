/*
 * Exercises the session store the way a device would meet it: the storages are seeded, the module
 * is loaded, the restore is awaited, and then the state in memory is compared with the stored
 * record and the secure entry. The store begins restoring while its module is evaluated, so
 * seeding has to come before the require, and start gives each test its own module instance. Token
 * writes run on a queue, which is why the secure entry is inspected only after tokenWritesSettled.
 * Recovery tests that need a particular answer override the handler, and use heldAnswers where a
 * request must stay open while something is checked.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { heldAnswers } from '@/test/heldAnswers';
import { server } from '@/test/server';
import { SESSION_TOKEN_KEY } from '@/services/secureStorage.types';

/**
 * A typeof import is a type and loads nothing. A real import of the store up here would start its
 * restore before start had seeded the storages.
 */
type AuthModule = typeof import('./useAuthStorage');
type AsyncStorageModule = typeof import('@react-native-async-storage/async-storage').default;

/**
 * Has to satisfy isWallet, because the restart tests expect it to pass through parseStoredSession
 * unchanged.
 */
const wallet = { id: 101, name: 'Carteira Principal', currency: 'BRL', user: 7 };

/** A fresh process: new module instances, with whatever the device's storages hold before the start. */
async function start({
  record,
  secureToken,
  secureReadFails = false,
}: { record?: string; secureToken?: string; secureReadFails?: boolean } = {}) {
  // Empties the module registry so the requires below evaluate again. The storages and the store
  // then come from the same new registry, and the instances seeded here are the ones the store
  // reads.
  jest.resetModules();
  const AsyncStorage: AsyncStorageModule = require('@react-native-async-storage/async-storage');
  const SecureStore = require('expo-secure-store');
  if (record !== undefined) await AsyncStorage.setItem('auth-storage', record);
  if (secureToken) SecureStore.__entries.set(SESSION_TOKEN_KEY, secureToken);
  // Rejects one read only, and is armed before the store is required so that the restore's own
  // token read meets it.
  if (secureReadFails) SecureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
  const auth: AuthModule = require('./useAuthStorage');
  // Until this settles the state may still hold the initial values, and an assertion on isLogged
  // could pass or fail by timing.
  await auth.sessionRestored;
  // The Map is handed out live, so a test sees token writes and deletes made after the start.
  return { ...auth, AsyncStorage, secure: SecureStore.__entries as Map<string, string> };
}

// Some starts log a warning as part of the expected path. The spy keeps those quiet and records
// the calls that the quota test reads.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The envelope zustand's persist writes. Version 0 is its default and the store sets no other;
 * with a different number and no migrate function, persist would discard the state.
 */
const stored = (state: object) => JSON.stringify({ state, version: 0 });

/**
 * Gives undefined when there is no record. Jest's toHaveProperty refuses undefined even when
 * negated, so a record that was never written fails those checks instead of passing them.
 */
async function storedRecord(AsyncStorage: AsyncStorageModule) {
  return JSON.parse((await AsyncStorage.getItem('auth-storage')) ?? 'null')?.state;
}

describe('useAuthStorage persistence', () => {
  it('keeps the token out of the stored record, in its own secure entry', async () => {
    const { useAuthStorage, AsyncStorage, secure, tokenWritesSettled } = await start();
    const s = useAuthStorage.getState();
    s.setToken('tok-1');
    s.setWallet(wallet);
    s.setWalletList([wallet]);
    s.setIsLogged(true);
    await tokenWritesSettled();
    const record = await storedRecord(AsyncStorage);
    // isLogged is absent because a restart derives it from token and wallet. UseBiometric is
    // absent because partialize adds it only once it has a value.
    expect(record).toEqual({ wallet, walletList: [wallet], UserAnsweredBiometric: false });
    expect(secure.get(SESSION_TOKEN_KEY)).toBe('tok-1');
  });

  it('does not store a password-recovery request in flight', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.post('*/recuperar-senha-v2', ({ request }) =>
        hold(request, () => HttpResponse.json({ status: true })),
      ),
    );
    const { useAuthStorage, AsyncStorage } = await start();
    const recovery = useAuthStorage.getState().recoverPassword('ana@x.com');
    // No wait is needed: recoverPassword sets the flag before its first await, so it is already
    // true when the call returns its promise.
    expect(useAuthStorage.getState().isLoadingResetPassword).toBe(true);
    // Gives the record write triggered by that change a turn to finish before the record is read.
    await new Promise((r) => setTimeout(r, 0));
    const record = await storedRecord(AsyncStorage);
    expect(record).not.toHaveProperty('isLoadingResetPassword');
    expect(record).not.toHaveProperty('userResetPassword');
    expect(record).not.toHaveProperty('isLogged');
    // The request reaches the handler some time after the call, so held[0] may not exist before
    // this. Releasing it and awaiting the recovery keeps the request from outliving the test.
    await waitFor(() => expect(held).toHaveLength(1));
    held[0].release();
    await recovery;
  });

  it('resetStore empties the session but keeps biometrics enabled', async () => {
    const { useAuthStorage, AsyncStorage, secure, tokenWritesSettled } = await start();
    const s = useAuthStorage.getState();
    s.setToken('tok-1');
    s.setWallet(wallet);
    s.setUseBiometric(true);
    s.setUserAnsweredBiometric(true);
    s.setIsLogged(true);
    // Called while the write of tok-1 may still be queued. UseBiometric survives because
    // initialRecord has no such member and set merges into the current state.
    s.resetStore();
    await tokenWritesSettled();
    expect(useAuthStorage.getState()).toMatchObject({
      token: undefined,
      wallet: undefined,
      walletList: [],
      UserAnsweredBiometric: false,
      UseBiometric: true,
      isLogged: false,
    });
    expect(await storedRecord(AsyncStorage)).toEqual({
      walletList: [],
      UserAnsweredBiometric: false,
      UseBiometric: true,
    });
    // Holds because the queue keeps the order of changes: first tok-1 is written, then the entry
    // is deleted. The other way round the token would outlast the sign-out.
    expect(secure.has(SESSION_TOKEN_KEY)).toBe(false);
  });
});

describe('useAuthStorage restart', () => {
  it('restores the session from a stored token, logged in, without any request', async () => {
    const requests: string[] = [];
    // Registered before start, so a request sent during the restore itself would be caught too.
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    const { useAuthStorage } = await start({
      record: stored({ wallet, walletList: [wallet], UserAnsweredBiometric: true }),
      secureToken: 'tok-9',
    });
    expect(useAuthStorage.getState()).toMatchObject({
      token: 'tok-9',
      isLogged: true,
      wallet,
      UserAnsweredBiometric: true,
    });
    expect(requests).toEqual([]);
    // The server is shared by the tests here and is not renewed by start, so a listener left
    // behind would keep collecting.
    server.events.removeAllListeners();
  });

  it('takes a token from a record written before it had its own entry, and moves it there', async () => {
    // With no secure entry the read gives undefined and the restore falls back to the record's
    // old-tok. Setting it in the state triggers the subscriber, which writes it to the secure
    // entry.
    const { useAuthStorage, AsyncStorage, secure, tokenWritesSettled } = await start({
      record: stored({ wallet, walletList: [wallet], token: 'old-tok', UserAnsweredBiometric: false }),
    });
    expect(useAuthStorage.getState()).toMatchObject({ token: 'old-tok', isLogged: true });
    await tokenWritesSettled();
    expect(secure.get(SESSION_TOKEN_KEY)).toBe('old-tok');
    // A state change rewrites the record through partialize, which never copies the token.
    useAuthStorage.getState().setUserAnsweredBiometric(true);
    expect(await storedRecord(AsyncStorage)).not.toHaveProperty('token');
  });

  // The rows reach a missing token by different routes: no record, a record without the member, an
  // empty string that parseStoredSession skips, and a rejected read that readStoredToken turns
  // into undefined.
  it.each([
    ['a fresh install', {}],
    ['a record without token', { record: stored({ wallet, walletList: [wallet] }) }],
    ['a record with an empty token', { record: stored({ token: '' }) }],
    [
      'a secure entry that cannot be read',
      { record: stored({ wallet }), secureToken: 'tok', secureReadFails: true },
    ],
  ])('%s starts logged out', async (_case, device) => {
    const { useAuthStorage } = await start(device);
    expect(useAuthStorage.getState()).toMatchObject({ isLogged: false, token: undefined });
  });

  // For the list, parseStoredSession returns null and merge sets recordRejected. The restore then
  // ends before the secure entry is read, so tok never enters the state.
  it.each([
    ['a record that is not JSON', '{"state": {"wallet'],
    ['a record that is a list', JSON.stringify({ state: [wallet], version: 0 })],
  ])('%s gives the initial values, logged out, even with a stored token', async (_case, record) => {
    const { useAuthStorage } = await start({ record, secureToken: 'tok' });
    expect(useAuthStorage.getState()).toMatchObject({
      isLogged: false,
      token: undefined,
      wallet: undefined,
      walletList: [],
      UserAnsweredBiometric: false,
    });
  });

  // Each record carries a valid wallet, without which the stored token would not log in. The
  // filter reduces [wallet, { name: 'sem id' }, null] to [wallet], the object { id: 1 } becomes an
  // empty list, and 'yes' becomes undefined rather than true.
  it.each([
    [
      'one malformed member of the wallet list',
      { wallet, walletList: [wallet, { name: 'sem id' }, null], UseBiometric: true },
      { isLogged: true, wallet, walletList: [wallet], UseBiometric: true },
    ],
    [
      'a wallet list of the wrong type',
      { wallet, walletList: { id: 1 }, UserAnsweredBiometric: true },
      { isLogged: true, walletList: [], UserAnsweredBiometric: true },
    ],
    [
      'a flag of the wrong type',
      { wallet, walletList: [wallet], UseBiometric: 'yes', UserAnsweredBiometric: true },
      { isLogged: true, wallet, UseBiometric: undefined, UserAnsweredBiometric: true },
    ],
  ])('%s is dropped and the good members are kept', async (_case, record, expected) => {
    const { useAuthStorage } = await start({ record: stored(record), secureToken: 'tok' });
    const state = useAuthStorage.getState() as unknown as Record<string, unknown>;
    for (const [member, value] of Object.entries({ token: 'tok', ...expected })) {
      // Comparing name and value as a pair makes a failure show which member differs.
      expect([member, state[member]]).toEqual([member, value]);
    }
  });

  // In the last row both places hold a token. The secure entry's tok takes precedence over
  // old-tok, but without a wallet neither may remain.
  it.each([
    ['no wallet', { walletList: [wallet], UseBiometric: true }],
    ['a wallet of the wrong type', { wallet: 'Carteira', walletList: [wallet], UseBiometric: true }],
    ['a null wallet and an old token in the record', { wallet: null, token: 'old-tok', UseBiometric: true }],
  ])('a token with %s is half a session: it starts logged out and the token goes', async (_case, record) => {
    const { useAuthStorage, AsyncStorage, secure, tokenWritesSettled } = await start({
      record: stored(record),
      secureToken: 'tok',
    });
    await tokenWritesSettled();
    expect(useAuthStorage.getState()).toMatchObject({
      isLogged: false,
      token: undefined,
      UseBiometric: true,
    });
    // The state's token was undefined all along, so the subscriber sees no change; the entry
    // disappears because the restore calls writeTokenEntry itself.
    expect(secure.has(SESSION_TOKEN_KEY)).toBe(false);
    // Searching the whole text for tok catches either token value and a leftover token member
    // alike.
    expect(JSON.stringify(await storedRecord(AsyncStorage))).not.toContain('tok');
  });

  it('a write that outgrows the storage is logged, never thrown', async () => {
    const { useAuthStorage, AsyncStorage } = await start();
    const quota = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    // Covers both ways a write can fail: the first setItem returns a rejected promise, the second
    // throws before returning one.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(quota).mockImplementationOnce(() => {
      throw quota;
    });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => useAuthStorage.getState().setWalletList([wallet])).not.toThrow();
    expect(() => useAuthStorage.getState().setWallet(wallet)).not.toThrow();
    // An unhandled rejection is reported only after the current work is done, so the listener must
    // stay attached for a moment.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      'Não foi possível gravar "auth-storage"',
      expect.stringContaining('quota'),
    );
    // A failed write costs only persistence; the values in memory stay.
    expect(useAuthStorage.getState()).toMatchObject({ wallet, walletList: [wallet] });
  });
});

describe('recoverPassword', () => {
  // The second row needs an answer of status false and nothing else, since recoveryOutcome takes
  // any further member as a failure.
  it.each([
    ['a known e-mail', 'investidor@quorimba.com.br', true],
    ['an e-mail without account', 'ninguem@exemplo.com', false],
  ])('%s takes the server status', async (_case, email, outcome) => {
    const { useAuthStorage } = await start();
    await useAuthStorage.getState().recoverPassword(email);
    expect(useAuthStorage.getState()).toMatchObject({
      userResetPassword: outcome,
      isLoadingResetPassword: false,
    });
  });

  it('sends one request while one is in flight, however often it is asked', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.post('*/recuperar-senha-v2', ({ request }) =>
        hold(request, () => HttpResponse.json({ status: true })),
      ),
    );
    const { useAuthStorage } = await start();
    // The first call sets isLoadingResetPassword synchronously, so the other two return at once
    // without sending.
    const taps = [1, 2, 3].map(() => useAuthStorage.getState().recoverPassword('ana@x.com'));
    await waitFor(() => expect(held).toHaveLength(1));
    // waitFor is satisfied as soon as one request arrives; this pause gives a surplus one time to
    // show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(held).toHaveLength(1);
    held[0].release();
    await Promise.all(taps);
    expect(useAuthStorage.getState().userResetPassword).toBe(true);
    // The finished request has cleared the flag, so asking again does send, which makes two held
    // requests in total.
    const next = useAuthStorage.getState().recoverPassword('ana@x.com');
    await waitFor(() => expect(held).toHaveLength(2));
    held[1].release();
    await next;
  });

  it('sends only the members that have a value', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post('*/recuperar-senha-v2', async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ status: true });
      }),
    );
    const { useAuthStorage } = await start();
    await useAuthStorage.getState().recoverPassword('ana@x.com');
    // Awaiting the first call matters: a second one made while it was in flight would send
    // nothing.
    await useAuthStorage.getState().recoverPassword('ana@x.com', 'captcha-ok');
    expect(bodies).toEqual([
      { email: 'ana@x.com' },
      { email: 'ana@x.com', 'g-recaptcha-response': 'captcha-ok' },
    ]);
  });

  // Some rows fail as requests, others arrive intact but make recoveryOutcome undefined. For
  // example { status: false, error } has two members, so it gives 'error' and not false, which
  // would claim the account does not exist.
  it.each([
    ['offline', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['an HTML page', () => HttpResponse.html('<html>Manutenção</html>')],
    ['an answer without status', () => HttpResponse.json({ message: 'user not found' })],
    ['a null answer', () => HttpResponse.json(null)],
    ['a 200 with an error body', () => HttpResponse.json({ status: false, error: 'SMTP indisponível' })],
    ['a 200 with a server message', () => HttpResponse.json({ status: false, message: 'Server Error' })],
    [
      'a cut-off JSON text',
      () => new HttpResponse('{"status": tr', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('%s gives "error" and stops the spinner', async (_case, answer) => {
    server.use(http.post('*/recuperar-senha-v2', answer));
    const { useAuthStorage } = await start();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await useAuthStorage.getState().recoverPassword('ana@x.com');
    expect(useAuthStorage.getState()).toMatchObject({
      userResetPassword: 'error',
      isLoadingResetPassword: false,
    });
  });
});
