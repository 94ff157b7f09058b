/*
 * Walks the ways a password or an email address gets settled: the reset link, the change form in
 * the settings, the forgotten-password mail, the verify-email link and the sub-user link. Each
 * test opens the app at a link or at the kit's route case, signed out or signed in by the stored
 * values, and acts through the visible fields. It then checks where the app ends up, and where a
 * request matters, the exact bodies sent. The page is awaited before the request record is read,
 * because that read does not retry.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  FIXTURE_TOKEN,
  signUpPage,
  test,
  TOKEN_KEY,
  type ApiHandle,
  homePage,
} from './fixtures';
import { press, retype } from './person';

const signedOut = { lang: 'en', completeIntroPages: true };
/**
 * Differs from the signed-out values by the token alone, so a test picks its side of the sign-in
 * through `stored` and nothing else.
 */
const signedIn = { ...signedOut, [TOKEN_KEY]: FIXTURE_TOKEN };

/**
 * The address is percent-encoded here: `%40` decodes to "@", and the request body must carry the
 * decoded form. The time stays a string all the way through.
 */
const RESET_LINK =
  '/reset-password?token=fixture-reset-token&time=1767225600&email=ana%40example.com';
const TOO_SHORT = 'Your password must be at least 6 characters long.';

/**
 * No method is given, so whatever is sent to the path counts, and a repeated request shows up as a
 * second body.
 */
const bodies = (api: ApiHandle, path: string) =>
  api.requests({ path }).map((request) => request.body);

/**
 * Serves both the reset form and the change form, which share these test ids. With `repeat` left
 * out the two fields match; passing it makes them differ.
 */
async function fillNewPassword(page: Page, next: string, repeat = next) {
  await retype(page.getByTestId('new-password-input'), next);
  await retype(page.getByTestId('confirm-password-input'), repeat);
  await press(page.getByTestId('change-password-update'));
}

/** Opens a route by name through the test build's route opener. */
async function openRoute(page: Page, name: string, params?: object) {
  // The opener appears on `window` only once the app has set it. Without this wait the optional
  // call below would do nothing, and the test would fail later on a page that never opened.
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
  // `evaluate` hands a single argument to the page, so name and params travel as a pair; `as
  // const` keeps the type of each position.
  await page.evaluate(([route, values]) => window.openRoute?.(route, values), [
    name,
    params,
  ] as const);
}

test.describe('a reset link', () => {
  test('opens the reset form and sends only its three values beside the passwords', async ({
    page,
    api,
    openApp,
  }) => {
    await openApp({ path: RESET_LINK, stored: signedOut });
    await expect(page.getByTestId('change-password-update')).toBeVisible();
    // The link's token stands in for the current password, so the form must not ask for it.
    await expect(page.getByTestId('current-password')).toHaveCount(0);
    await fillNewPassword(page, 'new-secret');
    await expect(signUpPage(page)).toBeVisible();
    expect(bodies(api, 'auth/reset-password')).toEqual([
      {
        password: 'new-secret',
        password_confirmation: 'new-secret',
        token: 'fixture-reset-token',
        time: '1767225600',
        email: 'ana@example.com',
      },
    ]);
  });

  test('with a 5-character password shows the length rule and sends nothing', async ({
    page,
    api,
    openApp,
  }) => {
    await openApp({ path: RESET_LINK, stored: signedOut });
    // Five characters, one short of the minimum of six.
    await fillNewPassword(page, 'abcde');
    await expect(page.getByTestId('new-password-error')).toHaveText(TOO_SHORT);
    // An absence cannot be polled for: a count of 0 holds at once. The pause gives a request sent
    // by mistake time to turn up before the count is read.
    await page.waitForTimeout(500);
    expect(api.requests({ path: 'auth/reset-password' })).toHaveLength(0);
  });
});

