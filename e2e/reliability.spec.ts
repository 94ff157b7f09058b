/*
 * Checks that the app recovers when the server accepts requests and leaves them open: the splash
 * has to give way to the home page, and a request's overlay has to come down. Both tests hang the
 * chosen paths before opening the app, then wait longer than the request limit.
 */
import { expect, FIXTURE_TOKEN, test, TOKEN_KEY, homePage } from './fixtures';
import { press } from './person';

// The test build gives up on a request after 8000 ms (scripts/webBuildSettings.mjs).
const REQUEST_LIMIT_MS = 8000;
const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };

test.describe('a server that takes requests and never answers', () => {
  test('signed in, the splash still goes once the profile has timed out, and the app draws', async ({
    page,
    api,
    openApp,
  }) => {
    for (const path of ['member/profile', 'version-check', 'devices']) {
      api.fault({ path, kind: 'hang' });
    }
    // Taken before the app opens, so the time measured below covers at least the profile request's
    // whole wait.
    const started = Date.now();
    await openApp({ stored: signedIn });
    await expect(page.getByTestId('splash-picture')).toBeVisible();
    await expect.poll(() => api.requests({ path: 'member/profile' }).length).toBeGreaterThan(0);

    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: REQUEST_LIMIT_MS + 10_000 });
    // The lower bound matters as much: a tab bar before 8000 ms would mean the app had not waited
    // for the profile.
    expect(Date.now() - started).toBeGreaterThanOrEqual(REQUEST_LIMIT_MS);
    await expect(homePage(page)).toBeVisible();
    await expect(page.getByTestId('splash-picture')).toHaveCount(0);
  });

  test('the overlay of a request comes down at the time limit', async ({ page, api, openApp }) => {
    api.fault({ path: 'campaign-logs', kind: 'hang' });
    await openApp({ path: '/__kit?case=overlay' });
    const overlay = page.getByTestId('activity-indicator');
    await press(page.getByTestId('send-request'));
    await expect(overlay).toBeVisible();
    await expect(page.getByTestId('answered')).toHaveText('answered', {
      timeout: REQUEST_LIMIT_MS + 5000,
    });
    await expect(overlay).toHaveCount(0);
  });
});
