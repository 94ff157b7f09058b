import type { Push } from './push.types';

export type { Push, PushMessage, Unsubscribe } from './push.types';

const noListener = () => () => undefined;

// Browsers get no push registration: the device is registered with an empty token.
export const push: Push = {
  getToken: () => Promise.reject(new Error('No push messaging on the web')),
  onTokenRefresh: noListener,
  onMessage: noListener,
  onNotificationOpenedApp: noListener,
  getInitialNotification: async () => null,
};
