import { loadSharedScriptFirst } from '@/app/routes/fetchAhead';
import { guarded } from '@/services/guarded';
import { DEFAULT_CHANNEL } from '@/services/localNotifications.types';
import { localNotifications } from '@/services/localNotifications';
import { logger } from '@/services/logger';
import { processNotification } from '@/services/notifications';
import { push } from '@/services/push';
import { holdSplash } from '@/services/systemUi';

/**
 * What runs once when the process starts, before the root component is registered. It never throws:
 * a native service that fails (at once or later) is logged and the app still starts.
 */
export function startUp() {
  // Before any screen can ask for a lazy script.
  loadSharedScriptFirst();
  guarded('Erro ao manter a tela de abertura:', holdSplash);
  guarded(
    'Erro ao criar o canal de notificações:',
    () => localNotifications.createChannel(DEFAULT_CHANNEL),
    (answer) => logger.info('Canal criado: ', answer),
  );
  guarded('Erro ao solicitar permissão:', () => push.requestPermission());
  // Also runs while no screen exists: it must rely on nothing but the HTTP client.
  guarded('Erro ao instalar o receptor de mensagens:', () =>
    push.setBackgroundMessageHandler(processNotification),
  );
}
