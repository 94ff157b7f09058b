import * as Notifications from 'expo-notifications';

import type { LocalNotificationRecord, LocalNotifications } from './localNotifications.types';

export type { LocalNotificationRecord, LocalNotifications } from './localNotifications.types';

let configured = false;

// A notification posted by the app is for the tray only: its arrival changes nothing on screen,
// and the push listeners already route the message it was made from.
const quietArrival: Notifications.NotificationHandler = {
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
};

export const localNotifications: LocalNotifications = {
  async configure() {
    if (configured) return;
    configured = true;
    Notifications.setNotificationHandler(quietArrival);
    try {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      // Taking the launching response off the module keeps it from being handed out again later.
      await Notifications.getLastNotificationResponseAsync();
    } catch {
      // Without the permission the notifications are simply not shown.
    }
  },
  async post({ channelId, id, title, body, data }: LocalNotificationRecord) {
    try {
      await Notifications.scheduleNotificationAsync({
        identifier: id,
        content: { title: title ?? '', body: body ?? '', data: data ?? {} },
        trigger: channelId ? { channelId } : null,
      });
    } catch {
      // A notification the platform refuses is not shown; the toast still is.
    }
  },
};
