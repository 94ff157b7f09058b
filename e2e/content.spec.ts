/*
 * Opens articles, guides and server pages by route and checks both their text and which API paths
 * they asked for. Tests call openAppRoutes first, because the route helpers depend on the opener
 * it waits for; openInHome, openArticle and openGuide then build the nested parameters for their
 * part of the app. The helpers paths and videoLookups read the test's whole request log, so they
 * can also show that something was never requested. Faults, patches and held routes are set before
 * the page they affect is opened.
 */
import type { Page } from '@playwright/test';

import pagesFixture from '../local-api/fixtures/pages.json';
import {
  type ApiHandle,
  expect,
  FIXTURE_TOKEN,
  type OpenApp,
  test,
  TOKEN_KEY,
  homePage,
} from './fixtures';
import { press, retype } from './person';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function openAppRoutes(page: Page, openApp: OpenApp) {
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  // openRoute uses an optional call, so opening a route before the function exists would do
  // nothing and raise no error. This poll rules that out.
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
}

/**
 * The callback runs in the browser and cannot see variables of the test, so the route name and its
 * parameters are handed over as one argument.
 */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, values]) => window.openRoute?.(route, values), [name, params] as const);

/** A page of the home tab's stack, as the home page's rows open it. */
const openInHome = (page: Page, screen: string, params: object) =>
  openRoute(page, 'Home', {
    screen: 'TabBarStack',
    params: { screen: 'Home', params: { screen, params } },
  });

const openArticle = (page: Page, blogId: number, type = 'blog') =>
  openRoute(page, 'Home', { screen: 'BlogDetailPage', params: { blogId, type } });

/**
 * Each nested screen and params pair leads one navigator deeper: Home, then IngredientView, then
 * the guide itself, which receives the id.
 */
const openGuide = (page: Page, id: number) =>
  openRoute(page, 'Home', {
    screen: 'IngredientView',
    params: { screen: 'IngredientGuide', params: { ingredient_guide_id: id } },
  });

const paths = (api: ApiHandle) => api.requests().map((request) => request.path);
/**
 * Keeps the requests whose path starts with the video host's prefix. An empty result means that no
 * video was looked up at any point in the test so far.
 */
const videoLookups = (api: ApiHandle) =>
  paths(api).filter((path) => path.startsWith('video-host/'));

/**
 * Enter is what sends the search. The caller expects exactly one request, so typing the seven
 * letters of "Weaning" must not send any of its own.
 */
async function search(page: Page, text: string) {
  const field = visible(page, 'search-bar-input');
  await retype(field, text);
  await page.keyboard.press('Enter');
}

test.describe('the kind of content', () => {
  // Each row becomes a test of its own. The case of the type matters: "Blog" goes to the
  // infotainments like "infotainment" does, and lower-case "blog" goes to the blogs.
  for (const [type, list, searched, term] of [
    ['infotainment', 'infotainments', 'infotainment-search', 'Weaning'],
    ['Blog', 'infotainments', 'infotainment-search', 'Weaning'],
    ['blog', 'blogs', 'blog-search', 'Iron'],
  ] as const) {
    test(`"${type}" lists "${list}" and searches "${searched}"`, async ({ page, api, openApp }) => {
      await openAppRoutes(page, openApp);
      await openInHome(page, 'BlogHome', { type });
      await expect(visible(page, 'article-category').first()).toBeVisible();
      expect(paths(api)).toContain(list);
      await search(page, term);
      await expect.poll(() => api.requests({ path: searched }).length).toBe(1);
      expect(api.requests({ path: searched })[0].query).toEqual({
        take: '10',
        page: '1',
        parameter: term,
      });
      await expect(visible(page, 'blog-card')).toHaveCount(1);
    });
  }
});

