/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { setUpRecipePages } from '@/testing/recipePages';

import { drawAppOnly } from '../../__testing__/drawAppOnly';

/**
 * Shared by every case below: it opens pages, waits, reads or patches the server's state and tells
 * which route is shown.
 */
const h = setUpRecipePages();

const openHome = async () => {
  await h.open('Home', { screen: 'TabBarStack', params: { screen: 'Home' } });
  // The rows come with the second loading pass, 100 ms after the focus.
  await h.settle(300);
};

/**
 * Limits a query to one row, since texts such as "View More" stand under several rows and a search
 * of the whole screen would match more than one.
 */
const row = (testID: string) => within(screen.getByTestId(testID));

// The opening link is routed once per run, at the first mount of the home page: this case runs
// first.
it('opens the page of the link that opened the app, once', async () => {
  // The spy is set before the tree is drawn, because the link is read at the home page's first
  // mount.
  const asked = jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue('mealtide://app/recipe/42?x=1');
  drawAppOnly();
  // The recipe's own stack draws a moment after the route that holds it.
  await waitFor(() =>
    expect(h.shown()).toEqual({ name: 'RecipeView', params: { recipe_id: '42' } }),
  );

  // A second visit to the home page must neither read the link again nor leave for the recipe, so
  // the call count stays at one.
  await openHome();
  expect(asked).toHaveBeenCalledTimes(1);
  expect(h.shown().name).toBe('HomePage');
});

describe('the recipe and library rows', () => {
  it('keep their cards’ size while the page is covered and laid out at no width', async () => {
    await openHome();
    // A function, so each call reads the width of the first card as drawn after the latest layout
    // event.
    const cardWidth = () =>
      StyleSheet.flatten(row('home-for-you').getAllByTestId('home-for-you-card')[0]?.props.style)
        .width;
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('home-for-you-grid'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
      });
    // At 200 wide, two columns leave at most (200 - 8) / 2 = 96 for a card.
    layout(200);
    const narrow = cardWidth();
    // The row ignores a layout of width 0; taken as it is, it would make gridCells return a card
    // width of 0.
    layout(0);
    expect(cardWidth()).toBe(narrow);
    // At 358 the limit rises to (358 - 8) / 2 = 175, which shows that a real width still counts
    // after the ignored one.
    layout(358);
    expect(cardWidth()).toBeGreaterThan(narrow);
  });

  it('show every entry in grids of two and three columns', async () => {
    // The current home record is spread first, so the patch changes the "For You" ids alone. Five
    // ids leave the last line of the two-column grid half full.
    await h.patchState('home', {
      home: {
        ...(await h.state<{ home: object }>('home')).home,
        for_you_recipe_ids: [11, 12, 13, 14, 15],
      },
    });
    await openHome();
    expect(row('home-for-you').getAllByTestId('home-for-you-card')).toHaveLength(5);
    expect(row('home-minute-meals').getAllByTestId('home-minute-meals-card')).toHaveLength(4);
    expect(row('home-library').getAllByTestId('home-library-card')).toHaveLength(4);
    expect(row('home-for-you').getByText('For You')).toBeTruthy();
    expect(row('home-library').getByText('Mealtide Library')).toBeTruthy();
  });

  it.each([
    ['home-for-you', 'SearchRecipe', { homePage: true, filter: 'for_you', title: 'For You' }],
    [
      'home-minute-meals',
      'SearchRecipe',
      { homePage: true, filter: 'fifteen_minute_recipe', title: '20 Minute Meals' },
    ],
    // The drawer item of the ingredient library bears the row's name.
    ['home-library', 'MealtideLibrary', undefined],
  ])('View More under %s opens %s', async (testID, name, params) => {
    await openHome();
    fireEvent.press(row(testID).getByText('View More'));
    await h.settle(60);
    expect(h.shown()).toEqual({ name, params });
  });

  it('a card opens its recipe or its ingredient', async () => {
    await openHome();
    // Takes the first button that has an accessible name; the cards come before "View More" in the
    // row.
    fireEvent.press(row('home-minute-meals').getAllByRole('button', { name: /.+/ })[0]);
    await h.settle(60);
    expect(h.shown()).toEqual({ name: 'RecipeView', params: { recipe_id: 12 } });

    // The recipe page now covers the home page, so home is opened again before the next press.
    await openHome();
    fireEvent.press(row('home-library').getAllByTestId('home-library-card')[1]);
    await h.settle(60);
    expect(h.shown()).toEqual({ name: 'IngredientView', params: { ingredient_id: 2 } });
  });

  it('leave out a row whose list is empty', async () => {
    await h.patchState('home', {
      home: { ...(await h.state<{ home: object }>('home')).home, for_you_recipe_ids: [] },
    });
    await openHome();
    // The whole row is gone, title included, not just its cards; queryByTestId gives null where
    // getByTestId would throw.
    expect(screen.queryByTestId('home-for-you')).toBeNull();
    expect(screen.getByTestId('home-minute-meals')).toBeTruthy();
  });
});
