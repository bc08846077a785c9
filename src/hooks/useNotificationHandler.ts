import { useEffect } from 'react';
import { processNotification } from '@/services/notifications';
import { push } from '@/services/push';

/** While its host is mounted, every foreground push message goes to `processNotification`. */
export function useNotificationHandler() {
  useEffect(() => push.onMessage((message) => processNotification(message)), []);
}
