import type { RatingChoice } from '@/constants/staticLists';
import { t } from '@/i18n';
import {
  type Answer,
  failureOf,
  isEnvelope,
  isSuccess,
  type LoadFailure,
  quiet,
  Service,
} from '@/services/Service';
import { setStorage } from '@/services/storage';

import { compactDay, nextWeekDay, today } from '../dates';
import { isId, isRecord, text } from '../read';
import {
  type AddSnackRequest,
  type AddToPlanRequest,
  type PlanMeal,
  type PlanMealChange,
  readCurrentWeeklyPlans,
  readWeeklyPlan,
  type WeeklyPlan,
} from './records';

const service = new Service();

const PLAN_PATH = 'weekly-plans/get-initial-weekly-plan';

const slotPath = (slotId: number | string) => `weekly-plans/${encodeURIComponent(String(slotId))}`;

/**
 * A plan load's outcome. `plan` is null when the answer held none; `failure` tells a load that
 * failed (an HTTP error, a body that is no envelope, a success without a plan record, no answer)
 * from a refusal, which is the server's word that the week has no plan.
 */
export interface PlanLoad {
  plan: WeeklyPlan | null;
  failure: LoadFailure | null;
}

/** The plan of the week that holds `date`. */
export async function loadPlan(date: string): Promise<PlanLoad> {
  const answer = await service.get(PLAN_PATH, { params: { date } });
  if (isSuccess(answer)) {
    const plan = readWeeklyPlan(answer.data);
    return { plan, failure: plan ? null : 'failed' };
  }
  return { plan: null, failure: isEnvelope(answer) ? null : failureOf(answer) };
}

/** The fields of a plan slot that the recipe page changes: the count, with the slot's day and recipe. */
export interface SlotServings {
  weekly_plan_day_id: number | string;
  recipe_id: number | string;
  number_of_servings: number;
}

/**
 * Writes a meal slot's fields, URL-encoded and without the overlay. True when the server took
 * them; a slot id that is none is not sent and gives false.
 */
export async function changePlanSlot(
  slotId: unknown,
  change: PlanMealChange | SlotServings,
): Promise<boolean> {
  if (!isId(slotId)) return false;
  const answer = await service.put(slotPath(slotId), { body: { ...change }, ...quiet });
  return isSuccess(answer);
}

/** Removes a meal slot; true when the server agreed. */
export async function removePlanSlot(slotId: PlanMeal['id']): Promise<boolean> {
  return isSuccess(await service.delete(slotPath(slotId), quiet));
}

/** Whether next week's plan exists; no answer or a refusal counts as not made. */
export async function isNextWeekGenerated(): Promise<boolean> {
  const answer = await service.get('weekly-plans', { params: { date: nextWeekDay() } });
  return isSuccess(answer) && isRecord(answer.data) && Array.isArray(answer.data.days);
}

// Both reads of the current plans carry their date in the query only and have no body.
const currentPlans = () =>
  service.post(`weekly-plans/get-current-weekly-plans?date=${today()}`, quiet);

/**
 * The same question through the current-plans answer, whose `next_week` is null when the plan
 * has not been made. No answer or a refusal counts as not made, as above.
 */
export async function isNextWeekGeneratedNew(): Promise<boolean> {
  const answer = await currentPlans();
  // A `next_week` that is there but is no plan counts as not made, as null does.
  const plans = isSuccess(answer) ? readCurrentWeeklyPlans(answer) : null;
  return plans !== null && plans.next_week !== null;
}

/** How a plan change ended: the week view says nothing on a refusal but warns when unanswered. */
export type PlanChangeOutcome = 'accepted' | 'refused' | 'unanswered';

const changeOutcomeOf = (answer: Answer): PlanChangeOutcome =>
  answer === null ? 'unanswered' : isSuccess(answer) ? 'accepted' : 'refused';

export type PlanPeriod = 'this_week' | 'next_week';

/** Asks the server to make the plan of a week that has none; the caller reloads on success. */
export async function createNewPlan(period: PlanPeriod): Promise<PlanChangeOutcome> {
  const answer = await service.post('weekly-plans/create-new', { body: { period }, ...quiet });
  return changeOutcomeOf(answer);
}

/**
 * Turns the plan's done-planning mark over, without waiting: the server decides the direction
 * and the next load shows its `is_done_planning`.
 */
export function donePlanning(planId: WeeklyPlan['id']): void {
  void service.post(`weekly-plans/done-planning/${encodeURIComponent(String(planId))}`, {
    body: {},
    isJson: true,
    ...quiet,
  });
}

