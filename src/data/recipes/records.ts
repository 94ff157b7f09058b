import { id, int, isId, isRecord, isSet, list, num, numberOrText, oneOf, text } from '../read';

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

/** Every search over the chosen filters sends all seven lists, in this order. */
export const SEARCH_PARAMETER_KEYS: readonly SearchParameterKey[] = [
  ...FILTER_PARAMETER_KEYS,
  'categories',
];

/** The chosen filters as query keys: each list's ids joined by ",", an empty list as "". */
export function searchParameterQuery(filters: SearchParameters): Record<string, string> {
  const query: Record<string, string> = {};
  for (const key of SEARCH_PARAMETER_KEYS) query[key] = (filters[key] ?? []).join(',');
  return query;
}

/** The servings count chosen for the recipe whose id is `recipe`. */
export interface RecipeServings {
  number: number;
  recipe: RecipeId | null;
}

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

/** A dietary restriction label; `label` is a key such as "FISH_FREE". */
export interface RestrictionLabel {
  label: string;
  name: string;
  /** Only labels whose status is set are listed on the recipe page. */
  status: boolean;
}

/** One component of a dish with its finished ingredient lines, already scaled by the server. */
export interface IngredientGroup {
  /** A heading for the lines; empty when the group has none. */
  component_name: string;
  items: string[];
}

/** A nutrient row; the value is shown as it comes. */
export interface NutrientRow {
  name: string;
  value: number | string;
  unit: string;
  items?: NutrientRow[];
}

/** An article or educational video a recipe links to. */
export interface LinkedContent {
  id: number | string;
  name: string;
}

/** One recipe in full, as GET "recipes/{id}" answers for a count of servings. */
export interface Recipe {
  id: number;
  name: string;
  image: string;
  age_category?: AgeCategory;
  meal_category?: MealKey;
  meal_category_str: string;
  preparation_time: number;
  cook_time: number;
  /** 0 when the server sent none. */
  number_of_servings: number;
  ingredients: IngredientGroup[];
  /** HTML when it begins with "<p>", plain text otherwise. */
  procedure: string;
  tips: string;
  allergies: RestrictionLabel[];
  all_allergies: RestrictionLabel[];
  nutrients_v2: NutrientRow[];
  embed_video?: string;
  /** The number of cooking-mode steps; 0 offers no cooking mode. */
  steps: number;
  blog?: LinkedContent;
  infotainment?: LinkedContent;
  is_own_recipe: boolean;
  social_link: string;
}

const readRestriction = (value: unknown): RestrictionLabel | null =>
  isRecord(value) && typeof value.label === 'string'
    ? { label: value.label, name: text(value.name, ''), status: isSet(value.status) }
    : null;

const readIngredientGroup = (value: unknown): IngredientGroup | null =>
  isRecord(value)
    ? {
        component_name: text(value.component_name, ''),
        items: list(value.items, (line) => text(line, null)),
      }
    : null;

export function readNutrientRow(value: unknown): NutrientRow | null {
  if (!isRecord(value)) return null;
  const row: NutrientRow = {
    name: text(value.name, ''),
    value: numberOrText(value.value, ''),
    unit: text(value.unit, ''),
  };
  if (Array.isArray(value.items)) row.items = list(value.items, readNutrientRow);
  return row;
}

/** A link without an id cannot be opened: it reads as none. */
const readLinkedContent = (value: unknown): LinkedContent | undefined =>
  isRecord(value) && isId(value.id) ? { id: value.id, name: text(value.name, '') } : undefined;

/**
 * A record without a numeric id stands for a recipe that no longer exists: null. A section the
 * server left out or sent in another shape reads as empty, so the page leaves it out.
 */
