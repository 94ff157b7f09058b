import { id, isId, isRecord, isSet, list, text } from '../../data/read';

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
