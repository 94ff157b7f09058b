/** The member's profile, the `data` of "member/profile". The app never edits it: it reloads it. */
export interface MemberAccount {
  /** 0: the plan is made for the kids only; 1: the whole family. */
  account_type: number;
  city_id?: number | null;
  country_id?: number | null;
  postal_code?: string | null;
  /** 0 metric, 1 US. */
  unit_type: number;
  unit_type_str?: string;
  created_at?: string;
}

export interface MemberProfile {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  image?: string | null;
  username: string | null;
  language: string;
  logged_in_with_social: boolean;
  favorite_recipe_ids: number[];
  meals_goal?: number;
  is_subscribed?: boolean;
  perm_in_app_available_new_recipe?: boolean;
  perm_in_app_available_new_content?: boolean;
  perm_in_app_new_weekly_plan?: boolean;
  perm_email_new_weekly_plan?: boolean;
  perm_email_birthday_celebration?: boolean;
  account?: MemberAccount;
}

/** The profile slot of the store: empty until the first profile arrives and after sign-out. */
export type StoredProfile = MemberProfile | Record<string, never>;

export interface GoalStatus {
  is_completed: boolean;
  value: { count?: number } & Record<string, unknown>;
}

export const GOAL_KEYS = [
  'onboarding_referral',
  'onboarding_community',
  'weekly_meal_plan',
  'weekly_cooking_meal',
  'weekly_shopping_list',
  'weekly_blog_visit',
  'weekly_next_meal_plan',
  'weekly_next_shopping_list',
] as const;

export type GoalKey = (typeof GOAL_KEYS)[number];

export type MemberGoals = Record<GoalKey, GoalStatus | null>;
