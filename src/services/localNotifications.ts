// Native: loaded on iOS and Android. The web build loads localNotifications.web.ts instead.
import * as Notifications from 'expo-notifications';
import type { LocalNotifications } from './localNotifications.types';

export const localNotifications = {
  createChannel: (channel) =>
    Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibration,
    }),
  configure: () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
} satisfies LocalNotifications;
