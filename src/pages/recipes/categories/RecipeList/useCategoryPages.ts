import { useCallback, useEffect, useRef, useState } from 'react';

import type { CategoryPage } from '@/data/recipes/requests/recipe';
import { getCategoryPage } from '@/store/actions/recipeActions';
import type { PageMeta, RecipeSummary } from '@/data/recipes/records';

/** A category key from the route: a text or a number; anything else names no category. */
export const categoryKeyOf = (value: unknown): string | null =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'
    ? String(value)
    : null;

/**
 * Whether the end of the grid asks for another page. The server's count is not trusted to stop
 * one page early: a page past the last one comes back empty and adds nothing.
 */
export const wantsNextPage = (meta: PageMeta | null): meta is PageMeta =>
  meta !== null && meta.page <= meta.page_count;

/** One category's recipes, page by page: the first on show, the next as the grid's end nears. */
export function useCategoryPages(category: unknown) {
  const key = categoryKeyOf(category);
  const [recipes, setRecipes] = useState<RecipeSummary[]>([]);
  const [meta, setMeta] = useState<PageMeta | null>(null);
  // The first page shows the spinner; further pages the small one under the grid.
  const [loading, setLoading] = useState(key !== null);
  const [loadingMore, setLoadingMore] = useState(false);
  // One page at a time: the end of a short grid is reported again while a page is on its way.
  const inFlight = useRef(false);
  const metaNow = useRef<PageMeta | null>(null);

  // A route given another category starts the list anew.
  const [shownKey, setShownKey] = useState(key);
  if (shownKey !== key) {
    setShownKey(key);
    setRecipes([]);
    setMeta(null);
    setLoading(key !== null);
  }

  // The answer's paging is kept whatever the outcome; a missing one stops the paging.
  const take = useCallback((answer: CategoryPage) => {
    metaNow.current = answer.meta;
    setMeta(answer.meta);
    const rows = answer.recipes;
    if (rows && rows.length > 0) setRecipes((held) => [...held, ...rows]);
  }, []);

  useEffect(() => {
    if (key === null) return;
    let shown = true;
    inFlight.current = true;
    metaNow.current = null;
    void getCategoryPage(key, 1)
      .then((answer) => shown && take(answer))
      .finally(() => {
        inFlight.current = false;
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [key, take]);

  const onEndReached = useCallback(() => {
    const paging = metaNow.current;
    if (key === null || inFlight.current || !wantsNextPage(paging)) return;
    inFlight.current = true;
    setLoadingMore(true);
    void getCategoryPage(key, paging.page + 1)
      .then(take)
      .finally(() => {
        inFlight.current = false;
        setLoadingMore(false);
      });
  }, [key, take]);

  return { recipes, meta, loading, loadingMore, onEndReached };
}
