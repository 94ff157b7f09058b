import type { AddToPlanDay, DailySelector, ShownWeeklyPlan, WeeklyPlan } from '../records/plan';
import type { RootState } from '../rootReducer';
import { useAppSelector } from '../hooks';

export const selectOnNextWeek = (state: RootState): boolean => state.weeklyPlanReducer.onNextWeek;

/** The plan of the week shown: null before the first load, an empty record after a refused one. */
export const useShownWeeklyPlan = (): ShownWeeklyPlan | null =>
  useAppSelector((state) => state.weeklyPlanReducer.weeklyPlans);

/** This week's plan for the home page's daily card; absent before its first load. */
export const useCurrentWeeklyPlan = (): WeeklyPlan | null | undefined =>
  useAppSelector((state) => state.weeklyPlanReducer.currentWeeklyPlan);

export const useNextWeeklyPlan = (): WeeklyPlan | null | undefined =>
  useAppSelector((state) => state.weeklyPlanReducer.nextWeeklyPlan);

/** Next week is shown rather than this week. */
export const useOnNextWeek = (): boolean => useAppSelector(selectOnNextWeek);

export const useDailySelector = (): DailySelector =>
  useAppSelector((state) => state.weeklyPlanReducer.dailySelector);

/** The daily card's day, from 1 among the plan's days; null starts at today. */
export const useDailyDay = (): number | null =>
  useAppSelector((state) => state.weeklyPlanReducer.dailyDay);

/** The day the next chosen recipe goes into; the empty record when none. */
export const useAddToPlanDay = (): AddToPlanDay =>
  useAppSelector((state) => state.weeklyPlanReducer.addToWeeklyPlanDay);
