import type { Page } from '@playwright/test';

import { expect, FIXTURE_TOKEN, test, TOKEN_KEY, homePage } from './fixtures';
import { press } from './person';

const signedIn = { lang: 'en', completeIntroPages: true, [TOKEN_KEY]: FIXTURE_TOKEN };

// A built page is told by its own mark instead of the stand-in's name.
const BUILT: Record<string, string> = {
  MealtideLibrary: 'library-scroll',
  HowItWorks: 'how-it-works',
  MyDashboardIndex: 'my-dashboard',
  AboutUs: 'about-slide',
  TermsAndConditions: 'legal-page',
  PrivacyPolicy: 'legal-page',
  Disclaimer: 'legal-page',
  FAQ: 'faq-item',
  Help: 'help-page',
  ProfileHome: 'profile-home',
  ContactPage: 'contact-page',
};

// Each visible row of the drawer and the route of the page it opens.
const ROWS: [label: string, page: string][] = [
  ['Mealtide Library', 'MealtideLibrary'],
  ['My Dashboard', 'MyDashboardIndex'],
  ['Profile', 'ProfileHome'],
  ['How It Works', 'HowItWorks'],
  ['About Us', 'AboutUs'],
  ['Contact', 'ContactPage'],
  ['Terms & Conditions', 'TermsAndConditions'],
  ['Privacy Policy', 'PrivacyPolicy'],
  ['Disclaimer', 'Disclaimer'],
  ['FAQ', 'FAQ'],
  ['Help', 'Help'],
];

test.describe('drawer rows', () => {
  for (const [label, pageName] of ROWS) {
    test(`"${label}" opens ${pageName}`, async ({ page, openApp }) => {
      await openApp({ stored: signedIn });
      await expect(homePage(page)).toBeVisible();
      await press(page.getByTestId('navigation-bar-avatar').locator('visible=true').first());
      // The drawer's row, not the home page's heading of the same name behind it.
      await press(page.locator('[data-testid^="drawer-item-"]').getByText(label, { exact: true }));
      const shown = BUILT[pageName]
        ? page.getByTestId(BUILT[pageName])
        : page
            .getByTestId('stand-in-page')
            .filter({ has: page.getByText(pageName, { exact: true }) });
      await expect(shown.locator('visible=true').first()).toBeVisible();
    });
  }
});

// The menu's row as assistive technology finds it: none while the drawer is closed.
const menuRow = (page: Page) => page.getByRole('button', { name: 'My Dashboard', exact: true });

const CLOSES: [how: string, close: (page: Page) => Promise<unknown>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['a press beside the menu', (page) => press(page.getByTestId('drawer-overlay'))],
];

test.describe('closing the drawer', () => {
  for (const [how, close] of CLOSES) {
    test(`${how} closes it and leaves the home page as it was`, async ({ page, openApp }) => {
      await openApp({ stored: signedIn });
      await expect(homePage(page)).toBeVisible();
      await press(page.getByTestId('navigation-bar-avatar').locator('visible=true').first());
      await expect(menuRow(page)).toBeVisible();
      await close(page);
      await expect(menuRow(page)).toHaveCount(0);
      await expect(homePage(page)).toBeVisible();
    });
  }
});
