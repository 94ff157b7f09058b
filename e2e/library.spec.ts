/*
 * Runs the ingredient library and the ingredient page in the signed-in app and checks the screens
 * together with the requests they send. Library tests come in through the drawer with openLibrary
 * and compare librarySearches before and after leaving a screen: an equal count means the list was
 * kept, not loaded again. Ingredient page tests jump straight to their route through
 * window.openRoute, which beforeEach waits for.
 */
import type { Locator, Page } from '@playwright/test';

import { EMPTY_FILTER_KEYS as EMPTY_KEYS } from '../src/testing/filterKeys';
import { submitSearch as search } from './controls';
import { type ApiHandle, expect, FIXTURE_TOKEN, homePage, test, TOKEN_KEY } from './fixtures';
import { press } from './person';

/**
 * With these values stored, the app comes up on the home page, which both openLibrary and the
 * beforeEach below wait for.
 */
const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };
/**
 * Leaves out matches that are in the page but not shown. A count of 0 through this helper
 * therefore means "not on the screen", not "not in the page".
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * The queries of all library searches so far, oldest first, read anew at each call. A parameter
 * that was not sent is undefined.
 */
const librarySearches = (api: ApiHandle) =>
  api.requests({ path: 'library-ingredients', method: 'GET' }).map((request) => request.query);

/**
 * Starts from a screen that shows the avatar and does not load the app, so a test can use it to
 * come back to a library that is already open.
 */
async function openLibraryRow(page: Page) {
  await press(visible(page, 'navigation-bar-avatar').first());
  await press(page.getByTestId('drawer-item-MealtideLibrary'));
}

/**
 * The tile shows that the first answer has been drawn, so the opening search is already on record
 * when this returns.
 */
