import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';

import type { WeeklyPlanRecord } from '../local-api/routes/plans';
import {
  type ApiHandle,
  expect,
  FIXTURE_TOKEN,
  type OpenApp,
  standIn,
  test,
  TOKEN_KEY,
  homePage,
} from './fixtures';
import { hoverOver, press } from './person';

// The plan's row cards, the snack sheet, the add page and the daily card, drawn by the kit's
// "plan-cards" case in a stack of their own against the stand-in server.

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };
const PAST_DAY = 'You are unable to edit a meal that’s in the past.';
const PRIMARY = 'rgb(143, 218, 220)';

/**
 * Playwright actions and most assertions fail when a locator matches several elements. The filter
 * drops hidden matches, so a test id that is also present on a covered screen still resolves to
 * the one in view.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function plans(api: ApiHandle) {
  // Each call fetches the state anew, so the result is a snapshot: changing it leaves the server
  // alone until it is sent back with `patchState`, and an add made later shows only in a later
  // call. The cast below checks nothing at run time.
  const state = await (await fetch(`${api.url}/__control/state/plans`)).json();
  return state as { thisWeek: WeeklyPlanRecord; nextWeek: WeeklyPlanRecord };
}

/** Sets the browser's clock to a weekday of the week the stand-in holds; it then runs on. */
async function onWeekday(page: Page, weekday: number) {
  // `day()` counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Wednesday
  // is 3 and gives 2, Sunday is 0 and gives 6. `weekday` therefore runs from 0 for Monday to 6 for
  // Sunday, as do the day indexes in the tests.
  const monday = dayjs()
    .startOf('day')
    .subtract((dayjs().day() + 6) % 7, 'day');
  // Only the page's clock changes; `dayjs()` in the test process keeps real time. Call this before
  // the page opens, or the app may already have read the real day.
  await page.clock.install({ time: monday.add(weekday, 'day').hour(10).toDate() });
  await page.clock.resume();
}

async function openCards(page: Page, openApp: OpenApp) {
  await openApp({ path: '/__kit?case=plan-cards', stored: signedIn });
  // Waiting for a row matters for the checks that follow: a `toHaveCount(0)` would pass at once on
  // a page that has drawn nothing yet.
  await expect(page.getByTestId('row-this-week')).toBeVisible();
}

/**
 * `slice(8)` drops the year and month of a YYYY-MM-DD date and keeps the day with its leading
 * zero, so the seventh reads "07".
 */
const dayTitle = (day: WeeklyPlanRecord['days'][number]) =>
  `${day.date.day_name} ${day.date.mont_name} ${day.date.full.slice(8)}`;

