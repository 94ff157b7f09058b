/*
 * Keeps the articles of the latest successful search, each result replacing the former list whole.
 */
import { type AppAction, actionTypes } from '../actionTypes';
import type { Article } from '@/data/content/records';

export interface BlogState {
  searchBlogs: Article[];
}

const initialBlogState: BlogState = { searchBlogs: [] };

export function blogReducer(state: BlogState = initialBlogState, action: AppAction): BlogState {
  switch (action.type) {
    case actionTypes.SEARCH_SUCCESS:
      return { ...state, searchBlogs: action.payload };
    case actionTypes.RESET_SEARCH:
      // A new array each time, so a reset changes the reference even when already empty.
      return { ...state, searchBlogs: [] };
    default:
      return state;
  }
}
