import type { Locator, Page } from '@playwright/test';
import type { Dayjs } from 'dayjs';

import type { PlanShape, WeeklyPlanRecord } from '../local-api/routes/plans';
import { standInNow } from '../local-api/today';
import {
  type ApiHandle,
  expect,
  FIXTURE_TOKEN,
  type OpenApp,
  test,
  TOKEN_KEY,
  homePage,
} from './fixtures';
import { press, reach } from './person';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };

/** The Monday that starts the plan week holding `day`, as the stand-in dates its weeks. */
const mondayOf = (day: Dayjs) => day.startOf('day').subtract((day.day() + 6) % 7, 'day');
/**
 * Today's place in a plan week, 0 for Monday to 6 for Sunday, as the stand-in dates it: a walk
 * that runs on past midnight keeps the day it started on.
 */
const todayIndex = () => (standInNow().day() + 6) % 7;

async function thisWeek(api: ApiHandle): Promise<WeeklyPlanRecord> {
  const state = await (await fetch(`${api.url}/__control/state/plans`)).json();
  return state.thisWeek as WeeklyPlanRecord;
}

async function openWeek(page: Page, openApp: OpenApp, api: ApiHandle, shape?: PlanShape) {
  if (shape) await api.patchState('plans', { thisWeekShape: shape });
  await openApp({ stored: signedIn });
  await press(page.getByTestId('tab-WeeklyPlanHome'));
  // An empty week has no day blocks, so either sign ends the wait. The two must not show together:
  // a locator that matches two elements fails the check.
  await expect(dayBlock(page, 0).or(page.getByTestId('plan-empty'))).toBeVisible();
}

const dayBlock = (page: Page, index: number) => page.getByTestId(`day-block-${index}`);
// The home tab stays drawn beneath the week and shares some of its words ("Baby Menu", "Create
// Meal Plan"): what the member presses is the week's own.
const shownText = (page: Page, text: string) =>
  page.getByTestId('weekly-plan-home').locator('visible=true').getByText(text);
/**
 * Gives the raw attribute, read once the element exists: 'false' is a folded day and 'true' an
 * open one. It does not retry for a value, so the week must be drawn first.
 */
const folded = (page: Page, index: number) =>
  page.getByTestId(`fold-${index}`).getAttribute('aria-expanded');

/** Drags a card 170 units to the left and gives how far its face moved meanwhile. */
async function swipeLeft(page: Page, card: Locator): Promise<number> {
  // The week opens on today: on a Sunday its cards lie low, under the bar at the foot.
  await reach(card);
  // Measured after `reach`, as scrolling would make earlier coordinates stale.
  const box = (await card.boundingBox())!;
  const face = card.getByTestId('person-count');
  const before = (await face.boundingBox())!.x;
  // Starts 30 units inside the right edge and ends 200 inside it, hence the 170. A card at x 16
  // and 358 wide is dragged from 344 to 174.
  await page.mouse.move(box.x + box.width - 30, box.y + 60);
  await page.mouse.down();
  // Fifteen steps of about 11 units each give the page a run of move events, as a finger would,
  // not one jump.
  await page.mouse.move(box.x + box.width - 200, box.y + 62, { steps: 15 });
  // Read while the button is still down, before a release can let the row settle elsewhere.
  // Movement to the left counts as positive.
  const moved = before - (await face.boundingBox())!.x;
  await page.mouse.up();
  return moved;
}

/**
 * Sets the browser's clock to 10 in the morning of a day of the week the stand-in holds (0 for
 * Monday), and lets it run on from there as a phone's would: the walk's day is the stand-in's, and
 * midnight is hours away however late the walk starts.
 */
const onDay = async (page: Page, weekday: number) => {
  // On a Thursday `mondayOf` goes back (4 + 6) % 7 = 3 days, and a `weekday` of 2 then gives that
  // week's Wednesday at 10:00.
  const day = mondayOf(standInNow()).add(weekday, 'day').hour(10);
  // Call this before the app opens, so that its first reading of the date already gets the chosen
  // day.
  await page.clock.install({ time: day.toDate() });
  await page.clock.resume();
};

