/*
 * Fills the session store, two Redux slices and one unrelated storage key, signs out once, and
 * checks what was emptied and what survived. The in-memory checks come straight after the call,
 * and those on stored values follow once the writes are done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { tokenWritesSettled, useAuthStorage } from '@/hooks/useAuthStorage';
import { api } from '@/services/api';
import { secureStorage } from '@/services/secureStorage';
import { SESSION_TOKEN_KEY } from '@/services/secureStorage.types';
import { UseUserLoggedStore } from '@/hooks/UseUserLoggedStore';
import { accountSuccessfull } from '@/store/slices/accountSlice';
import { loginSuccessful } from '@/store/slices/userSlice';
import { store } from '@/store/store';
import { signOut } from './signOut';

describe('signOut', () => {
  it('empties the session and every slice, keeps biometrics and the other stored keys', async () => {
    await AsyncStorage.setItem('email@qrb', 'ana@x.com');
    useAuthStorage.setState({ token: 'tok', isLogged: true, wallet: { id: 1 }, UseBiometric: true });
    store.dispatch(loginSuccessful({ token: 'tok', data: { id: 7 } }));
    store.dispatch(accountSuccessfull({ data: { wallet: { id: 1, user: {} }, user_wallets: [{ id: 1 }] } }));
    signOut();
    // Nothing is awaited between the call and this check, so the state must already be empty when
    // `signOut` returns.
    expect(useAuthStorage.getState()).toMatchObject({
      token: undefined,
      wallet: undefined,
      isLogged: false,
      UseBiometric: true,
    });
    // Depends on the order inside `signOut`: resetting the preferences afterwards would bring back
    // the default of staying signed in.
    expect(UseUserLoggedStore.getState().keepUserLogged).toBe(false);
    expect(store.getState().user).toMatchObject({ token: '', data: false });
    expect(store.getState().dataWallets.dataAccount.walletList).toEqual([]);
    expect(await AsyncStorage.getItem('email@qrb')).toBe('ana@x.com');
    // Token writes finish later than the call, so secure storage is read only after they settle.
    await tokenWritesSettled();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(await secureStorage.getItem(SESSION_TOKEN_KEY)).toBeNull();
  });
});
