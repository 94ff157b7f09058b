/*
 * Lists one group's recipes under a single untitled section, in one of two modes fixed by the
 * route. With items present, the rows are own recipes read once from the params, with edit and
 * remove. Without them, each focus requests the favourites of the category in id. Both modes keep
 * their rows in the same recipes state, which a confirmed delete filters.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { StackPageProps } from '@/navigation/types';
import { list } from '@/data/read';
import { readRecipeSummary, type RecipeId, type RecipeSummary } from '@/data/recipes/records';

import { BoxListFrame } from '../BoxListFrame';
import { FavoriteRow, OwnRecipeRow } from '../BoxRows';
import { getCategoryFavorites } from '@/data/recipes/requests/box';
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
  // Presence decides, not length: an empty items array still means own recipes and sends no
  // request.
  const own = items !== undefined;
  const { openRecipe, openSearch } = useBoxNavigation();
  const [loading, setLoading] = useState(false);
  // The initializer runs on mount only, so later changes to items in the params do not reach the
  // rows.
  const [recipes, setRecipes] = useState<RecipeSummary[]>(() =>
    own ? list(items, readRecipeSummary) : [],
  );

  useFocusEffect(
    useCallback(() => {
      // Own mode has nothing to ask, and a request here could replace the handed-over rows with
      // favourites.
      if (own) return;
      let shown = true;
      // A null answer keeps the rows of the last visit, while an empty array is truthy and clears
      // them.
      void getCategoryFavorites(id).then((found) => {
        if (shown && found) setRecipes(found);
      });
      return () => {
        shown = false;
      };
    }, [id, own]),
  );

  // The route's copy of the group cannot be asked again: the deleted recipe is dropped here.
  const actions = useOwnRecipeActions(
    useCallback(
      (deleted: RecipeId) =>
        setRecipes((before) => before.filter((recipe) => String(recipe.id) !== String(deleted))),
      [],
    ),
  );

  const sections = useMemo(() => [{ key: 'recipes', data: recipes }], [recipes]);
  const renderRow = useCallback<ListRenderItem<RecipeSummary>>(
    ({ item }) =>
      own ? (
        <OwnRecipeRow
          recipe={item}
          open={openRecipe}
          setPageLoader={setLoading}
          actions={actions}
        />
      ) : (
        <FavoriteRow recipe={item} open={openRecipe} setPageLoader={setLoading} nextWeek={false} />
      ),
    [actions, openRecipe, own],
  );

  // The hook only builds the alert, so it has to be drawn here, beside the list, to appear at all.
  return (
    <>
      <BoxListFrame
        testID="recipe-sub-all-list"
        title={title}
        loading={loading}
        openSearch={openSearch}
        sections={sections}
        rowKey={(recipe) => String(recipe.id)}
        renderRow={renderRow}
      />
      {actions.deleteAlert}
    </>
  );
}
