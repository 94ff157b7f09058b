import { Linking } from 'react-native';

import { isOpenableLink, type OutsideLinks } from './outsideLinkGuard';

export { isOpenableLink, type OutsideLinks } from './outsideLinkGuard';

/** Links that leave the app, through the system's opener; nothing here throws. */
export const outsideLinks: OutsideLinks = {
  async canOpen(url) {
    if (!isOpenableLink(url)) return false;
    try {
      return await Linking.canOpenURL(url.trim());
    } catch {
      return false;
    }
  },
  async open(url) {
    if (!isOpenableLink(url)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
};
