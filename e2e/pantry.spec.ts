/*
 * Drives the pantry in a browser and checks both ends of it: what the page shows, and which
 * requests the app sent, read back through `api.requests`. The tests start signed in from stored
 * values and walk by presses and swipes, with server state patched before the app opens where a
 * test needs it. A request that may still be on its way is polled for; a plain one-time read comes
 * only after the page has shown something that follows it.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { EMPTY_FILTER_KEYS } from '../src/testing/filterKeys';
import { type ApiHandle, expect, FIXTURE_TOKEN, type OpenApp, test, TOKEN_KEY } from './fixtures';
import { submitSearch, swipeLeft } from './controls';
import { press, retype } from './person';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };
/**
 * Keeps only the matches that are drawn. Playwright refuses to act on a locator that resolves to
 * two elements, so a hidden twin with the same test id would otherwise stop a press.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
/**
 * A plain string matches any part of the text, ignoring case, so a test may pass just the end of a
 * sentence.
 */
const shownText = (page: Page, text: string) => page.getByText(text).locator('visible=true');

/** The pantry, as the week view's "My Ingredients" link opens it. */
async function openPantry(page: Page, openApp: OpenApp) {
  await openApp({ stored: signedIn });
  await press(page.getByTestId('tab-WeeklyPlanHome'));
  await press(visible(page, 'pantry-pill'));
  await expect(visible(page, 'pantry-page')).toBeVisible();
  // The names must not be read while the list is still loading, so the loading mark has to be gone
  // before a test goes on.
  await expect(visible(page, 'pantry-loading')).toHaveCount(0);
}

/**
 * Other checks may be posted to the same path, so the body is searched as JSON text for the
 * pantry's type wherever it sits. Order and repeats are kept: two visits on one day give two equal
 * entries.
 */
const pantryVisits = (api: ApiHandle) =>
  api
    .requests({ path: 'dashboard-checks', method: 'POST' })
    .map((request) => request.body)
    .filter((body) => JSON.stringify(body).includes('member_ingredient'));

/**
 * Row 1 leads to the shopping-list items and row 2 to the ingredient search. Pressing a row only
 * picks it; the page changes once "done" is pressed.
 */
async function chooseSource(page: Page, row: 1 | 2) {
  await press(visible(page, 'pantry-add'));
  await press(visible(page, `pantry-sources-row-${row}`));
  await press(visible(page, 'pantry-sources-done'));
}

// The sample member's pantry as the text stands: capitals sort first.
const SAMPLE_PANTRY = [
  'Banana',
  'Brown rice',
  'Cheddar cheese',
  'Chickpeas',
  'Eggs',
  'Frozen peas',
  'Greek yogurt',
  'Olive oil',
  'Rolled oats',
  'Spinach',
  'Zucchini',
  'apple',
];

test.describe('the pantry', () => {
  test('lists by name as the text stands and posts a visit at every focus', async ({
    page,
    api,
    openApp,
  }) => {
    await openPantry(page, openApp);
    // Given an array, `toHaveText` compares the number and order of the names too. Lower-case "a"
    // (code 97) sorts after "Z" (code 90), which puts "apple" behind "Zucchini".
    await expect(visible(page, 'pantry-name')).toHaveText(SAMPLE_PANTRY);
    const today = { type: 'member_ingredient', date: dayjs().format('YYYYMMDD') };
    await expect.poll(() => pantryVisits(api)).toEqual([today]);
    await chooseSource(page, 2);
    await expect(visible(page, 'pantry-search')).toBeVisible();
    await press(visible(page, 'header-back'));
    await expect(visible(page, 'pantry-name')).toHaveCount(SAMPLE_PANTRY.length);
    // Coming back from the search focuses the pantry again, so a second, equal visit must join the
    // first. Comparing the whole list also catches a visit posted twice for one focus.
    await expect.poll(() => pantryVisits(api)).toEqual([today, today]);
  });

  test('removing the last entry ends on the empty text', async ({ page, api, openApp }) => {
    // Leaves ingredient 3013 as the single entry. The row and the DELETE path below use 93013, the
    // entry's own id, not the ingredient's.
    await api.patchState('pantry', { entries: { 101: [3013] } });
    await openPantry(page, openApp);
    await swipeLeft(page, visible(page, 'pantry-row-93013'));
    await press(visible(page, 'pantry-remove-93013'));
    await expect(shownText(page, 'is empty. Create one now!')).toBeVisible();
    // This count is read once without retrying, so it has to follow the wait for the empty text.
    expect(api.requests({ path: 'member-ingredients/93013', method: 'DELETE' })).toHaveLength(1);
  });
});

