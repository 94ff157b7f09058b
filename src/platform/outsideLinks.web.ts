import { isOpenableLink, type OutsideLinks } from './outsideLinkGuard';

export { isOpenableLink, type OutsideLinks } from './outsideLinkGuard';

/**
 * A new tab that learns nothing of the app: no opener to script back through and no referrer,
 * which could carry an address with a link's secret in it.
 */
export const outsideLinks: OutsideLinks = {
  canOpen: async (url) => isOpenableLink(url),
  async open(url) {
    if (!isOpenableLink(url)) return false;
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  },
};
