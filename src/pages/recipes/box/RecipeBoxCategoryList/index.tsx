import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { SectionTitle } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import type { RecipeSummary } from '@/data/recipes/records';

import { RecipeListItem } from '@/shared/plan/RecipeListItem';
import { BoxListFrame } from '../BoxListFrame';
import { getCategoryFavorites, getOwnRecipeGroups, mealKeyOf } from '@/data/recipes/requests/box';
import { useBoxNavigation } from '../useBoxNavigation';

/** A row of the meal's list: an own recipe or a favourite. */
interface MealRow {
  recipe: RecipeSummary;
  own: boolean;
}

/**
 * One meal's own recipes and favourites, for filling a plan slot. Loaded once per opening: going
 * back to it from a recipe finds it as it was.
 */
export default function RecipeBoxCategoryList({
  route,
}: StackPageProps<'RecipeBoxStack', 'RecipeBoxCategoryList'>) {
  const { from, category_id, category_name = '' } = route.params ?? {};
  const fromPlan = from === 'editPage';
  const { openRecipe, openSearch } = useBoxNavigation();
  const [own, setOwn] = useState<RecipeSummary[]>([]);
  const [favourites, setFavourites] = useState<RecipeSummary[]>([]);
  // Each load turns the spinner on as it starts and off as it ends; the first to end hides it.
  const [loading, setLoading] = useState(true);
  const busy = useRef((flag: boolean) => setLoading(flag));

  useEffect(() => {
    const key = mealKeyOf(typeof category_id === 'string' ? category_id.toLowerCase() : null);
    let shown = true;
    const end = () => {
      if (shown) busy.current(false);
    };
    if (!key) {
      end();
      return;
    }
    void getOwnRecipeGroups(key)
      .then((groups) => {
        const group = groups?.find((entry) => String(entry.id) === key);
        if (shown && group) setOwn(group.recipes);
      })
      .finally(end);
    void getCategoryFavorites(key)
      .then((found) => {
        if (shown && found) setFavourites(found);
      })
      .finally(end);
    return () => {
      shown = false;
    };
  }, [category_id]);

  const sections = useMemo(
    () => [
      {
        key: 'own',
        title:
          own.length > 0 ? (
            <SectionTitle title={t('recipeBoxPage.recipes')} mt={16} mb={4} />
          ) : null,
        data: own.map((recipe) => ({ recipe, own: true })),
      },
      {
        key: 'favourites',
        title:
          favourites.length > 0 ? (
            <SectionTitle title={t('recipeBoxPage.myFavorites')} mt={16} mb={4} />
          ) : null,
        data: favourites.map((recipe) => ({ recipe, own: false })),
      },
    ],
    [favourites, own],
  );

  const renderRow = useCallback<ListRenderItem<MealRow>>(
    ({ item: { recipe, own: isOwn } }) => (
      <RecipeListItem
        testID={`box-row-${recipe.id}`}
        item={recipe}
        onPress={() => openRecipe(recipe, fromPlan ? 'recipeBox' : '')}
        type={fromPlan ? 'edit' : 'weeklyPlan'}
        setPageLoader={setLoading}
        my={5}
        // Own recipes never carry the baby mark here.
        babyOption={!isOwn && recipe.age_category === 'baby'}
      />
    ),
    [fromPlan, openRecipe],
  );

  return (
    <BoxListFrame
      testID="recipe-box-category-list"
      title={`${category_name} ${t('recipeBoxPage.favorites')}`}
      loading={loading}
      backBar={false}
      // Its filter button too opens the plain search.
      openSearch={() => openSearch(false)}
      sections={sections}
      rowKey={({ recipe, own: isOwn }) => `${isOwn ? 'own' : 'favourite'}-${recipe.id}`}
      renderRow={renderRow}
    />
  );
}
