/*
 * Shows the recipe box page and owns its data: one request fills both lists, and its result
 * decides between the spinner, the failure notice and the lists. The same load runs on focus, on a
 * retry, and when the own-recipe actions call back. A counter lets only the latest load write its
 * result to the state. The sections component below only draws, and reports presses back to the
 * callbacks made here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, Icons, LoadFailed, Pressable, SearchBar, Spinner, Text, TopBar } from '@/components';
import { t } from '@/i18n';
import { MenuAvatar } from '@/shared/account/MenuAvatar';
import type { StackPageProps } from '@/navigation/types';
import type { LoadFailure } from '@/services/apiTypes';
import { setWorkingRecipe } from '@/store/actions/recipeActions';
import type { RecipeSummary } from '@/data/recipes/records';
import { useTabBarRoom } from '@/shared/tabBarRoom';

import { getRecipeBoxHome, type RecipeBoxHome } from '@/data/recipes/requests/box';
import { useOwnRecipeActions } from '../useOwnRecipeActions';
import { RecipeBoxSections } from './RecipeBoxSections';

/**
 * Used before the first load ends and whenever a load brings no value, so the lists can be read
 * without null checks.
 */
const EMPTY: RecipeBoxHome = { favorite_recipes: [], member_recipes: [] };

/** The recipe box: the member's own recipes and favourites, reloaded on every visit. */
export default function RecipeBox({ navigation }: StackPageProps<'RecipeBoxStack', 'RecipeBox'>) {
  const tabBarRoom = useTabBarRoom();
  const [loading, setLoading] = useState(true);
  const [home, setHome] = useState<RecipeBoxHome>(EMPTY);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // A load overtaken by a later one (a second focus, a delete) is dropped when it ends.
  const loads = useRef(0);

  const load = useCallback(async () => {
    loads.current += 1;
    const own = loads.current;
    setLoading(true);
    const loaded = await getRecipeBoxHome();
    // If a focus starts load 1 and a delete starts load 2, load 1 ends here because 1 is not 2.
    // The state, spinner included, then waits for load 2.
    if (own !== loads.current) return;
    // A load without a value empties both lists rather than keeping the earlier ones. The failure
    // is written each time too, so a good load clears an old notice.
    setHome(loaded.value ?? EMPTY);
    setFailure(loaded.failure);
    setLoading(false);
  }, []);

  // The inner useCallback matters: an unmemoised effect would run again after each render, and
  // since load sets state, that would start load after load. The braces keep the promise from
  // being returned as a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const openRecipe = useCallback(
    (recipe: RecipeSummary) =>
      navigation.navigate('RecipeView', { screen: 'RecipeView', params: { recipe_id: recipe.id } }),
    [navigation],
  );

  const create = () => {
    // Emptied before navigating, so the store holds no earlier working recipe when the create page
    // opens.
    setWorkingRecipe({});
    navigation.navigate('CreateRecipeList');
  };

  // The callback is memoised, so the hook gets the same function on each render.
  const { edit, remove, deleteAlert } = useOwnRecipeActions(useCallback(() => void load(), [load]));

  // Loading is tested before failure, so a retry replaces the notice with the spinner at once,
  // although the old failure stays in state until the load ends. The title and search field stay
  // visible in all three states.
  return (
    <Box flex={1} bg="bgWhite" testID="recipe-box">
      <TopBar actions={<MenuAvatar />} />
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={16}>
        <Text variant="title">{t('recipeBoxPage.title')}</Text>
        <Pressable
          centred
          testID="recipe-box-create"
          accessibilityRole="button"
          flexDirection="row"
          height={32}
          px={12}
          borderRadius={16}
          bg="primary"
          onPress={create}
        >
          <Text color="white" variant="caption" mr={6}>
            {t('recipeBoxPage.createRecipe')}
          </Text>
          <Icons.PlusCircle width={16} height={16} color="white" />
        </Pressable>
      </Box>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 30 + tabBarRoom }}>
        <SearchBar
          testID="recipe-box-search"
          mt={16}
          // Typing is not searching here: the field only leads to the search page.
          value=""
          placeholder={t('placeholder.searchForRecipes')}
          onFocus={() => navigation.navigate('SearchRecipe')}
          filter={() => navigation.navigate('SearchRecipe', { showFilter: true })}
        />
        {loading ? (
          <Spinner testID="recipe-box-loading" size="large" mt={40} />
        ) : failure ? (
          <LoadFailed failure={failure} onRetry={() => void load()} />
        ) : (
          <RecipeBoxSections
            own={home.member_recipes}
            favourites={home.favorite_recipes}
            onOpenRecipe={openRecipe}
            onSeeAllOwn={() => navigation.navigate('RecipeAllList')}
            onSeeAllFavourites={() => navigation.navigate('RecipeFavoritesList')}
            onEdit={(recipeId) => void edit(recipeId)}
            onDelete={(recipeId) => void remove(recipeId)}
            setPageLoader={setLoading}
          />
        )}
      </ScrollView>
      {deleteAlert}
    </Box>
  );
}
