/*
 * Tests the app's reducers with plain actions: `initial` gives the starting state, `run` folds
 * actions over a state, and the expectations read the slices that result. A table with one case
 * per action type checks the fields an action changes and that everything around them keeps its
 * identity. The later groups cover what a single action on a fresh state cannot show, such as
 * repeated toggles, duplicate ids and a sign-out after loads. Only the tests about console lines
 * create a store, because those lines are written on dispatch.
 */
import { type AppAction, actionTypes, CHANGE_PAGE_INIT } from '../actionTypes';
import { createAppStore, rootReducer, type RootState } from '../index';
import { emptyGoals } from '@/data/account/records';
import type { PlanDay, WeeklyPlan } from '@/data/plan/records';
import type { RecipeId } from '@/data/recipes/records';
import { emptySearchParameters } from '../reducers/recipeReducer';

// Redux starts every slice with an action of its own, which no slice handles.
// @ts-expect-error not one of the app's actions
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right, each to the state the one before it left; with no
 * actions it returns `state` itself. No store is involved, so nothing that happens around a
 * dispatch happens here.
 */
const run = (state: RootState, ...actions: AppAction[]) => actions.reduce(rootReducer, state);

/**
 * Several cases share these records, some passing them on as they are, so no reducer may edit a
 * payload in place.
 */
const plan: WeeklyPlan = { id: 7, family_type: 'both', is_done_planning: false };
const day: PlanDay = { id: 9, day_of_week: 1, date: { full: '2026-03-02' }, recipes: {} };

describe('slices', () => {
  it('start from the documented values', () => {
    const state = initial();
    expect(state.baseReducer).toEqual({
      indicatorShown: false,
      splashScreen: true,
      notificationAvailable: false,
      isFirstPageInit: false,
      viewFlags: { hasVisitedHome: false, isConfettiActive: false },
    });
    // toMatchObject looks at the listed fields alone, so this slice may gain a field without
    // failing here, while the toEqual on baseReducer fails as soon as one is added.
    expect(state.authReducer).toMatchObject({
      isLoggedIn: false,
      userProfile: {},
      completeIntroPages: true,
    });
    // Object.values drops the goals' names: what is fixed here is that there are eight and that
    // each starts as null.
    expect(Object.values(state.authReducer.goals)).toEqual(Array(8).fill(null));
    expect(state.shoppingListReducer).toEqual({
      shoppingList: {},
      quickcheckoutList: null,
      quickcheckoutLength: null,
      doneShopping: false,
      isShoppingListUpdated: true,
    });
    expect(state.weeklyPlanReducer).toMatchObject({
      weeklyPlans: null,
      dailySelector: 'Family',
      onNextWeek: false,
    });
    expect(state.recipeReducer.recipe_servings).toEqual({ number: 0, recipe: null });
  });

  it('leave every slice the very same record for a type nobody handles', () => {
    const state = initial();
    // @ts-expect-error a type no slice knows
    const next = rootReducer(state, { type: 'SOMETHING_ELSE', payload: 1 });
    // Identity is asked for, not equality. A slice that copied itself for an unknown type would
    // give an equal but new record, and code that compares state by reference would see a change
    // where there is none.
    expect(next).toBe(state);
  });
});

