/*
 * Checks what reaches the home page from outside: the link that opened the app, the records of
 * earlier launches and push messages. It then covers the notification list and the home rows.
 * Stored values are handed over at launch, while push messages are injected only once the home
 * page is showing. Each result is read from the screen, from localStorage or from the requests
 * that api recorded.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import {
  type ApiHandle,
  expect,
  FIXTURE_TOKEN,
  homePage,
  type OpenApp,
  type StoredValues,
  test,
  TOKEN_KEY,
} from './fixtures';
import { press } from './person';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };
/**
 * With hasLaunched set, an older stored version counts as an update. Without it the launch is
 * treated as a fresh install, which shows nothing.
 */
const launchedBefore = { ...signedIn, hasLaunched: 'true' };
/**
 * A covered screen can stay in the document with the same test ids. The filter leaves only what is
 * displayed, so a count of 0 here means that none is showing, not that none exists.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Waits for no particular screen, because a link may lead away from the home page. Callers wait
 * for the screen they expect.
 */
async function startApp(page: Page, openApp: OpenApp, stored: StoredValues, path = '/') {
  await openApp({ path, stored });
}

async function openHome(page: Page, openApp: OpenApp, stored: StoredValues = signedIn) {
  await startApp(page, openApp, stored);
  await expect(homePage(page)).toBeVisible();
}

/**
 * evaluate passes a single argument into the page, so the entry and the message travel as one
 * pair. If the page has not set the function, the optional call does nothing and the test fails at
 * its next check.
 */
const inject = (page: Page, entry: 'foreground' | 'opened', message: object) =>
  page.evaluate(([how, value]) => window.injectPushMessage?.(how, value), [
    entry,
    message,
  ] as const);

