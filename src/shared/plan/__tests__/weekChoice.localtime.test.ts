/*
 * Checks isWeekPast without its second argument, so that today comes from the faked clock, read in
 * the process's time zone.
 */
import type { WeeklyPlan } from '@/data/plan/records';

import { isWeekPast } from '../weekChoice';

const endingOn = (full: string): WeeklyPlan => ({
  id: 41,
  family_type: 'both',
  is_done_planning: false,
  days: [{ id: 1, day_of_week: 0, date: { full }, recipes: {} }],
});

describe('this week runs out by the local date', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    // 02:00 in UTC is still the evening before in New York.
    ['2027-03-15T02:00:00Z', '2027-03-14', false],
    ['2027-03-15T06:00:00Z', '2027-03-14', true],
  ])('at %s a plan ending %s is past: %p', (now, last, past) => {
    // In New York time 06:00 UTC is 02:00 on the 15th, so a plan ending on the 14th is past.
    jest.useFakeTimers({ now: new Date(now) });
    expect(isWeekPast(endingOn(last))).toBe(past);
  });
});
