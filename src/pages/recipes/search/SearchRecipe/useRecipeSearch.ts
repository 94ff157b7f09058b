import { useCallback, useMemo, useRef, useState } from 'react';

import type { MealKey, PageMeta, RecipeSummary } from '@/data/recipes/records';
import { useSearchReaders } from '@/store/selectors';

import { wantsNextPage } from '../../categories/RecipeList/useCategoryPages';
import { type SearchListFlag, searchRecipes } from '@/data/recipes/requests/search';

/** What stays the same for every search of one visit of the screen. */
export interface SearchMode {
  /** Snack mode: the cards' Plan adds the snack. */
  snack: boolean;
  /** Plain pieces of food are offered too. */
  singleIngredients: boolean;
  /** Home mode: every search asks for the highlighted meal. */
  homePage: boolean;
  /** Every search asks for this meal; it wins over home mode. */
  category?: string;
  flag?: SearchListFlag;
}

/** One search as its starter asks for it. */
export interface SearchRun {
  /** A fresh search replaces the list under the large spinner; a further page is appended. */
  fresh: boolean;
  /** Left out of the request when undefined. */
  text?: string;
  page?: number;
  meal?: string;
  age?: string;
}

/**
 * The result list of the recipe search and the searches that fill it. A fresh search makes
 * every answer of an earlier one stale: those are dropped when they come, so a slow answer
 * never replaces the list of the search the member made after it. Further pages carry the text
 * of the search that made the list, not text typed since.
 */
export function useRecipeSearch(mode: SearchMode, firstLoading: boolean) {
  const readers = useSearchReaders();
  const [recipes, setRecipes] = useState<RecipeSummary[]>([]);
  const [meta, setMeta] = useState<PageMeta | null>(null);
  const [loading, setLoading] = useState(firstLoading);
  const [loadingMore, setLoadingMore] = useState(false);
  const [noResults, setNoResults] = useState(false);
  const [highlightedMeal, setHighlightedMeal] = useState<string>(mode.category ?? 'breakfast');

  const generation = useRef(0);
  const shown = useRef<RecipeSummary[]>([]);
  const metaNow = useRef<PageMeta | null>(null);
  const listText = useRef<string | undefined>(undefined);
  const highlighted = useRef(highlightedMeal);
  const pageInFlight = useRef(false);

  const run = useCallback(
    async ({ fresh, text, page = 1, meal, age }: SearchRun): Promise<void> => {
      const { singleIngredients, homePage, category, flag } = mode;
      if (fresh) {
        generation.current += 1;
        listText.current = text;
        setLoading(true);
      }
      const ownGeneration = generation.current;
      const start = fresh ? [] : shown.current;
      setNoResults(false);
      const modeMeal = category ?? (homePage ? highlighted.current : undefined);
      const answer = await searchRecipes({
        filters: readers.searchParameters(),
        page,
        text,
        meal: modeMeal ?? meal,
        age,
        singleIngredients,
        flag,
      });
      if (ownGeneration !== generation.current) return;
      metaNow.current = answer.meta;
      setMeta(answer.meta);
      if (answer.recipes) {
        if (answer.recipes.length === 0) setNoResults(true);
        shown.current = [...start, ...answer.recipes];
        setRecipes(shown.current);
      }
      setLoading(false);
    },
    [mode, readers],
  );

  const loadMore = useCallback(() => {
    const paging = metaNow.current;
    if (pageInFlight.current || !wantsNextPage(paging)) return;
    pageInFlight.current = true;
    setLoadingMore(true);
    void run({ fresh: false, text: listText.current, page: paging.page + 1 }).finally(() => {
      pageInFlight.current = false;
      setLoadingMore(false);
    });
  }, [run]);

  const chooseMeal = useCallback(
    (meal: MealKey) => {
      highlighted.current = meal;
      setHighlightedMeal(meal);
      void run({ fresh: true });
    },
    [run],
  );

  return useMemo(
    () => ({
      recipes,
      meta,
      loading,
      setLoading,
      loadingMore,
      noResults,
      highlightedMeal,
      run,
      loadMore,
      chooseMeal,
    }),
    [recipes, meta, loading, loadingMore, noResults, highlightedMeal, run, loadMore, chooseMeal],
  );
}
