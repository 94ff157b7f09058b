/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setUpRecipePages } from '@/testing/recipePages';
import { writtenBreakfasts } from '../../../../../local-api/routes/ownRecipes';

const h = setUpRecipePages();

/** Five own breakfasts, written through the wizard, before any other own recipe. */
async function fiveOwnBreakfasts() {
  // Together with 25 this makes six own recipes. The five written ones are breakfasts and 25 is
  // the single dinner, which gives the counts 3 (cut from 5) and 1 in the first test.
  const ids = [1001, 1002, 1003, 1004, 1005];
  await h.patchState('recipeBox', { own: [...ids, 25], written: writtenBreakfasts(ids) });
}

/**
 * Opens any recipe-box screen directly with its own params, as if another page had navigated
 * there.
 */
const openInBox = async (screenName: string, params?: object) => {
  await h.open('Home', {
    screen: 'TabBarStack',
    params: { screen: 'Favorites', params: { screen: screenName, params } },
  });
  await h.settle(200);
};

/**
 * An existing group without rows gives an empty array, but a missing group throws in getByTestId.
 * That is why the absent lunch group is checked with queryByTestId. The pattern is anchored so
 * that ids merely containing "box-row-" do not count.
 */
const rowsOf = (group: string) =>
  within(screen.getByTestId(`box-group-${group}`)).queryAllByTestId(/^box-row-/);

describe('the own recipes in full', () => {
  // Traces one group through both pages: 3 of 5 breakfasts in the overview, 5 after "View All",
  // and 4 once 1002 is deleted.
  it('shows three of a group of five, and all five on "View All" without asking again', async () => {
    await fiveOwnBreakfasts();
    await openInBox('RecipeAllList');
    expect(screen.getByTestId('box-list-title')).toHaveTextContent('My Own Recipes');
    expect(rowsOf('breakfast')).toHaveLength(3);
    expect(rowsOf('dinner')).toHaveLength(1);
    expect(screen.queryByTestId('box-group-lunch')).toBeNull();

    // Marks where the log stands, so the slice below holds just the requests sent after "View
    // All". toContain compares whole paths, so it looks for the list request itself, not for a
    // path such as member-recipes/1002.
    const asked = h.requests().length;
    fireEvent.press(within(screen.getByTestId('box-group-breakfast-title')).getByText('View All'));
    await h.settle(150);
    expect(h.shown().name).toBe('RecipeSubAllList');
    expect(screen.getByTestId('box-list-title')).toHaveTextContent('Breakfast Recipes');
    expect(screen.getAllByTestId(/^box-row-/)).toHaveLength(5);
    expect(
      h
        .requests()
        .slice(asked)
        .map((request) => request.path),
    ).not.toContain('member-recipes');

    // A delete the server confirms takes the row off the handed-over list.
    fireEvent.press(within(screen.getByTestId('box-row-1002')).getByTestId('swipable-row-remove'));
    await h.settle(150);
    // The count drops from 5 to 4 without the list being loaded again: the page filters 1002 out
    // of its own state by id.
    expect(screen.getAllByTestId(/^box-row-/)).toHaveLength(4);
    expect(screen.queryByTestId('box-row-1002')).toBeNull();
  });

  // The refused delete must leave the list alone: setting the alert does not run the deleted
  // callback that drops rows.
  it('keeps a planned recipe with the alert', async () => {
    await openInBox('RecipeAllList');
    fireEvent.press(within(screen.getByTestId('box-row-24')).getByTestId('swipable-row-remove'));
    await h.settle(150);
    expect(screen.getByText('OOPS !')).toBeTruthy();
    expect(screen.getByTestId('box-row-24')).toBeTruthy();
  });
});

describe('the favourites', () => {
  // Covers the other mode of RecipeSubAllList: no items in the params, so it requests the group
  // and draws FavoriteRow, which has no Edit or Remove panel.
  it('group by meal, and a group in full has no swipe panel', async () => {
    await openInBox('RecipeFavoritesList');
    expect(screen.getByTestId('box-list-title')).toHaveTextContent('My Favorites');
    // The fixture's favourites are two breakfasts: one titled part, its two rows.
    expect(
      screen.getAllByTestId(/^box-group-.*-title$/).map((title) => title.props.testID),
    ).toEqual(['box-group-breakfast-title']);
    expect(screen.getAllByTestId(/^box-row-/)).toHaveLength(2);
    fireEvent.press(within(screen.getByTestId('box-group-breakfast-title')).getByText('View All'));
    await h.settle(200);
    expect(screen.getByTestId('box-list-title')).toHaveTextContent('Breakfast Recipes');
    // The query is compared as a whole, so an extra parameter would fail too.
    expect(h.requests('favorites/category')[0].query).toEqual({ category: 'breakfast' });
    expect(screen.getAllByTestId(/^box-row-/)).toHaveLength(2);
    expect(screen.queryByTestId('swipable-row-edit')).toBeNull();
  });

  // None of the three equals a meal key exactly: one differs in case, one has extra query text,
  // one is a number. No request may leave, and the list keeps its initial empty state.
  it.each([['Breakfast'], ['breakfast&x=1'], [7]])(
    'asks for no category but a known meal key (%p)',
    async (id) => {
      await openInBox('RecipeSubAllList', { title: 'Odd', id });
      expect(h.requests('favorites/category')).toHaveLength(0);
      expect(screen.queryAllByTestId(/^box-row-/)).toHaveLength(0);
    },
  );
});

describe('one meal for the plan', () => {
  it('titles the meal, lists own recipes then favourites, and opens a row for the plan', async () => {
    await openInBox('RecipeBoxCategoryList', {
      from: 'editPage',
      category_id: 'breakfast',
      category_name: 'Breakfast',
    });
    expect(screen.getByTestId('box-list-title')).toHaveTextContent('Breakfast Favorites');
    // This member has favourite breakfasts but no own ones, and a section without rows must not
    // leave its heading behind. The snack test below is the mirror case.
    expect(screen.queryByText('My Own Recipes')).toBeNull();
    expect(screen.getByText('My Favorites')).toBeTruthy();
    expect(h.requests('member-recipes')[0].query).toEqual({ category: 'breakfast' });
    fireEvent.press(screen.getByTestId('box-row-11'));
    await h.settle(200);
    // The row passes from as well as the id, so RecipeView can tell that it was opened from the
    // recipe box.
    expect(h.shown()).toMatchObject({
      name: 'RecipeView',
      params: { recipe_id: 11, from: 'recipeBox' },
    });
  });

  // Own snack 26 is enough to draw its section, while the empty favourites bring no heading.
  it('shows the own section alone for a meal with no favourites', async () => {
    await openInBox('RecipeBoxCategoryList', {
      from: 'editPage',
      category_id: 'snack',
      category_name: 'Snack',
    });
    expect(screen.getByText('My Own Recipes')).toBeTruthy();
    expect(screen.queryByText('My Favorites')).toBeNull();
    expect(screen.getByTestId('box-row-26')).toBeTruthy();
  });
});
