import { formatBRL } from '@/utils/currency';
import { parseServerNumber } from '@/utils/brazilianNumber';
import { describeError, logger } from './logger';
import { localNotifications } from './localNotifications';
import { DEFAULT_CHANNEL, type ChannelSettings } from './localNotifications.types';
import type { PushMessage } from './push.types';
import { secureStorage } from './secureStorage';
import { SESSION_TOKEN_KEY } from './secureStorage.types';
import { fetchUserTopics } from './topics';

const DEFAULT_TITLE = 'Nova Notificação';
const PLACEHOLDER = '%value%';

// Keys of the message itself and of the messaging platform: none of them can name the topic.
const MESSAGE_KEYS = new Set(['title', 'body', 'unique_id', 'from', 'collapse_key', 'message_type']);
const isTopicKey = (key: string) =>
  !MESSAGE_KEYS.has(key) && !key.startsWith('google.') && !key.startsWith('gcm.');

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The topic a message is about: its first data key that is not one of the message's own keys. */
export function topicKeyOf(data: Record<string, unknown>): string | undefined {
  return Object.keys(data).find(isTopicKey);
}

/**
 * Turns a push message into a local notification that shows the amount for the user's own holding: the
 * per-unit value of the message times the quantity the server keeps for the user and topic. Runs in the
 * foreground and in the background, where the app may have been closed and no request header is set, so
 * the session token is read from its secure entry. Never fails towards the messaging platform.
 */
export async function processNotification(message: PushMessage): Promise<void> {
  const raw = message?.data;
  const data: Record<string, unknown> = raw && typeof raw === 'object' ? raw : {};
  const title = textOf(data.title) || DEFAULT_TITLE;
  const body = textOf(data.body);

  const topic = topicKeyOf(data);
  if (!topic) {
    logger.info('Nenhum tópico encontrado na notificação.');
    return;
  }
  const perUnit = parseServerNumber(data[topic]);
  if (perUnit === undefined) {
    logger.info('Valor de provento inválido na notificação.');
    return;
  }

  try {
    const token = await secureStorage.getItem(SESSION_TOKEN_KEY);
    if (!token) {
      logger.info('Notificação descartada: nenhuma sessão ativa.');
      return;
    }
    const topics = await fetchUserTopics({ headers: { Authorization: `Bearer ${token}` } });
    const entry = topics.find((candidate) => candidate.topic_name === topic);
    if (!entry) {
      logger.info(`Tópico correspondente não encontrado: ${topic}`);
      return;
    }
    const quantity = parseServerNumber(entry.quantity);
    if (quantity === undefined) {
      logger.info(`Quantidade inválida para o tópico: ${topic}`);
      return;
    }

    const amount = formatBRL(quantity * perUnit);
    // Only the first placeholder; a function keeps "$" in the amount from acting as a pattern.
    const text = body.replace(PLACEHOLDER, () => amount);
    const uniqueId = textOf(data.unique_id);
    const channel: ChannelSettings = uniqueId
      ? { id: uniqueId, name: title, description: text, importance: 4, vibration: true }
      : DEFAULT_CHANNEL;

    // The channel first: Android drops a notification posted to a channel that does not exist.
    const created = await localNotifications.createChannel(channel);
    logger.info('🔔 Canal criado: ', created);
    await localNotifications.post({ channelId: channel.id, title, message: text });
  } catch (error) {
    logger.error('❌ Erro ao processar a notificação:', describeError(error));
  }
}
