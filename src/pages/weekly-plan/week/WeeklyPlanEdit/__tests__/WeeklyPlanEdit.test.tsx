/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FamilyType, PlanDay, TaggedWeeklyPlan } from '@/data/plan/records';

import { navigation, pageProps, route } from '@/testing/navigationStandIn';
import {
  loadShownPlan,
  planCases,
  renderInStore,
  settle,
  watchToasts,
} from '@/testing/planHarness';

jest.mock('@react-navigation/native', () =>
  require('@/testing/navigationStandIn').navigationModule(),
);

// The slot card's spinner stays 300 ms after a step.
const cases = planCases(() => (require('..') as typeof import('..')).default, { settleMs: 350 });

let plan: TaggedWeeklyPlan;
beforeEach(async () => {
  plan = await loadShownPlan(cases.h);
});

// The fixture week: Monday has a morning snack, Wednesday an afternoon one and no baby lunch,
// Thursday no lunchbox, Friday both snacks, Tuesday none.
const MONDAY = 0;
const TUESDAY = 1;
const WEDNESDAY = 2;
const FRIDAY = 4;

function openEditor(index: number, familyType?: FamilyType) {
  if (familyType) {
    cases.h.store.dispatch({
      type: 'GET_WEEKLY_PLANS_SUCCESS',
      payload: { ...plan, family_type: familyType },
    });
  }
  const day = plan.days![index];
  route.params = { weekly_plan_day_data: day, weeklyPlanDayId: day.id };
  renderInStore(cases.h, <cases.module {...pageProps()} />);
  return day;
}

const sectionTitles = () => screen.getAllByRole('header').map((title) => title.props.children);
const slotCards = () => screen.queryAllByTestId(/^slot-card-/).length;
const addButtons = () =>
  screen.queryAllByTestId(/^add-slot-/).map((button) => button.props.testID as string);

describe('the slots of a day', () => {
  it('a family of both sees each meal’s grown-up and baby card, and the empty baby lunch', () => {
    openEditor(WEDNESDAY);
    expect(sectionTitles()).toEqual(['Breakfast', 'Lunch', 'Lunchbox', 'Snack', 'Dinner']);
    expect(slotCards()).toBe(7);
    expect(addButtons()).toEqual(['add-slot-lunch-baby']);
    expect(screen.getByText('Add Baby Meal')).toBeTruthy();
  });

  it('a baby family sees the baby cards, the lunchbox title alone, its snack, and no snack button', () => {
    openEditor(MONDAY, 'baby');
    expect(sectionTitles()).toEqual(['Breakfast', 'Snack', 'Lunch', 'Lunchbox', 'Dinner']);
    expect(slotCards()).toBe(4);
    expect(screen.queryByTestId('add-snack')).toBeNull();
  });

  it('a day with both snacks shows both snack sections and no snack button', () => {
    openEditor(FRIDAY);
    expect(sectionTitles().filter((title) => title === 'Snack')).toHaveLength(2);
    expect(screen.queryByTestId('add-snack')).toBeNull();
  });

  it('shows a message instead of slots for a route without a day', () => {
    route.params = { weeklyPlanDayId: 4100 };
    renderInStore(cases.h, <cases.module {...pageProps()} />);
    expect(screen.getByText('This day is not part of your plan.')).toBeTruthy();
  });
});

describe('the snack button', () => {
  it('keeps Done off until a place is chosen, then hands the place to the recipe search', async () => {
    const day = openEditor(TUESDAY);
    fireEvent.press(screen.getByTestId('add-snack'));
    const done = screen.getByText('Done');
    fireEvent.press(done);
    await settle(100);
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Lunch - Dinner'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('SearchRecipe', {
      meal_category: 'snack',
      addSnackData: { weekly_plan_id: 41, day: day.day_of_week, location: 'lunch_dinner' },
    });
  });

  it('after a snack is added, shows it under the lunchbox and offers only the other place', async () => {
    const day = openEditor(TUESDAY);
    expect(sectionTitles()).not.toContain('Snack');
    // The recipe search adds the snack and reloads the plan, as it does from the editor.
    await cases.h.api.app.request('/mobile/v1/weekly-plans/add-snack', {
      method: 'POST',
      headers: { authorization: 'Bearer fixture-member-token', 'content-type': 'application/json' },
      body: JSON.stringify({
        weekly_plan_id: 41,
        day: day.day_of_week,
        location: 'lunch_dinner',
        recipe_id: 18,
      }),
    });
    await act(() => cases.h.actions.weeklyPlanActions.getWeeklyPlans());

    await waitFor(() =>
      expect(sectionTitles()).toEqual(['Breakfast', 'Lunch', 'Lunchbox', 'Snack', 'Dinner']),
    );
    fireEvent.press(screen.getByTestId('add-snack'));
    expect(screen.getByText('Breakfast - Lunch')).toBeTruthy();
    expect(screen.queryByText('Lunch - Dinner')).toBeNull();
  });
});

