import { isSuccess, Service } from '@/services/Service';
import { fetchCheckoutList, refusalText } from '@/store/actions/shoppingListActions';
import type { CheckoutOrderLine, StoredCheckoutOrder } from '@/data/shopping/records';

import { findCheckoutLine } from './labels';

const service = new Service();

/**
 * The order line of the recipe. The card knows only recipe ids, and the stored order may not be
 * loaded or may predate the recipe's own add: then the order is loaded once and asked again.
 */
export async function lineOfRecipe(
  readOrder: () => StoredCheckoutOrder,
  recipeId: number,
): Promise<CheckoutOrderLine | null> {
  const held = findCheckoutLine(readOrder(), recipeId);
  if (held) return held;
  await fetchCheckoutList();
  return findCheckoutLine(readOrder(), recipeId);
}

export type LineRemoval = { removed: true } | { removed: false; message: string | null };

/** Takes one recipe line out of the open checkout order, without the overlay. */
export async function removeCheckoutLine(lineId: CheckoutOrderLine['id']): Promise<LineRemoval> {
  const answer = await service.delete(
    `quick-checkout-order-lines/${encodeURIComponent(String(lineId))}`,
    { body: { id: lineId }, withIndicator: false },
  );
  return isSuccess(answer) ? { removed: true } : { removed: false, message: refusalText(answer) };
}
