import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';

import {
  Box,
  BoxCenter,
  Button,
  CheckBox,
  drawnPerGroup,
  Icons,
  LoadFailed,
  Spinner,
  Text,
  useDrawnInSteps,
} from '@/components';
import { t } from '@/i18n';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBar/TabBar';
import type { StackPageProps } from '@/navigation/types';
import type { LoadFailure } from '@/services/apiTypes';
import { showToast } from '@/services/toast';
import { markShoppingListStale } from '@/store/actions/shoppingListActions';
import {
  createNewPlan,
  donePlanning,
  getWeeklyPlans,
  loadWeeklyPlans,
  rememberNextWeekAsked,
  reportPlanViewed,
  showNextWeek,
} from '@/store/actions/weeklyPlanActions';
import type { PlanDay, PlanMeal, TaggedWeeklyPlan, WeeklyPlan } from '@/data/plan/records';
import { useOnNextWeek, useShownPlan, useShownPlanReaders } from '@/store/selectors';
import { fontSize } from '@/theme';

import { collapsedDays, isDatePassed, offersAddMeal } from '../../../../data/plan/planDays';
import { menuFor, type MenuChoice, weekCardRows } from '../../../../data/plan/slots';
import { GUIDE_FINISHED, GuideModal } from '../GuideModal';
import { MenuSwitch, PlanTitleRow } from '../PlanHeading';
import { DateSection } from './DateSection';
import { DayBlock } from './DayBlock';
import { QuestionModal } from './QuestionModal';

/** A load's answer that asks whether to add pantry items first: a plan record without days. */
const isEmptyPlan = (plan: WeeklyPlan | null | undefined): boolean =>
  !!plan && (plan.days === undefined || plan.days.length === 0);

function ShoppingDoneBanner() {
  return (
    <Box
      testID="shopping-done"
      mx={16}
      mt={16}
      borderRadius={12}
      bg="light"
      overflow="hidden"
      flexDirection="row"
      alignItems="center"
    >
      <Box width={6} alignSelf="stretch" bg="primary" />
      <Icons.Shop width={22} height={22} color="secondary" ml={12} />
      <Text flex={1} mx={10} my={14} fontSize={fontSize.s}>
        {t('weeklyPlanPage.doneInfo')}
      </Text>
    </Box>
  );
}

function EmptyPlan({ createPlan }: { createPlan: () => void }) {
  return (
    <BoxCenter testID="plan-empty" px={30} mt={30}>
      <Icons.HappyBag />
      <Text mt={20} textAlign="center" variant="heading" lineHeight={28}>
        {t('weeklyPlanPage.emptyMessage')}
      </Text>
      <Button
        mt={24}
        type="warning"
        title={t('weeklyPlanPage.createMealPlan')}
        onPress={createPlan}
      />
    </BoxCenter>
  );
}

function DoneBar({
  done,
  setDone,
  pressButton,
}: {
  done: boolean;
  setDone: (done: boolean) => void;
  pressButton: () => void;
}) {
  return (
    <Box
      testID="done-bar"
      position="absolute"
      left={16}
      right={16}
      // The tab bar lies over the bottom of the tab's pages.
      bottom={TAB_BAR_HEIGHT + 12}
      height={56}
      borderRadius={16}
      bg="secondary"
      flexDirection="row"
      alignItems="center"
      px={12}
    >
      <BoxCenter size={30} borderRadius={6} bg="white">
        <CheckBox testID="done-check" big bg="white" checked={done} onChange={setDone} />
      </BoxCenter>
      <Box width={1} height={30} bg="white" mx={12} />
      <Box
        as={TouchableOpacity}
        testID="done-button"
        accessibilityRole="button"
        onPress={pressButton}
        flex={1}
        alignItems="center"
      >
        <Text color="white" variant="subtitle">
          {done ? t('weeklyPlanPage.goShopping') : t('weeklyPlanPage.donePlanning')}
        </Text>
      </Box>
    </Box>
  );
}

