/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { localDay } from '@/store/actions/__testing__/harness';
import { actionTypes } from '@/store/actionTypes';
import type { PlanDay, TaggedWeeklyPlan } from '@/data/plan/records';
import type { RecipeSummary } from '@/data/recipes/records';

import { navigation, pageProps, route } from '@/testing/navigationStandIn';
import {
  eventually,
  loadShownPlan,
  planCases,
  renderInStore,
  settle,
  watchToasts,
} from '@/testing/planHarness';

jest.mock('@react-navigation/native', () =>
  require('@/testing/navigationStandIn').navigationModule(),
);

/**
 * The page is required inside a function, not imported at the top, so planCases decides when its
 * module loads.
 */
const cases = planCases(() => (require('..') as typeof import('..')).default, { settleMs: 300 });

// Next week's fixture days all lie ahead. Monday's dinner is recipe 15; Friday has both snacks.
const MONDAY = 0;
const TUESDAY = 1;
const FRIDAY = 4;

const dinner: RecipeSummary = {
  id: 16,
  name: 'Black Bean Tacos',
  image: '',
  age_category: 'grownup',
  meal_category: 'dinner',
  meal_category_str: 'Dinner',
};
const snack: RecipeSummary = {
  ...dinner,
  id: 18,
  name: 'Yogurt Berry Cup',
  meal_category: 'snack',
};

/**
 * The plan as loaded for the current case; expected ids and names are read from it rather than
 * written out.
 */
let plan: TaggedWeeklyPlan;
beforeEach(async () => {
  // The toggle has to come before the load, because loadShownPlan fetches whichever week is shown.
  // Next week is used so that the day add is not refused for a day gone by.
  cases.h.store.dispatch({ type: actionTypes.TOGGLE_NEXT_WEEK, payload: true });
  plan = await loadShownPlan(cases.h);
});

function openPage(params: object) {
  route.params = params;
  return renderInStore(cases.h, <cases.module {...pageProps('AddToWeeklyPlan')} />);
}

/**
 * One boolean per radio button in drawn order; a radio without a checked state counts as not
 * chosen.
 */
const radios = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked === true);
/**
 * The index runs over the radios on screen, which matches the day's index as long as the slot
 * picker is closed.
 */
const chooseDay = (index: number) => fireEvent.press(screen.getAllByRole('radio')[index]);
/**
 * Done counts as active unless it is explicitly disabled.
 */
const doneOn = () =>
  screen.getByTestId('add-to-plan-done').props.accessibilityState?.disabled !== true;
const pressDone = () => fireEvent.press(screen.getByTestId('add-to-plan-done'));
const shownPlan = () => cases.h.store.getState().weeklyPlanReducer;
/**
 * Puts a day into the store the way a tap on a slot of the week view would hand it over: the day's
 * own fields plus the age category. It must run before openPage.
 */
const presetDay = (day: PlanDay) =>
  cases.h.store.dispatch({
    type: actionTypes.SET_UPDATE_WEEKLY_PLAN,
    payload: { ...day, age_category: 'grownup' },
  });

