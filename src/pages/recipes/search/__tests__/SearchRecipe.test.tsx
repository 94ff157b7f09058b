/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { reachListEnd } from '@/components/__testing__/scrollList';

import { loadPastThisWeek, setUpRecipePages } from '@/testing/recipePages';
import { watchToasts } from '@/store/actions/__testing__/harness';
import { actionTypes } from '@/store/actionTypes';

const h = setUpRecipePages();

/**
 * Kept in the order they were asked: the cases read the first search at index 0 and the newest
 * with `at(-1)`.
 */
const searches = () => h.requests('recipe-search-v2', 'GET');

/** The search as a main-stack page; its sheet put away when it opened itself. */
async function openSearch(params: object = {}) {
  await h.open('Home', { screen: 'SearchRecipe', params });
  // A plan slot's first search waits for the six filter lists.
  await h.settle(250);
}

/**
 * Names of the drawn cards only: the list draws near the visible rows, so a result further down
 * can be missing here.
 */
const cardNames = () =>
  screen
    .queryAllByTestId('search-card-open')
    .map((card) => card.props.accessibilityLabel as string);

/**
 * Typing alone starts no search; the submit event does. The wait covers an answer at normal speed,
 * but not one slowed by 400 ms.
 */
async function submit(text: string) {
  const field = screen.getByTestId('search-bar-input');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
  await h.settle(150);
}

/**
 * The `!` hides a miss: a name that is not among the drawn cards gives undefined, and the case
 * then fails at the `within` around it.
 */
const card = (name: string) =>
  screen.getAllByTestId('search-card').find((node) => within(node).queryByLabelText(name))!;

describe('searching', () => {
  it('drops the answer of a search the member has gone past', async () => {
    // A list flag keeps the filter sheet shut on focus, and without a plan slot the first search
    // starts at once.
    await openSearch({ filter: 'for_you' });
    // `times: 1` spends the delay on the salmon request, so the pasta request after it is answered
    // at normal speed.
    h.fault({ path: 'recipe-search-v2', kind: 'slow', delayMs: 400, times: 1 });
    const field = screen.getByTestId('search-bar-input');
    fireEvent.changeText(field, 'salmon');
    fireEvent(field, 'submitEditing');
    // Long enough for the salmon search to be under way, far too short for its answer.
    await h.settle(30);
    await submit('pasta');
    expect(cardNames()).toContain('Pasta Primavera');
    // The salmon answer comes later and is not shown.
    await h.settle(500);
    // The opening search is generation 1, salmon 2 and pasta 3. The salmon answer compares its 2
    // with the current 3 and returns before it touches the list or the spinner.
    expect(cardNames().every((name) => name.includes('Pasta'))).toBe(true);
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });

  it('asks the next page with the text of the search that made the list', async () => {
    await openSearch({ filter: 'for_you' });
    await submit('mon');
    // Changes the field's state but not the text the hook stored for the list, which is still
    // "mon".
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'typed, not sent');
    reachListEnd('search-results');
    await h.settle(150);
    // Query values are compared as strings. The list came from page 1, so its end asks for 1 + 1,
    // "2".
    const asked = searches().map((request) => [request.query.page, request.query.parameter]);
    expect(asked.at(-1)).toEqual(['2', 'mon']);
  });

  it('keeps the shown results when a fresh search is refused, and says nothing', async () => {
    await openSearch({ filter: 'for_you' });
    const shown = cardNames();
    // An answer without recipes differs from an empty one: the hook keeps its list and leaves the
    // no-results flag off, yet still ends the loading.
    h.fault({ path: 'recipe-search-v2', kind: 'http', status: 500, times: 1 });
    await submit('pasta');
    // The spinner took the list's place meanwhile, so the same cards are back because the hook,
    // not the list, holds the recipes.
    expect(cardNames()).toEqual(shown);
    expect(screen.queryByTestId('search-no-results')).toBeNull();
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });

  it('opens a result for a plan slot with "recipeBox", after asking for its meal and age', async () => {
    await openSearch({ meal_category: 'dinner', age_category: 'baby', from: 'editPage' });
    // With a slot nothing is asked before the filter lists are in, so the very first request
    // already carries the meal and the age.
    expect(searches()[0].query).toMatchObject({
      meal_categories: 'dinner',
      age_categories: 'baby',
    });
    // The slot's values also have to reach the store, as lists, for a later search with the
    // sheet's filters to keep them.
    expect(h.store.getState().recipeReducer.search_parameters).toMatchObject({
      meal_categories: ['dinner'],
      age_categories: ['baby'],
      cuisines: [],
    });
    fireEvent.press(within(card('Lentil and Carrot Mash')).getByTestId('search-card-open'));
    await h.settle(100);
    expect(h.shown()).toMatchObject({
      name: 'RecipeView',
      params: { recipe_id: 23, from: 'recipeBox' },
    });
    // Still set because only the search's next focus clears it.
    expect(h.store.getState().recipeReducer.isRecipeDetailFromSearch).toBe(true);
  });
});

