import {
  bool,
  filledText,
  int,
  isId,
  isRecord,
  isSet,
  list,
  num,
  numberOrText,
  oneOf,
  text,
} from '../read';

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

export const FAMILY_MEMBER_TYPES = ['child', 'caregiver'] as const;
export type FamilyMemberType = (typeof FAMILY_MEMBER_TYPES)[number];

/** `account_type` of the family's account: the plans are made for the kids only, or for all. */
export const KIDS_ONLY = 0;
export const WHOLE_FAMILY = 1;
export type AccountType = typeof KIDS_ONLY | typeof WHOLE_FAMILY;

/**
 * A child or a caregiver of the family besides the signed-in member, as "family-members" lists
 * them. A type alias, not an interface: the editors receive it as a route record.
 */
export type FamilyMember = {
  /** Absent only on the card the family screen builds for the signed-in member. */
  id?: number;
  type: FamilyMemberType;
  first_name: string;
  last_name: string;
  /** Caregivers only: set for a sub-account or a caregiver of a kids-only account. */
  email?: string;
  /** Children only: the month of birth as "MM/YYYY". */
  birth_date?: string;
};

/**
 * Without an id the member can be neither edited nor deleted, so it is dropped. A type the app
 * does not know reads as "caregiver", the type every non-child card is drawn as.
 */
export function readFamilyMember(value: unknown): FamilyMember | null {
  if (!isRecord(value)) return null;
  const memberId = int(value.id, null);
  if (memberId === null) return null;
  return {
    id: memberId,
    type: oneOf(value.type, FAMILY_MEMBER_TYPES, 'caregiver'),
    first_name: text(value.first_name, ''),
    last_name: text(value.last_name, ''),
    email: filledText(value.email, undefined),
    birth_date: filledText(value.birth_date, undefined),
  };
}

/** One place the location search found; the city step and the location setting share it. */
export interface LocationMatch {
  /** Sent back exactly as it came. */
  remote_id: number | string;
  /** The place as the member reads it; the check mark compares it. */
  full_name: string;
  /** The city's own name, sent as `city_id`. */
  name: string;
  /** Sent as `state_id`. */
  region_code: string;
  /** Sent as `country_id`. */
  country_code: string;
}

/** A match without an id or a name to show cannot be chosen, so it is dropped. */
export function readLocationMatch(value: unknown): LocationMatch | null {
  if (!isRecord(value) || !isId(value.remote_id)) return null;
  const fullName = text(value.full_name, '');
  if (fullName === '') return null;
  return {
    remote_id: value.remote_id,
    full_name: fullName,
    name: text(value.name, ''),
    region_code: text(value.region_code, ''),
    country_code: text(value.country_code, ''),
  };
}

/** The onboarding steps that report their completion, in the order a member meets them. */
export const REGISTRATION_STEPS = [
  'is_city_selection_page_completed',
  'is_dietary_restriction_selection_page_completed',
  'is_meal_plan_preferences_selection_page_completed',
  'is_pantry_ingredient_selection_page_completed',
] as const;

export type RegistrationStepName = (typeof REGISTRATION_STEPS)[number];

/** The completion report of one step, posted as form fields; `status` is always the text. */
export interface RegistrationStep {
  step: RegistrationStepName;
  status: 'true';
}

/** One dietary restriction chosen for the account, as "account-dietary-restrictions" lists it. */
export interface AccountDietaryRestriction {
  /** The row's own id: the last path segment of its deletion. */
  id: number;
  /** The `id` of the offered restriction it stands for. */
  dietary_restriction_id: number;
}

/** One allergy chosen for the account, as "account-allergies" lists it. */
export interface AccountAllergy {
  /** The row's own id: the last path segment of its deletion. */
  id: number;
  /** The `id` of the offered allergy it stands for. */
  allergy_id: number;
}

/** One meal category of the account, as "account-meal-categories" lists it. */
export interface AccountMealCategory {
  /** The category's key, sent back unchanged when the member switches it. */
  meal_category: string;
  /** The label shown on its chip. */
  meal_category_str: string;
  /** The weekly plans include this category. */
  status: boolean;
}

// A row without both ids can be neither drawn on nor deleted: it is dropped.
export function readAccountDietaryRestriction(value: unknown): AccountDietaryRestriction | null {
  if (!isRecord(value)) return null;
  const rowId = int(value.id, null);
  const itemId = int(value.dietary_restriction_id, null);
  return rowId === null || itemId === null ? null : { id: rowId, dietary_restriction_id: itemId };
}

export function readAccountAllergy(value: unknown): AccountAllergy | null {
  if (!isRecord(value)) return null;
  const rowId = int(value.id, null);
  const itemId = int(value.allergy_id, null);
  return rowId === null || itemId === null ? null : { id: rowId, allergy_id: itemId };
}

/** Without a key the category cannot be switched, so it is dropped; a missing label shows the key. */
export function readAccountMealCategory(value: unknown): AccountMealCategory | null {
  if (!isRecord(value)) return null;
  const key = filledText(value.meal_category, null);
  if (key === null) return null;
  return {
    meal_category: key,
    meal_category_str: text(value.meal_category_str, key),
    status: isSet(value.status),
  };
}

/** What a reset, verify or sub-user link hands its page: at most these three, each as text. */
export interface LinkValues {
  token?: string;
  time?: string;
  email?: string;
}

/** One subject the contact form offers; the server words the names. */
export interface ContactSubject {
  id: number;
  name: string;
}

/** A subject without a numeric id cannot be sent back, so it is dropped. */
export function readContactSubject(value: unknown): ContactSubject | null {
  const id = isRecord(value) ? int(value.id, null) : null;
  if (!isRecord(value) || id === null) return null;
  return { id, name: text(value.name, '') };
}

/** One person the member referred; both texts are the server's own and shown as they come. */
export interface ReferralRow {
  email: string;
  state: string;
}

/**
 * The member's referrals and rewards, the `data` of "referrals/". The amounts are dollars,
 * shown as the server writes them, so a text amount ("12.50") stays as it is.
 */
export interface ReferralSummary {
  table: ReferralRow[];
  reward: number | string;
  month_earnings: number | string;
  total_earnings: number | string;
}

const readRow = (value: unknown): ReferralRow | null =>
  isRecord(value) ? { email: text(value.email, ''), state: text(value.state, '') } : null;

/** A missing amount reads as 0, a table that is no list as nobody referred. */
export function readReferralSummary(value: unknown): ReferralSummary | null {
  if (!isRecord(value)) return null;
  return {
    table: list(value.table, readRow),
    reward: numberOrText(value.reward, 0),
    month_earnings: numberOrText(value.month_earnings, 0),
    total_earnings: numberOrText(value.total_earnings, 0),
  };
}

/** The link of "referrals/share-link"; an empty or missing link is no link. */
export const readShareLink = (value: unknown): string | null =>
  isRecord(value) ? filledText(value.link, null) : null;

/** Whether the offer line has an amount to promise: "0", "0.00" and 0 do not. */
export const offersReward = (reward: number | string): boolean => {
  const amount = Number(reward);
  return !(Number.isFinite(amount) && amount === 0) && String(reward).trim() !== '';
};