test.describe('the days of the week', () => {
  test("on a Wednesday this week's Monday and Tuesday are folded; next week is all open", async ({
    page,
    openApp,
    api,
  }) => {
    await onDay(page, 2);
    await openWeek(page, openApp, api);
    const expanded = [];
    for (let index = 0; index < 7; index += 1) expanded.push(await folded(page, index));
    // Today is index 2, so just 0 and 1 lie in the past and are folded.
    expect(expanded).toEqual(['false', 'false', 'true', 'true', 'true', 'true', 'true']);
    // A count of 0 means that a folded day leaves its button and cards out of the page altogether,
    // not merely hidden.
    await expect(page.getByTestId('add-meal-1')).toHaveCount(0);
    await expect(page.getByTestId('add-meal-6')).toBeVisible();
    await expect(dayBlock(page, 0).locator('[data-testid^="plan-card-"]')).toHaveCount(0);

    await press(page.getByRole('tab', { name: 'Next Week' }));
    const nextMonday = mondayOf(standInNow()).add(7, 'day');
    // This waits until next week is drawn. The fold reads below do not retry, so without it they
    // could still see this week's days.
    await expect(dayBlock(page, 0)).toContainText(`${nextMonday.format('dddd MMMM DD')}`);
    for (let index = 0; index < 7; index += 1) expect(await folded(page, index)).toBe('true');
    await expect(page.getByTestId('add-meal-0')).toBeVisible();
  });

  test('on a Sunday nothing is folded and a day gone by refuses "Add Meal"', async ({
    page,
    openApp,
    api,
  }) => {
    await onDay(page, 6);
    await openWeek(page, openApp, api);
    // Sunday is the one day on which past days stay open, which is why Monday's "Add Meal" can be
    // pressed at all.
    for (let index = 0; index < 7; index += 1) expect(await folded(page, index)).toBe('true');
    await press(page.getByTestId('add-meal-0'));
    await expect(page.getByText('You are unable to edit a meal that’s in the past.')).toBeVisible();

    await press(page.getByTestId('add-meal-6'));
    await expect(page.getByTestId('weekly-plan-edit')).toBeVisible();
  });
});

