/** @jest-environment node */
import { actionTypes } from '../../actionTypes';
import { type Harness, startHarness } from '../__testing__/harness';

let h: Harness;
/**
 * Typed as the mock, which has the controls the tests use, such as making the review unavailable
 * or letting it fail.
 */
type ReviewMock = typeof import('../../../../__mocks__/expo-store-review');
const review = (): ReviewMock => require('expo-store-review');

/**
 * The order matters: the first test compares it with the order of the requests. The same paths
 * also serve to refuse every list.
 */
const LOOKUP_PATHS = [
  'cuisines',
  'age-categories',
  'meal-categories',
  'meal-preparation-times',
  'dietary-restrictions',
  'allergies',
];

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.api.close());

beforeEach(async () => {
  h.api.reset();
  // Availability, failure and call counts are set on the shared mock, so each test has to start
  // from its defaults.
  review().resetStoreReview();
  await h.signIn();
  // The store lives as long as the file. Emptying the three lists keeps the groups and favourites
  // of one test out of the next.
  h.store.dispatch({ type: actionTypes.GET_FILTER_ITEMS_SUCCESS, payload: [] });
  h.store.dispatch({ type: actionTypes.GET_FAVORITE_RECIPE_IDS_SUCCESS, payload: [] });
  h.store.dispatch({ type: actionTypes.GET_RECIPE_BOX_SUCCESS, payload: [] });
});

/**
 * Reads the state anew on each call. A result kept in a variable stays what it was before the next
 * action, which one test below uses on purpose.
 */
const recipes = () => h.store.getState().recipeReducer;
const box = () => h.store.getState().recipeBoxReducer;
const i18n = () => (require('@/i18n') as typeof import('@/i18n')).i18n;

describe('initFilterData', () => {
  afterEach(() => {
    // Undoes the Spanish test, whose locale would otherwise label the groups of later loads.
    i18n().locale = 'en';
  });

  it('loads the six lists one after another, labelled in the language in use', async () => {
    await h.actions.recipeActions.initFilterData();

    expect(h.requests().map((r) => r.path)).toEqual(LOOKUP_PATHS);
    // The paths are written with hyphens and the parameter keys with underscores, as in
    // "age-categories" and "age_categories", so the two cannot be swapped for each other.
    expect(
      recipes().recipe_filter_items.map(({ name, parameter_key }) => [name, parameter_key]),
    ).toEqual([
      ['Cuisine', 'cuisines'],
      ['Age', 'age_categories'],
      ['Meal', 'meal_categories'],
      ['Cooking Time', 'meal_preparation_times'],
      ['Dietary Restrictions', 'dietary_restrictions'],
      ['Allergies', 'allergies'],
    ]);
    // Index 5 is the last of the six groups, the allergies.
    expect(recipes().recipe_filter_items[5].data).toEqual([
      { id: 1, name: 'Peanuts' },
      { id: 2, name: 'Milk' },
      { id: 3, name: 'Eggs' },
      { id: 4, name: 'Fish' },
    ]);
  });

  it('takes the Spanish labels while Spanish is in use', async () => {
    // The locale has to be set before the load, because the label is stored as text in each group.
    i18n().locale = 'es';
    await h.actions.recipeActions.initFilterData();
    const names = recipes().recipe_filter_items.map((group) => group.name);
    expect(names).toContain('Restricción dietética');
    expect(names).toContain('Alergia');
  });

  it.each([
    ['only the allergies are refused', ['allergies'], 5],
    ['every list is refused', LOOKUP_PATHS, 0],
  ])('leaves refused lists out when %s', async (_label, refused, groups) => {
    // A refused list is skipped and the load goes on: one refusal leaves 5 of 6 groups, six leave
    // none.
    refused.forEach((path) => h.fault({ path, kind: 'refuse' }));
    await h.actions.recipeActions.initFilterData();
    expect(recipes().recipe_filter_items).toHaveLength(groups);
    // The allergies are refused in both rows, so this holds for each of them.
    expect(recipes().recipe_filter_items.map((g) => g.parameter_key)).not.toContain('allergies');
  });

  it('stops at a list that brings no answer and keeps the groups of the last load', async () => {
    await h.actions.recipeActions.initFilterData();
    // Keeps the array itself, not a copy, so that the check below can tell an untouched list from
    // an equal one that was stored again.
    const before = recipes().recipe_filter_items;
    h.fault({ path: 'meal-categories', kind: 'drop' });
    await h.actions.recipeActions.initFilterData();

    expect(recipes().recipe_filter_items).toBe(before);
    // The one request comes from the first load. The second stopped at the meal categories, which
    // are asked just before this list. Silence ends the load, while a refusal only skips a list.
    expect(h.requests('meal-preparation-times')).toHaveLength(1);
  });
});

