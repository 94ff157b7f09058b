import type { UnknownAction } from 'redux';

import { actionTypes } from '../actionTypes';
import type { CheckoutOrder, WeeklyShoppingList } from '../records/shopping';

/** This week's list, then next week's; either is null when its load was refused. */
export type ShoppingLists = (WeeklyShoppingList | null)[];

export interface ShoppingListState {
  /** An empty record before the first load, a list after it. */
  shoppingList: ShoppingLists | Record<string, never>;
  quickcheckoutList: CheckoutOrder | never[] | null;
  quickcheckoutLength: number | null;
  doneShopping: boolean;
  isShoppingListUpdated: boolean;
}

export const initialShoppingListState: ShoppingListState = {
  shoppingList: {},
  quickcheckoutList: null,
  quickcheckoutLength: null,
  doneShopping: false,
  isShoppingListUpdated: true,
};

export function shoppingListReducer(
  state: ShoppingListState = initialShoppingListState,
  action: UnknownAction,
): ShoppingListState {
  const { payload } = action as UnknownAction & { payload?: unknown };
  switch (action.type) {
    case actionTypes.SET_UPDATE_SHOPPING_LIST:
      return { ...state, isShoppingListUpdated: payload as boolean };
    case actionTypes.GET_SHOPPING_LIST_SUCCESS:
      return { ...state, shoppingList: payload as ShoppingLists };
    case actionTypes.CHANGE_DONE_SHOPPING:
      return { ...state, doneShopping: payload as boolean };
    case actionTypes.SET_QUICKCHECKOUT_LIST:
      return { ...state, quickcheckoutList: payload as ShoppingListState['quickcheckoutList'] };
    case actionTypes.SET_QUICKCHECKOUT_LENGTH:
      return { ...state, quickcheckoutLength: payload as number | null };
    default:
      return state;
  }
}