/**
 * Gives the raw stored text, or null when the key is missing.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test.describe('the link that opened the app', () => {
  test('a recipe link opens the recipe with its id as text', async ({ page, api, openApp }) => {
    await startApp(page, openApp, signedIn, '/recipe/42?x=1');
    // The id comes from the path alone: /recipe/42?x=1 must ask for recipes/42, with the query
    // left out.
    await expect.poll(() => api.requests({ path: 'recipes/42' }).length).toBeGreaterThan(0);
    await expect(homePage(page)).toBeHidden();
  });

  test('a link with "blog" and "infotainment" opens the article', async ({
    page,
    api,
    openApp,
  }) => {
    await startApp(page, openApp, signedIn, '/blog/infotainment/701?x=1');
    await expect(visible(page, 'article-page')).toBeVisible();
    expect(api.requests({ path: 'blogs/701' }).length).toBeGreaterThan(0);
  });

  // Neither path may open a recipe: the first names none, and the second has letters where the id
  // belongs.
  for (const path of ['/about?x=1', '/recipe/abc?x=1']) {
    test(`${path} leaves the home page`, async ({ page, api, openApp }) => {
      await startApp(page, openApp, signedIn, path);
      // Waiting for a loaded section gives a wrongly followed link time to send its request, so
      // the empty list below means something.
      await expect(visible(page, 'home-for-you')).toBeVisible();
      await expect(homePage(page)).toBeVisible();
      expect(api.requests().filter((request) => request.path.startsWith('recipes/'))).toEqual([]);
    });
  }
});

test.describe('the launch checks', () => {
  test('a fresh install is recorded silently', async ({ page, api, openApp }) => {
    await openHome(page, openApp);
    // The day is stored some time after the page shows, hence the poll. The next two values are
    // read just once, so they have to be in place by the time the day is.
    await expect.poll(() => stored(page, 'app_opened_day')).not.toBeNull();
    expect(await stored(page, 'hasLaunched')).toBe('true');
    expect(await stored(page, 'version')).toMatch(/^\d+\.\d+/);
    await expect(visible(page, 'how-it-works')).toHaveCount(0);
    // The first run only asks: the day has just been stored.
    await expect.poll(() => api.requests({ path: 'rating-view-logs' }).length).toBe(1);
    // A GET only asks whether to prompt, while a POST records that the prompt was shown.
    expect(api.requests({ path: 'rating-view-logs', method: 'POST' })).toHaveLength(0);
  });

  test('an update shows How it works once', async ({ page, openApp }) => {
    await startApp(page, openApp, { ...launchedBefore, version: '0.0.1' });
    await expect(visible(page, 'how-it-works')).toBeVisible();
    await press(visible(page, 'how-it-works-close'));
    await expect(homePage(page)).toBeVisible();
    await press(page.getByTestId('tab-Search'));
    // The search tab opens its filter sheet over the tab bar at each showing: Done closes it.
    await press(visible(page, 'recipe-filter-done'));
    await press(page.getByTestId('tab-Home'));
    await expect(homePage(page)).toBeVisible();
    // Coming back from another tab must not bring the page up a second time.
    await expect(visible(page, 'how-it-works')).toHaveCount(0);
  });

  test('three days on, with the server’s leave, the prompt is logged', async ({
    page,
    api,
    openApp,
  }) => {
    // The extra hour puts the stored day about 73 hours back, clear of the 72-hour edge where a
    // few milliseconds could decide the result.
    const threeDaysAgo = dayjs().subtract(3, 'day').subtract(1, 'hour').toISOString();
    await openHome(page, openApp, { ...signedIn, app_opened_day: threeDaysAgo });
    await expect
      .poll(() => api.requests({ path: 'rating-view-logs', method: 'POST' }).length)
      .toBe(1);
    const [get] = api.requests({ path: 'rating-view-logs', method: 'GET' });
    const [post] = api.requests({ path: 'rating-view-logs', method: 'POST' });
    // The logged version is compared with the one sent in the question, so the test needs no
    // version number of its own.
    expect(post.body).toEqual({ app_version: get.query.app_version });
  });
});

test.describe('push messages', () => {
  test('a foreground message lights the dot and its toast routes it', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await expect(visible(page, 'home-header-dot')).toHaveCount(0);
    await inject(page, 'foreground', {
      notification: { title: 'Dinner idea' },
      data: { type: 'quick_meal_recipe' },
    });
    await expect(visible(page, 'home-header-dot')).toBeVisible();
    // The message was sent without a body, and the local notification must carry an empty string
    // in its place.
    expect(await page.evaluate(() => window.postedLocalNotifications?.())).toEqual([
      { title: 'Dinner idea', body: '' },
    ]);
    const toast = page.getByText('press to navigate');
    await expect(toast).toBeVisible();
    // toHaveText trims and collapses white space, so the four leading spaces can only be checked
    // on the raw text.
    expect(await toast.textContent()).toBe('    press to navigate');
    await press(toast);
    await expect(visible(page, 'search-title')).toHaveText('20 Minute Meals');
    // The toast may stay in the document after sliding away, so the check is on the viewport and
    // not on the count.
    await expect(toast).not.toBeInViewport();
  });

  test('a link opens inside the app on the site, outside it elsewhere, and "tel:" not at all', async ({
    page,
    api,
    openApp,
  }) => {
    await openHome(page, openApp);
    await inject(page, 'opened', {
      data: { type: 'link', id: 'https://www.mealtide.example/ingredient/5' },
    });
    await expect(visible(page, 'ingredient-scroll')).toBeVisible();
    await expect
      .poll(() => api.requests({ path: 'library-ingredients/5' }).length)
      .toBeGreaterThan(0);

    // The route is set on the context because a popup is a page of its own, which a route on this
    // page would not cover. It has to be in place before the message opens the popup.
    await page
      .context()
      .route('https://other.example/**', (route) => route.fulfill({ body: 'offer' }));
    // Listening starts before the message is injected, or a popup that opens quickly would be
    // missed.
    const popup = page.waitForEvent('popup');
    await inject(page, 'opened', { data: { type: 'link', id: 'https://other.example/offer' } });
    expect((await popup).url()).toContain('https://other.example/offer');

    // An absence cannot be waited for, so popups are collected for 300 ms and the list must stay
    // empty. The listener is added after the earlier popup has opened, which keeps that one out of
    // the list.
    const popups: string[] = [];
    page.on('popup', (opened) => popups.push(opened.url()));
    await inject(page, 'opened', { data: { type: 'link', id: 'tel:+15550100' } });
    await page.waitForTimeout(300);
    expect(popups).toEqual([]);
  });
});

/**
 * Needs the home page on screen, since it starts from the bell there. It returns once the loading
 * view is gone and the list has been requested, so callers can act on the rows at once.
 */
