import { buildSettings } from '@/config/buildSettings';
import type { Push, PushMessage } from './push.types';
import { readPushMessage } from './pushMessage';

export type { Push, PushMessage, Unsubscribe } from './push.types';

/** How a message reaches the app: in the foreground, tapped in the tray, or launching the app. */
export type PushEntry = 'foreground' | 'opened' | 'launch';

declare global {
  interface Window {
    /** The test build's stand-in for the push service: delivers a message as a phone would. */
    injectPushMessage?: (entry: PushEntry, message: unknown) => void;
    /** A launch message written before the app starts (by a test's start script). */
    pendingLaunchPush?: unknown;
  }
}

type Listener = (message: PushMessage) => void;

const listeners: Record<'foreground' | 'opened', Set<Listener>> = {
  foreground: new Set(),
  opened: new Set(),
};

const testBuild = buildSettings.kitPreview && typeof window !== 'undefined';

if (testBuild) {
  window.injectPushMessage = (entry, value) => {
    if (entry === 'launch') {
      window.pendingLaunchPush = value;
      return;
    }
    const message = readPushMessage(value);
    if (message) listeners[entry].forEach((listener) => listener(message));
  };
}

const listen = (set: Set<Listener>) => (listener: Listener) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

async function takeLaunchMessage(): Promise<PushMessage | null> {
  if (!testBuild) return null;
  const value = window.pendingLaunchPush;
  delete window.pendingLaunchPush;
  return readPushMessage(value);
}

// Browsers get no push registration: the device is registered with an empty token. Only the test
// build delivers messages, those its walks inject.
export const push: Push = {
  getToken: () => Promise.reject(new Error('No push messaging on the web')),
  onTokenRefresh: () => () => undefined,
  onMessage: listen(listeners.foreground),
  onNotificationOpenedApp: listen(listeners.opened),
  getInitialNotification: takeLaunchMessage,
};
