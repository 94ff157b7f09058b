/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { FamilyType, PlanDay, PlanMeal } from '@/data/plan/records';

import { navigation, pageProps, refocus } from '@/testing/navigationStandIn';
import { planCases, renderInStore, settle } from '@/testing/planHarness';
import { localDay } from '@/store/actions/__testing__/harness';
import { cookCards } from '../cookRows';

jest.mock('@react-navigation/native', () =>
  require('@/testing/navigationStandIn').navigationModule(),
);

/**
 * The recipe id is the slot id plus 1000, so meal(10, true) holds recipe 1010 and the two ids
 * can't be mixed up. With recipe false the slot still exists but its recipe is null.
 */
const meal = (id: number, recipe: boolean): PlanMeal => ({
  id,
  recipe: recipe ? { id: id + 1000, name: `Recipe ${id}`, image: '' } : null,
  number_of_servings: 2,
  meal_category: 'breakfast',
  age_category: 'grownup',
  is_completed: false,
});

/** A day with every meal planned, the given snacks, and the lunchbox that the list leaves out. */
function day(snacks: { breakfast_lunch?: boolean; lunch_dinner?: boolean } = {}): PlanDay {
  // Takes up two ids per meal, n for the grown-up and n + 1 for the baby: breakfast has 10 and 11,
  // lunch 20 and 21, dinner 40 and 41.
  const both = (n: number) => ({ grownup: meal(n, true), baby: meal(n + 1, true) });
  // A place passed as false still gets a slot, only without a recipe, while a place not passed
  // gets no slot. The ids count up from 80 in the order given.
  const snack = Object.fromEntries(
    Object.entries(snacks).map(([place, planned], i) => [place, meal(80 + i, planned)]),
  );
  return {
    id: 1,
    day_of_week: 1,
    date: { full: '2027-06-07' },
    recipes: {
      breakfast: both(10),
      lunch: both(20),
      lunchbox: { grownup: meal(30, true) },
      dinner: both(40),
      snack,
    },
  };
}

describe("a day's cooking cards", () => {
  const order = (entry: PlanDay, familyType: FamilyType) =>
    cookCards(entry, familyType).map((card) => card.key);

  // The three lists come from one fixed row order with rows filtered out. That is why the baby
  // list opens with a snack: the grown-up breakfast that stands before it is dropped, and nothing
  // is sorted anew.
  it.each([
    [
      'grownup',
      [
        'breakfast-grownup',
        'snack-breakfast_lunch',
        'lunch-grownup',
        'snack-lunch_dinner',
        'dinner-grownup',
      ],
    ],
    [
      'baby',
      [
        'snack-breakfast_lunch',
        'breakfast-baby',
        'snack-lunch_dinner',
        'lunch-baby',
        'dinner-baby',
      ],
    ],
    [
      'both',
      [
        'breakfast-grownup',
        'snack-breakfast_lunch',
        'breakfast-baby',
        'lunch-grownup',
        'snack-lunch_dinner',
        'lunch-baby',
        'dinner-grownup',
        'dinner-baby',
      ],
    ],
  ] as const)('for a %s family come in cooking order, without the lunchbox', (type, keys) => {
    expect(order(day({ breakfast_lunch: true, lunch_dinner: true }), type)).toEqual(keys);
  });

  it('leave out a snack place without a recipe but keep an empty meal slot', () => {
    const entry = day({ breakfast_lunch: false });
    // Replaces the whole lunch, so the grown-up slot is null and the baby's is gone. The lunch
    // card must remain all the same, because only snacks are filtered by what is planned.
    entry.recipes.lunch = { grownup: null };
    const cards = cookCards(entry, 'grownup');
    expect(cards.map((card) => card.key)).toEqual([
      'breakfast-grownup',
      'lunch-grownup',
      'dinner-grownup',
    ]);
    // Index 1 is lunch because the snack row between breakfast and lunch was filtered out. The
    // null slot comes back as undefined.
    expect(cards[1].slot).toBeUndefined();
  });
});

describe('a day of the cooking list', () => {
  it("strikes a cooked day through, fills a cooked meal's badge and prints its times", () => {
    const entry = {
      ...day(),
      is_completed: true,
      date: { full: '2027-06-07', day_name: 'Monday', mont_name: 'June', day: 7 },
    };
    entry.recipes.breakfast = {
      grownup: {
        ...meal(10, true),
        is_completed: true,
        recipe: { id: 5, name: 'Oats', image: '', preparation_time: 15, cook_time: 30 },
      },
      baby: meal(11, true),
    };
    // Loaded here: the kit loads the config, which must wait for the server's address.
    const { CookDay } = require('../CookDay') as typeof import('../CookDay');
    render(<CookDay day={entry} index={0} familyType="both" onOpen={() => undefined} />);
    const title = screen.getByRole('header');
    expect(title.props.children).toBe('Monday June 7');
    expect(title).toHaveStyle({ textDecorationLine: 'line-through' });
    const badges = screen.getAllByTestId('cook-badge').map((badge) => badge.props['aria-checked']);
    // With no snacks in this day, the first two cards are the grown-up and the baby breakfast, of
    // which only the first is cooked.
    expect(badges.slice(0, 2)).toEqual([true, false]);
    expect(screen.getAllByTestId('cook-times')[0].props.children).toBe(
      'Prep: 15 min | Cook: 30 min',
    );
  });
});

