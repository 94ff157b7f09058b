/**
 * Stand-in for Firebase Cloud Messaging: hands out a settable token and lets a test fire token
 * refreshes and messages.
 */
type Listener = (value: unknown) => void;

/**
 * A Set holds a function once, so a listener registered twice for one event is called once, and a
 * single unsubscribe removes it.
 */
const listeners = {
  tokenRefresh: new Set<Listener>(),
  message: new Set<Listener>(),
  opened: new Set<Listener>(),
};

/**
 * The flag decides what getToken does: with ok true it resolves to value, with ok false it rejects
 * with error.
 */
let token: { ok: true; value: string } | { ok: false; error: Error } = {
  ok: true,
  value: 'fcm-test-token',
};
let initialNotification: unknown = null;

const subscribe = (set: Set<Listener>, listener: Listener) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

const messaging = {};

export const getMessaging = () => messaging;
export const getToken = jest.fn(async () => {
  if (!token.ok) throw token.error;
  return token.value;
});
/**
 * The messaging instance is ignored, so listeners of every instance share one set.
 */
export const onTokenRefresh = jest.fn((_m: unknown, listener: Listener) =>
  subscribe(listeners.tokenRefresh, listener),
);
export const onMessage = jest.fn((_m: unknown, listener: Listener) =>
  subscribe(listeners.message, listener),
);
export const onNotificationOpenedApp = jest.fn((_m: unknown, listener: Listener) =>
  subscribe(listeners.opened, listener),
);
export const getInitialNotification = jest.fn(async () => initialNotification);

export const setToken = (value: string) => (token = { ok: true, value });
/**
 * The failure lasts for every getToken call until setToken or resetMessaging replaces it.
 */
export const failToken = (error = new Error('no token')) => (token = { ok: false, error });
export const setInitialNotification = (message: unknown) => (initialNotification = message);
/**
 * Only the listeners hear this value. getToken goes on returning the old one unless the test also
 * calls setToken.
 */
export const emitTokenRefresh = (value: string) =>
  listeners.tokenRefresh.forEach((listener) => listener(value));
export const emitMessage = (message: unknown) =>
  listeners.message.forEach((listener) => listener(message));
export const emitNotificationOpened = (message: unknown) =>
  listeners.opened.forEach((listener) => listener(message));
export const listenerCount = () => ({
  tokenRefresh: listeners.tokenRefresh.size,
  message: listeners.message.size,
  opened: listeners.opened.size,
});
/**
 * Restores the token, the initial notification and the empty listener sets. The calls recorded by
 * the jest functions stay.
 */
export const resetMessaging = () => {
  token = { ok: true, value: 'fcm-test-token' };
  initialNotification = null;
  Object.values(listeners).forEach((set) => set.clear());
};

export default () => messaging;
