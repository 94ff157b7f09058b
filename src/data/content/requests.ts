import { isRecord, isSet, list } from '@/data/read';
import {
  failureOf,
  isEnvelope,
  isSuccess,
  type Loaded,
  type LoadFailure,
  quiet,
  saysNotThere,
} from '@/services/apiTypes';
import { Service } from '@/services/Service';
import {
  type LookupItem,
  type PageMeta,
  readLookupItem,
  readPageMeta,
  type SearchParameters,
  searchParameterQuery,
} from '@/data/recipes/records';

import {
  type Article,
  type ArticleCategory,
  type ArticleKind,
  type ArticleListPath,
  type ArticleSearchQuery,
  type ContentPage,
  type CurrentShoppingLists,
  type HomeContent,
  type LibraryIngredient,
  type LibraryIngredientGroup,
  type LibraryIngredientGuide,
  readArticle,
  readArticleCategory,
  readContentPage,
  readCurrentShoppingLists,
  readHomeContent,
  readLibraryIngredient,
  readLibraryIngredientGroup,
  readLibraryIngredientGuide,
} from './records';

const service = new Service();

// Articles and educational videos. The pages' own spinners show while these load: never the
// loading overlay.

/** Where one kind of content is asked for. */
export interface ArticleSource {
  listPath: ArticleListPath;
}

// The kind comes from a route parameter, which a link may fill with anything: it picks one of
// two fixed paths, never builds one.
const searchPath = (kind: ArticleKind | string): string =>
  kind === 'blog' ? 'blog-search' : 'infotainment-search';

/** The cards found for a search of articles or of educational videos; null unless a list came. */
export async function searchArticles(
  kind: ArticleKind | string,
  query: ArticleSearchQuery,
): Promise<Article[] | null> {
  const { take, page, parameter } = query;
  const answer = await service.get(searchPath(kind), { params: { take, page, parameter } });
  if (!isSuccess(answer) || !Array.isArray(answer.data)) return null;
  return list(answer.data, readArticle);
}

/** The categories of one kind with their cards; a failure unless a success with a list came. */
export async function getArticleCategories(
  kind: ArticleSource,
): Promise<Loaded<ArticleCategory[]>> {
  const answer = await service.get(kind.listPath, quiet);
  if (!isSuccess(answer) || !Array.isArray(answer.data))
    return { value: null, failure: failureOf(answer) };
  return { value: list(answer.data, readArticleCategory), failure: null };
}

/** The sort keys the server knows: "asc" lists the newest first, "desc" the oldest. */
export type ArticleSort = 'asc' | 'desc';

/** Ten cards a page, as the category page's "Show More..." promises. */
export const ARTICLE_PAGE_SIZE = 10;

export interface ArticlePage {
  /** The page's cards; null when the server refused the page. */
  rows: Article[] | null;
  /** The paging the answer carried; null when it carried none, which ends "Show More...". */
  meta: PageMeta | null;
}

/**
 * One page of a category. Null when no envelope came (an HTTP error or no answer): the page then
 * keeps everything as it was. `categoryId` holds digits only.
 */
export async function getArticlePage(
  kind: ArticleSource,
  categoryId: string,
  query: { sort: ArticleSort; page: number },
): Promise<ArticlePage | null> {
  const answer = await service.get(`${kind.listPath}/category/${encodeURIComponent(categoryId)}`, {
    ...quiet,
    params: { sort: query.sort, take: ARTICLE_PAGE_SIZE, page: query.page },
  });
  if (!isEnvelope(answer)) return null;
  return {
    rows: answer.status === true ? list(answer.data, readArticle) : null,
    meta: readPageMeta(answer.meta),
  };
}

export interface ArticleAnswer {
  /** Null when nothing with an id came back: the page shows the removed-content text. */
  article: Article | null;
  /** Set when the load failed, so nothing is known of the article: the page offers a retry. */
  failure: LoadFailure | null;
  /** The server's switch for sharing into the community (true or 1). */
  forumActive: boolean;
}

