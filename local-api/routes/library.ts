import libraryFixture from '../fixtures/library.json';
import { clone, defineArea, type StateOf } from '../area';
import { ok, refuse } from '../envelope';
import { requireMember } from './signedIn';

type LibraryIngredientRecord = (typeof libraryFixture)['ingredients'][number];

/** What this area reads of the shopping area's lists. */
interface ShoppingLists {
  thisWeek: { id: number };
  nextWeek: { id: number };
  nextWeekMade: boolean;
}

/** The ids of a comma-joined query value; the empty value holds none. */
const idsOf = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

const asCard = ({ id, name, image }: LibraryIngredientRecord) => ({ id, name, image });

/** The library found, one group per food category in the categories' order, the rest last. */
function groupsOf(found: LibraryIngredientRecord[], categories: { id: number; name: string }[]) {
  const groups = categories
    .map((category) => ({
      name: category.name,
      items: found.filter((entry) => entry.food_category_id === category.id).map(asCard),
    }))
    .filter((group) => group.items.length > 0);
  const rest = found.filter((entry) => !categories.some((c) => c.id === entry.food_category_id));
  return rest.length > 0 ? [...groups, { name: '', items: rest.map(asCard) }] : groups;
}

/** The ingredient library, its food categories and each ingredient's page. */
export const libraryArea = defineArea({
  name: 'library',
  seed: () => ({
    foodCategories: clone(libraryFixture.foodCategories),
    ingredients: clone(libraryFixture.ingredients),
  }),
  routes(api, state, stateOf: StateOf) {
    api.get('/food-categories', (c) => requireMember(c) ?? c.json(ok(state().foodCategories)));

    api.get('/library-ingredients', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const term = (c.req.query('parameter') ?? '').trim().toLowerCase();
      const categories = idsOf(c.req.query('categories'));
      const take = Number(c.req.query('take') ?? 15);
      const found = state()
        .ingredients.filter((entry) => entry.name.toLowerCase().includes(term))
        .filter(
          (entry) => categories.length === 0 || categories.includes(String(entry.food_category_id)),
        )
        .sort((a, b) => (c.req.query('sort') === 'desc' ? -1 : 1) * a.name.localeCompare(b.name))
        .slice(0, Number.isInteger(take) && take > 0 ? take : 15);
      return c.json(ok(groupsOf(found, state().foodCategories)));
    });

    // The forum's attachments name library ingredients of their own: those it answers itself.
    api.get('/library-ingredients/:id', async (c, next) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const found = state().ingredients.find((entry) => String(entry.id) === c.req.param('id'));
      if (!found) {
        await next();
        return c.res.status === 404 && !c.res.headers.get('content-type')?.includes('json')
          ? c.json(refuse('Ingredient not found.', 404))
          : c.res;
      }
      const { food_category_id: _category, ...fields } = found;
      return c.json(ok(fields));
    });

    // This answer carries the lists beside the envelope's fields, not inside `data`.
    api.post('/shopping-lists/get-current-shopping-lists', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const shopping = stateOf('shopping') as ShoppingLists;
      return c.json({
        ...ok(),
        this_week: { id: shopping.thisWeek.id },
        next_week: shopping.nextWeekMade ? { id: shopping.nextWeek.id } : null,
      });
    });
  },
});
