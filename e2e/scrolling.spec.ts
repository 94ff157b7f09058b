/*
 * Checks that the mouse wheel reaches the end of the app's pages, that what stands there is not
 * covered by the bars floating over it, and that paged lists ask for no page too early. A test
 * opens the app on its start page or through openRoutes, jumps to a page if needed, wheels, and
 * then measures boxes or hit-tests the last element. Sample data is changed through the local API
 * before the app opens, so the first load already has it. The last two groups run the same checks
 * over tables of lists and pages.
 */
import type { Locator, Page } from '@playwright/test';

import { longShoppingList } from '../local-api/fixtures/longShoppingList';
import type { WeeklyPlanRecord } from '../local-api/routes/plans';

import {
  type ApiHandle,
  expect,
  FIXTURE_TOKEN,
  type OpenApp,
  test,
  TOKEN_KEY,
  homePage,
  type StoredValues,
} from './fixtures';
import { useAccount } from './shoppingHelpers';
import { wheelTo, wheelToAndClick, wheelToEnd, wheelUntil } from './wheel';
import { press } from './person';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };

/**
 * The tabs' pages can stay in the document while another is shown, so a bare test id might match a
 * hidden copy.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function openRoutes(page: Page, openApp: OpenApp) {
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  // openRoute calls the hook optionally and would quietly do nothing if it ran before the app had
  // set it.
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
}

const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, values]) => window.openRoute?.(route, values), [name, params] as const);

/** A page of one of the tabs' stacks, as that tab's pages open it. */
const openInTab = (page: Page, tab: string, screen: string, params?: object) =>
  openRoute(page, 'Home', {
    screen: 'TabBarStack',
    params: { screen: tab, params: { screen, params } },
  });

/** Nothing lies over the element's middle: a press there reaches it. */
async function expectUncovered(target: Locator) {
  // Has to come first: elementFromPoint answers null for a point outside the window, which would
  // look the same as being covered.
  await expect(target).toBeInViewport();
  // Hit-tests the centre: a box at x 100 with width 40 is probed at x 120. The element itself or
  // anything inside it counts as free, while a parent or a bar on top does not. It is read once
  // without retry, so the page must have settled.
  const free = await target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && node.contains(hit);
  });
  expect(free, `${target.toString()} lies under another element`).toBe(true);
}

/** The top of the tab bar, which floats over the lower edge of the tabs' pages. */
const tabBarTop = async (page: Page) => (await page.getByTestId('tab-bar').boundingBox())!.y;

/** Wheels the page to its end, then `last` lies above `barTop`, free to be pressed. */
async function expectEndAbove(page: Page, last: Locator, barTop: number) {
  // barTop is a number the caller measured before this wheeling, so it holds only for a bar that
  // stays put while the page scrolls.
  await wheelToEnd(page);
  await expectUncovered(last);
  const box = (await last.boundingBox())!;
  // The extra pixel absorbs fractions in the layout: with the bar at 700, a lower edge of 700.6
  // passes and 702 fails.
  expect(box.y + box.height).toBeLessThanOrEqual(barTop + 1);
}

