import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { endSession } from '@/app/endSession';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { describeError, logger } from '@/services/logger';
import { saveTokenToNative } from '@/services/nativeToken';
import { toast } from '@/services/toast';
import { isWallet, type Wallet } from '@/services/types/wallet';
import { accountRequest, type AccountWallet } from '@/store/slices/accountSlice';
import { useAppDispatch, type RootState } from '@/store/store';

export const ACCOUNT_PAGE = 'carteiras/configuracoes/';
export const ACCOUNT_LOAD_FAILED = 'Não foi possível carregar sua conta. Tente entrar novamente.';

/**
 * Whether a sign-in is on its way, from the tap until the session starts or is given up: the sign-in
 * request, then the half-made session (a token with its user's data) and its account page. The account
 * request goes out only after the store has told its listeners of the sign-in answer, so the two loading
 * flags alone let go for a moment between them, and every screen showing the spinner was drawn again.
 */
export const isSigningIn = ({ user, dataWallets }: RootState) =>
  user.isLoading || dataWallets.isLoading || Boolean(user.token && user.data);

/** The current wallet of the account page, once it is one that a session can start with. */
const ownedWallet = (wallet: AccountWallet): Wallet | null =>
  isWallet(wallet) && 'user' in wallet && wallet.user !== undefined ? wallet : null;

/**
 * The token whose account page is being asked for. The welcome screen stays mounted under the e-mail
 * login and sees the same sign-in: one request, and one outcome, serve both.
 */
let askedFor: string | null = null;

/**
 * Turns a sign-in answer into a session: the token goes to the native side and the session store, the
 * account page is requested, and once its wallet (with its owner) arrives the session is marked
 * signed in, which swaps the signed-out stack for the signed-in one. An account page that fails, or
 * brings no wallet, ends the half-made session with a message instead of leaving its token behind.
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
      if (!data || !token) return;
      try {
        saveTokenToNative(token);
        useAuthStorage.getState().setToken(token);
        // A later opening, with none in flight for this token, asks again.
        if (askedFor !== token || !store.getState().dataWallets.isLoading) {
          askedFor = token;
          dispatch(accountRequest({ url: ACCOUNT_PAGE }));
        }
      } catch (error) {
        logger.error(logLabel, describeError(error));
      }
    };

    const onAccount = (dataAccount: RootState['dataWallets']['dataAccount']) => {
      const wallet = ownedWallet(dataAccount.wallet);
      if (!wallet) return;
      const session = useAuthStorage.getState();
      // A session ended meanwhile has no token left to be signed in with.
      if (!session.token) return;
      if (askedFor === session.token) askedFor = null;
      session.setWallet(wallet);
      session.setWalletList(dataAccount.walletList);
      session.setIsLogged(true);
    };

    const onAccountSettled = ({ user, dataWallets }: RootState) => {
      if (dataWallets.isLoading || !user.data || !user.token || askedFor !== user.token) return;
      if (ownedWallet(dataWallets.dataAccount.wallet)) return;
      // The account page of this sign-in failed or brought no wallet: no session can start from it.
      askedFor = null;
      toast.show(dataWallets.message || ACCOUNT_LOAD_FAILED);
      void endSession(dispatch);
    };

    // As on every opening: what the store already holds, then each change. A new token starts the
    // completion (the user data only qualifies it); each new account answer may finish it, and the end
    // of an account request without one ends the half-made session.
    let { user, dataWallets } = store.getState();
    onToken(user);
    onAccount(dataWallets.dataAccount);
    onAccountSettled(store.getState());
    return store.subscribe(() => {
      const state = store.getState();
      const tokenChanged = state.user.token !== user.token;
      const accountChanged = state.dataWallets.dataAccount !== dataWallets.dataAccount;
      const loadingChanged = state.dataWallets.isLoading !== dataWallets.isLoading;
      user = state.user;
      dataWallets = state.dataWallets;
      if (tokenChanged) onToken(state.user);
      if (accountChanged) onAccount(state.dataWallets.dataAccount);
      if (loadingChanged) onAccountSettled(state);
    });
  }, [dispatch, store, logLabel]);
}
