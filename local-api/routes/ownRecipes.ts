/*
 * Registers the own-recipe routes on an API that the caller passes in, together with getters for
 * this state and for other areas' state. A recipe counts as the member's own when its id is in
 * `own`; its content comes from `written` if it was saved through the wizard, and otherwise from
 * the catalogue. Saving a catalogue recipe therefore puts a written copy in front of it and leaves
 * the catalogue alone. Ingredient rows live apart from the recipe under the same id. Handlers
 * check the member first, then the recipe or fields, and write to the state last.
 */
import groceries from '../fixtures/groceries.json';
import lookups from '../fixtures/lookups.json';
import { type ApiContext, type ApiEnv, fieldsOf, type StateOf } from '../area';
import { ok, refuse } from '../envelope';
import type { Hono } from 'hono';
import { signedInProfile } from './member';
import { findRecipe, MEAL_NAMES, type MealKey, type RecipeSummaryRecord } from './recipeCatalogue';
import { requireMember } from './signedIn';
import { keepUpload } from './uploads';

// The lookup ids of the wizard's first step, by the summary's keys.
export const MEAL_LOOKUP: Record<MealKey, number> = {
  breakfast: 1,
  lunch: 2,
  dinner: 3,
  snack: 4,
  lunchbox: 5,
};
export const AGE_LOOKUP: Record<string, number> = { grownup: 1, baby: 2 };

/**
 * This order is also the order of the meal groups in the own-recipe list.
 */
const MEAL_KEYS = Object.keys(MEAL_NAMES) as MealKey[];

/** A recipe the member wrote in the wizard against this server. */
export interface WrittenRecipe {
  id: number;
  name: string;
  /**
   * A lookup id from MEAL_LOOKUP, not the key that summaries use; mealKeyOf turns it back.
   */
  meal_category: number;
  age_category: number;
  /**
   * Null when the wizard sent no cuisine, or 0.
   */
  cuisine_id: number | null;
  number_of_servings: number;
  procedure: string;
  preparation_time: number;
  cook_time: number;
  has_permission_to_use: boolean;
  disable_permission_check: boolean;
  image: string;
}

export interface StoredIngredient {
  /**
   * The row's own id, which the update and delete paths use; ingredient_id points to the grocery
   * catalogue instead.
   */
  id: number;
  ingredient_id: number;
  ingredient_name: string;
  /**
   * Text as it was sent, so "1.50" keeps its final zero.
   */
  quantity: string;
  measurement_unit_id: number;
  measurement_unit_name: string;
}