export function readRecipe(value: unknown): Recipe | null {
  if (!isRecord(value) || typeof value.id !== 'number') return null;
  return {
    id: value.id,
    name: text(value.name, ''),
    image: text(value.image, ''),
    age_category: oneOf(value.age_category, AGE_CATEGORIES, undefined),
    meal_category: oneOf(value.meal_category, MEAL_KEYS, undefined),
    meal_category_str: text(value.meal_category_str, ''),
    preparation_time: num(value.preparation_time, 0),
    cook_time: num(value.cook_time, 0),
    number_of_servings: int(value.number_of_servings, 0),
    ingredients: list(value.ingredients, readIngredientGroup),
    procedure: text(value.procedure, ''),
    tips: text(value.tips, ''),
    allergies: list(value.allergies, readRestriction),
    all_allergies: list(value.all_allergies, readRestriction),
    nutrients_v2: list(value.nutrients_v2, readNutrientRow),
    embed_video: isId(value.embed_video) ? String(value.embed_video) : undefined,
    steps: int(value.steps, 0),
    blog: readLinkedContent(value.blog),
    infotainment: readLinkedContent(value.infotainment),
    is_own_recipe: isSet(value.is_own_recipe),
    social_link: text(value.social_link, ''),
  };
}

/** The detail answer's flags: whether the recipe may be shared into the community forum. */
export interface RecipeMeta {
  is_forum_active: boolean;
}

export const readRecipeMeta = (value: unknown): RecipeMeta => ({
  is_forum_active: isRecord(value) && isSet(value.is_forum_active),
});

/** An ingredient used in one cooking step: its quantity text (already scaled) and its name. */
export interface StepIngredient {
  quantity: string;
  name: string;
}

export interface CookingStep {
  description: string;
  ingredients: StepIngredient[];
}

const readStepIngredient = (value: unknown): StepIngredient | null =>
  isRecord(value)
    ? { quantity: String(numberOrText(value.quantity, '')), name: text(value.name, '') }
    : null;

const readCookingStep = (value: unknown): CookingStep | null =>
  isRecord(value)
    ? {
        description: text(value.description, ''),
        ingredients: list(value.ingredients, readStepIngredient),
      }
    : null;

/** The steps of GET "recipe/cooking/{id}"; null when the answer holds no list of steps. */
export function readCookingSteps(data: unknown): CookingStep[] | null {
  if (!isRecord(data) || !Array.isArray(data.steps)) return null;
  return list(data.steps, readCookingStep);
}

/** Where a paged recipe list stands: the page this answer holds and how many there are. */
export interface PageMeta {
  page: number;
  page_count: number;
}

/** Paging stops when the answer brought no readable `meta`: null. */
export function readPageMeta(value: unknown): PageMeta | null {
  if (!isRecord(value)) return null;
  const page = int(value.page, null);
  const pageCount = int(value.page_count, null);
  return page === null || pageCount === null ? null : { page, page_count: pageCount };
}

// The member's own recipes, as the wizard edits them.

/** A whole number the server may send as a number or as digits ("4"). */
export function wholeNumber<F>(value: unknown, fallback: F): number | F {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? Math.trunc(read) : fallback;
}

/** A flag the server may write as true, 1 or the text "true"; anything else is off. */
const flag = (value: unknown): boolean => isSet(value) || value === 'true' || value === '1';

/** One ingredient of a new recipe, as the create save sends it. */
export interface OwnRecipeIngredientLine {
  ingredient_id: number | string;
  measurement_unit_id: number | string;
  /** Decimal text with two decimals ("1.50"). */
  quantity: string;
}

/** A line of the ingredients step: a catalogue ingredient (new recipe) or a stored row (edit). */
export interface IngredientRow {
  /** Tells two lines of the same ingredient apart. */
  key: string;
  id: number | string;
  name: string;
  /** As shown: as it came until its first change, with two decimals from then on. */
  quantity: string;
  measurement_acronym: string;
  measurement_unit_id: number | string;
}

/** The picked recipe picture, cropped: where it is and what the picker said of it. */
export interface RecipePicture {
  path: string;
  mimeType: string;
  fileName: string;
}

