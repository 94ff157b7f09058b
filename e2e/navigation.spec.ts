import type { Locator, Page } from '@playwright/test';

import { expect, FIXTURE_TOKEN, test, TOKEN_KEY, type StoredValues } from './fixtures';

const signedOut = { lang: 'en', completeIntroPages: true };
const signedIn = { ...signedOut, [TOKEN_KEY]: FIXTURE_TOKEN };

const standIn = (page: Page, route: string) =>
  page
    .getByTestId('stand-in-page')
    .filter({ has: page.getByText(route, { exact: true }) })
    .locator('visible=true');

const signUpPage = (page: Page) => page.getByTestId('sign-up-page').locator('visible=true');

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

test.describe('routes the stand-in pages do not open yet, opened by name', () => {
  const openRoute = (page: Page, name: string, params?: object, from: 'root' | 'page' = 'root') =>
    page.evaluate(([route, values, caller]) => window.openRoute?.(route, values, caller), [
      name,
      params,
      from,
    ] as const);

  const openAppRoutes = async (
    page: Page,
    openApp: (options?: { path?: string; stored?: StoredValues }) => Promise<void>,
    stored: StoredValues,
    first: Locator,
  ) => {
    await openApp({ path: '/__kit?case=app-routes', stored });
    await expect(first).toBeVisible();
    await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
  };

  test("the home stack's RecipeList has the off-white header", async ({ page, openApp }) => {
    await openAppRoutes(page, openApp, signedIn, standIn(page, 'HomePage'));
    await openRoute(page, 'Home', {
      screen: 'TabBarStack',
      params: { screen: 'Home', params: { screen: 'RecipeList', params: { category: 3 } } },
    });
    await expect(standIn(page, 'RecipeList')).toBeVisible();
    const bar = page.getByTestId('header-bar').locator('visible=true');
    await expect(bar).toHaveCSS('background-color', 'rgb(250, 250, 250)');
  });

  test('a page of another tab opens by name with its parameters', async ({ page, openApp }) => {
    await openAppRoutes(page, openApp, signedIn, standIn(page, 'HomePage'));
    await page.getByTestId('tab-QuickCheckout').click();
    await expect(standIn(page, 'QuickCheckout')).toBeVisible();
    await openRoute(page, 'YourPantry', { recipeList: [{ id: 1 }] }, 'page');
    const pantry = standIn(page, 'YourPantry');
    await expect(pantry).toBeVisible();
    await expect(pantry.getByTestId('stand-in-params')).toHaveText('{"recipeList":[{"id":1}]}');
  });

  test('EmptyPage shows the under-development notice', async ({ page, openApp }) => {
    await openAppRoutes(page, openApp, signedIn, standIn(page, 'HomePage'));
    await openRoute(page, 'Home', { screen: 'EmptyPage' });
    await expect(
      page.getByText('This page is currently under development !').locator('visible=true'),
    ).toBeVisible();
  });

  test('the lobby stack opens on its second page, the city step', async ({ page, openApp }) => {
    await openAppRoutes(page, openApp, signedOut, signUpPage(page));
    await openRoute(page, 'LobyStack');
    await expect(standIn(page, 'RegisterPage')).toBeVisible();
  });

  test('back from RegisterPage with a stored token signs out', async ({ page, openApp }) => {
    await openAppRoutes(page, openApp, signedIn, standIn(page, 'HomePage'));
    await openRoute(page, 'Home', { screen: 'AuthStack', params: { screen: 'RegisterPage' } });
    await expect(standIn(page, 'RegisterPage')).toBeVisible();
    await page.getByTestId('header-back').locator('visible=true').click();
    await expect(page.getByTestId('splash-picture')).toBeVisible();
    await expect(signUpPage(page)).toBeVisible();
    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  });
});
