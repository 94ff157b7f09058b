/** @jest-environment node */
// The loading overlay covers the screen: of the action groups only the sign-in may raise it.
// A `post` or `put` that forgets to opt out would show it over every heart and tick.
import { actionTypes } from '../../actionTypes';
import { type Harness, PLAYER_TOKEN, settle, startHarness } from '../__testing__/harness';

/**
 * Assigned in beforeAll, so it is still undefined while the test table below is being built.
 */
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // Lets work that is still running finish before the server it may be talking to is closed.
  await settle();
  await h.api.close();
});

/**
 * The actions come in as an argument because the table is built before the harness exists.
 */
type Run = (a: Harness['actions']) => Promise<unknown>;

/**
 * Add an action here when it must stay quiet. Each entry has to send at least one request, or its
 * test fails.
 */
const QUIET: [string, Run][] = [
  ['getMemberProfile', (a) => a.authActions.getMemberProfile()],
  ['getMemberGoals', (a) => a.authActions.getMemberGoals()],
  ['getVideo', (a) => a.commonActions.getVideo(76979871)],
  [
    'blogInfotainmentSearch',
    (a) => a.blogActions.blogInfotainmentSearch('blog', { take: 10, page: 1, parameter: '' }),
  ],
  ['initFilterData', (a) => a.recipeActions.initFilterData()],
  ['getFavorites', (a) => a.recipeBoxActions.getFavorites()],
  ['addToFavorites', (a) => a.recipeBoxActions.addToFavorites(13)],
  ['removeFromFavorites', (a) => a.recipeBoxActions.removeFromFavorites(11)],
  ['getShoppingList', (a) => a.shoppingListActions.getShoppingList()],
  [
    'updateShoppingList',
    (a) =>
      a.shoppingListActions.updateShoppingList({
        id: 3011,
        ingredient_name: 'Bananas',
        quantity: '2.0',
        status: 'updated',
      }),
  ],
  ['fetchCheckoutList', (a) => a.shoppingListActions.fetchCheckoutList()],
  [
    'fetchShoppingListInstacartURL',
    (a) => a.shoppingListActions.fetchShoppingListInstacartURL(true),
  ],
  ['fetchCheckoutListInstacartURL', (a) => a.shoppingListActions.fetchCheckoutListInstacartURL()],
  ['getWeeklyPlans', (a) => a.weeklyPlanActions.getWeeklyPlans()],
  [
    'updateWeeklyPlan',
    async (a) => {
      await a.weeklyPlanActions.updateWeeklyPlan(
        { weekly_plan_day_id: 4100, recipe_id: 11, number_of_servings: 3 },
        410001,
      );
      // Waiting inside the watched run keeps the store listener in place for work that outlasts
      // the action's own promise.
      await settle();
    },
  ],
  ['deleteRecipe', (a) => a.weeklyPlanActions.deleteRecipe({ id: 410001 })],
  ['isNextWeekGenerated', (a) => a.weeklyPlanActions.isNextWeekGenerated()],
  ['isNextWeekGeneratedNew', (a) => a.weeklyPlanActions.isNextWeekGeneratedNew()],
];

/** Runs an action and tells whether the overlay flag was raised at any moment. */
async function raisesOverlay(run: Run): Promise<boolean> {
  // Remembers a single raise, even if the overlay is already down again when the action ends.
  let raised = false;
  const unsubscribe = h.store.subscribe(() => {
    if (h.store.getState().baseReducer.indicatorShown) raised = true;
  });
  try {
    await run(h.actions);
  } finally {
    unsubscribe();
  }
  return raised;
}

beforeEach(async () => {
  h.api.reset();
  await h.signIn();
  await h.storage.setStorage('lang', 'en');
  await h.storage.setStorage('PLAYER_TOKEN', PLAYER_TOKEN);
  // Recipe 11 starts as a favourite and 13 does not, so the table has one to remove and one to
  // add.
  h.store.dispatch({ type: actionTypes.GET_FAVORITE_RECIPE_IDS_SUCCESS, payload: [11] });
});

it.each(QUIET)('%s asks without the loading overlay', async (_name, run) => {
  await expect(raisesOverlay(run)).resolves.toBe(false);
  // An action that returned early without asking the server would also leave the overlay down, so
  // the test demands a request.
  expect(h.requests().length).toBeGreaterThan(0);
});

it('signInUser shows the overlay while it posts', async () => {
  // beforeEach has signed in already, so the stored user is removed to start from a signed-out
  // state.
  await h.token.removeUser();
  const raised = await raisesOverlay((a) =>
    a.authActions.signInUser({ email: 'ana@example.com', password: 'fixture-password' }),
  );
  expect(raised).toBe(true);
  // The overlay must also come down again, or it would go on covering the screen after the
  // sign-in.
  expect(h.store.getState().baseReducer.indicatorShown).toBe(false);
});
