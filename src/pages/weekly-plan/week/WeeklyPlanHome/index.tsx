/*
 * Draws the week view and turns its presses into navigation, store actions or toasts. The plan
 * comes from the store, useWeekLoad reports how its loading goes, and usePlanState holds the done
 * flag, folded days and menu choice, which start from the plan and can be changed on screen. A new
 * plan object resets the flag and the folds. One chain picks the body in order: spinner, days,
 * load failure, empty plan.
 */
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, LoadFailed, Spinner } from '@/components';
import { t } from '@/i18n';
import { TAB_BAR_HEIGHT } from '@/shared/tabBarRoom';
import type { StackPageProps } from '@/navigation/types';
import { showToast } from '@/services/toast';
import { markShoppingListStale } from '@/store/actions/shoppingListActions';
import { createNewPlan, donePlanning, getWeeklyPlans } from '@/store/actions/weeklyPlanActions';
import type { PlanDay, PlanMeal, TaggedWeeklyPlan } from '@/data/plan/records';
import { useOnNextWeek, useShownPlan, useShownPlanReaders } from '@/store/selectors';

import { collapsedDays, isDatePassed } from '@/data/plan/planDays';
import { menuFor, type MenuChoice } from '@/data/plan/slots';
import { GUIDE_FINISHED, GuideModal } from '../GuideModal';
import { MenuSwitch, PlanTitleRow } from '../PlanHeading';
import { DateSection } from './DateSection';
import { useWeekLoad } from './useWeekLoad';
import { DoneBar, EmptyPlan, PantryPill, PantryQuestion, WeekDays } from './WeekParts';

/** Values kept in step with the stored plan: taken again whenever the plan changes. */
function usePlanState(plan: TaggedWeeklyPlan | null) {
  const [seen, setSeen] = useState(plan);
  const [done, setDone] = useState(plan?.is_done_planning ?? false);
  const [collapsed, setCollapsed] = useState(() => collapsedDays(plan));
  // Null until a plan is there. The first plan then differs in family type from the missing seen
  // one, so its menu is set below.
  const [menu, setMenu] = useState<MenuChoice>(plan ? menuFor(plan.family_type) : null);
  // Setting state while rendering makes React run the component again before its children draw, so
  // no frame mixes a new plan with the old flags. The test is by reference, and setSeen ends it:
  // without that call the branch would run on every pass.
  if (plan !== seen) {
    setSeen(plan);
    setDone(plan?.is_done_planning ?? false);
    // Every change of the plan folds the days again by the rule, undoing the member's own flips.
    setCollapsed(collapsedDays(plan));
    // The member's own menu choice lasts until the family type changes.
    if (plan && plan.family_type !== seen?.family_type) setMenu(menuFor(plan.family_type));
  }
  return { done, setDone, collapsed, setCollapsed, menu, setMenu };
}

const NO_DAYS: PlanDay[] = [];

