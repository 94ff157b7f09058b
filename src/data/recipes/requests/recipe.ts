import { recipeFilterData } from '@/constants/staticLists';
import {
  failureOf,
  isEnvelope,
  isSuccess,
  type LoadFailure,
  saysNotThere,
  Service,
} from '@/services/Service';

import { isId, list, oneOf } from '../../read';
import {
  type CookingStep,
  FILTER_PARAMETER_KEYS,
  type FilterGroup,
  type PageMeta,
  type Recipe,
  type RecipeGroup,
  type RecipeId,
  type RecipeSummary,
  readCookingSteps,
  readLookupItem,
  readPageMeta,
  readRecipe,
  readRecipeGroup,
  readRecipeMeta,
  readRecipeSummary,
} from '../records';

const service = new Service();

/**
 * The six lookup lists behind the recipe and library filters, asked one after another. A refused
 * list is left out; when one brings no answer at all the walk stops and gives null.
 */
export async function getFilterGroups(): Promise<FilterGroup[] | null> {
  const groups: FilterGroup[] = [];
  for (const entry of recipeFilterData) {
    const answer = await service.get(entry.url);
    if (answer === null) return null;
    const key = oneOf(entry.url.replace(/-/g, '_'), FILTER_PARAMETER_KEYS, null);
    if (!isSuccess(answer) || !Array.isArray(answer.data) || key === null) continue;
    groups.push({
      // The label is looked up now: the filter compares it with the texts of both languages.
      name: entry.name,
      parameter_key: key,
      data: list(answer.data, readLookupItem),
    });
  }
  return groups;
}

/** What the recipe page and the cooking mode send with a recipe: the plan slot and the count. */
export interface RecipeQuery {
  /** The plan slot the recipe was opened from; the server scales to that slot's family. */
  planSlotId?: RecipeId | null;
  /** The count to scale to; left out of the query when none was chosen yet. */
  servings?: number | null;
}

function recipeParams({ planSlotId, servings }: RecipeQuery) {
  return {
    weekly_plan_day_recipe_id: isId(planSlotId) ? planSlotId : '',
    ...(servings !== null && servings !== undefined && servings > 0
      ? { number_of_servings: servings }
      : {}),
  };
}

const recipeSegment = (recipeId: RecipeId): string => encodeURIComponent(String(recipeId));

export interface RecipeAnswer {
  /** Null when the answer held no recipe with an id: content that no longer exists. */
  recipe: Recipe | null;
  /** Set when the load failed, so nothing is known of the recipe: the page offers a retry. */
  failure: LoadFailure | null;
  /** The answer's `meta.is_forum_active`. */
  forumActive: boolean;
}

/**
 * One recipe scaled to a count. A refusal or a 404 reads as a recipe that is gone; any other
 * failure as a load to try again.
 */
export async function getRecipe(recipeId: RecipeId, query: RecipeQuery): Promise<RecipeAnswer> {
  const answer = await service.get(`recipes/${recipeSegment(recipeId)}`, {
    params: recipeParams(query),
  });
  if (!isSuccess(answer)) {
    const failure = saysNotThere(answer) ? null : failureOf(answer);
    return { recipe: null, failure, forumActive: false };
  }
  return {
    recipe: readRecipe(answer.data),
    failure: null,
    forumActive: readRecipeMeta(answer.meta).is_forum_active,
  };
}

/** The cooking steps scaled to a count; null when the answer held no list of steps. */
export async function getCookingSteps(
  recipeId: RecipeId,
  query: RecipeQuery,
): Promise<CookingStep[] | null> {
  const answer = await service.get(`recipe/cooking/${recipeSegment(recipeId)}`, {
    params: recipeParams(query),
  });
  return isSuccess(answer) ? readCookingSteps(answer.data) : null;
}

/** The recipe categories with their recipes; null when they did not come. */
export async function getRecipeCategories(): Promise<RecipeGroup[] | null> {
  const answer = await service.get('recipes');
  return isSuccess(answer) && Array.isArray(answer.data)
    ? list(answer.data, readRecipeGroup)
    : null;
}

export interface CategoryPage {
  /** The page's rows; null when the page was refused or did not come. */
  recipes: RecipeSummary[] | null;
  /** Null when the answer carried no paging: the list asks for no further page. */
  meta: PageMeta | null;
}

/** The page size of a category's grid: four rows of three cards. */
export const CATEGORY_PAGE_SIZE = 12;

/** One page of a category's recipes, oldest first. The server knows the key in lower case only. */
export async function getCategoryPage(category: RecipeId, page: number): Promise<CategoryPage> {
  const key = encodeURIComponent(String(category).toLowerCase());
  const answer = await service.get(`recipe/category/${key}`, {
    params: { sort: 'asc', take: CATEGORY_PAGE_SIZE, page },
  });
  const meta = isEnvelope(answer) ? readPageMeta(answer.meta) : null;
  return {
    recipes: isSuccess(answer) ? list(answer.data, readRecipeSummary) : null,
    meta,
  };
}
