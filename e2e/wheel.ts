import { expect, type Locator, type Page } from '@playwright/test';

/** How far one turn of the wheel moves the page, in pixels. */
const NOTCH = 300;

/**
 * Turns the mouse wheel over `area` (the scrolling box, or the window's middle when left out)
 * until `target` lies in the window, as a person scrolls to a thing they are looking for; fails
 * after `turns` turns of the wheel if it never gets there.
 */
export async function wheelTo(
  page: Page,
  target: Locator,
  { area, turns = 40, step = NOTCH }: { area?: Locator; turns?: number; step?: number } = {},
): Promise<void> {
  await placeMouse(page, area);
  for (let turn = 0; turn <= turns; turn += 1) {
    if ((await target.count()) > 0 && (await isInWindow(target))) {
      await expect(target).toBeInViewport();
      return;
    }
    if (turn === turns) break;
    await page.mouse.wheel(0, step);
    // The list draws its next rows and settles its scroll position between two turns.
    await page.waitForTimeout(120);
  }
  throw new Error(`${target.toString()} did not come into view after ${turns} turns of the wheel`);
}

/** Wheels to `target`, then presses it where it shows. */
export async function wheelToAndClick(
  page: Page,
  target: Locator,
  options?: { area?: Locator; turns?: number; step?: number },
): Promise<void> {
  await wheelTo(page, target, options);
  await target.click();
}

/** Turns the wheel over `area` until its box stops moving: its end is in view. */
export async function wheelToEnd(
  page: Page,
  { area, turns = 60 }: { area?: Locator; turns?: number } = {},
): Promise<void> {
  await placeMouse(page, area);
  let still = 0;
  let last = '';
  for (let turn = 0; turn < turns; turn += 1) {
    await page.mouse.wheel(0, NOTCH);
    await page.waitForTimeout(120);
    const now = await scrollPositions(page);
    still = now === last ? still + 1 : 0;
    if (still >= 3) return;
    last = now;
  }
  throw new Error(`the page still moved after ${turns} turns of the wheel`);
}

async function placeMouse(page: Page, area?: Locator): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const box = area ? await area.boundingBox() : null;
  const x = box ? box.x + box.width / 2 : viewport.width / 2;
  const y = box
    ? Math.min(box.y + box.height / 2, viewport.height / 2)
    : Math.round(viewport.height * 0.4);
  await page.mouse.move(x, y);
}

/** Whether the element's box lies wholly in the window (read only, nothing is moved). */
async function isInWindow(target: Locator): Promise<boolean> {
  return target.first().evaluate(
    (node) =>
      new Promise<boolean>((resolve) => {
        const observer = new IntersectionObserver((entries) => {
          observer.disconnect();
          resolve(entries[0]?.intersectionRatio > 0.99);
        });
        observer.observe(node);
      }),
  );
}

/** Every scrolling box's position, read to tell when the wheel no longer moves anything. */
function scrollPositions(page: Page): Promise<string> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((node) => node.scrollHeight > node.clientHeight)
      .map((node) => node.scrollTop)
      .join(','),
  );
}

/** Turns the wheel over `area` until `reached` holds, failing after `turns` turns. */
export async function wheelUntil(
  page: Page,
  reached: () => boolean | Promise<boolean>,
  { area, turns = 40 }: { area?: Locator; turns?: number } = {},
): Promise<void> {
  await placeMouse(page, area);
  for (let turn = 0; turn < turns; turn += 1) {
    if (await reached()) return;
    await page.mouse.wheel(0, NOTCH);
    await page.waitForTimeout(120);
  }
  if (!(await reached())) throw new Error(`not reached after ${turns} turns of the wheel`);
}
