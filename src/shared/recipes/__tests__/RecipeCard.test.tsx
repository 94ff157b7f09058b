/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startHarness, type Harness } from '@/store/actions/__testing__/harness';
import { actionTypes } from '@/store/actionTypes';
import type { RecipeSummary } from '@/data/recipes/records';

/**
 * One harness serves the whole file; its API is reset and the member signed in again before each
 * test.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.api.close());
beforeEach(async () => {
  h.api.reset();
  await h.signIn();
  // Recipe 11 is also the id that recipe() gives, so the hearts start switched on and a first
  // press is a removal.
  h.store.dispatch({ type: actionTypes.GET_FAVORITE_RECIPE_IDS_SUCCESS, payload: [11] });
  h.store.dispatch({ type: actionTypes.GET_RECIPE_BOX_SUCCESS, payload: [] });
});

const recipe = (fields: Partial<RecipeSummary> = {}): RecipeSummary => ({
  id: 11,
  name: 'Banana Oat Pancakes',
  image: 'https://images.example.com/recipes/11.jpg',
  age_category: 'grownup',
  meal_category_str: 'Breakfast',
  ...fields,
});

function draw(props: Partial<import('../RecipeCard').RecipeCardProps> = {}) {
  // Required here rather than imported above, so the card loads after beforeAll has started the
  // harness; the import() types load nothing at run time.
  const { RecipeCard } = require('../RecipeCard') as typeof import('../RecipeCard');
  const onPress = jest.fn();
  // Both cards show recipe 11 by default, but the props reach only the first. The second keeps the
  // defaults, which lets a test see whether the hearts turn together.
  const utils = render(
    <Provider store={h.store}>
      <RecipeCard recipe={recipe()} onPress={onPress} {...props} />
      <RecipeCard recipe={recipe()} testID="same-recipe" />
    </Provider>,
  );
  return { ...utils, onPress };
}

/**
 * The checked state of the hearts now drawn. A card whose request runs shows a spinner under
 * another testID, so it is missing from this list until the request ends.
 */
const hearts = () =>
  screen
    .getAllByTestId('recipe-card-heart')
    .map((heart) => heart.props.accessibilityState?.checked);

it.each([
  ['a grown-up recipe has no baby mark', {}, false, true],
  ['a baby recipe has the baby mark', { age_category: 'baby' as const }, true, true],
])('%s', (_case, fields, baby, mealLine) => {
  draw({ recipe: recipe(fields) });
  // The second card is always a grown-up recipe, so a baby mark can only come from the first.
  expect(screen.queryAllByTestId('recipe-card-baby').length > 0).toBe(baby);
  expect(screen.queryAllByText('Breakfast').length > 0).toBe(mealLine);
});

it('leaves the meal line out in the home rows', () => {
  draw({ homePage: true });
  expect(screen.getAllByText('Banana Oat Pancakes')).toHaveLength(2);
  // The one meal line left belongs to the second card, which is not in the home form.
  expect(screen.getAllByText('Breakfast')).toHaveLength(1);
});

// Each row with two flags sets neighbours in the order against each other, so together they fix
// searchImage over biggerImg over smallerImg over isFirst. No flag gives 115.
it.each([
  [{}, 115],
  [{ isFirst: true }, 164],
  [{ smallerImg: true, isFirst: true }, 90],
  [{ biggerImg: true, smallerImg: true }, 140],
  [{ searchImage: true, biggerImg: true }, 220],
])('sizes the picture by the first flag set: %p gives %p', (flags, side) => {
  const { pictureSize } = require('../RecipeCard') as typeof import('../RecipeCard');
  expect(pictureSize(flags)).toBe(side);
});

it('runs the handler with the recipe when pressed outside the heart', () => {
  const { onPress } = draw();
  // Both cards have a button of this name; only the first was given onPress.
  fireEvent.press(screen.getAllByRole('button', { name: 'Banana Oat Pancakes' })[0]);
  expect(onPress).toHaveBeenCalledWith(recipe());
});

it('turns every heart of the recipe at once, and reloads no recipe box on removal', async () => {
  draw();
  expect(hearts()).toEqual([true, true]);
  fireEvent.press(screen.getAllByTestId('recipe-card-heart')[0]);
  // getByTestId throws on a second match, so this also shows that only the pressed card spins: the
  // busy mark is held per card, the favourite in the store.
  expect(screen.getByTestId('recipe-card-heart-busy')).toBeTruthy();
  // The removal goes to the local API and back: wait for its answer rather than a fixed time.
  await waitFor(() => expect(hearts()).toEqual([false, false]), { timeout: 5000 });
  expect(h.requests('favorites/11', 'DELETE')).toHaveLength(1);
  expect(h.requests('favorites', 'GET')).toHaveLength(0);
});

it('keeps the heart as it was when the server refuses, and ends the spinner', async () => {
  h.fault({ path: 'favorites/11', kind: 'refuse' });
  draw();
  fireEvent.press(screen.getAllByTestId('recipe-card-heart')[0]);
  // Waits for the spinner to go, not for the hearts, since the refused removal leaves them on and
  // gives no change to wait for. Once it is gone, hearts() lists both cards again.
  await waitFor(() => expect(screen.queryByTestId('recipe-card-heart-busy')).toBeNull(), {
    timeout: 5000,
  });
  expect(hearts()).toEqual([true, true]);
});
