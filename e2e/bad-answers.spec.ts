import type { Page } from '@playwright/test';

import type { Fault } from '../local-api/faults';
import { openCommunity } from './communityRoutes';
import {
  expect,
  FIXTURE_TOKEN,
  homePage,
  type OpenApp,
  openRecipeBox,
  signUpPage,
  test,
  TOKEN_KEY,
} from './fixtures';
import { press } from './person';

// A load that fails says what failed and offers another try, never an empty page; a retry that
// is answered shows the content. The member's clicks and wheel are the only input.

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

const NO_ANSWER = 'We could not reach the server. Please check your connection and try again.';
const FAILED = 'We could not reach the server. Please try again.';

const FAULTS: [string, Omit<Fault, 'path'>, string][] = [
  ['an HTTP 500', { kind: 'http', status: 500 }, FAILED],
  ['a body that is not JSON', { kind: 'notJson' }, FAILED],
  // Not a dropped connection: the browser asks again by itself when one drops.
  ['an answer that never comes', { kind: 'hang' }, NO_ANSWER],
];

/**
 * Opens a route of the home stack by name, as the test build's route opener does. The fault is
 * set once the home page has made its own loads, so that it meets the page's load.
 */
async function openInHome(page: Page, openApp: OpenApp, arm: () => void, params: object) {
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
  await page.waitForLoadState('networkidle');
  arm();
  await page.evaluate((inner) => window.openRoute?.('Home', inner), params);
}

/** Opens the profile's family editor once the home page has made its own loads. */
async function openFamilyEditor(page: Page, openApp: OpenApp, arm: () => void) {
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
  await page.waitForLoadState('networkidle');
  arm();
  await page.evaluate(() =>
    window.openRoute?.('Profile', { screen: 'FamilyMembersHome', params: { page: 'profile' } }),
  );
}

const openArticle = (page: Page, openApp: OpenApp, arm: () => void, blogId: number) =>
  openInHome(page, openApp, arm, { screen: 'BlogDetailPage', params: { blogId, type: 'blog' } });

interface PageCase {
  name: string;
  path: string;
  /** Opens the page; `arm` sets the fault just before the page's own load. */
  open: (page: Page, openApp: OpenApp, arm: () => void) => Promise<void>;
  /** What shows once a retry was answered. */
  content: (page: Page) => ReturnType<typeof visible>;
  /** What a failed load must never show. */
  never?: string;
}

const PAGES: PageCase[] = [
  {
    name: 'the recipe box',
    path: 'favorites/home',
    open: async (page, openApp, arm) => {
      arm();
      await openApp({ stored: signedIn });
      await openRecipeBox(page);
    },
    content: (page) => visible(page, 'recipe-box-favourite-11'),
  },
  {
    name: 'the week view',
    path: 'weekly-plans/get-initial-weekly-plan',
    // From the start: a plan the week view was given earlier would stay on an unanswered reload.
    open: async (page, openApp, arm) => {
      arm();
      await openApp({ stored: signedIn });
      await press(page.getByTestId('tab-WeeklyPlanHome'));
    },
    content: (page) => page.getByTestId('day-block-0'),
    never: 'Create Meal Plan',
  },
  {
    name: 'the comments',
    path: 'forum/post-comments',
    open: (page, openApp, arm) => {
      arm();
      return openCommunity(page, openApp, 'Comments', { id: 2 });
    },
    content: (page) => visible(page, 'comment-600'),
  },
  {
    name: 'the shopping list',
    path: 'shopping-lists',
    open: (page, openApp, arm) =>
      openInHome(page, openApp, arm, { screen: 'ShoppingList', params: { nextWeek: false } }),
    content: (page) => visible(page, 'list-groups'),
  },
  {
    name: 'the article home',
    path: 'blogs',
    open: (page, openApp, arm) =>
      openInHome(page, openApp, arm, {
        screen: 'TabBarStack',
        params: { screen: 'Home', params: { screen: 'BlogHome', params: { type: 'blog' } } },
      }),
    content: (page) => visible(page, 'article-category').first(),
  },
  {
    name: 'the community feed',
    path: 'forum/posts',
    open: (page, openApp, arm) => {
      arm();
      return openCommunity(page, openApp);
    },
    content: (page) => visible(page, 'post-2'),
  },
  {
    name: 'the family editor',
    path: 'family-members',
    open: openFamilyEditor,
    content: (page) => visible(page, 'family-member-card').nth(1),
  },
  {
    name: 'a recipe',
    path: 'recipes/11',
    open: (page, openApp, arm) =>
      openInHome(page, openApp, arm, {
        screen: 'RecipeView',
        params: { screen: 'RecipeView', params: { recipe_id: 11 } },
      }),
    content: (page) => visible(page, 'recipe-times'),
    never: 'This content has been removed!',
  },
  {
    name: 'an article',
    path: 'blogs/701',
    open: (page, openApp, arm) => openArticle(page, openApp, arm, 701),
    content: (page) => visible(page, 'article-title'),
    never: 'This content has been removed!',
  },
];

for (const { name, path, open, content, never } of PAGES) {
  test.describe(name, () => {
    for (const [label, fault, words] of FAULTS) {
      test(`after ${label} says so, and "Try again" shows it`, async ({ page, api, openApp }) => {
        await open(page, openApp, () => api.fault({ path, method: 'GET', ...fault }));
        const failed = visible(page, 'load-failed');
        // An answer that never comes is given up at the test build's 8000 ms limit; the shopping
        // list waits for two weeks in turn.
        await expect(failed).toBeVisible({ timeout: 30_000 });
        await expect(failed).toContainText(words);
        // Only the page in front counts: the home tab underneath may word its own load.
        if (never) await expect(page.getByText(never).locator('visible=true')).toHaveCount(0);
        const asked = api.requests({ path }).length;

        // The server mends: every load from now on is answered (a replaced switch, 1 ms late).
        api.fault({ path, method: 'GET', kind: 'slow', delayMs: 1 });
        await press(failed.getByTestId('load-retry'));

        await expect(content(page)).toBeVisible();
        await expect(failed).toHaveCount(0);
        expect(api.requests({ path }).length).toBeGreaterThan(asked);
      });
    }
  });
}

test('a family editor whose profile is never answered says so after one time limit, asking no list', async ({
  page,
  api,
  openApp,
}) => {
  await openFamilyEditor(page, openApp, () =>
    api.fault({ path: 'member/profile', method: 'GET', kind: 'hang' }),
  );
  const opened = Date.now();
  const failed = visible(page, 'load-failed');
  await expect(failed).toContainText(NO_ANSWER, { timeout: 15_000 });
  // One 8000 ms limit, not the profile's and then the list's.
  expect(Date.now() - opened).toBeLessThan(14_000);
  expect(api.requests({ path: 'family-members' })).toHaveLength(0);
});

test('a refused article still says it has been removed, with no retry', async ({
  page,
  api,
  openApp,
}) => {
  await openArticle(page, openApp, () => api.fault({ path: 'blogs/701', kind: 'refuse' }), 701);
  await expect(visible(page, 'content-removed')).toBeVisible();
  await expect(visible(page, 'load-failed')).toHaveCount(0);
});

test('a stored token the server no longer knows leads to the sign-in screen', async ({
  page,
  api,
  openApp,
}) => {
  await openApp({ stored: { ...signedIn, [TOKEN_KEY]: 'expired-member-token' } });
  await expect(signUpPage(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  const [profile] = api.requests({ path: 'member/profile' });
  expect(profile.headers.authorization).toBe('Bearer expired-member-token');
});
