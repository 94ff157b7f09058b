import {
  AGE_CATEGORIES,
  type AgeCategory,
  MEAL_KEYS,
  type MealKey,
  readRecipeSummary,
  type RecipeSummary,
} from '../recipes/records';
import { bool, int, isRecord, list, oneOf, text, type UnknownRecord } from '../read';

/** A point in time as the server writes it; the text before the first blank of `full` is the date. */
export interface PlanTime {
  full: string;
}

/** One meal slot of a day (the server calls it the day's recipe). */
export interface PlanMeal {
  /** The slot id: PUT and DELETE "weekly-plans/" end with it. */
  id: number;
  /** Null for an empty slot. */
  recipe: RecipeSummary | null;
  number_of_servings: number;
  meal_category: MealKey;
  meal_category_str?: string;
  age_category: AgeCategory;
  is_completed: boolean;
  is_created_by_pantry_ingredients?: boolean;
  pantry_ingredients?: number[];
}

/** Where a slot sits in its day; it stands in for a meal or age category the server left out. */
export interface SlotPlace {
  meal: MealKey;
  age: AgeCategory;
}

/**
 * A slot without a numeric id can be neither changed nor removed, so it reads as no slot (null).
 * A missing or unknown meal or age category takes the one of the place the slot sits in; a
 * recipe that cannot be read leaves the slot empty.
 */
export function readPlanMeal(
  value: unknown,
  place: SlotPlace = { meal: 'breakfast', age: 'grownup' },
): PlanMeal | null {
  const slotId = isRecord(value) ? int(value.id, null) : null;
  if (!isRecord(value) || slotId === null) return null;
  return {
    id: slotId,
    recipe: readRecipeSummary(value.recipe),
    number_of_servings: int(value.number_of_servings, 0),
    meal_category: oneOf(value.meal_category, MEAL_KEYS, place.meal),
    meal_category_str: text(value.meal_category_str, undefined),
    age_category: oneOf(value.age_category, AGE_CATEGORIES, place.age),
    is_completed: bool(value.is_completed, false),
    is_created_by_pantry_ingredients: bool(value.is_created_by_pantry_ingredients, undefined),
    pantry_ingredients: Array.isArray(value.pantry_ingredients)
      ? list(value.pantry_ingredients, (entry) => int(entry, null))
      : undefined,
  };
}

/** A meal's grown-up and baby positions; a position the family type excludes may be missing. */
export type MealPositions = Partial<Record<AgeCategory, PlanMeal | null>>;

export const SNACK_LOCATIONS = ['breakfast_lunch', 'lunch_dinner'] as const;
export type SnackLocation = (typeof SNACK_LOCATIONS)[number];

/** Snacks between meals, keyed by the `location` of the static list `betweenMeals`. */
export type SnackPositions = Partial<Record<SnackLocation, PlanMeal | null>>;

export interface PlanDayMeals {
  breakfast?: MealPositions | null;
  lunch?: MealPositions | null;
  lunchbox?: Pick<MealPositions, 'grownup'> | null;
  dinner?: MealPositions | null;
  /** Missing, null or an empty list when the day has no snack. */
  snack?: SnackPositions | null | never[];
}

/** The positions of one block that the server sent, each read as a slot or as null. */
function readPositions<K extends string>(
  block: UnknownRecord,
  keys: readonly K[],
  placeOf: (key: K) => SlotPlace,
): Partial<Record<K, PlanMeal | null>> {
  const positions: Partial<Record<K, PlanMeal | null>> = {};
  for (const key of keys) {
    if (Object.hasOwn(block, key)) positions[key] = readPlanMeal(block[key], placeOf(key));
  }
  return positions;
}

const GROWNUP_ONLY = ['grownup'] as const;

/**
 * A day's meals: a meal the server left out stays out, one that is not a record reads as null
 * (no slots). Snacks are the grown-ups' and keep the empty list the server sends for none.
 */
export function readPlanDayMeals(value: unknown): PlanDayMeals {
  if (!isRecord(value)) return {};
  const meals: PlanDayMeals = {};
  for (const meal of ['breakfast', 'lunch', 'dinner'] as const) {
    if (!Object.hasOwn(value, meal)) continue;
    const block = value[meal];
    meals[meal] = isRecord(block)
      ? readPositions(block, AGE_CATEGORIES, (age) => ({ meal, age }))
      : null;
  }
  if (Object.hasOwn(value, 'lunchbox')) {
    const block = value.lunchbox;
    meals.lunchbox = isRecord(block)
      ? readPositions(block, GROWNUP_ONLY, () => ({ meal: 'lunchbox', age: 'grownup' }))
      : null;
  }
  if (Object.hasOwn(value, 'snack')) {
    const block = value.snack;
    if (Array.isArray(block)) meals.snack = [];
    else if (isRecord(block)) {
      meals.snack = readPositions(block, SNACK_LOCATIONS, () => ({
        meal: 'snack',
        age: 'grownup',
      }));
    } else meals.snack = null;
  }
  return meals;
}

export interface PlanDayDate {
  /** "YYYY-MM-DD", the local calendar date. */
  full: string;
  day_name?: string;
  mont_name?: string;
  day?: number | string;
}

