/*
 * Sets both preferences, reads the stored record back, then resets the store to its defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { UseUserLoggedStore } from './UseUserLoggedStore';

describe('UseUserLoggedStore', () => {
  it('stores both preferences and goes back to keep-signed-in on reset', async () => {
    const s = UseUserLoggedStore.getState();
    s.setKeepUserLogged(false);
    s.setIsFirstTimeLogged(true);
    // `toEqual` admits no further defined keys, so the stored state holds these two preferences
    // alone.
    expect(JSON.parse((await AsyncStorage.getItem('user-logged-storage')) ?? '{}').state).toEqual({
      keepUserLogged: false,
      isFirstTimeLogged: true,
    });
    s.resetUserLoggedStore();
    expect(UseUserLoggedStore.getState()).toMatchObject({ keepUserLogged: true, isFirstTimeLogged: false });
  });
});
