/** A push message as the messaging platform delivers it; only its data map is read. */
export interface PushMessage {
  data?: Record<string, string | object> | null;
}

export interface PushService {
  requestPermission(): Promise<unknown>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Returns the function that ends the subscription. */
  onMessage(listener: (message: PushMessage) => Promise<void> | void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
