import { t } from '@/i18n';
import type { OwnRecipe, RecipePicture, SaveProgress } from '@/data/recipes/records';

import {
  createRecipe,
  recipeFields,
  storeRecipeIngredients,
  updateRecipe,
  uploadRecipePicture,
} from '@/data/recipes/requests/ownRecipe';
import { isEditMode } from '../wizardRules';

/** How a save ended: every step taken, or what to tell the member. */
export type SaveOutcome =
  { saved: true; recipeId: number | string } | { saved: false; notice: string };

export interface SaveInput {
  recipe: OwnRecipe;
  permission: boolean;
  picture: RecipePicture | null;
  /** Called after each step the server took, to keep the progress for a retry. */
  progressed: (progress: SaveProgress) => void;
}

const notSaved = (steps: string[]): SaveOutcome => ({
  saved: false,
  notice: t('addIngredients.notSaved', { steps: steps.join(', ') }),
});

/**
 * A new recipe: created, then its ingredients stored, then its picture uploaded. A step the
 * server already took (the progress of an earlier try) is not sent again, so a recipe is
 * created once however often Save is tapped after a refusal.
 */
async function saveNew({
  recipe,
  permission,
  picture,
  progressed,
}: SaveInput): Promise<SaveOutcome> {
  let progress = recipe.draft?.saved;
  if (!progress) {
    const created = await createRecipe(recipeFields(recipe, permission));
    if (!('id' in created)) {
      return { saved: false, notice: created.message ?? t('addIngredients.saveRefused') };
    }
    progress = { recipeId: created.id, ingredientsStored: false, uploadedPath: null };
    progressed(progress);
  }
  const missing: string[] = [];
  if (!progress.ingredientsStored) {
    const stored = await storeRecipeIngredients(progress.recipeId, recipe.ingredients ?? []);
    if (stored.saved) {
      progress = { ...progress, ingredientsStored: true };
      progressed(progress);
    } else missing.push(t('addIngredients.notSavedIngredients'));
  }
  if (picture && progress.uploadedPath !== picture.path) {
    const uploaded = await uploadRecipePicture(progress.recipeId, picture);
    if (uploaded.saved) {
      progress = { ...progress, uploadedPath: picture.path };
      progressed(progress);
    } else missing.push(t('addIngredients.notSavedPhoto'));
  }
  return missing.length > 0 ? notSaved(missing) : { saved: true, recipeId: progress.recipeId };
}

/** A stored recipe: its new picture uploaded (once), then its fields saved. */
async function saveStored({
  recipe,
  permission,
  picture,
  progressed,
}: SaveInput): Promise<SaveOutcome> {
  const recipeId = recipe.id ?? '';
  let progress = recipe.draft?.saved ?? { recipeId, ingredientsStored: true, uploadedPath: null };
  let uploadRefused = false;
  if (picture && progress.uploadedPath !== picture.path) {
    const uploaded = await uploadRecipePicture(recipeId, picture);
    if (uploaded.saved) {
      progress = { ...progress, uploadedPath: picture.path };
      progressed(progress);
    } else uploadRefused = true;
  }
  // The fields go whether or not the picture was taken: the member's changes are not held back.
  const updated = await updateRecipe(recipeId, recipeFields(recipe, permission));
  if (!updated.saved) {
    return { saved: false, notice: updated.message ?? t('addIngredients.saveRefused') };
  }
  return uploadRefused ? notSaved([t('addIngredients.notSavedPhoto')]) : { saved: true, recipeId };
}

export const saveRecipe = (input: SaveInput): Promise<SaveOutcome> =>
  isEditMode(input.recipe) ? saveStored(input) : saveNew(input);
