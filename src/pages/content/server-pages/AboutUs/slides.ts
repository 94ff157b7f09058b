import type { ContentSlide } from '@/data/content/records';

/** The about slides, highest priority first; slides of one priority keep the server's order. */
export const bySlidePriority = (slides: readonly ContentSlide[]): ContentSlide[] =>
  [...slides].sort((a, b) => b.priority - a.priority);
