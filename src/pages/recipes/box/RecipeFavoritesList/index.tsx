import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { getFavorites } from '@/store/actions/recipeBoxActions';
import { isNextWeekGenerated } from '@/store/actions/weeklyPlanActions';
import { useRecipeBoxGroups } from '@/store/selectors/recipeBox';

import { BoxListFrame } from '../BoxListFrame';
import { FavoriteRow } from '../BoxRows';
import { GroupSections, groupTitle } from '../GroupSections';
import { useBoxNavigation } from '../useBoxNavigation';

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

  return (
    <BoxListFrame
      testID="recipe-favorites-list"
      title={t('recipeBoxPage.myFavorites')}
      loading={loading}
      openSearch={openSearch}
    >
      <GroupSections
        groups={groups}
        seeAll={(group) =>
          navigation.navigate('RecipeSubAllList', { title: groupTitle(group), id: group.id })
        }
        renderRows={(_group, recipes) =>
          recipes.map((recipe) => (
            <FavoriteRow
              key={recipe.id}
              recipe={recipe}
              open={openRecipe}
              setPageLoader={setLoading}
              nextWeek={nextWeek}
            />
          ))
        }
      />
    </BoxListFrame>
  );
}
