/** @jest-environment node */
// Every action of the seven groups against every kind of bad answer the server or the network
// can give: none may throw, and the store must stay in a shape the screens can draw.
import type { Fault } from '../../../../local-api/faults';
import { actionTypes } from '../../actionTypes';
import type { RootState } from '../../index';
import { GOAL_KEYS } from '@/data/account/records';
import { isRecord } from '@/data/read';
import type { ShoppingListItem } from '@/data/shopping/records';
import {
  type Harness,
  PLAYER_TOKEN,
  settle,
  startHarness,
  watchToasts,
} from '../__testing__/harness';

/**
 * Shared by all the rows, store included, so each row starts from what the hook in the describe
 * block below sets up.
 */
let h: Harness;

beforeAll(async () => {
  // The video lookup goes through the API base here, so the fault switches reach it too.
  h = await startHarness({ videoRoot: (url) => `${url}/mobile/v1/` });
});
// The server is closed last, after settle, since a request still under way would otherwise lose
// its server.
afterAll(async () => {
  await settle();
  await h.api.close();
});

/**
 * Status and code are those of a success, so a body built on this gets past the checks on the
 * envelope and fails only in its data.
 */
const envelope = { status: true, code: 200, message: 'ok' };
/**
 * One object serves every path: it gathers fields from the different answers and gives each a
 * value its reader can't use, such as the text "11,12" where a list of ids belongs. A reader has
 * to reject or replace the fields it knows and ignore the rest.
 */
const WRONG_FIELDS = {
  id: 'x',
  token: 42,
  days: 'Monday',
  items: 'none',
  lines: 7,
  recipes: 'none',
  favorite_recipe_ids: '11,12',
  logged_in_with_social: 'yes',
  language: 5,
  account: 'none',
  weekly_cooking_meal: { is_completed: 'no', value: { count: 'two' } },
  weekly_meal_plan: 'done',
  isConfettiActive: 'yes',
  instacart_full_redirect_link: 5,
  is_new_popup_viewable: 'yes',
};

/**
 * The path is left out because each case adds its own. The rows range from failures of the whole
 * request, through envelopes that report an error, to successful envelopes whose data is missing
 * or misshapen.
 */
const FAULTS: [string, Omit<Fault, 'path'>][] = [
  ['HTTP 500', { kind: 'http', status: 500 }],
  ['status false', { kind: 'refuse' }],
  ['body code 401', { kind: 'code401' }],
  ['data missing', { kind: 'body', body: envelope }],
  ['data null', { kind: 'body', body: { ...envelope, data: null } }],
  ['data of the wrong type', { kind: 'body', body: { ...envelope, data: 'unexpected text' } }],
  [
    'fields of the wrong type',
    {
      kind: 'body',
      body: {
        ...envelope,
        data: WRONG_FIELDS,
        meta: { will_get_location: 'no' },
        next_week: 'soon',
        pictures: { sizes: 'large' },
        play: { hls: 'none' },
      },
    },
  ],
  ['a list of odd entries', { kind: 'body', body: { ...envelope, data: ['x', 3, null, [1], {}] } }],
  ['a body that is not JSON', { kind: 'notJson' }],
  ['no answer', { kind: 'drop' }],
];

const PLAN = 'weekly-plans/get-initial-weekly-plan';
/**
 * The number appears both in the faulted path and in the argument of the actions. If the two
 * differed, the fault would not be hit and the row would test a good answer.
 */
const SLOT = 410001;
/**
 * The filter data comes from several requests, and all of these are faulted together, so no lookup
 * is left to supply good groups.
 */
const LOOKUPS = [
  'cuisines',
  'age-categories',
  'meal-categories',
  'meal-preparation-times',
  'dietary-restrictions',
  'allergies',
];
/**
 * The id must stay equal to the one in the path "shopping-lists/3011", or the fault would miss the
 * update.
 */
const row: ShoppingListItem = {
  id: 3011,
  ingredient_name: 'Bananas',
  quantity: '2.0',
  status: 'updated',
};
const slotChange = { weekly_plan_day_id: 4100, recipe_id: 11, number_of_servings: 3 };

/**
 * A row runs in a fixed order: before, then the faults on paths, then run, then the check of the
 * store and of the result through gives.
 */
