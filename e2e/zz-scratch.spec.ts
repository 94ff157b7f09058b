/*
 * Opens the app at phone size, goes from Search to Favorites and saves three screenshots under
 * /tmp to be looked at by eye.
 */
import { expect, FIXTURE_TOKEN, standIn, test, TOKEN_KEY } from './fixtures';
const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };
test('look', async ({ page, openApp }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
  await expect(standIn(page, 'HomePage')).toBeVisible();
  await page.evaluate(() => window.loadShownWeeklyPlan?.());
  await page.getByTestId('tab-Search').click();
  // Nothing is awaited by name here, so the fixed pause gives the page time to draw before the
  // picture.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/s1.png' });
  await page.getByTestId('recipe-filter-done').locator('visible=true').click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/s2.png' });
  await page.getByTestId('tab-Favorites').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/s3.png' });
});
