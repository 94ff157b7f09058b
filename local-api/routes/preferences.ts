/*
 * Serves per-member lists of dietary restrictions, allergies and included meal categories, all
 * held in one state object. The seed turns the fixture's two differently named row forms into one,
 * so a single set of list, add and remove handlers can serve both kinds, driven by a table. Meal
 * categories have their own pair of routes because they are stored as plain keys, not as rows.
 * Each handler settles the member id first and answers unauthenticated when it is null, before it
 * reads or creates an account.
 */
import lookupsFixture from '../fixtures/lookups.json';
import preferencesFixture from '../fixtures/preferences.json';
import { clone, defineArea, fieldsOf } from '../area';
import { ok, refuse } from '../envelope';
import { memberIdOf } from '../session';
import { unauthenticated } from './signedIn';

/**
 * The row's `id` is what a delete request must name, while `itemId` points to the offer in the
 * lookup list; a member's rows never hold the same `itemId` twice through the add route.
 */
interface ChosenRow {
  id: number;
  /** The offered restriction's or allergy's id. */
  itemId: number;
}

interface AccountPreferences {
  dietaryRestrictions: ChosenRow[];
  allergies: ChosenRow[];
  includedMealCategories: string[];
}

interface PreferencesState {
  /** By member id; a member without an entry has chosen nothing yet. */
  accounts: Record<string, AccountPreferences>;
  /** The last row id handed out, shared by both kinds so that no row id repeats. */
  lastRowId: number;
}

type ChosenKind = 'dietaryRestrictions' | 'allergies';

/** Each kind's path, the field that names the offered item, and the items on offer. */
const KINDS: { kind: ChosenKind; path: string; field: string; offered: { id: number }[] }[] = [
  {
    kind: 'dietaryRestrictions',
    path: 'account-dietary-restrictions',
    field: 'dietary_restriction_id',
    offered: lookupsFixture['dietary-restrictions'],
  },
  {
    kind: 'allergies',
    path: 'account-allergies',
    field: 'allergy_id',
    offered: lookupsFixture.allergies,
  },
];

/**
 * Serves both as the list of accepted keys and as the order in which a member's choices are
 * stored.
 */
const MEAL_KEYS = preferencesFixture.mealCategories.map((category) => category.key);

/**
 * Object keys are strings, so the fixture's member ids stay text here; looking an account up by a
 * numeric id still works, because JavaScript turns the index into the same text.
 */
function seed(): PreferencesState {
  const accounts: Record<string, AccountPreferences> = {};
  for (const [memberId, chosen] of Object.entries(clone(preferencesFixture.accounts))) {
    accounts[memberId] = {
      dietaryRestrictions: chosen.dietaryRestrictions.map((row) => ({
        id: row.id,
        itemId: row.dietary_restriction_id,
      })),
      allergies: chosen.allergies.map((row) => ({ id: row.id, itemId: row.allergy_id })),
      includedMealCategories: chosen.includedMealCategories,
    };
  }
  // The counter is raised before it is used, so the first row added gets id 9001.
  return { accounts, lastRowId: 9000 };
}

/**
 * The family's eating preferences: the dietary restrictions and allergies chosen from the lookup
 * lists (each chosen one a row with its own id), and the meal categories the plans include.
 */
export const preferencesArea = defineArea({
  name: 'preferences',
  seed,
  routes(api, state) {
    // A member seen for the first time gets an empty account that is stored at once, even on a
    // read. The result is therefore the live object, and changes to it need no separate save.
    const accountOf = (memberId: number): AccountPreferences =>
      (state().accounts[memberId] ??= {
        dietaryRestrictions: [],
        allergies: [],
        includedMealCategories: [],
      });

    // Registers three routes per kind. The computed `[field]` key gives each answer its own name
    // for the item, such as `allergy_id` for allergies.
    for (const { kind, path, field, offered } of KINDS) {
      api.get(`/${path}`, (c) => {
        const memberId = memberIdOf(c);
        if (memberId === null) return unauthenticated(c);
        return c.json(
          ok(accountOf(memberId)[kind].map((row) => ({ id: row.id, [field]: row.itemId }))),
        );
      });

      // Choosing an item twice keeps the one row.
      api.post(`/${path}`, (c) => {
        const memberId = memberIdOf(c);
        if (memberId === null) return unauthenticated(c);
        // Form values arrive as text, so "3" becomes 3 to match the numeric ids on offer. A
        // missing field becomes NaN, which equals no id and is refused.
        const itemId = Number(fieldsOf(c)[field]);
        if (!offered.some((item) => item.id === itemId)) {
          return c.json(
            refuse(`The selected ${field} is invalid.`, 422, [
              { key: field, value: `The selected ${field} is invalid.` },
            ]),
          );
        }
        const rows = accountOf(memberId)[kind];
        let row = rows.find((r) => r.itemId === itemId);
        if (!row) {
          // Removing a row doesn't lower the counter, so a deleted row's id is not handed out
          // again: after 9001 is deleted, the next new row is 9002.
          state().lastRowId += 1;
          row = { id: state().lastRowId, itemId };
          rows.push(row);
        }
        return c.json(ok({ id: row.id, [field]: row.itemId }, undefined, 'Saved'));
      });

      api.delete(`/${path}/:id`, (c) => {
        const memberId = memberIdOf(c);
        if (memberId === null) return unauthenticated(c);
        const account = accountOf(memberId);
        // The path parameter is text, so the ids are compared as text. An unchanged length after
        // filtering means that this member has no such row in this kind.
        const kept = account[kind].filter((row) => String(row.id) !== c.req.param('id'));
        if (kept.length === account[kind].length) {
          return c.json(refuse('No query results for this record.', 404));
        }
        account[kind] = kept;
        return c.json(ok(undefined, undefined, 'Deleted'));
      });
    }

    api.get('/account-meal-categories', (c) => {
      const memberId = memberIdOf(c);
      if (memberId === null) return unauthenticated(c);
      // Just the exact value "es" selects Spanish; a missing header or one like "es-MX" gets
      // English.
      const language = c.req.header('language') === 'es' ? 'es' : 'en';
      const included = accountOf(memberId).includedMealCategories;
      return c.json(
        ok(
          preferencesFixture.mealCategories.map(({ key, name }) => ({
            meal_category: key,
            meal_category_str: name[language],
            status: included.includes(key),
          })),
        ),
      );
    });

    api.post('/account-meal-categories', (c) => {
      const memberId = memberIdOf(c);
      if (memberId === null) return unauthenticated(c);
      const { meal_category: key, status } = fieldsOf(c);
      // The status must be the text "true" or "false"; a JSON boolean is refused.
      if (
        typeof key !== 'string' ||
        !MEAL_KEYS.includes(key) ||
        (status !== 'true' && status !== 'false')
      ) {
        return c.json(
          refuse('The selected meal category is invalid.', 422, [
            { key: 'meal_category', value: 'The selected meal category is invalid.' },
          ]),
        );
      }
      const account = accountOf(memberId);
      // Taking the key out first lets one filter handle both directions. With a, b, c on offer and
      // a, c included, b with "true" gives a, b, c, and a with "false" gives c. Repeating a
      // request changes nothing.
      const others = account.includedMealCategories.filter((included) => included !== key);
      // Kept in the offered order, as the list answers them.
      account.includedMealCategories = MEAL_KEYS.filter(
        (k) => others.includes(k) || (k === key && status === 'true'),
      );
      return c.json(ok(undefined, undefined, 'Saved'));
    });
  },
});
