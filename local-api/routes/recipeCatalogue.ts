import recipesFixture from '../fixtures/recipes.json';
import { clone } from '../area';

export type RecipeSummaryRecord = (typeof recipesFixture)[number];

/** The recipe summaries the stand-in knows; plans, favourites and the checkout draw from them. */
export const recipeCatalogue = (): RecipeSummaryRecord[] => clone(recipesFixture);

export const findRecipe = (id: unknown): RecipeSummaryRecord | null =>
  recipesFixture.find((recipe) => String(recipe.id) === String(id)) ?? null;
