/*
 * Starts the app with different stored values and checks which screen comes first: the language
 * choice, the intro, the sign-in stack or the tabs. The values given to openApp decide the route,
 * so a test changes server state with api.patchState before opening the app, and reads the screen
 * or the received requests afterwards. The second group starts signed in and covers the badge, the
 * drawer's way home and sign-out. Two tests also measure how long the splash holds the app back.
 */
import { expect, FIXTURE_TOKEN, test, TOKEN_KEY, waitForRequest, homePage } from './fixtures';
import { press } from './person';

/**
 * Together these values carry a launch past the language choice, the intro and the sign-in stack.
 * The tests below leave some out to stop at an earlier screen.
 */
const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };
const TAB_LABELS = ['Home', 'Search', 'Weekly Plan', 'Quick Checkout', 'Favorites'];

test.describe('the first screen', () => {
  test('from clean storage: the language choice, after the splash', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByTestId('splash-picture')).toBeVisible();
    await expect(page.getByTestId('choose-language')).toBeVisible();
    await expect(page.getByTestId('splash-picture')).toHaveCount(0);
  });

  test('with a language and no token: the intro', async ({ page, openApp }) => {
    await openApp({ stored: { lang: 'en' } });
    await expect(page.getByTestId('intro-slider-page')).toBeVisible();
  });

  test('with the intro seen: the sign-in stack on the sign-up choice', async ({
    page,
    openApp,
  }) => {
    await openApp({ stored: { lang: 'es', completeIntroPages: true } });
    await expect(page.getByTestId('sign-up-page')).toBeVisible();
    await expect(page.getByText('Regístrate con correo electrónico')).toBeVisible();
  });

  test('with a token: the device is registered and the drawer shows 2000 ms after the profile', async ({
    page,
    api,
    openApp,
  }) => {
    // The wait starts before the app opens, because waitForResponse only sees responses that
    // arrive after it is called.
    const profile = page.waitForResponse((response) =>
      response.url().endsWith('/mobile/v1/member/profile'),
    );
    await openApp({ stored: signedIn });
    await profile;
    // The clock is read a little after the response arrived, so the measured wait comes out
    // slightly short of 2000 ms. The 1900 below leaves room for that.
    const profileAt = Date.now();

    const registration = await waitForRequest(api, 'devices', page);
    expect(registration.method).toBe('POST');
    expect(registration.body).toMatchObject({ os: 'web', token: '', version: '1.0.0' });
    expect(registration.headers.authorization).toBe(`Bearer ${FIXTURE_TOKEN}`);

    // The bar is held back for 2000 ms after the profile, so this wait gets a longer limit.
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 6000 });
    expect(Date.now() - profileAt).toBeGreaterThanOrEqual(1900);
    for (const label of TAB_LABELS) {
      await expect(page.getByTestId('tab-bar').getByText(label, { exact: true })).toBeVisible();
    }
    await expect(homePage(page)).toBeVisible();
  });

  test('a version-check answer with code 1533 keeps the splash behind "Update required"', async ({
    page,
    api,
    openApp,
  }) => {
    await api.patchState('version-check', { requireUpdate: true });
    await openApp({ stored: signedIn });
    await expect(page.getByText('Update required')).toBeVisible();
    // Pressing the button must not dismiss the message, which is checked again after the pause.
    await press(page.getByText('Update', { exact: true }));
    // Well past the splash: still no way into the app.
    await page.waitForTimeout(3000);
    await expect(page.getByText('Update required')).toBeVisible();
    await expect(page.getByTestId('splash-picture')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  });
});

test.describe('signed in', () => {
  test('the badge shows the number of lines in the checkout order', async ({
    page,
    api,
    openApp,
  }) => {
    const order = (await (await fetch(`${api.url}/__control/state/shopping`)).json()) as {
      checkout: { lines: unknown[] };
    };
    // Repeating the first line makes the count one more than the server started with: 3 lines
    // would become 4, and the badge must read 4. A badge that counted distinct products would
    // still show 3.
    const lines = [...order.checkout.lines, order.checkout.lines[0]];
    await api.patchState('shopping', { checkout: { ...order.checkout, lines } });
    await openApp({ stored: signedIn });
    await expect(page.getByTestId('badge')).toHaveText(String(lines.length));
  });

  test('the drawer\'s "Home" row returns to the home tab from a page above the tabs', async ({
    page,
    openApp,
  }) => {
    // A page of the main stack, over the tabs, that draws the member's-picture bar.
    await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
    await expect(homePage(page)).toBeVisible();
    // The page sets this function some time after loading. Without the wait, the optional call
    // below would quietly do nothing.
    await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
    await page.evaluate(() =>
      window.openRoute?.('Home', { screen: 'AuthStack', params: { screen: 'Terms' } }),
    );
    await expect(page.getByTestId('legal-page').locator('visible=true')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).not.toBeVisible();

    await press(page.getByTestId('navigation-bar-avatar').locator('visible=true').first());
    await press(page.getByText('Home Page', { exact: true }));

    await expect(homePage(page)).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('sign-out shows the splash for 2000 ms, then the sign-in stack', async ({
    page,
    openApp,
  }) => {
    await openApp({ stored: signedIn });
    await expect(homePage(page)).toBeVisible();
    await press(page.getByTestId('navigation-bar-avatar').locator('visible=true').first());

    // Log Out acts on a plain press.
    await press(page.getByTestId('drawer-logout'));
    // Taken once the press has returned, so here too the measured time may fall short of the full
    // 2000 ms.
    const signedOutAt = Date.now();
    await expect(page.getByTestId('splash-picture')).toBeVisible();

    await expect(page.getByTestId('sign-up-page')).toBeVisible();
    expect(Date.now() - signedOutAt).toBeGreaterThanOrEqual(1900);
    // getItem gives null only for a missing key, so the token must be removed and not just
    // emptied.
    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  });
});
