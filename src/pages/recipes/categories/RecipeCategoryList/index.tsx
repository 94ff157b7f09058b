/*
 * Loads the recipe categories once when the page mounts and shows them in a scroll view under the
 * heading and the meal badges. A spinner holds their place until the request settles; then the
 * groups go to CategorySections, whose callbacks are turned into navigation to a category's grid
 * or to a single recipe.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { BadgeButton, Box, Spinner } from '@/components';
import { MealsData } from '@/constants/staticLists';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { getRecipeCategories } from '@/store/actions/recipeActions';
import type { MealKey, RecipeGroup } from '@/data/recipes/records';
import { useTabBarRoom } from '@/shared/tabBarRoom';

import { CategoryHeading } from '../CategoryHeading';
import { CategorySections } from './CategorySections';

/** Every recipe category with a few of its recipes. */
export default function RecipeCategoryList({
  navigation,
}: StackPageProps<'RecipeStack', 'RecipeCategoryList'>) {
  const tabBarRoom = useTabBarRoom();
  // Starts true so that the first drawing shows the spinner, before the effect has even sent the
  // request.
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<RecipeGroup[]>([]);
  // Only marks the badge: the list is the same for every meal.
  const [meal, setMeal] = useState<MealKey>('breakfast');

  useEffect(() => {
    // The cleanup turns this off, so an answer that lands after the page is gone sets no state.
    let shown = true;
    void getRecipeCategories()
      .then((loaded) => {
        // A missing answer leaves the groups at the empty list, which draws no section.
        if (shown && loaded) setGroups(loaded);
      })
      .finally(() => {
        // Runs after success and failure alike, so a failed load ends in an empty page and not in
        // an endless spinner.
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <Box flex={1} bg="white" px={16} testID="recipe-category-list">
      <CategoryHeading
        title={t('recipeCategoryPage.title')}
        onSearch={() => navigation.navigate('SearchRecipe')}
      />
      <Box flexDirection="row" flexWrap="wrap" mt={14} gap={8} testID="meal-badges">
        {MealsData.map((entry) => (
          <BadgeButton
            key={entry.key}
            title={entry.name}
            checked={entry.key === meal}
            onPress={() => setMeal(entry.key)}
          />
        ))}
      </Box>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 40 + tabBarRoom }}
      >
        {loading ? (
          <Spinner mt={40} size="large" testID="categories-loading" />
        ) : (
          <CategorySections
            groups={groups}
            onSeeAll={(group) =>
              navigation.navigate('RecipeList', { category: group.id, categoryName: group.name })
            }
            onOpenRecipe={(recipe) =>
              navigation.navigate('RecipeView', {
                screen: 'RecipeView',
                params: { recipe_id: recipe.id },
              })
            }
          />
        )}
      </ScrollView>
    </Box>
  );
}
