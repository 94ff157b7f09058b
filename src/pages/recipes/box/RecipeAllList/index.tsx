/*
 * Lists the member's own recipe groups, each as a block of a few rows, and loads them again
 * whenever the page gains focus. The load callback is the centre: focus runs it, and the edit and
 * remove actions receive it as their callback. The loading flag it sets is also handed to the
 * rows, so a row can switch the whole list to the spinner.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import type { RecipeGroup } from '@/data/recipes/records';
import type { ListRenderItem } from 'react-native';

import { BoxListFrame } from '../BoxListFrame';
import { GroupBlock, groupBlocks, groupTitle } from '../GroupSections';
import { OwnRecipeRow } from '../BoxRows';
import { getOwnRecipeGroups } from '@/data/recipes/requests/box';
import { useBoxNavigation } from '../useBoxNavigation';
import { useOwnRecipeActions } from '../useOwnRecipeActions';

const ROWS_PER_GROUP = 3;

/** The member's own recipes by meal, three of each; "View All" shows a group whole. */
export default function RecipeAllList({
  navigation,
}: StackPageProps<'RecipeBoxStack', 'RecipeAllList'>) {
  const { openRecipe, openSearch } = useBoxNavigation();
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<RecipeGroup[]>([]);
  // A load overtaken by a later one (a second focus, a delete) is dropped when it ends.
  const loads = useRef(0);

  const load = useCallback(async () => {
    loads.current += 1;
    const own = loads.current;
    setLoading(true);
    const found = await getOwnRecipeGroups();
    // With loads 1 and 2 running, load 1 finds the counter at 2 and leaves here, so it neither
    // replaces the groups nor hides the spinner load 2 still needs.
    if (own !== loads.current) return;
    // An empty answer from the request keeps the groups already held, while the spinner is still
    // turned off below.
    if (found) setGroups(found);
    setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const actions = useOwnRecipeActions(useCallback(() => void load(), [load]));

  // The whole group goes with the route: the page below shows it without asking again.
  const seeAll = useCallback(
    (group: RecipeGroup) =>
      navigation.navigate('RecipeSubAllList', {
        title: groupTitle(group),
        items: group.recipes.map((recipe) => ({ ...recipe })),
      }),
    [navigation],
  );
  // Each list item is a whole group, not a recipe, so the recipe rows are mapped inside the block
  // and need keys of their own.
  const renderGroup: ListRenderItem<RecipeGroup> = ({ item }) => (
    <GroupBlock
      group={item}
      rows={ROWS_PER_GROUP}
      seeAll={seeAll}
      renderRows={(recipes) =>
        recipes.map((recipe) => (
          <OwnRecipeRow
            key={recipe.id}
            recipe={recipe}
            open={openRecipe}
            setPageLoader={setLoading}
            actions={actions}
          />
        ))
      }
    />
  );

  return (
    <>
      <BoxListFrame
        testID="recipe-all-list"
        title={t('recipeBoxPage.recipes')}
        loading={loading}
        openSearch={openSearch}
        sections={groupBlocks(groups)}
        rowKey={(group) => String(group.id)}
        renderRow={renderGroup}
      />
      {actions.deleteAlert}
    </>
  );
}