describe('a snack slot', () => {
  // The meal also makes this a plan slot, with the age falling back to "grownup", so the first
  // search waits for the filter lists; `addSnackData` is what makes a tap add the snack.
  const SNACK = {
    meal_category: 'snack',
    addSnackData: { weekly_plan_id: 41, day: 1, location: 'lunch_dinner' },
  };

  it('puts the tapped snack in and ends on the tabs, also when the plan does not reload', async () => {
    // Loaded before the fault is set, so that only the reload after the add fails.
    await h.actions.weeklyPlanActions.getWeeklyPlans();
    await openSearch(SNACK);
    h.fault({ path: 'weekly-plans/get-initial-weekly-plan', kind: 'http', status: 500 });
    // In snack mode the card's Plan adds the snack, as a tap on the card does.
    fireEvent.press(within(card('Yogurt Berry Cup')).getByTestId('search-card-plan'));
    await h.settle(250);
    expect(h.requests('weekly-plans/add-snack', 'POST')).toHaveLength(1);
    // The hook awaits the plan reload before it navigates, so this holds only if a refused reload
    // resolves instead of throwing.
    expect(h.shown().name).not.toBe('SearchRecipe');
    // The tap must add the snack without opening the recipe's page.
    expect(h.requests('recipes/18')).toHaveLength(0);
  });

  it('stays, without its spinner, and shows the refusal as an error', async () => {
    const toasts = watchToasts();
    await openSearch(SNACK);
    h.fault({
      path: 'weekly-plans/add-snack',
      kind: 'refuse',
      message: 'There is already a snack here.',
    });
    // The tap on the card itself goes through `openRecipe`, the other way into the same add.
    fireEvent.press(
      within(card('Apple Slices with Peanut Butter')).getByTestId('search-card-open'),
    );
    await h.settle(200);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'OOPS!',
        text2: 'There is already a snack here.',
      }),
    );
    // A refusal returns before the reload and the navigation, while the `finally` still ends the
    // spinner.
    expect(h.shown().name).toBe('SearchRecipe');
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });
});

