/*
 * Shows one category's articles, or the search results in their place while there are some.
 * useArticlePages holds the rows, the sort and the paging, and the search goes through the store.
 * Both drive the same spinner, which is why the search borrows setLoading from the paging hook.
 */
import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { blogInfotainmentSearch } from '@/store/actions/blogActions';
import type { Article } from '@/data/content/records';
import { useArticleSearchResults } from '@/store/selectors/blog';

import { routeId } from '@/navigation/routeId';
import { ArticleListFrame } from '../ArticleListFrame';
import { kindOf } from '../kind';
import { ShowMore } from './ShowMore';
import { useArticlePages } from './useArticlePages';

/** One category's articles or videos, ten at a time, newest or oldest first, with the search. */
export default function BlogListPage({
  route,
  navigation,
}: StackPageProps<'HomeStack', 'BlogListPage'>) {
  const kind = kindOf(route.params?.type);
  // A null id makes the hook load nothing and start without a spinner.
  const pages = useArticlePages(kind, routeId(route.params?.blogCategoryId));
  const results = useArticleSearchResults();
  const [searchText, setSearchText] = useState('');
  const searches = useRef(0);

  const search = async (parameter: string) => {
    // Of two quick searches numbered 1 and 2, the end of the first finds 1 !== 2 and leaves the
    // spinner to the second.
    const run = ++searches.current;
    pages.setLoading(true);
    await blogInfotainmentSearch(kind.word, { take: 10, page: 1, parameter });
    if (run === searches.current) pages.setLoading(false);
  };

  const shown = results.length > 0 ? results : pages.articles;
  const openArticle = useCallback(
    ({ id }: Article) => navigation.navigate('BlogDetailPage', { type: kind.word, blogId: id }),
    [kind.word, navigation],
  );
  // The title comes from the first loaded row, so it is blank until a page with rows has arrived.
  return (
    <ArticleListFrame
      title={pages.articles[0]?.category_name ?? ''}
      placeholder={t(kind.placeholderKey)}
      searchText={searchText}
      onChangeSearch={setSearchText}
      onSubmitSearch={(parameter) => void search(parameter)}
      onSort={(choice) => pages.chooseSort(choice.key)}
      loading={pages.loading}
      articles={shown}
      onOpenArticle={openArticle}
      footer={
        pages.hasMore ? (
          <ShowMore loading={pages.loadingMore} onPress={() => void pages.showMore()} />
        ) : null
      }
    />
  );
}
