import dayjs from 'dayjs';

import { t } from '@/i18n';
import type { IconName } from '@/components/icons';
import type { GoalKey, MemberGoals, StoredProfile } from '@/data/account/records';
import type { WeeklyPlan } from '@/data/plan/records';

/** What a goal card's press does; the page turns each into its store action, log and route. */
export type GoalAction =
  'referral' | 'community' | 'plan' | 'shop' | 'cook' | 'advice' | 'planNextWeek' | 'shopNextWeek';

export interface GoalCard {
  action: GoalAction;
  icon: IconName;
  text: string;
  done: boolean;
  doneText?: string;
  /** The card is greyed and ignores presses; the text says how to unlock it. */
  lockedText?: string;
}

export interface GoalSection {
  key: 'setup' | 'thisWeek' | 'nextWeek';
  title: string;
  /** All four weekly goals done: the title carries the confetti mark. */
  celebrate?: boolean;
  /** This week's section folds; the others never do. */
  collapsible?: boolean;
  cards: GoalCard[];
}

const done = (goals: MemberGoals, key: GoalKey): boolean => goals[key]?.is_completed === true;

/** Monday at the start of the day, of the ISO week after the one `now` lies in. */
export function nextStartOfWeek(now: Date): Date {
  const start = dayjs(now).startOf('day');
  const sinceMonday = (start.day() + 6) % 7;
  return start.subtract(sinceMonday, 'day').add(7, 'day').toDate();
}

/** "Jan 4": the English month abbreviation in every language, the day without a leading zero. */
const ENGLISH_MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
export const shortDay = (date: Date): string =>
  `${ENGLISH_MONTHS[date.getMonth()]} ${date.getDate()}`;

/** The account was made on this ISO week's Thursday or later; no creation date counts as now. */
export function accountCreatedAfterThursday(createdAt: string | undefined, now: Date): boolean {
  const created = createdAt && dayjs(createdAt).isValid() ? dayjs(createdAt) : dayjs(now);
  const thursday = dayjs(nextStartOfWeek(now)).subtract(4, 'day');
  return !created.startOf('day').isBefore(thursday);
}

/** Thursday to Sunday: next week's goals show, and this week's section starts folded. */
export const isLateInWeek = (now: Date): boolean => ![1, 2, 3].includes(now.getDay());

export interface GoalInput {
  goals: MemberGoals;
  profile: StoredProfile;
  current: WeeklyPlan | null | undefined;
  next: WeeklyPlan | null | undefined;
  now: Date;
}

const hasBabyPlan = ({ current, next }: GoalInput) =>
  [current, next].some((plan) => plan?.family_type === 'both' || plan?.family_type === 'baby');

/** The goal sections to draw, top to bottom, from the goals, the profile, the plans and the clock. */
export function goalSections(input: GoalInput): GoalSection[] {
  const { goals, profile, now } = input;
  const setupCount = ['onboarding_referral', 'onboarding_community'].filter((key) =>
    done(goals, key as GoalKey),
  ).length;
  if (setupCount < 2) {
    return [
      {
        key: 'setup',
        title: t('homePage.onboardingSections.title', { count: setupCount }),
        cards: [
          {
            action: 'referral',
            icon: 'Dollar',
            text: t('homePage.onboardingSections.cards.referral'),
            done: done(goals, 'onboarding_referral'),
          },
          {
            action: 'community',
            icon: 'MyCommunity',
            text: t('homePage.onboardingSections.cards.community'),
            done: done(goals, 'onboarding_community'),
          },
        ],
      },
    ];
  }

  const sections: GoalSection[] = [];
  if (!accountCreatedAfterThursday(profile.account?.created_at, now)) {
    const weekly: GoalKey[] = [
      'weekly_meal_plan',
      'weekly_shopping_list',
      'weekly_cooking_meal',
      'weekly_blog_visit',
    ];
    const count = weekly.filter((key) => done(goals, key)).length;
    const planned = done(goals, 'weekly_meal_plan');
    const mealsGoal = profile.meals_goal ?? 0;
    const locked = planned
      ? undefined
      : t('homePage.thisWeekProgress.cards.disabledTextShoppingList');
    sections.push({
      key: 'thisWeek',
      title:
        count === 4
          ? t('homePage.thisWeekProgress.completedTitle')
          : t('homePage.thisWeekProgress.title', { count }),
      celebrate: count === 4,
      collapsible: true,
      cards: [
        {
          action: 'plan',
          icon: 'Schedule',
          text: t('homePage.thisWeekProgress.cards.weeklyPlan'),
          done: planned,
          doneText: t('homePage.homeButtonComplete.mealPlan'),
        },
        {
          action: 'shop',
          icon: 'Shop',
          text: t('homePage.thisWeekProgress.cards.shoppingList'),
          done: done(goals, 'weekly_shopping_list'),
          doneText: t('homePage.homeButtonComplete.shoppingList'),
          lockedText: locked,
        },
        {
          action: 'cook',
          icon: 'PlanMenu',
          text:
            t('homePage.thisWeekProgress.cards.cook', { count: mealsGoal }) +
            (mealsGoal > 1 ? 's' : ''),
          done: done(goals, 'weekly_cooking_meal'),
          doneText: t('homePage.homeButtonComplete.cook', {
            meals_cooked: goals.weekly_cooking_meal?.value.count ?? 0,
          }),
          lockedText: locked,
        },
        {
          action: 'advice',
          icon: 'Ingredients',
          text: hasBabyPlan(input)
            ? t('homePage.actionsButtons.child24OrLess')
            : t('homePage.actionsButtons.child24Younger'),
          done: done(goals, 'weekly_blog_visit'),
          doneText: t('homePage.homeButtonComplete.community'),
        },
      ],
    });
  }
  if (isLateInWeek(now)) {
    sections.push({
      key: 'nextWeek',
      title: t('homePage.nextWeekProgress.title', { date: shortDay(nextStartOfWeek(now)) }),
      cards: [
        {
          action: 'planNextWeek',
          icon: 'Schedule',
          text: t('homePage.nextWeekProgress.cards.weeklyPlan'),
          done: done(goals, 'weekly_next_meal_plan'),
          doneText: t('homePage.homeButtonComplete.mealPlan'),
        },
        {
          action: 'shopNextWeek',
          icon: 'Shop',
          text: t('homePage.nextWeekProgress.cards.shoppingList'),
          done: done(goals, 'weekly_next_shopping_list'),
          doneText: t('homePage.homeButtonComplete.shoppingList'),
          lockedText: done(goals, 'weekly_next_meal_plan')
            ? undefined
            : t('homePage.nextWeekProgress.cards.disabledTextShoppingList'),
        },
      ],
    });
  }
  return sections;
}

/** The usage record each press sends, by card; the community card sends one only with a username. */
export const GOAL_LOGS: Record<GoalAction, string> = {
  referral: 'make_referral',
  community: 'find_support_from_other_parents',
  plan: 'plan_your_week_in_minutes',
  shop: 'shop_ingredients_now',
  cook: 'time_to_cook',
  advice: 'explore_expert_advice',
  planNextWeek: 'plan_next_week_fast',
  shopNextWeek: 'shop_next_weeks_ingredients',
};

export const BABY_ADVICE_LOG = 'start_solids_with_confidence';
export { hasBabyPlan };
