/*
 * Drives the shopping list in a real browser against a local API whose state, faults and request
 * log the tests control. A test first sets the account or list state it needs, since the app loads
 * these when openList starts it. openList returns a locator for the visible list, and row and tab
 * search inside it. What the app sent is then read back through lastBody and api.requests, so
 * screen and traffic are checked together. List ids follow the week: 301 is this week's list and
 * 302 next week's.
 */
import type { Locator, Page } from '@playwright/test';

import groceries from '../local-api/fixtures/groceries.json';
import { longShoppingList } from '../local-api/fixtures/longShoppingList';
import { type ApiHandle, expect, FIXTURE_TOKEN, test, TOKEN_KEY, homePage } from './fixtures';
import { useAccount } from './shoppingHelpers';
import { hoverOver, press, retype } from './person';

/**
 * The token sits under the computed key TOKEN_KEY, so the app starts with a session and the login
 * form is skipped.
 */
const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };

/** Opens the shopping list as the week view does, over the tabs. */
async function openList(page: Page, openApp: (o: object) => Promise<void>, nextWeek = false) {
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  // The app sets openRoute itself, some time after loading. The optional call below would silently
  // do nothing without it, and the failure would show up later as a missing list.
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
  // The callback runs in the browser and cannot see the test's variables, so nextWeek is handed
  // over as an argument.
  await page.evaluate(
    (next) => window.openRoute?.('Home', { screen: 'ShoppingList', params: { nextWeek: next } }),
    nextWeek,
  );
  // Hidden copies of the screen may be in the DOM, and a locator that matches two elements fails
  // on use. The filter is applied again at each use, so the locator survives redraws.
  const list = page.getByTestId('shopping-list').locator('visible=true');
  // Page 0 is this week and page 1 is next week.
  await expect(list.getByTestId(`list-page-${nextWeek ? 1 : 0}`)).toBeVisible();
  return list;
}

const row = (scope: Locator, id: number) => scope.getByTestId(`shopping-row-${id}`);
const tab = (scope: Locator, name: string) => scope.getByRole('tab', { name });

/** The form fields of the last request to a path. */
const lastBody = (api: ApiHandle, path: string, method?: string) => {
  // Gives undefined while nothing has been sent, so a poll on the result keeps trying instead of
  // throwing.
  const sent = api.requests({ path, method });
  return sent[sent.length - 1]?.body as Record<string, unknown> | undefined;
};

test.describe('the two weeks', () => {
  test('nextWeek shows Next Week after the reload; a tab switch sends nothing and keeps a tick', async ({
    page,
    api,
    openApp,
  }) => {
    const list = await openList(page, openApp, true);
    await expect(tab(list, 'Next Week')).toHaveAttribute('aria-selected', 'true');
    await expect(row(list, 3031)).toContainText('Salmon fillet');

    await press(tab(list, 'This Week'));
    await press(row(list, 3011).getByTestId('row-tick'));
    // The request may leave after the press returns, hence the poll. The tick sends the row's
    // amount along, as a string.
    await expect
      .poll(() => lastBody(api, 'shopping-lists/3011', 'PUT'))
      .toEqual({
        id: '3011',
        status: 'passive',
        quantity: '6.0',
      });
    // Loading the list has already made GET requests, so the count is taken here and compared
    // after the two switches, rather than with zero.
    const asked = api.requests({ path: 'shopping-lists', method: 'GET' }).length;
    await press(tab(list, 'Next Week'));
    await press(tab(list, 'This Week'));
    await expect(row(list, 3011).getByTestId('row-tick')).toHaveAttribute('aria-checked', 'true');
    expect(api.requests({ path: 'shopping-lists', method: 'GET' })).toHaveLength(asked);
  });
});

