/*
 * Passes each push operation to Firebase's messaging instance, looked up inside every call, so
 * loading this module does not yet ask for one; the listener methods hand back Firebase's own
 * unsubscribe function.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';

import type { Push } from './push.types';

export type { Push, PushMessage, Unsubscribe } from './push.types';

export const push: Push = {
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
};
