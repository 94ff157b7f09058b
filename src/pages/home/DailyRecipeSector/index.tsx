/*
 * Draws the home page's card for a single planned day, with arrows that step between days. Both
 * weekly plans, the day position and the family or baby selector come from the store, while the
 * week on show is local state; with today's weekday they form one input object. The helpers of
 * ./dayPlan derive the plan, the day, the label, the arrow states and each arrow's move from that
 * same object, so they agree within a render. A move is written back to local state and the store,
 * and the next render works out the new view.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box, Button, Icons, Pressable, SegmentedControl, Text } from '@/components';
import { t } from '@/i18n';
import type { MainStackNavigation } from '@/navigation/types';
import { DailyRecipeCard } from '@/shared/plan/DailyRecipeCard';
import { isDatePassed } from '@/data/plan/planDays';
import { showToast } from '@/services/toast';
import { markShoppingListStale } from '@/store/actions/shoppingListActions';
import {
  changeDailyDay,
  changeDailySelector,
  getCurrentWeeklyPlan,
  getNextWeeklyPlan,
  showNextWeek,
} from '@/store/actions/weeklyPlanActions';
import { useMemberProfile } from '@/store/selectors/auth';
import {
  useCurrentWeeklyPlan,
  useDailyDay,
  useDailySelector,
  useNextWeeklyPlan,
} from '@/store/selectors/weeklyPlan';
import { color } from '@/theme';

import { DayHeader } from './DayHeader';
import {
  dayLabel,
  type DayPlanInput,
  dayPlanView,
  hasLoadedAPlan,
  leftArrowDisabled,
  mealsOfDay,
  type Move,
  moveLeft,
  moveRight,
  rightArrowDisabled,
  type ShownWeek,
} from './dayPlan';

/**
 * One day of the member's plan at a time, today first, walking through this week's days and on
 * into next week's; the way into planning a day or a week.
 */
export const DailyRecipeSector = memo(function DailyRecipeSector() {
  const navigation = useNavigation<MainStackNavigation>();
  const { width } = useWindowDimensions();
  const profile = useMemberProfile();
  const current = useCurrentWeeklyPlan();
  const next = useNextWeeklyPlan();
  const dailyDay = useDailyDay();
  const selector = useDailySelector();
  // Local to this component, so a fresh mount starts at this week again; the day position, by
  // contrast, is read from the store.
  const [week, setWeek] = useState<ShownWeek>('this');

  // On creation, and whenever the profile is loaded anew (each home focus).
  useEffect(() => {
    // Both loads start without waiting for each other. A rejection is swallowed, so one failed
    // load neither stops the other nor ends as an unhandled rejection.
    void getCurrentWeeklyPlan().catch(() => undefined);
    void getNextWeeklyPlan().catch(() => undefined);
  }, [profile]);

  // This return has to stay below the hook calls: React needs the same hooks in the same order on
  // every render.
  if (!hasLoadedAPlan({ current, next })) return null;
  // getDay() gives local time with Sunday as 0 and Saturday as 6. It is read while rendering, so
  // after midnight the old weekday stays until something renders again.
  const input: DayPlanInput = { current, next, dailyDay, week, weekday: new Date().getDay() };
  const { plan, day } = dayPlanView(input);

  // A position only has meaning within its week, so both halves of a move are applied together.
  const go = (move: Move) => {
    setWeek(move.week);
    changeDailyDay(move.position);
  };

  // With no day this does nothing. A day already past gets an error toast and returns before the
  // navigation and the stale mark.
  const goToEditDay = () => {
    if (!day) return;
    if (isDatePassed(day)) {
      showToast('OOPS!', t('messages.passedDateError'), 'error');
      return;
    }
    navigation.navigate('WeeklyPlanEdit', { weekly_plan_day_data: day, weeklyPlanDayId: day.id });
    // The list is marked when the editor opens, not when something is saved, so leaving the editor
    // unchanged marks it too.
    markShoppingListStale();
  };

  // The planner's week is set before navigating, and for both cases: 'this' passes false, which
  // replaces an earlier true.
  const goToWeeklyPlaner = () => {
    showNextWeek(week === 'next');
    navigation.navigate('TabBarStack', { screen: 'WeeklyPlanHome' });
  };

  // Two empty cases look different below: a day without meals gets the dashed add-meal box, a
  // missing plan or day gets the create-plan button.
  const meals = plan && day ? mealsOfDay(day, plan.family_type, selector) : [];

  // Tab 0 is 'Family' and tab 1 is 'Baby'. activeTabIndex and onChange each hold that mapping, so
  // a change in tab order must be made in both and in the labels.
  return (
    <Box testID="day-card" mx={16} mt={16}>
      <DayHeader
        label={dayLabel(input, t('homePage.today'))}
        leftDisabled={leftArrowDisabled(input)}
        rightDisabled={rightArrowDisabled(input)}
        onLeft={() => go(moveLeft(input))}
        onRight={() => go(moveRight(input))}
      />
      {plan && day ? (
        <>
          {plan.family_type === 'both' && (plan.days ?? []).length > 0 ? (
            <Box alignItems="center" mb={10}>
              <SegmentedControl
                width={width * 0.75}
                activeTabColor="primary"
                tabs={[t('weeklyPlanPage.familyMenu'), t('weeklyPlanPage.babyMenu')]}
                activeTabIndex={selector === 'Family' ? 0 : 1}
                onChange={(index) => changeDailySelector(index === 0 ? 'Family' : 'Baby')}
              />
            </Box>
          ) : null}
          {meals.length > 0 ? (
            meals.map((meal, index) => (
              <DailyRecipeCard
                key={index}
                recipe={meal}
                dayID={day.id}
                weeklyID={plan.id}
                mb={10}
              />
            ))
          ) : (
            <Pressable
              testID="day-card-add-meal"
              accessibilityRole="button"
              onPress={goToEditDay}
              height={110}
              borderRadius={12}
              borderWidth={2}
              borderStyle="dashed"
              borderColor="primary"
              alignItems="center"
              justifyContent="center"
            >
              <Icons.PlusCircle width={28} height={28} color={color.base.primary} />
              <Text mt={6} variant="label">
                {t('common.addMeal')}
              </Text>
            </Pressable>
          )}
        </>
      ) : (
        <Button
          testID="day-card-create-plan"
          type="warning"
          title={t('homePage.createMealPlan')}
          onPress={goToWeeklyPlaner}
        />
      )}
    </Box>
  );
});

export default DailyRecipeSector;
