/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scrollListToEnd } from '@/components/__testing__/scrollList';
import { actionTypes } from '@/store/actionTypes';
import { localDay } from '@/store/actions/__testing__/harness';

import { setUpRecipePages } from '@/testing/recipePages';
import { EMPTY_FILTER_KEYS } from '@/testing/filterKeys';

/**
 * One harness serves the whole file: it opens pages, plants server faults, records requests and
 * holds the store, so what a case leaves in the store has to be reset before the next.
 */
const h = setUpRecipePages();

/**
 * A pantry page in the weekly-plan tab, opened from the page that opens it in the app: the
 * additions from the pantry, the pantry and a meal's pantry from the week view.
 */
async function openInPlanTab(screenName: string, params?: object) {
  // The page underneath decides where going back lands. SearchListIngredient is opened over the
  // pantry, so its Continue ends on MyIngredientsAtHome, while YourPantry ends on WeeklyPlanHome.
  const from =
    screenName === 'MyIngredientsAtHome' || screenName === 'YourPantry'
      ? 'WeeklyPlanHome'
      : 'MyIngredientsAtHome';
  await h.open('Home', {
    screen: 'TabBarStack',
    params: { screen: 'WeeklyPlanHome', params: { screen: from } },
  });
  // The first page has to settle before the next one is opened on top of it.
  await h.settle(150);
  await h.navigate(screenName, params);
  await h.settle(150);
  // The pantry draws its rows as they scroll into view: scrolled through, each is drawn once.
  if (screen.queryByTestId('pantry-list')) {
    // Scrolling makes sense only once the loading mark is gone and the list has its rows.
    await waitFor(() => expect(screen.queryByTestId('pantry-loading')).toBeNull());
    await scrollListToEnd('pantry-list');
  }
}

// The sheet takes its closing slide before it opens again.
const SHEET_CLOSING_MS = 400;

// The sample member's pantry, in code-unit order (capitals first).
const SAMPLE_PANTRY = [
  'Banana',
  'Brown rice',
  'Cheddar cheese',
  'Chickpeas',
  'Eggs',
  'Frozen peas',
  'Greek yogurt',
  'Olive oil',
  'Rolled oats',
  'Spinach',
  'Zucchini',
  'apple',
];

/**
 * Presses and then waits, so that the answer and the redraw it causes are in place before the next
 * step looks at the screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await h.settle(150);
};

const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await h.settle(150);
};

/**
 * Gives the names in drawn order, so comparing with an array checks the order as well as the
 * content.
 */
const pantryNames = () =>
  screen.queryAllByTestId('pantry-name').map((name) => String(name.props.children));

const setPantry = (ids: number[]) => h.patchState('pantry', { entries: { 101: ids } });
const shoppingListStale = () => h.store.getState().shoppingListReducer.isShoppingListUpdated;

// Both resets keep cases apart: a flag left true would let the stale checks pass without cause,
// and the categories set by the filter case would turn up in later searches.
beforeEach(() => {
  h.store.dispatch({ type: actionTypes.SET_UPDATE_SHOPPING_LIST, payload: false });
  h.store.dispatch({ type: actionTypes.RESET_SEARCH_PARAMETERS });
});

