import { isSuccess, Service } from '@/services/Service';

import { actionTypes } from '../actionTypes';
import { store } from '../index';
import { type ArticleKind, type ArticleSearchQuery, readArticle } from '../records/content';
import { list } from '../../data/read';

const service = new Service();

// The kind comes from a route parameter, which a link may fill with anything: it picks one of
// two fixed paths, never builds one.
const searchPath = (kind: ArticleKind | string): string =>
  kind === 'blog' ? 'blog-search' : 'infotainment-search';

/** Searches articles or educational videos; the results replace `searchBlogs`. */
export async function blogInfotainmentSearch(
  kind: ArticleKind | string,
  query: ArticleSearchQuery,
): Promise<void> {
  const { take, page, parameter } = query;
  const answer = await service.get(searchPath(kind), { params: { take, page, parameter } });
  if (!isSuccess(answer) || !Array.isArray(answer.data)) return;
  store.dispatch({ type: actionTypes.SEARCH_SUCCESS, payload: list(answer.data, readArticle) });
}

export function resetSearch(): void {
  store.dispatch({ type: actionTypes.RESET_SEARCH });
}

export const blogActions = { blogInfotainmentSearch, resetSearch };
