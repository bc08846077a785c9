import { useEffect } from 'react';
import { guarded } from '@/services/guarded';
import { processNotification } from '@/services/notifications';
import { push } from '@/services/push';

/** While its host is mounted, every foreground push message goes to `processNotification`. */
export function useNotificationHandler() {
  useEffect(
    () =>
      guarded('Erro ao receber mensagens:', () => push.onMessage((message) => processNotification(message))),
    [],
  );
}