describe('every action type', () => {
  type Slice = keyof RootState;
  // Both payloads differ from the starting values in one field, so a reducer that ignored them
  // would fail its case.
  const goals = { ...emptyGoals(), weekly_meal_plan: { is_completed: true, value: {} } };
  const searchParameters = { ...emptySearchParameters(), cuisines: [3] };
  afterEach(() => jest.restoreAllMocks());

  // The types as their literal values (each its own name but NEW_RECIPE's): the action, the
  // slice that handles it, the state it starts from, and the fields it must leave changed.
  const cases: [AppAction, Slice, AppAction[], Record<string, unknown>][] = [
    [{ type: 'TOGGLE_INDICATOR', payload: true }, 'baseReducer', [], { indicatorShown: true }],
    [{ type: 'TOGGLE_SPLASH', payload: false }, 'baseReducer', [], { splashScreen: false }],
    [
      { type: 'NOTIFICATION_AVAILABLE', payload: true },
      'baseReducer',
      [],
      { notificationAvailable: true },
    ],
    [{ type: 'CHANGE_PAGE_INIT', payload: true }, 'baseReducer', [], { isFirstPageInit: true }],
    [
      { type: 'MARK_VIEW_AS_VISITED', payload: 'hasVisitedHome' },
      'baseReducer',
      [],
      { viewFlags: { hasVisitedHome: true, isConfettiActive: false } },
    ],
    [{ type: 'LOGIN_SUCCESS', payload: false }, 'authReducer', [], { isLoggedIn: true }],
    [
      { type: 'LOG_OUT' },
      'authReducer',
      [{ type: 'LOGIN_SUCCESS' }, { type: 'GET_MEMBER_SUCCESS', payload: { id: 1 } }],
      { isLoggedIn: false, userProfile: {} },
    ],
    [
      { type: 'GET_MEMBER_SUCCESS', payload: { id: 1 } },
      'authReducer',
      [],
      { userProfile: { id: 1 } },
    ],
    [
      { type: 'COMPLETE_INTRO_PAGES', payload: false },
      'authReducer',
      [],
      { completeIntroPages: false },
    ],
    [{ type: 'SET_USER_SOCIAL_LOGIN', payload: true }, 'authReducer', [], { isSocialLogin: true }],
    [{ type: 'SET_MEMBER_GOALS', payload: goals }, 'authReducer', [], { goals }],
    [
      { type: 'SEARCH_SUCCESS', payload: [{ id: 3, title: 'Lunchboxes' }] },
      'blogReducer',
      [],
      { searchBlogs: [{ id: 3, title: 'Lunchboxes' }] },
    ],
    [
      { type: 'RESET_SEARCH' },
      'blogReducer',
      [{ type: 'SEARCH_SUCCESS', payload: [{ id: 3, title: 'Lunchboxes' }] }],
      { searchBlogs: [] },
    ],
    [
      {
        type: 'GET_FILTER_ITEMS_SUCCESS',
        payload: [{ name: 'Cuisine', parameter_key: 'cuisines', data: [] }],
      },
      'recipeReducer',
      [],
      { recipe_filter_items: [{ name: 'Cuisine', parameter_key: 'cuisines', data: [] }] },
    ],
    [
      { type: 'CHANGE_SEARCH_PARAMETERS_SUCCESS', payload: searchParameters },
      'recipeReducer',
      [],
      { search_parameters: searchParameters },
    ],
    [
      { type: 'RESET_SEARCH_PARAMETERS' },
      'recipeReducer',
      [{ type: 'CHANGE_SEARCH_PARAMETERS_SUCCESS', payload: searchParameters }],
      {
        search_parameters: {
          cuisines: [],
          age_categories: [],
          meal_categories: [],
          meal_preparation_times: [],
          dietary_restrictions: [],
          allergies: [],
          categories: [],
        },
      },
    ],
    [
      { type: 'CHANGE_IS_RECIPE_DETAIL_FROM_SEARCH', payload: true },
      'recipeReducer',
      [],
      { isRecipeDetailFromSearch: true },
    ],
    [
      { type: 'SET_NEW_RECIPE', payload: { title: 'Soup' } },
      'recipeReducer',
      [],
      { recipe: { title: 'Soup' } },
    ],
    [
      { type: 'CHANGE_SERVINGS', payload: 4 },
      'recipeReducer',
      [],
      { recipe_servings: { number: 4, recipe: null } },
    ],
    [
      { type: 'CHANGE_RECIPE_SERVINGS', payload: { number: 2, recipe: 31 } },
      'recipeReducer',
      [],
      { recipe_servings: { number: 2, recipe: 31 } },
    ],
    [
      { type: 'GET_WEEKLY_PLANS_SUCCESS', payload: { ...plan, nextWeek: false } },
      'weeklyPlanReducer',
      [],
      { weeklyPlans: { ...plan, nextWeek: false } },
    ],
    [
      { type: 'SET_UPDATE_WEEKLY_PLAN', payload: { ...day, age_category: 'baby' } },
      'weeklyPlanReducer',
      [],
      { addToWeeklyPlanDay: { ...day, age_category: 'baby' } },
    ],
    [{ type: 'TOGGLE_NEXT_WEEK', payload: true }, 'weeklyPlanReducer', [], { onNextWeek: true }],
    [
      { type: 'SET_CURRENT_WEEKLY_PLAN', payload: plan },
      'weeklyPlanReducer',
      [],
      { currentWeeklyPlan: plan },
    ],
    [
      { type: 'SET_NEXT_WEEKLY_PLAN', payload: null },
      'weeklyPlanReducer',
      [],
      { nextWeeklyPlan: null },
    ],
    [
      { type: 'CHANGE_DAILY_SELECTOR', payload: 'Baby' },
      'weeklyPlanReducer',
      [],
      { dailySelector: 'Baby' },
    ],
    [{ type: 'CHANGE_DAILY_DAY', payload: 3 }, 'weeklyPlanReducer', [], { dailyDay: 3 }],
    [
      { type: 'GET_RECIPE_BOX_SUCCESS', payload: [{ id: 'dinner', name: 'Dinner', recipes: [] }] },
      'recipeBoxReducer',
      [],
      { recipeBoxList: [{ id: 'dinner', name: 'Dinner', recipes: [] }] },
    ],
    [
      { type: 'ADD_TO_FAVORITES', payload: 12 },
      'recipeBoxReducer',
      [],
      { recipeBoxFavoritesIds: [12] },
    ],
    [
      { type: 'REMOVE_FROM_FAVORITES', payload: 12 },
      'recipeBoxReducer',
      [{ type: 'ADD_TO_FAVORITES', payload: 12 }],
      { recipeBoxFavoritesIds: [] },
    ],
    [
      { type: 'GET_FAVORITE_RECIPE_IDS_SUCCESS', payload: [4, 9] },
      'recipeBoxReducer',
      [],
      { recipeBoxFavoritesIds: [4, 9] },
    ],
    [
      { type: 'SET_UPDATE_SHOPPING_LIST', payload: false },
      'shoppingListReducer',
      [],
      { isShoppingListUpdated: false },
    ],
    [
      {
        type: 'GET_SHOPPING_LIST_SUCCESS',
        payload: [null, { id: 2, is_completed: false, items: [] }],
      },
      'shoppingListReducer',
      [],
      { shoppingList: [null, { id: 2, is_completed: false, items: [] }] },
    ],
    [
      { type: 'CHANGE_DONE_SHOPPING', payload: true },
      'shoppingListReducer',
      [],
      { doneShopping: true },
    ],
    [
      { type: 'SET_QUICKCHECKOUT_LIST', payload: [] },
      'shoppingListReducer',
      [],
      { quickcheckoutList: [] },
    ],
    [
      { type: 'SET_QUICKCHECKOUT_LENGTH', payload: 3 },
      'shoppingListReducer',
      [],
      { quickcheckoutLength: 3 },
    ],
  ];

  // Whole sorted lists are compared, so a constant without a case fails, and so does a type with
  // two cases. CHANGE_PAGE_INIT is added by hand because it is not among actionTypes.
  it('covers every type constant, by its value', () => {
    const tested = cases.map(([action]) => action.type).sort();
    expect(tested).toEqual([...Object.values(actionTypes), CHANGE_PAGE_INIT].sort());
  });

  // `as const` keeps each row a tuple, so every parameter of the callback gets the type of its own
  // position instead of a union of them all.
  it.each(cases.map(([action, ...rest]) => [action.type, action, ...rest] as const))(
    '%s changes only %s, and there only its fields',
    (_type, action, slice, before, changed) => {
      // The preparing actions give the tested one something to change. LOG_OUT on the fresh state
      // would prove nothing, since isLoggedIn is already false and the profile already empty.
      const start = run(initial(), ...before);
      const next = rootReducer(start, action);

      for (const other of Object.keys(start) as Slice[]) {
        if (other !== slice) expect(next[other]).toBe(start[other]);
      }
      // The copies let fields be read by a name known only at run time. They are shallow, so the
      // values inside keep the identity that toBe compares below.
      const was: Record<string, unknown> = { ...start[slice] };
      const after: Record<string, unknown> = { ...next[slice] };
      // Walks the fields of both records, so one that the action added or dropped is checked as
      // well. For CHANGE_SERVINGS, recipe_servings must equal { number: 4, recipe: null } and
      // every other field of the slice must hold the very same value as before.
      for (const field of Object.keys({ ...was, ...after })) {
        // `in` asks for the key, not the value, because an expected value may itself be null or
        // false, as with SET_NEXT_WEEKLY_PLAN.
        if (field in changed) expect(after[field]).toEqual(changed[field]);
        else expect(after[field]).toBe(was[field]);
      }
      // Catches a reducer that edits its slice in place. Both copies above are taken after the
      // reducer ran, so such an edit would show in each of them and the field checks could still
      // pass.
      expect(next[slice]).not.toBe(start[slice]);
    },
  );

  it('LOG_OUT empties the profile and keeps goals, favourites and plans', () => {
    // Favourites and a plan are loaded first because checks on empty slices would pass even if
    // LOG_OUT reset them.
    const signedIn = run(
      initial(),
      { type: actionTypes.LOGIN_SUCCESS },
      { type: actionTypes.GET_MEMBER_SUCCESS, payload: { id: 1 } },
      { type: actionTypes.GET_FAVORITE_RECIPE_IDS_SUCCESS, payload: [4] },
      {
        type: actionTypes.GET_WEEKLY_PLANS_SUCCESS,
        payload: { ...plan, days: [], nextWeek: false },
      },
    );
    const out = run(signedIn, { type: actionTypes.LOG_OUT });
    expect(out.authReducer).toMatchObject({ isLoggedIn: false, userProfile: {} });
    expect(out.authReducer.goals).toBe(signedIn.authReducer.goals);
    expect(out.recipeBoxReducer.recipeBoxFavoritesIds).toEqual([4]);
    expect(out.weeklyPlanReducer.weeklyPlans).toEqual({ ...plan, days: [], nextWeek: false });
  });
});

