import { bool, id, isRecord, list, numberOrText, text, type UnknownRecord } from '@/data/read';
import { type Article, readArticle } from '@/data/content/records';
import { readRecipeSummary, type RecipeSummary } from '@/data/recipes/records';

/** Last week's figures for one age category of the member's plan. */
export interface DashboardWeekSummary {
  age_category: string;
  start: string;
  end: string;
  procnt: number;
  fat: number;
  chocdf: number;
  cooked_meals: number;
  cooked_meals_rate: number;
  reused_ingredients: number;
  reused_ingredients_rate: number;
  /** Shown as the server sends it, without a unit. */
  total_cook_time: number | string;
  total_cook_time_rate: number;
  info_text: string;
}

/** One of the member's earlier weekly plans. It has no `date`: that is how rows are told apart. */
export interface DashboardPlanRow {
  id: number | string;
  starts_at_str: string;
  ends_at_str: string;
  cooked_recipe_count: number | string;
}

/** The member's review of a cooked meal; the rating is 2 to 10, as a number or its digits. */
export interface MealReview {
  comment?: string;
  rating?: number | string;
}

/** A meal the member cooked, with the review. */
export interface DashboardCookedRecipe {
  id: number | string;
  /** The meal's day as display text. */
  date: string;
  recipe: RecipeSummary;
  comment: MealReview | null;
}

/** A meal of an earlier plan; like a cooked row it may carry a review and a day. */
export interface DashboardPlanEntry {
  id: number | string;
  recipe: RecipeSummary;
  comment: MealReview | null;
  date?: string;
}

export interface DashboardPlanDayDate {
  day_name: string;
  /** The server's field name lacks the h of month. */
  mont_name: string;
  day: number | string;
}

export interface DashboardPlanDay {
  id: number | string;
  date: DashboardPlanDayDate;
  recipes: { grownup: DashboardPlanEntry[]; baby: DashboardPlanEntry[] };
}

/** One earlier plan with its meals, first day first. */
export interface DashboardPlanDetail {
  days: DashboardPlanDay[];
}

const count = (value: unknown): number => {
  const read = numberOrText(value, 0);
  const asNumber = typeof read === 'string' ? Number(read) : read;
  return Number.isFinite(asNumber) ? asNumber : 0;
};

export function readDashboardWeekSummary(value: unknown): DashboardWeekSummary | null {
  if (!isRecord(value)) return null;
  return {
    age_category: text(value.age_category, ''),
    start: text(value.start, ''),
    end: text(value.end, ''),
    procnt: count(value.procnt),
    fat: count(value.fat),
    chocdf: count(value.chocdf),
    cooked_meals: count(value.cooked_meals),
    cooked_meals_rate: count(value.cooked_meals_rate),
    reused_ingredients: count(value.reused_ingredients),
    reused_ingredients_rate: count(value.reused_ingredients_rate),
    total_cook_time: numberOrText(value.total_cook_time, 0),
    total_cook_time_rate: count(value.total_cook_time_rate),
    info_text: text(value.info_text, ''),
  };
}

export function readDashboardPlanRow(value: unknown): DashboardPlanRow | null {
  if (!isRecord(value)) return null;
  const rowId = id(value.id, null);
  if (rowId === null) return null;
  return {
    id: rowId,
    starts_at_str: text(value.starts_at_str, ''),
    ends_at_str: text(value.ends_at_str, ''),
    cooked_recipe_count: numberOrText(value.cooked_recipe_count, 0),
  };
}

function readReview(value: unknown): MealReview | null {
  if (!isRecord(value)) return null;
  return { comment: text(value.comment, undefined), rating: numberOrText(value.rating, undefined) };
}

/** A row without a recipe the app can open is left out. */
function readMeal(
  value: unknown,
): (UnknownRecord & { rowId: number | string; recipe: RecipeSummary }) | null {
  if (!isRecord(value)) return null;
  const rowId = id(value.id, null);
  const recipe = readRecipeSummary(value.recipe);
  if (rowId === null || recipe === null) return null;
  return { ...value, rowId, recipe };
}

export function readDashboardCookedRecipe(value: unknown): DashboardCookedRecipe | null {
  const meal = readMeal(value);
  if (meal === null) return null;
  return {
    id: meal.rowId,
    date: text(meal.date, ''),
    recipe: meal.recipe,
    comment: readReview(meal.comment),
  };
}