/**
 * How far a save got: the recipe the server created and which later steps it took. A retry
 * runs only the steps still missing, so a created recipe is never created twice.
 */
export interface SaveProgress {
  recipeId: number | string;
  ingredientsStored: boolean;
  /** The path of the picture the server took, so a new pick is sent again. */
  uploadedPath: string | null;
}

/**
 * What the wizard keeps beside the server's fields while it runs: the new recipe's ingredient
 * lines as shown, the picked picture and the save's progress. The opener replaces the whole
 * working recipe, so a new opening starts without them; none of it is ever sent.
 */
export interface WizardDraft {
  rows?: IngredientRow[];
  picture?: RecipePicture | null;
  saved?: SaveProgress;
}

/**
 * The member's own recipe: the server's record of one, and the working recipe of the wizard.
 * Fields the app does not read ride along unread; only the save's nine fields are ever sent.
 */
export interface OwnRecipe {
  /** Present only for a stored recipe: it puts the wizard in edit mode. */
  id?: number | string;
  name?: string;
  meal_category?: number | string;
  age_category?: number | string;
  /** The cuisine's name, as the server writes it; the first step turns it into `cuisine_id`. */
  cuisine?: string;
  cuisine_id?: number | string;
  number_of_servings?: number;
  ingredients?: OwnRecipeIngredientLine[];
  procedure?: string;
  preparation_time?: number;
  cook_time?: number;
  has_permission_to_use?: boolean;
  /** True: the member may not change the publish permission. */
  disable_permission_check?: boolean;
  draft?: WizardDraft;
  [field: string]: unknown;
}

/** A stored recipe to edit; null when the answer holds no record. Mistyped fields are dropped. */
export function readOwnRecipe(value: unknown): OwnRecipe | null {
  if (!isRecord(value)) return null;
  // The server's own fields stay, except one that would pass for the wizard's draft.
  const rest = { ...value };
  delete rest.draft;
  const typed: OwnRecipe = {
    ...rest,
    id: id(value.id, undefined),
    name: text(value.name, undefined),
    meal_category: id(value.meal_category, undefined),
    age_category: id(value.age_category, undefined),
    cuisine: text(value.cuisine, undefined),
    cuisine_id: id(value.cuisine_id, undefined),
    number_of_servings: wholeNumber(value.number_of_servings, undefined),
    procedure: text(value.procedure, undefined),
    preparation_time: wholeNumber(value.preparation_time, undefined),
    cook_time: wholeNumber(value.cook_time, undefined),
    has_permission_to_use: flag(value.has_permission_to_use),
    disable_permission_check: flag(value.disable_permission_check),
  };
  for (const key of Object.keys(typed)) if (typed[key] === undefined) delete typed[key];
  return typed;
}

/** One stored ingredient of an own recipe. */
export interface OwnRecipeIngredient {
  id: number | string;
  ingredient_name: string;
  quantity: number | string;
  measurement_unit_id: number | string;
  measurement_unit_name: string;
}

/** A row without an id cannot be changed or removed, so it is dropped. */
export function readOwnRecipeIngredient(value: unknown): OwnRecipeIngredient | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  const quantity = value.quantity;
  return {
    id: value.id,
    ingredient_name: text(value.ingredient_name, ''),
    quantity:
      typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : text(quantity, ''),
    measurement_unit_id: id(value.measurement_unit_id, ''),
    measurement_unit_name: text(value.measurement_unit_name, ''),
  };
}

/** The `data` of the ingredient list: its `ingredients`, or none. */
export const readOwnRecipeIngredients = (data: unknown): OwnRecipeIngredient[] =>
  isRecord(data) ? list(data.ingredients, readOwnRecipeIngredient) : [];

/** The id of a created recipe in the create answer's `data`; null without one. */
export const readCreatedId = (data: unknown): number | string | null =>
  isRecord(data) && isId(data.id) ? data.id : null;
