/*
 * Runs the start-up sequence against mocked native services and reads its results from those mocks
 * and the console. One group covers the normal run and calls that reject later; the other covers
 * services that throw on the spot. In both, `startUp` must return without throwing, and failures
 * must show up as logged warnings.
 */
import {
  getMessaging,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { getApp } from '@react-native-firebase/app';
import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';
import { processNotification } from '@/services/notifications';
import { startUp } from './startup';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

/**
 * A zero timer fires after the promise callbacks already queued, so the handlers of the mocked
 * calls have run by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('startUp', () => {
  it('creates the default channel, asks for push permission and installs the background handler', async () => {
    startUp();
    await flush();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default-channel-id', {
      name: 'Default Channel',
      description: 'Canal padrão para notificações',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
    });
    expect(console.info).toHaveBeenCalledWith(
      'Canal criado: ',
      expect.objectContaining({ id: 'default-channel-id' }),
    );
    expect(requestPermission).toHaveBeenCalled();
    expect(setBackgroundMessageHandler).toHaveBeenCalledWith(getMessaging(), processNotification);
  });

  it('goes on when the permission request and the channel fail', async () => {
    // Both failures are set for one call only, so the mocks go back to their usual answers
    // afterwards.
    (requestPermission as jest.Mock).mockRejectedValueOnce(new Error('negado'));
    (Notifications.setNotificationChannelAsync as jest.Mock).mockRejectedValueOnce(new Error('sem canal'));
    expect(() => startUp()).not.toThrow();
    await flush();
    // The warning carries the step's label and the error's message, not the error object.
    expect(console.warn).toHaveBeenCalledWith('Erro ao solicitar permissão:', 'negado');
    // This step comes last in `startUp`, so its call shows that the earlier failures did not stop
    // the sequence.
    expect(setBackgroundMessageHandler).toHaveBeenCalled();
  });
});

describe('startUp on a device whose services fail at once', () => {
  // Taken while the tests are being collected, before a case replaces it. The replacement below is
  // not limited to one call, so it has to be put back after each case.
  const firebaseApp = (getApp as jest.Mock).getMockImplementation();
  afterEach(() => (getApp as jest.Mock).mockImplementation(firebaseApp));
  // Throws during the call itself, unlike the rejected promises above, which fail only after
  // `startUp` has moved on.
  const throwing = (message: string) => () => {
    throw new Error(message);
  };

  it.each([
    [
      'a build without push configuration',
      () => (getApp as jest.Mock).mockImplementation(throwing('No Firebase App')),
    ],
    [
      'a channel call that throws',
      () =>
        (Notifications.setNotificationChannelAsync as jest.Mock).mockImplementationOnce(
          throwing('sem canal'),
        ),
    ],
    [
      'a splash screen that throws',
      () => (SplashScreen.preventAutoHideAsync as jest.Mock).mockImplementationOnce(throwing('sem splash')),
    ],
  ])('never throws with %s, and logs it', async (_case, breakIt) => {
    breakIt();
    expect(() => startUp()).not.toThrow();
    await flush();
    // The label differs with the step that breaks, so only the presence of a warning is checked.
    expect(console.warn).toHaveBeenCalled();
  });
});
