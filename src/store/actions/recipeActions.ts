import { recipeFilterData } from '@/constants/staticLists';
import { isSuccess, Service } from '@/services/Service';

import { actionTypes } from '../actionTypes';
import { store } from '../index';
import type { FilterGroup, FilterParameterKey, LookupItem } from '../records/recipe';
import type { RecipeServings } from '../reducers/recipeReducer';
import { recordsIn } from './guards';

const service = new Service();

const toLookupItems = (data: unknown): LookupItem[] =>
  recordsIn(data)
    .filter((item) => typeof item.id === 'number' && typeof item.name === 'string')
    .map((item) => ({ id: item.id as number, name: item.name as string }));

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
    if (!isSuccess(answer) || !Array.isArray(answer.data)) continue;
    groups.push({
      // The label is looked up now: the filter compares it with the texts of both languages.
      name: entry.name,
      parameter_key: entry.url.replace(/-/g, '_') as FilterParameterKey,
      data: toLookupItems(answer.data),
    });
  }
  store.dispatch({ type: actionTypes.GET_FILTER_ITEMS_SUCCESS, payload: groups });
}

// An id and the same digits as text are the same recipe.
const sameRecipe = (a: RecipeServings['recipe'], b: RecipeServings['recipe']): boolean =>
  a === null || b === null ? a === b : String(a) === String(b);

/** Keeps the count chosen last when the same recipe is opened again. */
export function changeRecipeServings(servings: RecipeServings): void {
  if (sameRecipe(store.getState().recipeReducer.recipe_servings.recipe, servings.recipe)) return;
  store.dispatch({
    type: actionTypes.CHANGE_RECIPE_SERVINGS,
    payload: { recipe: servings.recipe, number: servings.number },
  });
}

export function changeServings(servings: Pick<RecipeServings, 'number'>): void {
  store.dispatch({ type: actionTypes.CHANGE_SERVINGS, payload: servings.number });
}

export const recipeActions = { initFilterData, changeRecipeServings, changeServings };
