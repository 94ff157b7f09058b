import { useState } from 'react';

import type { MemberAccount } from '@/data/account/records';
import { type CartLink, type PilotCity, pilotCityOf } from '@/data/shopping/records';

import { clickLog } from '@/data/shopping/requests/partner';
import { openInstacart, openPartnerLink } from './partnerLinks';
import { hasZipCode } from './partnerRules';

export interface PartnerHandoffInput {
  /** Whether there is anything to hand off: a list or an order with category groups. */
  hasGroups: boolean;
  /** Asks the server for the Instacart link of what is shown. */
  fetchLink: () => Promise<CartLink | ''>;
  account: MemberAccount | undefined;
  pilotCities: readonly PilotCity[];
  openWalmart: () => void;
}

/** The presses on the partner buttons of a list or an order, and the zip-code modal they may open. */
export function usePartnerHandoffs({
  hasGroups,
  fetchLink,
  account,
  pilotCities,
  openWalmart,
}: PartnerHandoffInput) {
  const [zipModal, setZipModal] = useState(false);

  return {
    zipModal,
    closeZipModal: () => setZipModal(false),
    pressWalmart: () => {
      if (!hasGroups) return;
      if (!hasZipCode(account)) setZipModal(true);
      else openWalmart();
    },
    // The link is asked before any check, on every press.
    pressInstacart: async () => {
      const link = await fetchLink();
      if (!hasGroups) return;
      if (!hasZipCode(account)) {
        setZipModal(true);
        return;
      }
      if (link === '') return;
      await openInstacart(link.instacart_full_redirect_link);
    },
    pressPilot: () => {
      const city = pilotCityOf(pilotCities, account?.city_id);
      if (!city) return;
      clickLog('pilot_shop_now_click');
      void openPartnerLink(city.deep_link);
    },
  };
}
