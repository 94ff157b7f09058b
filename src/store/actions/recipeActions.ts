import type {
  OwnRecipe,
  RecipeServings,
  SearchParameters,
  WizardDraft,
} from '@/data/recipes/records';
import {
  getCategoryPage,
  getCookingSteps,
  getFilterGroups,
  getRecipe,
  getRecipeCategories,
} from '@/data/recipes/requests/recipe';

import { actionTypes } from '../actionTypes';
import { store } from '../index';
import { emptySearchParameters } from '../reducers/recipeReducer';
import { selectOwnRecipe, selectRecipeServings } from '../selectors/recipe';

export { getCategoryPage, getCookingSteps, getRecipe, getRecipeCategories };

/**
 * Loads the six lookup lists behind the recipe and library filters, one after another. A refused
 * list is left out; when one brings no answer at all the walk stops and the groups of an earlier
 * load stay.
 */
export async function initFilterData(): Promise<void> {
  const groups = await getFilterGroups();
  if (groups) store.dispatch({ type: actionTypes.GET_FILTER_ITEMS_SUCCESS, payload: groups });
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

/** Stores the chosen filters as given. */
export function changeSearchParameters(parameters: SearchParameters): void {
  store.dispatch({ type: actionTypes.CHANGE_SEARCH_PARAMETERS_SUCCESS, payload: parameters });
}

/** Starts the chosen filters afresh: only the lists given hold anything. */
export function startSearchParameters(chosen: Partial<SearchParameters> = {}): void {
  changeSearchParameters({ ...emptySearchParameters(), ...chosen });
}

/** The filter sheet's Reset: every list empty. */
export function resetSearchParameters(): void {
  store.dispatch({ type: actionTypes.RESET_SEARCH_PARAMETERS });
}

/** Notes whether the recipe page now showing was opened from the search's results. */
export function setRecipeDetailFromSearch(fromSearch: boolean): void {
  store.dispatch({ type: actionTypes.CHANGE_IS_RECIPE_DETAIL_FROM_SEARCH, payload: fromSearch });
}

/** The wizard's working recipe as it is now, with every change made so far. */
export const workingRecipe = (): OwnRecipe => selectOwnRecipe(store.getState());

/** Starts the wizard on a recipe: `{}` for a new one, or the stored one to edit. */
export function setWorkingRecipe(recipe: OwnRecipe): void {
  store.dispatch({ type: actionTypes.NEW_RECIPE, payload: recipe });
}

/** Writes fields over the working recipe as it is when called. */
export function changeWorkingRecipe(fields: Partial<OwnRecipe>): void {
  setWorkingRecipe({ ...workingRecipe(), ...fields });
}

/** Keeps what a wizard step holds beside the server's fields, so going back does not lose it. */
export function keepWizardDraft(draft: Partial<WizardDraft>): void {
  changeWorkingRecipe({ draft: { ...workingRecipe().draft, ...draft } });
}

export const recipeActions = {
  initFilterData,
  changeRecipeServings,
  changeServings,
  getRecipe,
  getCookingSteps,
  getRecipeCategories,
  getCategoryPage,
  changeSearchParameters,
  startSearchParameters,
  resetSearchParameters,
  setRecipeDetailFromSearch,
  workingRecipe,
  setWorkingRecipe,
  changeWorkingRecipe,
  keepWizardDraft,
};
