/*
 * Checks the home page: how it loads its sections, the day plan card and the goal cards. Tests set
 * the server's state through api, then openHome starts the app signed in, with the browser's clock
 * moved to a chosen weekday where the result depends on it. State changed after launch only shows
 * once toSearchAndBack has made the page load again. Results are read from the screen, from the
 * requests api recorded, or from the browser's own send times.
 */
import type { Page, Request } from '@playwright/test';
import dayjs from 'dayjs';

import homeFixture from '../local-api/fixtures/home.json';
import { weekStart } from '../local-api/routes/plans';
import { API_BASE } from '../local-api/server';
import { standInNow } from '../local-api/today';
import {
  type ApiHandle,
  expect,
  FIXTURE_TOKEN,
  homePage,
  type OpenApp,
  standIn,
  test,
  TOKEN_KEY,
} from './fixtures';
import { press } from './person';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** A day of the stand-in server's this week (0 = Monday), at 10 in the morning. */
const dayOfThisWeek = (offset: number) => weekStart(standInNow()).add(offset, 'day').hour(10);

const goal = (is_completed: boolean) => ({ is_completed, value: {} });
/**
 * Both onboarding goals are done and the weekly ones are all open. A test that needs one of them
 * completed spreads this object and replaces that entry.
 */
const GOALS_SET_UP = {
  onboarding_referral: goal(true),
  onboarding_community: goal(true),
  weekly_meal_plan: goal(false),
  weekly_cooking_meal: goal(false),
  weekly_shopping_list: goal(false),
  weekly_blog_visit: goal(false),
  weekly_next_meal_plan: goal(false),
  weekly_next_shopping_list: goal(false),
};

async function openHome(page: Page, openApp: OpenApp, at?: dayjs.Dayjs) {
  // The clock is set before the app opens, so everything the app works out at launch already uses
  // the chosen day. Without a time the browser keeps the real one.
  if (at) await page.clock.install({ time: at.toDate() });
  await openApp({ stored: signedIn });
  await expect(homePage(page)).toBeVisible();
  // The home page can be visible before its plan is drawn, so the tests wait for the card as well.
  await expect(visible(page, 'day-card')).toBeVisible();
}

/**
 * When the page sent its requests to an API path, by the browser's clock. The stand-in hears them
 * later, each after its turn in the browser's queue for the server's few connections, so on a busy
 * machine two requests sent 100 ms apart can reach it closer together.
 */
function watchSends(page: Page) {
  // Recording starts with this call, so it has to come before the app opens. The returned function
  // reads the same growing list each time it is called.
  const sent: Request[] = [];
  page.on('request', (request) => sent.push(request));
  // The whole pathname has to match, so 'home' takes in no longer path, and a query makes no
  // difference. Promise.all keeps the order of sending, which lets callers pick requests by
  // position.
  return (path: string) =>
    Promise.all(
      sent
        .filter((request) => new URL(request.url()).pathname === `${API_BASE}/${path}`)
        .map(async (request) => {
          // The timing is filled in only when the response has arrived, so reading it earlier
          // would give no usable start time.
          await request.response();
          return request.timing().startTime;
        }),
    );
}

/**
 * Away to the search tab and back, as a person goes: the search tab opens its filter sheet at
 * each showing, over the tab bar, and the sheet is closed with Done before Home is pressed.
 */
async function toSearchAndBack(page: Page) {
  await press(page.getByTestId('tab-Search'));
  await press(visible(page, 'recipe-filter-done'));
  // While the sheet is up it lies over the tab bar and would take the press meant for Home.
  await expect(visible(page, 'recipe-filter')).toHaveCount(0);
  await press(page.getByTestId('tab-Home'));
}

/** Empties the meals of this week's days at the given positions (0 = Monday). */
async function emptyDays(api: ApiHandle, positions: number[]) {
  // The current plans are read from the server first, so that only the meals change and the other
  // days and fields go back as they were.
  const plans = (await (await fetch(`${api.url}/__control/state/plans`)).json()) as {
    thisWeek: { days: { recipes: object }[] };
  };
  const thisWeek = structuredClone(plans.thisWeek);
  for (const position of positions) thisWeek.days[position].recipes = {};
  await api.patchState('plans', { thisWeek });
}