export interface OwnRecipesState {
  /** The member's own recipes, newest last: catalogue ids, or ids of `written`. */
  own: number[];
  /** Recipes written or saved again through the wizard, by id. */
  written: Record<string, WrittenRecipe>;
  /** The stored ingredient rows of each own recipe. */
  ingredients: Record<string, StoredIngredient[]>;
  /** The names members asked the catalogue to add. */
  missingReports: string[];
  /**
   * The last id given out, despite the name: it is raised before use, so at 10 the next row gets
   * 11.
   */
  nextRowId: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Reads whole numbers from text fields, cutting decimals towards zero: "2.9" gives 2 and "-2.9"
 * gives -2. Blank text, "abc" and values that are not strings give the fallback. The blank test is
 * needed because Number('') is 0, which would otherwise hide the fallback.
 */
const whole = (value: unknown, fallback: number) => {
  const read = Number(text(value));
  return text(value).trim() !== '' && Number.isFinite(read) ? Math.trunc(read) : fallback;
};

/**
 * An id outside the lookup falls back to dinner, so a summary always has a meal group.
 */
const mealKeyOf = (lookupId: number): MealKey =>
  MEAL_KEYS.find((key) => MEAL_LOOKUP[key] === lookupId) ?? 'dinner';

/**
 * The English name, or an empty string for null and for ids that the lookup lacks.
 */
const cuisineName = (cuisineId: number | null) =>
  lookups.cuisines.find((cuisine) => cuisine.id === cuisineId)?.name.en ?? '';

/** Own breakfasts as if written through the wizard, for tests that need a full meal group. */
export const writtenBreakfasts = (ids: number[]): Record<string, WrittenRecipe> =>
  Object.fromEntries(
    ids.map((id, at) => [
      String(id),
      {
        id,
        name: `Oat bowl ${at + 1}`,
        meal_category: MEAL_LOOKUP.breakfast,
        age_category: AGE_LOOKUP.grownup,
        cuisine_id: 1,
        number_of_servings: 2,
        procedure: 'Stir.',
        preparation_time: 5,
        cook_time: 5,
        has_permission_to_use: false,
        disable_permission_check: false,
        image: '',
      },
    ]),
  );

/** A written recipe in the summary form of every list. */
export function writtenSummary(recipe: WrittenRecipe): RecipeSummaryRecord {
  const meal = mealKeyOf(recipe.meal_category);
  // Every age id other than baby's is shown as grown-up.
  const baby = recipe.age_category === AGE_LOOKUP.baby;
  return {
    id: recipe.id,
    name: recipe.name,
    image: recipe.image,
    age_category: baby ? 'baby' : 'grownup',
    age_category_label: baby ? 'Baby' : 'Grown-up',
    meal_category: meal,
    meal_category_str: MEAL_NAMES[meal],
    calories: 0,
    preparation_time: recipe.preparation_time,
    cook_time: recipe.cook_time,
    total_time: recipe.preparation_time + recipe.cook_time,
    number_of_servings: recipe.number_of_servings,
  };
}

/** An own recipe's summary: as last saved through the wizard, else the catalogue's. */
export const ownSummary = (state: OwnRecipesState, id: number): RecipeSummaryRecord | null => {
  // The written copy must be looked up first, or a saved catalogue recipe would still appear with
  // its old values.
  const written = state.written[String(id)];
  return written ? writtenSummary(written) : findRecipe(id);
};

/** The stored record of an own recipe, written or from the catalogue. */
function ownRecord(state: OwnRecipesState, id: number): WrittenRecipe | null {
  // Ids outside `own` stop here, so a catalogue recipe that is not the member's never gets an
  // editable record.
  if (!state.own.includes(id)) return null;
  const written = state.written[String(id)];
  if (written) return written;
  const recipe = findRecipe(id);
  if (!recipe) return null;
  // Translates a catalogue summary into the wizard's form: "lunch" becomes 2 and "baby" becomes 2,
  // each from its own lookup, with dinner and grown-up as fallbacks. The cuisine id and the
  // procedure are filled in here, not read from the summary. Nothing is stored; the record lasts
  // only if a caller writes it to `written`.
  return {
    id,
    name: recipe.name,
    meal_category: MEAL_LOOKUP[recipe.meal_category as MealKey] ?? MEAL_LOOKUP.dinner,
    age_category: AGE_LOOKUP[recipe.age_category] ?? AGE_LOOKUP.grownup,
    cuisine_id: 3,
    number_of_servings: recipe.number_of_servings,
    procedure: `Cook the ${recipe.name.toLowerCase()} the family way.`,
    preparation_time: recipe.preparation_time,
    cook_time: recipe.cook_time,
    has_permission_to_use: false,
    disable_permission_check: false,
    image: recipe.image,
  };
}

/** The wizard's record of an own recipe, as GET "member-recipes/{id}" gives it. */
export function ownRecipeAnswer(state: OwnRecipesState, id: number) {
  const record = ownRecord(state, id);
  if (!record) return null;
  // The answer gives the cuisine as a name in place of its id.
  const { cuisine_id, ...rest } = record;
  return { ...rest, cuisine: cuisineName(cuisine_id) };
}

/** The nine fields, or the refusal naming the first that is missing or unknown. */
function recipeFields(c: ApiContext) {
  // Checks run in the order name, meal, age, and the first failure ends them. Callers tell the two
  // results apart by the `refused` key. The name is trimmed only for the check and is stored as
  // sent.
  const fields = fieldsOf(c);
  const name = text(fields.name);
  if (name.trim() === '') return { refused: 'The name field is required.' };
  // The fallback 0 is no meal id, so a missing or unreadable meal is refused by the test below;
  // the age works the same way.
  const meal = whole(fields.meal_category, 0);
  if (!MEAL_KEYS.some((key) => MEAL_LOOKUP[key] === meal)) {
    return { refused: 'The selected meal category is invalid.' };
  }
  const age = whole(fields.age_category, 0);
  if (!Object.values(AGE_LOOKUP).includes(age)) {
    return { refused: 'The selected age category is invalid.' };
  }
  // The remaining fields are never refused and take defaults: one serving, zero minutes, an empty
  // procedure. A cuisine of 0 becomes null, and permission is granted only by the text 'true'.
  return {
    name,
    meal_category: meal,
    age_category: age,
    cuisine_id: whole(fields.cuisine_id, 0) || null,
    number_of_servings: whole(fields.number_of_servings, 1),
    procedure: text(fields.procedure),
    preparation_time: whole(fields.preparation_time, 0),
    cook_time: whole(fields.cook_time, 0),
    has_permission_to_use: text(fields.has_permission_to_use) === 'true',
  };
}

const catalogueName = (ingredientId: number) =>
  groceries.catalogue.find((entry) => entry.id === ingredientId)?.name ?? null;
const unitName = (unitId: number) =>
  groceries.units.find((unit) => unit.id === unitId)?.name ?? null;

/** A row to store, or the refusal naming what is wrong with it. */
function ingredientRow(
  state: OwnRecipesState,
  fields: Record<string, unknown>,
): StoredIngredient | { refused: string } {
  // A missing id becomes NaN, matches no catalogue entry and so ends in the refusal below.
  const ingredientId = Number(fields.ingredient_id);
  const ingredientName = catalogueName(ingredientId);
  if (!ingredientName) return { refused: 'This ingredient is not in the catalogue.' };
  const unitId = Number(fields.measurement_unit_id);
  const unit = unitName(unitId);
  if (!unit) return { refused: 'The measurement unit field is required.' };
  const quantity = Number(fields.quantity);
  if (!Number.isFinite(quantity) || quantity < 0) {
    return { refused: 'The quantity must be a number.' };
  }
  // Raised only after all checks have passed, so a refused row uses up no id.
  state.nextRowId += 1;
  return {
    id: state.nextRowId,
    ingredient_id: ingredientId,
    ingredient_name: ingredientName,
    quantity: String(fields.quantity),
    measurement_unit_id: unitId,
    measurement_unit_name: unit,
  };
}

/**
 * The wizard's routes: the own-recipe lists by meal, creating and saving a recipe, its
 * ingredient rows, its picture, and the catalogue's missing-ingredient reports.
 */
export function ownRecipeRoutes(
  api: Hono<ApiEnv>,
  state: () => OwnRecipesState,
  stateOf: StateOf,
): void {
  // Gives the numeric id if the recipe is in `own`, otherwise null. It takes path text and body
  // values alike, since both go through Number.
  const recipeOf = (value: unknown) => {
    const id = Number(value);
    return state().own.includes(id) ? id : null;
  };

  api.get('/member-recipes', (c) => {
    const denied = requireMember(c);
    if (denied) return denied;
    const asked = c.req.query('category');
    // No category gives all groups, including empty ones, while an unknown category gives an empty
    // list and no refusal.
    const keys = asked ? MEAL_KEYS.filter((key) => key === asked) : MEAL_KEYS;
    // Own ids with neither a written copy nor a catalogue entry drop out of the list.
    const recipes = state()
      .own.map((id) => ownSummary(state(), id))
      .filter((recipe): recipe is RecipeSummaryRecord => recipe !== null);
    return c.json(
      ok(
        keys.map((key) => ({
          id: key,
          name: MEAL_NAMES[key],
          recipes: recipes.filter((recipe) => recipe.meal_category === key),
        })),
      ),
    );
  });

  api.get('/favorites/category', (c) => {
    const profile = signedInProfile(c, stateOf);
    // A missing profile has two causes: requireMember answers for a request that is not signed in,
    // and the 404 covers a member without a profile.
    if (!profile) return requireMember(c) ?? c.json(refuse('Unknown member.', 404));
    const key = MEAL_KEYS.find((meal) => meal === c.req.query('category'));
    // Unlike the own-recipe list, this route needs a known category; leaving it out is refused
    // too.
    if (!key) return c.json(refuse('The selected category is invalid.', 422));
    const recipes = profile.favorite_recipe_ids
      .map(findRecipe)
      .filter((recipe): recipe is RecipeSummaryRecord => recipe?.meal_category === key);
    return c.json(ok(recipes));
  });

  api.post('/member-recipes', (c) => {
    const denied = requireMember(c);
    if (denied) return denied;
    const fields = recipeFields(c);
    if ('refused' in fields) return c.json(refuse(fields.refused ?? '', 422));
    // New ids start at 1001 and stay above every own id: with own ids 12 and 1003 the next is
    // 1004. This keeps a new recipe from overwriting another entry in `written`.
    const id = Math.max(1000, ...state().own) + 1;
    state().written[String(id)] = {
      id,
      ...fields,
      disable_permission_check: false,
      image: '',
    };
    state().own.push(id);
    state().ingredients[String(id)] = [];
    return c.json(ok({ id }, undefined, 'Your recipe was created'));
  });

  api.put('/member-recipes/:id', (c) => {
    const denied = requireMember(c);
    if (denied) return denied;
    const id = recipeOf(c.req.param('id'));
    const before = id === null ? null : ownRecord(state(), id);
    // Covers both an id outside `own` and an own id for which no record can be built.
    if (id === null || !before) return c.json(refuse('This recipe is not one of yours.', 404));
    const fields = recipeFields(c);
    if ('refused' in fields) return c.json(refuse(fields.refused ?? '', 422));
    // The order of the spreads matters: the sent fields replace the old ones, while id, image and
    // disable_permission_check, which the form does not supply, survive from the earlier record. A
    // catalogue recipe gets its written copy here.
    state().written[String(id)] = { ...before, ...fields };
    return c.json(ok({ id }, undefined, 'Your recipe was saved'));
  });

  api.get('/member-recipe-ingredients/ingredient-list/:id', (c) => {
    const denied = requireMember(c);
    if (denied) return denied;
    const id = recipeOf(c.req.param('id'));
    if (id === null) return c.json(refuse('This recipe is not one of yours.', 404));
    return c.json(ok({ ingredients: state().ingredients[String(id)] ?? [] }));
  });

  api.post('/member-recipe-ingredients/ingredients', (c) => {
    const denied = requireMember(c);
    if (denied) return denied;
    const fields = fieldsOf(c);
    const id = recipeOf(fields.recipe_id);
    if (id === null) return c.json(refuse('This recipe is not one of yours.', 404));
    const row = ingredientRow(state(), fields);
    if ('refused' in row) return c.json(refuse(row.refused, 422));
    (state().ingredients[String(id)] ??= []).push(row);
    return c.json(ok(row, undefined, 'Ingredient added'));
  });

  /** The stored row of one of the member's recipes, by the path id. */
  const rowOf = (c: ApiContext, recipeField: unknown) => {
    // Where rows exist, this is the stored array itself and not a copy, so changes by the callers
    // reach the state. A recipe that is not the member's gives an empty array and no row, which
    // the callers answer with 404.
    const id = recipeOf(recipeField);
    const rows = id === null ? [] : (state().ingredients[String(id)] ?? []);
    return { rows, row: rows.find((entry) => String(entry.id) === c.req.param('id')) };
  };

  api.put('/member-recipe-ingredients/ingredients/:id', (c) => {
    const denied = requireMember(c);
    if (denied) return denied;
    const fields = fieldsOf(c);
    const { row } = rowOf(c, fields.recipe_id);
    if (!row) return c.json(refuse('This ingredient is not in your recipe.', 404));
    const quantity = Number(text(fields.quantity));
    // The blank test comes first because Number('') is 0 and would pass as a valid quantity.
    if (text(fields.quantity).trim() === '' || !Number.isFinite(quantity) || quantity < 0) {
      return c.json(refuse('The quantity must be a number.', 422));
    }
    // Changes the stored row in place, so nothing has to be written back.
    row.quantity = text(fields.quantity);
    return c.json(ok(row, undefined, 'Ingredient updated'));
  });

  api.delete('/member-recipe-ingredients/ingredients/:id', (c) => {
    const denied = requireMember(c);
    if (denied) return denied;
    const { rows, row } = rowOf(c, fieldsOf(c).recipe_id);
    if (!row) return c.json(refuse('This ingredient is not in your recipe.', 404));
    // Must cut from the same array that rowOf returned; a filtered copy would leave the state
    // unchanged.
    rows.splice(rows.indexOf(row), 1);
    return c.json(ok(undefined, undefined, 'Ingredient removed'));
  });

  api.post('/member-recipe-ingredients/store-multiple-recipe-ingredients', (c) => {
    const denied = requireMember(c);
    if (denied) return denied;
    const fields = fieldsOf(c);
    const id = recipeOf(fields.recipe_id);
    if (id === null) return c.json(refuse('This recipe is not one of yours.', 404));
    if (!Array.isArray(fields.ingredients)) {
      return c.json(refuse('The ingredients field must be a list.', 422));
    }
    // Rows are gathered here first so that one refused entry stores none of them. Ids already
    // taken stay used: if the third entry fails, nextRowId has still moved on by two.
    const rows: StoredIngredient[] = [];
    for (const entry of fields.ingredients) {
      // An entry that is not an object is read as empty fields and gets the catalogue refusal
      // instead of throwing.
      const row = ingredientRow(state(), entry && typeof entry === 'object' ? entry : {});
      if ('refused' in row) return c.json(refuse(row.refused, 422));
      rows.push(row);
    }
    // New rows go after the existing ones, while the answer lists just the rows added by this
    // request.
    state().ingredients[String(id)] = [...(state().ingredients[String(id)] ?? []), ...rows];
    return c.json(ok({ ingredients: rows }, undefined, 'Ingredients stored'));
  });

  api.post('/member-recipe/upload-image', async (c) => {
    const denied = requireMember(c);
    if (denied) return denied;
    const fields = fieldsOf(c);
    const id = recipeOf(fields.recipe_id);
    if (id === null) return c.json(refuse('This recipe is not one of yours.', 404));
    const image = fields.image;
    // An upload counts as a file only if it is an object with a name; plain text in the field
    // gives an empty name and skips keepUpload.
    const name = image && typeof image === 'object' && 'name' in image ? text(image.name) : '';
    const kept = name ? await keepUpload(stateOf, (await c.req.parseBody())['image']) : null;
    if (!kept) return c.json(refuse('The image field must be a file.', 422));
    const record = ownRecord(state(), id);
    // Saves the whole record, so a catalogue recipe becomes a written one through its picture
    // alone. The record holds what keepUpload returned, but the answer gives the uploaded file's
    // name.
    if (record) state().written[String(id)] = { ...record, image: kept };
    return c.json(ok({ image: name }, undefined, 'Picture uploaded'));
  });

  api.post('/member-recipe-ingredients/report-missing-ingredients', (c) => {
    const denied = requireMember(c);
    if (denied) return denied;
    const name = text(fieldsOf(c).name).trim();
    if (!name) return c.json(refuse('The name field is required.', 422));
    // Stored trimmed, and repeated names are kept.
    state().missingReports.push(name);
    return c.json(ok(undefined, undefined, 'Request sent'));
  });
}
