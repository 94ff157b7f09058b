import { id, int, isId, isRecord, isSet, list, num, numberOrText, oneOf, text } from './read';

/** A recipe's id; the screens hand on what the server sent, a number or its digits. */
export type RecipeId = number | string;

/** One entry of a server lookup list ("cuisines", "allergies", …). */
export interface LookupItem {
  id: number;
  name: string;
}

/** An entry without a numeric id or a name cannot be chosen in a filter: it is left out. */
export function readLookupItem(value: unknown): LookupItem | null {
  if (!isRecord(value) || typeof value.id !== 'number' || typeof value.name !== 'string') {
    return null;
  }
  return { id: value.id, name: value.name };
}

export const FILTER_PARAMETER_KEYS = [
  'cuisines',
  'age_categories',
  'meal_categories',
  'meal_preparation_times',
  'dietary_restrictions',
  'allergies',
] as const;

/** The keys of the chosen filters, one per lookup list: its path with "-" turned into "_". */
export type FilterParameterKey = (typeof FILTER_PARAMETER_KEYS)[number];

/** One section of the recipe filters. */
export interface FilterGroup {
  /** The section's label in the language in use when the lists were loaded. */
  name: string;
  parameter_key: FilterParameterKey;
  data: LookupItem[];
}

/** The chosen filters' keys: one per filter section, and the library's food categories. */
export type SearchParameterKey = FilterParameterKey | 'categories';

/**
 * The chosen filters: per key the ids of the chosen entries in the order they were chosen; a
 * search opened for one meal holds the meal key and the age key instead.
 */
export type SearchParameters = Record<SearchParameterKey, (number | string)[]>;

/** The servings count chosen for the recipe whose id is `recipe`. */
export interface RecipeServings {
  number: number;
  recipe: RecipeId | null;
}

/** The own recipe being written in the recipe wizard; its pages fill it field by field. */
export type OwnRecipeDraft = Record<string, unknown>;

export const MEAL_KEYS = ['breakfast', 'lunch', 'lunchbox', 'dinner', 'snack'] as const;
export type MealKey = (typeof MEAL_KEYS)[number];

/** The two positions of a meal, and the age category of a recipe. */
export const AGE_CATEGORIES = ['grownup', 'baby'] as const;
export type AgeCategory = (typeof AGE_CATEGORIES)[number];

/** The short recipe record of every card, list row, plan slot and checkout line. */
export interface RecipeSummary {
  id: number;
  name: string;
  image: string;
  /** Absent when the server sent none or a category this app does not know. */
  age_category?: AgeCategory;
  age_category_label?: string;
  meal_category?: MealKey;
  meal_category_str?: string;
  calories?: number | string;
  preparation_time?: number;
  cook_time?: number;
  total_time?: number;
  number_of_servings?: number;
}

/**
 * A recipe without a numeric id cannot be opened or marked: it is dropped. An unknown meal or
 * age category reads as none, the empty image text as no picture.
 */
export function readRecipeSummary(value: unknown): RecipeSummary | null {
  if (!isRecord(value) || typeof value.id !== 'number') return null;
  return {
    id: value.id,
    name: text(value.name, ''),
    image: text(value.image, ''),
    age_category: oneOf(value.age_category, AGE_CATEGORIES, undefined),
    age_category_label: text(value.age_category_label, undefined),
    meal_category: oneOf(value.meal_category, MEAL_KEYS, undefined),
    meal_category_str: text(value.meal_category_str, undefined),
    calories: numberOrText(value.calories, undefined),
    preparation_time: num(value.preparation_time, undefined),
    cook_time: num(value.cook_time, undefined),
    total_time: num(value.total_time, undefined),
    number_of_servings: int(value.number_of_servings, undefined),
  };
}

/** A named group of recipe summaries: a category, or the favourites of one. */
export interface RecipeGroup {
  id: string | number;
  name: string;
  recipes: RecipeSummary[];
}

/** A group with neither an id nor a name cannot be told apart from the others: it is dropped. */
export function readRecipeGroup(value: unknown): RecipeGroup | null {
  if (!isRecord(value) || (!isId(value.id) && typeof value.name !== 'string')) return null;
  return {
    id: id(value.id, ''),
    name: text(value.name, ''),
    recipes: list(value.recipes, readRecipeSummary),
  };
}

/** The `data` of POST "favorites": whether the server would like the store-review prompt now. */
export interface FavoriteAdded {
  is_new_popup_viewable: boolean;
}

/** Anything but a record with the flag set reads as "no prompt". */
export const readFavoriteAdded = (value: unknown): FavoriteAdded => ({
  is_new_popup_viewable: isRecord(value) && isSet(value.is_new_popup_viewable),
});
