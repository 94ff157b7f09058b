/*
 * Checks in the browser how the app gets from one page to another: by tab presses, by links that
 * carry query parameters, and by routes opened by name. The values handed to `openApp` decide
 * whether a test starts signed in or signed out. The link tests record requests before the app
 * opens, fill in the page, compare the body the local API received, and then look for leftovers of
 * the link in the address, storage and referrers. The tests by name load the `app-routes` case and
 * wait for `window.openRoute` before they call it.
 */
import type { Locator, Page, Request } from '@playwright/test';

import {
  expect,
  FIXTURE_TOKEN,
  test,
  TOKEN_KEY,
  type ApiHandle,
  type StoredValues,
  homePage,
} from './fixtures';
import { press, retype } from './person';

/**
 * Without `lang` the app stops at the language choice, as the test with nothing stored shows.
 */
const signedOut = { lang: 'en', completeIntroPages: true };
const signedIn = { ...signedOut, [TOKEN_KEY]: FIXTURE_TOKEN };

/**
 * Found by the exact route text, so that a name contained in a longer one does not match: `Home`
 * would otherwise find `HomePage` too.
 */
const standIn = (page: Page, route: string) =>
  page
    .getByTestId('stand-in-page')
    .filter({ has: page.getByText(route, { exact: true }) })
    .locator('visible=true');

const signUpPage = (page: Page) => page.getByTestId('sign-up-page').locator('visible=true');

test.describe('the tabs', () => {
  // The app already starts on the home page, so that tab comes last: by then another tab is open
  // and the press has to change something.
  test('each tab opens its stack on its first page', async ({ page, openApp }) => {
    await openApp({ stored: signedIn });
    await expect(homePage(page)).toBeVisible();
    for (const [tab, first] of [
      ['tab-Search', 'SearchRecipe'],
      ['tab-WeeklyPlanHome', 'WeeklyPlanHome'],
      ['tab-QuickCheckout', 'QuickCheckout'],
      ['tab-Favorites', 'RecipeBox'],
      ['tab-Home', 'HomePage'],
    ]) {
      await press(page.getByTestId(tab));
      // The week view, the search, the quick checkout, the recipe box and the home page are
      // built; the other first pages still hold their places.
      const built: Record<string, string> = {
        WeeklyPlanHome: 'weekly-plan-home',
        SearchRecipe: 'search-recipe',
        RecipeBox: 'recipe-box',
        QuickCheckout: 'quick-checkout',
        HomePage: 'home-page',
      };
      // The lookup goes by route name, not by tab id: `tab-Favorites` gives `RecipeBox`, which
      // gives the test id `recipe-box`.
      const shown = built[first]
        ? page.getByTestId(built[first]).locator('visible=true')
        : standIn(page, first);
      await expect(shown).toBeVisible();
      // The search opens its filter sheet each time it is shown; Done puts it away.
      if (first === 'SearchRecipe') {
        await press(page.getByTestId('recipe-filter-done').locator('visible=true'));
        // Counts visible sheets, so one that stays in the DOM but is hidden passes.
        await expect(page.getByTestId('recipe-filter').locator('visible=true')).toHaveCount(0);
      }
    }
  });
});

