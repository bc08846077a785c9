// Native: loaded on iOS and Android. The web build loads notificationPermission.web.ts instead.
import { PermissionsAndroid, Platform } from 'react-native';
import { NOTIFICATION_RATIONALE, type NotificationPermissionService } from './notificationPermission.types';

/** Below it Android grants the permission with the installation. */
const FIRST_ASKING_LEVEL = 33;

export const notificationPermission = {
  async askToPost() {
    if (Platform.OS !== 'android' || Number(Platform.Version) < FIRST_ASKING_LEVEL) return;
    await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      NOTIFICATION_RATIONALE,
    );
  },
} satisfies NotificationPermissionService;
