import pantryFixture from '../fixtures/pantry.json';
import registrationIngredients from '../fixtures/registration-ingredients.json';
import { clone, defineArea, fieldsOf, type StateOf } from '../area';
import { ok, refuse } from '../envelope';
import { memberIdOf, SAMPLE_MEMBER_ID } from '../session';
import { unauthenticated } from './signedIn';

/** What the onboarding area keeps of the pantry: the ids its step and store-multiple add. */
interface OnboardingPantry {
  pantry: Record<string, number[]>;
}

// An entry's own id differs from its ingredient's, as on the server: a removal must name it.
const ENTRY_BASE = 90000;

const catalogue = [
  ...pantryFixture.catalogue,
  ...registrationIngredients.map(({ id, name }) => ({ id, name: name.en })),
];

const nameOf = (id: number) => catalogue.find((entry) => entry.id === id)?.name ?? '';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The member's pantry, the catalogue's search and the other ways into the pantry. */
export const pantryArea = defineArea({
  name: 'pantry',
  seed: () => ({
    /** Ingredient ids by member, added here; the fixture member starts with three. */
    entries: { [SAMPLE_MEMBER_ID]: [...pantryFixture.memberPantry] } as Record<string, number[]>,
    basicShoppingList: clone(pantryFixture.basicShoppingList),
    missingReports: [] as string[],
  }),
  routes(api, state, stateOf: StateOf) {
    const added = (memberId: number) =>
      (stateOf('onboarding') as OnboardingPantry).pantry[memberId] ?? [];
    const own = (memberId: number) => (state().entries[memberId] ??= []);
    // One pantry: what this area holds, then what the onboarding step and store-multiple added.
    const pantryOf = (memberId: number) => [...new Set([...own(memberId), ...added(memberId)])];

    api.get('/member-ingredients', (c) => {
      const memberId = memberIdOf(c);
      if (memberId === null) return unauthenticated(c);
      return c.json(
        ok(pantryOf(memberId).map((id) => ({ id: ENTRY_BASE + id, ingredient_name: nameOf(id) }))),
      );
    });

    api.post('/member-ingredients', (c) => {
      const memberId = memberIdOf(c);
      if (memberId === null) return unauthenticated(c);
      const id = Number(text(fieldsOf(c).ingredient_id));
      if (!catalogue.some((entry) => entry.id === id)) {
        return c.json(refuse('The selected ingredient is invalid.', 422));
      }
      if (pantryOf(memberId).includes(id)) {
        return c.json(refuse('This ingredient is already in your list.'));
      }
      own(memberId).push(id);
      return c.json(ok({ id: ENTRY_BASE + id, ingredient_name: nameOf(id) }));
    });

    api.delete('/member-ingredients/:id', (c) => {
      const memberId = memberIdOf(c);
      if (memberId === null) return unauthenticated(c);
      const id = pantryOf(memberId).find(
        (entry) => String(ENTRY_BASE + entry) === c.req.param('id'),
      );
      if (id === undefined) return c.json(refuse('This ingredient is not in your list.', 404));
      for (const ids of [own(memberId), added(memberId)]) {
        const at = ids.indexOf(id);
        if (at >= 0) ids.splice(at, 1);
      }
      return c.json(ok(undefined, undefined, 'Ingredient removed'));
    });

    api.get('/ingredients/search', (c) => {
      if (memberIdOf(c) === null) return unauthenticated(c);
      const term = (c.req.query('parameter') ?? '').trim().toLowerCase();
      const take = Number(c.req.query('take') ?? 15);
      const found = catalogue
        .filter((entry) => term !== '' && entry.name.toLowerCase().includes(term))
        .sort((a, b) => a.name.localeCompare(b.name))
        .slice(0, Number.isInteger(take) && take > 0 ? take : 15);
      return c.json(ok(found));
    });

    api.post('/member-recipe-ingredients/report-missing-ingredients', (c) => {
      if (memberIdOf(c) === null) return unauthenticated(c);
      const name = text(fieldsOf(c).name).trim();
      if (name === '') return c.json(refuse('The name field is required.', 422));
      state().missingReports.push(name);
      return c.json(ok(undefined, undefined, 'Request sent'));
    });

    api.get('/member-ingredients/basic-shopping-list', (c) => {
      if (memberIdOf(c) === null) return unauthenticated(c);
      return c.json(ok(state().basicShoppingList));
    });

    // The server reads the ids from the query; any that is not one refuses the whole request.
    api.get('/ingredients/weekly-plan-recipe-pantry-ingredients', (c) => {
      if (memberIdOf(c) === null) return unauthenticated(c);
      const ids = (c.req.query('ingredient_ids') ?? '').split(',');
      if (ids.some((id) => !/^\d+$/.test(id))) {
        return c.json(refuse('The ingredient ids must be whole numbers.', 422));
      }
      return c.json(ok(catalogue.filter((entry) => ids.includes(String(entry.id)))));
    });
  },
});
