/*
 * Checks the pure functions behind the day card with two made-up weeks and no rendering. Each case
 * overrides a few fields of one default input, then reads the shown day, the arrow states, the
 * next move or the list of meals. Positions count from 1 within the plan's days, whereas weekdays
 * run from 0 for Sunday, so the two must not be mixed.
 */
import type { PlanDay, PlanMeal, WeeklyPlan } from '@/data/plan/records';

import {
  dayLabel,
  type DayPlanInput,
  dayPlanView,
  hasLoadedAPlan,
  leftArrowDisabled,
  mealsOfDay,
  moveLeft,
  moveRight,
  rightArrowDisabled,
} from '../dayPlan';

const meal = (id: number, age: 'grownup' | 'baby'): PlanMeal => ({
  id,
  age_category: age,
  meal_category: 'dinner',
  number_of_servings: 2,
  is_completed: false,
  recipe: { id, name: `Meal ${id}`, image: '' },
});

/** A Monday-to-Sunday week starting on the given day of March. */
function week(id: number, firstDay: number, familyType: WeeklyPlan['family_type'] = 'grownup') {
  // Sunday's 0 comes last, which puts Wednesday (3) at position 3 but Sunday at position 7.
  const weekdays = [1, 2, 3, 4, 5, 6, 0];
  const days: PlanDay[] = weekdays.map((dayOfWeek, index) => ({
    id: id * 10 + index,
    day_of_week: dayOfWeek,
    date: {
      full: `2027-03-${String(firstDay + index).padStart(2, '0')}`,
      day_name: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'][
        index
      ],
      mont_name: 'March',
    },
    recipes: {},
  }));
  return { id, family_type: familyType, is_done_planning: false, days } satisfies WeeklyPlan;
}

/**
 * The weeks adjoin: this one covers March 1 to 7 and the next March 8 to 14.
 */
const THIS = week(1, 1);
const NEXT = week(2, 8);
/**
 * The defaults describe a Wednesday with both plans loaded and no day chosen. The overrides are
 * spread last, so an explicit null replaces a default plan.
 */
const input = (over: Partial<DayPlanInput>): DayPlanInput => ({
  current: THIS,
  next: NEXT,
  dailyDay: null,
  week: 'this',
  weekday: 3,
  ...over,
});

describe('the day on show', () => {
  // In the last case only Monday and Tuesday remain, so the search for Wednesday gives -1 and the
  // position becomes 0. No day sits there, and the label falls back to "Today", as it does for
  // position 9.
  it.each([
    ['today by default', {}, 3, 'Today'],
    ['a chosen day', { dailyDay: 5 }, 5, 'Friday March 05'],
    ['next week on the same weekday', { week: 'next' as const }, 3, 'Wednesday March 10'],
    ['a position past the plan', { dailyDay: 9 }, 9, 'Today'],
    ['a weekday the plan lacks', { current: { ...THIS, days: THIS.days.slice(0, 2) } }, 0, 'Today'],
  ])('%s', (_case, over, position, label) => {
    const shown = input(over);
    expect(dayPlanView(shown).position).toBe(position);
    expect(dayLabel(shown, 'Today')).toBe(label);
  });

  it('draws nothing before either week was loaded, and draws once one is known as none', () => {
    expect(hasLoadedAPlan({ current: undefined, next: undefined })).toBe(false);
    expect(hasLoadedAPlan({ current: null, next: undefined })).toBe(true);
  });
});

describe('the arrows', () => {
  // With this week missing the position is null, which never equals the day count, so the right
  // arrow stays usable and leads into next week.
  it.each([
    ['both weeks without a plan', { current: null, next: null }, true, true],
    ['this week missing, next week there', { current: null, dailyDay: null }, true, false],
    ["this week's first day", { dailyDay: 1 }, true, false],
    ["this week's last day, no next plan", { dailyDay: 7, next: null }, false, true],
    ["this week's last day, next plan there", { dailyDay: 7 }, false, false],
    ["next week's last day", { dailyDay: 7, week: 'next' as const }, false, true],
  ])('%s', (_case, over, left, right) => {
    expect(leftArrowDisabled(input(over))).toBe(left);
    expect(rightArrowDisabled(input(over))).toBe(right);
  });

  it('walks from this week into next week and back', () => {
    expect(moveRight(input({ dailyDay: 7 }))).toEqual({ week: 'next', position: 1 });
    // Stepping back lands on the last day of this week's plan, taken from its length of 7. Without
    // that plan, as below, the position is null.
    expect(moveLeft(input({ dailyDay: 1, week: 'next' }))).toEqual({ week: 'this', position: 7 });
    expect(moveRight(input({ dailyDay: 2 }))).toEqual({ week: 'this', position: 3 });
    expect(moveLeft(input({ dailyDay: 1, week: 'next', current: null }))).toEqual({
      week: 'this',
      position: null,
    });
  });
});

describe('the meals of the day', () => {
  const day: PlanDay = {
    ...THIS.days[0],
    recipes: {
      breakfast: { grownup: meal(1, 'grownup'), baby: meal(2, 'baby') },
      lunch: { grownup: null, baby: meal(3, 'baby') },
      dinner: { grownup: meal(4, 'grownup'), baby: meal(5, 'baby') },
      snack: { breakfast_lunch: meal(6, 'grownup') },
    },
  };
  const ids = (meals: PlanMeal[]) => meals.map((slot) => slot.id);

  // A grownup plan ignores the menu and takes the first three filled slots, babies' meals
  // included, so meal 4 is cut off. A plan for both filters by age first and then cuts, which is
  // how meal 6 still gets in.
  it.each([
    ['grownup', 'Family', [1, 2, 3]],
    ['both', 'Family', [1, 4, 6]],
    ['both', 'Baby', [2, 3, 5]],
  ] as const)('a %s plan on the %s menu shows %j', (familyType, selector, shown) => {
    expect(ids(mealsOfDay(day, familyType, selector))).toEqual(shown);
  });

  it('a baby menu without baby meals shows none', () => {
    const grownOnly = { ...day, recipes: { dinner: { grownup: meal(4, 'grownup') } } };
    expect(mealsOfDay(grownOnly, 'both', 'Baby')).toEqual([]);
  });
});
