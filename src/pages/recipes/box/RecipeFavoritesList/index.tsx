/*
 * Shows the member's favourites as titled sections, one per meal group. Each focus runs the
 * next-week check, then getFavorites, whose result is ignored here: the rows come from the groups
 * that useRecipeBoxGroups selects. A section's press opens RecipeSubAllList for that group, and
 * the page and its rows share one loading flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { getFavorites } from '@/store/actions/recipeBoxActions';
import { isNextWeekGenerated } from '@/store/actions/weeklyPlanActions';
import type { RecipeGroup, RecipeSummary } from '@/data/recipes/records';
import { useRecipeBoxGroups } from '@/store/selectors/recipeBox';

import { BoxListFrame } from '../BoxListFrame';
import { FavoriteRow } from '../BoxRows';
import { groupSections, groupTitle } from '../GroupSections';
import { useBoxNavigation } from '../useBoxNavigation';

const recipeKey = (recipe: RecipeSummary) => String(recipe.id);

/** Every favourite, by meal; a heart turned off drops its row once the favourites reload. */
export default function RecipeFavoritesList({
  navigation,
}: StackPageProps<'RecipeBoxStack', 'RecipeFavoritesList'>) {
  const groups = useRecipeBoxGroups();
  const { openRecipe, openSearch } = useBoxNavigation();
  const [loading, setLoading] = useState(true);
  const [nextWeek, setNextWeek] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Each focus run owns its flag, so an answer that lands after blur sets no state. If the
      // page blurs mid-load, loading stays true until a later visit's run finishes.
      let shown = true;
      void (async () => {
        setLoading(true);
        const generated = await isNextWeekGenerated();
        if (shown) setNextWeek(generated);
        await getFavorites();
        if (shown) setLoading(false);
      })();
      return () => {
        shown = false;
      };
    }, []),
  );

  // Only title and id are passed, no items, so RecipeSubAllList takes its favourites branch and
  // requests the group itself.
  const sections = useMemo(
    () =>
      groupSections(groups, (group: RecipeGroup) =>
        navigation.navigate('RecipeSubAllList', { title: groupTitle(group), id: group.id }),
      ),
    [groups, navigation],
  );
  // nextWeek must stay in the dependencies, or rows would keep the initial false after the check
  // answers.
  const renderRow = useCallback<ListRenderItem<RecipeSummary>>(
    ({ item }) => (
      <FavoriteRow recipe={item} open={openRecipe} setPageLoader={setLoading} nextWeek={nextWeek} />
    ),
    [nextWeek, openRecipe],
  );

  return (
    <BoxListFrame
      testID="recipe-favorites-list"
      title={t('recipeBoxPage.myFavorites')}
      loading={loading}
      openSearch={openSearch}
      sections={sections}
      rowKey={recipeKey}
      renderRow={renderRow}
    />
  );
}
