import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { showToast } from '@/services/toast';

import type { ForumAnswer } from './requests';

export interface PagedList<T> {
  items: T[];
  /** The last page that came; 1 before any did. */
  page: number;
  /** `meta.page_count` of the last page-1 answer; null before one came. */
  pageCount: number | null;
  /** `meta.total` of the last page that came: the hashtag page's count of posts. */
  total: number;
  loading: boolean;
  refreshing: boolean;
  /** Loads page n: page 1 replaces the list, a later one is appended. */
  loadPage: (n: number) => Promise<void>;
  /** Page 1 again, with the refresh indicator. */
  refresh: () => Promise<void>;
  /** The next page, while no load runs and the list has one. */
  loadMore: () => void;
}

/**
 * One forum list paged the forum's way. At most one load runs at a time: a load asked for while
 * another runs is skipped. A page counts as loaded only once its answer came with `status` true,
 * so a page that failed is asked for again at the next end of the list. A refusal changes
 * nothing; no answer at all shows the "Error" toast.
 */
export function usePagedList<T>(
  load: (page: number) => Promise<ForumAnswer<T[]>>,
  /** The member page titles that toast "ERROR!". */
  noAnswerTitle = 'Error',
): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState<number | null>(null);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The state above changes only at the next draw; two presses in one frame must see the load.
  const running = useRef(false);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const loadPage = useCallback(
    async (n: number) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      try {
        const answer = await loadRef.current(n);
        if (answer.outcome === 'unanswered') {
          showToast(noAnswerTitle, t('messages.noAnswer'), 'error');
        } else if (answer.outcome === 'success') {
          if (n === 1) {
            setItems(answer.data);
            setPageCount(answer.meta.page_count);
          } else {
            setItems((shown) => [...shown, ...answer.data]);
          }
          setTotal(answer.meta.total);
          setPage(n);
        }
      } finally {
        running.current = false;
        setLoading(false);
        setRefreshing(false);
      }
    },
    [noAnswerTitle],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await loadPage(1);
  }, [loadPage]);

  const loadMore = useCallback(() => {
    if (running.current || pageCount === null || page >= pageCount) return;
    void loadPage(page + 1);
  }, [loadPage, page, pageCount]);

  return { items, page, pageCount, total, loading, refreshing, loadPage, refresh, loadMore };
}
