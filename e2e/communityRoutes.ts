import type { Page } from '@playwright/test';

import { expect, FIXTURE_TOKEN, type OpenApp, standIn, TOKEN_KEY } from './fixtures';

// The comments walks start on the test build's route opener, signed in, and open a page of the
// community stack by name.

export const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };

/** Opens `screen` of the community stack, with its parameters, from the home page. */
export async function openCommunity(
  page: Page,
  openApp: OpenApp,
  screen = 'Community',
  params?: object,
) {
  await openApp({ path: '/__kit?case=app-routes', stored: signedIn });
  // The home tab's page, built or still its stand-in.
  await expect(
    page.getByTestId('home-page').or(standIn(page, 'HomePage')).locator('visible=true'),
  ).toBeVisible();
  await expect.poll(() => page.evaluate(() => typeof window.openRoute)).toBe('function');
  await page.evaluate(
    (inner) => window.openRoute?.('Home', { screen: 'CommunityStack', params: inner }),
    { screen, params },
  );
}
