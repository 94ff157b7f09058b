import { bool, filledText, int, isRecord, isSet, list, num, oneOf, text } from '../../data/read';

/** The family's account inside the member profile. */
export interface MemberAccount {
  /** 0: the plan is made for the kids only; 1: the whole family; null until chosen. */
  account_type: number | null;
  /** Not set until a city was chosen. */
  city_id: number | null;
  country_id: number | null;
  postal_code: string | null;
  /** 0 metric, 1 US. */
  unit_type: number;
  unit_type_str?: string;
  created_at?: string;
}

/** Every id the member has not chosen yet reads as null; an unknown unit type as metric (0). */
export function readMemberAccount(value: unknown): MemberAccount | null {
  if (!isRecord(value)) return null;
  return {
    account_type: int(value.account_type, null),
    city_id: int(value.city_id, null),
    country_id: int(value.country_id, null),
    postal_code: text(value.postal_code, null),
    unit_type: int(value.unit_type, 0),
    unit_type_str: text(value.unit_type_str, undefined),
    created_at: text(value.created_at, undefined),
  };
}

/** The member's profile, the `data` of "member/profile". The app never edits it: it reloads it. */
export interface MemberProfile {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  /** The picture's address; null or the empty text when there is none. */
  image: string | null;
  username: string | null;
  /** "en" or "es"; the empty text when the server sent none. */
  language: string;
  logged_in_with_social: boolean;
  favorite_recipe_ids: number[];
  meals_goal: number;
  is_subscribed: boolean;
  perm_in_app_available_new_recipe: boolean;
  perm_in_app_available_new_content: boolean;
  perm_in_app_new_weekly_plan: boolean;
  perm_email_new_weekly_plan: boolean;
  perm_email_birthday_celebration: boolean;
  /** Left out when the server sent no account record. */
  account?: MemberAccount;
}

/**
 * Anything but a record is no profile (null). Each field of the wrong type takes its default: a
 * picture that is no text reads as no picture, a language that is no text as none (so the
 * sign-in does not store it), a favourite id that is no number is left out. A switch is on for
 * true or 1 and off for anything else, a missing field included.
 */
export function readMemberProfile(value: unknown): MemberProfile | null {
  if (!isRecord(value)) return null;
  const account = readMemberAccount(value.account);
  return {
    id: int(value.id, 0),
    first_name: text(value.first_name, ''),
    last_name: text(value.last_name, ''),
    email: text(value.email, ''),
    image: text(value.image, null),
    username: text(value.username, null),
    language: text(value.language, ''),
    logged_in_with_social: bool(value.logged_in_with_social, false),
    favorite_recipe_ids: list(value.favorite_recipe_ids, (recipeId) => num(recipeId, null)),
    meals_goal: int(value.meals_goal, 0),
    is_subscribed: isSet(value.is_subscribed),
    perm_in_app_available_new_recipe: isSet(value.perm_in_app_available_new_recipe),
    perm_in_app_available_new_content: isSet(value.perm_in_app_available_new_content),
    perm_in_app_new_weekly_plan: isSet(value.perm_in_app_new_weekly_plan),
    perm_email_new_weekly_plan: isSet(value.perm_email_new_weekly_plan),
    perm_email_birthday_celebration: isSet(value.perm_email_birthday_celebration),
    ...(account ? { account } : {}),
  };
}

/** The profile slot of the store: empty until the first profile arrives and after sign-out. */
export type StoredProfile = Partial<MemberProfile>;

/** What a goal carries beside its flag; only `count` of `weekly_cooking_meal` is read. */
export interface GoalValue {
  count?: number;
  [field: string]: unknown;
}

export interface GoalStatus {
  is_completed: boolean;
  value: GoalValue;
}

