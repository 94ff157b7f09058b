/** @jest-environment node */
// What a heart toggle costs in the category grid, measured with React's Profiler: the commits it
// makes and the cards it draws again. Prints the figures; fails only when cards other than the
// toggled one draw again.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';

import { settle, startHarness, type Harness } from '@/store/actions/__testing__/harness';
import { actionTypes } from '@/store/actionTypes';
import type { RecipeSummary } from '@/data/recipes/records';

/**
 * Counts calls of useIsFavorite by recipe id, as a measure of card drawings. The name has to begin
 * with `mock`: Jest hoists jest.mock above the other code and refuses a factory that refers to
 * outer variables named otherwise.
 */
const mockCardDrawings = new Map<unknown, number>();
jest.mock('@/store/selectors/recipeBox', () => {
  const actual = jest.requireActual('@/store/selectors/recipeBox');
  return {
    ...actual,
    // Counts first, then hands on to the real hook, so the hearts still follow the store.
    useIsFavorite: (id: unknown) => {
      mockCardDrawings.set(id, (mockCardDrawings.get(id) ?? 0) + 1);
      return actual.useIsFavorite(id);
    },
  };
});

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
  await h.signIn();
});
afterAll(() => h.api.close());

it('a heart toggle draws only its own card again', async () => {
  const { RecipeGrid } = require('../RecipeGrid') as typeof import('../RecipeGrid');
  const recipes = (await h.actions.recipeActions.getCategoryPage('Quick-Weeknight', 1))
    .recipes as RecipeSummary[];
  // Starts with no favorites, so the press adds one and the store must then hold exactly that id.
  h.store.dispatch({ type: actionTypes.GET_FAVORITE_RECIPE_IDS_SUCCESS, payload: [] });

  const commits: { phase: string; ms: number }[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) =>
    commits.push({ phase, ms: actualDuration });
  const openRecipe = jest.fn();
  const onEnd = jest.fn();
  render(
    <Provider store={h.store}>
      <Profiler id="grid" onRender={onRender}>
        <RecipeGrid
          recipes={recipes}
          onOpenRecipe={openRecipe}
          onEndReached={onEnd}
          showMoreSpinner={false}
        />
      </Profiler>
    </Provider>,
  );
  // Gives the card contents, which are drawn a moment after their places, time to appear, so they
  // are not charged to the toggle.
  await act(() => settle(50));
  const drawnCards = screen.getAllByTestId('recipe-card').length;
  // Emptied in place because onRender keeps pushing to this same array; from here on it holds only
  // what the press causes.
  commits.length = 0;
  mockCardDrawings.clear();

  fireEvent.press(within(screen.getAllByTestId('recipe-card')[3]).getByTestId('recipe-card-heart'));
  await act(() => settle(150));

  expect(h.store.getState().recipeBoxReducer.recipeBoxFavoritesIds).toEqual([recipes[3].id]);
  // Compares ids and not counts: the toggled card may draw more than once, but a second id fails
  // the test.
  expect([...mockCardDrawings.keys()]).toEqual([recipes[3].id]);
  const ms = commits.reduce((sum, commit) => sum + commit.ms, 0);
  console.info(
    `heart toggle in a grid of ${drawnCards} drawn cards: ${commits.length} commits ` +
      `(${ms.toFixed(1)} ms rendering in jest), the toggled card's heart drawn ` +
      `${mockCardDrawings.get(recipes[3].id)} times, no other card drawn again`,
  );
});
