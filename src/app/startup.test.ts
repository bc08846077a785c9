import {
  getMessaging,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { processNotification } from '@/services/notifications';
import { startUp } from './startup';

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
    (requestPermission as jest.Mock).mockRejectedValueOnce(new Error('negado'));
    (Notifications.setNotificationChannelAsync as jest.Mock).mockRejectedValueOnce(new Error('sem canal'));
    expect(() => startUp()).not.toThrow();
    await flush();
    expect(console.warn).toHaveBeenCalledWith('Erro ao solicitar permissão:', 'negado');
    expect(setBackgroundMessageHandler).toHaveBeenCalled();
  });
});
