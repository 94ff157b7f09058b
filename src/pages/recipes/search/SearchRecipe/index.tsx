/*
 * Draws the recipe search screen and links its parts: the route is read into one visit, which
 * decides how the first search starts, whether the filter sheet opens and what a tap on a result
 * does. Searches go through `run` of the search hook, started by the first show, a submitted text,
 * the sheet's Done, a meal badge or the end of the list. The chosen filters are not kept here:
 * `run` reads them from the store as it starts. The checkout ids and the next-week flag load apart
 * from the results, on focus and when a card asks.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type BottomSheetHandle, Box, SearchBar, Spinner, Text } from '@/components';
import { t } from '@/i18n';
import type { SearchRecipeParams } from '@/navigation/routeParams';
import type { StackPageProps } from '@/navigation/types';
import {
  initFilterData,
  setRecipeDetailFromSearch,
  startSearchParameters,
} from '@/store/actions/recipeActions';
import { isNextWeekGeneratedNew } from '@/store/actions/weeklyPlanActions';
import type { RecipeId } from '@/data/recipes/records';
import { useSearchReaders } from '@/store/selectors';

import { RecipeFilter } from '../RecipeFilter';
import { getCheckoutRecipeIds } from '@/data/recipes/requests/search';
import { MealBadges } from './MealBadges';
import { readSearchRoute } from './searchRoute';
import { SearchResults } from './SearchResults';
import { useSnackAdd } from './useSnackAdd';
import { useRecipeSearch } from './useRecipeSearch';

// Drawn again only when their props change: a page of results coming in leaves them as they are.
const ShownSearchBar = memo(SearchBar);
const ShownRecipeFilter = memo(RecipeFilter);

/**
 * The recipe search: the search tab's first page and a page of the main stack, opened plain, for
 * a plan slot, for a snack slot, behind a home row (with meal badges) or for one fixed meal.
 */
export default function SearchRecipe({
  route,
  navigation,
}: StackPageProps<'SearchStack', 'SearchRecipe'>) {
  const params: SearchRecipeParams = route.params;
  // The same params object must give the same visit: `run`, the focus effect and `openRecipe` all
  // depend on it, and a new visit would rebuild them and run the focus effect again.
  const visit = useMemo(() => readSearchRoute(params), [params]);
  const readers = useSearchReaders();
  const sheet = useRef<BottomSheetHandle>(null);
  const [text, setText] = useState('');
  const [checkoutIds, setCheckoutIds] = useState<RecipeId[]>([]);
  const [nextWeekExists, setNextWeekExists] = useState(false);
  // A slot's first search waits for the filter lists, so its spinner has to stand from the first
  // drawing; without a slot `run` turns it on.
  const search = useRecipeSearch(visit.mode, visit.slot !== null);
  const { run, setLoading } = search;

  // The latest reload of the ids and the flag wins; an earlier one that ends later is dropped.
  const checkoutLoads = useRef(0);
  const reloadCheckout = useCallback(async () => {
    checkoutLoads.current += 1;
    // Say the focus load holds 1 and a card's reload then holds 2: when the first one's ids come
    // in late, 1 no longer equals 2 and they are left out.
    const own = checkoutLoads.current;
    const ids = await getCheckoutRecipeIds();
    if (own === checkoutLoads.current) setCheckoutIds(ids);
    const nextWeek = await isNextWeekGeneratedNew();
    if (own === checkoutLoads.current) setNextWeekExists(nextWeek);
  }, []);

  // First show: the lists behind the filter sheet load one after another meanwhile.
  useEffect(() => {
    if (visit.showFilter) sheet.current?.open();
    const { slot } = visit;
    if (!slot) void run({ fresh: true });
    void initFilterData().then(() => {
      if (slot) {
        // `run` reads the stored filters before its first await, so this request still sees them
        // as they were before the next line; the slot's meal and age go as arguments. Storing them
        // afterwards lets later searches keep them.
        void run({ fresh: true, text: '', meal: slot.meal, age: slot.age });
        startSearchParameters({ meal_categories: [slot.meal], age_categories: [slot.age] });
      } else {
        startSearchParameters();
        setLoading(false);
      }
    });
    // Only the visit's first show does this; the route of a shown page does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Read before it is cleared below: coming back from a recipe keeps the sheet shut once, and
      // the next focus of a plain search opens it again.
      const cameBackFromRecipe = readers.isRecipeDetailFromSearch();
      if (!visit.mode.flag && !visit.snackSlot && !cameBackFromRecipe) sheet.current?.open();
      setRecipeDetailFromSearch(false);
      void reloadCheckout();
    }, [readers, reloadCheckout, visit]),
  );

  const addSnack = useSnackAdd(visit.snackSlot, setLoading);

  const openRecipe = useCallback(
    (recipeId: number) => {
      if (visit.snackSlot) {
        addSnack(recipeId);
        return;
      }
      // Set before leaving, since the focus effect reads it on the way back.
      setRecipeDetailFromSearch(true);
      navigation.navigate('RecipeView', {
        screen: 'RecipeView',
        params: { recipe_id: recipeId, from: visit.fromPlanSlot ? 'recipeBox' : '' },
      });
    },
    [addSnack, navigation, visit],
  );

  const submitSearch = useCallback(
    (submitted: string) => void run({ fresh: true, text: submitted }),
    [run],
  );
  const openFilter = useCallback(() => sheet.current?.open(), []);
  const closeFilter = useCallback(() => sheet.current?.close(), []);
  // Without a text the further pages carry none either, which fits the field that Done empties.
  const searchWithFilters = useCallback(() => void run({ fresh: true }), [run]);

  let title = visit.title ?? t('searchRecipePage.title');
  if (visit.snackSlot) title = t('searchRecipePage.searchSnack');
  const meta = search.meta;

  return (
    <Box flex={1} bg="bgWhite" testID="search-recipe">
      <Text testID="search-title" mx={16} mt={12} variant="title">
        {title}
      </Text>
      <ShownSearchBar
        testID="search-bar"
        mx={16}
        my={12}
        value={text}
        onChangeText={setText}
        placeholder={t('placeholder.searchForRecipes')}
        submit={submitSearch}
        filter={openFilter}
      />
      {search.loading ? (
        <Spinner testID="search-loading" size="large" mt={40} />
      ) : (
        <Box flex={1}>
          {visit.mode.homePage ? (
            <MealBadges highlighted={search.highlightedMeal} onChoose={search.chooseMeal} />
          ) : null}
          <SearchResults
            recipes={search.recipes}
            noResults={search.noResults}
            onOpenRecipe={openRecipe}
            checkoutIds={checkoutIds}
            nextWeekExists={nextWeekExists}
            reloadCheckout={reloadCheckout}
            snack={visit.mode.snack}
            onEndReached={search.loadMore}
            showMoreSpinner={search.loadingMore && meta !== null && meta.page < meta.page_count}
          />
        </Box>
      )}
      <ShownRecipeFilter
        bottomsheet={sheet}
        close={closeFilter}
        searchRecipe={searchWithFilters}
        setSearchQuery={setText}
      />
    </Box>
  );
}