test.describe('changing the password', () => {
  test('a social-login member sees only the new-password fields, sends an empty current one and reads a refusal there', async ({
    page,
    api,
    openApp,
  }) => {
    const member = (await (await fetch(`${api.url}/__control/state/member`)).json()) as {
      profile: Record<string, unknown>;
    };
    // The present profile is read first and spread back in, so only the social-login flag changes
    // and the member keeps the other fields. This must come before the app opens and loads the
    // member.
    await api.patchState('member', { profile: { ...member.profile, logged_in_with_social: true } });
    await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
    await expect(homePage(page)).toBeVisible();
    await openRoute(page, 'ChangePassword');
    await expect(page.getByTestId('change-password-update')).toBeVisible();
    await expect(page.getByTestId('current-password')).toHaveCount(0);

    // The stand-in server still holds a password for this member, so it refuses the change.
    await fillNewPassword(page, 'new-secret');
    // With no current-password field on the page, the server's refusal has to show at the
    // new-password field or the member would not see it.
    await expect(page.getByTestId('new-password-error')).toHaveText(
      'The current password is incorrect.',
    );
    // The old password is not left out of the body; it goes as an empty string.
    expect(bodies(api, 'member/update-password')).toEqual([
      { old_password: '', password: 'new-secret', password_confirmation: 'new-secret' },
    ]);
  });

  test("from the settings, the forgot-password link shows the member's own address, locked", async ({
    page,
    api,
    openApp,
  }) => {
    await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
    await expect(homePage(page)).toBeVisible();
    await openRoute(page, 'Profile', { screen: 'ChangePassword', params: { page: 'profile' } });
    await press(page.getByTestId('forgot-password').locator('visible=true'));
    const email = page.getByTestId('forget-password-email-input');
    await expect(email).toHaveValue('ana@example.com');
    // The field is filled in and locked, so the mail can go only to the address the member signed
    // up with or now holds.
    await expect(email).not.toBeEditable();
    await press(page.getByTestId('forget-password-send'));
    // Once the mail is sent the app returns to the change form, not to the sign-up page as it does
    // when signed out.
    await expect(page.getByTestId('change-password-update').locator('visible=true')).toBeVisible();
    expect(bodies(api, 'auth/forget-password')).toEqual([{ email: 'ana@example.com' }]);
  });

  test('signed out, the reset mail goes to the typed address, trimmed and lower-cased', async ({
    page,
    api,
    openApp,
  }) => {
    await openApp({ path: '/__kit?case=app-routes', stored: signedOut });
    await expect(signUpPage(page)).toBeVisible();
    await openRoute(page, 'ForgetPassword');
    await retype(page.getByTestId('forget-password-email-input'), '  Ana@Example.COM ');
    await press(page.getByTestId('forget-password-send'));
    await expect(signUpPage(page)).toBeVisible();
    expect(bodies(api, 'auth/forget-password')).toEqual([{ email: 'ana@example.com' }]);
  });
});

test.describe('the verify-email link', () => {
  const VERIFY_LINK =
    '/verify-email?token=fixture-verify-token&time=1767225600&email=nora%40example.com';
  const SUCCESS = 'Thank you for successfully verifying your email.';

  test('shows the success view when the server confirms, and "Ok" returns to the start', async ({
    page,
    openApp,
  }) => {
    await openApp({ path: VERIFY_LINK, stored: signedOut });
    await expect(page.getByText(SUCCESS)).toBeVisible();
    await press(page.getByTestId('verify-email-ok'));
    await expect(signUpPage(page)).toBeVisible();
  });

  test('shows no success view when the server refuses', async ({ page, api, openApp }) => {
    // Set before the app opens, because the page sends the verification by itself, without a
    // press.
    api.fault({ path: 'auth/verify-email', kind: 'refuse', message: 'Expired' });
    await openApp({ path: VERIFY_LINK, stored: signedOut });
    await expect(page.getByTestId('verify-email-failed')).toBeVisible();
    // Comes after the failure view is seen; on a page not yet drawn a count of 0 would pass
    // without proving anything.
    await expect(page.getByText(SUCCESS)).toHaveCount(0);
  });

  test('signed in, opens over the tabs and "Ok" returns to the home tab', async ({
    page,
    openApp,
  }) => {
    await openApp({ path: VERIFY_LINK, stored: signedIn });
    await expect(page.getByText(SUCCESS)).toBeVisible();
    // The negated check passes whether the tab bar is hidden or absent; after "Ok" it must be
    // back.
    await expect(page.getByTestId('tab-bar')).not.toBeVisible();
    await press(page.getByTestId('verify-email-ok'));
    await expect(homePage(page)).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });
});

test.describe('the sub-user link', () => {
  test('sets the password and leads to the sign-in with the success toast', async ({
    page,
    api,
    openApp,
  }) => {
    await openApp({
      path: '/register-as-sub-user?token=fixture-sub-user-token&time=1767225600&email=lucia%40example.com',
      stored: signedOut,
    });
    // Read before anything is typed, to show that the button starts disabled. It carries the state
    // in `aria-disabled`, so the attribute itself is checked.
    await expect(page.getByTestId('sub-user-done')).toHaveAttribute('aria-disabled', 'true');
    await retype(page.getByTestId('sub-user-password-input'), 'new-secret');
    await retype(page.getByTestId('sub-user-confirm-input'), 'new-secret');
    await press(page.getByTestId('sub-user-done'));
    await expect(page.getByTestId('login-page').locator('visible=true')).toBeVisible();
    await expect(page.getByText('You have successfully registered')).toBeVisible();
    expect(api.requests({ path: 'auth/register-as-sub-user' })).toHaveLength(1);
  });
});

test("the sign-in stack's TermsAndConditions is an empty page under the header", async ({
  page,
  openApp,
}) => {
  await openApp({ path: '/__kit?case=app-routes', stored: signedOut });
  await expect(signUpPage(page)).toBeVisible();
  await openRoute(page, 'TermsAndConditions');
  const terms = page.getByTestId('terms-and-conditions');
  // Playwright counts an element as visible only when its box has a size, so the page must take up
  // room even though it holds no text.
  await expect(terms).toBeVisible();
  await expect(terms).toHaveText('');
  await press(page.getByTestId('header-back').locator('visible=true'));
  await expect(signUpPage(page)).toBeVisible();
});
