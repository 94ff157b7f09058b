import type { AgeCategory, MealKey, RecipeSummary } from './recipe';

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
  meal_category: MealKey | string;
  meal_category_str?: string;
  age_category: AgeCategory | string;
  is_completed: boolean;
  is_created_by_pantry_ingredients?: boolean;
  pantry_ingredients?: number[];
}

/** A meal's grown-up and baby positions; a position the family type excludes may be missing. */
export interface MealPositions {
  grownup?: PlanMeal | null;
  baby?: PlanMeal | null;
}

/** Snacks between meals, keyed by the `location` of the static list `betweenMeals`. */
export interface SnackPositions {
  breakfast_lunch?: PlanMeal | null;
  lunch_dinner?: PlanMeal | null;
}

export interface PlanDayMeals {
  breakfast?: MealPositions | null;
  lunch?: MealPositions | null;
  lunchbox?: Pick<MealPositions, 'grownup'> | null;
  dinner?: MealPositions | null;
  /** Missing, null or an empty list when the day has no snack. */
  snack?: SnackPositions | null | never[];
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

export type FamilyType = 'grownup' | 'baby' | 'both';

/** A week's plan, the `data` of "weekly-plans/get-initial-weekly-plan". */
export interface WeeklyPlan {
  id: number;
  family_type?: FamilyType | string;
  is_done_planning?: boolean;
  shopping_list?: { is_completed?: boolean } | null;
  starts_at?: PlanTime;
  ends_at?: PlanTime;
  /** Monday to Sunday; a plan without days counts as no plan. */
  days?: PlanDay[];
}

/** The plan kept for the week shown, tagged with the week flag at load time. */
export type ShownWeeklyPlan = (WeeklyPlan & { nextWeek: boolean }) | Record<string, never>;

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

/** The form fields of a slot change, as the plan screens build them. */
export interface PlanMealChange {
  weekly_plan_day_id: number;
  recipe_id: number;
  number_of_servings: number;
  /** The recipe view leaves it out. */
  meal_category?: MealKey | string;
}
