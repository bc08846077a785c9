// The browser's own storage: the stores are checked against what the page keeps in localStorage.
jest.unmock('@react-native-async-storage/async-storage');

/**
 * These are types alone and load nothing; the modules themselves are required inside `openPage`,
 * after the reset.
 */
type AuthModule = typeof import('./useAuthStorage');
type UserLoggedModule = typeof import('./UseUserLoggedStore');

const owner = { id: 7, name: 'Marina Duarte', email: 'investidor@quorimba.com.br', phone: '(11) 98765-4321' };
const wallet = { id: 101, name: 'Carteira Principal', currency: 'BRL', user: owner, equity: 152340.75 };
const walletList = [wallet, { id: 102, name: 'Reserva', currency: 'BRL', equity: 48210.5 }];
/**
 * Fragments that give the fixtures away wherever they are stored: parts of the owner's details and
 * the whole part of the amounts, such as 152340 for 152340.75.
 */
const ACCOUNT_DATA = /Marina|investidor@|98765|152340|48210|"wallet":\{/;

/** The page opened (or reloaded): fresh modules, over whatever the browser's storage holds. */
async function openPage() {
  // The reset must come before the two `require` calls. Otherwise a second `openPage` would get
  // the same stores with their memory intact, and no reload would be tested.
  jest.resetModules();
  const auth: AuthModule = require('./useAuthStorage');
  const logged: UserLoggedModule = require('./UseUserLoggedStore');
  await auth.sessionRestored;
  await new Promise<void>((resolve) => {
    // The read may already be over at this point, and a listener added afterwards would not be
    // called for it, so the wait would never end.
    if (logged.UseUserLoggedStore.persist.hasHydrated()) resolve();
    else logged.UseUserLoggedStore.persist.onFinishHydration(() => resolve());
  });
  return { useAuthStorage: auth.useAuthStorage, UseUserLoggedStore: logged.UseUserLoggedStore };
}

/**
 * Joins the lasting storage and the tab's storage in one text, so that one search covers both.
 */
const pageStorage = () => JSON.stringify({ ...window.localStorage, ...window.sessionStorage });

// Resetting modules does not empty the browser's storage, so a record of one test would be found
// by the next.
beforeEach(() => {
  window.localStorage.clear();
  window.sessionStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('session stores in the browser', () => {
  it('a reload ends the session and leaves nothing of the account in the page storage', async () => {
    const signedIn = await openPage();
    const session = signedIn.useAuthStorage.getState();
    session.setToken('tok-1');
    session.setWallet(wallet);
    session.setWalletList(walletList);
    session.setIsLogged(true);
    // Set to the opposite of the default, so that `true` after the reload shows the record was not
    // taken over.
    signedIn.UseUserLoggedStore.getState().setKeepUserLogged(false);

    // The tab's storage outlives a reload, so the record of the first page is still there when the
    // second one starts and has to be removed by it.
    const reloaded = await openPage();
    expect(reloaded.useAuthStorage.getState()).toMatchObject({
      isLogged: false,
      token: undefined,
      wallet: undefined,
      walletList: [],
    });
    expect(reloaded.UseUserLoggedStore.getState().keepUserLogged).toBe(true);
    expect(window.localStorage.getItem('auth-storage')).toBeNull();
    expect(window.localStorage.getItem('user-logged-storage')).toBeNull();
    expect(pageStorage()).not.toMatch(ACCOUNT_DATA);
  });

  it('while signed in the record stays in the tab, never in the lasting storage', async () => {
    const { useAuthStorage } = await openPage();
    useAuthStorage.getState().setWalletList(walletList);
    // A timer turn lets promise steps that are still pending finish before the storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(window.sessionStorage.getItem('auth-storage')).toContain('Reserva');
    // Here the lasting storage is searched alone, because the tab's own storage is expected to
    // hold the wallets at this point.
    expect(JSON.stringify({ ...window.localStorage })).not.toMatch(ACCOUNT_DATA);
  });

  it.each([
    ['a signed-in page', { wallet, walletList, UserAnsweredBiometric: true }],
    ['an earlier build that kept the token with it', { wallet, walletList, token: 'tok-antigo' }],
  ])('the record %s left is removed at start, unread', async (_case, record) => {
    window.localStorage.setItem('auth-storage', JSON.stringify({ state: record, version: 0 }));
    // Written in the shape zustand's `persist` uses, with its default version 0, so this record
    // would be accepted if it were read. Both values are the opposite of the defaults, which makes
    // the check below conclusive.
    window.localStorage.setItem(
      'user-logged-storage',
      JSON.stringify({ state: { keepUserLogged: false, isFirstTimeLogged: true }, version: 0 }),
    );
    const { useAuthStorage, UseUserLoggedStore } = await openPage();
    // The first record carries `UserAnsweredBiometric: true`, so `false` here shows that this
    // smaller flag was not restored either.
    expect(useAuthStorage.getState()).toMatchObject({
      isLogged: false,
      token: undefined,
      wallet: undefined,
      walletList: [],
      UserAnsweredBiometric: false,
    });
    expect(UseUserLoggedStore.getState()).toMatchObject({ keepUserLogged: true, isFirstTimeLogged: false });
    expect(pageStorage()).not.toMatch(ACCOUNT_DATA);
    // The old token is not covered by `ACCOUNT_DATA`, so it needs a check of its own.
    expect(pageStorage()).not.toContain('tok-antigo');
  });
});