async function openLibrary(page: Page, openApp: (o: object) => Promise<void>) {
  await openApp({ stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  await openLibraryRow(page);
  await expect(visible(page, 'library-tile-1201')).toBeVisible();
}

/**
 * An element without a box gives NaN, and comparisons with NaN are false, so toBeLessThan fails
 * instead of taking the place for 0.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

test.describe('the ingredient library', () => {
  test('searches by name and by food category, and keeps its list over the drawer', async ({
    page,
    api,
    openApp,
  }) => {
    await openLibrary(page, openApp);
    expect(librarySearches(api)).toEqual([{ sort: 'asc', take: '15', ...EMPTY_KEYS }]);

    await search(page, 'carrot');
    await press(visible(page, 'search-bar-filter'));
    await press(visible(page, 'filter-chip-categories-22'));
    await press(visible(page, 'filter-chip-categories-21'));
    await press(visible(page, 'library-filter-done'));
    await expect.poll(() => librarySearches(api).length).toBe(3);
    // The third search, after the opening one and "carrot". Applying the filter drops the name: no
    // parameter is sent and the input is emptied. The categories keep the order of the presses, 22
    // before 21.
    expect(librarySearches(api)[2]).toEqual({
      sort: 'asc',
      take: '15',
      ...EMPTY_KEYS,
      categories: '22,21',
    });
    await expect(visible(page, 'search-bar-input')).toHaveValue('');
    await expect(visible(page, 'library-tile-1205')).toBeVisible();
    await expect(visible(page, 'library-tile-1203')).toHaveCount(0);

    // Only the next library request gets this empty list. It is set after the filter's search was
    // counted, which would otherwise use it up.
    api.fault({
      path: 'library-ingredients',
      kind: 'body',
      body: { status: true, code: 200, message: '', data: [] },
      times: 1,
    });
    await expect(visible(page, 'library-filter')).toHaveCount(0);
    await search(page, 'nothing');
    await expect
      .poll(() => librarySearches(api).map((query) => query.parameter))
      .toEqual([undefined, 'carrot', undefined, 'nothing']);
    await expect(
      page.getByText('No ingredients found matching search criteria').locator('visible=true'),
    ).toBeVisible();

    // Home by its arrow, back through the drawer: the screen stays as it was, without a request.
    const asked = librarySearches(api).length;
    await press(visible(page, 'library-back'));
    await expect(homePage(page)).toBeVisible();
    await openLibraryRow(page);
    await expect(visible(page, 'library-empty')).toBeVisible();
    await expect(visible(page, 'search-bar-input')).toHaveValue('nothing');
    expect(librarySearches(api)).toHaveLength(asked);
  });

  test('an ingredient opened from the library returns to it as it was', async ({
    page,
    api,
    openApp,
  }) => {
    // Set before the app opens, so the app starts with no list for next week.
    await api.patchState('shopping', { nextWeekMade: false });
    await openLibrary(page, openApp);
    await search(page, 'car');
    // With "car" typed, tile 1202 leaves the list. Its absence is the mark by which the narrowed
    // list is recognised after coming back.
    await expect(visible(page, 'library-tile-1202')).toHaveCount(0);
    await press(visible(page, 'library-tile-1201'));
    await expect(visible(page, 'ingredient-page')).toBeVisible();

    // Without next week's list the button opens the additions for this week's at once.
    await press(visible(page, 'ingredient-add-to-list'));
    await expect(visible(page, 'add-other-items-page')).toBeVisible();
    await expect
      .poll(() => api.requests({ path: 'shopping-lists/ingredients' }).map((r) => r.query.term))
      .toEqual(['Carrot']);
    // The units are asked for with 601, not with the tile's 1201: the shopping list knows the
    // ingredient by another id than the library does.
    expect(api.requests({ path: 'shopping-lists/measurement-units' })[0].query).toEqual({
      ingredient_id: '601',
    });
    await press(visible(page, 'header-back'));
    await expect(visible(page, 'ingredient-page')).toBeVisible();

    const asked = librarySearches(api).length;
    await press(visible(page, 'ingredient-back'));
    await expect(visible(page, 'library-tile-1201')).toBeVisible();
    await expect(visible(page, 'library-tile-1202')).toHaveCount(0);
    await expect(visible(page, 'search-bar-input')).toHaveValue('car');
    expect(librarySearches(api)).toHaveLength(asked);
  });
});

test.describe('the ingredient page', () => {
  // The route is nested, so the id sits two levels down in params. If openRoute were not there,
  // the optional call would do nothing and the visible check would fail.
  const openIngredient = async (page: Page, id: number) => {
    await page.evaluate(
      (ingredient_id) =>
        window.openRoute?.('Home', {
          screen: 'IngredientView',
          params: { screen: 'IngredientView', params: { ingredient_id } },
        }),
      id,
    );
    await expect(visible(page, 'ingredient-page')).toBeVisible();
  };

  test.beforeEach(async ({ page, openApp }) => {
    await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
    await expect(homePage(page)).toBeVisible();
    // A function cannot be handed from the page to the test, so its type is asked for, and polled
    // until the page has set it.
    await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
  });

  test('puts the warnings, guides, benefits and nutrient rows in their places', async ({
    page,
  }) => {
    await openIngredient(page, 1201);
    const allergen = visible(page, 'ingredient-allergen-warning');
    await expect(allergen).toContainText('Common allergen.');
    // A smaller y is higher on the page, so the allergen warning must stand above the choking one.
    // The nutrition rule is placed the same way, below Sodium and above Vitamin A.
    expect(await top(allergen)).toBeLessThan(
      await top(visible(page, 'ingredient-choking-warning')),
    );
    // "Sparkle" is no icon the app knows.
    await expect(visible(page, 'benefit-icon-HeartPlus')).toHaveCount(1);
    await expect(visible(page, 'benefit-icon-Vision')).toHaveCount(1);
    const rule = await top(visible(page, 'ingredient-nutrition-rule'));
    expect(await top(page.getByText('Sodium').locator('visible=true'))).toBeLessThan(rule);
    expect(rule).toBeLessThan(await top(page.getByText('Vitamin A').locator('visible=true')));
    await expect(visible(page, 'ingredient-guide-9101')).toContainText('6-12 months');
  });

  test('without guides leaves "Select Guide" alone', async ({ page }) => {
    await openIngredient(page, 1202);
    await expect(page.getByText('Select Guide').locator('visible=true')).toBeVisible();
    // Matches the beginning of the test id, so a guide with any number would be found.
    await expect(
      page.locator('[data-testid^="ingredient-guide-"]').locator('visible=true'),
    ).toHaveCount(0);
    await expect(visible(page, 'ingredient-allergen-warning')).toHaveCount(0);
  });

  test("with next week's list offers the week sheet", async ({ page }) => {
    await openIngredient(page, 1201);
    // Here nextWeekMade is not switched off, so the button leads to the week sheet first, and the
    // additions open after a week is picked and Done pressed.
    await press(visible(page, 'ingredient-add-to-list'));
    await press(visible(page, 'ingredient-week-sheet-row-2'));
    await press(visible(page, 'ingredient-week-sheet-done'));
    await expect(visible(page, 'add-other-items-page')).toBeVisible();
  });

  test('"Share in My Community" opens the post editor with the ingredient', async ({ page }) => {
    await openIngredient(page, 1201);
    await press(visible(page, 'ingredient-community-share'));
    await press(page.getByText('Share in My Community', { exact: true }));
    // The post editor shows the shared ingredient's preview.
    await expect(visible(page, 'community-ingredient-preview')).toBeVisible();
  });
});
