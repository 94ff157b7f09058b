/*
 * Hands a static list of rows and two title keys to the shared settings menu, without state or
 * loading here.
 */
import { InAppNotificationList } from '@/constants/staticLists';

import { SettingsMenu } from '../settings/SettingsMenu';

export default function InAppNotifications() {
  return (
    <SettingsMenu
      testID="in-app-notifications"
      title={{
        strong: 'inAppNotificationsPage.titleStrong',
        light: 'inAppNotificationsPage.titleLight',
      }}
      rows={InAppNotificationList}
    />
  );
}
