/** @jest-environment node */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { loadPastThisWeek, setUpRecipePages } from '@/testing/recipePages';
import { watchToasts } from '@/store/actions/__testing__/harness';
import { actionTypes } from '@/store/actionTypes';

const h = setUpRecipePages();

/**
 * Goes through the nested navigators to RecipeBox, then settles so that the rows are there before
 * a test looks one up.
 */
async function openRecipeBox() {
  await h.open('Home', {
    screen: 'TabBarStack',
    params: { screen: 'Favorites', params: { screen: 'RecipeBox' } },
  });
  await h.settle(150);
}

/**
 * getByTestId throws when the row is missing, so a test that expects a row to be gone must use
 * queryByTestId instead.
 */
const row = (id: number) => screen.getByTestId(`recipe-box-own-${id}`);

describe('the recipe box', () => {
  // Recipe 24 takes the "planned" path, where the alert opens and the row stays after Ok. Recipe
  // 25 takes the "deleted" path, where the page loads again and the row goes.
  it('keeps a planned recipe with the alert, and reloads without an unplanned one', async () => {
    await openRecipeBox();
    fireEvent.press(within(row(24)).getByTestId('swipable-row-remove'));
    await h.settle(150);
    expect(
      screen.getByText('This recipe is part of a meal plan and cannot be deleted'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await h.settle(30);
    expect(screen.queryByText('OOPS !')).toBeNull();
    expect(row(24)).toBeTruthy();

    // Counted just before the second press, so the loads + 1 below can only come from the
    // confirmed delete.
    const loads = h.requests('favorites/home').length;
    fireEvent.press(within(row(25)).getByTestId('swipable-row-remove'));
    await h.settle(200);
    expect(h.requests('favorites/home')).toHaveLength(loads + 1);
    expect(screen.queryByTestId('recipe-box-own-25')).toBeNull();
  });

  // Neither case ends as "deleted" or "planned", the two outcomes useOwnRecipeActions reacts to.
  // So there is no alert, no reload, and the row stays.
  it.each([
    ['a refusal of another kind', { kind: 'refuse' as const, message: 'No.' }],
    ['no answer', { kind: 'drop' as const }],
  ])('leaves the list as it was after %s', async (_case, fault) => {
    await openRecipeBox();
    // Limited to DELETE on this one path, so other requests are answered as usual.
    h.fault({ path: 'member-recipes/25', method: 'DELETE', ...fault });
    const loads = h.requests('favorites/home').length;
    fireEvent.press(within(row(25)).getByTestId('swipable-row-remove'));
    await h.settle(200);
    expect(row(25)).toBeTruthy();
    expect(screen.queryByText('OOPS !')).toBeNull();
    expect(h.requests('favorites/home')).toHaveLength(loads);
  });

  // The working recipe in the store is overwritten twice here: Edit replaces the leftover name
  // with recipe 25, then Create must clear recipe 25 again. Both routes end on CreateRecipeList,
  // so only the store tells them apart.
  it('edits with the whole server record, and starts a new recipe blank', async () => {
    h.store.dispatch({ type: actionTypes.NEW_RECIPE, payload: { name: 'left over' } });
    await openRecipeBox();
    fireEvent.press(within(row(25)).getByTestId('swipable-row-edit'));
    await h.settle(150);
    expect(h.shown().name).toBe('CreateRecipeList');
    // The cuisine is checked because the wizard must get the full record from the server, not just
    // the row's summary.
    expect(h.store.getState().recipeReducer.recipe).toMatchObject({
      id: 25,
      name: "Grandma's Veggie Soup",
      cuisine: 'Italian',
    });

    h.goBack();
    await h.settle(150);
    fireEvent.press(screen.getByTestId('recipe-box-create'));
    await h.settle(50);
    expect(h.shown().name).toBe('CreateRecipeList');
    // toEqual({}) would fail if a name or id from the edit before were still held.
    expect(h.store.getState().recipeReducer.recipe).toEqual({});
  });

  it('stays and shows nothing when the recipe to edit is refused', async () => {
    await openRecipeBox();
    // The fault is set on GET because Edit fetches the recipe first. Without a recipe, edit
    // returns before it touches the store or navigates, so the page stays put.
    h.fault({ path: 'member-recipes/25', method: 'GET', kind: 'http', status: 500 });
    fireEvent.press(within(row(25)).getByTestId('swipable-row-edit'));
    await h.settle(150);
    expect(h.shown().name).toBe('RecipeBox');
  });
});

describe('the recipe box row', () => {
  it('offers the snack sheet for a snack under the weekly-plan label, whatever the family', async () => {
    await h.actions.weeklyPlanActions.getWeeklyPlans();
    await openRecipeBox();
    const granola = row(26);
    expect(within(granola).getByText('Add to weekly plan')).toBeTruthy();
    // A snack row has its own pill id, recipe-row-add-snack, so the ordinary recipe-row-add must
    // be absent and not merely relabelled.
    expect(within(granola).queryByTestId('recipe-row-add')).toBeNull();
    expect(within(granola).queryByText('Add to daily plan')).toBeNull();
    fireEvent.press(within(granola).getByTestId('recipe-row-add-snack'));
    await h.settle(100);
    expect(screen.getByTestId('snack-sheet-this-week')).toBeTruthy();
  });

  // The row is rendered alone, without its page, on the harness's store. That way busy records
  // just the calls this row makes to setPageLoader.
  it('refuses a past this week with an error toast, opens nothing and ends the page spinner', async () => {
    await loadPastThisWeek(h);
    const toasts = watchToasts();
    const busy = jest.fn();
    const { SwipableRecipeListItem } =
      require('../SwipableRecipeListItem') as typeof import('../SwipableRecipeListItem');
    const { NavigationContainer } =
      require('@react-navigation/native') as typeof import('@react-navigation/native');
    const { Provider } = require('react-redux') as typeof import('react-redux');
    // The first recipe of a category page stands in for a box row; the test needs a recipe that
    // gets the ordinary add pill.
    const dinner = (await h.actions.recipeActions.getCategoryPage('Quick-Weeknight', 1))
      .recipes![0];
    render(
      <Provider store={h.store}>
        <NavigationContainer>
          <SwipableRecipeListItem
            item={dinner}
            type="weeklyPlan"
            isNextWeekGenerated
            setPageLoader={busy}
          />
        </NavigationContainer>
      </Provider>,
    );
    await h.settle(20);
    // With isNextWeekGenerated set, the pill asks for a week first, so nothing is added until Done
    // is pressed.
    fireEvent.press(screen.getByTestId('recipe-row-add'));
    // "This Week" is the row's choice from the start.
    fireEvent.press(screen.getAllByText('Done').at(-1)!);
    await h.settle(250);
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'OOPS!' }));
    // The exact call list matters: one true and then one false means the spinner started once and
    // was not left running after the refusal.
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });
});
