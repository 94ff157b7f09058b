/** The family's account inside the member profile. */
export interface MemberAccount {
  /** 0: the plan is made for the kids only; 1: the whole family; null until chosen. */
  account_type: number | null;
  /** Not set until a city was chosen. */
  city_id?: number | null;
  country_id?: number | null;
  postal_code?: string | null;
  /** 0 metric, 1 US. */
  unit_type: number;
  unit_type_str?: string;
  created_at?: string;
}

/** The member's profile, the `data` of "member/profile". The app never edits it: it reloads it. */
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

/** What a goal carries beside its flag; only `count` of `weekly_cooking_meal` is read. */
export interface GoalValue {
  count?: number;
  [field: string]: unknown;
}

export interface GoalStatus {
  is_completed: boolean;
  value: GoalValue;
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

/** Each goal is null before the first load. */
export type MemberGoals = Record<GoalKey, GoalStatus | null>;

/** The `data` of "member/goals": the eight goals and the one-shot confetti flag. */
export type MemberGoalsData = Partial<Record<GoalKey, GoalStatus | null>> & {
  isConfettiActive?: boolean;
};

/** The body of POST "auth/login"; the page lower-cases the e-mail before handing it over. */
export interface SignInRequest {
  email: string;
  password: string;
}

/** Field errors of a refused sign-in, keyed by request field ("email", "password"). */
export type SignInFieldErrors = Record<string, string | string[]>;

export interface AuthData {
  token: string;
  logged_in_with_social?: boolean;
}

export interface AuthMeta {
  will_get_location?: boolean;
  will_create_weekly_plan?: boolean;
  /** Which attribution event the social sign-in logs. */
  event_type?: 'af_login' | 'af_complete_registration';
}

/**
 * The envelope of "auth/login" (and of the social sign-in and the sign-up): on success `data`
 * carries the token, on a refusal the field errors.
 */
export interface AuthAnswer {
  status: boolean;
  code: number;
  message: string;
  data?: AuthData | SignInFieldErrors;
  meta?: AuthMeta;
}
