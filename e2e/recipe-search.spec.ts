/*
 * Checks the recipe search and its result cards by comparing what the page shows with the queries
 * and bodies the local API recorded. A test changes the API's state first if it needs to, then
 * opens the app through `openAppRoutes`, and only then reaches the search, either by its tab or as
 * a page with route parameters. The request log grows through a whole test, so the checks count
 * fresh searches, meaning those for page 1, and wait for that count to rise before they read the
 * latest query.
 */
import type { Page } from '@playwright/test';

import type { WeeklyPlanRecord } from '../local-api/routes/plans';
import {
  type ApiHandle,
  expect,
  FIXTURE_TOKEN,
  type OpenApp,
  test,
  TOKEN_KEY,
  homePage,
} from './fixtures';
import { press, retype } from './person';
import { wheelUntil } from './wheel';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };
const FILTER_KEYS = [
  'cuisines',
  'age_categories',
  'meal_categories',
  'meal_preparation_times',
  'dietary_restrictions',
  'allergies',
  'categories',
];

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const searches = (api: ApiHandle) => api.requests({ path: 'recipe-search-v2', method: 'GET' });
/** The first page of the latest fresh search; a short list asks for its next pages at once. */
const lastSearch = (api: ApiHandle) =>
  searches(api)
    .filter((request) => request.query.page === '1')
    .at(-1)?.query ?? {};
/**
 * Requests for later pages are left out, because scrolling or a short list may add them at any
 * time and would make the counts unsteady.
 */
const freshSearches = (api: ApiHandle) =>
  searches(api).filter((request) => request.query.page === '1');

/**
 * Has to run before `openRoute`, which calls the page's hook with `?.` and would quietly do
 * nothing while the hook is not there yet. That is why the hook is polled for and not just the
 * home page.
 */
async function openAppRoutes(page: Page, openApp: OpenApp) {
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
}

/**
 * `page.evaluate` hands over a single argument, so name and parameters travel as one array; `as
 * const` keeps it a tuple, which lets the route stay typed as a string.
 */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, values]) => window.openRoute?.(route, values), [name, params] as const);

/** The search as a main-stack page, opened with the given route parameters. */
async function openSearch(page: Page, params: object) {
  await openRoute(page, 'Home', { screen: 'SearchRecipe', params });
  await expect(visible(page, 'search-recipe')).toBeVisible();
}

/** The search tab, with its filter sheet open as every showing of it opens it. */
async function openSearchTab(page: Page, api: ApiHandle) {
  await press(page.getByTestId('tab-Search'));
  await expect(visible(page, 'recipe-filter-done')).toBeVisible();
  // Expects the first fresh search of the test, so this helper fits only the first showing of the
  // tab. A later visit would find the count already at 1 or above.
  await expect.poll(() => freshSearches(api).length).toBe(1);
  await expect(visible(page, 'filter-section-allergies')).toBeVisible();
}

/** Done closes the sheet; the field takes typing only once the sheet has let go of the focus. */
async function closeSheetWithDone(page: Page) {
  await press(visible(page, 'recipe-filter-done'));
  await expect(visible(page, 'recipe-filter')).toHaveCount(0);
}

/** Types into the search field and presses the keyboard's search key. */
async function submitSearch(page: Page, text: string) {
  await retype(visible(page, 'search-bar-input'), text);
  await page.keyboard.press('Enter');
}

/** Wheels the result list down until `reached` holds, as the member scrolls. */
const wheelResultsUntil = (page: Page, reached: () => boolean) =>
  wheelUntil(page, reached, { area: visible(page, 'search-results') });

/**
 * Reads this week's plan from the API's control route, lets `change` alter that object in place
 * and writes it back. What `change` returns is ignored, so building a new plan inside it would
 * have no effect. Call it before the app opens, so that the app loads the altered plan.
 */
async function withPlan(api: ApiHandle, change: (plan: WeeklyPlanRecord) => void) {
  const state = (await (await fetch(`${api.url}/__control/state/plans`)).json()) as {
    thisWeek: WeeklyPlanRecord;
  };
  change(state.thisWeek);
  await api.patchState('plans', { thisWeek: state.thisWeek });
}

