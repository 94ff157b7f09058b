/*
 * Hands links to the system's opener once they pass the link rule, with a wider rule for partner
 * links. A link the rule refuses never reaches the system, and a rejection from the system becomes
 * false.
 */
import { Linking } from 'react-native';

import { buildSettings } from '@/config/buildSettings';

import {
  isOpenableLink,
  isPartnerLink,
  type OutsideLinks,
  partnerSchemes,
} from './outsideLinkGuard';

export { isOpenableLink, type OutsideLinks } from './outsideLinkGuard';

/**
 * Worked out once as the module loads: "Shop, intent" leaves only "shop".
 */
const schemes = partnerSchemes(buildSettings.partnerLinkSchemes);

async function canOpenChecked(url: string): Promise<boolean> {
  try {
    // The await matters: a bare returned promise would reject past this catch.
    return await Linking.canOpenURL(url.trim());
  } catch {
    return false;
  }
}

async function openChecked(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** Links that leave the app, through the system's opener; nothing here throws. */
export const outsideLinks: OutsideLinks = {
  canOpen: async (url) => isOpenableLink(url) && canOpenChecked(url),
  open: async (url) => isOpenableLink(url) && openChecked(url),
  canOpenPartner: async (url) => isPartnerLink(url, schemes) && canOpenChecked(url),
  openPartner: async (url) => isPartnerLink(url, schemes) && openChecked(url),
};
