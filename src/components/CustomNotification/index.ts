export { CustomNotification } from './CustomNotification';
export type { CustomNotificationProps } from './CustomNotification';
