export interface ChannelSettings {
  id: string;
  name: string;
  description: string;
  /** Android's scale: 4 is "high". */
  importance: 4;
  vibration: boolean;
}

/** A notification shown at once on one channel, with the default sound and high priority. */
export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
}

export interface LocalNotifications {
  /** Resolves with the platform's answer (the created channel, or nothing where channels do not exist). */
  createChannel(channel: ChannelSettings): Promise<unknown>;
  /** Shows the notification now; its channel must already exist (Android drops a post to an unknown one). */
  post(notification: LocalNotification): Promise<unknown>;
  /** Shows notifications while the app is open; asks for no permission and opens no screen on a tap. */
  configure(): void;
}

export const DEFAULT_CHANNEL: ChannelSettings = {
  id: 'default-channel-id',
  name: 'Default Channel',
  description: 'Canal padrão para notificações',
  importance: 4,
  vibration: true,
};
