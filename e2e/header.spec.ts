/*
 * Opens a page of the signed-out app by its link, checks the position and look of the header above
 * it, then presses the back arrow and expects the sign-up page.
 */
import { expect, test } from './fixtures';
import { press } from './person';

const signedOut = { lang: 'en', completeIntroPages: true };

test.describe('the shared stack header', () => {
  test('is flat and untitled, with the back arrow 16 from the left, and goes back one screen', async ({
    page,
    openApp,
  }) => {
    await openApp({ path: '/register-as-sub-user?token=t&time=1&email=e', stored: signedOut });
    const subUser = page.getByTestId('sub-user-done');
    await expect(subUser).toBeVisible();

    const back = page.getByTestId('header-back').locator('visible=true');
    // Exactly one visible arrow is required first, since boundingBox fails when a locator matches
    // several elements.
    await expect(back).toHaveCount(1);
    const box = await back.boundingBox();
    expect(box?.x).toBe(16);

    const bar = page.getByTestId('header-bar').locator('visible=true');
    const look = await bar.evaluate((element) => {
      const style = getComputedStyle(element);
      return { shadow: style.boxShadow, border: style.borderBottomWidth };
    });
    expect(look.border).toBe('0px');
    // No shadow at all, or a fully transparent one of zero size.
    expect(look.shadow).toMatch(/^(none|rgba\(0, 0, 0, 0\) 0px 0px 0px 0px)$/);
    // No title: the header holds the arrow and nothing to read.
    const header = bar.locator('xpath=../..');
    // The locator climbs two elements up from the bar, so a title drawn beside the bar would be
    // caught too.
    await expect(header).toHaveText('');

    await press(back);
    await expect(page.getByTestId('sign-up-page')).toBeVisible();
    // A count of zero means the page has left the document, not that it is merely covered.
    await expect(subUser).toHaveCount(0);
  });
});
