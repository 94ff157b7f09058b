import type { Middleware } from 'redux';

import { log } from '@/services/log';

import { actionTypes } from './actionTypes';
import { isRecord } from '@/data/read';
import type { RootState } from './rootReducer';

const LOGGED_TYPES: readonly unknown[] = [
  actionTypes.CHANGE_SERVINGS,
  actionTypes.CHANGE_RECIPE_SERVINGS,
];

/**
 * Writes the servings record after each change of it, as its type followed by the record's JSON
 * text. It runs beside the reducers rather than in them, which stay pure.
 */
export const servingsLog: Middleware<object, RootState> = (api) => (next) => (action) => {
  const result = next(action);
  if (isRecord(action) && typeof action.type === 'string' && LOGGED_TYPES.includes(action.type)) {
    log.info(action.type + JSON.stringify(api.getState().recipeReducer.recipe_servings));
  }
  return result;
};