/** Waits for `target` to stand still: the same place at two looks a moment apart. */
async function atRest(target: Locator) {
  // No serialized box equals the empty string, so the first look never counts as still and at
  // least two looks, 100 ms apart, are needed. An invisible target has a null box, which also
  // compares equal to itself: this proves stillness, not visibility.
  let last = '';
  await expect
    .poll(
      async () => {
        const place = JSON.stringify(await target.boundingBox());
        const still = place === last;
        last = place;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Presses and holds a chip, once the sheet has stopped sliding (a finger put on a chip that is
 * still rising comes down where it has already left): it chooses on the press alone.
 */
async function touchDown(page: Page, chip: Locator) {
  await atRest(chip);
  await hoverOver(chip);
  // The button is still down on return, which lets a test check the chip before any release. The
  // caller has to call `page.mouse.up()` before its next press.
  await page.mouse.down();
}

test.describe('the row card', () => {
  test('a baby recipe in a grown-ups’ plan offers no "Add to weekly plan"; a snack offers "Add to daily plan" unless the list passed a page', async ({
    page,
    api,
    openApp,
  }) => {
    await api.patchState('plans', { thisWeekShape: 'grownup' });
    await openCards(page, openApp);
    const pill = (row: string, name: string) =>
      page.getByTestId(row).getByText(name, { exact: true });
    // The pill that must exist is checked first; once this row is drawn, the absence checks on its
    // neighbours say something.
    await expect(pill('row-this-week', 'Add to weekly plan')).toBeVisible();
    await expect(pill('row-baby', 'Add to weekly plan')).toHaveCount(0);
    await expect(pill('row-snack', 'Add to daily plan')).toBeVisible();
    await expect(pill('row-snack', 'Add to weekly plan')).toHaveCount(0);
    await expect(pill('row-snack-page', 'Add to daily plan')).toHaveCount(0);
  });

  test('a dashboard row rated 6 shows three stars; the cooked daily card has the filled badge and a pill without buttons', async ({
    page,
    openApp,
  }) => {
    await openCards(page, openApp);
    const row = page.getByTestId('row-dashboard');
    await expect(row.getByTestId('recipe-row-stars').locator('svg')).toHaveCount(3);
    await expect(row.getByText('540 cal / pp')).toHaveCount(0);
    await press(row.getByTestId('recipe-row-comment'));
    await expect(row.getByTestId('recipe-row-comment-tip')).toHaveText('Loved it');

    const cooked = page.getByTestId('daily-cooked');
    // The cooked card's badge has the primary colour while the baby card's is white, so the pair
    // shows that the fill follows the cooked state.
    await expect(cooked.getByTestId('daily-card-cooked')).toHaveCSS('background-color', PRIMARY);
    await expect(page.getByTestId('daily-baby').getByTestId('daily-card-cooked')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await expect(cooked.getByTestId('person-count-value')).toHaveText('4');
    await expect(cooked.getByTestId('person-count-plus')).toHaveCount(0);
    await expect(cooked.getByTestId('person-count-minus')).toHaveCount(0);
    await expect(page.getByTestId('daily-baby')).toContainText('baby');

    await press(cooked);
    const recipePage = standIn(page, 'RecipeView');
    await expect(recipePage).toBeVisible();
    const params = JSON.parse((await recipePage.getByTestId('stand-in-params').textContent())!);
    expect(params).toMatchObject({
      screen: 'RecipeView',
      params: {
        recipe_id: 15,
        type: 'cook',
        number_of_servings: 4,
        weekly_plan_day_recipe_id: 410006,
        weekly_plan_day_id: 4100,
        weekly_plan_id: 41,
        day_recipe: { is_completed: true },
      },
    });
  });

  test('"This Week" after the plan’s last day gives the toast and opens nothing; "Next Week" opens the add page on next week', async ({
    page,
    api,
    openApp,
  }) => {
    const { thisWeek, nextWeek } = await plans(api);
    const weekBack = (full: string) => dayjs(full).subtract(7, 'day').format('YYYY-MM-DD');
    // Moving each day back by 7 puts even the plan's last day before today, whichever weekday the
    // test runs on: if today is Sunday, that last day becomes last Sunday. Only `date.full` moves,
    // and next week's plan stays as it was.
    thisWeek.days = thisWeek.days.map((day) => ({
      ...day,
      date: { ...day.date, full: weekBack(day.date.full) },
    }));
    await api.patchState('plans', { thisWeek });
    await openCards(page, openApp);
    // Goes through the whole choice each time, from the row's add button to Done, so the second
    // call also shows that the row still works after a refusal.
    const chooseWeek = async (name: 'This Week' | 'Next Week') => {
      await press(page.getByTestId('row-week-choice').getByTestId('recipe-row-add'));
      await press(page.getByRole('radio', { name }));
      await press(page.getByRole('button', { name: 'Done' }).locator('visible=true'));
    };

    await chooseWeek('This Week');
    await expect(page.getByText(PAST_DAY)).toBeVisible();
    await expect(page.getByText('OOPS!', { exact: true })).toBeVisible();
    // The toast has been seen by now, so the choice was handled; no add page may exist, not even a
    // hidden one.
    await expect(page.getByTestId('add-to-plan')).toHaveCount(0);

    await chooseWeek('Next Week');
    const addPage = visible(page, 'add-to-plan');
    // The page opens on next week's first day, which is why the title is built from `days[0]`.
    await expect(addPage.getByRole('heading').first()).toHaveText(dayTitle(nextWeek.days[0]));
    await expect(addPage.getByTestId('replace-card-new')).toContainText(
      'Salmon with Roasted Vegetables',
    );
  });
});

test.describe('the add page', () => {
  test('a day gone by is refused by Done with "OOPPS!"; a day ahead is added and the week view opens', async ({
    page,
    api,
    openApp,
  }) => {
    // Wednesday is today, so radio 0 (Monday) is past and radio 3 (Thursday) is ahead.
    await onWeekday(page, 2);
    const { thisWeek } = await plans(api);
    await openCards(page, openApp);
    await press(page.getByTestId('row-this-week').getByTestId('recipe-row-add'));
    const addPage = visible(page, 'add-to-plan');
    await expect(addPage).toBeVisible();

    await press(addPage.getByRole('radio').nth(0));
    // Choosing a past day is allowed and shows the dinner it holds; the refusal comes only with
    // Done.
    await expect(addPage.getByTestId('replace-card-held')).toContainText(
      thisWeek.days[0].recipes.dinner!.grownup!.recipe!.name,
    );
    await press(addPage.getByTestId('add-to-plan-done'));
    await expect(page.getByText('OOPPS!', { exact: true })).toBeVisible();
    await expect(page.getByText(PAST_DAY)).toBeVisible();
    // The refusal happens in the browser, before any request. This also means the first POST found
    // further down belongs to the second Done.
    expect(api.requests({ path: 'weekly-plans', method: 'POST' })).toHaveLength(0);

    // The add page stays open after the refusal, so another day can be chosen without starting
    // again.
    await press(addPage.getByRole('radio').nth(3));
    await press(addPage.getByTestId('add-to-plan-done'));
    const weekView = standIn(page, 'TabBarStack');
    await expect(weekView.getByTestId('stand-in-params')).toHaveText('{"screen":"WeeklyPlanHome"}');
    const [post] = api.requests({ path: 'weekly-plans', method: 'POST' });
    // Ids travel as strings, and `toEqual` fails on any extra field with a value.
    expect(post.body).toEqual({
      weekly_plan_day_id: String(thisWeek.days[3].id),
      recipe_id: '15',
    });
  });

  test('opened in the app, it adds to today and lands on the week view', async ({
    page,
    api,
    openApp,
  }) => {
    await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
    await expect(homePage(page)).toBeVisible();
    // The add page reads the plan from the store, which the week view has not filled yet.
    // `evaluate` waits for the returned promise, so the plan is loaded before the route opens.
    await page.evaluate(() => window.loadShownWeeklyPlan?.());
    await page.evaluate(() =>
      window.openRoute?.('Home', {
        screen: 'AddToWeeklyPlan',
        params: { recipe: { id: 16, name: 'Black Bean Tacos', meal_category: 'dinner' } },
      }),
    );
    // No clock is set here, so today comes from the real one, converted to the same Monday-first
    // index that the radios and day blocks use.
    const today = (dayjs().day() + 6) % 7;
    const addPage = visible(page, 'add-to-plan');
    await press(addPage.getByRole('radio').nth(today));
    await press(addPage.getByTestId('add-to-plan-done'));
    await expect(visible(page, `day-block-${today}`)).toBeVisible();
    // Reads the plan again after the add, so the name proves the change was stored on the server
    // and not just drawn.
    const { thisWeek } = await plans(api);
    expect(thisWeek.days[today].recipes.dinner!.grownup!.recipe!.name).toBe('Black Bean Tacos');
  });
});

test.describe('the snack sheet', () => {
  test('refuses a past chip with "OOPS!", takes today’s; the week arrows; a day with both snacks leaves Done inactive; Done adds the snack', async ({
    page,
    api,
    openApp,
  }) => {
    await onWeekday(page, 2);
    const { thisWeek, nextWeek } = await plans(api);
    await openCards(page, openApp);
    await press(page.getByTestId('row-snack').getByTestId('recipe-row-add-snack'));
    const sheet = visible(page, 'snack-sheet');
    const chip = (index: number) => sheet.getByTestId(`snack-sheet-days-day-${index}`);

    // The checks run while the mouse is held, because a chip reacts to the press and not to the
    // release.
    await touchDown(page, chip(0));
    await expect(page.getByText('OOPS!', { exact: true })).toBeVisible();
    await expect(chip(0)).toHaveAttribute('aria-checked', 'false');
    await page.mouse.up();
    await touchDown(page, chip(2));
    await expect(chip(2)).toHaveAttribute('aria-checked', 'true');
    await page.mouse.up();

    const week = sheet.getByTestId('snack-sheet-week');
    // `full` holds a date and a time parted by a space here; the part before the space is what the
    // sheet shows.
    const dates = (plan: WeeklyPlanRecord) =>
      `${plan.starts_at.full.split(' ')[0]} / ${plan.ends_at.full.split(' ')[0]}`;
    await expect(week).toHaveText(dates(thisWeek));
    await press(sheet.getByTestId('snack-sheet-next-week'));
    await expect(week).toHaveText(dates(nextWeek));
    // Next week is the furthest the sheet goes, so its forward arrow is disabled there.
    await expect(sheet.getByTestId('snack-sheet-next-week')).toBeDisabled();
    await press(sheet.getByTestId('snack-sheet-this-week'));
    await expect(week).toHaveText(dates(thisWeek));
    // The switch let go of the day chosen before it.
    await expect(chip(2)).toHaveAttribute('aria-checked', 'false');

    await touchDown(page, chip(4));
    await page.mouse.up();
    // With both places taken on this day there is no location left to choose, and so Done stays
    // disabled.
    for (const location of ['breakfast_lunch', 'lunch_dinner']) {
      await expect(sheet.getByTestId(`snack-slot-${location}`)).toBeDisabled();
    }
    await expect(sheet.getByTestId('snack-sheet-done')).toBeDisabled();

    // Today has to be chosen again, since switching weeks cleared it.
    await touchDown(page, chip(2));
    await page.mouse.up();
    await press(sheet.getByTestId('snack-slot-breakfast_lunch'));
    await press(sheet.getByTestId('snack-sheet-done'));
    await expect(standIn(page, 'TabBarStack').getByTestId('stand-in-params')).toHaveText(
      '{"screen":"WeeklyPlanHome"}',
    );
    const [post] = api.requests({ path: 'weekly-plans/add-snack', method: 'POST' });
    // Unlike a dinner, a snack is sent with the plan's id, the day's `day_of_week` and a location,
    // not with the id of the day.
    expect(post.body).toEqual({
      weekly_plan_id: String(thisWeek.id),
      day: String(thisWeek.days[2].day_of_week),
      location: 'breakfast_lunch',
      recipe_id: '18',
    });
  });
});
