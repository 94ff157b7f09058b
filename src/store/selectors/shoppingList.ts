import { useCallback } from 'react';

import type { CheckoutOrder, ShoppingLists, StoredCheckoutOrder } from '@/data/shopping/records';
import type { RootState } from '../rootReducer';
import { useAppSelector, useAppStore } from '../hooks';

export const selectCheckoutCount = (state: RootState): number | null =>
  state.shoppingListReducer.quickcheckoutLength;

export const selectCheckoutOrder = (state: RootState): StoredCheckoutOrder =>
  state.shoppingListReducer.quickcheckoutList;

const NOT_LOADED: ShoppingLists = [];

/** The stored lists as they stand, for actions that change one row of them. */
export const selectShoppingLists = (state: RootState): ShoppingLists => {
  const lists = state.shoppingListReducer.shoppingList;
  return Array.isArray(lists) ? lists : NOT_LOADED;
};

/**
 * This week's and next week's lists; the empty list before the first load and when both loads
 * were refused.
 */
export const useShoppingLists = (): ShoppingLists => useAppSelector(selectShoppingLists);

/** Whether the shopping lists have been loaded at least once. */
export const useShoppingListsLoaded = (): boolean =>
  useAppSelector((state) => Array.isArray(state.shoppingListReducer.shoppingList));

/** The open checkout order; the empty list after a refused load, null before a load or cleared. */
export const useCheckoutOrder = (): StoredCheckoutOrder =>
  useAppSelector((state) => state.shoppingListReducer.quickcheckoutList);

/** The open checkout order as a record: none before a load, after a refused one, or once done. */
export const useOpenCheckoutOrder = (): CheckoutOrder | null =>
  useAppSelector((state) => {
    const order = state.shoppingListReducer.quickcheckoutList;
    return order && !Array.isArray(order) ? order : null;
  });

/** The quick-checkout tab's badge; null while there is no count. */
export const useCheckoutCount = (): number | null => useAppSelector(selectCheckoutCount);

/** The shopping list is marked as done. */
export const useDoneShopping = (): boolean =>
  useAppSelector((state) => state.shoppingListReducer.doneShopping);

/** The shopping lists must be loaded again. */
export const useShoppingListStale = (): boolean =>
  useAppSelector((state) => state.shoppingListReducer.isShoppingListUpdated);

/** The open checkout order as it is when called, for press handlers of cards that do not watch it. */
export function useCheckoutOrderReader(): () => StoredCheckoutOrder {
  const store = useAppStore();
  return useCallback(() => selectCheckoutOrder(store.getState()), [store]);
}
