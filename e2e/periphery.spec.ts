/*
 * Covers pages at the edge of the app: referrals, the contact form, the first weekly plan and the
 * cooking list. Tests patch the server's state first, open the app signed in, and reach a page
 * either by pressing through it or by naming a route through `window.openRoute`. They then compare
 * the page with the requests sent. Expected dates are worked out inside the browser, so that they
 * follow the same clock and time zone as the app.
 */
import type { Page } from '@playwright/test';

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
const LINK = 'https://www.mealtide.example/invite/ana-7Q2K';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Has to run before any `openRoute` here: that helper does not wait, and its optional call would
 * quietly do nothing while the opener is not yet set.
 */
async function openRoutes(page: Page, openApp: OpenApp) {
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
}

/** The browser's local date, some days from today, as the app sends it. */
const localDate = (page: Page, days: number) =>
  page.evaluate((offset) => {
    const day = new Date();
    // `setDate` rolls over month ends: the 28th plus 7 in a month of 30 days becomes the 5th of
    // the next.
    day.setDate(day.getDate() + offset);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local parts because `toISOString` gives the UTC day, which can be a day off
    // around midnight. `getMonth` counts from 0, hence the 1 added.
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, days);

const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, values]) => window.openRoute?.(route, values), [name, params] as const);

test.describe('referrals', () => {
  test('"Copy Link" copies the bare link', async ({ page, openApp }) => {
    // What the page hands the browser's clipboard, recorded beside the real copy.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so it must be registered before the app
      // opens for the wrapper to be in place when the page copies.
      const copies: string[] = [];
      Object.assign(window, { copies });
      const clipboard = navigator.clipboard;
      // Browsers leave `navigator.clipboard` undefined outside a secure context; the record then
      // stays empty.
      if (!clipboard) return;
      // `writeText` needs the clipboard as its `this`; called unbound, it would be rejected.
      const write = clipboard.writeText.bind(clipboard);
      clipboard.writeText = (text: string) => {
        copies.push(text);
        // A write the browser refuses is turned into a success, so the page goes on to its message
        // even where clipboard permission is missing. The recorded text, not the clipboard, is
        // what the test compares.
        return write(text).catch(() => undefined);
      };
    });
    await openRoutes(page, openApp);
    await openRoute(page, 'Profile', { screen: 'MakeAReferralHome' });
    await expect(visible(page, 'referral-offer')).toContainText('earn $10');
    await press(visible(page, 'referral-copy'));
    await expect(page.getByText('Link copied to clipboard!')).toBeVisible();
    const copies = await page.evaluate(() => (window as unknown as { copies: string[] }).copies);
    // Exactly one copy, holding the link and no words around it.
    expect(copies).toEqual([LINK]);
  });

  test('with a reward of 0 the offer is hidden; nobody referred shows the header alone', async ({
    page,
    openApp,
    api,
  }) => {
    await api.patchState('referrals', { reward: 0, month_earnings: 0, table: [] });
    await openRoutes(page, openApp);
    await openRoute(page, 'Profile', { screen: 'MakeAReferralHome' });
    const table = visible(page, 'referral-table');
    await expect(table.getByText('Referred User')).toBeVisible();
    await expect(table.getByText('Reward Status')).toBeVisible();
    await expect(page.getByTestId('referral-row')).toHaveCount(0);
    await expect(page.getByText('Your earned rewards this month: $0')).toBeVisible();
    await expect(page.getByTestId('referral-offer')).toHaveCount(0);
    // Only the offer goes away with a reward of 0; the link can still be copied.
    await expect(visible(page, 'referral-copy')).toBeVisible();
  });
});

test.describe('the contact form', () => {
  test('opens on the first of three subjects and sends its id', async ({ page, openApp, api }) => {
    await openApp({ stored: signedIn });
    // More than one avatar may be visible, and a press needs a single element, so the first is
    // taken.
    await press(page.getByTestId('navigation-bar-avatar').locator('visible=true').first());
    // Without `exact`, any longer text containing "contact" would match as well.
    await press(page.getByText('Contact', { exact: true }));
    await expect(visible(page, 'contact-page')).toBeVisible();
    await expect.poll(() => api.requests({ path: 'subjects' }).length).toBe(1);
    await press(visible(page, 'contact-drop-line'));
    await expect(visible(page, 'contact-subject')).toContainText('My weekly plan');
    await retype(visible(page, 'contact-message'), 'Where is my lunchbox?');
    await press(visible(page, 'contact-send'));
    await expect(page.getByText('Thank you', { exact: false })).toBeVisible();
    await expect(visible(page, 'contact-page')).toBeVisible();
    const [sent] = api.requests({ path: 'contact-us' });
    // The subject goes as its id in string form, "4", although it is the first in the list: the id
    // is not the position.
    expect(sent.body).toEqual({ subject: '4', message: 'Where is my lunchbox?' });
  });
});

