import dayjs from 'dayjs';

import type { PlanDay, TaggedWeeklyPlan } from '@/data/plan/records';

/**
 * Whether a plan day lies before today's local date. The whole days from now to the local
 * midnight that starts the day, cut toward zero, are below 0 only for an earlier date, so today
 * is never past whatever the hour. A day without a readable date is not past.
 */
export function isDatePassed(day: Pick<PlanDay, 'date'>, now: Date = new Date()): boolean {
  const full = day.date?.full ?? '';
  if (!/^\d{4}-\d\d-\d\d$/.test(full)) return false;
  const start = dayjs(full);
  return start.isValid() && start.diff(dayjs(now), 'day') < 0;
}

/**
 * The weekday numbers run from 0 (Sunday) to 6 (Saturday), but a plan week runs Monday to
 * Sunday: Sunday, the smallest number, is the week's last day and never counts as gone by.
 */
const isBehind = (weekday: number, today: number): boolean => weekday !== 0 && weekday < today;

/** Which days of the week view start folded: this week's days gone by; none of next week. */
export function collapsedDays(plan: TaggedWeeklyPlan | null, now: Date = new Date()): boolean[] {
  const today = now.getDay();
  return (plan?.days ?? []).map((day) => !plan?.nextWeek && isBehind(day.day_of_week, today));
}

/** Whether a day of the week view offers "Add Meal": every day but this week's gone by. */
export function offersAddMeal(nextWeek: boolean, day: PlanDay, now: Date = new Date()): boolean {
  return nextWeek || !isBehind(day.day_of_week, now.getDay());
}

/** A day's title: its weekday and month names and the day of the month from `full`. */
export function dayTitle(day: Pick<PlanDay, 'date'>): string {
  const date = day.date ?? { full: '' };
  const dayOfMonth = date.full.split('-')[2] ?? '';
  return [date.day_name ?? '', date.mont_name ?? '', dayOfMonth].join(' ');
}

/** The same title with the day of the month from the date's own `day`, as the rating shows it. */
export function dayLine(day: Pick<PlanDay, 'date'> | undefined): string | null {
  const date = day?.date;
  if (!date || (!date.day_name && !date.mont_name && date.day === undefined)) return null;
  return [date.day_name ?? '', date.mont_name ?? '', String(date.day ?? '')].join(' ');
}