test.describe('a row', () => {
  test('"-" at 0.5 keeps 0.5 and sends "updated"; an empty edit sends "0.00"; "1,5" gives 1.5', async ({
    page,
    api,
    openApp,
  }) => {
    const lists = (await (await fetch(`${api.url}/__control/state/shopping`)).json()) as {
      thisWeek: { items: { items: { quantity: string }[] }[] };
    };
    // Changes one quantity in the state just read and sends the whole week back, so its other rows
    // stay as they were. This has to happen before openList loads the list.
    lists.thisWeek.items[0].items[0].quantity = '0.5';
    await api.patchState('shopping', { thisWeek: lists.thisWeek });
    const list = await openList(page, openApp);
    const bananas = row(list, 3011);
    await expect(bananas.getByTestId('row-amount')).toHaveText('0.5 pcs');
    await press(bananas.getByTestId('row-minus'));
    // The text reads 0.5 before and after the press, so the request is what shows that the press
    // was handled.
    await expect
      .poll(() => lastBody(api, 'shopping-lists/3011', 'PUT'))
      .toEqual({
        id: '3011',
        status: 'updated',
        quantity: '0.5',
      });
    await expect(bananas.getByTestId('row-amount')).toHaveText('0.5 pcs');

    // Swipes the row to the left to uncover its edit button, then replaces the amount and confirms
    // it.
    const edit = async (text: string) => {
      await hoverOver(bananas);
      // boundingBox gives null for an element that is not visible. The assertion holds because the
      // row's amount was seen before the first edit.
      const box = (await bananas.boundingBox())!;
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      // The pointer goes from 20 to 200 pixels inside the right edge: 180 pixels in 12 moves of
      // 15. A row 400 wide starting at 0 is dragged from 380 to 200.
      await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 12 });
      await page.mouse.up();
      await press(bananas.getByTestId('row-edit'));
      await retype(bananas.getByTestId('row-amount-input').getByRole('textbox'), text);
      await press(bananas.getByTestId('row-amount-done'));
    };
    await edit('');
    await expect(bananas.getByTestId('row-amount')).toHaveText('0.0 pcs');
    // Until the new PUT arrives, the last body is still the earlier one with 0.5, so the value is
    // polled. The screen shows one decimal, 0.0, while the request carries two.
    await expect.poll(() => lastBody(api, 'shopping-lists/3011', 'PUT')?.quantity).toBe('0.00');
    await edit('1,5');
    await expect(bananas.getByTestId('row-amount')).toHaveText('1.5 pcs');
    await expect.poll(() => lastBody(api, 'shopping-lists/3011', 'PUT')?.quantity).toBe('1.5');
  });

  test('a refused change puts the amount back with an error toast', async ({
    page,
    api,
    openApp,
  }) => {
    const list = await openList(page, openApp);
    // Set after the list has loaded and limited to PUT, so it meets the change of row 3021.
    api.fault({ path: 'shopping-lists/3021', method: 'PUT', kind: 'refuse', message: 'Not now' });
    await press(row(list, 3021).getByTestId('row-plus'));
    await expect(page.getByText('Not now')).toBeVisible();
    // This is also the amount from before the press. Waiting for the toast first keeps the check
    // from passing before the refusal has come back.
    await expect(row(list, 3021).getByTestId('row-amount')).toHaveText('32.0 oz');
  });
});

test.describe('done shopping', () => {
  test('ticks every row, marks the list done on the same tab, shows "Undo" and no partners', async ({
    page,
    api,
    openApp,
  }) => {
    const list = await openList(page, openApp, true);
    await expect(list.getByTestId('partner-walmart')).toBeVisible();
    await press(list.getByTestId('go-shopping'));
    await expect(list.getByText('Undo')).toBeVisible();
    // Both bodies are read once, without polling, so "Undo" has to be on screen first. The id 302
    // shows that the request went to the list of the open tab.
    expect(lastBody(api, 'shopping-lists/select-all-items')).toEqual({
      id: '302',
      status: 'passive',
    });
    expect(lastBody(api, 'shopping-lists/complete/302')).toEqual({ is_completed: 'true' });
    await expect(tab(list, 'Next Week')).toHaveAttribute('aria-selected', 'true');
    // This row was not pressed, so its tick comes from finishing the list.
    await expect(row(list, 3041).getByTestId('row-tick')).toHaveAttribute('aria-checked', 'true');
    // Matches every test id that starts with "partner-". One such button was visible at the start,
    // so zero here means the buttons went away.
    await expect(list.locator('[data-testid^="partner-"]')).toHaveCount(0);
  });
});

