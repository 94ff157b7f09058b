import {
  addRecipeToCheckout,
  fetchCheckoutListInstacartURL,
  fetchCheckoutOrder,
} from '@/data/shopping/requests/checkout';
import {
  fetchListCartLink,
  fetchWeekList,
  type RowChange,
  updateShoppingList,
} from '@/data/shopping/requests/list';
import type {
  CartLink,
  CheckoutOrderLine,
  ShoppingListItem,
  ShoppingLists,
} from '@/data/shopping/records';

import { actionTypes } from '../actionTypes';
import { store } from '../index';
import { nextWeekDay } from '@/data/dates';
import {
  selectCheckoutCount,
  selectCheckoutOrder,
  selectShoppingLists,
} from '../selectors/shoppingList';

// Requests that need nothing stored are the shopping data's own; the group passes them on so
// its callers find every shopping step in one place.
export { addRecipeToCheckout, fetchCheckoutListInstacartURL, updateShoppingList };
export type { CheckoutAddition } from '@/data/shopping/requests/checkout';
export { refusalText } from '@/data/refusal';

/**
 * Loads this week's list, then next week's, into `shoppingList`. A week whose load failed keeps
 * its place as null; both failed store an empty list. Gives nothing when an answer was missing.
 * When this week's brings no answer at all, next week's is not asked: the server is not
 * answering, and a page waiting on the lists waits one request time limit, not two.
 */
export async function getShoppingList(): Promise<ShoppingLists | undefined> {
  const thisWeek = await fetchWeekList('');
  const nextWeek = thisWeek.answered
    ? await fetchWeekList(nextWeekDay())
    : { list: null, answered: false };
  const lists: ShoppingLists = [thisWeek.list, nextWeek.list];
  store.dispatch({
    type: actionTypes.GET_SHOPPING_LIST_SUCCESS,
    payload: lists.every((list) => list === null) ? [] : lists,
  });
  return thisWeek.answered && nextWeek.answered ? lists : undefined;
}

/** The list reloads the next time it is shown; every plan change calls this first. */
export function markShoppingListStale(): void {
  store.dispatch({ type: actionTypes.SET_UPDATE_SHOPPING_LIST, payload: true });
}

/** The lists have been asked for again; the flag waits for the next change elsewhere. */
export function markShoppingListFresh(): void {
  store.dispatch({ type: actionTypes.SET_UPDATE_SHOPPING_LIST, payload: false });
}

/** The week page's done-shopping flag, which hides the partner buttons. */
export function setDoneShopping(done: boolean): void {
  store.dispatch({ type: actionTypes.CHANGE_DONE_SHOPPING, payload: done });
}

/**
 * Writes a row's sent state into the stored lists, so the week page built again after a change
 * of tab shows it. Only the changed row and its group are new records: the other rows keep
 * theirs and are not drawn again.
 */
export function storeRow(rowId: number | string, change: RowChange): void {
  const lists = selectShoppingLists(store.getState());
  let found = false;
  const next = lists.map((week) => {
    if (!week) return week;
    let changedWeek = false;
    const items = week.items.map((group) => {
      const at = group.items.findIndex((row) => row.id === rowId);
      if (at < 0) return group;
      found = true;
      changedWeek = true;
      const rows: ShoppingListItem[] = [...group.items];
      rows[at] = { ...rows[at], status: change.status, quantity: change.quantity };
      return { ...group, items: rows };
    });
    return changedWeek ? { ...week, items } : week;
  });
  if (found) store.dispatch({ type: actionTypes.GET_SHOPPING_LIST_SUCCESS, payload: next });
}

/** Loads the open checkout order and the tab's count; a refusal leaves no count, so it is asked again. */
export async function fetchCheckoutList(): Promise<void> {
  const order = await fetchCheckoutOrder();
  store.dispatch({ type: actionTypes.SET_QUICKCHECKOUT_LIST, payload: order ?? [] });
  store.dispatch({
    type: actionTypes.SET_QUICKCHECKOUT_LENGTH,
    payload: order ? order.lines.length : null,
  });
}

/** After the order was completed: no order and no count, so the tab bar loads it again. */
export function clearCheckoutList(): void {
  store.dispatch({ type: actionTypes.SET_QUICKCHECKOUT_LIST, payload: null });
  store.dispatch({ type: actionTypes.SET_QUICKCHECKOUT_LENGTH, payload: null });
}

/** Takes one line out of the stored open order at once, before the order's reload shows it gone. */
export function dropCheckoutLine(lineId: CheckoutOrderLine['id']): void {
  const order = selectCheckoutOrder(store.getState());
  if (!order || Array.isArray(order)) return;
  store.dispatch({
    type: actionTypes.SET_QUICKCHECKOUT_LIST,
    payload: { ...order, lines: order.lines.filter((held) => held.id !== lineId) },
  });
}

const checkoutCount = (): number | null => selectCheckoutCount(store.getState());

export function increaseCountCheckOut(): void {
  const count = checkoutCount();
  store.dispatch({ type: actionTypes.SET_QUICKCHECKOUT_LENGTH, payload: count ? count + 1 : 1 });
}

export function decreaseCountCheckOut(): void {
  const count = checkoutCount();
  store.dispatch({
    type: actionTypes.SET_QUICKCHECKOUT_LENGTH,
    payload: count ? count - 1 : count,
  });
}

/** The Instacart link of this week's list, or of next week's. */
export const fetchShoppingListInstacartURL = (nextWeek: boolean): Promise<CartLink | ''> =>
  fetchListCartLink(nextWeek ? nextWeekDay() : '');

export const shoppingListActions = {
  getShoppingList,
  markShoppingListStale,
  markShoppingListFresh,
  setDoneShopping,
  storeRow,
  updateShoppingList,
  fetchCheckoutList,
  clearCheckoutList,
  increaseCountCheckOut,
  decreaseCountCheckOut,
  dropCheckoutLine,
  fetchShoppingListInstacartURL,
  fetchCheckoutListInstacartURL,
  addRecipeToCheckout,
};