describe('the days', () => {
  it('lists every day with what it holds in the recipe’s slot, none chosen at first', () => {
    openPage({ recipe: dinner, meal_category: 'dinner' });
    // Comparing with one false per day checks the number of rows too.
    expect(radios()).toEqual(plan.days!.map(() => false));
    expect(screen.getByTestId('replace-day-0')).toHaveTextContent(/Salmon with Roasted Vegetables/);
    expect(doneOn()).toBe(false);
    chooseDay(MONDAY);
    expect(within(screen.getByTestId('replace-card-held')).getByText(/Salmon/)).toBeTruthy();
  });

  it('a snack recipe shows every day as an empty slot', () => {
    openPage({ recipe: snack });
    // The anchored pattern matches filled rows only; an empty slot's test id ends in '-empty',
    // which the next line counts.
    expect(screen.queryAllByTestId(/^replace-day-\d+$/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^replace-day-\d+-empty$/)).toHaveLength(plan.days!.length);
  });

  it('a plan without days shows the empty text, and Done stays inactive', async () => {
    cases.h.store.dispatch({
      type: actionTypes.GET_WEEKLY_PLANS_SUCCESS,
      payload: { ...plan, days: [] },
    });
    openPage({ recipe: dinner });
    expect(screen.getByTestId('add-to-plan-empty')).toHaveTextContent(
      'Your weekly menu and grocery list are waiting. Click below to create your plan!',
    );
    expect(doneOn()).toBe(false);
  });

  it('a route without a readable recipe says so and offers nothing', () => {
    // The recipe has a name but no id, which is enough to make it unreadable for the page.
    openPage({ recipe: { name: 'no id' } });
    expect(screen.getByText('This content has been removed!')).toBeTruthy();
    expect(screen.queryByTestId('add-to-plan-done')).toBeNull();
  });

  it('a preset day is chosen on arrival, and leaving forgets it', () => {
    presetDay(plan.days![TUESDAY]);
    const { unmount } = openPage({ recipe: dinner });
    expect(radios()[TUESDAY]).toBe(true);
    const held = plan.days![TUESDAY].recipes.dinner!.grownup!.recipe!.name;
    expect(screen.getByTestId('replace-card-held')).toHaveTextContent(new RegExp(held));
    unmount();
    // The preset must not outlast the page, or the next visit would start with this day chosen.
    expect(shownPlan().addToWeeklyPlanDay).toEqual({});
  });
});

describe('the day add', () => {
  it('sends the day and the recipe, marks the shopping list, reloads and opens the week view', async () => {
    openPage({ recipe: dinner });
    chooseDay(TUESDAY);
    pressDone();
    await act(() => eventually(() => navigation.navigate.mock.calls.length > 0));
    const [post] = cases.h.requests('weekly-plans', 'POST');
    // Both ids are numbers in the plan and the recipe but go out as text.
    expect(post.body).toEqual({
      weekly_plan_day_id: String(plan.days![TUESDAY].id),
      recipe_id: String(dinner.id),
    });
    expect(cases.h.store.getState().shoppingListReducer.isShoppingListUpdated).toBe(true);
    const reloads = cases.h.requests('weekly-plans/get-initial-weekly-plan');
    // The last load must be later than the post, since a load from before the add would not show
    // the new recipe.
    expect(reloads.at(-1)!.at).toBeGreaterThan(post.at);
    expect(navigation.navigate.mock.calls).toEqual([['TabBarStack', { screen: 'WeeklyPlanHome' }]]);
  });

  it('sends once for two presses of Done that land in one task, before the page draws again', async () => {
    openPage({ recipe: dinner });
    chooseDay(TUESDAY);
    // The button's own handler, called twice as two clicks in one task would.
    const { onPress } = screen.UNSAFE_getByProps({ testID: 'add-to-plan-done' }).props;
    await act(async () => {
      onPress();
      onPress();
    });
    await act(() => eventually(() => navigation.navigate.mock.calls.length > 0));
    // Gives a second post time to show up before the requests are counted.
    await act(() => settle(100));
    expect(cases.h.requests('weekly-plans', 'POST')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('refuses a day gone by with "OOPPS!" and sends nothing', async () => {
    // Next week's days all lie ahead, so Monday is given yesterday's date in the store; the other
    // days stay as they were.
    const days = plan.days!.map((day, index) =>
      index === MONDAY ? { ...day, date: { ...day.date, full: localDay(-1) } } : day,
    );
    cases.h.store.dispatch({
      type: actionTypes.GET_WEEKLY_PLANS_SUCCESS,
      payload: { ...plan, days },
    });
    const toasts = watchToasts();
    openPage({ recipe: dinner });
    chooseDay(MONDAY);
    pressDone();
    await act(() => settle(100));
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'OOPPS!' }),
    );
    expect(cases.h.requests('weekly-plans', 'POST')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Done stays active after the refusal, so another day can be chosen and sent.
    expect(doneOn()).toBe(true);
  });

  it('a refusal shows the server’s reason and still leaves for the week view', async () => {
    cases.h.fault({ path: 'weekly-plans', method: 'POST', kind: 'refuse', message: 'Not today.' });
    const toasts = watchToasts();
    openPage({ recipe: dinner });
    chooseDay(TUESDAY);
    pressDone();
    // The page leaves although the add failed, so the toast is the only sign of the refusal.
    await act(() => eventually(() => navigation.navigate.mock.calls.length > 0));
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'OOPS!', text2: 'Not today.' }),
    );
  });

  // The preset day is already chosen, so Done can be pressed without picking one. The second case
  // has both a preset and navigationPage, and shows that the search tab wins.
  it.each([
    [
      'from a slot: back to the week view itself',
      {},
      ['TabBarStack', { screen: 'WeeklyPlanHome', params: { screen: 'WeeklyPlanHome' } }],
    ],
    [
      'from the search, even from a slot: back to the search tab',
      { navigationPage: 'Search' },
      ['TabBarStack', { screen: 'Search' }],
    ],
  ])('%s, the preset day forgotten', async (_case, extra, call) => {
    presetDay(plan.days![TUESDAY]);
    openPage({ recipe: dinner, ...extra });
    pressDone();
    await act(() => eventually(() => navigation.navigate.mock.calls.length > 0));
    expect(navigation.navigate.mock.calls).toEqual([call]);
    expect(shownPlan().addToWeeklyPlanDay).toEqual({});
  });
});

