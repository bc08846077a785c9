import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { clearNativeToken } from '@/services/nativeToken';
import { nextSessionGeneration } from '@/services/sessionGeneration';
import { unsubscribeUserTopics } from '@/services/topicSubscriptions';
import { accountReset } from '@/store/slices/accountSlice';
import { loginReset } from '@/store/slices/userSlice';
import { store, type AppDispatch } from '@/store/store';

/**
 * What every sign-out starts with, in one synchronous step so that no screen draws in between: the
 * answers still in flight are disowned, the slices go back to their initial state (first, so that the
 * signed-out screens never find the ended sign-in and apply it again), and the session store (token,
 * its secure entry, wallet, wallet list, "auth-storage"), the bearer header and the token handed to the
 * native side are emptied.
 *
 * It also unsubscribes the device from the user's push topics. That finishes later, and callers that
 * clear the key-value storage await the returned promise first: the record of those topics lives there.
 */
export function endSession(dispatch: AppDispatch = store.dispatch): Promise<void> {
  nextSessionGeneration();
  const topics = unsubscribeUserTopics();
  dispatch(accountReset());
  dispatch(loginReset());
  useAuthStorage.getState().resetStore();
  setAuthToken(undefined);
  clearNativeToken();
  return topics;
}