test.describe('the week', () => {
  test('the week view wheels to Sunday\'s last card, above the done bar; "Done Planning" then "Go Shopping" answer', async ({
    page,
    openApp,
  }) => {
    await openApp({ stored: signedIn });
    await press(page.getByTestId('tab-WeeklyPlanHome'));
    const week = visible(page, 'weekly-plan-home');
    await expect(week.getByTestId('day-block-0')).toBeVisible();
    const bar = visible(page, 'done-bar');
    await expectUncovered(bar);
    // The done bar's top must lie at least 56 pixels above the top of the tab bar.
    expect((await bar.boundingBox())!.y + 56).toBeLessThanOrEqual(await tabBarTop(page));
    await wheelTo(page, week.getByTestId('day-block-6'));
    // Measured against the done bar, not the tab bar, because the done bar is the higher of the
    // two and would cover the card first.
    await expectEndAbove(
      page,
      week.getByTestId('day-block-6').getByTestId('person-count').last(),
      (await bar.boundingBox())!.y,
    );
    await page.screenshot({ path: test.info().outputPath('week.png') });
    // The check turns the button's text into "Go Shopping". Waiting for that text keeps the next
    // press from landing on the button in its earlier state.
    await press(visible(page, 'done-check'));
    await expect(visible(page, 'done-button')).toHaveText('Go Shopping');
    await press(visible(page, 'done-button'));
    await expect(visible(page, 'shopping-list')).toBeVisible();
  });

  test('the day editor wheels to "Add Snack"', async ({ page, api, openApp }) => {
    await withThisWeek(api, (week) => {
      // Takes the first snack out of today's meals so that the editor has a snack to offer. The
      // record holds either an array or an object with keys; an array is left as it is, and only
      // the object form loses an entry.
      const snack = week.days[mondayIndexOfToday()].recipes.snack;
      if (snack && !Array.isArray(snack)) delete snack[Object.keys(snack)[0] as keyof typeof snack];
    });
    await openApp({ stored: signedIn });
    await press(page.getByTestId('tab-WeeklyPlanHome'));
    // The same index picks the day changed above and the button pressed here, so the editor opens
    // on the day without that snack.
    const day = mondayIndexOfToday();
    await press(visible(page, `add-meal-${day}`));
    const editor = visible(page, 'weekly-plan-edit');
    await expect(editor).toBeVisible();
    await wheelTo(page, visible(page, 'add-snack'));
    await wheelToEnd(page);
    await page.screenshot({ path: test.info().outputPath('day-editor.png') });
    await press(visible(page, 'add-snack'));
    await expect(page.getByRole('radio').locator('visible=true').first()).toBeVisible();
  });

  test('adding a recipe to the plan wheels to "Done"', async ({ page, openApp }) => {
    await openRoutes(page, openApp);
    // The page is opened directly, without a visit to the plan, so the plan is loaded through the
    // hook beforehand.
    await page.evaluate(() => window.loadShownWeeklyPlan?.());
    await openRoute(page, 'Home', {
      screen: 'AddToWeeklyPlan',
      params: { recipe: { id: 16, name: 'Black Bean Tacos', meal_category: 'dinner' } },
    });
    const addPage = visible(page, 'add-to-plan');
    // The radios stand in the plan's order from Monday, so the index chosen here is also the
    // number of the day block expected after "Done".
    await press(addPage.getByRole('radio').nth(mondayIndexOfToday()));
    await wheelToAndClick(page, addPage.getByTestId('add-to-plan-done'));
    await expect(visible(page, `day-block-${mondayIndexOfToday()}`)).toBeVisible();
  });

  test('the first plan preview and the cooking list wheel to their last day', async ({
    page,
    openApp,
  }) => {
    await openRoutes(page, openApp);
    await openRoute(page, 'Home', {
      screen: 'FamilyMembers',
      params: { screen: 'CreateWeeklyPlan' },
    });
    await expect(visible(page, 'preview-day-0')).toBeVisible();
    // The guide lies over the plan and takes the presses, so it has to be gone before the page is
    // wheeled and hit-tested.
    await passGuide(page);
    await wheelTo(page, visible(page, 'preview-day-6'));
    await wheelToEnd(page);
    await page.screenshot({ path: test.info().outputPath('first-plan.png') });
    // The pattern matches elements with a non-blank character, so last() is the lowest text in
    // document order within the day.
    await expectUncovered(visible(page, 'preview-day-6').getByText(/\S/).last());

    await openInTab(page, 'WeeklyPlanHome', 'Cook');
    await expect(visible(page, 'cook-day-0')).toBeVisible();
    await passGuide(page);
    const lastDay = visible(page, 'cook-day-6');
    await wheelTo(page, lastDay);
    // Here the tab bar is the lower limit, as the cooking list is opened inside a tab. The first
    // preview above is not, so it gets only the hit test.
    await expectEndAbove(page, lastDay.getByTestId(/^cook-card-/).first(), await tabBarTop(page));
    await page.screenshot({ path: test.info().outputPath('cook.png') });
  });
});

