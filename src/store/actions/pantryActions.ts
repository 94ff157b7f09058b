import { isSuccess, Service } from '@/services/Service';

const service = new Service();

/**
 * Adds ingredients to the member's pantry, in the order given; true when the server took them.
 * The onboarding step goes on whatever the answer; the pantry's own additions ask without the
 * loading overlay.
 */
export async function storePantryIngredients(
  ingredientIds: readonly number[],
  { withIndicator = true }: { withIndicator?: boolean } = {},
): Promise<boolean> {
  const answer = await service.post('member-ingredients/store-multiple', {
    body: { ingredients: ingredientIds.map((ingredient_id) => ({ ingredient_id })) },
    isJson: true,
    withIndicator,
  });
  return isSuccess(answer);
}

export const pantryActions = { storePantryIngredients };
