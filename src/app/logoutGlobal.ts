import AsyncStorage from '@react-native-async-storage/async-storage';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { UseUserLoggedStore } from '@/hooks/UseUserLoggedStore';
import { describeError, logger } from '@/services/logger';
import { accountReset } from '@/store/slices/accountSlice';
import { loginReset } from '@/store/slices/userSlice';
import { store } from '@/store/store';
import { endSession } from './endSession';
import { navigationRef, resetToLogin } from './routes/navigationRef';

export const NAVIGATION_POLL_MS = 250;

let running = false;

/** Ready for the reset: the container is drawn and already holds the signed-out stack. */
const holdsSignedOutStack = () =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes('Login');

function navigationReady(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (holdsSignedOutStack() ? resolve() : setTimeout(check, NAVIGATION_POLL_MS));
    check();
  });
}

/**
 * Ends the session from anywhere: clears the key-value storage, shows the signed-out stack, resets the
 * login preferences and the store, and puts the e-mail login screen alone in front. One run at a time.
 * It empties the session itself too: after any sign-out no token, wallet or user record may remain.
 */
export async function logoutGlobal(): Promise<void> {
  if (running) return;
  running = true;
  try {
    await endSession();
    await AsyncStorage.clear();
    useAuthStorage.getState().setIsLogged(false);
    UseUserLoggedStore.getState().resetUserLoggedStore();
    store.dispatch(accountReset());
    // The root reducer returns every slice to its initial state on this one.
    store.dispatch(loginReset());
    await navigationReady();
    resetToLogin();
  } catch (error) {
    logger.error('❌ Erro no logoutGlobal:', describeError(error));
  } finally {
    running = false;
  }
}
