import { useCallback, useMemo } from 'react';

import {
  type AddToPlanDay,
  type DailySelector,
  isTaggedPlan,
  type PlanDay,
  type ShownWeeklyPlan,
  type TaggedWeeklyPlan,
  type WeeklyPlan,
} from '@/data/plan/records';
import type { RootState } from '../rootReducer';
import { useAppSelector, useAppStore } from '../hooks';

export const selectOnNextWeek = (state: RootState): boolean => state.weeklyPlanReducer.onNextWeek;

/** The plan of the week shown: null before the first load, an empty record after a refused one. */
export const useShownWeeklyPlan = (): ShownWeeklyPlan | null =>
  useAppSelector((state) => state.weeklyPlanReducer.weeklyPlans);

export const selectShownPlan = (state: RootState): TaggedWeeklyPlan | null => {
  const plan = state.weeklyPlanReducer.weeklyPlans;
  return isTaggedPlan(plan) ? plan : null;
};

/** The stored plan of the week shown; null before the first load and after a refused one. */
export const useShownPlan = (): TaggedWeeklyPlan | null => useAppSelector(selectShownPlan);

const findDay = (state: RootState, dayId: PlanDay['id']): PlanDay | undefined =>
  selectShownPlan(state)?.days?.find((day) => day.id === dayId);

/**
 * The stored plan's day with this id, or undefined when the plan holds none. Days that a reload
 * left unchanged keep their identity, so a screen of one day draws again only for its own day.
 */
export const useShownPlanDay = (dayId: PlanDay['id'] | undefined): PlanDay | undefined =>
  useAppSelector((state) => (dayId === undefined ? undefined : findDay(state, dayId)));

/**
 * One answer about the stored plan (null before a load and after a refused one), drawn again
 * only when the answer changes: a card that asks whether it is planned stays still while the
 * plan reloads around it.
 */
export const useShownPlanAnswer = <T>(ask: (plan: TaggedWeeklyPlan | null) => T): T =>
  useAppSelector((state) => ask(selectShownPlan(state)));

/** The `nextWeek` tag of the stored plan; false while none is stored. */
export const useShownPlanNextWeek = (): boolean =>
  useAppSelector((state) => selectShownPlan(state)?.nextWeek ?? false);

/**
 * A lookup of the stored plan's current form of a day, for press handlers of cards that do not
 * draw again for every change of their day; a day the plan no longer holds comes back as given.
 */
export function useLatestPlanDay(): (day: PlanDay) => PlanDay {
  const store = useAppStore();
  return useCallback((day: PlanDay) => findDay(store.getState(), day.id) ?? day, [store]);
}

/**
 * Readers of the stored plan and the week flag as they are when called, for focus effects and
 * press handlers that must not start again, or be made anew, each time the plan changes.
 */
export function useShownPlanReaders() {
  const store = useAppStore();
  return useMemo(
    () => ({
      plan: () => selectShownPlan(store.getState()),
      onNextWeek: () => selectOnNextWeek(store.getState()),
    }),
    [store],
  );
}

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
