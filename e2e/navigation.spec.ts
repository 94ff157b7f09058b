import { expect, FIXTURE_TOKEN, test, TOKEN_KEY } from './fixtures';

const signedOut = { lang: 'en', completeIntroPages: true };
const signedIn = { ...signedOut, [TOKEN_KEY]: FIXTURE_TOKEN };

const standIn = (page: import('@playwright/test').Page, route: string) =>
  page
    .getByTestId('stand-in-page')
    .filter({ has: page.getByText(route, { exact: true }) })
    .locator('visible=true');

test.describe('the tabs', () => {
  test('each tab opens its stack on its first page', async ({ page, openApp }) => {
    await openApp({ stored: signedIn });
    await expect(standIn(page, 'HomePage')).toBeVisible();
    for (const [tab, first] of [
      ['tab-Search', 'SearchRecipe'],
      ['tab-WeeklyPlanHome', 'WeeklyPlanHome'],
      ['tab-QuickCheckout', 'QuickCheckout'],
      ['tab-Favorites', 'RecipeBox'],
      ['tab-Home', 'HomePage'],
    ]) {
      await page.getByTestId(tab).click();
      await expect(standIn(page, first)).toBeVisible();
    }
  });
});

test.describe('links', () => {
  for (const [path, route] of [
    ['/reset-password?token=r1&time=5&email=a%40b.example', 'ChangePassword'],
    ['/register-as-sub-user?token=s1&time=5&email=a%40b.example', 'SubUser'],
  ]) {
    test(`signed out, ${route}'s link opens it with the values as text`, async ({
      page,
      openApp,
    }) => {
      await openApp({ path, stored: signedOut });
      const shown = standIn(page, route);
      await expect(shown).toBeVisible();
      await expect(shown.getByTestId('stand-in-params')).toHaveText(
        /^\{"token":"[rs]1","time":"5","email":"a@b.example"\}$/,
      );
    });
  }

  test("signed in, a reset-password link opens the drawer's password page", async ({
    page,
    openApp,
  }) => {
    await openApp({ path: '/reset-password?token=r2&time=7&email=m', stored: signedIn });
    const shown = standIn(page, 'ChangePassword');
    await expect(shown).toBeVisible();
    await expect(shown.getByTestId('stand-in-params')).toHaveText(
      '{"token":"r2","time":"7","email":"m"}',
    );
    // The address bar does not keep the link's token.
    await expect.poll(() => page.evaluate(() => window.location.search)).toBe('');
  });

  test('with no language stored, a link waits behind the language choice and survives it', async ({
    page,
    openApp,
  }) => {
    await openApp({ path: '/verify-email?token=v&time=1&email=x%40y.example' });
    await expect(page.getByText('ChooseLanguage', { exact: true })).toBeVisible();
    await expect(page.getByText('VerifyEmail', { exact: true })).toHaveCount(0);

    // The choice stores the language and restarts the app: on the web, a reload.
    await page.evaluate(() => localStorage.setItem('lang', JSON.stringify('es')));
    await page.reload();
    const shown = standIn(page, 'VerifyEmail');
    await expect(shown).toBeVisible();
    await expect(shown.getByTestId('stand-in-params')).toHaveText(
      '{"token":"v","time":"1","email":"x@y.example"}',
    );
  });
});
