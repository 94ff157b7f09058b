/*
 * Drives the recipe page, the cooking mode and the recipe category grids in a browser, and checks
 * both what is drawn and which requests reach the local API. Each test starts through
 * openAppRoutes and then jumps to its page with the window.openRoute hook, so it does not depend
 * on the menus in between. The api fixture's request log is the second witness: sentTo filters it
 * by path and method, and checks on it are polled where a request may trail the press that causes
 * it. Faults and changed plans have to be in place before the app sends the request they concern.
 */
import type { Page, Request } from '@playwright/test';

import type { WeeklyPlanRecord } from '../local-api/routes/plans';
import {
  type ApiHandle,
  expect,
  FIXTURE_TOKEN,
  type OpenApp,
  test,
  TOKEN_KEY,
  type StoredValues,
  homePage,
} from './fixtures';
import { press, wheelUntil } from './person';

/**
 * Default storage for openAppRoutes. The token sits under a computed key, and a test that needs
 * another value spreads this object and overrides one key, as the allergen tests do with lang.
 */
const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };

// The first plan slot of this week's Monday: breakfast for the grown-ups, recipe 11.
const SLOT = { weekly_plan_day_recipe_id: 410001, weekly_plan_day_id: 4100 };

/**
 * Narrows a test id to its drawn elements, so a copy hidden on another page does not make the
 * locator ambiguous. A count of 0 on it means "none visible", and also holds while a hidden
 * element is still mounted.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Home being visible is not enough to go on: the routes are opened by a function on window, so the
 * helper also waits until that function exists.
 */
async function openAppRoutes(page: Page, openApp: OpenApp, stored: StoredValues = signedIn) {
  await openApp({ path: '/__kit?case=app-routes', stored });
  await expect(homePage(page)).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
}

/**
 * page.evaluate hands over a single argument, so name and params travel as one tuple and must be
 * serialisable. The optional call does nothing when the hook is absent, which is why openAppRoutes
 * waits for it first.
 */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, values]) => window.openRoute?.(route, values), [name, params] as const);

/** Opens the recipe page as its callers do, and waits until it shows its record. */
async function openRecipe(page: Page, params: object) {
  // RecipeView is named twice because the routes nest: the outer one is opened inside Home, the
  // inner one inside that, and only the innermost params carry the recipe's own values.
  await openRoute(page, 'Home', {
    screen: 'RecipeView',
    params: { screen: 'RecipeView', params },
  });
  // The zero count alone would pass before the page has drawn anything, so the visible bar is what
  // proves the page is there. The removed-content tests come through here too, so the bar is
  // expected even without a usable record.
  await expect(visible(page, 'recipe-loading')).toHaveCount(0);
  await expect(visible(page, 'recipe-bar')).toBeVisible();
}

/** Opens one category's grid in the home tab's recipe stack, as its category list does. */
const openCategory = (page: Page, category: string, categoryName: string) =>
  openRoute(page, 'Home', {
    screen: 'TabBarStack',
    params: {
      screen: 'Home',
      params: {
        screen: 'RecipeStack',
        params: { screen: 'RecipeList', params: { category, categoryName } },
      },
    },
  });

/**
 * Matching requests since the test began. Tests take [0] as the first and at(-1) as the latest, so
 * they lean on the log keeping its order of arrival.
 */
const sentTo = (api: ApiHandle, path: string, method = 'GET') => api.requests({ path, method });

/** A toast's kind, told by the colour of its left edge. */
const toastEdge = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).evaluate((node) => {
    // Climbs from the title's own node to the first ancestor with a left border wider than 1
    // pixel: a computed "4px" parses to 4 and is taken, "1px" and "0px" are passed over. Reaching
    // the root gives null, which matches no colour.
    for (let at: Element | null = node; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (parseFloat(style.borderLeftWidth) > 1) return style.borderLeftColor;
    }
    return null;
  });
// The toast host's own colours.
const ERROR_EDGE = 'rgb(254, 99, 1)';

