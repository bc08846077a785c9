// Native: loaded on iOS and Android. The web build loads push.web.ts instead.
import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import type { PushService } from './push.types';

/**
 * Looked up at each call and not once on import, so loading this module does not yet need the
 * Firebase app to exist.
 */
const messaging = () => getMessaging(getApp());

export const push = {
  requestPermission: () => requestPermission(messaging()),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
  // Hands back the library's own unsubscribe function; until the caller runs it, the listener goes
  // on receiving messages.
  onMessage: (listener) => onMessage(messaging(), listener),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
} satisfies PushService;
