import { combineReducers } from 'redux';

import type { AppAction } from './actionTypes';
import { authReducer, type AuthState } from './reducers/authReducer';
import { baseReducer, type BaseState } from './reducers/baseReducer';
import { blogReducer, type BlogState } from './reducers/blogReducer';
import { recipeBoxReducer, type RecipeBoxState } from './reducers/recipeBoxReducer';
import { recipeReducer, type RecipeState } from './reducers/recipeReducer';
import { shoppingListReducer, type ShoppingListState } from './reducers/shoppingListReducer';
import { weeklyPlanReducer, type WeeklyPlanState } from './reducers/weeklyPlanReducer';

/** The state tree: one slice per key, each named after the function that computes it. */
export interface RootState {
  baseReducer: BaseState;
  authReducer: AuthState;
  blogReducer: BlogState;
  recipeReducer: RecipeState;
  weeklyPlanReducer: WeeklyPlanState;
  recipeBoxReducer: RecipeBoxState;
  shoppingListReducer: ShoppingListState;
}

// Typed by hand: redux infers a preloaded shape of `never` fields for slices that take the app's
// actions rather than `UnknownAction`, and that shape would leak into the store's state type.
export const rootReducer: (state: RootState | undefined, action: AppAction) => RootState =
  combineReducers({
    baseReducer,
    authReducer,
    blogReducer,
    recipeReducer,
    weeklyPlanReducer,
    recipeBoxReducer,
    shoppingListReducer,
  });
