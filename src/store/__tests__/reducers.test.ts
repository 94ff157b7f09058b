import type { UnknownAction } from 'redux';

import { actionTypes, CHANGE_PAGE_INIT } from '../actionTypes';
import { rootReducer, type RootState } from '../index';

const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
const run = (state: RootState, ...actions: UnknownAction[]) => actions.reduce(rootReducer, state);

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
    expect(state.authReducer).toMatchObject({
      isLoggedIn: false,
      userProfile: {},
      completeIntroPages: true,
    });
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
    const next = rootReducer(state, { type: 'SOMETHING_ELSE', payload: 1 });
    expect(next).toBe(state);
  });
});

describe('every action type', () => {
  type Slice = keyof RootState;
  const act = (type: string, payload?: unknown): UnknownAction => ({ type, payload });
  const goals = { weekly_meal_plan: { done: 1, total: 2 } };
  afterEach(() => jest.restoreAllMocks());

  // The types as their literal values (each its own name but NEW_RECIPE's): the slice that
  // handles it, the state it starts from, and the fields it must leave changed.
  const cases: [string, Slice, UnknownAction[], unknown, Record<string, unknown>][] = [
    ['TOGGLE_INDICATOR', 'baseReducer', [], true, { indicatorShown: true }],
    ['TOGGLE_SPLASH', 'baseReducer', [], false, { splashScreen: false }],
    ['NOTIFICATION_AVAILABLE', 'baseReducer', [], true, { notificationAvailable: true }],
    ['CHANGE_PAGE_INIT', 'baseReducer', [], true, { isFirstPageInit: true }],
    [
      'MARK_VIEW_AS_VISITED',
      'baseReducer',
      [],
      'hasVisitedHome',
      { viewFlags: { hasVisitedHome: true, isConfettiActive: false } },
    ],
    ['LOGIN_SUCCESS', 'authReducer', [], false, { isLoggedIn: true }],
    [
      'LOG_OUT',
      'authReducer',
      [act('LOGIN_SUCCESS'), act('GET_MEMBER_SUCCESS', { id: 1 })],
      undefined,
      { isLoggedIn: false, userProfile: {} },
    ],
    ['GET_MEMBER_SUCCESS', 'authReducer', [], { id: 1 }, { userProfile: { id: 1 } }],
    ['COMPLETE_INTRO_PAGES', 'authReducer', [], false, { completeIntroPages: false }],
    ['SET_USER_SOCIAL_LOGIN', 'authReducer', [], true, { isSocialLogin: true }],
    ['SET_MEMBER_GOALS', 'authReducer', [], goals, { goals }],
    ['SEARCH_SUCCESS', 'blogReducer', [], [{ id: 3 }], { searchBlogs: [{ id: 3 }] }],
    [
      'RESET_SEARCH',
      'blogReducer',
      [act('SEARCH_SUCCESS', [{ id: 3 }])],
      undefined,
      { searchBlogs: [] },
    ],
    [
      'GET_FILTER_ITEMS_SUCCESS',
      'recipeReducer',
      [],
      [{ key: 'cuisines' }],
      { recipe_filter_items: [{ key: 'cuisines' }] },
    ],
    [
      'CHANGE_SEARCH_PARAMETERS_SUCCESS',
      'recipeReducer',
      [],
      { cuisines: [{ id: 3 }] },
      { search_parameters: { cuisines: [{ id: 3 }] } },
    ],
    [
      'RESET_SEARCH_PARAMETERS',
      'recipeReducer',
      [act('CHANGE_SEARCH_PARAMETERS_SUCCESS', { cuisines: [{ id: 3 }] })],
      undefined,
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
      'CHANGE_IS_RECIPE_DETAIL_FROM_SEARCH',
      'recipeReducer',
      [],
      true,
      { isRecipeDetailFromSearch: true },
    ],
    ['SET_NEW_RECIPE', 'recipeReducer', [], { title: 'Soup' }, { recipe: { title: 'Soup' } }],
    ['CHANGE_SERVINGS', 'recipeReducer', [], 4, { recipe_servings: { number: 4, recipe: null } }],
    [
      'CHANGE_RECIPE_SERVINGS',
      'recipeReducer',
      [],
      { number: 2, recipe: 31 },
      { recipe_servings: { number: 2, recipe: 31 } },
    ],
    [
      'GET_WEEKLY_PLANS_SUCCESS',
      'weeklyPlanReducer',
      [],
      { id: 5, nextWeek: false },
      { weeklyPlans: { id: 5, nextWeek: false } },
    ],
    [
      'SET_UPDATE_WEEKLY_PLAN',
      'weeklyPlanReducer',
      [],
      { day: 2 },
      { addToWeeklyPlanDay: { day: 2 } },
    ],
    ['TOGGLE_NEXT_WEEK', 'weeklyPlanReducer', [], true, { onNextWeek: true }],
    [
      'SET_CURRENT_WEEKLY_PLAN',
      'weeklyPlanReducer',
      [],
      { id: 7 },
      { currentWeeklyPlan: { id: 7 } },
    ],
    ['SET_NEXT_WEEKLY_PLAN', 'weeklyPlanReducer', [], null, { nextWeeklyPlan: null }],
    ['CHANGE_DAILY_SELECTOR', 'weeklyPlanReducer', [], 'Baby', { dailySelector: 'Baby' }],
    ['CHANGE_DAILY_DAY', 'weeklyPlanReducer', [], 3, { dailyDay: 3 }],
    [
      'GET_RECIPE_BOX_SUCCESS',
      'recipeBoxReducer',
      [],
      [{ id: 'dinner' }],
      { recipeBoxList: [{ id: 'dinner' }] },
    ],
    ['ADD_TO_FAVORITES', 'recipeBoxReducer', [], 12, { recipeBoxFavoritesIds: [12] }],
    [
      'REMOVE_FROM_FAVORITES',
      'recipeBoxReducer',
      [act('ADD_TO_FAVORITES', 12)],
      12,
      { recipeBoxFavoritesIds: [] },
    ],
    [
      'GET_FAVORITE_RECIPE_IDS_SUCCESS',
      'recipeBoxReducer',
      [],
      [4, 9],
      { recipeBoxFavoritesIds: [4, 9] },
    ],
    [
      'SET_UPDATE_SHOPPING_LIST',
      'shoppingListReducer',
      [],
      false,
      { isShoppingListUpdated: false },
    ],
    [
      'GET_SHOPPING_LIST_SUCCESS',
      'shoppingListReducer',
      [],
      [null, { id: 2 }],
      { shoppingList: [null, { id: 2 }] },
    ],
    ['CHANGE_DONE_SHOPPING', 'shoppingListReducer', [], true, { doneShopping: true }],
    ['SET_QUICKCHECKOUT_LIST', 'shoppingListReducer', [], [], { quickcheckoutList: [] }],
    ['SET_QUICKCHECKOUT_LENGTH', 'shoppingListReducer', [], 3, { quickcheckoutLength: 3 }],
  ];

  it('covers every type constant, by its value', () => {
    const tested = cases.map(([type]) => type).sort();
    expect(tested).toEqual([...Object.values(actionTypes), CHANGE_PAGE_INIT].sort());
  });

  it.each(cases)(
    '%s changes only %s, and there only its fields',
    (type, slice, before, payload, changed) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const start = run(initial(), ...before);
      const next = rootReducer(start, act(type, payload));

      for (const other of Object.keys(start) as Slice[]) {
        if (other !== slice) expect(next[other]).toBe(start[other]);
      }
      const was: Record<string, unknown> = { ...start[slice] };
      const after: Record<string, unknown> = { ...next[slice] };
      for (const field of Object.keys({ ...was, ...after })) {
        if (field in changed) expect(after[field]).toEqual(changed[field]);
        else expect(after[field]).toBe(was[field]);
      }
      expect(next[slice]).not.toBe(start[slice]);
    },
  );

  it('LOG_OUT empties the profile and keeps goals, favourites and plans', () => {
    const signedIn = run(
      initial(),
      { type: actionTypes.LOGIN_SUCCESS },
      { type: actionTypes.GET_MEMBER_SUCCESS, payload: { id: 1 } },
      { type: actionTypes.GET_FAVORITE_RECIPE_IDS_SUCCESS, payload: [4] },
      { type: actionTypes.GET_WEEKLY_PLANS_SUCCESS, payload: { days: [], nextWeek: false } },
    );
    const out = run(signedIn, { type: actionTypes.LOG_OUT });
    expect(out.authReducer).toMatchObject({ isLoggedIn: false, userProfile: {} });
    expect(out.authReducer.goals).toBe(signedIn.authReducer.goals);
    expect(out.recipeBoxReducer.recipeBoxFavoritesIds).toEqual([4]);
    expect(out.weeklyPlanReducer.weeklyPlans).toEqual({ days: [], nextWeek: false });
  });
});

