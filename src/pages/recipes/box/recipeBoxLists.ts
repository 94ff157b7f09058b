import { isSuccess, Service } from '@/services/Service';
import { list } from '@/data/read';
import {
  MEAL_KEYS,
  type MealKey,
  readRecipeGroup,
  readRecipeSummary,
  type RecipeGroup,
  type RecipeSummary,
} from '@/data/recipes/records';

const service = new Service();

/** A meal key as the lists' routes carry it; anything else is no category. */
export const mealKeyOf = (value: unknown): MealKey | null =>
  MEAL_KEYS.find((key) => key === value) ?? null;

/**
 * The member's own recipes grouped by meal category, or only one category's group; null when
 * the answer was refused or is no list.
 */
export async function getOwnRecipeGroups(category?: MealKey): Promise<RecipeGroup[] | null> {
  const answer = await service.get('member-recipes', {
    params: category ? { category } : undefined,
    withIndicator: false,
  });
  return isSuccess(answer) && Array.isArray(answer.data)
    ? list(answer.data, readRecipeGroup)
    : null;
}

/**
 * One meal category's favourites; null when refused. Only a known meal key is asked for: the
 * key comes from a route, and anything else there would reach the server's query as it stands.
 */
export async function getCategoryFavorites(category: unknown): Promise<RecipeSummary[] | null> {
  const key = mealKeyOf(category);
  if (!key) return null;
  const answer = await service.get('favorites/category', {
    params: { category: key },
    withIndicator: false,
  });
  return isSuccess(answer) && Array.isArray(answer.data)
    ? list(answer.data, readRecipeSummary)
    : null;
}
