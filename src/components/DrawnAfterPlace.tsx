import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { takeDrawingTurn } from './drawingTurns';

export interface DrawnAfterPlaceProps {
  /** What stands in the content's place meanwhile: a box of about its size, cheap to draw. */
  place: ReactNode;
  /** Drawn whole at once: a cell of the list's first screen, which has no frame to hold up yet. */
  whole?: boolean;
  children: ReactNode;
}

/**
 * A list cell that draws its place first and its content a moment after, as a transition, which
 * React draws in slices between frames. A list scrolled past its drawn cells draws new cells in a
 * batch, and catches up with a second batch in the same task: heavy cells drawn whole there made
 * one long task of both. Their places are cheap, and the content follows without holding up a
 * frame, a few cells at a time (see takeDrawingTurn). A place of the content's size keeps the list's
 * measures and the page still.
 */
export function DrawnAfterPlace({ place, whole = false, children }: DrawnAfterPlaceProps) {
  const [shown, setShown] = useState(whole);
  // The turn ends as the content is drawn, or as the cell goes before that.
  useEffect(
    () => (shown ? undefined : takeDrawingTurn(() => startTransition(() => setShown(true)))),
    [shown],
  );
  return shown ? children : place;
}
