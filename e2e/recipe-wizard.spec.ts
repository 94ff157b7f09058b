/*
 * Follows a recipe from the box through the wizard and back: listing, questions, ingredients,
 * directions, picture and save. The helpers build on one another in the wizard's order, since Next
 * stays disabled on some steps until they are filled in; `startNewRecipe` stops at the servings,
 * and the tests go on from there with `addIngredient` and `pickPicture`. The page shows what the
 * member sees, while the API's request log proves what was sent, how often and in which form. A
 * new recipe is sent at the final save, but ingredient changes to an existing one go out at once.
 */
import type { Page } from '@playwright/test';

import { writtenBreakfasts } from '../local-api/routes/ownRecipes';
import {
  type ApiHandle,
  expect,
  FIXTURE_TOKEN,
  homePage,
  type OpenApp,
  openRecipeBox,
  tealPicture,
  swipeLeft,
  test,
  TOKEN_KEY,
} from './fixtures';
import { clearField, press, pressDisabled, retype } from './person';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

const CREATE = 'member-recipes';
const STORE = 'member-recipe-ingredients/store-multiple-recipe-ingredients';
const UPLOAD = 'member-recipe/upload-image';

const next = (page: Page) => visible(page, 'wizard-next');
const chip = (page: Page, id: number) => visible(page, `wizard-chip-${id}`);

/** Five own breakfasts, as if written through the wizard earlier. */
async function fiveOwnBreakfasts(api: ApiHandle) {
  // The ids in `own` decide which recipes the box lists, and `written` supplies the records behind
  // the five new ones. Recipe 25 stays an own recipe but falls outside breakfast, so that group
  // counts five and not six.
  const ids = [1001, 1002, 1003, 1004, 1005];
  await api.patchState('recipeBox', { own: [...ids, 25], written: writtenBreakfasts(ids) });
}

/**
 * Opens a new recipe from the recipe box, answers the three questions and names it; leaves the
 * servings step open.
 */
async function startNewRecipe(page: Page, openApp: OpenApp, name: string) {
  await openApp({ stored: signedIn });
  await openRecipeBox(page);
  await press(visible(page, 'recipe-box-create'));
  await press(chip(page, 1));
  await press(next(page));
  await press(chip(page, 1));
  await press(next(page));
  await press(chip(page, 3));
  await press(next(page));
  await retype(visible(page, 'wizard-name-input'), name);
  await press(next(page));
  await expect(visible(page, 'create-recipe-counter')).toBeVisible();
}

async function addIngredient(page: Page, term: string, quantity: string, unit: string) {
  const search = visible(page, 'add-ingredients').getByTestId('search-bar-input');
  await retype(search, term);
  await page.keyboard.press('Enter');
  await press(visible(page, 'ingredients-result').first());
  const sheet = visible(page, 'amount-sheet');
  await retype(sheet.getByTestId('amount-quantity-input'), quantity);
  // The pattern is anchored because a plain text filter matches any part of the label: "g" would
  // also pick a unit such as "kg". The unit goes into the pattern unescaped, so one containing a
  // character like "." would need escaping.
  await press(sheet.getByTestId('amount-unit').filter({ hasText: new RegExp(`^${unit}$`) }));
  await press(sheet.getByTestId('amount-add'));
  // Waits until the sheet has gone, so that the caller's next press reaches the page beneath it.
  await expect(sheet).toHaveCount(0);
}

const quantities = (page: Page) => visible(page, 'ingredient-row-quantity');

