import type { TaggedWeeklyPlan } from '@/data/plan/records';
import type { RecipeId, RecipeSummary } from '@/data/recipes/records';
import type { CheckoutOrderLine, StoredCheckoutOrder } from '@/data/shopping/records';

/** An id and the same digits as text stand for the same recipe. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

/** Whether the checkout order's recipe ids hold the recipe. */
export const inCheckout = (ids: readonly RecipeId[], recipeId: number): boolean =>
  ids.some((entry) => sameId(entry, recipeId));

type PlanFacts = Pick<RecipeSummary, 'id' | 'meal_category' | 'age_category'>;

/**
 * Whether some day of the plan holds the recipe where it would go: a snack in either
 * between-meals slot, any other recipe in its meal's slot of its age.
 */
export function planHoldsRecipe(plan: TaggedWeeklyPlan | null, recipe: PlanFacts): boolean {
  const meal = recipe.meal_category;
  if (!plan || !meal) return false;
  return (plan.days ?? []).some((day) => {
    if (meal === 'snack') {
      const snacks = day.recipes.snack;
      if (!snacks || Array.isArray(snacks)) return false;
      return [snacks.breakfast_lunch, snacks.lunch_dinner].some((slot) =>
        sameId(slot?.recipe?.id, recipe.id),
      );
    }
    const positions = day.recipes[meal];
    const age = recipe.age_category === 'baby' ? 'baby' : 'grownup';
    const slot = positions && age in positions ? positions[age as keyof typeof positions] : null;
    return sameId(slot?.recipe?.id, recipe.id);
  });
}

/** The order line that holds the recipe, when the stored order is loaded and holds it. */
export function findCheckoutLine(
  order: StoredCheckoutOrder,
  recipeId: number,
): CheckoutOrderLine | null {
  if (!order || Array.isArray(order)) return null;
  return order.lines.find((line) => sameId(line.recipe.id, recipeId)) ?? null;
}
