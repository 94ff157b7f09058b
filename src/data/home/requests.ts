import { log } from '@/services/log';
import { type Answer, isEnvelope, isSuccess, quiet, readAfresh, Service } from '@/services/Service';
import { id as readId, list } from '@/data/read';

import {
  type DashboardListRow,
  type DashboardPlanDetail,
  type DashboardWeekSummary,
  readDashboardListRow,
  readDashboardPlanDetail,
  readDashboardWeekSummary,
  readForumActive,
  readHomeContent,
  type AppNotification,
  type HomeContent,
  readAppNotification,
  type RatingViewLog,
  readRatingViewLog,
} from './records';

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
  const answer = await new Service().get(
    `${HISTORY}/last-week?date=${encodeURIComponent(date)}`,
    quiet,
  );
  return dataList(answer, readDashboardWeekSummary);
}

/** The cooked meals with their reviews; the dashboard asks without a page number. */
export async function getCookedRecipes(page?: number): Promise<ListRead<DashboardListRow>> {
  const path = `${HISTORY}/cooked-recipes-with-reviews`;
  const answer = await new Service().get(page === undefined ? path : `${path}?page=${page}`, quiet);
  return dataList(answer, readDashboardListRow);
}

/** The member's earlier plans before `date`; the dashboard asks without a page number. */
export async function getPriorWeeklyPlans(
  date: string,
  page?: number,
): Promise<ListRead<DashboardListRow>> {
  const path = `${HISTORY}/weekly-plans`;
  const answer = await new Service().get(page === undefined ? path : `${path}?page=${page}`, {
    ...quiet,
    params: { date },
  });
  return dataList(answer, readDashboardListRow);
}

/** One earlier plan's meals; null when the answer brought no plan. */
export async function getPlanDetail(planId: unknown): Promise<DashboardPlanDetail | null> {
  const key = readId(planId, null);
  if (key === null) return null;
  const answer = await new Service().get(`${HISTORY}/weekly-plan-detail`, {
    ...quiet,
    params: { id: key },
  });
  if (!isEnvelope(answer)) return null;
  return readDashboardPlanDetail(answer.data);
}

export interface HomeAnswer {
  /** Null keeps the content already shown. */
  content: HomeContent | null;
  forumActive: boolean;
}

/** GET "home": the sections the server chose and whether the forum is on. */
export async function fetchHomeContent(): Promise<HomeAnswer> {
  const answer = await new Service().get('home', quiet);
  const forumActive = isEnvelope(answer) ? readForumActive(answer.meta) : false;
  const content = isSuccess(answer) ? readHomeContent(answer.data) : null;
  return { content, forumActive };
}

/** The whole list, unpaged; null when it was refused or no answer came. */
export async function fetchNotifications(): Promise<AppNotification[] | null> {
  const answer = await new Service().get('notifications', quiet);
  return isSuccess(answer) ? list(answer.data, readAppNotification) : null;
}

/** True when the server removed it. */
export async function removeNotification(notificationId: AppNotification['id']): Promise<boolean> {
  const answer = await new Service().delete(
    `notifications/${encodeURIComponent(String(notificationId))}`,
    quiet,
  );
  return isSuccess(answer);
}

/** Whether this version may ask for a review; null when the server refused or did not answer. */
export async function fetchRatingViewLog(app_version: string): Promise<RatingViewLog | null> {
  const answer = await new Service().get('rating-view-logs', { ...quiet, params: { app_version } });
  return isSuccess(answer) ? readRatingViewLog(answer.data) : null;
}

/** Tells the server that this version offered the review prompt, shown or not. */
export async function postRatingViewLog(app_version: string): Promise<void> {
  await new Service().post('rating-view-logs', { ...quiet, body: { app_version } });
}

/** Reports a goal card's press; nobody waits for it and its answer is not read. */
export async function sendMemberEvent(action_type: string): Promise<void> {
  try {
    await new Service().post('member/send-logs', {
      body: { content_type: 'homepage_action_button_click', action_type },
      ...quiet,
    });
  } catch (error) {
    log.failure('Error at sendMemberEvent:', error);
  }
}

/** A reload that must bring the server's answers as of now: the reads asked next go out anew. */
export const askHomeAfresh = (): void => readAfresh();