/** Tells the dashboard that the week shown was looked at; the answer is not read. */
export function reportPlanViewed(nextWeek: boolean): void {
  void service.post('dashboard-checks', {
    body: { type: 'weekly_plan', date: compactDay(nextWeek ? 7 : 0) },
    isJson: true,
    ...quiet,
  });
}

/** Notes that next week's plan was asked for; nothing in the app reads it back. */
export function rememberNextWeekAsked(): void {
  void setStorage('PLAN_CLICKED_2', 'true');
}

/** How an add ended: `message` is the server's reason for a refusal, or the app's own text. */
export type PlanAddResult = { accepted: true } | { accepted: false; message: string };

/**
 * An HTTP error may still carry the server's envelope in its body; without one, or without any
 * answer, the member is told the server could not be reached.
 */
function addResultOf(answer: Answer): PlanAddResult {
  if (isSuccess(answer)) return { accepted: true };
  const body = isEnvelope(answer) ? answer : answer?.data;
  const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
  return { accepted: false, message: message || t('messages.requestFailed') };
}

/** Puts a recipe into a day of the plan; the caller reloads the plan. */
export async function addToPlan(request: AddToPlanRequest): Promise<PlanAddResult> {
  return addResultOf(await service.post('weekly-plans', { body: { ...request }, ...quiet }));
}

/**
 * Puts a snack into a between-meals slot of a day. The caller decides on this answer, not on the
 * reloaded plan: the plan record the server sends carries no `status` of its own.
 */
export async function addSnack(request: AddSnackRequest): Promise<PlanAddResult> {
  return addResultOf(
    await service.post('weekly-plans/add-snack', { body: { ...request }, ...quiet }),
  );
}

/** The rating of a cooked meal, posted as a form to "comments" and to the meal's completion. */
export interface MealRatingRequest {
  comment: string;
  type: 'weeklyPlanDayRecipe';
  /** The planned meal's id, never the recipe's. */
  id: PlanMeal['id'];
  rating: RatingChoice['rate'];
}

/** How the comment of a rating ended: the server's confirmation, and whether it took it. */
export interface CommentAnswer {
  accepted: boolean;
  /** The envelope's `message`, also of a refusal; empty without an envelope. */
  message: string;
}

export async function postMealComment(request: MealRatingRequest): Promise<CommentAnswer> {
  const answer = await service.post('comments', { body: { ...request }, ...quiet });
  return {
    accepted: isSuccess(answer),
    message: isEnvelope(answer) ? text(answer.message, '') : '',
  };
}

/** Marks the planned meal as cooked, with the rating's form; true when the server agreed. */
export async function completeMeal(request: MealRatingRequest): Promise<boolean> {
  const answer = await service.post(`weekly-plans/complete/${request.id}`, {
    body: { ...request },
    ...quiet,
  });
  return isSuccess(answer);
}

/** Asks the server to build the new member's first plans, dropping any made before. */
export async function createInitialPlan(): Promise<PlanChangeOutcome> {
  const answer = await service.post('weekly-plans/create-initial-weekly-plan?wipe_data=yes', quiet);
  if (answer === null) return 'unanswered';
  return isSuccess(answer) ? 'accepted' : 'refused';
}

/**
 * The days of this week's plan as a count. The server has sent both a count and the list of
 * days there; a list counts its entries, a number or numeric text is taken as it is.
 */
export function dayCountOf(plan: unknown): number {
  const days = isRecord(plan) ? plan.days : undefined;
  if (Array.isArray(days)) return days.length;
  if (typeof days !== 'number' && typeof days !== 'string') return 0;
  const count = Number(days);
  return Number.isFinite(count) ? count : 0;
}

/** Which weeks have a plan: the "This Week" tab needs days in it, "Next Week" only a plan. */
export interface PlanWeeks {
  thisWeek: boolean;
  thisWeekDays: number;
  nextWeek: boolean;
}

/** Which of this and next week's plans exist; null unless the server answered with success. */
export async function loadPlanWeeks(): Promise<PlanWeeks | null> {
  const answer = await currentPlans();
  const plans = isSuccess(answer) ? readCurrentWeeklyPlans(answer) : null;
  if (!plans || !isRecord(answer)) return null;
  // An absent week reads as null: the plan was not made.
  return {
    thisWeek: plans.this_week != null,
    thisWeekDays: plans.this_week != null ? dayCountOf(answer.this_week) : 0,
    nextWeek: plans.next_week != null,
  };
}
