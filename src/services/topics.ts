import type { AxiosRequestConfig } from 'axios';
import { api } from './api';

export const USER_TOPICS_PATH = '/rest/notification/get-all-topics-by-user';

/** One of the user's push topics, with the quantity the user holds of it. */
export interface UserTopic {
  topic_name: string;
  /** A number or a numeric text; read it with `parseServerNumber`. */
  quantity: unknown;
}

/** The topics every device is subscribed to, with the labels the topic switches show. */
export const FIXED_TOPICS = [
  { topic: 'next-date-with', label: 'Dividendos data comprar nos próximos 7 dias' },
  { topic: 'next-dividends', label: 'Dividendos data pagamento nos próximos 7 dias' },
  { topic: 'dividends', label: 'Dividendos data pagamento no dia' },
  { topic: 'news', label: 'Notícias' },
  { topic: 'balance', label: 'Balanços' },
  { topic: 'ticker-wallet-217', label: 'Teste' },
] as const;

export const FIXED_TOPIC_NAMES: readonly string[] = FIXED_TOPICS.map((entry) => entry.topic);

const isUserTopic = (value: unknown): value is UserTopic =>
  !!value && typeof value === 'object' && typeof (value as UserTopic).topic_name === 'string';

/**
 * The user's topics in the server's order. An answer without the list is a failure; entries without a
 * topic name are left out.
 */
export async function fetchUserTopics(config?: AxiosRequestConfig): Promise<UserTopic[]> {
  const { data } = await api.get(USER_TOPICS_PATH, config);
  const list = (data as { data?: unknown } | null)?.data;
  if (!Array.isArray(list)) throw new Error('Resposta sem a lista de tópicos');
  return list.filter(isUserTopic);
}
