// Web: there are no local notifications in the browser build.
import type { LocalNotifications } from './localNotifications.types';

export const localNotifications = {
  createChannel: async () => null,
  post: async () => null,
  configure: () => undefined,
} satisfies LocalNotifications;
