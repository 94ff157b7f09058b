import { useEffect, useState } from 'react';

/**
 * How many of a page's `total` parts to draw now: `first` at once, then `perStep` more in each
 * task after, so the first frame shows the top of a heavy page soon and the parts below the fold
 * never make one long task with it. A change of `restart` (a new load, say) starts again from
 * `first`.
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
    const next = setTimeout(() => setSteps((now) => ({ ...now, drawn: now.drawn + perStep })));
    return () => clearTimeout(next);
  }, [drawn, perStep, total]);
  return Math.min(drawn, total);
}
