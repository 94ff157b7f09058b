import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { buildSettings } from '@/config/buildSettings';
import type { MainStackNavigation } from '@/navigation/types';
import { type LocalNotificationRecord, localNotifications } from '@/platform/localNotifications';
import { push, type PushMessage } from '@/platform/push';
import { log } from '@/services/log';
import { setStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { setNotificationAvailable } from '@/store/actions/appActions';

import { pushDestination, siteLinkDestination } from './destinations';
import { openDestination } from './openDestination';

/** The toast's text for a message that came without one. */
export const PRESS_TO_NAVIGATE = '    press to navigate';
const TOAST_MS = 20_000;

const site = (): string => buildSettings.webSiteUrl;

const settle = (work: Promise<void>): void => {
  work.catch((error: unknown) => log.failure('Push routing', error));
};

/** Opens the screen a push message is about. */
export function handlePushNotificationNavigation(
  navigation: MainStackNavigation,
  message: PushMessage,
): void {
  settle(openDestination(navigation, pushDestination(message.data, site())));
}

/** A "link" message's address: inside the app on the app's own site, else outside it. */
export function openNotificationLink(
  navigation: MainStackNavigation,
  address: string,
): Promise<void> {
  return openDestination(navigation, siteLinkDestination(address, site()));
}

/** Posts a notification on the device; its text is the empty text when none came. */
export function localPushNotification(record: LocalNotificationRecord): void {
  void localNotifications.post({ ...record, body: record.body ?? '' });
}

function showForeground(navigation: () => MainStackNavigation, message: PushMessage): void {
  setNotificationAvailable(true);
  const { title, body } = message.notification ?? {};
  localPushNotification({ title, body });
  void setStorage('NOTIFICATION_AVAILABLE', true);
  showToast(
    title ?? '',
    body || PRESS_TO_NAVIGATE,
    'info',
    () => {
      Toast.hide();
      handlePushNotificationNavigation(navigation(), message);
    },
    TOAST_MS,
    'top',
    Platform.OS === 'ios' ? 60 : 15,
  );
}

let listening = false;
let current: MainStackNavigation | null = null;

/**
 * The three push listeners, set up once per run and never removed. Each mount of the home page
 * hands over its navigation, so a message always routes from the home page now shown.
 */
export function registerPushListeners(navigation: MainStackNavigation): void {
  current = navigation;
  if (listening) return;
  listening = true;
  const from = (): MainStackNavigation => current ?? navigation;
  push.onNotificationOpenedApp((message) => handlePushNotificationNavigation(from(), message));
  push
    .getInitialNotification()
    .then((message) => {
      if (message) handlePushNotificationNavigation(from(), message);
    })
    .catch((error: unknown) => log.failure('Launch message', error));
  push.onMessage((message) => showForeground(from, message));
}
