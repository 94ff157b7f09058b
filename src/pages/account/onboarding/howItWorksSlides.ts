import { useCallback, useState } from 'react';

import { isSuccess, Service } from '@/services/Service';
import { type ContentSlide, readSlidePage } from '@/data/content/records';

/** The server page of the how-it-works slides, which the intro shows too. */
const SLIDES_PAGE = 'pages/6';

/** The page's slides in the server's order, or null when it was refused or did not come. */
export async function loadHowItWorksSlides(): Promise<ContentSlide[] | null> {
  const answer = await new Service().get(SLIDES_PAGE, { withIndicator: false });
  return isSuccess(answer) ? readSlidePage(answer.data) : null;
}

/** Highest priority first; slides of one priority keep the server's order. */
export const byPriority = (slides: readonly ContentSlide[]): ContentSlide[] =>
  [...slides].sort((a, b) => b.priority - a.priority);

export type SlidesState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; slides: ContentSlide[] };

/**
 * The slides as a page shows them. A failed load keeps the slides already shown; with none
 * shown yet it is a failure to show, with a retry, instead of a spinner that never ends.
 */
export function useHowItWorksSlides(order: (slides: ContentSlide[]) => ContentSlide[]) {
  const [state, setState] = useState<SlidesState>({ kind: 'loading' });

  const load = useCallback(async () => {
    const slides = await loadHowItWorksSlides();
    setState((shown) => {
      if (slides && slides.length > 0) return { kind: 'shown', slides: order(slides) };
      return shown.kind === 'shown' ? shown : { kind: 'failed' };
    });
  }, [order]);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    void load();
  }, [load]);

  return { state, load, retry };
}
