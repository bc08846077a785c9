import { UseUserLoggedStore } from '@/hooks/UseUserLoggedStore';
import { endSession } from './endSession';

/**
 * The account menu's "Sair": ends the session and resets the login preferences, and leaves the rest of
 * the key-value storage in place (unlike `logoutGlobal`).
 */
export function signOut() {
  void endSession();
  const preferences = UseUserLoggedStore.getState();
  preferences.resetUserLoggedStore();
  preferences.setKeepUserLogged(false);
}