describe('the result card', () => {
  it('removes the recipe by its order line; with no line found it reloads the ids and sends nothing', async () => {
    await openSearch({ filter: 'for_you' });
    // The ids say the pancakes are in the order; the order itself holds no such line.
    h.fault({
      path: 'quick-checkout-orders/checkout-recipe-ids',
      kind: 'body',
      body: { status: true, code: 200, message: '', data: [11] },
    });
    // With no stored order the card has no line to find for the recipe.
    h.store.dispatch({ type: actionTypes.SET_QUICKCHECKOUT_LIST, payload: null });
    // Leaving and coming back gives the search a new focus, which loads the ids again, now with
    // the faulted answer.
    await h.navigate('TabBarStack');
    await h.navigate('SearchRecipe', { filter: 'for_you' });
    // Counted after the focus reload, so the one more request expected below can only come from
    // the press.
    const idsAsked = h.requests('quick-checkout-orders/checkout-recipe-ids').length;
    const shop = within(card('Banana Oat Pancakes')).getByTestId('search-card-shop');
    expect(within(shop).getByText('Added')).toBeTruthy();
    fireEvent.press(shop);
    await h.settle(200);
    expect(h.requests('quick-checkout-orders/checkout')).toHaveLength(1);
    expect(h.requests(undefined, 'DELETE')).toHaveLength(0);
    expect(h.requests('quick-checkout-orders/checkout-recipe-ids').length).toBe(idsAsked + 1);
  });

  it('deletes the line of the stored order and takes it out of the order', async () => {
    // Puts the order into the store first, so the card can find the line to delete there.
    await h.actions.shoppingListActions.fetchCheckoutList();
    await openSearch({ filter: 'for_you', category: 'lunch' });
    fireEvent.press(within(card('Chicken Quinoa Bowl')).getByTestId('search-card-shop'));
    await h.settle(200);
    expect(h.requests('quick-checkout-order-lines/5011', 'DELETE')[0].body).toEqual({ id: 5011 });
    expect(h.store.getState().shoppingListReducer.quickcheckoutLength).toBe(4);
    const order = h.store.getState().shoppingListReducer.quickcheckoutList;
    // The stored list may be null or an array; only the object form has lines, and the others give
    // null and fail the comparison.
    expect(order && !Array.isArray(order) ? order.lines.map((line) => line.id) : null).toEqual([
      5012, 5013, 5014, 5015,
    ]);
  });

  it('refuses a past this week with an error toast, opens nothing and ends its spinner', async () => {
    await loadPastThisWeek(h);
    const toasts = watchToasts();
    await openSearch({ filter: 'for_you' });
    const plan = within(card('Banana Oat Pancakes')).getByTestId('search-card-plan');
    fireEvent.press(plan);
    fireEvent.press(screen.getByRole('radio', { name: 'This Week' }));
    // The filter sheet has a button titled "Done" too, so the last one in the tree is pressed.
    fireEvent.press(screen.getAllByText('Done').at(-1)!);
    await h.settle(250);
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'OOPS!' }));
    expect(h.shown().name).toBe('SearchRecipe');
    expect(within(card('Banana Oat Pancakes')).getByTestId('search-card-plan')).toBeTruthy();
  });

  it('opens the add page for next week, which returns to the search', async () => {
    await h.actions.weeklyPlanActions.getWeeklyPlans();
    await openSearch({ filter: 'for_you' });
    fireEvent.press(within(card('Banana Oat Pancakes')).getByTestId('search-card-plan'));
    fireEvent.press(screen.getByRole('radio', { name: 'Next Week' }));
    fireEvent.press(screen.getAllByText('Done').at(-1)!);
    await h.settle(300);
    expect(h.shown()).toMatchObject({
      name: 'AddToWeeklyPlan',
      params: { navigationPage: 'Search', meal_category: 'breakfast', recipe: { id: 11 } },
    });
    // The week chosen in the picker has to be in the store as well, not only in the page that
    // opens.
    expect(h.store.getState().weeklyPlanReducer.onNextWeek).toBe(true);
  });

  it('toggles the favourite from the age label as from the heart', async () => {
    await openSearch({ filter: 'for_you' });
    const pancakes = card('Banana Oat Pancakes');
    // Makes sure the recipe starts as a favourite, so the press below must remove it: a DELETE,
    // with only 12 left.
    expect(
      within(pancakes).getByTestId('search-card-heart').props.accessibilityState,
    ).toMatchObject({ checked: true });
    fireEvent.press(within(pancakes).getByTestId('search-card-age'));
    await h.settle(150);
    expect(h.requests('favorites/11', 'DELETE')).toHaveLength(1);
    expect(h.store.getState().recipeBoxReducer.recipeBoxFavoritesIds).toEqual([12]);
  });
});