/** Picks a picture of that size through the browser's file dialogue. */
async function pickPicture(page: Page, name: string, width: number, height: number) {
  const buffer = await tealPicture(page, width, height);
  // Starts listening before the press, since the dialogue may open during it and the event would
  // then be missed. The promise is awaited only afterwards; awaiting it here would wait for a
  // dialogue nobody has opened.
  const chooser = page.waitForEvent('filechooser');
  await press(visible(page, 'photo-upload'));
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

test.describe('the recipe box lists', () => {
  test('an own group of five shows three rows, and "View All" all five without a request', async ({
    page,
    api,
    openApp,
  }) => {
    await fiveOwnBreakfasts(api);
    await openApp({ stored: signedIn });
    await openRecipeBox(page);
    // The first "View All" leads to the own recipes in groups, where a group shows at most three
    // of its rows; the group's own "View All" then opens the full list.
    await press(visible(page, 'recipe-box-own-title').getByText('View All'));
    const group = visible(page, 'box-group-breakfast');
    await expect(group.getByTestId(/^box-row-/)).toHaveCount(3);

    // Marks the end of the log, so that the check below sees only what the second "View All"
    // causes. It compares paths whatever the method, so reading `member-recipes` again would fail
    // it just as posting to it would.
    const asked = api.requests().length;
    await press(visible(page, 'box-group-breakfast-title').getByText('View All'));
    await expect(visible(page, 'recipe-sub-all-list')).toBeVisible();
    await expect(visible(page, 'recipe-sub-all-list').getByTestId('box-list-title')).toHaveText(
      'Breakfast Recipes',
    );
    await expect(visible(page, 'recipe-sub-all-list').getByTestId(/^box-row-/)).toHaveCount(5);
    expect(
      api
        .requests()
        .slice(asked)
        .map((request) => request.path),
    ).not.toContain(CREATE);
  });

  test('a meal for the plan reads "Breakfast Favorites"', async ({ page, openApp }) => {
    await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
    await expect(homePage(page)).toBeVisible();
    await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
    // Each `screen` and `params` pair names the next navigator inwards, from the tabs through
    // Favorites to the category list. Only the innermost `params` reach that list, and its
    // `category_name` "Breakfast" becomes the title "Breakfast Favorites".
    await page.evaluate(() =>
      window.openRoute?.('Home', {
        screen: 'TabBarStack',
        params: {
          screen: 'Favorites',
          params: {
            screen: 'RecipeBoxCategoryList',
            params: { from: 'editPage', category_id: 'breakfast', category_name: 'Breakfast' },
          },
        },
      }),
    );
    const list = visible(page, 'recipe-box-category-list');
    await expect(list.getByTestId('box-list-title')).toHaveText('Breakfast Favorites');
    await expect(list.getByText('My Favorites')).toBeVisible();
    await expect(list.getByTestId('box-row-11')).toBeVisible();
  });
});

test.describe('writing a recipe', () => {
  test('the questions, the servings and a fresh start after an abandoned edit', async ({
    page,
    openApp,
  }) => {
    await openApp({ stored: signedIn });
    await openRecipeBox(page);
    // An edit, left on its first question.
    await swipeLeft(page, visible(page, 'recipe-box-own-25'));
    await press(visible(page, 'recipe-box-own-25').getByTestId('swipable-row-edit'));
    await expect(visible(page, 'wizard-title')).toHaveText('Edit Recipe');
    // Recipe 25 brings its own answer, already selected. That is what a new recipe must not
    // inherit below.
    await expect(chip(page, 3)).toHaveAttribute('aria-selected', 'true');
    await press(visible(page, 'wizard-back'));

    await press(visible(page, 'recipe-box-create'));
    await expect(visible(page, 'wizard-title')).toHaveText('Create New Recipe');
    // A chip has to be on screen before the selected ones are counted, or a list not yet drawn
    // would pass with 0.
    await expect(chip(page, 1)).toBeVisible();
    await expect(visible(page, 'create-recipe-list').locator('[aria-selected="true"]')).toHaveCount(
      0,
    );
    await expect(next(page)).toBeDisabled();
    await press(chip(page, 3));
    await expect(next(page)).toBeEnabled();
    await press(next(page));
    await press(chip(page, 2));
    await press(next(page));
    await expect(visible(page, 'wizard-question-3')).toBeVisible();
    // Going back from question 3 must keep the answer to question 2, so Next can be pressed there
    // again without choosing anew.
    await press(visible(page, 'wizard-back'));
    await expect(visible(page, 'wizard-question-2')).toBeVisible();
    await expect(chip(page, 2)).toHaveAttribute('aria-selected', 'true');

    await press(next(page));
    await press(chip(page, 1));
    await press(next(page));
    await retype(visible(page, 'wizard-name-input'), 'Porridge');
    await press(next(page));
    await expect(visible(page, 'servings-count')).toHaveText('1');
    // One serving is the lowest count: pressing less at 1 leaves it at 1.
    await press(visible(page, 'servings-less'));
    await expect(visible(page, 'servings-count')).toHaveText('1');
  });

  test('ingredients of a new recipe, the directions, and the save with a picture', async ({
    page,
    api,
    openApp,
  }) => {
    await startNewRecipe(page, openApp, 'Porridge');
    await press(next(page));

    await expect(next(page)).toBeDisabled();
    // A comma counts as the decimal sign, so "1,5" becomes 1.50.
    await addIngredient(page, 'oats', '1,5', 'g');
    await expect(quantities(page)).toHaveText(['1.50 g']);
    // The same ingredient added again gets a line of its own; the amounts are not summed to 2.00.
    // Comparing with an array checks the number of lines and their order as well as the text.
    await addIngredient(page, 'oats', '0.5', 'g');
    await expect(quantities(page)).toHaveText(['1.50 g', '0.50 g']);
    // The buttons move in steps of 1. Less would take 0.50 below zero, so the line stays as it is;
    // more then gives 0.50 + 1 = 1.50, which also confirms that the press before changed nothing.
    await press(visible(page, 'ingredient-row-less').nth(1));
    await expect(quantities(page)).toHaveText(['1.50 g', '0.50 g']);
    await press(visible(page, 'ingredient-row-more').nth(1));
    await expect(quantities(page)).toHaveText(['1.50 g', '1.50 g']);
    const first = visible(page, 'ingredient-row').first();
    await swipeLeft(page, first);
    await press(first.getByTestId('ingredient-row-remove'));
    // Both lines read 1.50 g by now, so the removal shows in the number of entries, one instead of
    // two.
    await expect(quantities(page)).toHaveText(['1.50 g']);

    // Back to the servings and forward again: the line is still there.
    await page.goBack();
    await expect(visible(page, 'create-recipe-counter')).toBeVisible();
    await press(next(page));
    await expect(quantities(page)).toHaveText(['1.50 g']);
    await press(next(page));

    await expect(visible(page, 'wizard-prep-minutes-input')).toHaveValue('1');
    await expect(visible(page, 'wizard-cook-minutes-input')).toHaveValue('1');
    // Both times start at 1, so it is the missing directions that hold Next back; it opens once
    // they are typed, even with a cooking time of 0.
    await expect(next(page)).toBeDisabled();
    // An emptied field falls back to 0 rather than staying blank, and that 0 is what the save
    // sends as `cook_time`.
    await clearField(visible(page, 'wizard-cook-minutes-input'));
    await expect(visible(page, 'wizard-cook-minutes-input')).toHaveValue('0');
    await retype(visible(page, 'wizard-procedure-input'), 'Stir the oats into warm milk.');
    await expect(next(page)).toBeEnabled();
    await press(next(page));

    await pickPicture(page, 'oats.png', 800, 500);
    // A PNG was picked, but the app shows a JPEG name, and the upload below must carry the
    // matching name and type.
    await expect(visible(page, 'photo-picked')).toHaveText('oats.jpg');

    // Delays the first POST by 400 ms, so that the save is still under way when Next is pressed
    // again. A quick answer could end the save before the second press and leave the guard against
    // double saving untested.
    api.fault({ path: CREATE, method: 'POST', kind: 'slow', delayMs: 400, times: 1 });
    await press(next(page));
    await pressDisabled(next(page));
    await expect(page.getByText('Your recipe was successfully saved.')).toBeVisible();
    expect(api.requests({ path: CREATE, method: 'POST' })).toHaveLength(1);
    // `toEqual` allows no extra or missing field. The values come from the steps above: the third
    // question's chip 3 is `cuisine_id`, the untouched preparation time is "1" and the cleared
    // cooking time "0".
    expect(api.requests({ path: CREATE, method: 'POST' })[0].body).toEqual({
      has_permission_to_use: 'false',
      meal_category: '1',
      age_category: '1',
      cook_time: '0',
      cuisine_id: '3',
      name: 'Porridge',
      number_of_servings: '1',
      preparation_time: '1',
      procedure: 'Stir the oats into warm milk.',
    });
    const [stored] = api.requests({ path: STORE });
    expect(stored.contentType).toContain('application/json');
    // The new recipe's id is not known beforehand, so it is read from the ingredients request. The
    // upload and the row in the box must then name the same id, as a string in the upload and as a
    // number here.
    const recipeId = (stored.body as { recipe_id: number }).recipe_id;
    expect(stored.body).toEqual({
      recipe_id: recipeId,
      ingredients: [{ ingredient_id: 906, measurement_unit_id: 4, quantity: '1.50' }],
    });
    expect(api.requests({ path: UPLOAD })[0].body).toEqual({
      image: expect.objectContaining({ name: 'oats.jpg', type: 'image/jpeg' }),
      recipe_id: String(recipeId),
    });

    await press(page.getByRole('button', { name: 'View recipe', exact: true }));
    await expect(visible(page, 'recipe-back')).toBeVisible();
    await expect(page.getByText('Porridge').locator('visible=true').first()).toBeVisible();
    await press(visible(page, 'recipe-back'));
    await expect(visible(page, 'recipe-box')).toBeVisible();
    await expect(visible(page, `recipe-box-own-${recipeId}`)).toBeVisible();
  });

  test('a refused upload names the photo; Save again sends only the upload', async ({
    page,
    api,
    openApp,
  }) => {
    await startNewRecipe(page, openApp, 'Toast');
    await press(next(page));
    await addIngredient(page, 'milk', '2', 'cup');
    await press(next(page));
    await retype(visible(page, 'wizard-procedure-input'), 'Toast it.');
    await press(next(page));

    await pickPicture(page, 'toast.png', 300, 300);
    await expect(visible(page, 'photo-picked')).toBeVisible();

    // Refuses one upload only, so the second save can succeed without the fault being lifted.
    api.fault({ path: UPLOAD, kind: 'refuse', message: 'Too big.', times: 1 });
    await press(next(page));
    await expect(visible(page, 'photo-notice')).toHaveText(
      'Not saved yet: the photo. Tap Save Recipe to try again.',
    );
    await expect(page.getByText('Your recipe was successfully saved.')).toHaveCount(0);

    // From here on only the retry counts. Reads are filtered out, because pages may reload their
    // data. Another POST of the recipe or its ingredients would break the comparison, and it would
    // store them twice.
    const before = api.requests().length;
    await press(next(page));
    await expect(page.getByText('Your recipe was successfully saved.')).toBeVisible();
    expect(
      api
        .requests()
        .slice(before)
        .filter((request) => request.method !== 'GET')
        .map((request) => request.path),
    ).toEqual([UPLOAD]);
  });

  test('an edited recipe sends its ingredient changes at once, saved or not', async ({
    page,
    api,
    openApp,
  }) => {
    await openApp({ stored: signedIn });
    await openRecipeBox(page);
    await swipeLeft(page, visible(page, 'recipe-box-own-25'));
    await press(visible(page, 'recipe-box-own-25').getByTestId('swipable-row-edit'));
    // Waiting for each stored answer, 3 then 1 then 3, makes sure the question has been drawn
    // before Next is pressed. The last two presses pass the name and the servings, which the
    // recipe already has.
    await expect(chip(page, 3)).toHaveAttribute('aria-selected', 'true');
    await press(next(page));
    await expect(chip(page, 1)).toHaveAttribute('aria-selected', 'true');
    await press(next(page));
    await expect(chip(page, 3)).toHaveAttribute('aria-selected', 'true');
    await press(next(page));
    await press(next(page));
    await press(next(page));
    await expect(quantities(page)).toHaveText(['2 cup']);
    await press(visible(page, 'ingredient-row-more'));
    await expect(quantities(page)).toHaveText(['3.00 cup']);
    // The new quantity can appear before its request has been logged, so the log is polled. This
    // also ensures that the change has been sent before the page is left.
    await expect
      .poll(() => api.requests({ path: 'member-recipe-ingredients/ingredients/501' }).length)
      .toBe(1);

    // Leave without saving; the stored recipe has the change.
    await page.goBack();
    await press(next(page));
    // A loaded amount has no decimals, as "2 cup" above, while one just changed reads "3.00 cup".
    // So "3 cup" points to a value read back and not one left on the screen.
    await expect(quantities(page)).toHaveText(['3 cup']);
  });
});