describe('the pantry', () => {
  it('lists the names in code-unit order and posts a visit on each focus', async () => {
    await openInPlanTab('MyIngredientsAtHome');
    expect(pantryNames()).toEqual(SAMPLE_PANTRY);
    await press('pantry-add');
    await press('pantry-sources-row-2');
    await press('pantry-sources-done');
    expect(h.shown().name).toBe('SearchListIngredient');
    // Coming back focuses the pantry a second time, which accounts for the second visit and the
    // second list request expected below.
    h.goBack();
    await h.settle(150);
    // The week view under the pantry posts visits of its own.
    const visits = h
      .requests('dashboard-checks', 'POST')
      .filter((visit) => JSON.stringify(visit.body).includes('member_ingredient'));
    // The whole list is compared, so a third visit would fail as well. The date goes out as the
    // local day with its dashes taken out.
    expect(visits.map((visit) => visit.body)).toEqual([
      { type: 'member_ingredient', date: localDay().replaceAll('-', '') },
      { type: 'member_ingredient', date: localDay().replaceAll('-', '') },
    ]);
    expect(visits[0].contentType).toContain('application/json');
    expect(h.requests('member-ingredients', 'GET')).toHaveLength(2);
  });

  it('removing the last entry ends on the empty state', async () => {
    // With one entry left, a single removal is enough to reach the empty state.
    await setPantry([3013]);
    await openInPlanTab('MyIngredientsAtHome');
    // A pantry entry has an id of its own, here 93013 for ingredient 3013, and both the button and
    // the DELETE path use the entry's id.
    await press('pantry-remove-93013');
    expect(h.requests('member-ingredients/93013', 'DELETE')).toHaveLength(1);
    expect(screen.getByTestId('pantry-empty')).toBeTruthy();
    expect(screen.getByText('Your Ingredients List\n is empty. Create one now!')).toBeTruthy();
  });

  it('keeps the list when the removal is refused', async () => {
    h.fault({ path: 'member-ingredients/93013', method: 'DELETE', kind: 'refuse', message: 'No' });
    await openInPlanTab('MyIngredientsAtHome');
    await press('pantry-remove-93013');
    expect(screen.queryByTestId('pantry-loading')).toBeNull();
    // The rows are drawn as they scroll into view, so the list is scrolled through again before
    // its names are read.
    await scrollListToEnd('pantry-list');
    expect(pantryNames()).toEqual(SAMPLE_PANTRY);
    // One GET means that the names come from the first load and that the refusal set off no second
    // one.
    expect(h.requests('member-ingredients', 'GET')).toHaveLength(1);
  });

  it('shows the empty state when the list brings no answer', async () => {
    // A dropped request gets no answer at all, unlike a refusal, which brings a message; the page
    // must still leave its loading state.
    h.fault({ path: 'member-ingredients', method: 'GET', kind: 'drop' });
    await openInPlanTab('MyIngredientsAtHome');
    expect(screen.getByTestId('pantry-empty')).toBeTruthy();
  });

  it('Done without a source stays; the chosen source stays ticked while the pantry is open', async () => {
    await openInPlanTab('MyIngredientsAtHome');
    await press('pantry-add');
    await press('pantry-sources-done');
    // Done closes the sheet even with nothing chosen, so its slide has to end before pantry-add
    // can open it again.
    await h.settle(SHEET_CLOSING_MS);
    expect(h.shown().name).toBe('MyIngredientsAtHome');
    await press('pantry-add');
    await press('pantry-sources-row-2');
    await press('pantry-sources-done');
    expect(h.shown().name).toBe('SearchListIngredient');
    h.goBack();
    await h.settle(SHEET_CLOSING_MS);
    await press('pantry-add');
    // The sheet is opened anew after the trip to the search, so the tick shows that the choice
    // outlived both the closing and the visit.
    expect(screen.getByTestId('pantry-sources-row-2').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Row 1 takes the place of row 2 as the choice: Done now leads to the shopping lists instead
    // of the search.
    await press('pantry-sources-row-1');
    await press('pantry-sources-done');
    expect(h.shown().name).toBe('ShoppingListMyIngredients');
  });
});

describe('the pantry search', () => {
  // Types the text and submits it as the keyboard would, then waits for the answer. The page is
  // opened here, so faults and store changes must be made before the call.
  async function searchFor(text: string) {
    await openInPlanTab('SearchListIngredient');
    const field = screen.getByTestId('search-bar-input');
    fireEvent.changeText(field, text);
    fireEvent(field, 'submitEditing');
    await h.settle(150);
  }

  it('sends the seven filter keys, empty or as the library left them', async () => {
    // Stands for filters chosen earlier in the recipe library: the other search parameters are
    // kept and only categories gets a value.
    h.store.dispatch({
      type: actionTypes.CHANGE_SEARCH_PARAMETERS_SUCCESS,
      payload: { ...h.store.getState().recipeReducer.search_parameters, categories: [22, 21] },
    });
    await searchFor(' Ch ');
    // ' Ch ' goes out trimmed and in lower case as 'ch', and [22, 21] joined in its own order as
    // '22,21'. The categories key stands after the spread so that it overrides the empty one.
    expect(h.requests('ingredients/search', 'GET')[0].query).toEqual({
      sort: 'asc',
      take: '15',
      ...EMPTY_FILTER_KEYS,
      categories: '22,21',
      parameter: 'ch',
    });
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.getByTestId('pantry-result-3015')).toBeTruthy();
  });

  it('that finds nothing shows no results and no heading', async () => {
    await searchFor('quinoa');
    // The missing heading matters as much as the missing rows: 'Results' must not stand over an
    // empty list.
    expect(screen.queryByText('Results')).toBeNull();
    expect(screen.queryByTestId(/^pantry-result-/)).toBeNull();
  });

  it('adds a result, marks the shopping list for reload and goes back on Continue', async () => {
    await searchFor('carrot');
    await press('pantry-result-3014');
    // The row carries the id as a number, but the body sends it as text.
    expect(h.requests('member-ingredients', 'POST')[0].body).toEqual({ ingredient_id: '3014' });
    expect(shoppingListStale()).toBe(true);
    expect(
      screen.getByText('The selected ingredients have been added to My Ingredients at Home.'),
    ).toBeTruthy();
    await pressText('Continue');
    expect(h.shown().name).toBe('MyIngredientsAtHome');
  });

  it('tells an ingredient already listed, and still marks the shopping list', async () => {
    await searchFor('zucchini');
    await press('pantry-result-3013');
    expect(screen.getByText('This ingredient is already in your list.')).toBeTruthy();
    // Nothing was added here, yet the flag is set, so the marking does not depend on the answer
    // being a new entry.
    expect(shoppingListStale()).toBe(true);
    await pressText('Ok');
    expect(screen.queryByText('This ingredient is already in your list.')).toBeNull();
    expect(h.shown().name).toBe('SearchListIngredient');
  });

  it('shows the request-sent dialog a second after the answer and empties the name', async () => {
    await openInPlanTab('SearchListIngredient');
    await press('missing-ingredient-open');
    // With no name typed yet, the request button is inactive.
    expect(screen.getByTestId('missing-ingredient-request').props.accessibilityState).toMatchObject(
      { disabled: true },
    );
    fireEvent.changeText(screen.getByTestId('missing-ingredient-name'), 'Quinoa');
    await press('missing-ingredient-request');
    expect(h.requests('member-recipe-ingredients/report-missing-ingredients')[0].body).toEqual({
      name: 'Quinoa',
    });
    // The press has already waited 150 ms, so this check falls about 750 ms after it, before the
    // second is over. The next 400 ms bring it to about 1150 ms, when the dialog must be there.
    await h.settle(600);
    expect(
      screen.queryByText('Your request has been submitted for review. Stay tuned.'),
    ).toBeNull();
    await h.settle(400);
    expect(
      screen.getByText('Your request has been submitted for review. Stay tuned.'),
    ).toBeTruthy();
    await pressText('Continue');
    await press('missing-ingredient-open');
    expect(screen.queryByDisplayValue('Quinoa')).toBeNull();
  });

  it('keeps the typed name when the request is refused', async () => {
    h.fault({
      path: 'member-recipe-ingredients/report-missing-ingredients',
      kind: 'refuse',
      message: 'No',
    });
    await openInPlanTab('SearchListIngredient');
    await press('missing-ingredient-open');
    fireEvent.changeText(screen.getByTestId('missing-ingredient-name'), 'Quinoa');
    await press('missing-ingredient-request');
    // Together with the press this is about 1250 ms, longer than the dialog's delay, so its
    // absence is not just a check made too early.
    await h.settle(1100);
    expect(
      screen.queryByText('Your request has been submitted for review. Stay tuned.'),
    ).toBeNull();
    // The sheet must be fully closed before it is opened again to look at the name.
    await h.settle(SHEET_CLOSING_MS);
    await press('missing-ingredient-open');
    expect(screen.getByDisplayValue('Quinoa')).toBeTruthy();
  });
});

