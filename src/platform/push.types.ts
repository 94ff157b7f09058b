/** What the app reads of a push message: its notification texts and its data record. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

export type Unsubscribe = () => void;

/** Push messaging as the app uses it; phones use Firebase Cloud Messaging, the web has none. */
export interface Push {
  /** The current registration token; rejects when none can be obtained. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A notification pressed while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose press started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
