import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { describeError, logger } from '@/services/logger';
import { saveTokenToNative } from '@/services/nativeToken';
import { accountRequest } from '@/store/slices/accountSlice';
import { useAppDispatch, useAppSelector, type RootState } from '@/store/store';

export const ACCOUNT_PAGE = 'carteiras/configuracoes/';

/**
 * Turns a sign-in answer into a session: the token goes to the native side and the session store, the
 * account page is requested, and once its wallet (with its owner) arrives the session is marked
 * signed in, which swaps the signed-out stack for the signed-in one.
 */
export function useSignInCompletion(logLabel: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector((state) => state.user.token);
  const data = useAppSelector((state) => state.user.data);
  const dataAccount = useAppSelector((state) => state.dataWallets.dataAccount);

  useEffect(() => {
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
    // A new token starts the completion; the user data only qualifies it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  useEffect(() => {
    const { wallet, walletList } = dataAccount;
    if (!wallet || typeof wallet !== 'object' || !('user' in wallet)) return;
    const session = useAuthStorage.getState();
    // A session refused meanwhile has no token left to be signed in with.
    if (!session.token) return;
    session.setWallet(wallet as Parameters<typeof session.setWallet>[0]);
    session.setWalletList(walletList);
    session.setIsLogged(true);
  }, [dataAccount]);
}
