import { isSuccess, Service } from '@/services/Service';
import { today } from '@/store/actions/dates';
import type { PlanChangeOutcome } from '@/store/actions/weeklyPlanActions';
import { readCurrentWeeklyPlans } from '@/data/plan/records';
import { isRecord } from '@/data/read';

// Both posts carry their date in the query only and have no body; neither shows the overlay.
const post = (path: string) => new Service().post(path, { withIndicator: false });

/** Asks the server to build the new member's first plans, dropping any made before. */
export async function createInitialPlan(): Promise<PlanChangeOutcome> {
  const answer = await post('weekly-plans/create-initial-weekly-plan?wipe_data=yes');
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
  const answer = await post(`weekly-plans/get-current-weekly-plans?date=${today()}`);
  const plans = isSuccess(answer) ? readCurrentWeeklyPlans(answer) : null;
  if (!plans || !isRecord(answer)) return null;
  // An absent week reads as null: the plan was not made.
  return {
    thisWeek: plans.this_week != null,
    thisWeekDays: plans.this_week != null ? dayCountOf(answer.this_week) : 0,
    nextWeek: plans.next_week != null,
  };
}