test.describe('the servings pill', () => {
  const today = (page: Page) => dayBlock(page, todayIndex());
  // The page reloads the plan of its today after each change: a walk started just before
  // midnight must not see the browser's day turn to one of the next week.
  test.beforeEach(({ page }) => onDay(page, todayIndex()));

  test('"+" sends the count one higher with the slot\'s fields, then reloads the plan', async ({
    page,
    openApp,
    api,
  }) => {
    await openWeek(page, openApp, api);
    const day = (await thisWeek(api)).days[todayIndex()];
    const slot = day.recipes.dinner!.grownup!;
    const card = today(page).getByTestId(`plan-card-${slot.id}`);
    // Counted before the press, so this number is also the index of the first reload after it:
    // with two loads logged so far, the new one is at [2].
    const loadsBefore = api.requests({ path: 'weekly-plans/get-initial-weekly-plan' }).length;

    await press(card.getByTestId('person-count-plus'));
    // The slot has to start at 4 servings for this to hold.
    await expect(card.getByTestId('person-count-value')).toHaveText('5');
    const [put] = api.requests({ path: `weekly-plans/${slot.id}`, method: 'PUT' });
    // The raw text pins the order of the fields and the form encoding, which a parsed body would
    // not show.
    expect(put.rawBody).toBe(
      `weekly_plan_day_id=${day.id}&recipe_id=${slot.recipe!.id}&number_of_servings=5&meal_category=dinner`,
    );
    await expect
      .poll(() => api.requests({ path: 'weekly-plans/get-initial-weekly-plan' }).length)
      .toBeGreaterThan(loadsBefore);
    const reload = api.requests({ path: 'weekly-plans/get-initial-weekly-plan' })[loadsBefore];
    expect(reload.at).toBeGreaterThan(put.at);
    await expect(card.getByText('People')).toBeVisible();
  });

  test('"-" at 1 keeps 1 and still sends 1', async ({ page, openApp, api }) => {
    await openWeek(page, openApp, api);
    // The baby's card belongs to the other menu, so the switch comes before the card is looked up.
    await press(shownText(page, 'Baby Menu'));
    const slot = (await thisWeek(api)).days[todayIndex()].recipes.dinner!.baby!;
    const card = today(page).getByTestId(`plan-card-${slot.id}`);
    await expect(card.getByTestId('person-count-value')).toHaveText('1');
    await press(card.getByTestId('person-count-minus'));
    // The pill reads 1 before and after the press, so the request is the only sign that the press
    // was handled.
    await expect.poll(() => api.requests({ path: `weekly-plans/${slot.id}` }).length).toBe(1);
    expect(api.requests({ path: `weekly-plans/${slot.id}` })[0].body).toMatchObject({
      number_of_servings: '1',
    });
    await expect(card.getByTestId('person-count-value')).toHaveText('1');
  });

  test('a refused change puts the old count back', async ({ page, openApp, api }) => {
    await openWeek(page, openApp, api);
    const slot = (await thisWeek(api)).days[todayIndex()].recipes.breakfast!.grownup!;
    // Limited to this slot's PUT, so the plan itself still loads.
    api.fault({ path: `weekly-plans/${slot.id}`, method: 'PUT', kind: 'refuse' });
    const card = today(page).getByTestId(`plan-card-${slot.id}`);
    await press(card.getByTestId('person-count-plus'));
    // The count is 4 before the press too. Waiting for the request first keeps the next check from
    // passing before anything was sent.
    await expect.poll(() => api.requests({ path: `weekly-plans/${slot.id}` }).length).toBe(1);
    await expect(card.getByTestId('person-count-value')).toHaveText('4');
    await expect(
      page.getByText('Your servings change was not saved. Please try again.'),
    ).toBeVisible();
  });
});

