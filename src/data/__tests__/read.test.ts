/*
 * Feeds server answers to the record readers and checks what the rest of the app would get from
 * them. It starts with the small field readers, then gives the record readers values that are no
 * record at all, good records that must come back unchanged, and records with single fields
 * missing or of the wrong type. The later groups cover rules that span several fields: a meal slot
 * filling gaps from its place in the day, unusable rows leaving their list, and null differing
 * from undefined for next week's plan. Good records come from the local API's fixtures, so a
 * change to those can fail tests here.
 */
import articles from '../../../local-api/fixtures/articles.json';
import goalsFixture from '../../../local-api/fixtures/member-goals.json';
import profileFixture from '../../../local-api/fixtures/member-profile.json';
import recipes from '../../../local-api/fixtures/recipes.json';
import shoppingLists from '../../../local-api/fixtures/shopping-lists.json';
import { readArticle, readVideoData } from '../content/records';
import {
  readAuthData,
  readAuthMeta,
  readGoalStatus,
  readMemberAccount,
  readMemberGoalsData,
  readMemberProfile,
  readSignInFieldErrors,
  readSignUpFieldErrors,
} from '../account/records';
import {
  readCurrentWeeklyPlans,
  readPlanDay,
  readPlanDayMeals,
  readPlanMeal,
  readWeeklyPlan,
} from '../plan/records';
import { bool, id, int, list, num, numberOrText, oneOf, text } from '../read';
import {
  readFavoriteAdded,
  readLookupItem,
  readRecipeGroup,
  readRecipeSummary,
} from '../recipes/records';
import {
  readCartLink,
  readCheckoutOrder,
  readCheckoutOrderLine,
  readShoppingListGroup,
  readShoppingListItem,
  readWeeklyShoppingList,
} from '../shopping/records';

/**
 * The list and the text both contain an id on purpose: a reader must neither accept an array
 * because its `typeof` is "object" nor parse JSON that arrives as text.
 */
const JUNK: [string, unknown][] = [
  ['null', null],
  ['nothing', undefined],
  ['a list', [{ id: 1 }]],
  ['a text', '{"id":1}'],
  ['a number', 7],
];

describe('field readers', () => {
  // The last argument of each scalar reader is what it gives when the value does not fit. Nothing
  // is converted: the digits "12" are no `int`, and 1 is no `bool`. `id` does take digits but
  // leaves them as text. In `list`, an entry whose reader gives null is left out, so [1, 'x', 2,
  // null] becomes [1, 2].
  it.each<[string, unknown, unknown]>([
    ['text of a text', text('Ana', ''), 'Ana'],
    ['text of a number', text(5, ''), ''],
    ['int of a fraction', int(1.5, 0), 0],
    ['int of digits', int('12', null), null],
    ['num of NaN', num(Number.NaN, 0), 0],
    ['num of a fraction', num(1.5, 0), 1.5],
    ['bool of 1', bool(1, false), false],
    ['id of digits', id('12', null), '12'],
    ['id of blanks', id('  ', null), null],
    ['number or text of decimal text', numberOrText('2.0', 0), '2.0'],
    ['number or text of a flag', numberOrText(true, 0), 0],
    ['one of a known key', oneOf('lunch', ['lunch', 'dinner'], null), 'lunch'],
    ['one of an unknown key', oneOf('brunch', ['lunch', 'dinner'], null), null],
    ['one of the right text of a number', oneOf('1', [1, 0], null), null],
    ['list of a record', list({ 0: 1 }, (v) => int(v, null)), []],
    ['list with bad entries', list([1, 'x', 2, null], (v) => int(v, null)), [1, 2]],
  ])('%s', (_label, read, expected) => {
    expect(read).toEqual(expected);
  });
});

/** Every reader with what it gives for anything but a record. */
const READERS: [string, (value: unknown) => unknown, unknown][] = [
  ['readMemberProfile', readMemberProfile, null],
  ['readMemberAccount', readMemberAccount, null],
  ['readGoalStatus', readGoalStatus, null],
  ['readMemberGoalsData', readMemberGoalsData, null],
  ['readAuthData', readAuthData, null],
  ['readAuthMeta', readAuthMeta, { will_get_location: false, will_create_weekly_plan: false }],
  ['readSignInFieldErrors', readSignInFieldErrors, undefined],
  ['readSignUpFieldErrors', readSignUpFieldErrors, {}],
  ['readArticle', readArticle, null],
  ['readVideoData', readVideoData, null],
  ['readLookupItem', readLookupItem, null],
  ['readRecipeSummary', readRecipeSummary, null],
  ['readRecipeGroup', readRecipeGroup, null],
  ['readFavoriteAdded', readFavoriteAdded, { is_new_popup_viewable: false }],
  ['readPlanMeal', readPlanMeal, null],
  ['readPlanDayMeals', readPlanDayMeals, {}],
  ['readPlanDay', readPlanDay, null],
  ['readWeeklyPlan', readWeeklyPlan, null],
  ['readCurrentWeeklyPlans', readCurrentWeeklyPlans, null],
  ['readShoppingListItem', readShoppingListItem, null],
  ['readShoppingListGroup', readShoppingListGroup, null],
  ['readWeeklyShoppingList', readWeeklyShoppingList, null],
  ['readCheckoutOrderLine', readCheckoutOrderLine, null],
  ['readCheckoutOrder', readCheckoutOrder, null],
  ['readCartLink', readCartLink, null],
];

