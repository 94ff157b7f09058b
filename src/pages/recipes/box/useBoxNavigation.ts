/*
 * Gives the recipe box's lists stable callbacks for opening a recipe or the search, so memoized
 * row renderers that depend on them are not rebuilt at each render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackNavigation } from '@/navigation/types';
import type { RecipeSummary } from '@/data/recipes/records';

/** Where the recipe box's lists lead: a recipe's page, and the search. */
export function useBoxNavigation() {
  const navigation = useNavigation<MainStackNavigation>();

  // Without from, the key is left out of the params entirely rather than sent as undefined.
  const openRecipe = useCallback(
    (recipe: RecipeSummary, from?: string) =>
      navigation.navigate('RecipeView', {
        screen: 'RecipeView',
        params: from === undefined ? { recipe_id: recipe.id } : { recipe_id: recipe.id, from },
      }),
    [navigation],
  );

  const openSearch = useCallback(
    (showFilter: boolean) =>
      navigation.navigate('SearchRecipe', showFilter ? { showFilter: true } : undefined),
    [navigation],
  );

  return { navigation, openRecipe, openSearch };
}
