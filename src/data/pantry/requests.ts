import { isEnvelope, isSuccess, quiet, Service } from '@/services/Service';
import { compactDay } from '@/data/dates';
import {
  type BasicShoppingListGroup,
  type PantryIngredient,
  readBasicShoppingListGroup,
  readPantryIngredient,
} from '@/data/pantry/records';
import { list } from '@/data/read';
import { type SearchParameters, searchParameterQuery } from '@/data/recipes/records';
import { type CatalogIngredient, readCatalogIngredient } from '@/data/shopping/records';

// The pantry screens show their own spinners, or none: their requests raise no loading overlay.
const service = new Service();

/** The member's pantry; no answer, or one without a list, is the empty pantry. */
export async function getPantry(): Promise<PantryIngredient[]> {
  const answer = await service.get('member-ingredients', quiet);
  // The answer's `status` is not tested: the screen shows whatever list came.
  return isEnvelope(answer) ? list(answer.data, readPantryIngredient) : [];
}

/** Tells the dashboard that the pantry was looked at today; the answer is not read. */
export function reportPantryVisit(): void {
  void service.post('dashboard-checks', {
    body: { type: 'member_ingredient', date: compactDay() },
    isJson: true,
    ...quiet,
  });
}

/** True when the entry is gone. */
export async function removePantryIngredient(entryId: number | string): Promise<boolean> {
  const answer = await service.delete(
    `member-ingredients/${encodeURIComponent(String(entryId))}`,
    quiet,
  );
  return isSuccess(answer);
}

/** How adding one ingredient ended: "listed" is the server's code 400, already in the pantry. */
export type PantryAddition = 'added' | 'listed' | 'refused';

export async function addPantryIngredient(ingredientId: number): Promise<PantryAddition> {
  const answer = await service.post('member-ingredients', {
    body: { ingredient_id: ingredientId },
    ...quiet,
  });
  if (isSuccess(answer)) return 'added';
  return isEnvelope(answer) && answer.code === 400 ? 'listed' : 'refused';
}

export const INGREDIENT_SEARCH_SIZE = 15;

/** The catalogue's matches; null when the search was refused or got no answer. */
export async function searchIngredients(
  filters: SearchParameters,
  text: string,
): Promise<CatalogIngredient[] | null> {
  const answer = await service.get('ingredients/search', {
    params: {
      sort: 'asc',
      take: INGREDIENT_SEARCH_SIZE,
      ...searchParameterQuery(filters),
      parameter: text,
    },
    ...quiet,
  });
  return isSuccess(answer) ? list(answer.data, readCatalogIngredient) : null;
}

/** The shopping lists' ingredients by group; no answer, or none in it, gives no group. */
export async function getBasicShoppingList(): Promise<BasicShoppingListGroup[]> {
  const answer = await service.get('member-ingredients/basic-shopping-list', quiet);
  return isEnvelope(answer) ? list(answer.data, readBasicShoppingListGroup) : [];
}

/** The catalogue records of a planned meal's pantry ingredients; empty unless the server agreed. */
export async function getMealPantryIngredients(
  ids: readonly number[],
): Promise<CatalogIngredient[]> {
  const answer = await service.get('ingredients/weekly-plan-recipe-pantry-ingredients', {
    params: { ingredient_ids: ids.join(',') },
    ...quiet,
  });
  return isSuccess(answer) ? list(answer.data, readCatalogIngredient) : [];
}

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