describe('the snack add', () => {
  const picker = () => screen.getByTestId('add-to-plan-snack');
  // Slot names such as 'Lunch - Dinner' contain a dash, which tells the picker's radios from those
  // of the days.
  const slotRows = () => screen.queryAllByRole('radio', { name: /-/ }).length;
  /** Opens the slot picker and lets its slide end. */
  const openPicker = async () => {
    fireEvent.press(picker());
    await act(() => settle(300));
  };

  it('a day with both snacks taken offers no slot', () => {
    openPage({ recipe: snack });
    // Friday's two snack slots are both filled in the fixture, so the picker cannot be opened for
    // it.
    chooseDay(FRIDAY);
    expect(picker().props.accessibilityState?.disabled).toBe(true);
  });

  it('posts the plan, the weekday, the free slot and the recipe, then opens the tabs', async () => {
    openPage({ recipe: snack });
    chooseDay(TUESDAY);
    await openPicker();
    expect(slotRows()).toBe(2);
    fireEvent.press(screen.getByRole('radio', { name: 'Lunch - Dinner' }));
    // More than one button may be named Done, so the last one drawn is pressed, which is the
    // picker's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Done' }).at(-1)!);
    await act(async () => {
      await eventually(() => navigation.navigate.mock.calls.length > 0);
      // Lets what still runs after the navigation finish inside act.
      await settle(300);
    });
    // The snack add names the day by its weekday within the plan, not by the day's id as the day
    // add does, and 'Lunch - Dinner' is sent as 'lunch_dinner'.
    expect(cases.h.requests('weekly-plans/add-snack', 'POST').map((r) => r.body)).toEqual([
      {
        weekly_plan_id: String(plan.id),
        day: String(plan.days![TUESDAY].day_of_week),
        location: 'lunch_dinner',
        recipe_id: String(snack.id),
      },
    ]);
    expect(navigation.navigate.mock.calls).toEqual([['TabBarStack']]);
  });

  it('a refusal shows the server’s reason and stays, no longer busy', async () => {
    cases.h.fault({ path: 'weekly-plans/add-snack', kind: 'refuse', message: 'Taken.' });
    const toasts = watchToasts();
    openPage({ recipe: snack });
    chooseDay(TUESDAY);
    await openPicker();
    fireEvent.press(screen.getByRole('radio', { name: 'Breakfast - Lunch' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Done' }).at(-1)!);
    await act(() => settle(300));
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'OOPS!', text2: 'Taken.' }),
    );
    // Unlike a refused day add, a refused snack keeps the member on the page, so the busy mark has
    // to go for another try.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('add-to-plan-busy')).toBeNull();
  });
});
