import { buildSettings } from '@/config/buildSettings';

import {
  isOpenableLink,
  isPartnerLink,
  type OutsideLinks,
  partnerSchemes,
} from './outsideLinkGuard';

export { isOpenableLink, type OutsideLinks } from './outsideLinkGuard';

const schemes = partnerSchemes(buildSettings.partnerLinkSchemes);

/**
 * A new tab that learns nothing of the app: no opener to script back through and no referrer,
 * which could carry an address with a link's secret in it.
 */
function openInTab(url: string): boolean {
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
  return true;
}

export const outsideLinks: OutsideLinks = {
  canOpen: async (url) => isOpenableLink(url),
  open: async (url) => isOpenableLink(url) && openInTab(url),
  canOpenPartner: async (url) => isPartnerLink(url, schemes),
  openPartner: async (url) => isPartnerLink(url, schemes) && openInTab(url),
};