/** Taps through the first-time guide over the plan, as its overlay asks. */
async function passGuide(page: Page) {
  const overlay = visible(page, 'guide-overlay');
  // Stops as soon as the overlay is gone and does nothing where there is none, so callers need not
  // know whether a page has a guide. The cap of ten keeps an overlay that never closes from
  // looping for ever; the count after the loop then fails.
  for (let tap = 0; tap < 10 && (await overlay.count()) > 0; tap += 1) {
    await press(overlay);
    // Lets the next step or the overlay's removal be drawn, so that the loop does not count an
    // overlay already on its way out.
    await page.waitForTimeout(300);
  }
  await expect(overlay).toHaveCount(0);
}

/**
 * Reads the served week, lets the callback alter that object in place and writes the whole week
 * back; the callback's return value is ignored. Call it before the app opens, or the app may
 * already hold the old week.
 */
async function withThisWeek(api: ApiHandle, change: (week: WeeklyPlanRecord) => void) {
  const state = (await (await fetch(`${api.url}/__control/state/plans`)).json()) as {
    thisWeek: WeeklyPlanRecord;
  };
  change(state.thisWeek);
  await api.patchState('plans', { thisWeek: state.thisWeek });
}

/** Monday 0 to Sunday 6, today's place in the plan week. */
function mondayIndexOfToday() {
  // getDay counts from Sunday 0, and adding 6 modulo 7 shifts that: Monday 1 gives 0, Wednesday 3
  // gives 2, Sunday 0 gives 6. It uses the local time zone of the test process.
  return (new Date().getDay() + 6) % 7;
}

