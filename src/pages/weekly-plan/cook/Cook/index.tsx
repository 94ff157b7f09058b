/*
 * Brings the app back to this week whenever the screen gains focus, reloads the plan and lists its
 * days as rows of meal cards. The reload's result is read back from the store through
 * useShownPlan, so the page itself holds only the busy flag. A pressed meal leads to the recipe
 * view together with its slot and day, and the hint leads to the shopping list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, CustomTitle, Spinner, TopBar } from '@/components';
import { t } from '@/i18n';
import { MenuAvatar } from '@/navigation/header/MenuAvatar';
import type { StackPageProps } from '@/navigation/types';
import { markShoppingListStale } from '@/store/actions/shoppingListActions';
import { getWeeklyPlans, showNextWeek } from '@/store/actions/weeklyPlanActions';
import type { PlanDay, PlanMeal } from '@/data/plan/records';
import { useShoppingLists, useShownPlan } from '@/store/selectors';

import { CookDay } from './CookDay';
import { ShoppingHint } from './ShoppingHint';

/** This week's meals day by day, to pick the next one to cook. */
export default function Cook({ navigation }: StackPageProps<'WeeklyPlanStack', 'Cook'>) {
  const plan = useShownPlan();
  const thisWeeksList = useShoppingLists()[0];
  const [busy, setBusy] = useState(false);

  // The cooking list is always this week's, and so is every plan screen after it.
  useFocusEffect(
    useCallback(() => {
      // The week is switched before the load because getWeeklyPlans is given no week and goes by
      // the one in the store. Clearing the flag in finally removes the spinner after a failed load
      // as well.
      setBusy(true);
      showNextWeek(false);
      void getWeeklyPlans().finally(() => setBusy(false));
    }, []),
  );

  const open = useCallback(
    (meal: PlanMeal, day: PlanDay) => {
      // An empty slot has no recipe id to open, so a press on it ends here.
      if (!meal.recipe) return;
      navigation.navigate('RecipeView', {
        screen: 'RecipeView',
        params: {
          recipe_id: meal.recipe.id,
          type: 'cook',
          day_recipe: meal,
          day,
          weekly_plan_day_recipe_id: meal.id,
          number_of_servings: meal.number_of_servings,
        },
      });
    },
    [navigation],
  );

  // There is no shopping tab: "here" opens this week's shopping list, as the week view does.
  const shop = () => {
    markShoppingListStale();
    navigation.navigate('ShoppingList', { nextWeek: false });
  };

  // Without a plan the list is empty, and the fallback type 'both' is the one that hides no meal
  // row.
  const days = plan?.days ?? [];
  const familyType = plan?.family_type ?? 'both';

  return (
    <Box testID="cook-page" flex={1} bg="bgWhite">
      <TopBar actions={<MenuAvatar />} />
      <ScrollView contentContainerStyle={{ paddingBottom: 100 }}>
        <CustomTitle mx={16} strong={t('cookPage.title')} />
        {thisWeeksList?.is_completed ? null : <ShoppingHint onShop={shop} />}
        {busy ? (
          <Spinner testID="cook-loading" size="large" mt={40} alignItems="center" />
        ) : (
          days.map((day, index) => (
            <CookDay key={day.id} day={day} index={index} familyType={familyType} onOpen={open} />
          ))
        )}
      </ScrollView>
    </Box>
  );
}