test.describe('links', () => {
  /** Every request the page sends, from the HTML's own scripts on. */
  const recordRequests = (page: Page) => {
    // The listener goes on filling this same array after the return. Call this before `openApp`,
    // or the page's first requests are missing.
    const sent: Request[] = [];
    page.on('request', (request) => sent.push(request));
    return sent;
  };

  /** The link's token is gone from the address bar, the page's storage and every referrer. */
  async function expectNoSecretLeft(page: Page, api: ApiHandle, sent: Request[], token: string) {
    // Read once, without retrying, so call this helper only when the page has finished with the
    // link.
    expect(new URL(page.url()).search).toBe('');
    // The spread copies the stored keys as well as their values into the text, which is why the
    // key `keptLink` can be looked for too. Session storage is not part of it; the language test
    // checks that itself.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(token);
    expect(stored).not.toContain('keptLink');
    // Referrers come from two sides: the headers the local API received and those the browser
    // reports for the recorded requests. `allHeaders` is asynchronous, hence the `Promise.all`;
    // requests without a referrer are filtered out.
    const referrers = [
      ...api.requests().map((request) => request.headers.referer),
      ...(await Promise.all(sent.map(async (request) => (await request.allHeaders()).referer))),
    ].filter((referrer): referrer is string => referrer !== undefined);
    // With an empty list the loop below would pass without having checked anything.
    expect(referrers.length).toBeGreaterThan(0);
    for (const referrer of referrers) {
      // Stricter than the token check, as it refuses a query of any kind; the token check also
      // covers a token placed in the path.
      expect(referrer).not.toContain('?');
      expect(referrer).not.toContain(token);
    }
  }

  /** Types a new password twice into a link page's two fields and presses its button. */
  async function setPassword(page: Page, fields: [string, string], button: string) {
    // A field is named without its suffix: `new-password` is typed into `new-password-input`.
    for (const field of fields) await retype(page.getByTestId(`${field}-input`), 'new-secret');
    await press(page.getByTestId(button));
  }

  // `as const` keeps `fields` a pair of literal names instead of a string array. The pair is then
  // read-only, so the test spreads it into a new one for `setPassword`.
  const linkPages = [
    {
      path: '/reset-password?token=r1&time=5&email=a%40b.example',
      route: 'ChangePassword',
      token: 'r1',
      fields: ['new-password', 'confirm-password'],
      button: 'change-password-update',
      request: 'auth/reset-password',
    },
    {
      path: '/register-as-sub-user?token=s1&time=5&email=a%40b.example',
      route: 'SubUser',
      token: 's1',
      fields: ['sub-user-password', 'sub-user-confirm'],
      button: 'sub-user-done',
      request: 'auth/register-as-sub-user',
    },
  ] as const;

  // Registers one test per entry, with the route in its title, so a new link page needs just
  // another entry above.
  for (const { path, route, token, fields, button, request } of linkPages) {
    test(`signed out, ${route}'s link opens it with the values as text`, async ({
      page,
      api,
      openApp,
    }) => {
      const sent = recordRequests(page);
      await openApp({ path, stored: signedOut });
      await setPassword(page, [...fields], button);
      // The press returns before the request has arrived, so the body may be read only after this
      // wait.
      await expect.poll(() => api.requests({ path: request }).length).toBe(1);
      expect(api.requests({ path: request })[0].body).toEqual({
        token,
        time: '5',
        email: 'a@b.example',
        password: 'new-secret',
        password_confirmation: 'new-secret',
      });
      await expectNoSecretLeft(page, api, sent, token);
    });
  }

  test("signed in, a reset-password link opens the drawer's password page", async ({
    page,
    api,
    openApp,
  }) => {
    const sent = recordRequests(page);
    await openApp({ path: '/reset-password?token=r2&time=7&email=m', stored: signedIn });
    // The drawer's own item: no tab bar below it.
    await expect(page.getByTestId('change-password-update')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).not.toBeVisible();
    await setPassword(page, ['new-password', 'confirm-password'], 'change-password-update');
    await expect.poll(() => api.requests({ path: 'auth/reset-password' }).length).toBe(1);
    // Compares just the link's three values; the password fields are covered by the signed-out
    // tests.
    expect(api.requests({ path: 'auth/reset-password' })[0].body).toMatchObject({
      token: 'r2',
      time: '7',
      email: 'm',
    });
    // The address bar does not keep the link's token.
    await expect.poll(() => page.evaluate(() => window.location.search)).toBe('');
    await expectNoSecretLeft(page, api, sent, 'r2');
  });

  // The splash is checked on both sides of the address check. Seeing it again afterwards proves
  // that the query was gone while the splash was still up.
  test('the query leaves the address bar before the splash ends', async ({ page, openApp }) => {
    await openApp({ path: '/verify-email?token=v3&time=1&email=x', stored: signedOut });
    await expect(page.getByTestId('splash-picture')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.location.search)).toBe('');
    await expect(page.getByTestId('splash-picture')).toBeVisible();
  });

  test('with no language stored, a link waits behind the language choice and survives it', async ({
    page,
    api,
    openApp,
  }) => {
    const sent = recordRequests(page);
    await openApp({ path: '/verify-email?token=v&time=1&email=x%40y.example' });
    await expect(page.getByTestId('choose-language')).toBeVisible();
    // A count of zero would also pass on a page that has drawn nothing yet, so the language choice
    // has to be visible first.
    await expect(page.getByTestId('verify-email-busy')).toHaveCount(0);
    expect(api.requests({ path: 'auth/verify-email' })).toHaveLength(0);
    // Kept for this tab only, and out of the address bar.
    await expect
      .poll(() => page.evaluate(() => sessionStorage.getItem('keptLink')))
      .toContain('"token":"v"');
    // Session storage belongs to one tab and survives its reload, whereas local storage would
    // share the link with other tabs and keep it after this one closes.
    expect(await page.evaluate(() => localStorage.getItem('keptLink'))).toBeNull();
    expect(new URL(page.url()).search).toBe('');

    // The choice stores the language and restarts the app: on the web, a reload.
    await press(page.getByTestId('choose-language-es'));
    // The page ends in its failed state here, which is enough: it shows that the request was sent
    // and answered, so the next line can read it without polling.
    await expect(page.getByTestId('verify-email-failed')).toBeVisible();
    const [verify] = api.requests({ path: 'auth/verify-email' });
    expect(verify.body).toEqual({ token: 'v', time: '1', email: 'x@y.example' });
    // The link's request already carries the language just chosen, so the choice was in effect
    // before the link was opened.
    expect(verify.headers.language).toBe('es');
    // Opened: removed from the tab's storage too.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('keptLink'))).toBeNull();
    // Looks for the e-mail address instead of the token, because a one-letter token like `v` could
    // turn up in unrelated stored text.
    await expectNoSecretLeft(page, api, sent, 'x@y.example');
  });
});

