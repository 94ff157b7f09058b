import type {
  FilterGroup,
  OwnRecipeDraft,
  RecipeServings,
  SearchParameters,
} from '../records/recipe';
import type { RootState } from '../rootReducer';
import { useAppSelector } from '../hooks';

export const selectRecipeServings = (state: RootState): RecipeServings =>
  state.recipeReducer.recipe_servings;

/** The own recipe being written in the recipe wizard. */
export const useOwnRecipeDraft = (): OwnRecipeDraft =>
  useAppSelector((state) => state.recipeReducer.recipe);

export const useRecipeServings = (): RecipeServings => useAppSelector(selectRecipeServings);

/** The sections of the recipe filters, as last loaded. */
export const useRecipeFilterGroups = (): FilterGroup[] =>
  useAppSelector((state) => state.recipeReducer.recipe_filter_items);

/** The chosen filters shared by the recipe search, the ingredient library and the pantry search. */
export const useSearchParameters = (): SearchParameters =>
  useAppSelector((state) => state.recipeReducer.search_parameters);

export const useIsRecipeDetailFromSearch = (): boolean =>
  useAppSelector((state) => state.recipeReducer.isRecipeDetailFromSearch);
