import { buildSettings } from '@/config/buildSettings';
import type { LocalNotificationRecord, LocalNotifications } from './localNotifications.types';

export type { LocalNotificationRecord, LocalNotifications } from './localNotifications.types';

declare global {
  interface Window {
    /** The test build's record of the notifications the app posted. */
    postedLocalNotifications?: () => LocalNotificationRecord[];
  }
}

const posted: LocalNotificationRecord[] = [];

if (buildSettings.kitPreview && typeof window !== 'undefined') {
  window.postedLocalNotifications = () => posted.map((record) => ({ ...record }));
}

// Browsers show no notifications from the page here: the posts are only recorded.
export const localNotifications: LocalNotifications = {
  configure: async () => undefined,
  async post(record) {
    posted.push({ ...record, body: record.body ?? '' });
  },
};
