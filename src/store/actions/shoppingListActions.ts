import { type Answer, isEnvelope, isSuccess, Service } from '@/services/Service';

import { actionTypes } from '../actionTypes';
import { store } from '../index';
import { isId, isRecord } from '../../data/read';
import {
  type CartLink,
  type CheckoutOrderLine,
  readCartLink,
  readCheckoutOrder,
  readWeeklyShoppingList,
  type ShoppingListItem,
  type ShoppingLists,
} from '../records/shopping';
import { selectCheckoutCount, selectCheckoutOrder } from '../selectors/shoppingList';
import { nextWeekDay } from '../../data/dates';
import { refusalText } from '../../data/refusal';

const service = new Service();

/**
 * A week's list. A refusal is the server's word that the week has no list (next week's before
 * Thursday): it stands as a list without groups, read from whatever the refusal's `data` holds.
 * Null when the load failed: an HTTP error, a body that is no envelope, no answer, or a success
 * without a list.
 */
function toShoppingList(answer: Answer): ShoppingLists[number] {
  if (isSuccess(answer)) return readWeeklyShoppingList(answer.data);
  if (isEnvelope(answer)) return readWeeklyShoppingList(isRecord(answer.data) ? answer.data : {});
  return null;
}

/**
 * Loads this week's list, then next week's, into `shoppingList`. A week whose load failed keeps
 * its place as null; both failed store an empty list. Gives nothing when an answer was missing.
 * When this week's brings no answer at all, next week's is not asked: the server is not
 * answering, and a page waiting on the lists waits one request time limit, not two.
 */
export async function getShoppingList(): Promise<ShoppingLists | undefined> {
  const thisWeek = await service.get('shopping-lists', { params: { date: '' } });
  const nextWeek =
    thisWeek === null
      ? null
      : await service.get('shopping-lists', { params: { date: nextWeekDay() } });
  const lists: ShoppingLists = [toShoppingList(thisWeek), toShoppingList(nextWeek)];
  store.dispatch({
    type: actionTypes.GET_SHOPPING_LIST_SUCCESS,
    payload: lists.every((list) => list === null) ? [] : lists,
  });
  return thisWeek === null || nextWeek === null ? undefined : lists;
}

/** The list reloads the next time it is shown; every plan change calls this first. */
export function markShoppingListStale(): void {
  store.dispatch({ type: actionTypes.SET_UPDATE_SHOPPING_LIST, payload: true });
}

/**
 * Saves a changed row. True when the server accepted it, so the list can undo a refused change
 * instead of showing it as saved.
 */
export async function updateShoppingList(item: ShoppingListItem): Promise<boolean> {
  if (!isRecord(item) || !isId(item.id)) return false;
  const answer = await service.put(`shopping-lists/${encodeURIComponent(String(item.id))}`, {
    body: { ...item },
    withIndicator: false,
  });
  return isSuccess(answer);
}

/** Loads the open checkout order and the tab's count; a refusal leaves no count, so it is asked again. */
export async function fetchCheckoutList(): Promise<void> {
  const answer = await service.get('quick-checkout-orders/checkout', { withIndicator: false });
  const order = isSuccess(answer) ? readCheckoutOrder(answer.data) : null;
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

/** How a recipe's way into the checkout order ended; a refusal carries the text to show. */
export type CheckoutAddition = { added: true } | { added: false; message: string | null };

export { refusalText };

/**
 * Puts a recipe into the open checkout order at a count, without the overlay; the caller counts
 * the tab's badge up once it has been accepted.
 */
export async function addRecipeToCheckout(
  recipeId: number | string,
  servings: number,
): Promise<CheckoutAddition> {
  const answer = await service.post('quick-checkout-orders/', {
    body: { recipe_id: recipeId, number_of_servings: servings },
    withIndicator: false,
  });
  return isSuccess(answer) ? { added: true } : { added: false, message: refusalText(answer) };
}

/** The cart-link record, or the empty text, which the callers take as no link. */
const toCartLink = (answer: Answer): CartLink | '' =>
  (isSuccess(answer) ? readCartLink(answer.data) : null) ?? '';

export async function fetchShoppingListInstacartURL(nextWeek: boolean): Promise<CartLink | ''> {
  const answer = await service.get('shopping-lists/instacart-url', {
    params: { date: nextWeek ? nextWeekDay() : '' },
    withIndicator: false,
  });
  return toCartLink(answer);
}

export async function fetchCheckoutListInstacartURL(): Promise<CartLink | ''> {
  const answer = await service.get('quick-checkout-orders/instacart-url', {
    withIndicator: false,
  });
  return toCartLink(answer);
}

export const shoppingListActions = {
  getShoppingList,
  markShoppingListStale,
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
