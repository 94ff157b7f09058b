/*
 * Checks a member's dashboard, its charts and the lists behind it against both the drawn page and
 * the queries the API handle recorded. A test that needs other data or a failing call sets it
 * through `patchState` or `fault` before the load it is meant to affect. `openDashboard` then goes
 * in through the drawer, and `openPlan` builds on it to reach the meals of one plan. The
 * dashboard's own loads stay in the record, so tests of the longer lists have to tell them from
 * the later page requests.
 */
import type { Page } from '@playwright/test';

import { type ApiHandle, expect, FIXTURE_TOKEN, type OpenApp, test, TOKEN_KEY } from './fixtures';
import { hoverOver, press } from './person';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };
const HISTORY = 'dashboard-performance-history';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Today minus seven days, as the app writes it in the browser's zone. */
const weekAgo = (page: Page) =>
  page.evaluate(() => {
    // `setDate` rolls over month ends: 3 March minus 7 is day -4, which becomes 24 February in a
    // common year. The local getters matter, as `toISOString` would give the UTC day, which can
    // differ near midnight. `getMonth` counts from 0, hence the 1 added.
    const day = new Date();
    day.setDate(day.getDate() - 7);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  });

/** Opens the dashboard from the drawer, as a member does. */
async function openDashboard(page: Page, openApp: OpenApp) {
  await openApp({ stored: signedIn });
  await press(page.getByTestId('navigation-bar-avatar').locator('visible=true').first());
  await press(page.getByText('My Dashboard', { exact: true }));
  await expect(visible(page, 'my-dashboard')).toBeVisible();
}

/**
 * `counts` is spread last, so it replaces the zeros above it: `summary({ cooked_meals: 2 })` has
 * two cooked meals and every other count at zero.
 */
const summary = (counts: Record<string, number>, age = 'grownup') => ({
  age_category: age,
  procnt: 30,
  fat: 30,
  chocdf: 40,
  cooked_meals: 0,
  cooked_meals_rate: 0,
  reused_ingredients: 0,
  reused_ingredients_rate: 0,
  total_cook_time: 0,
  total_cook_time_rate: 0,
  info_text: '',
  ...counts,
});

/**
 * The tests await this before `openDashboard`, so the page's first load already brings these
 * summaries.
 */
const setSummaries = (api: ApiHandle, summaries: object[]) =>
  api.patchState('dashboard', { summaries });

