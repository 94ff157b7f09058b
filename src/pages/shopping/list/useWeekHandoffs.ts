/*
 * Adapts one week's list to the shared partner handoffs: it reduces the list to whether it has
 * groups, and binds the link request and the Walmart opening to that week.
 */
import { fetchShoppingListInstacartURL } from '@/store/actions/shoppingListActions';
import type { MemberAccount } from '@/data/account/records';
import type { PilotCity, WeeklyShoppingList } from '@/data/shopping/records';

import { usePartnerHandoffs } from '../handoff/usePartnerHandoffs';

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
  return usePartnerHandoffs({
    hasGroups: !!list && list.items.length > 0,
    fetchLink: () => fetchShoppingListInstacartURL(nextWeek),
    account,
    pilotCities,
    openWalmart: () => {
      // With no list there is no id to open, so the press does nothing.
      if (list) openWalmart(list.id);
    },
  });
}
