/*
 * Exercises the plain functions behind recipe search without rendering a screen: building the
 * server query, toggling filter chips, parsing route parameters, the plan and checkout labels, the
 * card's props comparison and the recipe box reader. Most checks are tables whose first cell is
 * the test name and whose last cells hold the expected outcome. The recipe and slot builders feed
 * one weekly plan that the label cases share, and the card cases reuse the recipe builder.
 */
import type { PlanMeal, TaggedWeeklyPlan } from '@/data/plan/records';
import type { AgeCategory, MealKey, RecipeSummary } from '@/data/recipes/records';
import { emptySearchParameters } from '@/store/reducers/recipeReducer';

import { readRecipeBoxHome } from '@/data/recipes/requests/box';
import { sameCardProps, type RecipeCardSearchProps } from '../../cards/RecipeCardSearch';
import { findCheckoutLine, inCheckout, planHoldsRecipe } from '../../cards/RecipeCardSearch/labels';
import { toggledFilters } from '@/shared/recipes/FilterSectionItem';
import { readSearchRoute } from '../SearchRecipe/searchRoute';
import { type SearchQuery, searchParams } from '@/data/recipes/requests/search';
import { EMPTY_FILTER_KEYS as EMPTY_KEYS } from '@/testing/filterKeys';

describe('the search query', () => {
  it.each([
    [
      'no filter: all seven keys empty, no text key',
      { filters: emptySearchParameters(), page: 1 },
      { sort: 'asc', take: 6, page: 1, ...EMPTY_KEYS },
    ],
    [
      'chips in the order tapped, joined without blanks; the library categories too',
      {
        filters: { ...emptySearchParameters(), cuisines: [12, 4], categories: [7] },
        page: 2,
        text: 'pasta',
      },
      { ...EMPTY_KEYS, cuisines: '12,4', categories: '7', page: 2, parameter: 'pasta' },
    ],
    [
      "a plan slot's meal and age win over the chosen ones; the empty text is sent",
      {
        filters: { ...emptySearchParameters(), meal_categories: [3], age_categories: [1] },
        page: 1,
        text: '',
        meal: 'dinner',
        age: 'baby',
      },
      { ...EMPTY_KEYS, meal_categories: 'dinner', age_categories: 'baby', parameter: '' },
    ],
    [
      'snack mode and a server-side list each add their key',
      {
        filters: emptySearchParameters(),
        page: 1,
        singleIngredients: true,
        flag: 'library_ingredients' as const,
      },
      { ...EMPTY_KEYS, include_single_ingredients: 'true', library_ingredients: 'true' },
    ],
  ])('%s', (_case, query: SearchQuery, expected) => {
    const params = searchParams(query);
    // This match compares just the keys a case lists, so a surplus key in the query would pass
    // unnoticed. The two checks below cover the optional keys that must be missing altogether.
    expect(params).toMatchObject(expected);
    // The test is for undefined, not for falsy text: a search without text omits the key, while
    // the empty text of the plan slot case still goes out as parameter ''.
    if (query.text === undefined) expect(params).not.toHaveProperty('parameter');
    // Outside snack mode the key is absent rather than sent as 'false'.
    if (!query.singleIngredients) expect(params).not.toHaveProperty('include_single_ingredients');
  });
});

describe('a chip tap', () => {
  // The id 12 stands in the list twice so that the removal case can show both copies going: [12,
  // 4, 12] becomes [4]. The allergies entry is there for the identity check.
  const filters = { ...emptySearchParameters(), cuisines: [12, 4, 12], allergies: [2] };
  it.each([
    ['appends an unchosen id at the end', 'cuisines', 7, [12, 4, 12, 7]],
    ['takes every occurrence of a chosen id out', 'cuisines', 12, [4]],
    ['tells a number from the same digits as text', 'cuisines', '4', [12, 4, 12, '4']],
  ] as const)('%s', (_case, key, id, expected) => {
    // The cases share one filters object, so the toggle has to return a new list. Were 7 pushed
    // onto the original, the next case would end with [4, 7] instead of [4].
    const next = toggledFilters(filters, key, id);
    expect(next[key]).toEqual(expected);
    // Compared by reference: a tap in one group hands the other group's array on unchanged, not as
    // an equal copy.
    expect(next.allergies).toBe(filters.allergies);
  });
});

