/** @jest-environment node */
// What the search's cards draw again, measured with React's Profiler: a heart toggle, and a
// reload of the checkout ids or of the plan. Prints the figures; fails when a card whose labels
// stay the same draws again.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';

import { settle, startHarness, type Harness } from '@/store/actions/__testing__/harness';
import { actionTypes } from '@/store/actionTypes';
import type { RecipeId, RecipeSummary } from '@/data/recipes/records';

import type { SearchResultsProps } from '../SearchRecipe/SearchResults';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the name starts with `mock`. Counts are kept per recipe id.
 */
const mockCardDrawings = new Map<unknown, number>();
jest.mock('@/store/selectors/recipeBox', () => {
  const actual = jest.requireActual('@/store/selectors/recipeBox');
  return {
    ...actual,
    // Each card's heart asks once per drawing of the card.
    useIsFavorite: (id: unknown) => {
      mockCardDrawings.set(id, (mockCardDrawings.get(id) ?? 0) + 1);
      return actual.useIsFavorite(id);
    },
  };
});

/**
 * Counted apart from the hearts, because the plan half could draw again without the rest of its
 * card.
 */
let mockPlanAreaDrawings = 0;
jest.mock('@/store/selectors', () => {
  const actual = jest.requireActual('@/store/selectors');
  return {
    ...actual,
    // The plan half of each card asks the stored plan its two questions once per drawing.
    useShownPlanAnswer: (ask: unknown) => {
      mockPlanAreaDrawings += 1;
      return actual.useShownPlanAnswer(ask);
    },
  };
});

let h: Harness;
let recipes: RecipeSummary[];
beforeAll(async () => {
  h = await startHarness();
  await h.signIn();
  const { searchRecipes } =
    require('@/data/recipes/requests/search') as typeof import('@/data/recipes/requests/search');
  const { emptySearchParameters } =
    require('@/store/reducers/recipeReducer') as typeof import('@/store/reducers/recipeReducer');
  recipes = (await searchRecipes({ filters: emptySearchParameters(), page: 1 })).recipes ?? [];
  // No recipe starts as a favourite, so the first press on a heart turns it on.
  h.store.dispatch({ type: actionTypes.GET_FAVORITE_RECIPE_IDS_SUCCESS, payload: [] });
  await h.actions.weeklyPlanActions.getWeeklyPlans();
});
// The stored token does not outlive a case.
beforeEach(() => h.signIn());
afterAll(() => h.api.close());

/**
 * Draws the list under a Profiler and returns the commit times with a way to redraw it. The props
 * are built once per call, so a redraw passes the same callbacks and recipes and changes nothing
 * but the id list.
 */
function draw(checkoutIds: RecipeId[]) {
  const { SearchResults } =
    require('../SearchRecipe/SearchResults') as typeof import('../SearchRecipe/SearchResults');
  const commits: number[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, _phase, ms) => commits.push(ms);
  const props: SearchResultsProps = {
    recipes,
    noResults: false,
    onOpenRecipe: jest.fn(),
    checkoutIds,
    nextWeekExists: false,
    reloadCheckout: jest.fn(async () => undefined),
    snack: false,
    onEndReached: jest.fn(),
    showMoreSpinner: false,
  };
  const ui = (ids: RecipeId[]) => (
    <Provider store={h.store}>
      <NavigationContainer>
        <Profiler id="results" onRender={onRender}>
          <SearchResults {...props} checkoutIds={ids} />
        </Profiler>
      </NavigationContainer>
    </Provider>
  );
  const view = render(ui(checkoutIds));
  return { commits, redrawWith: (ids: RecipeId[]) => view.rerender(ui(ids)) };
}

/**
 * Ids of the cards drawn since the map was last cleared; a card drawn twice still appears once.
 */
const drawnAgain = () => [...mockCardDrawings.keys()];

it('a heart toggle draws only its own card again, twice', async () => {
  const { commits } = draw([]);
  // Cards past the first three come a moment after their place. Waiting before the counters are
  // emptied keeps those first drawings out of the figures.
  await act(() => settle(50));
  commits.length = 0;
  mockCardDrawings.clear();
  // Index 2 is the last card drawn whole at once, so it is there to press.
  const third = screen.getAllByTestId('search-card')[2];
  fireEvent.press(within(third).getByTestId('search-card-heart'));
  await act(() => settle(150));
  expect(drawnAgain()).toEqual([recipes[2].id]);
  const cards = screen.getAllByTestId('search-card').length;
  const ms = commits.reduce((sum, commit) => sum + commit, 0);
  console.info(
    `heart toggle among ${cards} drawn result cards: ${commits.length} commits ` +
      `(${ms.toFixed(1)} ms rendering in jest), the toggled card drawn ` +
      `${mockCardDrawings.get(recipes[2].id)} times, no other card drawn again`,
  );
});

it('a reload of the checkout ids draws again only the card whose Shop label turns', async () => {
  const { redrawWith } = draw([recipes[0].id]);
  await act(() => settle(50));
  mockCardDrawings.clear();
  // The same answer anew, then one more recipe in the order.
  redrawWith([recipes[0].id]);
  await act(() => settle(20));
  // The new array has the same content but another identity, so the list builds its `renderItem`
  // anew; the cards themselves must still not draw.
  expect(drawnAgain()).toEqual([]);
  // The added id is text while the first is passed as it came: an id in either form has to match
  // its recipe.
  redrawWith([recipes[0].id, String(recipes[1].id)]);
  await act(() => settle(20));
  // The first recipe was in both lists, so its label stays and only the second card turns.
  expect(drawnAgain()).toEqual([recipes[1].id]);
});

it('a plan reload draws again no card whose Plan label stays', async () => {
  draw([]);
  await act(() => settle(50));
  mockCardDrawings.clear();
  mockPlanAreaDrawings = 0;
  // Loads the plan again that `beforeAll` already stored, so the cards' answers about it stay the
  // same although the store is written anew.
  await h.actions.weeklyPlanActions.getWeeklyPlans();
  await act(() => settle(20));
  expect(drawnAgain()).toEqual([]);
  // Zero here shows that the plan halves stayed still too, which the heart counts alone could not
  // tell.
  expect(mockPlanAreaDrawings).toBe(0);
});
