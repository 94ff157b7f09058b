/**
 * Turns for drawing deferred content, a few at a time, first come first served. Content drawn as
 * a transition is put off by every more urgent drawing (a list catching up with a scroll), and
 * React draws all the transitions waiting together: many cells' content put off together grows
 * into one long drawing, which React ends in a single task once it has waited too long. Drawn in
 * turns, a transition holds the content of a few cells only.
 */
const AT_ONCE = 3;
const waiting: (() => void)[] = [];
const drawing = new Set<() => void>();

function startNext() {
  while (drawing.size < AT_ONCE) {
    const turn = waiting.shift();
    if (!turn) return;
    drawing.add(turn);
    turn();
  }
}

/**
 * Asks for a turn: `start` runs once it is the caller's turn, at once if there is room. The
 * function returned ends the turn, or leaves the queue if the turn has not come yet; call it once
 * the content is drawn, or when it will no longer be.
 */
export function takeDrawingTurn(start: () => void): () => void {
  const turn = () => start();
  waiting.push(turn);
  startNext();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    if (drawing.delete(turn)) startNext();
    else waiting.splice(waiting.indexOf(turn), 1);
  };
}