/**
 * One article or video. The envelope's `status` is not tested: whatever record came is shown.
 * `articleId` holds digits only.
 */
export async function getArticle(kind: ArticleSource, articleId: string): Promise<ArticleAnswer> {
  const answer = await service.get(`${kind.listPath}/${encodeURIComponent(articleId)}`, quiet);
  if (!isEnvelope(answer)) {
    const failure = saysNotThere(answer) ? null : failureOf(answer);
    return { article: null, failure, forumActive: false };
  }
  return {
    article: readArticle(answer.data),
    failure: null,
    forumActive: isRecord(answer.meta) && isSet(answer.meta.is_forum_active),
  };
}

// The ingredient library

/**
 * One library ingredient; null when no envelope came or it held no ingredient. The envelope's
 * `status` is not tested: the page shows whatever ingredient came. `ingredientId` holds digits.
 */
export async function getLibraryIngredient(
  ingredientId: string,
): Promise<LibraryIngredient | null> {
  const answer = await service.get(
    `library-ingredients/${encodeURIComponent(ingredientId)}`,
    quiet,
  );
  return isEnvelope(answer) ? readLibraryIngredient(answer.data) : null;
}

/** This and next week's lists; null when no envelope came (an HTTP failure names no list). */
export async function getCurrentShoppingLists(): Promise<CurrentShoppingLists | null> {
  const answer = await service.post('shopping-lists/get-current-shopping-lists', quiet);
  return isEnvelope(answer) ? readCurrentShoppingLists(answer) : null;
}

export const LIBRARY_PAGE_SIZE = 15;

/** What one search of the library carries. */
export interface LibrarySearch {
  filters: SearchParameters;
  /** The name of one more key sent with the value true. */
  flag?: string;
  /** Left out of the query when undefined; the empty text is sent as it is. */
  text?: string;
}

/** The query of GET "library-ingredients", in the order the server documents it. */
export function librarySearchParams({ filters, flag, text }: LibrarySearch) {
  const params: Record<string, string | number | boolean> = {
    sort: 'asc',
    take: LIBRARY_PAGE_SIZE,
    ...searchParameterQuery(filters),
  };
  if (flag) params[flag] = true;
  if (text !== undefined) params.parameter = text;
  return params;
}

/** The groups found; null when the search was refused or got no answer. */
export async function searchLibrary(
  search: LibrarySearch,
): Promise<LibraryIngredientGroup[] | null> {
  const answer = await service.get('library-ingredients', {
    ...quiet,
    params: librarySearchParams(search),
  });
  return isSuccess(answer) ? list(answer.data, readLibraryIngredientGroup) : null;
}

/** The food categories of the filter sheet; null when refused or unanswered. */
export async function getFoodCategories(): Promise<LookupItem[] | null> {
  const answer = await service.get('food-categories', quiet);
  return isSuccess(answer) ? list(answer.data, readLookupItem) : null;
}

// Preparation guides

/**
 * One guide; null when no envelope came or it held no guide. The envelope's `status` is not
 * tested: the page shows whatever guide came. `guideId` holds digits only.
 */
export async function getIngredientGuide(guideId: string): Promise<LibraryIngredientGuide | null> {
  const answer = await service.get(
    `library-ingredient-guide/${encodeURIComponent(guideId)}`,
    quiet,
  );
  return isEnvelope(answer) ? readLibraryIngredientGuide(answer.data) : null;
}

// Server pages

/** The server's numbered pages: the about slides and the three legal texts. */
export type ContentPageNumber = 2 | 3 | 4 | 5;

/** One numbered page; null when it was refused or did not come. */
export async function getContentPage(page: ContentPageNumber): Promise<ContentPage | null> {
  const answer = await service.get(`pages/${page}`);
  return isSuccess(answer) ? readContentPage(answer.data) : null;
}

/** The home page's content, for its questions; null when the answer carried none. */
export async function getHomeContent(): Promise<HomeContent | null> {
  const answer = await service.get('home', quiet);
  return isEnvelope(answer) ? readHomeContent(answer.data) : null;
}
