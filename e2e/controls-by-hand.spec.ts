/*
 * Drives the app through a browser with mouse and keyboard input, then checks what is drawn, how
 * large it is, or which requests the API handle recorded. A test either opens the app directly
 * with stored values or goes through the `app-routes` kit page and jumps to a screen by route name
 * and params. That jump works only once the page has set `window.openRoute`, so `openAppRoutes`
 * has to come before `openRoute`. Size checks compare bounding boxes taken once the screen is
 * drawn. Request checks count recorded calls before and after a press.
 */
import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';

import {
  type ApiHandle,
  expect,
  FIXTURE_TOKEN,
  homePage,
  type OpenApp,
  signUpPage,
  test,
  TOKEN_KEY,
} from './fixtures';
import { press, typeInto } from './person';

// Buttons, fields and presses tried as a person does: the mouse moves, clicks, drags and turns
// its wheel, and the keyboard types. Nothing is focused, filled or scrolled by script.

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };

/**
 * A test id may match nodes that are not drawn, and the filter drops those. The locator is looked
 * up afresh at each use and can still match several nodes, so callers that need one add `.first()`
 * or `.nth()`.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function openAppRoutes(page: Page, openApp: OpenApp) {
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  // A visible home page does not prove that the hook is set. `openRoute` calls it with `?.`, so a
  // call made too early would do nothing and raise no error.
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
}

/**
 * `page.evaluate` passes one argument into the browser, so name and params travel as one tuple;
 * `as const` keeps its two types apart for the destructuring.
 */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, values]) => window.openRoute?.(route, values), [name, params] as const);

/** Turns the mouse wheel over the middle of the window until `target` is in it. */
async function wheelTo(page: Page, target: Locator) {
  // Wheel events go to whatever lies under the pointer, so it has to be over the page before the
  // first turn.
  await page.mouse.move(195, 420);
  // At most 40 turns of 250 pixels, 10,000 in all. The check comes before each turn, so a target
  // already in the window causes no scrolling.
  for (let turn = 0; turn < 40; turn += 1) {
    // `count()` answers at once, while `evaluate` on a missing node would wait for it to appear.
    // Asking for the count first lets the wheel go on turning until a row that is mounted late
    // exists.
    if ((await target.count()) > 0 && (await target.first().evaluate(inWindow))) return;
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(60);
  }
  throw new Error('the wheel never brought the target into the window');
}

/**
 * Runs inside the browser, so it can use only its argument and browser globals, nothing from this
 * module. The whole height must fit: in a window 800 high, a box from 700 to 900 fails. A target
 * taller than the window can therefore never pass, and the sides are not checked.
 */
function inWindow(node: Element) {
  const box = node.getBoundingClientRect();
  return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
}

/** Presses the mouse on `from` and moves it `dx` to the side before letting go. */
async function drag(page: Page, from: Locator, dx: number) {
  const box = await from.boundingBox();
  // `boundingBox()` gives null for a node that is not visible, and there would be no point to
  // press on.
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The twelve steps send moves in between, as a hand would: a `dx` of -180 goes 15 pixels to the
  // left at a time. The 2 pixels down keep the path from being perfectly level.
  await page.mouse.move(x + dx, y + 2, { steps: 12 });
  await page.mouse.up();
}

/**
 * Turns the null of an undrawn node into an error, so callers can do sums with the result. The
 * numbers are relative to the window and go stale when the page scrolls or the node moves.
 */
