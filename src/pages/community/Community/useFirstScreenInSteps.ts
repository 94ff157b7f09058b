import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';

/** A card whose drawing the list has not reported within this long is not waited for. */
const STEP_AT_LATEST_MS = 250;

/**
 * The rows of a list's first screen handed to it one at a time: the list draws at once every row
 * it guesses is in sight, and a screen of heavy cards in one task is a stall. The next row is
 * handed over once a row has been drawn (call `onRowDrawn` as a row's drawing is done), or after
 * a short wait at most; from the `inSteps`-th row on the list gets every row and windows them
 * itself. `growing` is true until then: a list still growing is not at its end.
 */
export function useFirstScreenInSteps<T>(rows: T[], first: number, inSteps: number) {
  const [handed, setHanded] = useState(first);
  const stepped = Math.min(rows.length, inSteps);
  const growing = handed < stepped;
  const handOneMore = useCallback(() => {
    startTransition(() => setHanded((count) => count + 1));
  }, []);

  useEffect(() => {
    if (!growing) return undefined;
    const late = setTimeout(handOneMore, STEP_AT_LATEST_MS);
    return () => clearTimeout(late);
  }, [growing, handed, handOneMore]);

  const shown = useMemo(() => (growing ? rows.slice(0, handed) : rows), [growing, rows, handed]);
  return { shown, growing, onRowDrawn: growing ? handOneMore : undefined };
}
