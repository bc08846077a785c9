import { useAuthStorage } from '@/hooks/useAuthStorage';
import { UseUserLoggedStore } from '@/hooks/UseUserLoggedStore';
import { unsubscribeUserTopics } from '@/services/topicSubscriptions';
import { accountReset } from '@/store/slices/accountSlice';
import { loginReset } from '@/store/slices/userSlice';
import { store } from '@/store/store';

/**
 * The account menu's "Sair": empties the session and the store, and leaves the rest of the key-value
 * storage in place (unlike `logoutGlobal`).
 */
export function signOut() {
  void unsubscribeUserTopics();
  const preferences = UseUserLoggedStore.getState();
  preferences.resetUserLoggedStore();
  useAuthStorage.getState().resetStore();
  preferences.setKeepUserLogged(false);
  store.dispatch(accountReset());
  store.dispatch(loginReset());
}
