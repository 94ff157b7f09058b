import type { Locator, Page } from '@playwright/test';

import { type ApiHandle, expect, FIXTURE_TOKEN, homePage, test, TOKEN_KEY } from './fixtures';
import { swipeLeft, useAccount } from './shoppingHelpers';
import { press } from './person';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Puts one of the prepared open orders in place of the member's own. */
async function useOrder(api: ApiHandle, name: 'fiveLines' | 'noGroups' | 'empty') {
  // Has to run before the app opens the tab, which then loads this order. The prepared orders come
  // from the server's own `checkout` state.
  const prepared = (await (await fetch(`${api.url}/__control/state/checkout`)).json()) as {
    orders: Record<string, unknown>;
  };
  // "empty" is not looked up among the prepared orders but built here: an open order with neither
  // lines nor items.
  const order =
    name === 'empty'
      ? { id: 504, is_completed: false, lines: [], items: [] }
      : prepared.orders[name];
  await api.patchState('shopping', { checkout: order });
}

/**
 * Returns the visible page so that callers can search within it. The full list uses the same
 * `checkout-line-…` test IDs, and a search over the whole document could match both pages.
 */
async function openCheckout(page: Page, openApp: (o: object) => Promise<void>) {
  await openApp({ stored: signedIn });
  await press(page.getByTestId('tab-QuickCheckout'));
  await expect(visible(page, 'quick-checkout')).toBeVisible();
  await expect(visible(page, 'checkout-loading')).toHaveCount(0);
  return visible(page, 'quick-checkout');
}

/**
 * Swipes a recipe card open and presses its Remove, which stands where the card's right end was
 * (every card draws its panel behind it, so the panel is found by place).
 */
async function removeLine(page: Page, card: Locator) {
  // Measured before the swipe, because the card moves and its right end is needed where it was.
  // The result is null for a card that is not visible.
  const box = await card.boundingBox();
  if (!box) throw new Error('card not drawn');
  await swipeLeft(page, card);
  // The click lands 45 pixels in from the old right edge, at half height. A card at x = 16 with a
  // width of 358 is clicked at 16 + 358 - 45 = 329.
  await page.mouse.click(box.x + box.width - 45, box.y + box.height / 2);
}

const bodies = (api: ApiHandle, path: string, method: string) =>
  api.requests({ path, method }).map((request) => request.body);

/**
 * Counts the loads of the order so far. Tests compare it with an earlier reading and not with a
 * fixed number.
 */
const orderLoads = (api: ApiHandle) =>
  api.requests({ path: 'quick-checkout-orders/checkout', method: 'GET' }).length;

test.describe('the recipes of the order', () => {
  test('four lines or more show three cards and "View All"; the full list shows all and reloads after a change', async ({
    page,
    api,
    openApp,
  }) => {
    await useOrder(api, 'fiveLines');
    const checkout = await openCheckout(page, openApp);
    for (const id of [5031, 5032, 5033]) {
      await expect(checkout.getByTestId(`checkout-line-${id}`)).toBeVisible();
    }
    // The order has five lines, 5031 to 5035, and the first three are drawn; the fourth must be
    // absent until "View All" is pressed.
    await expect(checkout.getByTestId('checkout-line-5034')).toHaveCount(0);
    await press(checkout.getByTestId('checkout-view-all'));

    const all = visible(page, 'quick-checkout-all');
    await expect(all.getByText('Recipes Added')).toBeVisible();
    for (const id of [5031, 5032, 5033, 5034, 5035]) {
      await expect(all.getByTestId(`checkout-line-${id}`)).toBeVisible();
    }
    // Read once all five cards are drawn, so that loads made on the way to this page are not
    // mistaken for the reload after the change.
    const loaded = orderLoads(api);
    await press(all.getByTestId('checkout-line-5035').getByTestId('checkout-line-servings-plus'));
    await expect.poll(() => orderLoads(api)).toBe(loaded + 1);

    const line = all.getByTestId('checkout-line-5034');
    await removeLine(page, line);
    await press(page.getByRole('button', { name: 'Accept' }).locator('visible=true'));
    // The reload's spinner takes every card down before its request reaches the server: the
    // removal shows once the list is back without the line.
    await expect.poll(() => orderLoads(api)).toBeGreaterThanOrEqual(loaded + 2);
    await expect(visible(page, 'checkout-all-loading')).toHaveCount(0);
    await expect(all.getByTestId('checkout-line-5035')).toBeVisible();
    await expect(all.getByTestId('checkout-line-5034')).toHaveCount(0);
  });

  test('"+" sends the line and reloads without the spinner; "-" at 1 sends 1; Remove asks first', async ({
    page,
    api,
    openApp,
  }) => {
    await useOrder(api, 'fiveLines');
    const checkout = await openCheckout(page, openApp);
    const first = checkout.getByTestId('checkout-line-5031');
    const loaded = orderLoads(api);
    await press(first.getByTestId('checkout-line-servings-plus'));
    // The line had 2 servings, so "+" sends 3. Both fields travel as strings here, whereas the
    // DELETE further down carries a numeric id.
    await expect
      .poll(() => bodies(api, 'quick-checkout-order-lines/5031', 'PUT'))
      .toEqual([{ id: '5031', number_of_servings: '3' }]);
    await expect.poll(() => orderLoads(api)).toBe(loaded + 1);
    await expect(visible(page, 'checkout-loading')).toHaveCount(0);
    await expect(first.getByTestId('checkout-line-servings-value')).toHaveText('3');

    const second = checkout.getByTestId('checkout-line-5032');
    // One serving is the lower bound: "-" at 1 still sends a request, but with 1 and not 0.
    await press(second.getByTestId('checkout-line-servings-minus'));
    await expect
      .poll(() => bodies(api, 'quick-checkout-order-lines/5032', 'PUT'))
      .toEqual([{ id: '5032', number_of_servings: '1' }]);

    await removeLine(page, second);
    await expect(page.getByText('Remove Recipe').locator('visible=true')).toBeVisible();
    await press(page.getByRole('button', { name: 'Accept' }).locator('visible=true'));
    // The DELETE is looked for after Accept, as the card's Remove merely opens the question.
    await expect
      .poll(() => bodies(api, 'quick-checkout-order-lines/5032', 'DELETE'))
      .toEqual([{ id: 5032 }]);
    await expect(checkout.getByTestId('checkout-line-5032')).toHaveCount(0);
  });
});