// Most readers answer null here, but some give a value callers can use at once, such as both flags
// false from `readAuthMeta`. `readSignUpFieldErrors` does take lists; the junk list still gives {}
// because its entry has no key to file a message under.
describe.each(READERS)('%s', (_name, read, forJunk) => {
  it.each(JUNK)('reads %s as no record', (_label, junk) => {
    expect(read(junk)).toEqual(forJunk);
  });
});

describe('a good record reads as it came', () => {
  const recipe = recipes[0];
  // One slot serves two positions of the day below. The lunchbox copy changes `meal_category`, so
  // that each slot agrees with the place it stands in.
  const slot = {
    id: 410001,
    recipe,
    number_of_servings: 4,
    meal_category: 'breakfast',
    meal_category_str: 'Breakfast',
    age_category: 'grownup',
    is_completed: false,
    is_created_by_pantry_ingredients: false,
    pantry_ingredients: [],
  };
  // The empty places take two forms that both have to survive reading: null for the baby's
  // breakfast, and an empty list where snacks would otherwise be a record keyed by position.
  const day = {
    id: 4100,
    day_of_week: 1,
    date: { full: '2026-03-02', day_name: 'Monday', mont_name: 'March', day: 2 },
    is_completed: false,
    recipes: {
      breakfast: { grownup: slot, baby: null },
      lunchbox: { grownup: { ...slot, meal_category: 'lunchbox' } },
      snack: [],
    },
  };
  const plan = {
    id: 41,
    family_type: 'both',
    is_done_planning: false,
    shopping_list: { is_completed: false },
    starts_at: { full: '2026-03-02 00:00:00' },
    ends_at: { full: '2026-03-08 23:59:59' },
    days: [day],
  };
  const order = {
    id: 501,
    is_completed: false,
    lines: [{ id: 5011, number_of_servings: 4, age_category: 'grownup', recipe }],
    items: shoppingLists.this_week.items,
  };

  // The catalogue and the cards are read through `list`, which drops entries that read as null.
  // Comparing with the whole fixture therefore also proves that no entry was lost.
  it.each<[string, (value: unknown) => unknown, unknown]>([
    ['a member profile', readMemberProfile, profileFixture],
    ['a goal', readGoalStatus, goalsFixture.weekly_cooking_meal],
    ['every recipe of the catalogue', (v) => list(v, readRecipeSummary), recipes],
    ['every article card', (v) => list(v, readArticle), articles.blog],
    ['every video card', (v) => list(v, readArticle), articles.infotainment],
    ['a week of the shopping list', readWeeklyShoppingList, shoppingLists.this_week],
    ['a weekly plan', readWeeklyPlan, plan],
    ['a checkout order', readCheckoutOrder, order],
    ['a cart link', readCartLink, { instacart_full_redirect_link: 'https://cart.test/1' }],
  ])('%s', (_label, read, record) => {
    // `toEqual` overlooks keys whose value is undefined, so a reader may add such a key but may
    // not lose or change a value that was sent.
    expect(read(record)).toEqual(record);
  });
});

