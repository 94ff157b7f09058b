import { failureOf, isEnvelope, isSuccess, type Loaded, quiet, Service } from '@/services/Service';
import { refusalText } from '@/data/refusal';
import { type CartLink, type CheckoutOrder, readCheckoutOrder } from '@/data/shopping/records';

import { type RowChange, type RowSaved, toCartLink } from './list';

const service = new Service();

const segment = (id: number | string) => encodeURIComponent(String(id));
const itemPath = (id: number | string) => `quick-checkout-order-items/${segment(id)}`;
const linePath = (id: number | string) => `quick-checkout-order-lines/${segment(id)}`;

/** The open checkout order; null when it was refused or could not be read. */
export async function fetchCheckoutOrder(): Promise<CheckoutOrder | null> {
  const answer = await service.get('quick-checkout-orders/checkout', quiet);
  return isSuccess(answer) ? readCheckoutOrder(answer.data) : null;
}

/**
 * The open order for the full list of its recipes. The envelope's status is not asked: whatever
 * `data` holds is read, and a missing or malformed one gives no order. An answer that is no
 * envelope, or none, is a failed load.
 */
export async function fetchOpenOrder(): Promise<Loaded<CheckoutOrder | null>> {
  const answer = await service.get('quick-checkout-orders/checkout', quiet);
  if (!isEnvelope(answer)) return { value: null, failure: failureOf(answer) };
  return { value: readCheckoutOrder(answer.data), failure: null };
}

/** How a recipe's way into the checkout order ended; a refusal carries the text to show. */
export type CheckoutAddition = { added: true } | { added: false; message: string | null };

/**
 * Puts a recipe into the open checkout order at a count, without the overlay; the caller counts
 * the tab's badge up once it has been accepted.
 */
export async function addRecipeToCheckout(
  recipeId: number | string,
  servings: number,
): Promise<CheckoutAddition> {
  const answer = await service.post('quick-checkout-orders/', {
    ...quiet,
    body: { recipe_id: recipeId, number_of_servings: servings },
  });
  return isSuccess(answer) ? { added: true } : { added: false, message: refusalText(answer) };
}

export async function fetchCheckoutListInstacartURL(): Promise<CartLink | ''> {
  const answer = await service.get('quick-checkout-orders/instacart-url', quiet);
  return toCartLink(answer);
}

/** Sets a recipe line's servings; true when the server took the count. */
export async function saveLineServings(lineId: number | string, servings: number) {
  const answer = await service.put(linePath(lineId), {
    ...quiet,
    body: { id: lineId, number_of_servings: servings },
  });
  return isSuccess(answer);
}

export type LineRemoval = { removed: true } | { removed: false; message: string | null };

/** Takes a recipe's line out of the open order, with the server's refusal when it refused. */
export async function removeCheckoutLine(lineId: number | string): Promise<LineRemoval> {
  const answer = await service.delete(linePath(lineId), { ...quiet, body: { id: lineId } });
  return isSuccess(answer) ? { removed: true } : { removed: false, message: refusalText(answer) };
}

/** Takes an ingredient row out of the order; true when the server did. */
export async function removeOrderItem(itemId: number | string): Promise<boolean> {
  const answer = await service.delete(itemPath(itemId), quiet);
  return isSuccess(answer);
}

/** Sets a row's quantity; the order's rows know no other status than "updated" once changed. */
export async function saveOrderItem(itemId: number | string, change: RowChange): Promise<RowSaved> {
  const answer = await service.put(itemPath(itemId), {
    ...quiet,
    body: { quantity: change.quantity, status: 'updated' },
  });
  return isSuccess(answer) ? { saved: true } : { saved: false, message: refusalText(answer) };
}

/** How marking the order done ended; a refusal carries the server's text, if any. */
export type OrderCompletion = { done: true } | { done: false; message: string };

export async function completeOrder(orderId: number | string): Promise<OrderCompletion> {
  const answer = await service.post(`quick-checkout-orders/complete/${segment(orderId)}`, {
    ...quiet,
    body: { id: orderId },
  });
  return isSuccess(answer) ? { done: true } : { done: false, message: refusalText(answer) ?? '' };
}
