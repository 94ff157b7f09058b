import { storeReview } from '@/platform/storeReview';
import { log } from '@/services/log';
import {
  type Answer,
  failureOf,
  isEnvelope,
  isSuccess,
  type Loaded,
  quiet,
  Service,
} from '@/services/Service';
import { getStorage, setStorage } from '@/services/storage';

import { isId, isRecord, list } from '../../read';
import {
  MEAL_KEYS,
  type MealKey,
  type OwnRecipe,
  readFavoriteAdded,
  readOwnRecipe,
  readRecipeGroup,
  readRecipeSummary,
  type RecipeGroup,
  type RecipeId,
  type RecipeSummary,
} from '../records';

const service = new Service();

const REVIEW_FLAG = 'isShowStoreReview';

/** The favourites grouped by meal category; null when refused or no list. */
export async function getFavoriteGroups(): Promise<RecipeGroup[] | null> {
  const answer = await service.get('favorites');
  return isSuccess(answer) && Array.isArray(answer.data)
    ? list(answer.data, readRecipeGroup)
    : null;
}

/** Asks for the in-app store review once, when the favourite's answer offers it. */
async function maybeAskForReview(answer: Answer): Promise<void> {
  if (!isEnvelope(answer) || !readFavoriteAdded(answer.data).is_new_popup_viewable) return;
  if ((await getStorage(REVIEW_FLAG)) === true) return;
  try {
    if (!(await storeReview.isAvailable())) return;
    if (await storeReview.request()) await setStorage(REVIEW_FLAG, true);
  } catch (error) {
    log.info('store review failed', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Marks a recipe as favourite; true when the server took it. Any review prompt the answer
 * offers has returned by then. An id that is none is not sent.
 */
export async function addFavorite(recipeId: RecipeId): Promise<boolean> {
  if (!isId(recipeId)) return false;
  const answer = await service.post('favorites', { body: { recipe_id: recipeId }, ...quiet });
  await maybeAskForReview(answer);
  return isSuccess(answer);
}

/** True when the server took the favourite away; an id that is none is not sent. */
export async function removeFavorite(recipeId: RecipeId): Promise<boolean> {
  if (!isId(recipeId)) return false;
  const answer = await service.delete(`favorites/${encodeURIComponent(String(recipeId))}`, quiet);
  return isSuccess(answer);
}

/** The recipe box's first page: the favourites and the member's own recipes, in summary form. */
export interface RecipeBoxHome {
  favorite_recipes: RecipeSummary[];
  member_recipes: RecipeSummary[];
}

/** Only the first element of the answer's list is read; anything missing reads as empty. */
export function readRecipeBoxHome(data: unknown): RecipeBoxHome {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const home = isRecord(first) ? first : {};
  return {
    favorite_recipes: list(home.favorite_recipes, readRecipeSummary),
    member_recipes: list(home.member_recipes, readRecipeSummary),
  };
}

/**
 * The page's own spinner shows meanwhile, so the overlay stays hidden. Only a success with a
 * list is a box, empty or not; anything else is a load that failed.
 */
export async function getRecipeBoxHome(): Promise<Loaded<RecipeBoxHome>> {
  const answer = await service.get('favorites/home', quiet);
  if (!isSuccess(answer) || !Array.isArray(answer.data))
    return { value: null, failure: failureOf(answer) };
  return { value: readRecipeBoxHome(answer.data), failure: null };
}

const recipePath = (recipeId: RecipeId) => `member-recipes/${encodeURIComponent(String(recipeId))}`;

/** An own recipe as the wizard edits it, every field the server sent kept; null when refused. */
export async function getOwnRecipe(recipeId: RecipeId): Promise<OwnRecipe | null> {
  const answer = await service.get(recipePath(recipeId), quiet);
  return isSuccess(answer) ? readOwnRecipe(answer.data) : null;
}

export type OwnRecipeDeletion = 'deleted' | 'planned' | 'refused';

/** The refusal's code, from the envelope or from the body of an HTTP error. */
function codeOf(answer: Answer): unknown {
  if (isEnvelope(answer)) return answer.code;
  return isRecord(answer?.data) ? answer.data.code : answer?.status;
}

/** "planned": the server keeps a recipe that a meal plan uses. */
export async function deleteOwnRecipe(recipeId: RecipeId): Promise<OwnRecipeDeletion> {
  const answer = await service.delete(recipePath(recipeId), quiet);
  if (isSuccess(answer)) return 'deleted';
  return codeOf(answer) === 403 ? 'planned' : 'refused';
}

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
    ...quiet,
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
    ...quiet,
  });
  return isSuccess(answer) && Array.isArray(answer.data)
    ? list(answer.data, readRecipeSummary)
    : null;
}
