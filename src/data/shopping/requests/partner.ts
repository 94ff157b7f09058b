import { device } from '@/platform/device';
import { isSuccess, quiet, Service } from '@/services/Service';
import { list } from '@/data/read';
import {
  type PartnerCart,
  type PilotCity,
  readPartnerCart,
  readPilotCity,
  readStoreAvailability,
  readStoreProduct,
  type StoreAvailability,
  type StoreProduct,
} from '@/data/shopping/records';

const service = new Service();

/** The cities of the pilot delivery partner; none when the request was refused or unanswered. */
export async function fetchPilotCities(): Promise<PilotCity[]> {
  const answer = await service.get('opd-cities', quiet);
  return isSuccess(answer) ? list(answer.data, readPilotCity) : [];
}

/** Records a press on a partner button; the answer is not read. */
export function clickLog(type: string, contentId?: number | string): void {
  const body: Record<string, string | number> = { type };
  if (contentId !== undefined) body.content_id = contentId;
  void service.post('click-logs', { ...quiet, body });
}

/** What the checkout order and the shopping list are told apart by on the partner screens. */
export const CHECKOUT_PAGE = 'QuickCheckout';

const root = (page: string | undefined) =>
  page === CHECKOUT_PAGE ? 'quick-checkout-orders' : 'shopping-lists';

/** The partner's stock of a list or an order at the member's zip code; null when refused. */
export async function fetchAvailability(
  listId: number | string,
  zipCode: string,
  page: string | undefined,
): Promise<StoreAvailability | null> {
  const answer = await service.post(`${root(page)}/get-realtime-availability`, {
    ...quiet,
    body: { id: listId, zip_code: zipCode, os: device.partnerOs(), from: 'walmart' },
  });
  return isSuccess(answer) ? readStoreAvailability(answer.data) : null;
}

/** Products the partner offers instead of one; none when refused. */
export async function fetchAlternatives(
  offerId: number | string,
  storeId: number | string,
): Promise<StoreProduct[]> {
  const answer = await service.post('shopping-lists/get-available-alternatives', {
    ...quiet,
    body: { offer_id: offerId, store_id: storeId, from: 'walmart' },
  });
  return isSuccess(answer) ? list(answer.data, readStoreProduct) : [];
}

/** Tells the server a checkout order goes to the partner, before its cart is made. */
export async function markOrderShopped(orderId: number | string): Promise<void> {
  await service.post(`quick-checkout-orders/shop/${encodeURIComponent(String(orderId))}`, {
    ...quiet,
    body: { id: orderId },
  });
}

/** "offer_quantity" pairs joined by ",", in the list's order. */
export const cartProducts = (products: readonly StoreProduct[]): string =>
  products.map((product) => `${product.offer_id}_${product.quantity}`).join(',');

export interface CartRequest {
  zipCode: string;
  apId: number | string;
  /** The list's or the order's id: the server reads its own store from the availability id. */
  listId: number | string;
  products: readonly StoreProduct[];
}

/** The cart answer: whether the server made it, and the link to it when one came. */
export interface CartOutcome {
  made: boolean;
  cart: PartnerCart | null;
}

/** Asks the partner for a cart of the products. */
export async function makePartnerCart(request: CartRequest): Promise<CartOutcome> {
  const answer = await service.post('shopping-lists/from-shopping-list-to-cart', {
    ...quiet,
    body: {
      zip_code: request.zipCode,
      ap_id: request.apId,
      store_id: request.listId,
      from: 'walmart',
      products: cartProducts(request.products),
      os: device.partnerOs(),
    },
  });
  return isSuccess(answer)
    ? { made: true, cart: readPartnerCart(answer.data) }
    : { made: false, cart: null };
}
