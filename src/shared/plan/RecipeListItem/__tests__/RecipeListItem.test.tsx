/** @jest-environment node */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { WeeklyPlanRecord } from '../../../../../local-api/routes/plans';
import {
  settle,
  startHarness,
  watchToasts,
  type Harness,
} from '@/store/actions/__testing__/harness';
import { actionTypes } from '@/store/actionTypes';
import type { RecipeSummary } from '@/data/recipes/records';

import type { RecipeListItemProps } from '..';

/**
 * Renders RecipeListItem inside a real navigator and the harness's store, then checks what the row
 * shows and what its heart and add pills do. One harness serves all tests, and the setup before
 * each one resets the API, signs in and empties the favourites and the plan. A test that needs a
 * plan calls planFor before draw, since the row settles whether the recipe fits the plan on its
 * first render. Results are read from the screen, the current route, the store and the requests
 * the API received.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.api.close());
// The harness outlives each test, so the store is put back by hand: no favourites, an empty plan,
// and this week as the shown one. Without the empty plan, one loaded by planFor could still decide
// the pill in the next test.
beforeEach(async () => {
  h.api.reset();
  await h.signIn();
  h.store.dispatch({ type: actionTypes.GET_FAVORITE_RECIPE_IDS_SUCCESS, payload: [] });
  h.store.dispatch({ type: actionTypes.GET_WEEKLY_PLANS_SUCCESS, payload: {} });
  h.store.dispatch({ type: actionTypes.TOGGLE_NEXT_WEEK, payload: false });
});

/**
 * A grown-up lunch that gets the weekly pill in a fitting plan; each case overrides just the field
 * it is about.
 */
const summary = (fields: Partial<RecipeSummary> = {}): RecipeSummary => ({
  id: 13,
  name: 'Chicken Quinoa Bowl',
  image: '',
  age_category: 'grownup',
  meal_category: 'lunch',
  meal_category_str: 'Lunch',
  calories: 520,
  preparation_time: 15,
  cook_time: 25,
  ...fields,
});

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * Both routes the row can end on are registered, and AddToWeeklyPlan renders nothing because the
 * tests need only its name and params. The component is required here, so it loads after beforeAll
 * has started the harness.
 */
