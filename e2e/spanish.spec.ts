import type { Page } from '@playwright/test';

import spanish from '../local-api/fixtures/spanish.json';
import en from '../src/i18n/en';
import es from '../src/i18n/es';
import { expect, homePage, test } from './fixtures';
import { press } from './person';

/** Every text of a table, flattened. */
function textsOf(table: object): string[] {
  return Object.values(table).flatMap((value) =>
    typeof value === 'string' ? [value] : value && typeof value === 'object' ? textsOf(value) : [],
  );
}

// English texts that a Spanish member must never see: the app's own table where the Spanish
// table says otherwise, and every text the server writes differently in Spanish.
const spanishTexts = new Set([...textsOf(es), ...Object.values(spanish.texts)]);
const englishOnly = new Set(
  [...textsOf(en), ...Object.keys(spanish.texts)].filter(
    (text) => !spanishTexts.has(text) && /[a-z]{3}/i.test(text),
  ),
);
const WEEKDAYS = /\b(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)\b/;
const MONTHS =
  /\b(January|February|March|April|May|June|July|August|September|October|November|December)\b/;

/** The English texts the page shows: whole lines from the tables, or a day or month name. */
async function englishOnScreen(page: Page): Promise<string[]> {
  const lines = (await page.locator('body').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return lines.filter((line) => englishOnly.has(line) || WEEKDAYS.test(line) || MONTHS.test(line));
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

test('a Spanish member sees the week, a recipe and the shopping list in Spanish only', async ({
  page,
  api,
  openApp,
}) => {
  await openApp({
    path: '/__kit?case=app-routes',
    stored: { lang: 'es', completeIntroPages: true },
  });
  await press(shown(page, 'go-to-sign-in'));
  await press(shown(page, 'login-email-input'));
  await page.keyboard.type('sofia@example.com');
  await press(shown(page, 'login-password-input'));
  await page.keyboard.type('fixture-password');
  await press(shown(page, 'login-submit'));
  await expect(homePage(page)).toBeVisible();
  // Every request of the app names the member's language, so the server answers in it (the
  // pictures are the browser's own requests for an image).
  await expect
    .poll(() => api.requests().filter((r) => r.path.startsWith('weekly-plans')).length)
    .toBeGreaterThan(0);
  const appRequests = api
    .requests()
    .filter((r) => r.path !== 'auth/login' && !r.path.startsWith('pictures/'));
  for (const request of appRequests) {
    expect(request.headers.language, request.path).toBe('es');
  }

  await press(page.getByTestId('tab-WeeklyPlanHome'));
  const week = shown(page, 'weekly-plan-home');
  await expect(week.getByText(/^Lunes /).first()).toBeVisible();
  await expect(week.getByText('Desayuno').first()).toBeVisible();
  expect(await englishOnScreen(page)).toEqual([]);

  const recipeName = 'Panqueques de avena y plátano';
  // The week opens on today, so Monday's card may lie above the window: the press wheels to it.
  const card = week.getByText(recipeName).first();
  await press(card);
  const recipe = shown(page, 'recipe-scroll');
  await expect(recipe.getByText(recipeName).first()).toBeVisible();
  expect(await englishOnScreen(page)).toEqual([]);

  await page.evaluate(() => window.openRoute?.('Home', { screen: 'ShoppingList', params: {} }));
  const list = shown(page, 'shopping-list');
  await expect(list.getByText('Frutas y verduras').first()).toBeVisible();
  await expect(list.getByText('Plátanos').first()).toBeVisible();
  expect(await englishOnScreen(page)).toEqual([]);
});

test('home, search, quick checkout and favourites show no English text', async ({
  page,
  openApp,
}) => {
  await openApp({ stored: { lang: 'es', completeIntroPages: true } });
  await press(shown(page, 'go-to-sign-in'));
  await press(shown(page, 'login-email-input'));
  await page.keyboard.type('sofia@example.com');
  await press(shown(page, 'login-password-input'));
  await page.keyboard.type('fixture-password');
  await press(shown(page, 'login-submit'));
  await expect(homePage(page)).toBeVisible();
  await expect(homePage(page).getByText('Desayuno').first()).toBeVisible();
  expect(await englishOnScreen(page), 'home').toEqual([]);

  for (const [tab, testId] of [
    ['tab-Search', 'search-recipe'],
    ['tab-QuickCheckout', 'quick-checkout'],
    ['tab-Favorites', 'recipe-box'],
  ]) {
    await press(page.getByTestId(tab));
    await expect(shown(page, testId)).toBeVisible();
    await expect(page.getByTestId('recipe-box-loading').locator('visible=true')).toHaveCount(0);
    if (tab === 'tab-Search') {
      // The filter sheet opens over the search; its texts count too, then Done puts it away.
      expect(await englishOnScreen(page), 'search filters').toEqual([]);
      await press(shown(page, 'recipe-filter-done'));
      await expect(shown(page, 'recipe-filter')).toHaveCount(0);
    }
    expect(await englishOnScreen(page), tab).toEqual([]);
  }
});
