import { fetchCheckoutList } from '@/store/actions/shoppingListActions';
import type { CheckoutOrderLine, StoredCheckoutOrder } from '@/data/shopping/records';

import { findCheckoutLine } from './labels';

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
