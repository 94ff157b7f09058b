import { Platform } from 'react-native';

import { fileNameOf } from '@/platform/images.types';
import { type Answer, type FormFile, isSuccess, quiet, Service } from '@/services/Service';

import { refusalText } from '../../refusal';
import {
  type OwnRecipe,
  type OwnRecipeIngredient,
  type OwnRecipeIngredientLine,
  readCreatedId,
  readOwnRecipeIngredients,
  type RecipePicture,
  type LookupItem,
  readLookupItem,
} from '@/data/recipes/records';
import { list } from '@/data/read';

// The wizard's pages draw their own spinners and disabled buttons: no request shows the overlay.
const service = new Service();

export type LookupPath = 'meal-categories' | 'age-categories' | 'cuisines';

/** A lookup list of the first step; null when it was refused or came without a list. */
export async function getLookup(path: LookupPath): Promise<LookupItem[] | null> {
  const answer = await service.get(path, quiet);
  return isSuccess(answer) && Array.isArray(answer.data) ? list(answer.data, readLookupItem) : null;
}

/** The stored ingredients of an own recipe; null when refused. */
export async function getRecipeIngredients(
  recipeId: number | string,
  term = '',
): Promise<OwnRecipeIngredient[] | null> {
  const answer = await service.get(
    `member-recipe-ingredients/ingredient-list/${encodeURIComponent(String(recipeId))}`,
    { params: { term }, ...quiet },
  );
  return isSuccess(answer) ? readOwnRecipeIngredients(answer.data) : null;
}

export interface NewIngredientRow extends OwnRecipeIngredientLine {
  recipe_id: number | string;
}

export async function addRecipeIngredient(row: NewIngredientRow): Promise<boolean> {
  const { recipe_id, ingredient_id, measurement_unit_id, quantity } = row;
  const answer = await service.post('member-recipe-ingredients/ingredients', {
    body: { recipe_id, ingredient_id, measurement_unit_id, quantity },
    ...quiet,
  });
  return isSuccess(answer);
}

const rowPath = (rowId: number | string) =>
  `member-recipe-ingredients/ingredients/${encodeURIComponent(String(rowId))}`;

/** True when the server took the new quantity. */
export async function changeRecipeIngredient(
  rowId: number | string,
  quantity: string,
  recipeId: number | string,
): Promise<boolean> {
  const answer = await service.put(rowPath(rowId), {
    body: { quantity, recipe_id: recipeId },
    ...quiet,
  });
  return isSuccess(answer);
}

export async function removeRecipeIngredient(
  rowId: number | string,
  recipeId: number | string,
): Promise<boolean> {
  const answer = await service.delete(rowPath(rowId), { body: { recipe_id: recipeId }, ...quiet });
  return isSuccess(answer);
}

/**
 * Asks the server to add an ingredient the catalogue lacks, with the name as typed; true when the
 * request was taken. The wizard's ingredient step and the pantry's search both offer it.
 */
export async function reportMissingIngredient(name: string): Promise<boolean> {
  const answer = await service.post('member-recipe-ingredients/report-missing-ingredients', {
    body: { name },
    ...quiet,
  });
  return isSuccess(answer);
}

/** The nine fields both saves send, in the server's order, every value as text. */
export function recipeFields(recipe: OwnRecipe, permission: boolean): Record<string, string> {
  const textOf = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return {
    has_permission_to_use: permission ? 'true' : 'false',
    meal_category: textOf(recipe.meal_category),
    age_category: textOf(recipe.age_category),
    cook_time: textOf(recipe.cook_time),
    cuisine_id: textOf(recipe.cuisine_id),
    name: textOf(recipe.name),
    number_of_servings: textOf(recipe.number_of_servings),
    preparation_time: textOf(recipe.preparation_time),
    procedure: textOf(recipe.procedure),
  };
}

/** How a save step ended: taken, or refused with the server's text when it sent one. */
export type StepOutcome = { saved: true } | { saved: false; message: string | null };

const outcomeOf = (answer: Answer): StepOutcome =>
  isSuccess(answer) ? { saved: true } : { saved: false, message: refusalText(answer) };

/** The created recipe's id, or the refusal. */
export async function createRecipe(
  fields: Record<string, string>,
): Promise<{ id: number | string } | { saved: false; message: string | null }> {
  const answer = await service.post('member-recipes', { body: fields, ...quiet });
  const id = isSuccess(answer) ? readCreatedId(answer.data) : null;
  if (id !== null) return { id };
  return { saved: false, message: refusalText(answer) };
}

export async function updateRecipe(
  recipeId: number | string,
  fields: Record<string, string>,
): Promise<StepOutcome> {
  return outcomeOf(
    await service.put(`member-recipes/${encodeURIComponent(String(recipeId))}`, {
      body: fields,
      ...quiet,
    }),
  );
}

export async function storeRecipeIngredients(
  recipeId: number | string,
  ingredients: readonly OwnRecipeIngredientLine[],
): Promise<StepOutcome> {
  return outcomeOf(
    await service.post('member-recipe-ingredients/store-multiple-recipe-ingredients', {
      body: { recipe_id: recipeId, ingredients: [...ingredients] },
      isJson: true,
      ...quiet,
    }),
  );
}

/**
 * The picture's file part. The source is the picker's full path ("file://" before it on iOS,
 * whose picker hands a bare path); the part is named by the path's base name, since a server
 * that stores uploads by their name cannot take a whole path as one. A browser's picture has an
 * object address with no name in it, so there the picked file's own name is used.
 */
export function picturePart(picture: RecipePicture, os: string = Platform.OS): FormFile {
  const { path } = picture;
  const uri = os === 'ios' && path.startsWith('/') ? `file://${path}` : path;
  const name = /^(blob|data):/.test(path) ? picture.fileName : fileNameOf(path);
  return { uri, name, type: picture.mimeType };
}

export async function uploadRecipePicture(
  recipeId: number | string,
  picture: RecipePicture,
): Promise<StepOutcome> {
  return outcomeOf(
    await service.post('member-recipe/upload-image', {
      body: { image: picturePart(picture), recipe_id: recipeId },
      ...quiet,
    }),
  );
}
