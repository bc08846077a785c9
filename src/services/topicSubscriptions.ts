import AsyncStorage from '@react-native-async-storage/async-storage';
import { describeError, logger } from './logger';
import { push } from './push';

/** The topics this device subscribed to for the signed-in user, so that signing out can undo them. */
export const SUBSCRIBED_TOPICS_KEY = 'subscribedTopics@qrb';

let recorded: Promise<Set<string>> | null = null;
let writes = Promise.resolve();

async function readRecord(): Promise<Set<string>> {
  try {
    const raw = await AsyncStorage.getItem(SUBSCRIBED_TOPICS_KEY);
    const value: unknown = raw ? JSON.parse(raw) : [];
    return new Set(Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : []);
  } catch {
    return new Set();
  }
}

// Read once; afterwards the copy in memory leads, so that clearing the storage cannot lose it.
const record = () => (recorded ??= readRecord());

function save(topics: Set<string>) {
  const snapshot = JSON.stringify([...topics]);
  writes = writes
    .then(() => AsyncStorage.setItem(SUBSCRIBED_TOPICS_KEY, snapshot))
    .catch((error: unknown) => logger.warn('Falha ao gravar os tópicos inscritos', describeError(error)));
  return writes;
}

/** Subscribes the device to a topic and remembers it; rejects when the subscription fails. */
export async function subscribeTopic(topic: string): Promise<void> {
  await push.subscribeToTopic(topic);
  const topics = await record();
  topics.add(topic);
  await save(topics);
}

/** Unsubscribes the device from a topic and forgets it; rejects when the platform fails. */
export async function unsubscribeTopic(topic: string): Promise<void> {
  await push.unsubscribeFromTopic(topic);
  const topics = await record();
  if (topics.delete(topic)) await save(topics);
}

/**
 * At sign-out: forgets every topic subscribed for the user and unsubscribes the device from each. Resolves
 * once the record is emptied, without waiting for the platform (offline it may take long); never rejects.
 */
export async function unsubscribeUserTopics(): Promise<void> {
  const topics = await record();
  const names = [...topics];
  topics.clear();
  await save(topics);
  for (const topic of names) {
    push
      .unsubscribeFromTopic(topic)
      .catch((error: unknown) =>
        logger.warn(`Erro ao cancelar a inscrição no tópico ${topic}:`, describeError(error)),
      );
  }
}
