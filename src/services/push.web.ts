// Web: browsers get no push messages from the platform, so the service does nothing.
import type { PushService } from './push.types';

export const push = {
  requestPermission: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onMessage: () => () => undefined,
  subscribeToTopic: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
} satisfies PushService;
