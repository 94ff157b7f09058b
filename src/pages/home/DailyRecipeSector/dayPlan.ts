import { dayTitle } from '@/data/plan/planDays';
import type { DailySelector, PlanDay, PlanMeal, WeeklyPlan } from '@/data/plan/records';

/** The week the day card walks through: this week's plan, then on into next week's. */
export type ShownWeek = 'this' | 'next';

/** What the store holds: a plan, null when the server has none, undefined before its first load. */
export type StoredPlan = WeeklyPlan | null | undefined;

export interface DayPlanInput {
  current: StoredPlan;
  next: StoredPlan;
  /** The chosen position, from 1 within the plan's days; null for today. */
  dailyDay: number | null;
  week: ShownWeek;
  /** 0 (Sunday) to 6 (Saturday), from the device clock. */
  weekday: number;
}

/** A position from 1 within the plan's days; null stands for "none", which never compares. */
type Position = number | null;

const same = (a: Position, b: Position) => a !== null && b !== null && a === b;

export interface DayPlanView {
  plan: WeeklyPlan | null;
  todayPosition: Position;
  position: Position;
  day: PlanDay | null;
  dayCount: Position;
}

export function dayPlanView({ current, next, dailyDay, week, weekday }: DayPlanInput): DayPlanView {
  const plan = (week === 'this' ? current : next) ?? null;
  const days = plan ? (plan.days ?? []) : null;
  const todayPosition = days ? days.findIndex((day) => day.day_of_week === weekday) + 1 : null;
  const position = Number.isInteger(dailyDay) ? dailyDay : todayPosition;
  const day = days && position !== null ? (days[position - 1] ?? null) : null;
  return { plan, todayPosition, position, day, dayCount: days ? days.length : null };
}

/** The card draws nothing until one of the two weeks has been loaded, even as "no plan". */
export const hasLoadedAPlan = (input: Pick<DayPlanInput, 'current' | 'next'>): boolean =>
  input.current !== undefined || input.next !== undefined;

const bothNull = ({ current, next }: DayPlanInput) => current === null && next === null;

export function rightArrowDisabled(input: DayPlanInput): boolean {
  const { position, dayCount } = dayPlanView(input);
  return (
    (input.week === 'next' && same(position, dayCount)) ||
    (!input.next && same(position, dayCount)) ||
    bothNull(input)
  );
}

export function leftArrowDisabled(input: DayPlanInput): boolean {
  const { position } = dayPlanView(input);
  const thisWeekToday = dayPlanView({ ...input, week: 'this' }).todayPosition;
  return (
    (input.week === 'this' && same(position, 1)) ||
    bothNull(input) ||
    (input.current === null && thisWeekToday === null && !!input.next)
  );
}

export interface Move {
  week: ShownWeek;
  position: Position;
}

export function moveRight(input: DayPlanInput): Move {
  const { position, dayCount } = dayPlanView(input);
  if (position !== null && dayCount !== null && position < dayCount) {
    return { week: input.week, position: position + 1 };
  }
  if (input.week === 'this' && input.next) return { week: 'next', position: 1 };
  return { week: input.week, position };
}

export function moveLeft(input: DayPlanInput): Move {
  const { position } = dayPlanView(input);
  if (position !== null && position > 1) return { week: input.week, position: position - 1 };
  if (input.week === 'next') {
    return { week: 'this', position: input.current ? (input.current.days ?? []).length : null };
  }
  return { week: input.week, position };
}

/** "Today" on this week's today, and wherever no day is on show; else the day's own title. */
export function dayLabel(input: DayPlanInput, todayText: string): string {
  const { day, position, todayPosition } = dayPlanView(input);
  if (!day) return todayText;
  if (input.week === 'this' && same(position, todayPosition)) return todayText;
  return dayTitle(day);
}

/** The day's meals in the record's order, of the chosen menu in a plan for both, at most 3. */
export function mealsOfDay(
  day: PlanDay,
  familyType: WeeklyPlan['family_type'],
  selector: DailySelector,
): PlanMeal[] {
  const slots = Object.values(day.recipes ?? {}).flatMap((group) =>
    group && !Array.isArray(group) ? Object.values(group) : [],
  );
  const wanted = selector === 'Family' ? 'grownup' : 'baby';
  return slots
    .filter((slot): slot is PlanMeal => !!slot)
    .filter((slot) => familyType !== 'both' || slot.age_category === wanted)
    .slice(0, 3);
}
