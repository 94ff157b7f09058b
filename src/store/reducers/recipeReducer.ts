/*
 * Keeps what the recipe pages share: the own recipe being written, the servings record, the filter
 * sections with the chosen filters, and the flag for a recipe opened from search. Payloads replace
 * their field whole, except that a new serving number is merged into the servings record. The
 * servings log reads that record after the reducer has run.
 */
import { type AppAction, actionTypes } from '../actionTypes';
import type {
  OwnRecipe,
  FilterGroup,
  RecipeServings,
  SearchParameters,
} from '@/data/recipes/records';

export interface RecipeState {
  /** The own recipe being written in the recipe wizard. */
  recipe: OwnRecipe;
  recipe_servings: RecipeServings;
  recipe_filter_items: FilterGroup[];
  search_parameters: SearchParameters;
  isRecipeDetailFromSearch: boolean;
}

/**
 * Every key needs an array, even an empty one, because useIsFilterChosen calls includes on it
 * directly. Each call builds new arrays, so no two resets share one.
 */
export const emptySearchParameters = (): SearchParameters => ({
  cuisines: [],
  age_categories: [],
  meal_categories: [],
  meal_preparation_times: [],
  dietary_restrictions: [],
  allergies: [],
  categories: [],
});

const initialRecipeState: RecipeState = {
  recipe: {},
  recipe_servings: { number: 0, recipe: null },
  recipe_filter_items: [],
  search_parameters: emptySearchParameters(),
  isRecipeDetailFromSearch: false,
};

export function recipeReducer(
  state: RecipeState = initialRecipeState,
  action: AppAction,
): RecipeState {
  switch (action.type) {
    case actionTypes.GET_FILTER_ITEMS_SUCCESS:
      return { ...state, recipe_filter_items: action.payload };
    case actionTypes.RESET_SEARCH_PARAMETERS:
      return { ...state, search_parameters: emptySearchParameters() };
    case actionTypes.CHANGE_SEARCH_PARAMETERS_SUCCESS:
      // Not a merge: the payload must carry every key, as one left out would be lost.
      return { ...state, search_parameters: action.payload };
    case actionTypes.CHANGE_IS_RECIPE_DETAIL_FROM_SEARCH:
      return { ...state, isRecipeDetailFromSearch: action.payload };
    case actionTypes.NEW_RECIPE:
      return { ...state, recipe: action.payload };
    case actionTypes.CHANGE_SERVINGS:
      // Keeps the recipe: { number: 0, recipe: r } with payload 4 becomes { number: 4, recipe: r
      // }.
      return { ...state, recipe_servings: { ...state.recipe_servings, number: action.payload } };
    case actionTypes.CHANGE_RECIPE_SERVINGS:
      return { ...state, recipe_servings: action.payload };
    default:
      return state;
  }
}