/** A goal that is no record reads as not loaded (null); a count that is no number is left out. */
export function readGoalStatus(value: unknown): GoalStatus | null {
  if (!isRecord(value)) return null;
  const { count, ...rest } = isRecord(value.value) ? value.value : {};
  const goalCount = num(count, undefined);
  return {
    is_completed: bool(value.is_completed, false),
    value: goalCount === undefined ? rest : { ...rest, count: goalCount },
  };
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

const readGoals = (data: Record<string, unknown>): MemberGoals => ({
  onboarding_referral: readGoalStatus(data.onboarding_referral),
  onboarding_community: readGoalStatus(data.onboarding_community),
  weekly_meal_plan: readGoalStatus(data.weekly_meal_plan),
  weekly_cooking_meal: readGoalStatus(data.weekly_cooking_meal),
  weekly_shopping_list: readGoalStatus(data.weekly_shopping_list),
  weekly_blog_visit: readGoalStatus(data.weekly_blog_visit),
  weekly_next_meal_plan: readGoalStatus(data.weekly_next_meal_plan),
  weekly_next_shopping_list: readGoalStatus(data.weekly_next_shopping_list),
});

export const emptyGoals = (): MemberGoals => readGoals({});

/** The `data` of "member/goals": the eight goals and the one-shot confetti flag. */
export interface MemberGoalsData {
  goals: MemberGoals;
  /** Only the boolean true asks for confetti. */
  isConfettiActive: boolean;
}

/** Anything but a record is no goals answer; the other fields of `data` are not kept. */
export function readMemberGoalsData(value: unknown): MemberGoalsData | null {
  if (!isRecord(value)) return null;
  return { goals: readGoals(value), isConfettiActive: value.isConfettiActive === true };
}

/** The body of POST "auth/login"; the page lower-cases the e-mail before handing it over. */
export interface SignInRequest {
  email: string;
  password: string;
}

/** Field errors of a refused sign-in, keyed by request field ("email", "password"). */
export type SignInFieldErrors = Record<string, string | string[]>;

/** A field whose messages are neither a text nor a list is left out; so are non-text messages. */
export function readSignInFieldErrors(value: unknown): SignInFieldErrors | undefined {
  if (!isRecord(value)) return undefined;
  const errors: SignInFieldErrors = {};
  for (const [field, messages] of Object.entries(value)) {
    if (typeof messages === 'string') errors[field] = messages;
    else if (Array.isArray(messages)) errors[field] = list(messages, (m) => text(m, null));
  }
  return errors;
}

/** The body of POST "auth/social-login". */
export interface SocialSignInRequest {
  language: string;
  first_name: string;
  last_name: string;
  email: string;
  /** Google: the ID token; Apple: the authorisation code. */
  token: string;
  platform: string;
  image: string;
}

/** The body of POST "auth/register". */
export interface SignUpRequest {
  language: string;
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  password_confirmation: string;
  /** The form has no field for it. */
  referral_code: string;
}

/** Field errors of a refused sign-up, keyed by form field ("name", "email", "password", ...). */
export type SignUpFieldErrors = Record<string, string>;

/**
 * A refused "auth/register" lists its errors as {key, value} entries; a key that comes twice
 * keeps its later message. Entries without a text key and a text message are left out.
 */
export function readSignUpFieldErrors(value: unknown): SignUpFieldErrors {
  const errors: SignUpFieldErrors = {};
  for (const entry of Array.isArray(value) ? value : []) {
    if (!isRecord(entry)) continue;
    const key = filledText(entry.key, null);
    const message = text(entry.value, null);
    if (key !== null && message !== null) errors[key] = message;
  }
  return errors;
}

export interface AuthData {
  token: string;
  logged_in_with_social: boolean;
}

/** Without a token there is nothing to sign in with (null); the social flag is only `true`. */
export function readAuthData(value: unknown): AuthData | null {
  const token = isRecord(value) ? filledText(value.token, null) : null;
  if (!isRecord(value) || token === null) return null;
  return { token, logged_in_with_social: value.logged_in_with_social === true };
}

export const ATTRIBUTION_EVENTS = ['af_login', 'af_complete_registration'] as const;

export interface AuthMeta {
  will_get_location: boolean;
  will_create_weekly_plan: boolean;
  /** Which attribution event the social sign-in logs; absent when unknown. */
  event_type?: (typeof ATTRIBUTION_EVENTS)[number];
}

/** The flags are set by true or by the number 1; anything else, or no `meta`, leaves them off. */
export function readAuthMeta(value: unknown): AuthMeta {
  const meta = isRecord(value) ? value : {};
  return {
    will_get_location: isSet(meta.will_get_location),
    will_create_weekly_plan: isSet(meta.will_create_weekly_plan),
    event_type: oneOf(meta.event_type, ATTRIBUTION_EVENTS, undefined),
  };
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
