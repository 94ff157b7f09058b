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
