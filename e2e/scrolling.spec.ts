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
import { press, reach, wheelToEnd, wheelUntil } from './person';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function openRoutes(page: Page, openApp: OpenApp) {
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
  await expect(homePage(page)).toBeVisible();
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
  await expect(target).toBeInViewport();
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
  await wheelToEnd(page);
  await expectUncovered(last);
  const box = (await last.boundingBox())!;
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
    expect((await bar.boundingBox())!.y + 56).toBeLessThanOrEqual(await tabBarTop(page));
    await reach(week.getByTestId('day-block-6'));
    await expectEndAbove(
      page,
      week.getByTestId('day-block-6').getByTestId('person-count').last(),
      (await bar.boundingBox())!.y,
    );
    await page.screenshot({ path: 'test-results/scrolling-week.png' });
    await press(visible(page, 'done-check'));
    await expect(visible(page, 'done-button')).toHaveText('Go Shopping');
    await press(visible(page, 'done-button'));
    await expect(visible(page, 'shopping-list')).toBeVisible();
  });

  test('the day editor wheels to "Add Snack"', async ({ page, api, openApp }) => {
    await withThisWeek(api, (week) => {
      const snack = week.days[mondayIndexOfToday()].recipes.snack;
      if (snack && !Array.isArray(snack)) delete snack[Object.keys(snack)[0] as keyof typeof snack];
    });
    await openApp({ stored: signedIn });
    await press(page.getByTestId('tab-WeeklyPlanHome'));
    const day = mondayIndexOfToday();
    await press(visible(page, `add-meal-${day}`));
    const editor = visible(page, 'weekly-plan-edit');
    await expect(editor).toBeVisible();
    await reach(visible(page, 'add-snack'));
    await wheelToEnd(page);
    await page.screenshot({ path: 'test-results/scrolling-day-editor.png' });
    await press(visible(page, 'add-snack'));
    await expect(page.getByRole('radio').locator('visible=true').first()).toBeVisible();
  });

  test('adding a recipe to the plan wheels to "Done"', async ({ page, openApp }) => {
    await openRoutes(page, openApp);
    await page.evaluate(() => window.loadShownWeeklyPlan?.());
    await openRoute(page, 'Home', {
      screen: 'AddToWeeklyPlan',
      params: { recipe: { id: 16, name: 'Black Bean Tacos', meal_category: 'dinner' } },
    });
    const addPage = visible(page, 'add-to-plan');
    await press(addPage.getByRole('radio').nth(mondayIndexOfToday()));
    await press(addPage.getByTestId('add-to-plan-done'));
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
    await passGuide(page);
    await reach(visible(page, 'preview-day-6'));
    await wheelToEnd(page);
    await page.screenshot({ path: 'test-results/scrolling-first-plan.png' });
    await expectUncovered(visible(page, 'preview-day-6').getByText(/\S/).last());

    await openInTab(page, 'WeeklyPlanHome', 'Cook');
    await expect(visible(page, 'cook-day-0')).toBeVisible();
    await passGuide(page);
    const lastDay = visible(page, 'cook-day-6');
    await reach(lastDay);
    await expectEndAbove(page, lastDay.getByTestId(/^cook-card-/).first(), await tabBarTop(page));
    await page.screenshot({ path: 'test-results/scrolling-cook.png' });
  });
});

/** Taps through the first-time guide over the plan, as its overlay asks. */
async function passGuide(page: Page) {
  const overlay = visible(page, 'guide-overlay');
  for (let tap = 0; tap < 10 && (await overlay.count()) > 0; tap += 1) {
    await press(overlay);
    await page.waitForTimeout(300);
  }
  await expect(overlay).toHaveCount(0);
}

async function withThisWeek(api: ApiHandle, change: (week: WeeklyPlanRecord) => void) {
  const state = (await (await fetch(`${api.url}/__control/state/plans`)).json()) as {
    thisWeek: WeeklyPlanRecord;
  };
  change(state.thisWeek);
  await api.patchState('plans', { thisWeek: state.thisWeek });
}

/** Monday 0 to Sunday 6, today's place in the plan week. */
function mondayIndexOfToday() {
  return (new Date().getDay() + 6) % 7;
}

