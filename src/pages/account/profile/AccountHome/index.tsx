/*
 * Shows the account settings as a menu built from a static list of rows, and refreshes the
 * member's profile when the page mounts.
 */
import { useEffect } from 'react';

import { AccountSettings } from '@/constants/staticLists';
import { getMemberProfile } from '@/store/actions/authActions';

import { SettingsMenu } from '../settings/SettingsMenu';

/** The account settings: personal and location information, password, notifications, deletion. */
export default function AccountHome() {
  // Nothing waits for this load: the menu is drawn at once.
  useEffect(() => {
    void getMemberProfile();
  }, []);
  return (
    <SettingsMenu
      testID="account-home"
      title={{
        strong: 'accountSettingsHomePage.titleStrong',
        light: 'accountSettingsHomePage.titleLight',
      }}
      rows={AccountSettings}
    />
  );
}
