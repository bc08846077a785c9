import { UseUserLoggedStore } from '@/hooks/UseUserLoggedStore';
import { describeError, logger } from '@/services/logger';
import { secureCredentials } from '@/services/secureCredentials';
import { deleteAccountRequest, deleteAccountReset } from '@/store/slices/deleteAccountSlice';
import type { AppStore } from '@/store/store';
import { endSession } from './endSession';

/** How long the confirmation's toast shows before the deleted account's session ends. */
export const DELETED_SIGN_OUT_MS = 1200;

/**
 * Ends the session of an account the server has deleted, for good: the session and the login
 * preferences go back to their defaults, and the credentials held for a quick sign-in and the device's
 * push topics go too, so that nothing replays the deleted account. A failure here is only logged.
 */
function endDeletedAccount(store: AppStore) {
  try {
    void endSession(store.dispatch);
    const preferences = UseUserLoggedStore.getState();
    preferences.resetUserLoggedStore();
    preferences.setIsFirstTimeLogged(false);
    secureCredentials
      .onRemoveSecure()
      .catch((error: unknown) => logger.warn('Credenciais não removidas', describeError(error)));
    store.dispatch(deleteAccountReset());
  } catch (error) {
    logger.warn('Falha ao encerrar a sessão da conta excluída', describeError(error));
  }
}

/**
 * Asks the server to delete the account (the store's worker tells the outcome in a toast). Only a
 * confirmed deletion signs out, `DELETED_SIGN_OUT_MS` after the confirmation; a refused or failed one
 * leaves the user signed in. Resolves with whether the account was deleted, once that is settled; it
 * runs on when the sheet that asked is gone.
 */
export function deleteAccountAndSignOut(store: AppStore, password: string): Promise<boolean> {
  return new Promise((resolve) => {
    store.dispatch(deleteAccountRequest({ password }));
    const settle = () => {
      const { isLoading, dataDeleteAccount } = store.getState().deleteAccount;
      if (isLoading) return;
      stop();
      if (!dataDeleteAccount.data) {
        resolve(false);
        return;
      }
      setTimeout(() => {
        endDeletedAccount(store);
        resolve(true);
      }, DELETED_SIGN_OUT_MS);
    };
    const stop = store.subscribe(settle);
    settle();
  });
}
