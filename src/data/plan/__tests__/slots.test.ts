/*
 * Checks which slots of a planned day are found, free or shown, by family type, chosen menu and
 * planned snacks. The cases share one day whose meals are fixed and whose snacks each case
 * supplies. Rows and cards are compared as ordered lists, so a changed order fails as well as a
 * missing entry.
 */
import type { FamilyType, PlanDay, PlanMeal } from '@/data/plan/records';

import {
  cardItemOf,
  EDITOR_SECTIONS,
  freeSnackSlots,
  type MenuChoice,
  showsEditorRow,
  showsWeekRow,
  slotAt,
  WEEK_ROWS,
} from '../slots';

/**
 * A null `recipeId` makes an empty slot: it has an id but no recipe. The categories stay breakfast
 * and grown-up wherever the slot is put, so only its key in the day tells its place.
 */
const meal = (id: number, recipeId: number | null): PlanMeal => ({
  id,
  recipe: recipeId === null ? null : { id: recipeId, name: `Recipe ${recipeId}`, image: '' },
  number_of_servings: 4,
  meal_category: 'breakfast',
  age_category: 'grownup',
  is_completed: false,
});

/**
 * Lunch for the baby is an empty slot, and the lunchbox has no baby position at all; later cases
 * rely on both.
 */
const day = (snack: PlanDay['recipes']['snack']): PlanDay => ({
  id: 4100,
  day_of_week: 1,
  date: { full: '2027-06-07' },
  recipes: {
    breakfast: { grownup: meal(1, 11), baby: meal(2, 21) },
    lunch: { grownup: meal(3, 13), baby: meal(4, null) },
    lunchbox: { grownup: meal(5, 14) },
    dinner: { grownup: meal(6, 15), baby: meal(7, 23) },
    snack,
  },
});

const both = { breakfast_lunch: meal(8, 17), lunch_dinner: meal(9, 18) };

describe('the snack places of a day', () => {
  it.each([
    ['a missing snack record', undefined, ['breakfast_lunch', 'lunch_dinner']],
    ['a null one', null, ['breakfast_lunch', 'lunch_dinner']],
    ['an empty list', [], ['breakfast_lunch', 'lunch_dinner']],
    ['an empty record', {}, ['breakfast_lunch', 'lunch_dinner']],
    ['one snack', { lunch_dinner: meal(9, 18) }, ['breakfast_lunch']],
    [
      'a place without recipe',
      { lunch_dinner: meal(9, null) },
      ['breakfast_lunch', 'lunch_dinner'],
    ],
    ['both snacks', both, []],
  ] as const)('%s leaves %j free', (_label, snack, free) => {
    // `as const` makes the table's empty list readonly, while a day's `snack` takes a mutable one,
    // so a fresh list is passed instead.
    expect(
      freeSnackSlots(day(Array.isArray(snack) ? [] : snack)).map((slot) => slot.location),
    ).toEqual(free);
  });
});

describe('slotAt', () => {
  // An empty slot comes back as a slot with a null recipe, while a place without a record gives
  // undefined.
  it('finds a slot, an empty slot, and nothing where the day has no record', () => {
    const shown = day([]);
    expect(slotAt(shown, { meal: 'dinner', position: 'baby' })?.id).toBe(7);
    expect(slotAt(shown, { meal: 'lunch', position: 'baby' })?.recipe).toBeNull();
    expect(slotAt(shown, { meal: 'snack', position: 'breakfast_lunch' })).toBeUndefined();
    expect(slotAt({ ...shown, recipes: {} }, { meal: 'lunchbox', position: 'grownup' })).toBe(
      undefined,
    );
  });
});

/**
 * Rows are numbered from 1 in the order of WEEK_ROWS, so inserting or moving a row shifts the
 * numbers expected below.
 */
const rowNames = (shown: (row: (typeof WEEK_ROWS)[number]) => boolean) =>
  WEEK_ROWS.flatMap((row, index) => (shown(row) ? [index + 1] : []));

describe('the week view rows', () => {
  it.each<[FamilyType, MenuChoice, number[]]>([
    ['both', 'Family', [1, 3, 4, 5, 7, 8]],
    ['both', 'Baby', [2, 6, 9]],
    ['both', null, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['grownup', 'Family', [1, 3, 4, 5, 7, 8]],
    // A week of a grown-up family keeps the grown-up rows even with the baby menu chosen before.
    ['grownup', 'Baby', []],
    ['baby', 'Baby', [2, 6, 9]],
  ])('a %s family with the %s menu shows rows %j', (familyType, menu, rows) => {
    // Both snacks are planned here, so no row is missing merely for lack of a snack.
    expect(rowNames((row) => showsWeekRow(row, day(both), familyType, menu))).toEqual(rows);
  });

  it('shows a snack row only while a snack is planned there', () => {
    const oneSnack = day({ lunch_dinner: meal(9, 18) });
    // Against the full Family list 1, 3, 4, 5, 7, 8, only row 3 is gone: the one for the unplanned
    // `breakfast_lunch` snack.
    expect(rowNames((row) => showsWeekRow(row, oneSnack, 'both', 'Family'))).toEqual([
      1, 4, 5, 7, 8,
    ]);
  });
});

describe('the day editor cards', () => {
  // Names each visible card by meal and position, section by section.
  const cards = (familyType: FamilyType | undefined, shown: PlanDay) =>
    EDITOR_SECTIONS.flatMap((section) =>
      section.rows
        .filter((row) => showsEditorRow(row, shown, familyType))
        .map((row) => `${row.key.meal}.${row.key.position}`),
    );

  it.each([
    [
      'baby',
      [
        'breakfast.baby',
        'snack.breakfast_lunch',
        'lunch.baby',
        'snack.lunch_dinner',
        'dinner.baby',
      ],
    ],
    [
      'grownup',
      [
        'breakfast.grownup',
        'snack.breakfast_lunch',
        'lunch.grownup',
        'lunchbox.grownup',
        'snack.lunch_dinner',
        'dinner.grownup',
      ],
    ],
  ] as const)('a %s family sees %j', (familyType, shown) => {
    // The baby's lunch card is expected although its slot has no recipe: an empty slot keeps its
    // card.
    expect(cards(familyType, day(both))).toEqual(shown);
  });

  it('shows grown-up and baby cards one below the other without a family type', () => {
    // This day has no snacks, so no snack card stands between the meals.
    expect(cards(undefined, day([]))).toEqual([
      'breakfast.grownup',
      'breakfast.baby',
      'lunch.grownup',
      'lunch.baby',
      'lunchbox.grownup',
      'dinner.grownup',
      'dinner.baby',
    ]);
  });
});

describe('cardItemOf', () => {
  it('gives the recipe with the slot’s count, the same record for the same slot', () => {
    const slot = meal(1, 11);
    // The item's id is the recipe's 11, not the slot's 1, and its `recipe` holds the whole slot.
    expect(cardItemOf(slot)).toMatchObject({ id: 11, number_of_servings: 4, recipe: slot });
    expect(cardItemOf(slot)).toBe(cardItemOf(slot));
    // A copy with equal fields gets its own record, so the sameness follows the slot object, not
    // its id.
    expect(cardItemOf({ ...slot })).not.toBe(cardItemOf(slot));
  });
});
