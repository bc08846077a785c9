// The notifications index: the push handler, the topic list, the notification list and its read marks.
export { useNotificationHandler } from '../useNotificationHandler';
export { useTopics } from '../useTopics';
export { useFetchNotifications } from './useFetchNotifications';
export type { NotificationItem } from './useFetchNotifications';
export { useMarkAsRead } from './useMarkAsRead';
