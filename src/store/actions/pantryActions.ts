import { Service } from '@/services/Service';

const service = new Service();

/**
 * Adds ingredients to the member's pantry, in the order given. The answer is not read: the
 * callers go on whatever it says.
 */
export async function storePantryIngredients(ingredientIds: readonly number[]): Promise<void> {
  await service.post('member-ingredients/store-multiple', {
    body: { ingredients: ingredientIds.map((ingredient_id) => ({ ingredient_id })) },
    isJson: true,
  });
}

export const pantryActions = { storePantryIngredients };
