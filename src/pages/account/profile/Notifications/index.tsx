import { NotificationListData } from '@/constants/staticLists';

import { SettingsMenu } from '../settings/SettingsMenu';

/** The notification settings: in-app and e-mail. The received notifications are another page. */
export default function Notifications() {
  return <SettingsMenu testID="notifications-menu" rows={NotificationListData} />;
}
