/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PlanShape } from '../../../../../../local-api/routes/plans';

import { navigation, pageProps, refocus } from '@/testing/navigationStandIn';
import {
  eventually,
  fakeToday,
  planCases,
  renderInStore,
  resetPlans,
  settle,
  watchToasts,
} from '@/testing/planHarness';

jest.mock('@react-navigation/native', () =>
  require('@/testing/navigationStandIn').navigationModule(),
);

/**
 * Both dates lie in the week of Monday June 7, whose days have the indexes 0 to 6: the Wednesday
 * is index 2 and the Sunday below is index 6.
 */
const WEDNESDAY = '2027-06-09T10:00:00';
const SUNDAY = '2027-06-13T10:00:00';

// Each case sets its day first, then resets the server, which dates its weeks by it.
const cases = planCases(() => (require('..') as typeof import('..')).default, {
  resetEach: false,
});
afterEach(() => jest.useRealTimers());

/**
 * Sets the day, fills the server, then draws the page and waits for its load. The patch goes on
 * top of the reset plans and before the drawing, so the page's first request already meets it.
 */
async function openWeek(
  shape: PlanShape = 'menu',
  today = WEDNESDAY,
  patch: Record<string, unknown> = {},
) {
  fakeToday(today);
  await resetPlans(cases.h, shape);
  await cases.h.patchState('plans', patch);
  renderInStore(cases.h, <cases.module {...pageProps()} />);
  await loaded();
}

/** The load has ended and every day of the week is drawn (the days come a few at a time). */
const loaded = () =>
  waitFor(() => {
    expect(screen.queryByTestId('plan-loading')).toBeNull();
    const days = screen.queryAllByTestId(/^day-block-/).length;
    // None is the week without a plan, which draws no day at all; a count between, such as 3, is a
    // week still being drawn, and the failed expect makes waitFor look again.
    expect(days === 0 || days === 7).toBe(true);
  });
const dayBlock = (index: number) => within(screen.getByTestId(`day-block-${index}`));
/**
 * Reads the fold arrow, not the cards. getByTestId throws for a day that is not drawn, so a
 * missing day fails the case and cannot pass for a folded one.
 */
const isOpen = (index: number) =>
  screen.getByTestId(`fold-${index}`).props.accessibilityState?.expanded === true;
const openDays = () => [0, 1, 2, 3, 4, 5, 6].filter(isOpen);
const addMealDays = () =>
  [0, 1, 2, 3, 4, 5, 6].filter((index) => screen.queryByTestId(`add-meal-${index}`) !== null);
/** The cards drawn with a meal; an empty slot's row has none. */
const cards = () =>
  screen
    .queryAllByTestId(/^plan-card-/)
    .filter((card) => within(card).queryByTestId('person-count') !== null);

