/*
 * Checks the past-date, folding and title helpers against one fixed week of June 2027. Cases that
 * depend on the time pass their own `now`, so the outcome never follows the real clock. The
 * past-date cases turn on the date text, the folding cases on weekday numbers.
 */
import type { PlanDay, TaggedWeeklyPlan } from '@/data/plan/records';

import { collapsedDays, dayLine, dayTitle, isDatePassed, offersAddMeal } from '../planDays';

/**
 * The names are the same for every weekday, so even Tuesday's title reads "Monday". `day` is a
 * number: "2027-06-08" gives 8, without the zero that `full` keeps.
 */
const planDay = (full: string, dayOfWeek: number): PlanDay => ({
  id: dayOfWeek,
  day_of_week: dayOfWeek,
  date: { full, day_name: 'Monday', mont_name: 'June', day: Number(full.slice(8)) },
  recipes: {},
});

// A plan week from Monday 2027-06-07 to Sunday 2027-06-13, in the server's order.
const WEEK = [1, 2, 3, 4, 5, 6, 0].map((weekday, index) =>
  planDay(`2027-06-${String(7 + index).padStart(2, '0')}`, weekday),
);
const plan = (nextWeek: boolean): TaggedWeeklyPlan => ({
  id: 41,
  family_type: 'both',
  is_done_planning: false,
  days: WEEK,
  nextWeek,
});
/**
 * A date and time without an offset is read as local time, so `getDay()` gives the written date's
 * weekday in any zone.
 */
const at = (isoLocal: string) => new Date(isoLocal);

describe('isDatePassed', () => {
  it.each([
    ['yesterday, just after midnight', '2027-06-09', '2027-06-10T00:00:01', true],
    ['yesterday, late in the evening', '2027-06-09', '2027-06-10T23:59:00', true],
    ['today, late in the evening', '2027-06-10', '2027-06-10T23:59:00', false],
    ['today, just after midnight', '2027-06-10', '2027-06-10T00:00:01', false],
    ['tomorrow', '2027-06-11', '2027-06-10T12:00:00', false],
    ['a week ago', '2027-06-03', '2027-06-10T12:00:00', true],
    ['a date that does not read', 'soon', '2027-06-10T12:00:00', false],
  ])('%s', (_label, full, now, past) => {
    // Today at 23:59 is minus 23 h 59 min, cut to zero days; yesterday at 00:00:01 is just over
    // minus 24 h, so minus one.
    expect(isDatePassed(planDay(full, 0), at(now))).toBe(past);
  });
});

describe('which days start folded', () => {
  it.each([
    ['on a Wednesday, Monday and Tuesday of this week', '2027-06-09T10:00:00', false, [0, 1]],
    ['on a Sunday, none: Sunday is the week’s last day', '2027-06-13T10:00:00', false, []],
    ['on a Monday, none', '2027-06-07T10:00:00', false, []],
    ['on a Saturday, all but Saturday and Sunday', '2027-06-12T10:00:00', false, [0, 1, 2, 3, 4]],
    ['for next week, none', '2027-06-09T10:00:00', true, []],
  ])('%s', (_label, now, nextWeek, folded) => {
    const collapsed = collapsedDays(plan(nextWeek), at(now));
    // Turns the flags into positions in WEEK, where 0 is Monday and 6 is Sunday.
    expect(collapsed.flatMap((fold, index) => (fold ? [index] : []))).toEqual(folded);
    // "Add Meal" shows exactly on the days that are not folded.
    expect(WEEK.map((day) => offersAddMeal(nextWeek, day, at(now)))).toEqual(
      collapsed.map((fold) => !fold),
    );
  });

  it('folds nothing without a plan', () => {
    expect(collapsedDays(null)).toEqual([]);
  });
});

describe('day titles', () => {
  it.each([
    ['the day of the month from the date', dayTitle(WEEK[1]), 'Monday June 08'],
    ['gaps for missing names', dayTitle({ date: { full: '2027-06-08' } }), '  08'],
    ['the rating page’s line from the day field', dayLine(WEEK[1]), 'Monday June 8'],
    ['no rating line without a day', dayLine(undefined), null],
    ['no rating line for an empty date', dayLine({ date: { full: '' } }), null],
  ])('%s', (_label, shown, expected) => {
    expect(shown).toBe(expected);
  });
});
