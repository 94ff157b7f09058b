/*
 * Keeps the plan of the week shown, separate copies of this week's and next week's plans, and the
 * choices that steer the plan pages. Changing the week flag or the daily choices does not touch
 * any stored plan, so the plan shown stays the old one until a load replaces it.
 */
import { type AppAction, actionTypes } from '../actionTypes';
import type { AddToPlanDay, DailySelector, ShownWeeklyPlan, WeeklyPlan } from '@/data/plan/records';
import { keepUnchanged } from './keepUnchanged';

export interface WeeklyPlanState {
  /**
   * Null before the first load, an empty record after a refused one; selectShownPlan turns both
   * into null.
   */
  weeklyPlans: ShownWeeklyPlan | null;
  /**
   * Left out of the initial state, so it reads undefined until first set, which differs from a
   * stored null.
   */
  currentWeeklyPlan?: WeeklyPlan | null;
  nextWeeklyPlan?: WeeklyPlan | null;
  dailySelector: DailySelector;
  /** Position of the day among the plan's days, from 1; null starts at today. */
  dailyDay: number | null;
  addToWeeklyPlanDay: AddToPlanDay;
  onNextWeek: boolean;
}

const initialWeeklyPlanState: WeeklyPlanState = {
  weeklyPlans: null,
  dailySelector: 'Family',
  dailyDay: null,
  addToWeeklyPlanDay: {},
  onNextWeek: false,
};

export function weeklyPlanReducer(
  state: WeeklyPlanState = initialWeeklyPlanState,
  action: AppAction,
): WeeklyPlanState {
  switch (action.type) {
    case actionTypes.GET_WEEKLY_PLANS_SUCCESS:
      // Passes the old plan along so that days a reload left unchanged keep their identity, and
      // screens watching one day need not draw again.
      return { ...state, weeklyPlans: keepUnchanged(state.weeklyPlans, action.payload) };
    case actionTypes.SET_UPDATE_WEEKLY_PLAN:
      return { ...state, addToWeeklyPlanDay: action.payload };
    case actionTypes.TOGGLE_NEXT_WEEK:
      // Sets the flag to the payload rather than flipping it, so sending false twice still leaves
      // this week shown.
      return { ...state, onNextWeek: action.payload };
    case actionTypes.SET_CURRENT_WEEKLY_PLAN:
      return { ...state, currentWeeklyPlan: action.payload };
    case actionTypes.SET_NEXT_WEEKLY_PLAN:
      return { ...state, nextWeeklyPlan: action.payload };
    case actionTypes.CHANGE_DAILY_SELECTOR:
      return { ...state, dailySelector: action.payload };
    case actionTypes.CHANGE_DAILY_DAY:
      return { ...state, dailyDay: action.payload };
    default:
      return state;
  }
}
