import {
  type Answer,
  failureOf,
  isEnvelope,
  isSuccess,
  type LoadFailure,
  Service,
} from '@/services/Service';
import { setStorage } from '@/services/storage';

import { actionTypes } from '../actionTypes';
import { store } from '../index';
import {
  type AddToPlanDay,
  type DailySelector,
  type PlanMeal,
  type PlanMealChange,
  readCurrentWeeklyPlans,
  readWeeklyPlan,
  type WeeklyPlan,
} from '../records/plan';
import { isId, isRecord } from '../../data/read';
import { selectOnNextWeek } from '../selectors/weeklyPlan';
import { compactDay, nextWeekDay, today } from './dates';

const service = new Service();

const PLAN_PATH = 'weekly-plans/get-initial-weekly-plan';

const onNextWeek = (): boolean => selectOnNextWeek(store.getState());

/**
 * A plan load's outcome. `plan` is null when the answer held none; `failure` tells a load that
 * failed (an HTTP error, a body that is no envelope, a success without a plan record, no answer)
 * from a refusal, which is the server's word that the week has no plan.
 */
export interface PlanLoad {
  plan: WeeklyPlan | null;
  failure: LoadFailure | null;
}

async function loadPlan(date: string): Promise<PlanLoad> {
  const answer = await service.get(PLAN_PATH, { params: { date } });
  if (isSuccess(answer)) {
    const plan = readWeeklyPlan(answer.data);
    return { plan, failure: plan ? null : 'failed' };
  }
  return { plan: null, failure: isEnvelope(answer) ? null : failureOf(answer) };
}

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
  if (!isId(slotId)) return false;
  const answer = await service.put(`weekly-plans/${encodeURIComponent(String(slotId))}`, {
    body: { ...values },
    withIndicator: false,
  });
  const nextWeek = onNextWeek();
  if (!isSuccess(answer)) return false;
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
  const answer = await service.delete(`weekly-plans/${encodeURIComponent(String(slot.id))}`, {
    withIndicator: false,
  });
  return isSuccess(answer) ? getWeeklyPlans() : undefined;
}

/** Whether next week's plan exists; no answer or a refusal counts as not made. */
export async function isNextWeekGenerated(): Promise<boolean> {
  const answer = await service.get('weekly-plans', { params: { date: nextWeekDay() } });
  return isSuccess(answer) && isRecord(answer.data) && Array.isArray(answer.data.days);
}

/**
 * The same question through the current-plans answer, whose `next_week` is null when the plan
 * has not been made. No answer or a refusal counts as not made, as above.
 */
export async function isNextWeekGeneratedNew(): Promise<boolean> {
  const answer = await service.post(`weekly-plans/get-current-weekly-plans?date=${today()}`, {
    withIndicator: false,
  });
  // A `next_week` that is there but is no plan counts as not made, as null does.
  const plans = isSuccess(answer) ? readCurrentWeeklyPlans(answer) : null;
  return plans !== null && plans.next_week !== null;
}

/** How a plan change ended: the week view says nothing on a refusal but warns when unanswered. */
export type PlanChangeOutcome = 'accepted' | 'refused' | 'unanswered';

const outcomeOf = (answer: Answer): PlanChangeOutcome =>
  answer === null ? 'unanswered' : isSuccess(answer) ? 'accepted' : 'refused';

export type PlanPeriod = 'this_week' | 'next_week';

/** Asks the server to make the plan of a week that has none; the caller reloads on success. */
export async function createNewPlan(period: PlanPeriod): Promise<PlanChangeOutcome> {
  const answer = await service.post('weekly-plans/create-new', {
    body: { period },
    withIndicator: false,
  });
  return outcomeOf(answer);
}

/**
 * Turns the plan's done-planning mark over, without waiting: the server decides the direction
 * and the next load shows its `is_done_planning`.
 */
export function donePlanning(planId: WeeklyPlan['id']): void {
  void service.post(`weekly-plans/done-planning/${encodeURIComponent(String(planId))}`, {
    body: {},
    isJson: true,
    withIndicator: false,
  });
}

/** Tells the dashboard that the week shown was looked at; the answer is not read. */
export function reportPlanViewed(nextWeek: boolean): void {
  void service.post('dashboard-checks', {
    body: { type: 'weekly_plan', date: compactDay(nextWeek ? 7 : 0) },
    isJson: true,
    withIndicator: false,
  });
}

/** Notes that next week's plan was asked for; nothing in the app reads it back. */
export function rememberNextWeekAsked(): void {
  void setStorage('PLAN_CLICKED_2', 'true');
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
