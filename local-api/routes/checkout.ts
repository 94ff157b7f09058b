/*
 * Serves the routes that edit, complete and look back at a member's quick checkout. The open order
 * lives in the shopping area's state and is reached through `shoppingOf`, while this area keeps
 * the history and the past orders. The item routes locate a row with `findRow` and change it in
 * place, so the shopping area sees the change at once. Completing files the open order's lines
 * under the past orders, puts an entry at the head of the history and leaves an empty order with a
 * new id behind.
 */
import fixture from '../fixtures/checkout-orders.json';
import { clone, defineArea, fieldsOf, type StateOf } from '../area';
import { ok, refuse } from '../envelope';
import { findRecipe } from './recipeCatalogue';
import { type ShoppingState, withRecipes } from './shopping';
import { requireMember } from './signedIn';

type OpenOrder = ShoppingState['checkout'];
type Row = OpenOrder['items'][number]['items'][number] & Record<string, unknown>;

interface PastLine {
  id: number;
  number_of_servings: number;
  age_category: string;
  recipe: Record<string, unknown>;
}

interface CheckoutState {
  history: { id: number; created_at: string; color?: string; isSwitch?: boolean }[];
  pastOrders: Record<string, { id: number; lines: PastLine[] }>;
  /** Open orders the walks put in place of the member's own through the shopping area. */
  orders: { fiveLines: unknown; noGroups: unknown };
  nextOrderId: number;
}

const shoppingOf = (stateOf: StateOf) => stateOf('shopping') as ShoppingState;

/** A past order's lines carry their recipe with its servings and its ingredient rows. */
function seedPastOrders(): CheckoutState['pastOrders'] {
  const orders: CheckoutState['pastOrders'] = {};
  for (const [key, order] of Object.entries(clone(fixture.pastOrders))) {
    // The catalogue recipe is spread first, so a field the fixture gives on its own recipe wins
    // over the catalogue's. The `recipe_id` is only used for the lookup and does not stay on the
    // line.
    orders[key] = {
      id: order.id,
      lines: order.lines.map(({ recipe_id, recipe, ...line }) => ({
        ...line,
        recipe: { ...findRecipe(recipe_id), ...recipe },
      })),
    };
  }
  return orders;
}

/**
 * Ids are compared as text because the route parameter is a string. The result is the group's own
 * array with an index, not a copy, so a caller can splice the row out or write to it. The first
 * match in group order wins, and null means no group holds the id.
 */
function findRow(order: OpenOrder, id: string): { rows: Row[]; at: number } | null {
  for (const group of order.items) {
    const rows: Row[] = group.items;
    const at = rows.findIndex((row) => String(row.id) === id);
    if (at >= 0) return { rows, at };
  }
  return null;
}

/** The order's ingredient rows, done and the past orders; the open order is the shopping area's. */
export const checkoutArea = defineArea({
  name: 'checkout',
  perMember: true,
  seed: (): CheckoutState => ({
    history: clone(fixture.history),
    pastOrders: seedPastOrders(),
    orders: {
      fiveLines: withRecipes(clone(fixture.fiveLines)),
      noGroups: withRecipes(clone(fixture.noGroups)),
    },
    nextOrderId: 601,
  }),
  routes(api, state, stateOf) {
    api.put('/quick-checkout-order-items/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const found = findRow(shoppingOf(stateOf).checkout, c.req.param('id'));
      if (!found) return c.json(refuse('This item is not in your quick checkout.', 404));
      const { quantity, status } = fieldsOf(c);
      const amount = Number(quantity);
      // The quantity has to arrive as text: "2" and "1.5" pass, while the number 2, "-1" and "abc"
      // are refused. `amount` serves the check alone; the row stores the text as it was sent.
      if (typeof quantity !== 'string' || !Number.isFinite(amount) || amount < 0) {
        return c.json(
          refuse('The quantity must be a number.', 422, {
            quantity: ['The quantity must be a number.'],
          }),
        );
      }
      if (status !== 'updated') {
        return c.json(refuse('The status is not valid.', 422, { status: ['Not valid.'] }));
      }
      const row = found.rows[found.at];
      row.quantity = quantity;
      row.status = status;
      return c.json(ok(row, undefined, 'Item updated'));
    });

    api.delete('/quick-checkout-order-items/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const found = findRow(shoppingOf(stateOf).checkout, c.req.param('id'));
      if (!found) return c.json(refuse('This item is not in your quick checkout.', 404));
      found.rows.splice(found.at, 1);
      return c.json(ok(null, undefined, 'Item removed'));
    });

    api.post('/quick-checkout-orders/complete/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const shopping = shoppingOf(stateOf);
      const order = shopping.checkout;
      // The path and the body must both name the open order. Both are compared as text, since the
      // path gives a string and the body may give either form.
      if (String(order.id) !== c.req.param('id') || String(fieldsOf(c).id) !== String(order.id)) {
        return c.json(refuse('This order is not your open quick checkout.', 404));
      }
      const current = state();
      current.history.unshift({ id: order.id, created_at: new Date().toISOString() });
      // Keyed by the id as text, which is how the detail route looks it up. The line's servings
      // are copied onto its recipe, and the ingredient rows start out empty.
      current.pastOrders[String(order.id)] = {
        id: order.id,
        lines: order.lines.map((line) => ({
          ...line,
          recipe: { ...line.recipe, number_of_servings: line.number_of_servings, ingredients: [] },
        })),
      };
      // This has to follow the copy above, because it replaces the lines that were just filed. The
      // first order opened here gets id 601, the next 602.
      shopping.checkout = { id: current.nextOrderId, is_completed: false, lines: [], items: [] };
      current.nextOrderId += 1;
      return c.json(ok(null, undefined, 'Your quick checkout is done'));
    });

    api.get('/quick-checkout-orders', (c) => requireMember(c) ?? c.json(ok(state().history)));

    // Registered after the order's fixed paths ("checkout", "instacart-url"), which match first.
    api.get('/quick-checkout-orders/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const order = state().pastOrders[c.req.param('id')];
      return c.json(order ? ok(order) : refuse('This order does not exist.', 404));
    });
  },
});
