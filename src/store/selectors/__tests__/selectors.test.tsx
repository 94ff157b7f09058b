/*
 * Checks selector hooks against a real store, so that the reducers and the selectors are tested
 * together. Each case gets a store of its own, brought to its starting state by dispatched
 * actions, and reads the hook's result through a Provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AppAction, actionTypes } from '../../actionTypes';
import { type AppStore, createAppStore } from '../../index';
import { useIsFavorite, useShoppingLists, useShoppingListsLoaded, useViewFlag } from '..';

function renderWithStore<T>(hook: () => T, ...before: AppAction[]) {
  const store: AppStore = createAppStore();
  // Dispatched before the hook is drawn, so its very first result already reflects these actions.
  before.forEach((action) => store.dispatch(action));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

describe('the shopping lists', () => {
  it('read as no lists before the first load, and as the lists after it', () => {
    const { result, store } = renderWithStore(() => ({
      lists: useShoppingLists(),
      loaded: useShoppingListsLoaded(),
    }));
    // The initial {} is not an array, so the lists read as [] and loaded as false.
    expect(result.current).toEqual({ lists: [], loaded: false });

    const thisWeek = { id: 301, is_completed: false, items: [] };
    // The hook is already mounted here; act lets the redraw finish before the result is read
    // again.
    act(() => {
      store.dispatch({ type: actionTypes.GET_SHOPPING_LIST_SUCCESS, payload: [thisWeek, null] });
    });
    expect(result.current).toEqual({ lists: [thisWeek, null], loaded: true });
  });
});

describe('a view flag', () => {
  it.each<[string, string, AppAction[], boolean]>([
    ['one never turned over', 'shownGuide', [], false],
    ['a name every record inherits', 'constructor', [], false],
    [
      'one turned over once',
      'shownGuide',
      [{ type: actionTypes.MARK_VIEW_AS_VISITED, payload: 'shownGuide' }],
      true,
    ],
  ])('reads %s', (_label, name, before, expected) => {
    expect(renderWithStore(() => useViewFlag(name), ...before).result.current).toBe(expected);
  });
});

describe('a favourite heart', () => {
  it.each<[string, number | string, boolean]>([
    ['is on for a favourite id', 12, true],
    ['is off for the same digits as text', '12', false],
  ])('%s', (_label, recipeId, expected) => {
    const favourites: AppAction = {
      type: actionTypes.GET_FAVORITE_RECIPE_IDS_SUCCESS,
      payload: [12],
    };
    expect(renderWithStore(() => useIsFavorite(recipeId), favourites).result.current).toBe(
      expected,
    );
  });
});
