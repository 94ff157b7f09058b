import { useMemo } from 'react';

import type {
  OwnRecipe,
  FilterGroup,
  RecipeServings,
  SearchParameterKey,
  SearchParameters,
} from '@/data/recipes/records';
import type { RootState } from '../rootReducer';
import { useAppSelector, useAppStore } from '../hooks';

export const selectRecipeServings = (state: RootState): RecipeServings =>
  state.recipeReducer.recipe_servings;

export const selectOwnRecipe = (state: RootState): OwnRecipe => state.recipeReducer.recipe;

/** The own recipe being written in the recipe wizard. */
export const useOwnRecipe = (): OwnRecipe => useAppSelector(selectOwnRecipe);

export const useRecipeServings = (): RecipeServings => useAppSelector(selectRecipeServings);

/** The sections of the recipe filters, as last loaded. */
export const useRecipeFilterGroups = (): FilterGroup[] =>
  useAppSelector((state) => state.recipeReducer.recipe_filter_items);

/** The chosen filters shared by the recipe search, the ingredient library and the pantry search. */
export const useSearchParameters = (): SearchParameters =>
  useAppSelector((state) => state.recipeReducer.search_parameters);

export const selectSearchParameters = (state: RootState): SearchParameters =>
  state.recipeReducer.search_parameters;

export const selectIsRecipeDetailFromSearch = (state: RootState): boolean =>
  state.recipeReducer.isRecipeDetailFromSearch;

/**
 * Whether one filter entry is chosen: its id stands in the key's list with the same type and
 * value. A chip draws again only when this answer changes.
 */
export const useIsFilterChosen = (key: SearchParameterKey, id: number | string): boolean =>
  useAppSelector((state) => selectSearchParameters(state)[key].includes(id));

export const useIsRecipeDetailFromSearch = (): boolean =>
  useAppSelector((state) => state.recipeReducer.isRecipeDetailFromSearch);

/**
 * Readers of the chosen filters and the back-from-a-recipe flag as they are when called, for
 * press handlers and focus effects that must not draw again each time a filter changes.
 */
export function useSearchReaders() {
  const store = useAppStore();
  return useMemo(
    () => ({
      searchParameters: () => selectSearchParameters(store.getState()),
      isRecipeDetailFromSearch: () => selectIsRecipeDetailFromSearch(store.getState()),
    }),
    [store],
  );
}