test.describe('the recipe page', () => {
  test('from a slot with 2 servings asks 2, "+" writes 3 to the slot, "-" at 1 sends nothing', async ({
    page,
    api,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openRecipe(page, { recipe_id: 11, number_of_servings: 2, ...SLOT });
    await expect(visible(page, 'servings-count')).toHaveText('2');
    // Opening the page asks for the recipe twice, so the poll waits for the second request before
    // the next check reads the servings of both.
    await expect.poll(() => sentTo(api, 'recipes/11').length).toBe(2);
    expect(sentTo(api, 'recipes/11').map((request) => request.query.number_of_servings)).toEqual([
      '2',
      '2',
    ]);
    // Showing a slot's recipe must leave the slot alone; only a change of servings may write.
    expect(api.requests({ method: 'PUT' })).toHaveLength(0);

    await press(visible(page, 'servings-inc'));
    await expect(visible(page, 'servings-count')).toHaveText('3');
    // The two ids of SLOT go to different places: 410001 is part of the path, 4100 travels in the
    // body. Form encoding turns numbers into text, hence the quoted values below.
    await expect.poll(() => sentTo(api, 'weekly-plans/410001', 'PUT').length).toBe(1);
    const [put] = sentTo(api, 'weekly-plans/410001', 'PUT');
    expect(put.contentType).toContain('application/x-www-form-urlencoded');
    expect(put.body).toEqual({
      weekly_plan_day_id: '4100',
      recipe_id: '11',
      number_of_servings: '3',
    });
    // The write is followed by a fresh load for 3 servings. The optional chaining lets the poll go
    // on while the log has no matching entry.
    await expect.poll(() => sentTo(api, 'recipes/11').at(-1)?.query.number_of_servings).toBe('3');

    // Two presses take the count from 3 to 2 to 1, and each writes: with the PUT from "+", that
    // makes the three awaited below.
    await press(visible(page, 'servings-des'));
    await press(visible(page, 'servings-des'));
    await expect(visible(page, 'servings-count')).toHaveText('1');
    await expect(visible(page, 'servings-label')).toHaveText('Person');
    await expect.poll(() => sentTo(api, 'weekly-plans/410001', 'PUT').length).toBe(3);
    // Counts the whole log, not just the writes, so the press at 1 may cause neither a PUT nor
    // another load of the recipe.
    const sent = api.requests().length;
    await press(visible(page, 'servings-des'));
    // An absent request cannot be polled for; the pause gives a late one time to show up before
    // the lengths are compared.
    await page.waitForTimeout(400);
    expect(api.requests()).toHaveLength(sent);
  });

  test('without a slot, "+" reloads the recipe and writes nothing', async ({
    page,
    api,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openRecipe(page, { recipe_id: 11 });
    await press(visible(page, 'servings-inc'));
    // The route names no servings, yet one press on "+" asks for 5, so the page started from 4.
    await expect.poll(() => sentTo(api, 'recipes/11').at(-1)?.query.number_of_servings).toBe('5');
    await expect(visible(page, 'servings-label')).toHaveText('People');
    // Without the slot's ids there is no plan entry to write to. The check comes after the reload
    // has been seen, not straight after the press.
    expect(api.requests({ method: 'PUT' })).toHaveLength(0);
  });

  // Both rows name the same two allergens in the same order. Each text breaks off inside the
  // advice sentence, so the test pins the list and the start of the advice, not its full wording.
  for (const [language, warning] of [
    ['en', 'This recipe contains fish, soy. Please consult'],
    ['es', 'Esta receta contiene pescado, soja. Consulta'],
  ] as const) {
    test(`names the allergens the recipe holds in table order (${language})`, async ({
      page,
      openApp,
    }) => {
      await openAppRoutes(page, openApp, { ...signedIn, lang: language });
      await openRecipe(page, { recipe_id: 15 });
      await expect(visible(page, 'allergen-warning')).toContainText(warning);
    });
  }

  test('shows no allergen warning when the recipe is free of all ten', async ({
    page,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openRecipe(page, { recipe_id: 22 });
    // Waits for the ingredients first, since a missing warning on a page still being drawn would
    // prove nothing.
    await expect(visible(page, 'recipe-ingredients')).toBeVisible();
    await expect(visible(page, 'allergen-warning')).toHaveCount(0);
  });

  // One id is a plain number, the other a string that is no number at all, and both have to end in
  // the same text. The loading state must end as well, because openRecipe waits for that.
  for (const [label, recipeId] of [
    ['a record without an id', 99],
    ['the route id "1/../x"', '1/../x'],
  ] as const) {
    test(`shows the removed-content text for ${label}`, async ({ page, api, openApp }) => {
      await openAppRoutes(page, openApp);
      await openRecipe(page, { recipe_id: recipeId });
      await expect(visible(page, 'recipe-removed')).toHaveText('This content has been removed!');
      // The odd id never reaches the server as a path of its own.
      expect(
        api
          .requests()
          .filter(
            (request) => /recipes\/|member/.test(request.path) && request.path.includes('..'),
          ),
      ).toEqual([]);
    });
  }

  test('Quick Checkout counts the badge up and opens its tab', async ({ page, api, openApp }) => {
    await openAppRoutes(page, openApp);
    // The sample order holds five recipes.
    const badge = page.getByTestId('tab-QuickCheckout');
    // Waiting for 5 makes sure the order has loaded, so that the 6 further down is a step of one
    // and not a first value.
    await expect(badge).toContainText('5');
    await openRecipe(page, { recipe_id: 15 });
    await press(visible(page, 'recipe-quick-checkout'));
    await expect(visible(page, 'quick-checkout')).toBeVisible();
    await expect(badge).toContainText('6');
    // The posted 4 is the page's own starting count, as the route gave none. This request is
    // multipart, while the slot's PUT is form-urlencoded; both bodies are compared as strings.
    const [posted] = sentTo(api, 'quick-checkout-orders/', 'POST');
    expect(posted.contentType).toContain('multipart/form-data');
    expect(posted.body).toEqual({ recipe_id: '15', number_of_servings: '4' });
  });

  test('a refused Quick Checkout shows "OOPS!" over the server\'s message and stays', async ({
    page,
    api,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    // Set after the app has started but before the press, and limited to POST, so it meets the
    // checkout request itself.
    api.fault({
      path: 'quick-checkout-orders/',
      method: 'POST',
      kind: 'refuse',
      message: 'Checkout is closed for today.',
    });
    await openRecipe(page, { recipe_id: 15 });
    await press(visible(page, 'recipe-quick-checkout'));
    await expect(page.getByText('Checkout is closed for today.')).toBeVisible();
    // toastEdge reads the style once the title is found and does not retry on the colour, so the
    // toast's message is awaited first.
    expect(await toastEdge(page, 'OOPS!')).toBe(ERROR_EDGE);
    await expect(visible(page, 'recipe-bar')).toBeVisible();
    // The refused order must not be counted: the badge keeps the 5 it had at the start.
    await expect(page.getByTestId('tab-QuickCheckout')).toContainText('5');
  });

  test.describe('adding to the plan', () => {
    /** Moves this week's days a week back: the plan's last day then lies before today. */
    async function endThisWeeksPlanBeforeToday(api: ApiHandle) {
      const state = (await (await fetch(`${api.url}/__control/state/plans`)).json()) as {
        thisWeek: WeeklyPlanRecord;
      };
      // Noon UTC keeps the calendar day clear of time zone edges, and setUTCDate borrows from the
      // month before when the result falls below 1: the 3rd becomes -4, which after a 31-day month
      // is the 27th.
      const back = (full: string) => {
        const day = new Date(`${full}T12:00:00Z`);
        day.setUTCDate(day.getUTCDate() - 7);
        return day.toISOString().slice(0, 10);
      };
      const thisWeek = state.thisWeek;
      // Seven days are enough on any weekday. Seen from a Monday, the plan's Sunday lies six days
      // ahead and lands on yesterday; seen from a Sunday, it lands a week back.
      thisWeek.days = thisWeek.days.map((day) => ({
        ...day,
        date: { ...day.date, full: back(day.date.full) },
      }));
      await api.patchState('plans', { thisWeek });
    }

    // Runs the whole choice from the page's button to "Done". The button has to be on the page
    // again before a second call, which is why the test below waits for the page's return between
    // its two calls.
    async function chooseWeek(page: Page, name: 'This Week' | 'Next Week') {
      await press(visible(page, 'recipe-add-to-plan'));
      await press(page.getByRole('radio', { name }));
      await press(page.getByRole('button', { name: 'Done' }).locator('visible=true'));
    }

    test('"This Week" after the plan\'s last day shows the error toast and opens nothing', async ({
      page,
      api,
      openApp,
    }) => {
      // The plan is moved before the app starts, so whatever the app loads already has the shifted
      // days.
      await endThisWeeksPlanBeforeToday(api);
      await openAppRoutes(page, openApp);
      // The test reaches the recipe without passing the plan's own page, so it loads the plan
      // through the hook.
      await page.evaluate(() => window.loadShownWeeklyPlan?.());
      await openRecipe(page, { recipe_id: 15 });
      await chooseWeek(page, 'This Week');
      // The apostrophe in this text is the typographic one; a straight one would not match.
      await expect(
        page.getByText('You are unable to edit a meal that’s in the past.'),
      ).toBeVisible();
      expect(await toastEdge(page, 'OOPS!')).toBe(ERROR_EDGE);
      await expect(visible(page, 'add-to-plan')).toHaveCount(0);
      // The flow ends with the page back from its spinner.
      await expect(visible(page, 'recipe-quick-checkout')).toBeVisible();

      // Goes on from the same page, which shows that the refusal was about the chosen week and
      // left the recipe usable.
      await chooseWeek(page, 'Next Week');
      const addPage = visible(page, 'add-to-plan');
      await expect(addPage.getByTestId('replace-card-new')).toContainText(
        'Salmon with Roasted Vegetables',
      );
      // The stand-in's next week starts on the Monday after this week's.
      const state = (await (await fetch(`${api.url}/__control/state/plans`)).json()) as {
        nextWeek: WeeklyPlanRecord;
      };
      // The heading is built from the served record because the dates move with the day of the
      // run. slice(8) keeps the day of a year-month-day string with its leading zero, so a fifth
      // reads "05".
      const monday = state.nextWeek.days[0].date;
      await expect(addPage.getByRole('heading').first()).toHaveText(
        `${monday.day_name} ${monday.mont_name} ${monday.full.slice(8)}`,
      );
    });
  });

  test('the top bar of an own recipe holds only back and the heart', async ({ page, openApp }) => {
    await openAppRoutes(page, openApp);
    await openRecipe(page, { recipe_id: 24 });
    await expect(visible(page, 'recipe-heart')).toBeVisible();
    await expect(visible(page, 'recipe-back')).toBeVisible();
    // The heart and the back button were seen first, so these zero counts speak of a bar that is
    // drawn.
    await expect(visible(page, 'recipe-share')).toHaveCount(0);
    await expect(visible(page, 'recipe-community-share')).toHaveCount(0);
  });

  test('a recipe the forum is closed for has no community share, and still the share', async ({
    page,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openRecipe(page, { recipe_id: 16 });
    await expect(visible(page, 'recipe-share')).toBeVisible();
    await expect(visible(page, 'recipe-community-share')).toHaveCount(0);
    // The counterpart in the same run: recipe 15 shows the button, so its absence on 16 belongs to
    // that recipe and not to the page.
    await openRecipe(page, { recipe_id: 15 });
    await expect(visible(page, 'recipe-community-share')).toBeVisible();
  });

  test('a link in the directions leaves the app only over https', async ({ page, openApp }) => {
    await openAppRoutes(page, openApp);
    // Swaps window.open for a recorder, so a press opens no real tab. It has to follow
    // openAppRoutes, because a page load would bring the original back, and the list hangs on
    // window for the last evaluate to read.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openRecipe(page, { recipe_id: 15 });
    // Three links are pressed but a single address may be recorded: the other two must not call
    // window.open at all. The bar's visibility afterwards shows that none of them led the app
    // itself away.
    for (const link of ['our blog', 'an old page', 'a trap']) {
      await press(page.getByText(link, { exact: true }));
    }
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'https://www.mealtide.example/blog/salmon',
    ]);
    await expect(visible(page, 'recipe-bar')).toBeVisible();
  });

  test('the enlarged ingredients fetch the animation player only when opened, from the app', async ({
    page,
    openApp,
  }) => {
    const renderers: string[] = [];
    // Listens before the app opens, so a player fetched during start-up would be caught as well.
    page.on('request', (request: Request) => {
      if (request.url().endsWith('.wasm')) renderers.push(request.url());
    });
    await openAppRoutes(page, openApp);
    await openRecipe(page, { recipe_id: 15 });
    await page.waitForTimeout(300);
    expect(renderers).toEqual([]);

    await press(visible(page, 'ingredients-zoom'));
    const pager = visible(page, 'zoom-ingredients');
    // Attached is enough here, because a page of the pager may lie off to the side; the two dots
    // below give the number of pages.
    await expect(pager.getByText('Vegetables').first()).toBeAttached();
    await expect(pager.getByTestId(/^pagination-dot/)).toHaveCount(2);
    await expect.poll(() => renderers.length).toBeGreaterThan(0);
    // The set folds repeated fetches into one path. A path says nothing of the host, so the origin
    // is compared separately.
    expect(new Set(renderers.map((url) => new URL(url).pathname))).toEqual(
      new Set(['/dotlottie-player.wasm']),
    );
    expect(renderers.every((url) => url.startsWith(new URL(page.url()).origin))).toBe(true);
    await expect(pager.locator('canvas')).toBeVisible();
    await press(visible(page, 'zoom-ingredients-close'));
    await expect(visible(page, 'zoom-ingredients')).toHaveCount(0);
  });
});

test.describe('cooking mode', () => {
  test('walks the steps under a video that plays on across them', async ({
    page,
    api,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openRecipe(page, { recipe_id: 15, number_of_servings: 2, ...SLOT });
    await expect(visible(page, 'recipe-tutorial')).toBeVisible();
    await press(visible(page, 'recipe-cooking-mode'));

    await expect(visible(page, 'cooking-step-title')).toHaveText('Step 1');
    await expect(visible(page, 'cooking-counter')).toHaveText('1/3');
    // Only one of the slot's ids belongs in this query. toEqual would fail on an extra
    // weekly_plan_day_id.
    expect(sentTo(api, 'recipe/cooking/15')[0].query).toEqual({
      weekly_plan_day_recipe_id: '410001',
      number_of_servings: '2',
    });

    const video = page.getByTestId('cooking-video').locator('video');
    // Chromium plays no HLS: the player's element gets a silent clip it does play, once, as the
    // stream would have come.
    await video.evaluate((element: HTMLVideoElement) => {
      element.src = window.silentClipUrl?.(30) ?? '';
    });
    await press(visible(page, 'cooking-video').getByTestId('video-cover'));
    // A moving clock is the proof of playback; waiting beyond 0.3 seconds rules out a player that
    // was started but stands still.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.3);
    // A property set on the DOM node lives as long as that node. Were the video rebuilt for the
    // next step, the new element would have no mark.
    await video.evaluate((element: HTMLVideoElement) => {
      (element as HTMLVideoElement & { mark?: string }).mark = 'first';
    });

    await press(visible(page, 'cooking-next'));
    await expect(visible(page, 'cooking-step-title')).toHaveText('Step 2');
    await expect(visible(page, 'cooking-counter')).toHaveText('2/3');
    await expect(visible(page, 'cooking-step-body')).toContainText('1 tbsp soy sauce');
    const playing = await video.evaluate((element: HTMLVideoElement & { mark?: string }) => ({
      mark: element.mark,
      paused: element.paused,
      at: element.currentTime,
    }));
    expect(playing).toMatchObject({ mark: 'first', paused: false });
    // Not paused could still mean stalled, so the time must also pass the value read just after
    // the step changed.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(playing.at);

    await press(visible(page, 'cooking-close'));
    await expect(visible(page, 'recipe-bar')).toBeVisible();
  });

  test('a single step fades both buttons', async ({ page, openApp }) => {
    await openAppRoutes(page, openApp);
    await openRecipe(page, { recipe_id: 22 });
    await press(visible(page, 'recipe-cooking-mode'));
    await expect(visible(page, 'cooking-counter')).toHaveText('1/1');
    const faded = 'rgb(216, 217, 219)';
    for (const button of ['cooking-back', 'cooking-next']) {
      // The colour is painted on the first div inside the button, not on the element that carries
      // the test id.
      await expect(visible(page, button).locator('div').first()).toHaveCSS(
        'background-color',
        faded,
      );
    }
    // The faded button is still pressed, to show that the only step stays in place.
    await press(visible(page, 'cooking-next'));
    await expect(visible(page, 'cooking-step-title')).toHaveText('Step 1');
  });
});

test.describe('recipe categories', () => {
  test('lists the categories with recipes and opens one, asking its key in lower case', async ({
    page,
    api,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    // No inner screen is named, so the stack opens on its own first page, the category list.
    await openRoute(page, 'Home', {
      screen: 'TabBarStack',
      params: { screen: 'Home', params: { screen: 'RecipeStack' } },
    });
    const list = visible(page, 'recipe-category-list');
    await expect(list.getByText('All Recipe Categories')).toBeVisible();
    await expect(list.getByText('Holiday Specials')).toHaveCount(0);
    await press(visible(page, 'category-Little-Eaters').getByText('View All'));

    const grid = visible(page, 'recipe-list');
    await expect(grid.getByText('Little Eaters', { exact: true })).toBeVisible();
    await expect.poll(() => sentTo(api, 'recipe/category/little-eaters').length).toBeGreaterThan(0);
    // The test id keeps the key's capitals while the path must not: "Little-Eaters" is asked as
    // "little-eaters", and no request may go out with the capitals.
    expect(
      api.requests().filter((request) => request.path.startsWith('recipe/category/Little')),
    ).toEqual([]);
    expect(sentTo(api, 'recipe/category/little-eaters')[0].query).toEqual({
      sort: 'asc',
      take: '12',
      page: '1',
    });
  });

  test('a grid whose last page is {2, 2} asks page 3 once at its end', async ({
    page,
    api,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openCategory(page, 'Little-Eaters', 'Little Eaters');
    const grid = visible(page, 'recipe-grid');
    await expect(grid.getByTestId('recipe-card').first()).toBeVisible();
    // A function, not a stored list, so that each poll reads the log afresh.
    const pages = () =>
      sentTo(api, 'recipe/category/little-eaters').map((request) => request.query.page);
    await wheelUntil(page, () => pages().length >= 3, { area: grid, by: 4000 });
    // Exact equality covers order and repeats: a second request for page 3 would fail. At 12
    // recipes a page, the 20 cards are 12 from page 1 and 8 from page 2.
    await expect.poll(pages).toEqual(['1', '2', '3']);
    await expect(grid.getByTestId('recipe-card')).toHaveCount(20);

    await press(grid.getByRole('button', { name: 'Avocado Banana Puree' }));
    await expect(visible(page, 'recipe-bar')).toBeVisible();
    await expect.poll(() => sentTo(api, 'recipes/22').length).toBeGreaterThan(0);
  });

  test("a heart on a card turns the recipe's heart on its page too", async ({
    page,
    api,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openCategory(page, 'Quick-Weeknight', 'Quick Weeknight Dinners');
    const grid = visible(page, 'recipe-grid');
    const card = grid.getByTestId('recipe-card').nth(1);
    // The unset state is checked first, so the later "true" is the work of the press and not of
    // the sample data.
    await expect(card.getByTestId('recipe-card-heart')).toHaveAttribute('aria-checked', 'false');
    await press(card.getByTestId('recipe-card-heart'));
    await expect(card.getByTestId('recipe-card-heart')).toHaveAttribute('aria-checked', 'true');
    expect(sentTo(api, 'favorites', 'POST')[0].body).toEqual({ recipe_id: '102' });
    await press(card.getByRole('button', { name: 'Garlic Tofu Bake' }));
    await expect(visible(page, 'recipe-heart')).toHaveAttribute('aria-checked', 'true');
  });
});
