/*
 * Answers the recipe box's requests: the favourites page, one own recipe prepared for editing, and
 * its deletion. Favourite ids come from the signed-in profile and resolve through the catalogue,
 * while own recipes resolve through this area's state. That state is shared: `ownRecipeRoutes`
 * receives it too, and deletion also reads the plans area before it changes the list.
 */
import searchFixture from '../fixtures/search-recipes.json';
import { defineArea } from '../area';
import { ok, refuse } from '../envelope';
import { signedInProfile } from './member';
import { ownRecipeAnswer, ownRecipeRoutes, type OwnRecipesState, ownSummary } from './ownRecipes';
import { findRecipe, type RecipeSummaryRecord } from './recipeCatalogue';
import { requireMember, unauthenticated } from './signedIn';

type RecipeBoxState = OwnRecipesState;

/**
 * Keeps the order of the ids and drops those for which `ownSummary` gives null, so the page can
 * show fewer recipes than `own` has ids.
 */
const summaries = (state: RecipeBoxState, ids: number[]): RecipeSummaryRecord[] =>
  ids
    .map((id) => ownSummary(state, id))
    .filter((recipe): recipe is RecipeSummaryRecord => recipe !== null);

/** Whether a plan record holds the recipe in any slot, however deep the slot sits. */
function holdsRecipe(value: unknown, recipeId: number): boolean {
  if (Array.isArray(value)) return value.some((entry) => holdsRecipe(entry, recipeId));
  // Null and plain values end the recursion here; the `in` test below would throw on them.
  if (!value || typeof value !== 'object') return false;
  if ('recipe' in value) {
    const recipe = value.recipe;
    if (recipe && typeof recipe === 'object' && 'id' in recipe && recipe.id === recipeId) {
      return true;
    }
  }
  // A `recipe` that does not match is no final answer, so the search goes on through all values.
  // For id 25, `{ mon: [{ recipe: { id: 25 } }] }` is found by going through `mon`, then the
  // array, then the slot.
  return Object.values(value).some((entry) => holdsRecipe(entry, recipeId));
}

/** The recipe box's first page and the member's own recipes as the wizard edits them. */
export const recipeBoxArea = defineArea({
  name: 'recipeBox',
  perMember: true,
  seed: (): RecipeBoxState => ({
    own: [...searchFixture.own_recipes],
    written: {},
    // The soup's stored ingredients, for editing it.
    ingredients: {
      '25': [
        {
          id: 501,
          ingredient_id: 902,
          ingredient_name: 'Whole milk',
          quantity: '2',
          measurement_unit_id: 3,
          measurement_unit_name: 'cup',
        },
      ],
    },
    missingReports: [],
    nextRowId: 600,
  }),
  routes(api, state, stateOf) {
    ownRecipeRoutes(api, state, stateOf);

    api.get('/favorites/home', (c) => {
      const profile = signedInProfile(c, stateOf);
      if (!profile) return unauthenticated(c);
      return c.json(
        ok([
          {
            favorite_recipes: profile.favorite_recipe_ids
              .map(findRecipe)
              .filter((recipe): recipe is RecipeSummaryRecord => recipe !== null),
            member_recipes: summaries(state(), state().own),
          },
        ]),
      );
    });

    api.get('/member-recipes/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const recipe = ownRecipeAnswer(state(), Number(c.req.param('id')));
      if (!recipe) return c.json(refuse('This recipe is not one of yours.', 404));
      return c.json(ok(recipe));
    });

    api.delete('/member-recipes/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const id = Number(c.req.param('id'));
      // `own` holds numbers, hence the conversion above. Text that is no number becomes NaN, is
      // not in the list and gets the 404.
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
