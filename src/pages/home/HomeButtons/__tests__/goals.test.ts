/*
 * Checks the goal builder with hand-made goals, plans and clock, without a store or any drawing.
 * The base case is a member whose setup is done, with no plans, on a Monday; each test overrides
 * only what it is about. Small helpers run the builder and reduce its result to section keys or to
 * one card. Expected texts are written out in English, so a change of wording in the translations
 * shows up here too.
 */
import type { GoalStatus, MemberGoals, StoredProfile } from '@/data/account/records';
import type { WeeklyPlan } from '@/data/plan/records';

import { type GoalInput, goalSections, nextStartOfWeek, shortDay } from '../goals';

/**
 * Without a count the value is an empty object, not a count of 0, which lets a test reach the
 * builder's own fallback to 0.
 */
const status = (is_completed: boolean, count?: number): GoalStatus => ({
  is_completed,
  value: count === undefined ? {} : { count },
});
const NOTHING: MemberGoals = {
  onboarding_referral: null,
  onboarding_community: null,
  weekly_meal_plan: null,
  weekly_cooking_meal: null,
  weekly_shopping_list: null,
  weekly_blog_visit: null,
  weekly_next_meal_plan: null,
  weekly_next_shopping_list: null,
};
/**
 * The builder returns the setup section alone while either of these two goals is open, so the
 * weekly tests need both done.
 */
const SET_UP = {
  ...NOTHING,
  onboarding_referral: status(true),
  onboarding_community: status(true),
};
// Monday 4 January 2027 to Sunday 10 January, local time.
const day = (date: number) => new Date(2027, 0, date, 9);
/**
 * Created well before the test week's Thursday, so this week's section is not held back.
 */
const profile: StoredProfile = {
  meals_goal: 3,
  account: { created_at: '2026-11-02T10:00:00Z' },
} as StoredProfile;
const plan = (family_type: WeeklyPlan['family_type']): WeeklyPlan => ({
  id: 1,
  family_type,
  is_done_planning: false,
  days: [],
});

/**
 * Overrides replace whole fields, not parts of them. A test that changes one goal therefore
 * spreads SET_UP or NOTHING itself.
 */
const sections = (over: Partial<GoalInput>) =>
  goalSections({ goals: SET_UP, profile, current: null, next: null, now: day(4), ...over });
const keys = (over: Partial<GoalInput>) => sections(over).map((section) => section.key);
const card = (over: Partial<GoalInput>, action: string) =>
  sections(over)
    .flatMap((section) => section.cards)
    .find((entry) => entry.action === action);

describe('the goal sections', () => {
  // In the last row the limit is Monday 11 January less four days, so Thursday 7 January at 0:00.
  // An account made that day is not before it, and this week's section drops out.
  it.each([
    ['goals not loaded', { goals: NOTHING }, ['setup'], 'Complete Your Setup (0/2 Done)'],
    [
      'only the referral done',
      { goals: { ...NOTHING, onboarding_referral: status(true) } },
      ['setup'],
      'Complete Your Setup (1/2 Done)',
    ],
    ['set up, on a Monday', {}, ['thisWeek'], "This Week's Progress (0 of 4)"],
    ['set up, on a Thursday', { now: day(7) }, ['thisWeek', 'nextWeek'], undefined],
    [
      'an account made this Thursday, seen on Friday',
      { now: day(8), profile: { ...profile, account: { created_at: '2027-01-07T08:00:00' } } },
      ['nextWeek'],
      undefined,
    ],
  ] as const)('%s', (_case, over, shown, title) => {
    expect(keys(over as Partial<GoalInput>)).toEqual(shown);
    if (title) expect(sections(over as Partial<GoalInput>)[0].title).toBe(title);
  });

  it('an account without a creation date counts as made now', () => {
    // The missing date is replaced by the clock, here the Thursday itself, so the account counts
    // as too new for this week's goals.
    expect(keys({ now: day(7), profile: { meals_goal: 1 } })).toEqual(['nextWeek']);
  });

  // Sunday belongs to the week that is ending: from the 10th the builder goes back six days to the
  // 4th, then adds seven. Months count from 0, so the last row is 27 February, which goes back to
  // the 22nd and on to 1 March.
  it.each([
    [day(10), 'Jan 11'],
    [day(7), 'Jan 11'],
    [new Date(2027, 1, 27, 9), 'Mar 1'],
  ])('next week starts after %s on %s', (now, label) => {
    expect(shortDay(nextStartOfWeek(now))).toBe(label);
  });

  it('names next week by its Monday in English in every language', () => {
    expect(sections({ now: day(10) })[1].title).toBe('Next Week (Starting Jan 11)');
  });

  it('celebrates all four weekly goals done', () => {
    const goals = {
      ...SET_UP,
      weekly_meal_plan: status(true),
      weekly_shopping_list: status(true),
      weekly_cooking_meal: status(true, 4),
      weekly_blog_visit: status(true),
    };
    // The celebration counts completed goals, four of four; the number of meals cooked plays no
    // part in it.
    expect(sections({ goals })[0]).toMatchObject({
      celebrate: true,
      title: 'You did it! All goals complete this week.',
    });
  });
});

describe('the goal cards', () => {
  it('lock the shop and cook cards until the plan is done', () => {
    expect(card({}, 'shop')?.lockedText).toBe('Unlock by completing your meal plan');
    expect(card({}, 'cook')?.lockedText).toBe('Unlock by completing your meal plan');
    expect(card({}, 'plan')?.lockedText).toBeUndefined();
    const planned = { ...SET_UP, weekly_meal_plan: status(true) };
    expect(card({ goals: planned }, 'shop')?.lockedText).toBeUndefined();
  });

  it.each([
    [1, undefined, 'Cook at Least 1 Recipe', 'Cooked: 0'],
    [3, 2, 'Cook at Least 3 Recipes', 'Cooked: 2'],
  ])('a goal of %d meals, %s cooked', (meals_goal, cooked, text, doneText) => {
    // Completion comes from the flag alone, so the first row is done although its missing count
    // reads as 0. The plural "s" is added only for a goal above 1.
    const goals = { ...SET_UP, weekly_cooking_meal: status(true, cooked) };
    expect(card({ goals, profile: { ...profile, meals_goal } }, 'cook')).toMatchObject({
      text,
      doneText,
      done: true,
    });
  });

  // One 'both' or 'baby' plan in either week is enough to change the text, and a null plan counts
  // as neither.
  it.each([
    [null, null, 'Explore Expert Advice'],
    [plan('grownup'), plan('baby'), 'Start Solids with Confidence'],
    [plan('both'), null, 'Start Solids with Confidence'],
  ])('the advice card with plans %j / %j reads %s', (current, next, text) => {
    expect(card({ current, next }, 'advice')?.text).toBe(text);
  });
});
