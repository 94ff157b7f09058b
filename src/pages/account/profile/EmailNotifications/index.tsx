/*
 * Draws a settings menu whose rows come from a static list; the page itself holds no state and
 * loads nothing.
 */
import { EmailNotificationList } from '@/constants/staticLists';

import { SettingsMenu } from '../settings/SettingsMenu';

export default function EmailNotifications() {
  return (
    <SettingsMenu
      testID="email-notifications"
      title={{
        strong: 'emailNotificationsPage.titleStrong',
        light: 'emailNotificationsPage.titleLight',
      }}
      rows={EmailNotificationList}
    />
  );
}
