import { useState } from 'react';

import { addToFavorites, removeFromFavorites } from '@/store/actions/recipeBoxActions';
import { useIsFavorite } from '@/store/selectors/recipeBox';

/**
 * A favourite heart: whether it is on, whether its request runs, and the press that runs it.
 * The colour follows the store, so every heart of the recipe turns together; the busy mark ends
 * however the request went.
 */
export function useFavouriteToggle(recipeId: number, toggle: (on: boolean) => Promise<void>) {
  const favourite = useIsFavorite(recipeId);
  const [busy, setBusy] = useState(false);
  const press = async () => {
    setBusy(true);
    try {
      await toggle(favourite);
    } finally {
      setBusy(false);
    }
  };
  return { favourite, busy, press: () => void press() };
}

/** The cards' toggle: unlike the recipe page's and the rows', a removal does not reload the box. */
export const addOrRemoveFavourite = (recipeId: number) => (on: boolean) =>
  on ? removeFromFavorites(recipeId) : addToFavorites(recipeId);