const box = async (target: Locator) => {
  const found = await target.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

// The screens with a text field, each opened as its callers open it, with the field to try.
const FIELDS: [screen: string, route: [string, object], field: string, pressFirst?: string][] = [
  [
    'the new post',
    ['Home', { screen: 'CommunityStack', params: { screen: 'AddPost', params: {} } }],
    'post-editor-text-input',
  ],
  [
    'the post edit page',
    [
      'Home',
      {
        screen: 'CommunityStack',
        params: { screen: 'EditPost', params: { id: 4, description: '', recipe: { id: 11 } } },
      },
    ],
    'post-editor-text-input',
  ],
  // Opened without a search, the page starts on its filter sheet, closed by its Done.
  [
    'recipe search',
    ['Home', { screen: 'SearchRecipe', params: {} }],
    'search-bar-input',
    'recipe-filter-done',
  ],
  [
    'the comments',
    ['Home', { screen: 'CommunityStack', params: { screen: 'Comments', params: { id: 2 } } }],
    'comments-input-input',
  ],
  [
    'the community search',
    ['Home', { screen: 'CommunityStack', params: { screen: 'CommunitySearch' } }],
    'search-bar-input',
  ],
  [
    'the additions to the list',
    ['Home', { screen: 'ShoppingList', params: { nextWeek: false } }],
    'search-bar-input',
    'add-other-items',
  ],
  ['the own recipe name', ['Home', { screen: 'CreateRecipeInput' }], 'wizard-name-input'],
  ['the directions', ['Home', { screen: 'AddProcedure' }], 'wizard-procedure-input'],
  [
    'the name form',
    ['Home', { screen: 'Profile', params: { screen: 'PersonalInfoEdit' } }],
    'edit-first-name-input',
  ],
  [
    'a new caregiver',
    ['Home', { screen: 'Profile', params: { screen: 'AddCaregiver' } }],
    'caregiver-first-name-input',
  ],
  [
    'a referral',
    ['Home', { screen: 'Profile', params: { screen: 'AddReferral' } }],
    'add-referral-email-input',
  ],
];

test.describe('a field takes what is typed after a click', () => {
  // The tests are made while the module loads, one for each row. The row's first entry ends up in
  // the test title, so it has to be unique within this group.
  for (const [screen, [name, params], field, pressFirst] of FIELDS) {
    test(`on ${screen}`, async ({ page, openApp }) => {
      await openAppRoutes(page, openApp);
      await openRoute(page, name, params);
      // Two rows name a control to press before the field can be used. Waiting until that control
      // is gone makes sure typing starts only after the screen has changed.
      if (pressFirst) {
        await press(visible(page, pressFirst));
        await expect(visible(page, pressFirst)).toHaveCount(0);
      }
      const input = visible(page, field);
      await expect(input).toBeVisible();
      // `toBeVisible` can pass while a screen is still moving, so this leaves time for it to
      // settle before the click.
      await page.waitForTimeout(300);
      await typeInto(input, 'Sunday eggs');
      // Only the end is matched, so a field that already held text passes as long as the typed
      // words come last.
      await expect(input).toHaveValue(/Sunday eggs$/);
      await expect(input).toBeFocused();
    });
  }
});

test.describe('the drawer and the tab bar', () => {
  test('"Log Out" signs out on a quick click', async ({ page, openApp }) => {
    await openApp({ stored: signedIn });
    await expect(homePage(page)).toBeVisible();
    await press(visible(page, 'navigation-bar-avatar').first());
    const logOut = visible(page, 'drawer-logout');
    // The drawer slides in: the entry is pressed where it comes to rest.
    await expect.poll(async () => (await box(logOut)).x).toBe(0);
    // Measured again after the poll, because the centre has to come from the resting position and
    // not from a box read on the way. Raw mouse calls do not wait for the target to stop.
    const at = await box(logOut);
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    // Down and up at once: shorter than the browser's press delay.
    await page.mouse.down();
    await page.mouse.up();
    await expect(signUpPage(page)).toBeVisible();
  });

  test('the "Weekly Plan" label opens the week view, as the circle does', async ({
    page,
    openApp,
  }) => {
    await openApp({ stored: signedIn });
    await expect(homePage(page)).toBeVisible();
    await press(visible(page, 'tab-bar').getByText('Weekly Plan', { exact: true }));
    await expect(visible(page, 'tab-WeeklyPlanHome')).toHaveAttribute('aria-selected', 'true');
  });
});

/** Opens the shopping list over the tabs, as the week view does. */
async function openShoppingList(page: Page, openApp: OpenApp) {
  await openAppRoutes(page, openApp);
  await openRoute(page, 'Home', { screen: 'ShoppingList', params: { nextWeek: false } });
  // The locator is returned, not a found node, so it still works after the list has been left and
  // opened again.
  const list = visible(page, 'shopping-list');
  await expect(list.getByTestId('list-page-0')).toBeVisible();
  return list;
}

/**
 * Takes a snapshot of the PUT calls below `shopping-lists/`. A poll has to call it inside its
 * callback, or it would look at the same old array each time.
 */
const puts = (api: ApiHandle) =>
  api.requests({ method: 'PUT' }).filter((request) => request.path.startsWith('shopping-lists/'));

test.describe('a drag is never a press', () => {
  test('a swipe that starts on a row\'s "+" opens its panel and sends nothing', async ({
    page,
    api,
    openApp,
  }) => {
    const list = await openShoppingList(page, openApp);
    const row = list.getByTestId('shopping-row-3011');
    await drag(page, row.getByTestId('row-plus'), -180);
    await expect(row.getByTestId('row-remove')).toBeInViewport();
    // An empty result would pass at once, so a late request gets half a second to show up before
    // the check.
    await page.waitForTimeout(500);
    expect(puts(api)).toEqual([]);

    // A plain click on "+" of another row still counts up.
    await press(list.getByTestId('shopping-row-3013').getByTestId('row-plus'));
    // Nothing had been sent before, so a count of one belongs to this click. It also shows that
    // such a request would have been recorded had the swipe sent it.
    await expect.poll(() => puts(api).length).toBe(1);
  });

  test('once planning is done, dragging a card does not open its recipe; a click does', async ({
    page,
    api,
    openApp,
  }) => {
    // Set before the app opens, so that its first load of the plans already finds them done.
    await api.patchState('plans', { thisWeekShape: 'done' });
    await openApp({ stored: signedIn });
    await press(visible(page, 'tab-WeeklyPlanHome'));
    // `day()` counts from Sunday as 0, while this index starts on Monday: Monday 1 gives 7 % 7 =
    // 0, Wednesday 3 gives 9 % 7 = 2, and Sunday 0 gives 6.
    const card = visible(page, `day-block-${(dayjs().day() + 6) % 7}`)
      .locator('[data-testid^="plan-card-"]')
      .first();
    await wheelTo(page, card);
    await drag(page, card.getByRole('button').first(), -150);
    await page.waitForTimeout(600);
    await expect(visible(page, 'recipe-bar')).toHaveCount(0);

    // The same button as in the drag, which shows that the recipe stayed closed because of the
    // movement and not because the button does nothing.
    await press(card.getByRole('button').first());
    await expect(visible(page, 'recipe-bar')).toBeVisible();
  });
});

test('Back from the pantry opened on the shopping list returns to the list as it was', async ({
  page,
  api,
  openApp,
}) => {
  const list = await openShoppingList(page, openApp);
  await press(list.getByTestId('shopping-row-3011').getByTestId('row-tick'));
  await expect.poll(() => puts(api).length).toBe(1);
  // Counted once the tick's PUT is recorded. The check at the end expects the same number, so a
  // reload of the list on the way back would fail it.
  const loads = api.requests({ path: 'shopping-lists', method: 'GET' }).length;

  await press(visible(page, 'shopping-pantry'));
  await expect(visible(page, 'pantry-page')).toBeVisible();
  await press(visible(page, 'header-back'));

  await expect(list.getByTestId('list-page-0')).toBeVisible();
  await expect(list.getByTestId('shopping-row-3011').getByTestId('row-tick')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  expect(api.requests({ path: 'shopping-lists', method: 'GET' })).toHaveLength(loads);
});

test.describe('sizes that hold', () => {
  test('the expert wait list is titled "Expert Advice"', async ({ page, openApp }) => {
    await openAppRoutes(page, openApp);
    await openRoute(page, 'Home', {
      screen: 'CommunityStack',
      params: { screen: 'CommunityExpert' },
    });
    await expect(
      page.getByText('Expert Advice', { exact: true }).locator('visible=true'),
    ).toBeInViewport();
  });

  test("a home recipe card's two-line name stays clear of its meal line, inside the card", async ({
    page,
    openApp,
  }) => {
    await openApp({ stored: signedIn });
    // "Salmon with Roasted Vegetables" takes two lines.
    const card = visible(page, 'home-for-you-card').nth(2);
    await wheelTo(page, card);
    const texts = card.locator('[dir="auto"]');
    // Also guards the index: if the order of the texts in the card changed, this would fail before
    // the wrong boxes were compared.
    await expect(texts.nth(1)).toHaveText('Salmon with Roasted Vegetables');
    const [mealLine, name] = [await box(texts.nth(0)), await box(texts.nth(1))];
    // The meal line keeps the height of its one line; the name starts under it.
    expect(mealLine.height).toBeGreaterThanOrEqual(16);
    // Two lines have to be drawn for the comparison to mean anything; the half pixels below allow
    // for rounding. With a meal line at y 100 and 16 high, the name may start at 115.5 or lower.
    expect(name.height).toBeGreaterThanOrEqual(40);
    expect(name.y).toBeGreaterThanOrEqual(mealLine.y + mealLine.height - 0.5);
    const frame = await box(card);
    expect(name.y + name.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
  });

  test('the directions field is 120 high with its label clear of the text; the minutes fit', async ({
    page,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openRoute(page, 'Home', { screen: 'AddProcedure' });
    const field = visible(page, 'wizard-procedure');
    await expect(field).toBeVisible();
    expect((await box(field)).height).toBe(120);
    const input = visible(page, 'wizard-procedure-input');
    await typeInto(input, 'Whisk the eggs');
    // Gives the label time to finish rising before its box is read.
    await page.waitForTimeout(400);
    const label = await box(visible(page, 'wizard-procedure-label').getByText('Add here'));
    const text = await box(input);
    // The raised label sits on the frame, above the first line.
    expect(Math.abs(label.y + label.height / 2 - (await box(field)).y)).toBeLessThanOrEqual(4);
    // Of the 120 pixels of the frame, at most 30 may go to anything but the text.
    expect(text.height).toBeGreaterThanOrEqual(90);

    // Compares right edges: a pill at x 20 and 100 wide ends at 120, so its minutes may not reach
    // past 120.
    for (const time of ['wizard-prep', 'wizard-cook']) {
      const pill = await box(visible(page, `${time}-minutes`));
      const minutes = await box(visible(page, `${time}-minutes-input`));
      expect(minutes.x + minutes.width).toBeLessThanOrEqual(pill.x + pill.width);
    }
    // A larger scroll width would mean that something sticks out and the page can be moved
    // sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );
  });

  test("cooking mode's Back and Next are 150 wide", async ({ page, openApp }) => {
    await openAppRoutes(page, openApp);
    await openRoute(page, 'Home', {
      screen: 'RecipeView',
      params: { screen: 'RecipeView', params: { recipe_id: 15 } },
    });
    await press(visible(page, 'recipe-cooking-mode'));
    // The drawn face, not only the touch area around it.
    for (const button of ['cooking-back', 'cooking-next']) {
      expect((await box(visible(page, button).locator(':scope > div').first())).width).toBe(150);
    }
  });

  test('the video player shows one play mark before the first play', async ({ page, openApp }) => {
    await openAppRoutes(page, openApp);
    await openRoute(page, 'Home', {
      screen: 'RecipeView',
      params: { screen: 'RecipeView', params: { recipe_id: 15 } },
    });
    const player = visible(page, 'video-player');
    await wheelTo(page, player);
    await expect(player.getByTestId('video-cover')).toBeVisible();
    // Checked only after the cover is visible, since a count of zero would also pass before the
    // player is drawn.
    await expect(player.getByTestId('control-play')).toHaveCount(0);
  });
});

test.describe('toasts', () => {
  test('Share without the browser sheet copies the link and says so', async ({
    page,
    context,
    openApp,
  }) => {
    // Reading the clipboard back at the end of the test needs the permission as much as the
    // copying does.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // This Chromium may have a share sheet; a browser without one is what is tried here.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    // Has to follow the init script, which takes effect only in documents loaded after it was
    // added.
    await openAppRoutes(page, openApp);
    await openRoute(page, 'Home', {
      screen: 'RecipeView',
      params: { screen: 'RecipeView', params: { recipe_id: 12 } },
    });
    await press(visible(page, 'recipe-share'));
    await expect(page.getByText('Link copied to clipboard!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\//);
  });

  test('a toast leaves the way back open', async ({ page, api, openApp }) => {
    api.fault({ path: 'auth/login', kind: 'refuse', message: 'The given data was invalid.' });
    // No token is stored here, so the app starts signed out and the sign-in button is there to
    // press.
    await openApp({ stored: { lang: 'en', completeIntroPages: true } });
    await press(visible(page, 'go-to-sign-in'));
    await typeInto(visible(page, 'login-email-input'), 'ana@example.com');
    await typeInto(visible(page, 'login-password-input'), 'fixture-password');
    await press(visible(page, 'login-submit'));
    await expect(page.getByText('OOPS !', { exact: true })).toBeVisible();
    await press(visible(page, 'forgot-password'));
    await expect(visible(page, 'forget-password-send')).toBeVisible();

    const back = visible(page, 'header-back');
    const toast = await box(page.getByText('OOPS !', { exact: true }));
    // The toast's top edge has to be below the arrow's bottom edge, so the two cannot overlap.
    expect(toast.y).toBeGreaterThan((await box(back)).y + (await box(back)).height);
    // Pressed while the toast still shows: the click reaches the arrow.
    await press(back, { timeout: 1500 });
    await expect(visible(page, 'login-page')).toBeVisible();
    // If the toast had gone by now, the press would not have shown that the arrow works beside it.
    await expect(page.getByText('OOPS !', { exact: true })).toBeVisible();
  });

  test("the contact form's thank-you shows its whole text", async ({ page, openApp, api }) => {
    await openApp({ stored: signedIn });
    await press(visible(page, 'navigation-bar-avatar').first());
    await press(
      page.locator('[data-testid^="drawer-item-"]').getByText('Contact', { exact: true }),
    );
    await expect(visible(page, 'contact-page')).toBeVisible();
    // The page asks for its subjects when it opens. The drop line is pressed only after that
    // request is on record, and a second one would fail the poll.
    await expect.poll(() => api.requests({ path: 'subjects' }).length).toBe(1);
    await press(visible(page, 'contact-drop-line'));
    await typeInto(visible(page, 'contact-message'), 'Where is my lunchbox?');
    await press(visible(page, 'contact-send'));
    const thanks = page.getByTestId('toastText2');
    await expect(thanks).toBeVisible();
    // Nothing of it is cut off: its box holds all of its lines.
    expect(await thanks.evaluate((node) => node.scrollHeight <= node.clientHeight + 1)).toBe(true);
    // A collapsed box without text would also pass the check above, so a minimum height is asked
    // for as well.
    expect((await box(thanks)).height).toBeGreaterThan(20);
  });
});
