import type { UnknownAction } from 'redux';

import { actionTypes } from '../actionTypes';
import type { FilterGroup, LookupItem } from '../records/recipe';

export interface SearchParameters {
  cuisines: LookupItem[];
  age_categories: LookupItem[];
  meal_categories: LookupItem[];
  meal_preparation_times: LookupItem[];
  dietary_restrictions: LookupItem[];
  allergies: LookupItem[];
  categories: LookupItem[];
}

export interface RecipeServings {
  number: number;
  recipe: number | string | null;
}

export interface RecipeState {
  /** The own recipe being written in the recipe wizard. */
  recipe: Record<string, unknown>;
  recipe_servings: RecipeServings;
  recipe_filter_items: FilterGroup[];
  search_parameters: SearchParameters;
  isRecipeDetailFromSearch: boolean;
}

export const emptySearchParameters = (): SearchParameters => ({
  cuisines: [],
  age_categories: [],
  meal_categories: [],
  meal_preparation_times: [],
  dietary_restrictions: [],
  allergies: [],
  categories: [],
});

export const initialRecipeState: RecipeState = {
  recipe: {},
  recipe_servings: { number: 0, recipe: null },
  recipe_filter_items: [],
  search_parameters: emptySearchParameters(),
  isRecipeDetailFromSearch: false,
};

export function recipeReducer(
  state: RecipeState = initialRecipeState,
  action: UnknownAction,
): RecipeState {
  const { payload } = action as UnknownAction & { payload?: unknown };
  switch (action.type) {
    case actionTypes.GET_FILTER_ITEMS_SUCCESS:
      return { ...state, recipe_filter_items: payload as FilterGroup[] };
    case actionTypes.RESET_SEARCH_PARAMETERS:
      return { ...state, search_parameters: emptySearchParameters() };
    case actionTypes.CHANGE_SEARCH_PARAMETERS_SUCCESS:
      return { ...state, search_parameters: payload as SearchParameters };
    case actionTypes.CHANGE_IS_RECIPE_DETAIL_FROM_SEARCH:
      return { ...state, isRecipeDetailFromSearch: payload as boolean };
    case actionTypes.NEW_RECIPE:
      return { ...state, recipe: payload as Record<string, unknown> };
    case actionTypes.CHANGE_SERVINGS: {
      const next = {
        ...state,
        recipe_servings: { ...state.recipe_servings, number: payload as number },
      };
      console.log('CHANGE_SERVINGS' + JSON.stringify(next.recipe_servings));
      return next;
    }
    case actionTypes.CHANGE_RECIPE_SERVINGS: {
      const next = { ...state, recipe_servings: payload as RecipeServings };
      console.log('CHANGE_RECIPE_SERVINGS' + JSON.stringify(next.recipe_servings));
      return next;
    }
    default:
      return state;
  }
}
