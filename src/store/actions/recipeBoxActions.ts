import { storeReview } from '@/platform/storeReview';
import { log } from '@/services/log';
import { type Answer, isEnvelope, isSuccess, Service } from '@/services/Service';
import { getStorage, setStorage } from '@/services/storage';

import { actionTypes } from '../actionTypes';
import { store } from '../index';
import { isId, list } from '../../data/read';
import { readFavoriteAdded, readRecipeGroup, type RecipeId } from '../records/recipe';
import { selectFavoriteRecipeIds } from '../selectors/recipeBox';

const service = new Service();

const REVIEW_FLAG = 'isShowStoreReview';

/** Loads the favourites grouped by meal category into `recipeBoxList`. */
export async function getFavorites(): Promise<void> {
  const answer = await service.get('favorites');
  if (!isSuccess(answer) || !Array.isArray(answer.data)) return;
  store.dispatch({
    type: actionTypes.GET_RECIPE_BOX_SUCCESS,
    payload: list(answer.data, readRecipeGroup),
  });
}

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

/** Marks a recipe as favourite; the heart turns on only after any review prompt has returned. */
export async function addToFavorites(recipeId: RecipeId): Promise<void> {
  if (!isId(recipeId)) return;
  const answer = await service.post('favorites', {
    body: { recipe_id: recipeId },
    withIndicator: false,
  });
  await maybeAskForReview(answer);
  if (isSuccess(answer)) store.dispatch({ type: actionTypes.ADD_TO_FAVORITES, payload: recipeId });
}

export async function removeFromFavorites(recipeId: RecipeId): Promise<void> {
  if (!isId(recipeId)) return;
  const answer = await service.delete(`favorites/${encodeURIComponent(String(recipeId))}`, {
    withIndicator: false,
  });
  if (isSuccess(answer)) {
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