describe('the days of the week', () => {
  it('on a Wednesday folds this week’s Monday and Tuesday; Sunday stays open', async () => {
    await openWeek();
    expect(openDays()).toEqual([2, 3, 4, 5, 6]);
    expect(addMealDays()).toEqual([2, 3, 4, 5, 6]);
    expect(dayBlock(0).queryAllByTestId(/^plan-card-/)).toEqual([]);
    expect(dayBlock(0).getByText('Monday June 07')).toBeTruthy();
  });

  it('shows every day of next week open, after asking for today plus 7 days', async () => {
    await openWeek();
    fireEvent.press(screen.getByText('Next Week'));
    await loaded();
    // Both weeks have seven day blocks, so loaded() cannot tell them apart; the new Monday's title
    // proves that the switch has happened.
    await waitFor(() => expect(screen.getByText('Monday June 14')).toBeTruthy());
    expect(openDays()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(addMealDays()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const dates = cases.h.requests('weekly-plans/get-initial-weekly-plan').map((r) => r.query.date);
    // The second date is the same weekday a week on, June 9 + 7 = June 16, not the Monday that
    // week starts with.
    expect(dates).toEqual(['2027-06-09', '2027-06-16']);
    expect(cases.h.store.getState().weeklyPlanReducer.onNextWeek).toBe(true);
  });

  it('on a Sunday folds nothing, and refuses "Add Meal" on the days gone by', async () => {
    const toasts = watchToasts();
    await openWeek('menu', SUNDAY);
    expect(openDays()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Monday is six days gone, yet its button is still drawn on a Sunday; the refusal comes at the
    // press, as a toast in place of the editor.
    fireEvent.press(screen.getByTestId('add-meal-0'));
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'OOPS!',
        text2: 'You are unable to edit a meal that’s in the past.',
      }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Index 6 is today, so the press goes through. `day_of_week` is 0 for this Sunday although the
    // week's indexes start at Monday, so the two numbers must not be mixed up.
    fireEvent.press(screen.getByTestId('add-meal-6'));
    expect(navigation.navigate).toHaveBeenCalledWith('WeeklyPlanEdit', {
      weekly_plan_day_data: expect.objectContaining({ id: 4106, day_of_week: 0 }),
      weeklyPlanDayId: 4106,
    });
    expect(cases.h.store.getState().shoppingListReducer.isShoppingListUpdated).toBe(true);
  });

  it('folds the days again after a servings change, undoing the member’s flips', async () => {
    await openWeek();
    fireEvent.press(screen.getByTestId('fold-0'));
    expect(openDays()).toEqual([0, 2, 3, 4, 5, 6]);
    // The change is made on another day than the one opened by hand, and still day 0 folds again:
    // the whole week goes back to its Wednesday folding.
    fireEvent.press(dayBlock(2).getAllByTestId('person-count-plus')[0]);
    await waitFor(() => expect(openDays()).toEqual([2, 3, 4, 5, 6]));
  });

  it('opens a meal in the recipe view with its slot, day and plan', async () => {
    await openWeek();
    fireEvent.press(dayBlock(2).getByText('Banana Oat Pancakes'));
    // The page's name and params sit one level down, in the second argument. `screen` is renamed
    // because it would hide the testing library's `screen`.
    const [[route, { screen: page, params }]] = navigation.navigate.mock.calls;
    expect([route, page]).toEqual(['RecipeView', 'RecipeView']);
    expect(params).toMatchObject({
      recipe_id: 11,
      real_calories: 320,
      type: 'cook',
      weekly_plan_day_recipe_id: 410201,
      number_of_servings: 4,
      weekly_plan_id: 41,
      weekly_plan_day_id: 4102,
      day: expect.objectContaining({ id: 4102 }),
      day_recipe: expect.objectContaining({ id: 410201 }),
    });
  });

  it('tells the dashboard which week was looked at, at every focus', async () => {
    await openWeek();
    act(() => refocus());
    await loaded();
    const checks = cases.h.requests('dashboard-checks', 'POST').map((r) => r.body);
    // The first entry comes from the drawing, the second from refocus(): the same day is reported
    // again. The date has no dashes here, unlike in the load's query.
    expect(checks).toEqual([
      { type: 'weekly_plan', date: '20270609' },
      { type: 'weekly_plan', date: '20270609' },
    ]);
  });
});

describe('the family and baby menus', () => {
  // The pattern has to match a whole text in lower case, so a recipe name that merely contains
  // "baby" does not make its card a baby card.
  const babyCards = () => cards().filter((card) => within(card).queryByText(/^bab(y|ies)$/));

  it('a family of both sees the switch, and the baby menu shows only baby meals', async () => {
    await openWeek();
    expect(screen.getByText('Family Menu')).toBeTruthy();
    expect(babyCards()).toEqual([]);
    fireEvent.press(screen.getByText('Baby Menu'));
    // Without this, a menu with no cards at all would pass the next check as 0 = 0.
    expect(cards().length).toBeGreaterThan(0);
    expect(babyCards()).toHaveLength(cards().length);
  });

  it('a grown-up family has no switch; its week shows the grown-up meals after the baby menu', async () => {
    // The patch changes next week alone: this week has to stay a family of both, or there would be
    // no switch to choose the baby menu with.
    await openWeek('menu', WEDNESDAY, { nextWeekShape: 'grownup' });
    fireEvent.press(screen.getByText('Baby Menu'));
    fireEvent.press(screen.getByText('Next Week'));
    await loaded();
    await waitFor(() => expect(screen.queryByText('Family Menu')).toBeNull());
    expect(cards().length).toBeGreaterThan(0);
    expect(babyCards()).toEqual([]);
  });
});

describe('a week without a plan', () => {
  it('shows the empty state and asks about the pantry, again at the next focus', async () => {
    await openWeek('empty');
    expect(screen.getByTestId('plan-empty')).toBeTruthy();
    expect(screen.queryByTestId('done-bar')).toBeNull();
    fireEvent.press(screen.getByText('No, thanks'));
    expect(screen.queryByText('Do you want to add ingredients?')).toBeNull();

    act(() => refocus());
    await loaded();
    expect(screen.getByText('Do you want to add ingredients?')).toBeTruthy();
    fireEvent.press(screen.getByText('Add now'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyIngredientsAtHome');
    // "Add now" has to close the question as well as navigate, since QuestionModal does not close
    // itself.
    expect(screen.queryByText('Do you want to add ingredients?')).toBeNull();
  });

  it('"Create Meal Plan" makes the week and draws it', async () => {
    await openWeek('empty');
    fireEvent.press(screen.getByText('No, thanks'));
    fireEvent.press(screen.getByText('Create Meal Plan'));
    await waitFor(() => expect(screen.getByTestId('day-block-6')).toBeTruthy());
    expect(cases.h.requests('weekly-plans/create-new')[0].body).toEqual({ period: 'this_week' });
  });

  it.each([
    ['a refusal shows nothing', 'refuse', []],
    ['no answer shows the error', 'drop', [expect.objectContaining({ text1: 'Error' })]],
  ] as const)('creating it: %s and keeps the empty state', async (_label, kind, shown) => {
    const toasts = watchToasts();
    await openWeek('empty');
    fireEvent.press(screen.getByText('No, thanks'));
    cases.h.fault({ path: 'weekly-plans/create-new', kind });
    fireEvent.press(screen.getByText('Create Meal Plan'));
    // The empty state is on screen before the press too, so the case first makes sure that the
    // request went out; otherwise the checks below could pass too early.
    await waitFor(() => expect(cases.h.requests('weekly-plans/create-new')).toHaveLength(1));
    await loaded();
    expect(screen.getByTestId('plan-empty')).toBeTruthy();
    expect(toasts.mock.calls.map(([toast]) => toast)).toEqual(shown);
  });
});

describe('done planning', () => {
  it('a done week goes shopping, shows the banner and its cards do not swipe', async () => {
    await openWeek('done');
    expect(screen.getByTestId('shopping-done')).toBeTruthy();
    expect(screen.queryAllByTestId('remove-action')).toEqual([]);
    fireEvent.press(screen.getByText('Go Shopping'));
    expect(navigation.navigate).toHaveBeenCalledWith('ShoppingList', { nextWeek: false });
    expect(cases.h.store.getState().shoppingListReducer.isShoppingListUpdated).toBe(true);
  });

  it('"Done Planning" marks it at once; the check box sends the same request both ways', async () => {
    await openWeek();
    // Shows that there are swipe actions to lose, so the empty list after the press means
    // something.
    expect(screen.queryAllByTestId('remove-action').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Done Planning'));
    // Read without a wait: the label has to change with the press itself, not with the server's
    // answer.
    expect(screen.getByText('Go Shopping')).toBeTruthy();
    expect(screen.queryAllByTestId('remove-action')).toEqual([]);
    fireEvent.press(screen.getByTestId('done-check'));
    expect(screen.getByText('Done Planning')).toBeTruthy();
    await waitFor(() =>
      expect(cases.h.requests('weekly-plans/done-planning/41', 'POST')).toHaveLength(2),
    );
  });
});

describe('the guide', () => {
  it('waits for the load, ends after two taps and starts again from "Tutorial"', async () => {
    fakeToday(WEDNESDAY);
    await resetPlans(cases.h);
    // openWeek would wait the load out, so this case draws the page itself; the 300 ms delay
    // leaves time to press "Tutorial" while the load still runs.
    cases.h.fault({
      path: 'weekly-plans/get-initial-weekly-plan',
      kind: 'slow',
      delayMs: 300,
      times: 1,
    });
    renderInStore(cases.h, <cases.module {...pageProps()} />);
    fireEvent.press(screen.getByTestId('guide-start'));
    expect(screen.queryByTestId('guide-overlay')).toBeNull();
    // The guide's drawings loop for as long as it shows, so wait without waitFor's act.
    await eventually(() => screen.queryByTestId('guide-overlay') !== null, 3000);
    expect(screen.getByTestId('day-block-0')).toBeTruthy();

    expect(screen.getByText('Swipe left')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide-overlay'));
    expect(screen.getByText('Click')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide-overlay'));
    expect(screen.queryByTestId('guide-overlay')).toBeNull();

    fireEvent.press(screen.getByTestId('guide-start'));
    expect(screen.getByText('Swipe left')).toBeTruthy();
  });
});

describe('a load for the week no longer shown', () => {
  it('never replaces the week the member switched to', async () => {
    fakeToday(WEDNESDAY);
    await resetPlans(cases.h);
    // Both weeks load from this path, so `times: 1` holds back just the first request, the one for
    // this week, and next week's answer can overtake it.
    cases.h.fault({
      path: 'weekly-plans/get-initial-weekly-plan',
      kind: 'slow',
      delayMs: 400,
      times: 1,
    });
    renderInStore(cases.h, <cases.module {...pageProps()} />);
    fireEvent.press(screen.getByText('Next Week'));
    await waitFor(() => expect(screen.getByText('Monday June 14')).toBeTruthy());
    // Longer than the 400 ms delay, so the late answer for this week has had time to land before
    // the titles are checked.
    await settle(500);
    expect(screen.getByText('Monday June 14')).toBeTruthy();
    expect(screen.queryByText('Monday June 07')).toBeNull();
  });
});
