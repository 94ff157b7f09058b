import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import type { LoadFailure } from '@/services/apiTypes';
import { showToast } from '@/services/toast';

import type { ForumAnswer } from '@/data/community/requests';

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
  /**
   * Set when the last load of page 1 failed (a refusal, an HTTP error, no answer), so a list
   * without items is no empty list: the screen then says so and offers another try.
   */
  failure: LoadFailure | null;
  /** Loads page n: page 1 replaces the list, a later one is appended. */
  loadPage: (n: number) => Promise<void>;
  /** Page 1 again, with the refresh indicator. */
  refresh: () => Promise<void>;
  /** The next page, while no load runs and the list has one. */
  loadMore: () => void;
  /**
   * Empties the list and forgets its pages; the answer of a load still running is dropped, and
   * the next load starts at once.
   */
  reset: () => void;
}

export interface PagedListOptions {
  /**
   * A refresh starts even while another load runs, and the answer of every load asked before it
   * is dropped when it comes. Without it a refresh that comes during a load is skipped.
   */
  refreshWins?: boolean;
  /** The no-answer toast's title; the member page titles it "ERROR!". */
  noAnswerTitle?: string;
}

const answerFailure = (outcome: ForumAnswer<unknown>['outcome']): LoadFailure | null =>
  outcome === 'success' ? null : outcome === 'unanswered' ? 'unanswered' : 'failed';

/**
 * One forum list paged the forum's way. At most one load runs at a time: a load asked for while
 * another runs is skipped (but for a refresh with `refreshWins`). A page counts as loaded only
 * once its answer came with `status` true,
 * so a page that failed is asked for again at the next end of the list. A refusal changes
 * nothing; no answer at all shows the "Error" toast.
 */
export function usePagedList<T>(
  load: (page: number) => Promise<ForumAnswer<T[]>>,
  { refreshWins = false, noAnswerTitle = 'Error' }: PagedListOptions = {},
): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState<number | null>(null);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // The state above changes only at the next draw; two presses in one frame must see the load.
  const running = useRef(false);
  // The loads' request number: a load whose number is no longer the current one was overtaken
  // by a refresh or a reset, and its answer is dropped.
  const current = useRef(0);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const startPage = useCallback(
    async (n: number, overtake: boolean) => {
      if (running.current && !overtake) return;
      if (overtake) current.current += 1;
      const number = current.current;
      running.current = true;
      setLoading(true);
      try {
        const answer = await loadRef.current(n);
        if (number !== current.current) return;
        if (n === 1) setFailure(answerFailure(answer.outcome));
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
        if (number === current.current) {
          running.current = false;
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [noAnswerTitle],
  );

  const loadPage = useCallback((n: number) => startPage(n, false), [startPage]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await startPage(1, refreshWins);
  }, [startPage, refreshWins]);

  const reset = useCallback(() => {
    current.current += 1;
    running.current = false;
    setItems([]);
    setPage(1);
    setPageCount(null);
    setLoading(false);
    setRefreshing(false);
    setFailure(null);
  }, []);

  const loadMore = useCallback(() => {
    if (running.current || pageCount === null || page >= pageCount) return;
    void loadPage(page + 1);
  }, [loadPage, page, pageCount]);

  return {
    items,
    page,
    pageCount,
    total,
    loading,
    refreshing,
    failure,
    loadPage,
    refresh,
    loadMore,
    reset,
  };
}
