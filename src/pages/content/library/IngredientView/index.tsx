/*
 * Shows one library ingredient and leads on to its guides, the shopping list or a community post.
 * Each focus with a valid id starts two requests: the ingredient goes into state, while the
 * shopping lists stay a promise in a ref. The add button awaits that promise, then either opens
 * the week sheet or goes on with this week's list. The sheet's Done awaits the ref again for the
 * chosen week, and both ways end in `openAddOtherItems`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type BottomSheetHandle, Box, Icons, Spinner, TopBar, TopBarButton } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { showToast } from '@/services/toast';
import type { CurrentShoppingLists, LibraryIngredient } from '@/data/content/records';
import { color } from '@/theme';

import { routeId } from '@/navigation/routeId';
import { type WeekRowId, weekRows } from '@/shared/plan/weekChoice';
import { ChoiceSheet } from '@/shared/content/ChoiceSheet';
import { getCurrentShoppingLists, getLibraryIngredient } from '@/data/content/requests';
import { IngredientBody } from './IngredientBody';
import { IngredientShares } from './IngredientShares';

/**
 * The ref's starting value, so awaiting `lists.current` works, and yields null, even before a
 * focus has put a request there.
 */
const NO_LISTS: Promise<CurrentShoppingLists | null> = Promise.resolve(null);

/** Only null says next week has no list yet; an answer without the field offers the week sheet. */
const offersNextWeek = (lists: CurrentShoppingLists | null): boolean =>
  lists !== null && lists.next_week !== null;

/** One ingredient of the library: benefits, warnings, guides, the shopping list and nutrients. */
export default function IngredientView({
  route,
  navigation,
}: StackPageProps<'IngredientViewStack', 'IngredientView'>) {
  const ingredientId = routeId(route.params?.ingredient_id);
  const fromLibrary = route.params?.page === 'MealtideLibrary';
  const [ingredient, setIngredient] = useState<LibraryIngredient | null>(null);
  // An id that is not one asks nothing: the page stays empty under its bar.
  const [loading, setLoading] = useState(ingredientId !== null);
  // Nothing here sets it back to null, so the last week picked is still chosen when the sheet
  // opens again.
  const [chosenWeek, setChosenWeek] = useState<WeekRowId | null>(null);
  const lists = useRef(NO_LISTS);
  const loads = useRef(0);
  // A ref and not state: a second press sees the change at once, without waiting for a render.
  const adding = useRef(false);
  const weekSheet = useRef<BottomSheetHandle>(null);

  // `useCallback` ties the effect to the id. Without it each render while focused would count as a
  // new effect, and the state set here would start the requests again and again.
  useFocusEffect(
    useCallback(() => {
      if (ingredientId === null) return;
      // Answers of an earlier focus that come late are dropped.
      const load = ++loads.current;
      setLoading(true);
      lists.current = getCurrentShoppingLists();
      void getLibraryIngredient(ingredientId).then((found) => {
        if (load !== loads.current) return;
        // A null answer replaces the ingredient of an earlier focus, which leaves the page empty
        // under its bar.
        setIngredient(found);
        setLoading(false);
      });
    }, [ingredientId]),
  );

  const goBack = () => {
    if (fromLibrary) navigation.navigate('MealtideLibrary', { type: 'Back' });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('TabBarStack');
  };

  // Without the week's list the additions page would have nowhere to put the item.
  const openAddOtherItems = (listId: number | undefined, week: WeekRowId) => {
    if (!ingredient) return;
    // Reached when the lists did not load as well as when the week has none, since both give an
    // undefined id.
    if (listId === undefined) {
      showToast(
        t('common.information'),
        t(week === 2 ? 'shoppingListPage.emptyMessage' : 'shoppingListPage.emptyMessageThisWeek'),
        'info',
      );
      return;
    }
    navigation.navigate('AddOtherItems', {
      item_name: ingredient.name,
      shopping_list_id: listId,
      ingredient_id: ingredient.ingredient_id,
    });
  };

  // The press waits for the lists of this focus, so it never decides on a list it has not seen.
  const addToShoppingList = async () => {
    if (adding.current) return;
    adding.current = true;
    try {
      const current = await lists.current;
      // Null lists or a null `next_week` skip the sheet and use this week's list; with `next_week`
      // null and `this_week.id` 7, the additions page opens for list 7.
      if (offersNextWeek(current)) weekSheet.current?.open();
      else openAddOtherItems(current?.this_week?.id, 1);
    } finally {
      // Released even if the wait fails, or the button would stay dead until the page is mounted
      // again.
      adding.current = false;
    }
  };

  const weekChosen = async () => {
    weekSheet.current?.close();
    // Done without a chosen row only closes the sheet.
    if (chosenWeek === null) return;
    const current = await lists.current;
    const list = chosenWeek === 1 ? current?.this_week : current?.next_week;
    openAddOtherItems(list?.id, chosenWeek);
  };

  const shareInCommunity = () => {
    // The share button is there before the ingredient has loaded, so a press without a record or
    // id does nothing.
    if (!ingredient || ingredient.id === '') return;
    navigation.navigate('CommunityStack', {
      screen: 'AddPost',
      params: {
        sharedContent: { contentType: 'ingredient', contentId: ingredient.id, payload: null },
      },
    });
  };

  return (
    <Box as={SafeAreaView} edges={['top']} flex={1} bg="white">
      <TopBar
        testID="ingredient-bar"
        back={
          <TopBarButton testID="ingredient-back" label={t('controls.back')} p={16} onPress={goBack}>
            <Icons.LeftArrow />
          </TopBarButton>
        }
        actions={<IngredientShares ingredient={ingredient} onShareInCommunity={shareInCommunity} />}
      />
      <ScrollView
        testID="ingredient-scroll"
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: color.base.bgWhite }}
      >
        {loading ? (
          <Spinner testID="ingredient-loading" mt={20} />
        ) : ingredient ? (
          <IngredientBody
            ingredient={ingredient}
            onOpenGuide={(guide) =>
              navigation.navigate('IngredientGuide', { ingredient_guide_id: guide.id })
            }
            onAddToShoppingList={() => void addToShoppingList()}
          />
        ) : null}
      </ScrollView>
      <ChoiceSheet
        sheetRef={weekSheet}
        testID="ingredient-week-sheet"
        titleLook="label"
        title={t('ingredientLib.addShoppingBtn')}
        rows={weekRows()}
        chosen={chosenWeek}
        onChoose={(row) => setChosenWeek(row.id)}
        doneTitle={t('common.done')}
        onDone={() => void weekChosen()}
      />
    </Box>
  );
}
