import type { RecipeId, RecipeServings } from '@/data/recipes/records';

/** "des" for minus, "inc" for plus, as the servings controls report a press. */
export type ServingsStep = 'des' | 'inc';

// An id and the same digits as text are the same recipe.
export const isSameRecipe = (a: RecipeId | null, b: RecipeId | null): boolean =>
  a !== null && b !== null && String(a) === String(b);

/**
 * The count a load asks for: the member's own for this recipe when the store holds one, else the
 * plan slot's; none (undefined) when neither is known.
 */
export function countToAsk(
  stored: RecipeServings,
  recipeId: RecipeId,
  slotCount: number | undefined,
): number | undefined {
  if (isSameRecipe(stored.recipe, recipeId) && stored.number > 0) return stored.number;
  return slotCount !== undefined && slotCount > 0 ? slotCount : undefined;
}

/** The count the page starts from: the plan slot's when it was opened from one, else the recipe's. */
export const referenceCount = (slotCount: number | undefined, recordCount: number): number =>
  slotCount !== undefined && slotCount > 0 ? slotCount : recordCount;

/** The count after a press; "-" never goes below 1, and a count of 1 or less stays as it is. */
export function nextCount(count: number, step: ServingsStep): number {
  if (step === 'inc') return count + 1;
  return count > 1 ? count - 1 : count;
}
