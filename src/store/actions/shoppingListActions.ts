import { type Answer, isSuccess, Service } from '@/services/Service';

import { actionTypes } from '../actionTypes';
import { store } from '../index';
import type {
  CartLink,
  CheckoutOrder,
  ShoppingListGroup,
  ShoppingListItem,
  WeeklyShoppingList,
} from '../records/shopping';
import type { ShoppingLists } from '../reducers/shoppingListReducer';
import { nextWeekDay } from './dates';
import { isId, isRecord, recordsIn } from './guards';

const service = new Service();

const toGroups = <Row>(value: unknown): ShoppingListGroup<Row>[] =>
  recordsIn(value).map((group) => ({
    ...group,
    name: typeof group.name === 'string' ? group.name : '',
    items: recordsIn(group.items) as unknown as Row[],
  }));

/** A week's list, or null when the answer was a refusal, a failure or held no list. */
function toShoppingList(answer: Answer): WeeklyShoppingList | null {
  if (!isSuccess(answer) || !isRecord(answer.data)) return null;
  return { ...answer.data, items: toGroups(answer.data.items) } as unknown as WeeklyShoppingList;
}

function toCheckoutOrder(data: unknown): CheckoutOrder | null {
  if (!isRecord(data)) return null;
  return {
    ...data,
    lines: recordsIn(data.lines),
    items: toGroups(data.items),
  } as unknown as CheckoutOrder;
}

/**
 * Loads this week's list, then next week's, into `shoppingList`. A refused week keeps its place
 * as null; both refused store an empty list. Gives nothing when an answer was missing.
 */
export async function getShoppingList(): Promise<ShoppingLists | undefined> {
  const thisWeek = await service.get('shopping-lists', { params: { date: '' } });
  const nextWeek = await service.get('shopping-lists', { params: { date: nextWeekDay() } });
  const lists: ShoppingLists = [toShoppingList(thisWeek), toShoppingList(nextWeek)];
  store.dispatch({
    type: actionTypes.GET_SHOPPING_LIST_SUCCESS,
    payload: lists.every((list) => list === null) ? [] : lists,
  });
  return thisWeek === null || nextWeek === null ? undefined : lists;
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
  const order = isSuccess(answer) ? toCheckoutOrder(answer.data) : null;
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

const checkoutCount = (): number | null => store.getState().shoppingListReducer.quickcheckoutLength;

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

/** The cart-link record, or the empty text, which the callers take as no link. */
function toCartLink(answer: Answer): CartLink | '' {
  if (!isSuccess(answer) || !isRecord(answer.data)) return '';
  const link = answer.data.instacart_full_redirect_link;
  return typeof link === 'string' && link !== '' ? (answer.data as unknown as CartLink) : '';
}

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
  updateShoppingList,
  fetchCheckoutList,
  clearCheckoutList,
  increaseCountCheckOut,
  decreaseCountCheckOut,
  fetchShoppingListInstacartURL,
  fetchCheckoutListInstacartURL,
};