test.describe('the partner buttons', () => {
  // Reads the computed style, which gives a pixel string such as "30px". The value is read once
  // and not retried, so callers first wait until the buttons are shown.
  const bottomOf = (page: Page, testId: string) =>
    visible(page, testId).evaluate((node) => getComputedStyle(node).bottom);

  test('country 1 with a pilot city: done, Walmart, pilot and Instacart at 30, 75, 100 and 130', async ({
    page,
    api,
    openApp,
  }) => {
    await useAccount(api, 'walmartWithPilot');
    await useOrder(api, 'fiveLines');
    await openCheckout(page, openApp);
    // Waiting for the pilot button holds back the one-time position reads below until the buttons
    // have been drawn.
    await expect(visible(page, 'partner-pilot')).toBeVisible();
    expect(await bottomOf(page, 'checkout-done')).toBe('30px');
    expect(await bottomOf(page, 'partner-walmart')).toBe('75px');
    expect(await bottomOf(page, 'partner-pilot')).toBe('100px');
    expect(await bottomOf(page, 'partner-instacart')).toBe('130px');
  });

  test('country 276 without a pilot city: done, and Instacart at 75', async ({
    page,
    api,
    openApp,
  }) => {
    await useAccount(api, 'instacartOnly');
    await useOrder(api, 'fiveLines');
    await openCheckout(page, openApp);
    await expect(visible(page, 'partner-instacart')).toBeVisible();
    // With Walmart and pilot both gone, Instacart moves down from 130 to 75, the place Walmart has
    // in the test above.
    expect(await bottomOf(page, 'partner-instacart')).toBe('75px');
    await expect(visible(page, 'checkout-done')).toBeVisible();
    // The two absences are checked after the buttons that must be there. On a page not yet drawn
    // they would pass for the wrong reason.
    await expect(visible(page, 'partner-walmart')).toHaveCount(0);
    await expect(visible(page, 'partner-pilot')).toHaveCount(0);
  });

  test('an order without groups shows its lines and no bottom buttons', async ({
    page,
    api,
    openApp,
  }) => {
    // This account shows all four buttons with the five-line order, so their absence here comes
    // from the order and not from the account.
    await useAccount(api, 'walmartWithPilot');
    await useOrder(api, 'noGroups');
    const checkout = await openCheckout(page, openApp);
    await expect(checkout.getByTestId('checkout-line-5051')).toBeVisible();
    // The empty notice and a recipe line appear together: an order can have lines and still have
    // no ingredient groups.
    await expect(checkout.getByTestId('checkout-empty')).toBeVisible();
    await expect(visible(page, 'checkout-subtitle')).toHaveCount(0);
    for (const button of [
      'checkout-done',
      'partner-walmart',
      'partner-pilot',
      'partner-instacart',
    ]) {
      await expect(visible(page, button)).toHaveCount(0);
    }
  });
});

