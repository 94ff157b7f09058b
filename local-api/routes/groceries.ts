/*
 * Answers the grocery calls of a local API: editing shopping lists, looking up ingredients and
 * units, checking availability, and changing or handing over the quick checkout. Its own state
 * holds the cities, products, alternatives and cart link; lists and checkout come from the
 * `shopping` state through `stateOf` and are edited in place. Handlers check membership first,
 * then the target and fields, and change state only after those checks pass. The catalogue and
 * units are read straight from the fixture, as no route changes them.
 */
import fixture from '../fixtures/groceries.json';
import { type ApiContext, clone, defineArea, fieldsOf, type StateOf } from '../area';
import { ok, refuse } from '../envelope';
import type { ShoppingState } from './shopping';
import { requireMember } from './signedIn';

type Product = (typeof fixture.products)[number];

interface GroceriesState {
  pilotCities: unknown[];
  /** The partner cart's address; tests set a harmful one to see that it stays unopened. */
  cartLink: string;
  products: Product[];
  alternatives: Product[];
}

/**
 * The cast is for the compiler alone; nothing checks the shape at run time.
 */
const shoppingOf = (stateOf: StateOf) => stateOf('shopping') as ShoppingState;

type ListRecord = ShoppingState['thisWeek'];
/**
 * The `Record` part lets a row carry keys that the fixture-derived item type does not name.
 */
type Row = ListRecord['items'][number]['items'][number] & Record<string, unknown>;

/**
 * Both ids are compared as strings, so 12 from a JSON body and '12' from a path find the same
 * list. This week's list wins if the two share an id, and an unknown or absent id gives null.
 */
function listById(stateOf: StateOf, id: unknown): ListRecord | null {
  const shopping = shoppingOf(stateOf);
  return (
    [shopping.thisWeek, shopping.nextWeek].find((list) => String(list.id) === String(id)) ?? null
  );
}

/**
 * Turns an absent or non-string field into '', so callers can trim or replace without throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The multipart fields the partner calls need, or the refusal naming the first one missing. */
function missing(c: ApiContext, names: string[]) {
  const fields = fieldsOf(c);
  // Blank text and non-string values count as absent too. The order of `names` decides which field
  // is reported: with both `zip_code` and `os` absent, the answer is 'The zip code field is
  // required.'
  const absent = names.find((name) => text(fields[name]).trim() === '');
  return absent ? refuse(`The ${absent.replace('_', ' ')} field is required.`, 422) : null;
}

