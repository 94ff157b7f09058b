import type { TextKey } from '@/i18n';
import type {
  Article,
  ArticleCategory,
  ArticleKind,
  ArticleListPath,
} from '@/data/content/records';

/**
 * What one kind of content reads and asks for. Only the exact "blog" selects articles: a link or
 * a push message may carry any other value, and every one of them selects educational videos.
 */
export interface KindSwitch {
  /** The word the search action takes; it is also what the pages hand on. */
  word: ArticleKind;
  /** The category list, and the stem of the category and detail paths. */
  listPath: ArticleListPath;
  titleKey: TextKey;
  placeholderKey: TextKey;
  /** A category's cards of this kind; absent when the server sent none. */
  cardsOf(category: ArticleCategory): Article[] | undefined;
}

const ARTICLES: KindSwitch = {
  word: 'blog',
  listPath: 'blogs',
  titleKey: 'blogCategoryListPage.title',
  placeholderKey: 'placeholder.searchForBlogs',
  cardsOf: (category) => category.blogs,
};

const VIDEOS: KindSwitch = {
  word: 'infotainment',
  listPath: 'infotainments',
  titleKey: 'common.infotainment',
  placeholderKey: 'placeholder.searchForInfotainments',
  cardsOf: (category) => category.infotainments,
};

export const kindOf = (type: unknown): KindSwitch => (type === 'blog' ? ARTICLES : VIDEOS);