interface Case {
  /**
   * This is both the title and the key that picks the rows of a describe block, so it must be
   * unique; two cases with one name would each run in both blocks.
   */
  action: string;
  /**
   * Every path listed is faulted in the same way. An empty list means no request is disturbed, and
   * the row only checks that the action leaves a drawable store.
   */
  paths: string[];
  run: (a: Harness['actions']) => Promise<unknown> | unknown;
  /** What the caller receives must be something it can act on. */
  gives?: (result: unknown) => boolean;
  /**
   * Runs before any fault is set, so its own work meets a healthy server.
   */
  before?: () => Promise<unknown> | unknown;
  /**
   * A sign-in must end with the splash down and the member either signed in with a token or
   * signed out without one. A 401 starts the sign-out, whose own splash stays up for 2000 ms.
   * With "keeps the token" a sign-in that got its token but no profile keeps the token, so the
   * next start signs the member in, unless a 401 signed them out.
   */
  signInEnds?: true | 'keeps the token';
}

/**
 * Undoes the sign-in made before each row. Without it the token of that sign-in would still be
 * stored, and the token check could not tell whether this attempt had stored one.
 */
const signedOut = async () => {
  await h.token.removeUser();
  h.store.dispatch({ type: actionTypes.LOG_OUT });
};
const signInAna = (a: Harness['actions']) =>
  a.authActions.signInUser({ email: 'ana@example.com', password: 'fixture-password' });

const isBoolean = (r: unknown) => typeof r === 'boolean';
const nothing = (r: unknown) => r === undefined;
/**
 * A caller gets either an empty string or a record with a text link. The record test comes first,
 * so a null result gives false and does not throw on the property.
 */
const cartLink = (r: unknown) =>
  r === '' || (isRecord(r) && typeof r.instacart_full_redirect_link === 'string');
const planOrNothing = (r: unknown) => r === undefined || (isRecord(r) && daysOk(r.days));

/**
 * An action that makes several requests has a case for each step, so a failure in a later step is
 * tested with the earlier ones succeeding.
 */
