import { InteractionManager } from 'react-native';

/** Milliseconds of put-off work run in one task before the rest waits for the next one. */
export const DEFERRED_WORK_BUDGET = 16;

/**
 * Work put off until after the interactions (a long list drawing its next batch of rows) waits,
 * in the browser, for the page's idle time by default. The browser gives none while input keeps
 * coming: a list wheeled on at its end drew no more rows until the wheel stopped, and its last
 * rows stayed blank. The work runs on a timer instead, a frame's budget at a time.
 */
export function prepareDeferredWork(): void {
  InteractionManager.setDeadline(DEFERRED_WORK_BUDGET);
}