test.describe('the home page', () => {
  test('shows the plan and goals at once and asks for its sections once, about 100 ms later', async ({
    page,
    api,
    openApp,
  }) => {
    const sentAt = watchSends(page);
    await openHome(page, openApp);
    await expect(visible(page, 'home-welcome')).toHaveText('Ana- here’s your plan for the week');
    await expect(visible(page, 'home-goals')).toBeVisible();
    await expect(visible(page, 'home-advice')).toBeVisible();
    const homes = api.requests({ path: 'home' });
    expect(homes).toHaveLength(1);
    // The first entry of each list belongs to the launch. With the profile sent at 1000 and the
    // sections at 1100 the gap is 100 ms, and the limit of 80 allows for timer jitter.
    const [[firstProfile], [firstHome]] = [await sentAt('member/profile'), await sentAt('home')];
    expect(firstHome - firstProfile).toBeGreaterThanOrEqual(80);

    // Back from another tab: every load twice, about 100 ms apart, and no loading view.
    const before = { home: homes.length, profile: api.requests({ path: 'member/profile' }).length };
    await toSearchAndBack(page);
    // Returning loads the sections twice, so one request before the visit becomes three.
    await expect.poll(() => api.requests({ path: 'home' }).length).toBe(before.home + 2);
    for (const path of [
      'member/profile',
      'member/goals',
      'weekly-plans/get-initial-weekly-plan',
      'shopping-lists',
    ]) {
      expect(api.requests({ path }).length, path).toBeGreaterThan(0);
    }
    await expect.poll(async () => (await sentAt('home')).length).toBe(before.home + 2);
    // The skipped first entry is the launch's request. The other two are the pair sent on return.
    const [, second, third] = await sentAt('home');
    expect(third - second).toBeGreaterThanOrEqual(80);
    // Only a lower limit is set here, so further profile requests do no harm.
    expect(api.requests({ path: 'member/profile' }).length).toBeGreaterThanOrEqual(
      before.profile + 2,
    );
    await expect(visible(page, 'home-loading')).toHaveCount(0);
  });

  test('one article: the large card alone, and View More opens the article categories', async ({
    page,
    api,
    openApp,
  }) => {
    // Keeps just the first article and switches the forum off, which is why the community button
    // must be missing below.
    await api.patchState('home', {
      home: { ...homeFixture, blog_ids: [homeFixture.blog_ids[0]] },
      isForumActive: false,
    });
    await openHome(page, openApp);
    const advice = visible(page, 'home-advice');
    // The section has to be showing first, or a count of zero small cards would also pass on a
    // page not yet drawn.
    await expect(advice).toBeVisible();
    await expect(advice.getByTestId('home-advice-card')).toHaveCount(0);
    await expect(visible(page, 'home-community-button')).toHaveCount(0);
    await press(advice.getByText('View More'));
    await expect(visible(page, 'article-category').first()).toBeVisible();
  });

  test('a member without a username is invited, and Join Now leads to the username page', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp);
    await press(visible(page, 'home-community-button'));
    const sheet = visible(page, 'community-invitation');
    await expect(sheet).toBeVisible();
    await press(visible(page, 'community-join-now'));
    await expect(sheet).toHaveCount(0);
    await expect(visible(page, 'username-onboarding')).toBeVisible();
  });
});

