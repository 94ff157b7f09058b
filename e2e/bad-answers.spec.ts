import type { Page } from '@playwright/test';

import type { Fault } from '../local-api/faults';
import { openCommunity } from './communityRoutes';
import {
  type ApiHandle,
  expect,
  FIXTURE_TOKEN,
  homePage,
  type OpenApp,
  openRecipeBox,
  signUpPage,
  test,
  TOKEN_KEY,
} from './fixtures';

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

async function openArticle(page: Page, openApp: OpenApp, blogId: number) {
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
  await page.evaluate(
    (params) => window.openRoute?.('Home', { screen: 'BlogDetailPage', params }),
    { blogId, type: 'blog' },
  );
}

interface PageCase {
  name: string;
  path: string;
  open: (page: Page, openApp: OpenApp, api: ApiHandle) => Promise<void>;
  /** What shows once a retry was answered. */
  content: (page: Page) => ReturnType<typeof visible>;
  /** What a failed load must never show. */
  never?: string;
}

const PAGES: PageCase[] = [
  {
    name: 'the recipe box',
    path: 'favorites/home',
    open: async (page, openApp) => {
      await openApp({ stored: signedIn });
      await openRecipeBox(page);
    },
    content: (page) => visible(page, 'recipe-box-favourite-11'),
  },
  {
    name: 'the week view',
    path: 'weekly-plans/get-initial-weekly-plan',
    open: async (page, openApp) => {
      await openApp({ stored: signedIn });
      await page.getByTestId('tab-WeeklyPlanHome').click();
    },
    content: (page) => page.getByTestId('day-block-0'),
    never: 'Create Meal Plan',
  },
  {
    name: 'the comments',
    path: 'forum/post-comments',
    open: (page, openApp) => openCommunity(page, openApp, 'Comments', { id: 2 }),
    content: (page) => visible(page, 'comment-600'),
  },
  {
    name: 'an article',
    path: 'blogs/701',
    open: (page, openApp) => openArticle(page, openApp, 701),
    content: (page) => visible(page, 'article-title'),
    never: 'This content has been removed!',
  },
];

for (const { name, path, open, content, never } of PAGES) {
  test.describe(name, () => {
    for (const [label, fault, words] of FAULTS) {
      test(`after ${label} says so, and "Try again" shows it`, async ({ page, api, openApp }) => {
        api.fault({ path, method: 'GET', ...fault, times: 1 });
        await open(page, openApp, api);
        const failed = visible(page, 'load-failed');
        // An answer that never comes is given up at the test build's 8000 ms limit.
        await expect(failed).toBeVisible({ timeout: 15_000 });
        await expect(failed).toContainText(words);
        if (never) await expect(page.getByText(never)).toHaveCount(0);
        const asked = api.requests({ path }).length;

        await failed.getByTestId('load-retry').click();

        await expect(content(page)).toBeVisible();
        await expect(failed).toHaveCount(0);
        expect(api.requests({ path }).length).toBe(asked + 1);
      });
    }
  });
}

test('a refused article still says it has been removed, with no retry', async ({
  page,
  api,
  openApp,
}) => {
  api.fault({ path: 'blogs/701', kind: 'refuse', message: 'Not found' });
  await openArticle(page, openApp, 701);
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
