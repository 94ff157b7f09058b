import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a page's `total` parts to draw now: `first` at once, then `perStep` more in each
 * step after, so the first frame shows the top of a heavy page soon and the parts below the fold
 * never make one long task with it. Each later step is drawn as a transition: React draws it in
 * slices between frames, and a press or a scroll goes first. A change of `restart` (a new load,
 * say) starts again from `first`.
 */
export function useDrawnInSteps(
  total: number,
  first: number,
  restart?: unknown,
  perStep = 1,
): number {
  const [steps, setSteps] = useState({ restart, drawn: first });
  let { drawn } = steps;
  if (steps.restart !== restart) {
    setSteps({ restart, drawn: first });
    drawn = first;
  }
  useEffect(() => {
    if (drawn >= total) return undefined;
    const next = setTimeout(() =>
      startTransition(() => setSteps((now) => ({ ...now, drawn: now.drawn + perStep }))),
    );
    return () => clearTimeout(next);
  }, [drawn, perStep, total]);
  return Math.min(drawn, total);
}

/**
 * How many parts of each group are drawn when the first `drawn` parts of all the groups, one group
 * after another, are: null for a group not reached yet. A group is reached once every part before
 * it is drawn, so its heading can show before its first part.
 */
export function drawnPerGroup(sizes: readonly number[], drawn: number): (number | null)[] {
  let before = 0;
  return sizes.map((size) => {
    const reached = before <= drawn ? Math.min(size, drawn - before) : null;
    before += size;
    return reached;
  });
}