test.describe('a category page', () => {
  test('of 25 shows ten more at each "Show More..." until the button goes', async ({
    page,
    api,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openInHome(page, 'BlogListPage', { blogCategoryId: 33, type: 'blog' });
    await expect(visible(page, 'blog-card')).toHaveCount(10);
    await expect(visible(page, 'article-list-title')).toHaveText('Weeknight dinners');
    await press(visible(page, 'article-show-more'));
    await expect(visible(page, 'blog-card')).toHaveCount(20);
    await press(visible(page, 'article-show-more'));
    await expect(visible(page, 'blog-card')).toHaveCount(25);
    await expect(visible(page, 'article-show-more')).toHaveCount(0);
    // With ten per page, 25 articles need three requests: the list grows from 10 to 20 to 25, and
    // the short third page makes the button go. The default sort is "asc".
    expect(api.requests({ path: 'blogs/category/33' }).map((r) => r.query)).toEqual(
      ['1', '2', '3'].map((number) => ({ sort: 'asc', take: '10', page: number })),
    );
  });

  test('"Oldest First" asks with sort "desc", also for page 2', async ({ page, api, openApp }) => {
    await openAppRoutes(page, openApp);
    await openInHome(page, 'BlogListPage', { blogCategoryId: 33, type: 'blog' });
    await expect(visible(page, 'blog-card')).toHaveCount(10);
    await press(visible(page, 'search-bar-sort'));
    await press(page.getByText('Oldest First', { exact: true }));
    await press(page.getByText('Done', { exact: true }).locator('visible=true'));
    // The list holds ten cards both before and after sorting, so a count would not show that the
    // new order has arrived. The first card's name does, and waiting for it keeps "Show More..."
    // from being pressed on the old list.
    await expect(visible(page, 'blog-card').first()).toHaveAccessibleName(
      'Weeknight dinner idea 25',
    );
    await press(visible(page, 'article-show-more'));
    await expect(visible(page, 'blog-card')).toHaveCount(20);
    const asked = api
      .requests({ path: 'blogs/category/33' })
      .map((r) => [r.query.sort, r.query.page]);
    // A change of sorting starts again at page 1, and the next page keeps the new sort value.
    expect(asked).toEqual([
      ['asc', '1'],
      ['desc', '1'],
      ['desc', '2'],
    ]);
  });
});

test.describe('the article page', () => {
  test('shows the play mark only once the video lookup has answered, and the video page asks nothing', async ({
    page,
    api,
    openApp,
  }) => {
    // A promise runs its executor at once, so release already holds the real resolver when the
    // route below is set up. The empty function is a starting value for the variable.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Has to be registered before the article opens. It holds each matching lookup until release
    // is called and then passes it on to the server.
    await page.route('**/video-host/videos/**', async (route) => {
      await held;
      await route.continue();
    });
    await openAppRoutes(page, openApp);
    await openArticle(page, 801, 'infotainment');
    await expect(visible(page, 'article-title')).toHaveText('How to chop an onion');
    expect(paths(api)).toContain('infotainments/801');
    // The title is already visible, so the article itself has loaded and the held lookup is what
    // keeps the play mark away.
    await expect(visible(page, 'article-play')).toHaveCount(0);
    release();
    await press(visible(page, 'article-play'));
    await expect(visible(page, 'video-page')).toBeVisible();
    // Takes the length of the full log, so a request to any path during the next 500 ms would fail
    // the test, not just a second video lookup.
    const sent = api.requests().length;
    await page.waitForTimeout(500);
    expect(api.requests()).toHaveLength(sent);
  });

  test('without a video asks the video host nothing, offers the community share and opens its recipe', async ({
    page,
    api,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openArticle(page, 701);
    await expect(visible(page, 'article-title')).toBeVisible();
    await expect(visible(page, 'article-community-share')).toBeVisible();
    await expect(visible(page, 'article-link-infotainment')).toHaveCount(0);
    await press(visible(page, 'article-link-recipe'));
    await expect(visible(page, 'recipe-bar')).toBeVisible();
    expect(paths(api)).toContain('recipes/11');
    // Checked last, so it covers the article and the recipe page opened from it.
    expect(videoLookups(api)).toEqual([]);
  });

  test('that does not load keeps its back button and says so', async ({ page, api, openApp }) => {
    api.fault({ path: 'blogs/702', kind: 'drop' });
    await openAppRoutes(page, openApp);
    await openArticle(page, 702);
    await expect(visible(page, 'load-failed')).toContainText(
      'We could not reach the server. Please check your connection and try again.',
    );
    // A dropped connection must not be presented as removed content; the two cases have different
    // messages.
    await expect(page.getByText('This content has been removed!')).toHaveCount(0);
    await press(visible(page, 'article-back'));
    await expect(homePage(page)).toBeVisible();
  });
});

test.describe('the ingredient guide', () => {
  test('without a tutorial has no Tutorial section and asks for no video', async ({
    page,
    api,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openGuide(page, 9102);
    await expect(visible(page, 'guide-recipes-title')).toHaveText(
      'Recipes with Ingredient (1-3 years)',
    );
    await expect(visible(page, 'guide-tutorial')).toHaveCount(0);
    expect(videoLookups(api)).toEqual([]);
  });

  test('shows two serving paragraphs as spans without an empty line, and the age group', async ({
    page,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openGuide(page, 9101);
    await expect(visible(page, 'guide-tutorial')).toBeVisible();
    await expect(visible(page, 'header-pill')).toHaveText('6-12 months');
    await expect(visible(page, 'guide-recipes-title')).toHaveText(
      'Recipes with Ingredient (6-12 months)',
    );
    // The search may hit a span inside the paragraph, so the code climbs to the nearest element
    // with a dir attribute, or to the parent if there is none, and reads its rendered text.
    // "milk.Or" without a break between the sentences shows that the two paragraphs run on; an
    // empty line would put line breaks there.
    const first = page.getByText('Mash it with a little milk.', { exact: false }).first();
    const served = await first.evaluate((node) => {
      const block = node.closest('[dir]') ?? node.parentElement;
      return (block as HTMLElement | null)?.innerText ?? '';
    });
    expect(served).toContain('Mash it with a little milk.Or cut it into soft sticks.');
    await expect(visible(page, 'guide-recipes').getByTestId('recipe-card')).toHaveCount(2);
  });
});

test.describe('server pages', () => {
  test('show the about slides by priority, highest first', async ({ page, openApp }) => {
    await openAppRoutes(page, openApp);
    await openRoute(page, 'Other Screen');
    await expect(visible(page, 'about-slide').first()).toBeVisible();
    const tabs = page.locator('[data-testid^="pager-tab-"]').locator('visible=true');
    // An array compares the number of tabs and their order as well as their texts.
    await expect(tabs).toHaveText(['Our mission', 'Our team', 'Our story']);
  });

  test('an empty page of slides says there is nothing in this language', async ({
    page,
    api,
    openApp,
  }) => {
    // The spread keeps the other pages, and the key 2 written after it replaces that one page with
    // an empty list of slides.
    await api.patchState('pages', {
      pages: { ...pagesFixture, 2: { en: { title: 'About', content: [] } } },
    });
    await openAppRoutes(page, openApp);
    await openRoute(page, 'Other Screen');
    await expect(
      page.getByText('There is no content in the language you have selected.'),
    ).toBeVisible();
  });

  test('a legal page opened for the sign-up has no header bar; from the drawer it has', async ({
    page,
    openApp,
  }) => {
    await openAppRoutes(page, openApp);
    await openRoute(page, 'TermsAndConditions', { page: 'register' });
    const legal = visible(page, 'legal-page');
    await expect(legal.getByText('These terms govern', { exact: false })).toBeVisible();
    // Checked after the legal text has appeared, so the missing avatar is not just a page that has
    // yet to be drawn.
    await expect(legal.getByTestId('navigation-bar-avatar')).toHaveCount(0);
    await openRoute(page, 'PrivacyPolicy');
    await expect(visible(page, 'legal-page').getByTestId('navigation-bar-avatar')).toBeVisible();
  });

  test('a help site that fails says so', async ({ page, api, openApp }) => {
    api.fault({ path: 'support/hc/en-us', kind: 'http' });
    await openAppRoutes(page, openApp);
    await openRoute(page, 'Help');
    await expect(
      page.getByText(
        "We've encountered a temporary error with loading this webpage. Please try again later.",
      ),
    ).toBeVisible();
  });

  test('the help site shows in its frame', async ({ page, openApp }) => {
    await openAppRoutes(page, openApp);
    await openRoute(page, 'Help');
    // The help site lives in a frame with its own document, which locators on the page do not
    // enter; frameLocator looks inside it.
    const frame = page.frameLocator('[data-testid="help-web-view"]');
    await expect(frame.locator('#help-home')).toHaveText('Help centre (en-us)');
  });

  test('FAQ rows open and close', async ({ page, openApp }) => {
    await openAppRoutes(page, openApp);
    await openRoute(page, 'FAQ');
    const row = visible(page, 'faq-item').first();
    await expect(row).toContainText('Can I change a meal in my plan?');
    const answer = page.getByText('Yes. Open the day in the weekly plan', { exact: false });
    // The locator has no visible filter, so a closed row must not have its answer in the DOM at
    // all. The second press on the row has to remove it again.
    await expect(answer).toHaveCount(0);
    await press(row);
    await expect(answer).toBeVisible();
    await press(row);
    await expect(answer).toHaveCount(0);
  });
});