async function openNotifications(page: Page, api: ApiHandle) {
  await press(visible(page, 'home-header-bell'));
  await expect(visible(page, 'notification-page')).toBeVisible();
  await expect(visible(page, 'notifications-loading')).toHaveCount(0);
  await expect.poll(() => api.requests({ path: 'notifications' }).length).toBeGreaterThan(0);
}

test.describe('the notification list', () => {
  test('says when there are none', async ({ page, api, openApp }) => {
    await api.patchState('notifications', { notifications: [] });
    await openHome(page, openApp);
    await openNotifications(page, api);
    await expect(visible(page, 'notifications-empty')).toHaveText('No notifications available');
  });

  test('opening it clears the dot, and Remove deletes a row and reloads', async ({
    page,
    api,
    openApp,
  }) => {
    // The stored flag lights the dot at launch, with no push message needed.
    await openHome(page, openApp, { ...signedIn, NOTIFICATION_AVAILABLE: true });
    await expect(visible(page, 'home-header-dot')).toBeVisible();
    await openNotifications(page, api);
    const row = visible(page, 'swipeable-row').filter({ hasText: 'A recipe for tonight' });
    const box = await row.boundingBox();
    // boundingBox gives null for an element that is not displayed. Throwing here names the cause
    // and lets the lines below use box without further checks.
    if (!box) throw new Error('row not drawn');
    const y = box.y + box.height / 2;
    // A swipe to the left by mouse: it starts 30 px inside the right edge and moves in ten steps
    // of 20 px, 200 px in all. The small steps let the row follow the drag as it would a finger.
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(box.x + box.width - 30 - step * 20, y);
    await page.mouse.up();
    await press(visible(page, 'swipeable-remove').first());
    await expect(
      visible(page, 'swipeable-row').filter({ hasText: 'A recipe for tonight' }),
    ).toHaveCount(0);
    await expect
      .poll(() => api.requests({ path: 'notifications/901', method: 'DELETE' }).length)
      .toBe(1);
    // One request came from opening the list and the second is the reload after the row was
    // deleted.
    await expect.poll(() => api.requests({ path: 'notifications', method: 'GET' }).length).toBe(2);

    await press(page.getByTestId('header-back').locator('visible=true'));
    await expect(homePage(page)).toBeVisible();
    await expect(visible(page, 'home-header-dot')).toHaveCount(0);
  });

  // The second value is text because it is compared directly with the aria-selected attribute of
  // the Next Week tab. There 'false' means that this week is the one shown.
  for (const [title, nextWeek] of [
    ['Your plan is ready', 'false'],
    ["Next week's plan is ready", 'true'],
  ] as const) {
    test(`"${title}" opens the week view on ${nextWeek === 'true' ? 'next' : 'this'} week`, async ({
      page,
      api,
      openApp,
    }) => {
      await openHome(page, openApp);
      await openNotifications(page, api);
      await press(visible(page, 'swipeable-row').filter({ hasText: title }));
      await expect(page.getByRole('tab', { name: 'Next Week' })).toHaveAttribute(
        'aria-selected',
        nextWeek,
      );
    });
  }
});

test.describe('the home rows', () => {
  test('For You with five recipes fills three rows; View More under 20 Minute Meals opens the quick recipes', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp);
    const cards = visible(page, 'home-for-you-card');
    await expect(cards).toHaveCount(5);
    // Cards in one row share a top edge, so the number of different tops is the number of rows:
    // two, two and one cards give three. Rounding keeps fractions of a pixel from counting as
    // another row.
    const tops = new Set<number>();
    for (const card of await cards.all()) tops.add(Math.round((await card.boundingBox())!.y));
    expect(tops.size).toBe(3);

    await press(visible(page, 'home-minute-meals').getByText('View More'));
    await expect(visible(page, 'search-title')).toHaveText('20 Minute Meals');
  });
});
