import { addFavorite, getFavoriteGroups, removeFavorite } from '@/data/recipes/requests/box';
import type { RecipeId } from '@/data/recipes/records';

import { actionTypes } from '../actionTypes';
import { store } from '../index';
import { selectFavoriteRecipeIds } from '../selectors/recipeBox';

/** Loads the favourites grouped by meal category into `recipeBoxList`. */
export async function getFavorites(): Promise<void> {
  const groups = await getFavoriteGroups();
  if (groups) store.dispatch({ type: actionTypes.GET_RECIPE_BOX_SUCCESS, payload: groups });
}

/** Marks a recipe as favourite; the heart turns on only after any review prompt has returned. */
export async function addToFavorites(recipeId: RecipeId): Promise<void> {
  if (await addFavorite(recipeId))
    store.dispatch({ type: actionTypes.ADD_TO_FAVORITES, payload: recipeId });
}

export async function removeFromFavorites(recipeId: RecipeId): Promise<void> {
  if (await removeFavorite(recipeId)) {
    store.dispatch({ type: actionTypes.REMOVE_FROM_FAVORITES, payload: recipeId });
  }
}

/** The heart toggle. Removing reloads the grouped favourites; adding does not. */
export async function setEnjoyed(recipeId: RecipeId): Promise<void> {
  if (selectFavoriteRecipeIds(store.getState()).includes(recipeId)) {
    await removeFromFavorites(recipeId);
    await getFavorites();
  } else {
    await addToFavorites(recipeId);
  }
}

export const recipeBoxActions = { getFavorites, addToFavorites, removeFromFavorites, setEnjoyed };