/** Values kept in step with the stored plan: taken again whenever the plan changes. */
function usePlanState(plan: TaggedWeeklyPlan | null) {
  const [seen, setSeen] = useState(plan);
  const [done, setDone] = useState(plan?.is_done_planning ?? false);
  const [collapsed, setCollapsed] = useState(() => collapsedDays(plan));
  const [menu, setMenu] = useState<MenuChoice>(plan ? menuFor(plan.family_type) : null);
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

// A card is heavy to draw (its swipe, its pill, its picture): after each load the page comes with
// the first day's title, and the week's cards follow a few a step, each step in slices.
const FIRST_CARDS = 0;
const NO_DAYS: PlanDay[] = [];
const CARDS_PER_STEP = 2;

/** The week view: this or next week's plan day by day, with its meal cards. */
export default function WeeklyPlanHome({
  navigation,
}: StackPageProps<'WeeklyPlanStack', 'WeeklyPlanHome'>) {
  const plan = useShownPlan();
  const onNextWeek = useOnNextWeek();
  const { done, setDone, collapsed, setCollapsed, menu, setMenu } = usePlanState(plan);
  const [loading, setLoading] = useState(true);
  const read = useShownPlanReaders();
  const [asking, setAsking] = useState(() => read.plan()?.days?.length === 0);
  const [guidePage, setGuidePage] = useState(0);
  const [guideStarted, setGuideStarted] = useState(false);
  // Set when the week's last load failed: the page then offers another try, never a new plan.
  const [failure, setFailure] = useState<LoadFailure | null>(null);

  // An empty week asks about the pantry each time a load starts or ends, until it has a plan.
  const changeLoading = useCallback(
    (value: boolean) => {
      setLoading(value);
      if (read.plan()?.days?.length === 0) setAsking(true);
    },
    [read],
  );

  const initWeeklyPlans = useCallback(
    async (nextWeek: boolean) => {
      if (nextWeek) rememberNextWeekAsked();
      changeLoading(true);
      try {
        const loaded = await loadWeeklyPlans();
        // A load overtaken by a newer one leaves the word to it.
        if (loaded) setFailure(loaded.failure);
        if (isEmptyPlan(loaded?.plan)) setAsking(true);
      } finally {
        changeLoading(false);
      }
    },
    [changeLoading],
  );

  useFocusEffect(
    useCallback(() => {
      const nextWeek = read.onNextWeek();
      void initWeeklyPlans(nextWeek);
      reportPlanViewed(nextWeek);
    }, [initWeeklyPlans, read]),
  );

  const chooseWeek = useCallback(
    (nextWeek: boolean) => {
      showNextWeek(nextWeek);
      void initWeeklyPlans(nextWeek);
    },
    [initWeeklyPlans],
  );

  const toggleCollapse = useCallback(
    (index: number) =>
      setCollapsed((days) => days.map((folded, i) => (i === index ? !folded : folded))),
    [setCollapsed],
  );

  const addMeal = useCallback(
    (day: PlanDay) => {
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
      const shown = read.plan();
      // The card keeps the day it was drawn with; the plan may hold a newer form of it.
      const current = shown?.days?.find((entry) => entry.id === day?.id) ?? day;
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

  const checkDone = (value: boolean) => {
    if (plan) donePlanning(plan.id);
    setDone(value);
  };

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
    if (outcome === 'accepted') await getWeeklyPlans();
    if (outcome === 'unanswered') showToast('Error', t('messages.noAnswer'), 'error');
    changeLoading(false);
  };

  const days = plan?.days ?? NO_DAYS;
  const familyType = plan?.family_type ?? 'both';
  const hasDays = days.length > 0;
  const cardCounts = useMemo(
    () => days.map((day) => weekCardRows(day, familyType, menu).length),
    [days, familyType, menu],
  );
  const cardsDrawn = useDrawnInSteps(
    loading ? 0 : cardCounts.reduce((sum, count) => sum + count, 0),
    FIRST_CARDS,
    loading,
    CARDS_PER_STEP,
  );
  const drawnPerDay = drawnPerGroup(cardCounts, cardsDrawn);
  const today = new Date();

  return (
    <Box testID="weekly-plan-home" flex={1} bg="bgWhite">
      <ScrollView contentContainerStyle={{ paddingTop: 10 }}>
        <PlanTitleRow
          startGuide={() => {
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
          <>
            {plan?.shopping_list?.is_completed ? <ShoppingDoneBanner /> : null}
            {days.map((day, index) =>
              drawnPerDay[index] == null ? null : (
                <DayBlock
                  key={day.id}
                  day={day}
                  index={index}
                  collapsed={collapsed[index] ?? false}
                  cardsDrawn={drawnPerDay[index]}
                  addMeal={offersAddMeal(plan?.nextWeek ?? false, day, today)}
                  familyType={familyType}
                  menu={menu}
                  editable={!done}
                  toggleCollapse={toggleCollapse}
                  onAddMeal={addMeal}
                  openMeal={openMeal}
                />
              ),
            )}
          </>
        ) : failure ? (
          <LoadFailed failure={failure} onRetry={() => void initWeeklyPlans(false)} />
        ) : (
          <EmptyPlan createPlan={() => void createPlan()} />
        )}
        <Box height={130 + TAB_BAR_HEIGHT} />
      </ScrollView>
      <Box
        as={TouchableOpacity}
        testID="pantry-pill"
        accessibilityRole="link"
        onPress={() => navigation.navigate('MyIngredientsAtHome')}
        position="absolute"
        right={0}
        top={10}
        bg="primary"
        borderTopLeftRadius={20}
        borderBottomLeftRadius={20}
        pl={14}
        pr={10}
        py={6}
        flexDirection="row"
        alignItems="center"
      >
        {/* Navy on the pale pill: a white label could hardly be read there. */}
        <Text variant="captionBold" color="secondary" mr={6}>
          {t('MyIngredients.myingredients')}
        </Text>
        <Icons.RightArrow width={12} height={12} color="white" />
      </Box>
      {!loading && hasDays ? (
        <DoneBar done={done} setDone={checkDone} pressButton={pressDoneButton} />
      ) : null}
      <QuestionModal
        visible={asking}
        title={t('MyIngredients.popups.wantAddIngredientHeader')}
        description={t('MyIngredients.popups.wantAddIngredientInfo')}
        buttonTitle={t('MyIngredients.popups.wantAddIngredientButton')}
        closeText={t('MyIngredients.popups.wantAddIngredientNo')}
        closeModal={() => setAsking(false)}
        onPress={() => {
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