export const groceriesArea = defineArea({
  name: 'groceries',
  seed: (): GroceriesState => ({
    pilotCities: clone(fixture.pilotCities),
    cartLink: 'https://cart.example.com/walmart/cart-1',
    products: clone(fixture.products),
    alternatives: clone(fixture.alternatives),
  }),
  routes(api, state, stateOf) {
    api.get('/opd-cities', (c) => requireMember(c) ?? c.json(ok(state().pilotCities)));

    api.post('/click-logs', (c) => requireMember(c) ?? c.json(ok(null, undefined, 'Logged')));

    api.post('/shopping-lists/select-all-items', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const { id, status } = fieldsOf(c);
      const list = listById(stateOf, id);
      if (!list) return c.json(refuse('This shopping list does not exist.', 404));
      // The status is stored as sent, on the rows of every group; a non-string becomes ''.
      for (const group of list.items) for (const row of group.items) row.status = text(status);
      return c.json(ok(list));
    });

    api.post('/shopping-lists/complete/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const list = listById(stateOf, c.req.param('id'));
      if (!list) return c.json(refuse('This shopping list does not exist.', 404));
      // Only the exact text 'true' completes the list; other values, the boolean true included,
      // mark it as not completed.
      list.is_completed = text(fieldsOf(c).is_completed) === 'true';
      return c.json(ok(list));
    });

    api.delete('/shopping-lists/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const shopping = shoppingOf(stateOf);
      // This id names a row, not a list, so both weeks are searched. The first match is removed
      // and the handler returns at once; a group left empty stays in its list.
      const id = c.req.param('id');
      for (const list of [shopping.thisWeek, shopping.nextWeek]) {
        for (const group of list.items) {
          const at = group.items.findIndex((row) => String(row.id) === id);
          if (at >= 0) {
            group.items.splice(at, 1);
            return c.json(ok(null, undefined, 'Item removed'));
          }
        }
      }
      return c.json(refuse('This item is not on your shopping list.', 404));
    });

    api.get('/shopping-lists/ingredients', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      // An empty term matches the whole catalogue, since every string includes ''.
      const term = (c.req.query('term') ?? '').trim().toLowerCase();
      return c.json(
        ok(fixture.catalogue.filter((entry) => entry.name.toLowerCase().includes(term))),
      );
    });

    api.get('/shopping-lists/measurement-units', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const ids: Record<string, number[]> = fixture.ingredientUnits;
      // An ingredient without an entry in the map, or a request without an id, gets all units
      // rather than none.
      const only = ids[c.req.query('ingredient_id') ?? ''];
      const units = only ? fixture.units.filter((unit) => only.includes(unit.id)) : fixture.units;
      return c.json(ok(units.map(({ id, name }) => ({ id, name }))));
    });

    api.post('/shopping-lists/add-other-item-manually-from-ingredients', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const fields = fieldsOf(c);
      const list = listById(stateOf, fields.shopping_list_id);
      if (!list) return c.json(refuse('This shopping list does not exist.', 404));
      const ingredient = fixture.catalogue.find(
        (entry) => String(entry.id) === text(fields.ingredient_id),
      );
      if (!ingredient) return c.json(refuse('This ingredient is not in the catalogue.', 422));
      // A decimal comma is accepted: '1,5' becomes 1.5 and is stored as '1.5', while '2' is stored
      // as '2.0'. An empty field turns into 0 and words into NaN, and the check below refuses
      // both.
      const quantity = Number(text(fields.quantity).replace(',', '.'));
      if (!Number.isFinite(quantity) || quantity <= 0) {
        return c.json(refuse('The quantity must be a number above zero.', 422));
      }
      // An unknown unit is not refused; the row then gets an empty acronym.
      const unit = fixture.units.find(
        (entry) => String(entry.id) === text(fields.measurement_unit_id),
      );
      // Manual additions share one group, found by its name and created on the first addition.
      let group = list.items.find((entry) => entry.name === 'Other items');
      if (!group) {
        group = { name: 'Other items', items: [] };
        list.items.push(group);
      }
      const row: Row = {
        id: list.id * 100 + 90 + group.items.length,
        ingredient_name: ingredient.name,
        quantity: quantity.toFixed(1),
        measurement_acronym: unit?.acronym ?? '',
        status: 'active',
        is_existed_in_pantry: false,
        is_existed_before_two_weeks: false,
      };
      group.items.push(row);
      return c.json(ok(undefined, undefined, 'Item added to your shopping list'));
    });

    // Shared by the list and checkout routes, which differ only in how `exists` looks up the id.
    // It runs after `missing`, so the id is known to be non-blank text by then: '12' gives the
    // `ap_id` 'ap-12'.
    const availability = (c: ApiContext, exists: (id: unknown) => boolean) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const refused = missing(c, ['id', 'zip_code', 'os', 'from']);
      if (refused) return c.json(refused);
      const { id } = fieldsOf(c);
      if (!exists(id)) return c.json(refuse('There is nothing to shop for here.', 404));
      return c.json(ok({ ap_id: `ap-${text(id)}`, store_id: 4471, items: state().products }));
    };

    api.post('/shopping-lists/get-realtime-availability', (c) =>
      availability(c, (id) => listById(stateOf, id) !== null),
    );

    api.post('/quick-checkout-orders/get-realtime-availability', (c) =>
      availability(c, (id) => String(shoppingOf(stateOf).checkout.id) === text(id)),
    );

    api.post('/shopping-lists/get-available-alternatives', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const refused = missing(c, ['offer_id', 'store_id', 'from']);
      return c.json(refused ?? ok(state().alternatives));
    });

    api.post('/quick-checkout-orders/shop/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const order = shoppingOf(stateOf).checkout;
      // There is a single checkout order, so any other id is refused.
      if (String(order.id) !== c.req.param('id')) return c.json(refuse('No such order.', 404));
      return c.json(ok(order));
    });

    api.post('/shopping-lists/from-shopping-list-to-cart', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const refused = missing(c, ['zip_code', 'ap_id', 'store_id', 'from', 'products', 'os']);
      if (refused) return c.json(refused);
      // Expects comma-joined pairs of a name and a whole number, the name holding no underscore or
      // comma. 'a1_2,b_-1' passes; 'a1_2,' and 'a_b_2' fail. The products are only checked for
      // this form, not looked up or stored.
      if (!/^[^_,]+_-?\d+(,[^_,]+_-?\d+)*$/.test(text(fieldsOf(c).products))) {
        return c.json(refuse('The products are not valid.', 422));
      }
      return c.json(ok({ cart_link: state().cartLink }));
    });

    api.put('/quick-checkout-order-lines/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const line = shoppingOf(stateOf).checkout.lines.find(
        (entry) => String(entry.id) === c.req.param('id'),
      );
      if (!line) return c.json(refuse('This recipe is not in your quick checkout.', 404));
      // An absent field gives NaN and an empty one 0, so both are refused along with fractions,
      // before the line is touched.
      const servings = Number(fieldsOf(c).number_of_servings);
      if (!Number.isInteger(servings) || servings < 1) {
        return c.json(refuse('The number of servings must be at least 1.', 422));
      }
      line.number_of_servings = servings;
      return c.json(ok(line));
    });

    api.delete('/quick-checkout-order-lines/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const order = shoppingOf(stateOf).checkout;
      const at = order.lines.findIndex((entry) => String(entry.id) === c.req.param('id'));
      // This must come before the splice: an index of -1 would remove the last line instead.
      if (at < 0) return c.json(refuse('This recipe is not in your quick checkout.', 404));
      order.lines.splice(at, 1);
      return c.json(ok(null, undefined, 'Recipe removed'));
    });
  },
});