test.describe('the pantry search', () => {
  test('sends the seven keys and tells an ingredient already listed', async ({
    page,
    api,
    openApp,
  }) => {
    await openPantry(page, openApp);
    await chooseSource(page, 2);
    await submitSearch(page, 'Zucchini');
    await press(visible(page, 'pantry-result-3013'));
    await expect(shownText(page, 'This ingredient is already in your list.')).toBeVisible();
    // The word was typed as "Zucchini" and must arrive in lower case. `parameter` stands after the
    // spread so that it wins over a blank of the same name, and `toEqual` fails on any extra key
    // with a value.
    expect(api.requests({ path: 'ingredients/search' })[0].query).toEqual({
      sort: 'asc',
      take: '15',
      ...EMPTY_FILTER_KEYS,
      parameter: 'zucchini',
    });
  });

  test('shows the request-sent dialog a second after its answer', async ({
    page,
    api,
    openApp,
  }) => {
    await openPantry(page, openApp);
    await chooseSource(page, 2);
    await press(visible(page, 'missing-ingredient-open'));
    await expect(visible(page, 'missing-ingredient-request')).toBeDisabled();
    await retype(visible(page, 'missing-ingredient-name').locator('input'), 'Quinoa');
    await press(visible(page, 'missing-ingredient-request'));
    await expect
      .poll(() => api.requests({ path: 'member-recipe-ingredients/report-missing-ingredients' }))
      .toHaveLength(1);
    // The clock starts when the poll notices the request, which can be somewhat after it was sent.
    // The bound is therefore 800 ms, not 1000: a full second noticed 150 ms late measures 850.
    const answeredAt = Date.now();
    const text = shownText(page, 'Your request has been submitted for review. Stay tuned.');
    await expect(text).toBeVisible();
    expect(Date.now() - answeredAt).toBeGreaterThanOrEqual(800);
  });
});

test.describe('additions from the shopping lists and from a meal', () => {
  const stored = (api: ApiHandle) =>
    api
      .requests({ path: 'member-ingredients/store-multiple', method: 'POST' })
      .map((request) => request.body);

  test('tick, tick, untick the first sends only the second; nothing ticked sends none', async ({
    page,
    api,
    openApp,
  }) => {
    await openPantry(page, openApp);
    await chooseSource(page, 1);
    await expect(visible(page, 'basic-item-3014')).toBeVisible();
    // Adding with nothing ticked still posts, with an empty list.
    await press(visible(page, 'basic-list-add'));
    await expect.poll(() => stored(api)).toEqual([{ ingredients: [] }]);
    await press(visible(page, 'basic-item-3014'));
    await press(visible(page, 'basic-item-3015'));
    // A second press unticks: 3014 on, 3015 on, 3014 off leaves 3015 alone. The earlier empty post
    // stays in the record, so the next check expects both bodies in order.
    await press(visible(page, 'basic-item-3014'));
    await press(visible(page, 'basic-list-add'));
    await expect
      .poll(() => stored(api))
      .toEqual([{ ingredients: [] }, { ingredients: [{ ingredient_id: 3015 }] }]);
    await press(shownText(page, 'Continue'));
    await expect(visible(page, 'pantry-name')).toContainText(['Cheddar cheese']);
  });

  test("a meal's pantry asks for its three ids as one query value", async ({
    page,
    api,
    openApp,
  }) => {
    await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
    await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
    await press(page.getByTestId('tab-WeeklyPlanHome'));
    // Asked from the week view, once it shows.
    await expect(visible(page, 'weekly-plan-home')).toBeVisible();
    // The call is optional (`?.`) and would silently do nothing without the opener, hence the poll
    // above. The three numbers must go out joined by commas in one value, not as a repeated key.
    await page.evaluate(() =>
      window.openRoute?.('YourPantry', { recipeList: [3011, 3012, 3016] }, 'page'),
    );
    await expect(visible(page, 'meal-pantry-3016')).toBeVisible();
    const asked = api.requests({ path: 'ingredients/weekly-plan-recipe-pantry-ingredients' });
    expect(asked.map((request) => request.query)).toEqual([{ ingredient_ids: '3011,3012,3016' }]);
    await press(visible(page, 'meal-pantry-3016'));
    await expect(
      shownText(page, 'The selected ingredients have been added to My Ingredients at Home.'),
    ).toBeVisible();
  });
});
