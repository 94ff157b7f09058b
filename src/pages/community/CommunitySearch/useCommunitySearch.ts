import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import { search, type SearchKind, type SearchResults } from '@/data/community/requests';
import { useLatestRequest } from '@/pages/community/data/useLatestRequest';
import { showToast } from '@/services/toast';

const NO_RESULTS: SearchResults = { member: [], tag: [], post: [] };

/** The results of one type, the others left empty. */
function resultsOf<K extends SearchKind>(type: K, rows: SearchResults[K]): SearchResults {
  const results = { ...NO_RESULTS };
  results[type] = rows;
  return results;
}

const join = <T>(shown: T[], more: T[]): T[] => [...shown, ...more];
const joiners: {
  [K in SearchKind]: (shown: SearchResults[K], more: SearchResults[K]) => SearchResults[K];
} = { member: join, tag: join, post: join };

function appended<K extends SearchKind>(
  shown: SearchResults,
  type: K,
  rows: SearchResults[K],
): SearchResults {
  const results = { ...shown };
  results[type] = joiners[type](shown[type], rows);
  return results;
}

/**
 * The community search as the member types: every keystroke and every change of type asks for
 * page 1 at once, without waiting for the answer before. Requests are numbered and only the last
 * one sent may draw or end the spinner, so a late answer for an earlier term, type or page never
 * shows under the current one.
 */
export function useCommunitySearch() {
  const [term, setTerm] = useState('');
  const [type, setType] = useState<SearchKind>('member');
  const [results, setResults] = useState<SearchResults>(NO_RESULTS);
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatestRequest();
  // The state above changes only at the next draw; an end of list in the same frame must see it.
  const busy = useRef(false);

  const loadSearchPage = useCallback(
    async (n: number, forTerm: string, forType: SearchKind) => {
      const ticket = latest.begin();
      busy.current = true;
      setLoading(true);
      const answer = await search({ page: n, term: forTerm, type: forType });
      if (!latest.isLatest(ticket)) return;
      if (answer.outcome === 'unanswered') {
        showToast('Error', t('messages.noAnswer'), 'error');
      } else if (n === 1) {
        // Any answer stands for page 1, refusals too: one without a list empties the results.
        setResults(resultsOf(forType, answer.data));
        setPage(1);
        setPageCount(answer.meta.page_count);
      } else if (answer.outcome === 'success') {
        setResults((shown) => appended(shown, forType, answer.data));
        setPage(n);
      }
      busy.current = false;
      setLoading(false);
      setRefreshing(false);
    },
    [latest],
  );

  const onTermChange = useCallback(
    (text: string) => {
      setTerm(text);
      setPage(1);
      void loadSearchPage(1, text, type);
    },
    [loadSearchPage, type],
  );

  const onTabChange = useCallback(
    (next: SearchKind) => {
      if (next === type) return;
      // Rows of the type left would otherwise be drawn as rows of the new one.
      latest.forget();
      setResults(NO_RESULTS);
      setType(next);
      setPage(1);
      void loadSearchPage(1, term, next);
    },
    [latest, loadSearchPage, term, type],
  );

  const refreshSearch = useCallback(() => {
    setRefreshing(true);
    void loadSearchPage(1, term, type);
  }, [loadSearchPage, term, type]);

  const loadMore = useCallback(() => {
    if (busy.current || pageCount === null || page >= pageCount) return;
    void loadSearchPage(page + 1, term, type);
  }, [loadSearchPage, page, pageCount, term, type]);

  const firstLoad = useCallback(() => void loadSearchPage(1, '', 'member'), [loadSearchPage]);

  return {
    term,
    type,
    results,
    page,
    loading,
    refreshing,
    onTermChange,
    onTabChange,
    refreshSearch,
    loadMore,
    firstLoad,
  };
}
