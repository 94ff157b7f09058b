/*
 * Looks up an ingredient's guide by id and answers it with its stored recipe ids replaced by the
 * recipes themselves.
 */
import guidesFixture from '../fixtures/ingredient-guides.json';
import { clone, defineArea } from '../area';
import { ok, refuse } from '../envelope';
import { findRecipe } from './recipeCatalogue';

type GuideFixture = (typeof guidesFixture)[keyof typeof guidesFixture];

/** The preparation guides of library ingredients, each with the recipes that use it. */
export const guidesArea = defineArea({
  name: 'guides',
  seed: () => ({ guides: clone(guidesFixture) as Record<string, GuideFixture> }),
  routes(api, state) {
    api.get('/library-ingredient-guide/:id', (c) => {
      const guide = state().guides[c.req.param('id')];
      if (!guide) return c.json(refuse('Guide not found.', 404), 404);
      const { recipe_ids: recipeIds, ...fields } = guide;
      // Ids that `findRecipe` cannot resolve are dropped, so `recipes` may be shorter than
      // `recipe_ids`; the order stays.
      return c.json(ok({ ...fields, recipes: recipeIds.map(findRecipe).filter(Boolean) }));
    });
  },
});