const CASES: Case[] = [
  {
    action: 'authActions.getMemberProfile',
    paths: ['member/profile'],
    run: (a) => a.authActions.getMemberProfile(),
    gives: (r) => r === undefined || isRecord(r),
  },
  {
    action: 'authActions.getMemberGoals',
    paths: ['member/goals'],
    run: (a) => a.authActions.getMemberGoals(),
  },
  {
    action: 'authActions.signInUser (the sign-in answer)',
    paths: ['auth/login'],
    before: signedOut,
    run: signInAna,
    // A record is allowed here because a refused login hands its field errors back; once the login
    // has succeeded, the later steps may give only undefined.
    gives: (r) => r === undefined || isRecord(r),
    signInEnds: true,
  },
  {
    action: 'authActions.signInUser (the profile after the token)',
    paths: ['member/profile'],
    before: signedOut,
    run: signInAna,
    gives: nothing,
    signInEnds: 'keeps the token',
  },
  {
    action: 'authActions.signInUser (the campaign report)',
    paths: ['campaign-logs'],
    // The report is sent only while a deep-link value is stored. Without this line the fault on
    // "campaign-logs" would never be reached.
    before: async () => {
      await signedOut();
      await h.storage.setStorage('DLValue', 'spring-offer');
    },
    run: signInAna,
    gives: nothing,
    signInEnds: true,
  },
  { action: 'authActions.logOut', paths: [], run: (a) => a.authActions.logOut(), gives: nothing },
  {
    action: 'commonActions.getVideo',
    paths: ['videos/76979871'],
    // Without a stored player token the lookup gives null before it asks anything, and the fault
    // would go unused.
    before: () => h.storage.setStorage('PLAYER_TOKEN', PLAYER_TOKEN),
    run: (a) => a.commonActions.getVideo('76979871'),
    gives: (r) => r === null || (isRecord(r) && typeof r.videoUrl === 'string'),
  },
  {
    action: 'blogActions.blogInfotainmentSearch',
    paths: ['blog-search'],
    run: (a) => a.blogActions.blogInfotainmentSearch('blog', { take: 10, page: 1, parameter: '' }),
  },
  { action: 'blogActions.resetSearch', paths: [], run: (a) => a.blogActions.resetSearch() },
  {
    action: 'recipeActions.initFilterData',
    paths: LOOKUPS,
    run: (a) => a.recipeActions.initFilterData(),
  },
  {
    action: 'recipeActions.changeRecipeServings',
    paths: [],
    run: (a) => a.recipeActions.changeRecipeServings({ recipe: 13, number: 3 }),
  },
  {
    action: 'recipeActions.changeServings',
    paths: [],
    run: (a) => a.recipeActions.changeServings({ number: 5 }),
  },
  {
    action: 'recipeBoxActions.getFavorites',
    paths: ['favorites'],
    run: (a) => a.recipeBoxActions.getFavorites(),
  },
  {
    action: 'recipeBoxActions.addToFavorites',
    paths: ['favorites'],
    run: (a) => a.recipeBoxActions.addToFavorites(13),
  },
  {
    action: 'recipeBoxActions.removeFromFavorites',
    paths: ['favorites/11'],
    run: (a) => a.recipeBoxActions.removeFromFavorites(11),
  },
  {
    action: 'recipeBoxActions.setEnjoyed',
    paths: ['favorites/11', 'favorites'],
    // Puts recipe 11 among the favourites, so the action starts from a recipe that the store
    // already lists.
    before: () =>
      h.store.dispatch({ type: actionTypes.GET_FAVORITE_RECIPE_IDS_SUCCESS, payload: [11] }),
    run: (a) => a.recipeBoxActions.setEnjoyed(11),
  },
  {
    action: 'shoppingListActions.getShoppingList',
    paths: ['shopping-lists'],
    run: (a) => a.shoppingListActions.getShoppingList(),
    // An empty or single-entry list is refused: the caller gets both lists or nothing.
    gives: (r) => r === undefined || (Array.isArray(r) && r.length === 2),
  },
  {
    action: 'shoppingListActions.updateShoppingList',
    paths: ['shopping-lists/3011'],
    run: (a) => a.shoppingListActions.updateShoppingList(row),
    gives: isBoolean,
  },
  {
    action: 'shoppingListActions.fetchCheckoutList',
    paths: ['quick-checkout-orders/checkout'],
    run: (a) => a.shoppingListActions.fetchCheckoutList(),
  },
  {
    action: 'shoppingListActions.clearCheckoutList',
    paths: [],
    run: (a) => a.shoppingListActions.clearCheckoutList(),
  },
  {
    action: 'shoppingListActions.increaseCountCheckOut',
    paths: [],
    run: (a) => a.shoppingListActions.increaseCountCheckOut(),
  },
  {
    action: 'shoppingListActions.decreaseCountCheckOut',
    paths: [],
    run: (a) => a.shoppingListActions.decreaseCountCheckOut(),
  },
  {
    action: 'shoppingListActions.fetchShoppingListInstacartURL',
    paths: ['shopping-lists/instacart-url'],
    run: (a) => a.shoppingListActions.fetchShoppingListInstacartURL(true),
    gives: cartLink,
  },
  {
    action: 'shoppingListActions.fetchCheckoutListInstacartURL',
    paths: ['quick-checkout-orders/instacart-url'],
    run: (a) => a.shoppingListActions.fetchCheckoutListInstacartURL(),
    gives: cartLink,
  },
  {
    action: 'weeklyPlanActions.getWeeklyPlans',
    paths: [PLAN],
    run: (a) => a.weeklyPlanActions.getWeeklyPlans(),
    gives: planOrNothing,
  },
  {
    action: 'weeklyPlanActions.getCurrentWeeklyPlan',
    paths: [PLAN],
    run: (a) => a.weeklyPlanActions.getCurrentWeeklyPlan(),
  },
  {
    action: 'weeklyPlanActions.getNextWeeklyPlan',
    paths: [PLAN],
    run: (a) => a.weeklyPlanActions.getNextWeeklyPlan(),
  },
  {
    action: 'weeklyPlanActions.updateWeeklyPlan (the change)',
    paths: [`weekly-plans/${SLOT}`],
    run: (a) => a.weeklyPlanActions.updateWeeklyPlan(slotChange, SLOT),
    gives: isBoolean,
  },
  {
    action: 'weeklyPlanActions.updateWeeklyPlan (the reloads after it)',
    paths: [PLAN],
    run: async (a) => {
      const saved = await a.weeklyPlanActions.updateWeeklyPlan(slotChange, SLOT);
      // Gives the reloads that follow the change time to finish, so the store is judged with their
      // bad answers already taken in.
      await settle();
      return saved;
    },
    // Only the reloads are faulted and the change itself succeeds, so a failed reload must not
    // turn the result into false.
    gives: (r) => r === true,
  },
  {
    action: 'weeklyPlanActions.deleteRecipe (the removal)',
    paths: [`weekly-plans/${SLOT}`],
    run: (a) => a.weeklyPlanActions.deleteRecipe({ id: SLOT }),
    gives: planOrNothing,
  },
  {
    action: 'weeklyPlanActions.deleteRecipe (the reload after it)',
    paths: [PLAN],
    run: (a) => a.weeklyPlanActions.deleteRecipe({ id: SLOT }),
    gives: planOrNothing,
  },
  {
    action: 'weeklyPlanActions.isNextWeekGenerated',
    paths: ['weekly-plans'],
    run: (a) => a.weeklyPlanActions.isNextWeekGenerated(),
    gives: isBoolean,
  },
  {
    action: 'weeklyPlanActions.isNextWeekGeneratedNew',
    paths: ['weekly-plans/get-current-weekly-plans'],
    run: (a) => a.weeklyPlanActions.isNextWeekGeneratedNew(),
    gives: isBoolean,
  },
  {
    action: 'weeklyPlanActions.updateDailyWeeklyPlan',
    paths: [PLAN],
    run: async (a) => {
      // The call is not awaited, so settle is what holds the row back until the plan request has
      // been dealt with.
      a.weeklyPlanActions.updateDailyWeeklyPlan();
      await settle();
    },
  },
  {
    action: 'weeklyPlanActions.changeDailyDay',
    paths: [],
    run: (a) => a.weeklyPlanActions.changeDailyDay(3),
  },
  {
    action: 'weeklyPlanActions.changeDailySelector',
    paths: [],
    run: (a) => a.weeklyPlanActions.changeDailySelector('Baby'),
  },
];

