import { useCallback } from 'react';

import { actionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { OwnRecipe, WizardDraft } from '@/data/recipes/records';
import { selectOwnRecipe, useOwnRecipe } from '@/store/selectors/recipe';

/**
 * The wizard's working recipe and its two writers. Each writes over the recipe as it is when
 * called, so a step never puts back fields an earlier step changed meanwhile.
 */
export function useWorkingRecipe() {
  const recipe = useOwnRecipe();
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const write = useCallback(
    (fields: Partial<OwnRecipe>) =>
      dispatch({
        type: actionTypes.NEW_RECIPE,
        payload: { ...selectOwnRecipe(store.getState()), ...fields },
      }),
    [dispatch, store],
  );

  /** Keeps what a step holds beside the server's fields, so going back does not lose it. */
  const keep = useCallback(
    (draft: Partial<WizardDraft>) => {
      const current = selectOwnRecipe(store.getState());
      write({ draft: { ...current.draft, ...draft } });
    },
    [store, write],
  );

  const current = useCallback(() => selectOwnRecipe(store.getState()), [store]);

  return { recipe, write, keep, current };
}
