import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { describeError, logger } from '@/services/logger';
import { saveTokenToNative } from '@/services/nativeToken';
import { accountRequest } from '@/store/slices/accountSlice';
import { useAppDispatch, type RootState } from '@/store/store';

export const ACCOUNT_PAGE = 'carteiras/configuracoes/';

/**
 * Turns a sign-in answer into a session: the token goes to the native side and the session store, the
 * account page is requested, and once its wallet (with its owner) arrives the session is marked
 * signed in, which swaps the signed-out stack for the signed-in one.
 *
 * It draws nothing, so it follows the store itself instead of through selectors: the screens that run
 * it are not drawn again for each step, and the account request goes out in the same store update as
 * the sign-in answer, so their spinners never blink between the two.
 */
export function useSignInCompletion(logLabel: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    const onToken = ({ token, data }: RootState['user']) => {
      if (!data) return;
      try {
        saveTokenToNative(token);
        useAuthStorage.getState().setToken(token);
        // The welcome screen stays mounted under the e-mail login and sees the same answer: one account
        // request is enough. A later opening, with none in flight, asks again.
        if (!store.getState().dataWallets.isLoading) dispatch(accountRequest({ url: ACCOUNT_PAGE }));
      } catch (error) {
        logger.error(logLabel, describeError(error));
      }
    };

    const onAccount = (dataAccount: RootState['dataWallets']['dataAccount']) => {
      const { wallet, walletList } = dataAccount;
      if (!wallet || typeof wallet !== 'object' || !('user' in wallet)) return;
      const session = useAuthStorage.getState();
      // A session refused meanwhile has no token left to be signed in with.
      if (!session.token) return;
      session.setWallet(wallet as Parameters<typeof session.setWallet>[0]);
      session.setWalletList(walletList);
      session.setIsLogged(true);
    };

    // As on every opening: what the store already holds, then each change. A new token starts the
    // completion (the user data only qualifies it); each new account answer may finish it.
    let { user, dataWallets } = store.getState();
    onToken(user);
    onAccount(dataWallets.dataAccount);
    return store.subscribe(() => {
      const state = store.getState();
      const tokenChanged = state.user.token !== user.token;
      const accountChanged = state.dataWallets.dataAccount !== dataWallets.dataAccount;
      user = state.user;
      dataWallets = state.dataWallets;
      if (tokenChanged) onToken(state.user);
      if (accountChanged) onAccount(state.dataWallets.dataAccount);
    });
  }, [dispatch, store, logLabel]);
}