export interface PlanDay {
  id: number;
  /** 0 (Sunday) to 6 (Saturday). */
  day_of_week: number;
  date: PlanDayDate;
  is_completed?: boolean;
  recipes: PlanDayMeals;
}

/** A day that is no record is dropped; a missing date reads as the empty text, no meals as {}. */
export function readPlanDay(value: unknown): PlanDay | null {
  if (!isRecord(value)) return null;
  const date = isRecord(value.date) ? value.date : {};
  return {
    id: int(value.id, 0),
    day_of_week: int(value.day_of_week, 0),
    date: {
      full: text(date.full, ''),
      day_name: text(date.day_name, undefined),
      mont_name: text(date.mont_name, undefined),
      day: typeof date.day === 'string' ? date.day : int(date.day, undefined),
    },
    is_completed: bool(value.is_completed, undefined),
    recipes: readPlanDayMeals(value.recipes),
  };
}

export const FAMILY_TYPES = ['grownup', 'baby', 'both'] as const;
export type FamilyType = (typeof FAMILY_TYPES)[number];

/** A week's plan, the `data` of "weekly-plans/get-initial-weekly-plan". */
export interface WeeklyPlan {
  id: number;
  family_type: FamilyType;
  is_done_planning: boolean;
  shopping_list?: { is_completed: boolean } | null;
  starts_at?: PlanTime;
  ends_at?: PlanTime;
  /** Monday to Sunday; a plan without days counts as no plan. */
  days?: PlanDay[];
}

const readPlanTime = (value: unknown): PlanTime | undefined =>
  isRecord(value) && typeof value.full === 'string' ? { full: value.full } : undefined;

/**
 * Anything but a record is no plan (null). An unknown family type reads as "both", so every
 * position the days hold is drawn; `days` that is not a list is left out, which counts as no plan.
 */
export function readWeeklyPlan(value: unknown): WeeklyPlan | null {
  if (!isRecord(value)) return null;
  const plan: WeeklyPlan = {
    id: int(value.id, 0),
    family_type: oneOf(value.family_type, FAMILY_TYPES, 'both'),
    is_done_planning: bool(value.is_done_planning, false),
    shopping_list: isRecord(value.shopping_list)
      ? { is_completed: bool(value.shopping_list.is_completed, false) }
      : undefined,
    starts_at: readPlanTime(value.starts_at),
    ends_at: readPlanTime(value.ends_at),
  };
  if (Array.isArray(value.days)) plan.days = list(value.days, readPlanDay);
  return plan;
}

/** A loaded plan of the week shown, tagged with the week flag at load time. */
export type TaggedWeeklyPlan = WeeklyPlan & { nextWeek: boolean };

/** The plan kept for the week shown; the empty record after a refused load. */
export type ShownWeeklyPlan = TaggedWeeklyPlan | Record<string, never>;

/** Whether the stored plan is a plan, not the empty record of a refused load. */
export const isTaggedPlan = (plan: ShownWeeklyPlan | null | undefined): plan is TaggedWeeklyPlan =>
  !!plan && Object.hasOwn(plan, 'id');

/**
 * The answer of POST "weekly-plans/get-current-weekly-plans?date=…": the two plans stand at the
 * top level beside the envelope's fields.
 */
export interface CurrentWeeklyPlans {
  status: boolean;
  code: number;
  message: string;
  this_week?: WeeklyPlan | null;
  /** Null when next week's plan has not been made. */
  next_week?: WeeklyPlan | null;
}

/** A plan field that is there but is no record reads as null: a plan that was not made. */
const readPlanField = (value: UnknownRecord, key: 'this_week' | 'next_week') =>
  Object.hasOwn(value, key) ? readWeeklyPlan(value[key]) : undefined;

export function readCurrentWeeklyPlans(value: unknown): CurrentWeeklyPlans | null {
  if (!isRecord(value)) return null;
  return {
    status: bool(value.status, false),
    code: int(value.code, 0),
    message: text(value.message, ''),
    this_week: readPlanField(value, 'this_week'),
    next_week: readPlanField(value, 'next_week'),
  };
}

/** The form fields of a slot change, as the plan screens build them. */
export interface PlanMealChange {
  weekly_plan_day_id: number;
  recipe_id: number;
  number_of_servings: number;
  /** The recipe view leaves it out. */
  meal_category?: MealKey;
}

/** Whose meals the home page's daily plan card shows. */
export type DailySelector = 'Family' | 'Baby';

/**
 * The day the next chosen recipe goes into, with the position it is for; the empty record when
 * there is none.
 */
export type AddToPlanDay = (PlanDay & { age_category: AgeCategory }) | Record<string, never>;

/** The form of POST "weekly-plans": a recipe into a day; the server picks the slot. */
export interface AddToPlanRequest {
  weekly_plan_day_id: number;
  recipe_id: number;
}

/** The form of POST "weekly-plans/add-snack": a snack recipe into a between-meals slot. */
export interface AddSnackRequest {
  weekly_plan_id: number;
  /** The day's `day_of_week`, not its id. */
  day: number;
  location: SnackLocation;
  recipe_id: number;
}
