import { isRecord, list, text } from '../../data/read';
import { readRecipeSummary, type RecipeSummary } from '../../data/recipes/records';

/** How to prepare and serve one library ingredient for one age group. */
export interface LibraryIngredientGuide {
  image: string;
  /** The age group as shown. */
  age_category_str: string;
  /** HTML. */
  preparation: string;
  /** HTML. */
  service: string;
  /** The video host's id of the tutorial; empty when the guide has none. */
  tutorial: string;
  recipes: RecipeSummary[];
}

/** Anything but a record reads as no guide; a numeric tutorial id is taken as its digits. */
export function readLibraryIngredientGuide(value: unknown): LibraryIngredientGuide | null {
  if (!isRecord(value)) return null;
  const tutorial = typeof value.tutorial === 'number' ? String(value.tutorial) : value.tutorial;
  return {
    image: text(value.image, ''),
    age_category_str: text(value.age_category_str, ''),
    preparation: text(value.preparation, ''),
    service: text(value.service, ''),
    tutorial: text(tutorial, '').trim(),
    recipes: list(value.recipes, readRecipeSummary),
  };
}
