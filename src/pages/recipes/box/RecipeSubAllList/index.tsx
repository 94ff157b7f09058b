import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Box } from '@/components';
import type { StackPageProps } from '@/navigation/types';
import { list } from '@/store/records/read';
import { readRecipeSummary, type RecipeId, type RecipeSummary } from '@/store/records/recipe';

import { RecipeListItem } from '../../../weekly-plan/cards/RecipeListItem';
import { BoxListFrame } from '../BoxListFrame';
import { OwnRecipeRow } from '../OwnRecipeRow';
import { getCategoryFavorites } from '../recipeBoxLists';
import { useBoxNavigation } from '../useBoxNavigation';
import { useOwnRecipeActions } from '../useOwnRecipeActions';

/**
 * One group of the recipe box in full: own recipes handed over by the page below (no request),
 * or one meal's favourites, asked again at every visit.
 */
export default function RecipeSubAllList({
  route,
}: StackPageProps<'RecipeBoxStack', 'RecipeSubAllList'>) {
  const { title = '', items, id } = route.params ?? {};
  const own = items !== undefined;
  const { openRecipe, openSearch } = useBoxNavigation();
  const [loading, setLoading] = useState(false);
  const [recipes, setRecipes] = useState<RecipeSummary[]>(() =>
    own ? list(items, readRecipeSummary) : [],
  );

  useFocusEffect(
    useCallback(() => {
      if (own) return;
      let shown = true;
      void getCategoryFavorites(id).then((found) => {
        if (shown && found) setRecipes(found);
      });
      return () => {
        shown = false;
      };
    }, [id, own]),
  );

  // The route's copy of the group cannot be asked again: the deleted recipe is dropped here.
  const { edit, remove, deleteAlert } = useOwnRecipeActions(
    useCallback(
      (deleted: RecipeId) =>
        setRecipes((before) => before.filter((recipe) => String(recipe.id) !== String(deleted))),
      [],
    ),
  );

  return (
    <>
      <BoxListFrame
        testID="recipe-sub-all-list"
        title={title}
        loading={loading}
        openSearch={openSearch}
      >
        <Box mt={12}>
          {recipes.map((recipe) =>
            own ? (
              <OwnRecipeRow
                key={recipe.id}
                recipe={recipe}
                open={openRecipe}
                setPageLoader={setLoading}
                edit={(recipeId) => void edit(recipeId)}
                remove={(recipeId) => void remove(recipeId)}
              />
            ) : (
              // A favourite is not the member's to edit or remove: it has no swipe panel.
              <RecipeListItem
                key={recipe.id}
                testID={`box-row-${recipe.id}`}
                item={recipe}
                onPress={() => openRecipe(recipe)}
                type="weeklyPlan"
                babyOption={recipe.age_category === 'baby'}
                isNextWeekGenerated={false}
                setPageLoader={setLoading}
                my={5}
              />
            ),
          )}
        </Box>
      </BoxListFrame>
      {deleteAlert}
    </>
  );
}
