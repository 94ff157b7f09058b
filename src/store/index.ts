import { combineReducers, legacy_createStore as createStore } from 'redux';

import { authReducer } from './reducers/authReducer';
import { baseReducer } from './reducers/baseReducer';
import { blogReducer } from './reducers/blogReducer';
import { recipeBoxReducer } from './reducers/recipeBoxReducer';
import { recipeReducer } from './reducers/recipeReducer';
import { shoppingListReducer } from './reducers/shoppingListReducer';
import { weeklyPlanReducer } from './reducers/weeklyPlanReducer';

export const rootReducer = combineReducers({
  baseReducer,
  authReducer,
  blogReducer,
  recipeReducer,
  weeklyPlanReducer,
  recipeBoxReducer,
  shoppingListReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const store = createStore(rootReducer);

export type AppDispatch = typeof store.dispatch;
