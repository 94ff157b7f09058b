import searchFixture from '../fixtures/search-recipes.json';
import { type ApiContext, defineArea, type StateOf } from '../area';
import { ok, refuse } from '../envelope';
import { type MealKey, recipeCatalogue, type RecipeSummaryRecord } from './recipeCatalogue';
import { requireMember } from './signedIn';
import { inLanguage, languageOf } from '../language';

// The lookup lists' ids stand for these keys; a search opened for a plan slot sends the keys.
const MEAL_IDS: Record<string, MealKey> = {
  '1': 'breakfast',
  '2': 'lunch',
  '3': 'dinner',
  '4': 'snack',
  '5': 'lunchbox',
};
const AGE_IDS: Record<string, string> = { '1': 'grownup', '2': 'baby' };

const singleIngredient = new Set<number>(searchFixture.single_ingredient);
const libraryIngredients = new Set<number>(searchFixture.library_ingredients);
const cuisineOf = (recipe: RecipeSummaryRecord): number =>
  (searchFixture.cuisines as Record<string, number>)[String(recipe.id)] ?? (recipe.id % 12) + 1;

/** The cooking-time lookup's buckets: under 15 minutes, 15 to 30, over 30. */
function timeBucket(recipe: RecipeSummaryRecord): number {
  if (recipe.total_time < 15) return 1;
  return recipe.total_time <= 30 ? 2 : 3;
}

/** A comma list of the query; the empty text chooses nothing. */
const chosen = (c: ApiContext, key: string): string[] =>
  (c.req.query(key) ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');

/** Every key of the search narrows the catalogue; lists match any of their entries. */
function matches(c: ApiContext, recipe: RecipeSummaryRecord): boolean {
  const text = c.req.query('parameter')?.toLowerCase();
  // A recipe is found by its name as the member reads it.
  const name = inLanguage(recipe.name, languageOf(c.req.header('language'))).toLowerCase();
  if (text !== undefined && !name.includes(text)) return false;
  const meals = chosen(c, 'meal_categories').map((entry) => MEAL_IDS[entry] ?? entry);
  if (meals.length > 0 && !meals.includes(recipe.meal_category as MealKey)) return false;
  const ages = chosen(c, 'age_categories').map((entry) => AGE_IDS[entry] ?? entry);
  if (ages.length > 0 && !ages.includes(recipe.age_category)) return false;
  const cuisines = chosen(c, 'cuisines');
  if (cuisines.length > 0 && !cuisines.includes(String(cuisineOf(recipe)))) return false;
  const times = chosen(c, 'meal_preparation_times');
  if (times.length > 0 && !times.includes(String(timeBucket(recipe)))) return false;
  // Plain pieces of food are offered only where a snack is being chosen.
  if (singleIngredient.has(recipe.id) && c.req.query('include_single_ingredients') !== 'true') {
    return false;
  }
  if (c.req.query('library_ingredients') === 'true' && !libraryIngredients.has(recipe.id)) {
    return false;
  }
  if (c.req.query('fifteen_minute_recipe') === 'true' && recipe.total_time > 15) return false;
  return true;
}

interface CheckoutLine {
  id: number | string;
  recipe?: { id?: unknown } | null;
}

/** The open checkout order that the shopping area keeps. */
function checkoutLines(stateOf: StateOf): CheckoutLine[] {
  const shopping = stateOf('shopping');
  const order =
    shopping && typeof shopping === 'object' && 'checkout' in shopping ? shopping.checkout : null;
  const lines = order && typeof order === 'object' && 'lines' in order ? order.lines : null;
  return Array.isArray(lines) ? lines : [];
}

/**
 * The recipe search and the checkout's recipe ids and line removal, which the search cards use.
 * The catalogue and the checkout order belong to the recipe and shopping areas.
 */
export const recipeSearchArea = defineArea({
  name: 'recipeSearch',
  seed: () => ({}),
  routes(api, _state, stateOf) {
    api.get('/recipe-search-v2', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const take = Math.max(1, Number(c.req.query('take')) || 6);
      const page = Math.max(1, Number(c.req.query('page')) || 1);
      const found = recipeCatalogue()
        .filter((recipe) => matches(c, recipe))
        .sort((a, b) => (c.req.query('sort') === 'desc' ? b.id - a.id : a.id - b.id));
      return c.json(
        ok(found.slice((page - 1) * take, page * take), {
          page,
          page_count: Math.ceil(found.length / take),
        }),
      );
    });

    api.get('/quick-checkout-orders/checkout-recipe-ids', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      return c.json(ok(checkoutLines(stateOf).map((line) => line.recipe?.id)));
    });

    api.delete('/quick-checkout-order-lines/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const lines = checkoutLines(stateOf);
      const at = lines.findIndex((line) => String(line.id) === c.req.param('id'));
      if (at < 0) return c.json(refuse('This recipe is not in your quick checkout.', 404));
      lines.splice(at, 1);
      return c.json(ok(undefined, undefined, 'Removed from your quick checkout'));
    });
  },
});
