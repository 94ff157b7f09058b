import { useCallback, useEffect, useRef, useState } from 'react';

import type { Article } from '@/data/content/records';
import type { PageMeta } from '@/data/recipes/records';

import type { KindSwitch } from '../kind';
import { type ArticleSort, getArticlePage } from '@/data/content/requests';

/**
 * One category's articles, page after page, in the sort last chosen. Choosing a sort starts a
 * new list: a page still on its way for the old one is dropped when it comes, so it can neither
 * append old rows to the new list nor move its paging.
 */
export function useArticlePages(kind: KindSwitch, categoryId: string | null) {
  const [articles, setArticles] = useState<Article[]>([]);
  const [paging, setPaging] = useState<PageMeta | null>(null);
  // The first page loads as the page opens.
  const [loading, setLoading] = useState(categoryId !== null);
  const [loadingMore, setLoadingMore] = useState(false);
  const sort = useRef<ArticleSort>('asc');
  const list = useRef(0);

  const load = useCallback(
    /** `withSpinner`: the caller has set `loading`, and this load clears it. */
    async (page: number, withSpinner: boolean) => {
      if (categoryId === null) return;
      const asked = list.current;
      const answer = await getArticlePage(kind, categoryId, { sort: sort.current, page });
      const current = asked === list.current;
      if (answer && current) {
        setPaging(answer.meta);
        const rows = answer.rows;
        if (rows) setArticles((shown) => (page === 1 ? rows : [...shown, ...rows]));
      }
      if (withSpinner && current) setLoading(false);
    },
    [kind, categoryId],
  );

  useEffect(() => {
    void load(1, true);
  }, [load]);

  const chooseSort = (next: ArticleSort) => {
    sort.current = next;
    list.current += 1;
    setLoadingMore(false);
    setLoading(true);
    void load(1, true);
  };

  const showMore = async () => {
    if (paging === null || loadingMore) return;
    setLoadingMore(true);
    await load(paging.page + 1, false);
    setLoadingMore(false);
  };

  return {
    articles,
    loading,
    setLoading,
    loadingMore,
    hasMore: paging !== null && paging.page < paging.page_count,
    chooseSort,
    showMore,
  };
}
