/*
 * Holds the recipe box's grouped list and, apart from it, the flat list of favourite ids that
 * heart selectors search. Loads replace one field whole, while a single add or remove changes just
 * the ids, so the grouped list stays as last loaded.
 */
import { type AppAction, actionTypes } from '../actionTypes';
import type { RecipeGroup, RecipeId } from '@/data/recipes/records';

export interface RecipeBoxState {
  /** The favourites shown in the recipe box, grouped by meal category. */
  recipeBoxList: RecipeGroup[];
  recipeBoxFavoritesIds: RecipeId[];
}

const initialRecipeBoxState: RecipeBoxState = {
  recipeBoxList: [],
  recipeBoxFavoritesIds: [],
};

export function recipeBoxReducer(
  state: RecipeBoxState = initialRecipeBoxState,
  action: AppAction,
): RecipeBoxState {
  switch (action.type) {
    case actionTypes.GET_RECIPE_BOX_SUCCESS:
      return { ...state, recipeBoxList: action.payload };
    case actionTypes.ADD_TO_FAVORITES:
      // Appends without looking for a duplicate: adding 12 to [12] gives [12, 12], and one removal
      // of 12 then drops both.
      return {
        ...state,
        recipeBoxFavoritesIds: [...state.recipeBoxFavoritesIds, action.payload],
      };
    case actionTypes.REMOVE_FROM_FAVORITES: {
      // Strict identity: the text "12" does not remove the number 12.
      const removed = action.payload;
      return {
        ...state,
        recipeBoxFavoritesIds: state.recipeBoxFavoritesIds.filter((id) => id !== removed),
      };
    }
    case actionTypes.GET_FAVORITE_RECIPE_IDS_SUCCESS:
      return { ...state, recipeBoxFavoritesIds: action.payload };
    // Returning the same object for foreign actions lets combineReducers see that this slice did
    // not change.
    default:
      return state;
  }
}