/**
 * Handed over as a function, so that importing this test does not load the page yet; the page
 * pulls in the same component kit as CookDay above.
 */
const cases = planCases(() => (require('..') as typeof import('..')).default);

/**
 * Wrapped in act so that mounted components have rendered the new state before the next line looks
 * at the screen.
 */
const dispatch = (type: string, payload: unknown) =>
  act(() => {
    cases.h.store.dispatch({ type, payload } as never);
  });

/**
 * The empty shopping list leaves the page without a first list, which makes the hint visible at
 * the start of each test that opens the page here. The spinner's absence then tells that the
 * reload has ended, whether it succeeded or was refused.
 */
async function openCook() {
  dispatch('GET_SHOPPING_LIST_SUCCESS', []);
  renderInStore(cases.h, <cases.module {...pageProps('Cook')} />);
  await waitFor(() => expect(screen.queryByTestId('cook-loading')).toBeNull(), { timeout: 10_000 });
  await act(() => settle(50));
}

/**
 * Looks inside a single day, since cook-card-empty may occur in several. The pattern matches that
 * id too, so slots without a recipe are counted.
 */
const dayCards = (index: number) =>
  within(screen.getByTestId(`cook-day-${index}`)).queryAllByTestId(/^cook-card-/);

describe('the cooking list', () => {
  it("switches the app back to this week and shows this week's days", async () => {
    // Starts on next week, so the flag can only be false below if opening the page switched it
    // back.
    dispatch('TOGGLE_NEXT_WEEK', true);
    await openCook();
    expect(cases.h.store.getState().weeklyPlanReducer.onNextWeek).toBe(false);
    const loads = cases.h.requests('weekly-plans/get-initial-weekly-plan');
    // Exactly one load is expected, dated today. A load started before the switch would still be
    // for next week.
    expect(loads.map((load) => load.query.date)).toEqual([localDay()]);
    expect(screen.getAllByTestId(/^cook-day-/)).toHaveLength(7);
  });

  it('shows a "grownup" family at most five cards a day, an empty slot as an inert card', async () => {
    await cases.h.patchState('plans', { thisWeekShape: 'grownup' });
    // Tuesday's grown-up lunch taken out of the plan: its slot stays, without a recipe.
    const tuesday = 41 * 100 + 1;
    // The ids are built from their parents: the day is 4101, its slots are 410100 plus a number,
    // and the one removed is 410103.
    await cases.h.actions.weeklyPlanActions.deleteRecipe({ id: tuesday * 100 + 3 });
    await openCook();
    const counts = [0, 1, 2, 3, 4, 5, 6].map((index) => dayCards(index).length);
    // Five is the ceiling for this family type: three grown-up meals plus two snack places.
    // Tuesday has three cards because neither snack is planned there.
    expect(Math.max(...counts)).toBe(5);
    expect(dayCards(1).map((card) => card.props.testID)).toEqual([
      `cook-card-${tuesday * 100 + 1}`,
      'cook-card-empty',
      `cook-card-${tuesday * 100 + 6}`,
    ]);
    fireEvent.press(screen.getByTestId('cook-card-empty'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens a card in the recipe view in its cooking form', async () => {
    await openCook();
    const { thisWeek } = await cases.h.state<{ thisWeek: { days: PlanDay[] } }>('plans');
    const slot = thisWeek.days[2].recipes.dinner!.grownup!;
    fireEvent.press(screen.getByTestId(`cook-card-${slot.id}`));
    // The two ids differ in meaning: recipe_id names the recipe, weekly_plan_day_recipe_id the
    // planned slot. The day and the slot are matched by id alone, so their other fields may change
    // freely.
    expect(navigation.navigate).toHaveBeenCalledWith('RecipeView', {
      screen: 'RecipeView',
      params: expect.objectContaining({
        recipe_id: slot.recipe!.id,
        type: 'cook',
        weekly_plan_day_recipe_id: slot.id,
        number_of_servings: slot.number_of_servings,
        day: expect.objectContaining({ id: thisWeek.days[2].id }),
        day_recipe: expect.objectContaining({ id: slot.id }),
      }),
    });
  });

  it('hides the shopping hint once the list is done; "here" opens this week\'s list', async () => {
    await openCook();
    fireEvent.press(screen.getByTestId('cook-shopping-here'));
    expect(navigation.navigate).toHaveBeenCalledWith('ShoppingList', { nextWeek: false });
    expect(cases.h.store.getState().shoppingListReducer.isShoppingListUpdated).toBe(true);
    // The page looks at the first list only, so one completed entry is enough to hide the hint.
    dispatch('GET_SHOPPING_LIST_SUCCESS', [{ id: 1, is_completed: true, items: [] }]);
    expect(screen.queryByTestId('cook-shopping-hint')).toBeNull();
  });

  it('shows the title and the hint with no days when the reload is refused, and reloads on focus', async () => {
    // Limited to one refusal, so that the reload on focus at the end gets its answer.
    cases.h.fault({ path: 'weekly-plans/get-initial-weekly-plan', kind: 'refuse', times: 1 });
    await openCook();
    expect(screen.getByText("Let's Cook")).toBeTruthy();
    expect(screen.getByTestId('cook-shopping-hint')).toBeTruthy();
    expect(screen.queryAllByTestId(/^cook-day-/)).toHaveLength(0);
    act(() => refocus());
    await waitFor(() => expect(screen.getAllByTestId(/^cook-day-/)).toHaveLength(7));
  });
});
