import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * How a list that can grow long draws: a screenful at first, then a few rows per task as the
 * member scrolls, with about two screens above and below kept drawn. A list of thousands of rows
 * starts as soon as one of fifty, and a fast scroll never draws so many rows in one task that a
 * frame is missed. Spread on a FlatList or SectionList. (Smaller batches drew a paged list's new
 * page so gradually that the list, still short while it drew, asked for the page after it too.)
 */
export const longListWindow = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 30,
  windowSize: 5,
} as const;

/**
 * `getItemLayout` for a list whose rows all stand `height` high, one after another from the top
 * of the list (no header inside the list): the list places rows without measuring them.
 */
export const fixedRowLayout =
  (height: number) => (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: height,
    offset: height * index,
    index,
  });

/**
 * The window of a list whose rows are heavy to draw (a recipe card, a post with its picture): one
 * row per task as the member scrolls, so a row never shares its task with another. Give the list
 * its own `initialNumToRender` after it: the rows of its first screen.
 */
export const heavyRowsWindow = { ...longListWindow, maxToRenderPerBatch: 1 } as const;

/**
 * The end of a paged list as the list should report it: only once the rows the list holds have
 * been laid out. A list reads its own height a moment after it draws, so an end reported between a
 * page's arrival and its layout is measured against the list as it stood before that page, and
 * asks for the page after it while the member is nowhere near there. Such an end is dropped: once
 * the new rows are laid out the list's height has changed, and a list that still ends within reach
 * reports its end again. `held` is the number of rows the list holds; spread the two handlers on
 * the FlatList.
 */
export function useEndOnceLaidOut<T>(held: number, onEnd: () => T) {
  const drawn = useRef(0);
  const laidOut = useRef(-1);
  useLayoutEffect(() => {
    drawn.current = held;
  }, [held]);
  // The list measures itself after the drawing it follows, so a height it reports is the height
  // of the rows drawn by then.
  const onContentSizeChange = useCallback(() => {
    laidOut.current = drawn.current;
  }, []);
  const onEndReached = useCallback(
    (): T | undefined => (laidOut.current === drawn.current ? onEnd() : undefined),
    [onEnd],
  );
  return { onEndReached, onContentSizeChange };
}