describe('the route of a search visit', () => {
  // The parameters are loose input, so these cases pin the normalising: 'Dinner' becomes 'dinner',
  // the day '3' becomes the number 3, and an unknown meal or snack place yields null instead of an
  // error.
  it.each([
    ['nothing: a plain search', undefined, { slot: null, snackSlot: null, fromPlanSlot: false }],
    [
      'a baby plan slot, in any letter case',
      { meal_category: 'Dinner', age_category: 'BABY', from: 'editPage' },
      { slot: { meal: 'dinner', age: 'baby' }, fromPlanSlot: true },
    ],
    [
      'any other age is the grown-ups',
      { meal_category: 'lunch', age_category: 'toddler' },
      { slot: { meal: 'lunch', age: 'grownup' } },
    ],
    [
      'a meal the app does not know is none',
      { meal_category: '../admin', filter: 'everything' },
      { slot: null, mode: expect.objectContaining({ flag: undefined }) },
    ],
    [
      'a snack slot: snack mode with plain pieces of food',
      {
        meal_category: 'snack',
        addSnackData: { weekly_plan_id: 41, day: '3', location: 'lunch_dinner' },
      },
      {
        snackSlot: { weekly_plan_id: 41, day: 3, location: 'lunch_dinner' },
        mode: expect.objectContaining({ snack: true, singleIngredients: true }),
      },
    ],
    [
      'a snack slot with an unknown place is none',
      { meal_category: 'snack', addSnackData: { weekly_plan_id: 41, day: 3, location: 'noon' } },
      { snackSlot: null },
    ],
    [
      'a home row: the badges, the list name and the title',
      { homePage: true, filter: 'for_you', title: 'For you', category: 'LUNCHBOX' },
      {
        title: 'For you',
        mode: expect.objectContaining({ homePage: true, flag: 'for_you', category: 'lunchbox' }),
      },
    ],
  ])('%s', (_case, params, expected) => {
    // A partial match, so each case names only the fields it is about. A null written in a case is
    // still checked.
    expect(readSearchRoute(params)).toMatchObject(expected);
  });
});

/**
 * The overrides are spread last, so an explicit undefined also replaces a default. That is how one
 * label case gets a recipe without a meal.
 */
const recipe = (fields: Partial<RecipeSummary>): RecipeSummary => ({
  id: 21,
  name: 'Mashed Sweet Potato',
  image: '',
  meal_category: 'dinner',
  age_category: 'baby',
  ...fields,
});

/**
 * Passing null as the held recipe makes a slot that exists but is empty, like the grown-up dinner
 * of the plan below.
 */
const slot = (
  id: number,
  held: RecipeSummary | null,
  meal: MealKey,
  age: AgeCategory = 'grownup',
): PlanMeal => ({
  id,
  recipe: held,
  number_of_servings: 2,
  meal_category: meal,
  age_category: age,
  is_completed: false,
});

// One day: a baby dinner, a grown-up lunch held by its id as text, and the afternoon snack.
const plan: TaggedWeeklyPlan = {
  id: 41,
  family_type: 'both',
  is_done_planning: false,
  nextWeek: false,
  days: [
    {
      id: 4100,
      day_of_week: 1,
      date: { full: '2027-03-01' },
      recipes: {
        dinner: {
          baby: slot(1, recipe({ id: 21 }), 'dinner', 'baby'),
          grownup: slot(2, null, 'dinner'),
        },
        lunch: { grownup: slot(3, { ...recipe({}), id: Number('13') }, 'lunch') },
        snack: { lunch_dinner: slot(4, recipe({ id: 17 }), 'snack') },
      },
    },
  ],
};

