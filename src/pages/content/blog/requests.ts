import {
  failureOf,
  isEnvelope,
  isSuccess,
  type Loaded,
  type LoadFailure,
  saysNotThere,
  Service,
} from '@/services/Service';
import {
  type Article,
  type ArticleCategory,
  readArticle,
  readArticleCategory,
} from '@/store/records/content';
import { isRecord, isSet, list } from '@/data/read';
import { type PageMeta, readPageMeta } from '@/data/recipes/records';

import type { KindSwitch } from './kind';

const service = new Service();

/** The pages' own spinners show while these load: never the loading overlay. */
const quiet = { withIndicator: false } as const;

/** The categories of one kind with their cards; a failure unless a success with a list came. */
export async function getArticleCategories(kind: KindSwitch): Promise<Loaded<ArticleCategory[]>> {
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
  kind: KindSwitch,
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
export async function getArticle(kind: KindSwitch, articleId: string): Promise<ArticleAnswer> {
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
