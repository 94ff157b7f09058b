/*
 * Runs the article search and keeps its results in the store until the next search or a reset.
 */
import { actionTypes } from '../actionTypes';
import { store } from '../index';
import type { ArticleKind, ArticleSearchQuery } from '@/data/content/records';
import { searchArticles } from '@/data/content/requests';

/** Searches articles or educational videos; the results replace `searchBlogs`. */
export async function blogInfotainmentSearch(
  kind: ArticleKind | string,
  query: ArticleSearchQuery,
): Promise<void> {
  const found = await searchArticles(kind, query);
  // Null means no usable result, so the earlier results stay; an empty result is not null and does
  // replace them.
  if (found === null) return;
  store.dispatch({ type: actionTypes.SEARCH_SUCCESS, payload: found });
}

export function resetSearch(): void {
  store.dispatch({ type: actionTypes.RESET_SEARCH });
}

export const blogActions = { blogInfotainmentSearch, resetSearch };
