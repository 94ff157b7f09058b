import { recipeFilterData } from '@/constants/staticLists';
import { isSuccess, Service } from '@/services/Service';

import { actionTypes } from '../actionTypes';
import { store } from '../index';
import { list, oneOf } from '../records/read';
import {
  FILTER_PARAMETER_KEYS,
  type FilterGroup,
  readLookupItem,
  type RecipeServings,
} from '../records/recipe';
import { selectRecipeServings } from '../selectors/recipe';

const service = new Service();

/**
 * Loads the six lookup lists behind the recipe and library filters, one after another. A refused
 * list is left out; when one brings no answer at all the walk stops and the groups of an earlier
 * load stay.
 */
export async function initFilterData(): Promise<void> {
  const groups: FilterGroup[] = [];
  for (const entry of recipeFilterData) {
    const answer = await service.get(entry.url);
    if (answer === null) return;
    const key = oneOf(entry.url.replace(/-/g, '_'), FILTER_PARAMETER_KEYS, null);
    if (!isSuccess(answer) || !Array.isArray(answer.data) || key === null) continue;
    groups.push({
      // The label is looked up now: the filter compares it with the texts of both languages.
      name: entry.name,
      parameter_key: key,
      data: list(answer.data, readLookupItem),
    });
  }
  store.dispatch({ type: actionTypes.GET_FILTER_ITEMS_SUCCESS, payload: groups });
}

// An id and the same digits as text are the same recipe.
const sameRecipe = (a: RecipeServings['recipe'], b: RecipeServings['recipe']): boolean =>
  a === null || b === null ? a === b : String(a) === String(b);

/** Keeps the count chosen last when the same recipe is opened again. */
export function changeRecipeServings(servings: RecipeServings): void {
  if (sameRecipe(selectRecipeServings(store.getState()).recipe, servings.recipe)) return;
  store.dispatch({
    type: actionTypes.CHANGE_RECIPE_SERVINGS,
    payload: { recipe: servings.recipe, number: servings.number },
  });
}

export function changeServings(servings: Pick<RecipeServings, 'number'>): void {
  store.dispatch({ type: actionTypes.CHANGE_SERVINGS, payload: servings.number });
}

export const recipeActions = { initFilterData, changeRecipeServings, changeServings };
