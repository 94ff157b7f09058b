/*
 * Checks the rules behind the summary card: when a week earns a labelled pie, the order of its
 * slices, the colour of a rate and the plan named in the subtitle. Weeks pass through the real
 * record reader first.
 */
import { color } from '@/theme';

import { hasMacroChart, macroSlices, planSuffix, rateColour } from '../macros';
import { readDashboardWeekSummary } from '@/data/home/records';

/**
 * The given fields are spread last, so they override the default shares of 30, 25 and 45. The
 * throw narrows away an empty read.
 */
const week = (fields: Record<string, unknown>) => {
  const read = readDashboardWeekSummary({ procnt: 30, fat: 25, chocdf: 45, ...fields });
  if (!read) throw new Error('no summary');
  return read;
};

describe('the chart rule', () => {
  // One cooked meal is enough alone; reused ingredients count only along with cooking time, and a
  // time sent as text counts as a number.
  it.each([
    [{ cooked_meals: 0, total_cook_time: 40, reused_ingredients: 0 }, false],
    [{ cooked_meals: 0, total_cook_time: 40, reused_ingredients: 3 }, true],
    [{ cooked_meals: 1, total_cook_time: 0, reused_ingredients: 0 }, true],
    [{ cooked_meals: 0, total_cook_time: 0, reused_ingredients: 5 }, false],
    [{ cooked_meals: 0, total_cook_time: '40', reused_ingredients: 2 }, true],
    [{}, false],
  ])('%j gets the labelled pie: %s', (counts, labelled) => {
    expect(hasMacroChart(week(counts))).toBe(labelled);
  });

  it('slices protein, fat and carbohydrates in that order', () => {
    expect(macroSlices(week({})).map(({ key, amount, name }) => [key, amount, name])).toEqual([
      [1, 30, 'Protein'],
      [2, 25, 'Fat'],
      [3, 45, 'Carbs'],
    ]);
  });
});

describe('the rates and the subtitle', () => {
  it.each([
    [5, color.chart.rise],
    [0, color.chart.fall],
    [-12, color.chart.fall],
  ])('a rate of %d is drawn in %s', (rate, ink) => {
    expect(rateColour(rate)).toBe(ink);
  });

  it.each([
    ['grownup', 1, ''],
    ['grownup', 2, ' (family plan)'],
    ['baby', 2, ' (baby plan)'],
    ['toddler', 2, ''],
  ])('a %s week among %d names its plan as %j', (age, count, suffix) => {
    expect(planSuffix(week({ age_category: age }), count)).toBe(suffix);
  });
});
