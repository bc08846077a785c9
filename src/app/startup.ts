import { DEFAULT_CHANNEL } from '@/services/localNotifications.types';
import { localNotifications } from '@/services/localNotifications';
import { logger } from '@/services/logger';
import { processNotification } from '@/services/notifications';
import { push } from '@/services/push';
import { holdSplash } from '@/services/systemUi';

const text = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What runs once when the process starts, before the root component is registered. */
export function startUp() {
  holdSplash();
  localNotifications
    .createChannel(DEFAULT_CHANNEL)
    .then((answer) => logger.info('Canal criado: ', answer))
    .catch((error: unknown) => logger.warn('Erro ao criar o canal de notificações:', text(error)));
  push
    .requestPermission()
    .catch((error: unknown) => logger.warn('Erro ao solicitar permissão:', text(error)));
  // Also runs while no screen exists: it must rely on nothing but the HTTP client.
  push.setBackgroundMessageHandler(processNotification);
}
