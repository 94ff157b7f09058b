// Phones draw the swiping rows straight from their implementation.
export { SwipeAction, SwipeableRow } from './swipeableParts';
export type { SwipeActionProps } from './swipeableParts';

/** Nothing to fetch on phones: the rows are part of the app. */
export function preloadSwipeableRows(): void {}