test.describe('the first plan', () => {
  // Looks inside the date section only, so tabs elsewhere on the page are not counted.
  const weekTabs = (page: Page) => visible(page, 'onboarding-date-section').getByRole('tab');

  async function createFirstPlan(page: Page, openApp: OpenApp, api: ApiHandle) {
    await openRoutes(page, openApp);
    await openRoute(page, 'Home', {
      screen: 'FamilyMembers',
      params: { screen: 'CreateWeeklyPlan' },
    });
    await expect(visible(page, 'initial-weekly-plan')).toBeVisible();
    await expect(visible(page, 'preview-day-0')).toBeVisible();
    // Opening the screen is enough to create the plan, and it must do so once; a second request
    // would mean the screen asked again while drawing.
    expect(api.requests({ path: 'weekly-plans/create-initial-weekly-plan' })).toHaveLength(1);
  }

  test('that exists only for next week is previewed on next week, its tab alone', async ({
    page,
    openApp,
    api,
  }) => {
    await api.patchState('plans', { thisWeekMade: false });
    await createFirstPlan(page, openApp, api);
    await expect(weekTabs(page)).toHaveText(['Next Week']);
    await expect(weekTabs(page).first()).toHaveAttribute('aria-selected', 'true');
    const loads = api.requests({ path: 'weekly-plans/get-initial-weekly-plan' });
    // Earlier loads may have asked for another date, so the last one is compared: it must be seven
    // days from the browser's today.
    expect(loads.at(-1)?.query.date).toBe(await localDate(page, 7));
  });

  test('of a "grownup" family shows no Family / Baby switch', async ({ page, openApp, api }) => {
    await api.patchState('plans', { thisWeekShape: 'grownup' });
    await createFirstPlan(page, openApp, api);
    await expect(weekTabs(page)).toHaveText(['This Week', 'Next Week']);
    await expect(page.getByText('Family Menu')).toHaveCount(0);
  });
});

test.describe('the cooking list', () => {
  test('of a "grownup" family: at most five cards a day, an empty slot inert, this week again', async ({
    page,
    openApp,
    api,
  }) => {
    await api.patchState('plans', { thisWeekShape: 'grownup', nextWeekShape: 'grownup' });
    await openRoutes(page, openApp);
    await press(page.getByTestId('tab-WeeklyPlanHome'));
    // Next Week is chosen first so that the later return to This Week is a real change and not
    // just the starting state.
    await press(page.getByRole('tab', { name: 'Next Week' }));
    await expect(page.getByRole('tab', { name: 'Next Week' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Tuesday's grown-up lunch taken out of this week's plan leaves its slot empty.
    const slot = (41 * 100 + 1) * 100 + 3;
    // The id works out to 410103: 41 × 100 + 1 = 4101, then 4101 × 100 + 3. The request comes from
    // the test and not from the app, so it carries its own token header, and it has to be done
    // before the cooking list opens.
    await fetch(`${api.url}/mobile/v1/weekly-plans/${slot}`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${FIXTURE_TOKEN}` },
    });

    await openRoute(page, 'Home', {
      screen: 'TabBarStack',
      params: { screen: 'WeeklyPlanHome', params: { screen: 'Cook' } },
    });
    // Day 6 is the last of the seven. It is awaited because `count()` below reads at once and does
    // not retry.
    await expect(visible(page, 'cook-day-6')).toBeVisible();
    for (let day = 0; day < 7; day += 1) {
      const cards = await visible(page, `cook-day-${day}`)
        .getByTestId(/^cook-card-/)
        .count();
      // The pattern also matches `cook-card-empty`, so an empty slot counts towards the five.
      expect(cards).toBeLessThanOrEqual(5);
    }
    // Days count from 0, so day 1 is the Tuesday whose lunch was removed.
    const empty = visible(page, 'cook-day-1').getByTestId('cook-card-empty');
    await expect(empty).toHaveCount(1);
    await press(empty);
    // The press on the empty slot must lead nowhere: the cooking list is still the page shown.
    await expect(visible(page, 'cook-page')).toBeVisible();

    const dates = api
      .requests({ path: 'weekly-plans/get-initial-weekly-plan' })
      .map((r) => r.query.date);
    const today = await localDate(page, 0);
    // The cooking list asks for this week even though Next Week was selected before it opened, and
    // going back must find This Week selected too.
    expect(dates.at(-1)).toBe(today);

    await page.goBack();
    await expect(page.getByRole('tab', { name: 'This Week' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
