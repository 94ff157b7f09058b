/*
 * Checks the ways to sign in, from the e-mail form to the social buttons, against a local API that
 * logs requests and can be told to fail. The tests start without a token: openLoginPage goes from
 * the landing page to the form, and shown, field and fieldError pick the visible elements there.
 * Results are read from the screen, from the request log and, through stored, from the browser's
 * localStorage. Faults are set before the step that sends the request they answer.
 */
import type { Page } from '@playwright/test';

import { expect, type OpenApp, test, TOKEN_KEY } from './fixtures';
import { clearField, press, retype } from './person';

// The language and the intro are chosen; nothing else is stored.
const chosen = { lang: 'en', completeIntroPages: true };
const TAB_LABELS = ['Home', 'Search', 'Weekly Plan', 'Quick Checkout', 'Favorites'];
const PASSWORD_RULE = 'Your password must be at least 6 characters long.';

/**
 * Pages lower in the stack may stay in the DOM while hidden, so the filter keeps the same test id
 * from matching twice.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const field = (page: Page, name: 'email' | 'password') => shown(page, `login-${name}-input`);
const fieldError = (page: Page, name: 'email' | 'password') => shown(page, `login-${name}-error`);

async function openLoginPage(page: Page, openApp: OpenApp) {
  await openApp({ stored: chosen });
  await press(shown(page, 'go-to-sign-in'));
  await expect(shown(page, 'login-page')).toBeVisible();
}

/**
 * Returns the raw text, or null when the key is missing. The app keeps strings as JSON, so
 * spring-offer comes back with its double quotes.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test.describe('signing in by e-mail', () => {
  test('the button waits for both fields; a 5-character password sends nothing and shows only its rule', async ({
    page,
    api,
    openApp,
  }) => {
    await openLoginPage(page, openApp);
    const submit = shown(page, 'login-submit');
    await expect(submit).toBeDisabled();
    await retype(field(page, 'email'), 'ana@example.com');
    await expect(submit).toBeDisabled();
    // Emptying the e-mail lets the next check see the password alone, so both one-field cases are
    // covered.
    await clearField(field(page, 'email'));
    await retype(field(page, 'password'), '12345');
    await expect(submit).toBeDisabled();
    await retype(field(page, 'email'), 'ana@example.com');
    // The button asks for two filled fields, not valid ones: 12345 enables it, and the length rule
    // appears on pressing.
    await expect(submit).toBeEnabled();

    await press(submit);
    await expect(fieldError(page, 'password')).toHaveText(PASSWORD_RULE);
    await expect(fieldError(page, 'email')).toHaveCount(0);
    // Read after the error is visible, when the press has been handled; an earlier look would find
    // an empty log in either case.
    expect(api.requests({ path: 'auth/login' })).toEqual([]);
  });

  test('a refusal shows "OOPS !" and the messages under their fields; coming back clears them and keeps the text', async ({
    page,
    api,
    openApp,
  }) => {
    // The refusal is in the body: status false and code 422, with data mapping field names to
    // lists of messages. Each message is expected under its own field, and the general one in the
    // dialog.
    api.fault({
      path: 'auth/login',
      kind: 'body',
      times: 1,
      body: {
        status: false,
        code: 422,
        message: 'The given data was invalid.',
        data: { email: ['This account is locked.'], password: ['Too many attempts.'] },
      },
    });
    await openLoginPage(page, openApp);
    await retype(field(page, 'email'), 'ana@example.com');
    await retype(field(page, 'password'), 'fixture-password');
    await press(shown(page, 'login-submit'));

    await expect(page.getByText('OOPS !', { exact: true })).toBeVisible();
    await expect(page.getByText('The given data was invalid.')).toBeVisible();
    await expect(fieldError(page, 'email')).toHaveText('This account is locked.');
    await expect(fieldError(page, 'password')).toHaveText('Too many attempts.');

    await press(shown(page, 'forgot-password'));
    await expect(shown(page, 'forget-password-send')).toBeVisible();
    await press(shown(page, 'header-back'));

    await expect(shown(page, 'login-page')).toBeVisible();
    // The login page is awaited first, since the error would also be missing while the other page
    // is still on top.
    await expect(fieldError(page, 'email')).toHaveCount(0);
    await expect(fieldError(page, 'password')).toHaveCount(0);
    await expect(field(page, 'email')).toHaveValue('ana@example.com');
    await expect(field(page, 'password')).toHaveValue('fixture-password');
  });

  test('the sample member signs in and reaches the drawer with the five tabs', async ({
    page,
    api,
    openApp,
  }) => {
    await openLoginPage(page, openApp);
    await retype(field(page, 'email'), '  Ana@Example.com ');
    await retype(field(page, 'password'), 'fixture-password');
    await press(shown(page, 'login-submit'));

    const tabs = page.getByTestId('tab-bar');
    await expect(tabs).toBeVisible();
    for (const label of TAB_LABELS) {
      await expect(tabs.getByText(label, { exact: true })).toBeVisible();
    }
    // The field table: multipart fields, the e-mail trimmed and lower-cased, the password as typed.
    const [login] = api.requests({ path: 'auth/login' });
    expect(login.method).toBe('POST');
    expect(login.contentType).toMatch(/^multipart\/form-data/);
    expect(login.body).toEqual({ email: 'ana@example.com', password: 'fixture-password' });
    // The app also loads the profile when it starts, so the last request is the one made after the
    // login. Its header must carry the token the login returned.
    const profile = api.requests({ path: 'member/profile' }).at(-1);
    expect(profile?.headers.authorization).toMatch(/^Bearer token-/);
  });

  test('a profile that fails after the token takes the splash down with "OOPS !"; the next start signs in', async ({
    page,
    api,
    openApp,
  }) => {
    await openLoginPage(page, openApp);
    // Set once the app is open: its start loads the profile too.
    api.fault({ path: 'member/profile', kind: 'http', times: 1 });
    await retype(field(page, 'email'), 'ana@example.com');
    await retype(field(page, 'password'), 'fixture-password');
    await press(shown(page, 'login-submit'));

    await expect(page.getByText('OOPS !', { exact: true })).toBeVisible();
    await expect(page.getByTestId('splash-picture')).toHaveCount(0);
    // The splash stood in for the sign-in stack, which starts again on its first page.
    await expect(shown(page, 'sign-up-page')).toBeVisible();
    // The login itself succeeded, so the token stays stored although the profile failed.
    expect(await stored(page, TOKEN_KEY)).toMatch(/token-/);

    // The single fault is used up by now, so this start loads the profile with the stored token
    // and reaches the tabs without the form.
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('a stored campaign answered with code 200 stays stored, both keys', async ({
    page,
    api,
    openApp,
  }) => {
    api.fault({
      path: 'campaign-logs',
      kind: 'body',
      body: { status: true, code: 200, message: 'Received' },
    });
    // openLoginPage stores just the language and the intro, so this test opens the app itself to
    // add the two campaign keys.
    await openApp({ stored: { ...chosen, DLValue: 'spring-offer', DeepLinkSub1: 'newsletter' } });
    await press(shown(page, 'go-to-sign-in'));
    await retype(field(page, 'email'), 'ana@example.com');
    await retype(field(page, 'password'), 'fixture-password');
    await press(shown(page, 'login-submit'));
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    const [report] = api.requests({ path: 'campaign-logs' });
    // toMatchObject compares these two fields and lets the report carry others.
    expect(report.body).toMatchObject({ campaign: 'spring-offer', media_source: 'newsletter' });
    expect(await stored(page, 'DLValue')).toBe('"spring-offer"');
    expect(await stored(page, 'DeepLinkSub1')).toBe('"newsletter"');
  });
});

test.describe('the other ways in, in the browser', () => {
  // Makes one test for each starting page. The const assertion keeps every entry a pair of name
  // and function; otherwise open could also be a string and could not be called.
  for (const [where, open] of [
    [
      'the sign-up landing',
      (page: Page, openApp: OpenApp) =>
        openApp({ stored: chosen }).then(() => expect(shown(page, 'sign-up-page')).toBeVisible()),
    ],
    ['the sign-in screen', openLoginPage],
  ] as const) {
    test(`${where} has no Apple button, and its Google button says it cannot sign in here`, async ({
      page,
      api,
      openApp,
    }) => {
      await open(page, openApp);
      // Seeing this button first shows that the page is drawn, so the missing Apple button below
      // is not just a matter of timing.
      await expect(shown(page, 'google-sign-in')).toBeVisible();
      await expect(page.getByTestId('apple-sign-in')).toHaveCount(0);
      const notice = 'Google sign-in is not available in the browser.';
      await expect(shown(page, 'google-sign-in-notice')).toContainText(notice);

      await press(shown(page, 'google-sign-in'));
      await expect(page.getByText('Info', { exact: true })).toBeVisible();
      // The dialog is already open here, so the press has been handled without a request to the
      // server.
      expect(api.requests({ path: 'auth/social-login' })).toEqual([]);
    });
  }

  test('the legal links open their pages as pages of the sign-up', async ({ page, openApp }) => {
    await openLoginPage(page, openApp);
    for (const [link, heading] of [
      ['legal-terms', 'Terms and Conditions'],
      ['legal-privacy', 'Privacy Policy'],
      ['legal-disclaimer', 'Disclaimer'],
    ]) {
      await press(shown(page, link));
      // Opened for the sign-in, the page leaves its header bar out: the stack's header leads back.
      const legal = shown(page, 'legal-page');
      await expect(legal.getByText(heading, { exact: true })).toBeVisible();
      await expect(legal.getByTestId('navigation-bar-avatar')).toHaveCount(0);
      // Each round ends on the login page again, because the next link is pressed from there.
      await press(shown(page, 'header-back'));
      await expect(shown(page, 'login-page')).toBeVisible();
    }
  });
});