/**
 * Missing days and an empty list both pass, but null does not. Each day needs a recipes record,
 * whose content is not looked into.
 */
function daysOk(days: unknown): boolean {
  return (
    days === undefined ||
    (Array.isArray(days) && days.every((day) => isRecord(day) && isRecord(day.recipes)))
  );
}

/**
 * Null is accepted for a plan in the store, while planOrNothing refuses it as a result: an action
 * gives a plan or undefined.
 */
const planOk = (plan: unknown) =>
  plan === undefined || plan === null || (isRecord(plan) && daysOk(plan.days));

const groupsOk = (groups: unknown) =>
  Array.isArray(groups) &&
  groups.every((g) => isRecord(g) && typeof g.name === 'string' && Array.isArray(g.items));

/** Every shape a screen would trip over, named; an empty list means the store can be drawn. */
function undrawable(state: RootState): string[] {
  const problems: string[] = [];
  // The name is pushed only when the test is false. Problems are collected and not thrown, so one
  // failing row reports all the parts it found broken.
  const check = (ok: boolean, what: string) => ok || problems.push(what);
  const { authReducer: auth, weeklyPlanReducer: plan, shoppingListReducer: shop } = state;
  const { recipeReducer: recipe, recipeBoxReducer: box, blogReducer: blog } = state;

  check(state.baseReducer.indicatorShown === false, 'the loading overlay is left on');
  check(typeof auth.isLoggedIn === 'boolean', 'isLoggedIn');
  check(typeof auth.isSocialLogin === 'boolean', 'isSocialLogin');
  // The cast opens the profile to keys by name. A signed-out member has an empty profile, so a
  // missing key passes and only a present one of the wrong type counts.
  const profile = auth.userProfile as Record<string, unknown>;
  check(isRecord(profile), 'userProfile');
  check(!('favorite_recipe_ids' in profile) || Array.isArray(profile.favorite_recipe_ids), 'ids');
  check(!('account' in profile) || isRecord(profile.account), 'userProfile.account');
  // A goal may be null, and its count may be absent. An answer such as is_completed "no" with
  // count "two" must therefore have been dropped or repaired before it reached the store.
  for (const key of GOAL_KEYS) {
    const goal = auth.goals[key];
    check(
      goal === null ||
        (typeof goal.is_completed === 'boolean' &&
          isRecord(goal.value) &&
          (goal.value.count === undefined || typeof goal.value.count === 'number')),
      `goals.${key}`,
    );
  }
  check(planOk(plan.weeklyPlans), 'weeklyPlans');
  check(planOk(plan.currentWeeklyPlan), 'currentWeeklyPlan');
  check(planOk(plan.nextWeeklyPlan), 'nextWeeklyPlan');
  // Typed as unknown so that the checks look at what is really stored and not at what the
  // reducer's type promises. An empty object, an empty list and a pair pass; within a pair either
  // entry may be null.
  const lists: unknown = shop.shoppingList;
  check(
    (isRecord(lists) && Object.keys(lists).length === 0) ||
      (Array.isArray(lists) &&
        (lists.length === 0 || lists.length === 2) &&
        lists.every((list) => list === null || (isRecord(list) && groupsOk(list.items)))),
    'shoppingList',
  );
  // Null and an empty list both count as no order. Anything else needs its lines as well as its
  // named groups.
  const order: unknown = shop.quickcheckoutList;
  check(
    order === null ||
      (Array.isArray(order) && order.length === 0) ||
      (isRecord(order) && Array.isArray(order.lines) && groupsOk(order.items)),
    'quickcheckoutList',
  );
  check(shop.quickcheckoutLength === null || typeof shop.quickcheckoutLength === 'number', 'count');
  // There is no separate list check here: a value without every() would throw, and that fails the
  // row as well.
  check(
    recipe.recipe_filter_items.every(
      (group) =>
        typeof group.name === 'string' &&
        typeof group.parameter_key === 'string' &&
        group.data.every((item) => typeof item.id === 'number' && typeof item.name === 'string'),
    ),
    'recipe_filter_items',
  );
  check(typeof recipe.recipe_servings.number === 'number', 'recipe_servings');
  check(
    Array.isArray(box.recipeBoxList) &&
      box.recipeBoxList.every(
        (group) =>
          typeof group.name === 'string' &&
          group.recipes.every((r) => isRecord(r) && typeof r.id === 'number'),
      ),
    'recipeBoxList',
  );
  // Ids may be numbers or text, so a comparison elsewhere can't count on one of the two types.
  check(
    box.recipeBoxFavoritesIds.every((id) => typeof id === 'number' || typeof id === 'string'),
    'recipeBoxFavoritesIds',
  );
  check(
    Array.isArray(blog.searchBlogs) &&
      blog.searchBlogs.every((card) => isRecord(card) && typeof card.id === 'number'),
    'searchBlogs',
  );
  return problems;
}