test.describe("the member's pages", () => {
  test('the dashboard wheels to its lists', async ({ page, openApp }) => {
    await openRoutes(page, openApp);
    await openRoute(page, 'My Dashboard', { screen: 'MyDashboardIndex' });
    const lists = visible(page, 'dashboard-lists');
    await wheelTo(page, lists.getByText('View All').first());
    await wheelToEnd(page);
    await page.screenshot({ path: test.info().outputPath('dashboard.png') });
    // The lists' lower edge inside the window shows that the wheel reached the end of the page,
    // not merely the first "View All".
    const box = (await lists.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    // Pressing proves more than seeing: the dashboard must give way to another page.
    await press(lists.getByText('View All').first());
    await expect(visible(page, 'my-dashboard')).toHaveCount(0);
  });

  // The same component is reached in two ways. In profile mode the signed-in member's family is
  // filled; in onboarding mode a newly signed-up member gets it and comes in through the family
  // step. The ids passed to fourChildren differ accordingly.
  for (const mode of ['onboarding', 'profile'] as const) {
    test(`family members with four children wheel to their foot (${mode})`, async ({
      page,
      api,
      openApp,
    }) => {
      if (mode === 'profile') {
        await fourChildren(api, 101);
        await openRoutes(page, openApp);
        await openRoute(page, 'Profile', {
          screen: 'FamilyMembersHome',
          params: { page: 'profile' },
        });
      } else {
        await fourChildren(api, NEW_MEMBER_ID);
        await enterFamilyStep(page, api, openApp);
        await press(visible(page, 'account-type-family'));
      }
      // count() does not wait, so this line first waits until a card is drawn. At least five are
      // then needed: the four children and someone besides them.
      await expect(visible(page, 'family-member-card')).not.toHaveCount(0);
      expect(await visible(page, 'family-member-card').count()).toBeGreaterThanOrEqual(5);
      // A family with its caregiver offers no "Add Caregiver": its last card ends the page.
      const foot =
        mode === 'onboarding'
          ? visible(page, 'family-next')
          : visible(page, 'family-member-card').last();
      await wheelTo(page, foot);
      await wheelToEnd(page);
      await page.screenshot({ path: test.info().outputPath(`family-${mode}.png`) });
      await expectUncovered(foot);
      // In onboarding the foot is the button, so the last card is tested separately; in profile
      // mode both are the same card.
      await expectUncovered(visible(page, 'family-member-card').last());
    });
  }
});

const NEW_MEMBER = { email: 'nora@example.com', password: 'fixture-password' };
/**
 * Has to be the id of the account that NEW_MEMBER signs in to, since the family is filled by id
 * and the token comes from the e-mail. The tests above may use both constants because their bodies
 * run after the module has loaded; code run while the tests are being declared could not.
 */
const NEW_MEMBER_ID = 102;

/** The onboarding's family step, as the e-mail sign-up leaves a new member there. */
async function enterFamilyStep(page: Page, api: ApiHandle, openApp: OpenApp) {
  // Signs in against the local API directly, outside the browser, to get a token that belongs to
  // this member.
  const answer = await fetch(`${api.url}/mobile/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(NEW_MEMBER),
  });
  const { token } = ((await answer.json()) as { data: { token: string } }).data;
  // Holds no token: the app starts signed out, with the marks of a registration under way.
  const signedUp: StoredValues = {
    lang: 'en',
    completeIntroPages: true,
    isUserOnRegister: true,
    selectedRegisterCity: true,
  };
  await openApp({ path: '/__kit?case=app-routes', stored: signedUp });
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
  await expect(page.getByTestId('splash-picture')).toHaveCount(0);
  // Written once the splash is gone and before the family step opens, so that page already finds
  // the token. The value goes in as JSON, which puts quotes around the token.
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, JSON.stringify(value)),
    [TOKEN_KEY, token],
  );
  // LobyStack is the route's name as the app spells it; a corrected spelling would not open it.
  await openRoute(page, 'LobyStack', {
    screen: 'FamilyMembers',
    params: { screen: 'FamilyMembersHome' },
  });
}

/** A caregiver with four children. */
async function fourChildren(api: ApiHandle, memberId: number) {
  // The children differ only in id and first name; the ids must stay distinct among the members of
  // one family.
  const child = (id: number, first_name: string) => ({
    id,
    type: 'child',
    first_name,
    last_name: 'Rivera',
    birth_date: '01/2020',
  });
  const state = (await (await fetch(`${api.url}/__control/state/family`)).json()) as {
    families: Record<string, { type: string }[]>;
  };
  // Drops children already on record, so the result has four however many there were. A member
  // with no family yet starts from an empty list.
  const caregivers = (state.families[memberId] ?? []).filter((member) => member.type !== 'child');
  // The other members' families are spread back in, so the patch carries the complete map and not
  // just this member's entry.
  await api.patchState('family', {
    families: {
      ...state.families,
      [memberId]: [
        ...caregivers,
        child(302, 'Emma'),
        child(303, 'Noah'),
        child(304, 'Lia'),
        child(305, 'Otto'),
      ],
    },
  });
}

test.describe('shopping', () => {
  test('a long shopping list wheels to "Done Shopping", then "Undo", and the partner buttons', async ({
    page,
    api,
    openApp,
  }) => {
    await useAccount(api, 'walmartWithPilot');
    // Ten aisles of one row each.
    await api.patchState('shopping', { thisWeek: longShoppingList(10) });
    await openRoutes(page, openApp);
    await openRoute(page, 'Home', { screen: 'ShoppingList', params: { nextWeek: false } });
    const list = visible(page, 'shopping-list');
    await expect(list.getByTestId('list-page-0')).toBeVisible();
    // Wheels to the row first and then on to the end, so the hit test sees the row where the
    // finished scroll leaves it, next to the partners' bars.
    await wheelTo(page, list.getByTestId('shopping-row-399010'));
    await wheelToEnd(page);
    await page.screenshot({ path: test.info().outputPath('shopping.png') });
    await expectUncovered(list.getByTestId('shopping-row-399010'));
    // The partners' bars lie over each other, the last drawn on top: each shows above the list.
    for (const partner of ['partner-pilot', 'partner-walmart', 'partner-instacart'])
      await expect(visible(page, partner)).toBeInViewport();
    // Only the topmost of the overlapping bars can pass a test of its centre; for the others,
    // being in the window is all that is asked.
    await expectUncovered(visible(page, 'partner-pilot'));
    await expectUncovered(visible(page, 'go-shopping'));
    await press(visible(page, 'go-shopping'));
    await expect(visible(page, 'go-shopping')).toContainText('Undo');
    // The press changes the list's state, so the last row is sought again and must still come
    // clear of the bars.
    await wheelTo(page, list.getByTestId('shopping-row-399010'));
    await expectUncovered(list.getByTestId('shopping-row-399010'));
    // The same button takes the step back, and its first text returns.
    await press(visible(page, 'go-shopping'));
    await expect(visible(page, 'go-shopping')).toContainText('Done Shopping');
  });

  test('quick checkout: Done lies above the tab bar and answers; the last line can be read', async ({
    page,
    openApp,
  }) => {
    await openApp({ stored: signedIn });
    await press(page.getByTestId('tab-QuickCheckout'));
    await expect(visible(page, 'quick-checkout')).toBeVisible();
    await wheelToEnd(page);
    await page.screenshot({ path: test.info().outputPath('checkout.png') });
    const done = visible(page, 'checkout-done');
    await expectUncovered(done);
    await press(done);
    await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
    // The press reached "Done" and not the bar beneath it: the dialog is open and the tab is still
    // the selected one.
    await expect(page.getByTestId('tab-QuickCheckout')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('articles and recipes', () => {
  test('the article home wheels to its third category\'s "View All"', async ({ page, openApp }) => {
    await openRoutes(page, openApp);
    await openInTab(page, 'Home', 'BlogHome', { type: 'blog' });
    const categories = visible(page, 'article-category');
    await expect(categories.first()).toBeVisible();
    // nth counts from zero, so 2 is the third category.
    const third = categories.nth(2);
    await wheelToAndClick(page, third.getByText('View All'));
    await page.screenshot({ path: test.info().outputPath('article-home.png') });
    // Either the button's test id or its text counts as a sign that the category's page has
    // opened.
    await expect(visible(page, 'article-show-more').or(page.getByText('Show More…'))).toBeVisible();
  });

  test('the article category page wheels to "Show More…"', async ({ page, openApp }) => {
    await openRoutes(page, openApp);
    await openInTab(page, 'Home', 'BlogListPage', { blogCategoryId: 33, type: 'blog' });
    await wheelToAndClick(page, visible(page, 'article-show-more'));
    await page.screenshot({ path: test.info().outputPath('article-list.png') });
  });
});

test.describe('the recipe page', () => {
  test('its last lines end above the floating buttons', async ({ page, openApp }) => {
    await openRoutes(page, openApp);
    await openRoute(page, 'Home', {
      screen: 'RecipeView',
      params: { screen: 'RecipeView', params: { recipe_id: 15 } },
    });
    // The limit on this page is the row of floating buttons, so its top edge is what
    // expectEndAbove receives.
    const actions = visible(page, 'recipe-actions');
    await expect(visible(page, 'recipe-cooking-mode')).toBeVisible();
    // Names the area to wheel over, so the recipe's own scroll view moves and the picture is taken
    // at its end.
    await wheelToEnd(page, { area: visible(page, 'recipe-scroll') });
    await page.screenshot({ path: test.info().outputPath('recipe.png') });
    await expectEndAbove(
      page,
      visible(page, 'recipe-scroll').getByText(/\S/).last(),
      (await actions.boundingBox())!.y,
    );
    // The reverse check: the page's content must not lie over the floating button either.
    await expectUncovered(visible(page, 'recipe-cooking-mode'));
  });
});

test.describe('paged lists ask only the pages scrolled to', () => {
  test('the recipe search asks its first page on opening, the next as the wheel reaches the end', async ({
    page,
    api,
    openApp,
  }) => {
    await openApp({ stored: signedIn });
    await expect(homePage(page)).toBeVisible();
    await press(page.getByTestId('tab-Search'));
    await press(visible(page, 'recipe-filter-done'));
    await expect(visible(page, 'search-results')).toBeVisible();
    // Reads the log anew on each call, which the waits and comparisons below depend on.
    const pages = () => api.requests({ path: 'recipe-search-v2' }).map((r) => r.query.page);
    await page.waitForTimeout(1500);
    // The set allows page 1 to be asked more than once; what must not appear during the pause is
    // any other page.
    expect(new Set(pages())).toEqual(new Set(['1']));
    await wheelUntil(page, () => pages().includes('2'), { area: visible(page, 'search-results') });
    await page.screenshot({ path: test.info().outputPath('search.png') });
    // Left alone, the list asks nothing more: the next pages wait for the wheel.
    await page.waitForTimeout(1500);
    // Compares two readings 1.5 seconds apart without a wheel turn in between, so a list that
    // loads on by itself shows up as a longer log.
    const settled = pages();
    await page.waitForTimeout(1500);
    expect(pages()).toEqual(settled);
    // Counts repeats as well, and so bounds all the requests that the opening and the wheeling
    // caused together.
    expect(settled.length).toBeLessThan(5);
  });
});

test.describe('a paged list opened afresh asks only the pages its window reaches', () => {
  // Wraps a screen in the community stack's route. The const assertion keeps the result a pair of
  // name and params, as the table's type requires, and not a loose array.
  const community = (screen: string, params?: object) =>
    ['Home', { screen: 'CommunityStack', params: { screen, params } }] as const;
  // Each list with the pages a fresh opening asks: the first only, unless its first page is
  // shorter than the reach of the list's end threshold.
  const lists: [string, readonly [string, object], string[]?][] = [
    ['the recipe search', ['Home', { screen: 'SearchRecipe', params: { showFilter: false } }]],
    [
      'a category list',
      [
        'Home',
        {
          screen: 'TabBarStack',
          params: {
            screen: 'Home',
            params: {
              screen: 'RecipeStack',
              params: {
                screen: 'RecipeList',
                params: { category: 'Little-Eaters', categoryName: 'Little Eaters' },
              },
            },
          },
        },
      ],
    ],
    ['the feed', community('Community')],
    ['the member’s posts', community('Profile', { isOwnProfile: true })],
    ['the comments', community('Comments', { id: 2 })],
    [
      'an article category page',
      [
        'Home',
        {
          screen: 'TabBarStack',
          params: {
            screen: 'Home',
            params: { screen: 'BlogListPage', params: { blogCategoryId: 33, type: 'blog' } },
          },
        },
      ],
    ],
    [
      'the cooked meals',
      ['Home', { screen: 'MyDashboardReceiptList', params: { type: 'recipes_cooked' } }],
    ],
    // Twelve one-line rows, and the list asks on within one window's length of its end.
    ['the earlier plans', ['Home', { screen: 'MyDashboardWeeklyPlanList' }], ['1', '2']],
  ];
  // A row without a third entry expects page 1 alone; the earlier plans bring their own list.
  for (const [name, [root, params], pages = ['1']] of lists) {
    test(name, async ({ page, api, openApp }) => {
      await openRoutes(page, openApp);
      // The home page may have made paged requests of its own, so the log's length is noted and
      // the entries before it are skipped.
      const before = api.requests().length;
      await openRoute(page, root, params);
      // Takes any request with a page in its query, whatever its path, so an unexpected paged list
      // would be noticed too.
      const paged = () =>
        api
          .requests()
          .slice(before)
          .filter((request) => request.query.page !== undefined);
      await expect.poll(() => paged().length).toBeGreaterThan(0);
      // Long enough for a list that keeps reaching its end to have asked again.
      await page.waitForTimeout(2000);
      // Exact, unlike the set in the search test: asking page 1 twice fails, and so does a wrong
      // order.
      expect(paged().map((request) => request.query.page)).toEqual(pages);
    });
  }
});

/** The texts and pictures of the page that the tab bar covers: its own drawing aside, none. */
const coveredByTabBar = (page: Page) =>
  page.evaluate(() => {
    // Runs wholly in the browser and returns the covered nodes' text, or the tag name of a picture
    // without text, so a failure says what lies under the bar. The caller checks a tab's button
    // first, so the bar is there by then.
    const bar = document.querySelector('[data-testid="tab-bar"]');
    if (!bar) return [];
    const shown = (node: Element) =>
      (node as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // Keeps only pictures and elements with text directly in them. A wrapper would count through
    // its children's text, and its centre could lie under the bar although nothing readable does.
    return Array.from(document.querySelectorAll('body *'))
      .filter(
        (node) =>
          !bar.contains(node) &&
          // The other tabs' pages stay drawn beneath, hidden from assistive technology.
          !node.closest('[aria-hidden="true"]') &&
          shown(node) &&
          (node.tagName === 'IMG' ||
            node.tagName === 'svg' ||
            Array.from(node.childNodes).some(
              (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
            )),
      )
      .filter((node) => {
        // Judges by the centre: with the bar's top at 780, a line from 770 to 800 has its middle
        // at 785 and is covered, one from 750 to 780 has it at 765 and is free.
        const box = node.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        // A centre outside the window belongs to content scrolled away, and elementFromPoint would
        // give null for it.
        if (x < 0 || x > window.innerWidth || y < 0 || y > window.innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && bar.contains(hit);
      })
      .map((node) => node.textContent?.trim() || node.tagName);
  });

test.describe('the tabs’ pages end above the tab bar', () => {
  // Each row is a tab, a page in its stack and that page's params. A new page in a tab belongs
  // here, so that its end is held against the bar as well.
  const pages: [string, string, object?][] = [
    ['Home', 'HomePage'],
    ['Home', 'BlogHome', { type: 'blog' }],
    ['Home', 'MakeAReferralHome'],
    ['Home', 'RecipeList', { category: 'Little-Eaters', categoryName: 'Little Eaters' }],
    ['Search', 'SearchRecipe', { showFilter: false }],
    ['WeeklyPlanHome', 'WeeklyPlanHome'],
    ['WeeklyPlanHome', 'Cook'],
    ['WeeklyPlanHome', 'YourPantry', { recipeList: [3011, 3012, 3016] }],
    ['QuickCheckout', 'QuickCheckout'],
    ['QuickCheckout', 'OrderHistory'],
    ['QuickCheckout', 'QuickCheckoutAll'],
    ['QuickCheckout', 'SearchFromFavs', { type: 'favorites' }],
    ['Favorites', 'RecipeBox'],
    ['Favorites', 'RecipeAllList'],
    ['Favorites', 'RecipeFavoritesList'],
  ];
  for (const [tab, screen, params] of pages) {
    test(`${screen} in ${tab}`, async ({ page, openApp }) => {
      await openRoutes(page, openApp);
      await openInTab(page, tab, screen, params);
      await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      // The page has drawn what it loaded.
      await page.waitForTimeout(1500);
      // Comes after the pause, because a guide that appears late would otherwise be missed and
      // still lie over the page while it is wheeled.
      await passGuide(page);
      await wheelToEnd(page);
      expect(await coveredByTabBar(page)).toEqual([]);
    });
  }
});