test.describe('the recipe search', () => {
  test('sends all seven filter keys empty at first, the chips in the order tapped, and the text trimmed and lower-cased', async ({
    page,
    api,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openSearchTab(page, api);
    const first = lastSearch(api);
    // The keys must be present with an empty value; a key left out would read as undefined and
    // fail. The text is treated differently: until something is typed, `parameter` is missing
    // altogether.
    for (const key of FILTER_KEYS) expect(first[key]).toBe('');
    expect(first).toMatchObject({ sort: 'asc', take: '6', page: '1' });
    expect(first).not.toHaveProperty('parameter');

    // Tapped as 12 and then 4, the chips must come out as "12,4"; a sorted list would give "4,12".
    // The count goes from 1 to 2 for both taps and Done together, so the taps are not expected to
    // search by themselves.
    await press(visible(page, 'filter-chip-cuisines-12'));
    await press(visible(page, 'filter-chip-cuisines-4'));
    await expect(visible(page, 'filter-chip-cuisines-12')).toHaveAttribute('aria-selected', 'true');
    await closeSheetWithDone(page);
    await expect.poll(() => freshSearches(api).length).toBe(2);
    expect(lastSearch(api).cuisines).toBe('12,4');

    await submitSearch(page, '  Pasta ');
    await expect.poll(() => freshSearches(api).length).toBe(3);
    // The chips chosen in the sheet stay in force when text is searched, and the new search starts
    // again at page 1.
    expect(lastSearch(api)).toMatchObject({ parameter: 'pasta', page: '1', cuisines: '12,4' });
  });

  test('an empty first page says so; at the end of page 3 of 3 it asks page 4 once', async ({
    page,
    api,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openSearchTab(page, api);
    await closeSheetWithDone(page);
    await submitSearch(page, 'no such dish');
    await expect(visible(page, 'search-no-results')).toHaveText(
      'No recipes found matching search criteria',
    );

    // "mon" names sixteen recipes: three pages of six.
    await submitSearch(page, 'mon');
    await expect(visible(page, 'search-card').first()).toBeVisible();
    // Looks only at requests for "mon", so the pages of the two earlier searches do not mix in. It
    // is a function because the log is read anew on each turn of the wheel.
    const pages = () =>
      searches(api)
        .filter((request) => request.query.parameter === 'mon')
        .map((request) => request.query.page);
    await wheelResultsUntil(page, () => pages().includes('4'));
    // Wheeled on past the end, the list asks no further page.
    for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 300);
    // There is nothing to poll for when no request is wanted, so a short wait gives a stray one
    // time to arrive. Sixteen recipes fill pages of 6, 6 and 4; a second request for page 4, or
    // one for page 5, would lengthen the list compared below.
    await page.waitForTimeout(300);
    expect(pages()).toEqual(['1', '2', '3', '4']);
    // The list draws the rows near the window only: its last card stands at the foot.
    await expect(visible(page, 'search-card').last()).toBeInViewport();
  });

  test('snack mode offers plain pieces of food, puts a tapped result into the slot and never opens the sheet or the recipe', async ({
    page,
    api,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    // This week's Monday (day 1) has its snack before lunch only.
    await openSearch(page, {
      meal_category: 'snack',
      addSnackData: { weekly_plan_id: 41, day: 1, location: 'lunch_dinner' },
    });
    await expect(visible(page, 'search-title')).toHaveText('Search Snack');
    await expect.poll(() => freshSearches(api).length).toBe(1);
    // Here `parameter` is sent as an empty string, whereas the search tab leaves the key out when
    // there is no text.
    expect(lastSearch(api)).toMatchObject({
      include_single_ingredients: 'true',
      meal_categories: 'snack',
      age_categories: 'grownup',
      parameter: '',
    });
    const carrots = visible(page, 'search-card').filter({ hasText: 'Carrot Sticks' });
    // Waiting for a result first gives the check for a closed sheet its meaning: before the page
    // has drawn, a count of 0 would hold anyway.
    await expect(carrots).toBeVisible();
    await expect(visible(page, 'recipe-filter-done')).toHaveCount(0);

    await press(carrots.getByTestId('search-card-open'));
    await expect.poll(() => api.requests({ path: 'weekly-plans/add-snack' }).length).toBe(1);
    // The plan id and day were given to the route as numbers, 41 and 1, and reach the API as
    // strings.
    expect(api.requests({ path: 'weekly-plans/add-snack' })[0].body).toMatchObject({
      weekly_plan_id: '41',
      day: '1',
      location: 'lunch_dinner',
      recipe_id: '201',
    });
    // The tabs come back; the recipe page was never asked for.
    await expect(visible(page, 'search-recipe')).toHaveCount(0);
    expect(api.requests({ path: 'recipes/201' })).toHaveLength(0);
    await expect(visible(page, 'recipe-filter-done')).toHaveCount(0);
  });

  test('home mode: after "Dinner" the text, Done and the next pages all ask for dinner', async ({
    page,
    api,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openSearch(page, { homePage: true, filter: 'for_you', title: 'Picked for you' });
    await expect(visible(page, 'search-title')).toHaveText('Picked for you');
    await expect.poll(() => freshSearches(api).length).toBe(1);
    // Before any meal is tapped, home mode asks for breakfast, so the dinner seen later can only
    // come from the tap.
    expect(lastSearch(api)).toMatchObject({ for_you: 'true', meal_categories: 'breakfast' });
    // A server-side list opens no sheet by itself.
    await expect(visible(page, 'recipe-filter-done')).toHaveCount(0);

    await press(visible(page, 'search-meal-dinner'));
    await expect(visible(page, 'search-meal-dinner')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => freshSearches(api).length).toBe(2);

    await submitSearch(page, 'Lemon');
    await expect.poll(() => freshSearches(api).length).toBe(3);

    // The last button of the search bar opens the filter sheet, which the next step closes with
    // Done.
    await press(visible(page, 'search-bar').getByRole('button').last());
    await closeSheetWithDone(page);
    await expect.poll(() => freshSearches(api).length).toBe(4);
    // Thirty-six dinners: the end of the list asks the next pages.
    await expect(visible(page, 'search-card').first()).toBeVisible();
    await wheelResultsUntil(page, () =>
      searches(api).some((request) => request.query.page === '3'),
    );

    // Index 0 is the breakfast search and index 1 the one started by the dinner tap. `indexOf`
    // compares by identity, so it relies on `api.requests` returning the same objects on every
    // call. Otherwise it would give -1, the slice would keep one request, and the length check
    // would fail.
    const sinceDinner = searches(api).slice(searches(api).indexOf(freshSearches(api)[1]));
    // Dinner, "Lemon" and Done make three fresh searches; pages 2 and 3 of the last one bring the
    // total to at least five.
    expect(sinceDinner.length).toBeGreaterThan(4);
    for (const request of sinceDinner) {
      expect(request.query).toMatchObject({ meal_categories: 'dinner', for_you: 'true' });
    }
    // Index 2 is the typed search and index 3 the one after Done. The meal and the list carry over
    // into the latter, but the text does not.
    expect(freshSearches(api)[2].query.parameter).toBe('lemon');
    expect(freshSearches(api)[3].query).not.toHaveProperty('parameter');
  });

  test('category mode sends its meal and its server-side list with every search', async ({
    page,
    api,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openSearch(page, {
      homePage: false,
      filter: 'library_ingredients',
      category: 'lunchbox',
      title: 'Lunchbox ideas',
    });
    await expect(visible(page, 'search-card')).toHaveCount(4);
    await expect(visible(page, 'search-meal-badges')).toHaveCount(0);
    await submitSearch(page, 'pasta');
    await expect(visible(page, 'search-card')).toHaveCount(2);
    expect(freshSearches(api)).toHaveLength(2);
    // Goes through all searches, not only the two fresh ones, so that requests for later pages
    // must carry the meal and the list too.
    for (const request of searches(api)) {
      expect(request.query).toMatchObject({
        meal_categories: 'lunchbox',
        library_ingredients: 'true',
      });
    }
  });
});

test.describe('the search result card', () => {
  test('Shop posts the recipe\'s own servings, says "Added" and raises the badge; Shop again removes that line', async ({
    page,
    api,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openSearchTab(page, api);
    await closeSheetWithDone(page);
    // The sample order holds five recipes.
    const badge = page.getByTestId('tab-QuickCheckout').getByTestId('badge');
    await expect(badge).toHaveText('5');
    const pancakes = visible(page, 'search-card').filter({ hasText: 'Banana Oat Pancakes' });
    const shop = pancakes.getByTestId('search-card-shop');
    await expect(shop).toHaveText('Shop');

    await press(shop);
    await expect(shop).toHaveText('Added');
    await expect(badge).toHaveText('6');
    const added = api.requests({ path: 'quick-checkout-orders/', method: 'POST' });
    expect(added).toHaveLength(1);
    // The servings come from the recipe: the test never chooses a number, yet 4 is posted for
    // recipe 11.
    expect(added[0].body).toMatchObject({ recipe_id: '11', number_of_servings: '4' });

    await press(shop);
    await expect(shop).toHaveText('Shop');
    await expect(badge).toHaveText('5');
    const removed = api.requests({ method: 'DELETE' });
    // The second press deletes by order line, 5016, and not by recipe id. The DELETE requests are
    // fetched without a path filter, so a removal of anything else would show up here as well.
    expect(removed.map((request) => request.path)).toEqual(['quick-checkout-order-lines/5016']);
    expect(removed[0].body).toEqual({ id: 5016 });
  });

  test('a plan for babies offers Plan on baby recipes only', async ({ page, api, openApp }) => {
    await withPlan(api, (plan) => {
      plan.family_type = 'baby';
    });
    await openAppRoutes(page, openApp);
    // `evaluate` waits for a promise if the hook returns one, so loading the plan can finish
    // before the search tab opens.
    await page.evaluate(() => window.loadShownWeeklyPlan?.());
    await openSearchTab(page, api);
    await closeSheetWithDone(page);
    const card = (name: string) => visible(page, 'search-card').filter({ hasText: name });
    // Shop is awaited on the same card first. Without that, the missing Plan button could be
    // reported before the card was drawn at all.
    await expect(card('Banana Oat Pancakes').getByTestId('search-card-shop')).toBeVisible();
    await expect(card('Banana Oat Pancakes').getByTestId('search-card-plan')).toHaveCount(0);
    await submitSearch(page, 'mashed');
    // The sweet potato is planned for the babies every morning.
    await expect(card('Mashed Sweet Potato').getByTestId('search-card-plan')).toHaveText('Added');
  });

  test('back from a recipe the sheet stays shut; the search tab pressed again opens it', async ({
    page,
    api,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openSearchTab(page, api);
    await closeSheetWithDone(page);
    await expect(visible(page, 'recipe-filter-done')).toHaveCount(0);
    await press(visible(page, 'search-card').first().getByTestId('search-card-open'));
    await expect(visible(page, 'recipe-bar')).toBeVisible();
    await press(visible(page, 'recipe-back'));
    await expect(visible(page, 'search-recipe')).toBeVisible();
    // A count of 0 passes at once, even if the sheet were to slide in a moment later. The pause
    // lets such a late opening happen before the check.
    await page.waitForTimeout(700);
    await expect(visible(page, 'recipe-filter-done')).toHaveCount(0);

    // Going to another tab and returning is a new showing of the search, unlike the way back from
    // a recipe.
    await press(page.getByTestId('tab-Home'));
    await press(page.getByTestId('tab-Search'));
    await expect(visible(page, 'recipe-filter-done')).toBeVisible();
  });
});