describe('adding from the shopping lists', () => {
  // Collects the bodies of the bulk adds; comparing the full list also catches a request sent
  // twice.
  const sent = () =>
    h.requests('member-ingredients/store-multiple', 'POST').map((request) => request.body);

  // In the first case the third tap unticks 3014, so the selection goes [3014], [3014, 3015],
  // [3015]. In the second the button still posts, with an empty list, and still marks the shopping
  // list.
  it.each([
    ['ticked, ticked, the first unticked', [3014, 3015, 3014], [{ ingredient_id: 3015 }]],
    ['nothing ticked', [], []],
  ])('sends only what stays chosen: %s', async (_case, taps, ingredients) => {
    await openInPlanTab('ShoppingListMyIngredients');
    for (const id of taps) await press(`basic-item-${id}`);
    await press('basic-list-add');
    expect(sent()).toEqual([{ ingredients }]);
    expect(shoppingListStale()).toBe(true);
  });

  it('goes back to the pantry, which shows the additions, on Continue', async () => {
    await openInPlanTab('ShoppingListMyIngredients');
    await press('basic-item-3016');
    await press('basic-list-add');
    await pressText('Continue');
    expect(h.shown().name).toBe('MyIngredientsAtHome');
    // 'Cherry tomatoes' is not in SAMPLE_PANTRY, so it can only come from the addition just made.
    expect(pantryNames()).toContain('Cherry tomatoes');
  });

  it('shows nothing when the server refuses, and keeps the ticks', async () => {
    h.fault({ path: 'member-ingredients/store-multiple', kind: 'refuse', message: 'No' });
    await openInPlanTab('ShoppingListMyIngredients');
    await press('basic-item-3016');
    await press('basic-list-add');
    // Continue is the dialog's button, so its absence shows that the dialog did not open.
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('basic-item-3016').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe("a meal's pantry ingredients", () => {
  // Gives the query of each request for a meal's ingredients; an empty result means the page never
  // asked.
  const asked = () =>
    h
      .requests('ingredients/weekly-plan-recipe-pantry-ingredients', 'GET')
      .map((request) => request.query);

  it('asks for the ids as one query value and adds a row with a tap', async () => {
    // Numbers and numeric text may be mixed in the route; both end up in one comma-separated
    // value.
    await openInPlanTab('YourPantry', { recipeList: [3011, '3012', 3013] });
    expect(asked()).toEqual([{ ingredient_ids: '3011,3012,3013' }]);
    expect(screen.getByTestId('meal-pantry-3012')).toBeTruthy();
    // Emptied after the rows have loaded: the row for 3012 stays on screen, and the server no
    // longer holds the ingredient, so the tap counts as a new addition.
    await setPantry([]);
    await press('meal-pantry-3012');
    expect(h.requests('member-ingredients', 'POST')[0].body).toEqual({ ingredient_id: '3012' });
    // Unlike an add from the search, this one leaves the shopping list's flag alone.
    expect(shoppingListStale()).toBe(false);
    await pressText('Continue');
    expect(h.shown().name).toBe('WeeklyPlanHome');
  });

  // Path-like text, a fraction, a negative number and an object are all dropped, which leaves
  // '3013'. When nothing is left, no request is made, so the expected list is empty rather than
  // holding an empty query.
  it.each([
    ['keeps the whole numbers only', ['3013', '1/../x', 2.5, -1, { id: 1 }], ['3013']],
    ['asks nothing without one', ['x', null], []],
  ])('%s', async (_case, recipeList, query) => {
    await openInPlanTab('YourPantry', { recipeList });
    expect(asked().map((q) => q.ingredient_ids)).toEqual(query);
  });

  it('shows no row when the server refuses', async () => {
    h.fault({
      path: 'ingredients/weekly-plan-recipe-pantry-ingredients',
      kind: 'refuse',
      message: 'No',
    });
    await openInPlanTab('YourPantry', { recipeList: [3013] });
    expect(screen.queryByTestId(/^meal-pantry-/)).toBeNull();
  });
});