test.describe('weeks without plan, and weeks planned', () => {
  test('an empty week shows the empty state and the question; "No, thanks" closes it', async ({
    page,
    openApp,
    api,
  }) => {
    await openWeek(page, openApp, api, 'empty');
    await expect(page.getByTestId('plan-empty')).toBeVisible();
    await expect(page.getByText('Do you want to add ingredients?')).toBeVisible();
    await press(page.getByText('No, thanks'));
    await expect(page.getByText('Do you want to add ingredients?')).toHaveCount(0);

    await press(shownText(page, 'Create Meal Plan'));
    await expect(dayBlock(page, 6)).toBeVisible();
    expect(api.requests({ path: 'weekly-plans/create-new' })[0].body).toEqual({
      period: 'this_week',
    });
  });

  test('a week open to changes swipes to its actions', async ({ page, openApp, api }) => {
    await openWeek(page, openApp, api);
    const card = dayBlock(page, todayIndex()).locator('[data-testid^="plan-card-"]').first();
    // The drag is 170 units long; asking for more than 100 allows for the face trailing the mouse.
    expect(await swipeLeft(page, card)).toBeGreaterThan(100);
    await expect(card.getByTestId('remove-action')).toBeInViewport();
    await press(card.getByTestId('remove-action'));
    await expect(page.getByText('Are you sure you want to remove this recipe?')).toBeVisible();
  });

  test('a done week shows "Go Shopping", which opens the shopping list of the week', async ({
    page,
    openApp,
    api,
  }) => {
    await openWeek(page, openApp, api, 'done');
    await expect(page.getByText('Shopping completed, ready to cook.')).toBeVisible();
    await press(page.getByText('Go Shopping'));
    const list = page.getByTestId('shopping-list').locator('visible=true');
    await expect(list.getByRole('tab', { name: 'This Week' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(list.getByTestId('list-page-0')).toBeVisible();
  });

  test("a done week's cards no longer swipe", async ({ page, openApp, api }) => {
    await openWeek(page, openApp, api, 'done');
    const card = dayBlock(page, todayIndex()).locator('[data-testid^="plan-card-"]').first();
    // Exactly 0: on a done week the face must not follow the mouse even slightly.
    expect(await swipeLeft(page, card)).toBe(0);
    await expect(card.getByTestId('remove-action')).toHaveCount(0);
  });

  test('an answer for the week left behind never replaces the week shown', async ({
    page,
    openApp,
    api,
  }) => {
    // `openWeek` would wait for this week to appear, but here the tab has to be left while its
    // answer is still on the way.
    await openApp({ stored: signedIn });
    api.fault({ path: 'weekly-plans/get-initial-weekly-plan', kind: 'slow', delayMs: 1500 });
    await press(page.getByTestId('tab-WeeklyPlanHome'));
    // Lifts the delay before the second load, so next week's answer can overtake the one held for
    // 1500 ms.
    api.fault({ path: 'weekly-plans/get-initial-weekly-plan', kind: 'slow', delayMs: 0 });
    await press(page.getByRole('tab', { name: 'Next Week' }));
    const nextMonday = mondayOf(standInNow()).add(7, 'day').format('dddd MMMM DD');
    await expect(dayBlock(page, 0)).toContainText(nextMonday);
    // A late answer that is rightly dropped leaves nothing to wait for, so a fixed wait outlasts
    // the 1500 ms by 300. The same check then runs again.
    await page.waitForTimeout(1800);
    await expect(dayBlock(page, 0)).toContainText(nextMonday);
  });
});

test.describe('the guide', () => {
  test('ends after two taps and "Tutorial" starts it again', async ({ page, openApp, api }) => {
    await openWeek(page, openApp, api);
    await press(page.getByText('Tutorial'));
    await expect(page.getByText('Swipe left', { exact: true })).toBeVisible();
    await press(page.getByTestId('guide-overlay'));
    await expect(page.getByText('Click', { exact: true })).toBeVisible();
    await press(page.getByTestId('guide-overlay'));
    await expect(page.getByTestId('guide-overlay')).toHaveCount(0);

    await press(page.getByText('Tutorial'));
    // The second run starts at the first step again, not at "Click" where the last one ended.
    await expect(page.getByText('Swipe left', { exact: true })).toBeVisible();
  });
});

test.describe('rating a cooked meal', () => {
  test('Done without changes sends rating 10 and an empty comment, "comments" first', async ({
    page,
    openApp,
    api,
  }) => {
    await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
    await expect(homePage(page)).toBeVisible();
    // The call below uses `?.` and would silently do nothing if the function were not there yet.
    await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
    const day = (await thisWeek(api)).days[0];
    const meal = day.recipes.dinner!.grownup!;
    // The callback runs in the browser and cannot see the test's variables, so the records are
    // handed over as an argument.
    await page.evaluate((params) => window.openRoute?.('Home', { screen: 'Rate', params }), {
      recipe: meal.recipe,
      day,
      day_recipe: meal,
    });
    await expect(page.getByTestId('rate-page').getByText(meal.recipe!.name)).toBeVisible();
    await expect(page.getByTestId('rate-day')).toHaveText(
      `${day.date.day_name} ${day.date.mont_name} ${day.date.day}`,
    );
    await press(page.getByRole('button', { name: 'Done' }));

    // Completing is the later of the two requests, so once it is logged the comment can be read as
    // well.
    await expect
      .poll(() => api.requests({ path: `weekly-plans/complete/${meal.id}` }).length)
      .toBe(1);
    const [comment] = api.requests({ path: 'comments' });
    const [complete] = api.requests({ path: `weekly-plans/complete/${meal.id}` });
    // Form fields arrive as text, hence '10' and the id as a string. Both requests carry the same
    // four fields.
    const form = { comment: '', type: 'weeklyPlanDayRecipe', id: String(meal.id), rating: '10' };
    expect([comment.body, complete.body]).toEqual([form, form]);
    // Equal times pass, as both requests may fall within one millisecond.
    expect(comment.at).toBeLessThanOrEqual(complete.at);
    await expect(page.getByText('Thank you for rating this meal!')).toBeVisible();
    await expect(page.getByTestId('rate-page')).toHaveCount(0);
  });
});