describe('servings', () => {
  // The count starts at 4 for recipe 14 and is changed to 2. Opening 14 again with 6 keeps the 2,
  // also when the id is the text "14", while opening 15 takes the 6.
  it.each([
    ['the same recipe', 14, 14, 2],
    ['the same recipe with its id as text', 14, '14', 2],
    ['another recipe', 14, 15, 6],
  ])('opening %s keeps or replaces the count', (_label, shown, opened, count) => {
    h.store.dispatch({
      type: actionTypes.CHANGE_RECIPE_SERVINGS,
      payload: { recipe: shown, number: 4 },
    });
    h.actions.recipeActions.changeServings({ number: 2 });
    h.actions.recipeActions.changeRecipeServings({ recipe: opened, number: 6 });
    expect(recipes().recipe_servings.number).toBe(count);
  });
});

describe('favourites', () => {
  // Sets the invitation in the server's member state. Without this call the member is not invited,
  // which the last row of the table below relies on.
  const allowReview = () => h.patchState('member', { reviewPopupViewable: true });

  it('adds the id after asking for the review, and remembers that it finished', async () => {
    await allowReview();
    await h.actions.recipeBoxActions.addToFavorites(13);

    expect(review().requestReview).toHaveBeenCalledTimes(1);
    // The stored flag is what keeps a later favourite from asking again, as the first row of the
    // next table shows.
    expect(await h.storage.getStorage('isShowStoreReview')).toBe(true);
    expect(box().recipeBoxFavoritesIds).toEqual([13]);
    // The id is a number in the store but text in the request body.
    expect(h.requests('favorites')[0].body).toEqual({ recipe_id: '13' });
  });

  // The first two rows are invited on purpose, so that only the reason in the label can hold the
  // review back.
  it.each([
    {
      label: 'the flag is already stored',
      invited: true,
      arrange: () => h.storage.setStorage('isShowStoreReview', true),
    },
    {
      label: 'the platform has no review',
      invited: true,
      arrange: async () => review().setReviewAvailable(false),
    },
    { label: 'the server does not invite it', invited: false, arrange: async () => undefined },
  ])('asks for no review when $label', async ({ invited, arrange }) => {
    if (invited) await allowReview();
    await arrange();
    await h.actions.recipeBoxActions.addToFavorites(13);
    expect(review().requestReview).not.toHaveBeenCalled();
    // The favourite is added in all three cases: the review is an extra and must not decide
    // whether the heart is set.
    expect(box().recipeBoxFavoritesIds).toEqual([13]);
  });

  it('still adds the id when the review fails, without storing the flag', async () => {
    await allowReview();
    review().failReview(new Error('no store'));
    await h.actions.recipeBoxActions.addToFavorites(13);
    expect(box().recipeBoxFavoritesIds).toEqual([13]);
    // With no flag stored, the failed attempt does not count as done.
    expect(await h.storage.getStorage('isShowStoreReview')).toBeNull();
  });

  it('setEnjoyed on a favourite removes it and reloads the grouped favourites', async () => {
    // Two favourites are set so that the test can tell removing one from emptying the list.
    h.store.dispatch({ type: actionTypes.GET_FAVORITE_RECIPE_IDS_SUCCESS, payload: [11, 12] });
    await h.actions.recipeBoxActions.setEnjoyed(11);

    expect(box().recipeBoxFavoritesIds).toEqual([12]);
    expect(h.requests('favorites/11', 'DELETE')).toHaveLength(1);
    // The store held no groups before, so finding only recipe 12 here shows that they were loaded
    // after the removal.
    const breakfast = box().recipeBoxList.find((group) => group.id === 'breakfast');
    expect(breakfast?.recipes.map((recipe) => recipe.id)).toEqual([12]);
  });

  it('setEnjoyed on another recipe only adds it', async () => {
    await h.actions.recipeBoxActions.setEnjoyed(15);
    expect(box().recipeBoxFavoritesIds).toEqual([15]);
    // Adding sends no request for the grouped favourites. Only the removal reloads them.
    expect(h.requests('favorites', 'GET')).toHaveLength(0);
  });

  it('keeps the heart when the removal is refused', async () => {
    // Recipe 99 is put into the store only. The server refuses to remove it without any fault
    // being set, and the id has to stay in the list.
    h.store.dispatch({ type: actionTypes.GET_FAVORITE_RECIPE_IDS_SUCCESS, payload: [99] });
    await h.actions.recipeBoxActions.removeFromFavorites(99);
    expect(box().recipeBoxFavoritesIds).toEqual([99]);
  });
});