test.describe('the day plan card', () => {
  test('without plans offers to create this week’s', async ({ page, api, openApp }) => {
    await api.patchState('plans', { thisWeekMade: false, nextWeekMade: false });
    await openHome(page, openApp);
    await expect(visible(page, 'day-card-label')).toHaveText('Today');
    // With no plan for either week there is no other day to walk to, so both arrows are off.
    await expect(visible(page, 'day-card-left')).toBeDisabled();
    await expect(visible(page, 'day-card-right')).toBeDisabled();
    await press(visible(page, 'day-card-create-plan'));
    await expect(visible(page, 'weekly-plan-home')).toBeVisible();
  });

  test('walks from this week’s last day into next week and back', async ({ page, openApp }) => {
    // Counting from Monday as 0, position 6 is Sunday, so the next step to the right crosses into
    // the following week.
    const sunday = dayOfThisWeek(6);
    await openHome(page, openApp, sunday);
    await expect(visible(page, 'day-card-label')).toHaveText('Today');
    await press(visible(page, 'day-card-right'));
    // dayjs values do not change, so sunday keeps its date. The label uses a two-digit day: a
    // Monday on June 8 reads "Monday June 08".
    const monday = sunday.add(1, 'day');
    await expect(visible(page, 'day-card-label')).toHaveText(
      `Monday ${monday.format('MMMM')} ${monday.format('DD')}`,
    );
    await press(visible(page, 'day-card-left'));
    await expect(visible(page, 'day-card-label')).toHaveText('Today');
  });

  test('"Add Meal" is refused on a day gone by and opens the day editor today', async ({
    page,
    api,
    openApp,
  }) => {
    await openHome(page, openApp, dayOfThisWeek(2));
    // With the clock on Wednesday, positions 1 and 2 are yesterday and today. Both lose their
    // meals, so the same button can be tried on a past day and on the current one.
    await emptyDays(api, [1, 2]);
    // The page was loaded before the days were emptied and needs this round trip to fetch them
    // again.
    await toSearchAndBack(page);
    await expect(visible(page, 'day-card-add-meal')).toBeVisible();
    await press(visible(page, 'day-card-left'));
    await press(visible(page, 'day-card-add-meal'));
    await expect(page.getByText('OOPS!')).toBeVisible();
    // The message lies over the day card for its five seconds; a person waits for it to go.
    await expect(page.getByText('OOPS!')).not.toBeInViewport();
    // One step right returns from Tuesday to today, where the same press is accepted.
    await press(visible(page, 'day-card-right'));
    await press(visible(page, 'day-card-add-meal'));
    await expect(visible(page, 'weekly-plan-edit')).toBeVisible();
  });
});

test.describe('the goal cards', () => {
  test('on a Monday this week shows open and next week not at all', async ({
    page,
    api,
    openApp,
  }) => {
    await api.patchState('member', { goals: GOALS_SET_UP });
    await openHome(page, openApp, dayOfThisWeek(0));
    await expect(visible(page, 'goal-section-thisWeek')).toBeVisible();
    await expect(visible(page, 'goal-plan')).toBeVisible();
    await expect(visible(page, 'goal-section-nextWeek')).toHaveCount(0);
  });

  test('on a Thursday this week starts folded and next week is named by its Monday', async ({
    page,
    api,
    openApp,
  }) => {
    await api.patchState('member', { goals: GOALS_SET_UP });
    const thursday = dayOfThisWeek(3);
    await openHome(page, openApp, thursday);
    await expect(visible(page, 'goal-section-thisWeek')).toBeVisible();
    // The section itself is visible while its plan card is missing, which is what folded means
    // here.
    await expect(visible(page, 'goal-plan')).toHaveCount(0);
    // Thursday plus four days is the next Monday: from Thursday June 11 the heading reads "Next
    // Week (Starting Jun 15)".
    await expect(visible(page, 'goal-section-nextWeek')).toContainText(
      `Next Week (Starting ${thursday.add(4, 'day').format('MMM D')})`,
    );
  });

  test('the shop card stays locked until the plan is done, then logs its press and opens the list', async ({
    page,
    api,
    openApp,
  }) => {
    await api.patchState('member', { goals: GOALS_SET_UP });
    // Monday is chosen because this week's section then starts open, with the shop card on view.
    await openHome(page, openApp, dayOfThisWeek(0));
    const shop = visible(page, 'goal-shop');
    await expect(shop).toBeDisabled();
    await expect(shop).toContainText('Unlock by completing your meal plan');

    // The complete set of goals is sent again with only the meal plan marked done, the one
    // condition the locked card names.
    await api.patchState('member', {
      goals: { ...GOALS_SET_UP, weekly_meal_plan: goal(true) },
    });
    await toSearchAndBack(page);
    await expect(shop).toBeEnabled();
    await press(shop);
    // The whole list is compared, so a second log from the same press would fail as well as a
    // wrong body.
    await expect
      .poll(() => api.requests({ path: 'member/send-logs' }).map((request) => request.body))
      .toEqual([
        { content_type: 'homepage_action_button_click', action_type: 'shop_ingredients_now' },
      ]);
    // Either element counts as the list having opened. first() keeps the check to one element if
    // both are present.
    await expect(
      visible(page, 'shopping-list').or(standIn(page, 'ShoppingList')).first(),
    ).toBeVisible();
  });
});
