import type { UnknownAction } from 'redux';

import { actionTypes } from '../actionTypes';
import type { Article } from '../records/content';

export interface BlogState {
  searchBlogs: Article[];
}

export const initialBlogState: BlogState = { searchBlogs: [] };

export function blogReducer(state: BlogState = initialBlogState, action: UnknownAction): BlogState {
  const { payload } = action as UnknownAction & { payload?: unknown };
  switch (action.type) {
    case actionTypes.SEARCH_SUCCESS:
      return { ...state, searchBlogs: payload as Article[] };
    case actionTypes.RESET_SEARCH:
      return { ...state, searchBlogs: [] };
    default:
      return state;
  }
}