test.describe('partner buttons', () => {
  test('country 1 with a pilot city sees three; 276 sees Instacart at 55', async ({
    page,
    api,
    openApp,
  }) => {
    await useAccount(api, 'walmartWithPilot');
    const list = await openList(page, openApp);
    for (const partner of ['walmart', 'instacart', 'pilot']) {
      await expect(list.getByTestId(`partner-${partner}`)).toBeVisible();
    }
    await expect(list.getByTestId('list-legend')).toContainText('Delivered in minutes');
    await expect(row(list, 3011).getByTestId('mark-pilot')).toBeVisible();

    // The account changes on the server side, so the app is opened again to load it, and the
    // checks use the new locator.
    await useAccount(api, 'instacartOnly');
    const other = await openList(page, openApp);
    await expect(other.getByTestId('partner-walmart')).toHaveCount(0);
    await expect(other.getByTestId('partner-pilot')).toHaveCount(0);
    await expect(other.getByTestId('partner-instacart')).toHaveCSS('bottom', '55px');
  });

  test('without a zip code Walmart asks at once, Instacart asks its link first; settings open', async ({
    page,
    api,
    openApp,
  }) => {
    await useAccount(api, 'walmartNoZip');
    const list = await openList(page, openApp);
    await press(list.getByTestId('partner-walmart'));
    await expect(page.getByText('Zip code missing')).toBeVisible();
    expect(api.requests({ path: 'shopping-lists/instacart-url' })).toHaveLength(0);
    await press(page.getByTestId('custom-modal-close'), { timeout: 5000 });
    // The same text is expected again below. It has to be gone first, or the next check could pass
    // on the old dialog.
    await expect(page.getByText('Zip code missing')).toHaveCount(0);

    await press(list.getByTestId('partner-instacart'), { timeout: 5000 });
    await expect(page.getByText('Zip code missing')).toBeVisible();
    // One request in total: the first partner stopped at the dialog without asking for a link, the
    // second asked and then showed it.
    expect(api.requests({ path: 'shopping-lists/instacart-url' })).toHaveLength(1);
    await press(page.getByText('Go to settings'));
    await expect(page.getByTestId('location-info').locator('visible=true')).toBeVisible();
  });
});

test.describe('the Walmart cart', () => {
  test('out of stock first; a swap keeps its place; the cart marks the list done', async ({
    page,
    api,
    openApp,
  }) => {
    const opened: string[] = [];
    // Gives the page a function that runs in the test process, so links pushed from the browser
    // land in the array above.
    await page.exposeFunction('recordOpen', (url: string) => opened.push(url));
    // The pilot partner's button lies over Walmart's where both are offered.
    await useAccount(api, 'walmartOnly');
    // Runs before the page's own scripts, so it must be registered before openList. Links are then
    // recorded instead of opening a tab, and the app gets null as its window.
    await page.addInitScript(() => {
      window.open = (url) => {
        void (window as unknown as { recordOpen: (u: string) => void }).recordOpen(String(url));
        return null;
      };
    });
    const list = await openList(page, openApp);
    await press(list.getByTestId('partner-walmart'));
    const walmart = page.getByTestId('shop-at-walmart').locator('visible=true');
    const names = walmart.getByTestId('product-name');
    // An array compares the number of names and their order as well as the text.
    await expect(names).toHaveText(['Whole Milk, 1 gal', 'Organic Bananas', 'Large Eggs (12 ct)']);
    expect(lastBody(api, 'shopping-lists/get-realtime-availability')).toEqual({
      id: '301',
      zip_code: '10001',
      os: 'android',
      from: 'walmart',
    });

    await press(walmart.getByTestId('product-swap').first());
    const swap = page.getByTestId('swap-page').locator('visible=true');
    const first = swap.getByTestId('store-item').first();
    // Four presses bring the count to 1, and the single plus makes it 2. That is the 2 in "21_2",
    // the first entry the cart sends below.
    for (let i = 0; i < 4; i += 1) await press(first.getByTestId('swap-minus'));
    await expect(first.getByTestId('swap-count')).toHaveText('1');
    await press(first.getByTestId('swap-plus'));
    await press(first.getByTestId('swap-select'));
    await expect(names).toHaveText([
      '2% Reduced Fat Milk',
      'Organic Bananas',
      'Large Eggs (12 ct)',
    ]);
    await expect(walmart.getByTestId('out-of-stock')).toHaveCount(0);

    await press(walmart.getByTestId('walmart-continue'));
    // Comparing the whole array also shows that a single link was opened.
    await expect.poll(() => opened).toEqual(['https://cart.example.com/walmart/cart-1']);
    expect(lastBody(api, 'shopping-lists/from-shopping-list-to-cart')?.products).toBe(
      '21_2,11_2,13_1',
    );
    expect(lastBody(api, 'shopping-lists/complete/301')).toEqual({ is_completed: 'true' });
  });

  test('the cart sends "11_2,12_1" and a "javascript:" link is not opened', async ({
    page,
    api,
    openApp,
  }) => {
    // Set before the app loads: two products, both in stock, and the link the cart will answer
    // with.
    await api.patchState('groceries', {
      cartLink: 'javascript:alert(1)',
      products: groceries.products.slice(0, 2).map((p) => ({ ...p, availability: true })),
    });
    await useAccount(api, 'walmartOnly');
    // The page title serves as the flag here: it turns to "opened" as soon as the app calls
    // window.open.
    await page.addInitScript(() => {
      window.open = () => {
        document.title = 'opened';
        return null;
      };
    });
    const list = await openList(page, openApp);
    await press(list.getByTestId('partner-walmart'));
    const walmart = page.getByTestId('shop-at-walmart').locator('visible=true');
    await expect(walmart.getByTestId('product-name')).toHaveCount(2);
    await press(walmart.getByTestId('walmart-continue'));
    await expect
      .poll(() => lastBody(api, 'shopping-lists/from-shopping-list-to-cart')?.products)
      .toBe('11_2,12_1');
    // An opening that does not happen cannot be waited for, so the title is read after this
    // request has arrived. The list is marked done even though the link stays closed.
    await expect.poll(() => api.requests({ path: 'shopping-lists/complete/301' }).length).toBe(1);
    expect(await page.title()).not.toBe('opened');
  });

  test('a refused availability ends the spinner on an empty-list text', async ({
    page,
    api,
    openApp,
  }) => {
    await useAccount(api, 'walmartOnly');
    api.fault({ path: 'shopping-lists/get-realtime-availability', kind: 'refuse' });
    const list = await openList(page, openApp);
    await press(list.getByTestId('partner-walmart'));
    // The spinner is also absent before the page opens, so the empty text is awaited first.
    await expect(page.getByTestId('walmart-empty').locator('visible=true')).toBeVisible();
    await expect(page.getByTestId('walmart-loading')).toHaveCount(0);
  });
});