async function draw(props: RecipeListItemProps) {
  const { RecipeListItem } = require('..') as typeof import('..');
  const Added = () => null;
  render(
    <Provider store={h.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="List">{() => <RecipeListItem {...props} />}</Stack.Screen>
          <Stack.Screen name="AddToWeeklyPlan" component={Added} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => settle(20));
}

const shownRoute = () => navigation.getCurrentRoute()?.name;

/** A plan of the given family type in the store, as the week view leaves it. */
async function planFor(familyType: string) {
  // The family type is changed in the API's state and then fetched, so the store receives the plan
  // through the ordinary load action. The spread keeps the rest of the week's record.
  const { thisWeek } = await h.state<{ thisWeek: WeeklyPlanRecord }>('plans');
  await h.patchState('plans', { thisWeek: { ...thisWeek, family_type: familyType } });
  await h.actions.weeklyPlanActions.getWeeklyPlans();
}

describe('the row', () => {
  it('shows the calories per person and the times', async () => {
    await draw({ item: summary() });
    expect(screen.getByText('520 cal / pp')).toBeTruthy();
    expect(screen.getByText('Prep: 15 min')).toBeTruthy();
    expect(screen.getByText('Cook: 25 min')).toBeTruthy();
  });

  // Stars are half the rating, rounded up: 6 gives 3, and the text '10' is turned into a number
  // first and gives 5. The comment mark depends on the comment object being there, not on its
  // text, so the last case shows it with a rating alone.
  it.each([
    ['no comment: only the date', undefined, false, 0],
    [
      'a rating of 6: the comment mark and three stars',
      { comment: 'Loved it', rating: 6 },
      true,
      3,
    ],
    ['a rating of 10 as text: five stars', { rating: '10' }, true, 5],
  ])('in the rating form, %s', async (_case, comment, mark, stars) => {
    await draw({ item: summary(), myDashboardItem: { comment, date: '03-02-2027' } });
    expect(screen.getByText('03-02-2027')).toBeTruthy();
    expect(screen.queryByTestId('recipe-row-comment') !== null).toBe(mark);
    // The stars have no test id of their own, so they are counted by component type.
    expect(screen.UNSAFE_queryAllByType(require('@/components').Icons.Star)).toHaveLength(stars);
    // The rating line takes the place of the calories line, so the two are not shown together.
    expect(screen.queryByText('520 cal / pp')).toBeNull();
  });

  // With a null item the card becomes the outline, whose test id gets the "-empty" ending. The
  // radio button and the outline share one onPress, so pressing the outline must call it exactly
  // once.
  it('is a dashed outline with its radio button for an empty slot, and still takes the press', async () => {
    const onPress = jest.fn();
    await draw({ item: null, replaceCard: true, checked: true, onPress });
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('recipe-row-empty'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('recipe-row-heart')).toBeNull();
  });
});

describe('the "Add to weekly plan" pill', () => {
  // Each case after the first breaks one condition of the pill: the recipe's fit with the family
  // type, the meal not being a snack, and the type being "weeklyPlan".
  it.each([
    ['a grown-up recipe in a plan for both has it', 'both', summary(), 'weeklyPlan', true],
    [
      "a baby recipe in a grown-ups' plan has none",
      'grownup',
      summary({ age_category: 'baby' }),
      'weeklyPlan',
      false,
    ],
    [
      'a snack has none, whatever the type says',
      'both',
      summary({ meal_category: 'snack' }),
      'weeklyPlan',
      false,
    ],
    ["a list that is not the plan's has none", 'both', summary(), 'edit', false],
  ])('%s', async (_case, familyType, item, type, shown) => {
    await planFor(familyType);
    await draw({ item, type });
    expect(screen.queryByTestId('recipe-row-add') !== null).toBe(shown);
  });

  // The plan is still the empty object from beforeEach, so the fit settled on the first render is
  // false although the type and the meal would allow the pill.
  it('shows no pill while no plan is loaded', async () => {
    await draw({ item: summary(), type: 'weeklyPlan' });
    expect(screen.queryByTestId('recipe-row-add')).toBeNull();
  });

  // Without isNextWeekGenerated the press skips the week picker. The busy callback gets true
  // before this week is loaded and false once the navigation has been asked for, hence exactly two
  // calls. The route receives a copy of the recipe, so the params are compared by content.
  it('adds to this week at once, with the list busy meanwhile', async () => {
    await planFor('both');
    const busy = jest.fn();
    await draw({ item: summary(), type: 'weeklyPlan', setPageLoader: busy });
    fireEvent.press(screen.getByTestId('recipe-row-add'));
    await act(() => settle(150));
    expect(busy.mock.calls).toEqual([[true], [false]]);
    expect(shownRoute()).toBe('AddToWeeklyPlan');
    expect(navigation.getCurrentRoute()?.params).toEqual({ recipe: summary() });
  });

  it('refuses a past this week with an error toast, and the list is not left busy', async () => {
    const { thisWeek } = await h.state<{ thisWeek: WeeklyPlanRecord }>('plans');
    // Every day gets the same past date, so no day of this week is left to add to.
    const days = thisWeek.days.map((day) => ({
      ...day,
      date: { ...day.date, full: '2020-01-06' },
    }));
    await h.patchState('plans', { thisWeek: { ...thisWeek, days } });
    await h.actions.weeklyPlanActions.getWeeklyPlans();
    const toasts = watchToasts();
    const busy = jest.fn();
    await draw({
      item: summary(),
      type: 'weeklyPlan',
      isNextWeekGenerated: true,
      setPageLoader: busy,
    });
    fireEvent.press(screen.getByTestId('recipe-row-add'));
    // "This Week" is chosen from the start.
    fireEvent.press(screen.getByText('Done'));
    await act(() => settle(250));
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'OOPS!' }));
    expect(shownRoute()).toBe('List');
    // The busy state is cleared in a finally block, so it ends even when the chosen week is
    // refused and no navigation follows.
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });

  it("opens next week's add page and leaves the shopping list to reload", async () => {
    await planFor('both');
    // The flag is set to false first, so the true read at the end can only come from the add
    // steps, which ask for the shopping list to be marked.
    h.store.dispatch({ type: actionTypes.SET_UPDATE_SHOPPING_LIST, payload: false });
    await draw({ item: summary(), type: 'weeklyPlan', isNextWeekGenerated: true });
    fireEvent.press(screen.getByTestId('recipe-row-add'));
    // Choosing the row only changes the picker's value; the week is loaded when Done is pressed.
    fireEvent.press(screen.getByRole('radio', { name: 'Next Week' }));
    fireEvent.press(screen.getByText('Done'));
    await act(() => settle(250));
    expect(shownRoute()).toBe('AddToWeeklyPlan');
    expect(h.store.getState().weeklyPlanReducer.onNextWeek).toBe(true);
    expect(h.store.getState().shoppingListReducer.isShoppingListUpdated).toBe(true);
  });
});

describe('the "Add to daily plan" pill', () => {
  const snack = summary({ id: 18, name: 'Yogurt Berry Cup', meal_category: 'snack' });

  // A snack's pill looks at neither the family type nor the list type. It needs page to be
  // undefined, so any string hides it, and the replace card drops it along with the heart.
  it.each([
    ['a snack has it, in any family, whatever the type', { item: snack }, true],
    ['a snack of a list that passed a page has none', { item: snack, page: 'recipe' }, false],
    ['a snack in the replace card has none', { item: snack, replaceCard: true }, false],
    ['a meal has none', { item: summary(), type: 'weeklyPlan' }, false],
  ])('%s', async (_case, props, shown) => {
    await planFor('grownup');
    await draw(props);
    expect(screen.queryByText('Add to daily plan') !== null).toBe(shown);
  });

  // The sheet is drawn beside the pill from the start but shows nothing until the press opens it
  // through its ref, so its absence is checked first.
  it('opens the snack sheet for the recipe', async () => {
    await planFor('both');
    await draw({ item: snack });
    expect(screen.queryByTestId('snack-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('recipe-row-add-snack'));
    await act(() => settle(300));
    expect(screen.getByText('Choose Between Meals')).toBeTruthy();
  });
});

it('toggles the favourite through the recipe box, the heart following the store', async () => {
  await draw({ item: summary(), babyOption: true });
  fireEvent.press(screen.getByTestId('recipe-row-heart'));
  // While the request runs a spinner replaces the heart, so there is no heart to press a second
  // time. It comes back checked once the store holds the favourite.
  expect(screen.getByTestId('recipe-row-heart-busy')).toBeTruthy();
  await act(() => settle(100));
  expect(screen.getByTestId('recipe-row-heart').props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(h.requests('favorites', 'POST')).toHaveLength(1);
});
