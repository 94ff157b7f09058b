import type { RecipeGroup, RecipeId } from '@/data/recipes/records';
import type { RootState } from '../rootReducer';
import { useAppSelector } from '../hooks';

export const selectFavoriteRecipeIds = (state: RootState): RecipeId[] =>
  state.recipeBoxReducer.recipeBoxFavoritesIds;

/** The favourites of the recipe box, grouped by meal category. */
export const useRecipeBoxGroups = (): RecipeGroup[] =>
  useAppSelector((state) => state.recipeBoxReducer.recipeBoxList);

/** The ids behind every heart in the app. */
export const useFavoriteRecipeIds = (): RecipeId[] => useAppSelector(selectFavoriteRecipeIds);

/** Whether this recipe's heart is on (never without a recipe); draws again only when that answer changes. */
export const useIsFavorite = (recipeId: RecipeId | undefined): boolean =>
  useAppSelector(
    (state) => recipeId !== undefined && selectFavoriteRecipeIds(state).includes(recipeId),
  );