describe('fields of the wrong type take their defaults', () => {
  it('a profile keeps what it can and drops the rest', () => {
    // The wrong values come after the spread so that they replace the good ones. Each bad field
    // falls back alone: "11,12" becomes an empty list instead of being split, and "yes" counts as
    // false, while the id and first name stay.
    const profile = readMemberProfile({
      ...profileFixture,
      image: 5,
      language: 5,
      favorite_recipe_ids: '11,12',
      logged_in_with_social: 'yes',
      meals_goal: 'five',
      account: 'none',
    });
    expect(profile).toMatchObject({
      id: 101,
      first_name: 'Ana',
      image: null,
      language: '',
      favorite_recipe_ids: [],
      logged_in_with_social: false,
      meals_goal: 0,
    });
    // A nested record that cannot be read leaves no key behind, which sets it apart from `image`,
    // where the key stays and holds null.
    expect(profile).not.toHaveProperty('account');
  });

  // Defaults differ by field: an unknown row status becomes "active" and an unknown family "both",
  // while an unknown meal category becomes undefined. Flags differ as well: `will_get_location`
  // sent as 1 reads as true, yet `logged_in_with_social` sent as 1 reads as false, so the two must
  // not be given the same reader.
  it.each<[string, unknown, unknown]>([
    ['an empty profile', readMemberProfile({}), { id: 0, image: null, username: null, email: '' }],
    [
      'an account without a city',
      readMemberAccount({ unit_type: 'US' }),
      { city_id: null, unit_type: 0 },
    ],
    [
      'a goal count in words',
      readGoalStatus({ is_completed: 'no', value: { count: 'two' } }),
      { is_completed: false, value: {} },
    ],
    [
      'a recipe of an unknown meal',
      readRecipeSummary({ id: 3, meal_category: 'brunch', age_category: 'teen' }),
      { id: 3, name: '', image: '', meal_category: undefined, age_category: undefined },
    ],
    [
      'a row of an unknown status',
      readShoppingListItem({ id: 4, status: 'eaten', quantity: null }),
      { id: 4, status: 'active', quantity: 0, ingredient_name: '' },
    ],
    [
      'a row with a city flag in words',
      readShoppingListItem({ id: 4, is_available_7: 'yes', is_available_8: true }),
      { is_available_8: true },
    ],
    [
      'a plan of an unknown family',
      readWeeklyPlan({ id: 'x', family_type: 'kids', days: 'Monday' }),
      { id: 0, family_type: 'both', is_done_planning: false },
    ],
    [
      'an article of no title',
      readArticle({ id: 8, title: 3, embed_video: {} }),
      { id: 8, title: '', embed_video: undefined },
    ],
    [
      'a sign-in without a social flag',
      readAuthData({ token: 't', logged_in_with_social: 1 }),
      { token: 't', logged_in_with_social: false },
    ],
    [
      'meta flags sent as 1',
      readAuthMeta({ will_get_location: 1, will_create_weekly_plan: 'no', event_type: 'other' }),
      { will_get_location: true, will_create_weekly_plan: false, event_type: undefined },
    ],
    [
      'field errors of mixed messages',
      readSignInFieldErrors({ email: ['Taken', 3], password: 'Short', code: 4 }),
      { email: ['Taken'], password: 'Short' },
    ],
  ])('%s', (_label, read, expected) => {
    // Only the fields named in the row are compared, so each case states just what it is about and
    // new fields do not break it.
    expect(read).toMatchObject(expected as object);
  });

  it('sign-up errors keep the later message of a repeated key and drop entries they cannot show', () => {
    // Of five entries one message remains. "Invalid" is filed under email and later replaced by
    // "Taken"; the name entry goes because its value is a list, the third because its key is
    // empty, and the bare text because it is no record.
    const entries = [
      { key: 'email', value: 'Invalid' },
      { key: 'name', value: ['Short'] },
      { key: '', value: 'No field' },
      'email',
      { key: 'email', value: 'Taken' },
    ];
    expect(readSignUpFieldErrors(entries)).toEqual({ email: 'Taken' });
  });

  it('a plan without a list of days has no days', () => {
    // The key is absent rather than holding an empty list, so a plan whose days did not arrive can
    // be told from one that has none.
    expect(readWeeklyPlan({ id: 1, days: 'Monday' })).not.toHaveProperty('days');
  });

  it('goals keep the eight keys only, and confetti only for true', () => {
    // `weekly_meal_plan` is no record here and reads as null, but its key remains and counts
    // towards the eight; `extra` is unknown and does not. "yes" is not true, so the confetti stays
    // off.
    const data = readMemberGoalsData({
      ...goalsFixture,
      weekly_meal_plan: 'done',
      isConfettiActive: 'yes',
      extra: {},
    });
    // The `?? {}` turns a null result into a count of 0, so the test fails on the number instead
    // of throwing.
    expect(Object.keys(data?.goals ?? {})).toHaveLength(8);
    expect(data?.goals.weekly_meal_plan).toBeNull();
    expect(data?.isConfettiActive).toBe(false);
  });
});