// MARK_VIEW_AS_VISITED turns a flag over rather than setting it: isConfettiActive starts false, is
// true after one mark and false again after two. A name without a flag yet counts as false, so its
// first mark gives true.
describe('view flags', () => {
  // The payload is any string, not just a key of the starting flags, which is what lets the rows
  // below send names the slice has never held.
  const mark = (payload: string): AppAction => ({
    type: actionTypes.MARK_VIEW_AS_VISITED,
    payload,
  });

  // `constructor` is inherited by plain objects from Object.prototype. A reducer that read the
  // flag without asking for an own property would find a function there, take it for true and
  // store false.
  it.each([
    [
      'twice in a row leaves it as it was',
      ['isConfettiActive', 'isConfettiActive'],
      'isConfettiActive',
      false,
    ],
    ['once turns it over', ['isConfettiActive'], 'isConfettiActive', true],
    ['an unknown name is added as true', ['shownGuide'], 'shownGuide', true],
    ['a name every record inherits is added as true too', ['constructor'], 'constructor', true],
  ])('%s', (_label, names, flag, expected) => {
    const state = run(initial(), ...names.map(mark));
    expect(state.baseReducer.viewFlags[flag]).toBe(expected);
    // No row names hasVisitedHome, so it must still have its starting value: a mark touches the
    // named flag alone.
    expect(state.baseReducer.viewFlags.hasVisitedHome).toBe(false);
  });
});