/**
 * Pairs every case with every fault, so a new entry in either table is covered without further
 * code.
 */
const table = CASES.flatMap((c) => FAULTS.map(([fault, kind]) => ({ ...c, fault, kind })));

describe.each(CASES.map((c) => c.action))('%s', (action) => {
  beforeEach(async () => {
    h.api.reset();
    h.store.dispatch({ type: actionTypes.TOGGLE_SPLASH, payload: false });
    // Stores a token and so lets the ordinary actions send their requests as a member; the sign-in
    // cases remove it again in their before step.
    await h.signIn();
    await h.storage.setStorage('lang', 'en');
  });

  it.each(table.filter((c) => c.action === action).map((c) => [c.fault, c] as const))(
    'with %s: does not throw and leaves a drawable store',
    async (fault, { paths, kind, run, gives, before, signInEnds }) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const toasts = watchToasts();
      await before?.();
      for (const path of paths) h.fault({ path, ...kind });

      // There is no catch, so a throw or a rejection fails the row here. The await also takes the
      // actions that return a plain value.
      const result = await run(h.actions);

      expect(undrawable(h.store.getState())).toEqual([]);
      if (gives) expect(gives(result)).toBe(true);
      // Only the sign-in speaks for itself; every other caller decides what to show.
      if (!signInEnds) expect(toasts).not.toHaveBeenCalled();
      if (signInEnds) {
        await settle();
        const signedIn = h.store.getState().authReducer.isLoggedIn;
        const tokenKept = signInEnds === 'keeps the token' && fault !== 'body code 401';
        // Comparing signedIn with itself only makes it show up in a failure message; the token is
        // what is judged. With the profile at HTTP 500, signedIn is false and tokenKept true, so a
        // token must remain. With body code 401 both are false, so it must be gone.
        expect({ signedIn, token: (await h.token.getUser()) !== null }).toEqual({
          signedIn,
          token: signedIn || tokenKept,
        });
        if (fault !== 'body code 401') {
          expect(h.store.getState().baseReducer.splashScreen).toBe(false);
        }
      }
    },
  );
});