test.describe("the member's pages", () => {
  test('the dashboard wheels to its lists', async ({ page, openApp }) => {
    await openRoutes(page, openApp);
    await openRoute(page, 'My Dashboard', { screen: 'MyDashboardIndex' });
    const lists = visible(page, 'dashboard-lists');
    await reach(lists.getByText('View All').first());
    await wheelToEnd(page);
    await page.screenshot({ path: 'test-results/scrolling-dashboard.png' });
    const box = (await lists.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    await press(lists.getByText('View All').first());
    await expect(visible(page, 'my-dashboard')).toHaveCount(0);
  });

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
      await expect(visible(page, 'family-member-card')).not.toHaveCount(0);
      expect(await visible(page, 'family-member-card').count()).toBeGreaterThanOrEqual(5);
      // A family with its caregiver offers no "Add Caregiver": its last card ends the page.
      const foot =
        mode === 'onboarding'
          ? visible(page, 'family-next')
          : visible(page, 'family-member-card').last();
      await reach(foot);
      await wheelToEnd(page);
      await page.screenshot({ path: `test-results/scrolling-family-${mode}.png` });
      await expectUncovered(foot);
      await expectUncovered(visible(page, 'family-member-card').last());
    });
  }
});

const NEW_MEMBER = { email: 'nora@example.com', password: 'fixture-password' };
const NEW_MEMBER_ID = 102;

/** The onboarding's family step, as the e-mail sign-up leaves a new member there. */
async function enterFamilyStep(page: Page, api: ApiHandle, openApp: OpenApp) {
  const answer = await fetch(`${api.url}/mobile/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(NEW_MEMBER),
  });
  const { token } = ((await answer.json()) as { data: { token: string } }).data;
  const signedUp: StoredValues = {
    lang: 'en',
    completeIntroPages: true,
    isUserOnRegister: true,
    selectedRegisterCity: true,
  };
  await openApp({ path: '/__kit?case=app-routes', stored: signedUp });
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
  await expect(page.getByTestId('splash-picture')).toHaveCount(0);
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, JSON.stringify(value)),
    [TOKEN_KEY, token],
  );
  await openRoute(page, 'LobyStack', {
    screen: 'FamilyMembers',
    params: { screen: 'FamilyMembersHome' },
  });
}

/** A caregiver with four children. */
async function fourChildren(api: ApiHandle, memberId: number) {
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
  const caregivers = (state.families[memberId] ?? []).filter((member) => member.type !== 'child');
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
    await reach(list.getByTestId('shopping-row-399010'));
    await wheelToEnd(page);
    await page.screenshot({ path: 'test-results/scrolling-shopping.png' });
    await expectUncovered(list.getByTestId('shopping-row-399010'));
    // The partners' bars lie over each other, the last drawn on top: each shows above the list.
    for (const partner of ['partner-pilot', 'partner-walmart', 'partner-instacart'])
      await expect(visible(page, partner)).toBeInViewport();
    await expectUncovered(visible(page, 'partner-pilot'));
    await expectUncovered(visible(page, 'go-shopping'));
    await press(visible(page, 'go-shopping'));
    await expect(visible(page, 'go-shopping')).toContainText('Undo');
    await reach(list.getByTestId('shopping-row-399010'));
    await expectUncovered(list.getByTestId('shopping-row-399010'));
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
    await page.screenshot({ path: 'test-results/scrolling-checkout.png' });
    const done = visible(page, 'checkout-done');
    await expectUncovered(done);
    await press(done);
    await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
    await expect(page.getByTestId('tab-QuickCheckout')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('articles and recipes', () => {
  test('the article home wheels to its third category\'s "View All"', async ({ page, openApp }) => {
    await openRoutes(page, openApp);
    await openInTab(page, 'Home', 'BlogHome', { type: 'blog' });
    const categories = visible(page, 'article-category');
    await expect(categories.first()).toBeVisible();
    const third = categories.nth(2);
    await press(third.getByText('View All'));
    await page.screenshot({ path: 'test-results/scrolling-article-home.png' });
    await expect(visible(page, 'article-show-more').or(page.getByText('Show More…'))).toBeVisible();
  });

  test('the article category page wheels to "Show More…"', async ({ page, openApp }) => {
    await openRoutes(page, openApp);
    await openInTab(page, 'Home', 'BlogListPage', { blogCategoryId: 33, type: 'blog' });
    await press(visible(page, 'article-show-more'));
    await page.screenshot({ path: 'test-results/scrolling-article-list.png' });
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
    const pages = () => api.requests({ path: 'recipe-search-v2' }).map((r) => r.query.page);
    await page.waitForTimeout(1500);
    expect(new Set(pages())).toEqual(new Set(['1']));
    await wheelUntil(page, () => pages().includes('2'), { area: visible(page, 'search-results') });
    expect(pages().filter((at) => at !== '1')).toEqual(['2']);
  });
});
