import type { Locator, Page } from '@playwright/test';

import { press, reach } from './person';

// The scrolling walks' names for the person helpers of `./person`.

export { wheelToEnd, wheelUntil } from './person';

interface WheelOptions {
  /** The scrolling box the mouse rests over while a long list draws the target. */
  area?: Locator;
}

/** Turns the mouse wheel until `target` lies in the window with nothing over it. */
export async function wheelTo(page: Page, target: Locator, { area }: WheelOptions = {}) {
  void page;
  await reach(target, { area });
}

/** Wheels to `target`, then presses it where it shows. */
export async function wheelToAndClick(page: Page, target: Locator, options: WheelOptions = {}) {
  await wheelTo(page, target, options);
  await press(target);
}
