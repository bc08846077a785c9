// Web: the browser gets no push messages from the platform, so there is nothing to ask.
import type { NotificationPermissionService } from './notificationPermission.types';

export const notificationPermission = {
  askToPost: async () => undefined,
} satisfies NotificationPermissionService;