describe('favourites', () => {
  const add = (payload: RecipeId): AppAction => ({ type: actionTypes.ADD_TO_FAVORITES, payload });
  const remove = (payload: RecipeId): AppAction => ({
    type: actionTypes.REMOVE_FROM_FAVORITES,
    payload,
  });

  // Adding does not look for duplicates, and a removal takes every strictly equal id: 12, 7, 12
  // without 12 leaves 7. As an id may be a number or a text, it has to be removed in the form it
  // was added in, or it stays listed.
  it.each<[string, AppAction[], RecipeId[]]>([
    ['the same id twice is listed twice', [add(12), add(12)], [12, 12]],
    ['one removal takes every copy', [add(12), add(7), add(12), remove(12)], [7]],
    ['the text 12 does not remove the number 12', [add(12), remove('12')], [12]],
  ])('%s', (_label, actions, expected) => {
    expect(run(initial(), ...actions).recipeBoxReducer.recipeBoxFavoritesIds).toEqual(expected);
  });
});

describe('recipe filters and servings', () => {
  it('RESET_SEARCH_PARAMETERS gives seven new empty lists', () => {
    const before = initial();
    const after = run(before, { type: actionTypes.RESET_SEARCH_PARAMETERS });
    const lists = Object.values(after.recipeReducer.search_parameters);
    expect(lists).toHaveLength(7);
    // The starting lists are empty too, so toEqual alone could not tell a new list from the old
    // one. The lists are paired by position, which relies on both records having their keys in the
    // same order.
    lists.forEach((list, i) => {
      expect(list).toEqual([]);
      expect(list).not.toBe(Object.values(before.recipeReducer.search_parameters)[i]);
    });
  });
});

