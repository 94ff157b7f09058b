import { type Answer, isEnvelope, Service } from '@/services/Service';
import { id as readId, list } from '@/data/read';

import {
  type DashboardListRow,
  type DashboardPlanDetail,
  type DashboardWeekSummary,
  readDashboardListRow,
  readDashboardPlanDetail,
  readDashboardWeekSummary,
} from '../../../data/home/records';

const HISTORY = 'dashboard-performance-history';

/**
 * A list read: the rows; null when the answer carried no list; undefined when no answer came at
 * all (the server did not answer within the request time limit, or could not be reached).
 */
export type ListRead<T> = T[] | null | undefined;

/**
 * The answer's `data` list, whether or not the server marked it a success: these reads never
 * look at `status`.
 */
function dataList<T>(answer: Answer, readItem: (item: unknown) => T | null): ListRead<T> {
  if (answer === null) return undefined;
  if (!isEnvelope(answer) || !Array.isArray(answer.data)) return null;
  return list(answer.data, readItem);
}

/** Last week's summaries, one per age category of the plan. */
export async function getLastWeekSummaries(date: string): Promise<ListRead<DashboardWeekSummary>> {
  const answer = await new Service().get(`${HISTORY}/last-week?date=${encodeURIComponent(date)}`, {
    withIndicator: false,
  });
  return dataList(answer, readDashboardWeekSummary);
}

/** The cooked meals with their reviews; the dashboard asks without a page number. */
export async function getCookedRecipes(page?: number): Promise<ListRead<DashboardListRow>> {
  const path = `${HISTORY}/cooked-recipes-with-reviews`;
  const answer = await new Service().get(page === undefined ? path : `${path}?page=${page}`, {
    withIndicator: false,
  });
  return dataList(answer, readDashboardListRow);
}

/** The member's earlier plans before `date`; the dashboard asks without a page number. */
export async function getPriorWeeklyPlans(
  date: string,
  page?: number,
): Promise<ListRead<DashboardListRow>> {
  const path = `${HISTORY}/weekly-plans`;
  const answer = await new Service().get(page === undefined ? path : `${path}?page=${page}`, {
    params: { date },
    withIndicator: false,
  });
  return dataList(answer, readDashboardListRow);
}

/** One earlier plan's meals; null when the answer brought no plan. */
export async function getPlanDetail(planId: unknown): Promise<DashboardPlanDetail | null> {
  const key = readId(planId, null);
  if (key === null) return null;
  const answer = await new Service().get(`${HISTORY}/weekly-plan-detail`, {
    params: { id: key },
    withIndicator: false,
  });
  if (!isEnvelope(answer)) return null;
  return readDashboardPlanDetail(answer.data);
}
