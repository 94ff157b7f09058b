import type { Locator, Page } from '@playwright/test';

/** Drags a row to the left, as a finger would, until the panel behind it shows. */
export async function swipeLeft(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 30 - step * 20, y);
  }
  await page.mouse.up();
}

/** Types into the page's search bar and presses the keyboard's search key. */
export async function submitSearch(page: Page, text: string) {
  const field = page.getByTestId('search-bar-input').locator('visible=true');
  await field.fill(text);
  await field.press('Enter');
}
