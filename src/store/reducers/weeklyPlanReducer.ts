import type { UnknownAction } from 'redux';

import { actionTypes } from '../actionTypes';
import type { ShownWeeklyPlan, WeeklyPlan } from '../records/plan';

export type DailySelector = 'Family' | 'Baby';

export interface WeeklyPlanState {
  weeklyPlans: ShownWeeklyPlan | null;
  currentWeeklyPlan?: WeeklyPlan | null;
  nextWeeklyPlan?: WeeklyPlan | null;
  dailySelector: DailySelector;
  /** Position of the day among the plan's days, from 1; null starts at today. */
  dailyDay: number | null;
  addToWeeklyPlanDay: Record<string, unknown>;
  onNextWeek: boolean;
}

export const initialWeeklyPlanState: WeeklyPlanState = {
  weeklyPlans: null,
  dailySelector: 'Family',
  dailyDay: null,
  addToWeeklyPlanDay: {},
  onNextWeek: false,
};

export function weeklyPlanReducer(
  state: WeeklyPlanState = initialWeeklyPlanState,
  action: UnknownAction,
): WeeklyPlanState {
  const { payload } = action as UnknownAction & { payload?: unknown };
  switch (action.type) {
    case actionTypes.GET_WEEKLY_PLANS_SUCCESS:
      return { ...state, weeklyPlans: payload as ShownWeeklyPlan };
    case actionTypes.SET_UPDATE_WEEKLY_PLAN:
      return { ...state, addToWeeklyPlanDay: payload as Record<string, unknown> };
    case actionTypes.TOGGLE_NEXT_WEEK:
      return { ...state, onNextWeek: payload as boolean };
    case actionTypes.SET_CURRENT_WEEKLY_PLAN:
      return { ...state, currentWeeklyPlan: payload as WeeklyPlan | null };
    case actionTypes.SET_NEXT_WEEKLY_PLAN:
      return { ...state, nextWeeklyPlan: payload as WeeklyPlan | null };
    case actionTypes.CHANGE_DAILY_SELECTOR:
      return { ...state, dailySelector: payload as DailySelector };
    case actionTypes.CHANGE_DAILY_DAY:
      return { ...state, dailyDay: payload as number | null };
    default:
      return state;
  }
}