test.describe('routes the stand-in pages do not open yet, opened by name', () => {
  // The optional call does nothing when `window.openRoute` is missing, so a call made too early
  // would pass silently; `openAppRoutes` waits for the function first. `from` is handed on as the
  // caller, `root` unless a test says otherwise.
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
    // `first` is the page the stored values lead to: the home page when signed in, the sign-up
    // page when signed out. Waiting for it keeps a route from being opened while the app is still
    // starting.
    await openApp({ path: '/__kit?case=app-routes', stored });
    await expect(first).toBeVisible();
    await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
  };

  test("the home stack's RecipeList has the off-white header", async ({ page, openApp }) => {
    await openAppRoutes(page, openApp, signedIn, homePage(page));
    // Each `screen` names the route inside the one before it: Home, TabBarStack, Home, then
    // RecipeList, which alone receives `category`.
    await openRoute(page, 'Home', {
      screen: 'TabBarStack',
      params: { screen: 'Home', params: { screen: 'RecipeList', params: { category: 3 } } },
    });
    await expect(page.getByTestId('recipe-list').locator('visible=true')).toBeVisible();
    const bar = page.getByTestId('header-bar').locator('visible=true');
    // The browser reports computed colours in `rgb()` form, so the expected value has to be
    // written that way.
    await expect(bar).toHaveCSS('background-color', 'rgb(250, 250, 250)');
  });

  test('a page of another tab opens by name with its parameters', async ({ page, openApp }) => {
    await openAppRoutes(page, openApp, signedIn, homePage(page));
    await press(page.getByTestId('tab-QuickCheckout'));
    await expect(page.getByTestId('quick-checkout').locator('visible=true')).toBeVisible();
    // Called from the `page` and not from the root, while the quick checkout is showing; the route
    // is named without the stacks around it.
    await openRoute(page, 'YourPantry', { recipeList: [3013] }, 'page');
    // The built page shows the meal's pantry ingredients its parameter names.
    await expect(page.getByTestId('meal-pantry-3013').locator('visible=true')).toBeVisible();
  });

  test('EmptyPage shows the under-development notice', async ({ page, openApp }) => {
    await openAppRoutes(page, openApp, signedIn, homePage(page));
    await openRoute(page, 'Home', { screen: 'EmptyPage' });
    await expect(
      page.getByText('This page is currently under development !').locator('visible=true'),
    ).toBeVisible();
  });

  test('the lobby stack opens on its second page, the city step', async ({ page, openApp }) => {
    await openAppRoutes(page, openApp, signedOut, signUpPage(page));
    // The e-mail sign-up stores the new account's token before it opens the lobby stack, without
    // marking the member signed in; with no token the city step's profile load is refused with a
    // 401, which signs out and starts over on the sign-up page.
    await page.evaluate(([key, token]) => localStorage.setItem(key, JSON.stringify(token)), [
      TOKEN_KEY,
      FIXTURE_TOKEN,
    ] as const);
    // No `screen` is passed, so the stack itself decides where it opens.
    await openRoute(page, 'LobyStack');
    await expect(page.getByTestId('city-field').locator('visible=true')).toBeVisible();
  });

  test('back from RegisterPage with a stored token signs out', async ({ page, openApp }) => {
    // With the city saved the step shows no welcome over its header.
    await openAppRoutes(page, openApp, { ...signedIn, selectedRegisterCity: true }, homePage(page));
    await openRoute(page, 'Home', { screen: 'AuthStack', params: { screen: 'RegisterPage' } });
    await expect(page.getByTestId('city-field').locator('visible=true')).toBeVisible();
    await press(page.getByTestId('header-back').locator('visible=true'));
    // Signing out restarts the app, so the splash has to come before the sign-up page.
    await expect(page.getByTestId('splash-picture')).toBeVisible();
    await expect(signUpPage(page)).toBeVisible();
    // `null` means the key itself was removed, not just emptied. It is read after the sign-up page
    // shows, when the sign-out is over.
    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  });
});
