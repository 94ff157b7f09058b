import { useState } from 'react';

import { fetchShoppingListInstacartURL } from '@/store/actions/shoppingListActions';
import type { MemberAccount } from '@/store/records/member';
import { type PilotCity, pilotCityOf, type WeeklyShoppingList } from '@/store/records/shopping';

import { clickLog, openInstacart, openPartnerLink } from '../handoff/partnerActions';
import { hasZipCode } from '../handoff/partnerRules';

export interface WeekHandoffInput {
  list: WeeklyShoppingList | null;
  nextWeek: boolean;
  account: MemberAccount | undefined;
  pilotCities: readonly PilotCity[];
  openWalmart: (listId: number) => void;
}

/** The week page's presses on the partner buttons, and the zip-code modal they may open. */
export function useWeekHandoffs({
  list,
  nextWeek,
  account,
  pilotCities,
  openWalmart,
}: WeekHandoffInput) {
  const [zipModal, setZipModal] = useState(false);
  const hasGroups = !!list && list.items.length > 0;

  return {
    zipModal,
    closeZipModal: () => setZipModal(false),
    pressWalmart: () => {
      if (!list || !hasGroups) return;
      if (!hasZipCode(account)) setZipModal(true);
      else openWalmart(list.id);
    },
    // The link is asked before any check, on every press.
    pressInstacart: async () => {
      const link = await fetchShoppingListInstacartURL(nextWeek);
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
