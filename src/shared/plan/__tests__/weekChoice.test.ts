/*
 * Tables of cases for two functions that judge a week's plan by its fields: isWeekPast by the date
 * of the last day, checkAvailabilityForAdding by the family type. The plans are built by hand
 * here, and no store is set up.
 */
import type { PlanDay, WeeklyPlan } from '@/data/plan/records';

import { checkAvailabilityForAdding } from '../planFit';
import { isWeekPast } from '../weekChoice';

const day = (full: string): PlanDay => ({ id: 1, day_of_week: 1, date: { full }, recipes: {} });
/**
 * Called without days, the key is left out altogether; an empty array gives a plan with an empty
 * list. isWeekPast has to take both.
 */
const plan = (days?: string[], familyType: WeeklyPlan['family_type'] = 'both'): WeeklyPlan => ({
  id: 41,
  family_type: familyType,
  is_done_planning: false,
  ...(days ? { days: days.map(day) } : {}),
});

describe('whether this week has run out', () => {
  // Handed in as today, so the results do not depend on the clock. Dates in this form compare
  // correctly as text: 2027-03-15 is greater than 2027-03-14, but not than itself, so a plan still
  // runs on its last day.
  const TODAY = '2027-03-15';
  it.each([
    ['its last day was yesterday', plan(['2027-03-08', '2027-03-14']), true],
    ['its last day is today', plan(['2027-03-09', '2027-03-15']), false],
    ['its last day is ahead', plan(['2027-03-15', '2027-03-21']), false],
    ['only the last day counts', plan(['2027-03-01', '2027-03-20']), false],
    ['a plan without days', plan([]), false],
    ['a plan whose days were left out', plan(undefined), false],
    ['no plan at all', undefined, false],
    ['a last day without a readable date', plan(['2027-03-01', '']), false],
  ])('%s: %p', (_case, week, past) => {
    expect(isWeekPast(week, TODAY)).toBe(past);
  });
});

describe("whether a recipe fits the family's plan", () => {
  it.each([
    ['both', 'baby', true],
    ['both', 'grownup', true],
    ['both', undefined, true],
    ['grownup', 'grownup', true],
    ['grownup', 'baby', false],
    ['baby', 'baby', true],
    ['baby', undefined, false],
  ] as const)('a %s plan takes a %s recipe: %p', (familyType, age, fits) => {
    expect(
      checkAvailabilityForAdding(age, { ...plan([]), family_type: familyType, nextWeek: false }),
    ).toBe(fits);
  });

  it.each([
    ['no plan loaded', null],
    ['a refused load', {}],
  ])('%s takes none', (_case, stored) => {
    expect(checkAvailabilityForAdding('grownup', stored)).toBe(false);
  });
});
