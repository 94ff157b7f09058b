import goalsFixture from '../fixtures/member-goals.json';
import profileFixture from '../fixtures/member-profile.json';
import { clone, defineArea, fieldsOf } from '../area';
import { ok, refuse } from '../envelope';
import { findRecipe, type RecipeSummaryRecord } from './recipeCatalogue';
import { requireMember } from './signedIn';

export type MemberProfileRecord = typeof profileFixture & Record<string, unknown>;

interface MemberState {
  profile: MemberProfileRecord;
  goals: typeof goalsFixture & Record<string, unknown>;
  /** Whether the next favourite answer invites the store-review prompt. */
  reviewPopupViewable: boolean;
}

const MEAL_GROUPS = [
  ['breakfast', 'Breakfast'],
  ['lunch', 'Lunch'],
  ['lunchbox', 'Lunchbox'],
  ['dinner', 'Dinner'],
  ['snack', 'Snack'],
] as const;

/** The favourites as the recipe box shows them: one group per meal category. */
function favouriteGroups(ids: number[]) {
  const recipes = ids.map(findRecipe).filter((r): r is RecipeSummaryRecord => r !== null);
  return MEAL_GROUPS.map(([key, name]) => ({
    id: key,
    name,
    recipes: recipes.filter((recipe) => recipe.meal_category === key),
  }));
}

export const memberArea = defineArea({
  name: 'member',
  seed: (): MemberState => ({
    profile: clone(profileFixture) as MemberProfileRecord,
    goals: clone(goalsFixture),
    reviewPopupViewable: false,
  }),
  routes(api, state) {
    api.get('/member/profile', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      return c.json(ok(state().profile));
    });

    api.get('/member/goals', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const answer = ok(state().goals);
      // The confetti is asked for once, right after a goal was completed.
      state().goals = { ...state().goals, isConfettiActive: false };
      return c.json(answer);
    });

    api.get('/favorites', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      return c.json(ok(favouriteGroups(state().profile.favorite_recipe_ids)));
    });

    api.post('/favorites', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const recipe = findRecipe(fieldsOf(c).recipe_id);
      if (!recipe) return c.json(refuse('This recipe does not exist.', 404));
      const ids = state().profile.favorite_recipe_ids;
      if (!ids.includes(recipe.id)) ids.push(recipe.id);
      return c.json(
        ok({ is_new_popup_viewable: state().reviewPopupViewable }, undefined, 'Added to favorites'),
      );
    });

    api.delete('/favorites/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const profile = state().profile;
      const before = profile.favorite_recipe_ids.length;
      profile.favorite_recipe_ids = profile.favorite_recipe_ids.filter(
        (id) => String(id) !== c.req.param('id'),
      );
      if (profile.favorite_recipe_ids.length === before) {
        return c.json(refuse('This recipe is not among your favorites.', 404));
      }
      return c.json(ok(undefined, undefined, 'Removed from favorites'));
    });
  },
});