describe('view flags', () => {
  const mark = (payload: string) => ({ type: actionTypes.MARK_VIEW_AS_VISITED, payload });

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
    expect(state.baseReducer.viewFlags.hasVisitedHome).toBe(false);
  });
});

describe('favourites', () => {
  const add = (payload: unknown) => ({ type: actionTypes.ADD_TO_FAVORITES, payload });
  const remove = (payload: unknown) => ({ type: actionTypes.REMOVE_FROM_FAVORITES, payload });

  it.each<[string, UnknownAction[], unknown[]]>([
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
    lists.forEach((list, i) => {
      expect(list).toEqual([]);
      expect(list).not.toBe(Object.values(before.recipeReducer.search_parameters)[i]);
    });
  });

  it('CHANGE_SERVINGS keeps the recipe id and logs the new record', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const state = run(
      initial(),
      { type: actionTypes.CHANGE_RECIPE_SERVINGS, payload: { number: 2, recipe: 31 } },
      { type: actionTypes.CHANGE_SERVINGS, payload: 4 },
    );
    expect(state.recipeReducer.recipe_servings).toEqual({ number: 4, recipe: 31 });
    expect(log).toHaveBeenLastCalledWith('CHANGE_SERVINGS{"number":4,"recipe":31}');
    log.mockRestore();
  });
});

describe('shopping lists', () => {
  it('hold an empty record before the first load and a list after it', () => {
    const state = initial();
    expect(state.shoppingListReducer.shoppingList).toEqual({});
    const loaded = run(state, {
      type: actionTypes.GET_SHOPPING_LIST_SUCCESS,
      payload: [null, { id: 2 }],
    });
    expect(loaded.shoppingListReducer.shoppingList).toEqual([null, { id: 2 }]);
  });
});
