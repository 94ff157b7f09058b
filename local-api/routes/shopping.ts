/*
 * Serves the shopping lists of two weeks and the quick checkout order from one state per member. A
 * request's date picks a list through `listFor`, while a row edit goes by row id through `findRow`
 * and changes the stored row itself. The checkout starts from a fixture whose recipe ids are
 * swapped for catalogue recipes, and added recipes are pushed onto the same order. Each route
 * checks for a signed-in member before it touches the state.
 */
import dayjs from 'dayjs';

import checkoutFixture from '../fixtures/checkout-order.json';
import listsFixture from '../fixtures/shopping-lists.json';
import { clone, defineArea, fieldsOf } from '../area';
import { ok, refuse } from '../envelope';
import { standInNow } from '../today';
import { weekStart } from './plans';
import { findRecipe } from './recipeCatalogue';
import { requireMember } from './signedIn';

type ShoppingListRecord = (typeof listsFixture)['this_week'];
type RowRecord = ShoppingListRecord['items'][number]['items'][number] & Record<string, unknown>;

export interface ShoppingState {
  thisWeek: ShoppingListRecord;
  nextWeek: ShoppingListRecord;
  /** Next week's list is made on Thursdays; tests switch it off through the state control. */
  nextWeekMade: boolean;
  /**
   * The recipe search area reads `checkout.lines` out of this state by name and splices lines from
   * it, so both names and the array must stay as they are.
   */
  checkout: ReturnType<typeof seedCheckout>;
}

const ROW_STATUSES = ['active', 'passive', 'updated'];

/** An order of the fixtures, its lines' recipe ids replaced by the catalogue's recipes. */
export function withRecipes<L extends { recipe_id: number }, R>(order: R & { lines: L[] }) {
  // Each line loses `recipe_id` and gains `recipe`, which is null when the catalogue has no such
  // id. The order's other fields pass through unchanged.
  const { lines, ...rest } = order;
  return {
    ...rest,
    lines: lines.map(({ recipe_id, ...line }) => ({ ...line, recipe: findRecipe(recipe_id) })),
  };
}

/**
 * Works on a clone, so each seeding starts from the fixture's values whatever was added to an
 * earlier order.
 */
const seedCheckout = () => withRecipes(clone(checkoutFixture));

/** The list of the week asked for: "" is this week, a date in next week is next week. */
function listFor(state: ShoppingState, date: string | undefined): ShoppingListRecord | null {
  if (date === '' || date === undefined) return state.thisWeek;
  // Text in another form gives null, which the routes turn into a 404.
  if (!/^\d{4}-\d\d-\d\d$/.test(date) || !dayjs(date).isValid()) return null;
  // Whole weeks are compared, not days. If this week starts on the 6th, next week starts on the
  // 13th, and a request for the 15th also comes down to the 13th and matches.
  const nextMonday = weekStart(standInNow()).add(7, 'day');
  const start = weekStart(dayjs(date));
  if (start.isSame(weekStart(standInNow()))) return state.thisWeek;
  // A past week, a week further ahead and a next week not yet made all end in the same null.
  return start.isSame(nextMonday) && state.nextWeekMade ? state.nextWeek : null;
}

/**
 * Searches both weeks, this week first, whether or not next week's list is made. The row returned
 * is the stored object, not a copy, and the update route relies on that to change the list.
 */
function findRow(state: ShoppingState, id: string): RowRecord | null {
  for (const list of [state.thisWeek, state.nextWeek]) {
    for (const group of list.items) {
      const row = group.items.find((item) => String(item.id) === id);
      if (row) return row as RowRecord;
    }
  }
  return null;
}

// The partner's cart page lies outside the app; the stand-in hands out a harmless address.
const cartLink = (what: string) => ({
  instacart_full_redirect_link: `https://cart.example.com/instacart/${what}`,
});

export const shoppingArea = defineArea({
  name: 'shopping',
  perMember: true,
  seed: (): ShoppingState => ({
    thisWeek: clone(listsFixture.this_week),
    nextWeek: clone(listsFixture.next_week),
    nextWeekMade: true,
    checkout: seedCheckout(),
  }),
  routes(api, state) {
    api.get('/shopping-lists', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const list = listFor(state(), c.req.query('date'));
      return c.json(
        list ? ok(list) : refuse('The shopping list of this week is not ready yet.', 404),
      );
    });

    api.get('/shopping-lists/instacart-url', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const list = listFor(state(), c.req.query('date'));
      if (!list) return c.json(refuse('There is no shopping list for this week.', 404));
      return c.json(ok(cartLink(`lists/${list.id}`)));
    });

    api.put('/shopping-lists/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const row = findRow(state(), c.req.param('id'));
      if (!row) return c.json(refuse('This item is not on your shopping list.', 404));
      const { quantity, status } = fieldsOf(c);
      // Both fields are optional, and both are checked before anything is written, so a refused
      // request leaves the row as it was.
      if (status !== undefined && !ROW_STATUSES.includes(String(status))) {
        return c.json(
          refuse('The status is not valid.', 422, { status: ['The status is not valid.'] }),
        );
      }
      if (quantity !== undefined) {
        const amount = Number(quantity);
        if (!Number.isFinite(amount) || amount < 0) {
          return c.json(
            refuse('The quantity must be a number.', 422, {
              quantity: ['The quantity must be a number.'],
            }),
          );
        }
        // Stored as text with one decimal: 2 becomes "2.0" and 0.26 becomes "0.3".
        row.quantity = amount.toFixed(1);
      }
      if (status !== undefined) row.status = String(status);
      return c.json(ok(row, undefined, 'Shopping list updated'));
    });

    api.get('/quick-checkout-orders/checkout', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      return c.json(ok(state().checkout));
    });

    // The app's path ends with the slash; the server routes it as written.
    api.post('/quick-checkout-orders/', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const { recipe_id, number_of_servings } = fieldsOf(c);
      // `findRecipe` compares ids as text, so the body may send the id as a number or a string.
      const recipe = findRecipe(recipe_id);
      if (!recipe) return c.json(refuse('This recipe does not exist.', 404));
      const servings = Number(number_of_servings);
      // A missing count becomes NaN and is refused here, as are 0 and 2.5.
      if (!Number.isInteger(servings) || servings < 1) {
        return c.json(
          refuse('The number of servings must be at least 1.', 422, {
            number_of_servings: ['The number of servings must be at least 1.'],
          }),
        );
      }
      const order = state().checkout;
      // A recipe can stand in the order only once through this route. The optional chaining covers
      // lines whose recipe was not in the catalogue.
      if (order.lines.some((line) => line.recipe?.id === recipe.id)) {
        return c.json(refuse('This recipe is already in your quick checkout.', 409));
      }
      const line = {
        id: order.id * 10 + order.lines.length + 1,
        number_of_servings: servings,
        age_category: recipe.age_category,
        recipe,
      };
      // `order` is the stored object, so the push is enough for later checkout requests to show
      // the line.
      order.lines.push(line);
      return c.json(ok(line, undefined, 'Added to your quick checkout'));
    });

    api.get('/quick-checkout-orders/instacart-url', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      return c.json(ok(cartLink(`orders/${state().checkout.id}`)));
    });
  },
});
