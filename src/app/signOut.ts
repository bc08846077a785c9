import { UseUserLoggedStore } from '@/hooks/UseUserLoggedStore';
import type { AppDispatch } from '@/store/store';
import { endSession } from './endSession';

/**
 * The account menu's "Sair": ends the session and resets the login preferences, and leaves the rest of
 * the key-value storage in place (unlike `logoutGlobal`).
 */
export function signOut(dispatch?: AppDispatch) {
  const preferences = UseUserLoggedStore.getState();
  preferences.resetUserLoggedStore();
  void endSession(dispatch);
  // Last, so that the reset to the defaults (keep signed in) cannot undo it.
  preferences.setKeepUserLogged(false);
}
