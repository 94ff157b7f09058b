import searchFixture from '../fixtures/search-recipes.json';
import { defineArea } from '../area';
import { ok, refuse } from '../envelope';
import { signedInProfile } from './member';
import { findRecipe, type RecipeSummaryRecord } from './recipeCatalogue';
import { requireMember, unauthenticated } from './signedIn';

interface RecipeBoxState {
  /** The member's own recipes, newest last. */
  own: number[];
}

// The lookup ids of the wizard's first step, by the summary's keys.
const MEAL_LOOKUP: Record<string, number> = {
  breakfast: 1,
  lunch: 2,
  dinner: 3,
  snack: 4,
  lunchbox: 5,
};
const AGE_LOOKUP: Record<string, number> = { grownup: 1, baby: 2 };

const summaries = (ids: number[]): RecipeSummaryRecord[] =>
  ids.map(findRecipe).filter((recipe): recipe is RecipeSummaryRecord => recipe !== null);

/** Whether a plan record holds the recipe in any slot, however deep the slot sits. */
function holdsRecipe(value: unknown, recipeId: number): boolean {
  if (Array.isArray(value)) return value.some((entry) => holdsRecipe(entry, recipeId));
  if (!value || typeof value !== 'object') return false;
  if ('recipe' in value) {
    const recipe = value.recipe;
    if (recipe && typeof recipe === 'object' && 'id' in recipe && recipe.id === recipeId) {
      return true;
    }
  }
  return Object.values(value).some((entry) => holdsRecipe(entry, recipeId));
}

/** The recipe box's first page and the member's own recipes as the wizard edits them. */
export const recipeBoxArea = defineArea({
  name: 'recipeBox',
  seed: (): RecipeBoxState => ({ own: [...searchFixture.own_recipes] }),
  routes(api, state, stateOf) {
    api.get('/favorites/home', (c) => {
      const profile = signedInProfile(c, stateOf);
      if (!profile) return unauthenticated(c);
      return c.json(
        ok([
          {
            favorite_recipes: summaries(profile.favorite_recipe_ids),
            member_recipes: summaries(state().own),
          },
        ]),
      );
    });

    api.get('/member-recipes/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const id = Number(c.req.param('id'));
      const recipe = state().own.includes(id) ? findRecipe(id) : null;
      if (!recipe) return c.json(refuse('This recipe is not one of yours.', 404));
      return c.json(
        ok({
          id: recipe.id,
          name: recipe.name,
          image: recipe.image,
          meal_category: MEAL_LOOKUP[recipe.meal_category],
          age_category: AGE_LOOKUP[recipe.age_category],
          cuisine: 'Italian',
          number_of_servings: recipe.number_of_servings,
          procedure: `Cook the ${recipe.name.toLowerCase()} the family way.`,
          preparation_time: recipe.preparation_time,
          cook_time: recipe.cook_time,
          has_permission_to_use: false,
          disable_permission_check: false,
        }),
      );
    });

    api.delete('/member-recipes/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const id = Number(c.req.param('id'));
      if (!state().own.includes(id)) return c.json(refuse('This recipe is not one of yours.', 404));
      // The server keeps a recipe that a plan of either week still uses.
      if (holdsRecipe(stateOf('plans'), id)) {
        return c.json(refuse('This recipe is part of a meal plan.', 403));
      }
      state().own = state().own.filter((entry) => entry !== id);
      return c.json(ok(undefined, undefined, 'Your recipe was deleted'));
    });
  },
});
