/*
 * Feeds hand-written server records to the three order readers and compares what comes back,
 * without any request. A value that is no record, or a history entry without an id, reads as null.
 * Inside an order the same refusal drops the line or ingredient row, so it shows as a shorter
 * list. The cases share only the constant recipe, which none of them changes.
 */
import { readCheckoutOrder, readCheckoutOrderSummary, readPastCheckoutOrder } from '../records';

/**
 * Has to stay readable as a recipe summary: otherwise its line is dropped and `lines[0]` is
 * undefined in the cases below.
 */
const recipe = { id: 13, name: 'Chicken Quinoa Bowl', image: '', meal_category_str: 'Lunch' };

describe('the order history summaries', () => {
  it.each([
    [
      'an id and a time',
      { id: 401, created_at: '2023-03-14T23:30:00Z' },
      { id: 401, created_at: '2023-03-14T23:30:00Z' },
    ],
    [
      'its colour and switch',
      { id: '7', created_at: 'x', color: 'pink', isSwitch: true },
      { id: '7', created_at: 'x', color: 'pink', isSwitch: true },
    ],
    ['a time that is no text', { id: 3, created_at: 1678836600 }, { id: 3, created_at: '' }],
    ['no id', { created_at: '2023-03-14T23:30:00Z' }, null],
    ['no record', 'order 401', null],
  ])('%s', (_case, value, read) => {
    const summary = readCheckoutOrderSummary(value);
    // The reader sets `color` and `isSwitch` even when the input lacks them, as undefined; a
    // partial match passes over them.
    if (read === null) expect(summary).toBeNull();
    else expect(summary).toMatchObject(read);
  });
});

describe('a past order', () => {
  it("reads the first list of each recipe's ingredient rows and nothing nested deeper", () => {
    // Only `ingredients[0]` is read: 'pepper' is no record and falls out, and Salt keeps its row
    // with an empty amount.
    const order = readPastCheckoutOrder({
      id: 401,
      lines: [
        {
          id: 4011,
          number_of_servings: 4,
          recipe: {
            ...recipe,
            number_of_servings: 4,
            ingredients: [
              [{ name: 'Quinoa', amount: '1 cup' }, { name: 'Salt' }, 'pepper'],
              [{ name: 'Never shown', amount: '1' }],
            ],
          },
        },
      ],
    });
    expect(order?.lines[0].recipe.number_of_servings).toBe(4);
    expect(order?.lines[0].recipe.ingredients).toEqual([
      { name: 'Quinoa', amount: '1 cup' },
      { name: 'Salt', amount: '' },
    ]);
  });

  // In the flat list the first element is the Quinoa record itself, not a list of rows, so nothing
  // is read from it.
  it.each([
    ['empty', []],
    ['missing', undefined],
    ['a flat list', [{ name: 'Quinoa', amount: '1 cup' }]],
  ])('ingredients %s give no rows', (_case, ingredients) => {
    const order = readPastCheckoutOrder({
      id: 1,
      lines: [{ id: 2, recipe: { ...recipe, ingredients } }],
    });
    expect(order?.lines[0].recipe.ingredients).toEqual([]);
  });

  it('drops a line without a readable recipe', () => {
    const order = readPastCheckoutOrder({ id: 1, lines: [{ id: 2, recipe: null }, { id: 3 }] });
    expect(order?.lines).toEqual([]);
  });
});

describe('the open order', () => {
  it("keeps its rows' pilot-city flags and a group without rows", () => {
    const order = readCheckoutOrder({
      id: 502,
      lines: [],
      items: [
        {
          name: 'Produce',
          items: [
            {
              id: 1,
              ingredient_name: 'Banana',
              quantity: 2,
              is_available_7: true,
              status: 'passive',
            },
          ],
        },
        { name: 'Bakery', items: [] },
      ],
    });
    // One count per group: Bakery's 0 shows that an empty group is not dropped.
    expect(order?.items.map((group) => group.items.length)).toEqual([1, 0]);
    expect(order?.items[0].items[0]).toMatchObject({
      quantity: 2,
      status: 'passive',
      is_available_7: true,
    });
  });
});
