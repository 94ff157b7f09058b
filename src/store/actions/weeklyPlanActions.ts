import { nextWeekDay, today } from '@/data/dates';
import {
  type AddToPlanDay,
  type DailySelector,
  type PlanMeal,
  type PlanMealChange,
  type WeeklyPlan,
} from '@/data/plan/records';
import {
  changePlanSlot,
  createNewPlan,
  donePlanning,
  isNextWeekGenerated,
  isNextWeekGeneratedNew,
  loadPlan,
  type PlanLoad,
  rememberNextWeekAsked,
  removePlanSlot,
  reportPlanViewed,
} from '@/data/plan/requests';
import { isId, isRecord } from '@/data/read';

import { actionTypes } from '../actionTypes';
import { store } from '../index';
import { selectOnNextWeek } from '../selectors/weeklyPlan';

export {
  createNewPlan,
  donePlanning,
  isNextWeekGenerated,
  isNextWeekGeneratedNew,
  rememberNextWeekAsked,
  reportPlanViewed,
};

const onNextWeek = (): boolean => selectOnNextWeek(store.getState());

/**
 * The loads of one week's plan into one store field, numbered: only the newest one's answer is
 * stored, so a slow answer never replaces the one of a load asked for after it.
 */
function newestWins() {
  let newest = 0;
  return async (date: string): Promise<PlanLoad | null> => {
    const own = ++newest;
    const loaded = await loadPlan(date);
    return own === newest ? loaded : null;
  };
}

const loadShownWeek = { thisWeek: newestWins(), nextWeek: newestWins() };
const loadCurrentPlan = newestWins();
const loadNextPlan = newestWins();

/**
 * Loads the plan of the week shown (`onNextWeek`) into `weeklyPlans`; an empty record when
 * refused. An answer that comes after the member switched to the other week is dropped, so a
 * slow load of the week left behind never replaces the week on screen; so is one overtaken by a
 * newer load of the same week.
 */
export async function getWeeklyPlans(): Promise<WeeklyPlan | undefined> {
  return (await loadWeeklyPlans())?.plan ?? undefined;
}

/** As `getWeeklyPlans`, for callers that stop when no answer came: false then. */
export async function reloadShownWeeklyPlan(): Promise<boolean> {
  const loaded = await loadWeeklyPlans();
  return loaded !== null && loaded.failure !== 'unanswered';
}

/**
 * As `getWeeklyPlans`, for the week view, which must tell a failed load from a week without a
 * plan. Null when the answer was dropped: a newer load, or the other week, is on its way.
 */
export async function loadWeeklyPlans(): Promise<PlanLoad | null> {
  const nextWeek = onNextWeek();
  const loaded = await (nextWeek ? loadShownWeek.nextWeek : loadShownWeek.thisWeek)(
    nextWeek ? nextWeekDay() : today(),
  );
  if (!loaded || onNextWeek() !== nextWeek) return null;
  if (loaded.failure === 'unanswered') return loaded;
  store.dispatch({
    type: actionTypes.GET_WEEKLY_PLANS_SUCCESS,
    payload: loaded.plan ? { ...loaded.plan, nextWeek } : {},
  });
  return loaded;
}

export async function getCurrentWeeklyPlan(): Promise<void> {
  const loaded = await loadCurrentPlan(today());
  if (loaded && loaded.failure !== 'unanswered')
    store.dispatch({ type: actionTypes.SET_CURRENT_WEEKLY_PLAN, payload: loaded.plan });
}

export async function getNextWeeklyPlan(): Promise<void> {
  const loaded = await loadNextPlan(nextWeekDay());
  if (loaded && loaded.failure !== 'unanswered')
    store.dispatch({ type: actionTypes.SET_NEXT_WEEKLY_PLAN, payload: loaded.plan });
}

/** Reloads the home page's daily plan of the week shown, without waiting for it. */
export function updateDailyWeeklyPlan(): void {
  void (onNextWeek() ? getNextWeeklyPlan() : getCurrentWeeklyPlan());
}

/**
 * Changes a meal slot. True when the server accepted the change (the plan is then reloaded);
 * false lets the screen put the old value back and say so.
 */
export async function updateWeeklyPlan(
  values: PlanMealChange,
  slotId: PlanMeal['id'] | string,
): Promise<boolean> {
  const accepted = await changePlanSlot(slotId, values);
  const nextWeek = onNextWeek();
  if (!accepted) return false;
  await getWeeklyPlans();
  void (nextWeek ? getNextWeeklyPlan() : getCurrentWeeklyPlan());
  return true;
}

/** Removes a meal slot; gives the reloaded plan, or nothing when the removal was refused. */
export async function deleteRecipe(
  slot: Pick<PlanMeal, 'id'>,
  _unused?: unknown,
): Promise<WeeklyPlan | undefined> {
  if (!isRecord(slot) || !isId(slot.id)) return undefined;
  return (await removePlanSlot(slot.id)) ? getWeeklyPlans() : undefined;
}

/** The day (with the position) that the next chosen recipe goes into; `{}` forgets it. */
export function setAddToPlanDay(day: AddToPlanDay): void {
  store.dispatch({ type: actionTypes.SET_UPDATE_WEEKLY_PLAN, payload: day });
}

/** Chooses the week that every plan screen shows and changes. */
export function showNextWeek(nextWeek: boolean): void {
  store.dispatch({ type: actionTypes.TOGGLE_NEXT_WEEK, payload: nextWeek });
}

export function changeDailyDay(day: number | null): void {
  store.dispatch({ type: actionTypes.CHANGE_DAILY_DAY, payload: day });
}

export function changeDailySelector(selector: DailySelector): void {
  store.dispatch({ type: actionTypes.CHANGE_DAILY_SELECTOR, payload: selector });
}

export const weeklyPlanActions = {
  getWeeklyPlans,
  loadWeeklyPlans,
  getCurrentWeeklyPlan,
  getNextWeeklyPlan,
  updateWeeklyPlan,
  deleteRecipe,
  isNextWeekGenerated,
  isNextWeekGeneratedNew,
  updateDailyWeeklyPlan,
  changeDailyDay,
  changeDailySelector,
  createNewPlan,
  donePlanning,
  reportPlanViewed,
  rememberNextWeekAsked,
  setAddToPlanDay,
  showNextWeek,
};