test.describe('an ingredient row', () => {
  test('arrives as "2", "+" shows "3.00" and sends 3; "-" at 1 gives "0.00"; a refused removal keeps the row', async ({
    page,
    api,
    openApp,
  }) => {
    await useOrder(api, 'fiveLines');
    const checkout = await openCheckout(page, openApp);
    const bananas = checkout.getByTestId('checkout-row-5041');
    await expect(bananas.getByTestId('row-amount')).toHaveText('2 pcs');
    await press(bananas.getByTestId('row-plus'));
    // An amount is drawn as it arrived until it is changed, and with two decimals afterwards: "2"
    // becomes "3.00". The request still carries the plain "3".
    await expect(bananas.getByTestId('row-amount')).toHaveText('3.00 pcs');
    await expect
      .poll(() => bodies(api, 'quick-checkout-order-items/5041', 'PUT'))
      .toEqual([{ quantity: '3', status: 'updated' }]);

    const limes = checkout.getByTestId('checkout-row-5042');
    await press(limes.getByTestId('row-minus'));
    // Unlike the servings of a recipe, an ingredient may go down to 0. The row stays and is sent
    // as updated with quantity 0; nothing is deleted.
    await expect(limes.getByTestId('row-amount')).toHaveText('0.00 pcs');
    await expect
      .poll(() => bodies(api, 'quick-checkout-order-items/5042', 'PUT'))
      .toEqual([{ quantity: '0', status: 'updated' }]);

    // Limited to DELETE, because the same path also takes the PUT that changes the amount.
    api.fault({ path: 'quick-checkout-order-items/5041', method: 'DELETE', kind: 'refuse' });
    await swipeLeft(page, bananas);
    await press(bananas.getByTestId('row-remove'));
    // The row was visible all along, so finding it proves something just after the refused request
    // has been made and the removing indicator has gone.
    await expect
      .poll(
        () => api.requests({ path: 'quick-checkout-order-items/5041', method: 'DELETE' }).length,
      )
      .toBe(1);
    await expect(visible(page, 'checkout-removing')).toHaveCount(0);
    await expect(checkout.getByTestId('checkout-row-5041')).toBeVisible();
  });
});

test.describe('done', () => {
  test('Accept clears the badge and opens the order history', async ({ page, api, openApp }) => {
    await useOrder(api, 'fiveLines');
    await openCheckout(page, openApp);
    // Checked first so that the missing badge at the end means it was cleared, and not that it was
    // never drawn. The 5 agrees with the order's five lines.
    await expect(page.getByTestId('tab-QuickCheckout').getByTestId('badge')).toHaveText('5');
    await press(visible(page, 'go-shopping'));
    await expect(page.getByText('Mark as done?').locator('visible=true')).toBeVisible();
    await press(page.getByRole('button', { name: 'Accept' }).locator('visible=true'));
    await expect(visible(page, 'order-history')).toBeVisible();
    expect(bodies(api, 'quick-checkout-orders/complete/502', 'POST')).toEqual([{ id: '502' }]);
    await expect(page.getByTestId('tab-QuickCheckout').getByTestId('badge')).toHaveCount(0);
  });

  test('a refusal shows "OOPSS!" for 2000 ms and keeps the order', async ({
    page,
    api,
    openApp,
  }) => {
    await useOrder(api, 'fiveLines');
    // Order 502 is the five-line order put in place above; the fault has to name that same id to
    // be hit.
    api.fault({
      path: 'quick-checkout-orders/complete/502',
      kind: 'refuse',
      message: 'The order is being prepared.',
    });
    await openCheckout(page, openApp);
    await press(visible(page, 'go-shopping'));
    await press(page.getByRole('button', { name: 'Accept' }).locator('visible=true'));
    const toast = page.getByText('OOPSS!');
    await expect(toast).toBeVisible();
    await expect(page.getByText('The order is being prepared.')).toBeVisible();
    // The clock starts once both texts are up. The limit of 4000 ms leaves room above the 2000 ms
    // for the slide and for polling, while the wait itself allows 6000, so a toast that lingers a
    // little too long fails on the measured time.
    const shownAt = Date.now();
    // The toast host slides a toast away rather than taking it out of the page.
    await expect(toast).not.toBeInViewport({ timeout: 6000 });
    expect(Date.now() - shownAt).toBeLessThan(4000);
    // An ingredient row is still there, so the refusal has neither emptied the order nor led on to
    // the history.
    await expect(visible(page, 'checkout-row-5041')).toBeVisible();
  });
});