/** The week view: this or next week's plan day by day, with its meal cards. */
export default function WeeklyPlanHome({
  navigation,
}: StackPageProps<'WeeklyPlanStack', 'WeeklyPlanHome'>) {
  const plan = useShownPlan();
  const onNextWeek = useOnNextWeek();
  const { done, setDone, collapsed, setCollapsed, menu, setMenu } = usePlanState(plan);
  const read = useShownPlanReaders();
  const { loading, failure, asking, setAsking, changeLoading, initWeeklyPlans, chooseWeek } =
    useWeekLoad();
  const [guidePage, setGuidePage] = useState(0);
  const [guideStarted, setGuideStarted] = useState(false);

  // With folds [true, false, false], index 1 gives [true, true, false]. The updater receives the
  // newest folds, so the callback need not depend on them.
  const toggleCollapse = useCallback(
    (index: number) =>
      setCollapsed((days) => days.map((folded, i) => (i === index ? !folded : folded))),
    [setCollapsed],
  );

  const addMeal = useCallback(
    (day: PlanDay) => {
      // A passed day stops here, before the shopping list is marked stale.
      if (isDatePassed(day)) {
        showToast('OOPS!', t('messages.passedDateError'), 'error');
        return;
      }
      navigation.navigate('WeeklyPlanEdit', { weekly_plan_day_data: day, weeklyPlanDayId: day.id });
      markShoppingListStale();
    },
    [navigation],
  );

  const openMeal = useCallback(
    (slot: PlanMeal, day: PlanDay | undefined) => {
      const recipe = slot.recipe;
      if (!recipe) return;
      // Reads the plan at press time, so this callback need not change with it; sameCard compares
      // handlers by identity, and a new one would draw a card again.
      const shown = read.plan();
      // The card keeps the day it was drawn with; the plan may hold a newer form of it.
      const current = shown?.days?.find((entry) => entry.id === day?.id) ?? day;
      // Calories that are missing or not numeric become 0, since Number gives NaN for them and NaN
      // || 0 is 0.
      navigation.navigate('RecipeView', {
        screen: 'RecipeView',
        params: {
          recipe_id: recipe.id,
          real_calories: Number(recipe.calories) || 0,
          type: 'cook',
          day_recipe: slot,
          day: current,
          weekly_plan_day_recipe_id: slot.id,
          number_of_servings: slot.number_of_servings,
          weekly_plan_id: shown?.id,
          weekly_plan_day_id: current?.id,
        },
      });
    },
    [navigation, read],
  );

  // The screen flips at once, without waiting for donePlanning; the next plan object sets the flag
  // from the store again.
  const checkDone = (value: boolean) => {
    if (plan) donePlanning(plan.id);
    setDone(value);
  };

  // The first press only marks planning done; a press after that opens the shopping list for the
  // week shown.
  const pressDoneButton = () => {
    if (!done) {
      checkDone(true);
      return;
    }
    markShoppingListStale();
    navigation.navigate('ShoppingList', { nextWeek: onNextWeek });
  };

  const createPlan = async () => {
    changeLoading(true);
    const outcome = await createNewPlan(onNextWeek ? 'next_week' : 'this_week');
    // The reload is awaited while loading is still set, so the spinner stays until it ends and the
    // empty view does not flash in between.
    if (outcome === 'accepted') await getWeeklyPlans();
    if (outcome === 'unanswered') showToast('Error', t('messages.noAnswer'), 'error');
    changeLoading(false);
  };

  const days = plan?.days ?? NO_DAYS;
  const familyType = plan?.family_type ?? 'both';
  const hasDays = days.length > 0;

  // Stored days win over a failure, so a failed reload still shows the week. Without days, the
  // failure view comes ahead of the offer to create a plan.
  return (
    <Box testID="weekly-plan-home" flex={1} bg="bgWhite">
      <ScrollView contentContainerStyle={{ paddingTop: 10 }}>
        <PlanTitleRow
          startGuide={() => {
            // Going back to page 0 lets a finished guide run again; closeModal below moves it on
            // and stops at GUIDE_FINISHED.
            setGuidePage(0);
            setGuideStarted(true);
          }}
        />
        <DateSection
          onNextWeek={onNextWeek}
          chooseWeek={chooseWeek}
          editPreferences={() => navigation.navigate('MealPlanPreference', { page: 'home' })}
        />
        {!loading && familyType === 'both' && hasDays ? (
          <MenuSwitch menu={menu} setMenu={setMenu} />
        ) : null}
        {loading ? (
          <Spinner testID="plan-loading" size="large" mt={60} alignItems="center" />
        ) : hasDays ? (
          <WeekDays
            days={days}
            collapsed={collapsed}
            nextWeek={plan?.nextWeek ?? false}
            shoppingDone={plan?.shopping_list?.is_completed ?? false}
            familyType={familyType}
            menu={menu}
            editable={!done}
            toggleCollapse={toggleCollapse}
            onAddMeal={addMeal}
            openMeal={openMeal}
          />
        ) : failure ? (
          <LoadFailed failure={failure} onRetry={() => void initWeeklyPlans(false)} />
        ) : (
          <EmptyPlan createPlan={() => void createPlan()} />
        )}
        <Box height={130 + TAB_BAR_HEIGHT} />
      </ScrollView>
      <PantryPill onPress={() => navigation.navigate('MyIngredientsAtHome')} />
      {!loading && hasDays ? (
        <DoneBar done={done} setDone={checkDone} pressButton={pressDoneButton} />
      ) : null}
      <PantryQuestion
        visible={asking}
        close={() => setAsking(false)}
        openPantry={() => {
          setAsking(false);
          navigation.navigate('MyIngredientsAtHome');
        }}
      />
      <GuideModal
        visible={guidePage}
        closeModal={() => setGuidePage((page) => Math.min(page + 1, GUIDE_FINISHED))}
        loading={loading}
        infoActive={guideStarted}
      />
    </Box>
  );
}
