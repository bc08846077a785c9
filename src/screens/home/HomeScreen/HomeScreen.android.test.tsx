/*
 * Checks that the home screen asks for the notification permission only from Android API level 33
 * on, and still draws its greeting when the user refuses. The permission request is replaced by a
 * spy that answers with a refusal.
 */
import { screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { setAuthToken } from '@/services/api';
import { renderInRoutes } from '@/test/renderInRoutes';
import { untilState } from '@/test/untilState';
import { SAMPLE_SESSION_TOKEN } from '../../../../sample-api/settings';
import { HomeScreen } from './HomeScreen';

let ask: jest.SpyInstance;
beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => setAuthToken(undefined));

describe('HomeScreen on Android', () => {
  // `POST_NOTIFICATIONS` became a runtime permission at level 33, so 32 and 33 are the two sides
  // of the limit.
  it.each([
    [32, 0],
    [33, 1],
    [34, 1],
  ])('at API level %i asks %i time(s) for the permission to post notifications', async (level, times) => {
    // The level has to be in place before the screen is drawn, since the request goes out without
    // any user action.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    const { store } = renderInRoutes(<HomeScreen />, []);
    await untilState(store, (s) => !s.newHome.isLoading && s.newHome.user !== null);
    expect(ask).toHaveBeenCalledTimes(times);
    if (times) {
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, {
        title: 'Permissão de Notificações',
        message: 'Precisamos da sua permissão para exibir notificações.',
        buttonPositive: 'Permitir',
        buttonNegative: 'Negar',
      });
    }
    // A refusal changes nothing on the screen.
    expect(screen.getByRole('header', { name: /, Marina Albuquerque !$/ })).toBeOnTheScreen();
  });
});
