import { logger } from './logger';
import type { PushMessage } from './push.types';

/**
 * Turns a push message into a local notification. Until the topic-aware notifications land, a message
 * is only acknowledged; it must never fail towards the messaging platform.
 */
export async function processNotification(message: PushMessage): Promise<void> {
  const keys = Object.keys(message?.data ?? {});
  logger.info('Notificação recebida', keys.join(','));
}
