import { failureOf, isEnvelope, isSuccess, type Loaded, Service } from '@/services/Service';
import { refusalText } from '@/store/actions/shoppingListActions';
import { type CheckoutOrder, readCheckoutOrder } from '@/store/records/shopping';

import type { RowChange, RowSaved } from '../list/listActions';

const service = new Service();

const itemPath = (id: number | string) =>
  `quick-checkout-order-items/${encodeURIComponent(String(id))}`;

/** Takes an ingredient row out of the order; true when the server did. */
export async function removeOrderItem(itemId: number | string): Promise<boolean> {
  const answer = await service.delete(itemPath(itemId), { withIndicator: false });
  return isSuccess(answer);
}

/** Sets a row's quantity; the order's rows know no other status than "updated" once changed. */
export async function saveOrderItem(itemId: number | string, change: RowChange): Promise<RowSaved> {
  const answer = await service.put(itemPath(itemId), {
    body: { quantity: change.quantity, status: 'updated' },
    withIndicator: false,
  });
  return isSuccess(answer) ? { saved: true } : { saved: false, message: refusalText(answer) };
}

/** How marking the order done ended; a refusal carries the server's text, if any. */
export type OrderCompletion = { done: true } | { done: false; message: string };

export async function completeOrder(orderId: number | string): Promise<OrderCompletion> {
  const answer = await service.post(
    `quick-checkout-orders/complete/${encodeURIComponent(String(orderId))}`,
    { body: { id: orderId }, withIndicator: false },
  );
  return isSuccess(answer) ? { done: true } : { done: false, message: refusalText(answer) ?? '' };
}

/**
 * The open order for the full list of its recipes. The envelope's status is not asked: whatever
 * `data` holds is read, and a missing or malformed one gives no order. An answer that is no
 * envelope, or none, is a failed load.
 */
export async function fetchOpenOrder(): Promise<Loaded<CheckoutOrder | null>> {
  const answer = await service.get('quick-checkout-orders/checkout', { withIndicator: false });
  if (!isEnvelope(answer)) return { value: null, failure: failureOf(answer) };
  return { value: readCheckoutOrder(answer.data), failure: null };
}
