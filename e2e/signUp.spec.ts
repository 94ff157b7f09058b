/*
 * Drives the sign-up form in the browser against a local API, then checks both the screen and the
 * requests the API recorded. Each test opens the form through `openSignUp`, types a set of values
 * with `fill` and presses submit. One follows a refused name, the other a successful registration
 * through to the campaign report sent after it.
 */
import type { Page } from '@playwright/test';

import { expect, type OpenApp, test, TOKEN_KEY } from './fixtures';
import { press, retype } from './person';

const chosen = { lang: 'en', completeIntroPages: true };

const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const input = (page: Page, name: string) => shown(page, `sign-up-${name}-input`);

/**
 * `stored` is spread after `chosen`, so a test can add keys or override the language and intro
 * flags. Waiting for the page keeps `fill` from looking for inputs that are not drawn yet.
 */
async function openSignUp(page: Page, openApp: OpenApp, stored = {}) {
  await openApp({ stored: { ...chosen, ...stored } });
  await press(shown(page, 'email-sign-up'));
  await expect(shown(page, 'register-page')).toBeVisible();
}

/**
 * Fields are filled one after another in key order; each key must be the middle of a
 * `sign-up-…-input` test id.
 */
async function fill(page: Page, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) await retype(input(page, name), value);
}

const NEW_MEMBER = {
  'first-name': ' Kai ',
  'last-name': 'Berg',
  email: ' Kai@Example.com',
  password: 'secret-1',
  'password-again': 'secret-1',
};

test.describe('signing up by e-mail', () => {
  test('a server message under `name` shows under both name fields', async ({ page, openApp }) => {
    await openSignUp(page, openApp);
    await fill(page, { ...NEW_MEMBER, 'first-name': 'K4i' });
    await press(shown(page, 'sign-up-submit'));

    const message = 'The name may only contain letters, spaces, hyphens and apostrophes.';
    await expect(page.getByText('OOPS !!', { exact: true })).toBeVisible();
    await expect(shown(page, 'sign-up-first-name-error')).toHaveText(message);
    await expect(shown(page, 'sign-up-last-name-error')).toHaveText(message);
    await expect(input(page, 'first-name')).toHaveValue('K4i');
  });

  test('a new member goes through the lobby stack to the city step, not signed in yet', async ({
    page,
    api,
    openApp,
  }) => {
    await openSignUp(page, openApp, { DLValue: 'spring-offer' });
    await fill(page, NEW_MEMBER);
    await press(shown(page, 'sign-up-submit'));

    await expect(shown(page, 'city-field')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toMatch(/token-/);

    const [register] = api.requests({ path: 'auth/register' });
    expect(register.contentType).toMatch(/^multipart\/form-data/);
    expect(register.body).toEqual({
      language: 'en',
      first_name: 'Kai',
      last_name: 'Berg',
      email: 'kai@example.com',
      password: 'secret-1',
      password_confirmation: 'secret-1',
      referral_code: '',
    });

    // With no sub value stored, the deep-link value stands in for it; code 201 removes both.
    const [report] = api.requests({ path: 'campaign-logs' });
    expect(report.body).toMatchObject({ campaign: 'spring-offer', media_source: 'spring-offer' });
    expect(report.at).toBeGreaterThan(register.at);
    expect(await page.evaluate(() => localStorage.getItem('DLValue'))).toBeNull();
  });
});