test.describe('adding recipes', () => {
  test('an empty order shows the long message and "Search Recipes"', async ({
    page,
    api,
    openApp,
  }) => {
    await useOrder(api, 'empty');
    const checkout = await openCheckout(page, openApp);
    await expect(
      checkout.getByText(/Quick Checkout lets you build your grocery list/),
    ).toBeVisible();
    await press(checkout.getByTestId('checkout-search-recipes'));
    await expect(visible(page, 'search-recipe')).toBeVisible();
  });

  test('"Add From" → My Favorites opens the favourites titled "Add From My Favorites"; without a title it reads "My Recipe Box"', async ({
    page,
    api,
    openApp,
  }) => {
    await useOrder(api, 'fiveLines');
    const checkout = await openCheckout(page, openApp);
    await press(checkout.getByTestId('checkout-add-more'));
    const sheet = visible(page, 'add-from-sheet');
    // Done with nothing chosen must leave the sheet open. The same button works after an entry has
    // been picked, as the next presses show.
    await press(sheet.getByTestId('add-from-done'));
    await expect(sheet).toBeVisible();
    await press(sheet.getByTestId('add-from-1'));
    await press(sheet.getByTestId('add-from-done'));
    const picker = visible(page, 'search-from-favs');
    await expect(picker.getByTestId('search-from-favs-title')).toHaveText('Add From My Favorites');
    await expect(picker.getByTestId('search-from-favs-loading')).toHaveCount(0);
    await expect(picker.getByTestId('picker-recipe-11')).toBeVisible();
  });
});

test('the recipe picker without a title reads "My Recipe Box"; "own" without own recipes shows the title alone', async ({
  page,
  api,
  openApp,
}) => {
  // Emptied before the app starts, so the picker never receives recipes of the member's own.
  await api.patchState('recipeBox', { own: [] });
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  // The hook is called with `?.` below, which would silently do nothing if it were not yet
  // installed. The page would then never open, and the cause would be hard to see.
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
  // Each level names the screen to open inside the one before: Home, TabBarStack, QuickCheckout,
  // then SearchFromFavs. The innermost params carry a type but no title, which is the case under
  // test.
  await page.evaluate(() =>
    window.openRoute?.('Home', {
      screen: 'TabBarStack',
      params: {
        screen: 'QuickCheckout',
        params: { screen: 'SearchFromFavs', params: { type: 'own' } },
      },
    }),
  );
  const picker = visible(page, 'search-from-favs');
  await expect(picker.getByTestId('search-from-favs-title')).toHaveText('My Recipe Box');
  // While loading there are no recipes either, so the count of zero has to wait until the loading
  // indicator is gone.
  await expect(picker.getByTestId('search-from-favs-loading')).toHaveCount(0);
  await expect(picker.locator('[data-testid^="picker-recipe-"]')).toHaveCount(0);
});

test.describe('the order history', () => {
  // Lagos is one hour ahead of UTC all year, so 23:30 on March 14 becomes 00:30 on March 15 and
  // the date changes too. The locale fixes the month-first date and the 12-hour clock, in which
  // that time reads 12:30:00 AM.
  test.use({ locale: 'en-US', timezoneId: 'Africa/Lagos' });

  test('an order of 2023-03-14 23:30 UTC reads "3/15/2023, 12:30:00 AM" an hour east; "See Ingredients" opens and closes', async ({
    page,
    api,
    openApp,
  }) => {
    // No order is put in place here: the history is reached from the checkout page as the server's
    // fixture has it.
    const checkout = await openCheckout(page, openApp);
    await press(checkout.getByTestId('checkout-history-link'));
    const history = visible(page, 'order-history');
    const row = history.getByTestId('order-history-row-401');
    await expect(row).toHaveText('3/15/2023, 12:30:00 AM');
    await press(row);

    const detail = visible(page, 'order-detail');
    await expect(detail.getByTestId('order-detail-title')).toHaveText('3/15/2023, 12:30:00 AM');
    const line = detail.getByTestId('order-line-4011');
    await expect(line.getByTestId('order-line-servings')).toHaveText('4 People');
    await press(line.getByTestId('order-line-toggle'));
    await expect(line.getByTestId('order-line-ingredient')).toHaveCount(3);
    await expect(line.getByTestId('order-line-ingredient').first()).toContainText('Quinoa');
    await press(line.getByTestId('order-line-toggle'));
    // This locator does not filter by visibility, so closing has to take the ingredients out of
    // the page; merely hiding them would fail.
    await expect(line.getByTestId('order-line-ingredient')).toHaveCount(0);
  });
});
