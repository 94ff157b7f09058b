/*
 * Takes a category from the route, has useCategoryPages fetch its recipes and hands them to
 * RecipeGrid, whose report of a reached end comes back to the hook as the cue for the next page.
 * The large spinner stands in for the grid during the first page only; later pages load with the
 * grid on show.
 */
import { useCallback } from 'react';

import { Box, Spinner } from '@/components';
import type { RecipeListParams } from '@/navigation/routeParams';
import type { StackPageProps } from '@/navigation/types';
import type { RecipeSummary } from '@/data/recipes/records';

import { CategoryHeading } from '../CategoryHeading';
import { RecipeGrid } from './RecipeGrid';
import { useCategoryPages } from './useCategoryPages';

/** All recipes of one category, in a grid that loads page after page. */
export default function RecipeList({
  route,
  navigation,
}: StackPageProps<'RecipeStack', 'RecipeList'>) {
  const params: RecipeListParams = route.params;
  const { recipes, meta, loading, loadingMore, onEndReached } = useCategoryPages(params?.category);
  // Stays the same function between drawings because the grid's renderItem depends on it; a fresh
  // one would hand every card a new onPress.
  const openRecipe = useCallback(
    (recipe: RecipeSummary) =>
      navigation.navigate('RecipeView', { screen: 'RecipeView', params: { recipe_id: recipe.id } }),
    [navigation],
  );
  return (
    <Box flex={1} bg="bgWhite" px={16} testID="recipe-list">
      <CategoryHeading
        title={params?.categoryName ?? ''}
        onSearch={() => navigation.navigate('SearchRecipe')}
      />
      <Box flex={1} mt={14}>
        {loading ? (
          <Spinner mt={40} size="large" testID="recipe-list-loading" />
        ) : (
          <RecipeGrid
            recipes={recipes}
            onOpenRecipe={openRecipe}
            onEndReached={onEndReached}
            showMoreSpinner={loadingMore && meta !== null && meta.page < meta.page_count}
          />
        )}
      </Box>
    </Box>
  );
}