describe('the "Added" labels', () => {
  // A recipe counts as added only in the slot of its own meal and age. Id 21 sits in the baby
  // dinner, so asking for it as a grown-up looks at the empty grown-up slot and gives false. Snack
  // slots are keyed by place, which is why id 17 is found under lunch_dinner.
  it.each([
    ['a baby dinner in the baby slot', recipe({}), true],
    ['the same recipe as a grown-up dinner', recipe({ age_category: 'grownup' }), false],
    [
      'a lunch whose slot holds its id as text',
      recipe({ id: 13, meal_category: 'lunch', age_category: 'grownup' }),
      true,
    ],
    ['a snack in the afternoon slot', recipe({ id: 17, meal_category: 'snack' }), true],
    ['a recipe without a meal', recipe({ meal_category: undefined }), false],
  ])('plan: %s', (_case, item, expected) => {
    expect(planHoldsRecipe(plan, item)).toBe(expected);
    // Without a plan the answer is false for each of these recipes, including those the plan above
    // holds.
    expect(planHoldsRecipe(null, item)).toBe(false);
  });

  // Here '11' and 11 count as the same id, unlike in the chip filters, where the number 4 and the
  // text '4' are kept apart.
  it.each([
    [['11', 12], 11, true],
    [[12], 11, false],
    [[], 11, false],
  ])('checkout ids %j hold %d: %s', (ids, id, expected) => {
    expect(inCheckout(ids, id)).toBe(expected);
  });

  it('finds the order line by its recipe, and none in an order not loaded', () => {
    const line = { id: 5011, number_of_servings: 4, recipe: recipe({ id: 13 }) };
    const order = { id: 501, is_completed: false, lines: [line], items: [] };
    // The search goes by the recipe's id 13, yet the result is the order line itself, so its own
    // id 5011 and its servings stay within reach.
    expect(findCheckoutLine(order, 13)).toBe(line);
    expect(findCheckoutLine(order, 14)).toBeNull();
    // An empty array in place of an order is accepted just as null is, and both give null.
    expect(findCheckoutLine([], 13)).toBeNull();
    expect(findCheckoutLine(null, 13)).toBeNull();
  });
});

describe('the card memo', () => {
  // The starting card shows recipe 11 while the checkout holds only 12, so the recipe begins
  // outside the checkout.
  const base: RecipeCardSearchProps = {
    recipe: recipe({ id: 11 }),
    quickCheckoutList: [12],
    isNextWeekGenerated: false,
    getQuickCheckout: jest.fn(),
    snackWeeklyPlanControl: false,
  };
  // Only the id list differs from the base. The recipe object and the callback keep their
  // references, so they cannot be what tips the comparison.
  const props = (ids: (number | string)[]): RecipeCardSearchProps => ({
    ...base,
    quickCheckoutList: ids,
  });
  const same = base;
  // What counts is whether the list holds this card's recipe, not whether the list is a new one.
  // Going from [12] to [12, 14] leaves 11 out both times, so the props count as equal; [12, '11']
  // brings it in, so they do not.
  it.each([
    ['a new id list that still leaves the recipe out', props([12, 14]), true],
    ['a new id list that now holds the recipe', props([12, '11']), false],
    ['another next-week flag', { ...same, isNextWeekGenerated: true }, false],
  ])('%s', (_case, next, kept) => {
    expect(sameCardProps(same, next)).toBe(kept);
  });
});

describe('the recipe box home', () => {
  // Only the first element counts: the favourite 12 in the second one never appears, and an entry
  // without an id is dropped. An object that is not wrapped in a list reads as empty even though
  // it has favourites.
  it.each([
    [
      'the first element of the list',
      [
        { favorite_recipes: [{ id: 11 }], member_recipes: [{ id: 24 }, { name: 'no id' }] },
        { favorite_recipes: [{ id: 12 }] },
      ],
      [11],
      [24],
    ],
    ['an empty list', [], [], []],
    ['no list at all', { favorite_recipes: [{ id: 11 }] }, [], []],
    ['a first element without lists', [null], [], []],
  ])('reads %s', (_case, data, favourites, own) => {
    const home = readRecipeBoxHome(data);
    // Mapping over both lists also proves that the reader returns arrays in the failing cases; an
    // undefined list would throw here.
    expect(home.favorite_recipes.map((entry) => entry.id)).toEqual(favourites);
    expect(home.member_recipes.map((entry) => entry.id)).toEqual(own);
  });
});