test.describe('dashboard', () => {
  test('reads last week, the cooked meals and the plans one after another', async ({
    page,
    api,
    openApp,
  }) => {
    await openDashboard(page, openApp);
    // The plans are the last of the three loads, so once their rows are drawn, all three requests
    // are on record and can be read without polling.
    await expect(visible(page, 'dashboard-plan-row')).toHaveCount(12);
    const date = await weekAgo(page);
    const [week, cooked, plans] = [
      api.requests({ path: `${HISTORY}/last-week` }),
      api.requests({ path: `${HISTORY}/cooked-recipes-with-reviews` }),
      api.requests({ path: `${HISTORY}/weekly-plans` }),
    ];
    // Comparing whole arrays checks the query and also that each path was asked exactly once. The
    // cooked meals are asked for without a date.
    expect(week.map((r) => r.query)).toEqual([{ date }]);
    expect(cooked.map((r) => r.query)).toEqual([{}]);
    expect(plans.map((r) => r.query)).toEqual([{ date }]);
    // Equal times are allowed, since two requests may be recorded at the same moment.
    expect(week[0].at).toBeLessThanOrEqual(cooked[0].at);
    expect(cooked[0].at).toBeLessThanOrEqual(plans[0].at);

    // Two summaries name their plans and have a dot each.
    const subtitles = visible(page, 'dashboard-summary-subtitle');
    await expect(subtitles.first()).toHaveText('Macros Across Meals Cooked (family plan)');
    await expect(page.getByText('Macros Across Meals Cooked (baby plan)')).toHaveCount(1);
    await expect(page.getByTestId('dashboard-summaries-dots').locator('> *')).toHaveCount(2);

    // The cooked card holds the first two of the five cooked meals.
    await press(page.getByTestId('dashboard-lists-dots').locator('> *').nth(1));
    await expect(
      page.getByTestId('dashboard-list-card').nth(1).getByTestId('recipe-row'),
    ).toHaveCount(2);

    // A plan row opens that plan's meals in the main stack.
    await press(visible(page, 'dashboard-plan-row').first());
    await expect(visible(page, 'dashboard-receipt-list')).toBeVisible();
    // Polled because the list can be visible before its request is recorded. The id is text, as
    // query values are.
    await expect
      .poll(() => api.requests({ path: `${HISTORY}/weekly-plan-detail` }).map((r) => r.query))
      .toEqual([{ id: '1' }]);
  });

  test('one summary has no plan name and a single dot', async ({ page, api, openApp }) => {
    await setSummaries(api, [summary({ cooked_meals: 2 })]);
    await openDashboard(page, openApp);
    // A plain string has to match the whole text, so a plan name in brackets after it would fail.
    await expect(visible(page, 'dashboard-summary-subtitle')).toHaveText(
      'Macros Across Meals Cooked',
    );
    await expect(page.getByTestId('dashboard-summaries-dots').locator('> *')).toHaveCount(1);
  });

  // Cooking time alone draws no chart: 40 with no cooked meals and nothing reused stays empty.
  // Either of the other two counts above zero is enough, as the last two rows show.
  const CHART_CASES: [counts: Record<string, number>, chart: string][] = [
    [{ cooked_meals: 0, total_cook_time: 40, reused_ingredients: 0 }, 'dashboard-chart-empty'],
    [{ cooked_meals: 0, total_cook_time: 40, reused_ingredients: 3 }, 'dashboard-chart'],
    [{ cooked_meals: 1 }, 'dashboard-chart'],
  ];
  for (const [counts, chart] of CHART_CASES) {
    test(`${JSON.stringify(counts)} draws ${chart}`, async ({ page, api, openApp }) => {
      await setSummaries(api, [summary(counts)]);
      await openDashboard(page, openApp);
      await expect(visible(page, chart)).toBeVisible();
    });
  }

  test('rates above zero are green, zero and below red', async ({ page, api, openApp }) => {
    await setSummaries(api, [
      summary({ cooked_meals_rate: 5, reused_ingredients_rate: 0, total_cook_time_rate: -12 }),
    ]);
    await openDashboard(page, openApp);
    const rates = visible(page, 'dashboard-rate');
    // An array asks for exactly these rates in this order: cooked meals, reused ingredients,
    // cooking time.
    await expect(rates).toHaveText(['5%', '0%', '-12%']);
    // The computed colours are compared only with each other: 5% has to differ from 0%, and 0% has
    // to match -12%. A change of shade in the theme does not break this.
    const colours = await rates.evaluateAll((nodes) => nodes.map((n) => getComputedStyle(n).color));
    expect(colours[0]).not.toEqual(colours[1]);
    expect(colours[1]).toEqual(colours[2]);
  });

  test('no summaries: the no-chart card, and the list cards still load', async ({
    page,
    api,
    openApp,
  }) => {
    await setSummaries(api, []);
    await openDashboard(page, openApp);
    await expect(visible(page, 'dashboard-no-chart')).toBeVisible();
    // An empty answer is still an answer, so the lists load. In the next test the request is
    // dropped, and neither list is asked for.
    await expect(visible(page, 'dashboard-plan-row')).toHaveCount(12);
  });

  test('an unanswered last week ends the spinner and asks for no list after it', async ({
    page,
    api,
    openApp,
  }) => {
    api.fault({ path: `${HISTORY}/last-week`, kind: 'drop' });
    await openDashboard(page, openApp);
    await expect(visible(page, 'dashboard-no-chart')).toBeVisible();
    await expect(visible(page, 'dashboard-list-empty').first()).toBeVisible();
    // Read only after the empty notes are drawn; straight after opening, an empty record would
    // prove nothing.
    expect(api.requests({ path: `${HISTORY}/cooked-recipes-with-reviews` })).toEqual([]);
    expect(api.requests({ path: `${HISTORY}/weekly-plans` })).toEqual([]);
  });

  test('a plan list that brings no rows shows the empty note', async ({ page, api, openApp }) => {
    await api.patchState('dashboard', { planCount: 0 });
    await openDashboard(page, openApp);
    await expect(visible(page, 'dashboard-list-empty').first()).toBeVisible();
  });
});