describe('a slot takes its place for what it lacks', () => {
  // The second argument of `readPlanMeal` names the place the slot was found in. A missing
  // category and an unknown one such as "brunch" both take it, giving "dinner" and "baby". A
  // recipe without an id costs the slot its recipe, not its existence.
  it.each<[string, unknown, unknown]>([
    [
      'no categories',
      { id: 7 },
      { id: 7, meal_category: 'dinner', age_category: 'baby', recipe: null },
    ],
    [
      'unknown categories',
      { id: 7, meal_category: 'brunch', age_category: 'teen' },
      { meal_category: 'dinner', age_category: 'baby' },
    ],
    ['a recipe without id', { id: 7, recipe: { name: 'Soup' } }, { recipe: null }],
  ])('%s', (_label, value, expected) => {
    expect(readPlanMeal(value, { meal: 'dinner', age: 'baby' })).toMatchObject(expected as object);
  });

  it.each([
    ['text', '7'],
    ['a fraction', 7.5],
    ['nothing', undefined],
  ])('is no slot with an id of %s, which could not be changed', (_label, slotId) => {
    // The recipe is a good one, so the id alone decides. The text "7" is refused rather than
    // converted.
    expect(readPlanMeal({ id: slotId, recipe: recipes[0] })).toBeNull();
  });

  it('meals and snacks keep the positions the server sent', () => {
    // The slots carry nothing but an id, so their categories can come only from the keys around
    // them: dinner and baby for slot 8. Snack positions name no age, and slot 9 becomes a
    // grown-up's. The unknown position "teatime" is dropped with its slot, whereas "lunch" was
    // sent with an unusable value and stays as null.
    const meals = readPlanDayMeals({
      dinner: { baby: { id: 8 } },
      lunch: 'none',
      snack: { lunch_dinner: { id: 9 }, teatime: { id: 10 } },
    });
    expect(meals).toEqual({
      dinner: {
        baby: expect.objectContaining({ id: 8, meal_category: 'dinner', age_category: 'baby' }),
      },
      lunch: null,
      snack: {
        lunch_dinner: expect.objectContaining({
          id: 9,
          meal_category: 'snack',
          age_category: 'grownup',
        }),
      },
    });
  });
});

describe('rows that cannot be used are dropped', () => {
  // What makes a row usable depends on its kind. A lookup entry needs a name, a checkout line
  // needs a recipe, and a card needs a numeric id, so "801" is dropped. A recipe group may have a
  // text id such as "dinner", and a plan day needs only to be a record, so {} counts as a day.
  it.each<[string, unknown, number]>([
    [
      'rows without an id',
      readShoppingListGroup({ items: [{ id: 1 }, { name: 'x' }, 'row'] })?.items.length,
      1,
    ],
    [
      'lines without a recipe',
      readCheckoutOrder({ lines: [{ id: 1 }, { id: 2, recipe: recipes[0] }] })?.lines.length,
      1,
    ],
    [
      'lookup entries without a name',
      list([{ id: 1, name: 'Thai' }, { id: 2 }], readLookupItem).length,
      1,
    ],
    [
      'groups without id or name',
      list([{ recipes: [] }, { id: 'dinner' }], readRecipeGroup).length,
      1,
    ],
    ['cards without a numeric id', list([{ id: '801' }, { id: 801 }], readArticle).length, 1],
    ['days that are no record', readWeeklyPlan({ days: [{}, 'Monday', null] })?.days?.length, 1],
  ])('%s', (_label, kept, expected) => {
    expect(kept).toBe(expected);
  });
});

describe('the current plans', () => {
  // Null and undefined mean different things here: null says next week has no plan, undefined that
  // the answer did not mention it. A value of the wrong type counts as null, because the field was
  // sent. Merging the two would lose that difference.
  it.each<[string, unknown, unknown]>([
    ['next week made', { next_week: { id: 42 } }, expect.objectContaining({ id: 42 })],
    ['next week not made', { next_week: null }, null],
    ['next week of the wrong type', { next_week: 'soon' }, null],
    ['no word on next week', {}, undefined],
  ])('%s', (_label, answer, nextWeek) => {
    expect(readCurrentWeeklyPlans({ status: true, ...(answer as object) })?.next_week).toEqual(
      nextWeek,
    );
  });
});

describe('the video host answer', () => {
  // The thumbnail is the last of the sizes, "l" out of "s" and "l". Sizes that are no list cost
  // only the thumbnail, but an empty stream link makes the whole answer null, as there is nothing
  // to play.
  it.each<[string, unknown, unknown]>([
    [
      'a stream and sizes',
      { play: { hls: { link: 'v.m3u8' } }, pictures: { sizes: [{ link: 's' }, { link: 'l' }] } },
      { thumbnailUrl: 'l', videoUrl: 'v.m3u8' },
    ],
    [
      'a stream only',
      { play: { hls: { link: 'v.m3u8' } }, pictures: { sizes: 'large' } },
      { videoUrl: 'v.m3u8' },
    ],
    ['no stream link', { play: { hls: { link: '' } } }, null],
  ])('%s', (_label, body, expected) => {
    expect(readVideoData(body)).toEqual(expected);
  });
});
