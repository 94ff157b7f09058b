import { Platform } from 'react-native';

import { outsideLinks } from '@/platform/outsideLinks';
import { device } from '@/platform/device';
import { isSuccess, Service } from '@/services/Service';
import { hideToast, showToast } from '@/services/toast';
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
} from '@/store/records/shopping';

const service = new Service();

/** The cities of the pilot delivery partner; none when the request was refused or unanswered. */
export async function fetchPilotCities(): Promise<PilotCity[]> {
  const answer = await service.get('opd-cities', { withIndicator: false });
  return isSuccess(answer) ? list(answer.data, readPilotCity) : [];
}

/** Records a press on a partner button; the answer is not read. */
export function clickLog(type: string, contentId?: number | string): void {
  const body: Record<string, string | number> = { type };
  if (contentId !== undefined) body.content_id = contentId;
  void service.post('click-logs', { body, withIndicator: false });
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
    body: { id: listId, zip_code: zipCode, os: device.partnerOs(), from: 'walmart' },
    withIndicator: false,
  });
  return isSuccess(answer) ? readStoreAvailability(answer.data) : null;
}

/** Products the partner offers instead of one; none when refused. */
export async function fetchAlternatives(
  offerId: number | string,
  storeId: number | string,
): Promise<StoreProduct[]> {
  const answer = await service.post('shopping-lists/get-available-alternatives', {
    body: { offer_id: offerId, store_id: storeId, from: 'walmart' },
    withIndicator: false,
  });
  return isSuccess(answer) ? list(answer.data, readStoreProduct) : [];
}

/** Tells the server a checkout order goes to the partner, before its cart is made. */
export async function markOrderShopped(orderId: number | string): Promise<void> {
  await service.post(`quick-checkout-orders/shop/${encodeURIComponent(String(orderId))}`, {
    body: { id: orderId },
    withIndicator: false,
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
    body: {
      zip_code: request.zipCode,
      ap_id: request.apId,
      store_id: request.listId,
      from: 'walmart',
      products: cartProducts(request.products),
      os: device.partnerOs(),
    },
    withIndicator: false,
  });
  return isSuccess(answer)
    ? { made: true, cart: readPartnerCart(answer.data) }
    : { made: false, cart: null };
}

export const INSTACART_FAILED = "Couldn't open Instacart";

/**
 * Opens the Instacart link outside the app. A link the rule refuses, or one the system says it
 * cannot open, counts as a failure like an opener that throws: the member is told.
 */
export async function openInstacart(link: string): Promise<boolean> {
  const opened =
    (await outsideLinks.canOpenPartner(link)) && (await outsideLinks.openPartner(link));
  if (!opened) {
    showToast(
      '',
      INSTACART_FAILED,
      'error',
      hideToast,
      2000,
      'top',
      Platform.OS === 'ios' ? 60 : 15,
    );
  }
  return opened;
}

/** Opens a partner link (a cart, a city's delivery page); a refused one stays unopened, silently. */
export const openPartnerLink = (link: string): Promise<boolean> => outsideLinks.openPartner(link);
