/*
 * Stores the shopping lists, the open checkout order with its count, and two flags, each set by
 * its own action from the payload. No case touches a second field, so storing an order leaves the
 * count as it was until that is dispatched too.
 */
import { type AppAction, actionTypes } from '../actionTypes';
import type { ShoppingLists, StoredCheckoutOrder } from '@/data/shopping/records';

export interface ShoppingListState {
  /** An empty record before the first load, a list after it. */
  shoppingList: ShoppingLists | Record<string, never>;
  quickcheckoutList: StoredCheckoutOrder;
  quickcheckoutLength: number | null;
  doneShopping: boolean;
  /**
   * True means the lists must be loaded again, which is how useShoppingListStale reads it; it
   * starts true so that the first read asks for a load.
   */
  isShoppingListUpdated: boolean;
}

const initialShoppingListState: ShoppingListState = {
  shoppingList: {},
  quickcheckoutList: null,
  quickcheckoutLength: null,
  doneShopping: false,
  isShoppingListUpdated: true,
};

export function shoppingListReducer(
  state: ShoppingListState = initialShoppingListState,
  action: AppAction,
): ShoppingListState {
  switch (action.type) {
    case actionTypes.SET_UPDATE_SHOPPING_LIST:
      return { ...state, isShoppingListUpdated: action.payload };
    case actionTypes.GET_SHOPPING_LIST_SUCCESS:
      return { ...state, shoppingList: action.payload };
    case actionTypes.CHANGE_DONE_SHOPPING:
      return { ...state, doneShopping: action.payload };
    case actionTypes.SET_QUICKCHECKOUT_LIST:
      return { ...state, quickcheckoutList: action.payload };
    case actionTypes.SET_QUICKCHECKOUT_LENGTH:
      return { ...state, quickcheckoutLength: action.payload };
    default:
      return state;
  }
}