describe('article search', () => {
  it.each([
    ['blog', 'blog-search', [702]],
    ['infotainment', 'infotainment-search', [803]],
    // The kind is a route parameter: anything but "blog" means educational videos.
    ['../member/profile', 'infotainment-search', [803]],
  ])('kind %s asks %s with the query', async (kind, path, ids) => {
    // Each word finds exactly one entry of its kind, so the returned id also tells which
    // collection was searched.
    const parameter = kind === 'blog' ? 'lunchbox' : 'grains';
    await h.actions.blogActions.blogInfotainmentSearch(kind, { take: 10, page: 1, parameter });

    const [search] = h.requests();
    expect(search.path).toBe(path);
    // A query carries text, so the numbers 10 and 1 arrive as "10" and "1".
    expect(search.query).toEqual({ take: '10', page: '1', parameter });
    expect(h.store.getState().blogReducer.searchBlogs.map((card) => card.id)).toEqual(ids);
  });

  // The first search stores four articles and the refused one must leave them alone. Without that
  // first search, an emptied list could not be told from a kept one.
  it('keeps the results of the last search on a refusal, and empties them on reset', async () => {
    await h.actions.blogActions.blogInfotainmentSearch('blog', {
      take: 10,
      page: 1,
      parameter: '',
    });
    h.fault({ path: 'blog-search', kind: 'refuse' });
    await h.actions.blogActions.blogInfotainmentSearch('blog', {
      take: 10,
      page: 1,
      parameter: 'x',
    });
    expect(h.store.getState().blogReducer.searchBlogs).toHaveLength(4);

    h.actions.blogActions.resetSearch();
    expect(h.store.getState().blogReducer.searchBlogs).toEqual([]);
  });
});

