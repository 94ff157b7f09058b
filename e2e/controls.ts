import type { Page } from '@playwright/test';
import { retype } from './person';

export { swipeLeft } from './fixtures';

/** Types into the page's search bar and presses the keyboard's search key. */
export async function submitSearch(page: Page, text: string) {
  const field = page.getByTestId('search-bar-input').locator('visible=true');
  await retype(field, text);
  await page.keyboard.press('Enter');
}