describe('a slot card', () => {
  it('an empty baby slot remembers the day for the baby and opens the search', () => {
    const day = openEditor(WEDNESDAY);
    fireEvent.press(screen.getByText('Add Baby Meal'));
    expect(cases.h.store.getState().weeklyPlanReducer.addToWeeklyPlanDay).toEqual({
      ...day,
      age_category: 'baby',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('SearchRecipe', {
      meal_category: 'lunch',
      age_category: 'baby',
      from: 'editPage',
    });
  });

  it('a filled slot opens its recipe with the slot and its count', () => {
    const day = openEditor(WEDNESDAY);
    const slot = day.recipes.dinner!.grownup!;
    fireEvent.press(screen.getByTestId(`slot-card-${slot.id}`));
    expect(navigation.navigate).toHaveBeenCalledWith('RecipeView', {
      screen: 'RecipeView',
      params: { recipe_id: 15, weekly_plan_day_recipe_id: slot.id, number_of_servings: 4 },
    });
  });

  it('"-" at 1 sends 1 with the day and the slot’s meal, spinning until the step settles', async () => {
    const day = openEditor(WEDNESDAY);
    const slot = day.recipes.breakfast!.baby!;
    const card = within(screen.getByTestId(`slot-card-${slot.id}`));
    expect(card.getByText('Person')).toBeTruthy();
    fireEvent.press(card.getByTestId('person-count-minus'));
    await waitFor(() => expect(cases.h.requests(`weekly-plans/${slot.id}`, 'PUT')).toHaveLength(1));
    expect(cases.h.requests(`weekly-plans/${slot.id}`, 'PUT')[0].rawBody).toBe(
      `weekly_plan_day_id=${day.id}&recipe_id=21&number_of_servings=1&meal_category=breakfast`,
    );
    // The step does not mark the shopping list: the week view did when it opened the editor.
    expect(cases.h.store.getState().shoppingListReducer.isShoppingListUpdated).toBe(false);
    await waitFor(() => expect(card.getByTestId('person-count-value')).toHaveTextContent('1'));
  });

  it('a refused step puts the stored count back and says so', async () => {
    const toasts = watchToasts();
    const day = openEditor(WEDNESDAY);
    const slot = day.recipes.dinner!.grownup!;
    cases.h.fault({ path: `weekly-plans/${slot.id}`, method: 'PUT', kind: 'refuse' });
    const card = within(screen.getByTestId(`slot-card-${slot.id}`));
    fireEvent.press(card.getByTestId('person-count-plus'));
    await waitFor(() => expect(card.getByTestId('person-count-value')).toHaveTextContent('4'));
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});

describe('a day of the other week', () => {
  it('keeps showing its own day when a servings change reloads the week it does not belong to', async () => {
    cases.h.store.dispatch({ type: 'TOGGLE_NEXT_WEEK', payload: true });
    const nextWeek = await loadShownPlan(cases.h);
    const day: PlanDay = nextWeek.days![WEDNESDAY];
    cases.h.store.dispatch({ type: 'TOGGLE_NEXT_WEEK', payload: false });
    await loadShownPlan(cases.h);
    route.params = { weekly_plan_day_data: day, weeklyPlanDayId: day.id };
    renderInStore(cases.h, <cases.module {...pageProps()} />);

    const slot = day.recipes.dinner!.grownup!;
    const card = within(screen.getByTestId(`slot-card-${slot.id}`));
    fireEvent.press(card.getByTestId('person-count-plus'));
    await waitFor(() => expect(cases.h.requests(`weekly-plans/${slot.id}`, 'PUT')).toHaveLength(1));
    await waitFor(() => expect(card.getByTestId('person-count-value')).toHaveTextContent('5'));
    // The store holds this week again; the editor still shows next week's Wednesday.
    expect(cases.h.store.getState().weeklyPlanReducer.weeklyPlans).toMatchObject({ id: 41 });
    expect(screen.getByText(day.date.mont_name!, { exact: false })).toBeTruthy();
    expect(card.getByText('Salmon with Roasted Vegetables')).toBeTruthy();
  });
});