describe('the recipe page and cooking mode loads', () => {
  // The slot key is sent even when there is no slot, as an empty text, while the count is left out
  // entirely. A count of 0 is treated like a missing one.
  it.each([
    ['neither a slot nor a count', {}, { weekly_plan_day_recipe_id: '' }],
    [
      'a slot and a count',
      { planSlotId: 410001, servings: 3 },
      { weekly_plan_day_recipe_id: '410001', number_of_servings: '3' },
    ],
    ['a count of 0, which is none', { servings: 0 }, { weekly_plan_day_recipe_id: '' }],
  ])('sends %s as the query', async (_case, query, sent) => {
    await h.actions.recipeActions.getRecipe(15, query);
    // Both loads get the same arguments and must send the same query, so that the page and the
    // cooking mode show the same amounts.
    await h.actions.recipeActions.getCookingSteps(15, query);
    expect(h.requests('recipes/15')[0].query).toEqual(sent);
    expect(h.requests('recipe/cooking/15')[0].query).toEqual(sent);
  });

  it('scales to the count asked and reads the forum flag', async () => {
    const { recipe, forumActive } = await h.actions.recipeActions.getRecipe(15, { servings: 8 });
    expect(forumActive).toBe(true);
    expect(recipe?.number_of_servings).toBe(8);
    expect(recipe?.ingredients[0].items[0]).toBe('3 lb salmon fillet');
    const steps = await h.actions.recipeActions.getCookingSteps(15, { servings: 8 });
    // The quantity keeps its trailing space: "3 lb " followed by "salmon fillet" gives exactly the
    // line the recipe page shows above.
    expect(steps?.[2].ingredients[0]).toEqual({ quantity: '3 lb ', name: 'salmon fillet' });
  });

  // A missing recipe with a null failure means that it is gone, which a refusal and a 404 say. A
  // 500 or an unreadable body is "failed" and silence is "unanswered", so the recipe may still
  // exist.
  it.each([
    ['a refusal', { kind: 'refuse' }, null],
    ['an HTTP 404', { kind: 'http', status: 404 }, null],
    ['an HTTP 500', { kind: 'http', status: 500 }, 'failed'],
    ['a body that is not JSON', { kind: 'notJson' }, 'failed'],
    ['no answer', { kind: 'drop' }, 'unanswered'],
  ] as const)(
    'reads %s as a recipe that is gone only when the server said so',
    async (_case, fault, failure) => {
      h.fault({ path: 'recipes/15', ...fault });
      await expect(h.actions.recipeActions.getRecipe(15, {})).resolves.toEqual({
        recipe: null,
        failure,
        forumActive: false,
      });
    },
  );
});

describe('the category pages', () => {
  it('sends the key lower-cased as one path segment, oldest first, twelve a page', async () => {
    const { recipes, meta } = await h.actions.recipeActions.getCategoryPage('Quick-Weeknight', 3);
    const [sent] = h.requests('recipe/category/quick-weeknight');
    expect(sent.query).toEqual({ sort: 'asc', take: '12', page: '3' });
    // Two full pages of twelve take the first 24 recipes. The six left on page 3 make 30, which
    // agrees with a page count of 3.
    expect(recipes?.map((recipe) => recipe.id)).toEqual([125, 126, 127, 128, 129, 130]);
    expect(meta).toEqual({ page: 3, page_count: 3 });

    await h.actions.recipeActions.getCategoryPage('Soups/../../member', 1);
    // Encoded slashes keep the key inside its own segment. Unencoded, the dots would lead the
    // request to a different path.
    expect(h.requests('recipe/category/soups%2F..%2F..%2Fmember')).toHaveLength(1);
  });

  // Null recipes mean that the page could not be read, an empty list that it holds nothing. The
  // paging is reported separately, so it can survive a refusal.
  it.each([
    [
      'a refusal keeps the paging it carries',
      {
        kind: 'body',
        body: { status: false, code: 500, message: 'x', meta: { page: 1, page_count: 4 } },
      },
      { recipes: null, meta: { page: 1, page_count: 4 } },
    ],
    [
      'an answer without paging stops it',
      { kind: 'body', body: { status: true, code: 200, message: '', data: [] } },
      { recipes: [], meta: null },
    ],
    ['no answer', { kind: 'drop' }, { recipes: null, meta: null }],
  ] as const)('%s', async (_case, fault, page) => {
    h.fault({ path: 'recipe/category/quick-weeknight', ...fault });
    await expect(h.actions.recipeActions.getCategoryPage('Quick-Weeknight', 1)).resolves.toEqual(
      page,
    );
  });
});
