/*
 * Drives the recipe box in a browser and checks, on screen and in the requests the local API
 * received, how own recipes are listed, removed, created and edited. Each test opens the app as a
 * signed-in member and then goes to the box. State is patched before the app opens, so that its
 * first load already shows it. Edit and Remove share one helper, because both buttons are reached
 * by swiping the row.
 */
import type { Page } from '@playwright/test';

import { expect, FIXTURE_TOKEN, openRecipeBox, swipeLeft, test, TOKEN_KEY } from './fixtures';
import { press } from './person';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };
/**
 * Hidden matches are dropped, so a count of 0 holds both for an element that is gone and for one
 * that is merely not shown.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Swipes an own recipe's row open and presses one of its actions. */
async function swipeAction(page: Page, recipeId: number, action: 'edit' | 'remove') {
  const row = visible(page, `recipe-box-own-${recipeId}`);
  await swipeLeft(page, row);
  await press(row.getByTestId(`swipable-row-${action}`));
  // The row is a locator, looked up afresh at each use, so a caller can still ask after the action
  // whether it is on the page.
  return row;
}

test.describe('the recipe box', () => {
  test('with favourites only there is no "My Own Recipes"', async ({ page, api, openApp }) => {
    await api.patchState('recipeBox', { own: [] });
    await openApp({ stored: signedIn });
    await openRecipeBox(page);
    await expect(visible(page, 'recipe-box-favourites-title')).toContainText('My Favorites');
    await expect(visible(page, 'recipe-box-own-title')).toHaveCount(0);
    await expect(page.getByText('My Own Recipes')).toHaveCount(0);
    await expect(visible(page, 'recipe-box-favourite-11')).toBeVisible();
  });

  test('Remove on a planned own recipe shows the alert and keeps the row; an unplanned one leaves', async ({
    page,
    api,
    openApp,
  }) => {
    await openApp({ stored: signedIn });
    await openRecipeBox(page);
    // The pasta is on the plan's lunches.
    const pasta = await swipeAction(page, 24, 'remove');
    await expect(
      page.getByText('This recipe is part of a meal plan and cannot be deleted'),
    ).toBeVisible();
    await expect(page.getByText('OOPS !')).toBeVisible();
    // Exactly one DELETE must have gone out: the app puts the removal to the API even for the
    // recipe it then keeps.
    expect(api.requests({ path: 'member-recipes/24', method: 'DELETE' })).toHaveLength(1);
    await press(page.getByRole('button', { name: 'Ok' }));
    await expect(page.getByText('OOPS !')).toHaveCount(0);
    await expect(pasta).toBeVisible();

    await swipeAction(page, 25, 'remove');
    await expect(visible(page, 'recipe-box-own-25')).toHaveCount(0);
    await expect(visible(page, 'recipe-box-own-24')).toBeVisible();
  });

  test('Create opens the wizard with an empty recipe; Edit opens it with the recipe', async ({
    page,
    api,
    openApp,
  }) => {
    await openApp({ stored: signedIn });
    await openRecipeBox(page);
    await press(visible(page, 'recipe-box-create'));
    await expect(visible(page, 'create-recipe-list')).toBeVisible();
    await expect(visible(page, 'wizard-title')).toHaveText('Create New Recipe');

    await press(visible(page, 'wizard-back'));
    await openRecipeBox(page);
    await swipeAction(page, 25, 'edit');
    await expect(visible(page, 'wizard-title')).toHaveText('Edit Recipe');
    // One GET for the single recipe: Edit fetches recipe 25 when it opens the wizard.
    expect(api.requests({ path: 'member-recipes/25', method: 'GET' })).toHaveLength(1);
  });

  test('the search field leads to the search; its filter button opens it with the sheet', async ({
    page,
    openApp,
  }) => {
    await openApp({ stored: signedIn });
    await openRecipeBox(page);
    await press(visible(page, 'recipe-box-search').getByRole('button'));
    await expect(visible(page, 'search-recipe')).toBeVisible();
    await expect(visible(page, 'recipe-filter-done')).toBeVisible();
  });
});