describe('the servings lines', () => {
  // Runs even after a failed expectation, so a silenced console.log does not carry over into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it('CHANGE_SERVINGS keeps the recipe id and logs the new record', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createAppStore();
    // Sets recipe 31 first, so that CHANGE_SERVINGS has an id to keep.
    store.dispatch({
      type: actionTypes.CHANGE_RECIPE_SERVINGS,
      payload: { number: 2, recipe: 31 },
    });
    // The line is the action type followed directly by the record as JSON, so the order of the
    // record's keys is part of the expected text.
    expect(log).toHaveBeenLastCalledWith('CHANGE_RECIPE_SERVINGS{"number":2,"recipe":31}');
    store.dispatch({ type: actionTypes.CHANGE_SERVINGS, payload: 4 });
    expect(store.getState().recipeReducer.recipe_servings).toEqual({ number: 4, recipe: 31 });
    // The action carried just the number 4, yet the line shows the recipe id too: what is logged
    // is the record in the state after the reducers ran, not the payload.
    expect(log).toHaveBeenLastCalledWith('CHANGE_SERVINGS{"number":4,"recipe":31}');
  });

  it('are written by the store, never by the reducers, and for no other type', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A servings action run through the reducers alone must log nothing, which keeps them free of
    // side effects. The dispatch after it goes through a real store, but with a type that has no
    // line.
    run(initial(), { type: actionTypes.CHANGE_SERVINGS, payload: 4 });
    createAppStore().dispatch({ type: actionTypes.TOGGLE_NEXT_WEEK, payload: true });
    expect(log).not.toHaveBeenCalled();
  });
});

describe('shopping lists', () => {
  // The shape tells whether a load has happened: a plain record before, an array after. Code that
  // walks the lists has to tell the two apart first, and then allow for null entries, as the first
  // one here.
  it('hold an empty record before the first load and a list after it', () => {
    const state = initial();
    expect(state.shoppingListReducer.shoppingList).toEqual({});
    const loaded = run(state, {
      type: actionTypes.GET_SHOPPING_LIST_SUCCESS,
      payload: [null, { id: 2, is_completed: false, items: [] }],
    });
    expect(loaded.shoppingListReducer.shoppingList).toEqual([
      null,
      { id: 2, is_completed: false, items: [] },
    ]);
  });
});
