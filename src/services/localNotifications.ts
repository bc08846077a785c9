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
  // The small icon is the build's notification icon; Android shows a long message expanded on its own.
  post: (notification) =>
    Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.message,
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: notification.channelId },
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
