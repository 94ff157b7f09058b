import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, CustomTitle, LoadFailed, Spinner } from '@/components';
import { t } from '@/i18n';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBar/TabBar';
import type { StackPageProps } from '@/navigation/types';
import { RecipeListItem } from '@/shared/plan/RecipeListItem';
import type { LoadFailure } from '@/services/apiTypes';
import type { RecipeSummary } from '@/data/recipes/records';

import { getRecipeBoxHome, type RecipeBoxHome } from '@/data/recipes/requests/box';

/** The recipes a picker offers: the own ones, the favourites, or none for any other kind. */
export function pickerRecipes(home: RecipeBoxHome, type: unknown): RecipeSummary[] {
  if (type === 'own') return home.member_recipes;
  if (type === 'favorites') return home.favorite_recipes;
  return [];
}

const EMPTY: RecipeBoxHome = { favorite_recipes: [], member_recipes: [] };

/** The member's favourite or own recipes, to open one and add it to the order from its page. */
export default function SearchFromFavs({
  route,
  navigation,
}: StackPageProps<'QuickCheckoutStack', 'SearchFromFavs'>) {
  const type: unknown = route.params?.type;
  const given = route.params?.title;
  const title = typeof given === 'string' && given !== '' ? given : t('recipeBoxPage.title');
  const [home, setHome] = useState<RecipeBoxHome>(EMPTY);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [loading, setLoading] = useState(true);
  const shown = useRef(true);
  // A load overtaken by a later one (a retry, a second focus) is dropped when it ends.
  const loads = useRef(0);

  const load = useCallback(() => {
    loads.current += 1;
    const own = loads.current;
    setLoading(true);
    void getRecipeBoxHome().then((loaded) => {
      if (!shown.current || own !== loads.current) return;
      setHome(loaded.value ?? EMPTY);
      setFailure(loaded.failure);
      setLoading(false);
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      load();
      return () => {
        shown.current = false;
      };
    }, [load]),
  );

  // The rows' add steps show their own busy state through the page's spinner.
  const setPageLoader = useCallback((busy: boolean) => setLoading(busy), []);

  return (
    <Box testID="search-from-favs" flex={1} bg="white">
      <CustomTitle testID="search-from-favs-title" strong={title} px={16} my={15} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: TAB_BAR_HEIGHT }}
      >
        {loading ? (
          <Spinner testID="search-from-favs-loading" size="large" mt={30} />
        ) : failure ? (
          <LoadFailed failure={failure} onRetry={load} />
        ) : (
          pickerRecipes(home, type).map((recipe) => (
            <RecipeListItem
              key={recipe.id}
              testID={`picker-recipe-${recipe.id}`}
              item={recipe}
              type="weeklyPlan"
              babyOption={recipe.age_category === 'baby'}
              isNextWeekGenerated={false}
              setPageLoader={setPageLoader}
              onPress={() =>
                navigation.navigate('RecipeView', {
                  screen: 'RecipeView',
                  params: { recipe_id: recipe.id },
                })
              }
            />
          ))
        )}
      </ScrollView>
    </Box>
  );
}