function readPlanEntry(value: unknown): DashboardPlanEntry | null {
  const meal = readMeal(value);
  if (meal === null) return null;
  return {
    id: meal.rowId,
    recipe: meal.recipe,
    comment: readReview(meal.comment),
    date: text(meal.date, undefined),
  };
}

function readPlanDay(value: unknown): DashboardPlanDay | null {
  if (!isRecord(value)) return null;
  const date = isRecord(value.date) ? value.date : {};
  const recipes = isRecord(value.recipes) ? value.recipes : {};
  return {
    id: id(value.id, ''),
    date: {
      day_name: text(date.day_name, ''),
      mont_name: text(date.mont_name, ''),
      day: numberOrText(date.day, ''),
    },
    recipes: {
      grownup: list(recipes.grownup, readPlanEntry),
      baby: list(recipes.baby, readPlanEntry),
    },
  };
}

export const readDashboardPlanDetail = (value: unknown): DashboardPlanDetail => ({
  days: isRecord(value) ? list(value.days, readPlanDay) : [],
});

/** A row of the two list cards: a cooked meal when it has a `date`, else an earlier plan. */
export type DashboardListRow = DashboardPlanRow | DashboardCookedRecipe;

export function readDashboardListRow(value: unknown): DashboardListRow | null {
  if (isRecord(value) && value.date !== undefined && value.date !== null) {
    return readDashboardCookedRecipe(value);
  }
  return readDashboardPlanRow(value);
}

export const isCookedRow = (row: DashboardListRow): row is DashboardCookedRecipe => 'recipe' in row;

/** One stored notification of GET "notifications". */
export interface AppNotification {
  id: number | string;
  type: string;
  /** The item it is about; for a "link", its address. */
  owner_id: number | string | null;
  /** UTC, "MM-DD-YYYY HH:mm:ss". */
  created_at: string;
  title: string;
  description: string;
}

/** A notification without an id cannot be removed and is dropped; other fields take defaults. */
export function readAppNotification(value: unknown): AppNotification | null {
  if (!isRecord(value)) return null;
  const key = id(value.id, null);
  if (key === null) return null;
  return {
    id: key,
    type: text(value.type, ''),
    owner_id: id(value.owner_id, null),
    created_at: text(value.created_at, ''),
    title: text(value.title, ''),
    description: text(value.description, ''),
  };
}

/** A library ingredient in card form. */
export interface LibraryIngredientCard {
  id: number | string;
  name: string;
  image: string;
}

const readLibraryIngredient = (value: unknown): LibraryIngredientCard | null => {
  if (!isRecord(value)) return null;
  const key = id(value.id, null);
  return key === null
    ? null
    : { id: key, name: text(value.name, ''), image: text(value.image, '') };
};

/** What GET "home" answers: the lists the server chose for the member's home page. */
export interface HomeContent {
  for_you_recipes: RecipeSummary[];
  fifteen_minute_recipes: RecipeSummary[];
  blogs: Article[];
  infotainments: Article[];
  library_ingredients: LibraryIngredientCard[];
  faqs: { title: string; description: string }[];
}

/** Before the first answer no section shows. */
export const EMPTY_HOME_CONTENT: HomeContent = {
  for_you_recipes: [],
  fifteen_minute_recipes: [],
  blogs: [],
  infotainments: [],
  library_ingredients: [],
  faqs: [],
};

/** A missing or malformed list reads as empty, which hides its section. */
export const readHomeContent = (value: unknown): HomeContent | null =>
  isRecord(value)
    ? {
        for_you_recipes: list(value.for_you_recipes, readRecipeSummary),
        fifteen_minute_recipes: list(value.fifteen_minute_recipes, readRecipeSummary),
        blogs: list(value.blogs, readArticle),
        infotainments: list(value.infotainments, readArticle),
        library_ingredients: list(value.library_ingredients, readLibraryIngredient),
        faqs: list(value.faqs, (faq) =>
          isRecord(faq)
            ? { title: text(faq.title, ''), description: text(faq.description, '') }
            : null,
        ),
      }
    : null;

/** The forum is switched on by the answer's `meta`; no answer or no flag means off. */
export const readForumActive = (meta: unknown): boolean =>
  isRecord(meta) ? bool(meta.is_forum_active, false) : false;

/** What GET "rating-view-logs" answers: whether this version may ask for a review. */
export interface RatingViewLog {
  is_new_popup_viewable: boolean;
}

export const readRatingViewLog = (value: unknown): RatingViewLog => ({
  is_new_popup_viewable: isRecord(value) ? bool(value.is_new_popup_viewable, false) : false,
});