test.describe('adding an item', () => {
  test('reloads the list beneath and goes back; a refusal shows "OOPS!"', async ({
    page,
    api,
    openApp,
  }) => {
    const list = await openList(page, openApp);
    await press(list.getByTestId('add-other-items'));
    const add = page.getByTestId('add-other-items-page').locator('visible=true');
    const search = add.getByTestId('search-bar-input');
    await retype(search, 'milk');
    await page.keyboard.press('Enter');
    await press(add.getByText('Oat milk'));
    const sheet = page.getByTestId('amount-sheet').locator('visible=true');
    await retype(sheet.getByTestId('amount-quantity').getByRole('textbox'), '0');
    // The fault refuses the request whatever the quantity, and times: 1 lets the second attempt
    // below through.
    api.fault({
      path: 'shopping-lists/add-other-item-manually-from-ingredients',
      kind: 'refuse',
      message: 'The quantity must be a number above zero.',
      times: 1,
    });
    await press(sheet.getByTestId('amount-add'));
    await expect(page.getByText('OOPS!')).toBeVisible();
    // After the refusal the search page is still open, so the same ingredient can be pressed again
    // without a new search.
    await expect(add).toBeVisible();

    await press(add.getByText('Oat milk'));
    await retype(sheet.getByTestId('amount-quantity').getByRole('textbox'), '2');
    await press(sheet.getByTestId('amount-unit').first());
    await press(sheet.getByTestId('amount-add'));
    // This locator was made before the search page opened and matches visible elements, so it
    // passes once the app is back on the list and the new item is there.
    await expect(list.getByText('Oat milk')).toBeVisible();
    expect(lastBody(api, 'shopping-lists/add-other-item-manually-from-ingredients')).toEqual({
      shopping_list_id: '301',
      quantity: '2',
      measurement_unit_id: '1',
      ingredient_id: '903',
    });
  });
});

test.describe('a long list', () => {
  test('draws its first rows at once and the rest as it scrolls', async ({
    page,
    api,
    openApp,
  }) => {
    await api.patchState('shopping', { thisWeek: longShoppingList() });
    const list = await openList(page, openApp);
    await expect(row(list, 399001)).toBeVisible();
    // Checked after the first row is visible, so the last row is missing because it was not drawn,
    // not because the list was still loading.
    await expect(row(list, 399300)).toHaveCount(0);
    const scroller = list.getByTestId('list-groups');
    // count does not wait, so the loop stops as soon as the row is in the DOM. At most 60 turns of
    // 2000 pixels, 120000 in total, keep it from running forever; if they do not suffice, the
    // check below fails.
    for (let i = 0; i < 60 && (await row(list, 399300).count()) === 0; i += 1) {
      // The wheel acts on whatever lies under the pointer, so the pointer is put back over the
      // list on each turn.
      await hoverOver(scroller);
      await page.mouse.wheel(0, 2000);
    }
    await expect(row(list, 399300)).toBeVisible();
  });
});
