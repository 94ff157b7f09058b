import type { UnknownAction } from 'redux';

import { actionTypes } from '../actionTypes';
import type { RecipeGroup } from '../records/recipe';

export type RecipeId = number | string;

export interface RecipeBoxState {
  /** The favourites shown in the recipe box, grouped by meal category. */
  recipeBoxList: RecipeGroup[];
  recipeBoxFavoritesIds: RecipeId[];
}

export const initialRecipeBoxState: RecipeBoxState = {
  recipeBoxList: [],
  recipeBoxFavoritesIds: [],
};

export function recipeBoxReducer(
  state: RecipeBoxState = initialRecipeBoxState,
  action: UnknownAction,
): RecipeBoxState {
  const { payload } = action as UnknownAction & { payload?: unknown };
  switch (action.type) {
    case actionTypes.GET_RECIPE_BOX_SUCCESS:
      return { ...state, recipeBoxList: payload as RecipeGroup[] };
    case actionTypes.ADD_TO_FAVORITES:
      return {
        ...state,
        recipeBoxFavoritesIds: [...state.recipeBoxFavoritesIds, payload as RecipeId],
      };
    case actionTypes.REMOVE_FROM_FAVORITES:
      // Strict identity: the text "12" does not remove the number 12.
      return {
        ...state,
        recipeBoxFavoritesIds: state.recipeBoxFavoritesIds.filter((id) => id !== payload),
      };
    case actionTypes.GET_FAVORITE_RECIPE_IDS_SUCCESS:
      return { ...state, recipeBoxFavoritesIds: payload as RecipeId[] };
    default:
      return state;
  }
}
