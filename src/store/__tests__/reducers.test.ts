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

  it.each<[string, UnknownAction, (s: RootState) => unknown, unknown]>([
    [
      'TOGGLE_INDICATOR',
      { type: actionTypes.TOGGLE_INDICATOR, payload: true },
      (s) => s.baseReducer.indicatorShown,
      true,
    ],
    [
      'CHANGE_PAGE_INIT literal',
      { type: CHANGE_PAGE_INIT, payload: true },
      (s) => s.baseReducer.isFirstPageInit,
      true,
    ],
    [
      'LOGIN_SUCCESS with false',
      { type: actionTypes.LOGIN_SUCCESS, payload: false },
      (s) => s.authReducer.isLoggedIn,
      true,
    ],
    [
      'NEW_RECIPE value',
      { type: 'SET_NEW_RECIPE', payload: { title: 'Soup' } },
      (s) => s.recipeReducer.recipe,
      { title: 'Soup' },
    ],
    [
      'TOGGLE_NEXT_WEEK',
      { type: actionTypes.TOGGLE_NEXT_WEEK, payload: true },
      (s) => s.weeklyPlanReducer.onNextWeek,
      true,
    ],
    [
      'SET_QUICKCHECKOUT_LENGTH',
      { type: actionTypes.SET_QUICKCHECKOUT_LENGTH, payload: 3 },
      (s) => s.shoppingListReducer.quickcheckoutLength,
      3,
    ],
  ])('%s sets its field', (_label, action, read, expected) => {
    expect(read(run(initial(), action))).toEqual(expected);
  });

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