test.describe('dashboard lists', () => {
  /** Opens the meals of the plan row at `index` (plans cycle: both menus, grown-up, baby, none). */
  async function openPlan(page: Page, openApp: OpenApp, index: number) {
    await openDashboard(page, openApp);
    await press(visible(page, 'dashboard-plan-row').nth(index));
    await expect(visible(page, 'dashboard-receipt-list')).toBeVisible();
  }

  test('the plan list pages on at its end with the date; a failed page is asked again', async ({
    page,
    api,
    openApp,
  }) => {
    // Enough plans that the list still has pages left after its first loads, which the failed page
    // below depends on.
    await api.patchState('dashboard', { planCount: 70 });
    await openDashboard(page, openApp);
    const date = await weekAgo(page);
    await press(page.getByText('View All', { exact: true }).first());
    const list = visible(page, 'dashboard-plan-list');
    await expect(list).toBeVisible();
    // The first request is the dashboard's own, sent without a page number, so it is cut off.
    // Being a function, it reads the record anew at each poll.
    const pages = () =>
      api
        .requests({ path: `${HISTORY}/weekly-plans` })
        .slice(1)
        .map((r) => r.query);
    // The first pages fill the window and the length below it; then the list waits for a scroll.
    await expect.poll(() => pages().length).toBeGreaterThanOrEqual(2);
    // Lets the first loads run out, so that `asked` is a steady count. The pages must then run
    // from 1 without gaps or repeats: two requests give '1' and '2'.
    await page.waitForTimeout(500);
    const asked = pages().length;
    expect(pages()).toEqual(
      Array.from({ length: asked }, (_, index) => ({ page: String(index + 1), date })),
    );

    // Only the next request fails. With two pages asked so far, that is page '3', and the one
    // after it is answered again.
    api.fault({ path: `${HISTORY}/weekly-plans`, kind: 'http', times: 1 });
    const failed = String(asked + 1);
    // The wheel acts on what is under the pointer, so the pointer has to be over the list first.
    await hoverOver(list);
    await page.mouse.wheel(0, 20_000);
    await expect.poll(() => pages().length).toBe(asked + 1);
    // Leaving the end and coming back reaches it a second time, which is what makes the list ask
    // again.
    await page.mouse.wheel(0, -20_000);
    await page.waitForTimeout(200);
    await page.mouse.wheel(0, 20_000);
    await expect.poll(() => pages().length).toBeGreaterThanOrEqual(asked + 2);
    // Both tries must name the same page: with `asked` at 2, entries 2 and 3 are both '3'. More
    // requests may follow once the page arrives, so only these two are compared.
    expect(pages().slice(asked, asked + 2)).toEqual([
      { page: failed, date },
      { page: failed, date },
    ]);
  });

  test('a plan with both menus shows the tabs, family first, and the week label', async ({
    page,
    api,
    openApp,
  }) => {
    await openPlan(page, openApp, 0);
    await expect
      .poll(() => api.requests({ path: `${HISTORY}/weekly-plan-detail` }).map((r) => r.query))
      .toEqual([{ id: '1' }]);
    const title = visible(page, 'dashboard-receipt-title');
    // Matches a title such as "Weekly Plan (March 3 -March 9)", with a space before the hyphen and
    // none after it.
    await expect(title).toHaveText(/^Weekly Plan \([A-Z][a-z]+ \d+ -[A-Z][a-z]+ \d+\)$/);
    await expect(page.getByText('Family Menu').locator('visible=true')).toBeVisible();
    await expect(visible(page, 'dashboard-day-group')).toHaveCount(2);
    await expect(visible(page, 'recipe-row')).toHaveCount(4);
    await press(page.getByText('Baby Menu').locator('visible=true'));
    await expect(visible(page, 'recipe-row').first()).toHaveAccessibleName(
      'Lentil and Carrot Mash',
    );
  });

  for (const [index, kind] of [
    [1, 'grown-up meals only'],
    [2, 'baby meals only'],
  ] as const) {
    test(`a plan with ${kind} shows no tabs`, async ({ page, openApp }) => {
      await openPlan(page, openApp, index);
      // Waits for the meals first; before they are drawn, the missing tabs would prove nothing.
      await expect(visible(page, 'dashboard-day-group').first()).toBeVisible();
      await expect(page.getByText('Family Menu').locator('visible=true')).toHaveCount(0);
    });
  }

  test('a plan without meals has its title over an empty list', async ({ page, openApp }) => {
    await openPlan(page, openApp, 3);
    await expect(visible(page, 'dashboard-receipt-title')).toHaveText(/^Weekly Plan \(/);
    await expect(visible(page, 'dashboard-day-group')).toHaveCount(0);
  });

  test('the cooked list shows every cooked meal and opens its recipe', async ({
    page,
    api,
    openApp,
  }) => {
    await openDashboard(page, openApp);
    // The second "View All" belongs to the cooked meals; the first opens the plan list.
    await press(page.getByText('View All', { exact: true }).nth(1));
    await expect(visible(page, 'dashboard-receipt-title')).toHaveText('Recipes I have cooked');
    await expect(visible(page, 'recipe-row')).toHaveCount(5);
    // The dashboard's own request, which has no page, is in the record too, so this looks for one
    // matching entry and does not compare the whole list.
    expect(
      api.requests({ path: `${HISTORY}/cooked-recipes-with-reviews` }).map((r) => r.query),
    ).toContainEqual({ page: '1' });
    await press(visible(page, 'recipe-row').first());
    await expect(visible(page, 'recipe-bar')).toBeVisible();
  });
});
