import { isSuccess, quiet, Service } from '@/services/Service';
import { list } from '@/data/read';
import {
  type CheckoutOrderSummary,
  type PastCheckoutOrder,
  readCheckoutOrderSummary,
  readPastCheckoutOrder,
} from '@/data/shopping/records';

const service = new Service();

/** The member's past orders; null when the history could not be loaded. */
export async function fetchOrderHistory(): Promise<CheckoutOrderSummary[] | null> {
  const answer = await service.get('quick-checkout-orders', quiet);
  return isSuccess(answer) && Array.isArray(answer.data)
    ? list(answer.data, readCheckoutOrderSummary)
    : null;
}

/** One past order with its lines; null when it could not be loaded. */
export async function fetchPastOrder(orderId: number | string): Promise<PastCheckoutOrder | null> {
  const answer = await service.get(
    `quick-checkout-orders/${encodeURIComponent(String(orderId))}`,
    quiet,
  );
  return isSuccess(answer) ? readPastCheckoutOrder(answer.data) : null;
}
