import { useCallback, useState } from 'react';

import { loadHowItWorksSlides } from '@/data/account/requests/onboarding';
import type { ContentSlide } from '@/data/content/records';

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
