import { useCallback, useState } from 'react';

import { addToFavorites, removeFromFavorites, setEnjoyed } from '@/store/actions/recipeBoxActions';
import { useIsFavorite } from '@/store/selectors/recipeBox';

/** How a heart's press changes the favourites, given the recipe and whether it is one now. */
export type FavouriteChange = (recipeId: number, on: boolean) => Promise<void>;

/** The cards' toggle: unlike the recipe page's and the plan's, a removal does not reload the box. */
export const addOrRemoveFavourite: FavouriteChange = (recipeId, on) =>
  on ? removeFromFavorites(recipeId) : addToFavorites(recipeId);

/** The recipe page's, the plan cards' and the rows' toggle: a removal reloads the box's groups. */
export const enjoyFavourite: FavouriteChange = (recipeId) => setEnjoyed(recipeId);

/**
 * A favourite heart: whether it is on, whether its request runs, and the press that runs it.
 * The colour follows the store, so every heart of the recipe turns together; the busy mark ends
 * however the request went. Without a recipe the press does nothing. `setBusy` lets a card show
 * the same spinner while it does other work, such as removing its meal.
 */
export function useFavouriteToggle(recipeId: number | undefined, change: FavouriteChange) {
  const favourite = useIsFavorite(recipeId);
  const [busy, setBusy] = useState(false);
  const press = useCallback(() => {
    if (recipeId === undefined) return;
    setBusy(true);
    void change(recipeId, favourite).finally(() => setBusy(false));
  }, [recipeId, change, favourite]);
  return { favourite, busy, setBusy, press };
}
