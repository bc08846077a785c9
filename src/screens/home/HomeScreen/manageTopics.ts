import { describeError, logger } from '@/services/logger';
import { subscribeTopic } from '@/services/topicSubscriptions';

/**
 * Subscribes the device to every topic at once and waits for all of them: one that fails is logged on
 * its own and keeps none of the others from being subscribed. Nothing is unsubscribed here (sign-out
 * does that).
 */
export async function manageTopics(topics: readonly string[]): Promise<void> {
  try {
    await Promise.all(
      topics.map((topic) =>
        subscribeTopic(topic).catch((error: unknown) => {
          logger.error(`Erro ao inscrever no tópico ${topic}:`, describeError(error));
        }),
      ),
    );
  } catch (error) {
    logger.error('Erro ao gerenciar tópicos:', describeError(error));
  }
}
